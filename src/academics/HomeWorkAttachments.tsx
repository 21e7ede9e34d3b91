import { useEffect, useRef, useState } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type TextStyle,
} from 'react-native';
import { fileAddress, imageDisplaySize, parseAttachmentList, type ImageRef } from '../core/files';
import { useAppSelector } from '../core/hooks';
import { openWebAddress } from '../kit';
import { imageViewer } from '../platform/imageViewer';
import { linkText } from '../platform/linkText';
import { LINK_BLUE } from '../kit/colours';

/** The colour of a link at rest, and while it is being tapped. */
export const LINK_COLOUR = LINK_BLUE;
const TAPPED_COLOUR = 'white';
const TAPPED_MS = 500;

/** An image entry without a size is drawn in this shape (height / width). */
const FALLBACK_SIZE = { width: 250, height: 500 };

/**
 * The colour of a card's links and what a tap does: the links flash white for 500 ms and the
 * address opens in another app, only when it is a web address (a record's text is outside input).
 */
export function useTappedLink() {
  const [colour, setColour] = useState(LINK_COLOUR);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const tap = (url: string) => {
    setColour(TAPPED_COLOUR);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setColour(LINK_COLOUR), TAPPED_MS);
    openWebAddress(url);
  };
  return [colour, tap] as const;
}

/** The look of a link inside a card's text. */
export const linkLook = (colour: string): TextStyle => ({
  fontWeight: 'bold',
  fontSize: 20,
  textDecorationLine: 'underline',
  color: colour,
});

/** The drawn height of an image entry at a width. */
export const imageHeightAt = (ref: ImageRef, width: number) =>
  imageDisplaySize(ref, width, FALLBACK_SIZE).height;

export interface HomeWorkAttachmentsProps {
  /** The record's attachment list. */
  filepath: string;
  /** The colour of the PDF links (see `useTappedLink`). */
  linkColour: string;
  onLinkPress: (url: string) => void;
  /** The title each image carries in the full-screen viewer. */
  viewerTitle?: string;
  testID: string;
}

/**
 * A record's attachments: all PDF links or all images, as the first entry decides. Images fill
 * the window's width; a tap opens the full-screen viewer over all of them at the one tapped.
 */
export function HomeWorkAttachments(props: HomeWorkAttachmentsProps) {
  const { filepath, linkColour, onLinkPress, viewerTitle, testID } = props;
  const theme = useAppSelector((s) => s.core.styles);
  const window = useWindowDimensions();
  const [openAt, setOpenAt] = useState<number | null>(null);
  const list = parseAttachmentList(filepath);

  if (list.kind === 'pdf') {
    const text: TextStyle = { ...s.pdf, color: theme.textTextStyle.color };
    return (
      <View testID={testID} style={s.column}>
        {list.entries.map((entry, i) => (
          <linkText.View
            key={`${i}:${entry}`}
            testID={`${testID}-pdf-${i}`}
            text={fileAddress(entry)}
            style={text}
            linkStyle={linkLook(linkColour)}
            onLinkPress={onLinkPress}
          />
        ))}
      </View>
    );
  }
  if (list.kind !== 'image') return null;

  const width = window.width;
  const pictures = list.entries.map((ref) => ({
    uri: fileAddress(ref.path),
    title: viewerTitle,
    width: ref.width,
    height: ref.height,
  }));
  return (
    <View testID={testID}>
      {openAt !== null ? (
        <imageViewer.View
          testID={`${testID}-viewer`}
          pictures={pictures}
          startIndex={openAt}
          visible
          footer="My Footer"
          onRequestClose={() => setOpenAt(null)}
        />
      ) : null}
      <View style={s.column}>
        {list.entries.map((ref, i) => (
          <TouchableOpacity
            key={`${i}:${ref.path}`}
            testID={`${testID}-image-${i}`}
            // The phone's touchable passes on only accessibilityRole; the browser reads role.
            accessibilityRole="imagebutton"
            role="button"
            aria-label={`Image ${i + 1}`}
            onPress={() => setOpenAt(i)}
          >
            <Image
              aria-label={`Image ${i + 1}`}
              source={{ uri: fileAddress(ref.path) }}
              resizeMode="stretch"
              style={{ width, height: imageHeightAt(ref, width) }}
            />
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

const s = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  pdf: { fontSize: 18, fontWeight: 'bold', lineHeight: 28 },
});
