import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import exams from '../../devserver/data/exams.json';
import { T } from '../core/actionTypes';
import { setClock } from '../core/clock';
import { alertFake } from '../platform/alert/fake';
import { dateTimePickerFake } from '../platform/dateTimePicker/fake';
import { renderScreen } from '../testing/drawScreen';
import { settle, signedInStore } from '../testing/server';
import { post, sentLines } from '../testing/sent';
import { withStandIn } from '../testing/standIn';
import { OnlineExam } from './OnlineExam';
import { OnlineExamSettings } from './OnlineExamSettings';
import { OnlineExamUpdate } from './OnlineExamUpdate';
import { withBranchLists } from '../testing/testLists';

/**
 * The tests share this server and navigation record and count from zero, such as one navigation
 * call or two log lines, so both have to be empty when a test starts.
 */
const t = withStandIn(['onlineExamList']);

/**
 * The phone goes out as the owner of an upload or a delete, which is why 9876500100 comes back in
 * the expected bodies.
 */
const ADMIN = { phone: '9876500100', role: 'admin', id: [] };
const TEACHER = { phone: '9876500105', role: 'teacher', id: [] };
/** Unit Test 1 (exam 2) has no types; Half Yearly (exam 1) has. */
const SETTINGS = { examid: '2', examtype: '', nom: '9' };

// The new paper test pins the clock, and without this the pinned time would carry over into the
// tests after it.
afterEach(() => setClock(null));

type Item = { label: string; value: string };
/**
 * The drawn picker keeps its rows in an items prop and its choice as an index into them, not as a
 * value.
 */
const items = (id: string) => screen.getByTestId(id).props.items as Item[];
/**
 * Turns the selected index back into a value; an index outside the rows gives undefined instead of
 * throwing.
 */
const shownValue = (id: string) =>
  items(id)[screen.getByTestId(id).props.selectedIndex as number]?.value;
/**
 * Hands the value straight to the change handler without looking for a row that has it, so check
 * the rows separately where they matter.
 */
const choose = (id: string, value: string) =>
  fireEvent(screen.getByTestId(id), 'valueChange', value);
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const alerts = () => alertFake.shown.map((a) => a.message);
/**
 * Waits for running requests inside act, so that the state changes they cause are applied before
 * the next step.
 */
const settled = () => act(() => settle());
const status = (scene: string) => screen.getByTestId(`${scene}-status`).props.children;

/**
 * By default an admin whose current exam is 2 with fee month 9, so tests can press a button
 * without choosing these first.
 */
function store(core: object = ADMIN, schooldata: object = SETTINGS) {
  const s = withBranchLists(signedInStore(core));
  s.dispatch({ type: T.SCHOOL_DATA, payload: schooldata });
  // The exams are cut to branch 1, the same branch that the expected requests name.
  s.dispatch({ type: T.ALL_EXAMS, payload: exams.filter((e) => e.branchid === '1') });
  return s;
}

