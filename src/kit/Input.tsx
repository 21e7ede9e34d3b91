/**
 * The kit's text fields. None keeps text of its own: each shows the caller's `value` and reports
 * every edit through `onChangeText`. Automatic correction is always off.
 */
import {
  Platform,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
} from 'react-native';
import { given } from './look';
import { LABEL_GREY, RULE } from './colours';
import { themeColour, useTheme, type ThemeColour } from './useTheme';

/** The theme's field colours, each left out by `null`. */
interface FieldColours {
  /** The label's colour; the theme's text colour unless given. */
  labelColor?: ThemeColour;
  /** The typed text's colour; the theme's input colour unless given. */
  textColor?: ThemeColour;
}

function useFieldColours({ labelColor, textColor }: FieldColours) {
  const theme = useTheme();
  return {
    label: themeColour(labelColor, theme?.textTextStyle.color),
    text: themeColour(textColor, theme?.inputTextStyle.color),
  };
}

interface FieldProps {
  value?: string;
  /** Called with the field's whole new text after each edit. */
  onChangeText?: (text: string) => void;
  placeholder?: string;
  secureTextEntry?: boolean;
  /** A limit in characters. */
  maxLength?: number;
  testID?: string;
}

/** The test id of the row or column around a field. */
const boxId = (p: FieldProps) => (p.testID ? `${p.testID}-box` : undefined);

const fieldProps = (p: FieldProps) => ({
  testID: p.testID,
  autoCorrect: false,
  value: p.value,
  onChangeText: p.onChangeText,
  placeholder: p.placeholder,
  secureTextEntry: p.secureTextEntry,
  maxLength: p.maxLength,
});

export interface InputProps extends FieldProps {
  label?: string;
  labelColor?: string;
  textColor?: string;
  keyboardType?: KeyboardTypeOptions;
}

/** One row, 50 high: the label in a third of the width, the field in two thirds. */
export function Input(props: InputProps) {
  return (
    <View testID={boxId(props)} style={s.row}>
      <Text style={[s.rowLabel, given({ color: props.labelColor })]}>{props.label}</Text>
      <TextInput
        {...fieldProps(props)}
        keyboardType={props.keyboardType}
        style={[s.rowField, given({ color: props.textColor })]}
      />
    </View>
  );
}

export interface InputNoLabelProps extends FieldProps, Pick<FieldColours, 'textColor'> {
  keyboardType?: KeyboardTypeOptions;
  multiline?: boolean;
  numberOfLines?: number;
  /** The row's height. */
  height?: number;
  /** The space before the text. */
  paddingLeft?: number;
  /** Called when the field loses focus or editing is submitted. */
  onEndEditing?: () => void;
}

/** A row holding only the field, which fills it. */
export function InputNoLabel(props: InputNoLabelProps) {
  const end = props.onEndEditing;
  // The browser's text field has no end-of-editing event: losing focus is the same moment there.
  const ending = Platform.OS === 'web' ? { onBlur: end } : { onEndEditing: end };
  const { text } = useFieldColours(props);
  return (
    <View testID={boxId(props)} style={[s.bare, given({ height: props.height })]}>
      <TextInput
        {...fieldProps(props)}
        {...(end ? ending : null)}
        keyboardType={props.keyboardType}
        multiline={props.multiline}
        numberOfLines={props.numberOfLines}
        style={[s.bareField, given({ color: text, paddingLeft: props.paddingLeft })]}
      />
    </View>
  );
}

export interface InputVerticalProps extends FieldProps, FieldColours {
  label?: string;
  keyboardType?: KeyboardTypeOptions;
  /** false: read only. */
  editable?: boolean;
  multiline?: boolean;
  numberOfLines?: number;
  /** The column's height; without it the column takes its natural height. */
  height?: number;
}

/** A column: the label above the field, which has a thin bottom line. */
export function Input_Vertical(props: InputVerticalProps) {
  return <LabelledColumn {...props} look={vertical} />;
}

/** The labelled input of the usual mobile toolkits: a small bold label over an underlined field. */
export function Input_RNE(props: InputVerticalProps) {
  return <LabelledColumn {...props} look={underlined} />;
}

export interface InputHorizontalProps extends FieldProps {
  label?: string;
  editable?: boolean;
}

/** Like `Input`, with label and text always white. */
export function Input_Horizontal(props: InputHorizontalProps) {
  return (
    <View testID={boxId(props)} style={s.row}>
      <Text style={[s.rowLabel, s.white]}>{props.label}</Text>
      <TextInput {...fieldProps(props)} editable={props.editable} style={[s.rowField, s.white]} />
    </View>
  );
}

interface ColumnLook {
  label: object;
  frame: object | null;
  field: object;
}

function LabelledColumn(props: InputVerticalProps & { look: ColumnLook }) {
  const { look } = props;
  const colours = useFieldColours(props);
  const field = (
    <TextInput
      {...fieldProps(props)}
      keyboardType={props.keyboardType}
      editable={props.editable}
      multiline={props.multiline}
      numberOfLines={props.numberOfLines}
      style={[look.field, given({ color: colours.text })]}
    />
  );
  return (
    <View testID={boxId(props)} style={[s.column, given({ height: props.height })]}>
      <Text style={[look.label, given({ color: colours.label })]}>{props.label}</Text>
      {look.frame ? <View style={look.frame}>{field}</View> : field}
    </View>
  );
}

const s = StyleSheet.create({
  row: { height: 50, flex: 1, flexDirection: 'row', alignItems: 'center' },
  rowLabel: { fontSize: 18, paddingLeft: 20, flex: 1 },
  rowField: { fontSize: 18, flex: 2, paddingLeft: 5, paddingRight: 5 },
  white: { color: 'white' },
  bare: { flexDirection: 'row', alignItems: 'center' },
  bareField: { flex: 1, fontSize: 13, fontWeight: 'bold' },
  column: { flexDirection: 'column', justifyContent: 'flex-start' },
  verticalLabel: { fontSize: 12, paddingLeft: 5 },
  verticalField: {
    fontSize: 16,
    borderBottomWidth: 1,
    borderColor: RULE,
    paddingLeft: 5,
    paddingRight: 5,
  },
  rneLabel: { fontSize: 12, fontWeight: 'bold', paddingHorizontal: 10 },
  rneFrame: {
    borderBottomWidth: 1,
    borderColor: LABEL_GREY,
    marginHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  rneField: { flex: 1, minHeight: 40, fontSize: 18 },
});

const vertical: ColumnLook = { label: s.verticalLabel, frame: null, field: s.verticalField };
const underlined: ColumnLook = { label: s.rneLabel, frame: s.rneFrame, field: s.rneField };
