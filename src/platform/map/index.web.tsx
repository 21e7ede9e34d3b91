// Browser: map tiles cannot load offline and the native map does not run here, so the map is a
// drawing of its own: the region on a plain background, the route as the road path that the
// directions service gives (the straight line while it has none), and the marker as a dot, with
// the marker's position written under it.
import { lazyView } from '../lazyView';
import { setDirectionsService } from './directions';
import type { MapFacility } from './types';

// The drawing's library is fetched with the first map that draws.
const BusMap = lazyView(() => import('../svgViews'), 'BusMap');

export const map = { BusMap, useDirections: setDirectionsService } satisfies MapFacility;
