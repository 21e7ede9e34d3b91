/** What the question form and the question cards share: checks, tick boxes, the paper line, images. */
import { Image, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { fileAddress, imageDisplaySize, parseImageRef } from '../core/files';
import { useAppSelector } from '../core/hooks';
import { LETTERS, type AnswerLetter, type OnlinePaperRecord } from './records';

export interface QuestionDraft {
  text: string;
  hasImage: boolean;
  marks: string;
  objective: boolean;
  /** Options A to E: their texts and whether each has an image. */
  options: { text: string; hasImage: boolean }[];
  letters: readonly AnswerLetter[];
}

/**
 * The first check a question fails, or null. Options A to D need a text or an image. Option E
 * may stay empty, also when "E" is ticked, on the form that adds a question; a question card
 * that edits a stored question asks for `tickedEFilled`, so that a corrected "E" names an option.
 */
export function questionRefusal(
  q: QuestionDraft,
  { tickedEFilled = false }: { tickedEFilled?: boolean } = {},
): string | null {
  if (!q.text && !q.hasImage) return 'Enter Question !';
  if (!q.marks) return 'Enter Marks !';
  if (!q.objective) return null;
  const empty = (i: number) => !q.options[i]?.text && !q.options[i]?.hasImage;
  for (const [i, letter] of LETTERS.slice(0, 4).entries()) {
    if (empty(i)) return `Enter Option ${letter} !`;
  }
  if (!q.letters.length) return 'Enter Correct Answers !';
  if (tickedEFilled && q.letters.includes('E') && empty(4)) return 'Enter Option E !';
  return null;
}

/** The paper the questions belong to, in one bold line. */
export function PaperLine({ paper, testID }: { paper: OnlinePaperRecord; testID: string }) {
  const theme = useAppSelector((s) => s.core.styles);
  return (
    <Text testID={testID} style={[s.paper, { color: theme.textTextStyle.color }]}>
      {`${paper.date} (Class: ${paper.cls} Subject: ${paper.subject} )`}
    </Text>
  );
}

export interface TickBoxProps {
  label: string;
  ticked: boolean;
  onPress?: () => void;
  testID: string;
}

/** A labelled check box; without `onPress` it cannot be changed. */
export function TickBox({ label, ticked, onPress, testID }: TickBoxProps) {
  const theme = useAppSelector((s) => s.core.styles);
  const color = theme.textTextStyle.color;
  return (
    <TouchableOpacity
      testID={testID}
      role="checkbox"
      aria-checked={ticked}
      aria-disabled={!onPress}
      disabled={!onPress}
      onPress={onPress}
      style={s.tick}
    >
      <View style={[s.box, { borderColor: color }]}>
        {ticked ? <Text style={[s.mark, { color }]}>✓</Text> : null}
      </View>
      <Text style={{ color }}>{label}</Text>
    </TouchableOpacity>
  );
}

/** "Correct Answers" over the five letters. */
export function LetterBoxes(props: {
  letters: readonly AnswerLetter[];
  onToggle: (letter: AnswerLetter) => void;
  testID: string;
}) {
  const theme = useAppSelector((s) => s.core.styles);
  return (
    <View>
      <Text style={[s.heading, { color: theme.textTextStyle.textDecorationColor }]}>
        Correct Answers
      </Text>
      <View style={s.letters}>
        {LETTERS.map((letter) => (
          <TickBox
            key={letter}
            testID={`${props.testID}-${letter}`}
            label={letter}
            ticked={props.letters.includes(letter)}
            onPress={() => props.onToggle(letter)}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * A stored image of a question or option: at most 80 % of the window wide, never wider than
 * it was stored, the height in proportion. An empty reference draws nothing.
 */
export function QuestionImage(props: { imageRef: string; label: string; testID: string }) {
  const { imageRef, label, testID } = props;
  const { width: windowWidth } = useWindowDimensions();
  if (!imageRef) return null;
  const ref = parseImageRef(imageRef);
  const width = Math.min(ref.width ?? windowWidth * 0.8, windowWidth * 0.8);
  return (
    <Image
      testID={testID}
      alt={label}
      aria-label={label}
      source={{ uri: fileAddress(ref.path) }}
      resizeMode="stretch"
      style={imageDisplaySize(ref, width)}
    />
  );
}

const s = StyleSheet.create({
  paper: { fontWeight: 'bold', fontSize: 10, margin: 5 },
  tick: { flexDirection: 'row', alignItems: 'center', marginRight: 12, marginVertical: 4 },
  box: { width: 22, height: 22, borderWidth: 2, marginRight: 6, alignItems: 'center' },
  mark: { fontWeight: 'bold' },
  heading: { fontSize: 12, marginLeft: 5 },
  letters: { flexDirection: 'row', flexWrap: 'wrap', padding: 5 },
});
