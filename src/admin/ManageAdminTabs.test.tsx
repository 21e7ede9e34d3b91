import { act, fireEvent, screen } from '@testing-library/react-native';
import { T } from '../core/actionTypes';
import type { ServerRecord } from '../core/types';
import { alertFake } from '../platform/alert/fake';
import { linkingFake } from '../platform/linking/fake';
import { toastFake } from '../platform/toast/fake';
import { renderScreen } from '../testing/drawScreen';
import { requestLines, settle, signedInStore } from '../testing/server';
import { withStandIn } from '../testing/standIn';
import { ManageAdminTabs } from './ManageAdminTabs';
import { TAB_TILES } from './tabTiles';
import { EXACT } from '../testing/exactText';

/**
 * Gives the tests the server with its request log and the navigator with its recorded calls, for
 * the scenes named here.
 */
const t = withStandIn(['branchSettings', 'manageAdminTabs']);

/**
 * The trailing space counts, because the alert's message is compared with toBe.
 */
const NOT_AUTHORIZED = 'Access not authorized... ';
const NO_CONNECTION = 'Error, check your internet connection...';
/**
 * Web base with a host that starts with "admin.": the software link opens it unchanged, while the
 * accounts page swaps that part for "apps.".
 */
const ERP = 'https://admin.school.example/admin/';

type Store = ReturnType<typeof signedInStore>;

/**
 * The allowed tabs can be put in before the screen is drawn, because none of the four loads on
 * opening asks for them and so nothing overwrites the list.
 */
function staffStore(role: string, tabs: string[]) {
  const store = signedInStore({ role, phone: '9876500102', id: [] });
  store.dispatch({ type: T.ALLOWEDTABS, payload: tabs.map((tab_name) => ({ tab_name })) });
  return store;
}

/**
 * The wait lets the loads on opening answer, so a test can set store values afterwards without a
 * late answer replacing them. It stays well below the key watch's 1000 ms interval.
 */
async function open(store: Store) {
  const drawn = renderScreen(<ManageAdminTabs />, { store });
  await act(() => settle(80));
  return drawn;
}

/** School settings set after the screen's own load of them has answered. */
const setSchool = (store: Store, schooldata: ServerRecord) =>
  act(() => {
    store.dispatch({ type: T.SCHOOL_DATA, payload: schooldata });
  });
const tap = (tab: string) => fireEvent.press(screen.getByTestId(`manageAdminTabs-tile-${tab}`));
const hold = (tab: string) =>
  fireEvent(screen.getByTestId(`manageAdminTabs-tile-${tab}`), 'longPress');
/**
 * The navigator also records other operations, such as going back, so only the opens are kept.
 */
const opened = () => t.navigation.calls.filter((c) => c.op === 'open');
/**
 * Taken from the tile table itself, so a new tile that opens a scene joins the tap test unasked;
 * only the count of 30 below then needs changing.
 */
const SCENE_TILES = TAB_TILES.filter((x) => x.opens).map((x) => x.tab);

// The role is 'super' with no allowed tabs, which shows that tiles are drawn whether or not the
// role may open them.
it('loads settings, subjects, roles and queries, and shows all 34 tiles three to a row', async () => {
  await open(staffStore('super', []));
  // The whole log is compared, so the order of the dispatches in the screen's effect matters, as
  // does any extra request.
  expect(requestLines(t.server.log)).toEqual([
    'GET getschooldata?branchid=1',
    'GET getsubjects?branchid=1',
    'GET getroles?branchid=1',
    'GET fetchfeedbacks?branchid=1&astatus=&owner=9876500102&role=super',
  ]);
  expect(screen.getByTestId('manageAdminTabs-bar-title')).toHaveTextContent('Manage Tabs', EXACT);
  // 34 tiles leave one over in rows of three (34 % 3 = 1), so two empty cells fill the last row
  // and the grid has 36 children.
  const cells = screen.getByTestId('manageAdminTabs-grid').children;
  expect(cells).toHaveLength(36);
  // A label has one text element for each line, all under the same test ID, hence the list of
  // strings.
  const label = (tab: string) =>
    screen.getAllByTestId(`manageAdminTabs-label-${tab}`).map((l) => l.props.children as string);
  expect(label('driverBuses')).toEqual(['Tansport', 'GPS']);
  expect(label('addStaff')).toEqual(['Add / Edit', 'Users']);
  expect(
    TAB_TILES.filter((x) => screen.queryByTestId(`manageAdminTabs-tile-${x.tab}`)),
  ).toHaveLength(34);
  // The four tiles without a scene of their own are softLink and accountReports, which lead to web
  // pages, and viewContactDetails and driverBuses, whose tap does nothing.
  expect(SCENE_TILES).toHaveLength(30);
});

