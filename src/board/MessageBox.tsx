import { useAppSelector } from '../core/hooks';
import { CardSection, InputNoLabel } from '../kit';

export interface MessageBoxProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  testID: string;
}

/** The six-line text box in which the board's screens take a message or a reply. */
export function MessageBox(props: MessageBoxProps) {
  const theme = useAppSelector((s) => s.core.styles);
  return (
    <CardSection>
      <InputNoLabel
        testID={props.testID}
        multiline
        numberOfLines={6}
        placeholder={props.placeholder}
        value={props.value}
        onChangeText={props.onChangeText}
        textColor={theme.inputTextStyle.color}
      />
    </CardSection>
  );
}
