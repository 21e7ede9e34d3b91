// Browser's map, fetched with the first map that draws: map tiles cannot load offline and the
// native map does not run here, so the map is a drawing of its own: the region on a plain
// background, the route as the road path that the directions service gives (the straight line
// while it has none), and the marker as a dot, with the marker's position written under it.
import { useEffect, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Svg, { Circle, Polyline } from 'react-native-svg';
import { directions } from './directions';
import { project } from './drawing';
import { askRoadPath } from './roadPath';
import {
  BUS_REGION_SPAN,
  ROUTE_COLOUR,
  ROUTE_WIDTH,
  type BusMapProps,
  type MapPoint,
} from './types';

/**
 * The road path of the two points, asked anew when either moves: an answer for points that have
 * moved since is dropped, the last path stays until the next one comes, and a failure of the
 * service leaves the straight line.
 */
function useRoadPath(origin: MapPoint, destination: MapPoint): MapPoint[] | null {
  const [path, setPath] = useState<MapPoint[] | null>(null);
  const wanted = `${origin.latitude},${origin.longitude};${destination.latitude},${destination.longitude}`;
  useEffect(() => {
    const service = directions();
    if (!service) return undefined;
    const abort = new AbortController();
    askRoadPath(service, origin, destination, abort.signal).then(
      (points) => {
        if (!abort.signal.aborted) setPath(points);
      },
      () => {
        if (!abort.signal.aborted) setPath(null);
      },
    );
    return () => abort.abort();
    // The points are compared by value, through `wanted`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [wanted]);
  return path;
}

export function BusMap({ initial, follow, origin, destination, marker, testID }: BusMapProps) {
  const { width, height } = useWindowDimensions();
  const [centre, setCentre] = useState<MapPoint>(initial);
  const [followed, setFollowed] = useState<MapPoint | undefined>(follow);
  const road = useRoadPath(origin, destination);
  // Following a new point re-centres the drawing (the phone animates there).
  if (follow && follow !== followed) {
    setFollowed(follow);
    setCentre(follow);
  }
  const size = { width, height: Math.max(200, height - 160) };
  const at = (p: MapPoint) => project(p, centre, BUS_REGION_SPAN, size);
  const route = (road ?? [origin, destination]).map(at);
  const m = at(marker);
  return (
    <View testID={testID} style={[s.map, size]}>
      <Svg width={size.width} height={size.height}>
        <Polyline
          testID={`${testID}-route`}
          points={route.map((p) => `${p.x},${p.y}`).join(' ')}
          fill="none"
          stroke={ROUTE_COLOUR}
          strokeWidth={ROUTE_WIDTH}
        />
        <Circle cx={m.x} cy={m.y} r={10} fill={ROUTE_COLOUR} stroke="white" strokeWidth={3} />
      </Svg>
      <Text testID={`${testID}-marker`} style={s.caption}>
        {`${marker.latitude},${marker.longitude}`}
      </Text>
    </View>
  );
}

const s = StyleSheet.create({
  map: { backgroundColor: '#EEF2E6', overflow: 'hidden' },
  caption: { position: 'absolute', bottom: 8, left: 8, fontWeight: 'bold', color: '#3F3F3F' },
});
