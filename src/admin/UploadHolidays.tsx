/*
 * A month calendar and a form below it edit the holidays kept in the store. Loading fills the
 * holidays and the staff groups; a long press collects days for "Add", while a tap copies a day's
 * holiday into the form and sets the day for "Delete". Both actions are dispatched without waiting
 * for a result: the shared busy flag shows their progress, and its changes copy the store's
 * holidays into the drawn list and reset the form. The calendar therefore draws a local copy,
 * whereas a tap looks the holiday up in the store itself.
 */
import { Picker } from '../kit/ThemedPicker';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import {
  deleteHoliday,
  fetchHolidays,
  fetchStaffHolidayGroups,
  uploadHolidays,
} from '../core/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '../core/hooks';
import { useTaskBusy } from '../core/identity';
import { nav } from '../core/navigation';
import { REQUEST_FAILED } from '../core/request';
import { useLoad } from '../core/useLoad';
import { Button, InputNoLabel, LoadFailed, MenuBar, Screen, Spinner } from '../kit';
import { formatDate } from '../shared/formatDate';
import { monthCalendar } from '../platform/monthCalendar';
import type { DayMark } from '../platform/monthCalendar/types';
import { multiSelect } from '../platform/multiSelect';
import { toast } from '../platform/toast';
import { flipDay } from './holidayDays';
import {
  selectClasses,
  selectHolidays,
  selectStaffHolidayGroups,
  selectTaskFailed,
} from './selectors';
import { holidayIds, type HolidayRecord } from '../core/records/holidays';
import { useNow } from '../core/useNow';
import { HOLIDAY_EVENT, HOLIDAY_FOR_ALL, HOLIDAY_FOR_STUDENTS } from '../kit/colours';

const SCENE = 'uploadHolidays';
const { MonthCalendar } = monthCalendar;
const { MultiSelect } = multiSelect;

/** The categories in the picker's order, with their calendar colours. */
const CATEGORIES = [
  { value: 'forall', label: 'Holiday for All', colour: HOLIDAY_FOR_ALL },
  { value: 'forstudents', label: 'Holiday for Students', colour: HOLIDAY_FOR_STUDENTS },
  { value: 'forstaff', label: 'Holiday for Staff', colour: 'tomato' },
  { value: 'celebration', label: 'Events', colour: HOLIDAY_EVENT },
] as const;
/**
 * A category that is not in CATEGORIES gets this colour, so its day still has a mark.
 */
const UNKNOWN_CATEGORY = 'white';
/**
 * One shared empty array keeps the same identity on every render, so the memoised marks are not
 * rebuilt each time while the load stands failed.
 */
const NONE: HolidayRecord[] = [];
const LEGEND = [
  { label: 'For All', colour: HOLIDAY_FOR_ALL },
  { label: 'Events', colour: HOLIDAY_EVENT },
  { label: 'For Students', colour: HOLIDAY_FOR_STUDENTS },
  { label: 'For Staff', colour: 'tomato' },
];
const LEGEND_TEXT = 'white';

const colourOf = (category: string) =>
  CATEGORIES.find((c) => c.value === category)?.colour ?? UNKNOWN_CATEGORY;

/** The calendar's marks: each holiday in its category's colour, a selected day as a dot. */
function marksOf(shown: HolidayRecord[], selected: string[], dot: string) {
  // There is one mark a day, and later writes win. Of two holidays on the same day the last in the
  // list gives the colour, and a selected day shows its dot in place of the holiday's colour. The
  // dots must be written second for that.
  const marks: Record<string, DayMark> = {};
  for (const h of shown) marks[h.dat] = { color: colourOf(h.category) };
  for (const day of selected) marks[day] = { color: dot, kind: 'dot' };
  return marks;
}

/**
 * The holiday editor: dates are selected by long press and added for everyone, for classes,
 * for staff holiday groups or as an event; a tap shows the holiday of a day and makes it the
 * one "Delete" removes.
 */
