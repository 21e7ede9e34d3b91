/**
 * The platform's drop-down picker in the theme's picker text. It takes the platform picker's
 * props; `style` is the theme's picker text unless given (`null`: the platform's own look).
 * `Picker.Item` is the platform's item.
 */
import { Picker as PlatformPicker, type PickerProps } from '@react-native-picker/picker';
import { useTheme } from './useTheme';

function ThemedPicker<T>(props: PickerProps<T>) {
  const theme = useTheme();
  const style = props.style === undefined ? theme?.pickerTextStyle : props.style;
  return <PlatformPicker<T> {...props} style={style} />;
}
ThemedPicker.Item = PlatformPicker.Item;

export { ThemedPicker as Picker };
