/*
 * Draws one student's discipline remarks as bordered cards under a header with the student's name.
 * The student comes in as a prop and the branch from the signed-in identity, and both go into the
 * request. readRemarks turns the answer into typed rows, which LoadedList hands one by one to
 * DisciplineRemarksItem.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useIdentity } from '../core/identity';
import { useAppSelector } from '../core/hooks';
import { readRecords, withTexts } from '../core/readers';
import type { ServerRecord } from '../core/types';
import { useLoad } from '../core/useLoad';
import { Header, LoadedList, Screen } from '../kit';
import type { StudentRecord } from '../core/records/students';
import { disciplineRemarks } from './requests';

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

/**
 * The list arrives as unknown, so it is read into records first, and each record then passes
 * through withTexts with the four fields the rows use. A new field on DisciplineRemarkRecord has
 * to be named here as well.
 */
const readRemarks = (list: unknown): DisciplineRemarkRecord[] =>
  readRecords(list).map((r) =>
    withTexts<DisciplineRemarkRecord>(r, ['id', 'name', 'byname', 'date']),
  );

/** A student's discipline remarks, for staff and for the student's parents. */
export function DisciplineRemarks({ student }: DisciplineRemarksProps) {
  const theme = useAppSelector((s) => s.core.styles);
  const { branchid } = useIdentity();
  // The keys repeat the two values the request is made from, because another student or branch
  // means another list.
  const load = useLoad(
    () => disciplineRemarks(student.enrollment, branchid),
    (answer) => readRemarks(answer?.remarks),
    { keys: [student.enrollment, branchid] },
  );

  const bar = {
    backgroundColor: theme.buttonStyle.backgroundColor,
    color: theme.buttonStyle.color,
  };
  // Rows fall back to an empty array while the load has no value. A remark with an empty id takes
  // its position as key, so at index 2 it becomes row-2 and two such remarks do not share a key.
  return (
    <Screen scene={SCENE}>
      <Header
        testID={`${SCENE}-name`}
        headerText={`${student.firstname} ${student.lastname}`}
        {...bar}
      />
      <LoadedList
        testID={`${SCENE}-list`}
        scene={SCENE}
        load={load}
        rows={load.value ?? []}
        keyOf={(r, i) => r.id || `row-${i}`}
        empty={<Header headerText="No remarks to show .." {...bar} />}
        renderRow={(item) => <DisciplineRemarksItem remark={item} />}
      />
    </Screen>
  );
}

function DisciplineRemarksItem({ remark }: { remark: DisciplineRemarkRecord }) {
  const theme = useAppSelector((s) => s.core.styles);
  // The role decides the last line: with byname "Office" and date "3 May", the role 'student' sees
  // "3 May" and other roles see "By Office  @ 3 May".
  const parent = useIdentity().role === 'student';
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
});
