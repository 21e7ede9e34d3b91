import { useState } from 'react';
import { verifyMobileNo } from '../core/actions';
import { useAppDispatch, useAppSelector } from '../core/hooks';
import { settings } from '../core/settings';
import { alert } from '../platform/alert';
import { BusyButton, CardSection, Screen } from '../kit';
import { DigitsField, RedLine, SignInCard } from './signInParts';

/** The code screen takes no parameters; the router's are accepted and ignored. */
export type VerifyMobileProps = object;

const CODE_LENGTH = 5;

/** Takes the one-time code and has it checked; a good one leads through a fresh sign-in screen. */
export function VerifyMobile(_props: VerifyMobileProps) {
  const dispatch = useAppDispatch();
  const hasOtp = useAppSelector((s) => s.core.otp);
  const [code, setCode] = useState('');
  const [busy, setBusy] = useState(false);

  const submit = async () => {
    if (code.length !== CODE_LENGTH) {
      alert.alert('Please enter a valid OTP');
      return;
    }
    setBusy(true);
    // A check that ends without leaving this screen (no answer, no stored record) frees the
    // button again, so that the code can be sent once more.
    try {
      await dispatch(verifyMobileNo(code));
    } finally {
      setBusy(false);
    }
  };

  const help =
    hasOtp === ''
      ? 'There seems to be some problem with your mobile network ! Please send your registered mobile number on whatsapp to our customer care number ' +
        `${settings.supportContact} for OTP....`
      : '';
  return (
    <Screen scene="verify">
      <SignInCard header="Enter the OTP received on your mobile ">
        <DigitsField
          testID="verify-code"
          label="OTP"
          placeholder="XXXXX"
          maxLength={CODE_LENGTH}
          value={code}
          onChangeText={setCode}
        />
        <CardSection>
          <BusyButton testID="verify-submit" busy={busy} plain onPress={() => void submit()}>
            Submit
          </BusyButton>
        </CardSection>
        <RedLine testID="verify-help" text={help} />
      </SignInCard>
    </Screen>
  );
}

