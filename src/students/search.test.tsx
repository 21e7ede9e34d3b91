import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { T } from '../core/actionTypes';
import { REQUEST_FAILED } from '../core/request';
import { toastFake } from '../platform/toast/fake';
import { renderScreen } from '../testing/drawScreen';
import { sentLines } from '../testing/sent';
import { settle, signedInStore } from '../testing/server';
import { withStandIn } from '../testing/standIn';
import { AdminStudent } from './AdminStudent';
import { MyStudentTransportItems } from './MyStudentTransportItems';
import { OtherSearchOptions } from './OtherSearchOptions';
import { readStudent } from '../core/records/students';
import { byFirstName, SearchStudent } from './SearchStudent';
import { readStudentRows } from '../core/records/classRows';
import { EXACT } from '../testing/exactText';

const t = withStandIn(['adminPanel']);

const ADMIN = { phone: '9876500100', role: 'admin', id: [] };
const SCHOOL = {
  longEnr: 'Enrollment Number',
  smallEnr: 'Enr No',
  smallReg: 'SR No',
  studentimgpath: 'https://school.example/main/',
  studentRecordEditable: '1',
  studentPhotoEditable: '1',
};

function office(setUp?: (store: ReturnType<typeof signedInStore>) => void) {
  const store = signedInStore(ADMIN);
  setUp?.(store);
  return store;
}

const lookUp = (n: string) => `GET fetchstudentdetails?regnos[]=${n}&branchid=1`;

describe('AdminStudent', () => {
  it('on opening looks the stored number up again and shows it as an editor', async () => {
    const store = office((s) => s.dispatch({ type: T.SEARCH_STUDENT, payload: 'EN1003' }));
    renderScreen(<AdminStudent />, { store, schooldata: SCHOOL });
    await screen.findByTestId('adminStudent-editor-1-card');
    await act(() => settle(80));
    expect(sentLines(t.server.log)).toEqual([lookUp('EN1003'), lookUp('EN1003')]);
    expect(screen.getByTestId('adminStudent-field').props.value).toBe('EN1003');
    expect(screen.getByTestId('adminStudent-field').props.placeholder).toBe('Enrollment Number');
  });

  it('looks up each keystroke and shows only the student of the latest text', async () => {
    t.server.override({
      path: 'fetchstudentdetails',
      delay: 150,
      times: 1,
      json: { students: [{ enrollment: 'EN100', firstname: 'Stale' }] },
    });
    renderScreen(<AdminStudent />, { store: office(), schooldata: SCHOOL });
    await settle(10);
    fireEvent.changeText(screen.getByTestId('adminStudent-field'), 'EN1001');
    await screen.findByTestId('adminStudent-editor-1-card');
    await act(() => settle(250));
    expect(screen.getByTestId('adminStudent-editor-1-firstname').props.value).toBe('Aarav');
    expect(screen.queryByDisplayValue('Stale')).toBeNull();
  });

  it('an emptied field hides the records the store still holds', async () => {
    const store = office((s) => s.dispatch({ type: T.SEARCH_STUDENT, payload: 'EN1003' }));
    renderScreen(<AdminStudent />, { store, schooldata: SCHOOL });
    await screen.findByTestId('adminStudent-editor-1-card');
    t.server.override({
      path: 'fetchstudentdetails',
      delay: 100,
      json: { students: [{ enrollment: 'EN1003' }] },
    });
    fireEvent.changeText(screen.getByTestId('adminStudent-field'), '');
    expect(screen.queryByTestId('adminStudent-editor-1-card')).toBeNull();
    expect(store.getState().advanceReducer.students).toHaveLength(1);
    await act(() => settle(250));
    expect(screen.queryByTestId('adminStudent-editor-1-card')).toBeNull();
  });

  it('a failed look-up says so instead of showing the records the store still holds; "Try again" shows them', async () => {
    const store = office((s) => {
      s.dispatch({ type: T.SEARCH_STUDENT, payload: 'EN1003' });
      s.dispatch({ type: T.STUDENTS, payload: [{ enrollment: 'EN1001', firstname: 'Aarav' }] });
    });
    t.server.override({ path: 'fetchstudentdetails', status: 500, json: {}, times: 2 });
    renderScreen(<AdminStudent />, { store, schooldata: SCHOOL });
    await waitFor(() =>
      expect(screen.getByTestId('adminStudent-failed')).toHaveTextContent(REQUEST_FAILED, EXACT),
    );
    expect(screen.queryByTestId('adminStudent-editor-1-card')).toBeNull();
    fireEvent.press(screen.getByTestId('adminStudent-retry'));
    await waitFor(() =>
      expect(screen.getByTestId('adminStudent-editor-1-firstname').props.value).toBe('Kabir'),
    );
    expect(sentLines(t.server.log)).toEqual(Array(4).fill(lookUp('EN1003')));
  });

  it('for bus staff shows the transport check of the scanned student', async () => {
    const store = office((s) => s.dispatch({ type: T.SEARCH_STUDENT, payload: 'EN1003' }));
    renderScreen(
      <AdminStudent hideButton isRoleTransport busNo="12" stopName="Kolar Road" mode="scan" />,
      {
        store,
        schooldata: SCHOOL,
      },
    );
    await screen.findByTestId('adminStudent-transport-1-card');
    expect(screen.getByTestId('adminStudent-transport-1-bus-match')).toBeTruthy();
    expect(screen.getByTestId('adminStudent-transport-1-route-mismatch')).toBeTruthy();
    expect(screen.queryByTestId('adminStudent-transport-1-photo-take')).toBeNull();
    await act(() => settle(80));
  });

  it.each([
    ['adminStudent-by-class', 'searchStudent'],
    ['adminStudent-more', 'otherSearchOptions'],
    ['adminStudent-menu-right', 'adminPanel'],
  ])('%s opens %s', async (button, key) => {
    renderScreen(<AdminStudent />, { store: office(), schooldata: SCHOOL });
    await act(() => settle(80));
    fireEvent.press(screen.getByTestId(button));
    expect(t.navigation.calls).toEqual([{ op: 'open', key, params: undefined }]);
  });
});

