/** A store that answers what the test sets, and counts how often it was asked. */
import { playStorePage, type VersionCheckFacility } from './types';

const DEFAULT_PAGE = playStorePage('com.quillora.schools');

let answer: boolean | Error = false;
let page: string | null = DEFAULT_PAGE;
let asked = 0;

export const versionCheck = {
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
  reset() {
    answer = false;
    page = DEFAULT_PAGE;
    asked = 0;
  },
};
