import { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { fetchFeedbacks, getSchoolData } from '../core/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '../core/hooks';
import { selectIdentity, useTaskBusy } from '../core/identity';
import { nav } from '../core/navigation';
import { useLoad, type Load } from '../core/useLoad';
import { toast } from '../platform/toast';
import { CardSection, Header, MenuBar, BusyButton, useShown, Screen } from '../kit';
import { tellIfFailed } from '../kit/tellFailure';
import { MessageBox } from './MessageBox';
import { QueryLists } from './QueryLists';
import { queriesOf, type QueryList, type SchoolQuery } from './queryTypes';
import { updateAboutUs } from './requests';
import { selectAboutUs, selectOpenQueryCount, selectWritingOff } from './selectors';

export interface ViewFeedbacksProps {
  /** True when the caller has loaded the list already: the screen then loads nothing. */
  dontReload?: boolean;
}

/** The staff's list of raised queries, with the notice parents see while writing is off. */
export function ViewFeedbacks({ dontReload }: ViewFeedbacksProps) {
  const dispatch = useAppDispatch();
  const writingOff = useAppSelector(selectWritingOff);
  const [active, setActive] = useState<QueryList>('open');
  // The opening list has no status; a reload repeats the list the user chose last.
  const load = useLoad((t) => dispatch(fetchFeedbacks(undefined, t)), queriesOf, {
    keys: dontReload ? null : [],
  });
  useReloadOnCount(dontReload === true, load);

  const choose = (list: QueryList) => {
    setActive(list);
    load.run((t) => dispatch(fetchFeedbacks(list, t)));
  };

  return (
    <Screen scene="viewFeedbacks">
      <MenuBar
        testID="viewFeedbacks-bar"
        leftTitle="Raised Queries"
        rightTitle="Home"
        onRight={() => nav.open('rootHome')}
      />
      <ScrollView keyboardShouldPersistTaps="handled">
        <Header headerText="Write to Us - Raised Queries" />
        {writingOff ? <NoticeEditor /> : null}
        <QueryLists scene="viewFeedbacks" active={active} onChoose={choose} load={load} />
      </ScrollView>
    </Screen>
  );
}

/**
 * Loads the list again when the count of open queries changes while the screen shows. A
 * reload keeps the list the user chose: the count also changes under the screen's own "Open
 * Queries" load, and reloading every status then would put the closed queries back into the
 * open list.
 */
function useReloadOnCount(dontReload: boolean, load: Load<SchoolQuery[]>) {
  const count = useAppSelector(selectOpenQueryCount);
  const shown = useShown();
  const seen = useRef(count);
  const { reload } = load;

  useEffect(() => {
    if (seen.current === count) return;
    seen.current = count;
    if (dontReload || !shown) return;
    reload();
  }, [count, shown, dontReload, reload]);
}

/** The text parents see instead of the query form while writing to the school is off. */
function NoticeEditor() {
  const busy = useTaskBusy();
  const store = useAppStore();
  const startText = useAppSelector(selectAboutUs);
  const dispatch = useAppDispatch();
  const [text, setText] = useState(() => (startText == null ? '' : String(startText)));

  const submit = async () => {
    // The branch and the phone as signed in when the text is sent.
    const { branchid, owner } = selectIdentity(store.getState());
    toast.show('Updating message, pls wait...');
    if (!tellIfFailed((await updateAboutUs(branchid, owner, text)).ok)) return;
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
