import { Button as PlainButton } from 'react-native';
import { log, logError } from '../core/log';
import { Card, CardSectionVertical } from '../kit';
import { alert } from '../platform/alert';
import { location } from '../platform/location';
import type { LocationError } from '../platform/location/types';
import { permissions } from '../platform/permissions';
import { TEST_BUTTON, WHITE } from '../kit/colours';

/** The test screen takes no parameters; the router's are accepted and ignored. */
export type OrsinTestProps = object;

// This test screen keeps the look it was made with, outside the theme.

const RATIONALE = {
  title: 'Geolocation Permission',
  message: 'Tidewell needs access to your location so you can get customized messaging services.',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

/** Reads the phone's position once and shows it. */
export async function getLocation(): Promise<void> {
  let answer;
  try {
    answer = await permissions.request('coarseLocation', RATIONALE);
  } catch (e) {
    logError('warning: location permission request failed', e);
    return;
  }
  if (answer !== 'granted') {
    log('Location permission denied');
    return;
  }
  log('You can use the location');
  try {
    const position = await location.getCurrentPosition({
      highAccuracy: true,
      timeoutMs: 15000,
      maximumAgeMs: 500,
    });
    // The position itself is shown to the user only; the log is told that one came.
    log('position received');
    alert.alert(`${position.coords.latitude} ,${position.coords.longitude}`);
  } catch (e) {
    const failure = e as Partial<LocationError>;
    log('position failed', failure.code, failure.message);
    alert.alert(String(failure.message ?? e));
  }
}

/** A beta test of the location service; nothing opens it. */
export function OrsinTest(_props: OrsinTestProps) {
  return (
    <Card testID="orsinTest-screen" plain>
      <CardSectionVertical justifyContent="center" backgroundColor={WHITE}>
        <PlainButton
          testID="orsinTest-get-location"
          title="Get Location"
          color={TEST_BUTTON}
          aria-label="Learn more about this purple button"
          onPress={() => void getLocation()}
        />
      </CardSectionVertical>
    </Card>
  );
}
