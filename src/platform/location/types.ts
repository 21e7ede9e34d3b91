/** A position as the location service reports it. */
export interface Position {
  coords: {
    latitude: number;
    longitude: number;
    /** Metres, or null when unknown. */
    accuracy: number | null;
    altitude: number | null;
    heading: number | null;
    speed: number | null;
  };
  /** When the position was taken, in milliseconds since 1970. */
  timestamp: number;
}

export interface PositionOptions {
  highAccuracy: boolean;
  /** How long to wait for a position before failing with TIMEOUT. */
  timeoutMs: number;
  /** A position taken at most this long ago is answered at once. */
  maximumAgeMs: number;
}

/** The failure codes of the location service. */
export const LOCATION_ERROR = {
  PERMISSION_DENIED: 1,
  POSITION_UNAVAILABLE: 2,
  TIMEOUT: 3,
} as const;

export interface LocationError {
  code: (typeof LOCATION_ERROR)[keyof typeof LOCATION_ERROR];
  message: string;
}

export interface WatchOptions extends PositionOptions {
  /** A new position is reported only after the phone has moved at least this far (metres). */
  distanceFilterM: number;
}

/** Stops a running watch; calling it again does nothing. */
export type StopWatch = () => void;

/** The phone's location service. */
export interface LocationFacility {
  /** The current position; rejects with a `LocationError`. */
  getCurrentPosition(options: PositionOptions): Promise<Position>;
  /**
   * Reports positions as the phone moves until stopped. A first fix that does not come within
   * the time-out, or a failure of the service, goes to `onError`; the watch keeps running.
   */
  watchPosition(
    options: WatchOptions,
    onPosition: (position: Position) => void,
    onError: (error: LocationError) => void,
  ): StopWatch;
}
