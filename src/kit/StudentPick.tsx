import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { Theme } from '../core/reducers/theme';
import { asRecord, readRecords, withTexts } from '../core/readers';
import { apiGet, send } from '../core/request';
import type { SchoolData } from '../core/types';
import { toast } from '../platform/toast';
import { RowBoundary } from './Boundary';
import { CardSection } from './CardSection';
import { Input_RNE } from './Input';
import { StudentPickItem, type StudentResult } from './StudentPickItem';

export interface StudentPickProps {
  styles: Theme;
  /** The school settings record; its `smallReg` starts the field's placeholder. */
  schoolData: SchoolData;
  /** The branch to search. */
  branchid: string;
  /** A search text the screen presets; the field takes it again whenever it changes. */
  query?: string;
  /** Called with the chosen student's enrollment number. */
  setEnrNo: (enrollment: string) => void;
  testID?: string;
}

const RESULT_TEXTS = [
  'firstname',
  'lastname',
  'roll',
  'pendingAmount',
  'scholarno',
  'enrollment',
  'clas',
  'section',
] as const;

/** What the field shows once a student is chosen. */
export const chosenSummary = (r: StudentResult) =>
  `${r.firstname} ${r.lastname}  ${r.clas}${r.section}  Roll: ${r.roll}`;

/**
 * Finds a student of the branch by registration number, name or mobile number. Each answer
 * replaces the list when it arrives; a failed search leaves the list as it was.
 */
export function StudentPick(props: StudentPickProps) {
  const { styles, schoolData, branchid, query, setEnrNo, testID = 'student-pick' } = props;
  const [text, setText] = useState(query ?? '');
  const [followed, setFollowed] = useState(query);
  const [results, setResults] = useState<StudentResult[]>([]);
  if (followed !== query) {
    setFollowed(query);
    setText(query ?? '');
  }

  const edit = (next: string) => {
    setText(next);
    if (next === '') setResults([]);
  };

  const search = () => {
    if (text === '') {
      toast.show('Please enter some text.. ');
      return;
    }
    void send('student search', apiGet('filter-search-student-2', { filter: text, branchid })).then(
      (got) => {
        if (!got.ok) return;
        const found = readRecords(asRecord(got.answer)?.allStudents).map((r) =>
          withTexts<StudentResult>(r, RESULT_TEXTS),
        );
        setResults(found);
        if (found.length === 0) toast.show('No record found..');
      },
    );
  };

  const pick = (r: StudentResult) => {
    setText(chosenSummary(r));
    setResults([]);
    setEnrNo(r.enrollment);
  };

  return (
    <View testID={testID}>
      <CardSection justifyContent="space-between">
        <View style={s.field}>
          <Input_RNE
            testID={`${testID}-field`}
            label="Search Student By"
            labelColor={styles.textTextStyle.textDecorationColor}
            textColor={styles.inputTextStyle.color}
            placeholder={`${schoolData.smallReg ?? ''} or Name or Mobile No.`}
            value={text}
            onChangeText={edit}
          />
        </View>
        <TouchableOpacity
          testID={`${testID}-search`}
          accessibilityRole="button"
          onPress={search}
          style={s.icon}
        >
          <FontAwesome name="search" size={20} color={styles.textTextStyle.color} />
        </TouchableOpacity>
      </CardSection>
      {results.map((r, i) => (
        <RowBoundary key={r.enrollment || `row-${i}`} list={testID}>
          <StudentPickItem item={r} styles={styles} schoolData={schoolData} onStudentPick={pick} />
        </RowBoundary>
      ))}
    </View>
  );
}

const s = StyleSheet.create({
  field: { flex: 1 },
  icon: { justifyContent: 'center', paddingHorizontal: 10 },
});
