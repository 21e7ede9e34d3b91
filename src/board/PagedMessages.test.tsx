import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { T } from '../core/actionTypes';
import { captureLog } from '../core/log';
import { REQUEST_FAILED } from '../core/request';
import { toastFake } from '../platform/toast/fake';
import { requestLines, settle, signedInStore } from '../testing/server';
import { withStandIn } from '../testing/standIn';
import { AlbumMessages } from './AlbumMessages';
import { MoreMessages } from './MoreMessages';
import { EXACT } from '../testing/exactText';

// The rows are the board's own item, tested with the board; here they would add requests of
// their own and open the important messages for unread ones.
jest.mock('./SqlMessageItem', () => ({ SqlMessageItem: () => null }));

/**
 * The last scene on this stack is the one in front. With the old messages there from the start,
 * their next pages chain by themselves; a test pushes another scene to stop that.
 */
const t = withStandIn(['home', 'moreMessages']);

/**
 * Compared as raw text, so the order of the parameters and the unescaped brackets count as well as
 * the values.
 */
const PARENT = 'enrid[]=EN1001&enrid[]=EN1002&role=student&owner=9876500001&branchid=1';
/**
 * Months go by their id in the session's list, as strings, because that is what the picker hands
 * over and what the request carries.
 */
const NOVEMBER = '8';
const DECEMBER = '9';

/**
 * The month goes into the store before the first render, so the opening request already carries
 * it. The returned scene name is the prefix that the helpers below need to find the screen's
 * parts.
 */
function open(screenOf: 'old' | 'album' = 'old', cmo = NOVEMBER) {
  const store = signedInStore();
  store.dispatch({ type: T.CMO, payload: cmo });
  render(
    <Provider store={store}>{screenOf === 'old' ? <MoreMessages /> : <AlbumMessages />}</Provider>,
  );
  return screenOf === 'old' ? 'moreMessages' : 'albumMessages';
}

/**
 * Settling inside act lets answers that arrive meanwhile reach the screen's state before the next
 * check.
 */
const flush = (ms?: number) => act(() => settle(ms));
/** Waits until the page under way has come (the spinner is gone). */
const pageCame = (scene = 'moreMessages') =>
  waitFor(() => expect(screen.queryByTestId(`${scene}-loading`)).toBeNull());
/** The page requests, as "dataoffset month" pairs, oldest first. */
const pages = (path = 'fetch-old-lazy-messages') =>
  t.server.log
    .filter((e) => e.path === path)
    .map((e) => {
      const q = new URLSearchParams(e.rawQuery);
      return `${q.get('month')}@${q.get('dataoffset')}`;
    });
/**
 * Read from the list's data, since the mocked rows draw nothing. It throws when there is no list
 * at all, as after a failed first page.
 */
const shown = (scene = 'moreMessages') =>
  (screen.getByTestId(`${scene}-list`).props.data as { id: number }[]).map((m) => m.id);
/**
 * Nothing is laid out or scrolled here, so the list's end report is fired by hand.
 */
const endNear = (scene = 'moreMessages') =>
  act(() => fireEvent(screen.getByTestId(`${scene}-list`), 'endReached'));
/**
 * An empty value picks the "Search in Month" entry, which asks across the months.
 */
const chooseMonth = (value: string, scene = 'moreMessages') =>
  act(() => fireEvent(screen.getByTestId(`${scene}-month`), 'valueChange', value));

let restoreLog: () => void;
// Log lines of a test, such as those of a failed request, go to an array nobody reads; the
// function kept here puts the log back afterwards.
beforeEach(() => {
  restoreLog = captureLog([]);
});
afterEach(() => restoreLog());

describe('the first page', () => {
  // The whole list of matching request lines is compared, so a second request on opening would
  // fail the test too.
  it.each([
    ['the current month', NOVEMBER, `GET fetch-old-lazy-messages?${PARENT}&month=8&dataoffset=0`],
    [
      'an empty month before the current one is known',
      '',
      `GET fetch-old-lazy-messages?${PARENT}&month=&dataoffset=0`,
    ],
  ])('asks for %s when the screen opens', async (_n, cmo, line) => {
    open('old', cmo);
    await pageCame();
    expect(requestLines(t.server.log).filter((l) => l.includes('lazy'))).toEqual([line]);
  });

  it('shows the first page of the month, with the filter once it has come', async () => {
    open();
    // The filter is the list's header and is left out while a page loads, so it must be absent
    // before the wait and present after it.
    expect(screen.queryByTestId('moreMessages-filter')).toBeNull();
    expect(screen.getByTestId('moreMessages-loading')).toBeTruthy();
    await pageCame();
    expect(shown()).toEqual([307, 306, 305]);
    expect(screen.getByTestId('moreMessages-bar-title')).toHaveTextContent('Old Messages', EXACT);
    expect(screen.getByTestId('moreMessages-filter').props.placeholder).toBe('Search messages...');
    expect(screen.queryByTestId('moreMessages-loading')).toBeNull();
  });

  it('"Search in Month" asks with no month, and a month without messages says so', async () => {
    open('old', '4');
    // The empty text stands above the spinner while the very first page loads.
    expect(screen.getByTestId('moreMessages-empty')).toHaveTextContent(
      'No message to show ..',
      EXACT,
    );
    await pageCame();
    expect(shown()).toEqual([]);
    chooseMonth('');
    await pageCame();
    // The second request has nothing before the "@": the month is sent empty, and the offset
    // starts again at 0.
    expect(pages()).toEqual(['4@0', '@0']);
    // The newest messages of every month.
    expect(shown()).toEqual([102, 111, 112]);
  });
});

