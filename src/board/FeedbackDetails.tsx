import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { fetchFeedbackDetails, submitFeedbackDetails, updateFeedbackStatus } from '../core/actions';
import { useAppDispatch, useAppSelector } from '../core/hooks';
import { useTaskBusy } from '../core/identity';
import { useLoad } from '../core/useLoad';
import { alert } from '../platform/alert';
import { Card, CardSection, Header, BusyButton, LoadGate, RowBoundary, Screen } from '../kit';
import { tellIfFailed } from '../kit/tellFailure';
import { MessageBox } from './MessageBox';
import { FeedbackDetailsItem } from './FeedbackDetailsItem';
import { repliesOf } from './queryTypes';
import { selectReplies } from './selectors';

export interface FeedbackDetailsProps {
  /** The query's id, text and status as its card had them. */
  id: string;
  message?: string;
  fstatus?: string;
}

/** One query with its thread: parents and staff reply here, and close or reopen the query. */
export function FeedbackDetails({ id, message, fstatus }: FeedbackDetailsProps) {
  const dispatch = useAppDispatch();
  const theme = useAppSelector((s) => s.core.styles);
  const thread = useAppSelector(selectReplies);
  const busy = useTaskBusy();
  const [reply, setReply] = useState('');

  // The thread of another query, still in the store, never shows under this one's text.
  const load = useLoad((t) => dispatch(fetchFeedbackDetails(id, t)), repliesOf, { keys: [id] });

  const isOpen = fstatus === 'open';
  const toggle = () =>
    void dispatch(updateFeedbackStatus(id, isOpen ? 'closed' : 'open')).then((ok) =>
      tellIfFailed(ok),
    );
  const submit = () => {
    if (reply === '') {
      alert.alert(undefined, 'Pls Enter a reply');
      return;
    }
    const sent = reply;
    setReply('');
    void dispatch(submitFeedbackDetails(sent, id)).then((ok) => {
      // A reply the server did not take comes back into the box, unless a new one was begun.
      if (!tellIfFailed(ok)) setReply((now) => (now === '' ? sent : now));
    });
  };

  return (
    <Screen scene="viewFeedbackDetails">
      <ScrollView keyboardShouldPersistTaps="handled">
        <Card backgroundColor={null}>
          <CardSection>
            <Text
              testID="viewFeedbackDetails-message"
              style={[s.message, { color: theme.textTextStyle.color }]}
            >
              {message}
            </Text>
          </CardSection>
          <CardSection>
            <BusyButton testID="viewFeedbackDetails-status" busy={busy} onPress={toggle}>
              {isOpen ? 'Mark as Closed' : 'Mark as Open'}
            </BusyButton>
          </CardSection>
        </Card>
        <Header headerText="Leave a Reply" />
        <MessageBox
          testID="viewFeedbackDetails-reply"
          placeholder="Enter your reply"
          value={reply}
          onChangeText={setReply}
        />
        <CardSection>
          <BusyButton testID="viewFeedbackDetails-submit" busy={busy} onPress={submit}>
            Submit
          </BusyButton>
        </CardSection>
        <View testID="viewFeedbackDetails-thread" style={s.thread}>
          {load.state === 'loading' || load.state === 'failed' ? (
            <LoadGate scene="viewFeedbackDetails" load={load} />
          ) : (
            // The store's thread: a reply's own reload shows here too.
            thread.map((r) => (
              <RowBoundary key={r.id} list="viewFeedbackDetails">
                <FeedbackDetailsItem testID={`viewFeedbackDetails-entry-${r.id}`} item={r} />
              </RowBoundary>
            ))
          )}
        </View>
      </ScrollView>
    </Screen>
  );
}

const s = StyleSheet.create({
  message: { fontSize: 16, flex: 1 },
  thread: { paddingBottom: 20 },
});
