import { useLayoutEffect, useRef } from 'react';

/**
 * The values of the latest render, for a handler that runs later than the render that made it
 * (a press handed out before the last keystroke, the steps after an answer). Unlike `useField`,
 * which owns one field's state, it mirrors values the screen does not own as well: props, the
 * store's, values worked out in the render.
 */
export function useNow<T>(values: T): { readonly current: T } {
  const now = useRef(values);
  useLayoutEffect(() => {
    now.current = values;
  });
  return now;
}
