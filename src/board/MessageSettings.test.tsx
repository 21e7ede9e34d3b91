/*
 * Draws the settings screen over a signed-in store and judges it by what it shows, which alerts
 * and toasts appear and which requests reach the test server. The store is filled before each
 * drawing, and the date dialog, alerts and toasts are fakes that the tests drive or read. The
 * first group covers the restricted month, the second the deletion of a day's messages, including
 * its effect on a parent's board.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { captureLog } from '../core/log';
import { apiGet, listOf, REQUEST_FAILED } from '../core/request';
import { alertFake } from '../platform/alert/fake';
import { toastFake } from '../platform/toast/fake';
import { dateDialogFake } from '../platform/dateDialog/fake';
import { formatDate } from '../shared/formatDate';
import { post, sentLines } from '../testing/sent';
import { renderScreen } from '../testing/drawScreen';
import { settle, signedInStore } from '../testing/server';
import { withStandIn } from '../testing/standIn';
import { MessageSettings } from './MessageSettings';
import { testClock } from '../testing/timers';

// A fixed day, so that what the dates come to does not depend on the day the tests run.
testClock('running');
// Months count from 0 in this constructor, so this is 1 January 2027, 10:30 local time.
beforeEach(() => jest.setSystemTime(new Date(2027, 0, 1, 10, 30)));

const t = withStandIn(['adminPanel']);

const ADMIN = { phone: '9876500100', role: 'admin', id: [] };

/**
 * The school data must be in the store before the screen is drawn, because the month is read from
 * it only once, on the first draw.
 */
