/*
 * Runs React Native's own viewability calculation with the board's setting, so the cases pin down
 * which rows count as seen, not merely the setting's values. Each case places one row in a list of
 * a given height and scroll offset, and `seen` turns the helper's answer into a yes or no.
 */
import { SEEN_RULE } from './viewability';

// The list's own rule, as it runs with the board's setting.
const { default: ViewabilityHelper } =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('react-native/Libraries/Lists/ViewabilityHelper') as {
    default: new (config: object) => {
      computeViewableItems(
        props: object,
        scrollOffset: number,
        viewportHeight: number,
        metrics: { getCellMetrics(index: number): { offset: number; length: number } },
      ): number[];
    };
  };

/** Whether one row, at `top` with `height` in the list's content, counts as seen. */
function seen(row: { top: number; height: number }, list: { scrolled: number; height: number }) {
  const helper = new ViewabilityHelper(SEEN_RULE);
  const props = { data: [row], getItemCount: () => 1 };
  // The one row answers for whatever index is asked. The helper returns the indices of the
  // viewable rows, so a length of 1 means this row was seen.
  const metrics = { getCellMetrics: () => ({ offset: row.top, length: row.height }) };
  return helper.computeViewableItems(props, list.scrolled, list.height, metrics).length === 1;
}

// A cut row is judged by its share of the list's height, not of its own: at top 300 it shows 300
// of 600, half, and counts; at 310 it shows 290 and does not. The strip at 550 shows half of
// itself but only 50 of 600.
it.each([
  ['wholly visible at the top', true, { top: 0, height: 100 }, { scrolled: 0, height: 600 }],
  [
    'wholly visible, touching the lower edge',
    true,
    { top: 500, height: 100 },
    { scrolled: 0, height: 600 },
  ],
  ['a strip at the lower edge', false, { top: 550, height: 100 }, { scrolled: 0, height: 600 }],
  [
    'a strip at the upper edge after a scroll',
    false,
    { top: 0, height: 100 },
    { scrolled: 60, height: 600 },
  ],
  [
    'cut, but covering exactly half the list',
    true,
    { top: 300, height: 400 },
    { scrolled: 0, height: 600 },
  ],
  [
    'cut, covering just under half the list',
    false,
    { top: 310, height: 400 },
    { scrolled: 0, height: 600 },
  ],
  [
    'taller than the list, filling it',
    true,
    { top: 0, height: 1500 },
    { scrolled: 200, height: 600 },
  ],
  [
    'taller than the list, a third of it showing',
    false,
    { top: 0, height: 1500 },
    { scrolled: 1300, height: 600 },
  ],
  ['below the list', false, { top: 700, height: 100 }, { scrolled: 0, height: 600 }],
  [
    'most of a small row in a short list',
    true,
    { top: 0, height: 100 },
    { scrolled: 40, height: 100 },
  ],
])('a row %s: seen %s', (_case, expected, row, list) => {
  expect(seen(row, list)).toBe(expected);
});
