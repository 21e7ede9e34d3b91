import { StyleSheet, Text } from 'react-native';
import { changeUpdateNeededStatus } from '../core/actions';
import { useAppDispatch, useAppSelector } from '../core/hooks';
import { useIdentity } from '../core/identity';
import { logError } from '../core/log';
import { nav } from '../core/navigation';
import { Button, CardSection, Screen } from '../kit';
import { linking } from '../platform/linking';
import { toast } from '../platform/toast';
import { versionCheck } from '../platform/versionCheck';

/** The update prompt takes no parameters; the router's are accepted and ignored. */
export type UpdateAppProps = object;

/** Takes the user to the app's store page; when there is none, the prompt simply stays. */
async function openStorePage(): Promise<void> {
  toast.show('Please wait..., we are fetching the updates');
  try {
    const page = await versionCheck.storePage();
    if (page) await linking.openUrl(page);
  } catch (e) {
    logError('update: could not open the store page', e);
  }
}

/** Asks the user to install the newer version, or to leave the prompt for this run. */
export function UpdateApp(_props: UpdateAppProps) {
  const dispatch = useAppDispatch();
  const theme = useAppSelector((s) => s.core.styles);
  const { role } = useIdentity();

  const ignore = () => {
    dispatch(changeUpdateNeededStatus('no'));
    nav.open(role === 'student' ? 'home' : 'adminPanel');
  };

  const button = theme.buttonStyle;
  return (
    <Screen scene="updateApp">
      <Text style={[s.text, { color: theme.textTextStyle.color }]}>
        A new version of App is available, Kindly update for availing latest features and improved
        performance.
      </Text>
      <CardSection>
        <Button
          testID="updateApp-update"
          onPress={() => void openStorePage()}
          backgroundColor={button.backgroundColor}
          color={button.color}
        >
          Update
        </Button>
        <Button
          testID="updateApp-ignore"
          onPress={ignore}
          backgroundColor={button.backgroundColor}
          color={button.color}
        >
          Ignore
        </Button>
      </CardSection>
    </Screen>
  );
}

const s = StyleSheet.create({
  text: { fontSize: 25, padding: 10 },
});
