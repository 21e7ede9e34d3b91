import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { given, type Align, type Justify } from './look';
import { RULE } from './colours';

export interface CardSectionProps {
  justifyContent?: Justify;
  borderBottomWidth?: number;
  backgroundColor?: string;
  borderColor?: string;
  marginBottom?: number;
  children?: ReactNode;
  testID?: string;
}

/** A row of its children. */
export function CardSection(props: CardSectionProps) {
  const { justifyContent, borderBottomWidth, backgroundColor, borderColor, marginBottom } = props;
  return (
    <View
      testID={props.testID}
      style={[
        s.row,
        given({ justifyContent, borderBottomWidth, backgroundColor, borderColor, marginBottom }),
      ]}
    >
      {props.children}
    </View>
  );
}

export interface CardSectionVerticalProps {
  justifyContent?: Justify;
  /** "center" unless given and not empty. */
  alignItems?: Align;
  borderBottomWidth?: number;
  backgroundColor?: string;
  marginBottom?: number;
  children?: ReactNode;
  testID?: string;
}

/** A column of its children that fills its parent; its bottom border, when given, is "#ddd". */
export function CardSectionVertical(props: CardSectionVerticalProps) {
  const { justifyContent, borderBottomWidth, backgroundColor, marginBottom } = props;
  return (
    <View
      testID={props.testID}
      style={[
        s.column,
        given({ justifyContent, borderBottomWidth, backgroundColor, marginBottom }),
        { alignItems: props.alignItems || 'center' },
      ]}
    >
      {props.children}
    </View>
  );
}

const s = StyleSheet.create({
  row: { padding: 5, flexDirection: 'row', position: 'relative' },
  // As a card: it fills what is shared out, and never less than its content.
  column: {
    flex: 1,
    flexShrink: 0,
    flexBasis: 'auto',
    padding: 5,
    flexDirection: 'column',
    borderColor: RULE,
    position: 'relative',
  },
});
