/**
 * The pages of one month of board messages: the first page when a month is chosen, the next
 * ones when the list's end comes near, and then every remaining page in turn while the screen
 * stays in front. Answers for a month the user has since left are dropped.
 */
import { useEffect, useRef, useState } from 'react';
import { useAppSelector } from '../core/hooks';
import { nav, type SceneKey } from '../core/navigation';
import { asRecord } from '../core/readers';
import { sendGet, type Params } from '../core/request';
import { filterByContent } from '../core/textFilter';
import type { ServerRecord } from '../core/types';
import { toast } from '../platform/toast';
import { readBoardMessages } from './message';

export interface PagedSource {
  /** The scene of the screen: the chain of pages runs only while it is the one in front. */
  scene: SceneKey;
  path: string;
  /** Parameters sent after the offset. */
  extra?: Params;
}

interface Page {
  messages: ServerRecord[];
  end: number;
  endReached: string;
}

const pageOf = (answer: unknown): Page => ({
  messages: readBoardMessages(asRecord(answer)?.messages),
  end: Number((answer as ServerRecord | null)?.end ?? 0),
  endReached: String((answer as ServerRecord | null)?.endReached ?? 'no'),
});

export function usePagedMessages({ scene, path, extra }: PagedSource) {
  const enrid = useAppSelector((s) => s.core.id);
  const role = useAppSelector((s) => s.core.role);
  const owner = useAppSelector((s) => s.core.phone);
  const branchid = useAppSelector((s) => s.core.branchid);
  const cmo = useAppSelector((s) => s.advanceReducer.cmo);
  // The screen opens loading the current month's first page.
  const [month, setMonth] = useState(cmo);
  const [shown, setShown] = useState<ServerRecord[]>([]);
  const [filter, setFilter] = useState('');
  const [loading, setLoading] = useState(true);
  // A new month's list is drawn afresh: a list given new rows in place does not always tell
  // that its end is in sight when they do not fill it, and the next page would never be asked.
  const [drawing, setDrawing] = useState(0);
  // What the answers and the end-of-list reports work on, read when they arrive.
  const live = useRef({
    month: cmo,
    loaded: [] as ServerRecord[],
    next: 0,
    end: 'no',
    loading: true,
    filter: '',
  });
  // Counts the first-page loads: an answer of an earlier count belongs to a month left behind.
  const load = useRef(0);

  const raise = (up: boolean) => {
    live.current.loading = up;
    setLoading(up);
  };

  const ask = (dataoffset: number) => {
    const params = {
      enrid,
      role,
      owner,
      branchid,
      month: live.current.month,
      dataoffset,
      ...extra,
    };
    return sendGet(path, params).then((got) => (got.ok ? got.answer : undefined));
  };

  const took = (page: Page, loaded: ServerRecord[]) => {
    Object.assign(live.current, { loaded, next: page.end, end: page.endReached });
    setShown(loaded);
    raise(false);
  };

  /** The first page of the month in `live`; it replaces everything loaded before. */
  const firstPage = async () => {
    const mine = ++load.current;
    const answer = await ask(0);
    if (answer === undefined || mine !== load.current) return;
    const page = pageOf(answer);
    took(page, page.messages);
    setDrawing((n) => n + 1);
  };

  const chooseMonth = (chosen: string) => {
    Object.assign(live.current, { month: chosen, next: 0, end: 'no' });
    setMonth(chosen);
    raise(true);
    void firstPage();
  };

  const nextPages = async () => {
    const mine = load.current;
    for (;;) {
      raise(true);
      const answer = await ask(live.current.next);
      if (answer === undefined || mine !== load.current) return;
      const page = pageOf(answer);
      took(page, [...live.current.loaded, ...page.messages]);
      if (page.endReached !== 'no' || nav.current() !== scene) return;
    }
  };

  const endNear = () => {
    const l = live.current;
    if (l.filter !== '') return;
    if (!l.loading && l.end === 'no') void nextPages();
    else if (l.end === 'yes') toast.show('You have reached the end of the list..');
  };

  const filterBy = (text: string) => {
    live.current.filter = text;
    setFilter(text);
    setShown(filterByContent(live.current.loaded, text));
  };

  useEffect(() => {
    void firstPage();
    // Leaving drops whatever is still on its way.
    return () => {
      load.current += 1;
    };
    // The month at opening only; later changes of the current month do not reload.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { month, shown, filter, loading, drawing, chooseMonth, endNear, filterBy };
}
