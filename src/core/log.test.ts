/*
 * Checks what the diagnostic log lets through by swapping its sink for an array and reading the
 * joined lines back. The sink and the trace switch are both module state, so a test that changes
 * one has to put it back, or later tests would run with it.
 */
import { captureLog, log, logError, logFault, writeTraces } from './log';
import { settings } from './settings';

describe('diagnostic log', () => {
  it('never writes secrets: one-time codes, keys or the Authorization value', () => {
    const lines: string[] = [];
    const restore = captureLog(lines);
    log('verify', { otp: '12345', phone: '9876500001', test: { auth_key: 'K-SECRET' } });
    log('header', `Authorization: ${settings.apiAuth}`);
    // `describeError` takes only the message and the status, so the request's headers are dropped
    // before any masking runs.
    logError('failed', { message: 'Request failed', response: { status: 500 }, config: { headers: { Authorization: settings.apiAuth } } });
    restore();
    const text = lines.join('\n');
    expect(text).toContain('9876500001');
    expect(text).toContain('status 500');
    for (const secret of ['12345', 'K-SECRET', settings.apiAuth]) expect(text).not.toContain(secret);
  });
});

const PHOTO = `data:image/jpeg;base64,${'/9j/4AAQSkZJRgABAQ'.repeat(20)}`;
/**
 * Outside the photo fields, base64 without a data prefix is masked only as a run of at least 120
 * characters; this one has 24 × 10 = 240.
 */
const BARE = 'iVBORw0KGgoAAAANSUhEUgAA'.repeat(10);

function written(write: () => void): string {
  const lines: string[] = [];
  const restore = captureLog(lines);
  try {
    write();
  } finally {
    restore();
  }
  return lines.join('\n');
}

describe('photos and positions', () => {
  it.each([
    ['a picture in an upload body', { filepaths: [{ uri: 'file:///a.jpg', width: 40, data: BARE }] }, BARE],
    ['a data address in a text', `upload of ${PHOTO}`, PHOTO.slice(30)],
    ['bare base64 under any name', { answer: BARE }, BARE],
    ['a position record', { coords: { latitude: 23.259933, longitude: 77.412613, accuracy: 5 } }, '23.259933'],
    ['coordinates in fields of their own', { lat: 23.259933, lng: 77.412613 }, '77.412613'],
    ['coordinates in a text', 'at 23.259933 ,77.412613', '23.259933'],
  ])('never reach the log: %s', (_n, value, kept) => {
    const text = written(() => log('trace', value));
    // For the data address, the text looked for starts past the 23-character prefix, so a mask
    // that cut only the prefix would still fail here.
    expect(text).not.toContain(kept);
    expect(text).toMatch(/\[photo data\]|\[position\]/);
  });

  it('keeps what is neither: paths, sizes, amounts', () => {
    // The amount survives because a position needs at least four decimals and "1250.50" has two.
    expect(written(() => log('trace', { path: 'uploads/msg/1-1.jpg', width: 40, amount: '1250.50' }))).toBe(
      'trace {"path":"uploads/msg/1-1.jpg","width":40,"amount":"1250.50"}',
    );
  });
});

describe('a production build', () => {
  afterEach(() => writeTraces(true));

  it('writes failures and faults only', () => {
    writeTraces(false);
    const text = written(() => {
      log('board', 'loaded 3 messages');
      logError('home-page-messages failed', new Error('timeout of 30000ms exceeded'));
      logFault('scene home could not be drawn:', 'TypeError');
    });
    expect(text).toBe(
      'home-page-messages failed timeout of 30000ms exceeded\nscene home could not be drawn: TypeError',
    );
  });
});
