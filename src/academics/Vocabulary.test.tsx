/*
 * Drives the Categories and Subjects screens as an admin against a test server, from the press of
 * a button to the request sent and the list drawn again. The tests wait for a known row first,
 * because the list arrives after the first draw, and then compare the whole log of requests in
 * order. Toasts and alerts are read from the platform fakes, which record what the screens showed.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { REQUEST_FAILED } from '../core/request';
import { alertFake } from '../platform/alert/fake';
import { toastFake } from '../platform/toast/fake';
import { EXACT } from '../testing/exactText';
import { renderScreen } from '../testing/drawScreen';
import { settleScreens as settle } from '../testing/routed';
import { post, sentLines } from '../testing/sent';
import { signedInStore } from '../testing/server';
import { withStandIn } from '../testing/standIn';
import { Categories } from './Categories';
import { Subjects } from './Subjects';

const t = withStandIn(['adminPanel']);

const ADMIN = { phone: '9876500100', role: 'admin', id: [] };
const draw = (element: React.ReactElement) =>
  renderScreen(element, { store: signedInStore(ADMIN) });
/** Lets the answers come and the screen draw them until the text has gone. */
async function gone(text: string) {
  // The loop gives up quietly after 50 rounds, so the expectation below it is what fails the test
  // when the text stays.
  for (let i = 0; i < 50 && screen.queryByText(text, EXACT); i++) await settle(40);
  expect(screen.queryByText(text, EXACT)).toBeNull();
}
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('Categories', () => {
  it('lists the categories; a built-in one cannot be deleted, another can', async () => {
    draw(<Categories />);
    await screen.findByText('Achievement', EXACT);
    // Entries 1 and 2 come from the server as built-in, entry 3 does not; the button is disabled
    // by that mark, not by its place in the list.
    expect(screen.getByTestId('categories-delete-1')).toBeDisabled();
    expect(screen.getByTestId('categories-delete-2')).toBeDisabled();
    expect(screen.getByTestId('categories-delete-3')).not.toBeDisabled();
    press('categories-delete-3');
    await gone('Achievement');
    // The second GET shows that a delete reads the list again instead of only dropping the row on
    // the screen.
    expect(sentLines(t.server.log)).toEqual([
      'GET getcategories?branchid=1',
      post('deletecategory', { id: '3', owner: '9876500100', branchid: '1' }),
      'GET getcategories?branchid=1',
    ]);
    expect(toastFake.shown).toEqual([]);
  });

  it('adds a category, emptying the field at once; a blank name is refused', async () => {
    draw(<Categories />);
    await screen.findByText('Achievement', EXACT);
    // Three spaces trim to an empty name, so the add stops at the alert. The exact toast and
    // request lists further down also prove that this press sent nothing and showed no toast.
    fireEvent.changeText(screen.getByTestId('categories-name'), '   ');
    press('categories-add');
    expect(alertFake.shown.map((a) => a.message)).toEqual(['Please enter a category name.']);
    fireEvent.changeText(screen.getByTestId('categories-name'), 'Sports');
    press('categories-add');
    // Read straight after the press with no wait between: the field is emptied before the answer
    // to the request comes.
    expect(screen.getByTestId('categories-name').props.value).toBe('');
    await screen.findByText('Sports', EXACT);
    expect(toastFake.shown).toEqual(['Processing, pls wait ..', 'Category added successfully']);
    // The slice drops the opening GET, leaving only what the add caused.
    expect(sentLines(t.server.log).slice(1)).toEqual([
      post('addcategory', { category: 'Sports', owner: '9876500100', branchid: '1' }),
      'GET getcategories?branchid=1',
    ]);
  });

  it('a failed add says so and gives the name back', async () => {
    draw(<Categories />);
    await screen.findByText('Achievement', EXACT);
    t.server.override({ path: 'addcategory', status: 500, json: {} });
    fireEvent.changeText(screen.getByTestId('categories-name'), 'Sports');
    press('categories-add');
    await settle(60);
    expect(toastFake.shown).toEqual(['Processing, pls wait ..', REQUEST_FAILED]);
    // The name returns only because the field is still empty when the failure arrives; text typed
    // meanwhile would have been kept instead.
    expect(screen.getByTestId('categories-name').props.value).toBe('Sports');
  });
});

describe('Subjects', () => {
  it('lists, adds and deletes subjects; every subject can be deleted', async () => {
    draw(<Subjects />);
    await screen.findByText('Hindi', EXACT);
    expect(screen.getByTestId('subjects-delete-1')).not.toBeDisabled();
    fireEvent.changeText(screen.getByTestId('subjects-name'), 'Art');
    press('subjects-add');
    await screen.findByText('Art', EXACT);
    press('subjects-delete-4');
    await gone('Hindi');
    // Two changes give two reloads, so the list is read three times in all.
    expect(sentLines(t.server.log)).toEqual([
      'GET getsubjects?branchid=1',
      post('addsubject', { subject: 'Art', owner: '9876500100', branchid: '1' }),
      'GET getsubjects?branchid=1',
      post('deletesubject', { id: '4', owner: '9876500100', branchid: '1' }),
      'GET getsubjects?branchid=1',
    ]);
  });
});
