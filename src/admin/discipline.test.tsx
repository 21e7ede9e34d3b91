/*
 * Tests the form that reports an incidence and the list of remarks on a student. On the form, a
 * typed number or a pick from the search names the student, and the upload button needs both that
 * student and an incidence. Many of the tests therefore choose one half first and watch the button
 * for the other. Lookups can overlap, so two tests delay an answer to check that a late one is
 * ignored. Waits run inside `act`, and they must last longer than the delays set on the server.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { REQUEST_FAILED } from '../core/request';
import { toastFake } from '../platform/toast/fake';
import { renderScreen } from '../testing/drawScreen';
import { bodyOf, requestLines, settle, signedInStore } from '../testing/server';
import { withStandIn } from '../testing/standIn';
import { DisciplineProfile } from './DisciplineProfile';
import { DisciplineRemarks } from './DisciplineRemarks';
import { handlerOf } from '../testing/handlers';
import { EXACT } from '../testing/exactText';

const t = withStandIn(['adminPanel', 'disciplineProfile']);

/**
 * Signed in with here and expected again as `owner`, both in the query that loads the incidences
 * and in the body of the report.
 */
const TEACHER = '9876500105';
/**
 * The school's own words for the numbers; `smallEnr` is what turns the placeholder into "Enter Enr
 * No".
 */
const SCHOOL = { smallEnr: 'Enr No', smallReg: 'SR No' };

