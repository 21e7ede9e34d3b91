/*
 * Tests the report diary as parents and staff see it: the wording of an entry, a parent's view by
 * child and dates, the staff view of one student, and the staff view by date with its bulk delete.
 * Each screen is drawn over a store filled by the same helper, then driven by pickers, the date
 * dialog and buttons. What it did is judged by the entry texts drawn and by the exact requests
 * sent. The store starts with a homework entry in the list that these screens share, so a test can
 * tell whether old rows show through.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { T } from '../core/actionTypes';
import { alertFake } from '../platform/alert/fake';
import { dateDialogFake } from '../platform/dateDialog/fake';
import { toastFake } from '../platform/toast/fake';
import { renderScreen } from '../testing/drawScreen';
import { settleScreens as settle } from '../testing/routed';
import { post, sentLines } from '../testing/sent';
import { signedInStore } from '../testing/server';
import { EXACT } from '../testing/exactText';
import { testClock } from '../testing/timers';
import { withStandIn } from '../testing/standIn';
import { today } from '../../devserver/records';
import { diaryText } from './reportEntry';
import { ViewReport } from './ViewReport';
import { ViewReportAdmin } from './ViewReportAdmin';
import { ViewReportAdminDate } from './ViewReportAdminDate';

const t = withStandIn(['adminPanel']);

// Every date the screens show or send is of one fixed day, whatever day the tests run.
testClock('running');
// Months count from 0, so 5 is June: every test starts at 10:30 on 17 June 2026, and a "to" date
// left alone is that day.
beforeEach(() => jest.setSystemTime(new Date(2026, 5, 17, 10, 30)));

const ADMIN = { phone: '9876500100', role: 'admin', id: [] };
const CATEGORIES = [
  { id: '1', name: 'Home Work', is_sys: 'yes' },
  { id: '2', name: 'Discipline', is_sys: 'yes' },
  { id: '3', name: 'Achievement', is_sys: 'no' },
];
const CHILDREN = [
  { enrollment: 'EN1001', firstname: 'Aarav', lastname: 'Sharma' },
  { enrollment: 'EN1002', firstname: 'Diya', lastname: 'Sharma' },
];

/**
 * Without an argument the user is a plain signed-in one, as for a parent; pass ADMIN for the staff
 * screens. The lists are dispatched before drawing, so the pickers have their choices at once.
 */
