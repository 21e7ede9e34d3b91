import { readRecords, readSchoolData, readText, recordsOf, withTexts } from './readers';

it.each([
  ['text', 'a', 'a'],
  ['a number', 12, '12'],
  ['null', null, ''],
  ['an object', { a: 1 }, ''],
  ['a list', ['a'], ''],
  ['not a number', NaN, ''],
])('reads %s as shown text', (_, value, shown) => {
  // NaN passes the `typeof` test for a number, so only the finite check in `readText` turns it
  // into "".
  expect(readText(value)).toBe(shown);
});

it('keeps only the records of a list, and reads a non-list as empty', () => {
  expect(readRecords([{ id: 1 }, null, 'x', [1], { id: 2 }])).toEqual([{ id: 1 }, { id: 2 }]);
  expect(readRecords({ id: 1 })).toEqual([]);
  expect(recordsOf({ rows: [null, { id: 3 }] }, 'rows')).toEqual([{ id: 3 }]);
  expect(recordsOf(null, 'rows')).toEqual([]);
});

it('makes the named fields text and keeps the others as they came', () => {
  expect(withTexts({ title: { x: 1 }, id: 7, extra: [1] }, ['title', 'id'])).toEqual({
    title: '',
    id: '7',
    extra: [1],
  });
});

it('reads the school settings: texts as text, switches and numbers as plain values, others dropped', () => {
  const school = readSchoolData({
    smallReg: 7,
    minm: 25,
    gps_type: ['x'],
    ibankpg: true,
    extra: 'kept',
  });
  // The setting's kind decides: 7 becomes '7' in a text setting while 25 stays a number, and the
  // list under `gps_type` reads as "" because the field is present.
  expect(school).toEqual({ smallReg: '7', minm: 25, gps_type: '', ibankpg: true });
  // @ts-expect-error a text setting is never a number
  expect<number | undefined>(school?.smallReg).toBe('7');
});

it.each([
  ['an unknown field is dropped', { extra: 'x', logo: 'a.png' }, { logo: 'a.png' }],
  [
    'a text setting given as a number reads as its digits',
    { re_msg_month: 4 },
    { re_msg_month: '4' },
  ],
  ['a text setting given as a record reads as ""', { aboutus: { t: 1 } }, { aboutus: '' }],
  [
    'a switch given as a record reads as ""',
    { disableWriteToSchool: { on: 1 } },
    { disableWriteToSchool: '' },
  ],
  [
    'a switch or number keeps its kind',
    { studentPhotoEditable: 1, hide_rzrpay_btn: false },
    { studentPhotoEditable: 1, hide_rzrpay_btn: false },
  ],
  ['a setting the answer lacks stays out', {}, {}],
])('the school settings reader: %s', (_case, given, read) => {
  // Strict equality tells a missing key from one holding undefined, which a merge would copy over
  // the earlier value.
  expect(readSchoolData(given)).toStrictEqual(read);
});

it('the school settings type holds no field that is not named', () => {
  const school = readSchoolData({ logo: 'a.png' });
  // @ts-expect-error only the named settings are read
  expect(school?.extra).toBeUndefined();
});
