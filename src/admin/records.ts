/**
 * The records of administration and staff records as the school server sends them, with the
 * readers every screen uses on them: each named field reads as text (a missing or malformed one
 * reads ""), entries that are not records are dropped, and other fields stay as they came.
 */
import { readRecords, readText, withTexts } from '../core/readers';
import type { ServerRecord } from '../core/types';

/** One app user of the staff side, as "/fetchstaffs" lists it under `staffs`. */
export interface StaffUserRecord extends ServerRecord {
  /** The user's id; empty on a form for a new user. */
  id: string;
  name: string;
  /** The 10-digit mobile number the user signs in with; the staff pickers' value. */
  phone: string;
  /** The employee id as the school shows it. */
  empid: string;
  /** The `rolevalues` of one of the branch's roles. */
  role: string;
  /** "active" or "suspended". */
  status: string;
  /** The class and section the user is attached to; empty for none. */
  classid: string;
  sectionid: string;
  classname: string;
  sectionname: string;
}

export const STAFF_USER_FIELDS = [
  'id',
  'name',
  'phone',
  'empid',
  'role',
  'status',
  'classid',
  'sectionid',
  'classname',
  'sectionname',
] as const satisfies readonly (keyof StaffUserRecord)[];

export const readStaffUser = (record: ServerRecord): StaffUserRecord =>
  withTexts<StaffUserRecord>(record, STAFF_USER_FIELDS);

/** The users of a list (the store's `staffs` or `filteredStaffs`). */
export const readStaffUsers = (list: unknown): StaffUserRecord[] =>
  readRecords(list).map(readStaffUser);

/** One role of the branch, as "/getroles" lists it under `roles`. */
export interface RoleRecord extends ServerRecord {
  id: string;
  /** The label. */
  rolenames: string;
  /** The role string users carry and requests send as `role`. */
  rolevalues: string;
  /** "custom" for a role the branch added; only those may be deleted. */
  rtype: string;
}

export const ROLE_FIELDS = [
  'id',
  'rolenames',
  'rolevalues',
  'rtype',
] as const satisfies readonly (keyof RoleRecord)[];

export const readRoles = (list: unknown): RoleRecord[] =>
  readRecords(list).map((r) => withTexts<RoleRecord>(r, ROLE_FIELDS));

export const isCustomRole = (role: Pick<RoleRecord, 'rtype'>) => role.rtype === 'custom';

/** Whom a holiday or event concerns. */
export type HolidayCategory = 'forall' | 'forstudents' | 'forstaff' | 'celebration';

/** One holiday or event of one date. */
export interface HolidayRecord extends ServerRecord {
  id: string;
  /** "YYYY-MM-DD". */
  dat: string;
  /** The occasion's name; may be empty. */
  name: string;
  /** One of `HolidayCategory`; any other value is kept and drawn as unknown. */
  category: string;
  /**
   * Class ids ("forstudents", "celebration") or holiday group ids ("forstaff") joined by ",";
   * empty means every class or every group.
   */
  subcat: string;
}

export const HOLIDAY_FIELDS = [
  'id',
  'dat',
  'name',
  'category',
  'subcat',
] as const satisfies readonly (keyof HolidayRecord)[];

export const readHolidays = (list: unknown): HolidayRecord[] =>
  readRecords(list).map((r) => withTexts<HolidayRecord>(r, HOLIDAY_FIELDS));

/** The ids a holiday lists in `subcat`; none when it is empty. */
export const holidayIds = (h: Pick<HolidayRecord, 'subcat'>): string[] =>
  readText(h.subcat) === '' ? [] : readText(h.subcat).split(',');

/**
 * Whether a holiday applies to a student of the class, or an employee of the holiday group,
 * with the given id: an empty `subcat` applies to all, else the id must be listed.
 */
export function holidayApplies(h: Pick<HolidayRecord, 'subcat'>, id: string): boolean {
  const ids = holidayIds(h);
  return ids.length === 0 || ids.includes(id);
}

/** A holiday group of the staff; an employee's `holiday_group` holds its id. */
export interface HolidayGroup extends ServerRecord {
  id: string;
  name: string;
}

export const readHolidayGroups = (list: unknown): HolidayGroup[] =>
  readRecords(list).map((r) => withTexts<HolidayGroup>(r, ['id', 'name']));

/** One kind of discipline incidence that may be reported; its `id` travels as `rule`. */
export interface DisciplineIncidence extends ServerRecord {
  id: string;
  name: string;
}

export const readIncidences = (list: unknown): DisciplineIncidence[] =>
  readRecords(list).map((r) => withTexts<DisciplineIncidence>(r, ['id', 'name']));
