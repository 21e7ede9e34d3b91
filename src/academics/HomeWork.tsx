/*
 * Lets staff choose a class, section, subject and date, load that class's students and file those
 * whose homework is not done. The choices live in the component, while the rows and the picks live
 * in the store, where the load and the list items share them with the filing. Search checks the
 * choices, empties the old list and starts the load; the filing then uses the subject and date
 * still chosen. Changing any choice but the sort order empties the list, which keeps those two in
 * step with the rows shown.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import {
  makeReport,
  onPageInitialize,
  resetStudentsForAttednance,
  loadClassListOfDate,
} from '../core/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '../core/hooks';
import { useTaskBusy } from '../core/identity';
import { readText } from '../core/readers';
import { REQUEST_FAILED } from '../core/request';
import { useLoad } from '../core/useLoad';
import { alert } from '../platform/alert';
import { toast } from '../platform/toast';
import {
  FeatureMenu,
  CardSection,
  DatePicker,
  Screen,
  SortPicker,
  Spinner,
  BusyButton,
} from '../kit';
import { ClassSectionRow } from '../kit/ClassPickers';
import { formatDate } from '../shared/formatDate';
import { HomeWorkListItem } from '../kit/HomeWorkListItem';
import { HOME_WORK } from './reportEntry';
import {
  selectClassList,
  selectClassSearchBusy,
  selectDefaultStudentSort,
  selectTaskMessage,
} from './selectors';
import { SubjectPicker } from './SubjectPicker';
import { useField } from '../core/useField';

export type HomeWorkProps = object;

/**
 * Marks, for a class, a subject and a date, the students whose homework is not done. The picks
 * are always those of the list shown: the list starts with the picks of its own rows, and a
 * change of class, section, subject or date empties it, so that a filing goes under the subject
 * and date the list was loaded for.
 */
