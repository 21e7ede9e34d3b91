import { ALL_ADMIN_TILES } from '../testing/panelTiles';
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import demoTabs from '../../devserver/data/allowedtabs.json';
import { T } from '../core/actionTypes';
import type { ServerRecord } from '../core/types';
import { alertFake } from '../platform/alert/fake';
import { linkingFake } from '../platform/linking/fake';
import { toastFake } from '../platform/toast/fake';
import { renderScreen } from '../testing/drawScreen';
import { requestLines, settle, signedInStore } from '../testing/server';
import { withStandIn } from '../testing/standIn';
import { SWITCH_CASES } from '../testing/switchCases';
import { EXACT } from '../testing/exactText';
import { AdminPanelGreen } from './AdminPanelGreen';

type Drawn = ReturnType<typeof screen.getByTestId>;

const t = withStandIn(['home']);

const ALL = ALL_ADMIN_TILES;
const NOT_AUTHORIZED = 'Access not authorized... ';
const NO_CONNECTION = 'Error, check your internet connection...';
const ERP = 'https://erp.school.example/admin/';

type Store = ReturnType<typeof signedInStore>;

/**
 * Dispatches the tabs and settings before anything is drawn; tabs that arrived after the first
 * render would no longer change the grid. The default gps_type of "1" leaves the buses tile
 * available to a role that may open it.
 */
function staffStore(role: string, tabs: string[], schooldata: ServerRecord = { gps_type: '1' }) {
  const store = signedInStore({ role, phone: '9876500100', id: [] });
  store.dispatch({ type: T.ALLOWEDTABS, payload: tabs.map((tab_name) => ({ tab_name })) });
  store.dispatch({ type: T.SCHOOL_DATA, payload: schooldata });
  return store;
}

/**
 * Settles inside act, so the answers to the panel's opening loads have reached both store and
 * screen before a test looks or dispatches a change of its own.
 */
async function open(store: Store) {
  const drawn = renderScreen(<AdminPanelGreen />, { store });
  await act(() => settle(80));
  return drawn;
}

/** The ids of the tiles shown, in order. */
const shown = () =>
  screen
    .getByTestId('adminPanel-grid')

    .children.map((c: Drawn | string) =>
      typeof c === 'string' ? c : String(c.props.testID).replace('adminPanel-cell-', ''),
    );
const tap = (id: string) => fireEvent.press(screen.getByTestId(`adminPanel-tile-${id}`));
const opened = () => t.navigation.calls.filter((c) => c.op === 'open');
/** Sets school settings after the panel's own load of them has answered. */
const setSchool = (store: Store, schooldata: ServerRecord) =>
  act(() => {
    store.dispatch({ type: T.SCHOOL_DATA, payload: schooldata });
  });

it('loads settings, subjects, roles, queries and active staff, in that order', async () => {
  await open(staffStore('admin', []));
  // The whole list is compared, so a load that is added, dropped or moved in the panel's effect
  // fails here. The owner is the phone number from staffStore, and the empty astatus is the '' the
  // panel passes to fetchAdminFeedbacks.
  expect(requestLines(t.server.log)).toEqual([
    'GET getschooldata?branchid=1',
    'GET getsubjects?branchid=1',
    'GET getroles?branchid=1',
    'GET fetchfeedbacks?branchid=1&astatus=&owner=9876500100&role=admin',
    'GET fetchstaffs?branchid=1&filter=active',
  ]);
  expect(screen.getByTestId('adminPanel-bar-title')).toHaveTextContent('Admin Panel', EXACT);
});

it('labels each tile with its two lines', async () => {
  await open(staffStore('super', []));
  // Both lines of a label share one test id, so the query returns them as a pair, first line
  // first. A tile that is not drawn makes the query throw, which is why this test uses the role
  // "super": it sees all the tiles without any allowed tab.
  const label = (id: string) =>
    screen.getAllByTestId(`adminPanel-label-${id}`).map((l) => l.props.children as string);
  expect(ALL.map(label)).toEqual([
    ['Send', 'Messages'],
    ['Manage', 'Attendance'],
    ['Manage', 'Home Work'],
    ['Manage', 'Reports'],
    ['Manage', 'Users'],
    ['Manage', 'Counters'],
    ['Manage', 'Fee'],
    ['Publish', 'Result'],
    ['Holidays', 'Events'],
    ['Manage', 'Time-table'],
    ['Student', 'Profile'],
    ['View', 'Queries'],
    ['Google', 'Quiz'],
    ['Software', 'Link'],
    ['Account', 'Reports'],
    ['Online', 'Material'],
    ['Online', 'Exam'],
    ['Online', 'Classes'],
    ['Transport', 'GPS'],
  ]);
});

