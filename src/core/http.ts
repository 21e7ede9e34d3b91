/**
 * The one HTTP client of the app. Start-up sets its base address, Authorization header and
 * time-out once; nothing else touches its defaults.
 */
import { create } from 'axios';
import { settings } from './settings';

// Answers are parsed as JSON strictly: a body that is not JSON fails the request instead of
// arriving as a text.
export const http = create({
  timeout: settings.requestTimeoutMs,
  responseType: 'json',
  transitional: { silentJSONParsing: false, forcedJSONParsing: true, clarifyTimeoutError: false },
});

export function configureHttp(
  baseAddress: string,
  authorization: string,
  timeoutMs = settings.requestTimeoutMs,
): void {
  http.defaults.baseURL = baseAddress;
  http.defaults.headers.common.Authorization = authorization;
  // A server that never answers fails the request after this long, like any other failure.
  http.defaults.timeout = timeoutMs;
}

/** The address of a file the server stored: base address, "/", path. */
export function serverFileAddress(path: string): string {
  const base = String(http.defaults.baseURL ?? '').replace(/\/+$/, '');
  return `${base}/${path.replace(/^\/+/, '')}`;
}
