/**
 * A malformed record in a good answer is drawn as far as it reads, or left out, where the user
 * sees it; the rest of the screen draws, and nothing takes the app down.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { T } from '../core/actionTypes';
import { nav } from '../core/navigation';
import type { AppStore } from '../core/store';
import { boardMessage } from '../testing/boardMessage';
import {
  onBoard,
  openScene,
  renderRouted,
  settleScreens,
  standInForScreens,
} from '../testing/routed';
import { signedInStore } from '../testing/server';
import { BROKEN_SCENE } from './BrokenScene';
import { EXACT } from '../testing/exactText';

const stand = standInForScreens();
// The children count as present today, so the board opens no attendance cards over itself.
beforeEach(() =>
  stand.server.override({
    path: 'checkstudentattendancestatus',
    json: { rows: [], status: 'present' },
  }),
);

/**
 * Finds an element even when another scene covers it, and throws when there is none or more than
 * one.
 */
const textOf = (id: string) => screen.getByTestId(id, { includeHiddenElements: true });
/**
 * Gives the test ids in drawn order. Patterns need both anchors, or the parts inside a row, such
 * as its title, would match along with the row.
 */
const rowIds = (pattern: RegExp) =>
  screen
    .queryAllByTestId(pattern, { includeHiddenElements: true })
    .map((r) => String(r.props.testID));

/** The app signed in as a parent, on the board, whose answer is the given list. */
async function boardWith(messages: unknown[], core = {}): Promise<AppStore> {
  // The answer has to be set before the board is shown, because the board loads its messages as it
  // starts.
  stand.server.override({ path: 'home-page-messages', json: { messages, scheduledMessages: [] } });
  // The caller's fields are spread last and so win over the admin's.
  const store = await onBoard(
    signedInStore({ role: 'admin', phone: '9876500100', id: [], ...core }),
    stand.server,
  );
  await settleScreens(100);
  return store;
}

/**
 * Malformed data could also make a whole scene fail and show this text instead, so covered scenes
 * are searched as well.
 */
const expectNoBrokenScene = () =>
  expect(screen.queryAllByText(BROKEN_SCENE, { includeHiddenElements: true })).toEqual([]);

describe('board messages', () => {
  // The intact record that must survive next to each malformed one.
  const good = boardMessage(1);
  // Each case names the fields to spoil, the part of the row to read and its expected text. A
  // number reads as its digits, so 2027 becomes "2027", while a record or list reads as empty
  // text. The fixed words around a value stay: a sender with neither name nor owner leaves "By ,
  // ".
  it.each([
    ['a list of pictures', { filepaths: ['uploads/a.jpg||40||60'] }, '-title', 'Title 2'],
    ['a number for its picture', { filepath: 5 }, '-title', 'Title 2'],
    ['a record for its title', { title: { text: 'x' } }, '-title', ''],
    ['a list for its content', { content: ['x'] }, '-content', ''],
    ['a number for its title', { title: 2027 }, '-title', '2027'],
    [
      'a record for its sender',
      { name: { first: 'x' }, owner: ['x'] },
      '-sent',
      'Sent on 2026-12-20 10:00:00  By , ',
    ],
    [
      'a record for its date',
      { dat: { d: 1 }, msgSentDate: 7 },
      '-sent',
      'Sent on   By 9876500100, Sunita Rao',
    ],
    [
      'a record for its read state and approval',
      { isread: {}, concessionApprovalStatus: [] },
      '-title',
      'Title 2',
    ],
  ])('with %s draws, beside the good one', async (_n, fields, part, text) => {
    // The spoiled fields are spread last, so they replace those of message 2. The null, the text
    // and the number are not records and must yield no row, which leaves rows 1 and 2 out of five
    // entries.
    await boardWith([good, null, { ...boardMessage(2), ...fields }, 'text', 42]);
    expect(rowIds(/^home-row-\d+$/)).toEqual(['home-row-1', 'home-row-2']);
    // The normalizer returns the text untouched; the default one trims and collapses blanks, which
    // would hide the gaps left by empty values.
    expect(textOf(`home-row-2${part}`)).toHaveTextContent(text, {
      normalizer: (text: string) => text,
    });
    expect(textOf('home-row-1-title')).toHaveTextContent('Title 1', EXACT);
    expectNoBrokenScene();
  });

  it('without an id is left out; entries that are not records too', async () => {
    // Takes the id out and keeps every other field, so the missing id is the only thing wrong with
    // this record.
    const { id: _id, ...noId } = boardMessage(3);
    // A list holding a good record is still not a record, and an id that is itself a record does
    // not count as one. Of the five entries only message 1 is drawn.
    await boardWith([null, noId, good, [good], { ...boardMessage(4), id: { n: 4 } }]);
    expect(rowIds(/^home-row-\d+$/)).toEqual(['home-row-1']);
  });

  it('a school logo that is not text draws no logo and keeps the board', async () => {
    stand.server.override({
      path: 'getschooldata',
      json: { schooldata: { logo: { uri: 'x' }, smallReg: 7 } },
    });
    const store = await boardWith([good]);
    // The values are already put right in the store: the record given as logo is empty text and
    // the number 7 is "7", so screens read plain text from it.
    expect(store.getState().advanceReducer.schooldata).toMatchObject({ logo: '', smallReg: '7' });
    expect(rowIds(/^home-row-\d+$/)).toEqual(['home-row-1']);
  });
});

