import { useCallback, useState } from 'react';
import type { ListOutcome } from '../core/actions';
import { useAppDispatch } from '../core/hooks';
import type { AppThunk } from '../core/store';

/**
 * Runs the list loads of a screen. When the latest load fails (its action lowers the spinner),
 * `failed` says so until a later load shows its list; an answer overtaken by a newer load
 * changes nothing.
 */
export function useListLoad() {
  const dispatch = useAppDispatch();
  const [failed, setFailed] = useState(false);
  const run = useCallback(
    async (load: AppThunk<Promise<ListOutcome>>) => {
      const outcome = await dispatch(load);
      if (outcome === 'failed') setFailed(true);
      else if (outcome === 'shown') setFailed(false);
    },
    [dispatch],
  );
  return { failed, run };
}
