/**
 * Who may join an online class, and when. A teacher may join from min(5 minutes, the length)
 * before the start until the length after it (40 minutes when no length was given); a child
 * from 1 minute before until 40 minutes after, whatever the length, and only when the fees
 * allow it. The rule looks at today's date only, not at the schedule's weekdays.
 */
import { schemeOf } from '../platform/linking/schemes';
import type { OnlineClassRecord } from './records';

export type JoinVerdict = { join: true } | { join: false; text: string };

const NOT_NOW = 'You can not join the class now...Pls check the class timings.';
const FEES_DUE = 'You can not join the class now...Pls contact the accounts department. ';
const DEFAULT_WINDOW_S = 2400;

export const startsAt = (tim: string) => `Class will start at ${tim} .`;

/** Today's start of a "hh:mm AM" time; 12 AM is midnight and 12 PM noon. */
export function startOf(tim: string, now: Date): Date {
  const [time = '', marker = ''] = tim.split(' ');
  const [hourText = '', minuteText = ''] = time.split(':');
  const pm = marker === 'PM' || marker === 'pm';
  const hour = (Number.parseInt(hourText, 10) % 12) + (pm ? 12 : 0);
  const minute = Number.parseInt(minuteText, 10);
  const start = new Date(now.getTime());
  start.setHours(hour, minute, 0, 0);
  return start;
}

/** Whether the record's viewer may join now, or the text that says why not. */
export function joinVerdict(
  item: Pick<OnlineClassRecord, 'tim' | 'role' | 'duration_in_min' | 'cd'>,
  now: Date,
): JoinVerdict {
  const d = (startOf(item.tim, now).getTime() - now.getTime()) / 1000;
  // A time the rule cannot read lets nobody in.
  if (Number.isNaN(d)) return { join: false, text: NOT_NOW };
  if (item.role === 'school') {
    if (d > 300) return { join: false, text: startsAt(item.tim) };
    const length = (Number(item.duration_in_min) || 0) * 60;
    const window = length === 0 ? DEFAULT_WINDOW_S : length;
    if (Math.abs(d) > window) return { join: false, text: NOT_NOW };
    return { join: true };
  }
  if (d > 60) return { join: false, text: startsAt(item.tim) };
  if (Math.abs(d) > DEFAULT_WINDOW_S) return { join: false, text: NOT_NOW };
  if ((Number(item.cd) || 0) > 0) return { join: false, text: FEES_DUE };
  return { join: true };
}

/**
 * The address a meeting link opens at: as it stands when it holds "http://" or "https://",
 * otherwise with "http://" in front. Null when that address is not a web address, so that a
 * stored link can never start another kind of app or run script.
 */
export function meetingAddress(link: string): string | null {
  const trimmed = link.trim();
  if (!trimmed) return null;
  const address =
    trimmed.includes('http://') || trimmed.includes('https://') ? trimmed : `http://${trimmed}`;
  const scheme = schemeOf(address);
  return scheme === 'http' || scheme === 'https' ? address : null;
}