describe('readers of a message', () => {
  // A name that cannot be read leaves just the roll. The second reader has no enrollment, which
  // gives its row an id that ends in the dash.
  it.each([
    ['a record for a name', { enrollment: 'EN2', name: { n: 1 }, roll: 7 }, 'EN2', '(Roll: 7)'],
    [
      'a list for a class and no enrollment',
      { name: 'Riya', clas: ['V'], roll: '3' },
      '',
      'Riya (Roll: 3)',
    ],
  ])('with %s are drawn beside the others', async (_n, reader, enrollment, name) => {
    stand.server.override({
      path: 'get-message-readers',
      json: { viewers: [null, { enrollment: 'EN1', name: 'Kabir', roll: '1' }, reader, 'x'] },
    });
    await onBoard(signedInStore({ role: 'principal', phone: '9876500101', id: [] }), stand.server);
    // The opened item's content is a record as well, so the same test covers the message drawn
    // with its readers.
    await openScene('messageViewersList', { item: { id: 102, content: { html: 'x' } } });
    await settleScreens(80);
    // The star lets the empty enrollment match, and barring further dashes keeps out the name part
    // of each row.
    expect(rowIds(/^messageViewersList-reader-[^-]*$/)).toEqual([
      'messageViewersList-reader-EN1',
      `messageViewersList-reader-${enrollment}`,
    ]);
    expect(textOf(`messageViewersList-reader-${enrollment}-name`)).toHaveTextContent(name);
    expect(textOf('messageViewersList-content')).toHaveTextContent('');
  });
});

