/** The diagnostic log of each test of a file, kept out of the console for the test to read. */
import { captureLog } from '../core/log';

export function loggedPerTest(): string[] {
  const logged: string[] = [];
  let restore = () => undefined as void;
  beforeEach(() => {
    logged.length = 0;
    restore = captureLog(logged);
  });
  afterEach(() => restore());
  return logged;
}
