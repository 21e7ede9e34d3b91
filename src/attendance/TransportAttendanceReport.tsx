/*
 * Fetches the transport attendance marks for a chosen date, bus and route and lists them under a
 * name search. Pressing View Report runs the request through the shared loader, which holds the
 * full set of marks, while a separate state holds the ones to draw. Typing filters the full set
 * into that second state, so searching sends no request. The row component turns one mark into a
 * card with labels taken from the school's data.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, Text, TextInput, View } from 'react-native';
import { useAppSelector } from '../core/hooks';
import { useIdentity } from '../core/identity';
import { readText } from '../core/readers';
import type { Result } from '../core/request';
import type { ServerRecord } from '../core/types';
import { useLoad } from '../core/useLoad';
import { transportAttendanceReport } from './requests';
import {
  AttendanceMenu,
  BusyButton,
  Card,
  CardSection,
  DatePicker,
  Header,
  LoadFailed,
  Screen,
} from '../kit';
import { formatDate } from '../shared/formatDate';
import { BusPickers, useBusChoice } from './busPickers';
import { readTransportMarks, type TransportAttendanceRecord } from './transportRecords';
import { SEARCH_BORDER } from '../kit/colours';
import { selectSchoolData } from './selectors';

/**
 * Serves as the scene name and as the prefix of the ids on this screen, including those of the
 * rows.
 */
const ID = 'transportAttendanceReport';

/** The loaded marks whose name holds the text, both in lower case, in the server's order. */
export const marksNamed = (records: readonly TransportAttendanceRecord[], text: string) =>
  records.filter((r) => r.name.toLowerCase().includes(text.toLowerCase()));

/**
 * A successful result with an empty answer. The loader's own fetch resolves to it, so that fetch
 * sends no request and real reports come only from the button.
 */
const NO_REPORT: Result<ServerRecord> = { ok: true, answer: {} };
/**
 * One shared array, so the list receives the same empty data on each render while loading or
 * failed instead of a fresh array.
 */
const NONE: TransportAttendanceRecord[] = [];

/** The transport attendance marks of a date, bus and route, with a name filter. */
export function TransportAttendanceReport() {
  const theme = useAppSelector((s) => s.core.styles);
  const { branchid } = useIdentity();
  // Starts at today's date in the request's format; the function form computes it on the first
  // render only.
  const [date, setDate] = useState(() => formatDate(new Date()));
  const choice = useBusChoice();
  // Kept apart from the loader's value, because the loader holds every mark of the report and this
  // holds only those that pass the search.
  const [shown, setShown] = useState<TransportAttendanceRecord[]>([]);
  const [search, setSearch] = useState('');
  // Only the newest report asked for is drawn; a new report shows all of its marks, and the
  // search applies again at its next change.
  const report = useLoad(
    () => Promise.resolve(NO_REPORT),
    (answer): TransportAttendanceRecord[] => readTransportMarks(answer?.records),
    { keys: null, isEmpty: () => false },
  );
  // Before a report has loaded there may be no value, and the empty array lets the search run
  // without a special case.
  const loaded = report.value ?? [];
  const loading = report.state === 'loading';
  const failed = report.state === 'failed';

  // Bus, route and date are read at the time of the press, so changing a picker afterwards has no
  // effect until the button is pressed again.
  const onButtonPress = () =>
    report.run((ticket) =>
      transportAttendanceReport(choice.busno, choice.routename, date, branchid).then((got) => {
        // The ticket tells whether this request is still the latest. Without the check, a slow
        // answer for an earlier bus could overwrite the rows of a later one. A failed answer
        // leaves the drawn marks as they were.
        if (got.ok && ticket.current) setShown(readTransportMarks(got.answer?.records));
        // The result must be passed on, since the loader takes its own state and value from it.
        return got;
      }),
    );

  const updateSearch = (text: string) => {
    setSearch(text);
    // Filters from the full set and not from what is shown, so deleting letters brings rows back.
    // With Asha and Ravi loaded, "as" leaves Asha, and clearing the box restores both because
    // every name contains the empty text.
    setShown(marksNamed(loaded, text));
  };

  // Rows are withheld while loading or after a failure, which makes the list empty and hands the
  // space to the empty component: a retry on failure, nothing during a load, and the no-data line
  // otherwise. The pickers and search live in the list's header, so they scroll with the rows and
  // stay usable in all these states.
  return (
    <Screen scene={ID}>
      <AttendanceMenu
        testID={`${ID}-menu`}
        menuType="attendance"
        leftTitle="Transport Attendance Report"
      />
      <FlatList
        data={loading || failed ? NONE : shown}
        keyExtractor={(r) => r.id}
        keyboardShouldPersistTaps="always"
        ListHeaderComponent={
          <View>
            <CardSection justifyContent="center">
              <DatePicker testID={`${ID}-date`} onChange={setDate} />
            </CardSection>
            <BusPickers choice={choice} scene={ID} />
            <View style={s.row}>
              <BusyButton testID={`${ID}-view`} busy={loading} onPress={onButtonPress}>
                View Report
              </BusyButton>
            </View>
            <TextInput
              testID={`${ID}-search`}
              placeholder="Search by name..."
              value={search}
              onChangeText={updateSearch}
              autoCorrect={false}
              style={[s.search, { color: theme.textTextStyle.color }]}
            />
          </View>
        }
        ListEmptyComponent={
          failed ? (
            <LoadFailed scene={ID} onRetry={report.reload} />
          ) : loading ? null : (
            <Header
              testID={`${ID}-empty`}
              headerText="No data to show.."
              plain
              fontSize={16}
              color={theme.headerStyle.backgroundColor}
            />
          )
        }
        renderItem={({ item, index }) => (
          <TransportAttendanceReportItem item={item} index={index + 1} />
        )}
      />
    </Screen>
  );
}

