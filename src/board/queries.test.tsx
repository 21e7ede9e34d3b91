import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { captureLog } from '../core/log';
import { REQUEST_FAILED } from '../core/request';
import { nav } from '../core/navigation';
import { Route } from '../shell/Route';
import { alertFake } from '../platform/alert/fake';
import { toastFake } from '../platform/toast/fake';
import { post, sentLines } from '../testing/sent';
import { renderScreen } from '../testing/drawScreen';
import { settle, signedInStore } from '../testing/server';
import { withStandIn } from '../testing/standIn';
import { FeedbackDetails } from './FeedbackDetails';
import { LIST_BUTTON_ACTIVE, LIST_BUTTON_IDLE } from './fixedColours';
import { ViewFeedbacks } from './ViewFeedbacks';
import { WriteToSchool } from './WriteToSchool';
import { EXACT } from '../testing/exactText';

/**
 * Gives the tests their server log and navigation record. The stack starts at 'home', which is why
 * a later test expects 'home' followed by the list that was opened.
 */
const t = withStandIn(['home']);

/**
 * A parent signs in with the role 'student'. The phone goes out as owner and the role as role in
 * the list requests, so both values reappear in the expected lines.
 */
const PARENT = { phone: '9876500001', role: 'student' };
const ADMIN = { phone: '9876500100', role: 'admin', id: [] };
const CHILDREN = [
  { enrollment: 'EN1001', firstname: 'Aarav', lastname: 'Sharma' },
  { enrollment: 'EN1002', firstname: 'Diya', lastname: 'Sharma' },
];

/**
 * The children are put in the store before anything is drawn, so the student picker has its
 * entries from the first render.
 */
function parentStore() {
  const store = signedInStore(PARENT);
  store.dispatch({ type: 'STUDENTS', payload: CHILDREN });
  return store;
}

const lines = () => sentLines(t.server.log);
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
/**
 * A style may be a nested array, so it is flattened before the colour is read.
 */
const fillOf = (id: string) =>
  StyleSheet.flatten(screen.getByTestId(id).props.style).backgroundColor;
/**
 * The pattern is anchored at both ends: it takes "writeToSchool-query-32" but not the button
 * "writeToSchool-query-32-details" inside that card. The ids come back in drawn order, and an
 * empty list is a valid result.
 */
const cardIds = (scene: string) =>
  screen.queryAllByTestId(new RegExp(`^${scene}-query-\\d+$`)).map((c) => c.props.testID);

/** Waits until the store's busy flag is down again after the requests a step sent. */
async function answered(store: ReturnType<typeof signedInStore>, requests: number) {
  // The log is awaited first because the flag may still be down before a request has started. The
  // number is the exact total since the test began, not the number the last step added: after
  // answered(store, 1), a step that sends two requests needs answered(store, 3).
  await waitFor(() => expect(t.server.log.length).toBe(requests));
  await waitFor(() => expect(store.getState().advanceReducer.attendanceLoading).toBe(false));
}

