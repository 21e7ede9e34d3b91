/*
 * Lists the transport requests of the signed-in user's children and lets a pending one be
 * withdrawn. The screen loads the rows once through the shared loader and gives each to a card.
 * The card copies the status and comments into its own state, so a successful withdrawal is shown
 * by changing that copy, without loading the list again.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppSelector } from '../core/hooks';
import { useIdentity } from '../core/identity';
import { asRecord } from '../core/readers';
import { useLoad } from '../core/useLoad';
import { Card, LoadedList, MenuBar, Screen, SmallButton, Spinner, tellIfFailed } from '../kit';
import { transportRequests, withdrawTransportRequest } from './requests';
import { readTransportRequests, type TransportRequestRecord } from './transportRecords';
import { WITHDRAW_BUTTON } from '../kit/colours';

const ID = 'transportRequests';

/** The bus-stop requests of all the user's children, each withdrawable while pending. */
export function TransportRequests() {
  // The identity's enrid holds the children's enrollments and is passed whole, so one request
  // covers them all.
  const { branchid, enrid: children } = useIdentity();
  // The first function fetches and the second turns the answer into rows; the list is given an
  // empty array until there is a value.
  const requests = useLoad(
    () => transportRequests(branchid, children, ''),
    (answer) => readTransportRequests(asRecord(answer)?.rows),
  );
  return (
    <Screen scene={ID}>
      <MenuBar testID={`${ID}-bar`} leftTitle="Transport Requests" rightTitle="" />
      <LoadedList
        scene={ID}
        load={requests}
        rows={requests.value ?? []}
        keyOf={(row) => row.id}
        empty="No requests to show .."
        renderRow={(row, index) => <TransportRequestItems item={row} index={index + 1} />}
      />
    </Screen>
  );
}

export interface TransportRequestItemsProps {
  item: TransportRequestRecord;
  /** Its place in the list, from 1. */
  index: number;
}

export function TransportRequestItems({ item }: TransportRequestItemsProps) {
  const theme = useAppSelector((s) => s.core.styles);
  const { branchid } = useIdentity();
  // Seeded from the item on the first render only. While the card stays mounted, a changed item
  // would not alter what is shown here.
  const [state, setState] = useState({
    status: item.approval_status,
    comments: item.approver_comments,
  });
  const [busy, setBusy] = useState(false);
  const id = `${ID}-row-${item.id}`;
  const text = [s.line, { color: theme.textTextStyle.color }];

  // The spinner replaces the button for the length of the request, so a second withdrawal cannot
  // be pressed meanwhile. If it fails, the status is still pending and the button comes back for
  // another try.
  const onDeletePress = async () => {
    setBusy(true);
    const got = await withdrawTransportRequest(branchid, item.id);
    setBusy(false);
    // The helper reports a failure and also returns whether the call succeeded, so the card
    // changes only on success. The new status is no longer pending, which removes the button for
    // good.
    if (tellIfFailed(got.ok)) setState({ status: 'withdrawn', comments: 'withdrawn by Student' });
  };

  // Status and comments are drawn from the local copy, while the date and remarks come straight
  // from the item, as a withdrawal does not change them.
  return (
    <Card testID={id}>
      <Text testID={`${id}-date`} style={[s.title, { color: theme.textTextStyle.color }]}>
        {item.date}
      </Text>
      <Text testID={`${id}-remarks`} style={text}>
        {item.remarks}
      </Text>
      <Text testID={`${id}-status`} style={text}>{`Status : ${state.status}`}</Text>
      <Text testID={`${id}-comments`} style={text}>{`Comments : ${state.comments}`}</Text>
      {state.status === 'pending' ? (
        <View style={s.row}>
          {busy ? (
            <Spinner testID={`${id}-busy`} size="small" />
          ) : (
            <SmallButton
              testID={`${id}-withdraw`}
              backgroundColor={WITHDRAW_BUTTON}
              borderColor={WITHDRAW_BUTTON}
              color="white"
              onPress={() => void onDeletePress()}
            >
              Withdraw Request
            </SmallButton>
          )}
        </View>
      ) : null}
    </Card>
  );
}

const s = StyleSheet.create({
  title: { fontWeight: 'bold', fontSize: 15, padding: 4 },
  line: { padding: 3 },
  row: { flexDirection: 'row' },
});
