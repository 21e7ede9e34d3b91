/*
 * Runs both switch readers over the same values to show where they differ: 'YES' and 'yes ' are
 * set but not yes.
 */
import { isSwitchSet, isYes } from './switches';

it.each([
  [undefined, false, false],
  [null, false, false],
  ['', false, false],
  [0, false, false],
  [false, false, false],
  ['1', true, false],
  [1, true, false],
  [true, true, false],
  ['no', true, false],
  ['YES', true, false],
  ['yes ', true, false],
  ['yes', true, true],
])('%p: set %p, yes %p', (value, set, yes) => {
  expect(isSwitchSet(value)).toBe(set);
  expect(isYes(value)).toBe(yes);
});
