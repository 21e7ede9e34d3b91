/*
 * Shows one picture of a list at a time on a black full-screen page, with its title, a close
 * button, and arrows and a counter when there are several. The chosen position is the component's
 * own state, while visibility belongs to the caller: the close button and the modal's own close
 * request both just call `onRequestClose`. Each render derives a valid position from that state,
 * and the picture, the counter and the arrows all work from the derived value.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import type { ImageViewerProps } from './types';

/** A full-screen Modal showing one picture, with arrows to the others and a close button. */
export function ModalViewer(props: ImageViewerProps) {
  // `testID` is also the prefix for the ids of the inner parts, such as `image-viewer-close`.
  const { pictures, visible, onRequestClose, footer, testID = 'image-viewer' } = props;
  // `startIndex` counts only on the first render; changing it later does not move a viewer that
  // stays mounted.
  const [index, setIndex] = useState(props.startIndex ?? 0);
  const window = useWindowDimensions();
  // Keeps the position inside the list even if the list shrinks: 5 with three pictures becomes 2.
  // An empty list gives 0, and `picture` is then undefined, so no image is drawn.
  const at = Math.min(Math.max(index, 0), Math.max(pictures.length - 1, 0));
  const picture = pictures[at];
  // Height divided by width; the window's own shape stands in when either size is missing or zero.
  const shape =
    picture?.width && picture.height
      ? picture.height / picture.width
      : window.height / window.width;
  // Full width at the picture's shape, but at most three quarters of the window's height. In a 400
  // × 800 window a 1000 × 500 picture gets 200, while a 500 × 1500 one would need 1200 and is held
  // to 600; `contain` then fits it without cropping.
  const height = Math.min(window.width * shape, window.height * 0.75);
  const many = pictures.length > 1;
  return (
    <Modal
      visible={visible}
      aria-label="Pictures"
      transparent={false}
      animationType="fade"
      onRequestClose={onRequestClose}
    >
      <View testID={testID} style={s.page}>
        <View style={s.top}>
          <Text testID={`${testID}-title`} style={s.title} numberOfLines={2}>
            {picture?.title ?? ''}
          </Text>
          <Pressable
            testID={`${testID}-close`}
            role="button"
            aria-label="Close"
            onPress={onRequestClose}
            hitSlop={12}
          >
            <FontAwesome name="close" size={28} color="white" />
          </Pressable>
        </View>
        <View style={s.middle}>
          {picture ? (
            <Image
              testID={`${testID}-picture`}
              source={{ uri: picture.uri }}
              resizeMode="contain"
              style={{ width: window.width, height }}
            />
          ) : null}
        </View>
        {many ? (
          <View style={s.arrows}>
            <Arrow
              name="chevron-left"
              off={at === 0}
              onPress={() => setIndex(at - 1)}
              testID={`${testID}-previous`}
            />
            <Text
              testID={`${testID}-count`}
              style={s.count}
            >{`${at + 1} / ${pictures.length}`}</Text>
            <Arrow
              name="chevron-right"
              off={at === pictures.length - 1}
              onPress={() => setIndex(at + 1)}
              testID={`${testID}-next`}
            />
          </View>
        ) : null}
        {footer ? (
          <Text testID={`${testID}-footer`} style={s.footer}>
            {footer}
          </Text>
        ) : null}
      </View>
    </Modal>
  );
}

/**
 * Disabled at its end of the list, which keeps the position from stepping outside it; it is dimmed
 * but keeps its place, so the counter stays centred.
 */
function Arrow(props: {
  name: 'chevron-left' | 'chevron-right';
  off: boolean;
  onPress(): void;
  testID: string;
}) {
  return (
    <Pressable
      testID={props.testID}
      role="button"
      disabled={props.off}
      onPress={props.onPress}
      hitSlop={12}
      style={props.off ? s.off : undefined}
    >
      <FontAwesome name={props.name} size={28} color="white" />
    </Pressable>
  );
}

/**
 * `middle` takes the height left over, which holds the arrows and footer at the bottom, and
 * `title` takes the spare width, which pushes the close button to the edge.
 */
const s = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'black' },
  top: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 12 },
  title: { flex: 1, color: 'white', fontSize: 16, fontWeight: 'bold' },
  middle: { flex: 1, justifyContent: 'center' },
  arrows: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
  count: { color: 'white', fontSize: 14 },
  off: { opacity: 0.3 },
  footer: { color: 'white', textAlign: 'center', padding: 12 },
});
