/*
 * Lets a parent pick a child, see the child's bus stop for a month, ask to start, change or cancel
 * transport, and open the route of the child's bus. Choosing a child loads the settings and the
 * bus; choosing a month loads the settings alone. The settings answer fills the stop picker and
 * decides which form is drawn: change and cancel for a child with a stop, start for one without. A
 * request first passes the local checks and, for a cancellation, the rule that came with the
 * settings; only then is it sent.
 */
import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppSelector } from '../core/hooks';
import { useIdentity } from '../core/identity';
import { nav } from '../core/navigation';
import { readText } from '../core/readers';
import type { Result } from '../core/request';
import type { ServerRecord } from '../core/types';
import { SessionMonths } from '../core/sessionMonths';
import { useLoad } from '../core/useLoad';
import { BusyButton, Button, LoadFailed, LoadGate, MenuBar, Screen, tellIfFailed } from '../kit';
import { alert } from '../platform/alert';
import { toast } from '../platform/toast';
import {
  busRunningStatus,
  studentBusId,
  transportSettings,
  transportStations,
  updateTransport as sendTransportChange,
} from './requests';
import { selectChildren, selectCurrentMonth, selectGpsType } from './selectors';
import { readRoutes, readTransportSettings, type BusStopEntry } from './transportRecords';
import { CANCEL_BUTTON } from '../kit/colours';

/**
 * Prefix of the testIDs and of the scene names given to the load gates, besides being the screen's
 * own scene.
 */
const ID = 'viewStudentTransport';

/**
 * These words are sent to the server as they are, so renaming one changes the request.
 */
type Action = 'start' | 'change' | 'cancel';

/** Why a request may not go, in the order the checks are made; none when it may. */
export function transportRefusal(
  action: Action,
  month: string,
  cmo: string,
  chosenStop: string,
  currentStop: string,
): string | undefined {
  // Compared as numbers because text would order them wrongly: '10' sorts before '9'. With cmo
  // '9', month '8' is refused while '9' and '10' pass. The empty value is tested first, being the
  // picker's blank entry.
  if (month === '' || Number(month) < Number(cmo)) return 'Please select an appropriate month';
  // Applies to a cancellation too, whose request also carries the stop as routeid.
  if (chosenStop === '') return 'Please select a bus stop...';
  // A cancellation is let through because its picker normally still holds the current stop. In
  // practice this catches 'change': the start form is drawn only when currentStop is empty, and an
  // empty choice was refused just above.
  if (action !== 'cancel' && chosenStop === currentStop) return 'You already have this stop...';
  return undefined;
}

/** Nothing is asked before a child is chosen. */
const NO_CHILD: Result<ServerRecord> = { ok: true, answer: {} };

