import { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { fetchFeedbacks, getSchoolData } from '../core/actions';
import { useAppDispatch, useAppSelector } from '../core/hooks';
import { nav } from '../core/navigation';
import { sendPost } from '../core/request';
import { isSwitchSet } from '../core/switches';
import { toast } from '../platform/toast';
import { CardSection, Header, MenuBar, BusyButton, useShown, Screen } from '../kit';
import { MessageBox } from './MessageBox';
import { QueryLists } from './QueryLists';
import type { QueryList } from './queryTypes';

export interface ViewFeedbacksProps {
  /** True when the caller has loaded the list already: the screen then loads nothing. */
  dontReload?: boolean;
}

/** The staff's list of raised queries, with the notice parents see while writing is off. */
export function ViewFeedbacks({ dontReload }: ViewFeedbacksProps) {
  const dispatch = useAppDispatch();
  const theme = useAppSelector((s) => s.core.styles);
  const writingOff = useAppSelector((s) =>
    isSwitchSet(s.advanceReducer.schooldata.disableWriteToSchool),
  );
  const [active, setActive] = useState<QueryList>('open');
  // The list the user chose with a button; until then, the opening list (no status).
  const chosen = useRef<QueryList | undefined>(undefined);
  useReloadOnCount(dontReload === true, chosen);

  const choose = (list: QueryList) => {
    setActive(list);
    chosen.current = list;
    dispatch(fetchFeedbacks(list));
  };

  return (
    <Screen scene="viewFeedbacks">
      <MenuBar
        testID="viewFeedbacks-bar"
        cardContainerStyle={theme.cardContainerStyle}
        leftTitle="Raised Queries"
        rightTitle="Home"
        onRight={() => nav.open('rootHome')}
      />
      <ScrollView keyboardShouldPersistTaps="handled">
        <Header
          headerText="Write to Us - Raised Queries"
          backgroundColor={theme.headerStyle.backgroundColor}
        />
        {writingOff ? <NoticeEditor /> : null}
        <QueryLists scene="viewFeedbacks" active={active} onChoose={choose} />
      </ScrollView>
    </Screen>
  );
}

/**
 * Loads the list when the screen opens, and again when the count of open queries changes
 * while the screen shows. A reload keeps the list the user chose: the count also changes
 * under the screen's own "Open Queries" load, and reloading every status then would put the
 * closed queries back into the open list.
 */
function useReloadOnCount(dontReload: boolean, chosen: { current: QueryList | undefined }) {
  const dispatch = useAppDispatch();
  const count = useAppSelector((s) => s.advanceReducer.feedbackCount);
  const shown = useShown();
  const seen = useRef(count);

  useEffect(() => {
    if (!dontReload) dispatch(fetchFeedbacks());
  }, [dispatch, dontReload]);

  useEffect(() => {
    if (seen.current === count) return;
    seen.current = count;
    if (dontReload || !shown) return;
    dispatch(fetchFeedbacks(chosen.current));
  }, [count, shown, dontReload, chosen, dispatch]);
}

/** The text parents see instead of the query form while writing to the school is off. */
function NoticeEditor() {
  const busy = useAppSelector((s) => s.advanceReducer.attendanceLoading);
  const { branchid, phone } = useAppSelector((s) => s.core);
  const startText = useAppSelector((s) => s.advanceReducer.schooldata.aboutus);
  const dispatch = useAppDispatch();
  const [text, setText] = useState(() => (startText == null ? '' : String(startText)));

  const submit = async () => {
    toast.show('Updating message, pls wait...');
    if (!(await sendPost('update-aboutus', { branchid, owner: phone, message: text })).ok) return;
    toast.show('Message updated succesfully...');
    dispatch(getSchoolData());
  };

  return (
    <View testID="viewFeedbacks-notice">
      <MessageBox
        testID="viewFeedbacks-notice-text"
        placeholder="This message will show when Parents tap Write To School Tab"
        value={text}
        onChangeText={setText}
      />
      <CardSection>
        <BusyButton testID="viewFeedbacks-notice-submit" busy={busy} onPress={() => void submit()}>
          Submit
        </BusyButton>
      </CardSection>
    </View>
  );
}

