import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { fetchOnlineClasses } from '../core/actions';
import { clock } from '../core/clock';
import { useAppSelector } from '../core/hooks';
import { readText } from '../core/readers';
import { Button, CardSection, Screen, Spinner } from '../kit';
import { ChoicePicker, type Choice } from './ChoicePicker';
import { OnlineClassScheduleItem } from './OnlineClassScheduleItem';
import { OnlineClassTitleBar } from './OnlineClassTitleBar';
import { OnlineList } from './OnlineList';
import { WEEKDAYS, weekdayName } from './records';
import { StaffClassFilters, type StaffClassFilterValues } from './StaffClassFilters';
import { useListLoad } from './useListLoad';

export interface OnlineClassSchedulesProps {
  /** A staff member's phone that the staff filter starts at. */
  examCreator?: string;
}

export const DAY_ROWS: Choice[] = WEEKDAYS.map((d) => ({ label: d, value: d }));

/** The staff's schedules, filtered by day, staff member, class and section. */
export function OnlineClassSchedules({ examCreator }: OnlineClassSchedulesProps) {
  const theme = useAppSelector((s) => s.core.styles);
  const list = useAppSelector((s) => s.advanceReducer.allOnlineClasses);
  const busy = useAppSelector((s) => s.advanceReducer.attendanceLoading);
  const [day, setDay] = useState(() => weekdayName(clock.now()));
  const [filters, setFilters] = useState<StaffClassFilterValues>(() => ({
    staff: readText(examCreator) || 'all',
    classid: 'all',
    sectionid: 'all',
  }));
  const { failed, run } = useListLoad();

  useEffect(() => {
    void run(fetchOnlineClasses(day, filters.staff, 'all', 'all'));
    // The first load only; later ones follow "Search".
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <Screen scene="onlineClassSchedules">
      <OnlineClassTitleBar scene="onlineClassSchedules" title="Online Class Schedules" />
      <StaffClassFilters
        scene="onlineClassSchedules"
        values={filters}
        onChange={(part) => setFilters((old) => ({ ...old, ...part }))}
        lead={
          <ChoicePicker
            testID="onlineClassSchedules-day"
            first={{ label: 'All Days', value: 'all' }}
            rows={DAY_ROWS}
            value={day}
            onChange={setDay}
          />
        }
      />
      <CardSection>
        <Button
          testID="onlineClassSchedules-search"
          backgroundColor={theme.buttonStyle.backgroundColor}
          color={theme.buttonStyle.color}
          onPress={() =>
            void run(fetchOnlineClasses(day, filters.staff, filters.classid, filters.sectionid))
          }
        >
          Search
        </Button>
      </CardSection>
      {busy ? (
        <View style={s.spinner}>
          <Spinner testID="onlineClassSchedules-busy" />
        </View>
      ) : null}
      <OnlineList
        scene="onlineClassSchedules"
        rows={list}
        failed={failed}
        renderItem={(item) => <OnlineClassScheduleItem item={item} />}
      />
    </Screen>
  );
}

const s = StyleSheet.create({ spinner: { height: 50 } });
