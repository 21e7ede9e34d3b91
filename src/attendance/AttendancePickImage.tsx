import { Button as PlatformButton, StyleSheet, View } from 'react-native';
import type { PickedImage } from '../kit/picked';
import { pickPhoto } from '../kit/photoPicking';

export interface AttendancePickImageProps {
  /** Called with each photo taken; the screen uploads its `data`. */
  onImagePicked: (image: PickedImage) => void;
  /** Who is marking, sent only with an error report. */
  owner?: string;
  branchid?: string;
  testID?: string;
}

/**
 * The attendance photo: the front camera without cropping, scaled down to fit 100 × 250 so that
 * the upload stays small. No preview is shown.
 */
export function AttendancePickImage({
  onImagePicked,
  owner,
  branchid,
  testID = 'attendance-pick-image',
}: AttendancePickImageProps) {
  const take = async () => {
    const record = await pickPhoto({
      source: 'camera',
      request: { crop: false, maxWidth: 100, maxHeight: 250, base64: true },
      rule: 'half',
      report: { owner, branchid },
    });
    if (record) onImagePicked(record);
  };
  return (
    <View style={s.button}>
      <PlatformButton
        testID={testID}
        title="Take Photo & Mark Attedance"
        onPress={() => void take()}
      />
    </View>
  );
}

const s = StyleSheet.create({ button: { margin: 10 } });