describe('the tiles a role sees', () => {
  // The expected ids stand in grid order, not in the order of the tabs: accountReports and
  // messageForm come out as messageForm, softLink, accountReports. The software link shows even
  // with no tabs. A tab with no tile of its own, such as pageSettings, adds nothing, and
  // driverBuses needs gps_type as well as the tab, so the principal with an empty gps_type does
  // not get it.
  it.each([
    ['super', [], '1', ALL],
    ['super', [], '', ALL.filter((id) => id !== 'driverBuses')],
    ['admin', [], '1', ['softLink']],
    ['tech', [], '1', ['softLink']],
    ['tech', ['accountReports', 'messageForm'], '1', ['messageForm', 'softLink', 'accountReports']],
    [
      'principal',
      ['driverBuses', 'adminStudent', 'viewContactDetails', 'pageSettings'],
      '',
      ['adminStudent', 'softLink'],
    ],
    ['transport', ['driverBuses'], '1', ['softLink', 'driverBuses']],
    [
      'admin',
      demoTabs.admin,
      '1',
      [
        'messageForm',
        'markAttendance',
        'allStaffs',
        'manageCounter',
        'adminFeeReport',
        'uploadHolidays',
        'adminStudent',
        'softLink',
      ],
    ],
  ])('%s with tabs %j and gps_type %p', async (role, tabs, gps, ids) => {
    await open(staffStore(role, tabs, { gps_type: gps }));
    expect(shown()).toEqual(ids);
  });

  it.each(SWITCH_CASES)('gps_type %p: the buses tile shows: %p', async (gps, buses) => {
    await open(staffStore('super', [], { gps_type: gps }));
    expect(shown().includes('driverBuses')).toBe(buses);
    // The length shows that the setting takes away the buses tile and no other: 19 tiles with it,
    // 18 without.
    expect(shown()).toHaveLength(buses ? 19 : 18);
  });

  it('keeps the tiles it opened with when the tabs, role or settings change', async () => {
    const store = staffStore('admin', ['messageForm']);
    await open(store);
    act(() => {
      // Tiles worked out afresh from this payload would lose messageForm and gain publishResult,
      // so the unchanged grid below shows that the panel holds on to its first list.
      store.dispatch({ type: T.ALLOWEDTABS, payload: [{ tab_name: 'publishResult' }] });
    });
    await setSchool(store, { gps_type: '' });
    expect(shown()).toEqual(['messageForm', 'softLink']);
  });
});

describe('a tap on a tile', () => {
  it.each([['messageForm'], ['adminStudent'], ['driverBuses']])(
    'opens the scene %s with no parameters when the tab is allowed',
    async (id) => {
      await open(staffStore('teacher', [id]));
      tap(id);
      // The scene is opened by the tile's own id, so a tile id has to be a scene key as well. The
      // buses case relies on the gps_type "1" that staffStore sets by default.
      expect(opened()).toEqual([{ op: 'open', key: id, params: undefined }]);
    },
  );

  it('alerts and opens nothing once the tab has been withdrawn', async () => {
    const store = staffStore('teacher', ['messageForm']);
    await open(store);
    act(() => {
      // The tile stays on the grid after this, since the grid is fixed at opening; the refusal
      // comes from the tap, which tests the id against the tabs the store holds by then.
      store.dispatch({ type: T.ALLOWEDTABS, payload: [] });
    });
    tap('messageForm');
    expect(opened()).toEqual([]);
    expect(alertFake.last()?.message).toBe(NOT_AUTHORIZED);
  });

  it('"My Profile" opens the staff profile', async () => {
    // No tab is allowed here: the bar's button goes to the profile without passing the tile test.
    await open(staffStore('teacher', []));
    fireEvent.press(screen.getByTestId('adminPanel-bar-right'));
    expect(screen.getByTestId('adminPanel-bar-right')).toHaveTextContent('My Profile', EXACT);
    expect(opened()).toEqual([{ op: 'open', key: 'staffProfile', params: undefined }]);
  });
});

