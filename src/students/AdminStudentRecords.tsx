import { useMemo } from 'react';
import { ScrollView } from 'react-native';
import { Screen } from '../kit';
import { MyStudentAdminItems } from './MyStudentAdminItems';
import { readStudents, type StudentRecord } from './records';

export interface AdminStudentRecordsProps {
  /** The records to edit, as a search card hands them over. */
  students: StudentRecord[];
  hideButton?: boolean;
}

/** The editors of the records handed over; nothing is loaded. */
export function AdminStudentRecords({ students, hideButton }: AdminStudentRecordsProps) {
  const records = useMemo(() => readStudents(students), [students]);
  return (
    <Screen scene="adminStudentRecords">
      <ScrollView keyboardShouldPersistTaps="handled">
        {records.map((item, i) => (
          <MyStudentAdminItems
            key={item.enrollment}
            scene="adminStudentRecords"
            item={item}
            index={i + 1}
            hideButton={hideButton}
          />
        ))}
      </ScrollView>
    </Screen>
  );
}
