import { ToastAndroid } from 'react-native';
import type { ToastFacility } from './types';

export const toast = {
  show(text) {
    ToastAndroid.show(text, ToastAndroid.SHORT);
  },
  // The phone's own toasts need nothing mounted.
  Host: () => null,
} satisfies ToastFacility;
