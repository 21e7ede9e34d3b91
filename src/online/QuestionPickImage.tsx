import { Button as PlatformButton, StyleSheet, View } from 'react-native';
import { PhotoShown, usePhotoPicker } from '../kit/photoPicking';
import { photoFrame } from '../kit/picked';

export interface QuestionPickImageProps {
  /** Called once for every photo picked: its local path, base64 data, width and height. */
  onImagePicked: (uri: string, data: string, width: number, height: number) => void;
  /** Absent or "no": the button shows; any other value shows the preview alone. */
  hideButton?: string;
  /** The address of an image to preview until one is picked. */
  initialImage?: string;
  /** What the preview shows, for screen readers ("Question image"). */
  label?: string;
  testID?: string;
}

const FROM_GALLERY = { crop: true, maxWidth: 800, maxHeight: 1200, base64: true };

/** The image picker of a question or an option: one photo from the gallery, cropped freely. */
export function QuestionPickImage(props: QuestionPickImageProps) {
  const {
    onImagePicked,
    hideButton,
    label = 'Picked image',
    testID = 'question-pick-image',
  } = props;
  const [shown, pick] = usePhotoPicker(props.initialImage, photoFrame, false, (image) =>
    onImagePicked(image.uri, image.data, image.width, image.height),
  );
  const showButton = !hideButton || hideButton === 'no';
  return (
    <View testID={testID} style={s.column}>
      {/* The preview is named here, where it is known what it shows. */}
      <View
        testID={`${testID}-preview`}
        role={shown.uri ? 'img' : undefined}
        aria-label={shown.uri ? label : undefined}
      >
        <PhotoShown shown={shown} testID={testID} />
      </View>
      {showButton ? (
        <View style={s.button}>
          <PlatformButton
            testID={`${testID}-gallery`}
            title="Crop & Pick Image"
            onPress={() => pick({ source: 'gallery', request: FROM_GALLERY, rule: 'half' })}
          />
        </View>
      ) : null}
    </View>
  );
}

const s = StyleSheet.create({
  column: { width: '100%', alignItems: 'center' },
  button: { margin: 8 },
});
