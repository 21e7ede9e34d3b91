import { permissions, permissionsFake } from './fake';

const rationale = { title: 'Geolocation Permission', message: 'why', buttonPositive: 'OK' };

it('grants by default, answers as chosen per permission and records each request', async () => {
  permissionsFake.answer('coarseLocation', 'never_ask_again');
  permissionsFake.answer('fineLocation', new Error('request failed'));
  await expect(permissions.request('coarseLocation', rationale)).resolves.toBe('never_ask_again');
  await expect(permissions.request('fineLocation')).rejects.toThrow('request failed');
  permissionsFake.reset();
  await expect(permissions.request('fineLocation')).resolves.toBe('granted');
  expect(permissionsFake.requests).toEqual([{ kind: 'fineLocation' }]);
});
