/*
 * Turns one camera read into a student search and, for transport, an attendance mark. The mode
 * picker, the transport tick and the bus and route choice decide both whether the camera is
 * mounted and what a read does. A read goes to onSuccess, which starts the search, then opens the
 * student's record, sends a mark as well, or only shows a message. The mark's reply comes back
 * later as a toast, independent of the navigation.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Picker } from '@react-native-picker/picker';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { openTab, searchStudent } from '../core/actions';
import { useAppDispatch, useAppSelector } from '../core/hooks';
import { useIdentity } from '../core/identity';
import { nav } from '../core/navigation';
import { readText } from '../core/readers';
import { AttendanceMenu, Screen, useShown } from '../kit';
import { scanner } from '../platform/scanner';
import { toast } from '../platform/toast';
import { BusPickers, useBusChoice, type Choice } from './busPickers';
import { markTransportAttendance as sendTransportMark } from './requests';

/**
 * Names the scene and prefixes the test IDs below, so changing it changes every ID built from it.
 */
const ID = 'codeScanner';
/** The roles that may look a student up by code without marking. */
const LOOK_UP_ROLES = ['super', 'admin', 'principal', 'tech'];

/**
 * The fallback text: used when the request fails and also when the reply's result is not a key of
 * RESULTS.
 */
const NO_NET = 'Error, attendance not marked...check your internet connection';
/**
 * Keyed by the result string in the server's reply; each entry holds the toast's text and how long
 * it stays. The key "ok" is a result inside the reply, separate from got.ok, which tells whether
 * the request itself succeeded.
 */
const RESULTS: Record<string, [string, 'short' | 'long']> = {
  ok: ['Attedance marked successfully..', 'short'],
  out: ['Marked out successfully..', 'short'],
  error: ['Error, attendance not marked...', 'long'],
  wrong: ['Wrong bus or route, attendance not marked...', 'long'],
  already: ['Attedance marked already..', 'long'],
};

/** The modes a role is offered, in order. */
export const scannerModes = (role: string) => [
  ...(LOOK_UP_ROLES.includes(role) ? [{ label: 'Scan', value: 'scan' }] : []),
  { label: 'Mark Attendance', value: 'attendance' },
];

/** Whether the camera shows: marking transport attendance needs a bus and a route first. */
export const scannerShown = (mode: string, transport: boolean, busno: Choice, routename: Choice) =>
  !(mode === 'attendance' && transport) || (busno !== 0 && routename !== 0);

/**
 * Reads a student's QR or bar code: bus staff mark transport attendance on their bus and
 * route, management can look the student up; either way the student's record opens.
 */
export function CodeScanner() {
  const dispatch = useAppDispatch();
  const theme = useAppSelector((s) => s.core.styles);
  const { role, owner, branchid } = useIdentity();
  const [mode, setMode] = useState('attendance');
  // The role only sets the starting value, read at the first render. For the transport role it
  // starts ticked and changeTransportRole keeps it so.
  const [transport, setTransport] = useState(role === 'transport');
  // Held here and not inside BusPickers because the camera's visibility, the mark and the
  // navigation parameters all read the same choice. Unticking transport unmounts the pickers, but
  // the choice stays with this component.
  const choice = useBusChoice();
  // Under the student's record the camera still sees the code it just read: it rests there.
  const shown = useShown();

  useEffect(() => {
    dispatch(openTab('codeScanner'));
    // The tab is checked once, as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Takes the bus and route as arguments, so the mark carries the values of the moment the code
  // was read even if the pickers change while the request runs.
  const markTransportAttendance = async (regno: string, busno: Choice, routename: Choice) => {
    const got = await sendTransportMark({
      regno,
      busno,
      routename,
      owner,
      branchid,
    });
    // A failed request skips the lookup and leaves known undefined, which the next line turns into
    // the fallback. For example, a reply with result "already" gives its own text with a long
    // toast, while a result without an entry gives NO_NET.
    const known = got.ok ? RESULTS[readText(got.answer?.result)] : undefined;
    const [text, duration] = known ?? [NO_NET, 'long'];
    toast.show(text, duration);
  };

  // Runs for each code the camera hands over, with the text it read taken as the student's code.
  // The search comes first and is not awaited, so the record screen can open while the student is
  // still being fetched.
  const onSuccess = (text: string) => {
    void dispatch(searchStudent(text));
    // The record screen gets the bus, the route and the tick as they stand now, in scan mode too.
    const params = {
      hideButton: true,
      busNo: choice.busno,
      isRoleTransport: transport,
      stopName: choice.routename,
      mode,
    };
    // The mode is tested before the tick, so a look-up with transport ticked opens the record
    // without sending a mark.
    if (mode === 'scan') {
      nav.open('adminStudent', params);
    } else if (transport) {
      // Not awaited: the record opens at once, and the toast with the outcome appears over
      // whatever screen is showing by then.
      void markTransportAttendance(text, choice.busno, choice.routename);
      nav.open('adminStudent', params);
    } else {
      // Nothing is opened or marked here, so the user stays on the scanner and can tick transport.
      toast.show('Class attendance not available, please tick transport for Transport Attendance');
    }
  };

  const changeTransportRole = () => {
    // For the transport role a press does nothing, which keeps the box ticked. The updater form
    // flips the latest value, so two quick presses cancel out.
    if (role !== 'transport') setTransport((t) => !t);
  };

  return (
    <Screen scene={ID}>
      <AttendanceMenu testID={`${ID}-menu`} menuType="attendance" leftTitle="Scan QR/Bar Code" />
      <ScrollView keyboardShouldPersistTaps="always">
        <View style={s.row}>
          <Picker
            testID={`${ID}-mode`}
            aria-label="Scanner mode"
            selectedValue={mode}
            style={[theme.pickerTextStyle, s.picker]}
            onValueChange={(v) => setMode(String(v))}
          >
            {scannerModes(role).map((m) => (
              <Picker.Item key={m.value} label={m.label} value={m.value} />
            ))}
          </Picker>
          <Pressable
            testID={`${ID}-transport`}
            role="checkbox"
            aria-checked={transport}
            onPress={changeTransportRole}
            style={s.box}
          >
            <FontAwesome
              name={transport ? 'check-square-o' : 'square-o'}
              size={22}
              color={theme.textTextStyle.color}
            />
            <Text style={[s.boxTitle, { color: theme.textTextStyle.color }]}>Transport</Text>
          </Pressable>
        </View>
        {transport ? <BusPickers choice={choice} scene={ID} /> : null}
        {scannerShown(mode, transport, choice.busno, choice.routename) ? (
          <scanner.CodeScanner
            testID={`${ID}-camera`}
            onRead={onSuccess}
            active={shown}
            rearmDelayMs={2000}
            cameraTimeoutMs={20000}
          />
        ) : null}
      </ScrollView>
    </Screen>
  );
}

const s = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 5 },
  picker: { flex: 1 },
  box: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  boxTitle: { fontWeight: 'bold', marginLeft: 6 },
});
