import { Picker } from './ThemedPicker';
import { readText } from '../core/readers';

export interface Choice {
  label: string;
  value: string;
}

export interface ChoicePickerProps {
  /**
   * The first row: a prompt whose value is empty ("Select Section"), or a choice of its own (the
   * unfiltered "All Days"); absent when every row is a real choice.
   */
  first?: string | Choice;
  rows: readonly Choice[];
  value: string;
  onChange: (value: string) => void;
  /** false shows the value without letting it change. */
  enabled?: boolean;
  /** What the picker picks, for a screen reader (the browser's select has no visible name). */
  label: string;
  testID: string;
}

/** A drop-down of text values in the theme's picker look. */
export function ChoicePicker(props: ChoicePickerProps) {
  const { rows, value, onChange, enabled, label, testID } = props;
  const first = typeof props.first === 'string' ? { label: props.first, value: '' } : props.first;
  return (
    <Picker
      testID={testID}
      // The browser's select takes aria-label; the phone's picker passes on only its own label.
      aria-label={label}
      accessibilityLabel={label}
      selectedValue={value}
      enabled={enabled}
      onValueChange={(v) => onChange(String(v))}
    >
      {first ? <Picker.Item label={first.label} value={first.value} /> : null}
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
