/**
 * A test screen of the pickers for the browser tests: it shows exactly what the photo picker,
 * the document picker and the date picker hand to a screen, under a feature menu.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppSelector } from '../core/hooks';
import { alert } from '../platform/alert';
import { documentPicker } from '../platform/documentPicker';
import { imagePicker } from '../platform/imagePicker';
import { toast } from '../platform/toast';
import { AttendanceMenu } from './AttendanceMenu';
import { CameraGalleryPickImage } from './CameraGalleryPickImage';
import { DatePicker } from './DatePicker';
import { ImagesItem } from './ImagesItem';
import { acceptDocuments, type PickedDocument, type PickedImage } from './picked';
import { PickDocs } from './PickDocs';

/**
 * Each picker's callback puts its result in state, and the render prints the fields as plain text
 * under fixed test ids, where a browser test can read them.
 */
export function KitDemo() {
  const theme = useAppSelector((s) => s.core.styles);
  // `null` until a photo is picked, and again once the preview's delete icon is pressed, which
  // removes the whole photo block. A second pick replaces the first: one photo is shown at a time.
  const [image, setImage] = useState<PickedImage | null>(null);
  const [docs, setDocs] = useState<PickedDocument[]>([]);
  const [dropped, setDropped] = useState<string[]>([]);
  const [day, setDay] = useState('');

  // Both lists change only after `acceptDocuments` has settled, so the previous result stays on
  // screen while files are read. They are replaced, not added to: two accepted documents followed
  // by a pick of one leave one row.
  const takeDocs = async (picked: PickedDocument[]) => {
    // `readBase64` is handed over detached from `documentPicker`, so it must work without `this`.
    const out = await acceptDocuments(picked, documentPicker.readBase64);
    setDocs(out.accepted);
    // Both kinds of refusal end in one line, the too large ones first, joined by ", "; the line
    // doesn't say which reason applied.
    setDropped([...out.tooLarge, ...out.unreadable]);
  };

  const text = [s.line, { color: theme.textTextStyle.color }];
  // Document rows are keyed by `uri` but their test ids count by position from 0, so the second
  // accepted document is `kit-demo-doc-1` whatever its name. A photo without `previewImage` prints
  // "undefinedxundefined" as its preview size, which lets a test tell a missing preview from a
  // measured one.
  return (
    <View testID="kit-demo" style={s.page}>
      <AttendanceMenu testID="kit-demo-menu" menuType="homework" leftTitle="Kit" />
      <ScrollView>
        <CameraGalleryPickImage testID="kit-demo-photo" onImagePicked={setImage} />
        {image ? (
          <View testID="kit-demo-image">
            <Text style={text} testID="kit-demo-image-uri">
              {image.uri}
            </Text>
            <Text
              style={text}
              testID="kit-demo-image-size"
            >{`${image.width}x${image.height}`}</Text>
            <Text style={text} testID="kit-demo-image-preview">
              {`${image.previewImage?.width}x${image.previewImage?.height}`}
            </Text>
            <Text style={text} testID="kit-demo-image-frame">
              {JSON.stringify(image.placeHolderStyle)}
            </Text>
            <Text style={text} testID="kit-demo-image-data" numberOfLines={1}>
              {image.data}
            </Text>
            <ImagesItem testID="kit-demo-preview" item={image} deleteItem={() => setImage(null)} />
          </View>
        ) : null}
        <PickDocs testID="kit-demo-docs" onDocsPicked={(picked) => void takeDocs(picked)} />
        {docs.map((d, i) => (
          <View key={d.uri} testID={`kit-demo-doc-${i}`}>
            <Text style={text} testID={`kit-demo-doc-${i}-name`}>
              {d.name}
            </Text>
            <Text style={text} testID={`kit-demo-doc-${i}-size`}>
              {String(d.size)}
            </Text>
            <Text style={text} testID={`kit-demo-doc-${i}-data`} numberOfLines={1}>
              {d.data}
            </Text>
          </View>
        ))}
        <Text style={text} testID="kit-demo-dropped">
          {dropped.join(', ')}
        </Text>
        <DatePicker testID="kit-demo-date" onChange={setDay} />
        <Text style={text} testID="kit-demo-day">
          {day}
        </Text>
      </ScrollView>
      <imagePicker.Host />
      <alert.Host />
      <toast.Host />
    </View>
  );
}

const s = StyleSheet.create({
  page: { flex: 1 },
  line: { padding: 4 },
});
