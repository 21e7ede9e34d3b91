/**
 * Every device facility is replaced by its controllable fake, and the fakes are emptied
 * between tests.
 */
import { alertFake } from './src/platform/alert/fake';
import { backKeyFake } from './src/platform/backKey/fake';
import { secureStorageFake } from './src/platform/secureStorage/fake';
import { storageFake } from './src/platform/storage/fake';
import { toastFake } from './src/platform/toast/fake';
import { versionCheckFake } from './src/platform/versionCheck/fake';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () =>
  require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('./src/platform/storage', () => jest.requireActual('./src/platform/storage/fake'));
jest.mock('./src/platform/secureStorage', () =>
  jest.requireActual('./src/platform/secureStorage/fake'),
);
jest.mock('./src/platform/toast', () => jest.requireActual('./src/platform/toast/fake'));
jest.mock('./src/platform/alert', () => jest.requireActual('./src/platform/alert/fake'));
jest.mock('./src/platform/backKey', () => jest.requireActual('./src/platform/backKey/fake'));
jest.mock('./src/platform/versionCheck', () =>
  jest.requireActual('./src/platform/versionCheck/fake'),
);

beforeEach(() => {
  storageFake.reset();
  secureStorageFake.reset();
  toastFake.reset();
  alertFake.reset();
  backKeyFake.reset();
  versionCheckFake.reset();
});
