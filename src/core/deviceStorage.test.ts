/*
 * Checks the storage helpers against in-memory fakes of the plain and the protected storage. Both
 * fakes are read directly, so a test sees which one holds a key and in what form. Writes return no
 * promise, so those tests settle pending work before they look.
 */
import { secureStorageFake } from '../platform/secureStorage/fake';
import { storageFake } from '../platform/storage/fake';
import { getAsyncData, KEYS, storeAsyncData, writeKey } from './deviceStorage';
import { settle } from '../testing/server';

describe('device storage helpers', () => {
  it('stores JSON and reads it back', async () => {
    storeAsyncData(KEYS.classes, [{ classid: '1', classname: 'I' }]);
    // `storeAsyncData` returns nothing to await, so the write behind it has to settle first.
    await settle(0);
    expect(storageFake.data.get(KEYS.classes)).toBe('[{"classid":"1","classname":"I"}]');
    expect(await getAsyncData(KEYS.classes)).toEqual([{ classid: '1', classname: 'I' }]);
  });

  it.each([
    ['an absent key', () => undefined],
    ['text that is not JSON', () => storageFake.data.set(KEYS.sections, '{oops')],
    ['a failed read', () => storageFake.fail('get')],
  ])('gives an empty list for %s', async (_name, arrange) => {
    arrange();
    expect(await getAsyncData(KEYS.sections)).toEqual([]);
  });

  it('ignores a failed write', async () => {
    storageFake.fail('set');
    expect(() => storeAsyncData(KEYS.subjects, [])).not.toThrow();
    // The rejection comes after the call has returned; settling lets its handler run before the
    // storage is inspected.
    await settle(0);
    expect(storageFake.data.has(KEYS.subjects)).toBe(false);
  });

  it('keeps the two-factor key in protected storage only', async () => {
    await writeKey(KEYS.authKey, 'secret-key');
    expect(secureStorageFake.data.get(KEYS.authKey)).toBe('secret-key');
    expect(storageFake.data.has(KEYS.authKey)).toBe(false);
  });
});
