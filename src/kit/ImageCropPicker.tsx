import { Button as PlatformButton, StyleSheet, View } from 'react-native';
import { useAppSelector } from '../core/hooks';
import { log, logError } from '../core/log';
import { imagePicker } from '../platform/imagePicker';

/** A test screen of the gallery picker: several photos at once, base64 on, no cropping. */
export function ImageCropPicker() {
  const theme = useAppSelector((s) => s.core.styles);
  const pick = () => {
    imagePicker
      .pickFromGallery({ crop: false, base64: true, multiple: true })
      .then((answer) => log('image crop picker', answer))
      .catch((e: unknown) => logError('image crop picker', e));
  };
  return (
    <View
      testID="image-crop-picker"
      style={[s.page, { backgroundColor: theme.cardContainerStyle.backgroundColor }]}
    >
      <PlatformButton testID="image-crop-picker-pick" title="Pick Image" onPress={pick} />
    </View>
  );
}

const s = StyleSheet.create({ page: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