describe('the report form', () => {
  // Returns after the incidences have loaded or failed, so an override meant for that first load
  // has to be set before this is called.
  async function openForm() {
    const store = signedInStore({ role: 'teacher', phone: TEACHER, id: [] });
    renderScreen(<DisciplineProfile />, { store, schooldata: SCHOOL });
    await act(() => settle(80));
  }
  const enr = () => screen.getByTestId('disciplineProfile-enr');
  const box = () => screen.getByTestId('disciplineProfile-search-field');
  // Uses `queryByTestId`, which gives null for a missing element, because the absence of the
  // button is itself checked. The other helpers throw when their element is missing.
  const upload = () => screen.queryByTestId('disciplineProfile-upload');
  // Types a number and waits for its lookup to be answered. The tests of overlapping lookups call
  // `changeText` directly instead, since this wait would let each answer arrive in turn.
  const typeEnr = async (text: string) => {
    fireEvent.changeText(enr(), text);
    await act(() => settle(60));
  };
  // Takes the id of an incidence; an empty string goes back to the "Select an Incidence" row.
  const chooseRule = (id: string) =>
    fireEvent(screen.getByTestId('disciplineProfile-rule'), 'valueChange', id);

  it('loads the incidences, and offers "Upload Report" only for a found student and an incidence', async () => {
    await openForm();
    expect(requestLines(t.server.log)).toEqual([
      `GET discipline-incidences?branchid=1&owner=${TEACHER}&action=reporting`,
    ]);
    expect(enr().props.placeholder).toBe('Enter Enr No');
    expect(screen.getByLabelText('Incidence').props.testID).toBe('disciplineProfile-rule');
    const picker = screen.getByTestId('disciplineProfile-rule');
    expect((picker.props.items as { label: string }[]).map((i) => i.label)).toEqual([
      'Select an Incidence',
      'Uniform not worn',
      'Late arrival',
      'Misbehaviour in class',
    ]);
    // The student alone is not enough, the incidence completes the pair, and clearing it takes the
    // button away again.
    await typeEnr('EN1003');
    expect(box().props.value).toBe('Kabir Verma  Class VA  Roll: 7');
    expect(upload()).toBeNull();
    chooseRule('2');
    expect(upload()).toBeTruthy();
    chooseRule('');
    expect(upload()).toBeNull();
  });

  it('a number that names nobody clears the summary and offers no upload', async () => {
    await openForm();
    // The incidence is chosen first, so that only the missing student can keep the button away.
    chooseRule('2');
    await typeEnr('EN1003');
    // The second number is the first with one digit more, as it would be while typing on. The
    // summary of the student found before must not stay beside a number that is not theirs.
    await typeEnr('EN10039');
    expect(box().props.value).toBe('');
    expect(upload()).toBeNull();
    await typeEnr('');
    expect(box().props.value).toBe('');
  });

  it.each([
    ['with the number field empty', ''],
    ['after a typed number had named a student', 'EN1003'],
  ])('a student chosen in the search shows in the search box, %s', async (_when, typed) => {
    await openForm();
    if (typed) await typeEnr(typed);
    // Goes through the whole search: type a name, press search, wait for the answers and pick one.
    // The pick fills the number field as well, and replaces a number that was typed before.
    fireEvent.changeText(box(), 'Aarav');
    fireEvent.press(screen.getByTestId('disciplineProfile-search-search'));
    await act(() => settle(80));
    fireEvent.press(screen.getByTestId('student-pick-item-EN1001-select'));
    await act(() => settle(30));
    expect(box().props.value).toBe('Aarav Sharma  Class VA  Roll: 4');
    expect(enr().props.value).toBe('EN1001');
    chooseRule('2');
    expect(upload()).toBeTruthy();
  });

  it("an older number's late answer does not name the student of the newer one", async () => {
    await openForm();
    chooseRule('2');
    // Only the first lookup is held back by 120, so the answer for "EN100" comes first and that of
    // "EN1003" after it. The wait of 200 covers both; a shorter one could pass before the late
    // answer had a chance to do harm.
    t.server.override({ path: 'fetchstudentdetails', delay: 120, times: 1 });
    fireEvent.changeText(enr(), 'EN1003');
    fireEvent.changeText(enr(), 'EN100');
    await act(() => settle(200));
    expect(box().props.value).toBe('');
    expect(upload()).toBeNull();
  });

  it("only the newest lookup names the student: an older one's late answer for the same number does not", async () => {
    await openForm();
    chooseRule('2');
    // The first lookup of EN1003 is answered late, with what the records held then.
    t.server.override({
      path: 'fetchstudentdetails',
      delay: 150,
      times: 1,
      json: {
        students: [{ enrollment: 'EN1003', firstname: 'Old', lastname: 'Name', roll: '1' }],
      },
    });
    // The number goes from EN1003 to EN100 and back, so the late first answer matches what the
    // field holds. Comparing numbers would let it through and show the old name; the lookup has to
    // know whether it is still the newest one.
    fireEvent.changeText(enr(), 'EN1003');
    fireEvent.changeText(enr(), 'EN100');
    fireEvent.changeText(enr(), 'EN1003');
    await act(() => settle(250));
    // `slice(1)` leaves out the load of the incidences. Three requests must remain: the repeated
    // number is asked for again, not answered from the first lookup.
    expect(requestLines(t.server.log).slice(1)).toEqual([
      'GET fetchstudentdetails?regnos[]=EN1003&branchid=1',
      'GET fetchstudentdetails?regnos[]=EN100&branchid=1',
      'GET fetchstudentdetails?regnos[]=EN1003&branchid=1',
    ]);
    expect(box().props.value).toBe('Kabir Verma  Class VA  Roll: 7');
  });

  it('a failed incidence load says so with "Try again", which fills the picker', async () => {
    t.server.override({ path: 'discipline-incidences', status: 500, times: 1 });
    await openForm();
    expect(screen.getByTestId('disciplineProfile-failed')).toHaveTextContent(REQUEST_FAILED, EXACT);
    // Counts the "Select an Incidence" row too: 1 means no incidences at all, and 4 means that row
    // and the three loaded ones.
    const rows = () =>
      (screen.getByTestId('disciplineProfile-rule').props.items as unknown[]).length;
    expect(rows()).toBe(1);
    fireEvent.press(screen.getByTestId('disciplineProfile-retry'));
    await act(() => settle(80));
    expect(screen.queryByTestId('disciplineProfile-failed')).toBeNull();
    expect(rows()).toBe(4);
  });

  it('"Upload Report" sends the comment as it is when it is pressed', async () => {
    await openForm();
    await typeEnr('EN1003');
    chooseRule('3');
    fireEvent.changeText(screen.getByTestId('disciplineProfile-comment'), 'Pushed');
    // The handler is taken while the comment is "Pushed" and the incidence is 3, and is called
    // after both have changed. The body must carry the later values, so the handler may not rely
    // on those of the render it came from.
    const early = handlerOf('disciplineProfile-upload');
    fireEvent.changeText(screen.getByTestId('disciplineProfile-comment'), 'Pushed a classmate');
    chooseRule('2');
    t.server.clearLog();
    await act(async () => {
      early();
      await settle(80);
    });
    expect(bodyOf(t.server.log[0])).toMatchObject({ comment: 'Pushed a classmate', rule: '2' });
  });

  it('reports the incidence and empties the form for the next one', async () => {
    await openForm();
    await typeEnr('EN1003');
    chooseRule('3');
    fireEvent.changeText(screen.getByTestId('disciplineProfile-comment'), 'Pushed a classmate');
    // Removes the load and the lookup from the log, so that the POST is its only entry and
    // `log[0]` is the report.
    t.server.clearLog();
    fireEvent.press(upload()!);
    await act(() => settle(80));
    expect(requestLines(t.server.log)).toEqual(['POST mark-discipline']);
    expect(bodyOf(t.server.log[0])).toEqual({
      regno: 'EN1003',
      comment: 'Pushed a classmate',
      rule: '3',
      branchid: '1',
      owner: TEACHER,
    });
    expect(toastFake.shown).toEqual(['Report updated successfully..']);
    // Number, summary and comment are emptied, and the button is gone, so a second press cannot
    // send the same report again.
    expect(enr().props.value).toBe('');
    expect(box().props.value).toBe('');
    expect(screen.getByTestId('disciplineProfile-comment').props.value).toBe('');
    expect(upload()).toBeNull();
  });

  it('a failed report lowers the spinner, says so and keeps the form', async () => {
    await openForm();
    await typeEnr('EN1003');
    chooseRule('3');
    // Set after the lookup and without a limit on its count. The form must keep its input, so that
    // the user can press again without typing it anew.
    t.server.override({ path: 'mark-discipline', status: 500 });
    fireEvent.press(upload()!);
    await act(() => settle(60));
    expect(toastFake.shown).toEqual([REQUEST_FAILED]);
    expect(upload()).toBeTruthy();
    expect(enr().props.value).toBe('EN1003');
  });
});

