/*
 * Shows that EXACT counts blanks in text queries and in toHaveTextContent alike: two trailing
 * blanks match themselves, while the same word with one does not.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { EXACT } from './exactText';

it('tells a text with two blanks from one with one', () => {
  render(<Text testID="t">{'Present  '}</Text>);
  expect(screen.queryByText('Present ', EXACT)).toBeNull();
  expect(screen.getByText('Present  ', EXACT)).toBeTruthy();
  expect(screen.getByTestId('t')).toHaveTextContent('Present  ', EXACT);
  expect(screen.getByTestId('t')).not.toHaveTextContent('Present ', EXACT);
});
