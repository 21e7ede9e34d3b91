import { useState } from 'react';
import { Button as PlatformButton, StyleSheet, View } from 'react-native';
import type { PickedImage } from './picked';
import { PhotoShown, usePhotoPicker } from './photoPicking';
import { PHOTO_PLACEHOLDER } from './colours';

export interface PickImageProps {
  /** Called once for every successful photo. */
  onImagePicked: (image: PickedImage) => void;
  /** The full address of a photo to show until a new one is taken. */
  initialImage?: string;
  /** When set (at creation), only the photo is shown, without the "Take Photo" button. */
  hideButton?: boolean;
  /** The signed-in phone and branch, sent only with an error report. */
  owner?: string;
  branchid?: string;
  testID?: string;
}

const initialFrame = (size: { width: number; height: number }) => ({
  ...size,
  backgroundColor: PHOTO_PLACEHOLDER,
});

/** One button "Take Photo": the front camera, cropped and scaled to fit 600 × 900. */
export function PickImage(props: PickImageProps) {
  const { onImagePicked, owner, branchid, testID = 'pick-image' } = props;
  const [shown, pick] = usePhotoPicker(props.initialImage, initialFrame, true, onImagePicked);
  const [hidden] = useState(!!props.hideButton);
  const take = () =>
    pick({
      source: 'camera',
      request: { crop: true, maxWidth: 600, maxHeight: 900, base64: true },
      rule: 'width200',
      report: { owner, branchid },
    });

  return (
    <View testID={testID} style={s.column}>
      <PhotoShown shown={shown} testID={testID} />
      {hidden ? null : (
        <View style={s.button}>
          <PlatformButton testID={`${testID}-take`} title="Take Photo" onPress={take} />
        </View>
      )}
    </View>
  );
}

const s = StyleSheet.create({
  column: { width: '100%', alignItems: 'center' },
  button: { margin: 8 },
});
