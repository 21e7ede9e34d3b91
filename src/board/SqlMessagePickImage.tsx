import { Button as PlatformButton, StyleSheet, View } from 'react-native';
import { log, logError } from '../core/log';
import type { PickedImage } from '../kit/picked';
import { imagePicker } from '../platform/imagePicker';
import type { PhotoRequest, PickedAsset } from '../platform/imagePicker/types';

export interface SqlMessagePickImageProps {
  /** Called with the photos just picked: one from the first two buttons, several from the third. */
  onImagePicked: (images: PickedImage[]) => void;
  testID?: string;
}

const BOUNDS = { maxWidth: 800, maxHeight: 1200, base64: true };
const CROPPED: PhotoRequest = { ...BOUNDS, crop: true };
const SEVERAL: PhotoRequest = { ...BOUNDS, crop: false, multiple: true };

/** Bytes of a photo whose picker did not say: read off its base64 text. */
const bytesOf = (a: PickedAsset) => a.fileSize ?? Math.floor(((a.base64 ?? '').length * 3) / 4);

const recordOf = (a: PickedAsset): PickedImage => ({
  uri: a.uri,
  width: a.width,
  height: a.height,
  data: a.base64 ?? '',
  size: bytesOf(a),
});

/** The message form's photo buttons. They keep nothing: each pick reports only what it got. */
export function SqlMessagePickImage({
  onImagePicked,
  testID = 'message-pick',
}: SqlMessagePickImageProps) {
  const pick = async (source: 'camera' | 'gallery', request: PhotoRequest) => {
    try {
      const answer =
        source === 'camera'
          ? await imagePicker.takePhoto(request)
          : await imagePicker.pickFromGallery(request);
      if (answer.cancelled || answer.assets.length === 0) {
        log('message photos', 'cancelled');
        return;
      }
      onImagePicked(answer.assets.map(recordOf));
    } catch (e) {
      logError('message photos', e);
    }
  };
  const buttons = [
    ['camera', 'Use Camera', () => pick('camera', CROPPED)],
    ['crop', 'Crop & Pick Image', () => pick('gallery', CROPPED)],
    ['multiple', 'Pick Multiple Images', () => pick('gallery', SEVERAL)],
  ] as const;
  return (
    <View testID={testID} style={s.column}>
      {buttons.map(([id, title, press]) => (
        <View key={id} style={s.button}>
          <PlatformButton testID={`${testID}-${id}`} title={title} onPress={() => void press()} />
        </View>
      ))}
    </View>
  );
}

const s = StyleSheet.create({
  column: { width: '100%', alignItems: 'center' },
  button: { margin: 8 },
});
