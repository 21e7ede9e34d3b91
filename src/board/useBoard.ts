import { useMemo } from 'react';
import { useAppSelector } from '../core/hooks';
import { readBoardMessages, type BoardMessage } from './message';

/** The board as its screens draw it: the store's messages, each read through the board's reader. */
export function useBoard(): BoardMessage[] {
  const stored = useAppSelector((s) => s.core.messages);
  return useMemo(() => readBoardMessages(stored), [stored]);
}
