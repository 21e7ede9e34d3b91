/**
 * The way from the browser's `takePhoto` to the camera view drawn over the app: the facility
 * asks for one shot, the host at the app's root draws the camera while a shot is asked and gives
 * the outcome back. Kept free of the camera library, so that the start of the app does not carry it.
 */
import { useSyncExternalStore } from 'react';

/** A picture the camera took: an address holding the picture, and its pixel size. */
export interface Shot {
  uri: string;
  width: number;
  height: number;
}

export type CameraOutcome =
  | { kind: 'shot'; shot: Shot }
  | { kind: 'cancelled' }
  /** The browser has no camera, or the user or the browser refused it. */
  | { kind: 'unavailable'; reason: string }
  /** The camera was there but the shot failed. */
  | { kind: 'failed'; error: Error };

/** One open request for a shot. */
export interface AskedShot {
  readonly id: number;
}

interface Pending extends AskedShot {
  settle(outcome: CameraOutcome): void;
}

let current: Pending | null = null;
let lastId = 0;
const listeners = new Set<() => void>();

function publish(next: Pending | null) {
  current = next;
  listeners.forEach((l) => l());
}

/**
 * Opens the camera for one shot. A request still open when a newer one comes is answered
 * cancelled: only one camera view is ever drawn.
 */
export function askShot(): Promise<CameraOutcome> {
  current?.settle({ kind: 'cancelled' });
  return new Promise((resolve) => {
    lastId += 1;
    publish({ id: lastId, settle: resolve });
  });
}

/** Answers the request `asked`, and closes the camera; an answer to a closed request is dropped. */
export function answerShot(asked: AskedShot, outcome: CameraOutcome): void {
  if (!current || current.id !== asked.id) return;
  const { settle } = current;
  publish(null);
  settle(outcome);
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const asked = (): AskedShot | null => current;

/** The request the camera view is drawn for, or null while none is open. */
export function useAskedShot(): AskedShot | null {
  return useSyncExternalStore(subscribe, asked, asked);
}
