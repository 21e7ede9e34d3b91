import { createHistoryBackKey, type HistoryLike } from './history';

/** A browser history of entries with a current place; `back` is the user's Back button. */
function fakeBrowser() {
  const listeners: (() => void)[] = [];
  let stack = ['app'];
  let at = 0;
  let left = false;
  const history: HistoryLike = {
    pushState(data) {
      // As in a browser, a push drops the entries ahead of the current place.
      stack = [...stack.slice(0, at + 1), `scene ${(data as { scene: number }).scene}`];
      at = stack.length - 1;
    },
    go(delta) {
      const next = at + delta;
      if (next < 0) left = true;
      at = Math.max(0, next);
      // Listeners run inside `go` itself, while a browser fires popstate later, so the code under
      // test must count its own move before making it.
      listeners.forEach((l) => l());
    },
  };
  const page = { addEventListener: (_: 'popstate', l: () => void) => void listeners.push(l) };
  return {
    history,
    page,
    back() {
      if (at === 0) left = true;
      else history.go(-1);
    },
    entries: () => stack.slice(0, at + 1).length,
    left: () => left,
  };
}

function setUp() {
  const browser = fakeBrowser();
  const key = createHistoryBackKey(browser.history, browser.page);
  let scenes = 1;
  // The router's own answer to a key nobody kept: one scene back.
  key.addListener(() => {
    if (scenes <= 1) return false;
    scenes -= 1;
    key.trackDepth(scenes);
    return true;
  });
  const open = () => key.trackDepth((scenes += 1));
  return { browser, key, open, scenes: () => scenes };
}

it('keeps one history entry per scene, and Back walks down the scenes', () => {
  const t = setUp();
  t.open();
  t.open();
  expect(t.browser.entries()).toBe(3);
  t.browser.back();
  expect(t.scenes()).toBe(2);
  expect(t.browser.entries()).toBe(2);
  t.browser.back();
  expect(t.scenes()).toBe(1);
  expect(t.browser.left()).toBe(false);
  t.browser.back();
  expect(t.browser.left()).toBe(true);
});

it('a scene left by the app itself takes its entry with it', () => {
  const t = setUp();
  t.open();
  t.open();
  t.key.trackDepth(1);
  expect(t.browser.entries()).toBe(1);
});

it('a Back that a screen keeps leaves the scene and its entry where they were', () => {
  const t = setUp();
  t.open();
  // Added after the router's handler, so it runs first and the scene count stays at 2; the entry
  // the Back took is then pushed again.
  t.key.addListener(() => true);
  t.browser.back();
  expect(t.scenes()).toBe(2);
  expect(t.browser.entries()).toBe(2);
});

it('leaving the app goes back past all of its entries', () => {
  const t = setUp();
  t.open();
  t.open();
  t.key.addListener(() => {
    t.key.exitApp();
    return true;
  });
  // The Back leaves one of the two pushed entries, so `exitApp` goes back by 2 from place 1, which
  // falls below 0 and counts as leaving.
  t.browser.back();
  expect(t.browser.left()).toBe(true);
});