export function HomeWork(_props: HomeWorkProps) {
  const dispatch = useAppDispatch();
  const theme = useAppSelector((s) => s.core.styles);
  // The drawn rows come from the store; the useLoad handle below serves for the request's state,
  // its reset and its start.
  const rows = useAppSelector(selectClassList);
  const message = useAppSelector(selectTaskMessage);
  // While a filing runs, the spinner takes the place of the "not done" button and Search shows as
  // busy.
  const filing = useTaskBusy();
  const searching = useAppSelector(selectClassSearchBusy);
  const defaultSort = useAppSelector(selectDefaultStudentSort);
  const store = useAppStore();
  // Each field gives a value for drawing and a ref for the handlers and the loader, which read the
  // choice at the moment they run, not the one captured by an earlier render.
  const [classid, setClassid, classNow] = useField('');
  const [sectionid, setSectionid, sectionNow] = useField('');
  const [subject, setSubject, subjectNow] = useField('');
  // Starts as today, so a search without a picked date asks for today. The drawn value is skipped
  // because the date picker is not given one.
  const [, setAttendanceDate, dateNow] = useField(formatDate(new Date()));
  // A new sort order goes straight into the field without emptying the list; it takes part in the
  // next search.
  const [sort, setSort, sortNow] = useField(defaultSort);
  // The class list is loaded on "Search"; a change of a choice forgets a list still on its way.
  const list = useLoad(
    (ticket) =>
      dispatch(
        loadClassListOfDate(
          classNow.current,
          sectionNow.current,
          sortNow.current,
          dateNow.current,
          'mark-home-work',
          subjectNow.current,
          ticket,
        ),
      ),
    () => null,
    { keys: null },
  );
  const listFailed = list.state === 'failed';
  // Depends on the flag alone, so a failure shows one toast as the flag turns true and not another
  // on every redraw.
  useEffect(() => {
    if (listFailed) toast.show(REQUEST_FAILED);
  }, [listFailed]);

  // Runs when the screen mounts, clearing rows and picks another screen may have left in the
  // store; without it they could be shown or filed here.
  useEffect(() => {
    dispatch(onPageInitialize());
    dispatch(resetStudentsForAttednance());
  }, [dispatch]);

  // Both steps are needed: the reset drops a request still on its way, whose late answer would
  // otherwise fill the list again, and the dispatch clears the rows and picks already in the
  // store.
  const emptyList = () => {
    list.reset();
    dispatch(resetStudentsForAttednance());
  };
  const chooseClass = (value: string) => {
    setClassid(value);
    emptyList();
  };
  const chooseSection = (value: string) => {
    setSectionid(value);
    emptyList();
  };
  const chooseSubject = (value: string) => {
    setSubject(value);
    emptyList();
  };
  const chooseDate = (day: string) => {
    // Picking the day already chosen keeps the loaded list and its picks; only a different day
    // empties them.
    if (day === dateNow.current) return;
    setAttendanceDate(day);
    emptyList();
  };

  // Any one missing choice stops the search before the list is touched. The date needs no check,
  // since it starts as today.
  const search = () => {
    if (!classNow.current || !sectionNow.current || !subjectNow.current)
      return alert.alert(undefined, 'Select Class / Section and Subject');
    // Must come before the reload: it resets the load, so run afterwards it would drop the request
    // just started. It also keeps the old picks from mixing with the new rows.
    emptyList();
    list.reload();
  };

  const markNotDone = () => {
    // Reads the list from the store at the moment of the press, not the rows of the last render.
    if (selectClassList(store.getState()).length === 0)
      return alert.alert(undefined, 'No Student Selected');
    // Only the subject, the category and the date are passed; the students are not, as they are
    // held in the store.
    void dispatch(makeReport(subjectNow.current, HOME_WORK, dateNow.current));
  };

  const id = (element: string) => `homeWork-${element}`;
  return (
    <Screen scene="homeWork">
      <FeatureMenu testID={id('menu')} menuType="homework" title="Mark Home Work" />
      <ScrollView keyboardShouldPersistTaps="handled">
        <ClassSectionRow
          testID="homeWork"
          classid={classid}
          sectionid={sectionid}
          onClassSelected={chooseClass}
          onSectionSelected={chooseSection}
        />
        <CardSection justifyContent="space-between">
          <View style={s.fill}>
            <SubjectPicker testID={id('subject')} value={subject} onChange={chooseSubject} />
          </View>
          <View style={s.fill}>
            <DatePicker testID={id('date')} onChange={chooseDate} />
          </View>
        </CardSection>
        <CardSection justifyContent="space-between">
          <View style={s.fill}>
            <SortPicker testID={id('sort')} withEmpty value={sort} onChange={setSort} />
          </View>
          <BusyButton
            small
            testID={id('search')}
            busy={searching || filing}
            onPress={() => void search()}
          >
            Search
          </BusyButton>
        </CardSection>
        {filing ? (
          <Spinner testID={id('not-done-busy')} size="small" />
        ) : subject && rows.length > 0 ? (
          <CardSection justifyContent="center">
            <TouchableOpacity
              testID={id('not-done')}
              // The phone's touchable passes on only accessibilityRole; the browser reads role.
              accessibilityRole="button"
              role="button"
              onPress={markNotDone}
              style={[s.action, { backgroundColor: theme.buttonStyle.backgroundColor }]}
            >
              <FontAwesome name="arrow-circle-up" size={20} color="white" />
              <Text style={s.actionText}>Home work not done</Text>
            </TouchableOpacity>
          </CardSection>
        ) : null}
        {rows.map((r) => (
          <HomeWorkListItem key={readText(r.enrollment)} item={r} testPrefix={id('row')} />
        ))}
        <Text
          testID={id('message')}
          style={[s.message, { color: theme.textTextStyle.textDecorationColor }]}
        >
          {message}
        </Text>
      </ScrollView>
    </Screen>
  );
}

/**
 * fill gives the two halves of a row equal width. The action's background is missing here because
 * it comes from the theme at render time.
 */
const s = StyleSheet.create({
  fill: { flex: 1 },
  action: { flexDirection: 'row', alignItems: 'center', padding: 10, borderRadius: 5 },
  actionText: { color: 'white', marginLeft: 8, fontWeight: 'bold' },
  message: { textAlign: 'center', fontWeight: 'bold', padding: 10 },
});
