// Browser: no push service and no shown notifications; while the page is open, the stand-in
// server's push channel delivers what the server was asked to send (a hidden page counts as the
// background), and nothing is tapped or starts the page.
import { http } from '../../core/http';
import { createStandInChannel, type ChannelPage } from './standInChannel';
import type { PushFacility, PushMessage } from './types';

type Handler = (message: PushMessage) => void;

const TOKEN_KEY = '@quillora:webpushtoken';
const foreground = new Set<Handler>();
let background: Handler | null = null;

const channel = createStandInChannel({
  fetchPage: async (after) =>
    (await http.get<ChannelPage>('/__push/poll', { params: { after } })).data,
  deliver(message) {
    if (document.visibilityState === 'hidden' && background) background(message);
    else foreground.forEach((handler) => handler(message));
  },
});

/** A token of this browser, kept across reloads, so that the server can tell browsers apart. */
function browserToken(): string {
  const kept = window.localStorage.getItem(TOKEN_KEY);
  if (kept) return kept;
  const made = `web-${globalThis.crypto?.randomUUID?.() ?? `${Date.now()}-${Math.random().toString(36).slice(2)}`}`;
  window.localStorage.setItem(TOKEN_KEY, made);
  return made;
}

export const push = {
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
    channel.start();
    return () => {
      foreground.delete(handler);
      if (!foreground.size && !background) channel.stop();
    };
  },
  setBackgroundMessageHandler(handler) {
    background = handler;
    channel.start();
  },
} satisfies PushFacility;
