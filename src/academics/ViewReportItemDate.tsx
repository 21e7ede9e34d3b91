/*
 * Draws one entry of the date-wise diary, where neighbouring cards may belong to different
 * students, so each names its student, roll number and class. Deleting sends the entry's id with
 * the list's range and category. When that succeeds, the parent is told through a callback so that
 * it can bring its record of the shown filters into line. The delete button, with its role check,
 * is shared with the single-student card.
 */
import { StyleSheet, Text } from 'react-native';
import { deleteReportDate } from '../core/actions';
import { useAppDispatch, useAppSelector } from '../core/hooks';
import { Card, CardSection, tellIfFailed } from '../kit';
import { numberLabel } from '../core/records/students';
import { diaryText, type ReportEntry } from './reportEntry';
import { selectSchoolData } from './selectors';
import { DIARY_ORANGE, EntryDelete } from './ViewReportItem';

export interface ViewReportItemDateProps {
  item: ReportEntry;
  /** The list's dates ("dd-mm-yyyy") and category. */
  reportDate: string;
  /**
   * Last day of the range. The parent passes the dates its list was read with, not those now in
   * its pickers.
   */
  toReportDate: string;
  category: string;
  /** Called once a delete has gone through and the list has been read again. */
  onDeleted?: () => void;
}

/** One entry of the date-wise diary, with its student; management can delete it. */
export function ViewReportItemDate(p: ViewReportItemDateProps) {
  const dispatch = useAppDispatch();
  const theme = useAppSelector((s) => s.core.styles);
  // Handed to numberLabel for the labels of the registration and enrolment numbers, beside the
  // words "Reg No" and "Enr No".
  const schooldata = useAppSelector(selectSchoolData);
  const { item } = p;
  const testID = `viewReportAdminDate-entry-${item.id}`;
  // Shared by the card's texts except the date, which has its own fixed orange.
  const text = { color: theme.textTextStyle.color };

  const remove = async () => {
    // Class, section and subject are not among the arguments. That is why the parent blanks those
    // three filters afterwards, which also withdraws its "Delete All Records" button.
    const ok = await dispatch(
      deleteReportDate(item.id, '', p.reportDate, p.toReportDate, p.category),
    );
    // The callback runs on success alone. After a failure the parent keeps its filters, since the
    // list they describe has not been replaced. A parent that passes no callback is fine.
    if (tellIfFailed(ok)) p.onDeleted?.();
  };

  return (
    <Card testID={testID} backgroundColor={null}>
      <CardSection>
        <Text
          style={[s.title, text]}
        >{`${item.firstname} ${item.lastname} (Roll: ${item.roll})`}</Text>
      </CardSection>
      <CardSection justifyContent="space-between">
        <Text
          style={text}
        >{`  ${numberLabel(schooldata, 'smallReg', 'Reg No')} : ${item.scholarno}`}</Text>
        <Text
          style={text}
        >{`   ${numberLabel(schooldata, 'smallEnr', 'Enr No')} : ${item.enrollment}`}</Text>
      </CardSection>
      <CardSection justifyContent="space-between">
        <Text style={text}>{` Class : ${item.clas}`}</Text>
        <Text style={s.date}>{` ${item.sdate} `}</Text>
      </CardSection>
      <CardSection justifyContent="center">
        <Text testID={`${testID}-text`} style={[s.text, text]}>
          {diaryText(item)}
        </Text>
      </CardSection>
      <EntryDelete testID={`${testID}-delete`} onPress={() => void remove()} />
    </Card>
  );
}

/**
 * The date style matches the one on the single-student card, so a change to one should be made to
 * both.
 */
const s = StyleSheet.create({
  title: { fontWeight: 'bold', fontSize: 15 },
  date: { fontSize: 12, fontWeight: 'bold', color: DIARY_ORANGE },
  text: { textAlign: 'center' },
});
