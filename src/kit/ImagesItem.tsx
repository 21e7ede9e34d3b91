import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { ImageCard } from './Card';
import type { PickedImage } from './picked';

export interface ImagesItemProps {
  /** The photo to show. */
  item: PickedImage;
  /** Called with the photo's `uri` when the delete icon is pressed. */
  deleteItem: (uri: string) => void;
  testID?: string;
}

/** The preview of one picked photo, with a delete icon over its lower edge. */
export function ImagesItem({ item, deleteItem, testID = 'images-item' }: ImagesItemProps) {
  const window = useWindowDimensions();
  // The row is known by the photo it was first drawn with.
  const [uri] = useState(item.uri);
  const size = item.previewImage?.width
    ? item.previewImage
    : { width: window.width * 0.9, height: item.height * ((window.width * 0.9) / item.width) };
  return (
    <ImageCard testID={testID}>
      <View testID={`${testID}-frame`} style={item.placeHolderStyle}>
        <Image testID={`${testID}-photo`} source={{ uri: item.uri }} style={size} />
      </View>
      <TouchableOpacity
        testID={`${testID}-delete`}
        role="button"
        aria-label="Delete"
        onPress={() => deleteItem(uri)}
        style={s.delete}
      >
        <FontAwesome name="times-circle" size={30} color="white" />
      </TouchableOpacity>
    </ImageCard>
  );
}

const s = StyleSheet.create({ delete: { marginTop: -40, marginBottom: 10 } });
