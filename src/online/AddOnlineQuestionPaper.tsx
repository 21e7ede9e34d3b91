/**
 * Adds one question to the current paper: objective, with options A to E and the correct
 * letters, or subjective. The question and each option may carry one image, uploaded by itself
 * as soon as it is picked; the question is saved with the references of the uploaded images.
 */
import { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { fetchOnlineExamQuestions } from '../core/actions';
import { formatImageRef } from '../core/files';
import { useAppDispatch, useAppSelector } from '../core/hooks';
import { nav } from '../core/navigation';
import { readText } from '../core/readers';
import { BusyButton, Button, CardSection, Input_RNE, Screen, useFlashText } from '../kit';
import { alert } from '../platform/alert';
import { toast } from '../platform/toast';
import { StatusLine } from './PaperForm';
import { LetterBoxes, PaperLine, TickBox, questionRefusal } from './QuestionParts';
import { QuestionPickImage } from './QuestionPickImage';
import { useField } from '../core/useField';
import { uploadQuestion, uploadQuestionImage } from './requests';
import {
  LETTERS,
  OPTION_NUMBERS,
  toggleLetter,
  type AnswerLetter,
  type OptionNumber,
} from './records';
import { DELETE_BUTTON } from '../kit/colours';
import { useIdentity } from '../core/identity';
import { selectCurrentPaper } from './selectors';

/** Named by the screen's design: the fill of "Delete Image". */
const UPLOADED = 'Successfully Uploaded ...';

/** The image slots: "q" for the question, "o1" to "o5" for options A to E. */
type SlotName = 'q' | `o${OptionNumber}`;

/**
 * An entry is made only after the upload has answered with a path, so a filled slot means the
 * image has reached the server. The save sends only `ref`, into which the width and height have
 * gone.
 */
interface Slot {
  name: SlotName;
  data: string;
  width: number;
  height: number;
  ref: string;
}

/**
 * Keyed by every slot name, so a slot added to the type will not compile without its failure text.
 */
const FAILURE_TEXT: Record<SlotName, string> = {
  q: 'Question Image uploading failed',
  o1: 'Option1 Image uploading failed',
  o2: 'Option2 Image uploading failed',
  o3: 'Option3 Image uploading failed',
  o4: 'Option4 Image uploading failed',
  o5: 'Option5 Image uploading failed',
};

/**
 * Picking an image uploads it at once and fills its slot; pressing "Update" checks the fields,
 * then sends them with the slots' references. Both paths end in `finish`.
 */
export function AddOnlineQuestionPaper(_props: object) {
  const dispatch = useAppDispatch();
  const { owner, branchid } = useIdentity();
  const paper = useAppSelector(selectCurrentPaper);
  // Keeps the paper's id from the first render, so the question is saved to the paper the form was
  // opened on even if the current paper changes meanwhile.
  const [qpid] = useState(paper.id);
  // The third value of each field is read through `.current` in `save`, which so gets the latest
  // entry and not the one its render closed over.
  const [question, setQuestion, questionNow] = useField('');
  // Option n sits at index n - 1: option 3, letter C, is `options[2]`.
  const [options, setOptions, optionsNow] = useField<string[]>(['', '', '', '', '']);
  const [marks, setMarks, marksNow] = useField('');
  const [subjective, setSubjective, subjectiveNow] = useField(false);
  const [letters, setLetters, lettersNow] = useField<AnswerLetter[]>([]);
  const [slots, setSlots, slotsNow] = useField<Partial<Record<SlotName, Slot>>>({});
  // "Update" waits for every image upload and for the save itself, so that a question is never
  // saved without an image still on its way, nor saved twice.
  const [uploads, setUploads] = useState(0);
  const [saving, setSaving] = useState(false);
  // Failures add up while the form is open and are told together: after the question's image and
  // then option 1's fail, the text is "Question Image uploading failed,Option1 Image uploading
  // failed". A ref is enough, since the text is drawn through the status.
  const failures = useRef<string[]>([]);
  const [status, showStatus] = useFlashText();

  // Ends each upload and each save that was sent, failed or not, and loads the questions again in
  // either case.
  const finish = (text: string) => {
    showStatus(text);
    toast.show(text);
    void dispatch(fetchOnlineExamQuestions(paper.id));
  };

  // Relies on `uploadQuestionImage` resolving with `ok` false on failure; a rejection would skip
  // the count down and leave "Update" busy.
  const uploadImage = async (name: SlotName, data: string, width: number, height: number) => {
    // A count, not a flag, because uploads can overlap: with two under way, the first to end
    // brings it from 2 to 1 and the button stays busy. The updater form keeps overlapping changes
    // from being lost.
    setUploads((n) => n + 1);
    showStatus('Uploading image...', true);
    const got = await uploadQuestionImage(data, { owner, branchid });
    setUploads((n) => n - 1);
    // An answer that came through but holds no path is treated as a failed upload.
    const path = got.ok ? readText(got.answer?.sFPath) : '';
    if (path) {
      const ref = formatImageRef(path, width, height);
      // Merges into the newest slots, so that an upload ending close to another does not wipe that
      // one's entry. A second image for the same slot replaces the first.
      setSlots((old) => ({ ...old, [name]: { name, data, width, height, ref } }));
      finish(UPLOADED);
    } else {
      // The slot is left as it was, so an image uploaded to it earlier is still the one saved.
      failures.current = [...failures.current, FAILURE_TEXT[name]];
      finish(failures.current.join(','));
    }
  };

  const save = async () => {
    const question = questionNow.current;
    const options = optionsNow.current;
    const marks = marksNow.current;
    const subjective = subjectiveNow.current;
    const letters = lettersNow.current;
    const slots = slotsNow.current;
    const refusal = questionRefusal({
      text: question,
      hasImage: !!slots.q,
      marks,
      objective: !subjective,
      options: OPTION_NUMBERS.map((n) => ({
        text: options[n - 1] ?? '',
        hasImage: !!slots[`o${n}`],
      })),
      letters,
    });
    // Returns before `saving` is set, so the form stays open for correction and nothing has been
    // sent.
    if (refusal) {
      alert.alert(undefined, refusal);
      return;
    }
    setSaving(true);
    showStatus('Uploading Question paper....', true);
    const body: Record<string, unknown> = {
      id: '',
      qpid,
      etype: subjective ? 'subjective' : 'objective',
      question,
      qimage: slots.q?.ref ?? '',
    };
    // Numbered fields are sent for all five options whatever the question's type: n = 3 fills
    // `option3` from `options[2]` and `oimage3` from slot `o3`. A slot without an image sends an
    // empty reference.
    for (const n of OPTION_NUMBERS) {
      body[`option${n}`] = options[n - 1] ?? '';
      body[`oimage${n}`] = slots[`o${n}`]?.ref ?? '';
    }
    Object.assign(body, { marks, answers: letters, owner, branchid });
    const got = await uploadQuestion(body);
    // Released before the outcome is looked at, so that after a failure the form, with its entries
    // kept, can be sent again.
    setSaving(false);
    if (!got.ok) {
      finish('Error ...');
      return;
    }
    // The toast carries the news here, as the status line goes away with the screen that is popped
    // next.
    finish(UPLOADED);
    nav.pop();
  };

  // Draws the image controls of one slot. The letter comes from the digit in its name: `o3` gives
  // 3, index 2, "Option C image". The delete button shows only while the slot is filled, and
  // emptying the slot makes `save` send no reference.
  const picker = (name: SlotName) => (
    <>
      <QuestionPickImage
        testID={`addOnlineQuestionPaper-${name}-image`}
        label={name === 'q' ? 'Question image' : `Option ${LETTERS[Number(name[1]) - 1]} image`}
        onImagePicked={(_uri, data, width, height) => void uploadImage(name, data, width, height)}
      />
      {slots[name] ? (
        <Button
          testID={`addOnlineQuestionPaper-${name}-delete-image`}
          backgroundColor={DELETE_BUTTON}
          color="white"
          // Only the form lets the image go; the uploaded file stays on the server.
          onPress={() => setSlots((old) => ({ ...old, [name]: undefined }))}
        >
          Delete Image
        </Button>
      ) : null}
    </>
  );

  // Ticking "Subjective Type" only hides the letters and options. Their values live in this
  // component's state, so unticking brings them back as they were.
  return (
    <Screen scene="addOnlineQuestionPaper">
      <ScrollView keyboardShouldPersistTaps="handled">
        <PaperLine testID="addOnlineQuestionPaper-paper" paper={paper} />
        <CardSection>
          <Input_RNE
            testID="addOnlineQuestionPaper-question"
            label="Question"
            placeholder="Enter Question"
            multiline
            numberOfLines={5}
            value={question}
            onChangeText={setQuestion}
            textColor={null}
          />
        </CardSection>
        {picker('q')}
        <CardSection>
          <TickBox
            testID="addOnlineQuestionPaper-subjective"
            label="Subjective Type"
            ticked={subjective}
            onPress={() => setSubjective((was) => !was)}
          />
        </CardSection>
        <CardSection>
          <Input_RNE
            testID="addOnlineQuestionPaper-marks"
            label="Enter Marks"
            placeholder="Marks"
            keyboardType="number-pad"
            maxLength={3}
            value={marks}
            onChangeText={setMarks}
            textColor={null}
          />
        </CardSection>
        {subjective ? null : (
          <View>
            <LetterBoxes
              testID="addOnlineQuestionPaper-answer"
              letters={letters}
              onToggle={(letter) => setLetters((old) => toggleLetter(old, letter))}
            />
            {OPTION_NUMBERS.map((n) => (
              <View key={n}>
                <CardSection>
                  <Input_RNE
                    testID={`addOnlineQuestionPaper-option${n}`}
                    label={`Option ${LETTERS[n - 1]}`}
                    placeholder={`Option ${LETTERS[n - 1]}`}
                    multiline
                    numberOfLines={5}
                    value={options[n - 1]}
                    onChangeText={(text) =>
                      setOptions((old) => old.map((o, i) => (i === n - 1 ? text : o)))
                    }
                    textColor={null}
                  />
                </CardSection>
                {picker(`o${n}`)}
              </View>
            ))}
          </View>
        )}
        <CardSection>
          <BusyButton
            testID="addOnlineQuestionPaper-update"
            busy={saving || uploads > 0}
            onPress={() => void save()}
          >
            Update
          </BusyButton>
        </CardSection>
        <StatusLine testID="addOnlineQuestionPaper-status" text={status} />
      </ScrollView>
    </Screen>
  );
}