describe('the exam settings', () => {
  it('an exam without types sets with an empty type, refreshes the settings and opens the paper form', async () => {
    const s = store();
    renderScreen(<OnlineExamSettings />, { store: s });
    expect([
      shownValue('onlineExamSettings-exam'),
      shownValue('onlineExamSettings-fee-month'),
    ]).toEqual(['2', '9']);
    // Just the prompt row is there, so an empty type is accepted for this exam, while exam 1 in
    // the next test is refused without one.
    expect(items('onlineExamSettings-type').map((i) => i.label)).toEqual(['Exam Type']);
    expect(
      items('onlineExamSettings-fee-month')
        .map((i) => i.label)
        .slice(0, 3),
    ).toEqual(['Fee Paid Till Month', 'No Restriction', 'April']);
    choose('onlineExamSettings-fee-month', '0');
    press('onlineExamSettings-update');
    await waitFor(() => expect(t.navigation.calls).toHaveLength(1));
    expect(t.navigation.calls[0]).toEqual({
      op: 'open',
      key: 'onlineExam',
      params: { exam: '2', etype: '' },
    });
    // The store keeps the fee month as the text '0', while the request below carries it as the
    // number 0.
    expect(s.getState().advanceReducer.schooldata).toMatchObject({
      examid: '2',
      examtype: '',
      nom: '0',
    });
    // The post is followed by a reload of the school data, so the test waits for both lines before
    // it compares their order.
    await waitFor(() => expect(t.server.log).toHaveLength(2));
    expect(sentLines(t.server.log)).toEqual([
      post('set-current-exam', { exam: '2', etype: '', nom: 0, branchid: '1' }),
      'GET getschooldata?branchid=1',
    ]);
    expect(status('onlineExamSettings')).toBe('Exam set successfully');
  });

  it('an exam with types asks for one; "PT" then goes', async () => {
    renderScreen(<OnlineExamSettings />, { store: store() });
    choose('onlineExamSettings-exam', '1');
    expect(items('onlineExamSettings-type').map((i) => i.label)).toEqual([
      'Exam Type',
      'PT',
      'Main',
    ]);
    press('onlineExamSettings-update');
    expect(alerts()).toEqual(['Please select an Exam type ...']);
    choose('onlineExamSettings-type', 'PT');
    // Emptying the exam brings up the exam's own refusal. When exam 1 is chosen again below, 'PT'
    // is sent without being picked a second time, so the type has to survive these changes of
    // exam.
    choose('onlineExamSettings-exam', '');
    press('onlineExamSettings-update');
    expect(alerts()[1]).toBe('Please select an Exam ...');
    choose('onlineExamSettings-exam', '1');
    press('onlineExamSettings-update');
    await waitFor(() => expect(t.server.log.length).toBeGreaterThan(0));
    expect(sentLines(t.server.log)[0]).toBe(
      post('set-current-exam', { exam: '1', etype: 'PT', nom: 9, branchid: '1' }),
    );
  });

  it('a teacher sees the settings but no "Update"', () => {
    // The same store settings as for the admin, so the missing button comes from the role alone.
    renderScreen(<OnlineExamSettings />, { store: store(TEACHER) });
    expect(screen.getByTestId('onlineExamSettings-exam')).toBeTruthy();
    expect(screen.queryByTestId('onlineExamSettings-update')).toBeNull();
  });

  it('a failed setting gives the button back and says "Error ..."', async () => {
    t.server.override({ path: 'set-current-exam', status: 500, json: {} });
    renderScreen(<OnlineExamSettings />, { store: store() });
    press('onlineExamSettings-update');
    await waitFor(() => expect(status('onlineExamSettings')).toBe('Error ...'));
    expect(screen.getByTestId('onlineExamSettings-update')).toBeTruthy();
    // A failed post must leave the user on the settings, where they can press again.
    expect(t.navigation.calls).toEqual([]);
  });
});

