import { act, fireEvent, screen } from '@testing-library/react-native';
import { T } from '../core/actionTypes';
import { nav } from '../core/navigation';
import { settings } from '../core/settings';
import { alertFake } from '../platform/alert/fake';
import { renderScreen } from '../testing/drawScreen';
import { openScene, renderRouted, settleScreens, waitForScene } from '../testing/routed';
import { post, sentLines } from '../testing/sent';
import { signedInStore } from '../testing/server';
import { EXACT } from '../testing/exactText';
import { testClock } from '../testing/timers';
import { withStandIn } from '../testing/standIn';
import { monthText, PublishResult } from './PublishResult';
import { resultPageAddress } from './resultPage';
import { ViewLastResult } from './ViewLastResult';
import { ViewResult } from './ViewResult';

const t = withStandIn(['studentPanel']);

// Every date the screens show or send is of one fixed day, whatever day the tests run.
testClock('running');
// Months count from 0 here, so this is 17 June 2026, 10:30 local time. `setSystemTime` works only
// on Jest's fake timers, so the clock above has to be installed first. That clock must also
// advance by itself, because `settle` waits on a timeout that nothing here moves forward.
beforeEach(() => jest.setSystemTime(new Date(2026, 5, 17, 10, 30)));

const settle = (ms = 80) => act(() => new Promise<void>((r) => setTimeout(r, ms)));
const byId = (id: string) => screen.getByTestId(id);
const CODE = settings.resultAppCode;
/**
 * Ends with a slash because the page name is appended to it directly.
 */
const BASE = 'https://school.example/main/';
/**
 * `lastresult` "yes" is what makes ViewResult offer the button to last year's results.
 */
const SCHOOL = { studentimgpath: BASE, lastresult: 'yes' };
const CHILDREN = [
  { enrollment: 'EN1001', firstname: 'Aarav', lastname: 'Sharma', cid: '15', sid: '1' },
  { enrollment: 'EN1002', firstname: 'Diya', lastname: 'Sharma', cid: '11', sid: '2' },
];

function parent(children: unknown[] = CHILDREN) {
  const store = signedInStore();
  store.dispatch({ type: 'STUDENTS', payload: children });
  return store;
}

describe('the result page address', () => {
  // The third case shows why each value is encoded: a raw "2&regno=EN9" would add a second regno
  // to the query. It comes out as 2%26regno%3DEN9, the space in "1 5" as +, "#" as %23 and "/" as
  // %2F. The second case fixes that session=last is the final field.
  it.each([
    [
      'the current year',
      { exmtype: '2', classid: '15', sectionid: '1', regno: 'EN1001', last: false },
      `${BASE}viewResultFromApp.php?appcode=${CODE}&branchid=1&exmtype=2&classid=15&sectionid=1&regno=EN1001`,
    ],
    [
      'the last year, "session" last',
      { exmtype: 'yly', classid: '11', sectionid: '2', regno: 'EN1002', last: true },
      `${BASE}viewResultFromApp.php?appcode=${CODE}&branchid=1&exmtype=yly&classid=11&sectionid=2&regno=EN1002&session=last`,
    ],
    [
      'values that would add fields, encoded',
      { exmtype: '2&regno=EN9', classid: '1 5', sectionid: '#', regno: 'EN/1', last: false },
      `${BASE}viewResultFromApp.php?appcode=${CODE}&branchid=1&exmtype=2%26regno%3DEN9&classid=1+5&sectionid=%23&regno=EN%2F1`,
    ],
  ])('%s', (_n, fields, address) => {
    expect(resultPageAddress({ base: BASE, branchid: '1', ...fields })).toBe(address);
  });

  it('the app code is 16 lower-case letters and digits', () => {
    expect(CODE).toMatch(/^[a-z0-9]{16}$/);
  });
});

