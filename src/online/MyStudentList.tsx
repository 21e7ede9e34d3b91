/**
 * The parent's children, on the way to a child's online classes or exams. A child not yet
 * marked present today is marked from the card first.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { checkStudentAttendance, markSelfAttendance } from '../core/actions';
import { useAppDispatch, useAppSelector } from '../core/hooks';
import { nav } from '../core/navigation';
import { readText } from '../core/readers';
import { useLoad } from '../core/useLoad';
import { Button, Card, CardSection, Header, LoadFailed, MenuBar, Screen, Spinner } from '../kit';
import type { ChildStatusRow } from './records';
import { MARK_PRESENT_BUTTON } from '../kit/colours';
import { selectChildStatuses, selectSchoolData } from './selectors';

export interface MyStudentListProps {
  /** "online-class" or "online-exam": where a child's card leads. */
  purpose?: string;
}

/**
 * Appears only when the check has succeeded and the store still holds no child; a failed check
 * offers a retry instead.
 */
export const NO_CHILDREN = 'No children are registered with this mobile number.';

/**
 * Draws from two sources: the children in the store, and the state of today's check. The check
 * yields just success or failure, a false result from the dispatch counting as failure, and the
 * rows reach the screen through the store. When a card marks a child, the new status therefore
 * arrives here without a reload of this screen.
 */
export function MyStudentList({ purpose: given }: MyStudentListProps) {
  const dispatch = useAppDispatch();
  const theme = useAppSelector((s) => s.core.styles);
  const children = useAppSelector(selectChildStatuses);
  // Read once, at the first drawing; a later change of the prop has no effect while the screen
  // stays mounted. The list below shows cards for the two known purposes and is empty for other
  // values.
  const [purpose] = useState(() => readText(given));
  // Today's check of the children; the cards come from the store, which the check fills.
  const check = useLoad(
    async () =>
      (await dispatch(checkStudentAttendance('no')))
        ? { ok: true as const, answer: true }
        : { ok: false as const, error: 'no status' },
    () => true,
  );

  // The state of the check matters only while there are no children. Once the store holds some,
  // they stay on screen during a new check and also after a failed one, so neither spinner nor
  // retry covers them.
  if (!children.length) {
    return (
      <Screen scene="myStudentList">
        <Card plain>
          {check.state === 'loading' ? (
            <Spinner testID="myStudentList-busy" />
          ) : check.state === 'failed' ? (
            <LoadFailed scene="myStudentList" onRetry={check.reload} />
          ) : (
            <View style={s.notice}>
              <Text
                testID="myStudentList-notice"
                style={[s.text, { color: theme.textTextStyle.color }]}
              >
                {NO_CHILDREN}
              </Text>
            </View>
          )}
        </Card>
      </Screen>
    );
  }
  // The menu bar needs a right-hand handler, so it gets an empty title and a function that does
  // nothing. A row without an enrollment number is keyed by its position, for example child-0, so
  // that list keys stay distinct.
  return (
    <Screen scene="myStudentList">
      <MenuBar
        testID="myStudentList-menu"
        leftTitle="Student List"
        rightTitle=""
        onRight={() => undefined}
      />
      <FlatList
        testID="myStudentList-list"
        data={purpose === 'online-class' || purpose === 'online-exam' ? children : []}
        keyExtractor={(c, i) => c.enrollment || `child-${i}`}
        renderItem={({ item }) =>
          purpose === 'online-class' ? (
            <MyStudentListItemForOnlineClass item={item} />
          ) : (
            <MyStudentListItemForOnlineExam item={item} />
          )
        }
      />
    </Screen>
  );
}

interface ItemProps {
  item: ChildStatusRow;
}

/**
 * Differs from the exam version in the button's text and the scene it opens; both hand on the
 * enrollment number as enrid.
 */
export function MyStudentListItemForOnlineClass({ item }: ItemProps) {
  return (
    <ChildCard
      item={item}
      wayOn="View Class Schedule"
      go={() => nav.open('onlineClassSchedulesStudent', { enrid: item.enrollment })}
    />
  );
}

export function MyStudentListItemForOnlineExam({ item }: ItemProps) {
  return (
    <ChildCard
      item={item}
      wayOn="View Scheduled Exams"
      go={() => nav.open('onlineExamListStudent', { enrid: item.enrollment })}
    />
  );
}

/**
 * The card shared by both purposes. It keeps no status of its own: the mark button dispatches, and
 * the card turns to its way on when the store passes down a row with a new status.
 */
function ChildCard({ item, wayOn, go }: ItemProps & { wayOn: string; go: () => void }) {
  const dispatch = useAppDispatch();
  const theme = useAppSelector((s) => s.core.styles);
  const schooldata = useAppSelector(selectSchoolData);
  // Only these two statuses ask for marking. Any other value, an empty one included, shows the way
  // on, so a new status that should hold a child back has to be added here.
  const unmarked = item.status === 'absent' || item.status === 'unmarked';
  // Builds test IDs such as child-EN1001-mark, which stay distinct as long as the enrollment
  // numbers are.
  const id = (element: string) => `child-${item.enrollment}-${element}`;
  // The theme's colour is looked up while drawing because the style sheet below is built once,
  // when the module loads, and cannot follow the theme.
  const text = { color: theme.textTextStyle.color };
  return (
    <Card testID={`child-${item.enrollment}`} plain>
      <Header headerText={item.name} />
      <CardSection>
        <Text style={[s.text, text]}>Class : {item.clas}</Text>
      </CardSection>
      <CardSection>
        <Text style={[s.small, text]}>
          {readText(schooldata.longEnr)} : {item.enrollment}
        </Text>
        {item.scholarno ? (
          <Text testID={id('reg')} style={[s.small, s.beside, text]}>
            {readText(schooldata.longReg)} : {item.scholarno}
          </Text>
        ) : null}
      </CardSection>
      <CardSection>
        {unmarked ? (
          <Button
            testID={id('mark')}
            backgroundColor={MARK_PRESENT_BUTTON}
            color="white"
            onPress={() => void dispatch(markSelfAttendance(item.enrollment, 'present', 'no'))}
          >
            Mark Attendance
          </Button>
        ) : (
          <Button testID={id('go')} onPress={go}>
            {wayOn}
          </Button>
        )}
      </CardSection>
    </Card>
  );
}

const s = StyleSheet.create({
  notice: { padding: 10 },
  text: { fontSize: 16, marginBottom: 10 },
  small: { fontSize: 12, fontWeight: 'bold' },
  beside: { marginLeft: 10 },
});
