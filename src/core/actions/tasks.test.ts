/*
 * Checks, on a hand-moved clock, how ending a task shows its success text and how the timer set by
 * taskFinish clears it.
 */
import { createAppStore } from '../store';
import { T } from '../actionTypes';
import { taskFinish, taskStart } from './tasks';

describe('task helpers', () => {
  // Without fake timers the clearing would need two real seconds.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the success text for 2000 ms and empties the class list', () => {
    const store = createAppStore();
    store.dispatch({ type: T.STUDENTS_ATTENDANCE, payload: [{ enrollment: 'E1' }] });
    taskStart(store.dispatch);
    expect(store.getState().advanceReducer.attendanceLoading).toBe(true);
    taskFinish(store.dispatch);
    expect(store.getState().advanceReducer).toMatchObject({
      attendanceLoading: false,
      attendanceMessage: 'Submitted successfully ...',
      studentsForAttendance: [],
    });
    // One millisecond short of SUCCESS_TEXT_MS, so the text must still stand.
    jest.advanceTimersByTime(1999);
    expect(store.getState().advanceReducer.attendanceMessage).toBe('Submitted successfully ...');
    jest.advanceTimersByTime(1);
    expect(store.getState().advanceReducer.attendanceMessage).toBe('');
  });

  it("lets the first task's timer clear a second task's text 1000 ms after it ended", () => {
    const store = createAppStore();
    taskFinish(store.dispatch);
    jest.advanceTimersByTime(1000);
    taskStart(store.dispatch);
    taskFinish(store.dispatch);
    // The clock is now at 2000 ms: the first timer fires, while the second task's own is due only
    // at 3000 ms.
    jest.advanceTimersByTime(1000);
    expect(store.getState().advanceReducer.attendanceMessage).toBe('');
  });
});
