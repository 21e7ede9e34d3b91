/*
 * Checks the fake's chosen answers and its record of requests, then the Android version from which
 * the storage write counts as granted.
 */
import { permissions, permissionsFake } from './fake';
import { storageWriteRetired } from './retired';

const rationale = { title: 'Geolocation Permission', message: 'why', buttonPositive: 'OK' };

it('grants by default, answers as chosen per permission and records each request', async () => {
  permissionsFake.answer('coarseLocation', 'never_ask_again');
  permissionsFake.answer('fineLocation', new Error('request failed'));
  await expect(permissions.request('coarseLocation', rationale)).resolves.toBe('never_ask_again');
  await expect(permissions.request('fineLocation')).rejects.toThrow('request failed');
  // The reset drops the chosen Error as well as the two recorded requests, so the next request is
  // granted and stands alone in the record.
  permissionsFake.reset();
  await expect(permissions.request('fineLocation')).resolves.toBe('granted');
  expect(permissionsFake.requests).toEqual([{ kind: 'fineLocation' }]);
});

describe('the storage-write permission on the phone', () => {
  // The rows 32 and 33 pin the boundary.
  it.each([
    ['android', 33, true],
    ['android', 34, true],
    ['android', 32, false],
    ['android', 29, false],
    ['ios', 17, false],
  ] as const)('%s %s: retired %s', (os, version, retired) => {
    expect(storageWriteRetired(os, version)).toBe(retired);
  });
});
