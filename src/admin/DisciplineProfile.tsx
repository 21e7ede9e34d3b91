import { Picker } from '../kit/ThemedPicker';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { selectIdentity, useIdentity } from '../core/identity';
import { useAppSelector, useAppStore } from '../core/hooks';
import { readText } from '../core/readers';
import type { Result } from '../core/request';
import { useLoad } from '../core/useLoad';
import {
  AttendanceMenu,
  BusyButton,
  InputNoLabel,
  LoadFailed,
  Screen,
  StudentPick,
  tellIfFailed,
} from '../kit';
import { toast } from '../platform/toast';
import { lookupLine, readStudents } from '../core/records/students';
import { readIncidences, type DisciplineIncidence } from './records';
import { selectSchoolData } from './selectors';
import { disciplineIncidences, reportDiscipline, studentByEnrollment } from './requests';
import { useNow } from '../core/useNow';

const SCENE = 'disciplineProfile';

/** What is known of the number typed or chosen: the student it names, if any. */
interface Found {
  enrollment: string;
  summary: string;
}

const NOBODY: Found = { enrollment: '', summary: '' };

/** Stands in for a lookup when the field holds no number: nothing to ask. */
const NO_LOOKUP = (): Promise<Result<null>> => Promise.resolve({ ok: true, answer: null });

/** Staff report a discipline incidence against a student, with a comment. */
export function DisciplineProfile(_props: object) {
  const store = useAppStore();
  const theme = useAppSelector((s) => s.core.styles);
  const schooldata = useAppSelector(selectSchoolData);
  const { branchid } = useIdentity();
  const [enr, setEnr] = useState('');
  const [found, setFound] = useState<Found>(NOBODY);
  const [rule, setRule] = useState('');
  const [comment, setComment] = useState('');
  const [busy, setBusy] = useState(false);
  // A fresh search box after each report, whether the student was typed or chosen in it.
  const [round, setRound] = useState(0);
  const incidences = useLoad(
    () => disciplineIncidences(selectIdentity(store.getState())),
    (answer): DisciplineIncidence[] => readIncidences(answer?.rules),
    { keys: [branchid] },
  );
  const rules = incidences.value ?? [];
  // Each keystroke asks afresh; only the newest lookup may name the student.
  const lookup = useLoad(NO_LOOKUP, () => null, { keys: null });
  const now = useNow({ enr, rule, comment });

  const type = (text: string) => {
    setEnr(text);
    // The summary always belongs to the number now in the field.
    setFound(NOBODY);
    if (text === '') {
      lookup.run(NO_LOOKUP);
      return;
    }
    lookup.run(async (ticket) => {
      const got = await studentByEnrollment(text, selectIdentity(store.getState()).branchid);
      if (!got.ok || !ticket.current) return got;
      const [student] = readStudents(got.answer?.students);
      if (student?.firstname) setFound({ enrollment: text, summary: lookupLine(student) });
      return got;
    });
  };

  const choose = (enrollment: string) => {
    setEnr(enrollment);
    // A lookup still on its way is for a number no longer in the field.
    lookup.run(NO_LOOKUP);
    // The search box already shows the chosen student's summary: the summary it was last given
    // stays as it is, since a changed one would overwrite the box.
    setFound((was) => ({ enrollment, summary: was.summary }));
  };

  const upload = async () => {
    const { enr, rule, comment } = now.current;
    setBusy(true);
    const got = await reportDiscipline(enr, comment, rule, selectIdentity(store.getState()));
    setBusy(false);
    if (!tellIfFailed(got.ok)) return;
    toast.show('Report updated successfully..');
    setEnr('');
    lookup.run(NO_LOOKUP);
    setFound(NOBODY);
    setRule('');
    setComment('');
    setRound((n) => n + 1);
  };

  const ready = enr !== '' && rule !== '' && found.enrollment === enr;
  return (
    <Screen scene={SCENE}>
      <AttendanceMenu
        testID={`${SCENE}-menu`}
        menuType="report"
        leftTitle="Discipline Profile"
        backgroundColor={theme.buttonStyle.backgroundColor}
        color={theme.buttonStyle.color}
      />
      <ScrollView keyboardShouldPersistTaps="handled">
        <StudentPick
          key={round}
          testID={`${SCENE}-search`}
          schoolData={schooldata}
          branchid={branchid}
          setEnrNo={choose}
          query={found.summary}
        />
        <InputNoLabel
          testID={`${SCENE}-enr`}
          placeholder={`Enter ${readText(schooldata.smallEnr)}`}
          value={enr}
          onChangeText={type}
        />
        <Picker
          testID={`${SCENE}-rule`}
          aria-label="Incidence"
          accessibilityLabel="Incidence"
          selectedValue={rule}
          onValueChange={(value) => setRule(String(value))}
        >
          <Picker.Item label="Select an Incidence" value="" />
          {rules.map((r) => (
            <Picker.Item key={r.id} label={r.name} value={r.id} />
          ))}
        </Picker>
        {incidences.state === 'failed' ? (
          <LoadFailed scene={SCENE} onRetry={incidences.reload} />
        ) : null}
        <InputNoLabel
          testID={`${SCENE}-comment`}
          placeholder="Enter Comment"
          multiline
          numberOfLines={6}
          height={130}
          value={comment}
          onChangeText={setComment}
        />
        {ready ? (
          <View style={s.button}>
            <BusyButton testID={`${SCENE}-upload`} busy={busy} onPress={() => void upload()}>
              Upload Report
            </BusyButton>
          </View>
        ) : null}
      </ScrollView>
    </Screen>
  );
}

const s = StyleSheet.create({
  button: { flexDirection: 'row', height: 50, padding: 5, marginTop: 10 },
});
