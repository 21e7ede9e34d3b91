import { captureLog, log, logError } from './log';
import { settings } from './settings';

describe('diagnostic log', () => {
  it('never writes secrets: one-time codes, keys or the Authorization value', () => {
    const lines: string[] = [];
    const restore = captureLog(lines);
    log('verify', { otp: '12345', phone: '9876500001', test: { auth_key: 'K-SECRET' } });
    log('header', `Authorization: ${settings.apiAuth}`);
    logError('failed', { message: 'Request failed', response: { status: 500 }, config: { headers: { Authorization: settings.apiAuth } } });
    restore();
    const text = lines.join('\n');
    expect(text).toContain('9876500001');
    expect(text).toContain('status 500');
    for (const secret of ['12345', 'K-SECRET', settings.apiAuth]) expect(text).not.toContain(secret);
  });
});
