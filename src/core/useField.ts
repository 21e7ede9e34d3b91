import { useCallback, useRef, useState, type RefObject } from 'react';

/** A new value, or how to make it from the value as it is now. */
export type FieldChange<T> = T | ((now: T) => T);

/**
 * A form field whose value a save reads as it is now (`now.current`), also when the change and
 * the press come before the screen has drawn again: a press handler of an earlier render would
 * otherwise send the value of that render.
 */
export function useField<T>(
  initial: T | (() => T),
): [T, (change: FieldChange<T>) => void, RefObject<T>] {
  const [value, setValue] = useState(initial);
  const now = useRef(value);
  const set = useCallback((change: FieldChange<T>) => {
    now.current = typeof change === 'function' ? (change as (now: T) => T)(now.current) : change;
    setValue(now.current);
  }, []);
  return [value, set, now];
}
