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

/** Push messaging: permission, the device's token and the four ways a message reaches the app. */
export interface PushFacility {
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
