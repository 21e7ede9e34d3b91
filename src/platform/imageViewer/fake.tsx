/** Draws the open viewer's pictures as plain texts, without a Modal; tests read and close it. */
import { useEffect } from 'react';
import { Text, View } from 'react-native';
import type { ImageViewerFacility, ImageViewerProps } from './types';

let open: ImageViewerProps | null = null;

function FakeViewer(props: ImageViewerProps) {
  useEffect(() => {
    if (!props.visible) return;
    open = props;
    return () => {
      if (open === props) open = null;
    };
  }, [props]);
  if (!props.visible) return null;
  return (
    <View testID={props.testID ?? 'image-viewer'}>
      {props.pictures.map((p, i) => (
        <Text key={`${i}:${p.uri}`}>{`${p.title ?? ''} ${p.uri}`}</Text>
      ))}
    </View>
  );
}

export const imageViewer = { View: FakeViewer } satisfies ImageViewerFacility;

export const imageViewerFake = {
  /** What the open viewer shows, or null when none is open. */
  shown: () =>
    open
      ? { pictures: open.pictures, startIndex: open.startIndex ?? 0, footer: open.footer }
      : null,
  /** Asks the open viewer to close, as its close button would. */
  close() {
    if (!open) throw new Error('no image viewer is open');
    open.onRequestClose();
  },
  reset() {
    open = null;
  },
};