describe('queries and replies', () => {
  // A well-formed query; the cases copy it under id 32 and spoil one field.
  const query = {
    id: '31',
    student: 'Aarav',
    message: 'Notebook',
    askedFromName: 'Meera',
    fstatus: 'open',
    ftim: '2026-12-28',
  };
  // The status is drawn in capitals, so "open" gives OPEN; the number 5 is drawn as it is, and a
  // missing status leaves the label alone.
  it.each([
    ['a record for its text', { ...query, id: '32', message: { t: 1 } }, 'Status: OPEN'],
    ['a number for its status', { ...query, id: '32', fstatus: 5 }, 'Status: 5'],
    ['no status at all', { ...query, id: '32', fstatus: undefined }, 'Status: '],
  ])('a query with %s shows as a card', async (_n, bad, status) => {
    // Three entries go in and the null is dropped, which leaves two cards and a count of 2.
    stand.server.override({
      path: 'fetchfeedbacks',
      json: { filteredFeedbacks: [query, null, bad] },
    });
    const store = await onBoard(signedInStore(), stand.server);
    await openScene('writeToSchool');
    await settleScreens(80);
    expect(rowIds(/^writeToSchool-query-\d+$/)).toEqual([
      'writeToSchool-query-31',
      'writeToSchool-query-32',
    ]);
    // The search stays inside card 32, because card 31 shows a status too and would answer for it.
    expect(
      within(textOf('writeToSchool-query-32')).getByText(status, { includeHiddenElements: true }),
    ).toBeTruthy();
    // The count of open queries counts the queries, not the entries.
    expect(store.getState().advanceReducer.feedbackCount).toBe(2);
  });

  it('a thread with malformed replies shows every reply it can', async () => {
    // The null between the replies must not end the list, and the second reply has an unreadable
    // comment and time and a number for its owner.
    stand.server.override({
      path: 'fetchfeedbackdetails',
      json: {
        feedbackdetails: [
          {
            id: '1',
            comment: 'Thank you',
            towner: '9876500001',
            ttim: '10:00',
            role: 'student',
            name: 'Meera',
          },
          null,
          {
            id: '2',
            comment: { c: 1 },
            towner: 9876500100,
            ttim: ['x'],
            role: 'admin',
            name: 'Sunita',
          },
        ],
      },
    });
    await onBoard(signedInStore(), stand.server);
    await openScene('viewFeedbackDetails', { id: '31', message: 'Notebook', fstatus: 'open' });
    await settleScreens(80);
    expect(rowIds(/^viewFeedbackDetails-entry-\d+$/)).toEqual([
      'viewFeedbackDetails-entry-1',
      'viewFeedbackDetails-entry-2',
    ]);
    // The list given as the time reads as empty, so nothing follows the @. The caption says School
    // here, not the name in the reply.
    expect(textOf('viewFeedbackDetails-entry-2-caption')).toHaveTextContent('School @', EXACT);
  });
});

describe('the branch list of the first screen', () => {
  it.each([
    ['a null entry', null],
    ['a branch without an id', { branchname: 'Nowhere', logo: 'x' }],
    ['a branch whose name is a record', { branchid: '3', branchname: { n: 'x' }, logo: ['x'] }],
  ])('with %s offers the others', async (_n, bad) => {
    stand.server.override({
      path: 'getgroupbranches',
      json: { groupbranches: [{ branchid: '1', branchname: 'Main', logo: '' }, bad, 'x'] },
    });
    // With no phone and no verification the app starts at the sign-in form, which holds the branch
    // picker.
    await renderRouted(signedInStore({ phone: '', verified: '' }));
    await settleScreens(80);
    // The picker's first item is not a branch from the answer, so it is skipped.
    const items = (textOf('otp-branch').props.items as { label: string; value: string }[]).slice(1);
    const expected = [{ label: 'Main', value: '1' }];
    // An id is enough for a branch to be offered, even with an empty label; without one it is
    // dropped. The null is ruled out first because "in" throws on it.
    if (bad && 'branchid' in bad) expected.push({ label: '', value: '3' });
    expect(items.map(({ label, value }) => ({ label, value }))).toEqual(expected);
    expectNoBrokenScene();
  });
});

