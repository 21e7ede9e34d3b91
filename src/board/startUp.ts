import { useEffect, useEffectEvent } from 'react';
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
 * of board messages, changes. Every step is issued in order without waiting for the one before.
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

  useEffect(() => run(), [count]);
}
