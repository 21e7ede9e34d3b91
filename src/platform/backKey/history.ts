/**
 * The browser's Back button as the back key. The app keeps one history entry per scene it holds
 * above the first, so that Back walks down the scenes the user opened, and treats a Back the user
 * pressed as a press of the key: the handlers run newest first and what they decide holds. When
 * they keep the scene (a screen left only through its own controls) the entry the browser took
 * is put back; leaving the app goes back past the app's own entries.
 */
import type { BackKeyFacility } from './types';

/** What the facility needs of the page; the browser's `history` and `window` serve it. */
export interface HistoryLike {
  pushState(data: unknown, unused: string): void;
  go(delta: number): void;
}
export interface PopSource {
  addEventListener(type: 'popstate', listener: () => void): void;
}

export function createHistoryBackKey(history: HistoryLike, page: PopSource): BackKeyFacility {
  const handlers: (() => boolean)[] = [];
  /** The scenes the router holds, as last reported. */
  let depth = 1;
  /** Entries the app has pushed above its first one. */
  let entries = 0;
  /** Moves through the history the app made itself, which are not the user's Back. */
  let ownPops = 0;
  let leaving = false;

  /** Makes the history hold one entry per scene above the first. */
  function settle() {
    const wanted = Math.max(0, depth - 1);
    for (; entries < wanted; entries += 1) history.pushState({ scene: entries + 1 }, '');
    if (entries > wanted) {
      ownPops += 1;
      history.go(wanted - entries);
      entries = wanted;
    }
  }

  page.addEventListener('popstate', () => {
    if (ownPops > 0) {
      ownPops -= 1;
      return;
    }
    // Entries left from an earlier run of the page are not this run's scenes.
    if (leaving || entries === 0) return;
    entries -= 1;
    for (let i = handlers.length - 1; i >= 0; i -= 1) {
      if (handlers[i]?.()) break;
    }
    if (!leaving) settle();
  });

  return {
    addListener(handler) {
      handlers.push(handler);
      return () => {
        const at = handlers.lastIndexOf(handler);
        if (at >= 0) handlers.splice(at, 1);
      };
    },
    exitApp() {
      // Back past the app's own entries, to the page that was open before the app.
      leaving = true;
      ownPops += 1;
      history.go(-(entries + 1));
      entries = 0;
    },
    trackDepth(next) {
      depth = Math.max(1, next);
      if (!leaving) settle();
    },
  };
}