describe('ViewResult', () => {
  const rowsOf = (json: unknown[]) =>
    t.server.override({ path: 'getallresultdetails', json: { rows: json } });

  it('opens on the first child; a result it may see opens the result page in the viewer', async () => {
    const { store } = renderScreen(<ViewResult />, { store: parent(), schooldata: SCHOOL });
    await settle();
    fireEvent(byId('viewResult-student'), 'valueChange', 'EN1002');
    await settle();
    fireEvent.press(byId('viewResult-row-1-view'));
    expect(byId('viewResult-row-1-view')).toHaveTextContent('View Unit Test 1 Result', EXACT);
    expect(sentLines(t.server.log)).toEqual([
      'GET getallresultdetails?enrid=EN1001&branchid=1',
      'GET getallresultdetails?enrid=EN1002&branchid=1',
    ]);
    // The address mixes two sources. Class 11, section 2 and the number EN1002 come from the
    // chosen child, while exmtype 2 is the key of the exam row, which differs from the id 1 used
    // in the row's testID.
    expect(store.getState().advanceReducer.validResource).toBe(
      `${BASE}viewResultFromApp.php?appcode=${CODE}&branchid=1&exmtype=2&classid=11&sectionid=2&regno=EN1002`,
    );
    // The viewer is opened without parameters; the address reaches it through the store, so both
    // have to be checked.
    expect(t.navigation.calls).toEqual([{ op: 'open', key: 'playVideo', params: undefined }]);
  });

  it.each([
    [
      'fees due (the stand-in computes it)',
      undefined,
      'Result has been published for those students only who have cleared their fees till the month of July, Pls contact the Accounts department !',
    ],
    [
      'active students only',
      { cd: 1 },
      'Result has been published for active students only , Pls contact the School Administration',
    ],
    [
      'another value',
      { cd: 7, monthName: 'May' },
      'Result has been published for those students only who have cleared their fees till the month of May, Pls contact the Accounts department !',
    ],
  ])('a withheld result (%s) says why and opens nothing', async (_n, row, message) => {
    // The case's fields are spread last, so they complete the common row with its `cd` and, where
    // given, its month.
    if (row)
      rowsOf([{ id: '1', examname: 'Unit Test 1', name: '2', is_result_published: 'yes', ...row }]);
    const { store } = renderScreen(<ViewResult />, { store: parent(), schooldata: SCHOOL });
    await settle();
    fireEvent.press(byId('viewResult-row-1-view'));
    expect(alertFake.shown.map((a) => a.message)).toEqual([message]);
    // "ok" is what `validResource` holds as long as no page address has been put there.
    expect(store.getState().advanceReducer.validResource).toBe('ok');
    expect(t.navigation.calls).toEqual([]);
  });

  // `resultAccess` compares strictly with the numbers 0 and 1. The text "0" therefore does not
  // open the page, and the text "1" does not give the message for active students either; both end
  // as fees due, as null does.
  it.each([
    ['the text "0"', '0'],
    ['the text "1"', '1'],
    ['null', null],
  ])('a "cd" of %s is no number: the fee alert, no page', async (_n, cd) => {
    rowsOf([{ id: '1', examname: 'Unit Test 1', name: '2', cd, monthName: 'May' }]);
    const { store } = renderScreen(<ViewResult />, { store: parent(), schooldata: SCHOOL });
    await settle();
    fireEvent.press(byId('viewResult-row-1-view'));
    expect(alertFake.shown.map((a) => a.message)).toEqual([
      'Result has been published for those students only who have cleared their fees till the month of May, Pls contact the Accounts department !',
    ]);
    expect(store.getState().advanceReducer.validResource).toBe('ok');
    expect(t.navigation.calls).toEqual([]);
  });

  it("coming back from the result page asks nothing; from last year's screen, this year's rows again", async () => {
    rowsOf([{ id: '1', examname: 'Unit Test 1', name: '2', cd: 0, is_result_published: 'yes' }]);
    const store = parent();
    // The school data goes into the store by hand, because the routed app is drawn from the store
    // alone and the last-year button and the page address depend on it.
    store.dispatch({ type: T.SCHOOL_DATA, payload: SCHOOL });
    await renderRouted(store);
    await openScene('viewResult');
    await settleScreens(80);
    fireEvent.press(byId('viewResult-row-1-view'));
    await waitForScene('playVideo');
    await act(async () => nav.pop());
    await waitForScene('viewResult');
    // Waits although nothing should happen: a request wrongly sent on return needs time to reach
    // the log before the next check.
    await settleScreens(80);
    // The sign-in screen below asks for its own lists.
    const asked = () => sentLines(t.server.log).filter((l) => l.includes('getallresultdetails'));
    expect(asked()).toEqual(['GET getallresultdetails?enrid=EN1001&branchid=1']);
    fireEvent.press(byId('viewResult-last'));
    await waitForScene('viewLastResult');
    await settleScreens(80);
    await act(async () => nav.pop());
    await waitForScene('viewResult');
    await settleScreens(80);
    // The third line is the reload on coming back from last year's screen. Without it the list
    // could still hold last year's rows, so the row's text is checked afterwards too.
    expect(asked()).toEqual([
      'GET getallresultdetails?enrid=EN1001&branchid=1',
      'GET getallresultdetails?enrid=EN1001&branchid=1&lsr=last',
      'GET getallresultdetails?enrid=EN1001&branchid=1',
    ]);
    expect(byId('viewResult-row-1-view')).toHaveTextContent('View Unit Test 1 Result', EXACT);
  });

  it('a result not published for the class shows so; "lastresult" offers the last year', async () => {
    // `cd` 0 alone would allow the page, so this row shows that `is_result_published` "no" comes
    // first: the text replaces the button.
    rowsOf([{ id: '5', examname: 'Half Yearly', name: '1', cd: 0, is_result_published: 'no' }]);
    renderScreen(<ViewResult />, { store: parent(), schooldata: SCHOOL });
    await settle();
    expect(screen.getByText('Result not published for this class', EXACT)).toBeOnTheScreen();
    expect(screen.queryByTestId('viewResult-row-5-view')).toBeNull();
    fireEvent.press(byId('viewResult-last'));
    expect(t.navigation.calls).toEqual([{ op: 'open', key: 'viewLastResult', params: undefined }]);
  });

  it.each([['no'], [undefined]])(
    'with "lastresult" %p there is no way to last year',
    async (flag) => {
      renderScreen(<ViewResult />, {
        store: parent(),
        schooldata: { studentimgpath: BASE, lastresult: flag },
      });
      await settle();
      expect(screen.queryByTestId('viewResult-last')).toBeNull();
    },
  );

  // An explicit empty list is passed, since leaving the argument out would give the two default
  // children. With nobody to ask about, the picker holds just its placeholder.
  it('without children asks for nothing', async () => {
    renderScreen(<ViewResult />, { store: parent([]), schooldata: SCHOOL });
    await settle();
    expect(t.server.log).toEqual([]);
    expect(byId('viewResult-student').props.items.map((i: { label: string }) => i.label)).toEqual([
      'Select a Student',
    ]);
  });
});

