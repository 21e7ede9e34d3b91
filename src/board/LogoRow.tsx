import { Image, StyleSheet, View } from 'react-native';
import placeholder from '../assets/placeholder.png';

export interface LogoRowProps {
  logo: string;
  /** The logo has replaced the placeholder. */
  showsLogo: boolean;
  size: number;
  /** The picture shown has finished loading. */
  onLoadEnd(): void;
}

/** The school's logo, centred and stretched to its box; a placeholder shows until it loads. */
export function LogoRow({ logo, showsLogo, size, onLoadEnd }: LogoRowProps) {
  return (
    <View testID="home-logo" style={s.row}>
      <Image
        testID={showsLogo ? 'home-logo-image' : 'home-logo-placeholder'}
        source={showsLogo ? { uri: logo } : placeholder}
        resizeMode="stretch"
        style={{ width: size, height: size }}
        onLoadEnd={onLoadEnd}
      />
    </View>
  );
}

const s = StyleSheet.create({ row: { alignItems: 'center', paddingVertical: 4 } });
