import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { given } from './look';

export interface SpinnerProps {
  /** "large" unless given and not empty. */
  size?: 'small' | 'large' | '';
  backgroundColor?: string;
  testID?: string;
}

/** A busy indicator in the theme's border colour, centred in a container that fills its parent. */
export function Spinner({ size, backgroundColor, testID }: SpinnerProps) {
  return (
    <View testID={testID} style={[s.box, given({ backgroundColor })]}>
      <ActivityIndicator size={size || 'large'} color="#FF4D03" />
    </View>
  );
}

const s = StyleSheet.create({ box: { flex: 1, justifyContent: 'center', alignItems: 'center' } });
