/*
 * Fills in the add and update forms of online class schedules through their test ids, and compares
 * the exact requests, alerts and navigation calls that follow. A draw helper builds a fresh store
 * with the branch's lists and a signed-in user, and `fill` enters a complete schedule from which
 * single tests deviate. Both forms are also saved twice without refilling, to show that the add
 * form sends a new schedule again while the update form keeps changing the same one. The clock is
 * fixed for all the tests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setClock } from '../core/clock';
import { alertFake } from '../platform/alert/fake';
import { renderScreen } from '../testing/drawScreen';
import { bodyOf, settle, signedInStore } from '../testing/server';
import { post, sentLines } from '../testing/sent';
import { withStandIn } from '../testing/standIn';
import { OnlineClasses } from './OnlineClasses';
import { OnlineClasseUpdate } from './OnlineClasseUpdate';
import { ariaLabelOf } from '../testing/ariaOf';
import { monday, withBranchLists } from '../testing/testLists';

const t = withStandIn(['onlineClassSchedules']);

/**
 * The two users have different meeting links and phones, so an expected request shows whose link
 * and whose phone were used.
 */
const ADMIN = {
  phone: '9876500100',
  role: 'admin',
  id: [],
  class_url: 'https://meet.example/sunita',
};
/**
 * The same phone is picked as staff member in the add test and is the creator of the schedule in
 * the update tests.
 */
const TEACHER = {
  phone: '9876500105',
  role: 'teacher',
  id: [],
  class_url: 'https://meet.example/lata-menon',
};

// Fixes the time to a Monday at 8:00, so that nothing depends on the real weekday; the list read
// after a save is expected to ask for `day=Monday`.
beforeEach(() => setClock(monday(8, 0)));
afterEach(() => setClock(null));

/**
 * Calls the picker's change handler directly. It does not check that the value is among the
 * offered items, so a test that needs loaded items must wait for them itself.
 */
const choose = (id: string, value: string) =>
  fireEvent(screen.getByTestId(id), 'valueChange', value);
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const alerts = () => alertFake.shown.map((a) => a.message);
type Item = { label: string; value: string };
const labels = (id: string) => (screen.getByTestId(id).props.items as Item[]).map((i) => i.label);
/** The value a picker shows. */
const shownValue = (id: string) => {
  // The drawn picker knows only the position of its choice, so the value is looked up in its
  // items. An empty text means that the first, empty row is shown; a position outside the items
  // gives undefined.
  const picker = screen.getByTestId(id);
  return (picker.props.items as Item[])[picker.props.selectedIndex as number]?.value;
};
const settled = () => act(() => settle());

/**
 * Returns the store, so that a test can also check what a save leaves in it.
 */
function drawAdd(core: object = ADMIN) {
  return renderScreen(<OnlineClasses />, { store: withBranchLists(signedInStore(core)) }).store;
}

/** Fills every field the save checks, on the add (`onlineClasses`) or update form. */
function fill(scene = 'onlineClasses') {
  choose(`${scene}-class`, '15');
  choose(`${scene}-section`, '1');
  choose(`${scene}-subject`, '2');
  choose(`${scene}-allow`, 'yes');
  // Three pickers make one start time: "12", "00" and "PM" go out as `12:00 PM`.
  choose(`${scene}-hour`, '12');
  choose(`${scene}-minute`, '00');
  choose(`${scene}-ampm`, 'PM');
  fireEvent.changeText(screen.getByTestId(`${scene}-duration`), '45');
  // A press on a day toggles it: here it adds the day, on a schedule that already has the day it
  // removes it.
  press(`${scene}-days-row-Monday`);
  press(`${scene}-days-row-Thursday`);
  // "0" is a real choice and goes out as the number 0, so the save must tell it from the empty
  // row.
  choose(`${scene}-fee-month`, '0');
}

