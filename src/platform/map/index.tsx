// Phone: react-native-maps, with the road path drawn by react-native-maps-directions from the
// directions service; without a service, or while it fails, the route is the straight line.
import { useEffect, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import MapView, { Marker, Polyline } from 'react-native-maps';
import MapViewDirections from 'react-native-maps-directions';
import {
  BUS_REGION_SPAN,
  ROUTE_COLOUR,
  ROUTE_WIDTH,
  type BusMapProps,
  type DirectionsService,
  type MapFacility,
} from './types';

/**
 * A module variable, not React state: setting it does not redraw a mounted map, which picks the
 * new value up only at its next render.
 */
let service: DirectionsService | null = null;

function BusMap({ initial, follow, origin, destination, marker, testID }: BusMapProps) {
  const { width, height } = useWindowDimensions();
  const map = useRef<MapView>(null);
  // Belongs to one mounted map and is never set back, so after the first error the straight line
  // stays until the map is mounted anew.
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    // The effect compares `follow` by identity, so a new object with equal coordinates starts the
    // animation again. Adding the fixed spans brings back the starting zoom, whatever the user had
    // pinched to.
    if (follow) map.current?.animateToRegion({ ...follow, ...BUS_REGION_SPAN }, 1000);
  }, [follow]);
  return (
    <MapView
      testID={testID}
      ref={map}
      style={{ width, height }}
      initialRegion={{ ...initial, ...BUS_REGION_SPAN }}
    >
      {service && !failed ? (
        <MapViewDirections
          origin={origin}
          destination={destination}
          apikey={service.key}
          directionsServiceBaseUrl={service.base}
          precision="low"
          strokeWidth={ROUTE_WIDTH}
          strokeColor={ROUTE_COLOUR}
          onError={() => setFailed(true)}
        />
      ) : (
        <Polyline
          coordinates={[origin, destination]}
          strokeWidth={ROUTE_WIDTH}
          strokeColor={ROUTE_COLOUR}
        />
      )}
      <Marker coordinate={marker} />
    </MapView>
  );
}

export const map = {
  BusMap,
  // Passing null takes the road path away again at the next render.
  useDirections(given) {
    service = given;
  },
} satisfies MapFacility;
