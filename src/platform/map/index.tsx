// Phone: react-native-maps. The route is the straight line between the two points: the road
// path needs the maps directions service, which no installed library offers.
import { useEffect, useRef } from 'react';
import { useWindowDimensions } from 'react-native';
import MapView, { Marker, Polyline } from 'react-native-maps';
import {
  BUS_REGION_SPAN,
  ROUTE_COLOUR,
  ROUTE_WIDTH,
  type BusMapProps,
  type MapFacility,
} from './types';

function BusMap({ initial, follow, origin, destination, marker, testID }: BusMapProps) {
  const { width, height } = useWindowDimensions();
  const map = useRef<MapView>(null);
  useEffect(() => {
    if (follow) map.current?.animateToRegion({ ...follow, ...BUS_REGION_SPAN }, 1000);
  }, [follow]);
  return (
    <MapView
      testID={testID}
      ref={map}
      style={{ width, height }}
      initialRegion={{ ...initial, ...BUS_REGION_SPAN }}
    >
      <Polyline
        coordinates={[origin, destination]}
        strokeWidth={ROUTE_WIDTH}
        strokeColor={ROUTE_COLOUR}
      />
      <Marker coordinate={marker} />
    </MapView>
  );
}

export const map = { BusMap } satisfies MapFacility;
