/** One fixed clock for the page and the stand-in, so that no test depends on the day it runs. */
import type { Page } from '@playwright/test';
import { standIn } from './standIn';

/**
 * Fixes the page's clock and the stand-in's at the same moment (time stands still on both; the
 * page's timers still run). Call it after the stand-in's reset, which frees its clock.
 */
export async function fixClock(page: Page, at: Date): Promise<void> {
  await standIn.clock(at);
  await page.clock.setFixedTime(at);
}
