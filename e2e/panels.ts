/** Reaching the panels from the board, where the browser tests of feature screens begin. */
import { expect, type Page } from '@playwright/test';

/** From the board, opens the student panel (left button) or the admin panel (right button). */
export async function openPanel(page: Page, panel: 'studentPanel' | 'adminPanel') {
  const board = page.getByTestId('home-screen');
  await expect(board).toBeVisible();
  await board.getByTestId(panel === 'studentPanel' ? 'home-left' : 'home-right').click();
  await expect(page.getByTestId(`${panel}-screen`)).toBeVisible();
}
