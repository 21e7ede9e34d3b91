import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { T } from '../core/actionTypes';
import { captureLog } from '../core/log';
import { REQUEST_FAILED } from '../core/request';
import { imagePickerFake } from '../platform/imagePicker/fake';
import { storageFake } from '../platform/storage/fake';
import { toastFake } from '../platform/toast/fake';
import { renderScreen } from '../testing/drawScreen';
import { post, sentLines } from '../testing/sent';
import { settle, signedInStore } from '../testing/server';
import { withStandIn } from '../testing/standIn';
import { AdminStudent } from './AdminStudent';
import { AdminStudentRecords } from './AdminStudentRecords';
import { MyStudentAdminItems } from './MyStudentAdminItems';
import { readStudent } from '../core/records/students';
import { PHOTO_FAILED, PHOTO_UPLOADED, PHOTO_UPLOADING } from './StudentPhoto';
import { EXACT } from '../testing/exactText';

const t = withStandIn(['adminStudent']);

/**
 * The phone is what the requests carry as owner; the role decides which controls the editor
 * offers.
 */
const ADMIN = { phone: '9876500100', role: 'admin', id: [] };
const SUPER = { phone: '9876500102', role: 'super', id: [] };
/**
 * For the editable settings "1" is on and an empty string is off, as the switch tests below show.
 */
const SCHOOL = {
  smallEnr: 'Enr No',
  smallReg: 'SR No',
  studentimgpath: 'https://school.example/main/',
  studentRecordEditable: '1',
  studentPhotoEditable: '1',
};

/**
 * The gaps are deliberate inputs: the empty scholarno gives the "NA" case, contact1 is the number
 * the sign-in code goes to, and dp is the colour of the discipline link.
 */
const kabir = readStudent({
  enrollment: 'EN1003',
  scholarno: '',
  salut: 'Master',
  firstname: 'Kabir',
  lastname: 'Verma',
  father: 'Ravi Verma',
  mother: 'Nisha Verma',
  clas: 'Class V',
  section: 'A',
  roll: '7',
  busNo: '12',
  contact1: '9876500002',
  contact2: '',
  caste: '',
  category: 'OBC',
  aadharno: '',
  cstatus: 'active',
  dp: 'red',
  photo: '',
});

/**
 * The 1 is the index that draw passes to the editor; change one and the other must follow. The
 * look-up screen tests use the same ids, so its editor has to carry the same scene and index.
 */
const id = (element: string) => `adminStudent-editor-1-${element}`;
/**
 * The query form gives null for a missing element where the get form would throw, so absence can
 * be tested.
 */
const has = (element: string) => screen.queryByTestId(id(element)) !== null;
const press = (element: string) => fireEvent.press(screen.getByTestId(id(element)));
const valueOf = (element: string) => screen.getByTestId(id(element)).props.value;

/**
 * Draws the editor alone, with staff rights, the contact tab and all settings on unless a test
 * says otherwise. The tabs are dispatched before drawing, so the first draw already knows them.
 * The store is returned for tests that check the state after a request.
 */
function draw(
  core: object = ADMIN,
  { school = SCHOOL, tabs = ['viewContactDetails'], hideButton = false, item = kabir } = {},
) {
  const store = signedInStore(core);
  store.dispatch({ type: T.ALLOWEDTABS, payload: tabs.map((tab_name) => ({ tab_name })) });
  renderScreen(
    <MyStudentAdminItems scene="adminStudent" item={item} index={1} hideButton={hideButton} />,
    { store, schooldata: school },
  );
  return store;
}

/**
 * The body expected after the edits in the first test: lastname and category differ from the
 * record. The scholarno is empty although its field reads "NA", so the placeholder must not be
 * sent. Photo path, owner and branch are added where it is compared.
 */
