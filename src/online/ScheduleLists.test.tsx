/*
 * Drives the staff's and the child's schedule lists through their controls and checks what goes
 * out: requests in the server log, alerts, toasts, opened links and navigation calls. Most tests
 * fix the clock before drawing, because the first request already carries the weekday and joining
 * depends on the time. Server overrides replace single answers to bring about failures, delays or
 * special rows. Where a test is about a button's request, it waits for the first load and clears
 * the log before pressing, so the load is not counted.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { setClock } from '../core/clock';
import { alertFake } from '../platform/alert/fake';
import { linkingFake } from '../platform/linking/fake';
import { toastFake } from '../platform/toast/fake';
import { REQUEST_FAILED } from '../core/request';
import { renderScreen } from '../testing/drawScreen';
import { settle, signedInStore } from '../testing/server';
import { post, sentLines } from '../testing/sent';
import { withStandIn } from '../testing/standIn';
import { OnlineClassSchedules } from './OnlineClassSchedules';
import { OnlineClassSchedulesStudent } from './OnlineClassSchedulesStudent';
import { OnlineClasseUpdate } from './OnlineClasseUpdate';
import { NOT_A_WEB_LINK } from './OnlineClassScheduleItem';
import { monday, withBranchLists } from '../testing/testLists';
import { EXACT } from '../testing/exactText';

const t = withStandIn(['adminPanel']);

const ADMIN = { phone: '9876500100', role: 'admin', id: [] };
const TEACHER = { phone: '9876500105', role: 'teacher', id: [] };
/** A staff schedule with every field the update form checks filled. */
const ROW_2 = {
  id: '2',
  classid: '11',
  sectionid: '2',
  sub: '1',
  tim: '10:00 AM',
  link: 'https://meet.example/lata-english-1b',
  allow_queries: 'no',
  isactive: 'yes',
  role: 'school',
  created_by: '9876500105',
};

// Drops the fixed time, so that no test runs on the clock of the one before it; the last test, for
// one, sets none.
afterEach(() => setClock(null));

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Calls the element's onValueChange directly with the value, so the testID has to belong to the
 * picker itself.
 */
const choose = (id: string, value: string) =>
  fireEvent(screen.getByTestId(id), 'valueChange', value);
/**
 * Lets pending work finish inside act, for cases where no single element or request marks the end.
 */
const settled = () => act(() => settle());
/**
 * Lists the ids of the drawn cards in screen order. The anchored pattern skips inner elements such
 * as 'schedule-4-join', and slice(9) cuts off 'schedule-', so 'schedule-2' gives '2'. With no
 * cards it returns an empty list instead of throwing.
 */
const cards = () =>
  screen.queryAllByTestId(/^schedule-\d+$/).map((c) => String(c.props.testID).slice(9));
const alerts = () => alertFake.shown.map((a) => a.message);

/**
 * Draws the staff list for the given user and returns the store, so a test can check the loading
 * flag afterwards.
 */
function drawStaff(core: object, examCreator?: string) {
  return renderScreen(<OnlineClassSchedules examCreator={examCreator} />, {
    store: withBranchLists(signedInStore(core)),
  }).store;
}

