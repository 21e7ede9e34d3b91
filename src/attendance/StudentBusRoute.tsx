import { useEffect, useRef, useState } from 'react';
import { useIdentity } from '../core/identity';
import { logError } from '../core/log';
import { nav } from '../core/navigation';
import { readText } from '../core/readers';
import { busCurrentLocation } from './requests';
import { Header, MenuBar, Screen, Spinner, useShown } from '../kit';
import { location } from '../platform/location';
import { map } from '../platform/map';
import type { MapPoint } from '../platform/map/types';
import { BUS_FIX, busHeader, busLocationAllowed } from './busLocation';
import { POLL_MS, readPoll } from './busPoll';

export interface StudentBusRouteProps {
  /** The bus's `id`. */
  busId: string;
  /** Its number, shown in the header. */
  busNo: string;
}

const ID = 'studentBusRoute';

/**
 * A running bus on a map for someone who is not driving it: the bus's position is asked for
 * every 2000 ms while this screen shows, and the screen closes when the bus stops.
 */
export function StudentBusRoute({ busId, busNo }: StudentBusRouteProps) {
  const { branchid } = useIdentity();
  const shown = useShown();
  const [allowed, setAllowed] = useState(false);
  // A refused permission ends the screen's work: nothing is awaited any more.
  const [refused, setRefused] = useState(false);
  const [viewer, setViewer] = useState<MapPoint | undefined>(undefined);
  const [viewerFailed, setViewerFailed] = useState(false);
  const [bus, setBus] = useState<MapPoint | undefined>(undefined);
  const [follow, setFollow] = useState<MapPoint | undefined>(undefined);
  // Answers may overtake each other: only one newer than the last applied moves the bus.
  const asked = useRef(0);
  const applied = useRef(0);
  const live = useRef({ shown, drawn: false });

  const drawn = bus !== undefined && (viewer !== undefined || viewerFailed);
  useEffect(() => {
    live.current = { shown, drawn };
  });

  useEffect(() => {
    let open = true;
    void busLocationAllowed().then((ok) => {
      if (!open) return;
      if (!ok) {
        setRefused(true);
        return;
      }
      setAllowed(true);
      location
        .getCurrentPosition(BUS_FIX)
        .then((p) => {
          if (open) setViewer({ latitude: p.coords.latitude, longitude: p.coords.longitude });
        })
        .catch((e: unknown) => {
          logError('viewer position', e);
          // The map then draws the bus alone.
          if (open) setViewerFailed(true);
        });
    });
    return () => {
      open = false;
    };
    // Once per opening.
  }, []);

  // The poll runs while the screen shows: it stops under another scene and resumes on return.
  useEffect(() => {
    if (!allowed || !shown) return undefined;
    let open = true;
    const timer = setInterval(() => {
      const mine = ++asked.current;
      void busCurrentLocation(busId, branchid).then((got) => {
        if (!open || !got.ok || mine < applied.current) return;
        const answer = readPoll(got.answer);
        if ('bus' in answer) {
          applied.current = mine;
          setBus(answer.bus);
          if (live.current.drawn) setFollow(answer.bus);
        } else if ('stopped' in answer && live.current.shown) {
          applied.current = mine;
          open = false;
          clearInterval(timer);
          nav.pop();
        }
      });
    }, POLL_MS);
    return () => {
      open = false;
      clearInterval(timer);
    };
  }, [allowed, shown, busId, branchid]);

  const centre = viewer ?? bus;
  return (
    <Screen scene={ID}>
      <MenuBar testID={`${ID}-bar`} leftTitle="Bus Google Location" rightTitle="" />
      <Header testID={`${ID}-header`} headerText={busHeader(readText(busNo))} />
      {drawn && bus && centre ? (
        <map.BusMap
          testID={`${ID}-map`}
          initial={centre}
          follow={follow}
          origin={centre}
          destination={bus}
          marker={bus}
        />
      ) : refused ? null : (
        <Spinner testID={`${ID}-waiting`} />
      )}
    </Screen>
  );
}