describe('MyStudentTransportItems', () => {
  const item = readStudent({
    enrollment: 'EN1003',
    scholarno: '',
    salut: 'Master',
    firstname: 'Kabir',
    lastname: 'Verma',
    clas: 'Class V',
    section: 'A',
    roll: '7',
    busNo: '12',
    routeName: 'Arera Colony',
  });
  const bus = 'adminStudent-transport-1-bus';

  it.each([
    ['no bus chosen', 0, 'text'],
    ['an empty choice', '', 'text'],
    ['the same bus', '12', 'match'],
    ['the same bus as a number', 12, 'match'],
    ['another bus', '7', 'mismatch'],
  ])('with %s shows the bus row as %s', (_case, busNo, shown) => {
    renderScreen(
      <MyStudentTransportItems
        scene="adminStudent"
        item={item}
        index={1}
        busNo={busNo}
        hideButton
      />,
      {
        schooldata: SCHOOL,
      },
    );
    if (shown === 'text') expect(screen.getByTestId(bus)).toHaveTextContent('12', EXACT);
    else expect(screen.getByTestId(`${bus}-${shown}`)).toBeTruthy();
  });

  it('a record without a bus and a chosen bus give a red cross; the name has its title; "NA" for no number', () => {
    renderScreen(
      <MyStudentTransportItems
        scene="adminStudent"
        item={{ ...item, busNo: '' }}
        index={1}
        busNo="12"
        hideButton
      />,
      { schooldata: SCHOOL },
    );
    expect(screen.getByTestId(`${bus}-mismatch`)).toBeTruthy();
    expect(screen.getByTestId('adminStudent-transport-1-name')).toHaveTextContent(
      'Master Kabir Verma',
      EXACT,
    );
    expect(screen.getByTestId('adminStudent-transport-1-scholarno')).toHaveTextContent('NA', EXACT);
  });
});

