/*
 * Draws one network of a Wi-Fi scan and lets it be registered for the branch's attendance or
 * removed again. Whether it is registered is worked out from the list in the store, not kept here.
 * Both buttons go through one helper, which runs the request, tells the outcome and, on success,
 * calls onChanged so that the parent loads the list again; the check mark follows from that new
 * list.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppSelector } from '../core/hooks';
import { useIdentity } from '../core/identity';
import { readText } from '../core/readers';
import type { Result } from '../core/request';
import { deleteWifiConnection, setWifiConnection } from './requests';
import { BusyButton, Card, CardSection, tellIfFailed } from '../kit';
import { toast } from '../platform/toast';
import type { ScannedNetwork } from '../platform/wifi/types';
import { DELETE_BUTTON } from '../kit/colours';
import { selectSchoolWifis } from './selectors';

export interface WifiItemsProps {
  /** One network of the last scan. */
  item: ScannedNetwork;
  /** Its place in the list, from 1. */
  index: number;
  /** Called after the branch's registered list changed, to load it again. */
  onChanged: () => void;
}

/** One scanned network, with the ways to register it for attendance or remove it. */
export function WifiItems({ item, index, onChanged }: WifiItemsProps) {
  const theme = useAppSelector((s) => s.core.styles);
  // The role decides only whether the button to use the network is drawn; the branch goes with
  // both requests.
  const { role, branchid } = useIdentity();
  const wifis = useAppSelector(selectSchoolWifis);
  // One flag for both buttons, so while a deletion runs the other button is busy too. Each card
  // has its own, and the rest of the list stays usable.
  const [busy, setBusy] = useState(false);
  // The check mark follows the name alone: every access point of a registered name shows it.
  const registered = wifis.some((w) => readText(w.wifi_ssid) === item.SSID);
  // Built from the position and not from the name, because several access points in one scan can
  // share an SSID.
  const id = `staffAttendance-network-${index}`;

  // Takes the request as a function, so that it starts only after busy is set. The two texts are
  // the toasts for an accepted and a refused change.
  const change = async (
    request: () => Promise<Result<Record<string, unknown>>>,
    done: string,
    refused: string,
  ) => {
    setBusy(true);
    const got = await request();
    setBusy(false);
    tellIfFailed(got.ok);
    if (!got.ok) return;
    // A request can be answered and still be refused. Only 'ok' calls onChanged; after a refusal
    // the registered list has not changed, so there is nothing to load.
    if (readText(got.answer?.status) === 'ok') {
      toast.show(done);
      onChanged();
    } else {
      toast.show(refused, 'long');
    }
  };

  // The two parts are independent: a registered network keeps its "Use" button for the roles that
  // have it, so it can be set again. Deletion sends the name alone, while setting also sends the
  // BSSID of this access point.
  return (
    <Card testID={id}>
      <Text testID={`${id}-name`} style={[s.title, { color: theme.textTextStyle.color }]}>
        {item.SSID}
      </Text>
      {registered ? (
        <CardSection justifyContent="space-between">
          <FontAwesome
            testID={`${id}-registered`}
            name="check"
            size={24}
            color={theme.textTextStyle.textDecorationColor}
          />
          <BusyButton
            testID={`${id}-delete`}
            busy={busy}
            backgroundColor={DELETE_BUTTON}
            onPress={() =>
              void change(
                () => deleteWifiConnection(item.SSID, branchid),
                'Network connection deleted successfully ..',
                'Error, connection could not be deleted ..',
              )
            }
          >
            Delete
          </BusyButton>
        </CardSection>
      ) : null}
      {role === 'super' || role === 'tech' ? (
        <View style={s.row}>
          <BusyButton
            testID={`${id}-use`}
            busy={busy}
            onPress={() =>
              void change(
                () => setWifiConnection(item.SSID, item.BSSID, branchid),
                'Network connection set successfully ..',
                'Error, connection could not be set ..',
              )
            }
          >
            Use this network for Attendance
          </BusyButton>
        </View>
      ) : null}
    </Card>
  );
}

const s = StyleSheet.create({
  title: { fontWeight: 'bold', fontSize: 16, padding: 5 },
  row: { flexDirection: 'row', padding: 5 },
});
