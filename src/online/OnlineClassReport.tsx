/**
 * Which online classes of a date their teachers started and how many students joined, with the
 * way to the present and absent students of each.
 */
import { useState } from 'react';
import { fetchOnlineClassReportImproved } from '../core/actions';
import { clock } from '../core/clock';
import { useAppDispatch, useAppSelector } from '../core/hooks';
import { listOf, readText } from '../core/readers';
import type { ServerRecord } from '../core/types';
import { useLoad, type LoadTicket } from '../core/useLoad';
import { Button, CardSection, DateField, LoadedList, Screen, Spinner } from '../kit';
import { formatDate } from '../shared/formatDate';
import { ChoicePicker, choicesOf } from '../kit/ChoicePicker';
import { OnlineClassReportItem } from './OnlineClassReportItem';
import { OnlineClassTitleBar } from './OnlineClassTitleBar';
import { isManaging } from './records';
import { StaffClassFilters, type StaffClassFilterValues } from './StaffClassFilters';
import { useIdentity } from '../core/identity';
import { selectOnlineClassReport, selectSubjects } from './selectors';

/**
 * Exported because both schedule screens show the same text for an empty list.
 */
export const NO_SCHEDULES = 'No schedules to show ....';

/**
 * Serves both as the opening request's filters and as the pickers' starting values. It is shared
 * by every mount, so it must not be changed in place; the filter handler below spreads the old
 * values into a new object instead.
 */
const ALL: StaffClassFilterValues = { staff: 'all', classid: 'all', sectionid: 'all' };

/**
 * The answer travels two ways: useLoad tracks the state of the request, while the rows drawn come
 * from the store through the selector. Changing a date or filter only sets local state, and the
 * list moves when "Search" runs a new request.
 */
export function OnlineClassReport(_props: object) {
  const dispatch = useAppDispatch();
  const { role, owner } = useIdentity();
  const list = useAppSelector(selectOnlineClassReport);
  const subjects = useAppSelector(selectSubjects);
  // The initialiser runs once on mount, so a screen left open past midnight keeps its date until
  // the user picks another. The value is held as text in the form the request sends, for example
  // '06-04-2026'. requestOf reads it from the current render, which is why date is not among its
  // arguments.
  const [date, setDate] = useState(() => formatDate(clock.now()));
  // Kept apart from the other filters because the shared filter block handles only staff, class
  // and section; the subject picker is handed to that block as its lead element.
  const [subject, setSubject] = useState('all');
  // The filter block reports just the part that changed, and the handler merges it into the old
  // values. Choosing staff '9876500101' therefore leaves classid and sectionid at 'all'.
  const [filters, setFilters] = useState<StaffClassFilterValues>(ALL);

  /** Staff other than the managing roles see only their own classes. */
  const requestOf = (subjectid: string, f: StaffClassFilterValues) => (ticket: LoadTicket) =>
    dispatch(
      fetchOnlineClassReportImproved(
        date,
        subjectid,
        isManaging(role) ? f.staff : owner,
        f.classid,
        f.sectionid,
        ticket,
      ),
    );
  // On opening, the date's classes unfiltered; later loads follow "Search" with the filters
  // as they stand when it is pressed.
  const report = useLoad(requestOf('all', ALL), (answer) => listOf(answer, 'allClasses'));
  // While a load runs, a spinner takes the place of the button, so a second search can't be
  // started by pressing it again.
  const busy = report.state === 'loading';

  return (
    <Screen scene="onlineClassReport">
      <OnlineClassTitleBar scene="onlineClassReport" title="Online Class Report" />
      <DateField
        testID="onlineClassReport-date"
        value={date}
        onChange={setDate}
        placeholder="select date"
        confirmText="Confirm"
        cancelText="Cancel"
      />
      <StaffClassFilters
        scene="onlineClassReport"
        values={filters}
        onChange={(part) => setFilters((old) => ({ ...old, ...part }))}
        lead={
          <ChoicePicker
            testID="onlineClassReport-subject"
            label="Subject"
            first={{ label: 'Subject', value: 'all' }}
            rows={choicesOf(subjects, 'name', 'id')}
            value={subject}
            onChange={setSubject}
          />
        }
      />
      <CardSection>
        {busy ? (
          <Spinner testID="onlineClassReport-search-busy" size="small" />
        ) : (
          <Button
            testID="onlineClassReport-search"
            onPress={() => report.run(requestOf(subject, filters))}
          >
            Search
          </Button>
        )}
      </CardSection>
      <LoadedList<ServerRecord>
        scene="onlineClassReport"
        load={report}
        rows={list}
        keyOf={(item, i) => readText(item.id) || `row-${i}`}
        empty={NO_SCHEDULES}
        renderRow={(item) => <OnlineClassReportItem item={item} />}
      />
    </Screen>
  );
}
