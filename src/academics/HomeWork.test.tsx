import { act, fireEvent, screen } from '@testing-library/react-native';
import { T } from '../core/actionTypes';
import { alertFake } from '../platform/alert/fake';
import { dateDialogFake } from '../platform/dateDialog/fake';
import { EXACT } from '../testing/exactText';
import { renderScreen } from '../testing/drawScreen';
import { settleScreens as settle } from '../testing/routed';
import { post, sentLines } from '../testing/sent';
import { signedInStore } from '../testing/server';
import { testClock } from '../testing/timers';
import { withStandIn } from '../testing/standIn';
import { HomeWork } from './HomeWork';

const t = withStandIn(['adminPanel', 'homeWork']);

// Every date the screens show or send is of one fixed day, whatever day the tests run.
testClock('running');
// Months count from 0, so this is 17 June 2026, a different day from the ones picked below; a
// request carrying today's date by mistake would show.
beforeEach(() => jest.setSystemTime(new Date(2026, 5, 17, 10, 30)));

const TEACHER = { phone: '9876500105', role: 'teacher', id: [] };

/**
 * Returns the store so that a test can read the list and the picks directly. The school's sort
 * setting 'roll' is what the search later sends as its filter.
 */
function draw() {
  const store = signedInStore(TEACHER);
  store.dispatch({ type: T.ALL_CLASSES, payload: [{ classid: '15', classname: 'Class V' }] });
  store.dispatch({
    type: T.SUBJECTS,
    payload: [
      { id: '2', name: 'Mathematics' },
      { id: '3', name: 'Science' },
    ],
  });
  // Picks left by another screen.
  store.dispatch({ type: T.ABSENT_STUDENTS, payload: ['EN2001'] });
  return renderScreen(<HomeWork />, { store, schooldata: { sortstudentsby: 'roll' } }).store;
}

const id = (element: string) => `homeWork-${element}`;
const press = (element: string) => fireEvent.press(screen.getByTestId(id(element)));
const choose = (element: string, value: string) =>
  fireEvent(screen.getByTestId(id(element)), 'valueChange', value);

/**
 * Brings the screen to a loaded list and waits for its first row. The date is picked before the
 * search, and month 5 is June, so the request carries 03-06-2025.
 */
async function loadMaths() {
  press('date-icon');
  await act(async () => dateDialogFake.pick(new Date(2025, 5, 3, 12)));
  choose('class', '15');
  choose('section', '1');
  choose('subject', 'Mathematics');
  press('search');
  await screen.findByTestId(id('row-EN1001'));
}

describe('HomeWork', () => {
  it('lists the class with its not-done students picked, and files the picks of that list only', async () => {
    const store = draw();
    await loadMaths();
    // EN1001 comes picked with the loaded list, while EN2001, left in the store by draw, is gone.
    expect(store.getState().advanceReducer.absentStudents).toEqual(['EN1001']);
    press('row-EN1003-select');
    press('not-done');
    await screen.findByText('Submitted successfully ...', EXACT);
    // The whole log is compared, so an extra request would fail here too. The filing sends both
    // the picks and the full list, which are the same two students once EN1003 is added.
    expect(sentLines(t.server.log)).toEqual([
      'GET searchbyclassdate?classid=15&sectionid=1&filter=roll&action=mark-home-work&owner=9876500105&subject=Mathematics&attendancedate=03-06-2025&branchid=1',
      post('makereport', {
        absentstudents: ['EN1001', 'EN1003'],
        studentsforattendance: ['EN1001', 'EN1003'],
        attendancedate: '03-06-2025',
        subject: 'Mathematics',
        category: 'Home Work',
        owner: '9876500105',
        branchid: '1',
      }),
    ]);
    expect(store.getState().advanceReducer).toMatchObject({
      studentsForAttendance: [],
      absentStudents: [],
    });
  });

  it('a subject or date change empties the list and its picks; the action needs a subject and a list', async () => {
    const store = draw();
    await loadMaths();
    choose('subject', 'Science');
    expect(store.getState().advanceReducer).toMatchObject({
      studentsForAttendance: [],
      absentStudents: [],
    });
    // A subject is still chosen here, so it is the empty list that takes the action away.
    expect(screen.queryByTestId(id('not-done'))).toBeNull();
    press('search');
    await screen.findByTestId(id('row-EN1001'));
    expect(screen.getByTestId(id('not-done'))).toBeTruthy();
    press('date-icon');
    // One day later than the loaded list's date; picking the same day again would leave the list
    // as it is.
    await act(async () => dateDialogFake.pick(new Date(2025, 5, 4, 12)));
    expect(screen.queryByTestId(id('row-EN1001'))).toBeNull();
  });

  it('asks for the class, the section and the subject before searching', async () => {
    draw();
    choose('class', '15');
    choose('section', '1');
    press('search');
    await settle();
    // The class and the section are set, so the missing subject alone stops the search, and the
    // empty log shows that nothing was sent.
    expect(alertFake.shown.map((a) => a.message)).toEqual(['Select Class / Section and Subject']);
    expect(t.server.log).toEqual([]);
  });

  it('a failed filing says so and keeps the list and its picks', async () => {
    const store = draw();
    await loadMaths();
    // Only the filing's path is made to fail, after the list has loaded normally.
    t.server.override({ path: 'makereport', status: 500, json: {} });
    press('not-done');
    await screen.findByText(
      'The request failed. Please check the connection and try again.',
      EXACT,
    );
    // The pick that came with the list survives the failure, so the same filing can be pressed
    // again.
    expect(store.getState().advanceReducer.absentStudents).toEqual(['EN1001']);
    expect(screen.getByTestId(id('not-done'))).toBeTruthy();
  });
});
