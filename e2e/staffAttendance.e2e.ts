import { expect, test, type Page } from '@playwright/test';
import { fixClock } from './clock';
import { e2eEnv } from './env';
import { fakeCameraLaunch, shoot } from './fakeCamera';
import { requestJson } from './http';
import { onTheBoard, openPanel } from './panels';
import { standIn } from './standIn';

/** A quoted text matched whole, every blank kept (a plain string would be trimmed and collapsed). */
const exactly = (text: string) => new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);

/** Lata Menon, a class teacher: employee 106 of the school's records. */
const TEACHER = '9876500105';
const PRINCIPAL = '9876500101';
/**
 * The expected location text and the posted address "23.2599,77.4126" repeat these figures, so
 * they change together.
 */
const AT_SCHOOL = { latitude: 23.2599, longitude: 77.4126 };

// The photo comes from the browser's live camera: Chromium's fake one, with its test picture.
test.use({
  geolocation: AT_SCHOOL,
  permissions: ['geolocation', 'camera'],
  launchOptions: fakeCameraLaunch(),
});

test.beforeEach(async ({ page }) => {
  await standIn.reset();
  await fixClock(page);
});

/** The screen of this scene that shows; the native stack keeps the ones below it mounted. */
/** What the staff attendance screen posts: the photo, the marks, the networks, its error reports. */
const MARKS =
  /^(upload-staff-attendance-image|self-staff-attendance|self-staff-out|mark-staff-attendance|mark-staff-out|set-multi-wifi-connection|delete-wifi-connection|log-error)$/;

/**
 * The filter is needed once a scene is on the stack twice, as the profile is after a mark. The
 * locator is resolved anew at each use, so it follows whichever copy shows at that moment.
 */
const top = (page: Page, scene: string) =>
  page.getByTestId(`${scene}-screen`).filter({ visible: true });

/** The networks the browser's wi-fi stand-in "sees" from now on. */
async function seesNetworks(page: Page, list: string) {
  // Runs before the page's own scripts on each later load, so it has no effect on a page already
  // open. The list is comma-separated, each entry being name|bssid.
  await page.addInitScript((networks) => {
    window.localStorage.setItem('quillora:wifi-networks', networks);
  }, list);
}

/** From the board, through the admin panel's "My Profile"; the open-queries notice is put aside. */
async function openProfile(page: Page, phone: string) {
  // The steps depend on each other: the notice belongs to the admin panel and is cancelled before
  // the bar's right button is pressed.
  await onTheBoard(page, phone);
  await openPanel(page, 'adminPanel');
  await page.getByTestId('adminPanel-notice-cancel').click();
  await page.getByTestId('adminPanel-bar-right').click();
  return top(page, 'staffProfile');
}

/**
 * Gives the body of the nth request to a path, counted from 1, after waiting for that many. If
 * they do not arrive in time the result is an empty object, and the caller's expectation fails
 * instead of the parsing.
 */
const bodyOf = async (p: string, n = 1) =>
  JSON.parse((await standIn.requestsTo(p, n))[n - 1]?.rawBody ?? '{}') as Record<string, unknown>;

async function takePhoto(page: Page, screen: ReturnType<typeof top>) {
  await screen.getByTestId('staffAttendance-photo').click();
  await shoot(page);
}

test('a teacher marks in and out on the school wi-fi with her position and a photo', async ({
  page,
}) => {
  // Two networks are in sight; the mark below must name the second, Quillora-Staff, and not the
  // cafe's.
  await seesNetworks(page, 'Cafe|00:11:22:33:44:55,Quillora-Staff|a4:2b:b0:11:22:33');
  const profile = await openProfile(page, TEACHER);
  await expect(profile.getByTestId('staffProfile-name')).toHaveText(exactly('Lata Menon'));
  await profile.getByTestId('staffProfile-mark-in').click();

  const marking = top(page, 'staffAttendance');
  await expect(marking.getByTestId('staffAttendance-location-text')).toHaveText(
    exactly('Your current location is Latitude: 23.2599 Longitude: 77.4126'),
  );
  await takePhoto(page, marking);
  const upload = await bodyOf('upload-staff-attendance-image');
  expect(upload).toMatchObject({ owner: TEACHER, branchid: '1' });
  // The character class has no colon, comma or semicolon, so this passes for bare base64 and fails
  // for a data URL with its prefix.
  expect(String(upload.filepath)).toMatch(/^[A-Za-z0-9+/=]+$/);
  // The mark carries the path of the uploaded photo, not the picture. toEqual also fails on an
  // extra field.
  expect(await bodyOf('self-staff-attendance')).toEqual({
    owner: TEACHER,
    branchid: '1',
    filepath: 'uploads/staffattendance/1-photo.jpg',
    wifi_ssid: 'Quillora-Staff',
    wifi_bssid: 'a4:2b:b0:11:22:33',
    address: '23.2599,77.4126',
  });

  // The mark ends on a fresh profile, which reads today again.
  const marked = top(page, 'staffProfile');
  await expect(marked.getByTestId('staffProfile-in-time')).toHaveText(/^In Time : \d\d:\d\d$/);
  await marked.getByTestId('staffProfile-mark-out').click();
  await takePhoto(page, top(page, 'staffAttendance'));
  // Marking out sends neither network nor position. The photo is the second upload since the
  // reset, hence 2-photo.jpg.
  expect(await bodyOf('self-staff-out')).toEqual({
    owner: TEACHER,
    branchid: '1',
    filepath: 'uploads/staffattendance/2-photo.jpg',
  });
  const done = top(page, 'staffProfile');
  await expect(done.getByTestId('staffProfile-out-time')).toHaveText(/^Out Time : \d\d:\d\d$/);
  // With both times recorded, neither button is offered again today.
  await expect(done.getByTestId('staffProfile-mark-out')).toHaveCount(0);
  await expect(done.getByTestId('staffProfile-mark-in')).toHaveCount(0);
});

