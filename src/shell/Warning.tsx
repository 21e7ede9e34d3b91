import { StyleSheet, Text } from 'react-native';
import { useAppSelector } from '../core/hooks';
import { nav } from '../core/navigation';
import { Button, CardSection, Header, Screen } from '../kit';

export interface WarningProps {
  /** A text to show instead of the account's status. */
  message?: string;
}

/** Why the account cannot be used any more, or a message another screen passes. */
function warningText(message: string | undefined, status: string): string {
  if (message) return message;
  if (status === 'suspended' || status === 'deleted') {
    return 'We could not retrieve your account, Please contact the administrator !';
  }
  if (status === 'role-changed') return 'Your account role has changed, You need to register again';
  return '';
}

/** The account's state, and for a deleted or changed account the way to register again. */
export function Warning({ message }: WarningProps) {
  const theme = useAppSelector((s) => s.core.styles);
  const status = useAppSelector((s) => s.core.status);
  const canRegister = status === 'deleted' || status === 'role-changed';
  return (
    <Screen scene="warning">
      <Header headerText="Message" fontSize={16} />
      <Text testID="warning-text" style={[s.text, { color: theme.textTextStyle.color }]}>
        {warningText(message, status)}
      </Text>
      {canRegister ? (
        <CardSection>
          <Button testID="warning-register" onPress={() => nav.open('rootVerify')}>
            Register Again
          </Button>
        </CardSection>
      ) : null}
    </Screen>
  );
}

const s = StyleSheet.create({
  text: { fontSize: 16, padding: 10 },
});
