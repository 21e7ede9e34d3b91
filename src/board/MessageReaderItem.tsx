import { StyleSheet, Text, View } from 'react-native';
import { readRecords, withTexts } from '../core/readers';
import type { Theme } from '../core/reducers/theme';

/** One reader of a board message. */
export interface MessageReader {
  enrollment: string;
  name: string;
  roll: string;
  clas: string;
  contact: string;
  /** When the message was viewed. */
  rtime: string;
}

const READER_TEXTS = ['enrollment', 'name', 'roll', 'clas', 'contact', 'rtime'] as const;

/** The readers of a list, every field text; entries that are not records are left out. */
export const readMessageReaders = (list: unknown): MessageReader[] =>
  readRecords(list).map((r) => withTexts<MessageReader & Record<string, unknown>>(r, READER_TEXTS));

export interface MessageReaderItemProps {
  item: MessageReader;
  /** The reader's place in the list, counting from 1; not shown. */
  index: number;
  styles: Theme;
}

/** A reader's card: name and roll, class and contact, then when the message was viewed. */
export function MessageReaderItem({ item, styles: theme }: MessageReaderItemProps) {
  const { borderWidth, borderRadius, borderColor, backgroundColor } = theme.cardContainerStyle;
  const text = [s.text, { color: theme.textTextStyle.color }];
  const id = `messageViewersList-reader-${item.enrollment}`;
  return (
    <View testID={id} style={[s.card, { borderWidth, borderRadius, borderColor, backgroundColor }]}>
      <View style={s.line}>
        <Text testID={`${id}-name`} style={text}>{`${item.name} (Roll: ${item.roll})`}</Text>
        <Text testID={`${id}-class`} style={text}>
          {item.clas}
        </Text>
        <Text testID={`${id}-contact`} style={text}>
          {item.contact}
        </Text>
      </View>
      <Text testID={`${id}-time`} style={text}>{`Viewed at ${item.rtime}`}</Text>
    </View>
  );
}

const s = StyleSheet.create({
  card: { margin: 5, padding: 8 },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  text: { fontSize: 10 },
});
