/*
 * Checks how the scheme rules sort addresses and how the fake records or refuses them.
 * opensInBrowser and isWebAddress both rest on schemeOf, the second with a narrower list and for
 * values of unknown type.
 */
import { linking, linkingFake } from './fake';
import { isWebAddress, opensInBrowser, schemeOf } from './schemes';

// The scheme is read after leading blanks and in lower case, so " JavaScript:alert(1)" is still
// refused as javascript.
it.each([
  ['https://school.example/fees', 'https', true],
  ['HTTP://school.example', 'http', true],
  ['mailto:office@school.example', 'mailto', true],
  ['tel:9000000000', 'tel', true],
  ['javascript:alert(1)', 'javascript', false],
  [' JavaScript:alert(1)', 'javascript', false],
  ['data:text/html,<script>1</script>', 'data', false],
  ['blob:https://school.example/1', 'blob', false],
  ['www.school.example', '', false],
])('%s has the scheme "%s"; a page opens it: %s', (url, scheme, opens) => {
  expect(schemeOf(url)).toBe(scheme);
  expect(opensInBrowser(url)).toBe(opens);
});

it('the fake records what it opened, and fails as chosen', async () => {
  await linking.openUrl('https://school.example');
  linkingFake.fail();
  await expect(linking.openUrl('tel:1')).rejects.toThrow('no app can open this address');
  // "tel:1" is absent because the fake throws before it records.
  expect(linkingFake.opened).toEqual(['https://school.example']);
});

// mailto and tel, which a page may open, are refused here, and undefined or 42 gives false instead
// of throwing.
it.each([
  ['https://school.example/fees', true],
  ['HTTP://school.example', true],
  [' https://school.example', true],
  ['mailto:office@school.example', false],
  ['tel:9000000000', false],
  ['javascript:alert(1)', false],
  ['intent://scan#Intent;end', false],
  ['//school.example', false],
  ['', false],
  [undefined, false],
  [42, false],
])('%p is a web address the school may send users to: %p', (url, web) => {
  expect(isWebAddress(url)).toBe(web);
});
