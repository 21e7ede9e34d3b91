import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppSelector } from '../core/hooks';
import { asRecord, readRecords, readText } from '../core/readers';
import { sendGet } from '../core/request';
import type { ClassEntry } from '../core/types';
import { Card, CardSection } from '../kit';
import { readTotals, type Totals } from './reportDate';

export interface SchoolAttendanceItemProps {
  item: ClassEntry;
  /** The day asked for, as the report requests carry it. */
  attendanceDate: string;
}

interface SectionCount {
  classname: string;
  sectionname: string;
  present_count: string;
  stu_count: string;
}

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
  const branchid = useAppSelector((s) => s.core.branchid);
  const [sections, setSections] = useState<SectionCount[]>([]);
  const [totals, setTotals] = useState<Totals | null>(null);
  const asked = useRef(0);

  useEffect(() => {
    const mine = ++asked.current;
    const params = { attendancedate: attendanceDate, classid: item.classid, branchid };
    // Answers of an earlier date that arrive late are not drawn.
    void sendGet('/all-section-attendance-report', params).then((got) => {
      if (got.ok && mine === asked.current)
        setSections(readSections(asRecord(got.answer)?.reports));
    });
    void sendGet('/all-class-attendance-report', params).then((got) => {
      if (got.ok && mine === asked.current) setTotals(readTotals(asRecord(got.answer)?.row));
    });
  }, [attendanceDate, item.classid, branchid]);

  const text = theme.textTextStyle.color;
  const accent = theme.textTextStyle.textDecorationColor;
  const id = `schoolAttendanceReport-class-${item.classid}`;
  const counted = totals && totals.stu_count !== '' && totals.stu_count !== '0';
  return (
    <Card testID={id} borderColor={theme.cardContainerStyle.borderColor}>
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
    </Card>
  );
}

const s = StyleSheet.create({
  title: { fontWeight: 'bold', fontSize: 16 },
  line: { fontSize: 15 },
});
