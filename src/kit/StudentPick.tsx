import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { findStudents } from '../core/actions';
import type { Theme } from '../core/reducers/theme';
import { asRecord, readRecords, withTexts } from '../core/readers';
import { REQUEST_FAILED, type Result } from '../core/request';
import type { SchoolData, ServerRecord } from '../core/types';
import { useLoad } from '../core/useLoad';
import { toast } from '../platform/toast';
import { RowBoundary } from './Boundary';
import { CardSection } from './CardSection';
import { Input_RNE } from './Input';
import { SmallButton } from './Button';
import { TRY_AGAIN } from './LoadedList';
import { StudentPickItem, type StudentResult } from './StudentPickItem';
import { useThemeRecord } from './useTheme';

export interface StudentPickProps {
  /** The theme record to draw with; the app's unless given. */
  styles?: Theme;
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

const readResults = (answer: ServerRecord): StudentResult[] =>
  readRecords(asRecord(answer)?.allStudents).map((r) => withTexts<StudentResult>(r, RESULT_TEXTS));

/** A search that shows no rows: the field was emptied or a student was chosen. */
const NO_ROWS: Result<ServerRecord> = { ok: true, answer: { allStudents: [] } };
const cleared = () => Promise.resolve(NO_ROWS);

/**
 * Finds a student of the branch by registration number, name or mobile number. Only the newest
 * search's answer shows: an answer that comes after a newer search, an emptied field or a choice
 * changes nothing. A failed search says so, with "Try again".
 */
export function StudentPick(props: StudentPickProps) {
  const { schoolData, branchid, query, setEnrNo, testID = 'student-pick' } = props;
  const styles = useThemeRecord(props.styles);
  const [text, setText] = useState(query ?? '');
  const [followed, setFollowed] = useState(query);
  const load = useLoad<ServerRecord, StudentResult[]>(cleared, readResults, { keys: null });
  const results = load.state === 'shown' ? (load.value ?? []) : [];
  if (followed !== query) {
    setFollowed(query);
    setText(query ?? '');
  }

  const edit = (next: string) => {
    setText(next);
    if (next === '') load.run(cleared);
  };

  const search = () => {
    if (text === '') {
      toast.show('Please enter some text.. ');
      return;
    }
    const filter = text;
    load.run(async (ticket) => {
      const got = await findStudents(filter, branchid);
      if (got.ok && ticket.current && readResults(got.answer).length === 0) {
        toast.show('No record found..');
      }
      return got;
    });
  };

  const pick = (r: StudentResult) => {
    setText(chosenSummary(r));
    load.run(cleared);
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
        <TouchableOpacity testID={`${testID}-search`} role="button" onPress={search} style={s.icon}>
          <FontAwesome name="search" size={20} color={styles.textTextStyle.color} />
        </TouchableOpacity>
      </CardSection>
      {load.state === 'failed' ? (
        // Drawn from its theme record, not a part's: the picker sits on screens of any part.
        <View style={s.failedBox}>
          <Text
            testID={`${testID}-failed`}
            style={[s.failed, { color: styles.textTextStyle.textDecorationColor }]}
          >
            {REQUEST_FAILED}
          </Text>
          <SmallButton
            testID={`${testID}-retry`}
            backgroundColor={styles.buttonStyle.backgroundColor}
            color={styles.buttonStyle.color}
            borderRadius={5}
            onPress={load.reload}
          >
            {TRY_AGAIN}
          </SmallButton>
        </View>
      ) : null}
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
  failedBox: { alignItems: 'center', padding: 8 },
  failed: { fontWeight: 'bold', padding: 8, textAlign: 'center' },
});
