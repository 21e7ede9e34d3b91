/**
 * The records of administration and staff records (holidays are in ./holidays) as the school server sends them, with the
 * readers every screen uses on them: each named field reads as text (a missing or malformed one
 * reads ""), entries that are not records are dropped, and other fields stay as they came.
 */
import { readRecords, withTexts } from '../core/readers';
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

/** One kind of discipline incidence that may be reported; its `id` travels as `rule`. */
export interface DisciplineIncidence extends ServerRecord {
  id: string;
  name: string;
}

export const readIncidences = (list: unknown): DisciplineIncidence[] =>
  readRecords(list).map((r) => withTexts<DisciplineIncidence>(r, ['id', 'name']));
