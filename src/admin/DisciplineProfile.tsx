import { Picker } from '@react-native-picker/picker';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useAppSelector, useAppStore } from '../core/hooks';
import { readText } from '../core/readers';
import { REQUEST_FAILED, identity, sendGet, sendPost } from '../core/request';
import { AttendanceMenu, BusyButton, InputNoLabel, Screen, StudentPick } from '../kit';
import { toast } from '../platform/toast';
import { lookupLine, readStudents } from '../students/records';
import { readIncidences, type DisciplineIncidence } from './records';

const SCENE = 'disciplineProfile';

/** What is known of the number typed or chosen: the student it names, if any. */
interface Found {
  enrollment: string;
  summary: string;
}

const NOBODY: Found = { enrollment: '', summary: '' };

/** Staff report a discipline incidence against a student, with a comment. */
export function DisciplineProfile(_props: object) {
  const store = useAppStore();
  const theme = useAppSelector((s) => s.core.styles);
  const schooldata = useAppSelector((s) => s.advanceReducer.schooldata);
  const branchid = useAppSelector((s) => s.core.branchid);
  const [rules, setRules] = useState<DisciplineIncidence[]>([]);
  const [enr, setEnr] = useState('');
  const [found, setFound] = useState<Found>(NOBODY);
  const [rule, setRule] = useState('');
  const [comment, setComment] = useState('');
  const [busy, setBusy] = useState(false);
  // A fresh search box after each report, whether the student was typed or chosen in it.
  const [round, setRound] = useState(0);
  const typed = useRef('');

  useEffect(() => {
    const { owner } = identity(store.getState);
    void sendGet('/discipline-incidences', { branchid, owner, action: 'reporting' }).then((got) => {
      if (got.ok) setRules(readIncidences(got.answer?.rules));
    });
  }, [branchid, store]);

  const type = async (text: string) => {
    setEnr(text);
    typed.current = text;
    // The summary always belongs to the number now in the field.
    setFound(NOBODY);
    if (text === '') return;
    const got = await sendGet('/fetchstudentdetails', { regnos: [text], branchid });
    if (typed.current !== text || !got.ok) return;
    const [student] = readStudents(got.answer?.students);
    if (student?.firstname) setFound({ enrollment: text, summary: lookupLine(student) });
  };

  const choose = (enrollment: string) => {
    setEnr(enrollment);
    typed.current = enrollment;
    // The search box shows the chosen student itself.
    setFound({ enrollment, summary: '' });
  };

  const upload = async () => {
    const { owner } = identity(store.getState);
    setBusy(true);
    const got = await sendPost('mark-discipline', { regno: enr, comment, rule, branchid, owner });
    setBusy(false);
    if (!got.ok) {
      toast.show(REQUEST_FAILED);
      return;
    }
    toast.show('Report updated successfully..');
    setEnr('');
    typed.current = '';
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
        cardContainerStyle={theme.cardContainerStyle}
        backgroundColor={theme.buttonStyle.backgroundColor}
        color={theme.buttonStyle.color}
      />
      <ScrollView keyboardShouldPersistTaps="handled">
        <StudentPick
          key={round}
          testID={`${SCENE}-search`}
          styles={theme}
          schoolData={schooldata}
          branchid={branchid}
          setEnrNo={choose}
          query={found.summary}
        />
        <InputNoLabel
          testID={`${SCENE}-enr`}
          placeholder={`Enter ${readText(schooldata.smallEnr)}`}
          value={enr}
          onChangeText={(text) => void type(text)}
          textColor={theme.inputTextStyle.color}
        />
        <Picker
          testID={`${SCENE}-rule`}
          selectedValue={rule}
          style={theme.pickerTextStyle}
          onValueChange={(value) => setRule(String(value))}
        >
          <Picker.Item label="Select an Incidence" value="" />
          {rules.map((r) => (
            <Picker.Item key={r.id} label={r.name} value={r.id} />
          ))}
        </Picker>
        <InputNoLabel
          testID={`${SCENE}-comment`}
          placeholder="Enter Comment"
          multiline
          numberOfLines={6}
          height={130}
          value={comment}
          onChangeText={setComment}
          textColor={theme.inputTextStyle.color}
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
