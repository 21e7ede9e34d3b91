import { useState } from 'react';
import { onUpdateClassFromApp } from '../core/actions';
import { useAppDispatch } from '../core/hooks';
import { useTaskBusy } from '../core/identity';
import { BusyButton, Card, CardSection, Header, Screen } from '../kit';
import { Sclasses } from '../kit/ClassPickers';
import { alert } from '../platform/alert';

export interface NewAppRegistrationClassProps {
  /** The registration number being enrolled. */
  reg?: string;
  /** The admission number, when the registration form opened this scene. */
  sreg?: string;
  /** "student" or "application", when the registration form opened this scene. */
  store_in?: string;
}

/** Enrols a registered student in a class, then opens the home stack. */
export function NewAppRegistrationClass({
  reg = '',
  sreg,
  store_in,
}: NewAppRegistrationClassProps) {
  const dispatch = useAppDispatch();
  const busy = useTaskBusy();
  const [classid, setClassid] = useState('');

  const enroll = () => {
    if (classid === '') {
      alert.alert('Please select a class');
      return;
    }
    void dispatch(onUpdateClassFromApp(reg, classid, sreg, store_in));
  };

  return (
    <Screen scene="newAppRegClass">
      <Card>
        <Header headerText="Choose Class to Enroll" />
        <CardSection>
          <Sclasses testID="newAppRegClass-class" classid={classid} onClassSelected={setClassid} />
        </CardSection>
        <CardSection>
          <BusyButton testID="newAppRegClass-enroll" busy={busy} onPress={enroll}>
            Enroll
          </BusyButton>
        </CardSection>
      </Card>
    </Screen>
  );
}
