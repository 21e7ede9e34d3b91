/*
 * Draws one class's card of present counts for a day, fed by two separate requests: one for the
 * class total and one for its sections. Both loads share the same keys, so a new date, class or
 * branch renews them together. Either may fail alone; the other's counts are still drawn, with one
 * failure notice below them for both.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useAppSelector } from '../core/hooks';
import { useIdentity } from '../core/identity';
import { asRecord, readRecords, readText } from '../core/readers';
import type { ClassEntry } from '../core/types';
import { useLoad } from '../core/useLoad';
import { Card, CardSection, LoadFailed } from '../kit';
import { readTotals } from './reportDate';
import { classCounts, sectionCounts } from './requests';

export interface SchoolAttendanceItemProps {
  item: ClassEntry;
  /** The day asked for, as the report requests carry it. */
  attendanceDate: string;
}

/**
 * Counts stay text throughout, since they are only shown and never added up.
 */
interface SectionCount {
  classname: string;
  sectionname: string;
  present_count: string;
  stu_count: string;
}

/**
 * Reduces each record to the four texts the card draws. Class and section name together later form
 * the key of a row, so the pair should be unique within one answer.
 */
const readSections = (list: unknown): SectionCount[] =>
  readRecords(list).map((r) => ({
    classname: readText(r.classname),
    sectionname: readText(r.sectionname),
    present_count: readText(r.present_count),
    stu_count: readText(r.stu_count),
  }));

/** One class's present counts of the day, in total and section by section. */
export function SchoolAttendanceItem({ item, attendanceDate }: SchoolAttendanceItemProps) {
  const theme = useAppSelector((s) => s.core.styles);
  const { branchid } = useIdentity();
  // Holds every value the two requests below depend on. A value used in a request but left out
  // here would leave old counts standing when it changes.
  const keys = [attendanceDate, item.classid, branchid];
  const sectionLoad = useLoad(
    () => sectionCounts(attendanceDate, item.classid, branchid),
    (answer) => readSections(asRecord(answer)?.reports),
    { keys },
  );
  const totalLoad = useLoad(
    () => classCounts(attendanceDate, item.classid, branchid),
    (answer) => readTotals(asRecord(answer)?.row),
    { keys },
  );
  // Only the counts of the date shown are drawn: none while its own are on their way.
  const sections = sectionLoad.state === 'shown' ? (sectionLoad.value ?? []) : [];
  const totals = totalLoad.state === 'shown' ? totalLoad.value : undefined;
  const failed = sectionLoad.state === 'failed' || totalLoad.state === 'failed';
  // Sends again only what failed, so a total that did arrive stays on the card while the sections
  // are fetched anew, and the other way round.
  const retry = () => {
    if (sectionLoad.state === 'failed') sectionLoad.reload();
    if (totalLoad.state === 'failed') totalLoad.reload();
  };

  const text = theme.textTextStyle.color;
  const accent = theme.textTextStyle.textDecorationColor;
  // Serves as test id of the card and as scene of the failure notice, whose retry button becomes
  // `schoolAttendanceReport-class-15-retry` for class 15.
  const id = `schoolAttendanceReport-class-${item.classid}`;
  // Only the number of students decides: '0' or an empty text hides the total, while 0 present of
  // 1 student is still drawn as "Present : 0 / 1".
  const counted = totals && totals.stu_count !== '' && totals.stu_count !== '0';
  return (
    <Card testID={id} backgroundColor={null}>
      <CardSection justifyContent="center">
        <Text style={[s.title, { color: text }]}>{item.classname}</Text>
      </CardSection>
      {counted ? (
        <CardSection justifyContent="center">
          <Text testID={`${id}-total`} style={[s.line, { color: text }]}>
            {`Present : ${totals.present_count} / ${totals.stu_count}`}
          </Text>
        </CardSection>
      ) : null}
      {sections.map((sec) => (
        <CardSection key={`${sec.classname}-${sec.sectionname}`} justifyContent="space-between">
          <Text style={[s.line, { color: text }]}>{`Sec. ${sec.sectionname}`}</Text>
          <View>
            <Text testID={`${id}-section-${sec.sectionname}`} style={[s.line, { color: accent }]}>
              {`Present : ${sec.present_count} / ${sec.stu_count}`}
            </Text>
          </View>
        </CardSection>
      ))}
      {failed ? <LoadFailed scene={id} onRetry={retry} /> : null}
    </Card>
  );
}

const s = StyleSheet.create({
  title: { fontWeight: 'bold', fontSize: 16 },
  line: { fontSize: 15 },
});
