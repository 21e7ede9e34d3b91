import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { T } from '../core/actionTypes';
import { REQUEST_FAILED } from '../core/request';
import { alertFake } from '../platform/alert/fake';
import { dateWheelFake } from '../platform/dateWheel/fake';
import { linkingFake } from '../platform/linking/fake';
import { toastFake } from '../platform/toast/fake';
import { renderScreen } from '../testing/drawScreen';
import { post, sentLines } from '../testing/sent';
import { settle, signedInStore } from '../testing/server';
import { withStandIn } from '../testing/standIn';
import { callThreshold, DefalterListItem, lastDayOf, WHEEL_REST_MS } from './DefalterListItem';
import { DefaulterList } from './DefaulterList';
import { FeeReminder, strayAnswer, stoppedAfter } from './FeeReminder';
import { ManageCounter } from './ManageCounter';
import { readStudentRows } from '../core/records/classRows';
import { EXACT } from '../testing/exactText';

const t = withStandIn({ stack: ['adminPanel'], clock: 'running' });
// Today is fixed, so that the dates the forms start on are known and no test crosses midnight.
const TODAY = new Date(2026, 11, 30, 10, 0, 0);
// Set again before each test, because the clock keeps running during one. Months count from 0 in a
// Date, so TODAY is 30 December 2026 at ten in the morning, local time.
beforeEach(() => jest.setSystemTime(TODAY));

const ADMIN = { phone: '9876500100', role: 'admin', id: [] };
const SUPER = { phone: '9876500102', role: 'super', id: [] };
/**
 * The tests lean on these values: dues must pass 1000 before a card offers the call, and the
 * school year ends on 31 March 2027.
 */
const SCHOOL = {
  smallEnr: 'Enr No',
  smallReg: 'SR No',
  defaulterCallThreshold: '1000',
  sessionLastDate: '2027-03-31',
  sortstudentsby: 'roll',
};
/**
 * A function rather than a constant, so that each check reads the toasts as they stand at that
 * moment.
 */
const toasts = () => toastFake.shown;
const alerts = () => alertFake.shown.map((a) => a.message);

