import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import type { Theme } from '../core/reducers/theme';
import { CardSection } from './CardSection';
import { DialogFrame } from './DialogFrame';
import { RULE } from './colours';
import { useThemeRecord } from './useTheme';

export interface MyTextInputModalProps {
  /** Shown while true; the field is empty each time it opens. */
  visible: boolean;
  message?: string;
  okLabel?: string;
  cancelLabel?: string;
  /** Placeholder of the text field. */
  textLabel?: string;
  /** Called with the text typed since the dialog opened, after `showModal(false)`. */
  onPress: (text: string) => void;
  /** Called with false by every way of closing; the caller hides the dialog through it. */
  showModal: (shown: boolean) => void;
  /** The theme record to draw with; the app's unless given. */
  styles?: Theme;
  testID?: string;
}

/** Asks for one line of text. It never hides itself: it closes when `visible` turns false. */
export function MyTextInputModal(props: MyTextInputModalProps) {
  const { visible } = props;
  const styles = useThemeRecord(props.styles);
  const testID = props.testID ?? 'text-input-modal';
  const [text, setText] = useState('');
  const [followed, setFollowed] = useState(visible);
  if (followed !== visible) {
    setFollowed(visible);
    if (visible) setText('');
  }
  return (
    <DialogFrame
      testID={testID}
      shown={visible}
      message={props.message}
      okLabel={props.okLabel}
      cancelLabel={props.cancelLabel}
      styles={styles}
      onConfirm={() => {
        props.showModal(false);
        props.onPress(text);
      }}
      onCancel={() => props.showModal(false)}
    >
      <CardSection>
        <TextInput
          testID={`${testID}-field`}
          autoCorrect={false}
          placeholder={props.textLabel}
          value={text}
          onChangeText={setText}
          style={[s.field, { color: styles.textTextStyle.color }]}
        />
      </CardSection>
    </DialogFrame>
  );
}

const s = StyleSheet.create({
  field: { flex: 1, fontSize: 16, borderBottomWidth: 1, borderColor: RULE, paddingVertical: 8 },
});
