import { hideQueryModal } from '../core/actions';
import { useAppDispatch, useAppSelector } from '../core/hooks';
import { nav } from '../core/navigation';
import { MyModal } from '../kit';

export interface QueriesNoticeProps {
  /** The testID, `<scene>-notice`. */
  testID: string;
}

/**
 * The notice of parents' queries still open, raised by a load of the queries. "Show" opens the
 * queries already loaded; "Ignore" keeps the notice away for the rest of the run.
 */
export function QueriesNotice({ testID }: QueriesNoticeProps) {
  const dispatch = useAppDispatch();
  const theme = useAppSelector((s) => s.core.styles);
  const count = useAppSelector((s) => s.advanceReducer.feedbacks.length);
  const showModal = useAppSelector((s) => s.advanceReducer.showModal);
  return (
    <MyModal
      testID={testID}
      visible={showModal}
      message={`Notice! \n You have ${count} parent queries still open. `}
      okLabel="Show"
      cancelLabel="Ignore"
      styles={theme}
      onPress={() => nav.open('viewFeedbacks', { dontReload: true })}
      onModalClosePress={() => dispatch(hideQueryModal())}
    />
  );
}
