import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { viewStudentReportAdmin } from '../core/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '../core/hooks';
import { selectIdentity, useIdentity } from '../core/identity';
import { asRecord } from '../core/readers';
import { type Result } from '../core/request';
import { useLoad } from '../core/useLoad';
import { toast } from '../platform/toast';
import {
  FeatureMenu,
  CardSection,
  InputNoLabel,
  LoadGate,
  Screen,
  StudentPick,
  BusyButton,
} from '../kit';
import { formatDate } from '../shared/formatDate';
import { lookupLine, numberLabel, readStudents } from '../core/records/students';
import { rowsOf } from './formRows';
import { studentOfNumber } from './requests';
import { selectDiaryEntries, selectLastSearchedStudent, selectSchoolData } from './selectors';
import { CategoryPicker } from './SubjectPicker';
import { ViewReportItem } from './ViewReportItem';

export type ViewReportAdminProps = object;

/** The answer of a look-up that asks nothing (an emptied field). */
const NO_LOOKUP: Result<unknown> = { ok: true, answer: null };

interface Shown {
  stuid: string;
  category: string;
}

/**
 * One student's diary entries of one category, for staff. The list slot is shared with the
 * homework views: until this screen's own "View" it shows what the slot holds.
 */
export function ViewReportAdmin(_props: ViewReportAdminProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { branchid } = useIdentity();
  const schooldata = useAppSelector(selectSchoolData);
  const lastSearched = useAppSelector(selectLastSearchedStudent);
  const entries = useAppSelector(selectDiaryEntries);
  const [stuid, setStuid] = useState(lastSearched);
  const [category, setCategory] = useState('');
  // The screen offers no control for the dates: both stay today.
  const [today] = useState(() => formatDate(new Date()));
  const [query, setQuery] = useState('');
  const [shown, setShown] = useState<Shown | null>(null);
  // Each typed number looks its student up; only the answer for the latest text is drawn.
  const lookups = useLoad(
    () => Promise.resolve(NO_LOOKUP),
    (answer) => answer,
    { keys: null },
  );

  const type = (text: string) => {
    setStuid(text);
    if (!text) {
      setQuery('');
      lookups.run(() => Promise.resolve(NO_LOOKUP));
      return;
    }
    const { branchid } = selectIdentity(store.getState());
    lookups.run(async (ticket) => {
      const got = await studentOfNumber(text, branchid);
      const first = got.ok ? readStudents(asRecord(got.answer)?.students)[0] : undefined;
      if (ticket.current && first?.firstname) setQuery(lookupLine(first));
      return got;
    });
  };

  // Loads only on "View", with the number and the category as they are when it is pressed.
  const load = useLoad(
    async (ticket) => {
      const filters = { stuid, category };
      const got = await dispatch(viewStudentReportAdmin(stuid, today, today, category, ticket));
      if (got.ok && ticket.current) setShown(filters);
      return got;
    },
    rowsOf,
    { keys: null },
  );

  const view = () => {
    if (!category) return toast.show('Please select a category');
    load.run();
  };

  // Until the first "View" the cards are what the shared slot holds, read as the form stands.
  const filters = shown ?? { stuid, category };
  const cards = entries.map((e, index) => (
    <ViewReportItem
      key={e.id}
      item={e}
      index={index}
      stuid={filters.stuid}
      reportDate={today}
      toReportDate={today}
      category={filters.category}
    />
  ));

  return (
    <Screen scene="viewReportAdmin">
      <FeatureMenu testID="viewReportAdmin-menu" menuType="report" title="View Report" />
      <ScrollView keyboardShouldPersistTaps="handled">
        <CardSection>
          <InputNoLabel
            testID="viewReportAdmin-enrollment"
            placeholder={`Enter ${numberLabel(schooldata, 'longEnr', 'Enrollment No')}`}
            value={stuid}
            onChangeText={type}
          />
        </CardSection>
        <StudentPick
          testID="viewReportAdmin-pick"
          schoolData={schooldata}
          branchid={branchid}
          query={query}
          setEnrNo={setStuid}
        />
        <CardSection justifyContent="space-between">
          <View style={s.fill}>
            <CategoryPicker
              testID="viewReportAdmin-category"
              value={category}
              onChange={setCategory}
            />
          </View>
          <BusyButton
            small
            testID="viewReportAdmin-view"
            busy={load.state === 'loading'}
            onPress={view}
          >
            View
          </BusyButton>
        </CardSection>
        {load.state === 'idle' ? (
          cards
        ) : (
          <LoadGate scene="viewReportAdmin" load={load}>
            {cards}
          </LoadGate>
        )}
      </ScrollView>
    </Screen>
  );
}

const s = StyleSheet.create({ fill: { flex: 1 } });
