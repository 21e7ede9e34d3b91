/*
 * Checks which addresses `openWebAddress` hands on and what the user is told when nothing opens.
 * The linking and toast fakes record the calls, and the tests compare those whole lists, so each
 * case needs them empty at its start.
 */
import { captureLog } from '../core/log';
import { linkingFake } from '../platform/linking/fake';
import { toastFake } from '../platform/toast/fake';
import { openWebAddress } from './webAddress';

/**
 * Written out instead of imported, so that a change to the shown wording fails here.
 */
const NOT_OPENED = 'This link cannot be opened';

it.each([
  ['https://school.example/fees', true],
  ['http://www.school.example', true],
  ['HTTPS://SCHOOL.EXAMPLE', true],
  ['javascript:alert(1)', false],
  [' javascript:alert(1)', false],
  ['mailto:office@school.example', false],
  ['tel:9000000000', false],
  ['data:text/html,<b>x</b>', false],
  ['intent://scan#Intent;scheme=zxing;end', false],
  ['file:///sdcard/x.pdf', false],
])('a message address %s is opened: %s', async (url, opens) => {
  expect(openWebAddress(url)).toBe(opens);
  // Lets promise callbacks already waiting run before the lists are read.
  await Promise.resolve();
  expect(linkingFake.opened).toEqual(opens ? [url] : []);
  // A press that opens nothing says so.
  expect(toastFake.shown).toEqual(opens ? [] : [NOT_OPENED]);
});

it("tells the caller's own text, for as long as asked, in place of the short notice", () => {
  expect(openWebAddress('zoom.example/j/1', { text: 'No website', duration: 'long' })).toBe(false);
  expect(toastFake.shown).toEqual(['No website']);
  expect(toastFake.long).toEqual(['No website']);
});

// The result is still true: it says the address was handed on, and the failure arrives later.
it('a failure to open is logged and told', async () => {
  const lines: string[] = [];
  const restore = captureLog(lines);
  linkingFake.fail();
  expect(openWebAddress('https://school.example')).toBe(true);
  await new Promise((r) => setTimeout(r, 0));
  restore();
  expect(lines).toEqual(['could not open https://school.example no app can open this address']);
  expect(toastFake.shown).toEqual([NOT_OPENED]);
});
