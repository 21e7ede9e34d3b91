/*
 * Checks that the list and the gate draw one state of a load at a time, with nothing of the others
 * beside it. The load is a plain object with a fixed state and a mock `reload`, so no request
 * runs. The list cases share the `list` helper, which returns that mock for the retry check.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { REQUEST_FAILED } from '../core/request';
import type { LoadState } from '../core/useLoad';
import { renderScreen } from '../testing/drawScreen';
import { LoadGate, LoadedList } from './LoadedList';
import { EXACT } from '../testing/exactText';

const EMPTY = 'No papers to show ....';

/**
 * The default mock is made anew on each call, so call counts don't carry over between tests.
 */
function list(state: LoadState, rows: string[], reload = jest.fn()) {
  renderScreen(
    <LoadedList
      scene="papers"
      load={{ state, reload }}
      rows={rows}
      keyOf={(r) => r}
      renderRow={(r) => <Text>{r}</Text>}
      empty={EMPTY}
    />,
  );
  return reload;
}

describe('LoadedList', () => {
  // The loading case has a row on purpose: the spinner must win over rows already held, and "a"
  // must stay hidden.
  it.each([
    ['loading', ['a'], 'papers-loading', ['papers-empty', 'papers-failed']],
    ['failed', [], 'papers-failed', ['papers-empty', 'papers-loading']],
    ['empty', [], 'papers-empty', ['papers-failed', 'papers-loading']],
  ] as const)('while %s shows only its own notice', (state, rows, shown, absent) => {
    // `as const` makes the rows read-only tuples; the spread copies them into the mutable
    // `string[]` that `list` takes.
    list(state, [...rows]);
    expect(screen.getByTestId(shown)).toBeTruthy();
    for (const id of absent) expect(screen.queryByTestId(id)).toBeNull();
    expect(screen.queryByText('a', EXACT)).toBeNull();
  });

  it('draws the rows once shown', () => {
    list('shown', ['a', 'b']);
    expect(screen.getByText('a', EXACT)).toBeTruthy();
    expect(screen.getByText('b', EXACT)).toBeTruthy();
    expect(screen.queryByTestId('papers-empty')).toBeNull();
  });

  it('says why on failure and tries again on "Try again"', () => {
    const reload = list('failed', []);
    expect(screen.getByTestId('papers-failed')).toHaveTextContent(REQUEST_FAILED, {
      exact: true,
      // Returning the text untouched switches off trimming and the joining of spaces, so the line
      // must match to the character.
      normalizer: (t) => t,
    });
    // The rows are empty here too, so a failure that fell through to the list would show this
    // notice.
    expect(screen.queryByText(EMPTY)).toBeNull();
    fireEvent.press(screen.getByText('Try again', EXACT));
    expect(reload).toHaveBeenCalledTimes(1);
  });
});

describe('LoadGate', () => {
  it.each([
    ['idle', null],
    ['loading', 'rec-loading'],
    ['failed', 'rec-failed'],
    ['empty', 'rec-empty'],
    ['shown', 'rec-body'],
  ] as const)('%s draws %s', (state, id) => {
    renderScreen(
      <LoadGate scene="rec" load={{ state, reload: jest.fn() }} empty="Nothing" failed="Error ...">
        <Text testID="rec-body">record</Text>
      </LoadGate>,
    );
    // One comparison covers presence and absence: for "shown" only `rec-body` may exist, and for
    // "idle" the `null` equals none of the ids, so all four must be missing.
    for (const other of ['rec-loading', 'rec-failed', 'rec-empty', 'rec-body'])
      expect(screen.queryByTestId(other) !== null).toBe(other === id);
    if (state === 'failed') expect(screen.getByText('Error ...', EXACT)).toBeTruthy();
  });
});
