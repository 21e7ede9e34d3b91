import { useEffect, useEffectEvent } from 'react';
import {
  addAllEnqiryNo,
  checkFcmToken,
  checkStudentAttendance,
  checkUserValidity,
  deleteMessages,
  fetchCategories,
  fetchSqlMessages,
  getAllClasses,
  getAllowedTabs,
  getAllSections,
  getCmo,
  getSchoolData,
} from '../core/actions';
import { KEYS, readKey } from '../core/deviceStorage';
import { useAppDispatch, useAppSelector } from '../core/hooks';
import { nav } from '../core/navigation';
import type { BoardMessage } from './message';
import { useBoard } from './useBoard';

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
 * The board's start: it runs when the board first shows and again whenever the number of board
 * messages changes. Every step is issued in order without waiting for the one before; `show`
 * receives the board as it stands when the run begins.
 */
export function useStartUp(show: (board: BoardMessage[]) => void, noAttendanceReminder?: string) {
  const dispatch = useAppDispatch();
  const board = useBoard();
  const role = useAppSelector((s) => s.core.role);
  const phone = useAppSelector((s) => s.core.phone);

  const run = useEffectEvent(() => {
    show(board);
    // Signed out (the board stays mounted below the warning): nothing to load for nobody.
    if (!phone) return;
    if (role === 'enquiry') {
      void dispatch(addAllEnqiryNo());
      nav.open('enquiryList');
    }
    void dispatch(checkUserValidity());
    void dispatch(checkStudentAttendance(noAttendanceReminder ? 'no' : 'yes'));
    whenStored(KEYS.fcmToken, (token) => void dispatch(checkFcmToken(token)));
    void dispatch(fetchSqlMessages());
    void dispatch(fetchCategories());
    void dispatch(getAllClasses());
    void dispatch(getAllSections());
    void dispatch(getAllowedTabs());
    void dispatch(getSchoolData());
    whenStored(KEYS.redirect, () => nav.open('studentPanel', { ins: 'homework' }));
    void dispatch(getCmo());
    if (CLEANING_ROLES.includes(role)) void dispatch(deleteMessages('old'));
  });

  const count = board.length;
  useEffect(() => run(), [count]);
}
