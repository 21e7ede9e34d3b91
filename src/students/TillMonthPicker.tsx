import { Picker } from '../kit/ThemedPicker';
import { SessionMonths } from '../core/sessionMonths';

export interface TillMonthPickerProps {
  /** A school-year month id as text, or empty. */
  month: string;
  onChange: (month: string) => void;
  /** The first row's label. */
  first?: string;
  testID: string;
}

/** The fee screens' month picker: "Till Month" with an empty value, then April to March. */
export function TillMonthPicker({
  month,
  onChange,
  first = 'Till Month',
  testID,
}: TillMonthPickerProps) {
  return (
    <Picker
      testID={testID}
      // The picker hands only its accessibility label to the phone's control; the web reads aria.
      aria-label="Till Month"
      accessibilityLabel="Till Month"
      selectedValue={month}
      onValueChange={(value) => onChange(String(value))}
    >
      <Picker.Item label={first} value="" />
      {SessionMonths.map((m) => (
        <Picker.Item key={m.id} label={m.name} value={String(m.id)} />
      ))}
    </Picker>
  );
}