const SAVED = {
  salut: 'Master',
  firstname: 'Kabir',
  lastname: 'Varma',
  father: 'Ravi Verma',
  mother: 'Nisha Verma',
  enr: 'EN1003',
  scholarno: '',
  roll: '7',
  contact1: '9876500002',
  contact2: '',
  caste: '',
  category: 'SC',
  aadharno: '',
};

describe('the staff editor of a student record', () => {
  it('shows the record by the school words, "NA" for an empty number, and saves the edits', async () => {
    draw();
    expect(valueOf('enrollment')).toBe('EN1003');
    expect(valueOf('scholarno')).toBe('NA');
    expect(valueOf('class')).toBe('Class V A');
    expect(valueOf('bus')).toBe('12');
    expect(screen.getByText('Enr No', EXACT)).toBeTruthy();
    expect(screen.getByText('SR No', EXACT)).toBeTruthy();
    fireEvent.changeText(screen.getByTestId(id('lastname')), 'Varma');
    fireEvent(screen.getByTestId(id('category')), 'valueChange', 'SC');
    press('save');
    await waitFor(() => expect(t.server.log).toHaveLength(1));
    // Comparing the whole log also proves that nothing else was sent.
    expect(sentLines(t.server.log)).toEqual([
      post('updatestudent', { ...SAVED, filepath: '', owner: '9876500100', branchid: '1' }),
    ]);
    // Waits until Save is back, so the request's last updates fall inside this test and not in the
    // next one.
    await waitFor(() => expect(has('save')).toBe(true));
  });

  it('without the contact tab hides the contacts and still saves the record’s numbers', async () => {
    draw(ADMIN, { tabs: [] });
    expect(has('contact1')).toBe(false);
    expect(has('contact2')).toBe(false);
    press('save');
    await waitFor(() => expect(t.server.log).toHaveLength(1));
    // With the contact fields not drawn, these values can only come from the record itself, so
    // hiding a field must not blank it on the server.
    expect(JSON.parse(t.server.log[0]!.rawBody)).toMatchObject({
      contact1: '9876500002',
      contact2: '',
    });
  });

  it('opens the discipline remarks of the student from the link drawn in its colour', () => {
    draw();
    const link = screen.getByTestId(id('discipline'));
    expect(link).toHaveStyle({ color: 'red', textDecorationLine: 'underline' });
    fireEvent.press(link);
    expect(t.navigation.calls).toEqual([
      { op: 'open', key: 'disciplineRemarks', params: { student: kabir } },
    ]);
  });

  // One status press affects all the actions: Save and the code button turn into spinners as well,
  // checked before anything is awaited. The log must then hold the suspension first and the fresh
  // read of the student second.
  it('suspends at once, shows spinners while the request runs, and reads the student again', async () => {
    const store = draw();
    expect(screen.getByTestId(id('status'))).toHaveTextContent('Suspend', EXACT);
    press('status');
    expect(has('save-busy')).toBe(true);
    expect(has('generate-busy')).toBe(true);
    // The status button is absent while the request runs; its return marks the end of the wait.
    await waitFor(() => expect(has('status')).toBe(true));
    expect(screen.getByTestId(id('status'))).toHaveTextContent('Reinstate', EXACT);
    expect(sentLines(t.server.log)).toEqual([
      post('suspend-student', {
        enr: 'EN1003',
        astatus: 'suspended',
        owner: '9876500100',
        branchid: '1',
      }),
      'GET fetchstudentdetails?regnos[]=EN1003&branchid=1',
    ]);
    // The read may be answered after the button is back, so the store needs a wait of its own.
    await waitFor(() =>
      expect(store.getState().advanceReducer.students[0]?.cstatus).toBe('suspended'),
    );
  });

  it('after a failed suspension offers "Suspend" again and says it failed', async () => {
    t.server.override({ path: 'suspend-student', status: 500, json: {} });
    draw();
    press('status');
    await waitFor(() => expect(toastFake.shown).toHaveLength(1));
    expect(screen.getByTestId(id('status'))).toHaveTextContent('Suspend', EXACT);
    expect(toastFake.shown[0]).toBe(REQUEST_FAILED);
  });

  // An empty cstatus stands for the rest here: only the exact word "active" leads to "Suspend".
  it('offers "Reinstate" for any status other than "active"', () => {
    draw(ADMIN, { item: { ...kabir, cstatus: '' } });
    expect(screen.getByTestId(id('status'))).toHaveTextContent('Reinstate', EXACT);
  });

  it('with the record switch off offers no Save and no suspension, only the sign-in code', () => {
    draw(ADMIN, { school: { ...SCHOOL, studentRecordEditable: '' } });
    expect([has('save'), has('status'), has('generate')]).toEqual([false, false, true]);
  });

  // The record and photo settings are both on here, so it is hideButton that removes the buttons.
  it('with hideButton shows "super" only the switches, and no camera', () => {
    draw(SUPER, { hideButton: true });
    expect([has('save'), has('status'), has('generate'), has('photo-take')]).toEqual([
      false,
      false,
      false,
      false,
    ]);
    expect(has('record-switch')).toBe(true);
    expect(has('photo-switch')).toBe(true);
  });

  it('shows the latest sign-in code in its field alone: not logged and not stored', async () => {
    // Log lines are gathered in this array until restore is called, which happens before the
    // checks so that they run with the normal log.
    const logged: string[] = [];
    const restore = captureLog(logged);
    draw();
    press('generate');
    await waitFor(() => expect(valueOf('code')).toBe('22222'));
    restore();
    expect(sentLines(t.server.log)).toEqual([
      post('generate-otp', { branchid: '1', contact: '9876500002' }),
    ]);
    // The code has already been shown in its field by now, so its absence from the log and from
    // storage means something.
    expect(logged.join('\n')).not.toContain('22222');
    expect(JSON.stringify([...storageFake.data])).not.toContain('22222');
  });

  it('a switch tapped while ticked asks for "no", and the tick follows the reloaded settings', async () => {
    const store = draw(SUPER);
    expect(screen.getByTestId(id('record-switch-text'))).toHaveTextContent(
      'Student Record Editable',
      EXACT,
    );
    // The switch reports its new position, false, which has to go out as "no". The label changes
    // only once the settings have been fetched again, so the log shows the write followed by the
    // read.
    fireEvent(screen.getByTestId(id('record-switch')), 'valueChange', false);
    await waitFor(() =>
      expect(screen.getByTestId(id('record-switch-text'))).toHaveTextContent(
        'Student Record Not Editable',
        EXACT,
      ),
    );
    expect(sentLines(t.server.log)).toEqual([
      post('set-other-details', { name: 'app_student_record_editable', per: 'no', branchid: '1' }),
      'GET getschooldata?branchid=1',
    ]);
    // With the setting now empty Save must vanish too, which ties the switch to the editor drawn
    // beside it.
    expect(store.getState().advanceReducer.schooldata.studentRecordEditable).toBe('');
    expect(has('save')).toBe(false);
  });
});