it('"Admin Panel" opens the admin panel', async () => {
  await open(staffStore('super', []));
  fireEvent.press(screen.getByTestId('manageAdminTabs-bar-right'));
  expect(screen.getByTestId('manageAdminTabs-bar-right')).toHaveTextContent('Admin Panel', EXACT);
  expect(opened()).toEqual([{ op: 'open', key: 'adminPanel', params: undefined }]);
});

describe('a tap', () => {
  // The pressed tab is the only one listed, so a tile that checked another tab's permission would
  // fail here. The scene's key equals the tab's name.
  it.each(SCENE_TILES)('on %s opens its scene when the tab is listed', async (tab) => {
    await open(staffStore('teacher', [tab]));
    tap(tab);
    expect(opened()).toEqual([{ op: 'open', key: tab, params: undefined }]);
    expect(alertFake.shown).toEqual([]);
  });

  // The list is filled but lacks feeReminder, so the refusal comes from that one missing entry and
  // not from an empty list.
  it.each([['super'], ['tech'], ['admin']])(
    'is refused for %s when the tab is not listed: no role passes by its name',
    async (role) => {
      await open(staffStore(role, ['pageSettings', 'messageForm']));
      tap('feeReminder');
      expect(opened()).toEqual([]);
      expect(alertFake.last()?.message).toBe(NOT_AUTHORIZED);
    },
  );

  // The list changes after drawing and the tile must follow it, because the press handler reads
  // the store at that moment instead of keeping a value from the render.
  it('reads the allowed tabs as they are when pressed', async () => {
    const store = staffStore('admin', []);
    await open(store);
    act(() => {
      store.dispatch({
        type: T.ALLOWEDTABS,
        payload: [{ tab_name: 'userRoles' }, { tab_name: 'allStaffs' }],
      });
    });
    tap('allStaffs');
    expect(opened()).toEqual([{ op: 'open', key: 'allStaffs', params: undefined }]);
  });

  it.each([['viewContactDetails'], ['driverBuses']])(
    'on %s does nothing, listed or not',
    async (tab) => {
      await open(staffStore('admin', [tab]));
      tap(tab);
      // The second drawing becomes the one that screen queries, so the next tap lands on the store
      // without the tab.
      const other = await open(staffStore('admin', []));
      tap(tab);
      other.view.unmount();
      expect(opened()).toEqual([]);
      expect(alertFake.shown).toEqual([]);
    },
  );
});

