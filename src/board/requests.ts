/**
 * The requests the message rows send themselves: the reader count, the decision on a concession
 * or a receipt cancellation, and a parent's acceptance of a declaration. None has a failure
 * handler: a failure is logged and reported as no answer.
 */
import { sendGet, sendPost } from '../core/request';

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
  const got = await sendPost('/process-concession', { id: topicid, action, owner, branchid });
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
  const got = await sendPost('/process-receipt', body);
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
