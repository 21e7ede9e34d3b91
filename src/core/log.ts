/**
 * The diagnostic log. Nothing in the app depends on it; it exists for whoever reads the console.
 * Secrets never reach it: fields that carry one are masked, and the Authorization value is cut
 * out of any text before it is written.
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

function mask(value: unknown, depth = 0): unknown {
  if (depth > 6) return '…';
  if (typeof value === 'string') {
    return settings.apiAuth ? value.split(settings.apiAuth).join('[hidden]') : value;
  }
  if (Array.isArray(value)) return value.map((v) => mask(v, depth + 1));
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) {
      out[k] = SECRET_FIELDS.has(k.toLowerCase()) ? '[hidden]' : mask(v, depth + 1);
    }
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

export function log(tag: string, ...values: unknown[]): void {
  const text = [tag, ...values.map((v) => render(mask(v)))].join(' ');
  sink(String(mask(text)));
}

export function logError(tag: string, error: unknown): void {
  log(tag, describeError(error));
}

/** Tests capture the log; the returned function restores the console. */
export function captureLog(into: string[]): () => void {
  const previous = sink;
  sink = (line) => into.push(line);
  return () => {
    sink = previous;
  };
}
