import { useState } from 'react';
import { fetchOnlineClasses } from '../core/actions';
import { clock } from '../core/clock';
import { useAppDispatch, useAppSelector } from '../core/hooks';
import { listOf, readText } from '../core/readers';
import type { ServerRecord } from '../core/types';
import { useLoad, type LoadTicket } from '../core/useLoad';
import { Button, CardSection, LoadedList, Screen } from '../kit';
import { ChoicePicker, type Choice } from '../kit/ChoicePicker';
import { WEEKDAYS, weekdayName } from '../shared/formatDate';
import { OnlineClassScheduleItem } from './OnlineClassScheduleItem';
import { OnlineClassTitleBar } from './OnlineClassTitleBar';
import { NO_SCHEDULES } from './OnlineClassReport';
import { StaffClassFilters, type StaffClassFilterValues } from './StaffClassFilters';
import { selectOnlineClasses } from './selectors';

export interface OnlineClassSchedulesProps {
  /** A staff member's phone that the staff filter starts at. */
  examCreator?: string;
}

export const DAY_ROWS: Choice[] = WEEKDAYS.map((d) => ({ label: d, value: d }));

/** The staff's schedules, filtered by day, staff member, class and section. */
export function OnlineClassSchedules({ examCreator }: OnlineClassSchedulesProps) {
  const dispatch = useAppDispatch();
  const list = useAppSelector(selectOnlineClasses);
  const [day, setDay] = useState(() => weekdayName(clock.now()));
  const [filters, setFilters] = useState<StaffClassFilterValues>(() => ({
    staff: readText(examCreator) || 'all',
    classid: 'all',
    sectionid: 'all',
  }));
  const requestOf = (d: string, f: StaffClassFilterValues) => (ticket: LoadTicket) =>
    dispatch(fetchOnlineClasses(d, f.staff, f.classid, f.sectionid, ticket));
  // On opening, the day and staff member without class or section; later loads follow
  // "Search" with the filters as they stand when it is pressed.
  const load = useLoad(requestOf(day, { ...filters, classid: 'all', sectionid: 'all' }), classesOf);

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
            label="Day"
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
          onPress={() => load.run(requestOf(day, filters))}
        >
          Search
        </Button>
      </CardSection>
      <LoadedList<ServerRecord>
        scene="onlineClassSchedules"
        load={load}
        rows={list}
        keyOf={keyOf}
        empty={NO_SCHEDULES}
        renderRow={(item) => <OnlineClassScheduleItem item={item} />}
      />
    </Screen>
  );
}

/** The classes of an answer; the list itself is drawn from the store, which writes refill. */
export const classesOf = (answer: unknown): ServerRecord[] => listOf(answer, 'allClasses');
export const keyOf = (item: ServerRecord, i: number): string => readText(item.id) || `row-${i}`;
