import { detectURLs } from './detectUrls';
import { joinVerdict, meetingAddress, startOf } from './joinRule';
import { weekdayName } from '../shared/formatDate';

/** Today at the given time of day, on the device's clock. */
const at = (h: number, m: number, s = 0) => {
  const d = new Date(2026, 3, 6);
  d.setHours(h, m, s, 0);
  return d;
};

const NOT_NOW = 'You can not join the class now...Pls check the class timings.';
const FEES = 'You can not join the class now...Pls contact the accounts department. ';
const LATER = (tim: string) => `Class will start at ${tim} .`;

describe('the join rule', () => {
  it.each([
    // staff, 40 minutes, 10:00 AM
    ['school', '10:00 AM', '40', '0', at(9, 54, 59), LATER('10:00 AM')],
    ['school', '10:00 AM', '40', '0', at(9, 55, 0), null],
    ['school', '10:00 AM', '40', '0', at(10, 40, 0), null],
    ['school', '10:00 AM', '40', '0', at(10, 40, 1), NOT_NOW],
    // staff, 2 minutes: from 2 minutes before to 2 minutes after
    ['school', '10:00 AM', '2', '0', at(9, 57, 59), NOT_NOW],
    ['school', '10:00 AM', '2', '0', at(9, 58, 0), null],
    ['school', '10:00 AM', '2', '0', at(10, 2, 0), null],
    ['school', '10:00 AM', '2', '0', at(10, 2, 1), NOT_NOW],
    // staff, no length: 5 minutes before to 40 after
    ['school', '10:00 AM', '', '0', at(9, 55, 0), null],
    ['school', '10:00 AM', '0', '0', at(10, 40, 0), null],
    ['school', '10:00 AM', '', '0', at(10, 40, 1), NOT_NOW],
    // a child: 1 minute before to 40 after, whatever the length
    ['student', '10:00 AM', '90', '0', at(9, 58, 59), LATER('10:00 AM')],
    ['student', '10:00 AM', '90', '0', at(9, 59, 0), null],
    ['student', '10:00 AM', '90', '0', at(10, 40, 0), null],
    ['student', '10:00 AM', '90', '0', at(10, 40, 1), NOT_NOW],
    // fees due: only inside the window
    ['student', '10:00 AM', '40', '1', at(10, 5, 0), FEES],
    ['student', '10:00 AM', '40', '1', at(9, 50, 0), LATER('10:00 AM')],
    ['student', '10:00 AM', '40', '1', at(11, 0, 0), NOT_NOW],
    // midnight and noon
    ['school', '12:15 AM', '40', '0', at(0, 15, 0), null],
    ['school', '12:15 AM', '40', '0', at(12, 15, 0), NOT_NOW],
    ['school', '12:15 PM', '40', '0', at(12, 15, 0), null],
    ['student', '12:00 pm', '', '0', at(12, 0, 0), null],
    ['school', '01:30 PM', '30', '0', at(13, 45, 0), null],
    // a time that cannot be read
    ['school', 'soon', '40', '0', at(10, 0, 0), NOT_NOW],
  ])('%s at %s lasting "%s" (cd %s), at %p: %p', (role, tim, duration, cd, now, refusal) => {
    const verdict = joinVerdict({ role, tim, duration_in_min: duration, cd }, now);
    expect(verdict).toEqual(refusal === null ? { join: true } : { join: false, text: refusal });
  });

  it('12 AM is hour 0 and 12 PM hour 12', () => {
    expect(startOf('12:00 AM', at(8, 0)).getHours()).toBe(0);
    expect(startOf('12:00 PM', at(8, 0)).getHours()).toBe(12);
    expect(startOf('09:05 PM', at(8, 0)).getMinutes()).toBe(5);
  });
});

describe('the address a meeting link opens at', () => {
  it.each([
    ['https://meet.example/abc', 'https://meet.example/abc'],
    ['meet.google.example/abc', 'http://meet.google.example/abc'],
    ['www.zoom.example/j/1', 'http://www.zoom.example/j/1'],
    ['join at https://meet.example/x', null],
    ['http://school.example', 'http://school.example'],
    ['  https://meet.example/x  ', 'https://meet.example/x'],
    ['javascript:alert("https://")', null],
    ['intent://scan?u=https://x#Intent;end', null],
    ['file:///sdcard/http://x', null],
    ['', null],
  ])('%p opens %p', (link, address) => {
    expect(meetingAddress(link)).toBe(address);
  });
});

describe('detectURLs', () => {
  it.each([
    ['https://meet.example/abc', 'https://meet.example/abc'],
    [
      'Join the class\r\nTopic: Maths\r\nhttps://meet.example/one\r\nMeeting ID: 123 meet.example/two\r\nThanks',
      'meet.example/two',
    ],
    ['first www.a.example then http://b.example', 'http://b.example'],
    ['https://meet.example/x\nPasscode: 1', 'https://meet.example/x\nPasscode:'],
    ['Link:\nhttps://meet.example/x', ''],
    ['HTTPS://MEET.EXAMPLE/X', ''],
    ['no link here', ''],
    ['', ''],
  ])('%p yields %p', (text, link) => {
    expect(detectURLs(text)).toBe(link);
  });
});

describe("today's weekday", () => {
  // Just after midnight and just before it, on the device's clock: in a zone east of UTC the
  // first is still the day before in UTC, west of it the second is already the day after.
  it.each([
    [at(0, 10), 'Monday'],
    [at(23, 50), 'Monday'],
    [new Date(2026, 3, 11, 0, 10), 'Saturday'],
    [new Date(2026, 3, 11, 23, 50), 'Saturday'],
  ])('%p is a %s', (when, day) => {
    expect(weekdayName(when)).toBe(day);
  });
});
