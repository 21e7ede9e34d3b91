import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * A status text that clears itself `ms` after it was set; a newer text restarts the wait, and the
 * timer is dropped when the screen closes. A text shown with `stays` (work under way, changes
 * not saved) stays until the next one.
 */
export function useFlashText(ms = 2000): [string, (text: string, stays?: boolean) => void] {
  const [text, setText] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const show = useCallback(
    (next: string, stays = false) => {
      clearTimeout(timer.current);
      setText(next);
      if (next && !stays) timer.current = setTimeout(() => setText(''), ms);
    },
    [ms],
  );
  return [text, show];
}
