/*
 * Drives the real `SectionedPicker` through presses and checks the chips drawn and the selections
 * reported. The picker is controlled, and no test feeds a reported selection back. Each press is
 * therefore worked out from the selection first passed to `draw`.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { SectionedPicker } from './SectionedPicker';
import { EXACT } from '../../testing/exactText';

/**
 * The last entry's id differs from its name, so a mix-up of the two shows.
 */
const ITEMS = [
  { id: 'Staff', name: 'Staff' },
  { id: 'All Class', name: 'All Class' },
  { id: '15', name: 'Class V' },
];

function draw(selected: string[]) {
  const changed = jest.fn();
  render(
    <SectionedPicker
      testID="targets"
      items={ITEMS}
      selected={selected}
      onSelectedChange={changed}
      selectText="For Class"
    />,
  );
  return changed;
}

describe('the multi-select on the library', () => {
  it('shows the choice as chips in order under a toggle that keeps its text', () => {
    draw(['Staff', '15']);
    expect(screen.getByTestId('targets-toggle')).toHaveTextContent('For Class', EXACT);
    // The pattern allows no further hyphen after the id, which leaves out the `-remove` buttons;
    // an id with a hyphen would be missed too.
    const chips = screen.getAllByTestId(/^targets-chip-[^-]+$/).map((c) => c.props.testID);
    expect(chips).toEqual(['targets-chip-Staff', 'targets-chip-15']);
    expect(within(screen.getByTestId('targets-chip-15')).getByText('Class V', EXACT)).toBeTruthy();
    expect(screen.queryByTestId('targets-chip-All Class')).toBeNull();
  });

  it("a chip's remove button reports the choice without it", () => {
    const changed = draw(['Staff', '15']);
    fireEvent.press(screen.getByTestId('targets-chip-Staff-remove'));
    expect(changed).toHaveBeenCalledWith(['15']);
  });

  it('the toggle opens the list; a row press adds or takes away that entry', () => {
    const changed = draw(['Staff']);
    // The test id sits on the text, and the press travels up to the `Pressable` around it.
    fireEvent.press(screen.getByTestId('targets-toggle'));
    expect(screen.getByTestId('targets-list')).toBeTruthy();
    fireEvent.press(screen.getByText('Class V', EXACT));
    expect(changed).toHaveBeenLastCalledWith(['Staff', '15']);
    // The list is drawn before the chips: its row comes first.
    fireEvent.press(screen.getAllByText('Staff', EXACT)[0]!);
    // Empty rather than `['15']`, since the picker is still drawn with `['Staff']` after the first
    // press.
    expect(changed).toHaveBeenLastCalledWith([]);
  });
});
