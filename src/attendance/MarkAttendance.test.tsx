import { act, fireEvent, screen } from '@testing-library/react-native';
import { T } from '../core/actionTypes';
import { REQUEST_FAILED } from '../core/request';
import { alertFake } from '../platform/alert/fake';
import { dateDialogFake } from '../platform/dateDialog/fake';
import { toastFake } from '../platform/toast/fake';
import { renderScreen } from '../testing/drawScreen';
import { post, sentLines } from '../testing/sent';
import { signedInStore } from '../testing/server';
import { settleScreens as settle } from '../testing/routed';
import { withStandIn } from '../testing/standIn';
import { today } from '../../devserver/records';
import { outcomeOf } from './ConfirmStudentListItem';
import { BackAttendance, MarkAttendance } from './MarkAttendance';
import { EXACT } from '../testing/exactText';

/**
 * Tests compare the whole request log and the whole list of navigation calls, so both have to
 * start empty for each test.
 */
const t = withStandIn(['adminPanel', 'markAttendance']);

const TEACHER = { phone: '9876500105', role: 'teacher', id: [] };
const SCHOOL = { sortstudentsby: 'roll', smallReg: 'SR No', smallEnr: 'Enr No' };

/**
 * The class list and the allowed tabs are in the store before the first render. Only
 * `markAttendance` is allowed, so a teacher is turned away from the back-dated screen unless
 * `core` gives another role. The store is returned because some tests read the picks straight from
 * `advanceReducer`.
 */
function draw(element = <MarkAttendance />, core: object = TEACHER) {
  const store = signedInStore(core);
  store.dispatch({ type: T.ALL_CLASSES, payload: [{ classid: '15', classname: 'Class V' }] });
  store.dispatch({ type: T.ALLOWEDTABS, payload: [{ tab_name: 'markAttendance' }] });
  return renderScreen(element, { store, schooldata: SCHOOL }).store;
}

/**
 * Takes the scene first and the element later: `m('search')` gives `markAttendance-search`.
 */
const id = (scene: string) => (element: string) => `${scene}-${element}`;
const m = id('markAttendance');
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Pickers answer to `valueChange`, not to a press, and carry ids as text, such as '15' for Class
 * V.
 */
const choose = (testID: string, value: string) =>
  fireEvent(screen.getByTestId(testID), 'valueChange', value);
const headerText = (scene = 'markAttendance') => textOf(screen.getByTestId(`${scene}-header`));
/**
 * Walks down the rendered children and joins every string it meets, so a text split over nested
 * elements compares as one.
 */
function textOf(node: { props: { children?: unknown }; children: unknown[] }): string {
  return node.children.map((c) => (typeof c === 'string' ? c : textOf(c as typeof node))).join('');
}

/**
 * Returns only when the row of EN1001 is drawn, so a caller may press rows at once. It suits only
 * answers that contain that student.
 */
async function loadClass(scene = 'markAttendance') {
  choose(`${scene}-class`, '15');
  choose(`${scene}-section`, '1');
  press(`${scene}-search`);
  await screen.findByTestId(`${scene}-row-EN1001`);
}

/**
 * The whole line is compared, so the order of the parameters counts. `filter` repeats the
 * `sortstudentsby` of SCHOOL and `owner` the phone of TEACHER.
 */
const SEARCH =
  'GET search-by-class-v2?classid=15&sectionid=1&filter=roll&action=mark-attendance&owner=9876500105&branchid=1';

