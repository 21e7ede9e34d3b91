/**
 * Which online classes of a date their teachers started and how many students joined, with the
 * way to the present and absent students of each.
 */
import { useEffect, useState } from 'react';
import { fetchOnlineClassReportImproved } from '../core/actions';
import { clock } from '../core/clock';
import { useAppSelector } from '../core/hooks';
import { Button, CardSection, DateField, Screen, Spinner } from '../kit';
import { formatDate } from '../kit/formatDate';
import { ChoicePicker, choicesOf } from './ChoicePicker';
import { OnlineClassReportItem } from './OnlineClassReportItem';
import { OnlineClassTitleBar } from './OnlineClassTitleBar';
import { OnlineList } from './OnlineList';
import { isManaging } from './records';
import { StaffClassFilters, type StaffClassFilterValues } from './StaffClassFilters';
import { useListLoad } from './useListLoad';

const ALL: StaffClassFilterValues = { staff: 'all', classid: 'all', sectionid: 'all' };

export function OnlineClassReport(_props: object) {
  const theme = useAppSelector((s) => s.core.styles);
  const { role, phone } = useAppSelector((s) => s.core);
  const list = useAppSelector((s) => s.advanceReducer.onlineClassReport);
  const busy = useAppSelector((s) => s.advanceReducer.attendanceLoading);
  const subjects = useAppSelector((s) => s.advanceReducer.subjects);
  const [date, setDate] = useState(() => formatDate(clock.now()));
  const [subject, setSubject] = useState('all');
  const [filters, setFilters] = useState<StaffClassFilterValues>(ALL);
  const { failed, run } = useListLoad();

  /** Staff other than the managing roles see only their own classes. */
  const search = (subjectid: string, f: StaffClassFilterValues) =>
    void run(
      fetchOnlineClassReportImproved(
        date,
        subjectid,
        isManaging(role) ? f.staff : phone,
        f.classid,
        f.sectionid,
      ),
    );

  useEffect(() => {
    search('all', ALL);
    // The first load only; later ones follow "Search".
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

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
            backgroundColor={theme.buttonStyle.backgroundColor}
            color={theme.buttonStyle.color}
            onPress={() => search(subject, filters)}
          >
            Search
          </Button>
        )}
      </CardSection>
      {busy ? (
        <Spinner testID="onlineClassReport-busy" />
      ) : (
        <OnlineList
          scene="onlineClassReport"
          rows={list}
          failed={failed}
          renderItem={(item) => <OnlineClassReportItem item={item} />}
        />
      )}
    </Screen>
  );
}
