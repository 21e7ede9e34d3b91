import { useMemo } from 'react';
import { addSubject, deleteSubject, fetchSubjects } from '../core/actions';
import { useAppSelector } from '../core/hooks';
import type { Result } from '../core/request';
import type { AppThunk } from '../core/store';
import type { LoadTicket } from '../core/useLoad';
import { selectSubjectEntries } from './selectors';
import { Vocabulary } from './Vocabulary';

export type SubjectsProps = object;

/**
 * The subjects as the cached list reads them (the stored list first, then the server's); the
 * load failed when the server's list did not arrive.
 */
const loadSubjects =
  (_ticket: LoadTicket): AppThunk<Promise<Result<unknown>>> =>
  async (dispatch) =>
    (await dispatch(fetchSubjects()))
      ? { ok: true, answer: null }
      : { ok: false, error: new Error('the subjects did not arrive') };

/** The subjects of homework, syllabus and online teaching. */
export function Subjects(_props: SubjectsProps) {
  const subjects = useAppSelector(selectSubjectEntries);
  const entries = useMemo(
    () => subjects.map((e) => ({ id: e.id, name: e.name, fixed: false })),
    [subjects],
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
      load={loadSubjects}
      add={addSubject}
      remove={deleteSubject}
    />
  );
}
