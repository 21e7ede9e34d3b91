/*
 * Checks the identity selector on states derived from a real store's initial state: the field
 * names it gives, and when it returns the same object again.
 */
import { selectIdentity } from './identity';
import { createAppStore, type RootState } from './store';

const base = createAppStore().getState();

/**
 * Copies the state and its `core` rather than changing them; fields not named keep their
 * references.
 */
const withCore = (state: RootState, fields: Partial<RootState['core']>): RootState => ({
  ...state,
  core: { ...state.core, ...fields },
});

describe('selectIdentity', () => {
  const signedIn = withCore(base, {
    branchid: '3',
    phone: '9000000001',
    role: 'parent',
    id: ['12'],
  });

  it('gives the signed-in user as requests name it', () => {
    expect(selectIdentity(signedIn)).toEqual({
      branchid: '3',
      owner: '9000000001',
      role: 'parent',
      enrid: ['12'],
    });
  });

  it('keeps its object while the identity fields stay, so a store write redraws no screen', () => {
    const first = selectIdentity(signedIn);
    // State and `core` are new objects here, yet the four inputs, the `id` array among them, are
    // the same references, so the memoised result must be reused. A changed `branchid` must give a
    // new object.
    const elsewhere = withCore(
      { ...signedIn, advanceReducer: { ...signedIn.advanceReducer, attendanceLoading: true } },
      { otp: '1234' },
    );
    expect(selectIdentity(elsewhere)).toBe(first);
    expect(selectIdentity(withCore(signedIn, { branchid: '4' }))).not.toBe(first);
  });
});
