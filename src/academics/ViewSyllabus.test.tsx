import { act, fireEvent, screen } from '@testing-library/react-native';
import { currentWeek } from '../../devserver/routes/syllabusWeeks';
import { alertFake } from '../platform/alert/fake';
import { toastFake } from '../platform/toast/fake';
import { EXACT } from '../testing/exactText';
import { renderScreen } from '../testing/drawScreen';
import { post, sentLines } from '../testing/sent';
import { signedInStore } from '../testing/server';
import { testClock } from '../testing/timers';
import { withStandIn } from '../testing/standIn';
import { ViewSyllabus } from './ViewSyllabus';

const t = withStandIn(['adminPanel']);

// Every date the screens show or send is of one fixed day, whatever day the tests run.
testClock('running');
// TODAY is declared further down, which works because this callback runs after the whole module
// has been evaluated.
beforeEach(() => jest.setSystemTime(TODAY));

const TEACHER = { phone: '9876500105', role: 'teacher', id: [] };
const ADMIN = { phone: '9876500100', role: 'admin', id: [] };
const S = 'viewSyllabus';
/**
 * Months count from zero, so 5 is June: this is 17 June 2026 at 10:30 local time.
 */
const TODAY = new Date(2026, 5, 17, 10, 30);
/**
 * Computed with the dev server's own function, so the tests hold no week number that could drift
 * from it. It is a string because the field and the requests carry text.
 */
const NOW = String(currentWeek(TODAY));

/**
 * Fills the class, section and subject lists before rendering, so the pickers have their options
 * at the first draw. The last wait lets the opening request for the current week finish.
 */
async function draw(core: Record<string, unknown>, userRole?: string) {
  const store = signedInStore(core);
  store.dispatch({ type: 'ALL_CLASSES', payload: [{ classid: '15', classname: 'Class V' }] });
  store.dispatch({ type: 'ALL_SECTIONS', payload: [{ sectionid: '1', sectionname: 'A' }] });
  store.dispatch({
    type: 'SUBJECTS',
    payload: [
      { id: '1', name: 'English' },
      { id: '2', name: 'Mathematics' },
    ],
  });
  renderScreen(<ViewSyllabus userRole={userRole} />, { store });
  await settle();
}

/**
 * The wait sits inside act so that state changes caused by server answers are applied before the
 * next assertion.
 */
const settle = (ms = 80) => act(() => new Promise<void>((r) => setTimeout(r, ms)));
const id = (x: string) => screen.getByTestId(`${S}-${x}`);
/**
 * Uses queryByTestId, which returns null for a missing element, so absence can be asserted. The id
 * helper above throws instead.
 */
const shown = (x: string) => screen.queryByTestId(`${S}-${x}`) !== null;

/**
 * Class and section are always picked. A subject or week left out keeps what the field holds, so
 * view({}) reads the current week with no subject.
 */
async function view(picks: { subject?: string; week?: string }) {
  fireEvent(id('class'), 'valueChange', '15');
  fireEvent(id('section'), 'valueChange', '1');
  if (picks.subject !== undefined) fireEvent(id('subject'), 'valueChange', picks.subject);
  if (picks.week !== undefined) fireEvent.changeText(id('week'), picks.week);
  fireEvent.press(id('view'));
  await settle();
}

