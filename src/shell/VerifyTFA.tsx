import { StyleSheet, Text } from 'react-native';
import { verifyTwoFactorAuthentication } from '../core/actions';
import { useAppDispatch, useAppSelector } from '../core/hooks';
import { KeyForm } from './KeyForm';

/** The key screen takes no parameters; the router's are accepted and ignored. */
export type VerifyTFAProps = object;

/** Asks for the two-factor key when the device's and the server's keys differ. */
export function VerifyTFA(_props: VerifyTFAProps) {
  const dispatch = useAppDispatch();
  const color = useAppSelector((s) => s.core.styles.textTextStyle.color);
  return (
    <KeyForm
      scene="verifyTFA"
      intro={
        <Text style={[s.intro, { color }]}>
          Two Factor Authentication system is enabled in your account , Kindly enter the
          verification key to proceed.
        </Text>
      }
      placeholder="Enter the verification key (max Length 20)"
      button="Verify"
      emptyAlert="Please enter a key and then verify"
      onKey={(key) => void dispatch(verifyTwoFactorAuthentication(key))}
    />
  );
}

const s = StyleSheet.create({ intro: { fontSize: 18, fontWeight: 'bold', padding: 10 } });