function store(core: object = {}) {
  const s = signedInStore(core);
  s.dispatch({ type: T.CATEGORIES, payload: CATEGORIES });
  s.dispatch({ type: T.STUDENTS, payload: CHILDREN });
  s.dispatch({ type: T.ALL_CLASSES, payload: [{ classid: '15', classname: 'Class V' }] });
  s.dispatch({ type: T.SUBJECTS, payload: [{ id: '2', name: 'Mathematics' }] });
  // A homework list left in the shared slot by another screen.
  s.dispatch({ type: T.REPORT_DETAILS, payload: [{ id: '99', comment: 'homework text' }] });
  return s;
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const choose = (testID: string, value: string) =>
  fireEvent(screen.getByTestId(testID), 'valueChange', value);
/**
 * Returns the diary texts in screen order, or an empty list when no entry is drawn. The raw
 * children prop is read, so leading, trailing and double spaces count in the comparisons.
 */
const texts = () =>
  screen.queryAllByTestId(/-entry-\d+-text$/).map((n) => n.props.children as string);
/**
 * Looks the value up through selectedIndex, so it tells what the picker really displays; it is
 * undefined when the index points at no item.
 */
const shownValue = (testID: string) => {
  const picker = screen.getByTestId(testID);
  return (picker.props.items as { value: string }[])[picker.props.selectedIndex as number]?.value;
};
/**
 * The icon must be pressed first, since the pick answers the dialog that the press opens. The
 * async act lets the state changes from the pick settle before the test goes on.
 */
async function pickFrom(testID: string, day: Date) {
  press(`${testID}-icon`);
  await act(async () => dateDialogFake.pick(day));
}

describe('diaryText', () => {
  // The subject decides the form, not the category: an entry with a subject reads as home work
  // even under "Discipline", and only one without a subject starts with its category.
  it.each([
    [{ subject: 'S', category: 'Home Work', comment: 'C' }, ' Home work: S- C '],
    [{ subject: 'S', category: 'Discipline', comment: 'C' }, ' Home work: S- C '],
    [{ subject: '', category: 'Cat', comment: 'C' }, 'Cat: C '],
  ])('%o reads "%s"', (entry, text) => expect(diaryText(entry)).toBe(text));
});

describe('ViewReport', () => {
  it("opens on the first child's diary of today, then shows the range asked for", async () => {
    renderScreen(<ViewReport />, { store: store() });
    await settle();
    // The entry 99 that the store helper left in the shared list must not appear on this screen,
    // even before a range is asked for.
    expect(texts()).toEqual([]);
    await pickFrom('viewReports-from', new Date(2025, 5, 1, 12));
    press('viewReports-view');
    await screen.findByText('Achievement: First in the spelling contest ', EXACT);
    expect(texts()).toEqual([
      ' Home work: Mathematics- Not Done ',
      'Achievement: First in the spelling contest ',
    ]);
    // Two entries of one child stand under a single student heading.
    expect(screen.getAllByTestId('diary-student')).toHaveLength(1);
    expect(screen.getByText('Aarav Sharma  ( EN1001)', EXACT)).toBeTruthy();
    expect(screen.queryByTestId('diary-entry-1-delete')).toBeNull();
    // Only the start date varies between the two expected reads: the opening one runs from today
    // to today, the next from 1 June 2025 to today.
    const list = (from: string) =>
      `GET viewstudentreport?studentsforreportdetails[]=EN1001&reportdate=${from}&toreportdate=${today()}&category=&branchid=1`;
    expect(sentLines(t.server.log)).toEqual([list(today()), list('01-06-2025')]);
  });

  it('management deletes an entry, and the staff read of the same filters follows', async () => {
    renderScreen(<ViewReport />, { store: store(ADMIN) });
    await pickFrom('viewReports-from', new Date(2025, 5, 1, 12));
    choose('viewReports-category', 'Achievement');
    press('viewReports-view');
    await screen.findByText('Achievement: First in the spelling contest ', EXACT);
    // Forgets the reads made so far, so that the list below begins with the delete.
    t.server.clearLog();
    press('diary-entry-3-delete');
    await settle(80);
    expect(texts()).toEqual([]);
    // The reload repeats the child, dates and category of the last view, but through
    // view-student-report, not the viewstudentreport path used for the first reads.
    expect(sentLines(t.server.log)).toEqual([
      post('deletereport', { id: '3', owner: '9876500100', branchid: '1' }),
      `GET view-student-report?studentsforreportdetails[]=EN1001&reportdate=01-06-2025&toreportdate=${today()}&category=Achievement&branchid=1`,
    ]);
  });
});

describe('ViewReportAdmin', () => {
  it('asks for a category; a typed number shows its student; "View" reads today for it', async () => {
    renderScreen(<ViewReportAdmin />, {
      store: store(ADMIN),
      schooldata: { longEnr: 'Enrollment Number' },
    });
    expect(screen.getByTestId('viewReportAdmin-enrollment').props.placeholder).toBe(
      'Enter Enrollment Number',
    );
    // No category is chosen yet, so the press ends in a toast; the request list at the end of the
    // test holds no read from it.
    press('viewReportAdmin-view');
    expect(toastFake.shown).toEqual(['Please select a category']);
    fireEvent.changeText(screen.getByTestId('viewReportAdmin-enrollment'), 'EN1003');
    // Typing the number fetches the student's details; the wait lets that answer reach the name
    // field.
    await settle(60);
    expect(screen.getByTestId('viewReportAdmin-pick-field').props.value).toBe(
      'Kabir Verma  Class VA  Roll: 7',
    );
    choose('viewReportAdmin-category', 'Discipline');
    press('viewReportAdmin-view');
    await settle(60);
    expect(sentLines(t.server.log)).toEqual([
      'GET fetchstudentdetails?regnos[]=EN1003&branchid=1',
      `GET view-student-report?studentsforreportdetails[]=EN1003&reportdate=${today()}&toreportdate=${today()}&category=Discipline&branchid=1`,
    ]);
    // The entry is of another day: nothing to show for today, and nothing left from the slot.
    expect(texts()).toEqual([]);
  });

  it('opens on what the shared slot holds; "View" draws the entries of its answer', async () => {
    renderScreen(<ViewReportAdmin />, { store: store(ADMIN) });
    // Entry 99 has a comment but neither category nor subject, so the "category: comment" form
    // leaves nothing before the colon.
    expect(texts()).toEqual([': homework text ']);
    // The answer is replaced with an entry dated today whose comment holds two spaces in a row,
    // which the text checks below rely on.
    t.server.override({
      path: 'view-student-report',
      json: {
        rows: [
          {
            id: '5',
            firstname: 'Kabir',
            lastname: 'Verma',
            category: 'Discipline',
            subject: '',
            comment: 'Late  twice',
            sdate: today(),
          },
        ],
      },
    });
    fireEvent.changeText(screen.getByTestId('viewReportAdmin-enrollment'), 'EN1003');
    choose('viewReportAdmin-category', 'Discipline');
    press('viewReportAdmin-view');
    await screen.findByTestId('diary-entry-5-text');
    expect(texts()).toEqual(['Discipline: Late  twice ']);
    // The library's usual text matching collapses runs of spaces, so finding this text with its
    // double space depends on the EXACT options.
    expect(screen.getByText('Discipline: Late  twice ', EXACT)).toBeOnTheScreen();
    // The answer replaces the shared list rather than adding to it: the entry shown at the opening
    // is gone.
    expect(screen.queryByTestId('diary-entry-99-text')).toBeNull();
  });
});

describe('ViewReportAdminDate', () => {
  // Builds the expected line of a read. The extra text goes in right after "category=", so it
  // starts with the category's value and then carries the remaining parameters, as in
  // "Home+Work&classid=15"; the space is sent as a plus sign.
  const read = (f: string, extra = '') =>
    `GET view-student-report-date?reportdate=${f}&toreportdate=${today()}&category=${extra}&branchid=1&role=admin&owner=9876500100`;

  it('reads homework by class, section and subject, and deletes all of the list shown', async () => {
    renderScreen(<ViewReportAdminDate />, { store: store(ADMIN) });
    // This screen reads once on opening, with today's date and no filters; waiting here keeps that
    // read ahead of the others in the log.
    await settle();
    await pickFrom('viewReportAdminDate-from', new Date(2025, 5, 1, 12));
    choose('viewReportAdminDate-category', 'Home Work');
    choose('viewReportAdminDate-class', '15');
    // A class without a section is refused with a toast, and the final list of requests shows that
    // nothing was sent for it.
    press('viewReportAdminDate-view');
    expect(toastFake.shown).toEqual(['Please select a section ..']);
    choose('viewReportAdminDate-section', '1');
    choose('viewReportAdminDate-subject', 'Mathematics');
    press('viewReportAdminDate-view');
    await screen.findByTestId('viewReportAdminDate-delete-all');
    expect(texts()).toEqual([
      ' Home work: Mathematics- Not Done ',
      ' Home work: Mathematics- Done ',
    ]);
    // A later choice changes nothing of what "Delete All Records" deletes.
    choose('viewReportAdminDate-category', 'Achievement');
    press('viewReportAdminDate-delete-all');
    // The delete waits for an answer to this question; it is sent only after YES is pressed below.
    expect(alertFake.last()).toMatchObject({
      title: 'Message',
      message: 'Do You Want to delete all records permanently !',
    });
    await act(async () => alertFake.press('YES'));
    await settle(60);
    expect(texts()).toEqual([]);
    // Deleting is the same request as the last view with action=delete added at the end. It still
    // says Home+Work, although the picker had moved on to "Achievement" before the button was
    // pressed.
    expect(sentLines(t.server.log)).toEqual([
      read(today(), '&classid=&sectionid=&subject=&action='),
      read('01-06-2025', 'Home+Work&classid=15&sectionid=1&subject=Mathematics&action='),
      read('01-06-2025', 'Home+Work&classid=15&sectionid=1&subject=Mathematics&action=delete'),
    ]);
  });

  it('outside homework the class, section and subject are hidden, yet still tested and sent', async () => {
    renderScreen(<ViewReportAdminDate />, { store: store(ADMIN) });
    await settle();
    choose('viewReportAdminDate-category', 'Home Work');
    choose('viewReportAdminDate-class', '15');
    // Changing the category takes the class picker off the screen but keeps its value, 15, which
    // is why the next view still asks for a section.
    choose('viewReportAdminDate-category', 'Discipline');
    expect(screen.queryByTestId('viewReportAdminDate-class')).toBeNull();
    await pickFrom('viewReportAdminDate-from', new Date(2025, 5, 1, 12));
    press('viewReportAdminDate-view');
    expect(toastFake.shown).toEqual(['Please select a section ..']);
    await settle();
    // The one request is the opening read; the refused view added none.
    expect(sentLines(t.server.log)).toHaveLength(1);
    choose('viewReportAdminDate-category', 'Home Work');
    // Back under "Home Work", the picker returns with the class chosen before it was hidden.
    expect(shownValue('viewReportAdminDate-class')).toBe('15');
    choose('viewReportAdminDate-section', '1');
    choose('viewReportAdminDate-subject', 'Mathematics');
    choose('viewReportAdminDate-category', 'Discipline');
    press('viewReportAdminDate-view');
    await settle();
    expect(screen.queryByTestId('viewReportAdminDate-delete-all')).toBeNull();
    // Index 1 is the first read after the opening one. It carries the class, section and subject
    // although none of them is on the screen under "Discipline".
    expect(sentLines(t.server.log)[1]).toBe(
      read('01-06-2025', 'Discipline&classid=15&sectionid=1&subject=Mathematics&action='),
    );
  });
});
