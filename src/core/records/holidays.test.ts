/*
 * Checks that an empty `subcat` applies to everyone yet lists no ids, and that a filled one needs
 * an exact match.
 */
import { holidayFor, holidayIds, readHolidays } from './holidays';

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
