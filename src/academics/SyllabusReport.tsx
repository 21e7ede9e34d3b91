import { useEffect, useRef, useState } from 'react';
import { useAppSelector } from '../core/hooks';
import { readText, recordsOf, withTexts } from '../core/readers';
import { REQUEST_FAILED } from '../core/request';
import { BusyButton, CardSection, Screen, ScrollCard } from '../kit';
import { toast } from '../platform/toast';
import { AcademicsMenu } from './AcademicsMenu';
import { useSyllabusSlot } from './formRows';
import { ChoicePicker, type Choice } from './ChoicePicker';
import { SyllabusReportItem, type SyllabusReportRow } from './SyllabusReportItem';
import { allTeachers, syllabusReport } from './requests';
import { useCurrentWeek } from './syllabusWeeks';

const SCENE = 'syllabusReport';

const STATUSES: Choice[] = [
  { label: 'Complete', value: 'complete' },
  { label: 'Incomplete', value: 'incomplete' },
  { label: 'All', value: 'all' },
];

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
  const theme = useAppSelector((s) => s.core.styles);
  const owner = useAppSelector((s) => s.core.phone);
  const branchid = useAppSelector((s) => s.core.branchid);
  const { slot, setWeek, fields } = useSyllabusSlot(SCENE);
  const { classid, sectionid, subject, week } = slot;
  const [empid, setEmpid] = useState('');
  const [astatus, setStatus] = useState('complete');
  const [teachers, setTeachers] = useState<Choice[]>([]);
  const [rows, setRows] = useState<SyllabusReportRow[]>([]);
  const [busy, setBusy] = useState(false);
  const latest = useRef(0);
  const nom = useCurrentWeek(setWeek);

  useEffect(() => {
    let live = true;
    void allTeachers(branchid).then((got) => {
      if (!live || !got.ok) return;
      setTeachers(
        recordsOf(got.answer, 'teachers').map((t) => ({
          label: readText(t.name),
          value: readText(t.emp_id),
        })),
      );
    });
    return () => {
      live = false;
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const getReport = async () => {
    if (week === '') {
      toast.show('Week can not be empty');
      return;
    }
    const asked = ++latest.current;
    setBusy(true);
    const got = await syllabusReport({
      classid,
      sectionid,
      subject,
      owner,
      empid,
      nom,
      branchid,
      week,
      astatus,
    });
    if (asked !== latest.current) return;
    setBusy(false);
    if (!got.ok) {
      toast.show(REQUEST_FAILED);
      return;
    }
    setRows(recordsOf(got.answer, 'rows').map((r) => withTexts<SyllabusReportRow>(r, ROW_TEXTS)));
  };

  return (
    <Screen scene={SCENE}>
      <ScrollCard backgroundColor={theme.cardContainerStyle.backgroundColor}>
        <AcademicsMenu testID={`${SCENE}-menu`} menuType="homework" title="View Syllabus Reports" />
        {fields}
        <CardSection>
          <ChoicePicker
            testID={`${SCENE}-teacher`}
            first="All Staffs"
            rows={teachers}
            selected={empid}
            onChange={setEmpid}
          />
          <ChoicePicker
            testID={`${SCENE}-status`}
            rows={STATUSES}
            selected={astatus}
            onChange={setStatus}
          />
        </CardSection>
        <CardSection>
          <BusyButton testID={`${SCENE}-get`} busy={busy} onPress={() => void getReport()}>
            Get Report
          </BusyButton>
        </CardSection>
        {rows.map((r) => (
          <SyllabusReportItem key={r.id} testID={`${SCENE}-row-${r.id}`} row={r} />
        ))}
      </ScrollCard>
    </Screen>
  );
}
