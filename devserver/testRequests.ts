import http from 'node:http';
import type { DevServer } from './server';

/** One GET to the stand-in with its Authorization value, the answer parsed. */
export function apiGetAs<A>(api: DevServer, path: string, query: string): Promise<A> {
  return new Promise((resolve, reject) => {
    http
      .get(`${api.url}/${path}?${query}`, { headers: { Authorization: 'a' } }, (res) => {
        let body = '';
        res.on('data', (c: Buffer) => (body += c.toString('utf8')));
        res.on('end', () => resolve(JSON.parse(body) as A));
      })
      .on('error', reject);
  });
}
