// The phone: its own date dialog (the file is .tsx like the browser's, so that each build finds its own first).
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef } from 'react';
import type { DateDialogFacility, DateDialogProps } from './types';

/**
 * The phone's own date dialog. It works in the device's zone, the zone in which the chosen day
 * is later read, so the day reported is always the day the user tapped.
 */
function Dialog({ value, onClose, confirmText, cancelText }: DateDialogProps) {
  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  });
  useEffect(() => {
    DateTimePickerAndroid.open({
      value,
      mode: 'date',
      is24Hour: true,
      display: 'default',
      ...(confirmText ? { positiveButton: { label: confirmText } } : {}),
      ...(cancelText ? { negativeButton: { label: cancelText } } : {}),
      onValueChange: (_event, date) => close.current(date),
      onDismiss: () => close.current(undefined),
    });
    return () => {
      void DateTimePickerAndroid.dismiss('date');
    };
    // The dialog opens once, at the day it was drawn with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}

export const dateDialog = { Dialog } satisfies DateDialogFacility;
