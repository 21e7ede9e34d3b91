import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { HomeWorkListItem } from '../academics/HomeWorkListItem';
import { searchStudentsByClass, sendPersonalMessages } from '../core/actions';
import { useAppDispatch, useAppSelector } from '../core/hooks';
import { alert } from '../platform/alert';
import { readRecords } from '../core/readers';
import { CardSection, BusyButton, RowBoundary, Screen } from '../kit';
import { ClassSections, Sclasses } from '../kit/ClassPickers';
import { MessageBox } from './MessageBox';
import { MessageMenuBar } from './MessageMenuBar';

/**
 * Staff message chosen students of one class. The class list and the choice live in the
 * store, shared with the other class-list screens.
 */
export function PersonalMessages(_props: object) {
  const dispatch = useAppDispatch();
  const theme = useAppSelector((s) => s.core.styles);
  const found = useAppSelector((s) => s.advanceReducer.studentsForAttendance);
  const listed = useMemo(() => readRecords(found), [found]);
  const searching = useAppSelector((s) => s.advanceReducer.studentUploadLoading);
  const sending = useAppSelector((s) => s.advanceReducer.attendanceLoading);
  const status = useAppSelector((s) => s.advanceReducer.attendanceMessage);
  const [classid, setClassid] = useState('');
  const [sectionid, setSectionid] = useState('');
  const [message, setMessage] = useState('');

  const send = () => {
    if (listed.length === 0) alert.alert(undefined, 'No Student Selected');
    else dispatch(sendPersonalMessages(message));
  };

  return (
    <Screen scene="personalMessages">
      <MessageMenuBar testID="personalMessages-menu" title="Personal Messages" />
      <ScrollView keyboardShouldPersistTaps="handled">
        <CardSection>
          <Sclasses
            testID="personalMessages-class"
            classid={classid}
            onClassSelected={setClassid}
          />
          <ClassSections
            testID="personalMessages-section"
            classid={classid}
            sectionid={sectionid}
            onSectionSelected={setSectionid}
          />
        </CardSection>
        <MessageBox
          testID="personalMessages-message"
          placeholder="Enter Message"
          value={message}
          onChangeText={setMessage}
        />
        <CardSection>
          <BusyButton
            testID="personalMessages-search"
            busy={searching}
            onPress={() => dispatch(searchStudentsByClass(classid, sectionid))}
          >
            Search
          </BusyButton>
        </CardSection>
        <CardSection>
          <BusyButton testID="personalMessages-send" busy={sending} onPress={send}>
            Send Message
          </BusyButton>
        </CardSection>
        {listed.map((row) => (
          <RowBoundary key={String(row.id ?? row.enrollment)} list="personalMessages">
            <HomeWorkListItem item={row} testPrefix="personalMessages-student" />
          </RowBoundary>
        ))}
        <Text testID="personalMessages-status" style={[s.status, theme.textTextStyle]}>
          {status}
        </Text>
      </ScrollView>
    </Screen>
  );
}

const s = StyleSheet.create({
  status: { alignSelf: 'center', padding: 10 },
});