describe('WriteToSchool', () => {
  it("loads the parent's queries with an empty status and draws each as a card", async () => {
    renderScreen(<WriteToSchool />, { store: parentStore() });
    await waitFor(() => expect(cardIds('writeToSchool')).toHaveLength(2));
    // The parent's list sends astatus with an empty value, whereas the staff list leaves the
    // parameter out altogether. The two forms are told apart by these exact lines.
    expect(lines()).toEqual([
      'GET fetchfeedbacks?branchid=1&astatus=&owner=9876500001&role=student',
    ]);
    const card = within(screen.getByTestId('writeToSchool-query-31'));
    for (const text of [
      'Aarav Sharma',
      "Aarav's maths notebook was not returned.",
      'Asked From: Meera Sharma',
      'Status: OPEN',
      'Date: 2026-12-28 18:20:11',
    ]) {
      expect(card.getByText(text)).toBeOnTheScreen();
    }
    // The first entry has an empty value and stands for no choice, which is the state that the
    // submit check refuses.
    expect(screen.getByTestId('writeToSchool-student').props.items).toEqual([
      expect.objectContaining({ label: 'For Student', value: '' }),
      expect.objectContaining({ label: 'Aarav Sharma', value: 'EN1001' }),
      expect.objectContaining({ label: 'Diya Sharma', value: 'EN1002' }),
    ]);
  });

  // The first row breaks both checks and expects the student alert, so the child is checked before
  // the text.
  it.each([
    ['no child and no text', 'Please Select a Student', '', ''],
    ['no child', 'Please Select a Student', '', 'About the bus'],
    ['no text', 'Please enter a message', 'EN1001', ''],
  ])('with %s alerts "%s" and sends nothing', async (_n, said, child, text) => {
    renderScreen(<WriteToSchool />, { store: parentStore() });
    await waitFor(() => expect(t.server.log).toHaveLength(1));
    if (child) fireEvent(screen.getByTestId('writeToSchool-student'), 'valueChange', child);
    type('writeToSchool-message', text);
    press('writeToSchool-submit');
    // Gives a request sent by mistake time to reach the log. Without this wait the count of 1
    // below could pass too early.
    await settle();
    expect(alertFake.shown.map((a) => a.message)).toEqual([said]);
    expect(t.server.log).toHaveLength(1);
  });

  // The reload is what brings the third card: the post is followed by the same list request as at
  // the start. The text stays in the box after a successful send, unlike the reply box of the
  // thread, which is emptied.
  it('raises the query about the chosen child, reloads the list and keeps the text', async () => {
    const store = renderScreen(<WriteToSchool />, { store: parentStore() }).store;
    await answered(store, 1);
    fireEvent(screen.getByTestId('writeToSchool-student'), 'valueChange', 'EN1002');
    type('writeToSchool-message', 'Is Friday a holiday?');
    press('writeToSchool-submit');
    await waitFor(() => expect(cardIds('writeToSchool')).toHaveLength(3));
    // slice(1) drops the first load. The post carries the enrollment of the chosen child as regno,
    // and an empty phone because the screen was opened without a teacher.
    expect(lines().slice(1)).toEqual([
      post('addfeedback', {
        comment: 'Is Friday a holiday?',
        branchid: '1',
        owner: '9876500001',
        regno: 'EN1002',
        phone: '',
      }),
      'GET fetchfeedbacks?branchid=1&astatus=&owner=9876500001&role=student',
    ]);
    expect(screen.getByText('Is Friday a holiday?', { exact: true })).toBeOnTheScreen();
    expect(screen.getByTestId('writeToSchool-message').props.value).toBe('Is Friday a holiday?');
  });

  // An enrid is accepted only if it belongs to one of the parent's children. EN1002 is preselected
  // and sent as regno; EN9999 leaves the picker without a choice, so submitting ends in the
  // student alert and the log stays at the first load. The phone in writeTo goes out as the post's
  // phone.
  it.each([
    ['a child of the parent', 'EN1002', 'EN1002'],
    ['none of the children', 'EN9999', null],
  ])('opened for a teacher with %s preselects it or asks for one', async (_n, enrid, regno) => {
    const store = renderScreen(<WriteToSchool writeTo="9876500105" enrid={enrid} />, {
      store: parentStore(),
    }).store;
    await answered(store, 1);
    type('writeToSchool-message', 'Homework query');
    press('writeToSchool-submit');
    if (regno === null) {
      await settle();
      expect(alertFake.last()?.message).toBe('Please Select a Student');
      expect(t.server.log).toHaveLength(1);
      return;
    }
    await waitFor(() => expect(t.server.log.length).toBeGreaterThan(1));
    expect(lines()[1]).toBe(
      post('addfeedback', {
        comment: 'Homework query',
        branchid: '1',
        owner: '9876500001',
        regno,
        phone: '9876500105',
      }),
    );
  });

  // The two buttons swap colours together, so exactly one of them is marked as active before and
  // after the press. The open button is the active one at the start, although the first load asks
  // with an empty status.
  it('"Closed Queries" loads the closed ones and takes the active colour', async () => {
    const store = renderScreen(<WriteToSchool />, { store: parentStore() }).store;
    await answered(store, 1);
    expect([fillOf('writeToSchool-open'), fillOf('writeToSchool-closed')]).toEqual([
      LIST_BUTTON_ACTIVE,
      LIST_BUTTON_IDLE,
    ]);
    press('writeToSchool-closed');
    await waitFor(() => expect(cardIds('writeToSchool')).toEqual(['writeToSchool-query-32']));
    expect(lines()[1]).toBe(
      'GET fetchfeedbacks?branchid=1&astatus=closed&owner=9876500001&role=student',
    );
    expect([fillOf('writeToSchool-open'), fillOf('writeToSchool-closed')]).toEqual([
      LIST_BUTTON_IDLE,
      LIST_BUTTON_ACTIVE,
    ]);
  });

  // Card 32 is the second one, so the test also shows that the button passes on its own query and
  // not the first. The id travels as a string, and the thread screen receives the text and status
  // as parameters.
  it('"View Details" opens the thread with the query\'s id, text and status', async () => {
    renderScreen(<WriteToSchool />, { store: parentStore() });
    await waitFor(() => expect(cardIds('writeToSchool')).toHaveLength(2));
    press('writeToSchool-query-32-details');
    expect(t.navigation.calls).toEqual([
      {
        op: 'open',
        key: 'viewFeedbackDetails',
        params: { id: '32', message: 'Can Diya change her section?', fstatus: 'closed' },
      },
    ]);
  });
});

