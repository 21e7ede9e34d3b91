import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import {
  checkIfVerified,
  getAppRegistrationStatus,
  getGroupBranches,
  sendOTP,
} from '../core/actions';
import { useAppDispatch, useAppSelector } from '../core/hooks';
import { selectBranches, selectRegistrationStatus } from './selectors';
import type { BranchEntry } from '../core/types';
import { BusyButton, CardSection, Screen, Spinner } from '../kit';
import { alert } from '../platform/alert';
import { splashScreen } from '../platform/splashScreen';
import { CardTitle, DigitsField, FormPicker, RedLine, SignInCard } from './signInParts';

/** The sign-in screen takes no parameters; the router's are accepted and ignored. */
export type SendOTPProps = object;

const MOBILE_LENGTH = 10;

const STUDENT_TYPES = [
  { label: 'I am .... ', value: '' },
  { label: 'an Existing Student', value: 'existing' },
  { label: 'applying for new Admission', value: 'admission' },
];

/** What is wrong with the form, in the order it is checked; null when it can be sent. */
function formProblem(mobile: string, branchid: string, stype: string, askType: boolean) {
  if (mobile.length !== MOBILE_LENGTH) {
    return mobile === ''
      ? 'You have not entered any mobile number ! '
      : 'The mobile number you entered is not correct ! ';
  }
  if (branchid === '') return 'Please select a Branch !';
  if (askType && stype === '') return 'Please select Your Student Type !';
  return null;
}

/**
 * The first scene: each opening restores a stored sign-in (a verified one goes on to the board);
 * otherwise the user asks for a one-time code with the mobile number, branch and student type.
 */
export function SendOTP(_props: SendOTPProps) {
  const dispatch = useAppDispatch();
  const verified = useAppSelector((s) => s.core.verified);
  const branches = useAppSelector(selectBranches);
  const regStatus = useAppSelector(selectRegistrationStatus);
  const [mobile, setMobile] = useState('');
  const [branchid, setBranchid] = useState('');
  const [stype, setStype] = useState('');
  const [busy, setBusy] = useState(false);
  // Until the branch list's load has ended, the logo's place is kept free, so the form does not
  // move down when the logo comes.
  const [branchesPending, setBranchesPending] = useState(branches.length === 0);
  const askType = regStatus.show_stype === 'yes';

  useEffect(() => {
    splashScreen.hide();
    void dispatch(checkIfVerified());
    void dispatch(getGroupBranches()).finally(() => setBranchesPending(false));
    void dispatch(getAppRegistrationStatus());
  }, [dispatch]);

  const send = async () => {
    const problem = formProblem(mobile, branchid, stype, askType);
    if (problem) {
      alert.alert(problem);
      return;
    }
    setBusy(true);
    // The request's end, whatever its outcome, frees the form, so a failed one can be sent again.
    try {
      await dispatch(sendOTP(mobile, branchid, askType ? stype : ''));
    } finally {
      setBusy(false);
    }
  };

  const branchRows = [
    { label: 'Select a Branch', value: '' },
    ...branches.map((b) => ({ label: b.branchname, value: b.branchid })),
  ];
  const header =
    regStatus.app_reg === 'yes' ? 'Enter Mobile Number' : 'Enter your Registered Mobile Number';
  return (
    <Screen scene="otp">
      <Logo branches={branches} branchid={branchid} pending={branchesPending} />
      <SignInCard header={header}>
        <DigitsField
          testID="otp-mobile"
          label="Mobile"
          placeholder="XXXXXXXXXX"
          maxLength={MOBILE_LENGTH}
          value={mobile}
          onChangeText={setMobile}
        />
        <FormPicker
          testID="otp-branch"
          label="Branch"
          rows={branchRows}
          value={branchid}
          onChange={setBranchid}
          busy={busy}
        />
        {askType ? (
          <FormPicker
            testID="otp-student-type"
            label="Student type"
            rows={STUDENT_TYPES}
            value={stype}
            onChange={setStype}
          />
        ) : null}
        <CardSection>
          <BusyButton testID="otp-send" busy={busy} onPress={() => void send()}>
            Send OTP
          </BusyButton>
        </CardSection>
        <RedLine
          testID="otp-refused"
          text={
            verified === 'fail'
              ? 'Sorry ! This mobile number is not registered with your school !'
              : ''
          }
        />
        <CardTitle text="By : Morvane Technology Services" />
      </SignInCard>
    </Screen>
  );
}

/**
 * The chosen branch's logo; the first branch's before a choice; none while no branch is known,
 * only its empty place while the branch list is still loading.
 */
function Logo(props: { branches: BranchEntry[]; branchid: string; pending: boolean }) {
  const { branches, branchid, pending } = props;
  const shown = branchid === '' ? branches[0] : branches.find((b) => b.branchid === branchid);
  const uri = shown?.logo;
  if (!uri) return pending ? <View testID="otp-logo-space" style={s.logoBox} /> : null;
  return <RemoteImage key={uri} uri={uri} />;
}

/** The image, with the kit's spinner over it until it has loaded. */
function RemoteImage({ uri }: { uri: string }) {
  const [loading, setLoading] = useState(true);
  return (
    <View style={s.logoBox}>
      <Image
        testID="otp-logo"
        source={{ uri }}
        style={s.logo}
        onLoadEnd={() => setLoading(false)}
      />
      {loading ? (
        <View style={s.logoPlaceholder}>
          <Spinner testID="otp-logo-loading" />
        </View>
      ) : null}
    </View>
  );
}

const s = StyleSheet.create({
  logoBox: { width: 150, height: 150, alignSelf: 'center', marginTop: 10 },
  logo: { width: 150, height: 150 },
  logoPlaceholder: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
