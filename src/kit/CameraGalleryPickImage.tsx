import { Button as PlatformButton, StyleSheet, View } from 'react-native';
import type { PickedImage } from './picked';
import { photoFrame } from './picked';
import { PhotoShown, usePhotoPicker } from './photoPicking';

export interface CameraGalleryPickImageProps {
  /** Called once for every successful photo. */
  onImagePicked: (image: PickedImage) => void;
  /** The full address of a photo to show until a new one is picked. */
  initialImage?: string;
  /** The signed-in phone and branch, sent only with an error report. */
  owner?: string;
  branchid?: string;
  testID?: string;
}

const BOUNDS = { crop: true, maxWidth: 800, maxHeight: 1200, base64: true };

/** "Use Camera" (front camera) and "Crop & Pick Image" (gallery), scaled to fit 800 × 1200. */
export function CameraGalleryPickImage(props: CameraGalleryPickImageProps) {
  const { onImagePicked, owner, branchid, testID = 'camera-gallery-pick' } = props;
  const [shown, pick] = usePhotoPicker(props.initialImage, photoFrame, false, onImagePicked);

  return (
    <View testID={testID} style={s.column}>
      <PhotoShown shown={shown} testID={testID} />
      <View style={s.button}>
        <PlatformButton
          testID={`${testID}-camera`}
          title="Use Camera"
          onPress={() =>
            pick({
              source: 'camera',
              request: BOUNDS,
              rule: 'width200',
              report: { owner, branchid },
            })
          }
        />
      </View>
      <View style={s.button}>
        <PlatformButton
          testID={`${testID}-gallery`}
          title="Crop & Pick Image"
          // A photo from the gallery that cannot be probed is only logged.
          onPress={() => pick({ source: 'gallery', request: BOUNDS, rule: 'half' })}
        />
      </View>
    </View>
  );
}

const s = StyleSheet.create({
  column: { width: '100%', alignItems: 'center' },
  button: { margin: 8 },
});
