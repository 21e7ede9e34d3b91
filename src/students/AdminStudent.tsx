/**
 * The office's student look-up by enrollment number: the records appear below the field as it is
 * typed, as editors, or as the transport check when bus staff come from the scanner.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { lookUpStudent } from '../core/actions';
import { useAppDispatch, useAppSelector } from '../core/hooks';
import { nav } from '../core/navigation';
import { useLoad } from '../core/useLoad';
import { Button, Input_RNE, LoadGate, MenuBar, Screen } from '../kit';
import { MyStudentAdminItems } from './MyStudentAdminItems';
import { MyStudentTransportItems } from './MyStudentTransportItems';
import { numberLabel } from '../core/records/students';
import { selectSchoolData, selectSearchedNumber, selectStudents } from './selectors';

export interface AdminStudentProps {
  /** Hides the editors' buttons and the camera (the scanner sets it). */
  hideButton?: boolean;
  /** The bus chosen on the scanner, or 0 when none was chosen. */
  busNo?: string | number;
  /** Shows the transport check instead of the editor. */
  isRoleTransport?: boolean;
  /** The route chosen on the scanner, or 0 when none was chosen. */
  stopName?: string | number;
  /** The scanner's mode, "attendance" or "scan"; it changes nothing here. */
  mode?: string;
}

export function AdminStudent({ hideButton, busNo, isRoleTransport, stopName }: AdminStudentProps) {
  const dispatch = useAppDispatch();
  const theme = useAppSelector((s) => s.core.styles);
  const schooldata = useAppSelector(selectSchoolData);
  const number = useAppSelector(selectSearchedNumber);
  const students = useAppSelector(selectStudents);

  // On opening the scanned student, or the one looked up last, shows again; each change of the
  // field looks its text up, and only the newest look-up's answer shows.
  const load = useLoad(
    (t) => dispatch(lookUpStudent(number, t)),
    () => true,
  );
  const lookUp = (text: string) => load.run((t) => dispatch(lookUpStudent(text, t)));

  const accent = theme.textTextStyle.textDecorationColor;
  return (
    <Screen scene="adminStudent">
      <MenuBar
        testID="adminStudent-menu"
        leftTitle="Search Students"
        rightTitle="Admin Panel"
        onRight={() => nav.open('adminPanel')}
      />
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={s.buttons}>
          <Button testID="adminStudent-by-class" onPress={() => nav.open('searchStudent')}>
            Search By Class
          </Button>
          <Button testID="adminStudent-more" onPress={() => nav.open('otherSearchOptions')}>
            More Search Options
          </Button>
        </View>
        <Text style={[s.heading, { color: accent }]}>Search By</Text>
        <Input_RNE
          testID="adminStudent-field"
          label="Search By"
          labelColor={accent}
          placeholder={numberLabel(schooldata, 'longEnr', 'Enrollment No')}
          value={number}
          onChangeText={lookUp}
        />
        {number !== '' ? (
          <LoadGate scene="adminStudent" load={load} small>
            {students.map((item, i) =>
              isRoleTransport ? (
                <MyStudentTransportItems
                  key={item.enrollment}
                  scene="adminStudent"
                  item={item}
                  index={i + 1}
                  busNo={busNo}
                  stopName={stopName}
                  hideButton={hideButton}
                />
              ) : (
                <MyStudentAdminItems
                  key={item.enrollment}
                  scene="adminStudent"
                  item={item}
                  index={i + 1}
                  hideButton={hideButton}
                />
              ),
            )}
          </LoadGate>
        ) : null}
      </ScrollView>
    </Screen>
  );
}

const s = StyleSheet.create({
  buttons: { flexDirection: 'row', margin: 5, gap: 5 },
  heading: { fontSize: 13, fontWeight: 'bold', paddingHorizontal: 10, paddingTop: 10 },
});
