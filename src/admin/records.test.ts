import { holidayFor, holidayIds, readHolidays } from '../core/records/holidays';
import { isCustomRole, readRoles, readStaffUsers } from './records';

it('reads users with every named field as text and drops entries that are not records', () => {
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
  expect(roles.map(isCustomRole)).toEqual([false, true, false]);
  expect(roles[2]).toEqual({ id: '10', rolenames: 'Odd', rolevalues: '', rtype: '' });
});

it.each([
  ['', '15', true, []],
  ['11,15', '15', true, ['11', '15']],
  ['11,12', '15', false, ['11', '12']],
])('a holiday with subcat %p applies to %p: %p', (subcat, id, applies, ids) => {
  const [h] = readHolidays([{ id: 1, dat: '2026-01-26', category: 'forstudents', subcat }]);
  expect(holidayFor(h!, id)).toBe(applies);
  expect(holidayIds(h!)).toEqual(ids);
  expect(h!.id).toBe('1');
});
