/*
 * Drives the report screen against a test server and checks the requests it sends and the toasts
 * it shows. `draw` fills a signed-in store and renders, `listClassV` brings up a class list
 * through the pickers, and `filed` builds the expected POST line. The first test takes one screen
 * through two uploads, so its steps depend on their order; the second uploads with nothing listed.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { T } from '../core/actionTypes';
import { toastFake } from '../platform/toast/fake';
import { renderScreen } from '../testing/drawScreen';
import { settleScreens as settle } from '../testing/routed';
import { post, sentLines } from '../testing/sent';
import { signedInStore } from '../testing/server';
import { testClock } from '../testing/timers';
import { withStandIn } from '../testing/standIn';
import { today } from '../../devserver/records';
import { OtherReports } from './OtherReports';

const t = withStandIn(['adminPanel', 'otherReports']);

// Every date the screens show or send is of one fixed day, whatever day the tests run.
testClock('running');
// Set again before each test, because the screen takes its first date from `new Date()` while
// rendering and `filed` expects that same day from `today()`.
beforeEach(() => jest.setSystemTime(new Date(2026, 5, 17, 10, 30)));

const ADMIN = { phone: '9876500100', role: 'admin', id: [] };
const CATEGORIES = [
  { id: '1', name: 'Home Work', is_sys: 'yes' },
  { id: '2', name: 'Discipline', is_sys: 'yes' },
  { id: '3', name: 'Achievement', is_sys: 'no' },
];

/**
 * The store is filled before the render, so the pickers have their class and categories from the
 * start. EN2001 is a leftover pick that must be gone before the first test picks anyone.
 */
async function draw() {
  const store = signedInStore(ADMIN);
  store.dispatch({ type: T.ALL_CLASSES, payload: [{ classid: '15', classname: 'Class V' }] });
  store.dispatch({ type: T.CATEGORIES, payload: CATEGORIES });
  store.dispatch({ type: T.ABSENT_STUDENTS, payload: ['EN2001'] });
  renderScreen(<OtherReports />, { store });
  await settle();
  return store;
}

const id = (element: string) => `otherReports-${element}`;
const press = (element: string) => fireEvent.press(screen.getByTestId(id(element)));
const choose = (element: string, value: string) =>
  fireEvent(screen.getByTestId(id(element)), 'valueChange', value);
const labels = (element: string) =>
  (screen.getByTestId(id(element)).props.items as { label: string }[]).map((i) => i.label);

async function listClassV() {
  choose('class', '15');
  choose('section', '1');
  press('search');
  await screen.findByTestId(id('row-EN1003'));
}

/**
 * The owner is the phone number of `ADMIN`; the caller adds the fields that differ between
 * uploads.
 */
const filed = (fields: object) =>
  post('otherreport', { ...fields, attendancedate: today(), owner: '9876500100', branchid: '1' });

describe('OtherReports', () => {
  it('files a discipline entry with its incidence; another category then goes without it', async () => {
    const store = await draw();
    expect(labels('category')).toEqual(['Category', 'Discipline', 'Achievement']);
    await listClassV();
    expect(store.getState().advanceReducer.absentStudents).toEqual([]);
    choose('category', 'Discipline');
    expect(labels('incidence')).toEqual([
      'Select an Incidence',
      'Uniform not worn',
      'Late arrival',
      'Misbehaviour in class',
    ]);
    press('row-EN1003-select');
    fireEvent.changeText(screen.getByTestId(id('comment')), 'Late again');
    press('upload');
    expect(toastFake.long).toEqual(['Please selecte a discipline incidence ...']);
    choose('incidence', '2');
    press('upload');
    await screen.findByTestId(id('upload'));
    await settle();
    // The first toast shown is the refusal checked above, so it is cut off here.
    expect(toastFake.shown.slice(1)).toEqual(['Report uploaded successfully']);
    // A new search empties the picks, which is why the second entry names EN1001 alone.
    await listClassV();
    choose('category', 'Achievement');
    expect(screen.queryByTestId(id('incidence'))).toBeNull();
    press('row-EN1001-select');
    press('upload');
    await settle(80);
    // Incidence '2' was chosen for the first entry and must not travel with Achievement. The
    // comment is typed once and goes out with both entries, as the screen keeps it.
    expect(sentLines(t.server.log).filter((l) => l.startsWith('POST'))).toEqual([
      filed({
        absentstudents: ['EN1003'],
        comment: 'Late again',
        category: 'Discipline',
        rule: '2',
      }),
      filed({
        absentstudents: ['EN1001'],
        comment: 'Late again',
        category: 'Achievement',
        rule: '',
      }),
    ]);
    expect(sentLines(t.server.log)[0]).toBe(
      'GET discipline-incidences?branchid=1&owner=9876500100&action=reporting',
    );
  });

  it('refuses an upload without a listed student', async () => {
    await draw();
    press('upload');
    await settle();
    expect(toastFake.long).toEqual(['No Student Selected']);
    expect(sentLines(t.server.log).filter((l) => l.startsWith('POST'))).toEqual([]);
  });
});
