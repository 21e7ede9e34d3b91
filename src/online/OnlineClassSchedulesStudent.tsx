/*
 * Shows a child's online classes for one weekday, or for all days, in a list drawn from the store.
 * The day picker sets local state, and that state is a key of the load, so there is no search
 * button. The cards, row keys, day choices and empty text are shared with the staff's screen.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fetchOnlineClassesStudent } from '../core/actions';
import { clock } from '../core/clock';
import { useAppDispatch, useAppSelector } from '../core/hooks';
import { readText } from '../core/readers';
import type { ServerRecord } from '../core/types';
import { useLoad } from '../core/useLoad';
import { CardSection, LoadedList, Screen } from '../kit';
import { ChoicePicker } from '../kit/ChoicePicker';
import { weekdayName } from '../shared/formatDate';
import { NO_SCHEDULES } from './OnlineClassReport';
import { OnlineClassScheduleItem } from './OnlineClassScheduleItem';
import { DAY_ROWS, classesOf, keyOf } from './OnlineClassSchedules';
import { selectOnlineClasses } from './selectors';

export interface OnlineClassSchedulesStudentProps {
  /** The child's enrollment number. */
  enrid: string;
}

/** A child's online class schedules of one day (today at first). */
export function OnlineClassSchedulesStudent({ enrid }: OnlineClassSchedulesStudentProps) {
  const dispatch = useAppDispatch();
  const theme = useAppSelector((s) => s.core.styles);
  const list = useAppSelector(selectOnlineClasses);
  // Opens on the weekday of the app's clock, computed once on mount. The picker can change it to
  // another weekday or to 'all'.
  const [day, setDay] = useState(() => weekdayName(clock.now()));
  // Read into text once, so the request, the load's keys and the cards all use the same value.
  // Both keys matter: without the day a new choice would not load, and without the child a changed
  // enrollment number would leave the former child's classes listed.
  const child = readText(enrid);
  // A chosen day loads at once.
  const load = useLoad((t) => dispatch(fetchOnlineClassesStudent(child, day, t)), classesOf, {
    keys: [child, day],
  });

  // The theme's decoration colour serves as the text colour of the "Day" caption.
  const accent = theme.textTextStyle.textDecorationColor;
  return (
    <Screen scene="onlineClassSchedulesStudent">
      <CardSection>
        <Text style={[s.day, { color: accent }]}>Day</Text>
        <View style={s.fill}>
          <ChoicePicker
            testID="onlineClassSchedulesStudent-day"
            label="Day"
            first={{ label: 'All Days', value: 'all' }}
            rows={DAY_ROWS}
            value={day}
            onChange={setDay}
          />
        </View>
      </CardSection>
      <LoadedList<ServerRecord>
        scene="onlineClassSchedulesStudent"
        load={load}
        rows={list}
        keyOf={keyOf}
        empty={NO_SCHEDULES}
        renderRow={(item) => <OnlineClassScheduleItem item={item} enrid={child} />}
      />
    </Screen>
  );
}

/**
 * The caption keeps its own width and the picker's wrapper takes the rest of the row.
 */
const s = StyleSheet.create({
  day: { fontWeight: 'bold', fontSize: 18, alignSelf: 'center', marginRight: 10 },
  fill: { flex: 1 },
});
