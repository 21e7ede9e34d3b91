/**
 * One question of a paper on its own card: its texts, marks and correct letters are changed and
 * saved here, or the question is deleted. Images and the type are shown, not changed.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { deleteOnlineExamQuestion } from '../core/actions';
import { useAppDispatch } from '../core/hooks';
import {
  BusyButton,
  Button,
  Card,
  CardSection,
  Header,
  InputNoLabel,
  Input_RNE,
  useFlashText,
} from '../kit';
import { alert } from '../platform/alert';
import { StatusLine } from './PaperForm';
import { LetterBoxes, QuestionImage, TickBox, questionRefusal } from './QuestionParts';
import { uploadQuestion } from './requests';
import { useField } from '../core/useField';
import {
  LETTERS,
  OPTION_NUMBERS,
  toggleLetter,
  type AnswerLetter,
  type OnlineQuestionRecord,
} from './records';
import { DELETE_BUTTON } from '../kit/colours';
import { useIdentity } from '../core/identity';

/**
 * Shown after every edit, and again after a successful save if something was edited while that
 * save was running.
 */
export const NOT_SAVED = 'Your changes are not saved ! Press update button to save your changes..';

export interface OnlineExamQuestionEditItemProps {
  item: OnlineQuestionRecord;
  /** The question's place in the list, from 1. */
  index: number;
}

export function OnlineExamQuestionEditItem({ item, index }: OnlineExamQuestionEditItemProps) {
  const dispatch = useAppDispatch();
  const { owner, branchid } = useIdentity();
  const [question, setQuestion, questionNow] = useField(item.qp);
  const [marks, setMarks, marksNow] = useField(item.marks);
  const [letters, setLetters, lettersNow] = useField<AnswerLetter[]>(item.answers);
  // Held as a zero-based array although options are numbered from 1: `option1` sits at index 0,
  // beside `LETTERS[0]`. Every access below therefore uses `n - 1`.
  const [options, setOptions, optionsNow] = useField(() =>
    OPTION_NUMBERS.map((n) => item[`option${n}`]),
  );
  const [busy, setBusy] = useState(false);
  const [status, showStatus] = useFlashText();
  // Counts the edits, so that one made while an update runs is not reported as saved.
  const edits = useRef(0);
  const subjective = item.qtype === 'subjective';
  // Builds test ids that are distinct per question: for an item with id 17, `id('marks')` gives
  // "question-17-marks".
  const id = (element: string) => `question-${item.id}-${element}`;

  // Each input's change handler must call this after its setter. A field that skipped it could be
  // changed during a running update and still be reported as uploaded.
  const edited = () => {
    edits.current += 1;
    showStatus(NOT_SAVED, true);
  };

  // Checks the fields, sends them, then chooses the status by comparing the edit count before and
  // after the request.
  const update = async () => {
    // One snapshot is taken from the refs and used for both the check and the body, so what is
    // sent is exactly what was checked, even if typing goes on meanwhile. These names shadow the
    // rendered values on purpose of scope only within this function.
    const question = questionNow.current;
    const marks = marksNow.current;
    const letters = lettersNow.current;
    const options = optionsNow.current;
    // Texts, marks and letters come from the snapshot, but whether an image exists is read from
    // `item`, since images cannot be changed on this card.
    const refusal = questionRefusal(
      {
        text: question,
        hasImage: !!item.qimg,
        marks,
        objective: !subjective,
        options: OPTION_NUMBERS.map((n) => ({
          text: options[n - 1] ?? '',
          hasImage: !!item[`oimg${n}`],
        })),
        letters,
      },
      { tickedEFilled: true },
    );
    if (refusal) {
      alert.alert(undefined, refusal);
      return;
    }
    // If the count is 3 here and one more character is typed before the answer arrives, it becomes
    // 4. The comparison then fails and the card says the changes are not saved, which is true of
    // that last character.
    const sentAt = edits.current;
    setBusy(true);
    // Clears the old "not saved" notice before the request, so that one appearing during it comes
    // from a new edit.
    showStatus('');
    const body: Record<string, unknown> = { id: item.id, qpid: item.qpid, question };
    // Writes one key per option, `option1` onwards, with an empty string where a text is missing.
    // Options and letters are sent for subjective questions too, although their inputs are not
    // drawn.
    for (const n of OPTION_NUMBERS) body[`option${n}`] = options[n - 1] ?? '';
    Object.assign(body, { marks, answers: letters, owner, branchid });
    const got = await uploadQuestion(body);
    setBusy(false);
    if (!got.ok) showStatus('Error ...');
    else if (edits.current === sentAt) showStatus('Successfully Uploaded ...');
    else showStatus(NOT_SAVED, true);
  };

  const remove = async () => {
    // A falsy result counts as failure and is the only outcome reported here.
    if (!(await dispatch(deleteOnlineExamQuestion(item.id, item.qpid)))) showStatus('Error ...');
  };

  return (
    <Card testID={`question-${item.id}`} plain>
      <Header headerText={`Question ${index}`} />
      <CardSection>
        <InputNoLabel
          testID={id('text')}
          placeholder="Enter Question"
          multiline
          numberOfLines={5}
          value={question}
          onChangeText={(text) => {
            setQuestion(text);
            edited();
          }}
          textColor={null}
        />
      </CardSection>
      <QuestionImage testID={id('image')} label="Question image" imageRef={item.qimg} />
      <CardSection>
        <TickBox testID={id('subjective')} label="Subjective Type" ticked={subjective} />
      </CardSection>
      <CardSection>
        <Input_RNE
          testID={id('marks')}
          label="Marks for this Question"
          keyboardType="number-pad"
          maxLength={3}
          value={marks}
          onChangeText={(text) => {
            setMarks(text);
            edited();
          }}
          textColor={null}
        />
      </CardSection>
      {subjective ? null : (
        <View>
          <LetterBoxes
            testID={id('answer')}
            letters={letters}
            onToggle={(letter) => {
              // The updater form works from the latest letters, so two quick taps build on each
              // other instead of the second undoing the first.
              setLetters((old) => toggleLetter(old, letter));
              edited();
            }}
          />
          {OPTION_NUMBERS.map((n) => (
            <View key={n}>
              <CardSection>
                <Input_RNE
                  testID={id(`option${n}`)}
                  label={`Option ${LETTERS[n - 1]}`}
                  multiline
                  value={options[n - 1]}
                  onChangeText={(text) => {
                    // Copies the array and swaps one entry: for n = 3 only index 2 takes the new
                    // text, and the other options keep theirs.
                    setOptions((old) => old.map((o, i) => (i === n - 1 ? text : o)));
                    edited();
                  }}
                  textColor={null}
                />
              </CardSection>
              <QuestionImage
                testID={id(`image${n}`)}
                label={`Option ${LETTERS[n - 1]} image`}
                imageRef={item[`oimg${n}`]}
              />
            </View>
          ))}
        </View>
      )}
      <StatusLine testID={id('status')} text={status} />
      <View style={s.row}>
        <View style={s.half}>
          <BusyButton testID={id('update')} busy={busy} onPress={() => void update()}>
            Update
          </BusyButton>
        </View>
        <View style={s.half}>
          <Button
            testID={id('delete')}
            backgroundColor={DELETE_BUTTON}
            color="white"
            onPress={() => void remove()}
          >
            Delete
          </Button>
        </View>
      </View>
    </Card>
  );
}

const s = StyleSheet.create({ row: { flexDirection: 'row', padding: 5 }, half: { flex: 1 } });