describe('ViewFeedbacks', () => {
  // The notice editor belongs to the state where writing is switched off; here nothing switches it
  // off, so the list stands alone.
  it('loads the queries without a status and shows no notice editor while writing is on', async () => {
    renderScreen(<ViewFeedbacks />, { store: signedInStore(ADMIN) });
    await waitFor(() => expect(cardIds('viewFeedbacks')).toHaveLength(2));
    expect(lines()).toEqual(['GET fetchfeedbacks?branchid=1&owner=9876500100&role=admin']);
    expect(screen.getByText('Write to Us - Raised Queries', EXACT)).toBeOnTheScreen();
    expect(screen.queryByTestId('viewFeedbacks-notice')).toBeNull();
  });

  // dontReload holds back both kinds of load: the one on opening and the one a changed count would
  // cause. The list is put in the store by hand, so card 33 can come from nowhere else.
  it('opened with dontReload shows the stored list and loads nothing, even as the count changes', async () => {
    const store = signedInStore(ADMIN);
    store.dispatch({
      type: 'FEEDBACKS',
      payload: [
        {
          id: '33',
          student: 'Kabir Verma',
          message: 'Bus',
          askedFromName: 'R',
          fstatus: 'open',
          ftim: '',
        },
      ],
    });
    renderScreen(<ViewFeedbacks dontReload />, { store: store });
    act(() => {
      store.dispatch({ type: 'FEEDBACKS_COUNT', payload: 7 });
    });
    // Long enough for an unwanted request to show up in the log before it is checked to be empty.
    await settle(50);
    expect(t.server.log).toEqual([]);
    expect(cardIds('viewFeedbacks')).toEqual(['viewFeedbacks-query-33']);
  });

  // A new count in the store is enough to load again, with no press. The second request repeats
  // the first one, still without a status.
  it('reloads when the count of queries changes while it shows', async () => {
    const store = renderScreen(<ViewFeedbacks />, { store: signedInStore(ADMIN) }).store;
    await answered(store, 1);
    act(() => {
      store.dispatch({ type: 'FEEDBACKS_COUNT', payload: 5 });
    });
    await answered(store, 2);
    expect(lines()[1]).toBe('GET fetchfeedbacks?branchid=1&owner=9876500100&role=admin');
  });

  it('"Open Queries" keeps showing only open queries although its load changes the count', async () => {
    const store = signedInStore(ADMIN);
    store.dispatch({ type: 'FEEDBACKS_COUNT', payload: 2 });
    renderScreen(<ViewFeedbacks />, { store: store });
    await answered(store, 1);
    press('viewFeedbacks-open');
    // The total of three is the first load, the load of the press, and one more set off by the
    // count that this answer changed. That last one must carry astatus=open too, or the full list
    // would replace the filtered one.
    await answered(store, 3);
    // Shows that the chain ends there: a further reload would add a line and fail the comparison
    // below.
    await settle(50);
    expect(lines().slice(1)).toEqual([
      'GET fetchfeedbacks?branchid=1&astatus=open&owner=9876500100&role=admin',
      'GET fetchfeedbacks?branchid=1&astatus=open&owner=9876500100&role=admin',
    ]);
    expect(cardIds('viewFeedbacks')).toEqual(['viewFeedbacks-query-31']);
  });

  // A disableWriteToSchool of '1' brings up the notice editor, filled from aboutus. An empty
  // notice is allowed and is posted as an empty string. The settings are fetched after the post,
  // and the store's aboutus must end up empty as well.
  it('with writing switched off edits the notice: posts it, says so and reloads the settings', async () => {
    const store = signedInStore(ADMIN);
    store.dispatch({
      type: 'SCHOOL_DATA',
      payload: { disableWriteToSchool: '1', aboutus: 'Call us.' },
    });
    renderScreen(<ViewFeedbacks dontReload />, { store: store });
    const box = screen.getByTestId('viewFeedbacks-notice-text');
    expect(box.props.value).toBe('Call us.');
    expect(box.props.placeholder).toBe(
      'This message will show when Parents tap Write To School Tab',
    );
    type('viewFeedbacks-notice-text', '');
    press('viewFeedbacks-notice-submit');
    await waitFor(() => expect(t.server.log).toHaveLength(2));
    expect(lines()).toEqual([
      post('update-aboutus', { branchid: '1', owner: '9876500100', message: '' }),
      'GET getschooldata?branchid=1',
    ]);
    expect(toastFake.shown).toEqual([
      'Updating message, pls wait...',
      'Message updated succesfully...',
    ]);
    await waitFor(() => expect(store.getState().advanceReducer.schooldata.aboutus).toBe(''));
  });

  // The flag is 'yes' here and '1' above, and both bring up the editor. After the failure the log
  // must stay at the post alone, so the settings are not fetched, and the failure text takes the
  // place of the success toast.
  it('a failed notice update tells the failure and reloads nothing', async () => {
    const restore = captureLog([]);
    t.server.override({ path: 'update-aboutus', status: 500 });
    const store = signedInStore(ADMIN);
    store.dispatch({ type: 'SCHOOL_DATA', payload: { disableWriteToSchool: 'yes' } });
    renderScreen(<ViewFeedbacks dontReload />, { store: store });
    press('viewFeedbacks-notice-submit');
    await waitFor(() => expect(t.server.log).toHaveLength(1));
    await settle(50);
    expect(toastFake.shown).toEqual(['Updating message, pls wait...', REQUEST_FAILED]);
    expect(t.server.log).toHaveLength(1);
    restore();
  });

  // A change that comes while the list is covered is dropped, not kept for later: going back does
  // not load, and only the next change does. This needs the real route and navigation, since a
  // screen drawn alone is never covered by another.
  it('a count change while another scene lies on top waits; back on top, the next one reloads', async () => {
    const store = signedInStore(ADMIN);
    render(
      <Provider store={store}>
        <Route />
      </Provider>,
    );
    // The route shows this screen first, so the test waits for it before it resets the stack to
    // the home scene.
    await screen.findByTestId('otp-screen', {}, { timeout: 5000 });
    // The route's other scenes use the same log, so list loads are picked out by their prefix; a
    // thread's fetchfeedbackdetails line does not match it.
    const listLoads = () => lines().filter((l) => l.startsWith('GET fetchfeedbacks?'));
    act(() => nav.reset('rootHome'));
    act(() => nav.open('viewFeedbacks'));
    await waitFor(() => expect(listLoads()).toHaveLength(1));
    act(() => nav.open('viewFeedbackDetails', { id: '31', message: 'Notebook', fstatus: 'open' }));
    await screen.findByTestId('viewFeedbackDetails-entry-902');
    act(() => {
      store.dispatch({ type: 'FEEDBACKS_COUNT', payload: 9 });
    });
    // Time for a reload to be sent, if the covered list wrongly reacted to the count.
    await act(() => settle(100));
    expect(listLoads()).toHaveLength(1);
    act(() => nav.pop());
    await act(() => settle(100));
    expect(listLoads()).toHaveLength(1);
    act(() => {
      store.dispatch({ type: 'FEEDBACKS_COUNT', payload: 4 });
    });
    await waitFor(() => expect(listLoads()).toHaveLength(2));
    expect(listLoads()[1]).toBe('GET fetchfeedbacks?branchid=1&owner=9876500100&role=admin');
  });
});