describe('ViewSyllabus', () => {
  it('opens on the current week and views it with the teacher check', async () => {
    await draw(TEACHER);
    expect(toastFake.shown).toEqual([`Current week number is ${NOW}`]);
    expect(id('week').props.value).toBe(NOW);
    await view({});
    // The teacher check carries two weeks: nom is the current one and week is the one viewed. They
    // are equal here because the field was left alone.
    expect(sentLines(t.server.log)).toEqual([
      'GET current-week?branchid=1',
      `GET view-syllabus?classid=15&sectionid=1&branchid=1&subject=&week=${NOW}`,
      `GET subject-class-teacher?classid=15&sectionid=1&subject=&owner=9876500105&nom=${NOW}&branchid=1&week=${NOW}`,
    ]);
    expect(
      screen.getByText('Syllabus not uploaded for the selected week.', EXACT),
    ).toBeOnTheScreen();
  });

  it('the teacher marks the week that was viewed complete, whatever was chosen since', async () => {
    await draw(TEACHER);
    await view({ subject: 'Mathematics', week: '1' });
    expect(shown('complete')).toBe(true);
    // An empty week hides the button although week 1 is still the one viewed. Typing 7 brings it
    // back without a new "View".
    fireEvent.changeText(id('week'), '');
    expect(shown('complete')).toBe(false);
    fireEvent.changeText(id('week'), '7');
    fireEvent(id('subject'), 'valueChange', 'English');
    fireEvent.press(id('complete'));
    expect(alertFake.last()).toMatchObject({
      title: 'Alert',
      message: 'Syllabus will be marked as complete and then you can not modify it..',
    });
    t.server.clearLog();
    act(() => alertFake.press('OK'));
    await settle(150);
    // Mathematics and week 1 are sent although the fields now say English and 7. The second
    // request is the check repeated after marking, which brings the completed message.
    expect(sentLines(t.server.log)).toEqual([
      post('mark-syllabus-complete', {
        classid: '15',
        sectionid: '1',
        subject: 'Mathematics',
        owner: '9876500105',
        week: '1',
        nom: NOW,
        branchid: '1',
      }),
      `GET subject-class-teacher?classid=15&sectionid=1&subject=Mathematics&owner=9876500105&nom=${NOW}&branchid=1&week=1`,
    ]);
    // The first toast is the current week notice from opening, so it is skipped.
    expect(toastFake.shown.slice(1)).toEqual(['Pls wait ..', 'Syllabus updated successfully ..']);
    expect(shown('complete')).toBe(false);
    expect(id('completed')).toHaveTextContent(
      /^Syllabus marked as complete by Lata Menon on .+\.$/,
      EXACT,
    );
  });

  it('"Cancel" on the dialog marks nothing', async () => {
    await draw(TEACHER);
    await view({ subject: 'Mathematics', week: '1' });
    t.server.clearLog();
    fireEvent.press(id('complete'));
    act(() => alertFake.press('Cancel'));
    await settle();
    expect(t.server.log).toEqual([]);
  });

  it('a user who does not teach the subject sees no button, and nothing for a listed week', async () => {
    await draw(ADMIN);
    await view({ subject: 'Mathematics', week: '1' });
    expect(shown('entry-1')).toBe(true);
    // The three are exclusive states of one area, and an entry is listed, so the "not uploaded"
    // message must be absent too.
    expect(shown('complete') || shown('none') || shown('completed')).toBe(false);
  });

  it('management deletes an entry after the dialog and the list comes back without a week', async () => {
    await draw(ADMIN);
    await view({ subject: 'Mathematics', week: '1' });
    fireEvent.press(id('entry-1-delete'));
    expect(alertFake.last()?.message).toBe('Syllabus will be deleted  permanently..');
    t.server.clearLog();
    act(() => alertFake.press('OK'));
    await settle();
    // The card is given class, section and subject but no week, so the list read after the delete
    // has no week in its query.
    expect(sentLines(t.server.log)).toEqual([
      post('delete-syllabus', { id: '1', owner: '9876500100', branchid: '1' }),
      'GET view-syllabus?classid=15&sectionid=1&branchid=1&subject=Mathematics',
    ]);
    expect(shown('entry-1')).toBe(false);
  });

  it('a parent reads it under the plain title bar, without "Delete"', async () => {
    // The userRole prop alone selects the plain bar. The empty core gives the user no role, so
    // "Delete" stays hidden.
    await draw({}, 'student');
    expect(id('bar-title')).toHaveTextContent('View Syllabus', EXACT);
    expect(shown('menu')).toBe(false);
    await view({ subject: 'Mathematics', week: '1' });
    expect(screen.getByText('uploads/syllabus/seed-1.pdf', { exact: false })).toBeOnTheScreen();
    expect(shown('entry-1-delete')).toBe(false);
    expect(shown('complete')).toBe(false);
  });
});
