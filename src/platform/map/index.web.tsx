// Browser: map tiles cannot load offline and the native map does not run here, so the map is a
// drawing of its own: the region on a plain background, the route as a straight line and the
// marker as a dot, with the marker's position written under it.
import { useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Svg, { Circle, Line } from 'react-native-svg';
import { project } from './drawing';
import {
  BUS_REGION_SPAN,
  ROUTE_COLOUR,
  ROUTE_WIDTH,
  type BusMapProps,
  type MapFacility,
  type MapPoint,
} from './types';

function BusMap({ initial, follow, origin, destination, marker, testID }: BusMapProps) {
  const { width, height } = useWindowDimensions();
  const [centre, setCentre] = useState<MapPoint>(initial);
  const [followed, setFollowed] = useState<MapPoint | undefined>(follow);
  // Following a new point re-centres the drawing (the phone animates there).
  if (follow && follow !== followed) {
    setFollowed(follow);
    setCentre(follow);
  }
  const size = { width, height: Math.max(200, height - 160) };
  const at = (p: MapPoint) => project(p, centre, BUS_REGION_SPAN, size);
  const [a, b, m] = [at(origin), at(destination), at(marker)];
  return (
    <View testID={testID} style={[s.map, size]}>
      <Svg width={size.width} height={size.height}>
        <Line x1={a.x} y1={a.y} x2={b.x} y2={b.y} stroke={ROUTE_COLOUR} strokeWidth={ROUTE_WIDTH} />
        <Circle cx={m.x} cy={m.y} r={10} fill={ROUTE_COLOUR} stroke="white" strokeWidth={3} />
      </Svg>
      <Text testID={`${testID}-marker`} style={s.caption}>
        {`${marker.latitude},${marker.longitude}`}
      </Text>
    </View>
  );
}

export const map = { BusMap } satisfies MapFacility;

const s = StyleSheet.create({
  map: { backgroundColor: '#EEF2E6', overflow: 'hidden' },
  caption: { position: 'absolute', bottom: 8, left: 8, fontWeight: 'bold', color: '#3F3F3F' },
});
