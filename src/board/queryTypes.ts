/** Parents' queries as the server lists them. All fields are texts. */
import { asRecord, readRecords, withTexts } from '../core/readers';
import type { ServerRecord } from '../core/types';

/** One parent's query to the school. */
export interface SchoolQuery extends ServerRecord {
  id: string;
  /** The name of the child it is about. */
  student: string;
  message: string;
  askedFromName: string;
  /** "open" or "closed". */
  fstatus: string;
  /** When it was raised, as the server writes it. */
  ftim: string;
}

/** One reply in a query's thread. */
export interface QueryReply extends ServerRecord {
  id: string;
  comment: string;
  /** The phone of the reply's author. */
  towner: string;
  ttim: string;
  /** The author's role; "student" for a parent. */
  role: string;
  name: string;
}

const QUERY_TEXTS = ['id', 'student', 'message', 'askedFromName', 'fstatus', 'ftim'] as const;
const REPLY_TEXTS = ['id', 'comment', 'towner', 'ttim', 'role', 'name'] as const;

/** The queries of a list, every field text; entries that are not records are left out. */
export const readQueries = (list: unknown): SchoolQuery[] =>
  readRecords(list).map((r) => withTexts<SchoolQuery>(r, QUERY_TEXTS));

/** The replies of a thread, read as `readQueries` reads queries. */
export const readReplies = (list: unknown): QueryReply[] =>
  readRecords(list).map((r) => withTexts<QueryReply>(r, REPLY_TEXTS));

/** The queries of a list answer; a screen's load reads it to tell an empty list. */
export const queriesOf = (answer: unknown): SchoolQuery[] =>
  readQueries(asRecord(answer)?.filteredFeedbacks);

/** The replies of a thread answer. */
export const repliesOf = (answer: unknown): QueryReply[] =>
  readReplies(asRecord(answer)?.feedbackdetails);

/** Which list of queries a list screen shows. */
export type QueryList = 'open' | 'closed';
