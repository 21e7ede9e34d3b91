import { hideQueryModal } from '../core/actions';
import { useAppDispatch, useAppSelector } from '../core/hooks';
import { nav } from '../core/navigation';
import { selectOpenQueryCount, selectQueryNotice } from './selectors';
import { useState } from 'react';
import { MyModal } from './MyModal';
import { useShown } from './useShown';

export interface QueriesNoticeProps {
  /** The testID, `<scene>-notice`. */
  testID: string;
}

/**
 * The notice of parents' queries still open, raised by a load of the queries. "Show" opens the
 * queries already loaded; "Ignore" keeps the notice away for the rest of the run.
 * Only the screen on top draws it: a screen left mounted underneath would stack its copy under
 * the top one's, or over the queries that "Show" opened. Once answered here, it stays away from
 * this screen until the screen is opened afresh.
 */
export function QueriesNotice({ testID }: QueriesNoticeProps) {
  const dispatch = useAppDispatch();
  const count = useAppSelector(selectOpenQueryCount);
  const showModal = useAppSelector(selectQueryNotice);
  const shown = useShown();
  const [answered, setAnswered] = useState(false);
  return (
    <MyModal
      testID={testID}
      visible={showModal && shown && !answered}
      message={`Notice! \n You have ${count} parent queries still open. `}
      okLabel="Show"
      cancelLabel="Ignore"
      onPress={() => {
        setAnswered(true);
        nav.open('viewFeedbacks', { dontReload: true });
      }}
      onModalClosePress={() => {
        setAnswered(true);
        dispatch(hideQueryModal());
      }}
    />
  );
}
