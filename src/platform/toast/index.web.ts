// Browser: react-native-toast-message, whose host is mounted last at the root.
import Toast from 'react-native-toast-message';
import type { ToastDuration, ToastFacility } from './types';

export const toast = {
  show(text: string, duration?: ToastDuration) {
    const visibilityTime = duration === 'long' ? 4000 : 2500;
    Toast.show({ type: 'info', text1: text, position: 'bottom', visibilityTime });
  },
  Host: Toast,
} satisfies ToastFacility;
