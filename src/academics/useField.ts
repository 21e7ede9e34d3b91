import { useCallback, useRef, useState, type RefObject } from 'react';

/**
 * A form field whose value a save reads as it is now (`now.current`), also when the change and
 * the press come before the screen has drawn again: a press handler of an earlier render would
 * otherwise send the value of that render.
 */
export function useField<T>(initial: T): [T, (next: T) => void, RefObject<T>] {
  const [value, setValue] = useState(initial);
  const now = useRef(initial);
  const set = useCallback((next: T) => {
    now.current = next;
    setValue(next);
  }, []);
  return [value, set, now];
}
