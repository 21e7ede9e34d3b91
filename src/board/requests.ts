/**
 * The requests the message rows send themselves: the reader count, the decision on a concession
 * or a receipt cancellation, and a parent's acceptance of a declaration. None has a failure
 * handler: a failure is logged and reported as no answer.
 */
import { apiGet, apiPost, attempt } from '../core/request';

export interface Sender {
  owner: string;
  branchid: string;
}

/** The number of devices that read the message, or undefined when it did not arrive. */
export async function readerCount(id: string | number, branchid: string): Promise<unknown> {
  const answer = await attempt(
    'get-message-reader-count',
    apiGet('get-message-reader-count', { id, branchid }),
  );
  return answer?.count;
}

export type Decision = 'approved' | 'declined';

/** A concession request decided: true when the server took it. */
export async function processConcession(
  topicid: unknown,
  action: Decision,
  { owner, branchid }: Sender,
): Promise<boolean> {
  const answer = await attempt(
    'process-concession',
    apiPost('/process-concession', { id: topicid, action, owner, branchid }),
  );
  return answer !== undefined && answer?.message !== 'error';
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
  const answer = await attempt(
    'process-receipt',
    apiPost('/process-receipt', { id: topicid, action, owner, branchid, ...reason }),
  );
  return answer !== undefined && answer?.message !== 'error';
}

/** A parent accepts a declaration: true when the server says "ok". */
export async function acceptDeclaration(
  declarationId: unknown,
  { owner, branchid }: Sender,
): Promise<boolean> {
  const answer = await attempt(
    'accept-parent-declaration',
    apiPost('accept-parent-declaration', { branchid, owner, id: declarationId }),
  );
  return answer?.status === 'ok';
}
