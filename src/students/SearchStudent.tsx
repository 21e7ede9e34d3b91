/** The office's search by class and section, with a first-name filter over the list. */
import { useMemo, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { loadClassList } from '../core/actions';
import { useAppDispatch, useAppSelector } from '../core/hooks';
import { listOf } from '../core/readers';
import type { ServerRecord } from '../core/types';
import { useLoad } from '../core/useLoad';
import { BusyButton, LoadedList, Screen } from '../kit';
import { ClassSections, Sclasses } from '../kit/ClassPickers';
import { readStudentEntries, readStudentRow } from '../core/records/classRows';
import { SearchStudentListItem } from './SearchStudentListItem';
import { RULE } from '../kit/colours';
import { selectStudentUploadBusy } from './selectors';

/**
 * The rows whose first name holds the text, in any case; an empty text keeps all (and reads
 * none: the rows are read as they are drawn).
 */
export const byFirstName = <R extends ServerRecord>(rows: R[], text: string): R[] => {
  if (text === '') return rows;
  const wanted = text.toLowerCase();
  return rows.filter((r) => readStudentRow(r).firstname.toLowerCase().includes(wanted));
};

export function SearchStudent(_props: object) {
  const dispatch = useAppDispatch();
  const theme = useAppSelector((s) => s.core.styles);
  const loading = useAppSelector(selectStudentUploadBusy);
  const [classid, setClassid] = useState('');
  const [sectionid, setSectionid] = useState('');
  const [filter, setFilter] = useState('');
  // The list starts empty, whatever the store holds, and shows the answer of the newest search.
  const load = useLoad(
    (t) => dispatch(loadClassList(classid, sectionid, '', '', t)),
    (answer: ServerRecord) => readStudentEntries(listOf(answer, 'rows')),
    { keys: null },
  );
  const list = useMemo(() => load.value ?? [], [load.value]);
  const shown = useMemo(() => byFirstName(list, filter), [list, filter]);

  const search = () => {
    setFilter('');
    load.run((t) => dispatch(loadClassList(classid, sectionid, '', '', t)));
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
        <BusyButton testID="searchStudent-search" busy={loading} onPress={search}>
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
      {load.state === 'idle' ? <ListHeader /> : null}
      <LoadedList
        scene="searchStudent"
        testID="searchStudent-list"
        load={load}
        rows={shown}
        keyOf={(r: ServerRecord) => readStudentRow(r).enrollment}
        keyboardShouldPersistTaps="handled"
        // A class of thousands: the first rows drawn are the ones a phone's screen shows (the
        // cards are about 160 high under the search bar), the rest follow as it scrolls.
        initialNumToRender={7}
        empty={list.length === 0 ? <ListHeader /> : null}
        renderRow={(item) => (
          <SearchStudentListItem item={readStudentRow(item)} scene="searchStudent" />
        )}
      />
    </Screen>
  );
}

/** Stands below the search bar while the list has no rows. */
function ListHeader() {
  const color = useAppSelector((s) => s.core.styles.textTextStyle.color);
  return (
    <Text testID="searchStudent-list-header" style={[s.header, { color }]}>
      {"Student's List"}
    </Text>
  );
}

const s = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  button: { flexDirection: 'row', margin: 5 },
  filter: { borderBottomWidth: 1, borderColor: RULE, margin: 8, padding: 8, fontSize: 16 },
  header: { fontSize: 16, fontWeight: 'bold', padding: 10 },
});
