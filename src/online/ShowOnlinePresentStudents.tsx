/*
 * Shows a fixed list of students under a heading, one card for each. The screen copies the rows
 * from the store once, and each card then reads the theme and the school's own labels for itself.
 * The store slot has to be filled before the screen opens: rows that arrive later are not shown.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';
import { useAppSelector } from '../core/hooks';
import { readText } from '../core/readers';
import { Card, CardSection, Header, Screen } from '../kit';
import { type OnlineStudentRow } from './records';
import { selectClassListStudents, selectSchoolData } from './selectors';

export interface ShowOnlinePresentStudentsProps {
  /** "Present Students" or "Absent Students". */
  headerText?: string;
}

/**
 * The students present in or absent from one online class. The rows are taken as the screen
 * opens: the class-list slot they arrive in is shared, and other tasks empty it.
 */
export function ShowOnlinePresentStudents({ headerText }: ShowOnlinePresentStudentsProps) {
  const slot = useAppSelector(selectClassListStudents);
  // The initializer runs on the first render only, so emptying the slot later redraws the screen
  // but leaves these rows alone.
  const [rows] = useState(() => slot);
  // A row's key is its id, else its enrollment, else its position, as in 'row-2', so rows lacking
  // both still get distinct keys.
  return (
    <Screen scene="showOnlinePresentStudents">
      <Card plain>
        <Header testID="showOnlinePresentStudents-header" headerText={readText(headerText)} />
        <FlatList
          testID="showOnlinePresentStudents-list"
          data={rows}
          keyExtractor={(r, i) => r.id || r.enrollment || `row-${i}`}
          renderItem={({ item }) => <OnlineStudentListItem item={item} />}
        />
      </Card>
    </Screen>
  );
}

export function OnlineStudentListItem({ item }: { item: OnlineStudentRow }) {
  const theme = useAppSelector((s) => s.core.styles);
  const schooldata = useAppSelector(selectSchoolData);
  // The school may have its own wording for this label; 'Reg No' steps in when there is none.
  const reg = readText(schooldata?.smallReg) || 'Reg No';
  const enr = readText(schooldata?.smallEnr) || 'Enr No';
  const text = { color: theme.textTextStyle.color };
  // The comma appears only with a second number: 'A' and 'B' give 'A, B', and 'A' alone stays 'A'.
  const contact = item.contact2 ? `${item.contact1}, ${item.contact2}` : item.contact1;
  return (
    <Card testID={`student-${item.enrollment}`} plain>
      <Header headerText={`${item.firstname} ${item.lastname}`} />
      <CardSection>
        <Text style={[s.text, text]}>
          {'  Class : '}
          {item.clas} {item.section}
        </Text>
        <Text style={[s.text, text]}>
          {'   Roll No : '}
          {item.roll}
        </Text>
      </CardSection>
      <CardSection>
        <Text style={[s.text, text]}>{`  ${reg} : ${item.scholarno}`}</Text>
        <Text style={[s.text, text]}>{`   ${enr} : ${item.enrollment}`}</Text>
      </CardSection>
      <CardSection>
        <Text style={[s.text, text]}>{`  Father's Name : ${item.father}`}</Text>
      </CardSection>
      <CardSection>
        <Text testID={`student-${item.enrollment}-contact`} style={[s.text, text]}>
          {`  Contact No. : ${contact}`}
        </Text>
      </CardSection>
    </Card>
  );
}

const s = StyleSheet.create({ text: { fontSize: 14 } });
