/** A date dialog that tests close: `dateDialogFake.pick(date)` or `dateDialogFake.dismiss()`. */
import { useEffect } from 'react';
import { View } from 'react-native';
import type { DateDialogFacility, DateDialogProps } from './types';

let open: DateDialogProps | null = null;
const openedAt: Date[] = [];

function Dialog(props: DateDialogProps) {
  useEffect(() => {
    open = props;
    return () => {
      if (open === props) open = null;
    };
  });
  useEffect(() => {
    openedAt.push(props.value);
    // Recorded once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <View testID="date-dialog" />;
}

export const dateDialog = { Dialog } satisfies DateDialogFacility;

function current(): DateDialogProps {
  if (!open) throw new Error('no date dialog is open');
  return open;
}

export const dateDialogFake = {
  /** The days the dialog was opened at, oldest first. */
  openedAt,
  isOpen: () => open !== null,
  /** The button texts the open dialog was given. */
  buttons: () => ({ confirm: current().confirmText, cancel: current().cancelText }),
  /** The user sets this day (call inside act). */
  pick(date: Date) {
    current().onClose(date);
  },
  /** The user dismisses the dialog (call inside act). */
  dismiss() {
    current().onClose(undefined);
  },
  reset() {
    open = null;
    openedAt.length = 0;
  },
};
