import { Button as PlatformButton, StyleSheet, View } from 'react-native';
import { log, logError } from '../core/log';
import { imagePicker } from '../platform/imagePicker';
import type { PhotoAnswer } from '../platform/imagePicker/types';
import { Screen } from './Screen';

/** What the log may hold of a pick: never the photo data itself. */
const described = (answer: PhotoAnswer) =>
  answer.cancelled
    ? answer
    : {
        assets: answer.assets.map(({ uri, width, height, fileSize }) => ({
          uri,
          width,
          height,
          fileSize,
        })),
      };

/** A test screen of the gallery picker: several photos at once, base64 on, no cropping. */
export function ImageCropPicker() {
  const pick = () => {
    imagePicker
      .pickFromGallery({ crop: false, base64: true, multiple: true })
      .then((answer) => log('image crop picker', described(answer)))
      .catch((e: unknown) => logError('image crop picker', e));
  };
  return (
    <Screen scene="imageCropPicker">
      <View testID="image-crop-picker" style={s.page}>
        <PlatformButton testID="image-crop-picker-pick" title="Pick Image" onPress={pick} />
      </View>
    </Screen>
  );
}

const s = StyleSheet.create({ page: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
