/*
 * Draws the fee schedule over a fresh store and reads it back by test id, once for a filled answer
 * and once for an empty array. The ids rest on the component's default prefix, with groups counted
 * from 0.
 */
import { screen, within } from '@testing-library/react-native';
import { createAppStore } from '../core/store';
import { drawWith } from '../testing/screen';
import { FeeStructureReport } from './FeeStructureReport';
import { EXACT } from '../testing/exactText';

it("draws each group under its label and amount, then the year's total", () => {
  // Lines sit two levels deep, a list of groups under a repeated key. The second group opens with
  // null and mixes numbers with strings, so its heading must come from the line after the null.
  const data = {
    feeDets: {
      feeDets: [
        [
          { id: '1', item: 'Tuition fee', value: '1000', my: 'April', ht: '1500' },
          { id: '2', item: 'Bus fee', value: '500', my: 'April', ht: '1500' },
        ],
        [null, { id: '3', item: 'Exam fee', value: 200, my: 'May', ht: 200 }],
      ],
      gtotal: 1700,
    },
  };
  drawWith(createAppStore(), <FeeStructureReport data={data} />);
  const first = within(screen.getByTestId('fee-structure-group-0'));
  expect(first.getByText('April', EXACT)).toBeTruthy();
  expect(first.getByText('Rs. 1500', EXACT)).toBeTruthy();
  expect(first.getByText('Bus fee', EXACT)).toBeTruthy();
  // A line that is not a record is left out; numbers read as their text.
  expect(
    within(screen.getByTestId('fee-structure-group-1')).getByText('Rs. 200', EXACT),
  ).toBeTruthy();
  // The total is drawn as one template string, so its children can be compared as plain text.
  expect(screen.getByTestId('fee-structure-total').props.children).toBe('Total: 1700');
});

it('shows only the header and a total of 0 for an answer without a schedule', () => {
  drawWith(createAppStore(), <FeeStructureReport data={[]} />);
  expect(screen.getByText('Annual Fee Schedule', EXACT)).toBeTruthy();
  expect(screen.queryByTestId('fee-structure-group-0')).toBeNull();
  expect(screen.getByTestId('fee-structure-total').props.children).toBe('Total: 0');
});
