import { act, fireEvent, screen } from '@testing-library/react-native';
import { dateDialogFake } from '../platform/dateDialog/fake';
import { imageViewerFake } from '../platform/imageViewer/fake';
import { toastFake } from '../platform/toast/fake';
import { EXACT } from '../testing/exactText';
import { renderScreen } from '../testing/drawScreen';
import { post, sentLines } from '../testing/sent';
import { signedInStore } from '../testing/server';
import { testClock } from '../testing/timers';
import { withStandIn } from '../testing/standIn';
import { EDIT_FAILED } from './ViewHomeWorkStaffItem';
import { ViewHomeWorkStaff } from './ViewHomeWorkStaff';

const t = withStandIn(['adminPanel']);

// Every date the screens show or send is of one fixed day, whatever day the tests run.
testClock('running');
// Months count from 0 here, so this is 17 June 2026. The cases pick days in 2025, so a 2025 date
// in a request can only have come from the picker.
beforeEach(() => jest.setSystemTime(new Date(2026, 5, 17, 10, 30)));

const TEACHER = { phone: '9876500105', role: 'teacher', id: [] };
const S = 'viewHomeWorkStaff';

/**
 * Classes and sections are put straight into the store, so no request for them appears in these
 * cases' logs. Passing [] draws the screen with no sections held.
 */
function draw(sections = [{ sectionid: '1', sectionname: 'A' }]) {
  const store = signedInStore(TEACHER);
  store.dispatch({ type: 'ALL_CLASSES', payload: [{ classid: '15', classname: 'Class V' }] });
  store.dispatch({ type: 'ALL_SECTIONS', payload: sections });
  renderScreen(<ViewHomeWorkStaff />, { store });
  return store;
}

/**
 * Waits inside act so that the server's answer and the renders it causes are finished before the
 * next expectation. Without the wait, a check would still see the state from before the answer.
 */
const settle = (ms = 80) => act(() => new Promise<void>((r) => setTimeout(r, ms)));
const id = (x: string) => screen.getByTestId(`${S}-${x}`);
/**
 * The pattern ends after the digits, so inner ids such as hw-1-text are not counted as cards. The
 * query form gives an empty list when there are none, where a get would throw.
 */
const cards = () =>
  screen.queryAllByTestId(/^viewHomeWorkStaff-hw-\d+$/).map((c) => c.props.testID);

/**
 * Takes the month as people write it, 1 to 12, and subtracts 1 for Date: pickDay(3, 6, 2025) gives
 * 3 June, sent as 03-06-2025. The icon is pressed first because the dialog must be open to answer.
 */
async function pickDay(day: number, month: number, year: number) {
  fireEvent.press(id('date-icon'));
  act(() => dateDialogFake.pick(new Date(year, month - 1, day)));
}

/**
 * Leaves exactly one GET in the log, which the later cases skip with slice.
 */
async function viewClassV() {
  await pickDay(3, 6, 2025);
  fireEvent(id('class'), 'valueChange', '15');
  fireEvent(id('section'), 'valueChange', '1');
  fireEvent.press(id('view'));
  await settle();
}

describe('ViewHomeWorkStaff', () => {
  it('lists the homework of a date, class and section with the uploader, and a search text', async () => {
    draw();
    await viewClassV();
    expect(cards()).toEqual([`${S}-hw-1`, `${S}-hw-2`]);
    expect(screen.getAllByText(' (Uploaded by Lata Menon on 03-06-2025) ', EXACT)).toHaveLength(2);
    expect(screen.getByText('Date ', EXACT)).toBeOnTheScreen();
    expect(id('hw-1-text').props.value).toBe('Exercise 4.2, questions 1 to 10');
    fireEvent.changeText(id('search'), 'plants');
    fireEvent(id('class'), 'valueChange', '');
    fireEvent(id('section'), 'valueChange', '');
    fireEvent.press(id('view'));
    await settle();
    expect(cards()).toEqual([`${S}-hw-3`]);
    expect(sentLines(t.server.log)).toEqual([
      'GET viewhomework?reportdate=03-06-2025&classid=15&sectionid=1&branchid=1&searchText=&subject=',
      'GET viewhomework?reportdate=03-06-2025&classid=&sectionid=&branchid=1&searchText=plants&subject=',
    ]);
  });

  it('with no sections held, section "C" is sent as "c"', async () => {
    draw([]);
    fireEvent(id('section'), 'valueChange', 'c');
    fireEvent.press(id('view'));
    await settle();
    expect(sentLines(t.server.log)[0]).toContain('&sectionid=c&');
  });

  it('"Edit" sends the typed text; the card keeps it across a new "View"', async () => {
    draw();
    await viewClassV();
    fireEvent.changeText(id('hw-1-text'), 'Exercise 4.3 instead');
    // Must be in place before "Edit" is pressed, since the request goes out on the press.
    t.server.override({ path: 'edithomework', json: { result: 'ok' } });
    fireEvent.press(id('hw-1-edit'));
    await settle();
    fireEvent.press(id('view'));
    await settle();
    expect(sentLines(t.server.log).slice(1)).toEqual([
      post('edithomework', {
        id: '1',
        comment: 'Exercise 4.3 instead',
        owner: '9876500105',
        branchid: '1',
      }),
      'GET viewhomework?reportdate=03-06-2025&classid=15&sectionid=1&branchid=1&searchText=&subject=',
    ]);
    // The server (overridden) kept the old text; the card shows what was typed.
    expect(id('hw-1-text').props.value).toBe('Exercise 4.3 instead');
    // A successful edit is silent; only a failure raises a toast.
    expect(toastFake.shown).toEqual([]);
  });

  it('a failed edit says so and keeps the typed text for another try', async () => {
    draw();
    await viewClassV();
    t.server.override({ path: 'edithomework', status: 500, json: {} });
    fireEvent.changeText(id('hw-1-text'), 'Exercise 5');
    fireEvent.press(id('hw-1-edit'));
    await settle();
    expect(toastFake.shown).toEqual([EDIT_FAILED]);
    expect(id('hw-1-text').props.value).toBe('Exercise 5');
  });

  it('"Delete" removes at once and lists the date, class and section chosen now', async () => {
    draw();
    await viewClassV();
    fireEvent.changeText(id('search'), 'chapter');
    fireEvent.press(id('view'));
    await settle();
    // The date and class change here without a new "View", so the delete that follows shows
    // whether the list is read with the fields as they stand: 04-06-2025, no class, section 1.
    await pickDay(4, 6, 2025);
    fireEvent(id('class'), 'valueChange', '');
    fireEvent.press(id('hw-2-delete'));
    await settle();
    // Skips the GETs of the two views. The list request after the delete carries no search text,
    // although "chapter" is still in the field.
    expect(sentLines(t.server.log).slice(2)).toEqual([
      post('deletehomework', { id: '2', owner: '9876500105', branchid: '1' }),
      'GET viewhomework?reportdate=04-06-2025&classid=&sectionid=1&branchid=1',
    ]);
    // Card 1 is gone too, because the list read for 4 June replaced the one for 3 June.
    expect(cards()).toEqual([]);
  });

  it("the viewer of a card titles each image with the card's text", async () => {
    draw();
    await viewClassV();
    fireEvent.press(id('hw-2-files-image-0'));
    expect(imageViewerFake.shown()?.pictures.map((p) => p.title)).toEqual([
      'Read chapter 3 and write a summary',
    ]);
  });
});
