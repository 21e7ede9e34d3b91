/** What the two sign-in screens draw alike: the card with its title and header, and its fields. */
import { Picker } from '../kit/ThemedPicker';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppSelector } from '../core/hooks';
import { Card, CardSection, Header, Input, Spinner } from '../kit';

/** The card titled "Mobile Number Verification", a divider and the kit's header over the form. */
export function SignInCard({ header, children }: { header: string; children: ReactNode }) {
  const theme = useAppSelector((s) => s.core.styles);
  const card = theme.cardContainerStyle;
  return (
    <Card>
      <CardTitle text="Mobile Number Verification" />
      <View style={[s.divider, { backgroundColor: card.borderColor }]} />
      <Header headerText={header} fontSize={16} color="white" />
      {children}
    </Card>
  );
}

export function CardTitle({ text }: { text: string }) {
  const color = useAppSelector((s) => s.core.styles.textTextStyle.color);
  return <Text style={[s.cardTitle, { color }]}>{text}</Text>;
}

/** A labelled field for digits only. */
export function DigitsField(props: {
  testID: string;
  label: string;
  placeholder: string;
  maxLength: number;
  value: string;
  onChangeText: (text: string) => void;
}) {
  const color = useAppSelector((s) => s.core.styles.textTextStyle.color);
  return (
    <CardSection>
      <Input {...props} keyboardType="number-pad" labelColor={color} textColor={color} />
    </CardSection>
  );
}

/** A drop-down of the form; a small spinner takes its place while `busy`. */
export function FormPicker(props: {
  testID: string;
  /** The name a screen reader gives the drop-down. */
  label: string;
  rows: { label: string; value: string }[];
  value: string;
  onChange: (value: string) => void;
  busy?: boolean;
}) {
  return (
    <CardSection>
      {props.busy ? (
        <Spinner size="small" testID={`${props.testID}-busy`} />
      ) : (
        <Picker
          testID={props.testID}
          aria-label={props.label}
          selectedValue={props.value}
          onValueChange={(value) => props.onChange(String(value))}
        >
          {props.rows.map((r) => (
            <Picker.Item key={r.value} label={r.label} value={r.value} />
          ))}
        </Picker>
      )}
    </CardSection>
  );
}

/** The red line under a form, font size 12; empty when there is nothing to say. */
export function RedLine({ testID, text }: { testID: string; text: string }) {
  return (
    <Text testID={testID} style={s.note}>
      {text}
    </Text>
  );
}

const s = StyleSheet.create({
  cardTitle: { fontSize: 16, fontWeight: 'bold', textAlign: 'center', padding: 10 },
  divider: { height: 1 },
  note: { fontSize: 12, padding: 5, color: 'red' },
});
