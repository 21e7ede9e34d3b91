import { useEffect, useEffectEvent, useRef } from 'react';
import {
  addAllEnqiryNo,
  checkFcmToken,
  checkStudentAttendance,
  checkUserValidity,
  deleteMessages,
  fetchCategories,
  getAllClasses,
  getAllowedTabs,
  getAllSections,
  getCmo,
  getSchoolData,
} from '../core/actions';
import { KEYS, readKey } from '../core/deviceStorage';
import { useAppDispatch } from '../core/hooks';
import { useIdentity } from '../core/identity';
import { afterNextFrame } from '../core/frames';
import { nav } from '../core/navigation';

/** The roles whose board start asks the server to remove old messages. */
export const CLEANING_ROLES = ['tech', 'admin', 'super'];

/** Acts on a device key's text once it has been read; an empty key or a failed read does nothing. */
function whenStored(key: string, act: (text: string) => void) {
  readKey(key).then(
    (text) => {
      if (text) act(text);
    },
    () => undefined,
  );
}

/**
 * The board's start: it runs when the board first shows and again whenever `count`, the number
 * of board messages, changes (once the new board's rows are drawn). Every step is issued in order
 * without waiting for the one before.
 * `loadBoard` sends the board's load, which the board draws the outcome of.
 */
export function useStartUp(count: number, loadBoard: () => void, noAttendanceReminder?: string) {
  const dispatch = useAppDispatch();
  const { role, owner: phone } = useIdentity();

  const run = useEffectEvent(() => {
    // Signed out (the board stays mounted below the warning): nothing to load for nobody.
    if (!phone) return;
    if (role === 'enquiry') {
      void dispatch(addAllEnqiryNo());
      nav.open('enquiryList');
    }
    void dispatch(checkUserValidity());
    void dispatch(checkStudentAttendance(noAttendanceReminder ? 'no' : 'yes'));
    whenStored(KEYS.fcmToken, (token) => void dispatch(checkFcmToken(token)));
    loadBoard();
    void dispatch(fetchCategories());
    void dispatch(getAllClasses());
    void dispatch(getAllSections());
    void dispatch(getAllowedTabs());
    void dispatch(getSchoolData());
    whenStored(KEYS.redirect, () => nav.open('studentPanel', { ins: 'homework' }));
    void dispatch(getCmo());
    if (CLEANING_ROLES.includes(role)) void dispatch(deleteMessages('old'));
  });

  // The first run sends the board's load, so it goes at once. A later one follows a board that
  // has just arrived: it waits for that board's first rows to be on the screen, since its dozen
  // requests would otherwise be sent in the same frame and hold those rows back. Each change of
  // the count still gets its run.
  const started = useRef(false);
  const later = useRef(new Set<() => void>());
  useEffect(() => {
    if (!started.current) {
      started.current = true;
      run();
      return;
    }
    const cancel = afterNextFrame(() => {
      later.current.delete(cancel);
      run();
    });
    later.current.add(cancel);
  }, [count]);
  useEffect(() => {
    const pending = later.current;
    return () => {
      for (const cancel of pending) cancel();
      pending.clear();
    };
  }, []);
}
