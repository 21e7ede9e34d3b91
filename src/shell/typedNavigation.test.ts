/**
 * `nav` is checked by the compiler against the scene table: the lines marked
 * `@ts-expect-error` must fail to compile (the typecheck fails if one of them ever compiles),
 * and the calls beside them show what does compile. At run time the calls reach the installed
 * navigator as they were written. A key held in data goes through `openKey`, which compiles for
 * any text and is refused, with a log line, by the router when it names no scene.
 */
import { captureLog } from '../core/log';
import { createFakeNavigator, nav, setNavigator } from '../core/navigation';
import { createRouterNavigator } from './routerNavigator';

let fake: ReturnType<typeof createFakeNavigator>;
beforeEach(() => {
  fake = createFakeNavigator(['home']);
  setNavigator(fake.navigator);
});
afterEach(() => setNavigator(null));

describe('the compiler refuses', () => {
  it('a misspelt key, on every call that names a scene', () => {
    // @ts-expect-error "hmoe" is no scene
    nav.open('hmoe');
    // @ts-expect-error "impMessage" is no scene (it is "impMessages")
    nav.replace('impMessage');
    // @ts-expect-error "rootHomes" is no scene
    nav.reset('rootHomes');
    // @ts-expect-error "adminPanell" is no scene
    nav.popTo('adminPanell');
    expect(fake.calls.map((c) => c.key)).toEqual(['hmoe', 'impMessage', 'rootHomes', 'adminPanell']);
  });

  it('a missing, misnamed or wrongly typed parameter', () => {
    // @ts-expect-error the thread of a query needs the query's id
    nav.open('viewFeedbackDetails');
    // @ts-expect-error the id is text, not a number
    nav.open('viewFeedbackDetails', { id: 31 });
    // @ts-expect-error "ids" is not a property of the screen
    nav.open('viewFeedbackDetails', { ids: '31' });
    // @ts-expect-error the warning's message is text
    nav.replace('warning', { message: 42 });
    expect(fake.calls).toHaveLength(4);
  });
});

describe('the compiler lets through', () => {
  it("a known key with its screen's props, or with none where none is required", () => {
    nav.open('viewFeedbackDetails', { id: '31', message: 'A question', fstatus: 'open' });
    nav.replace('warning', { message: 'Suspended' });
    nav.open('impMessages');
    nav.reset('rootHome');
    nav.popTo('home');
    expect(fake.calls).toEqual([
      { op: 'open', key: 'viewFeedbackDetails', params: { id: '31', message: 'A question', fstatus: 'open' } },
      { op: 'replace', key: 'warning', params: { message: 'Suspended' } },
      { op: 'open', key: 'impMessages', params: undefined },
      { op: 'reset', key: 'rootHome', params: undefined },
      { op: 'popTo', key: 'home' },
    ]);
  });
});

describe('a key held in data', () => {
  it('compiles as any text and is refused and logged by the router when it names no scene', () => {
    const fromServer: string = 'softLink';
    const container = {
      isReady: () => true,
      getRootState: () => ({ index: 0, routes: [{ key: 'rootHome', name: 'rootHome' }] }),
      resetRoot: jest.fn(),
    };
    setNavigator(createRouterNavigator(container as never));
    const lines: string[] = [];
    const restore = captureLog(lines);
    nav.openKey(fromServer);
    restore();
    expect(container.resetRoot).not.toHaveBeenCalled();
    expect(lines).toEqual(['navigation: no scene "softLink"']);
  });
});
