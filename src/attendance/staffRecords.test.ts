/*
 * Pins the rules the staff screens share: which scanned network counts as the school's, how a
 * leave code is labelled, and how raw application records become typed ones. The functions under
 * test are pure, so each case hands in plain values and compares the result, without a screen or a
 * server.
 */
import { isLeaveCode, LEAVE_LABELS, matchSchoolNetwork, readApplications } from './staffRecords';

const STAFF = { wifi_ssid: 'Quillora-Staff', wifi_bssid: 'a4:2b:b0:11:22:33' };
const OFFICE = { wifi_ssid: 'Quillora-Office', wifi_bssid: 'a4:2b:b0:44:55:66' };
const net = (SSID: string, BSSID: string) => ({ SSID, BSSID });

describe('the school network match', () => {
  // Columns are title, scanned networks, registered networks, the secured setting and the expected
  // network. Names and addresses are looked up in two separate lists, so the Staff name with the
  // Office address still matches.
  it.each([
    [
      'nothing registered matches nothing',
      [net('Quillora-Staff', 'a4:2b:b0:11:22:33')],
      [],
      'yes',
      undefined,
    ],
    [
      'secured: one name with another registered address matches',
      [net('Quillora-Staff', 'a4:2b:b0:44:55:66')],
      [STAFF, OFFICE],
      'yes',
      net('Quillora-Staff', 'a4:2b:b0:44:55:66'),
    ],
    [
      'secured: a registered name with an unknown address does not',
      [net('Quillora-Staff', 'ff:ff:ff:00:00:00')],
      [STAFF, OFFICE],
      'yes',
      undefined,
    ],
    [
      'unsecured: the name alone decides',
      [net('Cafe', 'a4:2b:b0:11:22:33'), net('Quillora-Office', 'ff:ff:ff:00:00:00')],
      [STAFF, OFFICE],
      '',
      net('Quillora-Office', 'ff:ff:ff:00:00:00'),
    ],
    [
      'any value but "yes" is unsecured',
      [net('Quillora-Staff', '00:00:00:00:00:01')],
      [STAFF],
      'no',
      net('Quillora-Staff', '00:00:00:00:00:01'),
    ],
    [
      'the first match in the scanner order wins',
      [net('Quillora-Office', 'a4:2b:b0:44:55:66'), net('Quillora-Staff', 'a4:2b:b0:11:22:33')],
      [STAFF, OFFICE],
      'yes',
      net('Quillora-Office', 'a4:2b:b0:44:55:66'),
    ],
    ['names match exactly', [net('quillora-staff', 'a4:2b:b0:11:22:33')], [STAFF], '', undefined],
  ])('%s', (_, scanned, registered, secured, expected) => {
    expect(matchSchoolNetwork(scanned, registered, secured)).toEqual(expected);
  });
});

it.each([
  ['pl', 'CL'],
  ['cl', 'LWP'],
  ['sl', 'Special Paid Leave'],
])('labels the leave code %s as %s', (code, label) => {
  expect(LEAVE_LABELS[code]).toBe(label);
  expect(isLeaveCode(code)).toBe(true);
});

it('knows no other leave code', () => {
  // 'toString' exists on every plain object by inheritance, so a lookup that accepted inherited
  // keys would wrongly call it a leave code.
  expect(['present', 'toString', ''].map(isLeaveCode)).toEqual([false, false, false]);
});

it('reads applications tolerantly: a missing applicant reads as empty fields', () => {
  // The numeric id 4 comes back as '4', the text 'x' is no record and gives four empty fields, and
  // the entry 'bad' is dropped.
  expect(
    readApplications([{ id: 4, applied_dates: '2027-01-05', empDetails: 'x' }, 'bad']),
  ).toEqual([
    {
      id: '4',
      applied_dates: '2027-01-05',
      applicant_comment: '',
      approver_comment: '',
      app_status: '',
      empDetails: { emp_id: '', empid: '', name: '', mobile: '' },
    },
  ]);
});