/** A parent's transport for one child: the bus stop by month, a change or a cancellation, and the bus. */
export function ViewStudentTransport() {
  const theme = useAppSelector((s) => s.core.styles);
  const { branchid } = useIdentity();
  const children = useAppSelector(selectChildren);
  const cmo = useAppSelector(selectCurrentMonth);
  const gpsType = useAppSelector(selectGpsType);
  const [enrid, setEnrid] = useState('');
  // Written from two sides: by the stop picker and by each settings answer that is still current.
  const [chosenStop, setChosenStop] = useState('');
  // The current month is only the starting value. Later choices are held here, while
  // transportRefusal compares them with cmo itself.
  const [month, setMonth] = useState(cmo);
  const [busy, setBusy] = useState(false);
  // The stops load once, as the screen opens; the child's settings and bus when a child or a
  // month is chosen, each answer standing only while it answers the newest choice.
  const stopLoad = useLoad(
    () => transportStations(branchid),
    (answer): BusStopEntry[] => readRoutes(answer?.allRoutes),
  );
  // With null keys nothing is requested on opening; loadSettings starts the real request once a
  // child is chosen.
  const settingsLoad = useLoad(() => Promise.resolve(NO_CHILD), readTransportSettings, {
    keys: null,
  });
  const busLoad = useLoad(
    () => Promise.resolve(NO_CHILD),
    (answer) => ({ busId: readText(answer?.busId), busNo: readText(answer?.busNo) }),
    { keys: null },
  );
  // Until the stops have come, the picker offers just its blank entry.
  const stops = stopLoad.value ?? [];
  // Read only in the 'shown' state, so one child's settings cannot steer the form while those of
  // another are loading.
  const settings = settingsLoad.state === 'shown' ? settingsLoad.value : undefined;
  // An empty route means that the child has no stop in that month, and it selects the start form.
  const currentStop = settings?.route ?? '';
  // Without settings a cancellation counts as allowed; only an explicit 'no' from the server holds
  // it back.
  const cancel = { allow: settings?.allow ?? 'yes', after: settings?.allowedAfterMonth ?? '' };
  // Empty ids stand in until the bus is known, so the code below can read both fields without a
  // check.
  const bus = (busLoad.state === 'shown' ? busLoad.value : undefined) ?? { busId: '', busNo: '' };

  // Each settings answer puts the child's stop of that month into the stop picker.
  const loadSettings = (child: string, m: string) =>
    settingsLoad.run((ticket) =>
      transportSettings(branchid, child, m).then((got) => {
        // chosenStop lies outside the load, so it needs its own check. If child A's answer comes
        // after child B was picked, its ticket is no longer current and A's stop must not land in
        // B's picker. A failed answer leaves the choice as it was.
        if (got.ok && ticket.current) setChosenStop(readTransportSettings(got.answer).route);
        return got;
      }),
    );

  // The child goes on as an argument because enrid keeps its old value until the next render. The
  // month already chosen is kept for the new child.
  const onPageChange = (child: string) => {
    setEnrid(child);
    loadSettings(child, month);
    busLoad.run(() => studentBusId(child, branchid));
  };

  // The bus is not asked for again, since its request does not depend on the month. A stop picked
  // by hand before the month is replaced by that month's stop when the settings arrive, so the
  // month should be chosen first.
  const changeMonth = (m: string) => {
    setMonth(m);
    loadSettings(enrid, m);
  };

  // The checks run from the cheapest on: missing or unsuitable choices, then the cancellation
  // rule, then the request. A request stopped by either check never reaches the server and leaves
  // busy untouched.
  const updateTransport = async (action: Action) => {
    const refusal = transportRefusal(action, month, cmo, chosenStop, currentStop);
    if (refusal) {
      toast.show(refusal, 'short', 'top');
      return;
    }
    // The rule comes with the settings of the chosen child and month, so choosing another month
    // can change the outcome.
    if (action === 'cancel' && cancel.allow === 'no') {
      toast.show(
        `You can cancel your Transport service after ${cancel.after}, cancellation request not raised...`,
        'long',
        'top',
      );
      // The toast passes by itself, so the alert repeats the reason and tells how to go on.
      // Neither button has a handler: pressing OK sends nothing.
      alert.alert(
        'Message',
        `You are not eligible to discontinue transport now. Your eligible month is ${cancel.after}. You can choose any month after ${cancel.after} in "Change Month" section and continue..`,
        [{ text: 'Cancel', style: 'cancel' }, { text: 'OK' }],
      );
      return;
    }
    setBusy(true);
    const got = await sendTransportChange({
      action,
      month,
      routeid: chosenStop,
      regno: enrid,
      branchid,
    });
    setBusy(false);
    tellIfFailed(got.ok);
    if (!got.ok) return;
    // An answered request is not yet an accepted one: 'ok' means raised, and 'duplicate' on a
    // start or change means that an earlier request is still pending.
    const status = readText(got.answer?.status);
    if (status === 'ok') toast.show('Request raised successfully...', 'short', 'top');
    else if (status === 'duplicate' && action !== 'cancel')
      toast.show(
        'Your previous request is still pending, new request not raised...',
        'long',
        'top',
      );
  };

  // Asks for the status at each press and does not keep it, since a bus may start or stop while
  // the screen is open.
  const fetchBusRunningStatus = async () => {
    const got = await busRunningStatus(bus.busId, branchid);
    tellIfFailed(got.ok);
    if (!got.ok) return;
    // Only an explicit 'no' keeps the parent here; any other status opens the route screen with
    // the bus's id and number.
    if (readText(got.answer?.status) === 'no')
      toast.show('Bus is currently not running...', 'short', 'top');
    else nav.open('studentBusRoute', { busId: bus.busId, busNo: bus.busNo });
  };

  const text = { color: theme.textTextStyle.color };
  // Boxes of their own height: the kit's cards fill their parent, which a scrolling page has not.
  const card = [
    s.card,
    {
      backgroundColor: theme.cardContainerStyle.backgroundColor,
      borderColor: theme.cardContainerStyle.borderColor,
    },
  ];
  // Built once and placed in both forms. Only one form is drawn at a time, so the testID stays
  // unique. The blank entry's '' is the value that transportRefusal looks for.
  const stopPicker = (
    <Picker
      testID={`${ID}-stop`}
      aria-label="Bus stop"
      selectedValue={chosenStop}
      style={[theme.pickerTextStyle, s.picker]}
      onValueChange={(v) => setChosenStop(String(v))}
    >
      <Picker.Item label="Select a Bus Stop" value="" />
      {stops.map((stop) => (
        <Picker.Item key={stop.id} label={stop.name} value={stop.id} />
      ))}
    </Picker>
  );
  // A function because the two forms word the blank entry differently. The ids are turned into
  // text to match the month state, which is a string.
  const monthPicker = (first: string) => (
    <Picker
      testID={`${ID}-month`}
      aria-label="Month"
      selectedValue={month}
      style={[theme.pickerTextStyle, s.picker]}
      onValueChange={(v) => changeMonth(String(v))}
    >
      <Picker.Item label={first} value="" />
      {SessionMonths.map((m) => (
        <Picker.Item key={m.id} label={m.name} value={String(m.id)} />
      ))}
    </Picker>
  );
  // Without a child neither box is drawn, and the bus box also needs a gpsType. The stops have
  // their own retry outside the settings gate, so a failure of one load can be repeated without
  // the other.
  return (
    <Screen scene={ID}>
      <MenuBar
        testID={`${ID}-bar`}
        leftTitle="Transport Details"
        rightTitle="My Request"
        onRight={() => nav.open('transportRequests')}
      />
      <ScrollView keyboardShouldPersistTaps="always">
        <Picker
          testID={`${ID}-child`}
          aria-label="Student"
          selectedValue={enrid}
          style={[theme.pickerTextStyle, s.picker]}
          onValueChange={(v) => onPageChange(String(v))}
        >
          <Picker.Item label="Select a Student" value="" />
          {children.map((c) => (
            <Picker.Item
              key={c.enrollment}
              label={`${c.firstname} ${c.lastname}`}
              value={c.enrollment}
            />
          ))}
        </Picker>
        {enrid ? (
          <View testID={`${ID}-form`} style={card}>
            <Text style={[s.title, text]}>Transport Request Form</Text>
            {stopLoad.state === 'failed' ? (
              <LoadFailed scene={`${ID}-stops`} onRetry={stopLoad.reload} />
            ) : null}
            <LoadGate scene={`${ID}-settings`} load={settingsLoad} small>
              {currentStop ? (
                <>
                  <View style={s.row}>
                    <Text style={[s.label, text]}>Current Stop : </Text>
                    {stopPicker}
                  </View>
                  <View style={s.row}>
                    <Text style={[s.label, text]}>Change Month : </Text>
                    {monthPicker('Select change Month')}
                  </View>
                  <View style={s.row}>
                    <BusyButton
                      testID={`${ID}-change`}
                      busy={busy}
                      onPress={() => void updateTransport('change')}
                    >
                      Apply for Bus Stop Change
                    </BusyButton>
                  </View>
                  <View style={s.row}>
                    <Button
                      testID={`${ID}-cancel`}
                      backgroundColor={CANCEL_BUTTON}
                      color="white"
                      onPress={() => void updateTransport('cancel')}
                    >
                      Cancel Transport Service
                    </Button>
                  </View>
                </>
              ) : (
                <>
                  <View style={s.row}>{stopPicker}</View>
                  <View style={s.row}>
                    <Text style={[s.label, text]}>Start Month : </Text>
                    {monthPicker('Select start (change) Month')}
                  </View>
                  <View style={s.row}>
                    <BusyButton
                      testID={`${ID}-start`}
                      busy={busy}
                      onPress={() => void updateTransport('start')}
                    >
                      Apply for Transport Service
                    </BusyButton>
                  </View>
                </>
              )}
            </LoadGate>
          </View>
        ) : null}
        {enrid && gpsType ? (
          <View testID={`${ID}-bus`} style={card}>
            <Text style={[s.title, text]}>Google Map</Text>
            <LoadGate scene={`${ID}-bus`} load={busLoad} small>
              <View style={s.row}>
                <Button testID={`${ID}-view-bus`} onPress={() => void fetchBusRunningStatus()}>
                  View your Bus
                </Button>
              </View>
            </LoadGate>
          </View>
        ) : null}
      </ScrollView>
    </Screen>
  );
}

/**
 * In a row, flex: 1 gives the picker the width that its label leaves free.
 */
const s = StyleSheet.create({
  picker: { flex: 1 },
  card: { borderWidth: 1, borderRadius: 2, marginHorizontal: 5, marginTop: 10, padding: 5 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 5 },
  label: { fontWeight: 'bold' },
  title: { fontWeight: 'bold', fontSize: 16, padding: 6, textAlign: 'center' },
});
