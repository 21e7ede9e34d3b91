/** The current exam, its type and the fee month that new papers carry. */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { getSchoolData } from '../core/actions';
import { T } from '../core/actionTypes';
import { useAppDispatch, useAppSelector } from '../core/hooks';
import { nav } from '../core/navigation';
import { readText } from '../core/readers';
import { BusyButton, CardSection, Header, Screen, useFlashText } from '../kit';
import { alert } from '../platform/alert';
import { ChoicePicker, choicesOf, type Choice } from '../kit/ChoicePicker';
import { OnlineClassTitleBar } from './OnlineClassTitleBar';
import { EXAM_TYPES, StatusLine } from './PaperForm';
import { EXAM_SETTERS, FeeMonthOptions } from './records';
import { useField } from '../core/useField';
import { setCurrentExam } from './requests';
import { useIdentity } from '../core/identity';
import { selectExams, selectSchoolData } from './selectors';

/**
 * Month ids become text here because the form holds nom as text, so a stored month such as '4' can
 * match its row's value.
 */
const MONTH_ROWS: Choice[] = FeeMonthOptions.map((m) => ({ label: m.name, value: String(m.id) }));
const NO_EXAM = 'Please select an Exam ...';

export function OnlineExamSettings(_props: object) {
  const dispatch = useAppDispatch();
  const { role, branchid } = useIdentity();
  const schooldata = useAppSelector(selectSchoolData);
  const exams = useAppSelector(selectExams);
  // An exam whose type1 reads 'self' takes no exam type. An id found in no exam, the empty one
  // included, counts as not self, so a type is then asked for.
  const selfOf = (id: string) =>
    readText(exams.find((e) => readText(e.id) === id)?.type1) === 'self';
  // The third item from useField is read through .current inside update, so the values sent come
  // from there and not from the drawing in which the button's handler was made.
  const [exam, setExam, examNow] = useField(() => readText(schooldata.examid));
  const [etype, setEtype, etypeNow] = useField(() =>
    selfOf(readText(schooldata.examid)) ? '' : readText(schooldata.examtype),
  );
  // Brings the stored month to the form the picker rows use: '04' or '4' becomes '4'. Text with no
  // leading number parses to NaN and becomes '', which selects the "Fee Paid Till Month" row.
  const [nom, setNom, nomNow] = useField(() => {
    const n = Number.parseInt(readText(schooldata.nom), 10);
    return Number.isFinite(n) ? String(n) : '';
  });
  const [busy, setBusy] = useState(false);
  const [status, showStatus] = useFlashText();
  const self = selfOf(exam);

  // Choosing a self exam also drops a type picked earlier. The type picker has no rows for such an
  // exam, so the user could neither see nor clear a leftover type, yet update would send it.
  const selectExam = (id: string) => {
    setExam(id);
    if (selfOf(id)) setEtype('');
  };

  // Checks the choice, saves it on the server, and only after a good answer changes the store and
  // moves on. A refused or failed update leaves both store and scene as they were.
  const update = async () => {
    const exam = examNow.current;
    const etype = etypeNow.current;
    const nom = nomNow.current;
    const self = selfOf(exam);
    if (!exam) {
      alert.alert(undefined, NO_EXAM);
      return;
    }
    // An empty type is refused only for exams that are not self; for a self exam '' is the
    // expected value and is sent as such.
    if (!self && !etype) {
      alert.alert(undefined, 'Please select an Exam type ...');
      return;
    }
    setBusy(true);
    // Number('') is 0, so an unchosen month must bypass the conversion or it would go out as month
    // 0. A chosen '4' goes out as the number 4.
    const sent = { exam, etype, nom: nom === '' ? ('' as const) : Number(nom) };
    const got = await setCurrentExam(sent.exam, sent.etype, sent.nom, branchid);
    setBusy(false);
    if (!got.ok) {
      // The spinner falls so that the user can try again.
      showStatus('Error ...');
      return;
    }
    // The settings as set, at once, so that the paper form that opens sends them even before
    // the settings read again arrive.
    dispatch({
      type: T.SCHOOL_DATA,
      payload: { examid: exam, examtype: etype, nom: String(sent.nom) },
    });
    // Not awaited: the values dispatched above already serve the next scene, which opens without
    // waiting for this read.
    void dispatch(getSchoolData());
    showStatus('Exam set successfully');
    nav.open('onlineExam', { exam, etype });
  };

  return (
    <Screen scene="onlineExamSettings">
      <OnlineClassTitleBar
        scene="onlineExamSettings"
        title="Online Exam Settings"
        menuType="onlineexam"
      />
      <Header headerText="Question paper settings" />
      <CardSection>
        <View style={s.half}>
          <ChoicePicker
            testID="onlineExamSettings-exam"
            label="Exam"
            first={{ label: 'Exam', value: '' }}
            rows={choicesOf(exams, 'examname', 'id')}
            value={exam}
            onChange={selectExam}
          />
        </View>
        <View style={s.half}>
          <ChoicePicker
            testID="onlineExamSettings-type"
            label="Exam Type"
            first={{ label: 'Exam Type', value: '' }}
            rows={self ? [] : EXAM_TYPES}
            value={etype}
            onChange={setEtype}
          />
        </View>
      </CardSection>
      <CardSection>
        <ChoicePicker
          testID="onlineExamSettings-fee-month"
          label="Fee Paid Till Month"
          first={{ label: 'Fee Paid Till Month', value: '' }}
          rows={MONTH_ROWS}
          value={nom}
          onChange={setNom}
        />
      </CardSection>
      {EXAM_SETTERS.includes(role) ? (
        <CardSection>
          <BusyButton testID="onlineExamSettings-update" busy={busy} onPress={() => void update()}>
            Update
          </BusyButton>
        </CardSection>
      ) : null}
      <StatusLine testID="onlineExamSettings-status" text={status} />
    </Screen>
  );
}

const s = StyleSheet.create({ half: { flex: 1 } });