describe('the editor photo', () => {
  // The upload is expected to carry the base64 text, not the uri. The uri is also the key under
  // which the fake is told the picture's size.
  const photo = { uri: 'file:///kabir.jpg', width: 600, height: 900, base64: 'QUJD' };
  beforeEach(() => {
    imagePickerFake.willAnswer({ cancelled: false, assets: [photo] });
    imagePickerFake.sizeOf(photo.uri, { width: 600, height: 900 });
  });

  it('goes up at once, and the next Save names the stored photo', async () => {
    draw();
    press('photo-take');
    await waitFor(() => expect(toastFake.shown).toEqual([PHOTO_UPLOADING, PHOTO_UPLOADED]));
    press('save');
    // Two entries, in order: the upload made by taking the photo, then the save. The save's
    // filepath must be the stored path, here with branch 1 and EN1003 in it, and not the picture
    // data.
    await waitFor(() => expect(t.server.log).toHaveLength(2));
    expect(sentLines(t.server.log)[0]).toBe(
      post('file-upload-student-direct', {
        regno: 'EN1003',
        filepath: 'QUJD',
        branchid: '1',
        owner: '9876500100',
      }),
    );
    expect(JSON.parse(t.server.log[1]!.rawBody).filepath).toBe('uploads/students/1-EN1003.jpg');
  });

  it('that fails to go up says so, leaves the photo area empty again and is not saved', async () => {
    // Only the upload fails; the later save still gets its normal answer, so its body can be
    // examined.
    t.server.override({ path: 'file-upload-student-direct', status: 500, json: {} });
    draw();
    press('photo-take');
    await waitFor(() => expect(toastFake.shown).toEqual([PHOTO_UPLOADING, PHOTO_FAILED]));
    // Lets the remaining updates run, as the toast may come before the photo area is cleared.
    await act(() => settle());
    expect(screen.queryByTestId(id('photo-photo'))).toBeNull();
    press('save');
    await waitFor(() => expect(t.server.log).toHaveLength(2));
    expect(JSON.parse(t.server.log[1]!.rawBody).filepath).toBe('');
  });
});

