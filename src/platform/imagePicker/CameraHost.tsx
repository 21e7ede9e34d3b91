/**
 * The browser's camera for `takePhoto`, drawn over the app while a shot is asked (mounted once at
 * the app's root). The camera library is fetched the first time the camera opens. Back, Escape and
 * the close button answer cancelled.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Component, useEffect, type ReactNode } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, View } from 'react-native';
import { backKey } from '../backKey';
import { lazyView } from '../lazyView';
import { answerShot, useAskedShot, type AskedShot } from './shotRequest';

const LiveCamera = lazyView(
  () => import('../cameraViews'),
  'LiveCamera',
  <ActivityIndicator testID="camera-loading" color="white" style={StyleSheet.absoluteFill} />,
);

/** A camera whose code could not be fetched fails the shot instead of the app's root. */
class FailsTheShot extends Component<{ asked: AskedShot; children: ReactNode }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  componentDidCatch(error: unknown) {
    answerShot(this.props.asked, {
      kind: 'failed',
      error: error instanceof Error ? error : new Error(String(error)),
    });
  }
  render() {
    return this.state.failed ? null : this.props.children;
  }
}

export function CameraHost() {
  const asked = useAskedShot();
  useEffect(() => {
    if (!asked) return undefined;
    return backKey.addListener(() => {
      answerShot(asked, { kind: 'cancelled' });
      return true;
    });
  }, [asked]);
  if (!asked) return null;
  const cancel = () => answerShot(asked, { kind: 'cancelled' });
  return (
    <Modal visible transparent={false} aria-label="Camera" onRequestClose={cancel}>
      <View testID="camera-view" style={s.page}>
        <FailsTheShot key={asked.id} asked={asked}>
          <LiveCamera
            onOutcome={(outcome: Parameters<typeof answerShot>[1]) => answerShot(asked, outcome)}
          />
        </FailsTheShot>
        <Pressable
          testID="camera-close"
          role="button"
          aria-label="Close the camera"
          onPress={cancel}
          hitSlop={12}
          style={s.close}
        >
          <FontAwesome name="close" size={28} color="white" />
        </Pressable>
      </View>
    </Modal>
  );
}

const s = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'black' },
  close: { position: 'absolute', top: 16, right: 16, padding: 4 },
});
