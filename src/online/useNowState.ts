import { useCallback, useRef, useState, type SetStateAction } from 'react';

/**
 * A form field's state with its value as it stands now: a save reads `now.current`, which each
 * change sets at once, so a save pressed before the screen is drawn again still sends the last
 * change.
 */
export function useNowState<T>(initial: T | (() => T)) {
  const [value, setValue] = useState(initial);
  const now = useRef(value);
  const set = useCallback((next: SetStateAction<T>) => {
    const changed = typeof next === 'function' ? (next as (old: T) => T)(now.current) : (next as T);
    now.current = changed;
    setValue(changed);
  }, []);
  return [value, set, now] as const;
}
