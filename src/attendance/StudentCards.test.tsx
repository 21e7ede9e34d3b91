import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { checkStudentAttendance } from '../core/actions';
import { REQUEST_FAILED } from '../core/request';
import { toastFake } from '../platform/toast/fake';
import { renderScreen } from '../testing/drawScreen';
import { post, sentLines } from '../testing/sent';
import { settleScreens as settle } from '../testing/routed';
import { withStandIn } from '../testing/standIn';
import { StudentCards } from './StudentCards';
import { EXACT } from '../testing/exactText';

const t = withStandIn(['home', 'studentCards']);

async function draw() {
  const { store } = renderScreen(<StudentCards />);
  await act(async () => {
    // The test dispatches the check itself, because the screen only reads statuses from the store
    // and would have no rows to press without it.
    await store.dispatch(checkStudentAttendance('no'));
  });
  t.server.clearLog();
  return store;
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * One check covers both children, with enrid[] repeated for each, so the same line is expected
 * after every mark whichever child was pressed.
 */
const CHECK = 'GET checkstudentattendancestatus?branchid=1&enrid[]=EN1001&enrid[]=EN1002';
const mark = (stuid: string, astatus: string) =>
  post('markselfattendance', { stuid, astatus, owner: '9876500001', branchid: '1' });
const opened = () => t.navigation.calls.filter((c) => c.op === 'open').map((c) => c.key);

describe('StudentCards', () => {
  it('marks each child in turn; the check after each mark does not open the cards over themselves', async () => {
    await draw();
    expect(screen.getByText("Mark Today's Attendance", EXACT)).toBeTruthy();
    expect(screen.getByText('Aarav Sharma', EXACT)).toBeTruthy();
    press('studentCards-row-EN1001-present');
    await screen.findByTestId('studentCards-row-EN1001-status');
    // The children prop is compared raw, so the space that the present branch puts before the word
    // counts; the absent branch has none.
    expect(screen.getByTestId('studentCards-row-EN1001-status').props.children).toBe(' PRESENT');
    expect(screen.queryByTestId('studentCards-row-EN1001-absent')).toBeNull();
    expect(screen.getByTestId('studentCards-row-EN1002-present')).toBeTruthy();
    expect(opened()).toEqual([]);

    press('studentCards-row-EN1002-absent');
    await screen.findByTestId('studentCards-row-EN1002-mark-present');
    expect(screen.getByTestId('studentCards-row-EN1002-status').props.children).toBe('ABSENT');
    expect(opened()).toEqual([]);

    press('studentCards-row-EN1002-mark-present');
    // The status element is already on screen reading ABSENT, so finding it by id would succeed at
    // once; waiting on its text proves that the new status was drawn.
    await waitFor(() =>
      expect(screen.getByTestId('studentCards-row-EN1002-status').props.children).toBe(' PRESENT'),
    );
    // Lets the check that follows the last mark finish, so that it is in the log and any card
    // opening it caused would have been recorded.
    await settle();
    expect(opened()).toEqual([]);
    expect(sentLines(t.server.log)).toEqual([
      mark('EN1001', 'present'),
      CHECK,
      mark('EN1002', 'absent'),
      CHECK,
      mark('EN1002', 'present'),
      CHECK,
    ]);
  });

  it('a failed mark says so and leaves the buttons', async () => {
    await draw();
    t.server.override({ path: 'markselfattendance', status: 500, json: {} });
    press('studentCards-row-EN1001-present');
    await settle(60);
    expect(toastFake.shown).toEqual([REQUEST_FAILED]);
    // The button remains because a row leaves its unmarked form only when the store holds a new
    // status.
    expect(screen.getByTestId('studentCards-row-EN1001-present')).toBeTruthy();
  });
});
