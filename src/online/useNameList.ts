import { useCallback, useRef, useState } from 'react';
import { useAppSelector } from '../core/hooks';
import { readList, readText } from '../core/readers';
import { sendGet } from '../core/request';

/**
 * The chapter or topic names the server knows for a class and subject. Only the answer to the
 * latest request is taken; a failed one leaves the list as it was.
 */
export function useNameList(path: 'online-chapters' | 'online-topics', field: string) {
  const branchid = useAppSelector((s) => s.core.branchid);
  const [names, setNames] = useState<string[]>([]);
  const latest = useRef(0);
  const load = useCallback(
    async (classid: string, subject: string) => {
      const mine = ++latest.current;
      const got = await sendGet(path, { classid, subject, branchid });
      if (got.ok && mine === latest.current) {
        setNames(readList((got.answer as Record<string, unknown> | null)?.[field]).map(readText));
      }
    },
    [path, field, branchid],
  );
  return { names, setNames, load };
}
