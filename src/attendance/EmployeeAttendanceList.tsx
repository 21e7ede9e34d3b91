/*
 * Shows a day's staff report that was already fetched and passed in as emps. The raw rows go
 * through readAttendanceRows once, then shownRows narrows them by status and name, while
 * countsText works on the full set, so searching does not change the totals. Each row can open the
 * staffAttendance screen to mark that employee in or out; no request is sent from here.
 */
import { useMemo, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, TextInput, View } from 'react-native';
import { useAppSelector } from '../core/hooks';
import { nav } from '../core/navigation';
import { readText } from '../core/readers';
import { Card, CardSection, MenuBar, Screen, SmallButton } from '../kit';
import { readAttendanceRows, type EmployeeAttendanceRow } from './staffRecords';
import { ABSENT_MARK, PHOTO_PLACEHOLDER, SEARCH_BORDER } from '../kit/colours';
import { selectStudentImagePath } from './selectors';

/**
 * Both values arrive from the screen that opened this one, and the component reads them again
 * through readAttendanceRows and readText before using them.
 */
export interface EmployeeAttendanceListProps {
  /** The report's employees, in the server's order. */
  emps: EmployeeAttendanceRow[];
  /** The status the report was asked for; the list filters by it again. */
  status: string;
}

const ID = 'employeeAttendanceList';

/** "Present: n ( L: n H: n)  Absent: n", counted over every row, whatever is shown. */
export function countsText(rows: readonly EmployeeAttendanceRow[]): string {
  // Each figure is its own pass over the rows. Late and half-time are read from att_substatus, so
  // such a row also counts under Present when its att_status is "present". Four rows, one present
  // and Late, one present and Half Time, one present with no substatus and one absent, give
  // "Present: 3 ( L: 1 H: 1)  Absent: 1".
  const count = (keep: (r: EmployeeAttendanceRow) => boolean) => rows.filter(keep).length;
  return (
    `Present: ${count((r) => r.att_status === 'present')}` +
    ` ( L: ${count((r) => r.att_substatus === 'Late')}` +
    ` H: ${count((r) => r.att_substatus === 'Half Time')}` +
    `)  Absent: ${count((r) => r.att_status === 'absent')}`
  );
}

/**
 * The keys are the status values a report can be asked for, matched with their exact case: "Late"
 * filters, "late" does not. The first two look at att_status, the other two at att_substatus.
 */
const FILTERS: Record<string, (r: EmployeeAttendanceRow) => boolean> = {
  absent: (r) => r.att_status === 'absent',
  present: (r) => r.att_status === 'present',
  Late: (r) => r.att_substatus === 'Late',
  'Half Time': (r) => r.att_substatus === 'Half Time',
};

/** The rows of the status asked for whose name holds the search text, in any case. */
export function shownRows(
  rows: readonly EmployeeAttendanceRow[],
  status: string,
  search: string,
): EmployeeAttendanceRow[] {
  // A status without an entry, an empty one included, means no status filter, so all rows pass.
  // Object.hasOwn matters because a plain lookup of a name such as "toString" would find the
  // inherited function and use it as a filter.
  const keep = Object.hasOwn(FILTERS, status) ? FILTERS[status] : undefined;
  // Lowered once here and each name below is lowered too, so "RAV" finds "Ravi". The text is not
  // trimmed: a trailing space has to occur in the name as well.
  const text = search.toLowerCase();
  // Both tests must pass, and each is skipped when it has nothing to test. filter returns a new
  // array in the original order and leaves the input untouched.
  return rows.filter((r) => (!keep || keep(r)) && (!text || r.name.toLowerCase().includes(text)));
}

/** The staff of a day's report, with their counts, a name search and marks on their behalf. */
export function EmployeeAttendanceList({ emps, status }: EmployeeAttendanceListProps) {
  const theme = useAppSelector((s) => s.core.styles);
  const [search, setSearch] = useState('');
  // Depends on emps alone, so typing in the search box does not read the whole report again.
  const rows = useMemo(() => readAttendanceRows(emps), [emps]);
  // The filtered copy feeds only the list. The counts and the check for an empty report use rows,
  // so a search that matches nobody still leaves the header with its totals, while a report
  // without rows draws no list at all.
  const shown = useMemo(() => shownRows(rows, readText(status), search), [rows, status, search]);
  return (
    <Screen scene={ID}>
      <MenuBar
        testID={`${ID}-bar`}
        leftTitle="Attendance Report"
        rightTitle="Admin Panel"
        onRight={() => nav.open('adminPanel')}
      />
      <TextInput
        testID={`${ID}-search`}
        placeholder="Search Staff..."
        value={search}
        onChangeText={setSearch}
        autoCorrect={false}
        style={[s.search, { color: theme.textTextStyle.color }]}
      />
      {rows.length > 0 ? (
        <FlatList
          data={shown}
          keyExtractor={(r) => r.emp_id}
          ListHeaderComponent={
            <Text testID={`${ID}-counts`} style={[s.counts, { color: theme.textTextStyle.color }]}>
              {countsText(rows)}
            </Text>
          }
          renderItem={({ item, index }) => (
            <EmployeeAttendanceListItem item={item} index={index + 1} />
          )}
        />
      ) : null}
    </Screen>
  );
}

