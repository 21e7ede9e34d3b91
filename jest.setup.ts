/**
 * Every device facility is replaced by its controllable fake, and the fakes are emptied
 * between tests. The diagnostic log goes to a buffer, not the console (a test that reads it
 * captures it, see src/testing/log.ts), so that a line written after a test has ended (a late
 * answer) cannot disturb the run.
 */
import { configure as configureTestingLibrary } from '@testing-library/react-native';
import { captureLog } from './src/core/log';
import { loadEveryPart } from './src/core/lazyScreen';
import { alertFake } from './src/platform/alert/fake';
import { backKeyFake } from './src/platform/backKey/fake';
import { dateDialogFake } from './src/platform/dateDialog/fake';
import { dateTimePickerFake } from './src/platform/dateTimePicker/fake';
import { dateWheelFake } from './src/platform/dateWheel/fake';
import { monthCalendarFake } from './src/platform/monthCalendar/fake';
import { documentPickerFake } from './src/platform/documentPicker/fake';
import { htmlFake } from './src/platform/html/fake';
import { imageViewerFake } from './src/platform/imageViewer/fake';
import { imagePickerFake } from './src/platform/imagePicker/fake';
import { linkingFake } from './src/platform/linking/fake';
import { linkTextFake } from './src/platform/linkText/fake';
import { locationFake } from './src/platform/location/fake';
import { pdfFake } from './src/platform/pdf/fake';
import { permissionsFake } from './src/platform/permissions/fake';
import { pushFake } from './src/platform/push/fake';
import { secureStorageFake } from './src/platform/secureStorage/fake';
import { splashScreenFake } from './src/platform/splashScreen/fake';
import { storageFake } from './src/platform/storage/fake';
import { toastFake } from './src/platform/toast/fake';
import { versionCheckFake } from './src/platform/versionCheck/fake';
import { webViewFake } from './src/platform/webView/fake';
import { wifiFake } from './src/platform/wifi/fake';
import { keepAwakeFake } from './src/platform/keepAwake/fake';
import { installMenus } from './src/shell/menus';
import { mapFake } from './src/platform/map/fake';
import { scannerFake } from './src/platform/scanner/fake';

/* eslint-disable @typescript-eslint/no-require-imports */
// As the app's root does at start: the parts' feature menus reach the kit.
installMenus();

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// Icon fonts count as loaded, so that icons draw at once instead of after a late state update.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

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
jest.mock('./src/platform/dateDialog', () => jest.requireActual('./src/platform/dateDialog/fake'));
jest.mock('./src/platform/dateTimePicker', () =>
  jest.requireActual('./src/platform/dateTimePicker/fake'),
);
jest.mock('./src/platform/dateWheel', () => jest.requireActual('./src/platform/dateWheel/fake'));
jest.mock('./src/platform/monthCalendar', () =>
  jest.requireActual('./src/platform/monthCalendar/fake'),
);
jest.mock('./src/platform/multiSelect', () =>
  jest.requireActual('./src/platform/multiSelect/fake'),
);
jest.mock('./src/platform/imagePicker', () =>
  jest.requireActual('./src/platform/imagePicker/fake'),
);
jest.mock('./src/platform/documentPicker', () =>
  jest.requireActual('./src/platform/documentPicker/fake'),
);
jest.mock('./src/platform/sheet', () => jest.requireActual('./src/platform/sheet/fake'));
jest.mock('./src/platform/push', () => jest.requireActual('./src/platform/push/fake'));
jest.mock('./src/platform/splashScreen', () =>
  jest.requireActual('./src/platform/splashScreen/fake'),
);
jest.mock('./src/platform/webView', () => jest.requireActual('./src/platform/webView/fake'));
jest.mock('./src/platform/permissions', () =>
  jest.requireActual('./src/platform/permissions/fake'),
);
jest.mock('./src/platform/location', () => jest.requireActual('./src/platform/location/fake'));
jest.mock('./src/platform/linking', () => jest.requireActual('./src/platform/linking/fake'));
jest.mock('./src/platform/pdf', () => jest.requireActual('./src/platform/pdf/fake'));
jest.mock('./src/platform/html', () => jest.requireActual('./src/platform/html/fake'));
jest.mock('./src/platform/imageViewer', () =>
  jest.requireActual('./src/platform/imageViewer/fake'),
);
jest.mock('./src/platform/linkText', () => jest.requireActual('./src/platform/linkText/fake'));
jest.mock('./src/platform/wifi', () => jest.requireActual('./src/platform/wifi/fake'));
jest.mock('./src/platform/keepAwake', () => jest.requireActual('./src/platform/keepAwake/fake'));
jest.mock('./src/platform/map', () => jest.requireActual('./src/platform/map/fake'));
jest.mock('./src/platform/scanner', () => jest.requireActual('./src/platform/scanner/fake'));

const unreadLog: string[] = [];
captureLog(unreadLog);

beforeEach(() => {
  unreadLog.length = 0;
  storageFake.reset();
  secureStorageFake.reset();
  toastFake.reset();
  pdfFake.reset();
  alertFake.reset();
  backKeyFake.reset();
  versionCheckFake.reset();
  dateDialogFake.reset();
  dateTimePickerFake.reset();
  dateWheelFake.reset();
  monthCalendarFake.reset();
  imagePickerFake.reset();
  documentPickerFake.reset();
  pushFake.reset();
  splashScreenFake.reset();
  webViewFake.reset();
  permissionsFake.reset();
  locationFake.reset();
  linkingFake.reset();
  htmlFake.reset();
  imageViewerFake.reset();
  linkTextFake.reset();
  wifiFake.reset();
  keepAwakeFake.reset();
  mapFake.reset();
  scannerFake.reset();
});

// Screens wait on a real server over sockets; on a busy machine an answer can take longer than
// the testing library's one second, which is not what any test is about.
configureTestingLibrary({ asyncUtilTimeout: 5000 });

// The screens of each part come through a fetch in the app; the tests draw them at once.
beforeAll(() => loadEveryPart());
