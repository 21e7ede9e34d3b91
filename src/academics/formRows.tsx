/** Rows that several homework and syllabus screens draw alike. */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '../core/hooks';
import { CardSection, Header, InputNoLabel } from '../kit';
import { ClassSections, Sclasses } from '../kit/ClassPickers';
import { ChoicePicker, useSubjectChoices } from './ChoicePicker';
import type { HomeWorkRecord } from './records';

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
  const subjects = useSubjectChoices();
  return (
    <CardSection>
      <ChoicePicker
        testID={`${props.scene}-subject`}
        first="Subject"
        rows={subjects}
        selected={props.subject}
        onChange={props.onSubject}
      />
      <View style={s.grow}>
        <InputNoLabel
          testID={`${props.scene}-week`}
          placeholder="Enter Week"
          keyboardType="numeric"
          value={props.week}
          onChangeText={props.onWeek}
        />
      </View>
    </CardSection>
  );
}

/** A screen's chosen class and section, both empty at first, with their row of pickers. */
export function useClassSection(scene: string) {
  const [classid, setClassid] = useState('');
  const [sectionid, setSectionid] = useState('');
  const fields = (
    <ClassSectionRow
      scene={scene}
      classid={classid}
      sectionid={sectionid}
      onClass={setClassid}
      onSection={setSectionid}
    />
  );
  return { classid, sectionid, fields };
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

/** One card per record, or the header "Home Work" while there are none. */
export function HomeWorkList(props: {
  rows: HomeWorkRecord[];
  card: (record: HomeWorkRecord) => ReactNode;
}) {
  const header = useAppSelector((s) => s.core.styles.headerStyle.backgroundColor);
  if (props.rows.length === 0) return <Header headerText="Home Work" backgroundColor={header} />;
  return <>{props.rows.map((r) => props.card(r))}</>;
}

const s = StyleSheet.create({ grow: { flex: 1 } });