describe('DefaulterList', () => {
  function office() {
    const store = signedInStore(SUPER);
    store.dispatch({ type: T.ALL_CLASSES, payload: [{ classid: '15', classname: 'Class V' }] });
    store.dispatch({ type: T.ALL_SECTIONS, payload: [{ sectionid: '1', sectionname: 'A' }] });
    // A student left in the shared attendance list, as another screen might leave one. The list
    // screen reads the same place, so without this row the test for opening empty would prove
    // nothing.
    store.dispatch({ type: T.STUDENTS_ATTENDANCE, payload: [{ enrollment: 'OLD' }] });
    return store;
  }

  it('opens empty and asks for a class and a section before it searches', async () => {
    const store = office();
    renderScreen(<DefaulterList />, { store, schooldata: SCHOOL });
    // The OLD row is gone as soon as the screen is drawn, before any search.
    expect(store.getState().advanceReducer.studentsForAttendance).toEqual([]);
    // The first press has neither field chosen and is told about the class only. The second press
    // has a class and is told about the section, so one press gives one message.
    fireEvent.press(screen.getByTestId('defaulterList-search'));
    fireEvent(screen.getByTestId('defaulterList-class'), 'valueChange', '15');
    fireEvent.press(screen.getByTestId('defaulterList-search'));
    expect(toasts()).toEqual(['Please select a class ..', 'Please select a section ..']);
    expect(toastFake.long).toHaveLength(2);
    // Both presses are stopped in the screen itself; an incomplete search must not reach the
    // server.
    expect(t.server.log).toEqual([]);
  });

  it('lists the class’s defaulters sorted as chosen, with their history and the call above the threshold', async () => {
    renderScreen(<DefaulterList />, { store: office(), schooldata: SCHOOL });
    fireEvent(screen.getByTestId('defaulterList-class'), 'valueChange', '15');
    fireEvent(screen.getByTestId('defaulterList-section'), 'valueChange', '1');
    fireEvent(screen.getByTestId('defaulterList-sort'), 'valueChange', 'name');
    fireEvent.press(screen.getByTestId('defaulterList-search'));
    // Cards are found by enrollment, so these checks do not depend on where the chosen order puts
    // EN1003.
    const card = (e: string) => screen.getByTestId(`defaulterList-card-EN1003-${e}`);
    await waitFor(() => expect(card('title')).toHaveTextContent('Kabir Verma (Roll: 7)', EXACT));
    // The chosen sort goes to the server as the filter parameter. The owner is the phone of the
    // signed-in user, here SUPER.
    expect(sentLines(t.server.log)).toEqual([
      'GET search-by-class-v2?classid=15&sectionid=1&filter=name&action=fee-defaulters&owner=9876500102&branchid=1',
    ]);
    // The match is exact, leading spaces included, so a change of spacing in the card's text fails
    // here.
    expect(card('dues')).toHaveTextContent('   Current Dues : Rs.3200', EXACT);
    // A student without a recorded payment keeps the label with nothing after it, while EN1001
    // below shows a date.
    expect(card('last-payment')).toHaveTextContent('   Last Payment Date : ', EXACT);
    expect(screen.getByTestId('defaulterList-card-EN1001-last-payment')).toHaveTextContent(
      '   Last Payment Date : 12-05-2026',
      EXACT,
    );
    // Looks the controls up by the label that assistive technology reads, which the test ids alone
    // would not check.
    expect(screen.getByLabelText('Sort By').props.testID).toBe('defaulterList-sort');
    expect(screen.getAllByLabelText('Call').map((e) => e.props.testID)).toContain(
      'defaulterList-card-EN1003-call',
    );
    // EN1003 owes 3200, above the threshold of 1000, so the call button is there and opens the
    // phone's dialler with the contact number.
    fireEvent.press(card('call'));
    expect(linkingFake.opened).toEqual(['tel:9876500002']);
  });

  it('a failed search says so in place of the list; "Try again" shows the defaulters', async () => {
    // Only one answer fails, so the retry further down meets the server's usual answer.
    t.server.override({ path: 'search-by-class-v2', status: 500, json: {}, times: 1 });
    renderScreen(<DefaulterList />, { store: office(), schooldata: SCHOOL });
    fireEvent(screen.getByTestId('defaulterList-class'), 'valueChange', '15');
    fireEvent(screen.getByTestId('defaulterList-section'), 'valueChange', '1');
    fireEvent.press(screen.getByTestId('defaulterList-search'));
    await waitFor(() =>
      expect(screen.getByTestId('defaulterList-failed')).toHaveTextContent(REQUEST_FAILED, EXACT),
    );
    // The failure is shown in the place of the list and must not also raise a dialog.
    expect(alerts()).toEqual([]);
    fireEvent.press(screen.getByTestId('defaulterList-retry'));
    await screen.findByTestId('defaulterList-card-EN1003-title');
  });

  it('a section changed while a search runs drops that search’s answer', async () => {
    // Nothing but the delay is overridden, so the answer would still bring defaulters if the
    // screen accepted it.
    t.server.override({ path: 'search-by-class-v2', delay: 300, times: 1 });
    const store = office();
    renderScreen(<DefaulterList />, { store, schooldata: SCHOOL });
    fireEvent(screen.getByTestId('defaulterList-class'), 'valueChange', '15');
    fireEvent(screen.getByTestId('defaulterList-section'), 'valueChange', '1');
    fireEvent.press(screen.getByTestId('defaulterList-search'));
    // The section may change only once the request has left; otherwise the test would pass without
    // any search to drop.
    await waitFor(() => expect(t.server.log).toHaveLength(1));
    fireEvent(screen.getByTestId('defaulterList-section'), 'valueChange', '');
    // 600 ms outlasts the 300 ms delay. The late answer has arrived by now, so an empty list means
    // it was dropped and not merely awaited.
    await act(() => settle(600));
    expect(screen.queryByTestId('defaulterList-card-EN1003-title')).toBeNull();
    expect(store.getState().advanceReducer.studentsForAttendance).toEqual([]);
  });

  // The dues must be above the threshold: 1000 against 1000 offers no call, 1001 does. An empty
  // threshold turns the call off however high the dues are, and "1000abc" counts as 1000. When a
  // call is due but the contact number is empty, the card shows the no-number mark in its place.
  it.each([
    ['1000', '1000', '9876500002', 'none'],
    ['1000', '1001', '9876500002', 'call'],
    ['', '5000', '9876500002', 'none'],
    ['1000abc', '5000', '9876500002', 'call'],
    ['1000', '5000', '', 'no-number'],
  ])('threshold %j and dues %j (number %j) give %s', (threshold, dues, contact1, shown) => {
    // The row passes through the same reader that the app uses, so fields left out here get the
    // reader's values and not undefined ones made up by the test.
    const [item] = readStudentRows([{ enrollment: 'E1', pendingAmount: dues, contact1 }]);
    renderScreen(<DefalterListItem item={item!} />, {
      schooldata: { ...SCHOOL, defaulterCallThreshold: threshold },
    });
    const has = (e: string) => screen.queryByTestId(`defaulterList-card-E1-${e}`) !== null;
    expect([has('call'), has('no-number')]).toEqual([shown === 'call', shown === 'no-number']);
  });

  // Both year-first and day-first dates are read, and the result is the last second of that day,
  // so the day itself still counts. A Date would roll 31 February over into March, so impossible
  // days and months must give undefined. "05-13-2027" is read day first, which makes 13 the month
  // and the date invalid.
  it.each([
    ['2027-03-31', new Date(2027, 2, 31, 23, 59, 59)],
    ['31-03-2027', new Date(2027, 2, 31, 23, 59, 59)],
    ['', undefined],
    ['soon', undefined],
    ['2027-02-31', undefined],
    ['2027-13-05', undefined],
    ['05-13-2027', undefined],
    ['2027-00-05', undefined],
  ])('reads the last day %j', (text, day) => {
    expect(lastDayOf(text)).toEqual(day);
  });

  // Text after the leading digits is ignored, a number is taken as it is, and a missing setting
  // gives undefined rather than 0, which would offer the call for nearly any dues.
  it('reads the whole number at the start of the threshold', () => {
    expect([callThreshold('1500 rupees'), callThreshold(2000), callThreshold(undefined)]).toEqual([
      1500,
      2000,
      undefined,
    ]);
  });

  describe('a card', () => {
    const [item] = readStudentRows([
      { enrollment: 'EN1003', pendingAmount: '3200', contact1: '9876500002' },
    ]);
    const id = (e: string) => `defaulterList-card-EN1003-${e}`;
    // The card is drawn alone, without its list, so the latest day is passed in here. Requests
    // carry the phone of ADMIN.
    const draw = () =>
      renderScreen(<DefalterListItem item={item!} latest={lastDayOf('2027-03-31')} />, {
        store: signedInStore(ADMIN),
        schooldata: SCHOOL,
      });

    it('"Update" without remarks says they are required and sends nothing', async () => {
      draw();
      fireEvent.press(screen.getByTestId(id('update')));
      // Gives a wrongly sent request time to reach the log before the log is checked for being
      // empty.
      await act(() => settle());
      expect(screen.getByTestId(id('error'))).toHaveTextContent('Remarks is required !', EXACT);
      expect(t.server.log).toEqual([]);
    });

    it('"Update" sends the remark with the date the card was drawn at, and shows the saved mark', async () => {
      const before = Date.now();
      draw();
      fireEvent.changeText(screen.getByTestId(id('remarks')), 'Will pay on Friday');
      fireEvent.press(screen.getByTestId(id('update')));
      await screen.findByTestId(id('saved'));
      const body = JSON.parse(t.server.log[0]!.rawBody);
      // The keys are compared as a list, so their order in the body is fixed too, which the looser
      // match below would let pass.
      expect(Object.keys(body)).toEqual([
        'branchid',
        'comment',
        'regno',
        'amount',
        'attendancedate',
        'owner',
      ]);
      // The amount is the card's pending dues and regno is its enrollment; the user types only the
      // comment.
      expect(body).toMatchObject({
        branchid: '1',
        comment: 'Will pay on Friday',
        regno: 'EN1003',
        amount: '3200',
        owner: '9876500100',
      });
      expect(body.attendancedate).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
      // The moment must not lie before the drawing, apart from one second of slack. With the check
      // below, it is pinned to the minute after TODAY, although nobody touched the wheel.
      expect(Date.parse(body.attendancedate)).toBeGreaterThanOrEqual(before - 1000);
      // The card was drawn moments after the fixed start of the day's clock.
      expect(Date.parse(body.attendancedate) - TODAY.getTime()).toBeLessThan(60_000);
    });

    // Only the calendar days are compared, because the latest limit carries 23:59:59 while the
    // expected date is at midnight.
    it('offers the days from today to the last day of the year', () => {
      draw();
      const { earliest, latest } = dateWheelFake.limits();
      expect(earliest?.toDateString()).toBe(TODAY.toDateString());
      expect(latest?.toDateString()).toBe(new Date(2027, 2, 31).toDateString());
    });

    // The wheel passes 3, 4 and 5 February without resting. Each turn must start the wait afresh,
    // so that one save goes out, for the 5th, and the days passed on the way are never sent.
    it('a turn of the wheel saves once, for the day where it comes to rest', async () => {
      draw();
      fireEvent.changeText(screen.getByTestId(id('remarks')), 'Promised');
      const day = (d: number) => new Date(2027, 1, d, 10, 0, 0);
      act(() => dateWheelFake.set(day(3)));
      act(() => dateWheelFake.set(day(4)));
      act(() => dateWheelFake.set(day(5)));
      // Half the rest time is too short for a save, so the log must still be empty here.
      await act(() => settle(WHEEL_REST_MS / 2));
      expect(t.server.log).toEqual([]);
      // The wait must be longer than the rest time plus the save itself, hence three times the
      // rest time.
      await screen.findByTestId(id('saved'), {}, { timeout: WHEEL_REST_MS * 3 });
      expect(t.server.log).toHaveLength(1);
      expect(JSON.parse(t.server.log[0]!.rawBody).attendancedate).toBe(day(5).toISOString());
    });

    // Two presses come at once while each save takes 150 ms. After 80 ms only the first is in the
    // log; the second leaves once the first is answered and is not lost. The gap is checked
    // against 140 ms, 10 below the delay, to allow for timer rounding.
    it('never has two saves in flight: a second waits for the first', async () => {
      t.server.override({ path: 'submit-epd-comment', delay: 150, json: { result: 'ok' } });
      draw();
      fireEvent.changeText(screen.getByTestId(id('remarks')), 'Promised');
      fireEvent.press(screen.getByTestId(id('update')));
      fireEvent.press(screen.getByTestId(id('update')));
      await act(() => settle(80));
      expect(t.server.log).toHaveLength(1);
      await waitFor(() => expect(t.server.log).toHaveLength(2));
      expect(t.server.log[1]!.time - t.server.log[0]!.time).toBeGreaterThanOrEqual(140);
      await screen.findByTestId(id('saved'));
    });

    it('a failed save leaves the mark off and says it failed', async () => {
      // Without a times limit, every save in this test fails.
      t.server.override({ path: 'submit-epd-comment', status: 500, json: {} });
      draw();
      fireEvent.changeText(screen.getByTestId(id('remarks')), 'Promised');
      fireEvent.press(screen.getByTestId(id('update')));
      await waitFor(() =>
        expect(screen.getByTestId(id('error'))).toHaveTextContent(REQUEST_FAILED, EXACT),
      );
      expect(screen.queryByTestId(id('saved'))).toBeNull();
    });
  });
});

