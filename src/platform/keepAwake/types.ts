/** Where a facility writes a fault it swallows; the app hands its log in at start. */
export type FaultLog = (tag: string, error: unknown) => void;
/** Keeps the phone's screen on while a task runs (the driver's bus stream). */
export interface KeepAwakeFacility {
  /** Holds the screen on under `tag` until it is released. */
  activate(tag: string): Promise<void>;
  /** Releases the hold of `tag`; releasing one not held does nothing. */
  deactivate(tag: string): void;
  /** The log a refused hold or release is written to. */
  useLog(log: FaultLog): void;
}
