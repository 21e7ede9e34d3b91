/** A push message as the app receives it from the school server. */
export interface PushMessage {
  /** The message's data fields, all texts; the app reads only `moredata`. */
  data: Record<string, string>;
  /** Shown by the phone's notification service; the app does not read them. */
  title?: string;
  body?: string;
}

/** The answer to a permission request. */
export type PushPermission = 'authorized' | 'provisional' | 'other';

/** One page of the pushes a channel holds for a browser. */
export interface ChannelPage {
  messages: PushMessage[];
  /** The cursor to ask with next time. */
  next: number;
}

/**
 * Where a browser, which has no push service, asks for the pushes meant for it: the messages
 * after the cursor (a negative cursor asks only where the list ends).
 */
export type PushChannel = (after: number) => Promise<ChannelPage>;

/** Push messaging: permission, the device's token and the four ways a message reaches the app. */
export interface PushFacility {
  /**
   * The channel a browser asks for pushes while a handler listens; without one it asks nothing.
   * The phone's push service needs none and ignores it.
   */
  useChannel(channel: PushChannel | null): void;
  /** Asks for permission to receive notifications; rejects when the request itself fails. */
  requestPermission(): Promise<PushPermission>;
  /** The device's push token, or "" when there is none. */
  getToken(): Promise<string>;
  /** A notification the user taps while the app runs in the background. Returns an unsubscribe. */
  onNotificationOpened(handler: (message: PushMessage) => void): () => void;
  /** The notification whose tap started the app, or null. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** Messages that arrive while the app is in the foreground. Returns an unsubscribe. */
  onMessage(handler: (message: PushMessage) => void): () => void;
  /** The one handler of messages that arrive while the app runs in the background. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => void): void;
}
