/*
 * Mounts the picker through a draw helper, then reads its rows and selected index from the drawn
 * element's props. The cases cover the optional first row, the name given to screen readers, the
 * value handed to onChange, and the making of rows from records.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '../testing/drawScreen';
import { ChoicePicker, choicesOf, type ChoicePickerProps } from './index';

const rows = [
  { label: 'Maths', value: 'maths' },
  { label: 'Art', value: 'art' },
];

/**
 * The given props are spread last, so a case can replace any default, though passing its own
 * onChange would leave the returned mock unused.
 */
const draw = (props: Partial<ChoicePickerProps>) => {
  const onChange = jest.fn();
  renderScreen(
    <ChoicePicker testID="p" label="Subject" rows={rows} value="" onChange={onChange} {...props} />,
  );
  const picker = screen.getByTestId('p');
  return { onChange, items: picker.props.items as object[], picker };
};

describe('ChoicePicker', () => {
  it.each([
    ['a prompt', 'Select Subject', [{ label: 'Select Subject', value: '' }]],
    [
      'a choice of its own',
      { label: 'All Days', value: 'all' },
      [{ label: 'All Days', value: 'all' }],
    ],
    ['no first row', undefined, []],
  ])('with %s as the first row lists it before the choices', (_n, first, head) => {
    const { items } = draw({ first });
    // objectContaining allows extra fields on an item, but the number and order of rows must match
    // exactly.
    expect(items).toEqual([...head, ...rows].map((r) => expect.objectContaining(r)));
  });

  it('is named for screen readers, shows the value held and tells the value picked', () => {
    const { picker, onChange } = draw({ value: 'art' });
    expect(screen.getByLabelText('Subject')).toBe(picker);
    // Without a first row "art" is at index 1; a prompt would push it to 2.
    expect(picker.props.selectedIndex).toBe(1);
    fireEvent(picker, 'valueChange', 'maths');
    expect(onChange).toHaveBeenCalledWith('maths');
  });

  it('makes choices of records by the fields named', () => {
    // The numeric id 7 must come out as the text '7', because choices hold text values.
    expect(choicesOf([{ n: 'Maths', id: 7 }], 'n', 'id')).toEqual([{ label: 'Maths', value: '7' }]);
  });
});
