/**
 * One schedule card of the staff's or a child's list. A staff record ("school") can be deleted,
 * hidden and opened for change; a child's offers a question to the teacher. Both join the class
 * within its time window.
 */
import { ActivityIndicator, StyleSheet, Text } from 'react-native';
import { deleteOnlineClass, hideOnlineClass, type ListOutcome } from '../core/actions';
import { clock } from '../core/clock';
import { useAppDispatch, useAppSelector } from '../core/hooks';
import { nav } from '../core/navigation';
import type { ServerRecord } from '../core/types';
import { Card, CardSection, Header, SmallButton, openWebAddress, tellIfFailed } from '../kit';
import { alert } from '../platform/alert';
import { joinVerdict, meetingAddress } from './joinRule';
import { readOnlineClasses } from './records';
import { captureClassJoin } from './requests';
import { DELETE_BUTTON, HIGHLIGHT_ORANGE, INACTIVE_FILL } from '../kit/colours';
import { useIdentity, useTaskBusy } from '../core/identity';

export const NOT_A_WEB_LINK = 'This meeting link cannot be opened: it is not a web address.';

export interface OnlineClassScheduleItemProps {
  /** The schedule as the list holds it. */
  item: ServerRecord;
  /** On a child's list: the child's enrollment number. */
  enrid?: string;
}

export function OnlineClassScheduleItem({ item: raw, enrid = '' }: OnlineClassScheduleItemProps) {
  const dispatch = useAppDispatch();
  const theme = useAppSelector((s) => s.core.styles);
  const { owner, branchid } = useIdentity();
  const busy = useTaskBusy();
  const [item] = readOnlineClasses([raw]);
  if (!item) return null;
  const staff = item.role === 'school';
  const shown = item.isactive === 'yes';
  const id = (element: string) => `schedule-${item.id}-${element}`;

  /** A delete or hide whose write or re-read failed says so. */
  const write = async (done: Promise<ListOutcome>) => {
    tellIfFailed((await done) !== 'failed');
  };

  const join = () => {
    const verdict = joinVerdict(item, clock.now());
    if (!verdict.join) {
      alert.alert(undefined, verdict.text);
      return;
    }
    const address = meetingAddress(item.link);
    if (!address) {
      alert.alert(undefined, NOT_A_WEB_LINK);
      return;
    }
    // The join is reported without waiting: the class opens whatever the server answers.
    void captureClassJoin(item.id, branchid, staff ? owner : enrid, item.role);
    openWebAddress(address);
  };

  const indicator = <ActivityIndicator testID={id('busy')} size="small" color={HIGHLIGHT_ORANGE} />;
  return (
    <Card
      testID={`schedule-${item.id}`}
      backgroundColor={shown ? theme.cardContainerStyle.backgroundColor : INACTIVE_FILL}
      borderColor={null}
    >
      <Header
        testID={id('header')}
        headerText={`Class : ${item.cls} ${item.section}  Subject : ${item.subject}`}
      />
      <CardSection justifyContent="space-between">
        <Text testID={id('time')} style={[s.bold, { color: theme.textTextStyle.color }]}>
          {`Time:  ${item.tim}`}
        </Text>
        {staff ? (
          busy ? (
            indicator
          ) : (
            <SmallButton
              testID={id('delete')}
              backgroundColor={DELETE_BUTTON}
              color="white"
              onPress={() => void write(dispatch(deleteOnlineClass(item.id)))}
            >
              Delete
            </SmallButton>
          )
        ) : null}
      </CardSection>
      <CardSection justifyContent="space-between">
        <Text style={[s.bold, { color: theme.textTextStyle.color }]}>By {item.teacher}</Text>
        {staff ? (
          busy ? (
            indicator
          ) : (
            <SmallButton
              testID={id('hide')}
              onPress={() => void write(dispatch(hideOnlineClass(item.id, item.isactive)))}
            >
              {shown ? 'Hide' : 'Unhide'}
            </SmallButton>
          )
        ) : null}
      </CardSection>
      <CardSection justifyContent="space-between">
        {shown ? (
          <SmallButton
            testID={id('join')}
            backgroundColor={DELETE_BUTTON}
            color="white"
            onPress={join}
          >
            Join Class
          </SmallButton>
        ) : (
          <Text testID={id('hidden')} style={[s.bold, { color: theme.textTextStyle.color }]}>
            Hidden
          </Text>
        )}
        {staff ? (
          <SmallButton
            testID={id('view')}
            // The form tells a fee month of the number 0 from the text "0": it gets the record
            // as the server sent it.
            onPress={() => nav.open('onlineClasseUpdate', { copySchedule: raw })}
          >
            View
          </SmallButton>
        ) : (
          <SmallButton
            testID={id('ask')}
            disabled={item.allow_queries !== 'yes'}
            onPress={() => nav.open('writeToSchool', { writeTo: item.created_by, enrid })}
          >
            Ask a Question
          </SmallButton>
        )}
      </CardSection>
      <CardSection>
        <Text style={[s.small, { color: theme.textTextStyle.color }]}> {item.days}</Text>
      </CardSection>
    </Card>
  );
}

const s = StyleSheet.create({
  bold: { fontWeight: 'bold', fontSize: 15, flexShrink: 1 },
  small: { fontWeight: 'bold', fontSize: 12 },
});
