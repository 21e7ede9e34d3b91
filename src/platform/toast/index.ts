import { ToastAndroid } from 'react-native';
import type { ToastDuration, ToastFacility, ToastPosition } from './types';

export const toast = {
  show(text: string, duration?: ToastDuration, position: ToastPosition = 'bottom') {
    const length = duration === 'long' ? ToastAndroid.LONG : ToastAndroid.SHORT;
    // The phone queues its toasts itself.
    if (position === 'top') ToastAndroid.showWithGravity(text, length, ToastAndroid.TOP);
    else ToastAndroid.show(text, length);
  },
  // The phone's own toasts need nothing mounted.
  Host: () => null,
} satisfies ToastFacility;