describe('the records screen opened from a search card', () => {
  // The server's whole record; a search card's row carries only what the card shows.
  const WHOLE = {
    enrollment: 'EN1003',
    scholarno: 'SR503',
    salut: 'Master',
    firstname: 'Kabir',
    lastname: 'Verma',
    father: 'Ravi Verma',
    mother: 'Nisha Verma',
    clas: 'Class V',
    section: 'A',
    roll: '7',
    busNo: '12',
    contact1: '9876500002',
    contact2: '9876500003',
    caste: 'Kurmi',
    category: 'OBC',
    aadharno: '123456789012',
    cstatus: 'active',
    dp: '',
    photo: '',
  };
  // Has no mother, father, contacts, caste, category or status. An editor filled from this row
  // would send those as blanks, which is why the record has to be read first.
  const CARD_ROW = {
    enrollment: 'EN1003',
    firstname: 'Kabir',
    lastname: 'Verma',
    roll: '7',
    scholarno: 'SR503',
    clas: 'Class V',
    section: 'A',
    pendingAmount: '3200',
    photo: '',
  };
  // Same editor and index as above but under the records screen's own scene name, so the id helper
  // at the top cannot be used here.
  const rid = (element: string) => `adminStudentRecords-editor-1-${element}`;
  const office = () => {
    const store = signedInStore(ADMIN);
    store.dispatch({ type: T.ALLOWEDTABS, payload: [{ tab_name: 'viewContactDetails' }] });
    return store;
  };

  it('edits the whole record: a save sends the edited field changed and every other as it was', async () => {
    t.server.override({ path: 'fetchstudentdetails', json: { students: [WHOLE] } });
    renderScreen(<AdminStudentRecords students={[CARD_ROW]} />, {
      store: office(),
      schooldata: SCHOOL,
    });
    // The mother's name is missing from the card row, so seeing it proves that the fetched record
    // is in the editor.
    await waitFor(() => expect(screen.getByTestId(rid('mother')).props.value).toBe('Nisha Verma'));
    // The student's own status, not the row's missing one.
    expect(screen.getByTestId(rid('status'))).toHaveTextContent('Suspend', EXACT);
    fireEvent.changeText(screen.getByTestId(rid('lastname')), 'Varma');
    fireEvent.press(screen.getByTestId(rid('save')));
    await waitFor(() => expect(t.server.log).toHaveLength(2));
    // Takes out the six fields that a save does not send, and enrollment, which goes out under the
    // name enr. What stays in kept is expected back unchanged, apart from lastname.
    const {
      cstatus: _status,
      dp: _dp,
      photo: _photo,
      clas: _clas,
      section: _section,
      busNo: _bus,
      enrollment,
      ...kept
    } = WHOLE;
    expect(sentLines(t.server.log)).toEqual([
      'GET fetchstudentdetails?regnos[]=EN1003&branchid=1',
      post('updatestudent', {
        salut: kept.salut,
        firstname: kept.firstname,
        lastname: 'Varma',
        father: kept.father,
        mother: kept.mother,
        enr: enrollment,
        scholarno: kept.scholarno,
        roll: kept.roll,
        contact1: kept.contact1,
        contact2: kept.contact2,
        caste: kept.caste,
        category: kept.category,
        aadharno: kept.aadharno,
        filepath: '',
        owner: '9876500100',
        branchid: '1',
      }),
    ]);
  });

  it('a failed read of the record says so and offers no editor; "Try again" shows it', async () => {
    t.server.override({ path: 'fetchstudentdetails', status: 500, json: {}, times: 1 });
    renderScreen(<AdminStudentRecords students={[CARD_ROW]} />, {
      store: office(),
      schooldata: SCHOOL,
    });
    await waitFor(() =>
      expect(screen.getByTestId('adminStudentRecords-failed')).toHaveTextContent(
        REQUEST_FAILED,
        EXACT,
      ),
    );
    // Without the record there must be no Save at all, since a save would write the card's gaps
    // over the server's data.
    expect(screen.queryByTestId(rid('save'))).toBeNull();
    fireEvent.press(screen.getByTestId('adminStudentRecords-retry'));
    await waitFor(() => expect(screen.getByTestId(rid('mother')).props.value).toBe('Nisha Verma'));
  });

  it('whole records handed over are edited as they are, without a request', async () => {
    renderScreen(<AdminStudentRecords students={[WHOLE]} />, {
      store: office(),
      schooldata: SCHOOL,
    });
    await waitFor(() => expect(screen.getByTestId(rid('caste')).props.value).toBe('Kurmi'));
    // Gives a late request time to appear; without this pause the empty log could merely mean that
    // it was checked too early.
    await act(() => settle());
    expect(t.server.log).toEqual([]);
  });
});

