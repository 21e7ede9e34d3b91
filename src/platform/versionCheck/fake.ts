/** A store that answers what the test sets, and counts how often it was asked. */
import { playStorePage, type VersionCheckFacility } from './types';

const DEFAULT_PAGE = playStorePage('com.quillora.schools');

let answer: boolean | Error = false;
let page: string | null = DEFAULT_PAGE;
let asked = 0;
let standIn: boolean | undefined;

export const versionCheck = {
  // The fake answers what the test sets; it only keeps what the app gave.
  useStandInAnswer(newer: boolean) {
    standIn = newer;
  },
  async needsUpdate() {
    asked += 1;
    if (answer instanceof Error) throw answer;
    return answer;
  },
  async storePage() {
    return page;
  },
} satisfies VersionCheckFacility;

export const versionCheckFake = {
  /** What the store answers from now on. */
  newerPublished(value: boolean) {
    answer = value;
  },
  /** The store cannot be reached. */
  fail() {
    answer = new Error('store not reachable');
  },
  setPage(value: string | null) {
    page = value;
  },
  asked: () => asked,
  /** What the app gave at start as the stand-in answer, if anything. */
  standInAnswer: () => standIn,
  reset() {
    answer = false;
    page = DEFAULT_PAGE;
    asked = 0;
    standIn = undefined;
  },
};
