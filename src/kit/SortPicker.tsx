import { ChoicePicker } from './ChoicePicker';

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
    <ChoicePicker
      testID={testID}
      label="Sort By"
      first={withEmpty ? 'Sort By' : undefined}
      rows={SORTS}
      value={value}
      onChange={onChange}
    />
  );
}
