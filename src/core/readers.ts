/**
 * Tolerant readers for records as the server sends them. An answer is outside input: one
 * malformed record must not take a screen down, so a field of the wrong kind reads as its
 * empty value and entries that are not records are left out. Fields the reader does not name
 * stay on the record as they came.
 */
import type { BranchEntry, SchoolData, SchoolSetting, ServerRecord, SignInRecord } from './types';

/** A record (a plain object), or null for anything else. */
export const asRecord = (value: unknown): ServerRecord | null =>
  value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as ServerRecord)
    : null;

/** Text as shown: a number reads as its digits, anything that is not text reads as "". */
export function readText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A list, or an empty one for anything that is not a list. */
export const readList = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** The records of a list; entries that are not records are dropped. */
export function readRecords<R extends ServerRecord = ServerRecord>(value: unknown): R[] {
  const out: R[] = [];
  for (const entry of readList(value)) {
    const record = asRecord(entry);
    if (record) out.push(record as R);
  }
  return out;
}

/** The records an answer carries under `field`, read as `readRecords` reads them. */
export const recordsOf = <R extends ServerRecord = ServerRecord>(answer: unknown, field: string) =>
  readRecords<R>(asRecord(answer)?.[field]);

/**
 * A record with the named text fields made text: each reads through `readText`, and every
 * other field is kept as it came.
 */
export function withTexts<R extends ServerRecord>(
  record: ServerRecord,
  fields: readonly string[],
): R {
  const out: ServerRecord = { ...record };
  for (const field of fields) out[field] = readText(record[field]);
  return out as R;
}

const isText = (value: unknown) =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

/** A list of texts: numbers read as their digits, entries of any other kind are dropped. */
export const readTexts = (value: unknown): string[] => readList(value).filter(isText).map(readText);

const SIGN_IN_TEXTS = ['phone', 'branchid', 'verified', 'role'] as const;
const SIGN_IN_LISTS = ['id', 'scholars', 'emails'] as const;

/**
 * The sign-in record as the device keeps it: only the fields the app knows, each of its own kind.
 * It is the user's credential and is merged into the store on every start, so a field the
 * server added, or one of the wrong kind (`styles: null`, an `id` that is not a list), is left
 * out rather than carried along. Null for anything that is not a record.
 */
export function readSignInRecord(value: unknown): SignInRecord | null {
  const record = asRecord(value);
  if (!record) return null;
  const out: SignInRecord = {};
  for (const field of SIGN_IN_TEXTS) {
    if (isText(record[field])) out[field] = readText(record[field]);
  }
  for (const field of SIGN_IN_LISTS) {
    if (Array.isArray(record[field])) out[field] = readTexts(record[field]);
  }
  return out;
}

/** The list an answer carries under `field`; an answer without it counts as an empty list. */
export function listOf<E = ServerRecord>(answer: unknown, field: string): E[] {
  return readList(asRecord(answer)?.[field]) as E[];
}

/** The record an answer carries under `field`; null when it carries none. */
export function recordOf<R = ServerRecord>(answer: unknown, field: string): R | null {
  return asRecord(asRecord(answer)?.[field]) as R | null;
}

/** The branches of the group; a branch without an id cannot be chosen and is left out. */
export const readBranches = (list: unknown): BranchEntry[] =>
  readRecords(list)
    .map((r) => withTexts<BranchEntry>(r, ['branchid', 'branchname', 'logo']))
    .filter((b) => b.branchid !== '');

/**
 * How each setting the app reads is read: "text" for what screens show or join into addresses,
 * "setting" for switches and numbers, kept as the server stores them. A setting added to
 * `SchoolData` without its line here fails the typecheck.
 */
const SCHOOL_FIELDS: Record<keyof SchoolData, 'text' | 'setting'> = {
  logo: 'text',
  longEnr: 'text',
  longReg: 'text',
  smallEnr: 'text',
  smallReg: 'text',
  studentimgpath: 'text',
  sortstudentsby: 'text',
  current_version: 'text',
  website: 'text',
  email: 'text',
  contact: 'text',
  aboutus: 'text',
  disableWriteToSchool: 'setting',
  allow_student_update: 'text',
  prompt_to_promote: 'text',
  show_student_transport_tab: 'setting',
  gps_type: 'setting',
  wgroup: 'text',
  erpbg: 'text',
  re_msg_month: 'text',
  sessionLastDate: 'text',
  wifi_secured: 'text',
  lastresult: 'text',
  timetable: 'text',
  examid: 'text',
  examtype: 'text',
  nom: 'text',
  defaulterCallThreshold: 'text',
  studentRecordEditable: 'setting',
  studentPhotoEditable: 'setting',
  app_payment: 'text',
  app_part_payment: 'text',
  minm: 'setting',
  softurl: 'text',
  ibankpg: 'setting',
  hide_rzrpay_btn: 'setting',
};

const isPlain = (value: unknown): value is SchoolSetting =>
  value === null || ['string', 'number', 'boolean'].includes(typeof value);

/**
 * The school settings record of an answer, ready to merge: only the settings the app reads are
 * kept; a text setting of another kind reads as text (a number as its digits, anything else as
 * ""), a switch or number that is a record or a list reads as "" (off). Only the settings the
 * answer carries are read, so the merge keeps the earlier value of a setting it lacks. Null when
 * the answer's settings are not a record.
 */
export function readSchoolData(value: unknown): SchoolData | null {
  const record = asRecord(value);
  if (!record) return null;
  const out: Record<string, SchoolSetting> = {};
  for (const [field, kind] of Object.entries(SCHOOL_FIELDS)) {
    if (!Object.hasOwn(record, field)) continue;
    const v: unknown = record[field];
    out[field] = kind === 'text' ? readText(v) : isPlain(v) ? v : '';
  }
  return out;
}
