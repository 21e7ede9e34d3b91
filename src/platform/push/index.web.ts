// Browser: no push service and no shown notifications; while the page is open, the channel the
// app was given at start (the stand-in server's) delivers what the server was asked to send (a
// hidden page counts as the background), and nothing is tapped or starts the page. Given no
// channel, the page asks nothing and receives no pushes.
import { createStandInChannel } from './standInChannel';
import type { PushChannel, PushFacility, PushMessage } from './types';

type Handler = (message: PushMessage) => void;

const TOKEN_KEY = '@quillora:webpushtoken';
const foreground = new Set<Handler>();
let background: Handler | null = null;
let source: PushChannel | null = null;

const channel = createStandInChannel({
  fetchPage: (after) => (source ? source(after) : Promise.resolve({ messages: [], next: after })),
  deliver(message) {
    if (document.visibilityState === 'hidden' && background) background(message);
    else foreground.forEach((handler) => handler(message));
  },
});

const listening = () => foreground.size > 0 || background !== null;

function follow() {
  if (source && listening()) channel.start();
  else channel.stop();
}

/** A token of this browser, kept across reloads, so that the server can tell browsers apart. */
function browserToken(): string {
  const kept = window.localStorage.getItem(TOKEN_KEY);
  if (kept) return kept;
  const made = `web-${globalThis.crypto?.randomUUID?.() ?? `${Date.now()}-${Math.random().toString(36).slice(2)}`}`;
  window.localStorage.setItem(TOKEN_KEY, made);
  return made;
}

export const push = {
  useChannel(given) {
    source = given;
    follow();
  },
  async requestPermission() {
    return 'authorized' as const;
  },
  async getToken() {
    return browserToken();
  },
  onNotificationOpened() {
    return () => undefined;
  },
  async getInitialNotification() {
    return null;
  },
  onMessage(handler) {
    foreground.add(handler);
    follow();
    return () => {
      foreground.delete(handler);
      follow();
    };
  },
  setBackgroundMessageHandler(handler) {
    background = handler;
    follow();
  },
} satisfies PushFacility;
