/**
 * The diagnostic log. Nothing in the app depends on it; it exists for whoever reads the console.
 * Secrets never reach it: fields that carry one are masked, and the Authorization value is cut
 * out of any text before it is written. Nor do photos or where someone is: picture data (base64)
 * and precise positions are masked the same way. A production build writes failures only; the
 * trace lines of `log` are written in development.
 */
import { settings } from './settings';

type Sink = (line: string) => void;

let sink: Sink = (line) => console.log(line);

/** Fields whose values are secrets: one-time codes, the two-factor key, headers. */
const SECRET_FIELDS = new Set([
  'otp',
  'hasotp',
  'auth_key',
  'server_auth_key',
  'authkey',
  'key',
  'tfa',
  'authorization',
  'password',
  'headers',
]);

/** Fields that carry picture data. */
const PHOTO_FIELDS = new Set(['base64', 'data', 'imagedata', 'image_data']);

/** Fields that place someone on the map. */
const POSITION_FIELDS = new Set([
  'coords',
  'latitude',
  'longitude',
  'lat',
  'lng',
  'lon',
  'long',
  'altitude',
  'accuracy',
]);

/** A data address, or a run of base64 long enough to be a picture. */
const PICTURE_DATA = /data:[\w/+.-]+;base64,[A-Za-z0-9+/=]*|[A-Za-z0-9+/]{120,}={0,2}/g;
/** A number with the decimals of a position on the map. */
const COORDINATE = /-?\d{1,3}\.\d{4,}/g;

function maskText(text: string): string {
  const plain = settings.apiAuth ? text.split(settings.apiAuth).join('[hidden]') : text;
  return plain.replace(PICTURE_DATA, '[photo data]').replace(COORDINATE, '[position]');
}

function maskField(key: string, value: unknown, depth: number): unknown {
  const name = key.toLowerCase();
  if (SECRET_FIELDS.has(name)) return '[hidden]';
  if (PHOTO_FIELDS.has(name) && typeof value === 'string') return '[photo data]';
  if (POSITION_FIELDS.has(name)) return '[position]';
  return mask(value, depth + 1);
}

function mask(value: unknown, depth = 0): unknown {
  if (depth > 6) return '…';
  if (typeof value === 'string') return maskText(value);
  if (Array.isArray(value)) return value.map((v) => mask(v, depth + 1));
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = maskField(k, v, depth);
    return out;
  }
  return value;
}

function render(value: unknown): string {
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}

/** A failure as a line: the message and status only, never the request it came from. */
export function describeError(error: unknown): string {
  if (error && typeof error === 'object') {
    const e = error as { message?: unknown; response?: { status?: unknown } };
    const status = e.response?.status;
    return `${String(e.message ?? 'error')}${status ? ` (status ${String(status)})` : ''}`;
  }
  return String(error);
}

// Development builds (and tests) write the traces too.
let traces = typeof __DEV__ === 'undefined' ? true : __DEV__;

function write(tag: string, values: unknown[]): void {
  const text = [tag, ...values.map((v) => render(mask(v)))].join(' ');
  sink(maskText(text));
}

/** A trace line: written in development builds only. */
export function log(tag: string, ...values: unknown[]): void {
  if (traces) write(tag, values);
}

/** A failure: its message and status, written in every build. */
export function logError(tag: string, error: unknown): void {
  write(tag, [describeError(error)]);
}

/** A fault that is not an exception (a scene that could not be drawn), written in every build. */
export function logFault(tag: string, ...values: unknown[]): void {
  write(tag, values);
}

/** Whether trace lines are written; tests play a production build with `false`. */
export function writeTraces(on: boolean): void {
  traces = on;
}

/** Tests capture the log; the returned function restores the console. */
export function captureLog(into: string[]): () => void {
  const previous = sink;
  sink = (line) => into.push(line);
  return () => {
    sink = previous;
  };
}
