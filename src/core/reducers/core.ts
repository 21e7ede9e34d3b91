import { T, type AppAction } from '../actionTypes';
import { asRecord, readRecords } from '../readers';
import type { EnquiryEntry, ServerRecord } from '../types';
import { styles, type Theme } from './theme';

export interface CoreState {
  role: string;
  id: string[];
  scholars: string[];
  emails: string[];
  enquiries: EnquiryEntry[];
  status: string;
  phone: string;
  branchid: string;
  class_url: string;
  verified: string;
  showMessageLoader: boolean;
  messageSendingMessage: string;
  messages: ServerRecord[];
  messageId: number | string;
  otp: string;
  styles: Theme;
  // The stored sign-in record may carry fields of its own; they are kept as they came.
  [extra: string]: unknown;
}

export const initialCore: CoreState = {
  role: 'student',
  id: [],
  scholars: [],
  emails: [],
  enquiries: [],
  status: 'active',
  phone: '',
  branchid: '',
  class_url: '',
  verified: '',
  showMessageLoader: false,
  messageSendingMessage: '',
  messages: [],
  messageId: 0,
  otp: '',
  styles,
};

const asText = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

const sameItems = (a: unknown, b: readonly unknown[]) =>
  Array.isArray(a) && a.length === b.length && a.every((item, i) => Object.is(item, b[i]));

/**
 * The merge of "SET_CORE_VALUES": a known key takes a value only of its own kind (a number reads as
 * text where text belongs), the theme is never replaced, and a field `core` lacks is added.
 * A list that comes again with the same items keeps the one the store holds, and a merge that
 * changes nothing keeps the whole record: the start refreshes the sign-in record (the children's
 * numbers among it) as the board arrives, and every screen that reads who is signed in (each
 * board row among them) would draw again for a list that is new only in name.
 */
function mergeCore(state: CoreState, value: Record<string, unknown>): CoreState {
  const next: CoreState = { ...state };
  for (const [key, v] of Object.entries(value)) {
    if (key === 'styles') continue;
    if (!(key in initialCore)) {
      next[key] = v;
      continue;
    }
    const initial = initialCore[key];
    if (Array.isArray(initial)) {
      if (Array.isArray(v)) next[key] = sameItems(state[key], v) ? state[key] : v;
    } else if (typeof initial === 'string') {
      if (typeof v === 'string') next[key] = v;
      else if (typeof v === 'number' && Number.isFinite(v)) next[key] = String(v);
    } else if (typeof initial === 'number') {
      if (typeof v === 'number' || typeof v === 'string') next[key] = v;
    } else if (typeof v === typeof initial) {
      next[key] = v;
    }
  }
  const changed = Object.keys(next).some((key) => !Object.is(next[key], state[key]));
  return changed ? next : state;
}

export function coreReducer(state: CoreState = initialCore, action: AppAction): CoreState {
  switch (action.type) {
    case T.SET_CORE_VALUES: {
      const value = action.value;
      if (!value || typeof value !== 'object' || Array.isArray(value)) return state;
      return mergeCore(state, value as Record<string, unknown>);
    }
    case T.MESSAGE_SENDING:
      return { ...state, showMessageLoader: true, messageSendingMessage: 'Pls wait ...' };
    case T.MESSAGE_SENT:
      return { ...state, showMessageLoader: false, messageSendingMessage: 'Updated successfully...' };
    case T.MESSAGE_FAILED:
      return { ...state, showMessageLoader: false, messageSendingMessage: 'Error...' };
    case T.MESSAGE_REFRESH:
      return { ...state, showMessageLoader: false, messageSendingMessage: '' };
    // Lists of records hold records only: an entry of another kind (a null) is left out here,
    // once, so no reader of the board has to step around it.
    case T.ALL_MESSAGES:
      return { ...state, messages: recordsOnly(action.payload) };
    case T.NEW_MESSAGES:
      return { ...state, messages: [...readRecords(action.payload), ...state.messages] };
    case T.ALL_ENQUIRIES:
      return { ...state, enquiries: readRecords<EnquiryEntry>(action.payload) };
    case T.IS_VERIFIED:
      return { ...state, verified: asText(action.payload) };
    case T.SET_OTP:
      return { ...state, otp: asText(action.payload) };
    case T.SET_BRANCHID:
      return { ...state, branchid: asText(action.payload) };
    case T.MESSAGE_ID:
      return { ...state, messageId: action.payload as number | string };
    case T.SET_MOBILE:
      return { ...state, phone: asText(action.payload) };
    case T.SET_CLASS_URL:
      return { ...state, class_url: asText(action.payload) };
    default:
      return state;
  }
}

/**
 * The records of a list, as `readRecords` reads them; a list of records only (a board as the
 * server sends it) is kept as it came, so that a board of thousands is not copied before its
 * first rows. The list is the answer's own and nothing writes to it.
 */
function recordsOnly(value: unknown): ServerRecord[] {
  if (!Array.isArray(value)) return [];
  for (const entry of value as unknown[]) if (asRecord(entry) === null) return readRecords(value);
  return value as ServerRecord[];
}
