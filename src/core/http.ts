/**
 * The one HTTP client of the app. Start-up sets its base address and Authorization header once;
 * nothing else touches its defaults.
 */
import { create } from 'axios';

export const http = create();

export function configureHttp(baseAddress: string, authorization: string): void {
  http.defaults.baseURL = baseAddress;
  http.defaults.headers.common.Authorization = authorization;
}

/** The address of a file the server stored: base address, "/", path. */
export function serverFileAddress(path: string): string {
  const base = String(http.defaults.baseURL ?? '').replace(/\/+$/, '');
  return `${base}/${path.replace(/^\/+/, '')}`;
}
