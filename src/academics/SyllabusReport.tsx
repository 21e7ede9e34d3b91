/*
 * Lets staff ask how far the syllabus of a week has got, filtered by class, section, subject,
 * teacher and status. Opening the screen loads the teachers and the current week, which also fills
 * the week field; the report itself waits for the button. A press checks the week and then runs
 * the report load, whose answer is turned into rows and drawn inside the LoadGate, which also
 * shows a failure with its retry.
 */
import { useState } from 'react';
import { useIdentity } from '../core/identity';
import { readText, recordsOf, withTexts } from '../core/readers';
import { useLoad } from '../core/useLoad';
import { BusyButton, CardSection, LoadGate, Screen, ScrollCard } from '../kit';
import { toast } from '../platform/toast';
import { AcademicsMenu } from './AcademicsMenu';
import { useSyllabusSlot } from './formRows';
import { ChoicePicker, type Choice } from '../kit/ChoicePicker';
import { SyllabusReportItem, type SyllabusReportRow } from './SyllabusReportItem';
import { allTeachers, syllabusReport } from './requests';
import { useCurrentWeek } from './syllabusWeeks';

const SCENE = 'syllabusReport';

/**
 * The values go to the server as astatus. The screen starts on "complete", so that value has to
 * stay among these.
 */
const STATUSES: Choice[] = [
  { label: 'Complete', value: 'complete' },
  { label: 'Incomplete', value: 'incomplete' },
  { label: 'All', value: 'all' },
];

/**
 * The same six fields that SyllabusReportRow declares; a field added to the row type belongs here
 * too.
 */
const ROW_TEXTS = [
  'id',
  'name',
  'subject',
  'className',
  'completion_date',
  'completion_percentage',
];

/** How far each class, subject and teacher has completed the syllabus of a school week. */
export function SyllabusReport(_props: object) {
  const { owner, branchid } = useIdentity();
  const { slot, setWeek, fields } = useSyllabusSlot(SCENE);
  const { classid, sectionid, subject, week } = slot;
  // An empty empid stands for "All Staffs" and is sent as it is, so the request then names no
  // teacher.
  const [empid, setEmpid] = useState('');
  const [astatus, setStatus] = useState('complete');
  // The hook gets setWeek so that it can put the current week in the field. Typing another week
  // leaves nom alone: with 3 typed, the request has week=3 and nom still the current week.
  const nom = useCurrentWeek(setWeek);

  // The teachers once, as the screen opens; without them only "All Staffs" is offered.
  const teachers = useLoad(
    () => allTeachers(branchid),
    (answer): Choice[] =>
      recordsOf(answer, 'teachers').map((t) => ({
        label: readText(t.name),
        value: readText(t.emp_id),
      })),
  );

  // The report loads only on "Get Report", with the fields as they are when it is pressed.
  const report = useLoad(
    () =>
      syllabusReport({
        classid,
        sectionid,
        subject,
        owner,
        empid,
        nom,
        branchid,
        week,
        astatus,
      }),
    (answer) => recordsOf(answer, 'rows').map((r) => withTexts<SyllabusReportRow>(r, ROW_TEXTS)),
    { keys: null },
  );

  // An empty week stops here with a toast and no request. The other filters may stay empty, since
  // they are sent as empty values.
  const getReport = () => {
    if (week === '') {
      toast.show('Week can not be empty');
      return;
    }
    report.run();
  };

  return (
    <Screen scene={SCENE}>
      <ScrollCard borderColor={null}>
        <AcademicsMenu testID={`${SCENE}-menu`} menuType="homework" title="View Syllabus Reports" />
        {fields}
        <CardSection>
          <ChoicePicker
            testID={`${SCENE}-teacher`}
            label="Teacher"
            first="All Staffs"
            rows={teachers.value ?? []}
            value={empid}
            onChange={setEmpid}
          />
          <ChoicePicker
            testID={`${SCENE}-status`}
            label="Status"
            rows={STATUSES}
            value={astatus}
            onChange={setStatus}
          />
        </CardSection>
        <CardSection>
          <BusyButton testID={`${SCENE}-get`} busy={report.state === 'loading'} onPress={getReport}>
            Get Report
          </BusyButton>
        </CardSection>
        <LoadGate scene={SCENE} load={report}>
          {(report.value ?? []).map((r) => (
            <SyllabusReportItem key={r.id} testID={`${SCENE}-row-${r.id}`} row={r} />
          ))}
        </LoadGate>
      </ScrollCard>
    </Screen>
  );
}
