/*
 * Checks the first mark of a homework row and that "Select" reverses it, comparing the mark's
 * colour with the theme and the picks in the store with the expected list.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { styles as theme } from '../core/reducers/theme';
import { renderScreen } from '../testing/drawScreen';
import { signedInStore } from '../testing/server';
import { HomeWorkListItem } from './HomeWorkListItem';

const row = { id: '7', enrollment: 'EN1003', firstname: 'Kabir', lastname: 'Verma', roll: '7' };
/**
 * A mark in the theme's icon button colour means the row is chosen; any other colour means it is
 * not.
 */
const markColour = () =>
  StyleSheet.flatten(screen.getByTestId('list-EN1003-mark').props.style).color;

describe('HomeWorkListItem', () => {
  // The first case starts with no picks in the store, so its mark can come only from the row's
  // comment; the second has no comment and relies on the store.
  it.each([
    ['a row marked "Not Done"', { comment: 'Not Done' }, [], true],
    ['a row already in the choice', {}, ['EN1003'], true],
    ['any other row', { comment: 'Done' }, [], false],
  ])('%s: its first mark, then "Select" turns the choice over', (_n, extra, picked, chosen) => {
    const store = signedInStore({ role: 'teacher' });
    store.dispatch({ type: 'ABSENT_STUDENTS', payload: picked });
    renderScreen(<HomeWorkListItem item={{ ...row, ...extra }} testPrefix="list" />, {
      store: store,
    });
    expect(markColour() === theme.iconButtonStyle.color).toBe(chosen);
    fireEvent.press(screen.getByTestId('list-EN1003-select'));
    expect(store.getState().advanceReducer.absentStudents).toEqual(chosen ? [] : ['EN1003']);
    expect(markColour() === theme.iconButtonStyle.color).toBe(!chosen);
  });
});
