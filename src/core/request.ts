/**
 * How every request to the school server is framed: identity fields from the signed-in user,
 * GET parameters in the caller's order, list parameters as repeated `name[]`, absent values
 * left out, blanks as "+", and POST bodies as one JSON object in the caller's order.
 */
import { http } from './http';
import { logError } from './log';
import type { RootState } from './store';
import type { ServerRecord } from './types';

export type ParamValue =
  string | number | boolean | null | undefined | readonly (string | number)[];
/** Query parameters; they go out in the order the record lists them. */
export type Params = Record<string, ParamValue>;

const encode = (text: string) => encodeURIComponent(text).replace(/%20/g, '+');

export function encodeQuery(params: Params = {}): string {
  const parts: string[] = [];
  for (const [name, value] of Object.entries(params)) {
    if (value === undefined || value === null) continue;
    if (Array.isArray(value)) {
      for (const item of value) parts.push(`${encode(name)}[]=${encode(String(item))}`);
    } else {
      parts.push(`${encode(name)}=${encode(String(value))}`);
    }
  }
  return parts.join('&');
}

/** Joins a path and its query; the client adds the base address. */
export function withQuery(path: string, params?: Params): string {
  const query = encodeQuery(params);
  return query ? `${path}?${query}` : path;
}

/** Encodes one value that goes into a path segment. */
export const pathSegment = (value: string | number) => encodeURIComponent(String(value));

export async function apiGet<A = ServerRecord>(path: string, params?: Params): Promise<A> {
  const answer = await http.get<A>(withQuery(path, params));
  return answer.data;
}

export async function apiPost<A = ServerRecord>(
  path: string,
  body: Record<string, unknown>,
): Promise<A> {
  const answer = await http.post<A>(path, body, {
    headers: { 'Content-Type': 'application/json' },
  });
  return answer.data;
}

/** The identity of the signed-in user as requests name it, read when an action starts. */
export function identity(getState: () => RootState) {
  const core = getState().core;
  return {
    branchid: core.branchid,
    owner: core.phone,
    phone: core.phone,
    role: core.role,
    enrid: core.id,
  };
}

// The answer readers live beside the record readers; request code has long imported them here.
export { listOf, recordOf } from './readers';

/** What one request to the server gave: its answer, or the failure (already logged). */
export type Result<A> = { ok: true; answer: A } | { ok: false; error: unknown };

/** The one text a screen shows when a request failed. */
export const REQUEST_FAILED = 'The request failed. Please check the connection and try again.';

/**
 * Sends a request and gives one result shape; a failure is written to the diagnostic log under
 * `tag` (its message and status only) and never rejects.
 */
export function send<A>(tag: string, request: Promise<A>): Promise<Result<A>> {
  const failed = (error: unknown) => {
    logError(`${tag.replace(/^\//, '')} failed`, error);
    return { ok: false as const, error };
  };
  return request.then(
    // The server answers JSON objects: a text (an error page sent with status 200), an empty
    // body or a bare value is a failed request, not an answer without rows.
    (answer) => (isAnswer(answer) ? { ok: true as const, answer } : failed(new NotAnAnswer())),
    failed,
  );
}

/** What a request gives when the server's answer is not a JSON object. */
export class NotAnAnswer extends Error {
  constructor() {
    super('the answer is not a JSON object');
  }
}

const isAnswer = (answer: unknown) =>
  typeof answer === 'object' && answer !== null && !Array.isArray(answer);

/** GET through `send`, tagged with its path. */
export const sendGet = <A = ServerRecord>(path: string, params?: Params) =>
  send<A>(path, apiGet<A>(path, params));

/** POST through `send`, tagged with its path. */
export const sendPost = <A = ServerRecord>(path: string, body: Record<string, unknown>) =>
  send<A>(path, apiPost<A>(path, body));