describe('the software link', () => {
  it('opens the school web base in the browser', async () => {
    // The empty tab list matters: a tap on this tile is not checked against the allowed tabs,
    // unlike one on an ordinary tile.
    const store = staffStore('teacher', []);
    await open(store);
    await setSchool(store, { studentimgpath: ERP });
    tap('softLink');
    expect(linkingFake.opened).toEqual([ERP]);
    expect(toastFake.shown).toEqual([]);
  });

  // Covers a base that is missing, one with a scheme other than a web one, and a bare host with no
  // scheme. All of them end in the same connection message, shown as a long toast, and nothing
  // reaches the browser.
  it.each([
    [''],
    [null],
    ['javascript:alert(1)'],
    ['intent://scan#Intent;end'],
    ['erp.school.example'],
  ])('with the web base %p opens nothing and says so', async (studentimgpath) => {
    const store = staffStore('teacher', []);
    await open(store);
    await setSchool(store, { studentimgpath });
    tap('softLink');
    expect(linkingFake.opened).toEqual([]);
    expect(toastFake.shown).toEqual([NO_CONNECTION]);
    expect(toastFake.long).toEqual([NO_CONNECTION]);
  });
});

describe('the accounts page', () => {
  // Built from the settings given in openAccounts: the base's "admin/" gives way to the page's
  // path under "apps/", wgroup becomes grp, and the "#" of erpbg is written as %23, because a bare
  // "#" would end the query and start a fragment.
  const ADDRESS =
    'https://erp.school.example/apps/MasterLedger.php?branch=1&grp=QPS&appcode=QUILLORA&bgcolor=%23FF4D03&color=e7e7e7';

  async function openAccounts(tabs: string[]) {
    const store = staffStore('principal', tabs);
    await open(store);
    // Arrives after the panel has opened, so a correct address also shows that the tap reads the
    // settings of that moment and not those the tiles were built from.
    await setSchool(store, { studentimgpath: ERP, wgroup: 'QPS', erpbg: '#FF4D03' });
    return store;
  }

  it('keeps the address for the web page viewer and opens it', async () => {
    const store = await openAccounts(['accountReports']);
    tap('accountReports');
    // The scene is opened without parameters, so the store is what carries the address to the
    // viewer.
    expect(store.getState().advanceReducer.validResource).toBe(ADDRESS);
    expect(opened()).toEqual([{ op: 'open', key: 'playVideo', params: undefined }]);
    expect(linkingFake.opened).toEqual([]);
  });

  it('withdrawn while the panel is open: the address is kept, then the tap is refused', async () => {
    const store = await openAccounts(['accountReports']);
    act(() => {
      store.dispatch({ type: T.ALLOWEDTABS, payload: [] });
    });
    tap('accountReports');
    expect(store.getState().advanceReducer.validResource).toBe(ADDRESS);
    expect(opened()).toEqual([]);
    expect(alertFake.last()?.message).toBe(NOT_AUTHORIZED);
  });

  it.each([[''], ['javascript:alert(1)//']])(
    'with the web base %p changes nothing and says so',
    async (studentimgpath) => {
      const store = await openAccounts(['accountReports']);
      // Replaces the good base that openAccounts has just set; an address worked out before the
      // tap would still be built from the old one.
      await setSchool(store, { studentimgpath });
      tap('accountReports');
      // "ok" is what the field holds while no address has been stored.
      expect(store.getState().advanceReducer.validResource).toBe('ok');
      expect(opened()).toEqual([]);
      expect(toastFake.shown).toEqual([NO_CONNECTION]);
      expect(toastFake.long).toEqual([NO_CONNECTION]);
      expect(toastFake.long).toEqual([NO_CONNECTION]);
    },
  );
});

