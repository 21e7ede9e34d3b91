/**
 * The filter of the lists a user types into: the records whose text holds the typed text,
 * whatever the case. Each record's text is lowered once and kept while the record lives, since
 * a filter runs on every keystroke over the whole list and the store replaces a record it
 * changes (a read mark) with a new one.
 */
import { readText } from './readers';

export type TextFilter<R extends object> = (records: R[], text: string) => R[];

/**
 * A filter over the text that `textOf` reads from each record; an empty text keeps them all.
 * The lowered texts of a list are kept beside it while it lives (lists are replaced, never
 * changed in place), so each keystroke over one list reads no record again.
 */
export function textFilter<R extends object>(textOf: (record: R) => unknown): TextFilter<R> {
  const lowered = new WeakMap<R, string>();
  const lower = (record: R) => {
    let text = lowered.get(record);
    if (text === undefined) {
      text = readText(textOf(record)).toLowerCase();
      lowered.set(record, text);
    }
    return text;
  };
  const perList = new WeakMap<R[], string[]>();
  return (records, text) => {
    const wanted = text.toLowerCase();
    if (wanted === '') return records;
    let texts = perList.get(records);
    if (texts?.length !== records.length) {
      texts = records.map(lower);
      perList.set(records, texts);
    }
    const kept: R[] = [];
    for (let i = 0; i < records.length; i++) {
      if (texts[i]?.includes(wanted)) kept.push(records[i] as R);
    }
    return kept;
  };
}

const byContent = textFilter<{ content?: unknown }>((m) => m.content);

/** Messages by their content; titles and senders do not count. */
export const filterByContent = <R extends { content?: unknown }>(records: R[], text: string) =>
  byContent(records, text) as R[];
