/*
 * Draws the report form and sends its entry for the picks held in the store. A search loads the
 * class list into the store, the rows drawn from that list change the picks, and an upload joins
 * them with the category, comment, date and incidence held here. The handlers read the fields
 * through their `current` values and the list straight from the store, so they act on what holds
 * at the press and not at the last render. Incidences and class list load separately, each with
 * its own failure handling.
 */
import { Picker } from '../kit/ThemedPicker';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { loadClassList, otherReport, resetStudentsForAttednance } from '../core/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '../core/hooks';
import { useIdentity, useTaskBusy } from '../core/identity';
import { asRecord, readRecords, readText } from '../core/readers';
import { REQUEST_FAILED } from '../core/request';
import { useLoad } from '../core/useLoad';
import { toast } from '../platform/toast';
import {
  FeatureMenu,
  BusyButton,
  CardSection,
  DatePicker,
  InputNoLabel,
  Screen,
  tellIfFailed,
} from '../kit';
import { ClassSectionRow } from '../kit/ClassPickers';
import { formatDate } from '../shared/formatDate';
import { HomeWorkListItem } from '../kit/HomeWorkListItem';
import { DISCIPLINE, HOME_WORK } from './reportEntry';
import { disciplineIncidences } from './requests';
import { selectClassList, selectClassSearchBusy } from './selectors';
import { useField } from '../core/useField';
import { CategoryPicker } from './SubjectPicker';

export type OtherReportsProps = object;

/**
 * The picker shows `name`, while `id` is what an upload sends as the rule.
 */
interface Incidence {
  id: string;
  name: string;
}

/**
 * Files a diary entry of any category but homework for the students picked from a class list.
 * The picks are those of the list shown: opening and each search start without picks, and the
 * rows add their own.
 */
export function OtherReports(_props: OtherReportsProps) {
  const dispatch = useAppDispatch();
  const { branchid, owner } = useIdentity();
  const rows = useAppSelector(selectClassList);
  const uploading = useTaskBusy();
  const searching = useAppSelector(selectClassSearchBusy);
  const store = useAppStore();
  const [classid, setClassid, classNow] = useField('');
  const [sectionid, setSectionid, sectionNow] = useField('');
  const [category, setCategory, categoryNow] = useField('');
  const [comment, setComment, commentNow] = useField('');
  // Starts as today, so an upload sends a date even if the date picker is never touched. The value
  // itself is not needed for drawing, hence the skipped first element.
  const [, setAttendanceDate, dateNow] = useField(formatDate(new Date()));
  // Choosing another category hides the incidence picker but does not clear this field; `upload`
  // decides whether it is sent.
  const [rule, setRule, ruleNow] = useField('');

  useEffect(() => {
    dispatch(resetStudentsForAttednance());
  }, [dispatch]);

  // The incidences once, as the screen opens; after a failure the picker offers none.
  const incidences = useLoad(
    () => disciplineIncidences(branchid, owner),
    (answer): Incidence[] =>
      readRecords(asRecord(answer)?.rules).map((r) => ({
        id: readText(r.id),
        name: readText(r.name),
      })),
  );
  // Empty while the incidences load and after a failure. The picker then has only its first row,
  // so a discipline entry is refused in `upload`, while other categories can still be filed.
  const rules = incidences.value ?? [];

  // The class list, loaded on "Search": only the newest search's list is stored.
  const list = useLoad(
    (ticket) => dispatch(loadClassList(classNow.current, sectionNow.current, '', '', ticket)),
    () => null,
    { keys: null },
  );
  // Reduced to a boolean so that the effect runs when the failure begins or ends, and further
  // renders in the failed state do not repeat the toast.
  const listFailed = list.state === 'failed';
  useEffect(() => {
    if (listFailed) toast.show(REQUEST_FAILED);
  }, [listFailed]);

  // The picks are cleared before the new list is asked for. Clearing them after the rows arrived
  // would also wipe picks already made on the new list.
  const search = () => {
    dispatch(resetStudentsForAttednance());
    list.reload();
  };

  const upload = async () => {
    // An empty list ends the upload before any request goes out.
    if (selectClassList(store.getState()).length === 0)
      return toast.show('No Student Selected', 'long');
    // These names shadow the rendered `category` and `rule` on purpose of the handler: below, both
    // mean the values at the press.
    const [category, rule] = [categoryNow.current, ruleNow.current];
    const discipline = category === DISCIPLINE;
    // Discipline without an incidence stops here. With '2' chosen, Discipline sends '2'; if the
    // category is then changed to Achievement, the check passes and an empty rule is sent instead.
    // The students are not an argument of `otherReport`, since the picks live in the store.
    if (discipline && !rule) return toast.show('Please selecte a discipline incidence ...', 'long');
    // An incidence names a discipline entry only.
    const ok = await dispatch(
      otherReport(commentNow.current, category, dateNow.current, discipline ? rule : ''),
    );
    tellIfFailed(ok);
  };

  const id = (element: string) => `otherReports-${element}`;
  return (
    <Screen scene="otherReports">
      <FeatureMenu testID={id('menu')} menuType="report" title="Upload Report" />
      <ScrollView keyboardShouldPersistTaps="handled">
        <ClassSectionRow
          testID="otherReports"
          classid={classid}
          sectionid={sectionid}
          onClassSelected={setClassid}
          onSectionSelected={setSectionid}
        />
        <CardSection justifyContent="space-between">
          <View style={s.fill}>
            <CategoryPicker
              testID={id('category')}
              value={category}
              onChange={setCategory}
              without={HOME_WORK}
            />
          </View>
          <View style={s.fill}>
            <DatePicker testID={id('date')} onChange={setAttendanceDate} />
          </View>
        </CardSection>
        {category === DISCIPLINE ? (
          <CardSection>
            <Picker
              testID={id('incidence')}
              aria-label="Incidence"
              accessibilityLabel="Incidence"
              selectedValue={rule}
              onValueChange={(v) => setRule(String(v))}
            >
              <Picker.Item label="Select an Incidence" value="" />
              {rules.map((r) => (
                <Picker.Item key={r.id} label={r.name} value={r.id} />
              ))}
            </Picker>
          </CardSection>
        ) : null}
        <CardSection>
          <InputNoLabel
            testID={id('comment')}
            placeholder="Enter Comment"
            multiline
            numberOfLines={6}
            height={120}
            value={comment}
            onChangeText={setComment}
          />
        </CardSection>
        <CardSection justifyContent="center">
          <BusyButton testID={id('search')} busy={searching} onPress={() => void search()}>
            Search
          </BusyButton>
          <BusyButton testID={id('upload')} busy={uploading} onPress={() => void upload()}>
            Upload
          </BusyButton>
        </CardSection>
        {rows.map((r) => (
          <HomeWorkListItem key={readText(r.enrollment)} item={r} testPrefix={id('row')} />
        ))}
      </ScrollView>
    </Screen>
  );
}

const s = StyleSheet.create({ fill: { flex: 1 } });
