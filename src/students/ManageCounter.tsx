/** The times at which the branch's fee counter is scheduled to open and to close. */
import { Picker } from '../kit/ThemedPicker';
import { StyleSheet, Text, View } from 'react-native';
import {
  getCounterCloseSchedule,
  setCounterCloseSchedule,
  setSchedule,
  unSetCounterCloseSchedule,
} from '../core/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '../core/hooks';
import { nav } from '../core/navigation';
import type { Schedule } from '../core/reducers/advance';
import { useLoad } from '../core/useLoad';
import { BusyButton, LoadGate, MenuBar, Screen, tellIfFailed } from '../kit';
import { selectCounterSchedule, selectScheduleClearing, selectScheduleSaving } from './selectors';

/**
 * These strings are at once the row labels and the values put in the store, so a held hour has to
 * be written as "09", not "9", to match a row.
 */
const HOURS = ['01', '02', '03', '04', '05', '06', '07', '08', '09', '10', '11', '12'];
/**
 * Times can be chosen only in steps of ten minutes; a held "35" would match no row.
 */
const MINUTES = ['00', '10', '20', '30', '40', '50'];
const HALVES = ['AM', 'PM'];

/** Each picker's first row, its rows, and the name a screen reader gives it. */
const ROWS: Record<keyof Schedule, { first: string; rows: string[]; name: string }> = {
  ohour: { first: 'Hour', rows: HOURS, name: 'Opening hour' },
  ominute: { first: 'Minute', rows: MINUTES, name: 'Opening minute' },
  oampm: { first: 'AM / PM', rows: HALVES, name: 'Opening AM or PM' },
  hour: { first: 'Hour', rows: HOURS, name: 'Closing hour' },
  minute: { first: 'Minute', rows: MINUTES, name: 'Closing minute' },
  ampm: { first: 'AM / PM', rows: HALVES, name: 'Closing AM or PM' },
};

/**
 * The store holds the working copy of the schedule: a pick writes to it, the pickers draw from it,
 * and Submit sends what it holds. No picked value lives in this component, so a redraw loses
 * nothing.
 */
export function ManageCounter(_props: object) {
  const dispatch = useAppDispatch();
  // The store itself is needed besides the selectors because the handlers read the state at the
  // moment they run, not the one last drawn.
  const store = useAppStore();
  const theme = useAppSelector((s) => s.core.styles);
  const schedule = useAppSelector(selectCounterSchedule);
  // Saving and clearing have separate flags, so each button shows only its own request as busy.
  const saving = useAppSelector(selectScheduleSaving);
  const clearing = useAppSelector(selectScheduleClearing);

  // Until the server's schedule is in, nothing is offered to save: the pickers would show values
  // nobody knows to be the server's.
  const load = useLoad(
    (t) => dispatch(getCounterCloseSchedule(t)),
    () => true,
  );
  // Reading afresh lets two quick picks build on each other: the second starts from the first
  // one's result even if no redraw came between.
  const held = () => selectCounterSchedule(store.getState());

  const pick = (field: keyof Schedule, value: string) => {
    // The first row keeps what is held: a field is emptied only by clearing the schedule.
    if (value === '') return;
    // One field changes and five are carried over: with "09", "30", "AM" held for closing, picking
    // minute "40" passes on "09", "40", "AM" and the opening time untouched. The arguments are
    // positional, closing before opening, the reverse of the screen's order, and as all are
    // strings a swap would compile.
    const next = { ...held(), [field]: value };
    dispatch(setSchedule(next.hour, next.minute, next.ampm, next.ohour, next.ominute, next.oampm));
  };

  /** After a failed write the pickers show again what the server holds. */
  const written = (ok: boolean) => {
    tellIfFailed(ok);
    if (!ok) load.reload();
  };
  // Takes no arguments: the six values come from the store when the button is pressed, in the same
  // closing-first order that setSchedule uses.
  const submit = async () => {
    const { hour, minute, ampm, ohour, ominute, oampm } = held();
    written(await dispatch(setCounterCloseSchedule(hour, minute, ampm, ohour, ominute, oampm)));
  };
  // On success nothing is reloaded here, so the pickers go on showing whatever the store then
  // holds.
  const clear = async () => {
    written(await dispatch(unSetCounterCloseSchedule('', '', '')));
  };

  // A plain function called while drawing, not a component: a component type declared in here
  // would be new on each draw and React would remount its picker. An empty held value matches the
  // first row, so an unset field shows its caption.
  const picker = (field: keyof Schedule) => (
    <View style={s.fill}>
      <Picker
        testID={`manageCounter-${field}`}
        aria-label={ROWS[field].name}
        accessibilityLabel={ROWS[field].name}
        selectedValue={schedule[field]}
        onValueChange={(value) => pick(field, String(value))}
      >
        <Picker.Item label={ROWS[field].first} value="" />
        {ROWS[field].rows.map((r) => (
          <Picker.Item key={r} label={r} value={r} />
        ))}
      </Picker>
    </View>
  );
  const text = { color: theme.textTextStyle.color };
  return (
    <Screen scene="manageCounter">
      <MenuBar
        testID="manageCounter-menu"
        leftTitle="Manage Counter"
        rightTitle="Admin Panel"
        onRight={() => nav.open('adminPanel')}
      />
      <LoadGate scene="manageCounter" load={load}>
        <Text style={[s.caption, text]}>Scheduled Open</Text>
        <View style={s.row}>
          {picker('ohour')}
          {picker('ominute')}
          {picker('oampm')}
        </View>
        <Text style={[s.caption, text]}>Scheduled Close</Text>
        <View style={s.row}>
          {picker('hour')}
          {picker('minute')}
          {picker('ampm')}
        </View>
        <View style={s.button}>
          <BusyButton testID="manageCounter-submit" busy={saving} onPress={() => void submit()}>
            Submit
          </BusyButton>
        </View>
        <View style={s.gap} />
        <View style={s.button}>
          <BusyButton testID="manageCounter-clear" busy={clearing} onPress={() => void clear()}>
            Clear Schedule
          </BusyButton>
        </View>
      </LoadGate>
    </Screen>
  );
}

const s = StyleSheet.create({
  caption: { fontWeight: 'bold', fontSize: 15, paddingHorizontal: 10, paddingTop: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 5 },
  fill: { flex: 1 },
  button: { flexDirection: 'row', margin: 5 },
  gap: { height: 100, backgroundColor: 'white' },
});
