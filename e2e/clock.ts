/** One fixed clock for the page and the stand-in, so that no test depends on the day it runs. */
import type { BrowserContext, Page } from '@playwright/test';
import { standIn } from './standIn';

/**
 * The school day the browser tests live on unless a test needs another: Monday 16 March 2026,
 * 09:30 in the zone the tests run in, far from the day the demo data were written.
 */
export const SCHOOL_DAY = new Date(2026, 2, 16, 9, 30);

/**
 * Fixes the page's clock and the stand-in's at the same moment (time stands still on both; the
 * page's timers still run). Call it after the stand-in's reset, which frees its clock. A second
 * page or context of the test fixes its own clock with `onSchoolClock`.
 */
export async function fixClock(page: Page | BrowserContext, at: Date = SCHOOL_DAY): Promise<void> {
  await standIn.clock(at);
  await page.clock.setFixedTime(at);
}

/** A second page or context of the test, on the clock the stand-in was fixed at. */
export const onSchoolClock = (other: Page | BrowserContext, at: Date = SCHOOL_DAY) =>
  other.clock.setFixedTime(at);
