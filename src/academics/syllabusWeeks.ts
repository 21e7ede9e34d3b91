/** The school week the server counts, and the teacher's mark that a week's syllabus is complete. */
import { useState } from 'react';
import { useAppStore } from '../core/hooks';
import { selectIdentity, useIdentity } from '../core/identity';
import { asRecord, readText } from '../core/readers';
import type { Result } from '../core/request';
import { useLoad } from '../core/useLoad';
import { toast } from '../platform/toast';
import { currentWeek, markSyllabusComplete, subjectClassTeacher } from './requests';

/** Who marked a week's syllabus complete, and when; "100" means complete. */
export interface WeekSyllabus {
  completion_percentage: string;
  name: string;
  date: string;
}

const NOT_COMPLETE: WeekSyllabus = { completion_percentage: '', name: '', date: '' };

/** The answer of a load that asks nothing (before the first check). */
const NOTHING: Result<unknown> = { ok: true, answer: null };

/** A class, section, subject and week of the syllabus. */
export interface SyllabusSlot {
  classid: string;
  sectionid: string;
  subject: string;
  week: string;
}

/**
 * Asks once for the current week's number; when it comes it is announced, handed to `onWeek`
 * as the week field's text and kept as the current week (empty until then, or after a failure).
 */
export function useCurrentWeek(onWeek: (week: string) => void): string {
  const { branchid } = useIdentity();
  const [current, setCurrent] = useState('');
  useLoad(
    async (ticket) => {
      const got = await currentWeek(branchid);
      const week = got.ok ? readText(asRecord(got.answer)?.week) : '';
      if (ticket.current && week !== '') {
        toast.show(`Current week number is ${week}`);
        setCurrent(week);
        onWeek(week);
      }
      return got;
    },
    (answer) => answer,
  );
  return current;
}

/**
 * Whether the signed-in user teaches a slot's subject, and the slot's completion record. Only
 * the answer to the newest check is taken; a failed check leaves both as they were.
 */
export function useTeacherCheck(nowWeek: string) {
  const store = useAppStore();
  const [isATeacher, setTeacher] = useState(false);
  const [weekSyllabus, setWeekSyllabus] = useState<WeekSyllabus>(NOT_COMPLETE);
  const checks = useLoad(
    (_ticket) => Promise.resolve(NOTHING),
    (answer) => answer,
    {
      keys: null,
    },
  );

  const check = (slot: SyllabusSlot) => {
    const { owner, branchid } = selectIdentity(store.getState());
    checks.run(async (ticket) => {
      const got = await subjectClassTeacher(slot, owner, nowWeek, branchid);
      if (!got.ok || !ticket.current) return got;
      const answer = asRecord(got.answer);
      const record = asRecord(answer?.weekSyllabus);
      setTeacher(readText(answer?.result) === 'yes');
      setWeekSyllabus({
        completion_percentage: readText(record?.completion_percentage),
        name: readText(record?.name),
        date: readText(record?.date),
      });
      return got;
    });
  };

  /** Marks the slot's week complete; says whether the server took it. */
  const markComplete = async (slot: SyllabusSlot) => {
    const { owner, branchid } = selectIdentity(store.getState());
    return (await markSyllabusComplete(slot, owner, nowWeek, branchid)).ok;
  };

  return { isATeacher, weekSyllabus, check, markComplete };
}
