import { useState } from 'react';
import { Image, Pressable, StyleSheet, type ImageResizeMode } from 'react-native';
import placeholder from '../assets/placeholder.png';

export interface MessagePictureProps {
  uri: string;
  /** The box the picture takes once it shows. */
  width: number;
  height: number;
  /** How the picture sits in its box. */
  fit: ImageResizeMode;
  onPress(): void;
  testID: string;
}

/**
 * A small placeholder first; once it has loaded, the picture itself loads in its place and
 * takes the whole box. A row drawn for another message starts again with the placeholder.
 */
export function MessagePicture({ uri, width, height, fit, onPress, testID }: MessagePictureProps) {
  const [ready, setReady] = useState(false);
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label="Message picture"
      onPress={onPress}
      style={s.frame}
    >
      {ready ? (
        <Image
          testID={`${testID}-image`}
          source={{ uri }}
          resizeMode={fit}
          style={{ width, height }}
        />
      ) : (
        <Image
          testID={`${testID}-placeholder`}
          source={placeholder}
          resizeMode="stretch"
          style={s.placeholder}
          onLoadEnd={() => setReady(true)}
        />
      )}
    </Pressable>
  );
}

const s = StyleSheet.create({
  frame: { alignItems: 'center' },
  placeholder: { width: 50, height: 50 },
});
