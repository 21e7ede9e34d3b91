/** A map that records what it is drawn with, for tests. */
import { useEffect } from 'react';
import { Text } from 'react-native';
import type { BusMapProps, DirectionsService, MapFacility, MapPoint } from './types';

const follows: MapPoint[] = [];
let last: BusMapProps | null = null;
let service: DirectionsService | null = null;

function BusMap(props: BusMapProps) {
  useEffect(() => {
    last = props;
  });
  useEffect(() => {
    if (props.follow) follows.push(props.follow);
  }, [props.follow]);
  return (
    <Text
      testID={`${props.testID}-marker`}
    >{`${props.marker.latitude},${props.marker.longitude}`}</Text>
  );
}

export const map = {
  BusMap,
  useDirections(given) {
    service = given;
  },
} satisfies MapFacility;

export const mapFake = {
  /** The props of the last drawing. */
  drawn: () => last,
  /** Every point the map was asked to move to, in order. */
  follows,
  /** The directions service the app handed over at start. */
  directions: () => service,
  reset() {
    last = null;
    follows.length = 0;
  },
};
