import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useAppSelector } from '../core/hooks';
import { readRecords, withTexts } from '../core/readers';
import { REQUEST_FAILED, sendGet } from '../core/request';
import type { ServerRecord } from '../core/types';
import { Header, Screen } from '../kit';
import type { StudentRecord } from '../students/records';

const SCENE = 'disciplineRemarks';

export interface DisciplineRemarksProps {
  /** The student whose remarks are listed. */
  student: Pick<StudentRecord, 'enrollment' | 'firstname' | 'lastname'>;
}

/** One discipline remark of a student. */
export interface DisciplineRemarkRecord extends ServerRecord {
  id: string;
  name: string;
  byname: string;
  date: string;
}

const readRemarks = (list: unknown): DisciplineRemarkRecord[] =>
  readRecords(list).map((r) =>
    withTexts<DisciplineRemarkRecord>(r, ['id', 'name', 'byname', 'date']),
  );

/** A student's discipline remarks, for staff and for the student's parents. */
export function DisciplineRemarks({ student }: DisciplineRemarksProps) {
  const theme = useAppSelector((s) => s.core.styles);
  const branchid = useAppSelector((s) => s.core.branchid);
  const [remarks, setRemarks] = useState<DisciplineRemarkRecord[]>([]);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    let open = true;
    void sendGet('discipline-remarks', { regno: student.enrollment, branchid }).then((got) => {
      if (!open) return;
      if (got.ok) setRemarks(readRemarks(got.answer?.remarks));
      else setFailed(true);
    });
    return () => {
      open = false;
    };
  }, [student.enrollment, branchid]);

  const bar = {
    backgroundColor: theme.buttonStyle.backgroundColor,
    color: theme.buttonStyle.color,
  };
  return (
    <Screen scene={SCENE}>
      <Header
        testID={`${SCENE}-name`}
        headerText={`${student.firstname} ${student.lastname}`}
        {...bar}
      />
      {failed ? (
        <Text
          testID={`${SCENE}-failed`}
          style={[s.failed, { color: theme.textTextStyle.textDecorationColor }]}
        >
          {REQUEST_FAILED}
        </Text>
      ) : null}
      <FlatList
        testID={`${SCENE}-list`}
        data={remarks}
        keyExtractor={(r, i) => r.id || `row-${i}`}
        ListEmptyComponent={
          failed ? null : (
            <Header testID={`${SCENE}-empty`} headerText="No remarks to show .." {...bar} />
          )
        }
        renderItem={({ item }) => <DisciplineRemarksItem remark={item} />}
      />
    </Screen>
  );
}

function DisciplineRemarksItem({ remark }: { remark: DisciplineRemarkRecord }) {
  const theme = useAppSelector((s) => s.core.styles);
  const parent = useAppSelector((s) => s.core.role === 'student');
  const text = { color: theme.textTextStyle.color };
  return (
    <View
      testID={`${SCENE}-row-${remark.id}`}
      style={[s.card, { borderColor: theme.cardContainerStyle.borderColor }]}
    >
      <Text style={[s.body, text]}>{remark.name}</Text>
      <Text testID={`${SCENE}-row-${remark.id}-by`} style={[s.by, text]}>
        {parent ? remark.date : `By ${remark.byname}  @ ${remark.date}`}
      </Text>
    </View>
  );
}

const s = StyleSheet.create({
  card: { margin: 5, padding: 10, borderWidth: 1, borderRadius: 5 },
  body: { fontSize: 16 },
  by: { fontSize: 12, fontWeight: 'bold', marginTop: 4 },
  failed: { textAlign: 'center', padding: 10 },
});
