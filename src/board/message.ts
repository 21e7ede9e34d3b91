/**
 * One board message as the server delivers it, and the rules the board's lists read from it.
 * The app writes only `isread` and `rtime` (through the read marks); every other field is the
 * server's.
 */
import { asRecord, readList, readText, withTexts } from '../core/readers';
import { isHigh, isUnreadHigh, type BoardMessage } from '../core/boardMessage';
import type { ServerRecord } from '../core/types';
import { dayStamp } from '../shared/formatDate';

export type { BoardMessage } from '../core/boardMessage';
export { isHigh, isUnreadHigh } from '../core/boardMessage';

/** The fields the board draws as text; a field of another kind reads as "" (a number as its digits). */
const MESSAGE_TEXTS = [
  'title',
  'content',
  'is_html',
  'dat',
  'owner',
  'name',
  'priority',
  'isread',
  'rtime',
  'msg_type',
  'concessionApprovalStatus',
  'filepath',
  'filepaths',
] as const satisfies readonly (keyof BoardMessage)[];

const isKey = (v: unknown): v is string | number =>
  typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v));

// A record read once keeps its reading while the store holds it, so rows that did not change
// are not drawn again when another message of the board changes.
const readings = new WeakMap<ServerRecord, BoardMessage>();

/** A record that already reads as the board reads it: then it is its own reading. */
function readsAsItIs(record: ServerRecord): boolean {
  for (const field of MESSAGE_TEXTS) {
    const value = record[field];
    if (value !== undefined && value !== null && typeof value !== 'string') return false;
  }
  const { msgSentDate, topicid, delclaration_id } = record;
  return (
    isKey(record.id) &&
    (typeof msgSentDate === 'string' || msgSentDate === null) &&
    isKey(record.cd) &&
    (topicid === undefined || isKey(topicid)) &&
    (delclaration_id === undefined || isKey(delclaration_id))
  );
}

/** One message as the board draws it; fields it does not name stay as they came. */
export function readBoardMessage(record: ServerRecord): BoardMessage {
  if (readsAsItIs(record)) return record as BoardMessage;
  const known = readings.get(record);
  if (known) return known;
  // Only the fields the record carries: an absent or null field keeps its meaning (an absent
  // read state is not an unread one).
  const present = MESSAGE_TEXTS.filter((f) => record[f] !== undefined && record[f] !== null);
  const m = withTexts<BoardMessage>(record, present);
  m.id = isKey(record.id) ? record.id : readText(record.id);
  m.msgSentDate = typeof record.msgSentDate === 'string' ? record.msgSentDate : null;
  if (!isKey(record.cd)) m.cd = 0;
  if (record.topicid !== undefined && !isKey(record.topicid)) m.topicid = '';
  if (record.delclaration_id !== undefined && !isKey(record.delclaration_id))
    m.delclaration_id = '';
  readings.set(record, m);
  return m;
}

/** A record of a board list that has an id, not yet read field by field. */
export type BoardEntry = ServerRecord & { id: string | number; content?: unknown };

const isEntry = (entry: unknown): boolean => {
  const record = asRecord(entry);
  return record !== null && isKey(record.id);
};

/**
 * The entries of a list that can be board messages; one that is not a record, or has no id, is
 * left out. Each is read (`readBoardMessage`) where it is drawn or its state is asked, so a large
 * board is not read whole before its first rows.
 */
export function readBoardEntries(list: unknown): BoardEntry[] {
  const all = readList(list);
  // The usual board, every entry a message with an id, is kept as it is: no copy of thousands
  // before the first rows.
  if (all.every(isEntry)) return all as BoardEntry[];
  const out: BoardEntry[] = [];
  for (const entry of all) {
    const record = asRecord(entry);
    if (record && isKey(record.id)) out.push(record as BoardEntry);
  }
  return out;
}

/** The messages of a list; an entry that is not a record, or has no id, is left out. */
export function readBoardMessages(list: unknown): BoardMessage[] {
  return readBoardEntries(list).map(readBoardMessage);
}

/** The roles that manage the board: they see senders' phones and every message's buttons. */
export const MANAGING_ROLES = ['admin', 'super', 'tech', 'principal'];

export const isManaging = (role: string) => MANAGING_ROLES.includes(role);

export const messageKey = (m: { id: string | number }) => String(m.id);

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
