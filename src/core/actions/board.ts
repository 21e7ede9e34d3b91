/**
 * Board actions: the board load, read marks, deletions, the push token, the school month, the
 * month that restricts messages, personal messages, the link check, and two older paths (a
 * message send and a message stream) that no screen uses.
 */
import EventSource from 'react-native-sse';
import { alert } from '../../platform/alert';
import { toast } from '../../platform/toast';
import { T } from '../actionTypes';
import { boardKey, getAsyncData, storeAsyncData } from '../deviceStorage';
import { serverFileAddress } from '../http';
import { linkAnswers } from '../linkCheck';
import { log } from '../log';
import { nav } from '../navigation';
import { identity, listOf, sendGet, sendPost, withQuery, type Result } from '../request';
import { settings } from '../settings';
import type { AppThunk, AppThunkDispatch, RootState } from '../store';
import { isUnreadHigh } from '../boardMessage';
import type { ServerRecord } from '../types';
import { ALWAYS_CURRENT, type LoadTicket } from '../useLoad';
import { sendNotification } from './notify';
import { taskAbandon, taskFailed, taskFinish, taskStart } from './tasks';

const sameId = (a: unknown, b: unknown) => String(a) === String(b);

// Board loads start from the board, from pushes and from the message form, and can overlap:
// only the one started last may replace the board, so an older board never comes back.
let boardLoads = 0;

/**
 * Loads the board, and asks the server to push the first scheduled message that is due. The
 * board passes its load's `ticket`; an answer to a load that a newer board load (from anywhere)
 * has overtaken stores nothing and leaves the busy flag to the newer one. Gives the result.
 */
export const fetchSqlMessages =
  (ticket: LoadTicket = ALWAYS_CURRENT): AppThunk<Promise<Result<ServerRecord>>> =>
  async (dispatch, getState) => {
    const mine = ++boardLoads;
    dispatch({ type: T.STUDENTS_UPLOAD_START });
    const { enrid, role, owner, branchid } = identity(getState);
    const got = await sendGet('/home-page-messages', { enrid, role, owner, branchid });
    if (mine !== boardLoads) return got;
    if (!got.ok) {
      taskFailed(dispatch, 'studentUploadLoading');
      return got;
    }
    if (!ticket.current) {
      dispatch({ type: T.STUDENTS_UPLOAD_SUCCESS });
      return got;
    }
    const answer = got.answer;
    dispatch({ type: T.ALL_MESSAGES, payload: listOf(answer, 'messages') });
    dispatch({ type: T.STUDENTS_UPLOAD_SUCCESS });
    const [due] = listOf(answer, 'scheduledMessages');
    if (due) {
      await sendNotification({
        title: due.title,
        content: due.content,
        classid: due.classid,
        sectionid: due.sectionid,
        branchid,
      });
    }
    return got;
  };

/**
 * Posts a read mark and marks the message in the board held when the answer arrives, so that a
 * board that arrived in between keeps its messages. Gives the patched board, or null.
 */
async function readMark(
  id: string | number,
  dispatch: AppThunkDispatch,
  getState: () => RootState,
): Promise<ServerRecord[] | null> {
  const { owner, branchid, role } = identity(getState);
  const got = await sendPost('/markasread', { id, owner, branchid, role });
  if (!got.ok) return null;
  const board = getState().core.messages.map((m) =>
    sameId(m.id, id) ? { ...m, isread: 'yes', rtime: got.answer?.msg_read_time } : m,
  );
  dispatch({ type: T.ALL_MESSAGES, payload: board });
  return board;
}

/**
 * The board's read mark; the marked board is kept as the branch's board cache. Gives whether
 * the mark was taken.
 */
export const markMessageAsRead =
  (id: string | number): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    const { branchid } = identity(getState);
    const board = await readMark(id, dispatch, getState);
    if (board) storeAsyncData(boardKey(branchid), board);
    return board !== null;
  };

/**
 * The important-messages read mark; with no unread high-priority message left, back to the
 * board. Gives whether the mark was taken.
 */
export const markAsRead =
  (id: string | number): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    const board = await readMark(id, dispatch, getState);
    if (board && !board.some(isUnreadHigh)) nav.replace('home');
    return board !== null;
  };

/** Deletes one board message and drops it from the board; gives whether it went. */
export const deleteSqlMessage =
  (id: string | number): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    const { owner, branchid } = identity(getState);
    if (!(await sendPost('/deletemessage', { id, owner, branchid })).ok) return false;
    const board = getState().core.messages.filter((m) => !sameId(m.id, id));
    dispatch({ type: T.ALL_MESSAGES, payload: board });
    return true;
  };

/** Sets the approval status on every message of a request, then reloads the board. */
export const updateConcessionMessage =
  (topicid: string | number, concessionApprovalStatus: string): AppThunk =>
  async (dispatch, getState) => {
    const board = getState().core.messages.map((m) =>
      sameId(m.topicid, topicid) ? { ...m, concessionApprovalStatus } : m,
    );
    dispatch({ type: T.ALL_MESSAGES, payload: board });
    await dispatch(fetchSqlMessages());
  };

/** Deletes messages in bulk: `bulk` "old" or "all". */
export const deleteMessages =
  (bulk: string): AppThunk =>
  async (_dispatch, getState) => {
    const { owner, branchid } = identity(getState);
    await sendPost('/deletemessages', { bulk, owner, branchid });
  };

