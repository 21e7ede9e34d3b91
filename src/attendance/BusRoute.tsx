import { useEffect, useRef, useState } from 'react';
import { useIdentity } from '../core/identity';
import { logError } from '../core/log';
import { nav } from '../core/navigation';
import { readText } from '../core/readers';
import { captureBusLocation as sendBusLocation, startStopBus as sendBusRunning } from './requests';
import { Header, MenuBar, Screen, Spinner, tellIfFailed } from '../kit';
import { alert } from '../platform/alert';
import { keepAwake } from '../platform/keepAwake';
import { location } from '../platform/location';
import type { Position } from '../platform/location/types';
import { map } from '../platform/map';
import type { MapPoint } from '../platform/map/types';
import { toast } from '../platform/toast';
import { BUS_FIX, busHeader, busLocationAllowed } from './busLocation';
import { messageOf } from './staffChecks';

export interface BusRouteProps {
  /** The bus's `id`, which every request about it sends. */
  busid: string;
  /** Its number, shown in the header. */
  busno: string;
}

const ID = 'busRoute';
const AWAKE_TAG = 'busRoute';
const pointOf = (p: Position): MapPoint => ({
  latitude: p.coords.latitude,
  longitude: p.coords.longitude,
});

/**
 * The driver's screen while the bus runs: the bus is marked running at the first position, every
 * fix goes to the server and the map follows it, and closing the screen stops the bus.
 */
export function BusRoute({ busid, busno }: BusRouteProps) {
  const { branchid, owner } = useIdentity();
  const [start, setStart] = useState<MapPoint | undefined>(undefined);
  const [current, setCurrent] = useState<MapPoint | undefined>(undefined);
  const [follow, setFollow] = useState<MapPoint | undefined>(undefined);
  const mapShown = useRef(false);
  // A refused permission ends the screen's work: nothing is awaited any more.
  const [refused, setRefused] = useState(false);

  useEffect(() => {
    let open = true;
    let stopWatch: (() => void) | undefined;

    const startStopBus = async (astatus: 'yes' | 'no') => {
      if (astatus === 'yes') void keepAwake.activate(AWAKE_TAG);
      else keepAwake.deactivate(AWAKE_TAG);
      const got = await sendBusRunning(branchid, owner, astatus, busid);
      if (tellIfFailed(got.ok))
        toast.show(astatus === 'yes' ? 'Bus is running now ...' : 'Bus has stopped now...');
    };

    const captureBusLocation = async (lat: number, long: number) => {
      const got = await sendBusLocation(busid, lat, long, branchid, owner);
      if (got.ok) toast.show('Bus is running...');
    };

    const begin = async () => {
      const allowed = await busLocationAllowed();
      if (!open) return;
      if (!allowed) {
        setRefused(true);
        return;
      }
      location
        .getCurrentPosition(BUS_FIX)
        .then((p) => {
          if (!open) return;
          setStart(pointOf(p));
          setCurrent(pointOf(p));
          mapShown.current = true;
          void startStopBus('yes');
        })
        .catch((e: unknown) => {
          logError('bus start position', e);
          // Without a first position the bus is not marked running: the driver must know.
          if (open) alert.alert('Bus has not started', messageOf(e));
        });
      stopWatch = location.watchPosition(
        { ...BUS_FIX, distanceFilterM: 5 },
        (p) => {
          if (!open) return;
          const point = pointOf(p);
          setCurrent(point);
          void captureBusLocation(point.latitude, point.longitude);
          if (point.latitude !== 0 && point.longitude !== 0 && mapShown.current) setFollow(point);
        },
        (e) => {
          if (open) alert.alert(e.message);
        },
      );
    };

    void begin().catch((e: unknown) => logError('bus location', e));
    return () => {
      open = false;
      // The watch goes first, so that no fix is posted after the stop.
      stopWatch?.();
      void startStopBus('no');
    };
    // One bus per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <Screen scene={ID}>
      <MenuBar
        testID={`${ID}-bar`}
        leftTitle="Bus Google Location"
        rightTitle="Admin Panel"
        onRight={() => nav.open('adminPanel')}
      />
      <Header testID={`${ID}-header`} headerText={busHeader(readText(busno))} />
      {start && current ? (
        <map.BusMap
          testID={`${ID}-map`}
          initial={start}
          follow={follow}
          origin={start}
          destination={current}
          marker={current}
        />
      ) : refused ? null : (
        <Spinner testID={`${ID}-waiting`} />
      )}
    </Screen>
  );
}
