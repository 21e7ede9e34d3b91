/*
 * Shows the holidays and events that match a month, a class and a kind. A picker changes the one
 * filter object, its three values are the keys of the load, and a changed key fetches again. The
 * fetch puts its result in the store, so the rows come from a selector while `load` supplies the
 * list with the state of the request. The first request already carries the store's current month
 * and the kind "celebration".
 */
import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fetchMonthHolidays } from '../core/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '../core/hooks';
import { useTaskBusy } from '../core/identity';
import { SessionMonths } from '../core/sessionMonths';
import { useLoad } from '../core/useLoad';
import { LoadedList, MenuBar, Screen, Spinner } from '../kit';
import { flipDay, weekdayOf } from './holidayDays';
import type { HolidayRecord } from '../core/records/holidays';
import { selectClasses, selectCurrentMonth, selectHolidays } from './selectors';

/**
 * Prefix of the test ids here, and the scene name given to the screen and its list.
 */
const SCENE = 'viewHolidays';

/** What each filter picks, for a screen reader. */
const PICKER_NAMES: Record<string, string> = {
  month: 'Month',
  class: 'Class',
  kind: 'Event / Holiday',
};

/**
 * The label is what the user sees and the value is what goes into the request, and the two differ:
 * choosing "Event" sends "celebration". The "Select" row stands for no choice with an empty value.
 */
const KINDS = [
  { label: 'Select', value: '' },
  { label: 'Event', value: 'celebration' },
  { label: 'Holiday', value: 'holiday' },
];

/**
 * The values of the three pickers, kept as text because picker rows are matched by value. An empty
 * string stands for the first row of each picker, and it is passed to the fetch as it is.
 */
interface Filter {
  month: string;
  classid: string;
  kind: string;
}

/** The school's holidays and events, by month, class and kind. */
export function ViewHolidays(_props: object) {
  const dispatch = useAppDispatch();
  // The store itself is needed for one read at the start; using it instead of a selector means no
  // subscription to the current month.
  const store = useAppStore();
  const theme = useAppSelector((s) => s.core.styles);
  const busy = useTaskBusy();
  const classes = useAppSelector(selectClasses);
  const holidays = useAppSelector(selectHolidays);
  // The function runs on the first render only, so a later change of the store's current month
  // does not move a filter the user may have set. Without a current month the value is '', which
  // selects "All Months".
  const [filter, setFilter] = useState<Filter>(() => ({
    month: String(selectCurrentMonth(store.getState()) ?? ''),
    classid: '',
    kind: 'celebration',
  }));

  // Each filter asks afresh; the list lives in the store, where the attendance calendars read it.
  const load = useLoad(
    (ticket) => dispatch(fetchMonthHolidays(filter.month, filter.classid, filter.kind, ticket)),
    () => null,
    { keys: [filter.month, filter.classid, filter.kind] },
  );

  // Merges one changed field into the newest filter. Because it works from `old`, two changes made
  // before the next render both survive. The merged values reach the keys of `load`, which starts
  // the new request.
  const choose = (change: Partial<Filter>) => setFilter((old) => ({ ...old, ...change }));

  const text = { color: theme.textTextStyle.color };
  // A plain function that returns an element, not a component: a component defined inside the
  // render would be a new type each time and would remount its picker. `testID` also looks up the
  // spoken name in `PICKER_NAMES`, so another picker needs an entry there. The chosen value goes
  // through `String` to keep the filter's fields text.
  const picker = (
    testID: string,
    value: string,
    rows: { label: string; value: string }[],
    onChange: (v: string) => void,
  ) => (
    <Picker
      testID={`${SCENE}-${testID}`}
      aria-label={PICKER_NAMES[testID]}
      accessibilityLabel={PICKER_NAMES[testID]}
      selectedValue={value}
      style={[theme.pickerTextStyle, s.picker]}
      onValueChange={(v) => onChange(String(v))}
    >
      {rows.map((r) => (
        <Picker.Item key={r.value} label={r.label} value={r.value} />
      ))}
    </Picker>
  );

  // The captions and the pickers are two separate rows, so their order must match: month, class,
  // kind. While `busy` holds, a spinner is added above them and the pickers stay in place.
  return (
    <Screen scene={SCENE}>
      <MenuBar testID={`${SCENE}-bar`} leftTitle="Holidays / Events" />
      {busy ? <Spinner testID={`${SCENE}-busy`} size="small" /> : null}
      <View style={s.row}>
        <Text style={[s.label, text]}>Month</Text>
        <Text style={[s.label, text]}>Class</Text>
        <Text style={[s.label, text]}>Event / Holiday</Text>
      </View>
      <View style={s.row}>
        {picker(
          'month',
          filter.month,
          [
            { label: 'All Months', value: '' },
            ...SessionMonths.map((m) => ({ label: m.name, value: String(m.id) })),
          ],
          (month) => choose({ month }),
        )}
        {picker(
          'class',
          filter.classid,
          [
            { label: 'Select', value: '' },
            ...classes.map((c) => ({ label: c.classname, value: c.classid })),
          ],
          (classid) => choose({ classid }),
        )}
        {picker('kind', filter.kind, KINDS, (kind) => choose({ kind }))}
      </View>
      <LoadedList
        testID={`${SCENE}-list`}
        scene={SCENE}
        load={load}
        rows={holidays}
        keyOf={(h, i) => h.id || `row-${i}`}
        renderRow={(item) => <HolidayItems holiday={item} />}
      />
    </Screen>
  );
}

/**
 * Both the date and the weekday in the title are worked out from the same `dat`, so they cannot
 * disagree with each other.
 */
function HolidayItems({ holiday }: { holiday: HolidayRecord }) {
  const theme = useAppSelector((s) => s.core.styles);
  return (
    <View
      testID={`${SCENE}-row-${holiday.id}`}
      style={[s.card, { borderColor: theme.cardContainerStyle.borderColor }]}
    >
      <Text style={[s.title, { color: theme.textTextStyle.color }]}>
        {`${flipDay(holiday.dat)} (${weekdayOf(holiday.dat)})`}
      </Text>
      <Text style={{ color: theme.textTextStyle.textDecorationColor }}>{holiday.name}</Text>
    </View>
  );
}

/**
 * `label` and `picker` both take `flex: 1`, which splits each row into equal thirds and keeps
 * every caption above its picker.
 */
const s = StyleSheet.create({
  row: { flexDirection: 'row' },
  label: { flex: 1, textAlign: 'center', fontWeight: 'bold', padding: 4 },
  picker: { flex: 1 },
  card: { margin: 5, padding: 8, borderWidth: 1, borderRadius: 5 },
  title: { fontWeight: 'bold', fontSize: 16 },
});
