/** The office's search by registration number, name or mobile number, on the server. */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { lookUpStudent } from '../core/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '../core/hooks';
import { selectIdentity } from '../core/identity';
import { asRecord } from '../core/readers';
import type { Result } from '../core/request';
import type { ServerRecord } from '../core/types';
import { useLoad } from '../core/useLoad';
import { Input_RNE, LoadedList, Screen } from '../kit';
import { toast } from '../platform/toast';
import { numberLabel } from '../core/records/students';
import { readStudentRows, type StudentListRow } from '../core/records/classRows';
import { searchStudentsByText } from './requests';
import { SearchStudentListItem } from './SearchStudentListItem';
import { selectSchoolData, selectSearchedNumber } from './selectors';

/**
 * Shared by the list and by the check for an empty answer in search, so the "No record found"
 * message and the rows shown cannot disagree. An answer that is no record passes undefined on to
 * the row reader.
 */
const readFound = (answer: ServerRecord) => readStudentRows(asRecord(answer)?.allStudents);
/** The results of an emptied field: none, and no earlier search's answer comes in after. */
const NO_ROWS: Result<ServerRecord> = { ok: true, answer: { allStudents: [] } };
/**
 * Serves both as the loader given to useLoad and as the run for an emptied field; it resolves
 * without asking the server.
 */
const cleared = () => Promise.resolve(NO_ROWS);

/**
 * Two separate jobs run here: the look-up of the number held in the store, whose outcome is not
 * used in this component, and the typed search, whose rows live in load and not in the store.
 */
export function OtherSearchOptions(_props: object) {
  const dispatch = useAppDispatch();
  const theme = useAppSelector((s) => s.core.styles);
  const schooldata = useAppSelector(selectSchoolData);
  const store = useAppStore();
  const number = useAppSelector(selectSearchedNumber);
  const [query, setQuery] = useState('');
  const load = useLoad(cleared, readFound, { keys: null });
  // The value is missing until a run has been answered; the list then gets an empty array.
  const results = load.value ?? [];

  // Runs on mounting and again whenever the number in the store changes, independently of what is
  // typed in the field.
  useEffect(() => {
    // The student of a card's fee report (or of the last look-up) is read into the store.
    void dispatch(lookUpStudent(number));
  }, [dispatch, number]);

  // Typing alone sends nothing: going from "Ra" to "Rav" leaves the earlier rows up until the
  // search button is pressed. Only clearing the field acts at once.
  const edit = (text: string) => {
    setQuery(text);
    if (text === '') load.run(cleared);
  };

  // Stops on an exactly empty field, before load is touched, so the rows on screen stay as they
  // are.
  const search = () => {
    if (query === '') {
      toast.show('Please enter some text.. ');
      return;
    }
    const filter = query;
    // The branch is read from the store when the request is made, not taken from the last drawing.
    // The ticket tells whether this run is still the newest one.
    load.run(async (ticket) => {
      const sent = await searchStudentsByText(filter, selectIdentity(store.getState()).branchid);
      // The order matters: a failed result is ruled out before its answer is read, and a search
      // that has been overtaken must not announce "No record found" over the results of a newer
      // one.
      if (sent.ok && ticket.current && readFound(sent.answer).length === 0) {
        toast.show('No record found..');
      }
      // Handed back in every case, failures and overtaken runs included, since load works out its
      // state from the result.
      return sent;
    });
  };

  const accent = theme.textTextStyle.textDecorationColor;
  return (
    <Screen scene="otherSearchOptions">
      <Text style={[s.heading, { color: accent }]}>Search By</Text>
      <View style={s.row}>
        <View style={s.fill}>
          <Input_RNE
            testID="otherSearchOptions-field"
            label="Search By"
            labelColor={accent}
            placeholder={
              schooldata.smallReg
                ? `${numberLabel(schooldata, 'smallReg', '')} or Name or Mobile No.`
                : 'Registration No or Name or Mobile No.'
            }
            value={query}
            onChangeText={edit}
          />
        </View>
        <TouchableOpacity
          testID="otherSearchOptions-search"
          role="button"
          aria-label="Search"
          style={s.icon}
          onPress={search}
        >
          <FontAwesome name="search" size={26} color={theme.buttonStyle.backgroundColor} />
        </TouchableOpacity>
      </View>
      <LoadedList
        scene="otherSearchOptions"
        testID="otherSearchOptions-list"
        load={load}
        rows={results}
        keyOf={(r: StudentListRow) => r.enrollment}
        keyboardShouldPersistTaps="handled"
        renderRow={(item) => <SearchStudentListItem item={item} scene="otherSearchOptions" />}
      />
    </Screen>
  );
}

/**
 * The fill style gives the input the width left over by the search icon, which keeps its own size.
 */
const s = StyleSheet.create({
  heading: { fontSize: 13, fontWeight: 'bold', paddingHorizontal: 10, paddingTop: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  icon: { padding: 10 },
});
