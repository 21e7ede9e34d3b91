import { Picker } from '../kit/ThemedPicker';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { viewStudentReport } from '../core/actions';
import { useAppDispatch, useAppSelector } from '../core/hooks';
import { useLoad } from '../core/useLoad';
import { Button, CardSection, DatePicker, LoadGate, MenuBar, Screen } from '../kit';
import { formatDate } from '../shared/formatDate';
import { studentName } from '../core/records/students';
import { rowsOf } from './formRows';
import { selectChildren, selectDiaryEntries } from './selectors';
import { CategoryPicker } from './SubjectPicker';
import { ViewReportItem } from './ViewReportItem';

export type ViewReportProps = object;

/**
 * A parent's reading of a child's school diary over a range of dates. The list slot is shared
 * with the homework views: entries show once this screen's own request has answered, and a
 * late answer for another child does not replace the one asked for last.
 */
export function ViewReport(_props: ViewReportProps) {
  const dispatch = useAppDispatch();
  const theme = useAppSelector((s) => s.core.styles);
  const students = useAppSelector(selectChildren);
  const entries = useAppSelector(selectDiaryEntries);
  const [child, setChild] = useState(() => students[0]?.enrollment ?? '');
  const [from, setFrom] = useState(() => formatDate(new Date()));
  const [to, setTo] = useState(() => formatDate(new Date()));
  const [category, setCategory] = useState('');
  // The filters of the list shown, once an answer of this screen is in.
  const [shown, setShown] = useState<{
    stuid: string;
    from: string;
    to: string;
    category: string;
  } | null>(null);

  // Loads on opening and at each choice of child; "View" asks again with the fields as they are.
  const load = useLoad(
    async (ticket) => {
      const filters = { stuid: child, from, to, category };
      const got = await dispatch(viewStudentReport(child, from, to, category, ticket));
      if (got.ok && ticket.current) setShown(filters);
      return got;
    },
    rowsOf,
    { keys: [child] },
  );

  const accent = theme.textTextStyle.textDecorationColor;
  return (
    <Screen scene="viewReports">
      <MenuBar testID="viewReports-menu" leftTitle="View Student Reports" rightTitle="" />
      <ScrollView keyboardShouldPersistTaps="handled">
        <CardSection justifyContent="center">
          <Picker
            testID="viewReports-child"
            aria-label="Student"
            accessibilityLabel="Student"
            selectedValue={child}
            onValueChange={(v) => setChild(String(v))}
          >
            <Picker.Item label="Select a Student" value="" />
            {students.map((c) => (
              <Picker.Item key={c.enrollment} label={studentName(c)} value={c.enrollment} />
            ))}
          </Picker>
        </CardSection>
        <DateLine label="From " colour={accent}>
          <DatePicker testID="viewReports-from" onChange={setFrom} />
        </DateLine>
        <DateLine label="To " colour={accent}>
          <DatePicker testID="viewReports-to" onChange={setTo} />
        </DateLine>
        <CardSection justifyContent="space-between">
          <View style={s.fill}>
            <CategoryPicker testID="viewReports-category" value={category} onChange={setCategory} />
          </View>
          <Button testID="viewReports-view" onPress={load.reload}>
            View
          </Button>
        </CardSection>
        <LoadGate scene="viewReports" load={load}>
          {shown
            ? entries.map((e, index) => (
                <ViewReportItem
                  key={e.id}
                  item={e}
                  index={index}
                  stuid={shown.stuid}
                  reportDate={shown.from}
                  toReportDate={shown.to}
                  category={shown.category}
                />
              ))
            : null}
        </LoadGate>
      </ScrollView>
    </Screen>
  );
}

/** A date field under its label. */
export function DateLine(props: { label: string; colour: string; children: React.ReactNode }) {
  return (
    <CardSection>
      <Text style={[s.label, { color: props.colour }]}>{props.label}</Text>
      <View style={s.fill}>{props.children}</View>
    </CardSection>
  );
}

const s = StyleSheet.create({
  fill: { flex: 1 },
  label: { fontSize: 12, alignSelf: 'center', width: 40 },
});
