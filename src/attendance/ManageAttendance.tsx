/*
 * Loads one class's attendance for a date and lets each row change its student's mark. The form
 * values live in local state, while the loaded rows live in the store, where other screens can
 * also write. Search ties the two together: it checks the form, loads through useLoad, and records
 * in loadedFor which date the rows belong to. The rows are drawn only while that date equals the
 * one in the field, and each row gets it for its own requests.
 */
import { Picker } from '../kit/ThemedPicker';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { loadClassAttendance } from '../core/actions';
import { useAppDispatch, useAppSelector } from '../core/hooks';
import { useTaskBusy } from '../core/identity';
import type { Result } from '../core/request';
import { useLoad } from '../core/useLoad';
import { alert } from '../platform/alert';
import { toast } from '../platform/toast';
import {
  FeatureMenu,
  Card,
  CardSection,
  DatePicker,
  Header,
  LoadFailed,
  Screen,
  SortPicker,
  BusyButton,
} from '../kit';
import { ClassSectionRow } from '../kit/ClassPickers';
import { formatDate } from '../shared/formatDate';
import { ManageAttendanceItem } from './ManageAttendanceItem';
import { presentCount } from './records';
import { selectClassAttendance, selectDefaultStudentSort } from './selectors';

export type ManageAttendanceProps = object;

/**
 * The values go to the server as the filter of the next search; the rows already loaded are not
 * filtered here.
 */
const FILTERS = [
  { label: 'All Students', value: 'all' },
  { label: 'Presentees', value: 'present' },
  { label: 'Absentees', value: 'absent' },
  { label: 'Not Marked', value: 'unmarked' },
] as const;

/**
 * A class's attendance of one date, changed student by student. The list is drawn only for the
 * date it was loaded for, so that every change goes to the date whose list is shown: a list
 * left from another visit, another screen or another date in the field is not drawn until
 * "Search" loads it.
 */
const NO_LIST: Result<unknown> = { ok: true, answer: {} };

export function ManageAttendance(_props: ManageAttendanceProps) {
  const dispatch = useAppDispatch();
  // Shared state: rows may be there before this screen has searched, which is why they are not
  // drawn on their own account but only when shown below is true.
  const rows = useAppSelector(selectClassAttendance);
  const loading = useTaskBusy();
  const defaultSort = useAppSelector(selectDefaultStudentSort);
  const [classid, setClassid] = useState('');
  const [sectionid, setSectionid] = useState('');
  // The school's default is read for the first render only; after that the picker's value stands.
  const [sort, setSort] = useState(defaultSort);
  const [filter, setFilter] = useState('all');
  // Starts at today. The function form keeps the date from being formatted again on every render.
  const [attendanceDate, setAttendanceDate] = useState(() => formatDate(new Date()));
  // The date of the last search that succeeded, null before the first one.
  const [loadedFor, setLoadedFor] = useState<string | null>(null);
  // Only the newest search's list is drawn, and only once it has come.
  const list = useLoad(
    () => Promise.resolve(NO_LIST),
    () => undefined,
    {
      keys: null,
      // The rows go to the store and the load's own value is undefined, so emptiness cannot be
      // judged from it. Answering false lets a finished load count as shown even for a class
      // without rows.
      isEmpty: () => false,
    },
  );

  // Stops at the first check that fails, so the user sees one message at a time and no request is
  // sent with a missing class or section.
  const search = () => {
    // Checks the length only: "03-06-2025" has 10 characters and passes, "3-6-2025" has 8 and is
    // refused.
    if (attendanceDate.length !== 10)
      return alert.alert(undefined, 'Date Format should be dd-mm-yyyy');
    if (!classid) return toast.show('Please select a class ...');
    if (!sectionid) return toast.show('Please select a section ...');
    // Fixed before the request, because the field can change while it runs. Reading the field
    // afterwards would label the rows with a date they were not loaded for.
    const date = attendanceDate;
    list.run(async (ticket) => {
      const got = await dispatch(
        loadClassAttendance(classid, sectionid, date, filter, sort, ticket),
      );
      // ticket.current keeps an overtaken search from setting the date. If a search for 03-06-2025
      // answers after a newer one for 04-06-2025, its date is dropped and the rows stay tied to
      // 04-06-2025.
      if (got.ok && ticket.current) setLoadedFor(date);
      // The result goes back to useLoad, which needs it to tell a failed load from a finished one
      // and so to bring up the retry below.
      return got;
    });
  };

  // Derived on each render, so changing the date hides the list at once and choosing the loaded
  // date again brings it back without a request. Only the date is compared: a new class, section,
  // sort or filter takes effect at the next search.
  const shown = list.state === 'shown' && loadedFor !== null && loadedFor === attendanceDate;
  const id = (element: string) => `manageAttendance-${element}`;

  // The rows receive loadedFor, not the field's value, and the count in the header is taken from
  // the same rows, so it follows when a toggle changes the store.
  return (
    <Screen scene="manageAttendance">
      <FeatureMenu testID={id('menu')} menuType="attendance" title="Manage Attendance" />
      <ScrollView keyboardShouldPersistTaps="handled">
        <ClassSectionRow
          testID="manageAttendance"
          classid={classid}
          sectionid={sectionid}
          onClassSelected={setClassid}
          onSectionSelected={setSectionid}
        />
        <CardSection justifyContent="space-between">
          <View style={s.fill}>
            <SortPicker testID={id('sort')} value={sort} onChange={setSort} />
          </View>
          <View style={s.fill}>
            <DatePicker testID={id('date')} onChange={setAttendanceDate} />
          </View>
        </CardSection>
        <CardSection justifyContent="space-between">
          <View style={s.fill}>
            <Picker
              testID={id('filter')}
              aria-label="Attendance filter"
              selectedValue={filter}
              onValueChange={(v) => setFilter(String(v))}
            >
              {FILTERS.map((f) => (
                <Picker.Item key={f.value} label={f.label} value={f.value} />
              ))}
            </Picker>
          </View>
          <BusyButton small testID={id('search')} busy={loading} onPress={search}>
            Search
          </BusyButton>
        </CardSection>
        <Card backgroundColor={null}>
          <Header
            testID={id('header')}
            headerText={
              shown ? `Present Student Count : ${presentCount(rows)}` : 'Attendance Record'
            }
            fontSize={16}
          />
          {shown && loadedFor
            ? rows.map((r) => (
                <ManageAttendanceItem
                  key={r.enrollment}
                  item={r}
                  date={loadedFor}
                  testID={id(`row-${r.enrollment}`)}
                />
              ))
            : null}
          {list.state === 'failed' ? (
            <LoadFailed scene="manageAttendance" onRetry={list.reload} />
          ) : null}
        </Card>
      </ScrollView>
    </Screen>
  );
}

const s = StyleSheet.create({ fill: { flex: 1 } });