describe('the next pages', () => {
  it('load one after another while the screen is in front, then the end is told', async () => {
    open();
    await pageCame();
    await endNear();
    // A single end report leads to two requests. Offset 3 brings 304 to 302, and as the scene is
    // in front the page at offset 6 follows by itself with 301, the last: 3 + 3 + 1 = 7 rows.
    await waitFor(() => expect(pages()).toEqual(['8@0', '8@3', '8@6']));
    await pageCame();
    expect(shown()).toEqual([307, 306, 305, 304, 303, 302, 301]);
    // The end is known by now, so another report asks for nothing and only shows the toast.
    await endNear();
    await flush();
    expect(pages()).toHaveLength(3);
    expect(toastFake.shown).toEqual(['You have reached the end of the list..']);
  });

  it('load one page per end report once another scene is in front', async () => {
    open();
    await pageCame();
    // Covers the screen before the end report. The page at offset 3 still loads, but none follows
    // it, which leaves 3 + 3 = 6 rows.
    t.navigation.stack.push('impMessages');
    await endNear();
    await pageCame();
    await flush(50);
    expect(pages()).toEqual(['8@0', '8@3']);
    expect(shown()).toHaveLength(6);
  });

  it('a whole month in one page asks for nothing more', async () => {
    open('old', DECEMBER);
    await pageCame();
    // Drops the opening request from the log, so that only the one for the month chosen again is
    // counted.
    t.server.clearLog();
    t.server.override({
      path: 'fetch-old-lazy-messages',
      json: { messages: [{ id: 1, content: 'x' }], end: 1, endReached: 'yes' },
    });
    // Choosing the month already chosen loads it afresh from offset 0, now with the overriding
    // answer that says the end is reached.
    await chooseMonth(DECEMBER);
    await pageCame();
    await endNear();
    await flush();
    expect(pages()).toEqual(['9@0']);
    expect(toastFake.shown).toEqual(['You have reached the end of the list..']);
  });
});

describe('the filter', () => {
  it('matches the content of what is loaded, whatever the case, and holds the paging while it stands', async () => {
    open();
    await pageCame();
    fireEvent.changeText(screen.getByTestId('moreMessages-filter'), 'Holiday');
    expect(shown()).toEqual([306]);
    fireEvent.changeText(screen.getByTestId('moreMessages-filter'), 'holiday');
    expect(shown()).toEqual([306]);
    // While a filter stands, an end report must ask for nothing: a short filtered list has its end
    // in view at once and would otherwise pull in page after page.
    await endNear();
    await flush();
    expect(pages()).toEqual(['8@0']);
    fireEvent.changeText(screen.getByTestId('moreMessages-filter'), '');
    expect(shown()).toEqual([307, 306, 305]);
    // With the filter emptied the same report starts the chain again, offsets 3 and 6, which makes
    // three requests with the first.
    await endNear();
    await waitFor(() => expect(pages()).toHaveLength(3));
  });

  it('stays when a new month comes, and the new page shows unfiltered', async () => {
    open();
    await pageCame();
    fireEvent.changeText(screen.getByTestId('moreMessages-filter'), 'quiz');
    await chooseMonth(DECEMBER);
    await pageCame();
    // None of these rows is held back by "quiz": the text stays in the box, but the new month's
    // page is shown whole.
    expect(shown()).toEqual([102, 111, 112]);
    expect(screen.getByTestId('moreMessages-filter').props.value).toBe('quiz');
  });
});