describe('MarkAttendance', () => {
  it('loads an unmarked class, marks the picked student absent and shows the class marked', async () => {
    draw();
    await loadClass();
    expect(headerText()).toBe('Attendance not marked');
    // Only EN1003 is picked before "absent", so the review turns that student absent and leaves
    // EN1001 present, which later reads as 1 / 2.
    press(m('row-EN1003-select'));
    press(m('absent'));
    expect(headerText()).toBe('Review Before Submitting');
    expect(textOf(screen.getByTestId(m('review-EN1001-outcome')))).toBe('Present');
    expect(textOf(screen.getByTestId(m('review-EN1003-outcome')))).toBe('Absent');
    press(m('submit'));
    await screen.findByText('Present Student Count : 1 / 2', EXACT);
    // `absentstudents` holds just the picked student while `studentsforattendance` names the whole
    // class. The second search is the list loaded again after the mark; the statuses checked below
    // are read after it.
    expect(sentLines(t.server.log)).toEqual([
      SEARCH,
      post('mark-student-attendance', {
        absentstudents: ['EN1003'],
        studentsforattendance: ['EN1001', 'EN1003'],
        owner: '9876500105',
        branchid: '1',
        astatus: 'absent',
      }),
      SEARCH,
    ]);
    expect(toastFake.shown).toEqual(['Processing, pls wait ..', 'Attendance marked successfully']);
    expect(textOf(screen.getByTestId(m('row-EN1001-status')))).toBe('Present');
    expect(textOf(screen.getByTestId(m('row-EN1003-status')))).toBe('Absent');
    // A marked class can't be picked from again: the row buttons and "Select all" are gone, but
    // the search stays.
    expect(screen.queryByTestId(m('row-EN1001-select'))).toBeNull();
    expect(screen.queryByTestId(m('select-all'))).toBeNull();
    expect(screen.getByTestId(m('search'))).toBeTruthy();
  });

  it('"Select all" after a "Select" picks each student once; "Mark Present" reviews all present', async () => {
    const store = draw();
    await loadClass();
    // EN1001 is picked by hand first, so "Select all" has to add only EN1003; a plain append would
    // list EN1001 twice.
    press(m('row-EN1001-select'));
    press(m('select-all'));
    expect(store.getState().advanceReducer.absentStudents).toEqual(['EN1001', 'EN1003']);
    press(m('present'));
    expect(textOf(screen.getByTestId(m('review-EN1001-outcome')))).toBe('Present');
    expect(textOf(screen.getByTestId(m('review-EN1003-outcome')))).toBe('Present');
    press(m('cancel'));
    // With both students already picked, "Select all" works the other way and empties the picks,
    // even after a review was opened and cancelled in between.
    press(m('select-all'));
    expect(store.getState().advanceReducer.absentStudents).toEqual([]);
    expect(screen.getByTestId(m('search'))).toBeTruthy();
  });

  // The review word applies to the picked students and its opposite to the rest: under "present"
  // an unpicked student is shown Absent.
  it.each([
    ['absent', true, 'Absent'],
    ['absent', false, 'Present'],
    ['present', true, 'Present'],
    ['present', false, 'Absent'],
  ])('review "%s", picked %p: the student is shown %s', (review, picked, outcome) => {
    expect(outcomeOf(review, picked)).toBe(outcome);
  });

  // The second row is "present" in every case, so the first row alone decides between a count and
  // "Attendance not marked". With "absent" first, one of the two is present and the header reads 1
  // / 2.
  it.each([
    ['present', 'Present Student Count : 2 / 2', false],
    ['absent', 'Present Student Count : 1 / 2', false],
    ['unmarked', 'Attendance not marked', true],
  ])('a class whose first row is "%s" heads "%s"', async (first, text, selectable) => {
    t.server.override({
      path: 'search-by-class-v2',
      json: {
        rows: [
          {
            enrollment: 'EN1001',
            firstname: 'Aarav',
            lastname: 'Sharma',
            roll: '4',
            status: first,
          },
          {
            enrollment: 'EN1003',
            firstname: 'Kabir',
            lastname: 'Verma',
            roll: '7',
            status: 'present',
          },
        ],
      },
    });
    const store = draw();
    await loadClass();
    expect(headerText()).toBe(text);
    expect(screen.queryByTestId(m('select-all')) !== null).toBe(selectable);
    expect(screen.queryByTestId(m('row-EN1003-select')) !== null).toBe(selectable);
    if (selectable) {
      // A row that is itself marked ignores its "Select".
      press(m('row-EN1003-select'));
      expect(store.getState().advanceReducer.absentStudents).toEqual([]);
    }
  });

  it('asks for a class and a section before searching', async () => {
    draw();
    // The first press has neither choice and asks for the class; the second has a class but no
    // section and asks for the section. Each press gives one message.
    press(m('search'));
    choose(m('class'), '15');
    press(m('search'));
    // Gives a request sent by mistake the time to reach the log before the log is expected to be
    // empty.
    await settle();
    expect(toastFake.long).toEqual(['Please select a class ..', 'Please select a section ..']);
    expect(t.server.log).toEqual([]);
  });

  it('a failed search ends its spinner and says so; a failed submit keeps the review', async () => {
    draw();
    // `times: 1` spends the failure on the first search, so the retry below gets the ordinary
    // answer.
    t.server.override({ path: 'search-by-class-v2', status: 500, json: {}, times: 1 });
    choose(m('class'), '15');
    choose(m('section'), '1');
    press(m('search'));
    // The search button gives way to the spinner during a load, so finding it again means the load
    // has ended.
    await screen.findByTestId(m('search'));
    await settle();
    expect(screen.getByTestId(m('failed'))).toHaveTextContent(REQUEST_FAILED, EXACT);
    // A failed search is told on the page with a retry, not by a toast; a failed submit, further
    // down, is told by a toast.
    expect(toastFake.shown).toEqual([]);
    press(m('retry'));
    await screen.findByTestId(m('row-EN1001'));
    expect(screen.queryByTestId(m('failed'))).toBeNull();
    expect(sentLines(t.server.log)).toEqual([SEARCH, SEARCH]);
    press(m('row-EN1001-select'));
    press(m('absent'));
    // Set only after the list has loaded, and without `times`, so the submit fails however often
    // it is sent.
    t.server.override({ path: 'mark-student-attendance', status: 500, json: {} });
    press(m('submit'));
    await screen.findByTestId(m('submit'));
    await settle();
    expect(toastFake.shown).toEqual(['Processing, pls wait ..', REQUEST_FAILED]);
    // The review stays open with its buttons, so the same picks can be submitted again.
    expect(screen.getByTestId(m('cancel'))).toBeTruthy();
    expect(headerText()).toBe('Review Before Submitting');
  });

  it('a list on its way when the section changes fills nothing; the spinner falls', async () => {
    const store = draw();
    // The answer takes 500 ms, which leaves time to change the section while the request for
    // section 1 is still out.
    t.server.override({ path: 'search-by-class-v2', delay: 500, times: 1 });
    choose(m('class'), '15');
    choose(m('section'), '1');
    press(m('search'));
    expect(screen.getByTestId(m('search-busy'))).toBeTruthy();
    choose(m('section'), '2');
    // The wait may last 3000 ms, well beyond the delay of 500 ms.
    await screen.findByTestId(m('search'), {}, { timeout: 3000 });
    await settle();
    expect(store.getState().advanceReducer.studentsForAttendance).toEqual([]);
    expect(screen.queryByTestId(m('row-EN1001'))).toBeNull();
    // This is the heading when no list is loaded, neither a count nor "not marked".
    expect(headerText()).toBe("Student's List");
  });
});

