import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { KEYS } from '../core/deviceStorage';
import { captureLog } from '../core/log';
import { REQUEST_FAILED } from '../core/request';
import { storageFake } from '../platform/storage/fake';
import { sentLines } from '../testing/sent';
import { renderScreen } from '../testing/drawScreen';
import { settle, signedInStore } from '../testing/server';
import { withStandIn } from '../testing/standIn';
import { EnquiryList } from './EnquiryList';
import { EXACT } from '../testing/exactText';

const t = withStandIn(['home', 'enquiryList']);
/**
 * The id list starts empty, so the enquiries on the screen must come from the load and not from
 * the sign-in.
 */
const APPLICANT = { phone: '9876500010', role: 'enquiry', id: [] };

// The enquiry numbers are merged into the stored sign-in record.
beforeEach(() => {
  storageFake.data.set(KEYS.core, JSON.stringify({ ...APPLICANT, branchid: '1', verified: 'ok' }));
});

describe('EnquiryList', () => {
  it('loads the phone\'s enquiries once and draws each with its class and "Start Test"', async () => {
    renderScreen(<EnquiryList />, { store: signedInStore(APPLICANT) });
    await waitFor(() => expect(screen.getByText('Rohan Mehta', EXACT)).toBeOnTheScreen());
    // Leaves time for a wrongly repeated request to reach the log; the exact comparison below
    // would miss one that came later.
    await settle();
    expect(sentLines(t.server.log)).toEqual(['GET addallenquiryno?phone=9876500010&branchid=1']);
    expect(screen.getByTestId('enquiryList-bar-title')).toHaveTextContent('Test List', EXACT);
    expect(screen.getByText('Class I', EXACT)).toBeOnTheScreen();
    expect(screen.getByTestId('enquiryList-enquiry-ENQ501-start')).toHaveTextContent(
      'Start Test',
      EXACT,
    );
  });

  it('"Start Test" on the second enquiry opens the test list with that enquiry\'s number', async () => {
    t.server.override({
      path: 'addallenquiryno',
      json: {
        test: ['ENQ501', 'ENQ502'],
        enqs: [
          { enrollment: 'ENQ501', name: 'Rohan Mehta', clas: 'Class I' },
          { enrollment: 'ENQ502', name: 'Riya Mehta', clas: 'Nursery' },
        ],
      },
    });
    renderScreen(<EnquiryList />, { store: signedInStore(APPLICANT) });
    // The second row is pressed because a screen that sent the first enquiry's number for each row
    // would pass with the first.
    fireEvent.press(await screen.findByTestId('enquiryList-enquiry-ENQ502-start'));
    expect(t.navigation.calls).toEqual([
      { op: 'open', key: 'onlineExamListEnquiry', params: { enrid: 'ENQ502' } },
    ]);
  });

  it('a phone without enquiries shows the title bar and an empty list', async () => {
    const store = renderScreen(<EnquiryList />, {
      store: signedInStore({ ...APPLICANT, phone: '9876500099' }),
    }).store;
    // The enquiries could also be empty before the answer, so the request must be seen and settled
    // before the checks mean anything.
    await waitFor(() => expect(t.server.log).toHaveLength(1));
    await settle();
    expect(store.getState().core.enquiries).toEqual([]);
    expect(screen.getByTestId('enquiryList-bar')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^enquiryList-enquiry-/)).toEqual([]);
  });
});

it('a failed load says so instead of showing an empty list; "Try again" shows the enquiries', async () => {
  const restore = captureLog([]);
  t.server.override({ path: 'addallenquiryno', status: 500, times: 1 });
  renderScreen(<EnquiryList />, { store: signedInStore(APPLICANT) });
  await waitFor(() =>
    expect(screen.getByTestId('enquiryList-failed')).toHaveTextContent(REQUEST_FAILED, {
      exact: true,
      // Passing the text through unchanged turns off the matcher's trimming and joining of spaces,
      // so the message must match to the character.
      normalizer: (x) => x,
    }),
  );
  expect(screen.queryAllByTestId(/^enquiryList-enquiry-/)).toEqual([]);
  fireEvent.press(screen.getByTestId('enquiryList-retry'));
  expect(await screen.findByText('Rohan Mehta', EXACT)).toBeOnTheScreen();
  expect(screen.queryByTestId('enquiryList-failed')).toBeNull();
  expect(sentLines(t.server.log)).toEqual([
    'GET addallenquiryno?phone=9876500010&branchid=1',
    'GET addallenquiryno?phone=9876500010&branchid=1',
  ]);
  restore();
});