describe('the add form', () => {
  it('names what each of its pickers picks', async () => {
    drawAdd();
    await settled();
    // Ids in the same order as the expected names, so a mismatch shows which picker is wrongly
    // named.
    const named = ['staff', 'subject', 'allow', 'hour', 'minute', 'ampm', 'fee-month'].map((p) =>
      ariaLabelOf(`onlineClasses-${p}`),
    );
    expect(named).toEqual([
      'Staff',
      'Subject',
      'Allow Questions',
      'Class Start Hour',
      'Class Start Minute',
      'AM / PM',
      'Fee Paid Till Month',
    ]);
  });

  it('asks for the active staff on opening and offers them to a managing role after "Self"', async () => {
    drawAdd();
    // The staff arrive with a request, so they are awaited; "Self" has to stay in front of them.
    await waitFor(() => expect(labels('onlineClasses-staff')).toContain('Lata Menon'));
    expect(labels('onlineClasses-staff')[0]).toBe('Self');
    await waitFor(() =>
      expect(sentLines(t.server.log)).toEqual(['GET fetchstaffs?branchid=1&filter=active']),
    );
    // The link is preset from the signed-in user's `class_url`.
    expect(screen.getByTestId('onlineClasses-link').props.value).toBe(
      'https://meet.example/sunita',
    );
  });

  it('a teacher gets no staff picker', async () => {
    drawAdd(TEACHER);
    // The absence counts only once a late staff list would have had time to arrive.
    await settled();
    expect(screen.queryByTestId('onlineClasses-staff')).toBeNull();
  });

  // Each row chooses one field more than the row before, and the alert names the next one missing.
  // The rows thus fix the order of the checks, from the class to "Allow Questions".
  it.each([
    [[], 'Please select a class'],
    [['class'], 'Please choose a subject'],
    [['class', 'subject'], 'Please choose hour'],
    [['class', 'subject', 'hour'], 'Please choose minute'],
    [['class', 'subject', 'hour', 'minute'], 'Please choose AM / PM'],
    [['class', 'subject', 'hour', 'minute', 'ampm'], 'Please choose Fee Paid Month'],
    [['class', 'subject', 'hour', 'minute', 'ampm', 'fee-month'], 'Please choose Allow Questions'],
  ])('with %p chosen, "Upload" alerts "%s" and sends nothing', async (chosen, text) => {
    const values: Record<string, string> = {
      class: '15',
      subject: '2',
      hour: '09',
      minute: '30',
      ampm: 'AM',
      'fee-month': '0',
    };
    drawAdd();
    await settled();
    // Drops the requests made on opening, so the empty log at the end speaks of the press alone.
    t.server.clearLog();
    for (const field of chosen) choose(`onlineClasses-${field}`, values[field]!);
    press('onlineClasses-upload');
    await settled();
    expect(alerts()).toEqual([text]);
    expect(t.server.log).toEqual([]);
  });

  it('without a meeting link of the teacher, "Upload" alerts "Please enter Meeting Link"', async () => {
    // With every other field filled in, only the empty link is left to refuse.
    drawAdd({ ...TEACHER, class_url: '' });
    await settled();
    fill();
    press('onlineClasses-upload');
    expect(alerts()).toEqual(['Please enter Meeting Link']);
  });

  it("saves for the staff member picked, with the admin's link, and keeps the values for a next, new schedule", async () => {
    const store = drawAdd();
    await waitFor(() => expect(labels('onlineClasses-staff')).toContain('Lata Menon'));
    t.server.clearLog();
    fill();
    // Changes the owner only: the body carries the picked member's phone but still the admin's own
    // link.
    choose('onlineClasses-staff', '9876500105');
    press('onlineClasses-upload');
    await waitFor(() =>
      expect(screen.getByTestId('onlineClasses-status').props.children).toBe(
        'Schedule uploaded successfully ...',
      ),
    );
    // `comment` carries the answer to "Allow Questions", and `id` is empty because the schedule is
    // new.
    const body = {
      id: '',
      classid: '15',
      sectionid: '1',
      subject: '2',
      fromtime: '12:00 PM',
      link: 'https://meet.example/sunita',
      nom: 0,
      days: ['Monday', 'Thursday'],
      comment: 'yes',
      owner: '9876500105',
      branchid: '1',
      duration: '45',
    };
    // The save is followed by a list read. In it `owner` is the signed-in admin and `phone` the
    // staff member picked.
    await waitFor(() => expect(t.server.log).toHaveLength(2));
    expect(sentLines(t.server.log)).toEqual([
      post('upload-online-class', body),
      'GET online-classes-staff?branchid=1&role=admin&owner=9876500100&day=Monday&phone=9876500105&classid=15&sectionid=1',
    ]);
    // The request sends the subject's id "2", while the list in the store holds its name.
    await waitFor(() =>
      expect(store.getState().advanceReducer.allOnlineClasses.map((c) => c.subject)).toEqual([
        'Mathematics',
        'Mathematics',
      ]),
    );
    // Pressed again without touching a field: the log grows by another save and read, and the save
    // at index 2 has the same body. Its `id` is still empty, so it is a new schedule and not a
    // change of the first.
    press('onlineClasses-upload');
    await waitFor(() => expect(t.server.log).toHaveLength(4));
    expect(bodyOf(t.server.log[2])).toEqual(body);
    expect(t.navigation.calls).toEqual([]);
  });

  it('a failed save shows "Error ..." for 2000 ms and the button comes back', async () => {
    // The 2000 ms must be under the test's control, while the three functions left real let other
    // asynchronous work finish.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      drawAdd(TEACHER);
      fill();
      t.server.override({ path: 'upload-online-class', status: 500, json: {} });
      press('onlineClasses-upload');
      expect(screen.getByTestId('onlineClasses-upload-busy')).toBeTruthy();
      const status = () => screen.getByTestId('onlineClasses-status').props.children;
      await waitFor(() => expect(status()).toBe('Error ...'));
      expect(screen.getByTestId('onlineClasses-upload')).toBeTruthy();
      // The jump is exactly 2000 ms, so a message that stayed longer would fail the next line.
      // `act` is needed because the timer changes the screen.
      act(() => jest.advanceTimersByTime(2000));
      expect(status()).toBe('');
    } finally {
      // Also runs when an expectation fails; otherwise the faked timers would carry over into the
      // tests after this one.
      jest.useRealTimers();
    }
  });
});

