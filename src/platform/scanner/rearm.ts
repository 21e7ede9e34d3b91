import { useEffect, useRef } from 'react';

/**
 * One read, then none until the re-arm delay has passed: a code held before the camera is read
 * once, not once per frame. Reads of an empty text are dropped.
 */
export function useRearmedRead(onRead: (text: string) => void, rearmDelayMs: number) {
  const armed = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(onRead);
  useEffect(() => {
    latest.current = onRead;
  });
  useEffect(() => () => clearTimeout(timer.current), []);
  return (text: string) => {
    if (!armed.current || text === '') return;
    armed.current = false;
    timer.current = setTimeout(() => {
      armed.current = true;
    }, rearmDelayMs);
    latest.current(text);
  };
}
