/** Records every toast shown, for tests. */
import type { ToastFacility } from './types';

const shown: string[] = [];

export const toast = {
  show(text) {
    shown.push(text);
  },
  Host: () => null,
} satisfies ToastFacility;

export const toastFake = {
  shown,
  reset() {
    shown.length = 0;
  },
};