function draw(core: object = ADMIN, schooldata: object = { re_msg_month: '9' }) {
  const store = signedInStore(core);
  store.dispatch({ type: 'SCHOOL_DATA', payload: schooldata });
  return renderScreen(<MessageSettings />, { store: store }).store;
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const line = () => screen.getByTestId('messageSettings-month-line');
const chooseMonth = (value: string) =>
  fireEvent(screen.getByTestId('messageSettings-month'), 'valueChange', value);
const alerts = () => alertFake.shown.map((a) => a.message);

/** The board messages a parent of branch 1 is shown, as their ids and the days they were sent. */
async function parentsBoard(): Promise<[unknown, string][]> {
  const answer = await apiGet('/home-page-messages', {
    enrid: ['EN1001'],
    role: 'student',
    owner: '9876500001',
    branchid: '1',
  });
  // Only the first ten characters of the date are kept, the day as "2026-12-30". The delete
  // request writes the same day as "30-12-2026".
  return listOf(answer, 'messages').map((m) => [m.id, String(m.dat).slice(0, 10)]);
}

describe('MessageSettings: the restricted month', () => {
  // Months are numbered from April as 1, so 3 is June and 12 is March. The number and its text
  // must read alike, and "0", an empty text and a missing value all mean that no month is set.
  it.each([
    [3, 'Fee should be paid till Month June to view the Restricted Messagesl'],
    ['3', 'Fee should be paid till Month June to view the Restricted Messagesl'],
    ['12', 'Fee should be paid till Month March to view the Restricted Messagesl'],
    ['0', 'Restricted Message Month not set.'],
    ['', 'Restricted Message Month not set.'],
    [undefined, 'Restricted Message Month not set.'],
  ])('with re_msg_month %p the line reads "%s"', (month, text) => {
    // For undefined the key itself is left out, as in school data that never had the setting.
    draw(ADMIN, month === undefined ? {} : { re_msg_month: month });
    expect(line().props.children).toBe(text);
  });

  it('offers "Month" and the twelve months; "Save" without a month alerts and sends nothing', async () => {
    draw(ADMIN, { re_msg_month: '0' });
    const items = screen.getByTestId('messageSettings-month').props.items as {
      label: string;
      value: string;
    }[];
    expect(items.map((i) => i.label)).toEqual([
      'Month',
      'April',
      'May',
      'June',
      'July',
      'August',
      'September',
      'October',
      'November',
      'December',
      'January',
      'February',
      'March',
    ]);
    expect(items.map((i) => i.value).slice(0, 3)).toEqual(['0', '1', '2']);
    press('messageSettings-save');
    // Gives a request sent by mistake time to reach the server before the log is found empty.
    await settle();
    expect(alerts()).toEqual(['Please enter a valid month']);
    expect(t.server.log).toEqual([]);
  });

  it('choosing "Month" after June keeps June, and "Save" sends it', async () => {
    draw(ADMIN, { re_msg_month: '0' });
    chooseMonth('3');
    // "Month" has the value "0", which the picker's handler ignores, so June stays held.
    chooseMonth('0');
    expect(line().props.children).toMatch(/Month June to/);
    press('messageSettings-save');
    await waitFor(() => expect(alerts()).toEqual(['Month Updated']));
    // The picker deals in text, but the month goes out as the number 3.
    expect(sentLines(t.server.log)).toEqual([
      post('updatemessagefeemonth', { nom: 3, branchid: '1' }),
    ]);
  });

  it('"Clear Restricted Month Settings" sends 0 at once and the line says the month is not set', async () => {
    draw(ADMIN, { re_msg_month: '9' });
    press('messageSettings-clear');
    // Checked before any waiting: the line changes with the press, not with the server's answer.
    expect(line().props.children).toBe('Restricted Message Month not set.');
    await waitFor(() => expect(alerts()).toEqual(['Month Updated']));
    expect(sentLines(t.server.log)).toEqual([
      post('updatemessagefeemonth', { nom: 0, branchid: '1' }),
    ]);
  });
});

describe('MessageSettings: deleting the messages of a date', () => {
  const logged: string[] = [];
  let restoreLog = () => undefined as void;
  beforeEach(() => {
    // Emptied in place, because the tests read this same array after captureLog has been given it.
    logged.length = 0;
    restoreLog = captureLog(logged);
  });
  afterEach(() => restoreLog());

  it.each([
    ['transport', '9876500104'],
    ['teacher', '9876500105'],
    ['student', '9876500001'],
  ])('the role "%s" gets "Permission denied !" and nothing is sent', async (role, phone) => {
    draw({ role, phone, id: [] });
    press('messageSettings-delete');
    await settle();
    expect(alerts()).toEqual(['Permission denied !']);
    expect(t.server.log).toEqual([]);
  });

  it('"Delete" without touching the picker deletes today\'s messages at once', async () => {
    draw({ ...ADMIN, role: 'principal', phone: '9876500101' });
    press('messageSettings-delete');
    // While the request runs the button carries the "-busy" id, so finding the plain id again
    // means that the request has ended.
    await waitFor(() => expect(screen.getByTestId('messageSettings-delete')).toBeOnTheScreen());
    expect(sentLines(t.server.log)).toEqual([
      post('deletedatemessages', {
        owner: '9876500101',
        branchid: '1',
        attendancedate: formatDate(new Date()),
      }),
    ]);
    // A successful delete tells the user nothing; it leaves only a line in the log.
    expect(alertFake.shown).toEqual([]);
    expect(logged.join('\n')).toMatch(/deletedatemessages .*"result":"ok"/);
  });

  it('the chosen day goes, with a spinner while the request runs, and the board loses that day only', async () => {
    const before = await parentsBoard();
    expect(before.map(([, day]) => day)).toContain('2026-12-30');
    // Drops the board request made just above, so that the log checked below holds the delete
    // alone.
    t.server.clearLog();
    draw();
    press('messageSettings-date-icon');
    // Month 11 is December; act lets React apply the pick before "Delete" is pressed.
    act(() => dateDialogFake.pick(new Date(2026, 11, 30)));
    press('messageSettings-delete');
    expect(screen.getByTestId('messageSettings-delete-busy')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByTestId('messageSettings-delete')).toBeOnTheScreen());
    expect(sentLines(t.server.log)).toEqual([
      post('deletedatemessages', {
        owner: '9876500100',
        branchid: '1',
        attendancedate: '30-12-2026',
      }),
    ]);
    // Comparing with the filtered earlier list also proves that the other days' messages remain,
    // in the same order.
    expect(await parentsBoard()).toEqual(before.filter(([, day]) => day !== '2026-12-30'));
  });

  it('a failed delete ends its spinner and tells the failure', async () => {
    t.server.override({ path: 'deletedatemessages', status: 500 });
    draw();
    press('messageSettings-delete');
    // The request must first arrive; the settling after it leaves time for the failed answer to be
    // handled.
    await waitFor(() => expect(t.server.log).toHaveLength(1));
    await settle(50);
    expect(screen.queryByTestId('messageSettings-delete-busy')).toBeNull();
    expect(toastFake.shown).toEqual([REQUEST_FAILED]);
    expect(alertFake.shown).toEqual([]);
  });
});
