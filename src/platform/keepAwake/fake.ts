/** A keep-awake that records what is held, for tests. */
import type { KeepAwakeFacility } from './types';

/**
 * A set, so a tag activated twice is held once and one deactivate releases it.
 */
const held = new Set<string>();
const calls: string[] = [];

export const keepAwake = {
  async activate(tag) {
    calls.push(`activate ${tag}`);
    held.add(tag);
  },
  deactivate(tag) {
    calls.push(`deactivate ${tag}`);
    held.delete(tag);
  },
  useLog: () => undefined,
} satisfies KeepAwakeFacility;

export const keepAwakeFake = {
  calls,
  isHeld: (tag: string) => held.has(tag),
  reset() {
    held.clear();
    // Emptied in place, because keepAwakeFake.calls is this same array.
    calls.length = 0;
  },
};