describe('the editor on the look-up screen', () => {
  it('the reload after a suspension keeps what was typed since, and Save sends it', async () => {
    const store = signedInStore(ADMIN);
    store.dispatch({ type: T.ALLOWEDTABS, payload: [{ tab_name: 'viewContactDetails' }] });
    store.dispatch({ type: T.SEARCH_STUDENT, payload: 'EN1003' });
    renderScreen(<AdminStudent />, { store, schooldata: SCHOOL });
    await waitFor(() => expect(valueOf('firstname')).toBe('Kabir'));
    // Opening this screen makes requests of its own. They are left to finish and then wiped, so
    // the counts below start from the suspension.
    await act(() => settle(100));
    t.server.clearLog();
    // Holds back the one read that follows the suspension by 300 ms, which leaves a gap to type in
    // while the old record is still shown.
    t.server.override({ path: 'fetchstudentdetails', delay: 300, times: 1 });
    press('status');
    // Two entries mean that the suspension and the read have both been sent. Typing earlier would
    // not test a reload already under way.
    await waitFor(() => expect(t.server.log).toHaveLength(2));
    fireEvent.changeText(screen.getByTestId(id('firstname')), 'Kabeer');
    await waitFor(() =>
      expect(store.getState().advanceReducer.students[0]?.cstatus).toBe('suspended'),
    );
    // The reload brings the new status but must not overwrite the typed name: the button changes
    // to "Reinstate" while the field keeps "Kabeer".
    expect(valueOf('firstname')).toBe('Kabeer');
    expect(screen.getByTestId(id('status'))).toHaveTextContent('Reinstate', EXACT);
    press('save');
    await waitFor(() => expect(t.server.log).toHaveLength(3));
    // Entry 2 is the save, after the suspension at 0 and the read at 1. The mother's name shows
    // that the untouched fields still go out with the edited one.
    expect(JSON.parse(t.server.log[2]!.rawBody)).toMatchObject({
      firstname: 'Kabeer',
      mother: 'Nisha Verma',
    });
  });
});
