import { Picker } from '@react-native-picker/picker';
import { useMemo } from 'react';
import { useAppSelector } from '../core/hooks';
import { readRecords, readText } from '../core/readers';

export interface SubjectPickerProps {
  /** The chosen subject's name; empty for none. */
  value: string;
  onChange: (name: string) => void;
  testID: string;
}

/** The branch's subjects after a first row "Subject", each valued by its name. */
export function SubjectPicker({ value, onChange, testID }: SubjectPickerProps) {
  const theme = useAppSelector((s) => s.core.styles);
  const list = useAppSelector((s) => s.advanceReducer.subjects);
  const names = useMemo(() => readRecords(list).map((r) => readText(r.name)), [list]);
  return (
    <Picker
      testID={testID}
      selectedValue={value}
      style={theme.pickerTextStyle}
      onValueChange={(v) => onChange(String(v))}
    >
      <Picker.Item label="Subject" value="" />
      {names.map((n) => (
        <Picker.Item key={n} label={n} value={n} />
      ))}
    </Picker>
  );
}

export interface CategoryPickerProps {
  value: string;
  onChange: (name: string) => void;
  /** Categories left out of the choice. */
  without?: string;
  testID: string;
}

/** The branch's report categories after a first row "Category", each valued by its name. */
export function CategoryPicker({ value, onChange, without, testID }: CategoryPickerProps) {
  const theme = useAppSelector((s) => s.core.styles);
  const list = useAppSelector((s) => s.advanceReducer.categories);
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
      selectedValue={value}
      style={theme.pickerTextStyle}
      onValueChange={(v) => onChange(String(v))}
    >
      <Picker.Item label="Category" value="" />
      {names.map((n) => (
        <Picker.Item key={n} label={n} value={n} />
      ))}
    </Picker>
  );
}
