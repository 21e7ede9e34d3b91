import * as Notifications from 'expo-notifications';
import { AppState } from 'react-native';
import { messageOf, permissionOf } from './messages';
import type { PushChannel, PushFacility, PushMessage } from './types';

type Handler = (message: PushMessage) => void;

// The tap that started this run is answered by getInitialNotification only, not again as a tap.
const launch = (() => {
  try {
    const response = Notifications.getLastNotificationResponse();
    return response?.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER ? response : null;
  } catch {
    return null;
  }
})();

const foreground = new Set<Handler>();
let background: Handler | null = null;
let receiving: { remove(): void } | null = null;

/**
 * One listener serves both kinds of arrival: the app state at arrival tells whether the app was
 * in the foreground. A message that comes while the app is not running at all would need a
 * headless task, which this app does not register.
 */
function listen() {
  receiving ??= Notifications.addNotificationReceivedListener((notification) => {
    const message = messageOf(notification);
    if (AppState.currentState === 'active') foreground.forEach((handler) => handler(message));
    else background?.(message);
  });
}

export const push = {
  // The phone's push service delivers by itself.
  useChannel(_channel: PushChannel | null) {},
  async requestPermission() {
    return permissionOf(await Notifications.requestPermissionsAsync());
  },
  async getToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' ? token.data : '';
  },
  onNotificationOpened(handler) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      if (response.actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER) return;
      const id = response.notification.request.identifier;
      if (launch && id === launch.notification.request.identifier) return;
      handler(messageOf(response.notification));
    });
    return () => subscription.remove();
  },
  async getInitialNotification() {
    return launch ? messageOf(launch.notification) : null;
  },
  onMessage(handler) {
    foreground.add(handler);
    listen();
    return () => {
      foreground.delete(handler);
    };
  },
  setBackgroundMessageHandler(handler) {
    background = handler;
    listen();
  },
} satisfies PushFacility;