describe('a long press', () => {
  // A tap and a hold on the same tile check different entries: the tap needs 'feeReminder', the
  // hold needs 'pageSettings'. The hold stores the tab and its title before opening the settings
  // scene, which works on that stored choice.
  it('with "pageSettings" listed opens the access settings of a tab the role may not open', async () => {
    const store = staffStore('admin', ['pageSettings']);
    await open(store);
    tap('feeReminder');
    expect(alertFake.last()?.message).toBe(NOT_AUTHORIZED);
    hold('feeReminder');
    expect(store.getState().advanceReducer.pageVisibility).toEqual({
      url: 'feeReminder',
      name: 'Fee Reminder',
    });
    expect(opened()).toEqual([{ op: 'open', key: 'pageSettings', params: undefined }]);
  });

  // The title is a single string even where the tile's label has two lines: 'Tansport' and 'GPS'
  // become 'Tansport GPS'. Tiles whose tap does nothing still have a title and can be held.
  it.each([
    ['allStaffs', 'Mangae Users'],
    ['driverBuses', 'Tansport GPS'],
    ['accountReports', 'Account Reports'],
    ['viewContactDetails', 'View Contact Details'],
  ])('on %s hands over the title %p', async (tab, name) => {
    const store = staffStore('admin', ['pageSettings']);
    await open(store);
    hold(tab);
    expect(store.getState().advanceReducer.pageVisibility).toEqual({ url: tab, name });
  });

  // Being allowed to open the tab does not help, and the refusal comes before anything is stored,
  // so pageVisibility stays as it was.
  it('without "pageSettings" is refused, even on a tab the role may open', async () => {
    const store = staffStore('super', ['messageForm']);
    await open(store);
    hold('messageForm');
    expect(alertFake.last()?.message).toBe(NOT_AUTHORIZED);
    expect(opened()).toEqual([]);
    expect(store.getState().advanceReducer.pageVisibility).toEqual({ url: '', name: '' });
  });

  // This tile has no title, so the handler returns before the permission check and not even a
  // refusal appears.
  it('on the software link does nothing', async () => {
    await open(staffStore('admin', ['pageSettings']));
    hold('softLink');
    expect(opened()).toEqual([]);
    expect(alertFake.shown).toEqual([]);
  });
});

describe('the web tiles', () => {
  it('the software link opens the web base without any tab listed', async () => {
    const store = staffStore('admin', []);
    await open(store);
    await setSchool(store, { studentimgpath: ERP });
    tap('softLink');
    expect(linkingFake.opened).toEqual([ERP]);
  });

  // The school's own colour #FF4D03 is set in the store, yet the address carries A7194B, the
  // screen's fixed background. The second base has no "admin." host and keeps its start unchanged.
  it.each([
    [ERP, 'https://apps.school.example/admin/'],
    ['https://school.example/erp/', 'https://school.example/erp/'],
  ])('the accounts page of web base %p starts with %p', async (base, start) => {
    const store = staffStore('principal', ['accountReports']);
    await open(store);
    await setSchool(store, { studentimgpath: base, wgroup: 'QPS', erpbg: '#FF4D03' });
    tap('accountReports');
    expect(store.getState().advanceReducer.validResource).toBe(
      `${start}MasterLedger.php?branch=1&grp=QPS&appcode=QUILLORA&bgcolor=A7194B&color=e7e7e7`,
    );
    expect(opened()).toEqual([{ op: 'open', key: 'playVideo', params: undefined }]);
  });

  // The address is stored before the permission is checked, so a refused tap still leaves
  // validResource filled while no scene opens.
  it('the accounts page not allowed: the address is kept and the tap refused', async () => {
    const store = staffStore('principal', []);
    await open(store);
    await setSchool(store, { studentimgpath: ERP, wgroup: 'QPS' });
    tap('accountReports');
    expect(store.getState().advanceReducer.validResource).toMatch(/^https:\/\/apps\./);
    expect(opened()).toEqual([]);
    expect(alertFake.last()?.message).toBe(NOT_AUTHORIZED);
  });

  // accountReports is listed here, so the missing web base alone stops it. validResource still
  // reads 'ok', which shows that no address was stored.
  it.each([['softLink'], ['accountReports']])(
    '%s without a web base says so and opens nothing',
    async (tab) => {
      const store = staffStore('principal', ['accountReports']);
      await open(store);
      await setSchool(store, { studentimgpath: '' });
      tap(tab);
      expect(toastFake.long).toEqual([NO_CONNECTION]);
      expect(linkingFake.opened).toEqual([]);
      expect(opened()).toEqual([]);
      expect(store.getState().advanceReducer.validResource).toBe('ok');
    },
  );
});

