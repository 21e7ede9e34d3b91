import { StyleSheet, Text, View } from 'react-native';
import { given, shadow } from './look';

export interface HeaderProps {
  /** The title. */
  headerText?: string;
  backgroundColor?: string;
  fontSize?: number;
  /** Title colour; "white" unless it holds a value. */
  color?: string;
  testID?: string;
}

/** A bar with one centred, bold title. */
export function Header({ headerText, backgroundColor, fontSize, color, testID }: HeaderProps) {
  return (
    <View testID={testID} style={[s.bar, given({ backgroundColor })]}>
      <Text style={[s.title, given({ fontSize }), { color: color || 'white' }]}>{headerText}</Text>
    </View>
  );
}

const s = StyleSheet.create({
  bar: {
    justifyContent: 'center',
    alignItems: 'center',
    height: 60,
    paddingTop: 15,
    ...shadow,
    position: 'relative',
  },
  title: { fontWeight: 'bold' },
});