describe('the paper form', () => {
  // Months count from 0, so 3 is April. The time is built in UTC so that the expected
  // 2026-04-10T05:00:00.000Z holds in whatever time zone the test runs.
  const AT = new Date(Date.UTC(2026, 3, 10, 5, 0, 0));

  it("sends a new paper of the current exam with the class's full marks and keeps the values for the next", async () => {
    // Fixes the present at 1 April 2026, so the paper's date of 10 April lies ahead on whatever
    // day the test runs.
    setClock(new Date(2026, 3, 1, 9, 0));
    const s = store(ADMIN, { examid: '1', examtype: 'Main', nom: '3' });
    renderScreen(<OnlineExam exam="1" etype="Main" />, { store: s });
    // Both opening requests have to be in before the log is cleared below, or a late one would
    // spoil the next comparison.
    await waitFor(() => expect(t.server.log).toHaveLength(2));
    expect(sentLines(t.server.log)).toEqual([
      'GET getallexams?branchid=1',
      'GET exam-subjects?branchid=1',
    ]);
    expect([shownValue('onlineExam-exam'), shownValue('onlineExam-type')]).toEqual(['1', 'Main']);
    press('onlineExam-upload');
    expect(alerts()).toEqual(['Please select a class']);
    t.server.clearLog();
    choose('onlineExam-class', '15');
    await waitFor(() => expect(screen.getByTestId('onlineExam-max').props.value).toBe('80'));
    // Choosing a class starts two look-ups; they are sorted so that the test does not depend on
    // which one is sent first.
    expect(sentLines(t.server.log).sort()).toEqual([
      'GET class-wise-subjects?branchid=1&classid=15',
      'GET paper-max-marks?exam=1&etype=Main&classid=15&branchid=1',
    ]);
    await waitFor(() =>
      expect(items('onlineExam-subject').map((i) => i.label)).toEqual([
        'Subject',
        'Mathematics',
        'English',
        'Science',
      ]),
    );
    choose('onlineExam-subject', '4');
    // Plays the user setting the date; it changes the form's state and so runs inside act.
    act(() => dateTimePickerFake.set(AT));
    fireEvent.changeText(screen.getByTestId('onlineExam-duration'), '45');
    fireEvent.changeText(screen.getByTestId('onlineExam-instruction'), 'Show your working.');
    press('onlineExam-upload');
    // This is the second alert, after the one about the class. The other fields are filled by now,
    // so the result choice is what holds the upload back.
    expect(alerts()[1]).toBe('Show result after exam not set');
    choose('onlineExam-result', 'No');
    t.server.clearLog();
    press('onlineExam-upload');
    await waitFor(() => expect(status('onlineExam')).toBe('Uploaded successfully ...'));
    // The empty id goes with a new paper. Duration and full marks travel as text but nom as a
    // number, the result choice goes out as comment, and astatus is 'active' although the test
    // never sets it.
    const body = {
      id: '',
      classid: '15',
      subject: '4',
      exam: '1',
      etype: 'Main',
      duration: '45',
      attendancedate: '2026-04-10T05:00:00.000Z',
      max: '80',
      instruction: 'Show your working.',
      astatus: 'active',
      nom: 3,
      comment: 'No',
      owner: '9876500100',
      branchid: '1',
    };
    await waitFor(() => expect(t.server.log).toHaveLength(2));
    expect(sentLines(t.server.log)).toEqual([
      post('upload-online-exam-paper', body),
      'GET online-exams-staff?branchid=1&role=admin&owner=9876500100',
    ]);
    // The reload after the upload fills the store, where subject 4 appears under its name,
    // Science.
    expect(s.getState().advanceReducer.papers.map((p) => p.subject)).toContain('Science');
    // Nothing is retyped before this press. Each upload makes two log lines, so index 2 is the
    // second post, and its equal body shows that the form kept its values and its empty id.
    press('onlineExam-upload');
    await waitFor(() => expect(t.server.log).toHaveLength(4));
    expect(sentLines(t.server.log)[2]).toBe(post('upload-online-exam-paper', body));
    press('onlineExam-view-exams');
    expect(t.navigation.calls).toEqual([{ op: 'open', key: 'onlineExamList', params: undefined }]);
  });

  // The last column steers both checks: a text means that alert and no request, null means no
  // alert and two requests. An answer of 0 counts as marks that are set, so testing the marks for
  // being falsy would break the second row.
  it.each([
    ['no answer to the look-up', 500, {}, 'Maximum marks not set'],
    ['an answer of 0', 200, { max: 0 }, null],
  ])('the full-marks check after %s', async (_case, code, json, refusal) => {
    t.server.override({ path: 'paper-max-marks', status: code, json });
    renderScreen(<OnlineExam />, { store: store() });
    choose('onlineExam-class', '15');
    await settled();
    choose('onlineExam-subject', '1');
    fireEvent.changeText(screen.getByTestId('onlineExam-duration'), '30');
    choose('onlineExam-result', 'Yes');
    // Drops the opening and class look-ups, so that the count below covers the upload press alone.
    t.server.clearLog();
    press('onlineExam-upload');
    await settled();
    expect(alerts()).toEqual(refusal ? [refusal] : []);
    expect(t.server.log).toHaveLength(refusal ? 0 : 2);
  });
});

