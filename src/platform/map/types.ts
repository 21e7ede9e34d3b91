import type { ComponentType } from 'react';

export interface MapPoint {
  latitude: number;
  longitude: number;
}

/** The spans of the region the bus map shows around its centre, in degrees. */
export const BUS_REGION_SPAN = { latitudeDelta: 0.0057625, longitudeDelta: 0.00263125 };

export interface BusMapProps {
  /** The centre of the first region shown. */
  initial: MapPoint;
  /** When it changes, the map moves (in 1000 ms) to a region centred on it. */
  follow?: MapPoint;
  /** The route is drawn from here ... */
  origin: MapPoint;
  /** ... to here. */
  destination: MapPoint;
  /** Where the marker stands. */
  marker: MapPoint;
  testID: string;
}

/** The maps directions service that gives the road path, with the app's web-service key. */
export interface DirectionsService {
  /** The service's address; the points and the key are asked as its query. */
  base: string;
  key: string;
}

/** A map as wide and high as the window with the route from origin to destination and one marker. */
export interface MapFacility {
  BusMap: ComponentType<BusMapProps>;
  /**
   * Where the road path comes from; with none (no key set, or a key refused at start) the route
   * is the straight line between the two points, as it also is while the service fails.
   */
  useDirections(service: DirectionsService | null): void;
}

export const ROUTE_COLOUR = '#D33A2C';
export const ROUTE_WIDTH = 6;
