/** The live bus map's poll: what one answer of "bus-current-location" says. */
import { asRecord, readText } from '../core/readers';
import type { MapPoint } from '../platform/map/types';
import { readDegrees } from './transportRecords';

export const POLL_MS = 2000;

export type PollAnswer = { bus: MapPoint } | { stopped: true } | { nothing: true };

/** A position when both degrees are there and not zero; else whether the bus has stopped. */
export function readPoll(answer: unknown): PollAnswer {
  const r = asRecord(answer) ?? {};
  const latitude = readDegrees(r.latitude);
  const longitude = readDegrees(r.longitude);
  if (latitude !== undefined && longitude !== undefined) return { bus: { latitude, longitude } };
  return readText(r.status) === 'not-running' ? { stopped: true } : { nothing: true };
}
