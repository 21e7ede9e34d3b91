/** The office's fee defaulters of a class and section, with a follow-up card for each. */
import { Picker } from '../kit/ThemedPicker';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { readStudentEntries, readStudentRow } from '../core/records/classRows';
import { loadClassList, openTab, resetStudentsForAttednance } from '../core/actions';
import { useAppDispatch, useAppSelector } from '../core/hooks';
import { listOf, readText } from '../core/readers';
import type { Result } from '../core/request';
import type { ServerRecord } from '../core/types';
import { useLoad } from '../core/useLoad';
import { AttendanceMenu, BusyButton, LoadedList, Screen } from '../kit';
import { ClassSections, Sclasses } from '../kit/ClassPickers';
import { toast } from '../platform/toast';
import { DefalterListItem, lastDayOf } from './DefalterListItem';
import { selectSchoolData, selectStudentUploadBusy } from './selectors';

/**
 * Pairs of the text shown and the value kept as the sort, which goes to loadClassList as it
 * stands.
 */
const SORTS = [
  ['Sort By', ''],
  ['Sort By Roll', 'roll'],
  ['Sort By Enrollment', 'enroll'],
  ['Sort By Name', 'name'],
] as const;

// Each row is read where it is drawn: a class of thousands shows its first cards unread.
const readRows = (answer: ServerRecord) => readStudentEntries(listOf(answer, 'rows'));
/** The list of a changed class or section: empty until searched, whatever an earlier search brings. */
const NO_ROWS: Result<ServerRecord> = { ok: true, answer: { rows: [] } };
/**
 * Answers at once and without a request, but in the form of a server answer, so that clearing runs
 * through the same load as a search.
 */
const cleared = () => Promise.resolve(NO_ROWS);

export function DefaulterList(_props: object) {
  const dispatch = useAppDispatch();
  const theme = useAppSelector((s) => s.core.styles);
  const schooldata = useAppSelector(selectSchoolData);
  const busy = useAppSelector(selectStudentUploadBusy);
  // Starts on the cleared list, so opening the screen requests no defaulters. From then on a
  // search or a changed class or section decides what it holds.
  const load = useLoad(cleared, readRows, { keys: null });
  // The load may have no value yet, and the list needs an array in any case.
  const rows = load.value ?? [];
  const [classid, setClassid] = useState('');
  const [sectionid, setSectionid] = useState('');
  // The school's setting is only the starting choice. Picking another order does not sort the
  // cards on view; it takes effect with the next search.
  const [sort, setSort] = useState(() => readText(schooldata.sortstudentsby));
  // An unreadable last day counts as no latest date.
  const latest = lastDayOf(schooldata.sessionLastDate);

  // The class list in the store is reset on opening as well as this screen's own load, because the
  // two are separate: the cards are drawn from the load.
  useEffect(() => {
    dispatch(openTab('defaulterList'));
    dispatch(resetStudentsForAttednance());
  }, [dispatch]);

  // Both places are cleared, the store and the load. If a search for one class is still running
  // when another is chosen, the cleared list takes its place, so cards of the first class do not
  // appear under the second.
  const chooseClass = (value: string) => {
    setClassid(value);
    dispatch(resetStudentsForAttednance());
    load.run(cleared);
  };
  // Clears in the same way, since the cards of one section must not stand under the name of
  // another. Nothing is requested until Search is pressed.
  const chooseSection = (value: string) => {
    setSectionid(value);
    dispatch(resetStudentsForAttednance());
    load.run(cleared);
  };
  // The class is checked before the section, so with both missing only the class is asked for.
  // Either return leaves the list on view as it was.
  const search = () => {
    if (classid === '') {
      toast.show('Please select a class ..', 'long');
      return;
    }
    if (sectionid === '') {
      toast.show('Please select a section ..', 'long');
      return;
    }
    // Class, section and order are taken as they are at the press. The argument t comes from the
    // load and is passed on to the action, which ties the request to this run.
    load.run((t) => dispatch(loadClassList(classid, sectionid, sort, 'fee-defaulters', t)));
  };

  // The rows stay raw records down to the list: a row is read once for its key and again when its
  // card is drawn, so a field needed by the card has to come from readStudentRow.
  return (
    <Screen scene="defaulterList">
      <AttendanceMenu
        testID="defaulterList-menu"
        menuType="fee"
        leftTitle="Defaulter List"
        backgroundColor={theme.buttonStyle.backgroundColor}
        color={theme.buttonStyle.color}
      />
      <View style={s.row}>
        <View style={s.fill}>
          <Sclasses testID="defaulterList-class" classid={classid} onClassSelected={chooseClass} />
        </View>
        <View style={s.fill}>
          <ClassSections
            testID="defaulterList-section"
            classid={classid}
            sectionid={sectionid}
            onSectionSelected={chooseSection}
          />
        </View>
      </View>
      <View style={s.row}>
        <View style={s.fill}>
          <Picker
            testID="defaulterList-sort"
            aria-label="Sort By"
            accessibilityLabel="Sort By"
            selectedValue={sort}
            onValueChange={(value) => setSort(String(value))}
          >
            {SORTS.map(([label, value]) => (
              <Picker.Item key={value} label={label} value={value} />
            ))}
          </Picker>
        </View>
        <View style={s.fill}>
          <BusyButton testID="defaulterList-search" busy={busy} onPress={search}>
            Search
          </BusyButton>
        </View>
      </View>
      <Text style={[s.header, { color: theme.textTextStyle.color }]}>{"Student's List"}</Text>
      <LoadedList
        scene="defaulterList"
        testID="defaulterList-list"
        load={load}
        rows={rows}
        keyOf={(r: ServerRecord) => readStudentRow(r).enrollment}
        keyboardShouldPersistTaps="handled"
        // Each card, with its date wheel and remarks box, is nearly half a phone's screen high:
        // the first rows drawn are the ones it shows, the rest follow as it scrolls.
        initialNumToRender={3}
        renderRow={(item) => <DefalterListItem item={readStudentRow(item)} latest={latest} />}
      />
    </Screen>
  );
}

/**
 * Two views with the fill style in one row share its width equally: class beside section, order
 * beside the Search button.
 */
const s = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  header: { fontSize: 16, fontWeight: 'bold', padding: 10 },
});
