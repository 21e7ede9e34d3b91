// The phone's check, with the store's client standing in for the store.
const mockCheckNeedsUpdate = jest.fn();
// Jest lifts this call above the constant; the factory may name it thanks to the `mock` prefix,
// and reads it only when the client is built, at the first `needsUpdate`.
jest.mock('sp-react-native-in-app-updates', () => ({
  __esModule: true,
  default: jest.fn().mockImplementation(() => ({ checkNeedsUpdate: mockCheckNeedsUpdate })),
}));

const { versionCheck } = jest.requireActual<typeof import('./index')>('./index');

it.each([
  ['a newer version', { shouldUpdate: true, storeVersion: '2.0.0' }, true],
  ['no newer version', { shouldUpdate: false, storeVersion: '1.0.0' }, false],
])('answers what the store says: %s', async (_, answer, newer) => {
  // Queued for one call, since the module keeps a single client through all the cases.
  mockCheckNeedsUpdate.mockResolvedValueOnce(answer);
  await expect(versionCheck.needsUpdate()).resolves.toBe(newer);
});

it('fails when the store cannot answer, so that nothing opens', async () => {
  mockCheckNeedsUpdate.mockRejectedValueOnce(new Error('no store on this device'));
  await expect(versionCheck.needsUpdate()).rejects.toThrow('no store on this device');
});