describe('students', () => {
  // The first label is the picker's own prompt. An unreadable first name leaves the joining space,
  // hence " Sharma".
  it.each([
    ['a null entry', null, ['For Student', 'Aarav Sharma']],
    [
      'a record for a name',
      { enrollment: 'EN1002', firstname: { f: 1 }, lastname: 'Sharma' },
      ['For Student', 'Aarav Sharma', ' Sharma'],
    ],
  ])("the parent's children with %s are offered as far as they read", async (_n, bad, labels) => {
    const store = await onBoard(signedInStore(), stand.server);
    // Set once the board is up, so the request for queries stays unanswered and the picker is read
    // while it is pending.
    stand.server.override({ path: 'fetchfeedbacks', hang: true });
    act(() => {
      // Dispatched after the board has started, so that the board's own load of the children does
      // not replace this list.
      store.dispatch({
        type: T.STUDENTS,
        payload: [{ enrollment: 'EN1001', firstname: 'Aarav', lastname: 'Sharma' }, bad],
      });
    });
    await openScene('writeToSchool');
    const items = textOf('writeToSchool-student').props.items as { label: string }[];
    expect(items.map((i) => i.label)).toEqual(labels);
  });

  it('a search result with malformed fields is listed with the others', async () => {
    stand.server.override({
      path: 'filter-search-student-2',
      json: {
        allStudents: [
          null,
          {
            enrollment: 'EN1001',
            firstname: 'Aarav',
            lastname: 'Sharma',
            roll: 1,
            clas: 'V',
            section: 'A',
          },
          {
            enrollment: 'EN1002',
            firstname: ['x'],
            lastname: 'Sharma',
            roll: { r: 2 },
            pendingAmount: 120,
          },
        ],
      },
    });
    await onBoard(signedInStore({ role: 'admin', phone: '9876500100', id: [] }), stand.server);
    // The real picker and drawing helper are loaded past any mocks of their modules.
    const { StudentPick } = jest.requireActual<typeof import('../kit')>('../kit');
    const { renderScreen } =
      jest.requireActual<typeof import('../testing/drawScreen')>('../testing/drawScreen');
    const picked: string[] = [];
    renderScreen(
      <StudentPick
        styles={signedInStore().getState().core.styles}
        schoolData={{}}
        branchid="1"
        setEnrNo={(e) => picked.push(e)}
      />,
    );
    fireEvent.changeText(screen.getByTestId('student-pick-field'), 'Sharma');
    fireEvent.press(screen.getByTestId('student-pick-search'));
    await settleScreens(80);
    // The two results are listed and the null is not; barring further dashes leaves out each
    // item's select button.
    expect(rowIds(/^student-pick-item-[^-]+$/)).toEqual([
      'student-pick-item-EN1001',
      'student-pick-item-EN1002',
    ]);
    // The list for a first name and the record for a roll both read as empty, while the space and
    // the brackets around them stay.
    expect(
      within(textOf('student-pick-item-EN1002')).getByText(' Sharma (Roll: )', EXACT),
    ).toBeTruthy();
    expect(
      within(textOf('student-pick-item-EN1002')).getByText('   Current Dues : Rs.120', EXACT),
    ).toBeTruthy();
    // A result with unreadable fields can still be chosen, since the pick hands over only its
    // enrollment.
    fireEvent.press(screen.getByTestId('student-pick-item-EN1002-select'));
    expect(picked).toEqual(['EN1002']);
  });
});

describe('school settings', () => {
  // The expected values stand in the order website, email, phone.
  it.each([
    [
      'a record for the website',
      { website: { url: 'x' }, email: 'office@school.example', contact: 9876500000 },
      ['', 'office@school.example', '9876500000'],
    ],
    ['lists for every contact', { website: ['x'], email: ['y'], contact: [] }, ['', '', '']],
  ])('with %s show the About Us page', async (_n, schooldata, values) => {
    stand.server.override({ path: 'getschooldata', json: { schooldata } });
    await onBoard(signedInStore(), stand.server);
    await openScene('techSupport');
    const page = within(textOf('techSupport-screen'));
    for (const [label, value] of [
      ['Website: ', values[0]],
      ['Email: ', values[1]],
      ['Phone: ', values[2]],
    ]) {
      // Climbs two levels from the label to the element that holds label and value together, so a
      // change in the row's nesting breaks this lookup.
      const row = page.getByText(label as string, { includeHiddenElements: true }).parent?.parent;
      // The text is compared untouched, because with an empty value the row ends in the label's
      // own blank, which trimming would remove.
      expect(row).toHaveTextContent(`${label}${value}`, { normalizer: (text: string) => text });
    }
    expect(nav.current()).toBe('techSupport');
  });

  it('a settings answer that is not a record changes nothing', async () => {
    const store = await onBoard(signedInStore(), stand.server);
    const before = store.getState().advanceReducer.schooldata;
    // A list and null are both of type "object" in JavaScript, so a check on the type alone would
    // let them through.
    act(() => {
      store.dispatch({ type: T.SCHOOL_DATA, payload: ['logo'] });
      store.dispatch({ type: T.SCHOOL_DATA, payload: null });
    });
    // Compares identity, not content: the settings must be the very same object, not an equal
    // copy.
    expect(store.getState().advanceReducer.schooldata).toBe(before);
  });
});
