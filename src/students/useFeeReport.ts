import { useCallback, useRef, useState } from 'react';
import { fetchFeeReport } from '../core/actions';
import { useAppDispatch, useAppSelector } from '../core/hooks';

/**
 * Asks for fee reports and says whether the answer of the latest one is in: until it is (or when
 * it failed) the report on view may belong to another student or month, and nobody pays from it.
 */
export function useFeeReport() {
  const dispatch = useAppDispatch();
  const data = useAppSelector((s) => s.advanceReducer.feeReport);
  const [ready, setReady] = useState(false);
  const latest = useRef(0);
  const ask = useCallback(
    (enrollment: string, month: string) => {
      const turn = ++latest.current;
      setReady(false);
      void dispatch(fetchFeeReport(enrollment, month)).then((answered) => {
        if (turn === latest.current) setReady(answered);
      });
    },
    [dispatch],
  );
  return { data, ready, ask };
}
