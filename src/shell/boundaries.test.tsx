/**
 * A screen that fails to draw takes only itself down: its scene says so, keeps a way back, and
 * the log says what broke without the record that broke it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { nav } from '../core/navigation';
import { onBoard, openScene, standInForScreens } from '../testing/routed';
import { signedInStore } from '../testing/server';
import { BROKEN_SCENE } from './BrokenScene';

const stand = standInForScreens();
jest.mock('../board/Home', () => ({ Home: jest.requireMock('./NotBuilt').NotBuilt }));

// Two screens that break on a record: one under the router's bar, one that draws its own.
function mockBreaks(): never {
  throw new TypeError('Cannot read properties of null (secret 9876500001)');
}
jest.mock('./Warning', () => ({ Warning: mockBreaks }));
jest.mock('./TechSupport', () => ({ TechSupport: mockBreaks }));

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

it.each([
  ['under the router bar, which keeps its back arrow', 'warning', false],
  ['that draws its own bar, with a back arrow of its own', 'techSupport', true],
])('a scene %s says it could not be shown', async (_n, key, ownArrow) => {
  await onBoard(signedInStore(), stand.server);
  await openScene(key);
  expect(screen.getByTestId(`${key}-broken`)).toHaveTextContent(BROKEN_SCENE);
  expect(screen.queryByTestId(`${key}-back`) !== null).toBe(ownArrow);
  expect(stand.logged.filter((l) => l.startsWith(`scene ${key} could not be drawn: TypeError`))).toHaveLength(1);
  expect(stand.logged.join('\n')).not.toContain('9876500001');
  if (ownArrow) {
    fireEvent.press(screen.getByTestId(`${key}-back`));
    expect(nav.current()).toBe('home');
  }
  // The rest of the app goes on.
  await act(async () => nav.open('userSettings'));
  expect(nav.current()).toBe('userSettings');
});

it('the first scene of a stack has nowhere to go back to and draws no arrow', async () => {
  await onBoard(signedInStore(), stand.server);
  await act(async () => nav.reset('techSupport'));
  expect(screen.getByTestId('techSupport-broken')).toBeTruthy();
  expect(screen.queryByTestId('techSupport-back')).toBeNull();
});
