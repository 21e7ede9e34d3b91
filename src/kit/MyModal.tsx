import { useState } from 'react';
import type { Theme } from '../core/reducers/theme';
import { DialogFrame } from './DialogFrame';

export interface MyModalProps {
  /** Followed when the dialog is first drawn and whenever it changes. */
  visible: boolean;
  /** "Message" when not given or empty. */
  message?: string;
  /** "Ok" when not given or empty. */
  okLabel?: string;
  /** "Cancel" when not given or empty. */
  cancelLabel?: string;
  /** Called after the confirming button, once the dialog has hidden itself. */
  onPress?: () => void;
  /** Called after the cancelling button or the back key, once the dialog has hidden itself. */
  onModalClosePress?: () => void;
  /** The theme record to draw with; the app's unless given. */
  styles?: Theme;
  testID?: string;
}

/**
 * Asks the user to confirm or dismiss a message. It hides itself on either answer and shows
 * again only when `visible` changes to true, so a caller whose `visible` stays true after an
 * answer sees the dialog stay hidden.
 */
export function MyModal(props: MyModalProps) {
  const { visible } = props;
  const [shown, setShown] = useState(visible);
  const [followed, setFollowed] = useState(visible);
  if (followed !== visible) {
    setFollowed(visible);
    setShown(visible);
  }
  return (
    <DialogFrame
      testID={props.testID ?? 'my-modal'}
      shown={shown}
      message={props.message}
      okLabel={props.okLabel}
      cancelLabel={props.cancelLabel}
      styles={props.styles}
      onConfirm={() => {
        setShown(false);
        props.onPress?.();
      }}
      onCancel={() => {
        setShown(false);
        props.onModalClosePress?.();
      }}
    />
  );
}
