import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useMemo, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';
import { parseImageRef } from '../core/files';
import { useAppSelector } from '../core/hooks';
import { serverFileAddress } from '../core/http';
import { html } from '../platform/html';
import { tellIfFailed } from '../kit';
import { hasEnded, type PaperStatus } from './paperStatus';
import {
  LETTERS,
  isSubjective,
  readLetters,
  type AnswerLetter,
  type OnlineQuestionRecord,
} from './records';
import { uploadAnswer } from './requests';
import type { Taker } from './taker';
import { INACTIVE_TEXT, RULE_LONG } from '../kit/colours';

export interface OnlineExamQuestionItemProps {
  item: OnlineQuestionRecord;
  /** Its number on the paper, from 1. */
  index: number;
  examStatus: PaperStatus;
  /** Who answers, as the answer requests name them. */
  taker: Taker;
  /** The written answer as the paper holds it (subjective questions). */
  writtenText: string;
  onWrite: (text: string) => void;
  testID: string;
}

export const ANSWER_FAILED =
  'Your answer has not been submitted, pls check your internet connection ..';
const CORRECT_GREEN = 'green';
const MIN_IMAGE_SIDE = 360;

/**
 * One question of the open paper. Objective answers go to the server at every tap, one request
 * at a time for the question: a tap while one is on its way sends the whole latest choice once
 * it has answered, so the server ends with the taker's last choice.
 */
export function OnlineExamQuestionItem(props: OnlineExamQuestionItemProps) {
  const { item, index, examStatus, taker, testID } = props;
  const theme = useAppSelector((s) => s.core.styles);
  const accent = theme.textTextStyle.textDecorationColor;
  const color = theme.textTextStyle.color;
  const editable = examStatus === 'attempted';
  const ended = hasEnded(examStatus);
  const subjective = isSubjective(item);
  const multiple = item.answers.length > 1;

  const [chosen, setChosen] = useState<AnswerLetter[]>(() =>
    Array.isArray(item.myAnswers) ? item.myAnswers : readLetters([]),
  );
  // The choice as it stands now: two taps before the list is drawn again build on each other.
  const chosenNow = useRef(chosen);
  const sending = useRef(false);
  const waiting = useRef<AnswerLetter[] | null>(null);

  const send = async (letters: AnswerLetter[]) => {
    if (sending.current) {
      waiting.current = letters;
      return;
    }
    sending.current = true;
    let next: AnswerLetter[] | null = letters;
    while (next) {
      waiting.current = null;
      const got = await uploadAnswer(item.id, item.qpid, next, taker);
      // Told even after the paper closed: the taker must know the answer did not arrive.
      tellIfFailed(got.ok, ANSWER_FAILED);
      next = waiting.current;
    }
    sending.current = false;
  };

  const tap = (letter: AnswerLetter) => {
    if (!editable) return;
    const was = chosenNow.current;
    const next = multiple
      ? LETTERS.filter((l) => (l === letter ? !was.includes(l) : was.includes(l)))
      : [letter];
    chosenNow.current = next;
    setChosen(next);
    void send(next);
  };

  return (
    <View testID={testID} style={s.item}>
      <View style={s.head}>
        <Text style={[s.number, { color }]}>{`Question ${index}`}</Text>
        <Text testID={`${testID}-kind`} style={[s.kind, { color: accent }]}>
          {subjective ? '' : multiple ? 'Multilple Choice' : 'Single Choice'}
        </Text>
        <Text testID={`${testID}-marks`} style={[s.number, { color }]}>
          {`Marks: ${ended ? `${item.myMarks}/${item.marks}` : item.marks}`}
        </Text>
      </View>
      {ended && item.qtype === 'objective' && item.myMarks === '0' ? (
        <Text testID={`${testID}-correct`} style={[s.correct, { color: CORRECT_GREEN }]}>
          {`Correct Answer : ${item.answers.join(',')}`}
        </Text>
      ) : null}
      <QuestionHtml text={item.qp} color={color} testID={`${testID}-text`} />
      <QuestionImage imageRef={item.qimg} label="Question image" testID={`${testID}-image`} />
      {subjective ? (
        <TextInput
          testID={`${testID}-written`}
          multiline
          numberOfLines={10}
          editable={editable}
          placeholder="Write your answer here"
          placeholderTextColor={accent}
          value={props.writtenText}
          onChangeText={props.onWrite}
          style={[s.written, { color, borderColor: theme.cardContainerStyle.borderColor }]}
        />
      ) : (
        optionsOf(item).map(({ letter, text, image }) => (
          <View key={letter}>
            <Pressable
              testID={`${testID}-option-${letter}`}
              role="checkbox"
              aria-checked={chosen.includes(letter)}
              aria-disabled={!editable}
              disabled={!editable}
              onPress={() => tap(letter)}
              style={s.option}
            >
              <FontAwesome
                name={chosen.includes(letter) ? 'check-square-o' : 'square-o'}
                size={22}
                color={editable ? color : INACTIVE_TEXT}
              />
              <Text style={[s.letter, { color }]}>{letter}</Text>
              <QuestionHtml text={text} color={color} testID={`${testID}-option-${letter}-text`} />
            </Pressable>
            <QuestionImage
              imageRef={image}
              label={`Option ${letter} image`}
              testID={`${testID}-option-${letter}-image`}
            />
          </View>
        ))
      )}
    </View>
  );
}

