/**
 * The filter of the lists a user types into: the records whose text holds the typed text,
 * whatever the case. Each record's text is lowered once and kept while the record lives, since
 * a filter runs on every keystroke over the whole list and the store replaces a record it
 * changes (a read mark) with a new one.
 */
import { readText } from './readers';

export type TextFilter<R extends object> = (records: R[], text: string) => R[];

/** A filter over the text that `textOf` reads from each record; an empty text keeps them all. */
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
  return (records, text) => {
    const wanted = text.toLowerCase();
    if (wanted === '') return records;
    return records.filter((record) => lower(record).includes(wanted));
  };
}

const byContent = textFilter<{ content?: unknown }>((m) => m.content);

/** Messages by their content; titles and senders do not count. */
export const filterByContent = <R extends { content?: unknown }>(records: R[], text: string) =>
  byContent(records, text) as R[];
