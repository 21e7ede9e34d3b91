/**
 * The upload form's three photo buttons. Each asks for photos only, as base64, scaled to fit
 * 800 × 1200, and reports records whose preview is half the probed size.
 */
import { Button as PlatformButton, StyleSheet, View } from 'react-native';
import { log, logError } from '../core/log';
import { pickPhoto } from '../kit/photoPicking';
import { buildPickedImage, type PickedImage } from '../kit/picked';
import { imagePicker } from '../platform/imagePicker';
import type { PhotoRequest } from '../platform/imagePicker/types';

const BOUNDS = { maxWidth: 800, maxHeight: 1200, base64: true };
const CROPPED: PhotoRequest = { ...BOUNDS, crop: true };

interface OnePhotoProps {
  onImagePicked: (image: PickedImage) => void;
  testID: string;
}

function PhotoButton(props: { title: string; onPress: () => void; testID: string }) {
  return (
    <View style={s.row}>
      <PlatformButton testID={props.testID} title={props.title} onPress={props.onPress} />
    </View>
  );
}

const pickOne = async (source: 'camera' | 'gallery', report: (image: PickedImage) => void) => {
  const image = await pickPhoto({ source, request: CROPPED, rule: 'half' });
  if (image) report(image);
};

/** One photo from the gallery, cropped freely. */
export function CropPickImage({ onImagePicked, testID }: OnePhotoProps) {
  return (
    <PhotoButton
      testID={testID}
      title="Crop & Pick Image"
      onPress={() => void pickOne('gallery', onImagePicked)}
    />
  );
}

/** One photo from the camera, cropped freely. */
export function CameraPickImage({ onImagePicked, testID }: OnePhotoProps) {
  return (
    <PhotoButton
      testID={testID}
      title="Use Camera"
      onPress={() => void pickOne('camera', onImagePicked)}
    />
  );
}

export interface MultiPickImageProps {
  /** Called after each photo's size is probed, with every photo of the pick probed so far. */
  onImagePicked: (images: PickedImage[]) => void;
  testID: string;
}

/** Several photos from the gallery, uncropped; a photo whose size cannot be read is left out. */
export function MultiPickImage({ onImagePicked, testID }: MultiPickImageProps) {
  const pick = async () => {
    let answer;
    try {
      answer = await imagePicker.pickFromGallery({ ...BOUNDS, crop: false, multiple: true });
    } catch (e) {
      logError('photo picker', e);
      return;
    }
    if (answer.cancelled) {
      log('photo picker', 'cancelled');
      return;
    }
    const probed: PickedImage[] = [];
    for (const asset of answer.assets) {
      try {
        probed.push(buildPickedImage(asset, await imagePicker.probeSize(asset.uri), 'half'));
      } catch (e) {
        logError('photo size', e);
        continue;
      }
      onImagePicked([...probed]);
    }
  };
  return <PhotoButton testID={testID} title="Pick Images" onPress={() => void pick()} />;
}

const s = StyleSheet.create({ row: { width: '100%', alignItems: 'center', margin: 4 } });
