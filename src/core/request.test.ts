/*
 * Checks how requests are framed and how their answers are judged. `encodeQuery` is tested as a
 * pure function; the other tests send real requests to one local server, then read its log to see
 * what arrived or plant an answer with `override` before sending. `apiGet` and `apiPost` reject on
 * failure, while `sendGet` and `sendPost` resolve with `ok: false`, so the two pairs are asserted
 * differently.
 */
import type { DevServer } from '../../devserver/server';
import { bodyOf, startTestServer } from '../testing/server';
import { http } from './http';
import { apiGet, apiPost, encodeQuery, sendGet, sendPost } from './request';
import { settings } from './settings';

describe('query encoding', () => {
  // An empty list adds no parameter at all, yet an empty string is still sent, as `c=`. In the
  // fifth row the separators inside a value are escaped, so 'a&b=c/ä' stays one parameter.
  it.each([
    [{ enrid: ['EN1', 'EN2'], branchid: '1' }, 'enrid[]=EN1&enrid[]=EN2&branchid=1'],
    [{ enrid: [], branchid: '1' }, 'branchid=1'],
    [{ q: 'Class V A', branchid: '1' }, 'q=Class+V+A&branchid=1'],
    [{ a: undefined, b: null, c: '' }, 'c='],
    [{ text: 'a&b=c/ä' }, 'text=a%26b%3Dc%2F%C3%A4'],
    [{ z: '1', a: '2', m: 3, t: true }, 'z=1&a=2&m=3&t=true'],
  ])('%j -> %s', (params, query) => {
    expect(encodeQuery(params)).toBe(query);
  });
});

describe('requests against the stand-in server', () => {
  let server: DevServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());
  // Tests read `server.log[0]` as their own first request and plant answers of their own, so
  // nothing may carry over from the test before.
  beforeEach(() => server.reset());

  it('reaches the same address with and without a leading "/", with the Authorization header', async () => {
    const a = await apiGet('/getgroupbranches');
    const b = await apiGet('getgroupbranches');
    expect(a).toEqual(b);
    expect(server.log.map((e) => [e.method, e.path, e.authorization])).toEqual([
      ['GET', 'getgroupbranches', settings.apiAuth],
      ['GET', 'getgroupbranches', settings.apiAuth],
    ]);
  });

  it('sends GET parameters in order, lists as repeated name[]', async () => {
    await apiGet('/getgroupbranches', {
      enrid: ['EN1001', 'EN1002'],
      role: 'student',
      owner: '98 76',
    });
    // The brackets stay bare because `encodeQuery` appends `[]` after encoding the name.
    expect(server.log[0]?.rawQuery).toBe('enrid[]=EN1001&enrid[]=EN1002&role=student&owner=98+76');
  });

  it('sends a POST body as JSON with its fields in order', async () => {
    server.override({ path: 'anything', json: { result: 'ok' } });
    const answer = await apiPost('anything', {
      title: 't',
      content: 'c',
      classid: ['1'],
      branchid: '1',
    });
    expect(answer).toEqual({ result: 'ok' });
    // `toEqual` ignores the order of keys, so the order is compared through the list of key names.
    expect(Object.keys(bodyOf(server.log[0]))).toEqual(['title', 'content', 'classid', 'branchid']);
    expect(bodyOf(server.log[0]).classid).toEqual(['1']);
  });

  it.each([
    ['a status 500', { status: 500, json: { error: 'x' } }],
    ['an unknown path', null],
  ])('rejects on %s', async (_name, o) => {
    // The `null` row plants nothing and asks for a path the server does not know.
    if (o) server.override({ path: 'getgroupbranches', ...o });
    await expect(apiGet(o ? '/getgroupbranches' : '/no-such-path')).rejects.toThrow();
  });

  it('refuses a request with the wrong Authorization value', async () => {
    // Goes to `http` directly because `apiGet` takes no headers; the header given here replaces
    // the client's own for this one request.
    await expect(
      http.get('/getgroupbranches', { headers: { Authorization: 'wrong' } }),
    ).rejects.toMatchObject({ response: { status: 401 } });
  });

  // These answers arrive without an HTTP error, so only the object check in `send` can turn them
  // into failures. '"ok"' and 'null' are valid JSON and still fail.
  it.each([
    ['an HTML page with status 200', { raw: '<html><body>Service down</body></html>' }],
    ['an empty body', { raw: '' }],
    ['a bare text', { raw: '"ok"' }],
    ['a list', { json: [{ id: 1 }] }],
    ['null', { raw: 'null' }],
  ])('gives a failure, not an answer, for %s', async (_name, o) => {
    server.override({ path: 'getgroupbranches', ...o });
    server.override({ path: 'anything', ...o });
    expect(await sendGet('/getgroupbranches')).toMatchObject({ ok: false });
    expect(await sendPost('anything', { a: 1 })).toMatchObject({ ok: false });
  });

  it('gives a JSON object as the answer', async () => {
    server.override({ path: 'anything', json: { rows: [] } });
    expect(await sendGet('anything')).toEqual({ ok: true, answer: { rows: [] } });
  });
});
