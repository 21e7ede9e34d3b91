/**
 * What the staff attendance screen checks on the phone before a mark: the school's wi-fi in
 * the scan, and the phone's position while the screen is open.
 */
import { useEffect, useRef, useState } from 'react';
import { setCachedGeoLocation } from '../core/actions';
import { useAppDispatch, useAppStore } from '../core/hooks';
import { describeError } from '../core/log';
import { alert } from '../platform/alert';
import { location } from '../platform/location';
import type { Position } from '../platform/location/types';
import { permissions } from '../platform/permissions';
import type { PermissionKind, PermissionRationale } from '../platform/permissions/types';
import { toast } from '../platform/toast';
import { wifi } from '../platform/wifi';
import type { ScannedNetwork } from '../platform/wifi/types';
import { matchSchoolNetwork } from './staffRecords';
import { selectCachedPosition, selectSchoolData, selectSchoolWifis } from './selectors';

const ASKED = { buttonNeutral: 'Ask Me Later', buttonNegative: 'Cancel', buttonPositive: 'OK' };

export const WIFI_RATIONALE: PermissionRationale = {
  title: "'Location permission is required for WiFi connections'",
  message: 'Tidewell needs access to your location to scan for wifi networks.',
  ...ASKED,
};

export const POSITION_RATIONALE: PermissionRationale = {
  title: 'Geolocation Permission',
  message: 'Tidewell needs access to your location so you can get customized messaging services.',
  ...ASKED,
};

/** Asks for a permission; anything but a grant, a failed request included, is a refusal. */
export async function granted(kind: PermissionKind, rationale: PermissionRationale) {
  try {
    return (await permissions.request(kind, rationale)) === 'granted';
  } catch {
    return false;
  }
}

/** The message of an exception, as an alert shows it. */
export const messageOf = (e: unknown): string =>
  e instanceof Error ? e.message : describeError(e);

const positionText = (p: { coords?: { latitude?: unknown; longitude?: unknown } }) =>
  `${String(p.coords?.latitude)},${String(p.coords?.longitude)}`;

const locationLine = (p: { coords?: { latitude?: unknown; longitude?: unknown } }) =>
  `Your current location is Latitude: ${String(p.coords?.latitude)} Longitude: ${String(p.coords?.longitude)}`;

/**
 * The wi-fi check, run once as the screen opens, and the position it starts. The watch runs
 * until the screen closes; no position is stored after that.
 */
export function useStaffChecks() {
  const dispatch = useAppDispatch();
  // The registered networks, the secured flag and the stored position are read from the store
  // when each step runs: the list often arrives while the scan is under way.
  const store = useAppStore();
  const [checking, setChecking] = useState(false);
  const [wifiText, setWifiText] = useState('');
  const [locationText, setLocationText] = useState('');
  const [matched, setMatched] = useState<ScannedNetwork | undefined>(undefined);
  // The position text a mark carries: the latest one, read when the mark is built.
  const position = useRef('');
  const open = useRef(true);
  const stopWatch = useRef<(() => void) | undefined>(undefined);

  const take = (p: { coords?: { latitude?: unknown; longitude?: unknown } }) => {
    position.current = positionText(p);
    setLocationText(locationLine(p));
  };

  const startPosition = async () => {
    if (!(await granted('coarseLocation', POSITION_RATIONALE)) || !open.current) return;
    setLocationText('Accessing your current location ...');
    const stored = selectCachedPosition(store.getState());
    const latitude: unknown = stored?.coords?.latitude;
    if (typeof latitude === 'number' && latitude !== 0) take(stored);
    stopWatch.current = location.watchPosition(
      { highAccuracy: true, timeoutMs: 15000, maximumAgeMs: 500, distanceFilterM: 5 },
      (p: Position) => {
        if (!open.current) return;
        dispatch(setCachedGeoLocation(p as unknown as Record<string, unknown>));
        take(p);
      },
      (e) => {
        if (open.current) alert.alert(e.message);
      },
    );
  };

  const checkWifi = async (allowed: boolean) => {
    if (!allowed) {
      alert.alert('Error', 'Location permission denied');
      return;
    }
    if (!open.current) return;
    void startPosition();
    setWifiText('Searching for school wifi connection....');
    setChecking(true);
    let seen: ScannedNetwork[];
    try {
      seen = await wifi.reScanAndLoadList();
    } catch (e) {
      if (!open.current) return;
      setChecking(false);
      setWifiText('');
      alert.alert(
        'Error ! You need permission for wifi and location to connect to the network',
        messageOf(e),
      );
      return;
    }
    if (!open.current) return;
    setWifiText('');
    setChecking(false);
    const now = store.getState();
    const found = matchSchoolNetwork(
      seen,
      selectSchoolWifis(now),
      selectSchoolData(now).wifi_secured,
    );
    if (!found) {
      alert.alert('Error', 'Wi-fi network not found...');
      return;
    }
    toast.show('Connected ...');
    setMatched(found);
  };

  useEffect(() => {
    open.current = true;
    void granted('fineLocation', WIFI_RATIONALE).then(checkWifi);
    return () => {
      open.current = false;
      stopWatch.current?.();
    };
    // Runs once per opening; each step reads the store as it runs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    checking,
    wifiText,
    locationText,
    matched,
    /** After a mark's answer the match is spent. */
    unmatch: () => setMatched(undefined),
    position: () => position.current,
  };
}