export interface TransportAttendanceReportItemProps {
  item: TransportAttendanceRecord;
  /** Its place in the shown list, from 1. */
  index: number;
}

/**
 * The number in the title is the place in the filtered list, so the same mark can be 5 in the full
 * report and 1 after a search.
 */
export function TransportAttendanceReportItem({ item, index }: TransportAttendanceReportItemProps) {
  const theme = useAppSelector((s) => s.core.styles);
  const schooldata = useAppSelector(selectSchoolData);
  // Schools can name their own registration and enrollment labels; an empty reading falls back to
  // the fixed wording here and on the next line.
  const reg = readText(schooldata.smallReg) || 'Reg No';
  const enr = readText(schooldata.smallEnr) || 'Enr No';
  const id = `${ID}-row-${item.id}`;
  // One style array shared by the card's plain lines, so they take the theme's text colour
  // together.
  const text = [s.line, { color: theme.textTextStyle.color }];
  return (
    <Card testID={id}>
      <Text
        testID={`${id}-title`}
        style={[s.title, { color: theme.textTextStyle.color }]}
      >{`${index}. ${item.name}`}</Text>
      <CardSection justifyContent="space-between">
        <Text style={text}>{`${reg} : ${item.scholarno}`}</Text>
        <Text style={text}>{item.clas}</Text>
      </CardSection>
      <Text style={text}>{`${enr} : ${item.stuid}`}</Text>
      <Text style={text}>{`Bus : ${item.busno}`}</Text>
      <Text style={text}>{`Route : ${item.routename}`}</Text>
      <Text style={text}>{`Station : ${item.station}`}</Text>
      <Text style={text}>{`Time : ${item.atime}`}</Text>
      <Text testID={`${id}-by`} style={text}>{`By : ${item.owner}`}</Text>
    </Card>
  );
}

const s = StyleSheet.create({
  row: { flexDirection: 'row', padding: 5 },
  search: { borderWidth: 1, borderColor: SEARCH_BORDER, borderRadius: 5, margin: 5, padding: 8 },
  title: { fontWeight: 'bold', fontSize: 15, padding: 4 },
  line: { padding: 2 },
});
