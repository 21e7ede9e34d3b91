import { Picker } from '@react-native-picker/picker';
import { useAppSelector } from '../core/hooks';
import type { SubjectEntry } from '../core/types';

export interface Choice {
  label: string;
  value: string;
}

export interface ChoicePickerProps {
  /** The first row, whose value is empty; absent when every row is a real choice. */
  first?: string;
  rows: readonly Choice[];
  selected: string;
  onChange: (value: string) => void;
  testID: string;
  /** What the picker picks, for a screen reader (the browser's select has no visible name). */
  label: string;
}

/** A drop-down of choices in the theme's picker look. */
export function ChoicePicker({
  first,
  rows,
  selected,
  onChange,
  testID,
  label,
}: ChoicePickerProps) {
  const theme = useAppSelector((s) => s.core.styles);
  return (
    <Picker
      testID={testID}
      // The browser's select takes aria-label; the phone's picker passes on only its own label.
      aria-label={label}
      accessibilityLabel={label}
      selectedValue={selected}
      style={theme.pickerTextStyle}
      onValueChange={(value) => onChange(String(value))}
    >
      {first !== undefined ? <Picker.Item label={first} value="" /> : null}
      {rows.map((r) => (
        <Picker.Item key={r.value} label={r.label} value={r.value} />
      ))}
    </Picker>
  );
}

/** The branch's subjects as choices: each travels by its name. */
export const subjectChoices = (subjects: readonly SubjectEntry[]): Choice[] =>
  subjects.map((x) => ({ label: String(x.name), value: String(x.name) }));

/** The subjects held in the store, as choices. */
export function useSubjectChoices(): Choice[] {
  return subjectChoices(useAppSelector((s) => s.advanceReducer.subjects));
}
