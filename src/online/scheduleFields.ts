/** The values of the schedule form, how a schedule presets them, and what a save sends. */
import { readOnlineClasses } from './records';

export interface ScheduleFields {
  /** Empty for a new schedule; a schedule's id changes that schedule. */
  id: string;
  classid: string;
  sectionid: string;
  subject: string;
  allow: string;
  hour: string;
  minute: string;
  ampm: string;
  duration: string;
  days: string[];
  link: string;
  /** A `FeeMonthOptions` id as text; "" while the picker is on its first row. */
  nom: string;
  /** The staff member the schedule is for, "all" for the signed-in user. */
  staff: string;
}

export const emptyFields = (link: string): ScheduleFields => ({
  id: '',
  classid: '',
  sectionid: '',
  subject: '',
  allow: '',
  hour: '',
  minute: '',
  ampm: '',
  duration: '',
  days: [],
  link,
  nom: '',
  staff: 'all',
});

/**
 * The form preset from a listed schedule. The schedule keeps its own link; its fee month
 * presets only when it is there and not the number 0 (the text "0" presets "No Restriction").
 */
export function fieldsFrom(raw: Record<string, unknown>): ScheduleFields {
  const [item] = readOnlineClasses([raw]);
  if (!item) return emptyFields('');
  const [time = '', ampm = ''] = item.tim.split(' ');
  const [hour = '', minute = ''] = time.split(':');
  const month = raw.nom === 0 || item.nom === '' ? NaN : Number.parseInt(item.nom, 10);
  return {
    id: item.id,
    classid: item.classid,
    sectionid: item.sectionid,
    subject: item.sub,
    allow: item.allow_queries,
    hour,
    minute,
    ampm,
    duration: item.duration_in_min,
    days: item.days ? item.days.split(',') : [],
    link: item.link,
    nom: month >= 0 && month <= 12 ? String(month) : '',
    staff: 'all',
  };
}

/** The first check a save fails, or null when it may go. */
export function refusalOf(f: ScheduleFields): string | null {
  if (!f.classid) return 'Please select a class';
  if (!f.subject) return 'Please choose a subject';
  if (!f.link) return 'Please enter Meeting Link';
  if (!f.hour) return 'Please choose hour';
  if (!f.minute) return 'Please choose minute';
  if (!f.ampm) return 'Please choose AM / PM';
  if (f.nom === '') return 'Please choose Fee Paid Month';
  if (!f.allow) return 'Please choose Allow Questions';
  return null;
}

/** The body of the save, its fields in the order the server reads them. */
export function uploadBody(f: ScheduleFields, owner: string, branchid: string) {
  return {
    id: f.id,
    classid: f.classid,
    sectionid: f.sectionid,
    subject: f.subject,
    fromtime: `${f.hour}:${f.minute} ${f.ampm}`,
    link: f.link.trim(),
    nom: Number(f.nom),
    days: f.days,
    comment: f.allow,
    owner,
    branchid,
    duration: f.duration,
  };
}

const two = (n: number) => String(n).padStart(2, '0');

export const HOURS = Array.from({ length: 12 }, (_, i) => two(i + 1));
export const MINUTES = Array.from({ length: 12 }, (_, i) => two(i * 5));