test('a network the school did not register is refused', async ({ page }) => {
  await seesNetworks(page, 'Quillora-Guest|a4:2b:b0:99:99:99');
  await (await openProfile(page, TEACHER)).getByTestId('staffProfile-mark-in').click();
  await expect(page.getByTestId('alert-title')).toHaveText(exactly('Error'));
  await expect(page.getByTestId('alert-message')).toHaveText(exactly('Wi-fi network not found...'));
  await expect(top(page, 'staffAttendance').getByTestId('staffAttendance-photo')).toHaveCount(0);
  // The prefix covers both self-staff-attendance and self-staff-out, so neither mark may have been
  // sent.
  expect((await standIn.log()).filter((e) => e.path.startsWith('self-staff'))).toEqual([]);
});

test("the principal's staff report of today lists who is in, and leads to a mark on an employee's behalf", async ({
  page,
}) => {
  // The teacher has marked in on the school wi-fi this morning.
  await requestJson(`${e2eEnv.apiUrl}/self-staff-attendance`, {
    method: 'POST',
    headers: { Authorization: e2eEnv.auth, 'Content-Type': 'application/json' },
    body: JSON.stringify({
      owner: TEACHER,
      branchid: '1',
      filepath: 'uploads/staffattendance/in.jpg',
      wifi_ssid: 'Quillora-Staff',
      wifi_bssid: 'a4:2b:b0:11:22:33',
      address: '23.2599,77.4126',
    }),
  });
  // The principal's own browser needs the school network too, as the mark for the teacher goes
  // through the same attendance screen.
  await seesNetworks(page, 'Quillora-Staff|a4:2b:b0:11:22:33');
  await (await openProfile(page, PRINCIPAL)).getByTestId('staffProfile-report').click();
  const list = top(page, 'employeeAttendanceList');
  await expect(list.getByTestId('employeeAttendanceList-counts')).toHaveText(
    // Marked in at 09:30, the school's start of day itself: not late.
    exactly('Present: 1 ( L: 0 H: 0)  Absent: 5'),
  );
  const [asked] = await standIn.requestsTo('staff-attendance-report');
  // The report names the fixed school day, 16 March 2026, as its midnight in UTC.
  expect(asked?.rawQuery).toBe(
    `attendancedate=${encodeURIComponent('2026-03-16T00:00:00.000Z')}&astatus=all&branchid=1&owner=${PRINCIPAL}`,
  );
  // Rows are keyed by employee id, 106 here, while the title shows the code EMP006.
  const lata = list.getByTestId('employeeAttendanceList-row-106');
  await expect(lata.getByTestId('employeeAttendanceList-row-106-title')).toHaveText(
    exactly('Lata Menon ( EMP006 )'),
  );
  await expect(lata.getByTestId('employeeAttendanceList-row-106-in-image')).toBeVisible();
  await list.getByTestId('employeeAttendanceList-search').fill('LATA');
  // Capitals in the search still find "Lata Menon". Waiting for row 101 to go shows the filter has
  // been applied before the row's button is pressed.
  await expect(list.getByTestId('employeeAttendanceList-row-101')).toHaveCount(0);
  await lata.getByTestId('employeeAttendanceList-row-106-mark-out').click();
  await takePhoto(page, top(page, 'staffAttendance'));
  // The owner is the one who marks, while empid and mobile name the employee marked. The photo is
  // number 1 because the morning's mark was posted directly with a path of its own, without an
  // upload.
  expect(await bodyOf('mark-staff-out')).toEqual({
    owner: PRINCIPAL,
    branchid: '1',
    filepath: 'uploads/staffattendance/1-photo.jpg',
    empid: '106',
    mobile: TEACHER,
  });
  // The flow ends on the profile of the principal, who is signed in, not on that of the employee
  // marked.
  await expect(top(page, 'staffProfile').getByTestId('staffProfile-name')).toHaveText(
    exactly('Alok Nath'),
  );
});

test.describe('where the browser is refused the position', () => {
  // Replaces the file's permissions for this group, so the camera is withheld along with the
  // position.
  test.use({ permissions: [] });

  test('staff attendance tells the refusal, scans nothing and offers no mark', async ({ page }) => {
    await seesNetworks(page, 'Quillora-Staff|a4:2b:b0:11:22:33');
    await (await openProfile(page, TEACHER)).getByTestId('staffProfile-mark-in').click();
    await expect(page.getByTestId('alert-title')).toHaveText(/^Error$/);
    await expect(page.getByTestId('alert-message')).toHaveText(/^Location permission denied$/);
    const marking = top(page, 'staffAttendance');
    await expect(marking.getByTestId('staffAttendance-photo')).toHaveCount(0);
    await expect(marking.getByTestId('staffAttendance-busy')).toHaveCount(0);
    await expect(marking.getByTestId('staffAttendance-location-text')).toHaveText(/^$/);
    // MARKS also covers the photo upload, the wi-fi settings and error reports, so the refusal
    // must cause none of these requests.
    expect((await standIn.log()).filter((e) => MARKS.test(e.path))).toEqual([]);
  });
});
