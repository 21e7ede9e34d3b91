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

/** A map as wide and high as the window with a route line and one marker. */
export interface MapFacility {
  BusMap: ComponentType<BusMapProps>;
}

export const ROUTE_COLOUR = '#D33A2C';
export const ROUTE_WIDTH = 6;
