/**
 * Every request of the client, and the link check, ends after the time-out: a server that never
 * answers fails the request like any other failure, and the busy flag it raised falls.
 */
import { signedInStore } from '../testing/server';
import { withStandIn } from '../testing/standIn';
import { fetchSqlMessages } from './actions';
import { configureHttp, http } from './http';
import * as phoneCheck from './linkCheck';
import { linkAnswers as browserLinkAnswers } from './linkCheck.web';
import { sendGet } from './request';
import { settings } from './settings';

const t = withStandIn(['home']);
const SHORT = 150;

// The client is shared by the whole file, so the shortened time-out is taken off again after each
// test.
afterEach(() => configureHttp(t.server.url, settings.apiAuth));

it('is a setting of 30 s unless the build sets another', () => {
  // Holds only while EXPO_PUBLIC_REQUEST_TIMEOUT_MS is absent or 30000 in the test environment.
  expect(settings.requestTimeoutMs).toBe(30_000);
  expect(http.defaults.timeout).toBe(30_000);
});

it('ends a request the server never answers, and the busy flag it raised falls', async () => {
  configureHttp(t.server.url, settings.apiAuth, SHORT);
  t.server.override({ path: 'home-page-messages', hang: true });
  const started = Date.now();
  // `sendGet` resolves even on a time-out, so the failure is read from `ok` and needs no catch.
  const got = await sendGet('/home-page-messages', {});
  expect(got.ok).toBe(false);
  const store = signedInStore();
  await store.dispatch(fetchSqlMessages());
  expect(store.getState().advanceReducer.studentUploadLoading).toBe(false);
  // Two requests run one after the other, so the limit is 150 * 2 + 2000 = 2300 ms, far below the
  // 30 s default.
  expect(Date.now() - started).toBeLessThan(SHORT * 2 + 2000);
});

it('ends the link check on the phone against a host that never answers', async () => {
  t.server.override({ path: 'slow-page', hang: true });
  const started = Date.now();
  // The link check takes its time-out as an argument, so `configureHttp` is not needed here.
  expect(await phoneCheck.linkAnswers(`${t.server.url}/slow-page`, SHORT)).toBe(false);
  expect(Date.now() - started).toBeLessThan(SHORT + 2000);
});

it('ends the link check in the browser against a host that never answers', async () => {
  // This fetch settles only when its signal aborts. A check that passed no signal, or never
  // aborted it, would leave the promise pending and fail the test.
  const fetcher = jest.fn(
    (_address: string | URL | Request, init?: RequestInit) =>
      new Promise<Response>((_resolve, reject) => {
        init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
      }),
  );
  expect(await browserLinkAnswers('https://meet.example/x', fetcher, SHORT)).toBe(false);
});
