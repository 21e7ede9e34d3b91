import { useMemo } from 'react';
import { ScrollView } from 'react-native';
import { useIdentity } from '../core/identity';
import { asRecord } from '../core/readers';
import type { Result } from '../core/request';
import type { ServerRecord } from '../core/types';
import { useLoad } from '../core/useLoad';
import { LoadGate, Screen } from '../kit';
import { MyStudentAdminItems } from './MyStudentAdminItems';
import { readStudents, type StudentRecord } from '../core/records/students';
import { studentDetails } from './requests';

export interface AdminStudentRecordsProps {
  /** The records to edit: whole records, or the rows of a search card. */
  students: ServerRecord[];
  hideButton?: boolean;
}

/**
 * The fields the editor shows and sends back. A record that lacks one (a search card's row) is
 * read whole first, so that a save never sends what the row did not carry as emptied.
 */
const EDITOR_FIELDS = [
  'salut',
  'firstname',
  'lastname',
  'father',
  'mother',
  'enrollment',
  'scholarno',
  'roll',
  'contact1',
  'contact2',
  'caste',
  'category',
  'aadharno',
  'cstatus',
] as const;

const isWhole = (r: ServerRecord) => EDITOR_FIELDS.every((f) => f in r);

/** The whole records of the answer, in the order handed over; one the server lacks is left out. */
function wholeRecords(handed: StudentRecord[], answer: ServerRecord): StudentRecord[] {
  const loaded = readStudents(asRecord(answer)?.students);
  return handed.flatMap((h) => loaded.filter((r) => r.enrollment === h.enrollment).slice(0, 1));
}

/** The editors of the records handed over, each from the student's whole record. */
export function AdminStudentRecords({ students, hideButton }: AdminStudentRecordsProps) {
  const { branchid } = useIdentity();
  const handed = useMemo(() => readStudents(students), [students]);
  const whole = useMemo(
    () => readStudents(students).length > 0 && students.every(isWhole),
    [students],
  );
  const load = useLoad(
    (): Promise<Result<ServerRecord>> =>
      whole
        ? Promise.resolve({ ok: true, answer: { students: handed } })
        : studentDetails(
            handed.map((r) => r.enrollment),
            branchid,
          ),
    (answer) => wholeRecords(handed, answer),
  );
  const records = load.value ?? [];
  return (
    <Screen scene="adminStudentRecords">
      <ScrollView keyboardShouldPersistTaps="handled">
        <LoadGate scene="adminStudentRecords" load={load}>
          {records.map((item, i) => (
            <MyStudentAdminItems
              key={item.enrollment}
              scene="adminStudentRecords"
              item={item}
              index={i + 1}
              hideButton={hideButton}
            />
          ))}
        </LoadGate>
      </ScrollView>
    </Screen>
  );
}
