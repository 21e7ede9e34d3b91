/**
 * The status of an exam paper for the one who takes it, as the app and the server agree it, and
 * what the paper screen shows for each. Kept apart from the screen so that the rules can be read
 * (and tested) as a table.
 */
import type { OnlinePaperRecord, OnlineQuestionRecord } from './records';

/**
 * "" (nothing from the server yet), "first", "attempted", "submitted", "timedout", "elapsed",
 * "unprepared"; any other text from the server behaves like "".
 */
export type PaperStatus = string;

/** The paper has ended for the taker; the marks are shown. */
export const hasEnded = (s: PaperStatus) =>
  s === 'submitted' || s === 'timedout' || s === 'elapsed';

/** The statuses the app tells the server of; "unprepared" stays on the device. */
export const isUploaded = (s: PaperStatus) =>
  s === 'attempted' || s === 'submitted' || s === 'timedout';

export type PaperEvent =
  | { kind: 'answer'; status: string }
  | { kind: 'deadline' }
  | { kind: 'submit' }
  /** The question list was drawn after the end, with results shown. */
  | { kind: 'listShown' };

/** The status an event leads to. */
export function nextStatus(status: PaperStatus, event: PaperEvent): PaperStatus {
  switch (event.kind) {
    case 'answer':
      // A first opening is recorded at once as a paper being taken.
      return event.status === 'first' ? 'attempted' : event.status;
    case 'deadline':
      return status === 'attempted' ? 'timedout' : status;
    case 'submit':
      return status === 'attempted' ? 'submitted' : status;
    case 'listShown':
      return status === 'submitted' || status === 'timedout' ? 'unprepared' : status;
  }
}

export type PaperBody = 'spinner' | 'noQuestions' | 'pending' | 'congrats' | 'questions';

const showsResults = (paper: Pick<OnlinePaperRecord, 'show_result'>) => paper.show_result !== 'No';

/** What the body of the paper screen shows. */
export function bodyOf(
  status: PaperStatus,
  paper: Pick<OnlinePaperRecord, 'show_result'>,
  busy: boolean,
  questionCount: number,
): PaperBody {
  if (busy) return 'spinner';
  if (questionCount === 0) return 'noQuestions';
  if (status === 'unprepared') return 'pending';
  if (hasEnded(status) && !showsResults(paper)) return 'congrats';
  return 'questions';
}

export const CONGRATS = 'Congrats ! You successfully submitted your test.';

export function pendingText(paper: Pick<OnlinePaperRecord, 'show_result' | 'end_hour'>): string {
  if (!showsResults(paper)) return CONGRATS;
  return (
    `${CONGRATS} if the question paper consisted Subjective questions, Results will be ` +
    `available here when it is prepared. Otherwise Results will be available at ${paper.end_hour}`
  );
}

/** The integer part of a mark's leading digits; anything else counts as 0. */
export function markOf(text: string): number {
  const n = parseInt(text, 10);
  return Number.isFinite(n) ? n : 0;
}

export function scoreOf(questions: Pick<OnlineQuestionRecord, 'marks' | 'myMarks'>[]) {
  return questions.reduce(
    (sum, q) => ({
      obtained: sum.obtained + markOf(q.myMarks),
      possible: sum.possible + markOf(q.marks),
    }),
    { obtained: 0, possible: 0 },
  );
}

export function headerOf(
  status: PaperStatus,
  paper: Pick<OnlinePaperRecord, 'subject' | 'start_hour' | 'end_hour' | 'show_result'>,
  questions: Pick<OnlineQuestionRecord, 'marks' | 'myMarks'>[],
): { text: string; banner: boolean; large: boolean } {
  if (!hasEnded(status)) {
    return {
      text: `${paper.subject}   Start Time:${paper.start_hour}   End Time:${paper.end_hour}`,
      banner: true,
      large: false,
    };
  }
  if (!showsResults(paper)) return { text: paper.subject, banner: false, large: false };
  const { obtained, possible } = scoreOf(questions);
  return {
    text: `${paper.subject} -   Total Marks : ${obtained} / ${possible}`,
    banner: false,
    large: true,
  };
}

export const EXTRA_TIME = 'You will get extra time, if you have started late.';
