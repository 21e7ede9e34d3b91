import { useState } from 'react';
import { useLoad } from '../core/useLoad';
import { fetchNames } from './requests';
import { useIdentity } from '../core/identity';

/**
 * The chapter or topic names the server knows for a class and subject, read when a class or
 * subject is chosen; names added on the device follow them until the next read.
 */
export function useNames(path: 'online-chapters' | 'online-topics', field: 'chapters' | 'topics') {
  const branchid = useIdentity().branchid;
  const [added, setAdded] = useState<string[]>([]);
  const load = useLoad(
    () => Promise.resolve({ ok: true as const, answer: [] as string[] }),
    (names: string[]) => names,
    { keys: null },
  );
  return {
    names: [...(load.value ?? []), ...added],
    add: (name: string) => setAdded((old) => [...old, name]),
    load: (classid: string, subject: string) => {
      setAdded([]);
      load.run(() => fetchNames(path, field, classid, subject, branchid));
    },
  };
}
