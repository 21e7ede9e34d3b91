/*
 * Checks that the two records of a pick agree: the colour of the check mark on screen and the
 * enrollment numbers in `absentStudents`. The card keeps its look in local state and sends the
 * pick to the store by dispatch, so either could change without the other. The tests draw the
 * card, then press "Select" or draw it again with a new comment, and read both sides. One more
 * test covers the card's texts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { StyleSheet } from 'react-native';
import { styles as theme } from '../core/reducers/theme';
import { EXACT } from '../testing/exactText';
import { renderScreen } from '../testing/drawScreen';
import { signedInStore } from '../testing/server';
import { HomeWorkListItem } from './HomeWorkListItem';

const row = { id: '7', enrollment: 'EN1003', firstname: 'Kabir', lastname: 'Verma', roll: '7' };
/**
 * The mark is drawn whether or not the row is picked, so finding it proves nothing; only its
 * colour tells the two looks apart.
 */
const looksPicked = () =>
  StyleSheet.flatten(screen.getByTestId('list-EN1003-mark').props.style).color ===
  theme.headerStyle.backgroundColor;

describe('HomeWorkListItem', () => {
  it.each([
    ['a row marked "Not Done"', { comment: 'Not Done' }, [], true],
    ['a row left picked from another list', {}, ['EN1003'], false],
    ['any other row', { comment: 'Done' }, [], false],
  ])('%s: its first look and pick, then "Select" turns both over', (_n, extra, before, picked) => {
    const store = signedInStore({ role: 'teacher' });
    // Filled before the card is drawn, so the second case shows the card's first effect removing a
    // number already there: `['EN1003']` becomes `[]`.
    store.dispatch({ type: 'ABSENT_STUDENTS', payload: before });
    renderScreen(<HomeWorkListItem item={{ ...row, ...extra }} testPrefix="list" />, { store });
    const picks = () => store.getState().advanceReducer.absentStudents;
    expect(looksPicked()).toBe(picked);
    expect(picks()).toEqual(picked ? ['EN1003'] : []);
    fireEvent.press(screen.getByTestId('list-EN1003-select'));
    expect(picks()).toEqual(picked ? [] : ['EN1003']);
    expect(looksPicked()).toBe(!picked);
  });

  it('shows the name with the roll and the school\'s labels, "Reg No" and "Enr No" without settings', () => {
    renderScreen(<HomeWorkListItem item={{ ...row, scholarno: 'SR503' }} testPrefix="list" />);
    expect(screen.getByText('Kabir Verma (Roll: 7)', EXACT)).toBeTruthy();
    expect(screen.getByText('  Reg No : SR503', EXACT)).toBeTruthy();
    expect(screen.getByText('   Enr No : EN1003', EXACT)).toBeTruthy();
  });

  it('a row whose comment changes to "Not Done" takes the picked look and pick', () => {
    const { store, view } = renderScreen(<HomeWorkListItem item={row} testPrefix="list" />);
    // `rerender` replaces the root element, so the provider is given again with the same store,
    // the one read below. `act` lets the effect that dispatches the pick finish before the checks.
    act(() =>
      view.rerender(
        <Provider store={store}>
          <HomeWorkListItem item={{ ...row, comment: 'Not Done' }} testPrefix="list" />
        </Provider>,
      ),
    );
    expect(looksPicked()).toBe(true);
    expect(store.getState().advanceReducer.absentStudents).toEqual(['EN1003']);
  });
});
