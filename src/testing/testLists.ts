/** The branch lists the online screens' tests draw with, as the home screen's start brings them. */
import classes from '../../devserver/data/classes.json';
import sections from '../../devserver/data/sections.json';
import staffs from '../../devserver/data/staffs.json';
import subjects from '../../devserver/data/subjects.json';
import { T } from '../core/actionTypes';
import type { AppStore } from '../core/store';

const ofBranch1 = <R extends { branchid: string }>(rows: R[]) =>
  rows.filter((r) => r.branchid === '1');

export function withBranchLists(store: AppStore, { noSections = false } = {}): AppStore {
  store.dispatch({ type: T.ALL_CLASSES, payload: ofBranch1(classes) });
  store.dispatch({ type: T.ALL_SECTIONS, payload: noSections ? [] : ofBranch1(sections) });
  store.dispatch({ type: T.SUBJECTS, payload: ofBranch1(subjects) });
  store.dispatch({ type: T.FILTERED_STAFFS, payload: ofBranch1(staffs) });
  return store;
}

/** Monday 6 April 2026 at the given time of day, on the device's clock. */
export function monday(h: number, m: number, s = 0): Date {
  return new Date(2026, 3, 6, h, m, s, 0);
}
