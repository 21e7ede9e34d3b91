/**
 * One board message as the server delivers it (the board load, the old-message and album pages,
 * `core.messages`), and the one rule of what counts as unread: the board's screens and the read
 * marks' actions both ask it. The app writes only `isread` and `rtime`; every other field is the
 * server's.
 */
import { readText } from './readers';
import type { ServerRecord } from './types';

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

/** A message of high priority ("1"). */
export const isHigh = (m: ServerRecord) => readText(m.priority) === '1';

/**
 * Unread as the important messages count it: an `isread` that is there and reads empty. A
 * message without a read state is not unread.
 */
export const isUnreadHigh = (m: ServerRecord) =>
  isHigh(m) && m.isread !== undefined && m.isread !== null && readText(m.isread) === '';
