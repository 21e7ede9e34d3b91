/**
 * The requests the board's screens send themselves: the message rows' reader count, the decision
 * on a concession or a receipt cancellation and a parent's acceptance of a declaration; the
 * delivery report; the pages of old messages and of the album; the message form's save and its
 * images; the deletion of a day's messages; and the text parents see while writing is off. Each
 * gives the one result; a failure is logged once by the request frame.
 */
import { sendGet, sendPost, type ParamValue, type Params } from '../core/request';

export interface Sender {
  owner: string;
  branchid: string;
}

/** The number of devices that read the message, or undefined when it did not arrive. */
export async function readerCount(id: string | number, branchid: string): Promise<unknown> {
  const got = await sendGet('get-message-reader-count', { id, branchid });
  return got.ok ? got.answer?.count : undefined;
}

export type Decision = 'approved' | 'declined';

/** A concession request decided: true when the server took it. */
export async function processConcession(
  topicid: unknown,
  action: Decision,
  { owner, branchid }: Sender,
): Promise<boolean> {
  const got = await sendPost('process-concession', { id: topicid, action, owner, branchid });
  return got.ok && got.answer?.message !== 'error';
}

/**
 * The reason of a receipt cancellation: the text after the first "Reason :", cut at every "by";
 * the first piece is the reason and the second the one who asked (absent without a "by").
 * Without the marker there is no reason to send.
 */
export function receiptReason(content: string): { content: string; by?: string } {
  const at = content.indexOf('Reason :');
  if (at < 0) return { content: '' };
  const pieces = content.slice(at + 'Reason :'.length).split('by');
  return pieces.length > 1
    ? { content: pieces[0] ?? '', by: pieces[1] }
    : { content: pieces[0] ?? '' };
}

/** A receipt cancellation decided: true when the server took it. */
export async function processReceipt(
  topicid: unknown,
  action: Decision,
  messageContent: string,
  { owner, branchid }: Sender,
): Promise<boolean> {
  const reason = receiptReason(messageContent);
  const body = { id: topicid, action, owner, branchid, ...reason };
  const got = await sendPost('process-receipt', body);
  return got.ok && got.answer?.message !== 'error';
}

/** A parent accepts a declaration: true when the server says "ok". */
export async function acceptDeclaration(
  declarationId: unknown,
  { owner, branchid }: Sender,
): Promise<boolean> {
  const got = await sendPost('accept-parent-declaration', { branchid, owner, id: declarationId });
  return got.ok && got.answer?.status === 'ok';
}

/** Who read a board message, and when (the answer's `viewers`). */
export function messageReaders(id: ParamValue, branchid: string) {
  return sendGet('get-message-readers', { id, branchid });
}

/**
 * One page of a month of board messages: `path` is the old messages' or the album's, `params`
 * the page's parameters in the order the server expects.
 */
export function messagePage(path: string, params: Params) {
  return sendGet(path, params);
}

/** Deletes every board message of one day ("dd-mm-yyyy"). */
export function deleteDateMessages(owner: string, branchid: string, attendancedate: string) {
  return sendPost('deletedatemessages', { owner, branchid, attendancedate });
}

/** The text parents see while writing to the school is switched off. */
export function updateAboutUs(branchid: string, owner: string, message: string) {
  return sendPost('update-aboutus', { branchid, owner, message });
}

/** The fields of a message the form stores, in the order the server takes them. */
export interface SavedMessage {
  title: string;
  content: string;
  classid: string;
  enr: string;
  owner: string;
  filepath: string;
  sectionid: string;
  priority: string;
  attendancedate: string;
  astatus: string;
  branchid: string;
}

/** Stores a message of the form: a scheduled one or one delivered now. */
export function saveMessage(scheduled: boolean, message: SavedMessage) {
  return sendPost(scheduled ? 'save-scheduled-message' : 'savemessage', { ...message });
}

/** Attaches the picked images (as the server's list text) to the stored message `id`. */
export function uploadMessageImages(id: unknown, filepaths: string, { owner, branchid }: Sender) {
  return sendPost('upload-msg-images', { id, filepaths, owner, branchid });
}
