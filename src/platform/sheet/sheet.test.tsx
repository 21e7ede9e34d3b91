/*
 * Checks the Modal versions of the sheet and the popup through the facility object, as screens
 * would use them. The sheet is driven from outside by its `visible` prop, while the popup opens
 * and closes itself in answer to presses. Each test first sees the rows absent or opens the menu,
 * then acts and looks at what is left on screen and which handlers ran.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { SheetFacility } from './types';
import { EXACT } from '../../testing/exactText';

/**
 * `requireActual` goes past any mock registered for this module, so the Modal components are
 * tested and not a replacement.
 */
const { sheet } = jest.requireActual<{ sheet: SheetFacility }>('./index');

describe('the Modal bottom sheet', () => {
  it('shows its rows in order while visible, in their own colours, and hands each press to its row', () => {
    // One mock serves both rows, and its argument tells which row was pressed.
    const pressed = jest.fn();
    const closed = jest.fn();
    const rows = [
      { label: 'Fee Report', onPress: () => pressed('fee'), testID: 'r1' },
      {
        label: 'Cancel',
        onPress: () => pressed('cancel'),
        backgroundColor: 'white',
        color: '#3F3F3F',
        testID: 'r2',
      },
    ];
    // Starts hidden and is then rerendered with the same rows, so `visible` is the only thing that
    // changes between the two checks.
    const { rerender } = render(<sheet.BottomSheet visible={false} rows={rows} onClose={closed} />);
    expect(screen.queryByText('Fee Report', EXACT)).toBeNull();
    rerender(<sheet.BottomSheet visible rows={rows} onClose={closed} />);
    // The pattern matches any non-empty text, and the results come in tree order. Comparing the
    // whole list thus catches a wrong order as well as an extra or missing row.
    expect(
      within(screen.getByTestId('bottom-sheet'))
        .getAllByText(/.+/)
        .map((t) => t.props.children),
    ).toEqual(['Fee Report', 'Cancel']);
    expect(screen.getByText('Cancel', EXACT)).toHaveStyle({ color: '#3F3F3F' });
    expect(screen.getByTestId('r2')).toHaveStyle({ backgroundColor: 'white' });
    fireEvent.press(screen.getByText('Fee Report', EXACT));
    expect(pressed).toHaveBeenCalledWith('fee');
    // A row press must not call `onClose`: closing is left to the row's own handler.
    expect(closed).not.toHaveBeenCalled();
  });
});

describe('the Modal popup menu', () => {
  it('opens on its trigger, lists its items in order, and closes when one is chosen', () => {
    const chosen = jest.fn();
    render(
      <sheet.PopupMenu
        trigger={<Text>open</Text>}
        items={[
          { label: 'Exam List', onSelect: chosen },
          { label: 'Add Paper', onSelect: jest.fn() },
        ]}
      />,
    );
    expect(screen.queryByText('Exam List', EXACT)).toBeNull();
    fireEvent.press(screen.getByTestId('popup-menu-trigger'));
    // Searching within the menu keeps the trigger's own text, "open", out of the list.
    expect(
      within(screen.getByTestId('popup-menu'))
        .getAllByText(/.+/)
        .map((t) => t.props.children),
    ).toEqual(['Exam List', 'Add Paper']);
    fireEvent.press(screen.getByText('Exam List', EXACT));
    expect(chosen).toHaveBeenCalledTimes(1);
    // The item's handler here does nothing to the menu, so its disappearance shows that the popup
    // closes itself.
    expect(screen.queryByText('Exam List', EXACT)).toBeNull();
  });

  it('a tap beside the menu closes it without choosing', () => {
    const chosen = jest.fn();
    render(
      <sheet.PopupMenu
        trigger={<Text>open</Text>}
        items={[{ label: 'Exam List', onSelect: chosen }]}
      />,
    );
    fireEvent.press(screen.getByTestId('popup-menu-trigger'));
    // The backdrop fills the Modal behind the menu, so pressing it stands for a tap anywhere
    // beside the items.
    fireEvent.press(screen.getByTestId('popup-menu-backdrop'));
    expect(screen.queryByText('Exam List', EXACT)).toBeNull();
    expect(chosen).not.toHaveBeenCalled();
  });
});
