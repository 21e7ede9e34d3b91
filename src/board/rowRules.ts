/** What a board row offers, by the reader's role and the message's kind and state. */
import { isManaging, readLine, type BoardMessage } from './message';

export type DialogKind =
  | 'delete-message'
  | 'approve-concession'
  | 'decline-concession'
  | 'approve-receipt-cancellation'
  | 'decline-receipt-cancellation';

export type Press = { dialog: DialogKind } | { open: string };

export interface RowButton {
  label: string;
  press: Press;
}

/** Whether the row has its buttons: for the managing roles, and on the reader's own messages. */
export const hasButtons = (role: string, own: boolean) => isManaging(role) || own;

/**
 * The left and right buttons. A request still "raised" is decided from the row (a receipt
 * cancellation, or else a concession, whatever its kind); a missing status counts as approved.
 */
export function rowButtons(approvalStatus: string | undefined, msgType: string | undefined) {
  const remove: RowButton = { label: 'Delete ', press: { dialog: 'delete-message' } };
  if ((approvalStatus || 'approved') === 'raised') {
    const what = msgType === 'receipt-cancellation' ? 'receipt-cancellation' : 'concession';
    return {
      left: { label: 'Approve ', press: { dialog: `approve-${what}` } } as RowButton,
      right: { label: 'Decline ', press: { dialog: `decline-${what}` } } as RowButton,
    };
  }
  if (msgType === 'leave-application') {
    return { left: { label: 'View ', press: { open: 'staffLeaveApplications' } }, right: remove };
  }
  if (msgType === 'leave-application-processed') {
    return {
      left: { label: 'View ', press: { open: 'staffSelfLeaveApplications' } },
      right: remove,
    };
  }
  return { left: { label: 'Forward ', press: { open: 'messageForm' } }, right: remove };
}

export type ReadersPlace =
  { kind: 'nothing' } | { kind: 'button' } | { kind: 'text'; text: string };

/** The middle of the row: the readers button, the reader's own read time, or nothing. */
export function readersPlace(
  role: string,
  own: boolean,
  message: BoardMessage,
  readerCount: unknown,
): ReadersPlace {
  if (role === 'student') return { kind: 'nothing' };
  if (role === 'tech' || role === 'super') return { kind: 'button' };
  if (!own) {
    return message.isread === 'yes' && message.rtime
      ? { kind: 'text', text: readLine(message) }
      : { kind: 'nothing' };
  }
  return Number(readerCount) > 0 ? { kind: 'button' } : { kind: 'nothing' };
}

export const readersLabel = (readerCount: unknown) => `${String(readerCount ?? '')} devices `;
