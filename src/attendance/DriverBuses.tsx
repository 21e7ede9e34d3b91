/*
 * Lists buses and lets the user leave for one of two route screens. DriverBuses loads the list
 * through useLoad and hands each entry to a DriverBusesItem. The item asks the server for the
 * bus's running status at the moment "View on Map" is pressed, so the map opens on a fresh answer
 * and not on what the list said. "Start" navigates directly, with no request before it.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useAppSelector } from '../core/hooks';
import { useIdentity } from '../core/identity';
import { nav } from '../core/navigation';
import { asRecord, readText } from '../core/readers';
import { useLoad } from '../core/useLoad';
import {
  Card,
  CardSection,
  LoadedList,
  MenuBar,
  Screen,
  SmallButton,
  Spinner,
  tellIfFailed,
} from '../kit';
import { toast } from '../platform/toast';
import { busRunningStatus, driverBuses } from './requests';
import { readBuses, type BusEntry } from './transportRecords';
import { START_BUTTON, VIEW_BUTTON } from '../kit/colours';

/**
 * Shared by the list and its rows as the prefix of their test IDs.
 */
const ID = 'driverBuses';

/** The buses the server lists for the user: follow a running one on the map, or drive one. */
export function DriverBuses() {
  const { branchid, owner, role } = useIdentity();
  // The first function makes the request, the second picks the buses out of its answer. Until a
  // value is there the list below gets an empty array in its place.
  const buses = useLoad(
    () => driverBuses(branchid, owner, role),
    (answer) => readBuses(asRecord(answer)?.buses),
  );
  return (
    <Screen scene={ID}>
      <MenuBar
        testID={`${ID}-bar`}
        leftTitle="All Buses"
        rightTitle="Admin Panel"
        onRight={() => nav.open('adminPanel')}
      />
      <LoadedList
        scene={ID}
        load={buses}
        rows={buses.value ?? []}
        keyOf={(row) => row.id}
        empty="No vehicles to show .."
        renderRow={(row, index) => <DriverBusesItem item={row} index={index + 1} />}
      />
    </Screen>
  );
}

export interface DriverBusesItemProps {
  item: BusEntry;
  /** Its place in the list, from 1. */
  index: number;
}

/** One bus: "View on Map" while it runs, and "Start" for its driver. */
export function DriverBusesItem({ item }: DriverBusesItemProps) {
  const theme = useAppSelector((s) => s.core.styles);
  const { branchid } = useIdentity();
  // Kept per row, so asking about one bus swaps only that row's view button for a spinner. With
  // the button gone, the same bus cannot be asked about twice at once.
  const [asking, setAsking] = useState(false);
  // Built from the bus's id and not its place, so a row keeps its test ID when the order changes.
  const id = `${ID}-bus-${item.id}`;

  const onViewPress = async () => {
    // Has to be set before the await and cleared straight after it, ahead of the failure check;
    // otherwise a failed request would return early and leave the spinner running.
    setAsking(true);
    const got = await busRunningStatus(item.id, branchid);
    setAsking(false);
    tellIfFailed(got.ok);
    // A failure has been passed to tellIfFailed by now; returning keeps it from being read as a
    // running bus.
    if (!got.ok) return;
    // Only the exact status "no" holds the user back. Any other status in a successful reply opens
    // the map.
    if (readText(got.answer?.status) === 'no') toast.show('Bus is currently not running...');
    else nav.open('studentBusRoute', { busId: item.id, busNo: item.busno });
  };
  // The parameter names differ by screen: busRoute takes busid and busno, studentBusRoute above
  // takes busId and busNo. Mixing the spellings would leave the opened screen without its bus.
  const onStartPress = () => nav.open('busRoute', { busid: item.id, busno: item.busno });

  // "Start" is drawn only when is_driver is exactly the string "yes"; it does not depend on the
  // running status.
  return (
    <Card testID={id}>
      <Text testID={`${id}-title`} style={[s.title, { color: theme.textTextStyle.color }]}>
        {`Bus No. ${item.busno}`}
      </Text>
      <CardSection justifyContent="space-around">
        {asking ? (
          <Spinner testID={`${id}-busy`} size="small" />
        ) : (
          <SmallButton
            testID={`${id}-view`}
            backgroundColor={VIEW_BUTTON}
            borderColor={VIEW_BUTTON}
            color="white"
            onPress={() => void onViewPress()}
          >
            View on Map
          </SmallButton>
        )}
        {item.is_driver === 'yes' ? (
          <SmallButton
            testID={`${id}-start`}
            backgroundColor={START_BUTTON}
            borderColor={START_BUTTON}
            color="white"
            onPress={onStartPress}
          >
            Start
          </SmallButton>
        ) : null}
      </CardSection>
    </Card>
  );
}

const s = StyleSheet.create({
  title: { fontWeight: 'bold', fontSize: 16, padding: 6 },
});
