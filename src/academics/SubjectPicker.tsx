import { Picker } from '../kit/ThemedPicker';
import { useMemo } from 'react';
import { useAppSelector } from '../core/hooks';
import type { RootState } from '../core/store';
import { selectCategoryNames, selectSubjectNames } from './selectors';

interface NamePickerProps {
  /** The chosen name; empty for none. */
  value: string;
  onChange: (name: string) => void;
  testID: string;
}

/**
 * A drop-down of a stored list's names, after a first row with the empty value; `first` also
 * names the picker for a screen reader.
 */
function namePicker(first: string, namesOf: (s: RootState) => string[]) {
  return function NamePicker({
    value,
    onChange,
    testID,
    without,
  }: NamePickerProps & { without?: string }) {
    const all = useAppSelector(namesOf);
    const names = useMemo(() => all.filter((n) => n !== without), [all, without]);
    return (
      <Picker
        testID={testID}
        aria-label={first}
        accessibilityLabel={first}
        selectedValue={value}
        onValueChange={(v) => onChange(String(v))}
      >
        <Picker.Item label={first} value="" />
        {names.map((n) => (
          <Picker.Item key={n} label={n} value={n} />
        ))}
      </Picker>
    );
  };
}

/** The branch's subjects after a first row "Subject", each valued by its name. */
export const SubjectPicker = namePicker('Subject', selectSubjectNames);

/** The report categories after a first row "Category", valued by name; `without` leaves one out. */
export const CategoryPicker = namePicker('Category', selectCategoryNames);