export function UploadHolidays(_props: object) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const theme = useAppSelector((s) => s.core.styles);
  const busy = useTaskBusy();
  const failed = useAppSelector(selectTaskFailed);
  const classes = useAppSelector(selectClasses);
  const groups = useAppSelector(selectStaffHolidayGroups);
  const stored = useAppSelector(selectHolidays);
  // A copy of the store's list, replaced only when the busy flag changes. A store update in the
  // middle of a request is not drawn until the flag moves.
  const [shown, setShown] = useState(stored);
  // The day shown under the calendar and the one "Delete" sends. It is today until a day is
  // tapped; long presses don't touch it.
  const [current, setCurrent] = useState(() => formatDate(new Date()));
  const [selected, setSelected] = useState<string[]>([]);
  const [category, setCategory] = useState('forall');
  const [name, setName] = useState('');
  const [chosenClasses, setChosenClasses] = useState<string[]>([]);
  const [chosenGroups, setChosenGroups] = useState<string[]>([]);

  // The holidays and the groups live in the store; "Try again" asks for both again.
  const load = useLoad(
    async (ticket) => {
      // Both requests start together under the same ticket, so the load takes as long as the
      // slower one.
      const [holidays, groups] = await Promise.all([
        dispatch(fetchHolidays(ticket)),
        dispatch(fetchStaffHolidayGroups(ticket)),
      ]);
      // The load gets a single result, so a failure of either must come through: failed holidays
      // are returned as they are, and otherwise the groups' result decides.
      return holidays.ok ? groups : holidays;
    },
    () => null,
  );
  const now = useNow({ current, selected, category, name, chosenClasses, chosenGroups });

  // Every rise and fall of the shared flag (a load, an add, a delete) starts the form afresh
  // on the holidays as they are then.
  const [followed, setFollowed] = useState(busy);
  // State is set during rendering here, which React answers by rendering the component again at
  // once, before the old values reach the screen. Recording the new flag first makes the condition
  // false on that second pass; without it the component would render in a loop. The tapped day and
  // the chosen classes and groups are not part of the reset.
  if (followed !== busy) {
    setFollowed(busy);
    setShown(stored);
    setSelected([]);
    setCategory('forall');
    setName('');
  }

  // After a failed load the store may hold another screen's list: the calendar draws none of it.
  const drawn = load.state === 'failed' ? NONE : shown;
  // The marks depend on the list, the selected days and the theme's button colour, so typing a
  // name or changing the category doesn't rebuild them.
  const marks = useMemo(
    () => marksOf(drawn, selected, theme.buttonStyle.backgroundColor),
    [drawn, selected, theme.buttonStyle.backgroundColor],
  );

  // The name and category are reset before the lookup, so tapping a day without a holiday leaves a
  // blank "forall" form and not the details of the day tapped before.
  const tapDay = (day: string) => {
    // The current day is kept in the flipped form, while the lookup below compares the calendar's
    // own form with the dat of each holiday; the two must not be mixed.
    setCurrent(flipDay(day));
    setName('');
    setCategory('forall');
    // The store is read at the moment of the tap. Taking the last match agrees with marksOf, where
    // the last holiday of a day gives the colour, so the form shows the same holiday as the mark.
    const last = selectHolidays(store.getState())
      .filter((h) => h.dat === day)
      .at(-1);
    if (!last) return;
    setName(last.name);
    setCategory(last.category);
    // Staff holidays carry group ids and go to the group list; the ids of the other categories go
    // to the class list. For "forall" that list is neither shown nor sent.
    if (last.category === 'forstaff') setChosenGroups(holidayIds(last));
    else setChosenClasses(holidayIds(last));
  };

  // A second long press takes the day out again: pressing A, B and then A leaves only B. The
  // update works on the previous list, so presses in quick succession are all counted.
  const holdDay = (day: string) =>
    setSelected((days) => (days.includes(day) ? days.filter((d) => d !== day) : [...days, day]));

  const add = () => {
    const { selected, category, name, chosenClasses, chosenGroups } = now.current;
    // Without a selected day nothing is dispatched. The tapped day doesn't count as selected, so a
    // tap alone is not enough to add a holiday.
    if (selected.length === 0) {
      toast.show('No dates selected , Please long press a date to select !');
      return;
    }
    // Only the list that belongs to the category is sent. Classes ticked under "forstudents" stay
    // in state when the picker moves to "forall", but the ids are then empty.
    const ids =
      category === 'forstaff'
        ? chosenGroups
        : category === 'forstudents' || category === 'celebration'
          ? chosenClasses
          : [];
    // The promise is not awaited; the spinners follow the busy flag, and a failure shows through
    // the task's failed flag.
    void dispatch(uploadHolidays(selected, category, name, ids));
  };

  // The same two categories for which add sends class ids. A new category for classes has to be
  // put in both places, or its picker and the ids sent would disagree.
  const forClasses = category === 'forstudents' || category === 'celebration';
  // While the flag is up, spinners stand in for both buttons, so neither action can be started
  // again from here. A failed load takes precedence over a failed task and offers a retry; the
  // task's message waits until the flag is down. In the delete handler the first "current" is the
  // holder of the newest values and the second is the tapped day.
  return (
    <Screen scene={SCENE}>
      <MenuBar
        testID={`${SCENE}-bar`}
        leftTitle="Upload Holidays"
        rightTitle="Admin Panel"
        onRight={() => nav.open('adminPanel')}
      />
      <ScrollView keyboardShouldPersistTaps="handled">
        <Text style={[s.hint, { color: theme.textTextStyle.color }]}>
          Long press a date to select it for marking as a holiday, multiple dates can also be
          selected by long pressing them one by one.
        </Text>
        <MonthCalendar
          testID={`${SCENE}-calendar`}
          marks={marks}
          onDayPress={tapDay}
          onDayLongPress={holdDay}
        />
        <View style={s.legend}>
          {LEGEND.map((l) => (
            <Text key={l.label} style={[s.legendLabel, { backgroundColor: l.colour }]}>
              {l.label}
            </Text>
          ))}
        </View>
        <Text testID={`${SCENE}-current`} style={[s.current, { color: theme.textTextStyle.color }]}>
          {current}
        </Text>
        <Picker
          testID={`${SCENE}-category`}
          aria-label="Kind of holiday"
          accessibilityLabel="Kind of holiday"
          selectedValue={category}
          onValueChange={(value) => setCategory(String(value))}
        >
          {CATEGORIES.map((c) => (
            <Picker.Item key={c.value} label={c.label} value={c.value} />
          ))}
        </Picker>
        {forClasses ? (
          <MultiSelect
            testID={`${SCENE}-classes`}
            items={classes.map((c) => ({ id: c.classid, name: c.classname }))}
            selected={chosenClasses}
            onSelectedChange={setChosenClasses}
            selectText="All Classes"
          />
        ) : null}
        {category === 'forstaff' ? (
          <MultiSelect
            testID={`${SCENE}-groups`}
            items={groups.map((g) => ({ id: g.id, name: g.name }))}
            selected={chosenGroups}
            onSelectedChange={setChosenGroups}
            selectText="All Groups"
          />
        ) : null}
        <InputNoLabel
          testID={`${SCENE}-name`}
          placeholder="Enter Occasion Name"
          value={name}
          onChangeText={setName}
        />
        {load.state === 'failed' ? (
          <LoadFailed scene={SCENE} onRetry={load.reload} />
        ) : failed && !busy ? (
          <Text
            testID={`${SCENE}-failed`}
            style={[s.failed, { color: theme.textTextStyle.textDecorationColor }]}
          >
            {REQUEST_FAILED}
          </Text>
        ) : null}
        <View style={s.buttons}>
          {busy ? (
            <Spinner testID={`${SCENE}-add-busy`} size="small" />
          ) : (
            <Button testID={`${SCENE}-add`} onPress={add}>
              Add
            </Button>
          )}
          {busy ? (
            <Spinner testID={`${SCENE}-delete-busy`} size="small" />
          ) : (
            <Button
              testID={`${SCENE}-delete`}
              onPress={() => void dispatch(deleteHoliday(now.current.current))}
            >
              Delete
            </Button>
          )}
        </View>
      </ScrollView>
    </Screen>
  );
}

const s = StyleSheet.create({
  hint: { fontSize: 12, fontWeight: 'bold', padding: 8 },
  legend: { flexDirection: 'row', justifyContent: 'space-around', padding: 6 },
  legendLabel: { color: LEGEND_TEXT, padding: 4, fontSize: 12 },
  current: { textAlign: 'center', fontWeight: 'bold', fontSize: 16, padding: 6 },
  failed: { textAlign: 'center', padding: 6 },
  buttons: { flexDirection: 'row', height: 50, padding: 5 },
});
