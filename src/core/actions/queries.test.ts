import { bodyOf, requestLines, signedInStore } from '../../testing/server';
import { REQUEST_FAILED } from '../request';
import { withStandIn } from '../../testing/standIn';
import {
  fetchAdminFeedbacks,
  fetchFeedbackDetails,
  fetchFeedbacks,
  hideQueryModal,
  showTextInputModal,
  submitFeedback,
  submitFeedbackDetails,
  updateFeedbackStatus,
} from './queries';

const t = withStandIn(['viewFeedbackDetails']);

/**
 * Overrides for the signed-in user. The phone goes out as `owner` in the requests, and the role
 * decides which scene follows a closed query.
 */
const ADMIN = { phone: '9876500100', role: 'admin', id: [] };
const ids = (rows: Record<string, unknown>[]) => rows.map((r) => r.id);

describe('the query lists', () => {
  // The count and the notice depend on the status asked for, not just on the rows. "closed" lists
  // one row yet leaves the count at 0, because only "" and "open" set it. "open" sets the count to
  // 1 but raises no notice, which only "" can do. An undefined status drops `astatus` from the
  // query string, while "" is still sent as `astatus=`.
  it.each([
    // name, who, status, query, listed, count, notice
    ["a parent's queries", {}, '', 'astatus=&owner=9876500001&role=student', ['31', '32'], 2, true],
    ["a parent's open queries", {}, 'open', 'astatus=open&owner=9876500001&role=student', ['31'], 1, false],
    ["a parent's closed queries", {}, 'closed', 'astatus=closed&owner=9876500001&role=student', ['32'], 0, false],
    ['a call without a status', {}, undefined, 'owner=9876500001&role=student', ['31', '32'], 0, false],
    ["the staff's queries", ADMIN, '', 'astatus=&owner=9876500100&role=admin', ['31', '32'], 2, true],
  ])('%s', async (_n, who, astatus, query, listed, count, notice) => {
    const store = signedInStore(who);
    await store.dispatch(fetchFeedbacks(astatus));
    // Comparing the whole log also proves that a load sends exactly one request.
    expect(requestLines(t.server.log)).toEqual([`GET fetchfeedbacks?branchid=1&${query}`]);
    expect(store.getState().advanceReducer).toMatchObject({
      feedbackCount: count,
      showModal: notice,
      attendanceLoading: false,
      attendanceMessage: 'Submitted successfully ...',
    });
    expect(ids(store.getState().advanceReducer.feedbacks)).toEqual(listed);
  });

  it('offers the admin notice only until it is dismissed', async () => {
    const store = signedInStore(ADMIN);
    await store.dispatch(fetchAdminFeedbacks(''));
    expect(store.getState().advanceReducer.showModal).toBe(true);
    store.dispatch(hideQueryModal());
    expect(store.getState().advanceReducer).toMatchObject({ showModal: false, showQueryModal: false });
    // The second load still counts 2 open queries, but the notice is `2 > 0 && showQueryModal`,
    // and the dismissal has set that flag to false. Clearing `showModal` alone would let this load
    // raise the notice again.
    await store.dispatch(fetchAdminFeedbacks(''));
    expect(store.getState().advanceReducer).toMatchObject({ feedbackCount: 2, showModal: false });
  });

  it('loads the thread of a query', async () => {
    const store = signedInStore();
    await store.dispatch(fetchFeedbackDetails('31'));
    expect(requestLines(t.server.log)).toEqual(['GET fetchfeedbackdetails?branchid=1&id=31&owner=9876500001']);
    expect(ids(store.getState().advanceReducer.feedbackdetails)).toEqual(['901', '902']);
  });

  it('keeps the lists and ends the spinner with the failure text when a load fails', async () => {
    // A 500 answer skips the storing step, so neither the list nor the count is dispatched; only
    // the busy flag and its message change.
    t.server.override({ path: 'fetchfeedbacks', status: 500, json: {} });
    const store = signedInStore();
    await store.dispatch(fetchFeedbacks(''));
    expect(store.getState().advanceReducer).toMatchObject({
      attendanceLoading: false,
      attendanceMessage: REQUEST_FAILED,
      feedbacks: [],
    });
  });
});

