import { act, fireEvent, screen } from '@testing-library/react-native';
import { T } from '../core/actionTypes';
import { captureLog } from '../core/log';
import { renderScreen } from '../testing/drawScreen';
import { requestLines, settle, signedInStore } from '../testing/server';
import { withStandIn } from '../testing/standIn';
import { ApplyRatings } from './ApplyRatings';
import { PrepareRatings } from './PrepareRatings';
import { ViewParentsDeclaration } from './ViewParentsDeclaration';

const t = withStandIn(['studentPanel', 'viewParentsDeclaration']);

describe('the declarations', () => {
  it("lists the parent's accepted declarations with their time and formatted text", async () => {
    renderScreen(<ViewParentsDeclaration />, { store: signedInStore() });
    await act(() => settle(80));
    expect(requestLines(t.server.log)).toEqual([
      'GET declarations?branchid=1&owner=9876500001&astatus=accepted',
    ]);
    expect(screen.getByText('Accepted on  2026-11-20 09:12:40')).toBeTruthy();
    const content = () => screen.getByTestId('viewParentsDeclaration-row-21-content');
    expect(content()).toHaveTextContent(/<p>I have read the <b>school rules<\/b>.*<ul><li>/);
    expect(screen.queryByText('No parent declaration to show ..')).toBeNull();
  });

  it('declaration markup is sanitised: paragraphs, lists and bold stay, scripts and handlers go', async () => {
    t.server.override({
      path: 'declarations',
      json: {
        declarations: [
          {
            id: '5',
            accepted_at: 'now',
            content:
              '<p onclick="steal()">Yes</p><script>steal()</script><ol><li><b>one</b></li></ol>',
          },
        ],
      },
    });
    renderScreen(<ViewParentsDeclaration />, { store: signedInStore() });
    await act(() => settle(80));
    expect(screen.getByTestId('viewParentsDeclaration-row-5-content')).toHaveTextContent(
      '<p>Yes</p><ol><li><b>one</b></li></ol>',
    );
  });

  it('a parent who accepted nothing sees the bar alone', async () => {
    renderScreen(<ViewParentsDeclaration />, {
      store: signedInStore({ phone: '9876500002', id: ['EN1003'] }),
    });
    await act(() => settle(80));
    expect(screen.getByText('No parent declaration to show ..')).toBeTruthy();
  });
});

describe('the ratings screens', () => {
  it('the eleven-step control starts on its last word and logs nothing; the others log the value', async () => {
    const logged: string[] = [];
    const restore = captureLog(logged);
    renderScreen(<ApplyRatings />);
    expect(screen.getByTestId('applyRatings-words-review')).toHaveTextContent('Perfect');
    fireEvent.press(screen.getByTestId('applyRatings-words-2'));
    expect(screen.getByTestId('applyRatings-words-review')).toHaveTextContent('Bad');
    fireEvent.press(screen.getByTestId('applyRatings-hearts-2'));
    fireEvent.press(screen.getByTestId('applyRatings-custom-7'));
    expect(screen.getByTestId('applyRatings-hearts-value')).toHaveTextContent('Rating: 2');
    restore();
    expect(logged.filter((l) => l.includes('Rating is: '))).toEqual([
      expect.stringContaining('Rating is: 2'),
      expect.stringContaining('Rating is: 7'),
    ]);
    expect(t.server.log).toEqual([]);
  });

  it('"All Class" stands alone whenever it is chosen', () => {
    const store = signedInStore({ role: 'admin', phone: '9876500100', id: [] });
    store.dispatch({ type: T.ALL_CLASSES, payload: [{ classid: '11', classname: 'Class I' }] });
    store.dispatch({ type: T.SUBJECTS, payload: [{ id: '1', name: 'English' }] });
    renderScreen(<PrepareRatings />, { store });
    const row = (id: string) => screen.getByTestId(`prepareRatings-class-row-${id}`);
    const chosen = (id: string) => row(id).props.accessibilityState.selected as boolean;
    expect([chosen('All Class'), chosen('11')]).toEqual([true, false]);
    fireEvent.press(row('11'));
    expect([chosen('All Class'), chosen('11')]).toEqual([true, false]);
    fireEvent.press(row('All Class'));
    fireEvent.press(row('11'));
    fireEvent.press(row('Staff'));
    expect([chosen('All Class'), chosen('11'), chosen('Staff')]).toEqual([false, true, true]);
    fireEvent.press(screen.getByTestId('prepareRatings-subjects-row-1'));
    expect(
      screen.getByTestId('prepareRatings-subjects-row-1').props.accessibilityState.selected,
    ).toBe(true);
    expect(t.server.log).toEqual([]);
  });
});
