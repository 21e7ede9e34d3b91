import { useMemo } from 'react';
import { useAppSelector } from '../core/hooks';
import { readBoardEntries, readBoardMessages, type BoardEntry, type BoardMessage } from './message';

/** The board as its screens draw it: the store's messages, each read through the board's reader. */
export function useBoard(): BoardMessage[] {
  const stored = useAppSelector((s) => s.core.messages);
  return useMemo(() => readBoardMessages(stored), [stored]);
}

/**
 * The board's entries as the store holds them, each to be read where it is drawn: the board's
 * own list draws a few of thousands at first.
 */
export function useBoardEntries(): BoardEntry[] {
  const stored = useAppSelector((s) => s.core.messages);
  return useMemo(() => readBoardEntries(stored), [stored]);
}
