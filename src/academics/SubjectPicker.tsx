import { Picker } from '@react-native-picker/picker';
import { useMemo } from 'react';
import { useAppSelector } from '../core/hooks';
import { readRecords, readText } from '../core/readers';
import type { RootState } from '../core/store';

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
function namePicker(first: string, listOf: (s: RootState) => unknown) {
  return function NamePicker({
    value,
    onChange,
    testID,
    without,
  }: NamePickerProps & { without?: string }) {
    const theme = useAppSelector((s) => s.core.styles);
    const list = useAppSelector(listOf);
    const names = useMemo(
      () =>
        readRecords(list)
          .map((r) => readText(r.name))
          .filter((n) => n !== without),
      [list, without],
    );
    return (
      <Picker
        testID={testID}
        aria-label={first}
        accessibilityLabel={first}
        selectedValue={value}
        style={theme.pickerTextStyle}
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
export const SubjectPicker = namePicker('Subject', (s) => s.advanceReducer.subjects);

/** The report categories after a first row "Category", valued by name; `without` leaves one out. */
export const CategoryPicker = namePicker('Category', (s) => s.advanceReducer.categories);
