import { StyleSheet, View } from 'react-native';
import { CardSection, InputNoLabel } from '../kit';

export interface MessageBoxProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  testID: string;
}

/** The six-line text box in which the board's screens take a message or a reply. */
export function MessageBox(props: MessageBoxProps) {
  return (
    <CardSection>
      {/* The box keeps the row's whole width whatever its text (a bare field sizes to it). */}
      <View style={s.fill}>
        <InputNoLabel
          testID={props.testID}
          multiline
          numberOfLines={6}
          placeholder={props.placeholder}
          value={props.value}
          onChangeText={props.onChangeText}
        />
      </View>
    </CardSection>
  );
}

const s = StyleSheet.create({ fill: { flex: 1 } });
