import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { given, shadow, type Justify } from './look';
import { themeColour, useTheme, type ThemeColour } from './useTheme';

/** The theme's card fill and edge, each left out by `null` or by `plain`. */
interface CardColours {
  /** Fill; the theme's card fill unless given. */
  backgroundColor?: ThemeColour;
  /** Edge; the theme's card edge unless given. */
  borderColor?: ThemeColour;
  /** No theme colours: only those given. */
  plain?: boolean;
}

function useCardColours({ backgroundColor, borderColor, plain }: CardColours) {
  const card = useTheme()?.cardContainerStyle;
  return {
    backgroundColor: themeColour(backgroundColor, card?.backgroundColor, plain),
    borderColor: themeColour(borderColor, card?.borderColor, plain),
  };
}

export interface CardProps extends CardColours {
  borderBottomWidth?: number;
  marginBottom?: number;
  justifyContent?: Justify;
  /**
   * Sized by its content instead of filling its parent: a row of a list, whose parent has no
   * height to share out (filling would squeeze the card below its content).
   */
  fit?: boolean;
  children?: ReactNode;
  testID?: string;
}

/** A container that fills its parent. */
export function Card(props: CardProps) {
  const { borderBottomWidth, marginBottom, justifyContent } = props;
  const { backgroundColor, borderColor } = useCardColours(props);
  return (
    <View
      testID={props.testID}
      style={[
        s.card,
        props.fit ? s.fit : null,
        given({ backgroundColor, borderColor, borderBottomWidth, marginBottom, justifyContent }),
      ]}
    >
      {props.children}
    </View>
  );
}

export interface ImageCardProps {
  backgroundColor?: string;
  marginBottom?: number;
  children?: ReactNode;
  testID?: string;
}

/** A borderless container as tall as its content that centres its children across. */
export function ImageCard({ backgroundColor, marginBottom, children, testID }: ImageCardProps) {
  return (
    <View testID={testID} style={[s.image, given({ backgroundColor, marginBottom })]}>
      {children}
    </View>
  );
}

export interface ScrollCardProps extends CardColours {
  marginBottom?: number;
  children?: ReactNode;
  testID?: string;
}

/**
 * A scrolling container that fills its parent. Taps reach its content while the keyboard is
 * open, and dragging it leaves the keyboard open.
 */
export function ScrollCard(props: ScrollCardProps) {
  const { marginBottom, children, testID } = props;
  const { backgroundColor, borderColor } = useCardColours(props);
  return (
    <ScrollView
      testID={testID}
      keyboardShouldPersistTaps="always"
      keyboardDismissMode="none"
      style={[s.card, given({ backgroundColor, borderColor, marginBottom })]}
    >
      {children}
    </ScrollView>
  );
}

const s = StyleSheet.create({
  // Fills what its parent shares out, and never less than its content: in a list, whose parent
  // has no height to share, filling alone would squeeze the card to nothing on the web.
  card: {
    flex: 1,
    flexShrink: 0,
    flexBasis: 'auto',
    borderWidth: 1,
    borderRadius: 2,
    ...shadow,
    marginLeft: 5,
    marginRight: 5,
    marginTop: 10,
  },
  fit: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  // Sized by its content, never squeezed: a list of photos in a scrolling form would otherwise
  // draw each photo over the next card, and its delete icon under the next photo.
  image: {
    flexGrow: 0,
    flexShrink: 0,
    flexBasis: 'auto',
    alignItems: 'center',
    marginLeft: 5,
    marginRight: 5,
    marginTop: 10,
  },
});
