// Browser: react-native-toast-message, whose host is mounted last at the root. It shows one
// notice and replaces it with the next at once, so the notices wait their turn here.
import Toast from 'react-native-toast-message';
import { toastQueue, toastTime } from './queue';
import type { ToastDuration, ToastFacility, ToastPosition } from './types';

const enqueue = toastQueue(({ text, duration, position }) =>
  Toast.show({ type: 'info', text1: text, position, visibilityTime: toastTime(duration) }),
);

export const toast = {
  show(text: string, duration?: ToastDuration, position: ToastPosition = 'bottom') {
    enqueue({ text, duration, position });
  },
  Host: Toast,
} satisfies ToastFacility;
