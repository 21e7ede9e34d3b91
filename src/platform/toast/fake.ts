/** Records every toast shown, for tests. */
import type { ToastDuration, ToastFacility, ToastPosition } from './types';

const shown: string[] = [];
/** The texts shown with "long". */
const long: string[] = [];
/** The texts shown at the top. */
const top: string[] = [];

export const toast = {
  show(text: string, duration?: ToastDuration, position?: ToastPosition) {
    shown.push(text);
    if (duration === 'long') long.push(text);
    if (position === 'top') top.push(text);
  },
  Host: () => null,
} satisfies ToastFacility;

export const toastFake = {
  shown,
  long,
  top,
  reset() {
    shown.length = 0;
    long.length = 0;
    top.length = 0;
  },
};
