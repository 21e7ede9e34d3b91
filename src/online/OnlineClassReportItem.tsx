/*
 * Draws one class of the online class report and offers its present and absent student lists. The
 * row is read once into a clean shape, and whether the class was started then decides the wording
 * and colour of the status and count lines. Both list buttons pass the same arguments to their own
 * action, and a shared helper reports a failure.
 */
import { StyleSheet, Text } from 'react-native';
import { showOnlineClassAbsentStudents, showOnlineClassStudents } from '../core/actions';
import { useAppDispatch, useAppSelector } from '../core/hooks';
import { REQUEST_FAILED } from '../core/request';
import type { ServerRecord } from '../core/types';
import { Button, Card, CardSection, Header } from '../kit';
import { toast } from '../platform/toast';
import { readReportRows } from './records';
import { ALERT_BUTTON } from '../kit/colours';

export interface OnlineClassReportItemProps {
  /** One row of the report as the store holds it. */
  item: ServerRecord;
}

/** One class of the report: whether its teacher started it, the count, and its student lists. */
export function OnlineClassReportItem({ item: raw }: OnlineClassReportItemProps) {
  const dispatch = useAppDispatch();
  const theme = useAppSelector((s) => s.core.styles);
  // One row goes in as a list and the first result comes out; with no result the card is left out.
  // The hooks stay above this return so that their order is the same on every render.
  const [item] = readReportRows([raw]);
  if (!item) return null;
  // Only the exact text 'present' counts as started. Any other status shows 'Class not Started'
  // and labels the same stucount as students who tried to join.
  const started = item.treportstatus === 'present';
  // The theme's decoration colour is used here as a text colour, to set the lines of a class that
  // has not started apart.
  const accent = theme.textTextStyle.textDecorationColor;
  const text = { color: theme.textTextStyle.color };
  const id = (element: string) => `report-${item.id}-${element}`;

  // Waits for the action and shows a toast when it resolves to false. Nothing is done on true,
  // because this card does not navigate itself.
  const open = async (list: Promise<boolean>) => {
    if (!(await list)) toast.show(REQUEST_FAILED);
  };
  // The const assertion keeps this a tuple of four, so TypeScript accepts spreading it into the
  // actions' parameters. The order matters: class, section, date, then the row's id.
  const args = [item.classid, item.sectionid, item.date, item.id] as const;

  // The present button is left out for a count of zero, tested both as the raw number 0 and as the
  // read text '0'. The absent button does not depend on the count.
  return (
    <Card testID={`report-${item.id}`} plain>
      <Header headerText={`Class : ${item.cls} ${item.section}  Subject : ${item.subject}`} />
      <CardSection justifyContent="space-between">
        <Text testID={id('time')} style={[s.text, text]}>
          {`Time:  ${item.tim}`}
        </Text>
        <Text testID={id('start')} style={[s.text, started ? text : { color: accent }]}>
          {started ? item.treport : 'Class not Started'}
        </Text>
      </CardSection>
      <CardSection>
        <Text style={[s.text, text]}>By {item.teacher}</Text>
      </CardSection>
      <CardSection>
        <Text testID={id('count')} style={[s.text, started ? text : { color: accent }]}>
          {started
            ? `Present Student count : ${item.stucount}`
            : `Student count tried to join : ${item.stucount}`}
        </Text>
      </CardSection>
      {raw.stucount === 0 || item.stucount === '0' ? null : (
        <CardSection>
          <Button
            testID={id('present')}
            onPress={() => void open(dispatch(showOnlineClassStudents(...args)))}
          >
            Present Students List
          </Button>
        </CardSection>
      )}
      <CardSection>
        <Button
          testID={id('absent')}
          backgroundColor={ALERT_BUTTON}
          color="white"
          onPress={() => void open(dispatch(showOnlineClassAbsentStudents(...args)))}
        >
          Absent Students List
        </Button>
      </CardSection>
    </Card>
  );
}

const s = StyleSheet.create({ text: { fontSize: 15, fontWeight: 'bold', flexShrink: 1 } });