describe("the staff's schedules", () => {
  it('a teacher opens on today\'s own schedules; the staff picker holds only "All Staffs"', async () => {
    setClock(monday(8, 58));
    drawStaff(TEACHER);
    await waitFor(() => expect(cards()).toEqual(['1', '2']));
    // The whole log is compared, so this also proves that opening the screen sends a single
    // request. Monday comes from the fixed clock, and the other filters start at 'all'.
    expect(sentLines(t.server.log)).toEqual([
      'GET online-classes-staff?branchid=1&role=teacher&owner=9876500105&day=Monday&phone=all&classid=all&sectionid=all',
    ]);
    // The choices are read from the picker's items prop, not from drawn text.
    const staff = screen.getByTestId('onlineClassSchedules-staff').props.items as {
      label: string;
    }[];
    expect(staff.map((i) => i.label)).toEqual(['All Staffs']);
    const first = within(screen.getByTestId('schedule-1'));
    expect(first.getByText('Class : Class V A  Subject : Mathematics', EXACT)).toBeTruthy();
    expect(first.getByText('Time:  09:00 AM', EXACT)).toBeTruthy();
    expect(first.getByText('By Lata Menon', EXACT)).toBeTruthy();
    expect(first.getByText(' Monday', EXACT)).toBeTruthy();
  });

  // The member handed over goes into phone, while owner stays the signed-in admin. The hidden row
  // that comes back offers no join button, and its button reads "Unhide".
  it('with a staff member handed over, the first load is of that member', async () => {
    setClock(monday(8, 0));
    drawStaff(ADMIN, '9876500101');
    await waitFor(() => expect(cards()).toEqual(['4']));
    expect(sentLines(t.server.log)[0]).toBe(
      'GET online-classes-staff?branchid=1&role=admin&owner=9876500100&day=Monday&phone=9876500101&classid=all&sectionid=all',
    );
    expect(screen.getByTestId('schedule-4-hidden')).toBeTruthy();
    expect(screen.queryByTestId('schedule-4-join')).toBeNull();
    expect(within(screen.getByTestId('schedule-4')).getByText('Unhide', EXACT)).toBeTruthy();
  });

  // At 8:58 the 09:00 class is two minutes away and may be joined; the 10:00 class is 62 minutes
  // away and is refused with its start time.
  it('the teacher joins inside the window: the join is reported and the link opens', async () => {
    setClock(monday(8, 58));
    drawStaff(TEACHER);
    await waitFor(() => expect(cards()).toEqual(['1', '2']));
    t.server.clearLog();
    press('schedule-2-join');
    expect(alerts()).toEqual(['Class will start at 10:00 AM .']);
    press('schedule-1-join');
    // Both buttons have been pressed by now, so a log of one line shows that the refused join was
    // not reported.
    await waitFor(() => expect(t.server.log).toHaveLength(1));
    expect(sentLines(t.server.log)).toEqual([
      post('capture-attendance-online-class', {
        classid: '1',
        branchid: '1',
        owner: '9876500105',
        role: 'school',
      }),
    ]);
    expect(linkingFake.opened).toEqual(['https://meet.example/lata-maths-5a']);
  });

  // The type of the fee month matters: the number 0 is refused as not chosen, while the string '0'
  // is accepted. The list must therefore pass the value on unconverted, which the toBe below
  // checks.
  it.each([
    [0, ['Please choose Fee Paid Month']],
    ['0', []],
  ])('"View" hands the schedule on as listed: a fee month of %p', async (nom, refused) => {
    setClock(monday(8, 0));
    const listed = { ...ROW_2, nom };
    t.server.override({ path: 'online-classes-staff', json: { allClasses: [listed] } });
    drawStaff(TEACHER);
    await waitFor(() => expect(cards()).toEqual(['2']));
    press('schedule-2-view');
    // Navigation is recorded here, not carried out, so the test takes the params from the first
    // call and draws the update screen with them itself.
    const handed = t.navigation.calls[0]?.params?.copySchedule as Record<string, unknown>;
    expect(handed.nom).toBe(nom);
    screen.unmount();
    renderScreen(<OnlineClasseUpdate copySchedule={handed} />, {
      store: withBranchLists(signedInStore(TEACHER)),
    });
    press('onlineClasseUpdate-upload');
    // The alerts are compared as a whole list, so a refusal over some other field would fail
    // either case.
    expect(alerts()).toEqual(refused);
  });

  it('a link without a scheme opens as http; one that is no web address is refused', async () => {
    setClock(monday(10, 0));
    t.server.override({
      path: 'online-classes-staff',
      json: {
        allClasses: [
          { id: '2', tim: '10:00 AM', role: 'school', isactive: 'yes', link: 'meet.example/x' },
          {
            id: '7',
            tim: '10:00 AM',
            role: 'school',
            isactive: 'yes',
            link: 'javascript:alert("https://x")',
          },
        ],
      },
    });
    drawStaff(TEACHER);
    await waitFor(() => expect(cards()).toEqual(['2', '7']));
    t.server.clearLog();
    press('schedule-7-join');
    press('schedule-2-join');
    // The refused press leaves nothing to wait for. Settling first gives a wrong request or opened
    // link time to appear before the checks.
    await settled();
    expect(alerts()).toEqual([NOT_A_WEB_LINK]);
    expect(linkingFake.opened).toEqual(['http://meet.example/x']);
    // The first 47 characters reach just past the key "classid", so the path is compared without
    // the values, which these short rows do not supply. One entry means the refused link was not
    // reported as a join.
    expect(sentLines(t.server.log).map((l) => l.slice(0, 47))).toEqual([
      'POST capture-attendance-online-class {"classid"',
    ]);
  });

  // The opening request carries day, phone, classid and sectionid; the reloads expected here carry
  // none of them.
  it('delete and hide reload the list without filters', async () => {
    setClock(monday(8, 0));
    const store = drawStaff(TEACHER);
    await waitFor(() => expect(cards()).toEqual(['1', '2']));
    t.server.clearLog();
    press('schedule-1-hide');
    // Waiting for the hidden mark before deleting keeps the log in a fixed order: hide, reload,
    // delete, reload. The hide request carries isactive 'yes' although the row ends up hidden.
    await waitFor(() => expect(screen.getByTestId('schedule-1-hidden')).toBeTruthy());
    press('schedule-2-delete');
    await waitFor(() => expect(cards()).toEqual(['1']));
    expect(sentLines(t.server.log)).toEqual([
      post('hide-online-class', { id: '1', branchid: '1', owner: '9876500105', isactive: 'yes' }),
      'GET online-classes-staff?branchid=1&role=teacher&owner=9876500105',
      post('delete-online-class', { id: '2', branchid: '1', owner: '9876500105' }),
      'GET online-classes-staff?branchid=1&role=teacher&owner=9876500105',
    ]);
    expect(store.getState().advanceReducer.attendanceLoading).toBe(false);
  });

  it('a failed delete lowers the indicators and says so', async () => {
    setClock(monday(8, 0));
    drawStaff(TEACHER);
    await waitFor(() => expect(cards()).toEqual(['1', '2']));
    // Set only after the list has loaded, so the delete is the one request that fails; both rows
    // and the delete button must still be there afterwards.
    t.server.override({ path: 'delete-online-class', status: 500, json: {} });
    press('schedule-2-delete');
    await waitFor(() => expect(toastFake.shown).toEqual([REQUEST_FAILED]));
    expect(cards()).toEqual(['1', '2']);
    expect(screen.getByTestId('schedule-2-delete')).toBeTruthy();
  });

  // The override holds back only the first answer, the one for Monday with card 1. Tuesday's
  // answer overtakes it and shows card 3.
  it("an older filter's late answer never replaces the newer one's", async () => {
    setClock(monday(8, 0));
    t.server.override({
      path: 'online-classes-staff',
      delay: 300,
      times: 1,
      json: { allClasses: [{ id: '1', role: 'school', isactive: 'yes' }] },
    });
    // There is no wait after drawing: the first request must still be open when the search is
    // pressed, or the two would not overlap.
    const store = drawStaff(ADMIN);
    choose('onlineClassSchedules-day', 'Tuesday');
    press('onlineClassSchedules-search');
    await waitFor(() => expect(cards()).toEqual(['3']));
    // Waits 400, longer than the delay of 300, so the late answer has arrived before the cards are
    // checked again. Without this the test could pass too early.
    await act(() => settle(400));
    expect(cards()).toEqual(['3']);
    expect(store.getState().advanceReducer.attendanceLoading).toBe(false);
  });

  // Monday's rows are on screen before Tuesday's load fails. They have to go, since leaving them
  // would show them under a filter they do not match.
  it('a failed load lowers the spinner and says so, showing no list of other filters', async () => {
    setClock(monday(8, 0));
    const store = drawStaff(TEACHER);
    await waitFor(() => expect(cards()).toEqual(['1', '2']));
    t.server.override({ path: 'online-classes-staff', status: 500, json: {} });
    choose('onlineClassSchedules-day', 'Tuesday');
    press('onlineClassSchedules-search');
    await waitFor(() => expect(screen.getByTestId('onlineClassSchedules-failed')).toBeTruthy());
    expect(cards()).toEqual([]);
    expect(screen.queryByTestId('onlineClassSchedules-busy')).toBeNull();
    expect(store.getState().advanceReducer.attendanceLoading).toBe(false);
  });
});

