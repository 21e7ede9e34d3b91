/**
 * Who is signed in, as screens need it: the branch, the user's number and role, and the
 * enrolment ids. One memoised selector, so a screen re-renders only when one of them changes.
 * Thunks read the same fields through `identity(getState)` of `request.ts` when they start.
 */
import { createSelector } from '@reduxjs/toolkit';
import { useAppSelector } from './hooks';
import type { RootState } from './store';

export interface Identity {
  branchid: string;
  /** The signed-in user's phone number, which requests name `owner`. */
  owner: string;
  role: string;
  /** The enrolment numbers of the user's children (parents), or the student's own. */
  enrid: string[];
}

const core = (s: RootState) => s.core;

export const selectIdentity = createSelector(
  [
    (s: RootState) => core(s).branchid,
    (s) => core(s).phone,
    (s) => core(s).role,
    (s) => core(s).id,
  ],
  (branchid, owner, role, enrid): Identity => ({ branchid, owner, role, enrid }),
);

export function useIdentity(): Identity {
  return useAppSelector(selectIdentity);
}

/**
 * The one busy flag that the Parts raise for their loads and saves (homework, results, online
 * classes, fees, holidays and more share it); the actions that raise it also lower it.
 */
export const selectTaskBusy = (s: RootState): boolean => s.advanceReducer.attendanceLoading;

export function useTaskBusy(): boolean {
  return useAppSelector(selectTaskBusy);
}
