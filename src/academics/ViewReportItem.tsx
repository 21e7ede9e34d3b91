/*
 * Draws one diary entry as a card and provides the delete button that the date-wise card also
 * uses. The first card of a list carries the student's name as a heading for the whole list.
 * Pressing delete sends the entry's id together with the list's filters, which the parent passes
 * down, and a failure is reported to the user. The role check sits in the button component, so the
 * cards render it without testing the role themselves.
 */
import { StyleSheet, Text } from 'react-native';
import { deleteReport } from '../core/actions';
import { useAppDispatch, useAppSelector } from '../core/hooks';
import { useIdentity } from '../core/identity';
import { Card, CardSection, Header, SmallButton, tellIfFailed } from '../kit';
import { diaryText, MANAGING_ROLES, type ReportEntry } from './reportEntry';
import { HIGHLIGHT_ORANGE } from '../kit/colours';

/** The colour the diary cards name for their border and dates. */
export const DIARY_ORANGE = HIGHLIGHT_ORANGE;

export interface ViewReportItemProps {
  /**
   * Its id names the entry to delete and also forms the card's test ids.
   */
  item: ReportEntry;
  /**
   * Position in the list. Index 0 draws the student heading, so it must start from zero for the
   * heading to appear.
   */
  index: number;
  /** The list's filters: the student, the two dates ("dd-mm-yyyy") and the category. */
  stuid: string;
  /**
   * First day of the range, followed by its last day. They are the list's range, not the entry's
   * own date, which is item.sdate.
   */
  reportDate: string;
  toReportDate: string;
  category: string;
}

/** One entry of a student's diary; management can delete it. */
export function ViewReportItem(p: ViewReportItemProps) {
  const dispatch = useAppDispatch();
  const theme = useAppSelector((s) => s.core.styles);
  const { item } = p;
  // Base for the ids inside the card: entry 7 gives "diary-entry-7", "diary-entry-7-text" and
  // "diary-entry-7-delete".
  const testID = `diary-entry-${item.id}`;

  const remove = async () => {
    // The order matters: the entry's id, the student, both ends of the range, then the category.
    const ok = await dispatch(
      deleteReport(item.id, p.stuid, p.reportDate, p.toReportDate, p.category),
    );
    // The outcome is not used further here, as this card has no callback to its parent, unlike the
    // date-wise one.
    tellIfFailed(ok);
  };

  return (
    <Card testID={testID} borderColor={DIARY_ORANGE} borderBottomWidth={0} backgroundColor={null}>
      {p.index === 0 ? (
        <Header
          testID="diary-student"
          headerText={`${item.firstname} ${item.lastname}  ( ${p.stuid})`}
          fontSize={16}
        />
      ) : null}
      <CardSection justifyContent="center">
        <Text style={s.date}>{` ${item.sdate} `}</Text>
      </CardSection>
      <CardSection justifyContent="center">
        <Text testID={`${testID}-text`} style={[s.text, { color: theme.textTextStyle.color }]}>
          {diaryText(item)}
        </Text>
      </CardSection>
      <EntryDelete testID={`${testID}-delete`} onPress={() => void remove()} />
    </Card>
  );
}

/** The Delete of a diary entry, for the roles that may delete entries. */
export function EntryDelete({ testID, onPress }: { testID: string; onPress: () => void }) {
  const theme = useAppSelector((s) => s.core.styles);
  const { role } = useIdentity();
  // Stands after both hooks because React needs the same hooks to run on each render, even if the
  // role changes.
  if (!MANAGING_ROLES.includes(role)) return null;
  return (
    <CardSection justifyContent="center">
      <SmallButton
        testID={testID}
        plain
        color={theme.smallButtonStyle.color}
        borderColor={theme.smallButtonStyle.color}
        borderRadius={5}
        onPress={onPress}
      >
        Delete
      </SmallButton>
    </CardSection>
  );
}

/**
 * The date takes the same orange as the card's border, and the date-wise card imports that
 * constant too.
 */
const s = StyleSheet.create({
  date: { fontSize: 12, fontWeight: 'bold', color: DIARY_ORANGE },
  text: { textAlign: 'center' },
});
