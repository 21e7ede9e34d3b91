/*
 * Opens the readers screen against a real test server and checks the request it makes, the cards
 * it draws and its recovery from a failed load. Some answers are overridden outright, others are
 * worked out by the server from read marks placed in its database. Every test goes through the
 * same opening step, which waits for the load to finish before anything is checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { DevServer } from '../../devserver/server';
import { captureLog } from '../core/log';
import { REQUEST_FAILED } from '../core/request';
import { requestLines, settle, signedInStore, startTestServer } from '../testing/server';
import { MessageViewersList } from './MessageViewersList';

let server: DevServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// The server is shared by all the tests here, so each begins by resetting it; request logs and
// read marks must not carry over.
beforeEach(() => server.reset());

const MESSAGE = { id: 102, content: 'Fee for the third quarter is due on 10 January.' };

async function open(item: Record<string, unknown> = MESSAGE) {
  render(
    <Provider store={signedInStore({ phone: '9876500101', role: 'principal', id: [] })}>
      <MessageViewersList item={item} />
    </Provider>,
  );
  // Waiting inside act lets the state changes of the finished load be applied, so callers see the
  // screen after its spinner.
  await act(() => settle(50));
}

/**
 * The pattern allows no further hyphen after the enrollment, which leaves out inner ids such as
 * "messageViewersList-reader-EN1003-name". The prefix "messageViewersList-reader-" is 26
 * characters long, so the slice leaves "EN1003".
 */
const readerIds = () =>
  screen.queryAllByTestId(/^messageViewersList-reader-[^-]+$/).map((r) => r.props.testID.slice(26));

it("asks once for the message's readers and shows each, in the answer's order", async () => {
  // EN1003 is put before EN1001 on purpose for the order check: a list sorted by enrollment would
  // fail it.
  server.override({
    path: 'get-message-readers',
    json: {
      viewers: [
        {
          enrollment: 'EN1003',
          name: 'Kabir Verma',
          roll: '7',
          clas: 'Class V A',
          contact: '9876500002',
          rtime: '2027-01-01 09:10:00',
        },
        {
          enrollment: 'EN1001',
          name: 'Aarav Sharma',
          roll: '',
          clas: 'Class V A',
          contact: '9876500001',
          rtime: '2027-01-01 08:00:00',
        },
      ],
    },
  });
  await open();
  expect(requestLines(server.log)).toEqual(['GET get-message-readers?id=102&branchid=1']);
  // The screen puts one space before the text, so the expected content starts with one.
  expect(screen.getByTestId('messageViewersList-content').props.children).toBe(
    ' Fee for the third quarter is due on 10 January.',
  );
  expect(readerIds()).toEqual(['EN1003', 'EN1001']);
  expect(screen.getByTestId('messageViewersList-reader-EN1003-name')).toHaveTextContent(
    'Kabir Verma (Roll: 7)',
  );
  expect(screen.getByTestId('messageViewersList-reader-EN1003-class')).toHaveTextContent(
    'Class V A',
  );
  expect(screen.getByTestId('messageViewersList-reader-EN1003-contact')).toHaveTextContent(
    '9876500002',
  );
  expect(screen.getByTestId('messageViewersList-reader-EN1003-time')).toHaveTextContent(
    'Viewed at 2027-01-01 09:10:00',
  );
  // An empty roll leaves nothing between the brackets.
  expect(screen.getByTestId('messageViewersList-reader-EN1001-name')).toHaveTextContent(
    'Aarav Sharma (Roll: )',
  );
});

it('shows the parents who read it, by child, from the read marks the server keeps', async () => {
  // The last part of a key is the message's id and the middle part the parent's phone. The third
  // mark belongs to message 101 and must not add a reader to 102.
  server.ctx.db.messagereads = {
    '1:9876500002:102': '2027-01-01 09:10:00',
    '1:9876500001:102': '2027-01-01 09:20:00',
    '1:9876500002:101': '2027-01-01 09:30:00',
  };
  await open();
  // The parent of two is listed for the child in the message's class only.
  expect(readerIds()).toEqual(['EN1003', 'EN1001']);
  // The read marks hold neither name nor class, so these come from the server's other records.
  expect(screen.getByTestId('messageViewersList-reader-EN1003-name')).toHaveTextContent(
    'Kabir Verma (Roll: 7)',
  );
  expect(screen.getByTestId('messageViewersList-reader-EN1003-class')).toHaveTextContent(
    'Class V A',
  );
});

it('a message without readers shows only its text', async () => {
  // The tags are expected as written, since this screen shows the content as plain text.
  await open({ id: 106, content: '<b>School</b> reopens' });
  expect(screen.getByTestId('messageViewersList-content')).toHaveTextContent(
    '<b>School</b> reopens',
  );
  expect(readerIds()).toEqual([]);
  expect(screen.queryByTestId('messageViewersList-loading')).toBeNull();
});

it('ends the spinner with the failure line after a failed load, and "Try again" shows the readers', async () => {
  const logged: string[] = [];
  const restore = captureLog(logged);
  server.ctx.db.messagereads = { '1:9876500002:102': '2027-01-01 09:10:00' };
  // Only the first request fails; the retry gets the server's own answer, built from the mark
  // above.
  server.override({ path: 'get-message-readers', status: 500, times: 1 });
  await open();
  restore();
  expect(screen.queryByTestId('messageViewersList-loading')).toBeNull();
  // The normalizer returns the text untouched, so the line must match to the last space.
  expect(screen.getByTestId('messageViewersList-failed')).toHaveTextContent(REQUEST_FAILED, {
    exact: true,
    normalizer: (x) => x,
  });
  // The message's text is held back as well while the load stands failed.
  expect(screen.queryByTestId('messageViewersList-content')).toBeNull();
  expect(logged.join('\n')).toMatch(/get-message-readers failed/);
  fireEvent.press(screen.getByTestId('messageViewersList-retry'));
  await act(() => settle(50));
  expect(readerIds()).toEqual(['EN1003']);
  expect(screen.queryByTestId('messageViewersList-failed')).toBeNull();
  // The retry repeats the first request exactly, and nothing else is sent.
  expect(requestLines(server.log)).toEqual([
    'GET get-message-readers?id=102&branchid=1',
    'GET get-message-readers?id=102&branchid=1',
  ]);
});
