/** Records every toast shown, for tests. */
import type { ToastDuration, ToastFacility } from './types';

const shown: string[] = [];
/** The texts shown with "long". */
const long: string[] = [];

export const toast = {
  show(text: string, duration?: ToastDuration) {
    shown.push(text);
    if (duration === 'long') long.push(text);
  },
  Host: () => null,
} satisfies ToastFacility;

export const toastFake = {
  shown,
  long,
  reset() {
    shown.length = 0;
    long.length = 0;
  },
};
