/** The busy-flag helpers the feature actions share. */
import type { Dispatch } from '@reduxjs/toolkit';
import { T, type AppAction } from '../actionTypes';
import type { BusyFlag } from '../reducers/advance';
import { REQUEST_FAILED } from '../request';

type D = Dispatch<AppAction>;

export const SUCCESS_TEXT_MS = 2000;

export function taskStart(dispatch: D): void {
  dispatch({ type: T.STUDENTS_ATTENDANCE_START });
}

export function removeSuccessMessage(dispatch: D): void {
  dispatch({ type: T.STUDENTS_ATTENDANCE_REMOVE_SUCCESS });
}

/** Ends a task; its success text is cleared 2000 ms later (the timer is never cancelled). */
export function taskFinish(dispatch: D): void {
  dispatch({ type: T.STUDENTS_ATTENDANCE_SUCCESS });
  setTimeout(() => removeSuccessMessage(dispatch), SUCCESS_TEXT_MS);
}

export function setAttendanceMessage(dispatch: D, text: string): void {
  dispatch({ type: T.SET_STUDENTS_ATTENDANCE_MESSAGE, payload: text });
}

export function removeCoreSuccessMessage(dispatch: D): void {
  dispatch({ type: T.MESSAGE_REFRESH });
}

/**
 * Ends a task that did not succeed: the spinner falls so the user can try again, and no success
 * text shows. Like every task end it empties the class list and the picked students.
 */
export function taskAbandon(dispatch: D): void {
  dispatch({ type: T.STUDENTS_ATTENDANCE_SUCCESS });
  removeSuccessMessage(dispatch);
}

/**
 * Ends a task whose request failed: the flag it raised falls and the status text reads
 * `REQUEST_FAILED`; the class list and the picks stay for another try.
 */
export function taskFailed(dispatch: D, flag: BusyFlag = 'attendanceLoading'): void {
  dispatch({ type: T.TASK_FAILED, payload: flag, value: REQUEST_FAILED });
}