describe('answers for a month the user has left', () => {
  it('a next page of the old month that comes after the new month is dropped, and its chain stops', async () => {
    open();
    await pageCame();
    // Only the next request gets this slow answer. December's request, sent later, is answered
    // normally and so overtakes it.
    t.server.override({
      path: 'fetch-old-lazy-messages',
      delay: 100,
      times: 1,
      json: { messages: [{ id: 999, content: 'late November page' }], end: 6, endReached: 'no' },
    });
    await endNear();
    await waitFor(() => expect(pages()).toEqual(['8@0', '8@3']));
    await chooseMonth(DECEMBER);
    await waitFor(() => expect(shown()).toEqual([102, 111, 112]));
    // Time for the late page to come in after the new month's.
    await flush(400);
    expect(shown()).toEqual([102, 111, 112]);
    // The late page says the end is not reached, so a chain still alive would have asked for
    // "8@6"; its absence shows that the old month's chain has stopped.
    expect(pages()).toEqual(['8@0', '8@3', '9@0']);
    expect(screen.queryByTestId('moreMessages-loading')).toBeNull();
  });

  it('a first page of the old month that comes last is dropped too', async () => {
    open('old', DECEMBER);
    await pageCame();
    t.server.override({
      path: 'fetch-old-lazy-messages',
      delay: 100,
      times: 1,
      json: { messages: [{ id: 999, content: 'late first page' }], end: 3, endReached: 'no' },
    });
    await chooseMonth(NOVEMBER);
    // November's page is on its way (and late) before December is chosen.
    await waitFor(() => expect(pages()).toEqual(['9@0', '8@0']));
    await chooseMonth(DECEMBER);
    await waitFor(() => expect(shown()).toEqual([102, 111, 112]));
    // Time for the late page to come in after the new month's.
    await flush(400);
    expect(shown()).toEqual([102, 111, 112]);
    // Entry 0 is "Search in Month", so index 9 is the entry with value 9, December: the late
    // answer has not moved the picker back.
    expect(screen.getByTestId('moreMessages-month').props.selectedIndex).toBe(9);
  });
});

describe('the album', () => {
  it('asks for album messages and chains while it is the scene in front', async () => {
    // Pushed before the screen opens, because the album chains its pages only while it is in
    // front.
    t.navigation.stack.push('albumMessages');
    const scene = open('album', '7');
    await pageCame(scene);
    expect(requestLines(t.server.log).filter((l) => l.includes('album'))).toEqual([
      `GET fetch-album-messages?${PARENT}&month=7&dataoffset=0&etype=album`,
    ]);
    expect(shown(scene)).toEqual([309, 308]);
    expect(screen.getByTestId('albumMessages-bar-title')).toHaveTextContent('Album', EXACT);
    expect(screen.getByTestId('albumMessages-filter').props.placeholder).toBe('Search album...');
    await chooseMonth(NOVEMBER, scene);
    await pageCame(scene);
    expect(shown(scene)).toEqual([304]);
    await chooseMonth('', scene);
    await pageCame(scene);
    await endNear(scene);
    // Without a month the album spans two pages: the end report asks for offset 3, and the six
    // rows below are both pages together.
    await waitFor(() => expect(pages('fetch-album-messages')).toEqual(['7@0', '8@0', '@0', '@3']));
    await flush();
    expect(shown(scene)).toEqual([104, 107, 109, 304, 309, 308]);
    await chooseMonth('6', scene);
    await pageCame(scene);
    expect(screen.getByTestId('albumMessages-empty')).toHaveTextContent(
      'No album to show ..',
      EXACT,
    );
  });
});

describe('a page that fails', () => {
  // The normalizer hands the text back untouched, so differences in spacing count as well.
  const failedLine = (scene = 'moreMessages') =>
    expect(screen.getByTestId(`${scene}-failed`)).toHaveTextContent(REQUEST_FAILED, {
      exact: true,
      normalizer: (x) => x,
    });

  it.each([
    ['old messages', 'old' as const, 'moreMessages', 'fetch-old-lazy-messages', [307, 306, 305]],
    ['album', 'album' as const, 'albumMessages', 'fetch-album-messages', [304]],
  ])(
    '%s: a failed first page ends the spinner with the failure line, not the empty text; "Try again" shows the page',
    async (_n, which, scene, path, rows) => {
      // Fails one request only, so the retry gets the server's normal answer.
      t.server.override({ path, status: 500, times: 1 });
      open(which);
      await waitFor(() => failedLine(scene));
      expect(screen.queryByTestId(`${scene}-loading`)).toBeNull();
      expect(screen.queryByTestId(`${scene}-empty`)).toBeNull();
      fireEvent.press(screen.getByTestId(`${scene}-retry`));
      await pageCame(scene);
      expect(shown(scene)).toEqual(rows);
      expect(screen.queryByTestId(`${scene}-failed`)).toBeNull();
      // The retry repeats the failed request with the same month and offset.
      expect(pages(path)).toEqual(['8@0', '8@0']);
    },
  );

  it('a failed next page ends the spinner under the loaded rows; "Try again" goes on with the chain', async () => {
    open();
    await pageCame();
    t.server.override({ path: 'fetch-old-lazy-messages', status: 500, times: 1 });
    await endNear();
    await waitFor(() => failedLine());
    expect(screen.queryByTestId('moreMessages-loading')).toBeNull();
    expect(shown()).toEqual([307, 306, 305]);
    // The list's end reports ask nothing while the failure stands.
    await endNear();
    await flush(50);
    expect(pages()).toEqual(['8@0', '8@3']);
    fireEvent.press(screen.getByTestId('moreMessages-retry'));
    // Offset 3 is asked twice, once failing and once on retry; the page at offset 6 then follows
    // without a new end report.
    await waitFor(() => expect(pages()).toEqual(['8@0', '8@3', '8@3', '8@6']));
    await pageCame();
    expect(shown()).toEqual([307, 306, 305, 304, 303, 302, 301]);
    expect(screen.queryByTestId('moreMessages-failed')).toBeNull();
  });
});
