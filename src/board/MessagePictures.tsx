/*
 * Draws what is attached to a board message: one picture, an album or a list of documents. Both
 * picture cases are first reduced to the same three values (the viewer's list, the size of the
 * first picture and its fit), so that one piece of drawing serves them. The row shows only the
 * first entry, while the viewer gets the whole list. Documents leave by an early return and open
 * outside the viewer.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { fileAddress, imageDisplaySize, parseAttachmentList, type ImageRef } from '../core/files';
import { useAppSelector } from '../core/hooks';
import type { ImageSize } from '../platform/imagePicker/types';
import { imageViewer } from '../platform/imageViewer';
import type { ViewerPicture } from '../platform/imageViewer/types';
import { SmallButton, openWebAddress } from '../kit';
import type { BoardMessage } from './message';
import { MessagePicture } from './MessagePicture';

export interface MessagePicturesProps {
  item: BoardMessage;
  /** The probed size of the message's single picture (`filepath`). */
  imageSize: ImageSize;
  /**
   * The board's form: several pictures (`filepaths`) are offered as an album. Without it only
   * the single picture shows, and its viewer carries a footer.
   */
  album: boolean;
  testID: string;
}

/**
 * The pictures of a message: its single picture, or the first of its several with the album
 * button. Either opens the full-screen viewer. A list of documents is offered as documents to
 * open, not drawn as pictures.
 */
export function MessagePictures({ item, imageSize, album, testID }: MessagePicturesProps) {
  // The hooks stand above the early returns below, since React needs them to run in the same order
  // on every draw.
  const { width } = useWindowDimensions();
  const theme = useAppSelector((s) => s.core.styles);
  const [viewer, setViewer] = useState(false);
  const title = item.title ?? '';

  // Each branch below either sets all three or returns, so the drawing can rely on them.
  let pictures: ViewerPicture[];
  let first: { width: number; height: number };
  let fit: 'stretch' | 'contain';
  // A filled `filepath` wins: `filepaths` is then not looked at, even on the album form.
  if (item.filepath) {
    pictures = [{ uri: fileAddress(item.filepath), title }];
    // The probed ratio gives the height: a 400 by 300 picture in a window 360 wide takes 360 by
    // 270. The box has the picture's own ratio, so "stretch" does not distort it.
    first = { width, height: (imageSize.height / imageSize.width) * width };
    fit = 'stretch';
  } else if (album) {
    const files = parseAttachmentList(item.filepaths);
    if (files.kind === 'none') return null;
    if (files.kind === 'pdf') return <Documents paths={files.entries} testID={testID} />;
    // Lists of kind "none" and "pdf" have returned by now. These entries carry their own sizes,
    // which go along to the viewer.
    pictures = files.entries.map((ref: ImageRef) => ({
      uri: fileAddress(ref.path),
      title,
      width: ref.width,
      height: ref.height,
    }));
    first = imageDisplaySize(files.entries[0] as ImageRef, width);
    fit = 'contain';
  } else {
    return null;
  }
  const show = () => setViewer(true);
  // The single picture makes a list of one, so the album button needs an album of two or more.
  const several = pictures.length > 1;
  return (
    <View>
      <MessagePicture
        key={String(item.id)}
        uri={pictures[0]?.uri ?? ''}
        width={first.width}
        height={first.height}
        fit={fit}
        onPress={show}
        testID={`${testID}-picture`}
      />
      {several ? (
        <SmallButton
          testID={`${testID}-album`}
          onPress={show}
          backgroundColor={theme.textTextStyle.textDecorationColor}
          borderColor={theme.cardContainerStyle.backgroundColor}
        >
          Click to View Album{' '}
        </SmallButton>
      ) : null}
      {viewer ? (
        <imageViewer.View
          visible
          pictures={pictures}
          startIndex={0}
          onRequestClose={() => setViewer(false)}
          footer={album ? undefined : 'My Footer'}
          testID={`${testID}-viewer`}
        />
      ) : null}
    </View>
  );
}

/**
 * "docs/fees.pdf" gives "fees.pdf". Without a slash lastIndexOf gives -1, the slice starts at 0
 * and the whole path is kept.
 */
const fileName = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/**
 * The key joins place and path, so a path listed twice still gives two distinct keys.
 */
function Documents({ paths, testID }: { paths: string[]; testID: string }) {
  const theme = useAppSelector((s) => s.core.styles);
  const color = theme.buttonStyle.backgroundColor;
  return (
    <View style={s.documents}>
      {paths.map((path, i) => (
        <Pressable
          key={`${i}:${path}`}
          testID={`${testID}-document-${i}`}
          role="link"
          onPress={() => openWebAddress(fileAddress(path))}
          style={s.document}
        >
          <FontAwesome name="file-pdf-o" size={20} color={color} />
          <Text style={[s.documentName, { color }]}>{fileName(path)}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const s = StyleSheet.create({
  documents: { alignItems: 'center', paddingVertical: 4 },
  document: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 6 },
  documentName: { fontWeight: 'bold', textDecorationLine: 'underline' },
});