describe('FeedbackDetails', () => {
  // The side of a reply is the same for both readers: 901 right, 902 left. Only the caption
  // depends on who reads: a parent sees "School" and "Me", staff see the writers' names.
  it.each([
    [
      'a parent',
      PARENT,
      [
        ['901', 'right', 'School @2026-12-29 10:00:00'],
        ['902', 'left', 'Me @2026-12-29 12:30:00'],
      ],
    ],
    [
      'staff',
      ADMIN,
      [
        ['901', 'right', 'Sunita Rao @2026-12-29 10:00:00'],
        ['902', 'left', 'Meera Sharma @2026-12-29 12:30:00'],
      ],
    ],
  ])(
    'loads the thread; %s sees each reply on its side with its caption',
    async (_n, who, replies) => {
      renderScreen(<FeedbackDetails id="31" message="Notebook" fstatus="open" />, {
        store: signedInStore(who),
      });
      await waitFor(() =>
        expect(screen.getByTestId('viewFeedbackDetails-entry-902')).toBeOnTheScreen(),
      );
      expect(lines()).toEqual([`GET fetchfeedbackdetails?branchid=1&id=31&owner=${who.phone}`]);
      const drawn = replies.map(([id]) => {
        const card = screen.getByTestId(`viewFeedbackDetails-entry-${id}`);
        // Only flex-start counts as left; any other alignment is reported as right.
        const side =
          StyleSheet.flatten(card.props.style).alignSelf === 'flex-start' ? 'left' : 'right';
        const caption = screen.getByTestId(`viewFeedbackDetails-entry-${id}-caption`).props
          .children;
        return [id, side, caption];
      });
      expect(drawn).toEqual(replies);
    },
  );

  // The button offers the opposite of the current status, so an open query reads "Mark as Closed"
  // and sends "closed". Afterwards the user is taken to the list of their role: the parent to
  // writeToSchool, the admin to viewFeedbacks.
  it.each([
    ['open', 'Mark as Closed', 'closed', PARENT, 'writeToSchool'],
    ['closed', 'Mark as Open', 'open', ADMIN, 'viewFeedbacks'],
  ])(
    'on a query that is %s the toggle reads "%s" and sends "%s"',
    async (fstatus, label, sent, who, to) => {
      const store = renderScreen(<FeedbackDetails id="31" message="Notebook" fstatus={fstatus} />, {
        store: signedInStore(who),
      }).store;
      await answered(store, 1);
      expect(screen.getByTestId('viewFeedbackDetails-status')).toHaveTextContent(label);
      press('viewFeedbackDetails-status');
      // The total of three covers the thread's load, the status post and one request after it.
      await answered(store, 3);
      expect(lines()[1]).toBe(
        post('updatefeedbackstatus', { id: '31', astatus: sent, branchid: '1' }),
      );
      expect(t.navigation.stack).toEqual(['home', to]);
    },
  );

  // The query is closed, yet a reply is still accepted. The empty press sends nothing, so the
  // final total of four is the first load, the post and two reloads.
  it('an empty reply alerts "Pls Enter a reply"; a reply is posted, the box empties and the thread reloads', async () => {
    const store = renderScreen(<FeedbackDetails id="31" message="Notebook" fstatus="closed" />, {
      store: parentStore(),
    }).store;
    await answered(store, 1);
    press('viewFeedbackDetails-submit');
    expect(alertFake.shown.map((a) => a.message)).toEqual(['Pls Enter a reply']);
    type('viewFeedbackDetails-reply', 'Found it, thanks.');
    press('viewFeedbackDetails-submit');
    // Read straight after the press, with no wait: the box empties before the server has answered.
    expect(screen.getByTestId('viewFeedbackDetails-reply').props.value).toBe('');
    await waitFor(() => expect(screen.getByText('Found it, thanks.', EXACT)).toBeOnTheScreen());
    await answered(store, 4);
    expect(lines().slice(1, 2)).toEqual([
      post('addfeedbackdetails', {
        comment: 'Found it, thanks.',
        branchid: '1',
        owner: '9876500001',
        id: '31',
        role: 'student',
      }),
    ]);
    // The thread and the parent's list are reloaded after the post. Sorting makes the check
    // independent of which of the two is sent first.
    expect(lines().slice(2).sort()).toEqual([
      'GET fetchfeedbackdetails?branchid=1&id=31&owner=9876500001',
      'GET fetchfeedbacks?branchid=1&astatus=&owner=9876500001&role=student',
    ]);
  });
});

