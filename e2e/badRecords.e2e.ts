/*
 * Feeds malformed records, inside otherwise good answers, to the first screen and then to the
 * board, and checks that both are still drawn. Each override is set before the screen that loads
 * its path is opened, so the first load already meets the bad data.
 */
import { expect, test } from '@playwright/test';
import { childrenMarkedToday, openAs } from './session';
import { standIn } from './standIn';

test.beforeEach(async () => {
  await standIn.reset();
  await childrenMarkedToday();
});

const message = (id: number, fields: Record<string, unknown> = {}) => ({
  id, title: `Title ${id}`, content: `Content ${id}`, is_html: '', dat: '2026-12-20 10:00:00',
  msgSentDate: null, owner: '9876500100', name: 'Sunita Rao', priority: '0', cd: 0, isread: 'yes',
  rtime: '', msg_type: '', topicid: '', concessionApprovalStatus: '', filepath: '', filepaths: '', ...fields,
});

test('malformed records in good answers leave the first screen and the board drawn', async ({ page }) => {
  await standIn.override({
    path: 'getgroupbranches',
    json: { groupbranches: [null, { branchid: '1', branchname: 'Main Campus', logo: '' }, { branchid: '2', branchname: { n: 1 } }] },
  });
  await page.goto('/');
  const form = page.getByTestId('otp-screen');
  // Of the three branches sent, the null one is dropped, while branch 2, whose name is an object,
  // stays as an option with an empty text.
  await expect(form.getByTestId('otp-branch').locator('option')).toHaveText(['Select a Branch', 'Main Campus', '']);

  await standIn.override({
    path: 'home-page-messages',
    json: {
      messages: [
        message(1),
        null,
        message(2, { filepaths: ['uploads/a.jpg||40||60'] }),
        message(3, { filepath: 5 }),
        message(4, { title: { text: 'x' } }),
      ],
      scheduledMessages: [],
    },
  });
  await openAs(page, '9876500001');
  const board = page.getByTestId('home-screen').last();
  // Five entries give four titles: null is dropped, wrongly typed file fields leave messages 2 and
  // 3 readable, and the object title of message 4 becomes empty text.
  await expect(board.locator('[data-testid^="home-row-"][data-testid$="-title"]')).toHaveText([
    'Title 1', 'Title 2', 'Title 3', '',
  ]);
  await expect(page.getByText('This screen could not be shown.')).toHaveCount(0);
});
