import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { useAppSelector } from '../core/hooks';
import { dateDialog } from '../platform/dateDialog';
import { formatDate } from '../shared/formatDate';
import { RULE } from './colours';

export interface DateFieldProps {
  /** The day shown, as "dd-mm-yyyy"; the placeholder shows while it is empty. */
  value: string;
  /** Called with the day the user set, as "dd-mm-yyyy"; a dismissed dialog calls nothing. */
  onChange: (day: string) => void;
  placeholder?: string;
  confirmText?: string;
  cancelText?: string;
  testID?: string;
}

/** The day of a "dd-mm-yyyy" text at noon, or today when the text is no day. */
function dayOf(text: string): Date {
  const m = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text);
  if (!m) return new Date();
  return new Date(Number(m[3]), Number(m[2]) - 1, Number(m[1]), 12);
}

/** A box showing a day that opens the platform's date dialog when pressed. */
export function DateField(props: DateFieldProps) {
  const { value, onChange, testID = 'date-field' } = props;
  const theme = useAppSelector((s) => s.core.styles);
  const [open, setOpen] = useState(false);
  return (
    <>
      <TouchableOpacity testID={testID} role="button" style={s.box} onPress={() => setOpen(true)}>
        <Text testID={`${testID}-text`} style={{ color: theme.textTextStyle.color }}>
          {value || props.placeholder}
        </Text>
      </TouchableOpacity>
      {open ? (
        <dateDialog.Dialog
          value={dayOf(value)}
          confirmText={props.confirmText}
          cancelText={props.cancelText}
          onClose={(picked) => {
            setOpen(false);
            if (picked) onChange(formatDate(picked));
          }}
        />
      ) : null}
    </>
  );
}

const s = StyleSheet.create({
  box: {
    height: 40,
    borderWidth: 1,
    borderColor: RULE,
    justifyContent: 'center',
    paddingLeft: 10,
    margin: 5,
  },
});
