import type { ToastDuration, ToastPosition } from './types';

export interface QueuedToast {
  text: string;
  duration?: ToastDuration;
  position: ToastPosition;
}

/** How long a notice stays in the browser. */
export const toastTime = (duration?: ToastDuration) => (duration === 'long' ? 4000 : 2500);

/** The pause between one notice's end and the next one's start, for the fade. */
export const TOAST_GAP_MS = 300;

/**
 * Notices shown one after another, as the phone shows its toasts: a notice asked for while
 * another shows waits for its turn instead of replacing it.
 */
export function toastQueue(present: (t: QueuedToast) => void, wait = setTimeout) {
  const waiting: QueuedToast[] = [];
  let busy = false;
  const next = () => {
    const t = waiting.shift();
    busy = t !== undefined;
    if (!t) return;
    present(t);
    wait(next, toastTime(t.duration) + TOAST_GAP_MS);
  };
  return (t: QueuedToast) => {
    waiting.push(t);
    if (!busy) next();
  };
}
