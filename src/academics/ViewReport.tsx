import { Picker } from '@react-native-picker/picker';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { viewStudentReport } from '../core/actions';
import { useAppDispatch, useAppSelector } from '../core/hooks';
import { REQUEST_FAILED } from '../core/request';
import { toast } from '../platform/toast';
import { Button, CardSection, DatePicker, MenuBar, Screen } from '../kit';
import { formatDate } from '../kit/formatDate';
import { readStudents, studentName } from '../students/records';
import { readReportEntries } from './reportEntry';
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
  const children = useAppSelector((s) => s.advanceReducer.students);
  const details = useAppSelector((s) => s.advanceReducer.reportDetails);
  const students = useMemo(() => readStudents(children), [children]);
  const entries = useMemo(() => readReportEntries(details), [details]);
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
  const asked = useRef(0);

  const answered = (mine: number, filters: NonNullable<typeof shown>, ok: boolean) => {
    if (mine !== asked.current) return;
    if (ok) setShown(filters);
    else toast.show(REQUEST_FAILED);
  };

  const load = (stuid: string) => {
    const mine = ++asked.current;
    const filters = { stuid, from, to, category };
    void dispatch(viewStudentReport(stuid, from, to, category)).then((ok) =>
      answered(mine, filters, ok),
    );
  };

  useEffect(() => {
    load(child);
    // Once, as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const chooseChild = (value: string) => {
    setChild(value);
    load(value);
  };

  const accent = theme.textTextStyle.textDecorationColor;
  return (
    <Screen scene="viewReports">
      <MenuBar
        testID="viewReports-menu"
        cardContainerStyle={theme.cardContainerStyle}
        leftTitle="View Student Reports"
        rightTitle=""
      />
      <ScrollView keyboardShouldPersistTaps="handled">
        <CardSection justifyContent="center">
          <Picker
            testID="viewReports-child"
            selectedValue={child}
            style={theme.pickerTextStyle}
            onValueChange={(v) => chooseChild(String(v))}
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
          <Button
            testID="viewReports-view"
            backgroundColor={theme.buttonStyle.backgroundColor}
            color={theme.buttonStyle.color}
            onPress={() => load(child)}
          >
            View
          </Button>
        </CardSection>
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
