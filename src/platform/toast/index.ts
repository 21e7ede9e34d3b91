import { ToastAndroid } from 'react-native';
import type { ToastDuration, ToastFacility } from './types';

export const toast = {
  show(text: string, duration?: ToastDuration) {
    ToastAndroid.show(text, duration === 'long' ? ToastAndroid.LONG : ToastAndroid.SHORT);
  },
  // The phone's own toasts need nothing mounted.
  Host: () => null,
} satisfies ToastFacility;
