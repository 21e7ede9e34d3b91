/*
 * Drives the student search end to end: text goes into the field, the search button sends a
 * request to a local test server, and the rows, toasts and request log are checked afterwards. One
 * server serves the whole run and is reset before each test, because the tests compare its log
 * exactly. Failing and slow answers come from one-time overrides, which have to be set before the
 * search they are meant for. The last block draws a single result row by itself, without a search.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { DevServer } from '../../devserver/server';
import { styles as theme } from '../core/reducers/theme';
import { REQUEST_FAILED } from '../core/request';
import { toastFake } from '../platform/toast/fake';
import { requestLines, settle, startTestServer } from '../testing/server';
import { StudentPick } from './index';
import { StudentPickItem, type StudentResult } from './StudentPickItem';
import { EXACT } from '../testing/exactText';

let server: DevServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

const schoolData = { smallReg: 'SR No', smallEnr: 'Adm No' };

/**
 * Returns the mock with a `rerender` that changes `query` alone. The component stays mounted
 * across it, so text typed earlier survives unless the new query replaces it.
 */
function draw(props: { query?: string; setEnrNo?: jest.Mock } = {}) {
  const setEnrNo = props.setEnrNo ?? jest.fn();
  const view = (query?: string) => (
    <StudentPick
      styles={theme}
      schoolData={schoolData}
      branchid="1"
      query={query}
      setEnrNo={setEnrNo}
    />
  );
  render(view(props.query));
  return { setEnrNo, rerender: (query?: string) => screen.rerender(view(query)) };
}

/**
 * A function, not a stored element, so each use reads the props of the latest render.
 */
const field = () => screen.getByTestId('student-pick-field');
const search = () => fireEvent.press(screen.getByTestId('student-pick-search'));

