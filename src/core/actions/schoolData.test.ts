import { versionCheckFake } from '../../platform/versionCheck/fake';
import { requestLines, signedInStore } from '../../testing/server';
import { withStandIn } from '../../testing/standIn';
import { changeUpdateNeededStatus, getSchoolData, setResource } from './schoolData';

const t = withStandIn(['home']);

/**
 * The navigation log expected when the update prompt opens: one call, without params.
 */
const UPDATE = [{ op: 'open', key: 'updateApp', params: undefined }];

describe('the school settings record', () => {
  it('loads the branch settings', async () => {
    const store = signedInStore();
    await store.dispatch(getSchoolData());
    expect(requestLines(t.server.log)).toEqual(['GET getschooldata?branchid=1']);
    expect(store.getState().advanceReducer.schooldata).toMatchObject({
      logo: `${t.server.url}/uploads/logo-main.png`,
      smallReg: 'SR No',
      current_version: '0',
      minm: 25,
    });
  });

  it('keeps fields that a later answer lacks', async () => {
    const store = signedInStore();
    await store.dispatch(getSchoolData());
    // The second answer carries a single field, so the logo expected below can only have survived
    // from the first load. Replacing the record instead of merging it would lose it.
    t.server.override({ path: 'getschooldata', json: { schooldata: { smallEnr: 'Adm No' } } });
    await store.dispatch(getSchoolData());
    expect(store.getState().advanceReducer.schooldata).toMatchObject({
      logo: `${t.server.url}/uploads/logo-main.png`,
      smallEnr: 'Adm No',
    });
  });

  it.each([
    ['an answer without a record', { json: {} }],
    ['a failed load', { status: 500, json: {} }],
  ])('changes nothing and asks no store after %s', async (_n, answer) => {
    // A newer version is on offer, so the zero count below shows that the check was never reached,
    // not that it answered "no".
    versionCheckFake.newerPublished(true);
    t.server.override({ path: 'getschooldata', ...answer });
    const store = signedInStore();
    await store.dispatch(getSchoolData());
    expect(store.getState().advanceReducer.schooldata).toEqual({});
    expect(versionCheckFake.asked()).toBe(0);
  });
});

describe('the update check after the load', () => {
  // The prompt needs three things at once: a newer version, the setting "yes" and a branch whose
  // `current_version` is "0". Each later row changes one of them from the first row and expects no
  // navigation. The branch number selects the version: "1" has "0" and "2" has "1".
  it.each([
    // store says newer, isUpdateNeeded, branch (its current_version), opens
    ['newer, prompt allowed, version "0"', true, 'yes', '1', UPDATE],
    ['newer, prompt allowed, version "1"', true, 'yes', '2', []],
    ['newer, prompt dismissed', true, 'no', '1', []],
    ['nothing newer', false, 'yes', '1', []],
  ])('%s', async (_n, newer, needed, branchid, calls) => {
    versionCheckFake.newerPublished(newer);
    const store = signedInStore({ branchid });
    // Set before the load, because the check runs within it and reads the setting then.
    store.dispatch(changeUpdateNeededStatus(needed));
    await store.dispatch(getSchoolData());
    expect(t.navigation.calls).toEqual(calls);
  });

  it('opens nothing when the store cannot be asked', async () => {
    versionCheckFake.fail();
    // The awaited dispatch must also resolve: a rejection from the version check that got through
    // would fail the test here.
    await signedInStore().dispatch(getSchoolData());
    expect(t.navigation.calls).toEqual([]);
  });

  it('names the web page shown next', () => {
    const store = signedInStore();
    store.dispatch(setResource('https://school.example/main/result.php'));
    expect(store.getState().advanceReducer.validResource).toBe(
      'https://school.example/main/result.php',
    );
  });
});

describe("the browser's store check", () => {
  it.each([
    ['yes', true],
    ['no', false],
  ])('answers "%s" as the start hands it the setting', async (value, expected) => {
    // Each row gets its own module registry, so the answer set on one copy of the module cannot
    // carry over to the next row. `requireActual` bypasses any mock of it.
    await jest.isolateModulesAsync(async () => {
      const { versionCheck } = jest.requireActual('../../platform/versionCheck/index.web');
      versionCheck.useStandInAnswer(value === 'yes');
      expect(await versionCheck.needsUpdate()).toBe(expected);
      expect(await versionCheck.storePage()).toBe(
        'https://play.google.com/store/apps/details?id=com.quillora.schools',
      );
    });
  });
});
