/*
 * Fails when `app.json` no longer turns Android's `allowBackup` off explicitly.
 */
import config from '../../app.json';

it("keeps the app's data out of the phone's backups: the sign-in record is the user's credential", () => {
  expect(config.expo.android.allowBackup).toBe(false);
});
