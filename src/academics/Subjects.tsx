import { useMemo } from 'react';
import { addSubject, deleteSubject, fetchSubjects } from '../core/actions';
import { useAppSelector } from '../core/hooks';
import { readRecords, withTexts } from '../core/readers';
import type { SubjectEntry } from '../core/types';
import { Vocabulary } from './Vocabulary';

export type SubjectsProps = object;

/** The subjects of homework, syllabus and online teaching. */
export function Subjects(_props: SubjectsProps) {
  const list = useAppSelector((s) => s.advanceReducer.subjects);
  const entries = useMemo(
    () =>
      readRecords(list)
        .map((r) => withTexts<SubjectEntry>(r, ['id', 'name']))
        .map((e) => ({ id: e.id, name: e.name, fixed: false })),
    [list],
  );
  return (
    <Vocabulary
      scene="subjects"
      menuType="homework"
      title="Subjects"
      placeholder="Enter a new Subject to add"
      addLabel=" Add Subject "
      listHeader="Subject List"
      emptyAlert="Please enter a subject name."
      entries={entries}
      load={fetchSubjects}
      add={addSubject}
      remove={deleteSubject}
    />
  );
}
