/*
 * Covers two subjects that share no state: the list of accepted declarations and the placeholder
 * screens for ratings. The declaration tests replace the server's answer, draw the screen as a
 * parent and wait with `findBy` queries until the load has finished. The ratings tests play
 * touches and screen-reader actions on the controls and read the captured log, and they check that
 * the server is sent nothing.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { drawWith } from '../testing/screen';
import { REQUEST_FAILED } from '../core/request';
import { sentLines } from '../testing/sent';
import { signedInStore } from '../testing/server';
import { withStandIn } from '../testing/standIn';
import { captureLog } from '../core/log';
import { ApplyRatings, PrepareRatings } from './Ratings';
import { ViewParentsDeclaration } from './ViewParentsDeclaration';
import { EXACT } from '../testing/exactText';

const t = withStandIn(['studentPanel']);

describe("the parent's declarations", () => {
  it('lists what the parent accepted, with its time and its text as HTML; a bad entry reads as text or is left out', async () => {
    // The answer mixes a sound entry, a null and an entry whose time is a number and whose content
    // is an object. Entry 8 must still be drawn after the null, so one bad entry may not take the
    // rest of the list with it.
    t.server.override({
      path: 'declarations',
      json: {
        declarations: [
          {
            id: 7,
            accepted_at: '2026-12-30 19:10:00',
            content: '<p>I allow the <b>visit</b>.</p>',
          },
          null,
          { id: 8, accepted_at: 5, content: { not: 'text' } },
        ],
      },
    });
    // The phone number signed in with is the one expected as `owner` in the query.
    drawWith(signedInStore({ phone: '9876500001', role: 'student' }), <ViewParentsDeclaration />);
    const title = await screen.findByTestId('viewParentsDeclaration-declaration-7-title');
    expect(title.props.children).toBe('Accepted on  2026-12-30 19:10:00');
    expect(sentLines(t.server.log)).toEqual([
      'GET declarations?branchid=1&owner=9876500001&astatus=accepted',
    ]);
    // The content goes to the HTML view (drawn here as its sanitised markup), not to a text.
    expect(screen.getByTestId('viewParentsDeclaration-declaration-7-content').props.children).toBe(
      '<p>I allow the <b>visit</b>.</p>',
    );
    // The number 5 is shown as the text "5" after the fixed words, which end in two blanks.
    expect(screen.getByTestId('viewParentsDeclaration-declaration-8-title').props.children).toBe(
      'Accepted on  5',
    );
  });

  it('lays the text out at 80 % of the window, whatever the card would give it', async () => {
    t.server.override({
      path: 'declarations',
      json: { declarations: [{ id: 7, accepted_at: '', content: '<p>Text</p>' }] },
    });
    drawWith(signedInStore({ phone: '9876500001', role: 'student' }), <ViewParentsDeclaration />);
    const body = await screen.findByTestId('viewParentsDeclaration-declaration-7-body');
    // The expected width is computed from the test's own window, so the check holds for whatever
    // size the test platform reports: 600 for a window of 750, for example.
    const { width } = Dimensions.get('window');
    expect(StyleSheet.flatten(body.props.style)).toMatchObject({ width: width * 0.8 });
    expect(within(body).getByTestId('viewParentsDeclaration-declaration-7-content')).toBeTruthy();
  });

  it('nothing accepted shows the empty notice', async () => {
    // An empty list is a successful answer, so the notice must appear and the failure message must
    // not. The next test checks the reverse.
    t.server.override({ path: 'declarations', json: { declarations: [] } });
    drawWith(signedInStore({ phone: '9876500002', role: 'student' }), <ViewParentsDeclaration />);
    expect(await screen.findByText('No parent declaration to show ..', EXACT)).toBeTruthy();
    expect(screen.queryByTestId('viewParentsDeclaration-failed')).toBeNull();
  });

  it('a failed request says so with "Try again", never the empty notice; the retry lists them', async () => {
    // The failure counts for one request, so the retry reaches the normal answer. The log must
    // therefore hold the same GET twice.
    t.server.override({ path: 'declarations', status: 500, times: 1 });
    drawWith(signedInStore({ phone: '9876500001', role: 'student' }), <ViewParentsDeclaration />);
    const failed = await screen.findByTestId('viewParentsDeclaration-failed');
    expect(failed).toHaveTextContent(REQUEST_FAILED, EXACT);
    expect(screen.queryByText('No parent declaration to show ..', EXACT)).toBeNull();
    fireEvent.press(screen.getByTestId('viewParentsDeclaration-retry'));
    // The pattern ends in `-title`, so it matches one element for each declaration and skips the
    // body and content ids.
    expect(
      await screen.findAllByTestId(/^viewParentsDeclaration-declaration-\w+-title$/),
    ).not.toHaveLength(0);
    expect(sentLines(t.server.log)).toEqual(
      Array(2).fill('GET declarations?branchid=1&owner=9876500001&astatus=accepted'),
    );
  });
});

describe('the ratings placeholders', () => {
  /** A tap on the library's control at the middle of a step: the touch starts and ends there. */
  function tap(id: string, step: number, of: number) {
    // The control is given a width of 40 for each step and touched in the middle of the wanted
    // one. Step 9 of 11 means a width of 440 and a touch at (9 - 0.5) * 40 = 340, well away from
    // the edges at 320 and 360 where rounding could pick a neighbour.
    const control = screen.getByTestId(`applyRatings-${id}-control`);
    const width = of * 40;
    // The layout event has to come before the touch: a position along the control means a rating
    // only once its width is known.
    fireEvent(control, 'layout', { nativeEvent: { layout: { width, height: 40, x: 0, y: 0 } } });
    const touch = {
      touchHistory: { numberActiveTouches: 1, touchBank: [] },
      nativeEvent: { locationX: (step - 0.5) * 40, locationY: 20 },
    };
    fireEvent(control, 'responderStart', touch);
    // The end event repeats the position of the start but reports no active touches, as when the
    // finger is lifted.
    fireEvent(control, 'responderEnd', { ...touch, touchHistory: { numberActiveTouches: 0 } });
  }

  it('the last three controls log the rating where a touch ends; nothing is sent', async () => {
    const lines: string[] = [];
    // Log lines go into `lines` until `restore` is called; the test calls it before comparing, so
    // later output is not collected.
    const restore = captureLog(lines);
    drawWith(signedInStore(), <ApplyRatings />);
    await screen.findByTestId('applyRatings-custom-control');
    expect(screen.getByTestId('applyRatings-words-review')).toHaveTextContent('Perfect', EXACT);
    // The review text has to follow the touch, from "Perfect" to "Amazing". No "Rating is: 9" is
    // expected below, so this control changes its display without logging.
    tap('words', 9, 11);
    expect(screen.getByTestId('applyRatings-words-review')).toHaveTextContent('Amazing', EXACT);
    tap('stars', 2, 5);
    tap('hearts', 2, 3);
    tap('custom', 7, 10);
    restore();
    // Four taps leave two lines, so the comparison also proves that some controls stay silent. An
    // extra or repeated line would fail it.
    expect(lines).toEqual(['Rating is: 2', 'Rating is: 7']);
    expect(screen.getByTestId('applyRatings-hearts-value')).toHaveTextContent('Rating: 2/3', EXACT);
    expect(screen.getByTestId('applyRatings-custom-control').props.accessibilityValue).toEqual({
      min: 0,
      max: 10,
      now: 7,
    });
    expect(t.server.log).toEqual([]);
  });

  it('a screen reader sets a rating step by step, from the one a touch chose, and finishes it at once', async () => {
    const lines: string[] = [];
    const restore = captureLog(lines);
    drawWith(signedInStore(), <ApplyRatings />);
    await screen.findByTestId('applyRatings-shown-control');
    // Looks the control up again for each action, so that the event reaches the handlers of the
    // latest render.
    const step = (actionName: string) =>
      fireEvent(screen.getByTestId('applyRatings-shown-control'), 'accessibilityAction', {
        nativeEvent: { actionName },
      });
    step('increment');
    step('activate');
    expect(screen.getByTestId('applyRatings-shown-control').props.accessibilityLabel).toBe(
      'Rating, 4 of 5',
    );
    // The touch sets the rating to 1 after the reader had brought it to 4. The next increment must
    // give 2; a reader that kept its own count would go on from 4 and give 5.
    tap('shown', 1, 5);
    step('increment');
    step('activate');
    restore();
    // Five actions give three lines: 4 from the first increment and activation, 1 from the touch,
    // and 2 from the second pair.
    expect(lines).toEqual(['Rating is: 4', 'Rating is: 1', 'Rating is: 2']);
    expect(screen.getByTestId('applyRatings-shown-value')).toHaveTextContent('Rating: 2/5', EXACT);
  });

  it('"All Class" stands alone: a class chosen beside it is dropped until it is removed', () => {
    const store = signedInStore({ role: 'admin' });
    // The null among the classes checks that the screen can still be drawn when the stored list
    // has a gap.
    store.dispatch({
      type: 'ALL_CLASSES',
      payload: [{ classid: '15', classname: 'Class V' }, null],
    });
    store.dispatch({ type: 'SUBJECTS', payload: [{ id: '1', name: 'Mathematics' }] });
    drawWith(store, <PrepareRatings />);
    // Reads the selected state from the screen at each call, so it can be used before and after a
    // press.
    const chosen = (id: string) =>
      screen.getByTestId(`prepareRatings-classes-row-${id}`).props.accessibilityState.selected;
    // "All Class" is chosen from the start. Pressing class 15 beside it changes nothing; after
    // "All Class" is pressed off, 15 and "Staff" can be chosen together.
    expect(chosen('All Class')).toBe(true);
    fireEvent.press(screen.getByTestId('prepareRatings-classes-row-15'));
    expect([chosen('All Class'), chosen('15')]).toEqual([true, false]);
    fireEvent.press(screen.getByTestId('prepareRatings-classes-row-All Class'));
    fireEvent.press(screen.getByTestId('prepareRatings-classes-row-15'));
    fireEvent.press(screen.getByTestId('prepareRatings-classes-row-Staff'));
    expect([chosen('All Class'), chosen('15'), chosen('Staff')]).toEqual([false, true, true]);
    // The subjects keep a selection of their own: the presses on the classes must leave subject 1
    // unchosen.
    expect(
      screen.getByTestId('prepareRatings-subjects-row-1').props.accessibilityState.selected,
    ).toBe(false);
    expect(t.server.log).toEqual([]);
  });
});