describe('SearchStudent', () => {
  it('starts empty whatever the store holds, then shows the rows of the chosen class', async () => {
    const store = office((s) =>
      s.dispatch({ type: T.STUDENTS_ATTENDANCE, payload: [{ enrollment: 'OLD' }] }),
    );
    store.dispatch({ type: T.ALL_CLASSES, payload: [{ classid: '15', classname: 'Class V' }] });
    store.dispatch({ type: T.ALL_SECTIONS, payload: [{ sectionid: '1', sectionname: 'A' }] });
    renderScreen(<SearchStudent />, { store, schooldata: SCHOOL });
    expect(screen.getByTestId('searchStudent-list-header')).toHaveTextContent(
      "Student's List",
      EXACT,
    );
    fireEvent(screen.getByTestId('searchStudent-class'), 'valueChange', '15');
    fireEvent(screen.getByTestId('searchStudent-section'), 'valueChange', '1');
    fireEvent.press(screen.getByTestId('searchStudent-search'));
    await screen.findByTestId('searchStudent-card-EN1003-card');
    expect(sentLines(t.server.log)).toEqual([
      'GET search-by-class-v2?classid=15&sectionid=1&filter=&action=&owner=9876500100&branchid=1',
    ]);
  });

  it('the filter keeps the first names that hold the text in any case', async () => {
    t.server.override({
      path: 'search-by-class-v2',
      json: {
        rows: [
          { enrollment: 'A', firstname: 'Ananya', lastname: 'X' },
          { enrollment: 'B', firstname: 'Diana', lastname: 'Y' },
          { enrollment: 'C', firstname: 'Kabir', lastname: 'Khan' },
        ],
      },
    });
    renderScreen(<SearchStudent />, { store: office(), schooldata: SCHOOL });
    fireEvent.press(screen.getByTestId('searchStudent-search'));
    await screen.findByTestId('searchStudent-card-C-card');
    fireEvent.changeText(screen.getByTestId('searchStudent-filter'), 'AN');
    expect(screen.getByTestId('searchStudent-card-A-card')).toBeTruthy();
    expect(screen.getByTestId('searchStudent-card-B-card')).toBeTruthy();
    expect(screen.queryByTestId('searchStudent-card-C-card')).toBeNull();
    expect(byFirstName(readStudentRows([{ firstname: 'X' }]), '')).toHaveLength(1);
  });

  it('a class of 3,000 with malformed rows among them draws its first cards and searches them all', async () => {
    const rows: unknown[] = Array.from({ length: 3000 }, (_, i) => ({
      enrollment: `E${i}`,
      firstname: `Pupil${i}`,
      lastname: 'K',
      roll: i,
    }));
    // The first card, and one far past the first cards, carry numbers, nulls and objects
    // where texts belong; entries that are not records at all sit between them.
    rows[0] = { enrollment: 7, firstname: { a: 1 }, lastname: null, roll: [2] };
    rows[2500] = { enrollment: 2500, firstname: 4242, lastname: 'Deep', roll: null };
    rows.splice(1, 0, null, 'row', 42, ['x']);
    t.server.override({ path: 'search-by-class-v2', json: { rows } });
    renderScreen(<SearchStudent />, { store: office(), schooldata: SCHOOL });
    fireEvent.press(screen.getByTestId('searchStudent-search'));
    expect(await screen.findByTestId('searchStudent-card-7-title')).toHaveTextContent(
      '  (Roll: )',
      EXACT,
    );
    expect(screen.getByTestId('searchStudent-card-E1-title')).toHaveTextContent(
      'Pupil1 K (Roll: 1)',
      EXACT,
    );
    expect(screen.queryByTestId('searchStudent-card-2500-card')).toBeNull();
    fireEvent.changeText(screen.getByTestId('searchStudent-filter'), '4242');
    expect(screen.getByTestId('searchStudent-card-2500-title')).toHaveTextContent(
      '4242 Deep (Roll: )',
      EXACT,
    );
    expect(screen.queryByTestId('searchStudent-card-E1-card')).toBeNull();
    fireEvent.changeText(screen.getByTestId('searchStudent-filter'), 'pupil2999');
    expect(screen.getByTestId('searchStudent-card-E2999-card')).toBeTruthy();
  });

  it('a failed search gives "Search" back and says it failed in place of the list; "Try again" shows the rows', async () => {
    t.server.override({ path: 'search-by-class-v2', status: 500, json: {}, times: 1 });
    renderScreen(<SearchStudent />, { store: office(), schooldata: SCHOOL });
    fireEvent(screen.getByTestId('searchStudent-class'), 'valueChange', '15');
    fireEvent(screen.getByTestId('searchStudent-section'), 'valueChange', '1');
    fireEvent.press(screen.getByTestId('searchStudent-search'));
    await waitFor(() =>
      expect(screen.getByTestId('searchStudent-failed')).toHaveTextContent(REQUEST_FAILED, EXACT),
    );
    expect(screen.getByTestId('searchStudent-search')).toBeTruthy();
    expect(screen.queryByTestId('searchStudent-list-header')).toBeNull();
    fireEvent.press(screen.getByTestId('searchStudent-retry'));
    await screen.findByTestId('searchStudent-card-EN1003-card');
  });
});

