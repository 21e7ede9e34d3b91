/**
 * What bus staff see of a scanned student: a read-only card with the photo, name, class, roll and
 * numbers, and whether the student belongs on the bus and route chosen on the scanner.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppSelector } from '../core/hooks';
import { isSwitchSet } from '../core/switches';
import {
  classAndSection,
  numberLabel,
  shownScholarNo,
  titledName,
  type StudentRecord,
} from '../core/records/students';
import { StudentPhoto } from './StudentPhoto';
import { ABSENT_MARK, CONFIRM_BANNER } from '../kit/colours';
import { selectSchoolData } from './selectors';

export interface MyStudentTransportItemsProps {
  item: StudentRecord;
  /** The bus chosen on the scanner; 0, empty or absent when none was chosen. */
  busNo?: string | number;
  /** The route chosen on the scanner; 0, empty or absent when none was chosen. */
  stopName?: string | number;
  /** Hides the camera button (the scanner always does). */
  hideButton?: boolean;
  /** The item's position, counted from 1. */
  index: number;
  scene: string;
}

/** Nothing was chosen on the scanner. */
const unchosen = (value: string | number | undefined) =>
  value === undefined || value === null || value === '' || value === 0 || value === '0';

export function MyStudentTransportItems(props: MyStudentTransportItemsProps) {
  const { item, busNo, stopName, hideButton, index, scene } = props;
  const theme = useAppSelector((s) => s.core.styles);
  const schooldata = useAppSelector(selectSchoolData);
  const id = (element: string) => `${scene}-transport-${index}-${element}`;
  const text = { color: theme.textTextStyle.color };

  const line = (label: string, value: ReactNode, element: string) => (
    <View style={s.line}>
      <Text style={[s.label, text]}>{label}</Text>
      {typeof value === 'string' ? (
        <Text testID={id(element)} style={[s.value, text]}>
          {value}
        </Text>
      ) : (
        <View testID={id(element)}>{value}</View>
      )}
    </View>
  );

  /** The record's own value when nothing was chosen, else whether it matches the choice. */
  const check = (chosen: string | number | undefined, own: string, element: string) => {
    if (unchosen(chosen)) return own;
    return String(chosen) === own ? (
      <FontAwesome
        testID={id(`${element}-match`)}
        role="img"
        aria-label="Matches"
        name="check-circle"
        size={40}
        color={CONFIRM_BANNER}
      />
    ) : (
      <FontAwesome
        testID={id(`${element}-mismatch`)}
        role="img"
        aria-label="Does not match"
        name="times-circle"
        size={40}
        color={ABSENT_MARK}
      />
    );
  };

  return (
    <ScrollView
      testID={id('card')}
      style={[s.card, { borderColor: theme.cardContainerStyle.borderColor }]}
    >
      <StudentPhoto
        testID={id('photo')}
        record={item}
        canTake={!hideButton && isSwitchSet(schooldata.studentPhotoEditable)}
      />
      <Text testID={id('name')} style={[s.name, text]}>
        {titledName(item)}
      </Text>
      {line('Class', classAndSection(item), 'class')}
      {line('Roll No', item.roll, 'roll')}
      {line(numberLabel(schooldata, 'smallEnr', 'Enr No'), item.enrollment, 'enrollment')}
      {line(numberLabel(schooldata, 'smallReg', 'Reg No'), shownScholarNo(item), 'scholarno')}
      {line('Bus No', check(busNo, item.busNo, 'bus'), 'bus')}
      {line('Bus Route', check(stopName, item.routeName, 'route'), 'route')}
    </ScrollView>
  );
}

const s = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 2, margin: 5, padding: 5 },
  name: { textAlign: 'center', fontSize: 20, fontWeight: 'bold', marginVertical: 10 },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, paddingHorizontal: 10 },
  label: { flex: 1, fontSize: 16 },
  value: { flex: 2, fontSize: 16, fontWeight: 'bold' },
});