describe('the paper update', () => {
  // A paper as the list hands it over. dateStamp is in milliseconds, and 04:30 UTC on 10 April
  // becomes 2026-04-10T04:30:00.000Z in the upload.
  const PAPER = {
    id: '1',
    date: '10-04-2026',
    dateStamp: Date.UTC(2026, 3, 10, 4, 30),
    examid: '2',
    etype: '',
    classid: '15',
    cls: 'Class V',
    subjectid: '1',
    subject: 'Mathematics',
    duration: '30',
    max_marks: '10',
    instruction: 'Answer every question.',
    qstatus: 'inactive',
    show_result: 'Yes',
  };

  it("starts from the paper and sends its changes under its id with the settings' fee month", async () => {
    const s = store();
    s.dispatch({ type: T.EXAM_SUBJECTS, payload: [{ id: '1', subname: 'Mathematics' }] });
    renderScreen(<OnlineExamUpdate copyExam={PAPER} />, { store: s });
    expect(dateTimePickerFake.shown().value.getTime()).toBe(PAPER.dateStamp);
    expect(screen.getByTestId('onlineExamUpdate-max').props.value).toBe('10');
    expect(shownValue('onlineExamUpdate-visibility')).toBe('inactive');
    expect(shownValue('onlineExamUpdate-class')).toBe('15');
    // Just the duration changes, from 30 to 40. The paper's other values must come back as they
    // were, while nom 9 is taken from the settings in the store.
    fireEvent.changeText(screen.getByTestId('onlineExamUpdate-duration'), '40');
    press('onlineExamUpdate-upload');
    await waitFor(() => expect(t.navigation.calls).toHaveLength(1));
    expect(t.navigation.calls[0]).toMatchObject({ op: 'open', key: 'onlineExamList' });
    // The form's own loads may be in the log too, so the upload is found by its method and not by
    // its position.
    const upload = sentLines(t.server.log).find((l) => l.startsWith('POST'));
    expect(upload).toBe(
      post('upload-online-exam-paper', {
        id: '1',
        classid: '15',
        subject: '1',
        exam: '2',
        etype: '',
        duration: '40',
        attendancedate: '2026-04-10T04:30:00.000Z',
        max: '10',
        instruction: 'Answer every question.',
        astatus: 'inactive',
        nom: 9,
        comment: 'Yes',
        owner: '9876500100',
        branchid: '1',
      }),
    );
  });

  it('"Delete" asks first; "OK Delete" removes the paper and opens the list', async () => {
    renderScreen(<OnlineExamUpdate copyExam={PAPER} />, { store: store() });
    press('onlineExamUpdate-delete');
    expect(alertFake.last()).toMatchObject({
      title: 'Warning',
      message: 'This exam will be deleted permanently !',
    });
    expect(alertFake.last()?.buttons.map((b) => b.text)).toEqual(['Do not Delete', 'OK Delete']);
    // Lets the form's opening loads finish before the log is cleared, so that the delete is the
    // first line in it.
    await settled();
    t.server.clearLog();
    act(() => alertFake.press('OK Delete'));
    await waitFor(() => expect(t.navigation.calls).toHaveLength(1));
    expect(sentLines(t.server.log)[0]).toBe(
      post('delete-online-exam-paper', { id: '1', owner: '9876500100', branchid: '1' }),
    );
    // Looks into the server's data as well, since a request that was sent does not prove that the
    // paper is gone.
    expect((t.server.ctx.db.onlinepapers as { id: string }[]).map((p) => p.id)).not.toContain('1');
  });

  it('a failed delete gives the buttons back and says "Error ..."', async () => {
    t.server.override({ path: 'delete-online-exam-paper', status: 500, json: {} });
    renderScreen(<OnlineExamUpdate copyExam={PAPER} />, { store: store() });
    press('onlineExamUpdate-delete');
    act(() => alertFake.press('OK Delete'));
    await waitFor(() => expect(status('onlineExamUpdate')).toBe('Error ...'));
    expect(screen.getByTestId('onlineExamUpdate-delete')).toBeTruthy();
    expect(t.navigation.calls).toEqual([]);
  });
});
