import { useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { HomeWorkListItem } from '../kit/HomeWorkListItem';
import { searchStudentsByClass, sendPersonalMessages } from '../core/actions';
import { useAppDispatch, useAppSelector } from '../core/hooks';
import { useTaskBusy } from '../core/identity';
import { alert } from '../platform/alert';
import { useLoad } from '../core/useLoad';
import { CardSection, BusyButton, LoadFailed, RowBoundary, Screen } from '../kit';
import { ClassSections, Sclasses } from '../kit/ClassPickers';
import { MessageBox } from './MessageBox';
import { MessageMenuBar } from './MessageMenuBar';
import { selectAttendanceMessage, selectFoundStudents, selectStudentUploadBusy } from './selectors';

/**
 * Staff message chosen students of one class. The class list and the choice live in the
 * store, shared with the other class-list screens.
 */
export function PersonalMessages(_props: object) {
  const dispatch = useAppDispatch();
  const theme = useAppSelector((s) => s.core.styles);
  const listed = useAppSelector(selectFoundStudents);
  const searching = useAppSelector(selectStudentUploadBusy);
  const sending = useTaskBusy();
  const status = useAppSelector(selectAttendanceMessage);
  const [classid, setClassid] = useState('');
  const [sectionid, setSectionid] = useState('');
  const [message, setMessage] = useState('');

  // The listed students are the store's; the search only tells whether it failed. Before any
  // search the screen shows the list the store kept from the last one.
  const search = useLoad(
    async () =>
      (await dispatch(searchStudentsByClass(classid, sectionid)))
        ? { ok: true as const, answer: null }
        : { ok: false as const, error: 'class search failed' },
    () => null,
    { keys: null },
  );
  const searchFailed = search.state === 'failed';

  const send = () => {
    // After a failed search the students listed before are not on screen: none is chosen.
    if (listed.length === 0 || searchFailed) alert.alert(undefined, 'No Student Selected');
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
          <BusyButton testID="personalMessages-search" busy={searching} onPress={search.reload}>
            Search
          </BusyButton>
        </CardSection>
        <CardSection>
          <BusyButton testID="personalMessages-send" busy={sending} onPress={send}>
            Send Message
          </BusyButton>
        </CardSection>
        {searchFailed ? (
          // In place of the list an older search left; the line says what the status would.
          <LoadFailed scene="personalMessages" onRetry={search.reload} />
        ) : (
          listed.map((row) => (
            <RowBoundary key={String(row.id ?? row.enrollment)} list="personalMessages">
              <HomeWorkListItem item={row} testPrefix="personalMessages-student" />
            </RowBoundary>
          ))
        )}
        <Text testID="personalMessages-status" style={[s.status, theme.textTextStyle]}>
          {searchFailed ? '' : status}
        </Text>
      </ScrollView>
    </Screen>
  );
}

const s = StyleSheet.create({
  status: { alignSelf: 'center', padding: 10 },
});
