/** The office's search by registration number, name or mobile number, on the server. */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { lookUpStudent } from '../core/actions';
import { useAppDispatch, useAppSelector } from '../core/hooks';
import { asRecord } from '../core/readers';
import { REQUEST_FAILED, sendGet } from '../core/request';
import { Input_RNE, Screen } from '../kit';
import { toast } from '../platform/toast';
import { numberLabel } from './records';
import { readStudentRows, type StudentListRow } from '../attendance/records';
import { SearchStudentListItem } from './SearchStudentListItem';

export function OtherSearchOptions(_props: object) {
  const dispatch = useAppDispatch();
  const theme = useAppSelector((s) => s.core.styles);
  const schooldata = useAppSelector((s) => s.advanceReducer.schooldata);
  const branchid = useAppSelector((s) => s.core.branchid);
  const number = useAppSelector((s) => s.advanceReducer.searchStudent);
  const [query, setQuery] = useState('');
  const [results, setResults] = useState<StudentListRow[]>([]);
  const latest = useRef(0);

  useEffect(() => {
    // The student of a card's fee report (or of the last look-up) is read into the store.
    void dispatch(lookUpStudent(number));
  }, [dispatch, number]);

  const edit = (text: string) => {
    setQuery(text);
    if (text === '') {
      latest.current++;
      setResults([]);
    }
  };

  const search = async () => {
    if (query === '') {
      toast.show('Please enter some text.. ');
      return;
    }
    const turn = ++latest.current;
    const sent = await sendGet('filter-search-student-2', { filter: query, branchid });
    if (turn !== latest.current) return;
    if (!sent.ok) {
      toast.show(REQUEST_FAILED, 'long');
      return;
    }
    const found = readStudentRows(asRecord(sent.answer)?.allStudents);
    setResults(found);
    if (found.length === 0) toast.show('No record found..');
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
            textColor={theme.inputTextStyle.color}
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
          accessibilityRole="button"
          accessibilityLabel="Search"
          style={s.icon}
          onPress={() => void search()}
        >
          <FontAwesome name="search" size={26} color={theme.buttonStyle.backgroundColor} />
        </TouchableOpacity>
      </View>
      <FlatList
        testID="otherSearchOptions-list"
        data={results}
        keyExtractor={(r) => r.enrollment}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => <SearchStudentListItem item={item} scene="otherSearchOptions" />}
      />
    </Screen>
  );
}

const s = StyleSheet.create({
  heading: { fontSize: 13, fontWeight: 'bold', paddingHorizontal: 10, paddingTop: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  icon: { padding: 10 },
});
