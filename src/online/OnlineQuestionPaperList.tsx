import { useEffect } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { fetchOnlineExamQuestions } from '../core/actions';
import { useAppDispatch, useAppSelector } from '../core/hooks';
import { readText } from '../core/readers';
import { Screen, Spinner } from '../kit';
import { OnlineExamQuestionEditItem } from './OnlineExamQuestionEditItem';
import { PaperLine } from './QuestionParts';
import { readPaper, readQuestions } from './records';

/** The questions of the current paper, each on a card where it is corrected or deleted. */
export function OnlineQuestionPaperList(_props: object) {
  const dispatch = useAppDispatch();
  const theme = useAppSelector((s) => s.core.styles);
  const currentQP = useAppSelector((s) => s.advanceReducer.currentQP);
  const held = useAppSelector((s) => s.advanceReducer.questions);
  const busy = useAppSelector((s) => s.advanceReducer.attendanceLoading);
  const paper = readPaper(currentQP);
  const questions = readQuestions(held);
  const count = held.length;

  // Read again whenever the number of questions changes: after a delete, or a question added.
  useEffect(() => {
    void dispatch(fetchOnlineExamQuestions(readText(currentQP.id)));
  }, [dispatch, currentQP.id, count]);

  return (
    <Screen scene="onlineQuestionPaperList">
      <PaperLine testID="onlineQuestionPaperList-paper" paper={paper} />
      {/* The cards stay while the list is read again, so that their unsaved edits stay too. */}
      {busy && questions.length ? (
        <View style={s.working}>
          <Spinner testID="onlineQuestionPaperList-busy" size="small" />
        </View>
      ) : null}
      {busy && !questions.length ? <Spinner testID="onlineQuestionPaperList-busy" /> : null}
      {busy && !questions.length ? null : questions.length === 0 ? (
        <View style={[s.bar, { backgroundColor: theme.headerStyle.backgroundColor }]}>
          <Text style={s.empty}>No questions to show ....</Text>
        </View>
      ) : (
        <FlatList
          testID="onlineQuestionPaperList-list"
          data={questions}
          keyExtractor={(q, i) => q.id || `question-${i}`}
          renderItem={({ item, index }) => (
            <OnlineExamQuestionEditItem item={item} index={index + 1} />
          )}
        />
      )}
    </Screen>
  );
}

const s = StyleSheet.create({
  bar: { padding: 10, alignItems: 'center' },
  working: { height: 40 },
  empty: { fontWeight: 'bold', fontSize: 16, color: 'white' },
});
