import { useAppSelector } from '../core/hooks';
import type { SubjectEntry } from '../core/types';
import type { Choice } from '../kit/ChoicePicker';

/** The branch's subjects as choices: each travels by its name. */
export const subjectChoices = (subjects: readonly SubjectEntry[]): Choice[] =>
  subjects.map((x) => ({ label: String(x.name), value: String(x.name) }));

/** The subjects held in the store, as choices. */
export function useSubjectChoices(): Choice[] {
  return subjectChoices(useAppSelector((s) => s.advanceReducer.subjects));
}
