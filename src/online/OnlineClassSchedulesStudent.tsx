import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fetchOnlineClassesStudent } from '../core/actions';
import { clock } from '../core/clock';
import { useAppSelector } from '../core/hooks';
import { readText } from '../core/readers';
import { CardSection, Screen, Spinner } from '../kit';
import { ChoicePicker } from './ChoicePicker';
import { OnlineClassScheduleItem } from './OnlineClassScheduleItem';
import { DAY_ROWS } from './OnlineClassSchedules';
import { OnlineList } from './OnlineList';
import { weekdayName } from './records';
import { useListLoad } from './useListLoad';

export interface OnlineClassSchedulesStudentProps {
  /** The child's enrollment number. */
  enrid: string;
}

/** A child's online class schedules of one day (today at first). */
export function OnlineClassSchedulesStudent({ enrid }: OnlineClassSchedulesStudentProps) {
  const theme = useAppSelector((s) => s.core.styles);
  const list = useAppSelector((s) => s.advanceReducer.allOnlineClasses);
  const busy = useAppSelector((s) => s.advanceReducer.attendanceLoading);
  const [day, setDay] = useState(() => weekdayName(clock.now()));
  const { failed, run } = useListLoad();
  const child = readText(enrid);

  useEffect(() => {
    void run(fetchOnlineClassesStudent(child, day));
    // The first load only; a chosen day loads at once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const choose = (next: string) => {
    setDay(next);
    void run(fetchOnlineClassesStudent(child, next));
  };

  const accent = theme.textTextStyle.textDecorationColor;
  return (
    <Screen scene="onlineClassSchedulesStudent">
      <CardSection>
        <Text style={[s.day, { color: accent }]}>Day</Text>
        <View style={s.fill}>
          <ChoicePicker
            testID="onlineClassSchedulesStudent-day"
            first={{ label: 'All Days', value: 'all' }}
            rows={DAY_ROWS}
            value={day}
            onChange={choose}
          />
        </View>
      </CardSection>
      {busy ? (
        <Spinner testID="onlineClassSchedulesStudent-busy" />
      ) : (
        <OnlineList
          scene="onlineClassSchedulesStudent"
          rows={list}
          failed={failed}
          renderItem={(item) => <OnlineClassScheduleItem item={item} enrid={child} />}
        />
      )}
    </Screen>
  );
}

const s = StyleSheet.create({
  day: { fontWeight: 'bold', fontSize: 18, alignSelf: 'center', marginRight: 10 },
  fill: { flex: 1 },
});
