/*
 * Checks that the record readers turn loosely typed server lists into records whose named fields
 * are text, and that roles are told apart by `rtype`.
 */
import { isCustomRole, readRoles, readStaffUsers } from './records';

it('reads users with every named field as text and drops entries that are not records', () => {
  // The number 6 becomes '6' and the null phone "", while the unnamed `extra` passes through.
  const users = readStaffUsers([{ id: 6, name: 'Lata', phone: null, extra: 'kept' }, 'x', null]);
  expect(users).toEqual([
    {
      id: '6',
      name: 'Lata',
      phone: '',
      empid: '',
      role: '',
      status: '',
      classid: '',
      sectionid: '',
      classname: '',
      sectionname: '',
      extra: 'kept',
    },
  ]);
  expect(readStaffUsers(undefined)).toEqual([]);
});

it('tells custom roles from built-in ones', () => {
  const roles = readRoles([
    { id: '1', rolenames: 'Admin', rolevalues: 'admin', rtype: 'default' },
    { id: '9', rolenames: 'Lab_Staff', rolevalues: 'lab_staff', rtype: 'custom' },
    { id: '10', rolenames: 'Odd' },
  ]);
  // A missing `rtype` reads as "", so that role does not count as custom.
  expect(roles.map(isCustomRole)).toEqual([false, true, false]);
  expect(roles[2]).toEqual({ id: '10', rolenames: 'Odd', rolevalues: '', rtype: '' });
});
