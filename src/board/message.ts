/**
 * One board message as the server delivers it, and the rules the board's lists read from it.
 * The app writes only `isread` and `rtime` (through the read marks); every other field is the
 * server's.
 */
import type { ServerRecord } from '../core/types';
import { dayStamp } from '../kit/formatDate';

export interface BoardMessage extends ServerRecord {
  id: string | number;
  title?: string;
  /** HTML when `is_html` is "yes", else plain text; the only field the filters match. */
  content?: string;
  is_html?: string;
  /** "yyyy-mm-dd hh:mm:ss". */
  dat?: string;
  msgSentDate?: string | null;
  /** The sender's phone. */
  owner?: string;
  name?: string;
  /** "0" normal, "1" high, "2" restricted, "3" scheduled. */
  priority?: string;
  /** Above 0, a restricted message's content is hidden from this reader. */
  cd?: number | string;
  /** "yes" when read; empty when not. */
  isread?: string;
  rtime?: string;
  msg_type?: string;
  topicid?: string | number;
  concessionApprovalStatus?: string;
  filepath?: string;
  /** `ImageRef` entries joined by ",". */
  filepaths?: string;
  delclaration_id?: string | number;
}

/** The roles that manage the board: they see senders' phones and every message's buttons. */
export const MANAGING_ROLES = ['admin', 'super', 'tech', 'principal'];

export const isManaging = (role: string) => MANAGING_ROLES.includes(role);

export const messageKey = (m: BoardMessage) => String(m.id);

export const isHigh = (m: BoardMessage) => String(m.priority) === '1';

/** Unread as the important-messages list counts it: `isread` exactly empty. */
export const isUnreadHigh = (m: BoardMessage) => isHigh(m) && m.isread === '';

export const isDeclaration = (m: BoardMessage) => m.msg_type === 'declaration';

/** An unread high-priority message that this reader must deal with on the important messages. */
export const mustBeReadFirst = (m: BoardMessage, role: string) =>
  isUnreadHigh(m) && (role === 'student' || isDeclaration(m));

/** Seen on the board, the message gets a read mark; high-priority ones are read elsewhere. */
export const marksWhenSeen = (m: BoardMessage) => m.isread !== 'yes' && !isHigh(m);

export const isRestrictedFor = (m: BoardMessage) =>
  String(m.priority) === '2' && Number(m.cd ?? 0) > 0;

export const RESTRICTION_NOTICE =
  'The content of this Message is not visible to you, this may be with respect to the fee payment issues, Please contact your school for a resolution.';

/** Today's local date as the server writes dates: "yyyy-mm-dd". */
export const todayStamp = (at = new Date()): string => dayStamp(at);

export const isDatedToday = (m: BoardMessage, today = todayStamp()) =>
  String(m.dat ?? '').split(' ')[0] === today;

/** "Read on …" ("Accepted on …" for a declaration) once the reader has a read time. */
export function readLine(m: BoardMessage): string {
  if (!m.rtime) return '';
  return `${isDeclaration(m) ? 'Accepted on' : 'Read on'} ${m.rtime}`;
}

/** Who sent it: managing roles see the phone too. */
export function senderText(m: BoardMessage, managing: boolean): string {
  return managing ? ` By ${m.owner ?? ''}, ${m.name ?? ''}` : `By ${m.name ?? ''}`;
}

/** The board's sender line: the sending time (or the message date), then the sender. */
export function sentLine(m: BoardMessage, role: string): string {
  const when = m.msgSentDate ?? m.dat ?? '';
  return `Sent on ${when} ${senderText(m, isManaging(role))}`;
}

/** The content as the board shows it: hidden when restricted, with a request's status. */
export function shownContent(m: BoardMessage, approvalStatus: string | undefined): string {
  if (isRestrictedFor(m)) return RESTRICTION_NOTICE;
  if (m.concessionApprovalStatus) return `${m.content ?? ''} : ${approvalStatus ?? ''}`;
  return m.content ?? '';
}
