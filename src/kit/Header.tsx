import { StyleSheet, Text, View } from 'react-native';
import { given, shadow } from './look';
import { useTheme } from './useTheme';

export interface HeaderProps {
  /** The title. */
  headerText?: string;
  /** Fill; the theme's header fill unless given. */
  backgroundColor?: string;
  /** No fill of the theme's. */
  plain?: boolean;
  fontSize?: number;
  /** Title colour; "white" unless it holds a value. */
  color?: string;
  testID?: string;
}

/** A bar with one centred, bold title. */
export function Header({ headerText, fontSize, color, plain, testID, ...props }: HeaderProps) {
  const theme = useTheme();
  const backgroundColor =
    props.backgroundColor ?? (plain ? undefined : theme?.headerStyle.backgroundColor);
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