/** Options A to D always; E only when it has a text or an image. */
function optionsOf(item: OnlineQuestionRecord) {
  const all = LETTERS.map((letter, i) => ({
    letter,
    text: String(item[`option${i + 1}`] ?? ''),
    image: String(item[`oimg${i + 1}`] ?? ''),
  }));
  return all.filter((o) => o.letter !== 'E' || o.text !== '' || o.image !== '');
}

/** Question and option texts are the server's HTML, drawn sanitised at 80 % of the window. */
function QuestionHtml({ text, color, testID }: { text: string; color: string; testID: string }) {
  const { width } = useWindowDimensions();
  const baseStyle = useMemo(() => ({ color, fontSize: 16 }), [color]);
  return (
    <View style={{ width: width * 0.8 }}>
      <html.View html={text} contentWidth={width * 0.8} baseStyle={baseStyle} testID={testID} />
    </View>
  );
}

/** The drawn size of a question's image: small images are drawn as if 360 square. */
export function questionImageSize(imageRef: string, windowWidth: number) {
  const ref = parseImageRef(imageRef);
  let w = ref.width ?? MIN_IMAGE_SIDE;
  let h = ref.height ?? MIN_IMAGE_SIDE;
  if (w < MIN_IMAGE_SIDE || h < MIN_IMAGE_SIDE) {
    w = MIN_IMAGE_SIDE;
    h = MIN_IMAGE_SIDE;
  }
  const width = Math.min(windowWidth * 0.8, w);
  return { path: ref.path, width, height: (h / w) * width };
}

function QuestionImage(props: { imageRef: string; label: string; testID: string }) {
  const { imageRef, label, testID } = props;
  const { width: windowWidth } = useWindowDimensions();
  if (!imageRef) return null;
  const { path, width, height } = questionImageSize(imageRef, windowWidth);
  if (!path) return null;
  return (
    <Image
      testID={testID}
      alt={label}
      aria-label={label}
      source={{ uri: serverFileAddress(path) }}
      resizeMode="stretch"
      style={{ width, height }}
    />
  );
}

const s = StyleSheet.create({
  item: { padding: 8, borderBottomWidth: 1, borderColor: RULE_LONG },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  number: { fontSize: 15, fontWeight: 'bold' },
  kind: { fontSize: 11, fontWeight: 'bold' },
  correct: { fontWeight: 'bold', paddingVertical: 4 },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4, gap: 6 },
  letter: { fontWeight: 'bold', width: 16 },
  written: { borderWidth: 1, minHeight: 160, textAlignVertical: 'top', padding: 6, marginTop: 6 },
});
