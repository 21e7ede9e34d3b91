// The live camera itself, on expo-camera's web camera; fetched with the first shot asked.
import { CameraView } from 'expo-camera';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { CameraOutcome } from './shotRequest';

/** How long a press of the shutter waits for the first frame of a camera that has just opened. */
const FIRST_FRAME_MS = 3000;
const RETRY_MS = 100;

const notReady = (e: unknown) => (e as { code?: string } | null)?.code === 'ERR_CAMERA_NOT_READY';

/** The front camera, filling the view, and its shutter; tells one outcome. */
export function LiveCamera({ onOutcome }: { onOutcome: (outcome: CameraOutcome) => void }) {
  const camera = useRef<CameraView>(null);
  const [ready, setReady] = useState(false);
  const shooting = useRef(false);

  const shoot = async () => {
    if (shooting.current) return;
    shooting.current = true;
    const until = Date.now() + FIRST_FRAME_MS;
    for (;;) {
      try {
        const picture = await camera.current?.takePictureAsync({ imageType: 'jpg', quality: 0.92 });
        if (!picture) throw new Error('the camera gave no picture');
        onOutcome({
          kind: 'shot',
          shot: { uri: picture.uri, width: picture.width, height: picture.height },
        });
        return;
      } catch (e) {
        // The stream is there before its first frame is: the press waits for that frame.
        if (notReady(e) && Date.now() < until) {
          await new Promise((r) => setTimeout(r, RETRY_MS));
          continue;
        }
        onOutcome({ kind: 'failed', error: e instanceof Error ? e : new Error(String(e)) });
        return;
      }
    }
  };

  return (
    <View style={s.page}>
      <CameraView
        ref={camera}
        testID="camera-live"
        style={s.camera}
        facing="front"
        onCameraReady={() => setReady(true)}
        onMountError={(e) => onOutcome({ kind: 'unavailable', reason: e.message })}
      />
      <View style={s.bar}>
        <Pressable
          testID="camera-shutter"
          role="button"
          aria-label="Take the photo"
          aria-disabled={!ready}
          disabled={!ready}
          onPress={() => void shoot()}
          style={[s.shutter, !ready && s.waiting]}
        />
      </View>
    </View>
  );
}

const s = StyleSheet.create({
  page: { flex: 1 },
  camera: { flex: 1 },
  bar: { height: 112, alignItems: 'center', justifyContent: 'center' },
  shutter: {
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: 'white',
    borderWidth: 4,
    borderColor: '#bbb',
  },
  waiting: { opacity: 0.4 },
});