// Time moves only through tick, apart from the three functions left real so that pending
// asynchronous work can still finish. These tests draw the screen directly instead of through open
// with its wait.
describe('the two-factor key watch', () => {
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
  );
  afterEach(() => jest.useRealTimers());

  // Both keys change within one act, so no check of the interval can fall between them and see a
  // half-set pair.
  const keys = (store: Store, device: string, server: string) =>
    act(() => {
      store.dispatch({ type: T.TFA, value: device });
      store.dispatch({ type: T.STFA, value: server });
    });
  const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  const keyOpens = () => opened().filter((c) => c.key === 'verifyTFA');

  // Equal keys never open the screen, and neither does a server key of 'nc' beside a device key of
  // 'K1'. The 5000 ms cover five checks.
  it.each([
    ['nc', 'nc'],
    ['K1', 'K1'],
    ['K1', 'nc'],
  ])('device key %p and server key %p: the key screen never opens', async (device, server) => {
    const store = staffStore('admin', []);
    renderScreen(<ManageAdminTabs />, { store });
    await keys(store, device, server);
    await tick(5000);
    expect(keyOpens()).toEqual([]);
  });

  // The checks fall on full seconds after drawing. The keys change at 1500 ms, so the check at
  // 2000 opens the key screen before 2499; those from 3000 to 6000 find it showing and add
  // nothing.
  it('a differing server key opens the key screen within a second, once while it shows', async () => {
    const store = staffStore('admin', []);
    const { view } = renderScreen(<ManageAdminTabs />, { store });
    await tick(1500);
    await keys(store, 'nc', 'K9');
    await tick(999);
    expect(keyOpens()).toHaveLength(1);
    await tick(4000);
    expect(keyOpens()).toHaveLength(1);

    // Back from the key screen without a key: asked again.
    act(() => t.navigation.navigator.pop());
    await tick(1000);
    expect(keyOpens()).toHaveLength(2);

    // With the screen closed and the key screen gone, only a leftover interval could open it
    // again, so the count staying at 2 proves the timer was cleared.
    view.unmount();
    act(() => t.navigation.navigator.pop());
    await tick(5000);
    expect(keyOpens()).toHaveLength(2);
  });
});

describe('the open-queries notice', () => {
  const NOTICE = 'Notice! \n You have 2 parent queries still open. ';
  const notice = () => screen.queryByTestId('manageAdminTabs-notice-message');

  // "Show" hides the notice for this drawing only, so a second drawing on the same store brings it
  // back. dontReload tells the queries scene to use the list already loaded.
  it('"Show" opens the loaded queries; the notice comes back next time', async () => {
    const store = staffStore('admin', []);
    const first = await open(store);
    expect(notice()?.props.children).toBe(NOTICE);
    fireEvent.press(screen.getByText('Show', EXACT));
    expect(notice()).toBeNull();
    expect(opened()).toEqual([{ op: 'open', key: 'viewFeedbacks', params: { dontReload: true } }]);
    first.view.unmount();
    await open(store);
    expect(notice()?.props.children).toBe(NOTICE);
  });

  // "Ignore" is kept in the store as showQueryModal, which outlives the screen, so drawing again
  // on that store shows no notice.
  it('"Ignore" keeps it away for the rest of the run', async () => {
    const store = staffStore('admin', []);
    const first = await open(store);
    fireEvent.press(screen.getByText('Ignore', EXACT));
    expect(store.getState().advanceReducer.showQueryModal).toBe(false);
    first.view.unmount();
    await open(store);
    expect(notice()).toBeNull();
  });

  it('never shows with no open query', async () => {
    // The override has to be in place before open, because the queries are fetched as soon as the
    // screen is drawn.
    t.server.override({ path: 'fetchfeedbacks', json: { filteredFeedbacks: [] } });
    await open(staffStore('admin', []));
    expect(notice()).toBeNull();
  });
});
