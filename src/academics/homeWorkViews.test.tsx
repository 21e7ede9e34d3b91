/*
 * Tests the two homework screens that parents use. One loads by itself for a child, and again when
 * the child changes or the children arrive late; the other loads only when "View" is pressed. The
 * tests draw each screen over a parent's store, change a picker or field, wait for the answers,
 * and compare the cards drawn with the requests sent. They also cover the stored mark that a
 * notice leaves, a failed load and the way from one screen to the other.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { REQUEST_FAILED } from '../core/request';
import { formatDate } from '../shared/formatDate';
import { storageFake } from '../platform/storage/fake';
import { EXACT } from '../testing/exactText';
import { renderScreen } from '../testing/drawScreen';
import { sentLines } from '../testing/sent';
import { signedInStore } from '../testing/server';
import { testClock } from '../testing/timers';
import { withStandIn } from '../testing/standIn';
import { ViewHomeWork } from './ViewHomeWork';
import { ViewHomeWorkSelf } from './ViewHomeWorkSelf';

const t = withStandIn(['studentPanel']);

// Every date the screens show or send is of one fixed day, whatever day the tests run.
testClock('running');
beforeEach(() => jest.setSystemTime(new Date(2026, 5, 17, 10, 30)));

const CHILDREN = [
  { enrollment: 'EN1001', firstname: 'Aarav', lastname: 'Sharma' },
  { enrollment: 'EN1002', firstname: 'Diya', lastname: 'Sharma' },
];

/**
 * Pass an empty list to draw the screen before any child is known; the subjects are there either
 * way.
 */
function parent(children: unknown[] = CHILDREN) {
  const store = signedInStore();
  store.dispatch({ type: 'STUDENTS', payload: children });
  store.dispatch({ type: 'SUBJECTS', payload: [{ id: '1', name: 'English' }] });
  return store;
}

/**
 * Waits inside act, so that the answers arriving meanwhile are drawn before the next check.
 */
const settle = (ms = 80) => act(() => new Promise<void>((r) => setTimeout(r, ms)));
/**
 * The pattern is anchored at both ends: it takes viewHomeWork-hw-2 but not the longer testIDs of
 * parts inside a card, nor the cards of the other scene. The ids come back in screen order.
 */
const cards = (scene: string) =>
  screen.queryAllByTestId(new RegExp(`^${scene}-hw-\\d+$`)).map((c) => c.props.testID);

