import { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { fetchWifiSettings } from '../core/actions';
import { useAppDispatch, useAppSelector } from '../core/hooks';
import { useIdentity } from '../core/identity';
import { describeError } from '../core/log';
import { nav } from '../core/navigation';
import { readText } from '../core/readers';
import { REQUEST_FAILED } from '../core/request';
import { markStaff, uploadAttendancePhoto } from './requests';
import { Button, Card, Header, MenuBar, Screen, Spinner } from '../kit';
import type { PickedImage } from '../kit/picked';
import { reportPickerError } from '../kit/photoPicking';
import { alert } from '../platform/alert';
import { toast } from '../platform/toast';
import { wifi } from '../platform/wifi';
import type { ScannedNetwork } from '../platform/wifi/types';
import { AttendancePickImage } from './AttendancePickImage';
import { granted, messageOf, useStaffChecks, WIFI_RATIONALE } from './staffChecks';
import { WifiItems } from './WifiItems';
import { ALERT_BUTTON } from '../kit/colours';

export interface StaffAttendanceProps {
  /** Which mark a photo sends; absent when the screen is opened for the network settings. */
  action?: 'in' | 'out';
  /** "yes" offers the own mark without a photo. */
  withoutImageAllowed?: string;
  /** The `emp_id` of another employee whom the user marks; absent for the user's own mark. */
  staffId?: string;
  /** That employee's mobile number, sent beside `staffId`. */
  staffMobile?: string;
}

const ID = 'staffAttendance';
/** The server's own picture for a mark whose photo could not be uploaded. */
export const NO_CAPTURE_PATH = 'staffattendanceimages/image-capture-not-working.jpg';
const SCAN_FAILED = 'Error ! You need to enable wifi and location to connect to the network';

/** Said where the build cannot see the phone's wi-fi: a browser, outside development and tests. */
export const PHONE_APP_ONLY = 'Attendance on the school wi-fi is marked from the phone app.';

/**
 * A member of staff marks in or out while a school network is in the scan, with the phone's
 * position and a small photo; another employee can be marked on their behalf, and "super" and
 * "tech" register the school's networks. Where no scan can be trusted nothing is asked or sent.
 */
export function StaffAttendance(props: StaffAttendanceProps) {
  return wifi.canScan ? <SchoolNetworkAttendance {...props} /> : <MarkedFromThePhone />;
}

function MarkedFromThePhone() {
  const theme = useAppSelector((s) => s.core.styles);
  return (
    <Screen scene={ID}>
      <MenuBar leftTitle="Mark Your Attendance" rightTitle="" />
      <Text
        testID={`${ID}-phone-only`}
        style={[s.line, { color: theme.textTextStyle.textDecorationColor }]}
      >
        {PHONE_APP_ONLY}
      </Text>
    </Screen>
  );
}

function SchoolNetworkAttendance({
  action,
  withoutImageAllowed,
  staffId,
  staffMobile,
}: StaffAttendanceProps) {
  const dispatch = useAppDispatch();
  const theme = useAppSelector((s) => s.core.styles);
  const { owner, branchid, role } = useIdentity();
  const checks = useStaffChecks();
  const [marking, setMarking] = useState(false);
  const [failed, setFailed] = useState('');
  const [scanned, setScanned] = useState<ScannedNetwork[]>([]);
  const manager = role === 'super' || role === 'tech';

  /** Sends one mark; its answer, whatever it says, ends on the staff profile. */
  const sendMark = async (forOther: boolean, body: Record<string, unknown>, kind: 'in' | 'out') => {
    const got = await markStaff(kind, forOther, body);
    setMarking(false);
    if (!got.ok) {
      // Nothing was marked: the screen stays, with its match, for another try.
      setFailed(REQUEST_FAILED);
      return;
    }
    if (readText(got.answer?.status) === 'ok') {
      toast.show(
        kind === 'in'
          ? 'Attendance Marked successfully for today ...'
          : 'Marked Out successfully for today ...',
      );
    } else {
      toast.show('Error, Attednance could not be marked ..', 'long');
    }
    checks.unmatch();
    nav.open('staffProfile');
  };

  const markBody = (kind: 'in' | 'out', filepath: string | undefined, forOther: boolean) => {
    const body: Record<string, unknown> = { owner, branchid };
    if (filepath !== undefined) body.filepath = filepath;
    if (kind === 'in') {
      body.wifi_ssid = checks.matched?.SSID;
      body.wifi_bssid = checks.matched?.BSSID;
      body.address = checks.position();
    }
    if (forOther) {
      body.empid = staffId;
      body.mobile = staffMobile;
    }
    return body;
  };

  const onPhoto = async (image: PickedImage) => {
    if (marking) return;
    setMarking(true);
    setFailed('');
    toast.show('Processing, pls wait ..');
    const upload = await uploadAttendancePhoto(image.data, owner, branchid);
    let filepath: string;
    if (upload.ok) {
      filepath = readText(upload.answer?.sFPath);
    } else {
      toast.show('Error, Image not captured ..', 'long');
      reportPickerError(describeError(upload.error), { owner, branchid });
      filepath = NO_CAPTURE_PATH;
    }
    if (!action) {
      setMarking(false);
      return;
    }
    const forOther = staffId !== undefined;
    await sendMark(forOther, markBody(action, filepath, forOther), action);
  };

  const markWithoutImage = () => {
    if (marking || !action) return;
    setMarking(true);
    setFailed('');
    void sendMark(false, markBody(action, undefined, false), action);
  };

  const scan = async () => {
    if (!(await granted('fineLocation', WIFI_RATIONALE))) {
      alert.alert(SCAN_FAILED, 'Location permission denied');
      return;
    }
    try {
      await wifi.setEnabled(true);
      setScanned(await wifi.reScanAndLoadList());
    } catch (e) {
      reportPickerError(messageOf(e), { owner, branchid });
      alert.alert(SCAN_FAILED, messageOf(e));
    }
  };

  const accent = { color: theme.textTextStyle.textDecorationColor };
  const matched = checks.matched !== undefined;
  return (
    <Screen scene={ID}>
      <MenuBar leftTitle="Mark Your Attendance" rightTitle="" />
      <FlatList
        data={scanned}
        keyExtractor={(n, i) => `${i}-${n.SSID}-${n.BSSID}`}
        ListHeaderComponent={
          <View>
            {manager ? (
              <Button
                testID={`${ID}-scan`}
                backgroundColor={ALERT_BUTTON}
                color="white"
                onPress={() => void scan()}
              >
                Scan Wi-fi Connections
              </Button>
            ) : null}
            {scanned.length > 0 ? (
              <Header testID={`${ID}-networks`} headerText="Available Networks" />
            ) : null}
          </View>
        }
        renderItem={({ item, index }) => (
          <WifiItems
            item={item}
            index={index + 1}
            onChanged={() => void dispatch(fetchWifiSettings())}
          />
        )}
        ListFooterComponent={
          <Card borderColor="transparent">
            {matched && !marking ? (
              <AttendancePickImage
                testID={`${ID}-photo`}
                onImagePicked={(image) => void onPhoto(image)}
                owner={owner}
                branchid={branchid}
              />
            ) : null}
            {matched && !marking && withoutImageAllowed === 'yes' && action ? (
              <Button testID={`${ID}-without-image`} onPress={markWithoutImage}>
                Mark Attendance Without Image
              </Button>
            ) : null}
            {checks.checking || marking ? <Spinner testID={`${ID}-busy`} size="small" /> : null}
            <Text testID={`${ID}-wifi-text`} style={[s.line, accent]}>
              {checks.wifiText}
            </Text>
            <Text testID={`${ID}-location-text`} style={[s.line, accent]}>
              {checks.locationText}
            </Text>
            {failed ? (
              <Text testID={`${ID}-failed`} style={[s.line, accent]}>
                {failed}
              </Text>
            ) : null}
          </Card>
        }
      />
    </Screen>
  );
}

const s = StyleSheet.create({ line: { fontWeight: 'bold', padding: 5 } });