describe('FeeReminder', () => {
  const SENDING =
    'We are sending the messages to the Students, it will take some time.. keep the tab open...';
  // The month lives in the store and not in the screen, so it is set there before drawing. It
  // comes back as month "3" in each batch.
  function draw() {
    const store = signedInStore(ADMIN);
    store.dispatch({ type: T.CMO, payload: '3' });
    renderScreen(<FeeReminder />, { store });
    return store;
  }
  // Builds the log line expected for one batch. Within a chain only the offset differs; the empty
  // classid means that no class was chosen.
  const batch = (offset: number) =>
    post('sendfeereminder', {
      comment: 'Kindly pay',
      owner: '9876500100',
      month: '3',
      classid: '',
      branchid: '1',
      dataoffset: offset,
    });

  it('"Cancel" in the dialog sends nothing', async () => {
    draw();
    fireEvent.press(screen.getByTestId('feeReminder-send'));
    // The press only asks. Sending starts from the dialog's OK, which the next test presses.
    expect(alertFake.last()).toMatchObject({
      title: 'Alert',
      message: 'Messages for Pending fees will be sent to all the concerned students',
    });
    alertFake.press('Cancel');
    await act(() => settle());
    expect(t.server.log).toEqual([]);
    expect(screen.queryByTestId('feeReminder-sending')).toBeNull();
  });

  it('sends the batches one after another from where the server says, then says it is done', async () => {
    draw();
    fireEvent.changeText(screen.getByTestId('feeReminder-message'), 'Kindly pay');
    fireEvent.press(screen.getByTestId('feeReminder-send'));
    act(() => alertFake.press('OK'));
    // The busy mark takes the place of the send button as soon as OK is pressed, before any
    // answer.
    expect(screen.getByTestId('feeReminder-sending')).toBeTruthy();
    // One chain at a time.
    expect(screen.queryByTestId('feeReminder-send')).toBeNull();
    await waitFor(() => expect(toasts()).toContain('Reminders sent successfully..'));
    // The first batch starts at 0, and the server's answer names 2 as the next offset. The screen
    // must take the offset from there and not count for itself.
    expect(sentLines(t.server.log)).toEqual([batch(0), batch(2)]);
    // The sending notice appears once for each batch, so twice here, and the closing messages come
    // once after the last answer.
    expect(toasts()).toEqual([
      SENDING,
      SENDING,
      'Reminders sent successfully to 2 students',
      'Reminders sent successfully..',
    ]);
    expect(screen.queryByTestId('feeReminder-sending')).toBeNull();
  });

  // In each case the first batch succeeds and hands over offset 2, and the second batch goes
  // wrong. The message therefore tells the user that the chain got as far as 2.
  it.each([
    ['a failed batch', { status: 500, json: {} }, stoppedAfter(2)],
    ['an answer without a further offset', { json: { endReached: 'no', end: 2 } }, strayAnswer(2)],
    [
      'an answer whose offset is no number',
      { json: { endReached: 'no', end: 'later' } },
      strayAnswer(2),
    ],
  ])('stops the chain at %s and says how far it got', async (_case, second, said) => {
    // The newest override answers first: the first batch's, then the second's.
    t.server.override({ path: 'sendfeereminder', ...second });
    // Registered last, so it answers first, and only once. The second batch then falls through to
    // the case's own answer.
    t.server.override({ path: 'sendfeereminder', times: 1, json: { endReached: 'no', end: 2 } });
    draw();
    fireEvent.changeText(screen.getByTestId('feeReminder-message'), 'Kindly pay');
    fireEvent.press(screen.getByTestId('feeReminder-send'));
    act(() => alertFake.press('OK'));
    await waitFor(() => expect(toasts()).toContain(said));
    // Two requests and no third: a failed or unreadable answer must not be retried or followed by
    // a guessed offset.
    expect(sentLines(t.server.log)).toEqual([batch(0), batch(2)]);
    expect(screen.queryByTestId('feeReminder-sending')).toBeNull();
    // The send button is back, so the user can start again.
    expect(screen.getByTestId('feeReminder-send')).toBeTruthy();
  });

  it('closing the screen ends its chain: after reopening, one chain runs, with the fields as they are at "OK"', async () => {
    // The first opening's first batch answers late, after the screen has closed.
    t.server.override({ path: 'sendfeereminder', delay: 400, times: 1 });
    const store = signedInStore(ADMIN);
    store.dispatch({ type: T.CMO, payload: '3' });
    const first = renderScreen(<FeeReminder />, { store });
    fireEvent.changeText(screen.getByTestId('feeReminder-message'), 'First');
    fireEvent.press(screen.getByTestId('feeReminder-send'));
    act(() => alertFake.press('OK'));
    // The screen is closed only after its first batch has left, so that there is an answer still
    // to come for a screen that is gone.
    await waitFor(() => expect(t.server.log).toHaveLength(1));
    first.view.unmount();
    renderScreen(<FeeReminder />, { store });
    fireEvent.press(screen.getByTestId('feeReminder-send'));
    // Typed while the dialog asks: "OK" sends what the field holds then.
    fireEvent.changeText(screen.getByTestId('feeReminder-message'), 'Kindly pay');
    act(() => alertFake.press('OK'));
    await waitFor(() => expect(toasts()).toContain('Reminders sent successfully..'));
    // 700 ms is longer than the first batch's 400 ms delay. If the closed screen's chain were
    // still alive, its next batch would be in the log by now.
    await act(() => settle(700));
    const firstBatch = post('sendfeereminder', {
      comment: 'First',
      owner: '9876500100',
      month: '3',
      classid: '',
      branchid: '1',
      dataoffset: 0,
    });
    // One request from the first opening, then a full chain from the second. A fourth request with
    // the comment "First" would mean that two chains ran side by side and students were reminded
    // twice.
    expect(sentLines(t.server.log)).toEqual([firstBatch, batch(0), batch(2)]);
    expect(toasts()).toEqual([
      SENDING,
      SENDING,
      SENDING,
      'Reminders sent successfully to 2 students',
      'Reminders sent successfully..',
    ]);
  });

  // Unlike sending, a delete asks nothing first. Failure is told by a toast and success by a
  // dialog, so the two are checked in different fakes.
  it('deletes the reminders at once; a failed delete gives the buttons back and says so', async () => {
    draw();
    // Limited to one answer, so that the second press succeeds.
    t.server.override({ path: 'deletefeereminders', status: 500, json: {}, times: 1 });
    fireEvent.press(screen.getByTestId('feeReminder-delete'));
    await waitFor(() => expect(toasts()).toEqual([REQUEST_FAILED]));
    expect(screen.getByTestId('feeReminder-delete')).toBeTruthy();
    fireEvent.press(screen.getByTestId('feeReminder-delete'));
    await waitFor(() => expect(alerts()).toEqual(['Messages successfully deleted...']));
    expect(sentLines(t.server.log)[1]).toBe(
      post('deletefeereminders', { branchid: '1', owner: '9876500100' }),
    );
  });
});