describe('a failed load of a query list or thread', () => {
  const failedLine = (scene: string) =>
    expect(screen.getByTestId(`${scene}-failed`)).toHaveTextContent(REQUEST_FAILED, {
      exact: true,
      // The library's default normalizer trims and joins blanks; passing the text through
      // unchanged makes the comparison hold character for character.
      normalizer: (x) => x,
    });

  // Both lists follow the same rule, so the table runs one scenario on each with its own store.
  // Card 31 is on screen before the failure, which makes it visible that the old list is taken
  // away and not left under the "Closed Queries" button.
  it.each([
    ['WriteToSchool', 'writeToSchool', () => <WriteToSchool />, parentStore],
    ['ViewFeedbacks', 'viewFeedbacks', () => <ViewFeedbacks />, () => signedInStore(ADMIN)],
  ])(
    '%s: "Closed Queries" that fails shows the failure line, not the open list; "Try again" shows the closed ones',
    async (_n, scene, draw, storeOf) => {
      const restore = captureLog([]);
      const store = renderScreen(draw(), { store: storeOf() }).store;
      await answered(store, 1);
      expect(cardIds(scene)).toContain(`${scene}-query-31`);
      // Just one request fails, so the retry further down gets the server's normal answer.
      t.server.override({ path: 'fetchfeedbacks', status: 500, times: 1 });
      press(`${scene}-closed`);
      await waitFor(() => failedLine(scene));
      // The chosen filter survives the failure, which is why "Try again" asks for the closed
      // queries and does not go back to the open ones. The busy flag must also come down after a
      // failed load.
      expect(fillOf(`${scene}-closed`)).toBe(LIST_BUTTON_ACTIVE);
      expect(cardIds(scene)).toEqual([]);
      expect(store.getState().advanceReducer.attendanceLoading).toBe(false);
      press(`${scene}-retry`);
      await waitFor(() => expect(cardIds(scene)).toEqual([`${scene}-query-32`]));
      expect(screen.queryByTestId(`${scene}-failed`)).toBeNull();
      expect(
        lines()
          .slice(1)
          .map((l) => l.includes('astatus=closed')),
      ).toEqual([true, true]);
      restore();
    },
  );

  // The delay applies once, so it hits the "Open Queries" request while the closed one answers at
  // once. The older answer therefore arrives last and has to be ignored.
  it('a quick change keeps only the newest list: a late "Open Queries" answer never replaces "Closed Queries"', async () => {
    const store = renderScreen(<WriteToSchool />, { store: parentStore() }).store;
    await answered(store, 1);
    t.server.override({ path: 'fetchfeedbacks', delay: 300, times: 1 });
    press('writeToSchool-open');
    press('writeToSchool-closed');
    await answered(store, 3);
    // Longer than the 300 ms delay, so the late answer has had time to arrive when the cards are
    // read.
    await settle(400);
    expect(cardIds('writeToSchool')).toEqual(['writeToSchool-query-32']);
  });

  it('a thread that fails to load shows the failure line; "Try again" shows the replies', async () => {
    const restore = captureLog([]);
    t.server.override({ path: 'fetchfeedbackdetails', status: 500, times: 1 });
    const store = parentStore();
    // Replies of another thread already lie in the store. They must not show under this query,
    // neither beside the failure line nor after the retry has loaded the right ones.
    store.dispatch({ type: 'FEEDBACKDETAILS', payload: [{ id: '99', comment: 'Another thread' }] });
    renderScreen(<FeedbackDetails id="31" message="Notebook" fstatus="open" />, { store });
    await waitFor(() => failedLine('viewFeedbackDetails'));
    expect(screen.queryByText('Another thread', EXACT)).toBeNull();
    press('viewFeedbackDetails-retry');
    await waitFor(() =>
      expect(screen.queryAllByTestId(/^viewFeedbackDetails-entry-/).length).toBeGreaterThan(0),
    );
    expect(screen.queryByTestId('viewFeedbackDetails-failed')).toBeNull();
    expect(screen.queryByText('Another thread', EXACT)).toBeNull();
    restore();
  });
});

