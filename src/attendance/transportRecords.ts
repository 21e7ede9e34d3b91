/** The records of school transport as the server sends them. */
import { asRecord, readRecords, readText, withTexts } from '../core/readers';
import type { ServerRecord } from '../core/types';

/** One bus of the branch. */
export interface BusEntry extends ServerRecord {
  /** The key every request about the bus sends as `id`. */
  id: string;
  busno: string;
  /** "yes" when the signed-in user drives it (only "driver-buses" says so). */
  is_driver: string;
}

export const readBuses = (value: unknown): BusEntry[] =>
  readRecords(value).map((r) => withTexts<BusEntry>(r, ['id', 'busno', 'is_driver']));

/** One route a bus serves; its name is what the server receives. */
export interface BusRouteEntry extends ServerRecord {
  id: string;
  name: string;
}

export const readRoutes = (value: unknown): BusRouteEntry[] =>
  readRecords(value).map((r) => withTexts<BusRouteEntry>(r, ['id', 'name']));

/** One transport attendance mark. */
export interface TransportAttendanceRecord extends ServerRecord {
  id: string;
  name: string;
  scholarno: string;
  clas: string;
  stuid: string;
  busno: string;
  routename: string;
  station: string;
  atime: string;
  owner: string;
}

export const readTransportMarks = (value: unknown): TransportAttendanceRecord[] =>
  readRecords(value).map((r) =>
    withTexts<TransportAttendanceRecord>(r, [
      'id',
      'name',
      'scholarno',
      'clas',
      'stuid',
      'busno',
      'routename',
      'station',
      'atime',
      'owner',
    ]),
  );

/** One bus stop of the branch; its id is sent as `routeid`. */
export type BusStopEntry = BusRouteEntry;

/** What the server says of one child's transport in one month. */
export interface TransportSettings {
  /** The child's stop that month; empty when the child has no transport. */
  route: string;
  /** "no" when the service may not be cancelled from that month. */
  allow: string;
  allowedAfterMonth: string;
}

export function readTransportSettings(answer: unknown): TransportSettings {
  const r = asRecord(answer) ?? {};
  return {
    route: readText(r.route),
    allow: readText(r.allow),
    allowedAfterMonth: readText(r.allowedAfterMonth),
  };
}

/** One bus-stop request of a parent. */
export interface TransportRequestRecord extends ServerRecord {
  id: string;
  date: string;
  remarks: string;
  /** "pending", "withdrawn" or the school's decision. */
  approval_status: string;
  approver_comments: string;
}

export const readTransportRequests = (value: unknown): TransportRequestRecord[] =>
  readRecords(value).map((r) =>
    withTexts<TransportRequestRecord>(r, [
      'id',
      'date',
      'remarks',
      'approval_status',
      'approver_comments',
    ]),
  );

/** A position from the server: text or number, as decimal degrees; none for empty or zero. */
export function readDegrees(value: unknown): number | undefined {
  const n = typeof value === 'number' ? value : Number.parseFloat(readText(value));
  return Number.isFinite(n) && n !== 0 ? n : undefined;
}
