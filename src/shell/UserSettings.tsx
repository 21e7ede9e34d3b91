import { setTwoFactorAuthentication } from '../core/actions';
import { useAppDispatch, useAppSelector } from '../core/hooks';
import { Header } from '../kit';
import { KeyForm } from './KeyForm';

/** The account settings take no parameters; the router's are accepted and ignored. */
export type UserSettingsProps = object;

/** Sets the account's two-factor key. */
export function UserSettings(_props: UserSettingsProps) {
  const dispatch = useAppDispatch();
  const header = useAppSelector((s) => s.core.styles.headerStyle.backgroundColor);
  return (
    <KeyForm
      scene="userSettings"
      intro={<Header headerText="Set Two Factor Authentication system " backgroundColor={header} />}
      placeholder="Enter a verification key (max Length 20)"
      button="Enable Security"
      emptyAlert="Please enter a key and then try"
      onKey={(key) => void dispatch(setTwoFactorAuthentication(key))}
    />
  );
}
