import { Picker } from './ThemedPicker';

/** The orders a class list can be sorted in, as the server names them. */
export const SORTS = [
  { label: 'Sort By Roll', value: 'roll' },
  { label: 'Sort By Enrollment', value: 'enroll' },
  { label: 'Sort By Name', value: 'name' },
] as const;

export interface SortPickerProps {
  /** The order shown. */
  value: string;
  onChange: (sort: string) => void;
  /** Offers "Sort By" with the empty value first. */
  withEmpty?: boolean;
  testID: string;
}

/** Chooses the order of a class list. */
export function SortPicker({ value, onChange, withEmpty = false, testID }: SortPickerProps) {
  return (
    <Picker
      testID={testID}
      aria-label="Sort By"
      selectedValue={value}
      onValueChange={(v) => onChange(String(v))}
    >
      {withEmpty ? <Picker.Item label="Sort By" value="" /> : null}
      {SORTS.map((o) => (
        <Picker.Item key={o.value} label={o.label} value={o.value} />
      ))}
    </Picker>
  );
}