/** Registers the device's push token for the signed-in user. */
export const checkFcmToken =
  (token: string): AppThunk =>
  async (_dispatch, getState) => {
    const { owner, role, branchid } = identity(getState);
    await sendPost('/checkfcmtoken', { token, owner, role, branchid });
  };

/** The current month of the school year. */
export const getCmo = (): AppThunk => async (dispatch) => {
  const got = await sendGet('getcmo');
  if (got.ok) dispatch({ type: T.CMO, payload: got.answer?.cmo });
};

/**
 * Sets the fee month up to which parents must have paid to read restricted messages (0 clears
 * it). The success text shows only when the server took the month.
 */
export const updateMessageMonth =
  (nom: number | string): AppThunk =>
  async (dispatch, getState) => {
    const { branchid } = identity(getState);
    taskStart(dispatch);
    const got = await sendPost('updatemessagefeemonth', { nom, branchid });
    if (got.ok && got.answer?.result === 'ok') {
      taskFinish(dispatch);
      alert.alert(undefined, 'Month Updated');
    } else {
      taskAbandon(dispatch);
      alert.alert(undefined, 'Error !');
    }
  };

/** Sends a personal message to the picked students of the class list. */
export const sendPersonalMessages =
  (comment: string): AppThunk =>
  async (dispatch, getState) => {
    const { owner, branchid } = identity(getState);
    const { absentStudents, studentsForAttendance } = getState().advanceReducer;
    taskStart(dispatch);
    const got = await sendPost('/sendpersonalmessages', {
      absentstudents: absentStudents,
      studentsforattendance: studentsForAttendance.map((row) => row.enrollment),
      comment,
      owner,
      branchid,
    });
    if (got.ok) taskFinish(dispatch);
    else taskFailed(dispatch);
  };

/** A typed "www..." link means the web address; the check asks it over https. */
const linkAddress = (link: string) => (/^https?:\/\//i.test(link) ? link : `https://${link}`);

/** Adds the school's branch to the link's query, before any fragment, keeping what is there. */
function withBranch(address: string, branchid: string): string {
  const hash = address.indexOf('#');
  const body = hash < 0 ? address : address.slice(0, hash);
  const fragment = hash < 0 ? '' : address.slice(hash);
  const joiner = !body.includes('?') ? '?' : /[?&]$/.test(body) ? '' : '&';
  return `${body}${joiner}branchid=${encodeURIComponent(branchid)}${fragment}`;
}

/** Checks a link typed into a message, and warns when it leads nowhere. */
export const checkResources =
  (link: string): AppThunk =>
  async (_dispatch, getState) => {
    const { branchid } = identity(getState);
    if (!(await linkAnswers(withBranch(linkAddress(link), String(branchid ?? ''))))) {
      alert.alert(undefined, 'Entered link seems to be invalid, Pls check before submitting !');
    }
  };

/** One picked image of a message: its base64 data and size. */
export interface MessageImage {
  data: string;
  width: number;
  height: number;
}

/**
 * The older message send: the message, its push request, then its images one by one. A failed
 * image is skipped, and then the closing notice and reload do not happen.
 */
export const saveSqlMessage =
  (
    title: string,
    content: string,
    classid: unknown,
    enr: unknown,
    filepath: string,
    sectionid: unknown,
    priority: string,
    attendancedate: string,
    images: MessageImage[] = [],
  ): AppThunk =>
  async (dispatch, getState) => {
    const { owner, branchid } = identity(getState);
    dispatch({ type: T.MESSAGE_SENDING });
    toast.show('Sending message, pls wait...');
    const path = priority === '3' ? '/save-scheduled-message' : '/savemessage';
    const saved = await sendPost(path, {
      title,
      content,
      classid,
      enr,
      owner,
      filepath,
      sectionid,
      priority,
      attendancedate,
      astatus: 'not',
      branchid,
    });
    if (!saved.ok) return;
    const id = saved.answer?.lastInsertId;
    dispatch({ type: T.MESSAGE_REFRESH });
    if (images.length === 0) {
      toast.show('Message successfully sent...');
      void dispatch(fetchSqlMessages());
    }
    if (path === '/savemessage') {
      await sendNotification({
        title,
        content: 'You have a message on Tidewell',
        classid,
        sectionid,
        branchid,
      });
    }
    let uploaded = 0;
    for (const image of images) {
      const sent = await sendPost('/upload-msg-images', {
        id,
        filepath: image.data,
        width: image.width,
        height: image.height,
        owner,
        branchid,
      });
      if (!sent.ok) continue;
      uploaded += 1;
      toast.show(`${uploaded} / ${images.length} image uploaded ... pls wait..`);
    }
    if (images.length > 0 && uploaded === images.length) {
      toast.show('Message sent successfully');
      await dispatch(fetchSqlMessages());
    }
  };

let stream: EventSource | null = null;

/**
 * The message stream: shows the cached board, then listens for new messages, which are only
 * logged. It identifies itself with a key of its own. Opening it again closes the earlier one.
 */
export const receiveSqlMessages = (): AppThunk => async (dispatch, getState) => {
  const { owner, role, branchid, enrid } = identity(getState);
  const cached = await getAsyncData(boardKey(branchid));
  dispatch({ type: T.ALL_MESSAGES, payload: Array.isArray(cached) ? cached : [] });
  stream?.close();
  const address = serverFileAddress(
    withQuery('receivefilteredmessages', { enrid: enrid.join(','), role, owner, branchid }),
  );
  stream = new EventSource(address, { headers: { Authorization: settings.streamKey } });
  stream.addEventListener('message', (event) => log('message stream:', event.data));
};