describe('ViewHomeWorkSelf', () => {
  it("shows the first child's homework, then the chosen child's", async () => {
    renderScreen(<ViewHomeWorkSelf />, { store: parent() });
    await settle();
    expect(cards('viewHomeWorkSelf')).toEqual(['viewHomeWorkSelf-hw-2', 'viewHomeWorkSelf-hw-1']);
    // The first child stands at index 1 because the prompt takes index 0.
    expect(screen.getByTestId('viewHomeWorkSelf-student').props.selectedIndex).toBe(1);
    expect(screen.getByText('Read chapter 3 and write a summary', EXACT)).toBeOnTheScreen();
    fireEvent(screen.getByTestId('viewHomeWorkSelf-student'), 'valueChange', 'EN1002');
    await settle();
    expect(cards('viewHomeWorkSelf')).toEqual(['viewHomeWorkSelf-hw-3']);
    // Going back to the prompt still sends a read, with an empty enrollment, and its answer clears
    // the cards.
    fireEvent(screen.getByTestId('viewHomeWorkSelf-student'), 'valueChange', '');
    await settle();
    expect(cards('viewHomeWorkSelf')).toEqual([]);
    expect(sentLines(t.server.log)).toEqual([
      'GET viewhomeworkself?enrid=EN1001&branchid=1',
      'GET viewhomeworkself?enrid=EN1002&branchid=1',
      'GET viewhomeworkself?enrid=&branchid=1',
    ]);
  });

  it('without children asks for the empty enrollment and offers "Select a Student"', async () => {
    renderScreen(<ViewHomeWorkSelf />, { store: parent([]) });
    await settle();
    expect(sentLines(t.server.log)).toEqual(['GET viewhomeworkself?enrid=&branchid=1']);
    expect(screen.getByTestId('viewHomeWorkSelf-student').props.items[0].label).toBe(
      'Select a Student',
    );
  });

  it("children that arrive after the opening bring the first child's homework", async () => {
    const store = parent([]);
    renderScreen(<ViewHomeWorkSelf ins="homework" />, { store });
    await settle();
    // The dispatch comes from outside the screen, so act is needed for the redraw and the load it
    // starts.
    act(() => {
      store.dispatch({ type: 'STUDENTS', payload: CHILDREN });
    });
    await settle();
    expect(cards('viewHomeWorkSelf')).toHaveLength(2);
    // Each change of the child brings one read: first the empty enrollment, then EN1001 once the
    // children are there.
    expect(sentLines(t.server.log)).toEqual([
      'GET viewhomeworkself?enrid=&branchid=1',
      'GET viewhomeworkself?enrid=EN1001&branchid=1',
    ]);
  });

  // The columns are the test's name, the ins prop, the mark stored beforehand and the mark
  // expected afterwards. Only a screen opened with ins removes the mark.
  it.each([
    ['opened by a notice removes the mark', 'homework', 'homework', null],
    ['opened by a notice without a mark removes nothing', 'homework', null, null],
    ['opened by the tile keeps the mark', undefined, 'homework', 'homework'],
  ])('%s', async (_n, ins, stored, after) => {
    if (stored) storageFake.data.set('redirect', stored);
    renderScreen(<ViewHomeWorkSelf ins={ins} />, { store: parent() });
    await settle();
    // The get gives undefined for a key that is not there; it is turned into null to match the
    // table.
    expect(storageFake.data.get('redirect') ?? null).toBe(after);
  });

  it('a failed load stops the spinner and says so', async () => {
    t.server.override({ path: 'viewhomeworkself', status: 500, json: {} });
    const { store } = renderScreen(<ViewHomeWorkSelf />, { store: parent() });
    await settle();
    // The loading flag in the store must drop on failure as well as on success, or the spinner
    // would stay.
    expect(store.getState().advanceReducer.attendanceLoading).toBe(false);
    expect(screen.queryByTestId('viewHomeWorkSelf-loading')).toBeNull();
    expect(screen.getByTestId('viewHomeWorkSelf-failed')).toHaveTextContent(REQUEST_FAILED, {
      exact: true,
      // Returning the text unchanged switches off the usual trimming and collapsing of spaces, so
      // the message must match character for character.
      normalizer: (x) => x,
    });
  });

  it('"View More" opens the school\'s homework', async () => {
    renderScreen(<ViewHomeWorkSelf />, { store: parent() });
    fireEvent.press(screen.getByTestId('viewHomeWorkSelf-bar-right'));
    expect(t.navigation.calls).toEqual([{ op: 'open', key: 'viewHomeWork', params: undefined }]);
  });
});

describe('ViewHomeWork', () => {
  const press = () => fireEvent.press(screen.getByTestId('viewHomeWork-view'));

  it('loads nothing on opening, and "View" with nothing chosen asks for today', async () => {
    renderScreen(<ViewHomeWork />, { store: parent() });
    await settle();
    // The whole log is compared, so no request of whatever kind may be sent on opening.
    expect(t.server.log).toEqual([]);
    expect(screen.getByText('Home Work', EXACT)).toBeOnTheScreen();
    expect(screen.getByText('Date ', EXACT)).toBeOnTheScreen();
    press();
    await settle();
    expect(sentLines(t.server.log)).toEqual([
      `GET viewhomework?reportdate=${formatDate(new Date())}&classid=&sectionid=&branchid=1&searchText=&subject=`,
    ]);
  });

  it('the search text and the subject exclude each other', async () => {
    renderScreen(<ViewHomeWork />, { store: parent() });
    // The subject is chosen first and the search text typed second, and the typing clears the
    // subject. After the first view the order is turned round: choosing "English" clears
    // "chapter". The class takes no part in this and is sent along with the subject.
    fireEvent(screen.getByTestId('viewHomeWork-subject'), 'valueChange', 'English');
    fireEvent.changeText(screen.getByTestId('viewHomeWork-search'), 'chapter');
    press();
    await settle();
    fireEvent(screen.getByTestId('viewHomeWork-class'), 'valueChange', '15');
    fireEvent(screen.getByTestId('viewHomeWork-subject'), 'valueChange', 'English');
    press();
    await settle();
    expect(cards('viewHomeWork')).toEqual(['viewHomeWork-hw-2']);
    // The date is cut out of each line before comparing, because this test is about the filters
    // alone.
    expect(sentLines(t.server.log).map((l) => l.replace(/reportdate=[^&]*&/, ''))).toEqual([
      'GET viewhomework?classid=&sectionid=&branchid=1&searchText=chapter&subject=',
      'GET viewhomework?classid=15&sectionid=&branchid=1&searchText=&subject=English',
    ]);
  });
});
