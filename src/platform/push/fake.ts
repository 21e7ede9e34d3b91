/** A push service that tests drive: they choose its answers and deliver the messages. */
import type { PushChannel, PushFacility, PushMessage, PushPermission } from './types';

type Handler = (message: PushMessage) => void;
type Answer = PushPermission | Error;

const DEFAULT_TOKEN = 'fake-device-token';

let answers: Answer[] = [];
let token: string | Error = DEFAULT_TOKEN;
let initial: PushMessage | null | Promise<PushMessage | null> = null;
let permissionRequests = 0;
let tokenRequests = 0;
const opened = new Set<Handler>();
const foreground = new Set<Handler>();
let background: Handler | null = null;
let channel: PushChannel | null = null;

export const push = {
  useChannel(given) {
    channel = given;
  },
  async requestPermission() {
    permissionRequests += 1;
    const answer = answers.length > 1 ? answers.shift() : answers[0];
    if (answer instanceof Error) throw answer;
    return answer ?? 'authorized';
  },
  async getToken() {
    tokenRequests += 1;
    if (token instanceof Error) throw token;
    return token;
  },
  onNotificationOpened(handler) {
    opened.add(handler);
    return () => {
      opened.delete(handler);
    };
  },
  async getInitialNotification() {
    return initial;
  },
  onMessage(handler) {
    foreground.add(handler);
    return () => {
      foreground.delete(handler);
    };
  },
  setBackgroundMessageHandler(handler) {
    background = handler;
  },
} satisfies PushFacility;

const deliver = (handlers: Iterable<Handler>, message: PushMessage) => {
  for (const handler of [...handlers]) handler(message);
};

export const pushFake = {
  /** The answers to the permission requests in turn (an Error makes a request fail); the last one stays. */
  answerPermission(...next: Answer[]) {
    answers = next;
  },
  /** The device token (an Error makes the fetch fail). */
  setToken(next: string | Error) {
    token = next;
  },
  /** The notification that started the app; a promise keeps the answer back until it settles. */
  setInitial(next: PushMessage | null | Promise<PushMessage | null>) {
    initial = next;
  },
  /** The user taps a notification while the app runs in the background. */
  tap: (message: PushMessage) => deliver(opened, message),
  /** A message arrives while the app is in the foreground. */
  receive: (message: PushMessage) => deliver(foreground, message),
  /** A message arrives while the app runs in the background; false when no handler is set. */
  receiveInBackground(message: PushMessage): boolean {
    if (!background) return false;
    background(message);
    return true;
  },
  permissionRequests: () => permissionRequests,
  tokenRequests: () => tokenRequests,
  listeners: () => ({ opened: opened.size, foreground: foreground.size, background: !!background }),
  /** The channel the app gave at start, if any. */
  channel: () => channel,
  reset() {
    answers = [];
    token = DEFAULT_TOKEN;
    initial = null;
    permissionRequests = 0;
    tokenRequests = 0;
    opened.clear();
    foreground.clear();
    background = null;
    channel = null;
  },
};
