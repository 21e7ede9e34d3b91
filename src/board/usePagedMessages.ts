/**
 * The pages of one month of board messages: the first page when a month is chosen, the next
 * ones when the list's end comes near, and then every remaining page in turn while the screen
 * stays in front. Answers for a month the user has since left are dropped; a failed page ends
 * the spinner with a failure line whose "Try again" asks for that page again.
 */
import { useRef, useState } from 'react';
import { useAppStore } from '../core/hooks';
import { selectIdentity } from '../core/identity';
import { nav, type SceneKey } from '../core/navigation';
import { asRecord } from '../core/readers';
import type { Params } from '../core/request';
import { filterByContent } from '../core/textFilter';
import type { ServerRecord } from '../core/types';
import { ALWAYS_CURRENT, useLoad, type LoadTicket } from '../core/useLoad';
import { toast } from '../platform/toast';
import { readBoardMessages } from './message';
import { messagePage } from './requests';
import { selectCurrentMonth } from './selectors';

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
  const store = useAppStore();
  // The screen opens loading the current month's first page.
  const [month, setMonth] = useState(() => selectCurrentMonth(store.getState()));
  const [shown, setShown] = useState<ServerRecord[]>([]);
  const [filter, setFilter] = useState('');
  // A next page under way, or the next page's failure (the loaded rows stay above it).
  const [next, setNext] = useState<'idle' | 'loading' | 'failed'>('idle');
  // A new month's list is drawn afresh: a list given new rows in place does not always tell
  // that its end is in sight when they do not fill it, and the next page would never be asked.
  const [drawing, setDrawing] = useState(0);
  // What the answers and the end-of-list reports work on, read when they arrive.
  const live = useRef({
    month,
    loaded: [] as ServerRecord[],
    next: 0,
    end: 'no',
    paging: false,
    pageFailed: false,
    filter: '',
    // The first page's load: its pages belong to the month while it is the newest.
    ticket: ALWAYS_CURRENT as LoadTicket,
  });

  const ask = (dataoffset: number) => {
    // The user as signed in when the page is asked for.
    const { enrid, role, owner, branchid } = selectIdentity(store.getState());
    const { month: chosen } = live.current;
    return messagePage(path, { enrid, role, owner, branchid, month: chosen, dataoffset, ...extra });
  };

  const took = (page: Page, loaded: ServerRecord[]) => {
    Object.assign(live.current, { loaded, next: page.end, end: page.endReached });
    setShown(loaded);
  };

  // The first page of the month in `live`; it replaces everything loaded before.
  const first = useLoad(
    async (ticket) => {
      live.current.ticket = ticket;
      Object.assign(live.current, { paging: false, pageFailed: false });
      setNext('idle');
      const got = await ask(0);
      if (!ticket.current) return got;
      if (got.ok) {
        const page = pageOf(got.answer);
        took(page, page.messages);
        setDrawing((n) => n + 1);
      } else {
        // Another month's rows never stand under a month whose page failed.
        took({ messages: [], end: 0, endReached: 'no' }, []);
      }
      return got;
    },
    pageOf,
    { isEmpty: () => false },
  );

  const chooseMonth = (chosen: string) => {
    Object.assign(live.current, { month: chosen, next: 0, end: 'no' });
    setMonth(chosen);
    first.reload();
  };

  const nextPages = async () => {
    const { ticket } = live.current;
    Object.assign(live.current, { paging: true, pageFailed: false });
    for (;;) {
      setNext('loading');
      const got = await ask(live.current.next);
      if (!ticket.current) return;
      if (!got.ok) {
        Object.assign(live.current, { paging: false, pageFailed: true });
        setNext('failed');
        return;
      }
      const page = pageOf(got.answer);
      took(page, [...live.current.loaded, ...page.messages]);
      if (page.endReached !== 'no' || nav.current() !== scene) break;
    }
    live.current.paging = false;
    setNext('idle');
  };

  const loading = first.state === 'loading' || next === 'loading';

  const endNear = () => {
    const l = live.current;
    if (l.filter !== '' || first.state !== 'shown') return;
    // After a failed page only "Try again" asks again: the list reports its end over and over.
    if (!l.paging && !l.pageFailed && l.end === 'no') void nextPages();
    else if (l.end === 'yes') toast.show('You have reached the end of the list..');
  };

  const filterBy = (text: string) => {
    live.current.filter = text;
    setFilter(text);
    setShown(filterByContent(live.current.loaded, text));
  };

  /** "Try again": the failed first page, or the failed next page with the chain after it. */
  const retry = () => {
    if (first.state === 'failed') first.reload();
    else void nextPages();
  };
  const failed = first.state === 'failed' || next === 'failed';

  return { month, shown, filter, loading, failed, retry, drawing, chooseMonth, endNear, filterBy };
}