describe('BackAttendance', () => {
  const b = id('backAttendance');

  // The teacher's allowed tabs hold only `markAttendance`, so the screen pops itself and sends a
  // toast.
  it('closes for a role whose tabs lack it', async () => {
    draw(<BackAttendance />);
    await settle();
    expect(toastFake.shown).toEqual(['Access denied to this page ..']);
    expect(t.navigation.calls).toEqual([{ op: 'pop' }]);
  });

  it('marks the date shown; a date change empties the list loaded for another date', async () => {
    // The tabs in the store are the same as in the test above; the role "super" is what opens the
    // screen here.
    draw(<BackAttendance />, { ...TEACHER, role: 'super' });
    await loadClass('backAttendance');
    expect(screen.queryByTestId(b('select-all'))).toBeNull();
    press(b('date-icon'));
    // Months count from zero, so 5 is June and the pick travels as 10-06-2025.
    await act(async () => dateDialogFake.pick(new Date(2025, 5, 10, 12)));
    // The rows go as soon as the date changes, before a new search, so a mark can't be sent for
    // one date with the list of another.
    expect(screen.queryByTestId(b('row-EN1001'))).toBeNull();
    press(b('search'));
    await screen.findByTestId(b('row-EN1001'));
    press(b('row-EN1001-select'));
    press(b('present'));
    press(b('submit'));
    await screen.findByText('Present Student Count : 1 / 2', EXACT);
    const search = (date: string) =>
      `GET searchbyclassdate?classid=15&sectionid=1&filter=roll&action=mark-attendance&owner=9876500105&subject=&attendancedate=${date}&branchid=1`;
    // The picked student travels in `absentstudents` even though the review was "present";
    // `astatus` tells how the list is to be read. Both the mark and the reload after it carry the
    // picked date.
    expect(sentLines(t.server.log)).toEqual([
      search(today()),
      search('10-06-2025'),
      post('mark-student-attendance-back', {
        absentstudents: ['EN1001'],
        studentsforattendance: ['EN1001', 'EN1003'],
        owner: '9876500105',
        branchid: '1',
        astatus: 'present',
        attendancedate: '10-06-2025',
      }),
      search('10-06-2025'),
    ]);
    expect(alertFake.shown).toEqual([]);
  });
});
