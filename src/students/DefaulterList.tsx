/** The office's fee defaulters of a class and section, with a follow-up card for each. */
import { Picker } from '@react-native-picker/picker';
import { useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { readStudentRows } from '../attendance/records';
import { openTab, resetStudentsForAttednance, searchStudentsByClass } from '../core/actions';
import { useAppDispatch, useAppSelector } from '../core/hooks';
import { readText } from '../core/readers';
import { REQUEST_FAILED } from '../core/request';
import { AttendanceMenu, BusyButton, Screen } from '../kit';
import { ClassSections, Sclasses } from '../kit/ClassPickers';
import { alert } from '../platform/alert';
import { toast } from '../platform/toast';
import { DefalterListItem, lastDayOf } from './DefalterListItem';

const SORTS = [
  ['Sort By', ''],
  ['Sort By Roll', 'roll'],
  ['Sort By Enrollment', 'enroll'],
  ['Sort By Name', 'name'],
] as const;

export function DefaulterList(_props: object) {
  const dispatch = useAppDispatch();
  const theme = useAppSelector((s) => s.core.styles);
  const schooldata = useAppSelector((s) => s.advanceReducer.schooldata);
  const busy = useAppSelector((s) => s.advanceReducer.studentUploadLoading);
  const stored = useAppSelector((s) => s.advanceReducer.studentsForAttendance);
  const rows = useMemo(() => readStudentRows(stored), [stored]);
  const [classid, setClassid] = useState('');
  const [sectionid, setSectionid] = useState('');
  const [sort, setSort] = useState(() => readText(schooldata.sortstudentsby));
  // An unreadable last day counts as no latest date.
  const latest = lastDayOf(schooldata.sessionLastDate);

  useEffect(() => {
    dispatch(openTab('defaulterList'));
    dispatch(resetStudentsForAttednance());
  }, [dispatch]);

  const chooseClass = (value: string) => {
    setClassid(value);
    dispatch(resetStudentsForAttednance());
  };
  const chooseSection = (value: string) => {
    setSectionid(value);
    dispatch(resetStudentsForAttednance());
  };
  const search = async () => {
    if (classid === '') {
      toast.show('Please select a class ..', 'long');
      return;
    }
    if (sectionid === '') {
      toast.show('Please select a section ..', 'long');
      return;
    }
    const arrived = await dispatch(searchStudentsByClass(classid, sectionid, sort, 'fee-defaulters'));
    if (!arrived) alert.alert(undefined, REQUEST_FAILED);
  };

  return (
    <Screen scene="defaulterList">
      <AttendanceMenu
        testID="defaulterList-menu"
        menuType="fee"
        leftTitle="Defaulter List"
        cardContainerStyle={theme.cardContainerStyle}
        backgroundColor={theme.buttonStyle.backgroundColor}
        color={theme.buttonStyle.color}
      />
      <View style={s.row}>
        <View style={s.fill}>
          <Sclasses testID="defaulterList-class" classid={classid} onClassSelected={chooseClass} />
        </View>
        <View style={s.fill}>
          <ClassSections
            testID="defaulterList-section"
            classid={classid}
            sectionid={sectionid}
            onSectionSelected={chooseSection}
          />
        </View>
      </View>
      <View style={s.row}>
        <View style={s.fill}>
          <Picker
            testID="defaulterList-sort"
            selectedValue={sort}
            style={theme.pickerTextStyle}
            onValueChange={(value) => setSort(String(value))}
          >
            {SORTS.map(([label, value]) => (
              <Picker.Item key={value} label={label} value={value} />
            ))}
          </Picker>
        </View>
        <View style={s.fill}>
          <BusyButton testID="defaulterList-search" busy={busy} onPress={() => void search()}>
            Search
          </BusyButton>
        </View>
      </View>
      <FlatList
        testID="defaulterList-list"
        data={rows}
        keyExtractor={(r) => r.enrollment}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          <Text style={[s.header, { color: theme.textTextStyle.color }]}>{"Student's List"}</Text>
        }
        renderItem={({ item }) => <DefalterListItem item={item} latest={latest} />}
      />
    </Screen>
  );
}

const s = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  header: { fontSize: 16, fontWeight: 'bold', padding: 10 },
});
