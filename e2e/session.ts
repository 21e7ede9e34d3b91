/**
 * Opening the app as a signed-in demo user without walking the sign-in screens: the sign-in
 * record is asked of the stand-in server exactly as the OTP check asks for it, stored on the
 * device as the app stores it, and the app restores it when it opens.
 */
import type { Page } from '@playwright/test';
import users from '../devserver/data/users.json';
import { e2eEnv } from './env';
import { requestJson } from './http';
import { standIn } from './standIn';

export type DemoUser = (typeof users)[number];

export function demoUser(phone: string, branchid?: string): DemoUser {
  const user = users.find((u) => u.phone === phone && (!branchid || u.branchid === branchid));
  if (!user) throw new Error(`no demo user ${phone}`);
  return user;
}

export async function signInRecord(phone: string, branchid?: string) {
  const user = demoUser(phone, branchid);
  const query = new URLSearchParams({ otp: user.otp, phone: user.phone, branchid: user.branchid });
  const answer = await requestJson(`${e2eEnv.apiUrl}/verifymobileno?${query}`, {
    headers: { Authorization: e2eEnv.auth },
  });
  return answer.test as Record<string, unknown>;
}

/** Opens the app with the user's sign-in record already stored on the device. */
export async function openAs(page: Page, phone: string, branchid?: string) {
  const record = await signInRecord(phone, branchid);
  await page.addInitScript((text) => {
    // Once per tab: a reload after a sign-out must find the device signed out.
    if (!window.sessionStorage.getItem('e2e-seeded')) {
      window.sessionStorage.setItem('e2e-seeded', 'yes');
      window.localStorage.setItem('@quillora:core', text);
    }
  }, JSON.stringify(record));
  await page.goto('/');
}

/**
 * The stand-in server answers that every child is still unmarked today, and the board then
 * opens the attendance cards over itself on each start. Tests of other screens say instead
 * that the children are present.
 */
export async function childrenMarkedToday() {
  await standIn.override({
    path: 'checkstudentattendancestatus',
    json: { rows: [], status: 'present' },
  });
}