describe('ViewLastResult', () => {
  it('lists last year\'s exams; the page carries "session" last; a withheld one says so', async () => {
    const { store } = renderScreen(<ViewLastResult />, { store: parent(), schooldata: SCHOOL });
    await settle();
    fireEvent.press(byId('viewLastResult-row-2-view'));
    // Last year's screen words the refusal differently from ViewResult and names no month.
    expect(alertFake.last()?.message).toBe(
      'Your result has not been published, Pls contact the Accounts department !',
    );
    fireEvent(byId('viewLastResult-student'), 'valueChange', 'EN1002');
    await settle();
    fireEvent.press(byId('viewLastResult-row-2-view'));
    expect(sentLines(t.server.log)).toEqual([
      'GET getallresultdetails?enrid=EN1001&branchid=1&lsr=last',
      'GET getallresultdetails?enrid=EN1002&branchid=1&lsr=last',
    ]);
    expect(store.getState().advanceReducer.validResource).toMatch(/&regno=EN1002&session=last$/);
  });
});

describe('PublishResult', () => {
  const ADMIN = { phone: '9876500100', role: 'admin', id: [] };
  const publications = () =>
    screen.queryAllByTestId(/^publishResult-publication-\d+$/).map((c) => c.props.testID);

  // The numbers count school months from April, so 4 is July and 10 is January. Number and text
  // are both accepted; 0, empty text, a number past 12 and text that is no number all read "--".
  it.each([
    [10, 'January'],
    ['4', 'July'],
    [0, '--'],
    ['', '--'],
    [13, '--'],
    ['x', '--'],
  ])('month %p reads %p', (nom, text) => expect(monthText(nom)).toBe(text));

  it('opens on the publications and the exams; "Yearly Exam" goes with no month and amount 0', async () => {
    renderScreen(<PublishResult />, { store: signedInStore(ADMIN) });
    await settle();
    expect(byId('publishResult-publication-1-text')).toHaveTextContent(
      'Unit Test 1 result has been published on 02-12-2026. Students having paid their fees till the month of July with ignore amount Rs. 500 can access their marksheet.',
      EXACT,
    );
    expect(byId('publishResult-exam').props.items.map((i: { label: string }) => i.label)).toEqual([
      'Select an Exam',
      'Half Yearly',
      'Unit Test 1',
      'Half Yearly Exam',
      'Yearly Exam',
    ]);
    fireEvent(byId('publishResult-exam'), 'valueChange', 'yly');
    fireEvent.press(byId('publishResult-publish'));
    await settle();
    // The whole order is fixed: the two opening requests, the publishing, then the list again. The
    // opening list is asked with enrid=0, the reload without any enrid. An untouched amount goes
    // as the number 0 and an unchosen month as empty text.
    expect(sentLines(t.server.log)).toEqual([
      'GET getallresultdetails?enrid=0&branchid=1',
      'GET getallexams?branchid=1',
      post('publishresult', {
        name: 'yly',
        nom: '',
        owner: '9876500100',
        amount: 0,
        branchid: '1',
      }),
      'GET getallresultdetails?branchid=1',
    ]);
    expect(publications()).toEqual(['publishResult-publication-1', 'publishResult-publication-3']);
    // The empty month sent above comes back here as "--", and the amount as Rs. 0.
    expect(byId('publishResult-publication-3-text')).toHaveTextContent(
      /^Yearly Exam result .* month of -- with ignore amount Rs\. 0 /,
      EXACT,
    );
  });

  it('a typed amount and a month go as chosen; "UnPublish" withdraws at once', async () => {
    renderScreen(<PublishResult />, { store: signedInStore(ADMIN) });
    await settle();
    t.server.clearLog();
    fireEvent(byId('publishResult-exam'), 'valueChange', '1');
    fireEvent(byId('publishResult-month'), 'valueChange', '10');
    fireEvent.changeText(byId('publishResult-amount'), '250');
    fireEvent.press(byId('publishResult-publish'));
    await settle();
    fireEvent.press(byId('publishResult-publication-1-unpublish'));
    await settle();
    // The picker's "10" is sent as the number 10, while the typed amount stays the text "250".
    // Each of the two changes is followed by its own reload of the list.
    expect(sentLines(t.server.log)).toEqual([
      post('publishresult', {
        name: '1',
        nom: 10,
        owner: '9876500100',
        amount: '250',
        branchid: '1',
      }),
      'GET getallresultdetails?branchid=1',
      post('unpublishresult', { id: '1', owner: '9876500100', branchid: '1' }),
      'GET getallresultdetails?branchid=1',
    ]);
    // Publication 3 is the one this test has just published; withdrawing 1 must leave it standing.
    expect(publications()).toEqual(['publishResult-publication-3']);
  });

  it('without an exam says so and sends nothing', async () => {
    renderScreen(<PublishResult />, { store: signedInStore(ADMIN) });
    await settle();
    // Clears the opening requests, so that an empty log means the press itself sent nothing.
    t.server.clearLog();
    fireEvent.press(byId('publishResult-publish'));
    expect(alertFake.shown.map((a) => a.message)).toEqual(['Please select an Exam']);
    expect(t.server.log).toEqual([]);
  });
});
