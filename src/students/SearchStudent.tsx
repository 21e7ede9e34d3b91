/** The office's search by class and section, with a first-name filter over the list. */
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, TextInput, View } from 'react-native';
import { searchStudentsByClass } from '../core/actions';
import { useAppDispatch, useAppSelector } from '../core/hooks';
import { REQUEST_FAILED } from '../core/request';
import { BusyButton, Screen } from '../kit';
import { ClassSections, Sclasses } from '../kit/ClassPickers';
import { alert } from '../platform/alert';
import { readStudentRows, type StudentListRow } from '../attendance/records';
import { SearchStudentListItem } from './SearchStudentListItem';

/** The rows whose first name holds the text, in any case; an empty text keeps all. */
export const byFirstName = (rows: StudentListRow[], text: string) => {
  const wanted = text.toLowerCase();
  return rows.filter((r) => r.firstname.toLowerCase().includes(wanted));
};

export function SearchStudent(_props: object) {
  const dispatch = useAppDispatch();
  const theme = useAppSelector((s) => s.core.styles);
  const loading = useAppSelector((s) => s.advanceReducer.studentUploadLoading);
  const classList = useAppSelector((s) => s.advanceReducer.studentsForAttendance);
  const [classid, setClassid] = useState('');
  const [sectionid, setSectionid] = useState('');
  const [filter, setFilter] = useState('');
  // The list starts empty, whatever the store holds; it takes the store's class list each time a
  // load starts or ends.
  const [list, setList] = useState<StudentListRow[]>([]);
  const [seenLoading, setSeenLoading] = useState(loading);
  if (seenLoading !== loading) {
    setSeenLoading(loading);
    setList(readStudentRows(classList));
    setFilter('');
  }
  const shown = useMemo(() => byFirstName(list, filter), [list, filter]);

  const search = async () => {
    const arrived = await dispatch(searchStudentsByClass(classid, sectionid));
    if (!arrived) alert.alert(undefined, REQUEST_FAILED);
  };

  return (
    <Screen scene="searchStudent">
      <View style={s.row}>
        <View style={s.fill}>
          <Sclasses testID="searchStudent-class" classid={classid} onClassSelected={setClassid} />
        </View>
        <View style={s.fill}>
          <ClassSections
            testID="searchStudent-section"
            classid={classid}
            sectionid={sectionid}
            onSectionSelected={setSectionid}
          />
        </View>
      </View>
      <View style={s.button}>
        <BusyButton testID="searchStudent-search" busy={loading} onPress={() => void search()}>
          Search
        </BusyButton>
      </View>
      <TextInput
        testID="searchStudent-filter"
        style={[s.filter, { color: theme.inputTextStyle.color }]}
        placeholder="Search Students..."
        autoCorrect={false}
        value={filter}
        onChangeText={setFilter}
      />
      {list.length === 0 ? (
        <Text testID="searchStudent-list-header" style={[s.header, { color: theme.textTextStyle.color }]}>
          {"Student's List"}
        </Text>
      ) : null}
      <FlatList
        testID="searchStudent-list"
        data={shown}
        keyExtractor={(r) => r.enrollment}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => <SearchStudentListItem item={item} scene="searchStudent" />}
      />
    </Screen>
  );
}

const s = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  button: { flexDirection: 'row', margin: 5 },
  filter: { borderBottomWidth: 1, borderColor: '#ddd', margin: 8, padding: 8, fontSize: 16 },
  header: { fontSize: 16, fontWeight: 'bold', padding: 10 },
});
