import { StyleSheet, Text, View } from 'react-native';
import { fetchOnlineExamQuestions } from '../core/actions';
import { useAppDispatch, useAppSelector } from '../core/hooks';
import { useLoad } from '../core/useLoad';
import { LoadedList, Screen, Spinner } from '../kit';
import { OnlineExamQuestionEditItem } from './OnlineExamQuestionEditItem';
import { PaperLine } from './QuestionParts';
import { readQuestions, type OnlineQuestionRecord } from './records';
import { selectCurrentPaper, selectPaperQuestions } from './selectors';

export const NO_QUESTIONS = 'No questions to show ....';
const SCENE = 'onlineQuestionPaperList';

/** The questions of the current paper, each on a card where it is corrected or deleted. */
export function OnlineQuestionPaperList(_props: object) {
  const dispatch = useAppDispatch();
  const theme = useAppSelector((s) => s.core.styles);
  const paper = useAppSelector(selectCurrentPaper);
  const questions = useAppSelector(selectPaperQuestions);
  const qpid = paper.id;

  // Read again whenever the number of questions changes: after a delete, or a question added.
  const load = useLoad(
    (ticket) => dispatch(fetchOnlineExamQuestions(qpid, undefined, ticket)),
    (answer) => readQuestions(Array.isArray(answer.questions) ? answer.questions : []),
    { keys: [qpid, questions.length] },
  );
  // The cards stay while this screen's list is read again, so that their unsaved edits stay
  // too; before its first answer the store may hold another paper's questions.
  const reading = load.state === 'loading' && load.value !== undefined;

  return (
    <Screen scene={SCENE}>
      <PaperLine testID={`${SCENE}-paper`} paper={paper} />
      {reading ? (
        <View style={s.working}>
          <Spinner testID={`${SCENE}-busy`} size="small" />
        </View>
      ) : null}
      <LoadedList<OnlineQuestionRecord>
        testID={`${SCENE}-list`}
        scene={SCENE}
        load={reading ? { state: 'shown', reload: load.reload } : load}
        rows={questions}
        keyOf={(q, i) => q.id || `question-${i}`}
        empty={
          <View style={[s.bar, { backgroundColor: theme.headerStyle.backgroundColor }]}>
            <Text style={s.empty}>{NO_QUESTIONS}</Text>
          </View>
        }
        renderRow={(item, index) => <OnlineExamQuestionEditItem item={item} index={index + 1} />}
      />
    </Screen>
  );
}

const s = StyleSheet.create({
  bar: { padding: 10, alignItems: 'center' },
  working: { height: 40 },
  empty: { fontWeight: 'bold', fontSize: 16, color: 'white' },
});
