import type { BoardMessage } from './message';

// Lower-cased once per record: the filter runs on every keystroke over the whole board, and a
// record the store replaces (a read mark) simply gets a new entry.
const lowered = new WeakMap<BoardMessage, string>();

function contentOf(m: BoardMessage): string {
  let text = lowered.get(m);
  if (text === undefined) {
    text = String(m.content ?? '').toLowerCase();
    lowered.set(m, text);
  }
  return text;
}

/** The messages whose content holds the text, whatever the case; titles and senders do not count. */
export function filterBoard(board: BoardMessage[], text: string): BoardMessage[] {
  const wanted = text.toLowerCase();
  if (wanted === '') return board;
  return board.filter((m) => contentOf(m).includes(wanted));
}