describe('StudentPick', () => {
  it('labels its field and starts its placeholder with the registration label', () => {
    draw();
    expect(screen.getByText('Search Student By', EXACT)).toBeOnTheScreen();
    expect(field().props.placeholder).toBe('SR No or Name or Mobile No.');
    expect(field().props.value).toBe('');
  });

  it('searches the branch with the text and lists the answer in its order', async () => {
    draw();
    fireEvent.changeText(field(), 'Sharma');
    search();
    await waitFor(() => expect(screen.getByTestId('student-pick-item-EN1001')).toBeOnTheScreen());
    // The exact list also shows that typing sends nothing: one press makes one request.
    expect(requestLines(server.log)).toEqual([
      'GET filter-search-student-2?filter=Sharma&branchid=1',
    ]);
    expect(server.log[0]!.authorization).toBeTruthy();
    expect(screen.getAllByText(/\(Roll: /).map((t) => t.props.children)).toEqual([
      'Aarav Sharma (Roll: 4)',
      'Diya Sharma (Roll: 9)',
    ]);
    expect(toastFake.shown).toEqual([]);
  });

  it('with an empty field shows "Please enter some text.. " and sends nothing', async () => {
    draw();
    search();
    // Gives a request sent by mistake time to reach the log; checked straight after the press, the
    // empty log would prove nothing.
    await settle();
    expect(toastFake.shown).toEqual(['Please enter some text.. ']);
    expect(server.log).toEqual([]);
  });

  it('a search without a match shows "No record found.." and an empty list', async () => {
    draw();
    fireEvent.changeText(field(), 'Nobody');
    search();
    await waitFor(() => expect(toastFake.shown).toEqual(['No record found..']));
    expect(screen.queryAllByText(/\(Roll: /)).toHaveLength(0);
  });

  it('clearing the field empties the list at once, without a request', async () => {
    draw();
    fireEvent.changeText(field(), 'Kabir');
    search();
    await waitFor(() => expect(screen.getByTestId('student-pick-item-EN1003')).toBeOnTheScreen());
    fireEvent.changeText(field(), '');
    // Checked without waiting: the rows have to go with the change event itself, not after a later
    // answer.
    expect(screen.queryByTestId('student-pick-item-EN1003')).toBeNull();
    expect(server.log).toHaveLength(1);
  });

  it('"Select" puts the summary in the field, empties the list and hands over the enrollment number', async () => {
    const { setEnrNo } = draw();
    fireEvent.changeText(field(), 'SR503');
    search();
    await waitFor(() => expect(screen.getByTestId('student-pick-item-EN1003')).toBeOnTheScreen());
    fireEvent.press(screen.getByTestId('student-pick-item-EN1003-select'));
    expect(setEnrNo).toHaveBeenCalledWith('EN1003');
    // The summary joins class and section without a space, so "Class V" and "A" read "Class VA",
    // and puts two spaces between its parts.
    expect(field().props.value).toBe('Kabir Verma  Class VA  Roll: 7');
    expect(screen.queryByTestId('student-pick-item-EN1003')).toBeNull();
    // A later search starts from that summary.
    search();
    await waitFor(() => expect(server.log).toHaveLength(2));
    // The raw query keeps the double spaces visible as `++`, and the colon becomes `%3A`. The
    // summary is sent unchanged as the filter.
    expect(server.log[1]!.rawQuery).toBe('filter=Kabir+Verma++Class+VA++Roll%3A+7&branchid=1');
  });

  it('takes the preset query when drawn and again whenever it changes', () => {
    const { rerender } = draw({ query: '9876500001' });
    expect(field().props.value).toBe('9876500001');
    fireEvent.changeText(field(), 'typed');
    rerender('9876500001');
    // Rerendering with the same query must not overwrite typed text, since the field follows a
    // change of `query`, not each draw.
    expect(field().props.value).toBe('typed');
    rerender('Isha');
    expect(field().props.value).toBe('Isha');
  });

  it('a failed search says so instead of showing the earlier rows; "Try again" searches again', async () => {
    draw();
    fireEvent.changeText(field(), 'Sharma');
    search();
    await waitFor(() => expect(screen.getByTestId('student-pick-item-EN1002')).toBeOnTheScreen());
    // Fails the next request alone, so the retry further down gets the normal answer.
    server.override({ path: 'filter-search-student-2', status: 500, json: {}, times: 1 });
    search();
    await waitFor(() =>
      expect(screen.getByTestId('student-pick-failed')).toHaveTextContent(REQUEST_FAILED, {
        exact: true,
        // Leaves whitespace untouched, so the message has to match character for character.
        normalizer: (x) => x,
      }),
    );
    expect(screen.queryByTestId('student-pick-item-EN1002')).toBeNull();
    // A failed answer skips the "No record found.." toast, which is kept for successful answers
    // with zero rows.
    expect(toastFake.shown).toEqual([]);
    fireEvent.press(screen.getByTestId('student-pick-retry'));
    await waitFor(() => expect(screen.getByTestId('student-pick-item-EN1002')).toBeOnTheScreen());
    expect(screen.queryByTestId('student-pick-failed')).toBeNull();
    expect(requestLines(server.log)).toEqual(
      Array(3).fill('GET filter-search-student-2?filter=Sharma&branchid=1'),
    );
  });

  it('only the newest search’s answer shows: an earlier search answering late changes nothing', async () => {
    server.override({ path: 'filter-search-student-2', delay: 400, times: 1 });
    draw();
    fireEvent.changeText(field(), 'Sharma');
    search();
    // Waiting for the first request makes sure the single 400 ms delay is spent on "Sharma";
    // otherwise "Verma" could take it and the answers would arrive in order.
    await waitFor(() => expect(server.log).toHaveLength(1));
    fireEvent.changeText(field(), 'Verma');
    search();
    await waitFor(() => expect(screen.getByTestId('student-pick-item-EN1003')).toBeOnTheScreen());
    // The first search's answer is in by now, and came last.
    await settle(700);
    expect(screen.getByTestId('student-pick-item-EN1003')).toBeOnTheScreen();
    expect(screen.queryByTestId('student-pick-item-EN1001')).toBeNull();
    expect(requestLines(server.log)).toEqual([
      'GET filter-search-student-2?filter=Sharma&branchid=1',
      'GET filter-search-student-2?filter=Verma&branchid=1',
    ]);
  });

  it('an emptied field drops the answer of a search still running', async () => {
    server.override({ path: 'filter-search-student-2', delay: 300, times: 1 });
    draw();
    fireEvent.changeText(field(), 'Sharma');
    search();
    await waitFor(() => expect(server.log).toHaveLength(1));
    fireEvent.changeText(field(), '');
    // Outlasts the 300 ms delay. The row is absent from the start, so checking earlier would pass
    // even if the late answer were drawn afterwards.
    await settle(600);
    expect(screen.queryByTestId('student-pick-item-EN1001')).toBeNull();
  });
});

describe('StudentPickItem', () => {
  const item: StudentResult = {
    firstname: 'Isha',
    lastname: 'Kapoor',
    roll: '2',
    pendingAmount: '1500',
    scholarno: 'SR504',
    enrollment: 'EN1004',
    clas: 'Class II',
    section: 'A',
  };

  // The second case has no school data, so the row falls back to "Reg No" and "Enn No".
  it.each([
    [schoolData, '  SR No : SR504', '  Adm No : EN1004'],
    [undefined, '  Reg No : SR504', '  Enn No : EN1004'],
  ])('with school data %p names the numbers %p and %p', (data, reg, enr) => {
    const picked = jest.fn();
    render(<StudentPickItem item={item} styles={theme} schoolData={data} onStudentPick={picked} />);
    expect(screen.getByText('Isha Kapoor (Roll: 2)', EXACT)).toBeOnTheScreen();
    expect(screen.getByText('   Current Dues : Rs.1500', EXACT)).toHaveStyle({ color: '#D33A2C' });
    expect(screen.getByText(reg)).toHaveStyle({ color: '#3F3F3F' });
    expect(screen.getByText(enr)).toBeOnTheScreen();
    // The row puts a space between class and section, unlike the summary in the search field.
    expect(screen.getByText('   Class : Class II A', EXACT)).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Select'));
    // The row hands over the whole record; `StudentPick` is what reduces it to the enrollment
    // number.
    expect(picked).toHaveBeenCalledWith(item);
  });
});
