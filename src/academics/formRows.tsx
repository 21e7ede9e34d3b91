/** Rows that several homework and syllabus screens draw alike. */
import { useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '../core/hooks';
import { listOf } from '../core/readers';
import { CardSection, Header, InputNoLabel, LoadGate, type LoadView } from '../kit';
import { ClassSections, Sclasses } from '../kit/ClassPickers';
import { ChoicePicker } from '../kit/ChoicePicker';
import { selectSubjectChoices } from './selectors';
import type { HomeWorkRecord } from './records';
import { useField } from '../core/useField';

/** The class picker beside the section picker; `<scene>-class` and `<scene>-section`. */
export function ClassSectionRow(props: {
  scene: string;
  classid: string;
  sectionid: string;
  onClass: (classid: string) => void;
  onSection: (sectionid: string) => void;
}) {
  return (
    <CardSection>
      <Sclasses
        testID={`${props.scene}-class`}
        classid={props.classid}
        onClassSelected={props.onClass}
      />
      <ClassSections
        testID={`${props.scene}-section`}
        classid={props.classid}
        sectionid={props.sectionid}
        onSectionSelected={props.onSection}
      />
    </CardSection>
  );
}

/** The subject picker beside the week field (no bounds); `<scene>-subject` and `<scene>-week`. */
export function SubjectWeekRow(props: {
  scene: string;
  subject: string;
  week: string;
  onSubject: (subject: string) => void;
  onWeek: (week: string) => void;
}) {
  const subjects = useAppSelector(selectSubjectChoices);
  return (
    <CardSection>
      <ChoicePicker
        testID={`${props.scene}-subject`}
        label="Subject"
        first="Subject"
        rows={subjects}
        value={props.subject}
        onChange={props.onSubject}
      />
      <View style={s.grow}>
        <InputNoLabel
          testID={`${props.scene}-week`}
          placeholder="Enter Week"
          keyboardType="numeric"
          value={props.week}
          onChangeText={props.onWeek}
          textColor={null}
        />
      </View>
    </CardSection>
  );
}

/** A screen's chosen class and section, both empty at first, with their row of pickers. */
export function useClassSection(scene: string) {
  const [classid, setClassid, classNow] = useField('');
  const [sectionid, setSectionid, sectionNow] = useField('');
  /** The class and section as they are now, for a save. */
  const now = () => ({ classid: classNow.current, sectionid: sectionNow.current });
  const fields = (
    <ClassSectionRow
      scene={scene}
      classid={classid}
      sectionid={sectionid}
      onClass={setClassid}
      onSection={setSectionid}
    />
  );
  return { classid, sectionid, fields, now };
}

/**
 * The class, section, subject and week of a syllabus screen, with their two rows. The week
 * starts empty; `setWeek` lets the screen fill it (with the current week).
 */
export function useSyllabusSlot(scene: string) {
  const { classid, sectionid, fields: classFields } = useClassSection(scene);
  const [subject, setSubject] = useState('');
  const [week, setWeek] = useState('');
  const fields = (
    <>
      {classFields}
      <SubjectWeekRow
        scene={scene}
        subject={subject}
        week={week}
        onSubject={setSubject}
        onWeek={setWeek}
      />
    </>
  );
  return { slot: { classid, sectionid, subject, week }, setWeek, fields };
}

/** The rows of a list answer, as the load reads them to tell an empty answer. */
export const rowsOf = (answer: unknown): unknown[] => listOf(answer, 'rows');

/**
 * A list the store holds and a screen loads when asked ("View"): before its first load it shows
 * what the last fetch left in the store; then the load's state, the rows only once they came.
 */
export function ViewedList(props: {
  scene: string;
  load: LoadView;
  /** Drawn for no rows, before the first load and for an empty answer. */
  empty: ReactElement;
  rows: readonly unknown[];
  children: ReactNode;
}) {
  const shown = props.rows.length === 0 ? props.empty : props.children;
  const state = props.load.state;
  // While a reload runs or after it failed, the cards stay mounted out of sight (one tree shape
  // for every state), so that what was typed into a card outlives the reload of its list.
  const visible = state === 'idle' || state === 'shown';
  return (
    <>
      {visible ? null : <LoadGate scene={props.scene} load={props.load} empty={props.empty} />}
      <View style={visible ? undefined : s.hidden}>
        {visible ? shown : state === 'empty' ? null : props.children}
      </View>
    </>
  );
}

/** The header that stands for a list without rows. */
export function NoRows({ text }: { text: string }) {
  const header = useAppSelector((s) => s.core.styles.headerStyle.backgroundColor);
  return <Header headerText={text} backgroundColor={header} />;
}

/** One card per record, or the header "Home Work" while there are none, drawn from the load. */
export function HomeWorkList(props: {
  scene: string;
  load: LoadView;
  rows: HomeWorkRecord[];
  card: (record: HomeWorkRecord) => ReactNode;
}) {
  return (
    <ViewedList
      scene={props.scene}
      load={props.load}
      rows={props.rows}
      empty={<NoRows text="Home Work" />}
    >
      {props.rows.map((r) => props.card(r))}
    </ViewedList>
  );
}

const s = StyleSheet.create({ grow: { flex: 1 }, hidden: { display: 'none' } });