describe('writing, replying and closing', () => {
  it('raises a query and lists it', async () => {
    const store = signedInStore();
    await store.dispatch(submitFeedback('Is there school on Saturday?', 'EN1002'));
    expect(requestLines(t.server.log)).toEqual([
      'POST addfeedback',
      'GET fetchfeedbacks?branchid=1&astatus=&owner=9876500001&role=student',
    ]);
    // The raw text is compared, so the order of the fields is pinned along with their values.
    // `phone` is empty because the call leaves out its third argument.
    expect(t.server.log[0]?.rawBody).toBe(
      JSON.stringify({ comment: 'Is there school on Saturday?', branchid: '1', owner: '9876500001', regno: 'EN1002', phone: '' }),
    );
    // The thunk adds nothing to the list itself. The new row, with the student's name that was
    // never sent, comes from the re-read.
    expect(store.getState().advanceReducer.feedbacks[0]).toMatchObject({ message: 'Is there school on Saturday?', student: 'Diya Sharma', fstatus: 'open' });
  });

  it.each([
    ['a parent', {}, 'writeToSchool'],
    ['staff', ADMIN, 'viewFeedbacks'],
  ])('closing a query as %s returns to the list', async (_n, who, scene) => {
    const store = signedInStore(who);
    await store.dispatch(updateFeedbackStatus('31', 'closed'));
    expect(bodyOf(t.server.log[0])).toEqual({ id: '31', astatus: 'closed', branchid: '1' });
    // The pattern stops before `owner` and `role`, which differ between the two rows of the table.
    expect(requestLines(t.server.log)[1]).toMatch(/^GET fetchfeedbacks\?branchid=1&astatus=&/);
    expect(t.navigation.calls).toEqual([{ op: 'open', key: scene, params: undefined }]);
    // The new status arrives with the reloaded list, so this holds only because the thunk awaits
    // that reload before it resolves.
    expect(store.getState().advanceReducer.feedbacks.find((q) => q.id === '31')?.fstatus).toBe('closed');
  });

  it('a reply reloads the thread and the query list', async () => {
    const store = signedInStore(ADMIN);
    await store.dispatch(submitFeedbackDetails('The notebook is with the office.', '31'));
    expect(t.server.log[0]?.rawBody).toBe(
      JSON.stringify({ comment: 'The notebook is with the office.', branchid: '1', owner: '9876500100', id: '31', role: 'admin' }),
    );
    // The thread and the list are requested together, so their order is not part of the contract.
    // `slice(1)` drops the POST and sorting fixes the order for the comparison.
    expect(requestLines(t.server.log).slice(1).sort()).toEqual([
      'GET fetchfeedbackdetails?branchid=1&id=31&owner=9876500100',
      'GET fetchfeedbacks?branchid=1&astatus=&owner=9876500100&role=admin',
    ]);
    expect(store.getState().advanceReducer.feedbackdetails.at(-1)).toMatchObject({ comment: 'The notebook is with the office.', name: 'Sunita Rao', role: 'admin' });
  });

  it('a failed write reloads nothing and goes nowhere', async () => {
    t.server.override({ path: 'updatefeedbackstatus', status: 500, json: {} });
    // The thunk returns before it starts the reload or opens a scene, so the log ends with the
    // POST.
    await signedInStore().dispatch(updateFeedbackStatus('31', 'closed'));
    expect(requestLines(t.server.log)).toEqual(['POST updatefeedbackstatus']);
    expect(t.navigation.calls).toEqual([]);
  });

  it('shows and hides the text dialog of the material screen', () => {
    const store = signedInStore();
    store.dispatch(showTextInputModal(true));
    expect(store.getState().advanceReducer.showTextModal).toBe(true);
    store.dispatch(showTextInputModal(false));
    expect(store.getState().advanceReducer.showTextModal).toBe(false);
  });
});