describe('the update form', () => {
  // A schedule as the list holds it, not as a save sends it: the time is one text, the days are
  // joined by a comma, and `sub` is the subject's id beside its name. The form has to take these
  // apart, so "10:05 AM" becomes 10, 05 and AM.
  const schedule = {
    id: '2',
    classid: '11',
    sectionid: '2',
    cls: 'Class I',
    section: 'B',
    sub: '1',
    subject: 'English',
    tim: '10:05 AM',
    days: 'Monday,Wednesday',
    duration_in_min: '30',
    link: 'meet.example/lata-english-1b',
    nom: '3',
    allow_queries: 'no',
    isactive: 'yes',
    teacher: 'Lata Menon',
    created_by: '9876500105',
    role: 'school',
    cd: '',
  };

  // The parameter is a plain object so that tests can pass fee months the record's type does not
  // allow, such as the number 0.
  function drawUpdate(record: object = schedule) {
    return renderScreen(<OnlineClasseUpdate copySchedule={record as typeof schedule} />, {
      store: withBranchLists(signedInStore(ADMIN)),
    }).store;
  }

  it('starts from the schedule, with its own link, and sends nothing on opening', async () => {
    drawUpdate();
    await settled();
    const value = (id: string) => shownValue(`onlineClasseUpdate-${id}`);
    expect([value('class'), value('section'), value('subject'), value('allow')]).toEqual([
      '11',
      '2',
      '1',
      'no',
    ]);
    expect([value('hour'), value('minute'), value('ampm'), value('fee-month')]).toEqual([
      '10',
      '05',
      'AM',
      '3',
    ]);
    // This is the schedule's link, although the signed-in admin has one too.
    expect(screen.getByTestId('onlineClasseUpdate-link').props.value).toBe(
      'meet.example/lata-english-1b',
    );
    expect(screen.getByTestId('onlineClasseUpdate-link').props.placeholder).toBe(
      'Enter Meeting Link',
    );
    // Without a staff picker there are no staff to ask for, which fits the empty log.
    expect(screen.queryByTestId('onlineClasseUpdate-staff')).toBeNull();
    expect(t.server.log).toEqual([]);
  });

  it.each([
    [0, ''],
    ['', ''],
    [undefined, ''],
    ['0', '0'],
  ])('a fee month of %p presets %p', (nom, shown) => {
    // The number 0, an empty text and a missing value mean that no month is set, while the text
    // "0" is a month and must stay chosen.
    drawUpdate({ ...schedule, nom });
    expect(shownValue('onlineClasseUpdate-fee-month')).toBe(shown);
  });

  it('a schedule without a fee month stops at "Please choose Fee Paid Month"', () => {
    // The other fields are preset from the schedule, so the fee month is the only check that can
    // refuse.
    drawUpdate({ ...schedule, nom: 0 });
    press('onlineClasseUpdate-upload');
    expect(alerts()).toEqual(['Please choose Fee Paid Month']);
  });

  it('saves under the schedule\'s id from the user\'s phone, opens the list of its teacher, and a second "Upload" changes the same schedule', async () => {
    const store = drawUpdate();
    fireEvent.changeText(screen.getByTestId('onlineClasseUpdate-duration'), '35');
    // Wednesday is already chosen, so this press removes it and `days` goes out with Monday alone.
    press('onlineClasseUpdate-days-row-Wednesday');
    press('onlineClasseUpdate-upload');
    await waitFor(() => expect(t.navigation.calls).toHaveLength(1));
    // The list opened is that of the schedule's creator, not that of the admin who saved it.
    expect(t.navigation.calls[0]).toEqual({
      op: 'open',
      key: 'onlineClassSchedules',
      params: { examCreator: '9876500105' },
    });
    // The id makes this a change of the stored schedule. The month "3" goes out as the number 3,
    // and `owner` is the admin's phone.
    const body = {
      id: '2',
      classid: '11',
      sectionid: '2',
      subject: '1',
      fromtime: '10:05 AM',
      link: 'meet.example/lata-english-1b',
      nom: 3,
      days: ['Monday'],
      comment: 'no',
      owner: '9876500100',
      branchid: '1',
      duration: '35',
    };
    expect(sentLines(t.server.log)[0]).toBe(post('upload-online-class', body));
    // Navigation is only recorded here, so the form is still drawn and can be pressed again.
    press('onlineClasseUpdate-upload');
    await waitFor(() => expect(t.navigation.calls).toHaveLength(2));
    // List reads may lie between the two saves, so only the POST requests are counted.
    expect(bodyOf(t.server.log.filter((e) => e.method === 'POST')[1])).toEqual(body);
    await waitFor(() => expect(store.getState().advanceReducer.attendanceLoading).toBe(false));
    const db = t.server.ctx.db.onlineclasses as {
      id: string;
      duration_in_min: string;
      created_by: string;
    }[];
    // The creator stays the teacher, although both saves named the admin as `owner`.
    expect(db.filter((c) => c.id === '2')).toMatchObject([
      { duration_in_min: '35', created_by: '9876500105' },
    ]);
    // The number of stored schedules shows that neither save added one, as a save with an empty id
    // would.
    expect(db).toHaveLength(5);
  });
});
