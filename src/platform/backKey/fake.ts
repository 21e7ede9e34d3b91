/** A back key that tests press. */
import type { BackKeyFacility } from './types';

const handlers: (() => boolean)[] = [];
let exits = 0;
let depth = 1;

export const backKey = {
  addListener(handler) {
    handlers.push(handler);
    return () => {
      const at = handlers.lastIndexOf(handler);
      if (at >= 0) handlers.splice(at, 1);
    };
  },
  exitApp() {
    exits += 1;
  },
  trackDepth(next: number) {
    depth = next;
  },
} satisfies BackKeyFacility;

export const backKeyFake = {
  /** Presses the key; true when a handler took it. */
  press(): boolean {
    for (let i = handlers.length - 1; i >= 0; i -= 1) {
      if (handlers[i]?.()) return true;
    }
    return false;
  },
  listenerCount: () => handlers.length,
  exits: () => exits,
  /** The scene count the router last reported. */
  depth: () => depth,
  reset() {
    handlers.length = 0;
    exits = 0;
    depth = 1;
  },
};
