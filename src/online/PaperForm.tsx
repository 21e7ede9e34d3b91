/**
 * The exam paper form, shared by the add and the update screen: class and subject, date and
 * time, duration, full marks from the school's look-up, instruction, visibility and result
 * display. The exam and its type are shown, not chosen, here.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { fetchClassWiseExamSubjects } from '../core/actions';
import { useLoad } from '../core/useLoad';
import { useAppDispatch, useAppSelector } from '../core/hooks';
import type { SceneKey } from '../core/navigation';
import { readText } from '../core/readers';
import { CardSection, Header, Input_RNE } from '../kit';
import { Sclasses } from '../kit/ClassPickers';
import { dateTimePicker } from '../platform/dateTimePicker';
import { ChoicePicker, choicesOf } from '../kit/ChoicePicker';
import type { PaperFields } from './paperFields';
import { paperMaxMarks } from './requests';
import { useIdentity } from '../core/identity';
import { selectExamSubjects, selectExams, selectSchoolData } from './selectors';

export const EXAM_TYPES = [
  { label: 'PT', value: 'PT' },
  { label: 'Main', value: 'Main' },
];

export interface PaperFormProps {
  scene: Extract<SceneKey, 'onlineExam' | 'onlineExamUpdate'>;
  header: string;
  fields: PaperFields;
  onChange: (part: Partial<PaperFields>) => void;
  /** The buttons and the status line. */
  children: ReactNode;
  /** Above the form: the add screen's title bar. */
  titleBar?: ReactNode;
}

export function PaperForm({
  scene,
  header,
  fields: f,
  onChange,
  children,
  titleBar,
}: PaperFormProps) {
  const dispatch = useAppDispatch();
  const theme = useAppSelector((s) => s.core.styles);
  const branchid = useIdentity().branchid;
  const schooldata = useAppSelector(selectSchoolData);
  const exams = useAppSelector(selectExams);
  const subjects = useAppSelector(selectExamSubjects);
  const [initialClass] = useState(f.classid);
  const id = (element: string) => `${scene}-${element}`;

  // The full marks of the class under the current settings: only the newest class's answer fills
  // the field, and none after the form has closed.
  const marks = useLoad(
    () => Promise.resolve({ ok: false as const, error: null }),
    () => null,
    {
      keys: null,
    },
  );
  const lookUpMarks = (classid: string) =>
    marks.run((ticket) =>
      paperMaxMarks(
        readText(schooldata.examid),
        readText(schooldata.examtype),
        classid,
        branchid,
      ).then((got) => {
        const max: unknown = got.ok ? got.answer?.max : undefined;
        if (ticket.current && max !== undefined && max !== null)
          onChange({ maxMarks: readText(max) });
        return got;
      }),
    );

  const chooseClass = (classid: string) => {
    onChange({ classid });
    void dispatch(fetchClassWiseExamSubjects(classid));
    void lookUpMarks(classid);
  };

  const label = theme.textTextStyle.color;
  return (
    <ScrollView testID={id('form')} keyboardShouldPersistTaps="handled">
      {titleBar}
      <Header headerText={header} />
      <CardSection>
        <View style={s.half}>
          <ChoicePicker
            testID={id('exam')}
            label="Exam"
            enabled={false}
            first={{ label: 'Exam', value: '' }}
            rows={choicesOf(exams, 'examname', 'id')}
            value={f.exam}
            onChange={() => undefined}
          />
        </View>
        <View style={s.half}>
          <ChoicePicker
            testID={id('type')}
            label="Exam Type"
            enabled={false}
            first={{ label: 'Exam Type', value: '' }}
            rows={EXAM_TYPES}
            value={f.etype}
            onChange={() => undefined}
          />
        </View>
      </CardSection>
      <CardSection>
        <View style={s.half}>
          <Sclasses testID={id('class')} classid={initialClass} onClassSelected={chooseClass} />
        </View>
        <View style={s.half}>
          <ChoicePicker
            testID={id('subject')}
            label="Subject"
            first={{ label: 'Subject', value: '' }}
            rows={choicesOf(subjects, 'subname', 'id')}
            value={f.subject}
            onChange={(subject) => onChange({ subject })}
          />
        </View>
      </CardSection>
      <CardSection>
        <Text style={[s.label, { color: label }]}>Exam Date</Text>
      </CardSection>
      <CardSection>
        <dateTimePicker.DateTimePicker
          testID={id('date')}
          value={f.at}
          onChange={(at) => onChange({ at })}
        />
      </CardSection>
      <CardSection>
        <View style={s.half}>
          <Input_RNE
            testID={id('duration')}
            label="Duration in Minutes"
            placeholder="Duration"
            keyboardType="numeric"
            maxLength={3}
            value={f.duration}
            onChangeText={(duration) => onChange({ duration })}
            textColor={null}
          />
        </View>
        <View style={s.half}>
          <Input_RNE
            testID={id('max')}
            label="Full Marks"
            placeholder="Max"
            editable={false}
            maxLength={3}
            value={String(f.maxMarks)}
            textColor={null}
          />
        </View>
      </CardSection>
      <CardSection>
        <Input_RNE
          testID={id('instruction')}
          label="Paper Instruction"
          placeholder="Instruction"
          multiline
          maxLength={255}
          value={f.instruction}
          onChangeText={(instruction) => onChange({ instruction })}
          textColor={null}
        />
      </CardSection>
      <CardSection>
        <View style={s.half}>
          <ChoicePicker
            testID={id('visibility')}
            label="Visible to Students"
            first={{ label: 'Visible to Students', value: '' }}
            rows={[
              { label: 'Yes', value: 'active' },
              { label: 'No', value: 'inactive' },
            ]}
            value={f.visibility}
            onChange={(visibility) => onChange({ visibility })}
          />
        </View>
        <View style={s.half}>
          <ChoicePicker
            testID={id('result')}
            label="Show Result after Exam"
            first={{ label: 'Show Result after Exam', value: '' }}
            rows={[
              { label: 'Yes', value: 'Yes' },
              { label: 'No', value: 'No' },
            ]}
            value={f.showResult}
            onChange={(showResult) => onChange({ showResult })}
          />
        </View>
      </CardSection>
      {children}
    </ScrollView>
  );
}

/** The status line under the buttons of the exam screens. */
export function StatusLine({ testID, text }: { testID: string; text: string }) {
  const theme = useAppSelector((s) => s.core.styles);
  return (
    <Text testID={testID} style={[s.status, { color: theme.textTextStyle.textDecorationColor }]}>
      {text}
    </Text>
  );
}

const s = StyleSheet.create({
  half: { flex: 1 },
  label: { fontWeight: 'bold', fontSize: 15 },
  status: { textAlign: 'center', fontWeight: 'bold', margin: 5 },
});
