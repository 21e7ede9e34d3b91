/*
 * Checks the list of a parent's children: the attendance check that fills it, marking a child
 * present, and the button that leads on to classes or exams. The cards are drawn from the store,
 * so a test either waits for the server's answer or puts children in the store beforehand. Further
 * tests cover a user without children, a failed check and an unknown purpose.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { T } from '../core/actionTypes';
import { REQUEST_FAILED } from '../core/request';
import { renderScreen } from '../testing/drawScreen';
import { settle, signedInStore } from '../testing/server';
import { post, sentLines } from '../testing/sent';
import { withStandIn } from '../testing/standIn';
import { MyStudentList, NO_CHILDREN } from './MyStudentList';
import { EXACT } from '../testing/exactText';

const t = withStandIn(['studentPanel']);

/**
 * The school's own names for the two numbers; the cards print them before the colon.
 */
const LABELS = { longEnr: 'Enrollment No', longReg: 'Scholar No' };
const press = (id: string) => fireEvent.press(screen.getByTestId(id));

function draw(purpose: string, core: object = {}) {
  return renderScreen(<MyStudentList purpose={purpose} />, {
    store: signedInStore(core),
    schooldata: LABELS,
  }).store;
}

describe('the children list', () => {
  it("checks today's attendance; an unmarked child is marked present first, then leads to the schedules", async () => {
    draw('online-class');
    // Read straight after drawing, while the store is empty and the check is still running.
    expect(screen.getByTestId('myStudentList-busy')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('child-EN1001-mark')).toBeTruthy());
    const card = within(screen.getByTestId('child-EN1001'));
    expect(card.getByText('Aarav Sharma', EXACT)).toBeTruthy();
    expect(card.getByText('Class : Class V', EXACT)).toBeTruthy();
    expect(card.getByText('Enrollment No : EN1001', EXACT)).toBeTruthy();
    expect(card.getByText('Scholar No : SR501', EXACT)).toBeTruthy();
    // One request asks about both children, with the enrid[] parameter repeated for each.
    expect(sentLines(t.server.log)).toEqual([
      'GET checkstudentattendancestatus?branchid=1&enrid[]=EN1001&enrid[]=EN1002',
    ]);
    t.server.clearLog();
    press('child-EN1001-mark');
    await waitFor(() => expect(screen.getByTestId('child-EN1001-go')).toBeTruthy());
    // Marking is followed by a new check of both children, and the card changes its button from
    // that answer.
    expect(sentLines(t.server.log)).toEqual([
      post('markselfattendance', {
        stuid: 'EN1001',
        astatus: 'present',
        owner: '9876500001',
        branchid: '1',
      }),
      'GET checkstudentattendancestatus?branchid=1&enrid[]=EN1001&enrid[]=EN1002',
    ]);
    // The other child must stay unmarked.
    expect(screen.getByTestId('child-EN1002-mark')).toBeTruthy();
    expect(
      within(screen.getByTestId('child-EN1001')).getByText('View Class Schedule', EXACT),
    ).toBeTruthy();
    press('child-EN1001-go');
    expect(t.navigation.calls).toEqual([
      { op: 'open', key: 'onlineClassSchedulesStudent', params: { enrid: 'EN1001' } },
    ]);
  });

  // An absent child gets the same button as an unmarked one; of these three, only a present child
  // may go on.
  it.each([
    ['present', 'go'],
    ['absent', 'mark'],
    ['unmarked', 'mark'],
  ])('for exams, a child %s shows its %s button', async (status, button) => {
    t.server.override({
      path: 'checkstudentattendancestatus',
      json: {
        rows: [
          { name: 'Diya Sharma', clas: 'Class I', enrollment: 'EN1002', scholarno: '', status },
        ],
      },
    });
    draw('online-exam');
    await waitFor(() => expect(screen.getByTestId(`child-EN1002-${button}`)).toBeTruthy());
    // The answer above has an empty scholarno, and the card then leaves the whole line out.
    expect(screen.queryByTestId('child-EN1002-reg')).toBeNull();
    if (button === 'go') {
      expect(screen.getByText('View Scheduled Exams', EXACT)).toBeTruthy();
      press('child-EN1002-go');
      expect(t.navigation.calls).toEqual([
        { op: 'open', key: 'onlineExamListStudent', params: { enrid: 'EN1002' } },
      ]);
    }
  });

  it('shows the children the store holds at once, before the answer', () => {
    const store = signedInStore();
    store.dispatch({
      type: T.ATTENDANCE_STATUS,
      payload: [{ name: 'Held', clas: 'Class V', enrollment: 'EN1001', status: 'present' }],
    });
    renderScreen(<MyStudentList purpose="online-class" />, { store });
    // There is no wait here on purpose: the card has to be in the first drawing, before any
    // answer.
    expect(screen.getByTestId('child-EN1001-go')).toBeTruthy();
  });

  it('a user without children reads that there are none', async () => {
    // The empty id list makes this a user without children, and the check still has to end in the
    // notice and not in a failure.
    draw('online-class', { phone: '9876500105', role: 'teacher', id: [] });
    await waitFor(() => expect(screen.getByTestId('myStudentList-notice')).toBeTruthy());
    expect(screen.getByText(NO_CHILDREN, EXACT)).toBeTruthy();
    expect(screen.queryByTestId('myStudentList-retry')).toBeNull();
  });

  it('a failed check offers a retry instead of an endless spinner', async () => {
    t.server.override({ path: 'checkstudentattendancestatus', status: 500, json: {}, times: 1 });
    draw('online-class');
    await waitFor(() => expect(screen.getByText(REQUEST_FAILED, EXACT)).toBeTruthy());
    press('myStudentList-retry');
    // The retry goes back to the spinner at once, so the old failure does not stay up during the
    // second request.
    expect(screen.getByTestId('myStudentList-busy')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('child-EN1001-mark')).toBeTruthy());
  });

  it('with another purpose no cards show', async () => {
    draw('something-else');
    await act(() => settle());
    // The menu is drawn only once the store has children, so it shows that the missing card below
    // is due to the purpose and not to an empty store.
    expect(screen.getByTestId('myStudentList-menu')).toBeTruthy();
    expect(screen.queryByTestId('child-EN1001')).toBeNull();
  });
});