describe('OtherSearchOptions and its cards', () => {
  const search = (text: string) => {
    fireEvent.changeText(screen.getByTestId('otherSearchOptions-field'), text);
    fireEvent.press(screen.getByTestId('otherSearchOptions-search'));
  };

  it.each([
    ['', 'Please enter some text.. ', 0],
    ['Nobody', 'No record found..', 1],
  ])('with the query %j says %j', async (query, text, requests) => {
    renderScreen(<OtherSearchOptions />, { store: office(), schooldata: SCHOOL });
    search(query);
    await waitFor(() => expect(toastFake.shown).toEqual([text]));
    expect(t.server.log.filter((e) => e.path === 'filter-search-student-2')).toHaveLength(requests);
  });

  it('a failed search says so, not "No record found..", and "Try again" shows the cards', async () => {
    t.server.override({ path: 'filter-search-student-2', status: 500, json: {}, times: 1 });
    renderScreen(<OtherSearchOptions />, { store: office(), schooldata: SCHOOL });
    search('Kabir');
    await waitFor(() =>
      expect(screen.getByTestId('otherSearchOptions-failed')).toHaveTextContent(
        REQUEST_FAILED,
        EXACT,
      ),
    );
    expect(toastFake.shown).toEqual([]);
    fireEvent.press(screen.getByTestId('otherSearchOptions-retry'));
    await screen.findByTestId('otherSearchOptions-card-EN1003-card');
  });

  it('lists the cards with their dues and numbers, and the card leads on', async () => {
    const store = office();
    renderScreen(<OtherSearchOptions />, { store, schooldata: SCHOOL });
    search('Kabir');
    const card = 'otherSearchOptions-card-EN1003';
    await screen.findByTestId(`${card}-card`);
    expect(sentLines(t.server.log.filter((e) => e.path === 'filter-search-student-2'))).toEqual([
      'GET filter-search-student-2?filter=Kabir&branchid=1',
    ]);
    expect(screen.getByTestId(`${card}-title`)).toHaveTextContent('Kabir Verma (Roll: 7)', EXACT);
    expect(screen.getByTestId(`${card}-dues`)).toHaveTextContent(
      '   Current Dues : Rs.3200',
      EXACT,
    );
    expect(screen.getByTestId(`${card}-reg`)).toHaveTextContent(
      '  SR No : SR503    Class V A',
      EXACT,
    );
    expect(screen.getByTestId(`${card}-enr`)).toHaveTextContent('   Enr No : EN1003', EXACT);
    expect(screen.getByTestId(`${card}-photo-take`)).toBeTruthy();

    fireEvent.press(screen.getByTestId(`${card}-records`));
    expect(t.navigation.calls[0]).toMatchObject({
      key: 'adminStudentRecords',
      params: { students: [expect.objectContaining({ enrollment: 'EN1003' })] },
    });
    fireEvent.press(screen.getByTestId(`${card}-fees`));
    await waitFor(() => expect(t.navigation.calls).toHaveLength(2));
    expect(store.getState().advanceReducer.searchStudent).toBe('EN1003');
    expect(t.navigation.calls[1]).toEqual({ op: 'open', key: 'adminFeeReport', params: undefined });
    // The screen reads the fee report's student into the store.
    await waitFor(() =>
      expect(store.getState().advanceReducer.students[0]?.enrollment).toBe('EN1003'),
    );
  });

  it('without the photo switch no card offers the camera', async () => {
    renderScreen(<OtherSearchOptions />, {
      store: office(),
      schooldata: { ...SCHOOL, studentPhotoEditable: '' },
    });
    search('Sharma');
    await screen.findByTestId('otherSearchOptions-card-EN1001-card');
    expect(screen.queryByTestId('otherSearchOptions-card-EN1001-photo-take')).toBeNull();
  });
});
