/*
 * Pins the names the index offers: the exact sign-in list, no name shared with the feature
 * actions, and nothing beyond the two sets.
 */
import * as actions from './index';
import * as feature from './feature';
import * as signin from './signin';

describe('the server-action interface', () => {
  it('offers the eleven sign-in and account actions and the feature actions, which share no name', () => {
    expect(Object.keys(signin).sort()).toEqual([
      'addAllEnqiryNo',
      'addAllRegistrationNo',
      'addRegistrationNo',
      'checkIfVerified',
      'checkUserValidity',
      'removeAsyncData',
      'sendOTP',
      'setBranch',
      'setClassUrl',
      'setCoreValues',
      'verifyMobileNo',
    ]);
    // A name exported by both modules would be ambiguous under the index's two "export *" lines,
    // and an ES module namespace leaves such a name out.
    expect(Object.keys(feature).filter((name) => name in signin)).toEqual([]);
    expect(Object.keys(actions).sort()).toEqual([...Object.keys(signin), ...Object.keys(feature)].sort());
  });
});
