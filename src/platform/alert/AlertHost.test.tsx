/*
 * Checks how an open dialog shares the back key with the screen beneath it. Each test registers
 * the screen's handler before a dialog is pushed, so the dialog's handler is the newer one and
 * hears the key first. The dialog queue and the fake's handler list live at module level, so each
 * test closes its dialog and removes its handler before it ends.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { backKey, backKeyFake } from '../backKey/fake';
import { AlertHost, pushAlert } from './AlertHost';
import { EXACT } from '../../testing/exactText';

/** The screen below the dialog takes the back key when the dialog lets it through. */
function screenBelow() {
  // Returning true means the screen took the key, so a call count shows whether the press got past
  // the dialog.
  const left = jest.fn(() => true);
  return { left, remove: backKey.addListener(left) };
}

const dialog = (cancelable: boolean, onOk = jest.fn()) => ({
  title: 'Alert',
  message: 'Records submitted successfully',
  buttons: [{ text: 'OK', onPress: onOk }],
  cancelable,
});

describe("the browser's dialogs and the back key", () => {
  it('closes a cancelable dialog without running its button, and the screen stays', () => {
    const below = screenBelow();
    render(<AlertHost />);
    const ok = jest.fn();
    act(() => pushAlert(dialog(true, ok)));
    expect(screen.getByTestId('alert-message')).toBeTruthy();
    let taken = false;
    act(() => {
      taken = backKeyFake.press();
    });
    expect(taken).toBe(true);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    expect(ok).not.toHaveBeenCalled();
    expect(below.left).not.toHaveBeenCalled();
    // With the dialog gone the key is the screen's again.
    backKeyFake.press();
    expect(below.left).toHaveBeenCalledTimes(1);
    below.remove();
  });

  it('keeps a dialog that is not cancelable, and the screen below it', () => {
    const below = screenBelow();
    render(<AlertHost />);
    act(() => pushAlert(dialog(false)));
    act(() => {
      backKeyFake.press();
    });
    expect(screen.getByTestId('alert-dialog')).toBeTruthy();
    // The dialog's handler returns true even when it stays open, which stops the key before the
    // screen.
    expect(below.left).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('OK', EXACT));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    below.remove();
  });
});