/**
 * The row works from the record alone and keeps no state of its own.
 */
export interface EmployeeAttendanceListItemProps {
  item: EmployeeAttendanceRow;
  /** Its place from 1; not shown. */
  index: number;
}

/** One employee of the report: the day's state, the marks' photos and the mark on their behalf. */
export function EmployeeAttendanceListItem({ item }: EmployeeAttendanceListItemProps) {
  const theme = useAppSelector((s) => s.core.styles);
  // The base that the profile photo's path is appended to; the in and out images come with their
  // own full address in the record.
  const imgBase = useAppSelector(selectStudentImagePath);
  // emp_id identifies the employee for the list key, the test IDs and the navigation; empid is a
  // separate field that is only printed in the title. Swapping them would open the marking screen
  // for the wrong value.
  const id = `${ID}-row-${item.emp_id}`;
  const text = { color: theme.textTextStyle.color };
  const button = { borderColor: theme.buttonStyle.backgroundColor };
  // Opens the marking screen with the employee's id and mobile and the direction. The row itself
  // does not change on a press.
  const mark = (action: 'in' | 'out') =>
    nav.open('staffAttendance', { staffId: item.emp_id, staffMobile: item.mobile, action });
  // An absent employee gets "Mark In". Otherwise "Mark Out" is offered as long as out_time is
  // empty, so it disappears once a leaving time is recorded. The pictures need att_status to be
  // exactly "present".
  return (
    <Card testID={id}>
      <Text testID={`${id}-title`} style={[s.title, text]}>{`${item.name} ( ${item.empid} )`}</Text>
      {item.att_status === 'absent' ? (
        <CardSection justifyContent="space-between">
          <Text style={[s.bold, { color: ABSENT_MARK }]}>Absent</Text>
          <SmallButton testID={`${id}-mark-in`} {...button} onPress={() => mark('in')}>
            Mark In
          </SmallButton>
        </CardSection>
      ) : (
        <>
          <CardSection justifyContent="space-between">
            <Text style={[s.bold, text]}>Present</Text>
            <Text
              testID={`${id}-substatus`}
              style={[s.bold, { color: theme.textTextStyle.textDecorationColor }]}
            >
              {item.att_substatus}
            </Text>
            {item.out_time ? null : (
              <SmallButton testID={`${id}-mark-out`} {...button} onPress={() => mark('out')}>
                Mark Out
              </SmallButton>
            )}
          </CardSection>
          <Text testID={`${id}-times`} style={[s.small, text]}>
            {`In Time: ${item.att_time}    Out Time: ${item.out_time}`}
          </Text>
        </>
      )}
      {item.att_status === 'present' ? (
        <View testID={`${id}-pictures`} style={s.pictures}>
          <Picture caption="In Image" uri={item.img_url} testID={`${id}-in-image`} />
          <Picture
            caption="Profile Image"
            uri={`${imgBase}${item.photo}`}
            testID={`${id}-profile-image`}
          />
          <Picture caption="Out Image" uri={item.out_img_url} testID={`${id}-out-image`} />
        </View>
      ) : null}
    </Card>
  );
}

/**
 * Without an address a plain box with the same style as the image is drawn, so the three pictures
 * keep their places and captions line up when, for example, no out image exists yet.
 */
function Picture(props: { caption: string; uri: string; testID: string }) {
  return (
    <View style={s.picture}>
      {props.uri ? (
        <Image
          testID={props.testID}
          alt={props.caption}
          source={{ uri: props.uri }}
          style={s.image}
          resizeMode="cover"
        />
      ) : (
        <View style={s.image} />
      )}
      <Text style={s.small}>{props.caption}</Text>
    </View>
  );
}

/**
 * The image style fixes both width and height, since a remote image has no size of its own until
 * one is given.
 */
const s = StyleSheet.create({
  search: { borderWidth: 1, borderColor: SEARCH_BORDER, borderRadius: 5, margin: 5, padding: 8 },
  counts: { fontWeight: 'bold', padding: 6 },
  title: { fontWeight: 'bold', fontSize: 15, padding: 4 },
  bold: { fontWeight: 'bold', padding: 4 },
  small: { fontSize: 10, padding: 2 },
  pictures: { flexDirection: 'row', justifyContent: 'space-around' },
  picture: { alignItems: 'center' },
  image: { width: 100, height: 120, backgroundColor: PHOTO_PLACEHOLDER },
});