describe('the open-queries notice', () => {
  const NOTICE = 'Notice! \n You have 2 parent queries still open. ';
  // Gives null when the notice is not drawn, so one helper serves both for its text and for its
  // absence. Reading the raw children keeps the line break and the spaces around it in the
  // comparison.
  const notice = () => screen.queryByTestId('adminPanel-notice-message');

  it('shows the count of open queries; "Show" opens them and the notice comes back next time', async () => {
    const store = staffStore('admin', []);
    const first = await open(store);
    expect(notice()?.props.children).toBe(NOTICE);
    expect(screen.getByTestId('adminPanel-notice-ok')).toHaveTextContent('Show', EXACT);
    fireEvent.press(screen.getByText('Show', EXACT));
    expect(notice()).toBeNull();
    expect(opened()).toEqual([{ op: 'open', key: 'viewFeedbacks', params: { dontReload: true } }]);
    // "Show" leaves the store's flag raised: the notice closes without it. That is why a fresh
    // mount over the same store, below, draws the notice again.
    expect(store.getState().advanceReducer.showModal).toBe(true);

    first.view.unmount();
    await open(store);
    expect(notice()?.props.children).toBe(NOTICE);
  });

  it.each([
    ['"Ignore"', () => fireEvent.press(screen.getByText('Ignore', EXACT))],
    ['the back key', () => fireEvent(screen.getByTestId('adminPanel-notice'), 'requestClose')],
  ])('%s dismisses it for the rest of the run', async (_, dismiss) => {
    const store = staffStore('admin', []);
    const first = await open(store);
    dismiss();
    expect(notice()).toBeNull();
    // Dismissing lowers both flags in the store, so it outlasts this mount of the panel, which
    // "Show" does not.
    expect(store.getState().advanceReducer).toMatchObject({
      showModal: false,
      showQueryModal: false,
    });
    expect(opened()).toEqual([]);

    first.view.unmount();
    // Without clearing, the first opening's request would satisfy the check below. With it, the
    // test shows that the queries were fetched again and that the notice stayed away all the same.
    t.server.clearLog();
    await open(store);
    expect(requestLines(t.server.log)).toContain(
      'GET fetchfeedbacks?branchid=1&astatus=&owner=9876500100&role=admin',
    );
    expect(notice()).toBeNull();
  });

  /** A screen's place in the router's stack, which another scene can cover and uncover. */
  function stackPlace() {
    let focused = true;
    const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
    const navigation = {
      isFocused: () => focused,
      addListener: (event: string, listener: () => void) => {
        listeners[event]?.push(listener);
        return () => {
          // Builds a new array instead of changing the old one, so a listener that unsubscribes
          // while an event is being delivered does not disturb the loop over the others.
          listeners[event] = (listeners[event] ?? []).filter((l) => l !== listener);
        };
      },
    } as unknown as ComponentProps<typeof NavigationContext.Provider>['value'];
    const to = (event: 'focus' | 'blur') =>
      act(() => {
        // Set before the listeners run, so that one which asks isFocused in its callback gets the
        // new answer.
        focused = event === 'focus';
        listeners[event]?.forEach((l) => l());
      });
    return { navigation, cover: () => to('blur'), uncover: () => to('focus') };
  }

  async function openInStack(store: Store) {
    const place = stackPlace();
    renderScreen(
      <NavigationContext.Provider value={place.navigation}>
        <AdminPanelGreen />
      </NavigationContext.Provider>,
      { store },
    );
    await act(() => settle(80));
    return place;
  }

  it('is drawn only while the panel is the screen showing', async () => {
    const store = staffStore('admin', []);
    const place = await openInStack(store);
    expect(notice()?.props.children).toBe(NOTICE);
    // Covering does not unmount the panel, so the notice has to follow the focus events to
    // disappear and come back.
    place.cover();
    expect(notice()).toBeNull();
    place.uncover();
    expect(notice()?.props.children).toBe(NOTICE);
  });

  it('stays closed after "Show" when the panel shows again', async () => {
    const store = staffStore('admin', []);
    const place = await openInStack(store);
    fireEvent.press(screen.getByText('Show', EXACT));
    // Unlike the unmount in the "Show" test above, covering and uncovering keeps the panel
    // mounted, so the notice remembers that it was closed although showModal is still true.
    place.cover();
    place.uncover();
    expect(notice()).toBeNull();
    expect(store.getState().advanceReducer.showModal).toBe(true);
  });

  it('stays away when no query is open', async () => {
    // Has to precede open, because the panel asks for the queries as soon as it mounts.
    t.server.override({ path: 'fetchfeedbacks', json: { filteredFeedbacks: [] } });
    const store = staffStore('admin', []);
    await open(store);
    expect(store.getState().advanceReducer.showModal).toBe(false);
    expect(notice()).toBeNull();
  });
});
