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
  testID: string;
}

/** A drop-down of text values with the theme's picker look. */
export function ChoicePicker({ first, rows, value, onChange, enabled, testID }: ChoicePickerProps) {
  const theme = useAppSelector((s) => s.core.styles);
  return (
    <Picker
      testID={testID}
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