describe('a write of the query screens that fails', () => {
  // The log ends at two, the first load and the refused post, so a failed send does not reload the
  // list. The text stays for another try.
  it('a query the server does not take is told, and its text stays in the box', async () => {
    const restore = captureLog([]);
    const store = renderScreen(<WriteToSchool />, { store: parentStore() }).store;
    await answered(store, 1);
    t.server.override({ path: 'addfeedback', status: 500, times: 1 });
    fireEvent(screen.getByTestId('writeToSchool-student'), 'valueChange', 'EN1002');
    type('writeToSchool-message', 'Is Friday a holiday?');
    press('writeToSchool-submit');
    await waitFor(() => expect(toastFake.shown).toEqual([REQUEST_FAILED]));
    expect(store.getState().advanceReducer.attendanceLoading).toBe(false);
    expect(screen.getByTestId('writeToSchool-message').props.value).toBe('Is Friday a holiday?');
    expect(t.server.log).toHaveLength(2);
    restore();
  });

  // The box is emptied on the press and filled again once the failure is known, so the reply is
  // not lost. With a log of two, neither the thread nor the list is reloaded.
  it('a reply the server does not take is told and comes back into the box', async () => {
    const restore = captureLog([]);
    const store = renderScreen(<FeedbackDetails id="31" message="Notebook" fstatus="open" />, {
      store: parentStore(),
    }).store;
    await answered(store, 1);
    t.server.override({ path: 'addfeedbackdetails', status: 500, times: 1 });
    type('viewFeedbackDetails-reply', 'Found it, thanks.');
    press('viewFeedbackDetails-submit');
    expect(screen.getByTestId('viewFeedbackDetails-reply').props.value).toBe('');
    await waitFor(() => expect(toastFake.shown).toEqual([REQUEST_FAILED]));
    expect(screen.getByTestId('viewFeedbackDetails-reply').props.value).toBe('Found it, thanks.');
    expect(t.server.log).toHaveLength(2);
    restore();
  });

  // Moving to the list depends on the status post succeeding: after a refusal no navigation call
  // is recorded, and the log holds just the thread's load and the failed post.
  it('a status change the server does not take is told and leaves the scene in place', async () => {
    const restore = captureLog([]);
    const store = renderScreen(<FeedbackDetails id="31" message="Notebook" fstatus="open" />, {
      store: parentStore(),
    }).store;
    await answered(store, 1);
    t.server.override({ path: 'updatefeedbackstatus', status: 500, times: 1 });
    press('viewFeedbackDetails-status');
    await waitFor(() => expect(toastFake.shown).toEqual([REQUEST_FAILED]));
    expect(t.navigation.calls).toEqual([]);
    expect(t.server.log).toHaveLength(2);
    restore();
  });
});
