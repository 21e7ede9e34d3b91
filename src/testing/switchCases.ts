/** Values a school-settings switch arrives with, and whether each counts as set. */
export const SWITCH_CASES: [value: unknown, set: boolean][] = [
  [undefined, false],
  ['', false],
  [0, false],
  [false, false],
  [null, false],
  ['1', true],
  [1, true],
  [true, true],
  ['yes', true],
];
