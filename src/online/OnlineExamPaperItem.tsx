import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { setCurrentQuestionPaper } from '../core/actions';
import { useAppDispatch, useAppSelector } from '../core/hooks';
import { nav } from '../core/navigation';
import { Button, Card, CardSection } from '../kit';
import { alert } from '../platform/alert';
import type { OnlinePaperRecord } from './records';
import { checkMobileTime } from './requests';
import { INACTIVE_FILL, START_BUTTON } from '../kit/colours';

export interface OnlineExamPaperItemProps {
  item: OnlinePaperRecord;
  /** The child's enrollment or the applicant's number; absent on the staff list. */
  enrid?: string;
  /** "yes" on the applicant's list. */
  isEnquiry?: string;
  testID: string;
}

export const CLOCK_REFUSED = 'Please check time settings of your device';
export const NOT_STARTED = 'You can not take the exam now, Pls chk the exam schedule...';
export const FEES_DUE = 'You can not take the exam now, Pls contact the accounts department...';

/**
 * The card of one paper. "Start Test" checks the device clock with the server, the paper's
 * start and, for a child or an applicant, the fee restriction before the paper opens; a second
 * tap while a check runs is ignored, so the paper never opens twice.
 */
export function OnlineExamPaperItem({ item, enrid, isEnquiry, testID }: OnlineExamPaperItemProps) {
  const dispatch = useAppDispatch();
  const theme = useAppSelector((s) => s.core.styles);
  const checking = useRef(false);
  const color = theme.textTextStyle.color;
  const staff = enrid === undefined;

  const startExam = async () => {
    if (checking.current) return;
    checking.current = true;
    try {
      const t = Date.now();
      const got = await checkMobileTime(t);
      if (!got.ok) return;
      if (got.answer?.status !== 'ok') {
        alert.alert('Error !', CLOCK_REFUSED, [{ text: 'OK' }]);
        return;
      }
      // A paper whose start the server did not send cannot be said to have started.
      if (!(item.dateStamp <= t)) {
        alert.alert(undefined, NOT_STARTED);
        return;
      }
      dispatch(setCurrentQuestionPaper(item));
      if (staff) {
        nav.open('onlineQuestionPaper');
        return;
      }
      if (item.cd > 0) {
        alert.alert(undefined, FEES_DUE);
        return;
      }
      if (isEnquiry) nav.open('onlineQuestionPaper', { enrid, isEnquiry });
      else nav.open('onlineQuestionPaper', { enrid });
    } finally {
      checking.current = false;
    }
  };

  const fill = item.qstatus === 'active' ? theme.cardContainerStyle.backgroundColor : INACTIVE_FILL;
  return (
    <Card testID={testID} backgroundColor={fill} fit>
      <View style={s.texts}>
        <Text style={[s.title, { color }]}>{`Date : ${item.date}`}</Text>
        <View style={s.row}>
          <Text style={{ color }}>{`Subject:  ${item.subject}`}</Text>
          <Text style={{ color }}>{`Class:  ${item.cls}`}</Text>
        </View>
        <View style={s.row}>
          <Text style={{ color }}>{`Maximum Marks: ${item.max_marks}`}</Text>
          <Text style={{ color }}>{`Duration: ${item.duration} Minutes`}</Text>
        </View>
        <Text style={[s.instruction, { color }]}>{item.instruction}</Text>
      </View>
      <CardSection>
        <Button
          testID={`${testID}-start`}
          backgroundColor={START_BUTTON}
          onPress={() => void startExam()}
        >
          Start Test
        </Button>
        {staff ? (
          <>
            <Button
              testID={`${testID}-view`}
              onPress={() => nav.openKey('onlineExamUpdate', { copyExam: item })}
            >
              View
            </Button>
            <Button
              testID={`${testID}-questions`}
              onPress={() => {
                dispatch(setCurrentQuestionPaper(item));
                nav.open('onlineQuestionPaperList');
              }}
            >
              Questions
            </Button>
          </>
        ) : null}
      </CardSection>
    </Card>
  );
}

const s = StyleSheet.create({
  texts: { padding: 8, gap: 4 },
  title: { fontSize: 16, fontWeight: 'bold' },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  instruction: { fontStyle: 'italic' },
});