describe('the remark list', () => {
  // The fields the remark list is given: the number goes into the request and the two names into
  // the heading.
  const KABIR = { enrollment: 'EN1003', firstname: 'Kabir', lastname: 'Verma' };

  // Both readers send the same request, so the difference is made on the screen: staff see who
  // wrote the remark and when, a parent sees the date alone. The parent's session names no role
  // and holds the child's number in `id`.
  it.each([
    ['staff', { role: 'teacher', phone: TEACHER, id: [] }, 'By Lata Menon  @ 02-12-2026'],
    ['a parent', { phone: '9876500002', id: ['EN1003'] }, '02-12-2026'],
  ])('shows %s each remark with %p', async (_who, core, by) => {
    renderScreen(<DisciplineRemarks student={KABIR} />, { store: signedInStore(core) });
    await act(() => settle(80));
    expect(requestLines(t.server.log)).toEqual(['GET discipline-remarks?regno=EN1003&branchid=1']);
    expect(screen.getByText('Kabir Verma', EXACT)).toBeTruthy();
    expect(screen.getByText('Late arrival: came in after the second bell', EXACT)).toBeTruthy();
    expect(screen.getByTestId('disciplineRemarks-row-1-by')).toHaveTextContent(by, EXACT);
  });

  it('a failed list says so with "Try again", never "No remarks to show .."', async () => {
    // Fails one request only, so the retry can show the remark.
    t.server.override({ path: 'discipline-remarks', status: 500, times: 1 });
    renderScreen(<DisciplineRemarks student={KABIR} />);
    await act(() => settle(80));
    expect(screen.getByTestId('disciplineRemarks-failed')).toHaveTextContent(REQUEST_FAILED, EXACT);
    expect(screen.queryByText('No remarks to show ..', EXACT)).toBeNull();
    fireEvent.press(screen.getByTestId('disciplineRemarks-retry'));
    await act(() => settle(80));
    expect(screen.getByText('Late arrival: came in after the second bell', EXACT)).toBeTruthy();
  });

  // The name comes from the student passed in, not from the answer, so it shows even when there
  // are no remarks.
  it('a student without remarks shows the name and "No remarks to show .."', async () => {
    renderScreen(
      <DisciplineRemarks
        student={{ enrollment: 'EN1001', firstname: 'Aarav', lastname: 'Sharma' }}
      />,
    );
    await act(() => settle(80));
    expect(screen.getByText('Aarav Sharma', EXACT)).toBeTruthy();
    expect(screen.getByText('No remarks to show ..', EXACT)).toBeTruthy();
  });
});