describe('ManageCounter', () => {
  // Reads the row that the picker really shows, counted from 0. Index 0 is the first row, which
  // stands for no choice.
  const value = (field: string) => screen.getByTestId(`manageCounter-${field}`).props.selectedIndex;
  const choose = (field: string, v: string) =>
    fireEvent(screen.getByTestId(`manageCounter-${field}`), 'valueChange', v);

  it('shows the server’s schedule; a first row keeps the value; Submit sends the six held values', async () => {
    const store = signedInStore(ADMIN);
    renderScreen(<ManageCounter />, { store });
    // Waits for the server's schedule to reach the store; a choice made earlier could be
    // overwritten by the answer.
    await waitFor(() => expect(store.getState().advanceReducer.schedule.minute).toBe('30'));
    // The first row has an empty value. Choosing it must not wipe the held minute, so 30 stays.
    choose('minute', '');
    expect(store.getState().advanceReducer.schedule.minute).toBe('30');
    choose('ominute', '10');
    expect(value('ominute')).toBe(2);
    // Drops the read made on opening, so that the log holds the save alone.
    t.server.clearLog();
    fireEvent.press(screen.getByTestId('manageCounter-submit'));
    await waitFor(() => expect(t.server.log).toHaveLength(1));
    // Five values are those the server sent and only ominute was changed, so a save sends the
    // whole schedule and not just the edit.
    expect(sentLines(t.server.log)).toEqual([
      post('setcountercloseshedule', {
        hour: '04',
        minute: '30',
        ampm: 'PM',
        ohour: '09',
        ominute: '10',
        oampm: 'AM',
        branchid: '1',
      }),
    ]);
  });

  // Only the closing fields and the branch are sent, without the opening ones. The store still
  // empties the opening hour as well, which is why the wait below watches ohour.
  it('"Clear Schedule" sends the closing fields empty and shows every picker on its first row', async () => {
    const store = signedInStore(ADMIN);
    renderScreen(<ManageCounter />, { store });
    await waitFor(() => expect(store.getState().advanceReducer.schedule.hour).toBe('04'));
    t.server.clearLog();
    fireEvent.press(screen.getByTestId('manageCounter-clear'));
    await waitFor(() => expect(store.getState().advanceReducer.schedule.ohour).toBe(''));
    expect(sentLines(t.server.log)).toEqual([
      post('setcountercloseshedule', { hour: '', minute: '', ampm: '', branchid: '1' }),
    ]);
    expect(value('hour')).toBe(0);
  });

  it('a failed read says so and offers no save; "Try again" shows the server’s schedule', async () => {
    t.server.override({ path: 'getcountercloseshedule', status: 500, json: {}, times: 1 });
    const store = signedInStore(ADMIN);
    renderScreen(<ManageCounter />, { store });
    await waitFor(() =>
      expect(screen.getByTestId('manageCounter-failed')).toHaveTextContent(REQUEST_FAILED, EXACT),
    );
    // With no schedule read, a save or a clear would overwrite the server's values with ones the
    // user never saw, so neither the pickers nor the buttons may be there.
    for (const gone of ['hour', 'ohour', 'submit', 'clear'])
      expect(screen.queryByTestId(`manageCounter-${gone}`)).toBeNull();
    fireEvent.press(screen.getByTestId('manageCounter-retry'));
    await waitFor(() => expect(value('hour')).toBe(4));
    expect(screen.getByTestId('manageCounter-submit')).toBeTruthy();
    // The retry repeats the same read; nothing else was sent.
    expect(sentLines(t.server.log)).toEqual(Array(2).fill('GET getcountercloseshedule?branchid=1'));
  });

  it('a failed save gives the button back, says so and shows what the server holds', async () => {
    const store = signedInStore(ADMIN);
    renderScreen(<ManageCounter />, { store });
    await waitFor(() => expect(store.getState().advanceReducer.schedule.hour).toBe('04'));
    // This choice must not survive the failed save: the store goes from 06 back to 04, the hour
    // the server still holds.
    choose('hour', '06');
    // Set after the opening read and for the saving path only, so reading the schedule still
    // works.
    t.server.override({ path: 'setcountercloseshedule', status: 500, json: {} });
    fireEvent.press(screen.getByTestId('manageCounter-submit'));
    await waitFor(() => expect(toasts()).toEqual([REQUEST_FAILED]));
    await waitFor(() => expect(store.getState().advanceReducer.schedule.hour).toBe('04'));
    expect(await screen.findByTestId('manageCounter-submit')).toBeTruthy();
    // The menu button leads back to the admin panel, and it is the only navigation in the test:
    // neither the save nor its failure leaves the screen.
    fireEvent.press(screen.getByTestId('manageCounter-menu-right'));
    expect(t.navigation.calls).toEqual([{ op: 'open', key: 'adminPanel', params: undefined }]);
  });
});