describe("a child's schedules", () => {
  // The child is named by the enrid prop, so the store needs no special user here.
  function drawChild() {
    return renderScreen(<OnlineClassSchedulesStudent enrid="EN1001" />, {
      store: signedInStore(),
    }).store;
  }

  // Ten minutes from either midnight, a weekday worked out in UTC can be Sunday or Tuesday,
  // depending on the zone. Both cases must still ask for Monday.
  it.each([
    [0, 10],
    [23, 50],
  ])("at %i:%i the device's day is today", async (h, m) => {
    setClock(monday(h, m));
    drawChild();
    await waitFor(() => expect(cards()).toEqual(['1']));
    expect(sentLines(t.server.log)).toEqual([
      'GET online-classes-student?branchid=1&enrid=EN1001&day=Monday',
    ]);
  });

  // Choosing a day is enough to load it; the staff list needs its search button pressed as well.
  // Friday has no classes, so the empty text appears.
  it("opens on today's and loads a chosen day at once", async () => {
    setClock(monday(8, 0));
    drawChild();
    await waitFor(() => expect(cards()).toEqual(['1']));
    choose('onlineClassSchedulesStudent-day', 'Tuesday');
    await waitFor(() => expect(cards()).toEqual(['3']));
    choose('onlineClassSchedulesStudent-day', 'Friday');
    await waitFor(() => expect(screen.getByText('No schedules to show ....', EXACT)).toBeTruthy());
    expect(sentLines(t.server.log)).toEqual([
      'GET online-classes-student?branchid=1&enrid=EN1001&day=Monday',
      'GET online-classes-student?branchid=1&enrid=EN1001&day=Tuesday',
      'GET online-classes-student?branchid=1&enrid=EN1001&day=Friday',
    ]);
  });

  // 8:59 is exactly one minute before the 09:00 class and already counts as inside the window. The
  // report names the child's enrid and the role 'student', where the staff list sends the phone
  // and 'school'.
  it("the child joins from a minute before: the join is reported as the child's", async () => {
    setClock(monday(8, 59, 0));
    drawChild();
    await waitFor(() => expect(cards()).toEqual(['1']));
    expect(screen.queryByTestId('schedule-1-delete')).toBeNull();
    t.server.clearLog();
    press('schedule-1-join');
    await waitFor(() => expect(t.server.log).toHaveLength(1));
    expect(sentLines(t.server.log)).toEqual([
      post('capture-attendance-online-class', {
        classid: '1',
        branchid: '1',
        owner: 'EN1001',
        role: 'student',
      }),
    ]);
    expect(linkingFake.opened).toEqual(['https://meet.example/lata-maths-5a']);
    press('schedule-1-ask');
    // The question is addressed to the phone 9876500105 and carries the child's enrid along.
    expect(t.navigation.calls).toEqual([
      { op: 'open', key: 'writeToSchool', params: { writeTo: '9876500105', enrid: 'EN1001' } },
    ]);
  });

  // Five minutes after the start the time is no obstacle, and the alert's text differs from the
  // one for a class not yet begun.
  it('fees due keep the child out inside the window; questions are off where not allowed', async () => {
    setClock(monday(10, 5));
    t.server.override({
      path: 'online-classes-student',
      json: {
        allClasses: [
          {
            id: '2',
            tim: '10:00 AM',
            role: 'student',
            isactive: 'yes',
            cd: 1,
            allow_queries: 'no',
          },
        ],
      },
    });
    drawChild();
    await waitFor(() => expect(cards()).toEqual(['2']));
    press('schedule-2-join');
    expect(alerts()).toEqual([
      'You can not join the class now...Pls contact the accounts department. ',
    ]);
    expect(screen.getByTestId('schedule-2-ask').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    // Pressing the disabled button as well proves that it does nothing, beyond merely being marked
    // as disabled.
    press('schedule-2-ask');
    expect(t.navigation.calls).toEqual([]);
    expect(linkingFake.opened).toEqual([]);
  });

  it('a failed load lowers the spinner and says so', async () => {
    t.server.override({ path: 'online-classes-student', status: 500, json: {} });
    const store = drawChild();
    await waitFor(() =>
      expect(screen.getByTestId('onlineClassSchedulesStudent-failed')).toBeTruthy(),
    );
    expect(store.getState().advanceReducer.attendanceLoading).toBe(false);
    // Brings back the normal answers, so choosing another day succeeds and must also remove the
    // failure message.
    t.server.clearOverrides();
    choose('onlineClassSchedulesStudent-day', 'Tuesday');
    await waitFor(() => expect(cards()).toEqual(['3']));
    expect(screen.queryByTestId('onlineClassSchedulesStudent-failed')).toBeNull();
  });
});
