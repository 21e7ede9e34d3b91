/** Times as the school server writes them: "YYYY-MM-DD HH:MM:SS", local time. */
import { AsyncLocalStorage } from 'node:async_hooks';

// Each worker's stand-in runs in the one process of the test runner, so a clock fixed by one
// worker's test is held per request, never in a shared variable.
const fixedClock = new AsyncLocalStorage<number | undefined>();

/** Now, on the clock of the stand-in that answers: a test may have fixed it at a time of its own. */
export function now(): Date {
  const at = fixedClock.getStore();
  return at === undefined ? new Date() : new Date(at);
}

/** Runs an answer on a clock fixed at `at` (milliseconds), or on the real one when undefined. */
export const onClock = <T>(at: number | undefined, answer: () => T): T =>
  fixedClock.run(at, answer);

const two = (n: number) => String(n).padStart(2, '0');

export function stamp(at = now()): string {
  return (
    `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())} ` +
    `${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`
  );
}

/** The month of the school year, April being 1 and March 12. */
export function schoolMonth(at = now()): number {
  return ((at.getMonth() + 12 - 3) % 12) + 1;
}
