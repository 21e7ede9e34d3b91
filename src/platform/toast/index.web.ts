// Browser: react-native-toast-message, whose host is mounted last at the root.
import Toast from 'react-native-toast-message';
import type { ToastFacility } from './types';

export const toast = {
  show(text) {
    Toast.show({ type: 'info', text1: text, position: 'bottom', visibilityTime: 2500 });
  },
  Host: Toast,
} satisfies ToastFacility;
