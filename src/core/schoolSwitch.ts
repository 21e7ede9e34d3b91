/**
 * Whether a switch of the school settings record is on: present, and not empty, 0, false or
 * null. The server writes switches as it likes ("1", "yes", 1), so only those values mean off.
 */
export function isSwitchSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;
}
