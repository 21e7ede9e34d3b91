import { Picker } from '@react-native-picker/picker';
import { useAppSelector } from '../core/hooks';
import { readText } from '../core/readers';

export interface Choice {
  label: string;
  value: string;
}

export interface ChoicePickerProps {
  /** The first row: a prompt ("Subject") or the unfiltered choice ("All Days"). */
  first: Choice;
  rows: readonly Choice[];
  value: string;
  onChange: (value: string) => void;
  /** false shows the value without letting it change. */
  enabled?: boolean;
  /** What the picker picks, for screen readers ("Subject", "Day"). */
  label: string;
  testID: string;
}

/** A drop-down of text values with the theme's picker look. */
export function ChoicePicker(props: ChoicePickerProps) {
  const { first, rows, value, onChange, enabled, label, testID } = props;
  const theme = useAppSelector((s) => s.core.styles);
  return (
    <Picker
      testID={testID}
      aria-label={label}
      selectedValue={value}
      enabled={enabled}
      style={theme.pickerTextStyle}
      onValueChange={(v) => onChange(String(v))}
    >
      <Picker.Item label={first.label} value={first.value} />
      {rows.map((r) => (
        <Picker.Item key={r.value} label={r.label} value={r.value} />
      ))}
    </Picker>
  );
}

/** Rows from records: the label and value fields named. */
export const choicesOf = <R extends Record<string, unknown>>(
  records: readonly R[],
  label: keyof R,
  value: keyof R,
): Choice[] => records.map((r) => ({ label: readText(r[label]), value: readText(r[value]) }));
