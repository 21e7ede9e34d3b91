/*
 * Draws one row of the syllabus report as a card: the teacher as header, then subject and class,
 * the completion date and the percentage. The colours and text style come from the theme in the
 * store. A row at exactly "100" also gets a poll button, which for now answers with a "Coming soon
 * ..." alert.
 */
import { Text } from 'react-native';
import { useAppSelector } from '../core/hooks';
import type { ServerRecord } from '../core/types';
import { Button, Card, CardSection, Header } from '../kit';
import { alert } from '../platform/alert';
import { VIEW_BUTTON } from '../kit/colours';

/** One teacher's completion of one class's subject in the reported week. */
export interface SyllabusReportRow extends ServerRecord {
  /**
   * Used by the report as the list key and inside the row's test id, so it has to differ between
   * rows.
   */
  id: string;
  /** The teacher's name. */
  name: string;
  subject: string;
  className: string;
  /**
   * May be empty, as for a subject not yet completed; the card then shows the label with nothing
   * after it.
   */
  completion_date: string;
  /** "100" means complete. */
  completion_percentage: string;
}

/**
 * The percentage is compared as text, so "100" brings the poll button, while "10" or a form such
 * as "100.0" does not.
 */
export function SyllabusReportItem({ row, testID }: { row: SyllabusReportRow; testID: string }) {
  const theme = useAppSelector((s) => s.core.styles);
  // The style's textDecorationColor doubles as the accent colour of the percentage below.
  const text = theme.textTextStyle;
  return (
    <Card testID={testID} backgroundColor={null}>
      <Header headerText={row.name} />
      <CardSection justifyContent="space-around">
        <Text style={text}>{row.subject}</Text>
        <Text style={text}>{row.className}</Text>
      </CardSection>
      <CardSection>
        <Text style={text}>{`Completion Date : ${row.completion_date}`}</Text>
      </CardSection>
      <CardSection>
        <Text style={text}>{'Completed Percentage : '}</Text>
        <Text testID={`${testID}-percentage`} style={[text, { color: text.textDecorationColor }]}>
          {row.completion_percentage}
        </Text>
      </CardSection>
      {row.completion_percentage === '100' ? (
        <CardSection justifyContent="center">
          <Button
            testID={`${testID}-poll`}
            backgroundColor={VIEW_BUTTON}
            onPress={() => alert.alert(undefined, 'Coming soon ...')}
          >
            Launch Student Poll
          </Button>
        </CardSection>
      ) : null}
    </Card>
  );
}
