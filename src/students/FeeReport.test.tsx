import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { T } from '../core/actionTypes';
import { REQUEST_FAILED } from '../core/request';
import { alertFake } from '../platform/alert/fake';
import { linkingFake } from '../platform/linking/fake';
import { pdfFake } from '../platform/pdf/fake';
import { permissionsFake } from '../platform/permissions/fake';
import { renderScreen } from '../testing/drawScreen';
import { sentLines } from '../testing/sent';
import { settle, signedInStore } from '../testing/server';
import { withStandIn } from '../testing/standIn';
import { AdminFeeReport } from './AdminFeeReport';
import { FeeReport } from './FeeReport';
import { RECEIPT_FAILED } from './FeePaymentReport';
import { EXACT } from '../testing/exactText';

/**
 * Gives the cases the server, with its log and overrides, and the record of navigation calls. The
 * counts and first entries checked below rely on each case starting with empty records.
 */
const t = withStandIn(['studentPanel', 'feeReport']);

/**
 * The base settings: online and part payment on, no bank gateway, nothing hidden. minm is a
 * percentage, so a total of 1500 has a minimum of 375, and softurl becomes the host of the payment
 * address. Cases spread this and change single values.
 */
const SCHOOL = {
  app_payment: 'yes',
  app_part_payment: 'yes',
  minm: 25,
  softurl: 'pay.school.example',
  ibankpg: '',
  hide_rzrpay_btn: '',
  smallEnr: 'Enr No',
  smallReg: 'SR No',
  logo: 'https://school.example/logo-main.png',
};
/**
 * The first entry is the child the parent's screen opens with; its name and father also appear in
 * the saved receipt.
 */
const CHILDREN = [
  { enrollment: 'EN1001', firstname: 'Aarav', lastname: 'Sharma', father: 'Vikram Sharma' },
  { enrollment: 'EN1002', firstname: 'Diya', lastname: 'Sharma', father: 'Vikram Sharma' },
];

/**
 * The current month '3' ends up in the first request as feetillmonth=3 and in the payment address
 * as mid=3.
 */
function parent() {
  const store = signedInStore();
  store.dispatch({ type: T.STUDENTS, payload: CHILDREN });
  store.dispatch({ type: T.CMO, payload: '3' });
  return store;
}

/**
 * A function, so that each check reads the fake as it stands at that moment.
 */
const opened = () => linkingFake.opened;
/**
 * Keeps the messages and drops the titles; cases that care about a title read the fake itself.
 */
const alerts = () => alertFake.shown.map((a) => a.message);
/**
 * The log line expected for one report request. The branch is fixed at 1, and an empty regno stays
 * in the line as "regno=".
 */
const feeRead = (regno: string, month: string) =>
  `GET getfeedetailstest?regno=${regno}&feetillmonth=${month}&branchid=1`;

describe('FeeReport', () => {
  it('asks for the first child up to the current month and shows the dues and the receipts', async () => {
    renderScreen(<FeeReport />, { store: parent(), schooldata: SCHOOL });
    await waitFor(() =>
      expect(screen.getByTestId('feeReport-dues-total')).toHaveTextContent('Total: 1500', EXACT),
    );
    // Compares the whole log, so a second or an unrelated request at opening would fail here.
    expect(sentLines(t.server.log)).toEqual([feeRead('EN1001', '3')]);
    expect(screen.getByText('Current Dues', EXACT)).toBeTruthy();
    // Looks the pickers up by their label and compares testIDs, which ties each accessible name to
    // the right control.
    const named = (label: string) => screen.getByLabelText(label).props.testID as string;
    expect([named('Student'), named('Till Month')]).toEqual(['feeReport-child', 'feeReport-month']);
    expect(screen.getByTestId('feeReport-receipt-2-id')).toHaveTextContent(
      'Receipt Id: R-1042',
      EXACT,
    );
    expect(screen.getByTestId('feeReport-receipt-2-total')).toHaveTextContent('Total: 500', EXACT);
    expect(screen.getByTestId('feeReport-dues-pay')).toBeTruthy();
  });

  it('a part payment opens the payment page of the answer’s student and month, and closes the screen', async () => {
    renderScreen(<FeeReport />, { store: parent(), schooldata: SCHOOL });
    await waitFor(() =>
      expect(screen.getByTestId('feeReport-dues-total')).toHaveTextContent('Total: 1500', EXACT),
    );
    // 2500 is above the total of 1500, so the field is capped and the alert comes during typing,
    // before any press.
    fireEvent.changeText(screen.getByTestId('feeReport-dues-part'), '2500');
    expect(alerts()).toEqual(['Max value allowed : Rs. 1500']);
    expect(screen.getByTestId('feeReport-dues-part')).toHaveProp('value', '1500');
    // 300 is below 375 but raises nothing while typed; the second alert comes from the press on
    // "Pay Now".
    fireEvent.changeText(screen.getByTestId('feeReport-dues-part'), '300');
    fireEvent.press(screen.getByTestId('feeReport-dues-pay'));
    expect(alerts()[1]).toBe('Min amount allowed : Rs. 375 ( 25 % of total Amount');
    // The refusal puts the full total in the field, not the minimum.
    expect(screen.getByTestId('feeReport-dues-part')).toHaveProp('value', '1500');
    expect(opened()).toEqual([]);
    fireEvent.changeText(screen.getByTestId('feeReport-dues-part'), '600');
    fireEvent.press(screen.getByTestId('feeReport-dues-pay'));
    // Two presses and a single pop: the refused one left the screen open.
    expect(t.navigation.calls).toEqual([{ op: 'pop' }]);
    // part_amount is the 600 typed last, with the branch and student of the answer and the month
    // of the screen.
    expect(opened()).toEqual([
      'https://pay.school.example/online-payment.php?sb=1&regno=EN1001&mid=3&part_amount=600',
    ]);
  });

  it('another child and month ask again; "Till Month" asks nothing and pays with an empty month', async () => {
    renderScreen(<FeeReport />, {
      store: parent(),
      schooldata: { ...SCHOOL, app_part_payment: 'no' },
    });
    // Waits for the opening request, so that the changes after it add to the log in a known order.
    await waitFor(() => expect(t.server.log).toHaveLength(1));
    // The event hands its value straight to the handler, so the id need not be one of the two
    // children in the store.
    fireEvent(screen.getByTestId('feeReport-child'), 'valueChange', 'EN1003');
    fireEvent(screen.getByTestId('feeReport-month'), 'valueChange', '2');
    await waitFor(() =>
      expect(screen.getByTestId('feeReport-dues-total')).toHaveTextContent('Total: 2000', EXACT),
    );
    // Picks the "Till Month" entry, whose value is empty. The total of month 2 stays on view and
    // can still be paid.
    fireEvent(screen.getByTestId('feeReport-month'), 'valueChange', '');
    // Allows time for a request that should not come; without the wait the check on the log could
    // pass too early.
    await act(() => settle());
    expect(sentLines(t.server.log)).toEqual([
      feeRead('EN1001', '3'),
      feeRead('EN1003', '3'),
      feeRead('EN1003', '2'),
    ]);
    // With part payment off there is no field, so the address below carries an empty part_amount
    // beside the empty mid.
    expect(screen.queryByTestId('feeReport-dues-part')).toBeNull();
    fireEvent.press(screen.getByTestId('feeReport-dues-pay'));
    expect(opened()).toEqual([
      'https://pay.school.example/online-payment.php?sb=1&regno=EN1003&mid=&part_amount=',
    ]);
  });

  describe('the payment buttons', () => {
    // The answer names the branch and the student the page is for, whichever child is shown.
    const open = async (settings: Record<string, unknown>, total = 1500) => {
      // Branch 7 and student EN2044 differ from the signed-in branch 1 and the child EN1001. An
      // address built from the screen's own values would therefore show up as wrong.
      t.server.override({
        path: 'getfeedetailstest',
        json: {
          feePendingDets: { feeDets: [], gtotal: total },
          penr: 'EN2044',
          puserbranchid: '7',
        },
      });
      renderScreen(<FeeReport />, { store: parent(), schooldata: { ...SCHOOL, ...settings } });
      // The buttons depend on the total, so they are looked at once the overridden total is on
      // screen.
      await waitFor(() =>
        expect(screen.getByTestId('feeReport-dues-total')).toHaveTextContent(
          `Total: ${total}`,
          EXACT,
        ),
      );
    };
    // Lists the visible buttons in this fixed order, which the expected arrays have to follow.
    const shown = () =>
      ['pay', 'options', 'bank'].filter((b) => screen.queryByTestId(`feeReport-dues-${b}`));

    // Each row gives the button to press, its page, the settings and all the buttons expected. The
    // number 1 turns the bank gateway on just as 'yes' does, and hide_rzrpay_btn removes "Pay Now"
    // while the bank button stays.
    it.each([
      ['pay', 'online-payment.php', { ibankpg: '' }, ['pay']],
      ['bank', 'online-payment-ibank.php', { ibankpg: 'yes' }, ['pay', 'bank']],
      ['bank', 'online-payment-ibank.php', { ibankpg: 1, hide_rzrpay_btn: 'yes' }, ['bank']],
    ])('%s opens %s with the answer’s sb and regno', async (button, page, settings, buttons) => {
      await open(settings);
      expect(shown()).toEqual(buttons);
      expect(screen.getByTestId(`feeReport-dues-${button}`)).toHaveTextContent(
        button === 'pay' ? 'Pay Now' : 'Pay Now Using ICICI Bank Payment Gateway',
        EXACT,
      );
      // 400 lies between the minimum of 375 and the total of 1500, so it passes both checks
      // unchanged.
      fireEvent.changeText(screen.getByTestId('feeReport-dues-part'), '400');
      fireEvent.press(screen.getByTestId(`feeReport-dues-${button}`));
      expect(t.navigation.calls).toEqual([{ op: 'pop' }]);
      expect(opened()).toEqual([
        `https://pay.school.example/${page}?sb=7&regno=EN2044&mid=3&part_amount=400`,
      ]);
    });

    // Both rows have the bank gateway on, yet its button must be missing: payment switched off or
    // a total of 100 leaves "Payment Options" alone.
    it.each([
      ['online payment is off', { app_payment: 'no', ibankpg: 'yes' }, 1500],
      ['a total of 100', { ibankpg: 'yes' }, 100],
    ])('with %s, "Payment Options" opens the bank details', async (_why, settings, total) => {
      await open(settings, total);
      expect(shown()).toEqual(['options']);
      expect(screen.getByTestId('feeReport-dues-options')).toHaveTextContent(
        'Payment Options',
        EXACT,
      );
      fireEvent.press(screen.getByTestId('feeReport-dues-options'));
      // The screen is opened on top, with no pop before it, and no web address is opened.
      expect(t.navigation.calls).toEqual([{ op: 'open', key: 'techSupport' }]);
      expect(opened()).toEqual([]);
    });
  });

  it('an answer that comes after a newer request’s answer is dropped', async () => {
    // Applies once, so the first request gets the slow answer of 9999 and the second the server's
    // usual one.
    t.server.override({
      path: 'getfeedetailstest',
      delay: 400,
      times: 1,
      json: { feePendingDets: { feeDets: [], gtotal: 9999 }, penr: 'EN1001', puserbranchid: '1' },
    });
    renderScreen(<FeeReport />, { store: parent(), schooldata: SCHOOL });
    // The first request has to be in the log before the child changes, or the delayed answer could
    // go to the wrong request.
    await waitFor(() => expect(t.server.log).toHaveLength(1));
    fireEvent(screen.getByTestId('feeReport-child'), 'valueChange', 'EN1002');
    await waitFor(() => expect(t.server.log).toHaveLength(2));
    // Both answers are in: the older one came last and changed nothing.
    await act(() => settle(900));
    // 0 is the total of EN1002. A screen that took whichever answer came last would show 9999.
    expect(screen.getByTestId('feeReport-dues-total')).toHaveTextContent('Total: 0', EXACT);
    expect(screen.queryByTestId('feeReport-loading')).toBeNull();
    // A total of 0 offers the options button and no payment.
    expect(screen.getByTestId('feeReport-dues-options')).toBeTruthy();
  });

  // Runs one body for both screens. Each row draws its screen through a function, so that
  // rendering happens inside the case, after the failing answer has been set.
  it.each([
    [
      'FeeReport',
      () => renderScreen(<FeeReport />, { store: parent(), schooldata: SCHOOL }),
      'feeReport',
    ],
    [
      'AdminFeeReport',
      () => {
        // The administrator has no children, so the student comes from the search value in the
        // store.
        const store = signedInStore({ phone: '9876500100', role: 'admin', id: [] });
        store.dispatch({ type: T.CMO, payload: '3' });
        store.dispatch({ type: T.SEARCH_STUDENT, payload: 'EN1001' });
        renderScreen(<AdminFeeReport />, { store, schooldata: SCHOOL });
      },
      'adminFeeReport',
    ],
  ])(
    '%s: a failed report says so under "Current Dues", offers no payment, and "Try again" shows it',
    async (_name, draw, scene) => {
      // Fails once, which leaves the usual answer for "Try again".
      t.server.override({ path: 'getfeedetailstest', status: 500, json: {}, times: 1 });
      draw();
      await waitFor(() =>
        expect(screen.getByTestId(`${scene}-failed`)).toHaveTextContent(REQUEST_FAILED, EXACT),
      );
      // An exact match on the whole section: heading, message and button label run together, with
      // no total or due line among them.
      expect(screen.getByTestId(`${scene}-dues-section`)).toHaveTextContent(
        `Current Dues${REQUEST_FAILED}Try again`,
        EXACT,
      );
      expect(screen.queryByTestId(`${scene}-dues-pay`)).toBeNull();
      // A missing receipt block alone could be read as no payments made, hence the check on the
      // notice that follows.
      expect(screen.queryByTestId(`${scene}-receipt-1-block`)).toBeNull();
      // The payment history says so too, rather than showing no payments.
      expect(screen.getByTestId(`${scene}-payments-failed`)).toHaveTextContent(
        REQUEST_FAILED,
        EXACT,
      );
      fireEvent.press(screen.getByTestId(`${scene}-retry`));
      await waitFor(() =>
        expect(screen.getByTestId(`${scene}-dues-total`)).toHaveTextContent('Total: 1500', EXACT),
      );
      expect(screen.queryByTestId(`${scene}-failed`)).toBeNull();
      // The filter leaves out the administrator's request for the student's details. The retry
      // must repeat the same child and month.
      expect(sentLines(t.server.log).filter((l) => l.startsWith('GET getfee'))).toEqual([
        feeRead('EN1001', '3'),
        feeRead('EN1001', '3'),
      ]);
    },
  );

  it('saves a receipt as a PDF in the download folder, named by its id, after the permission', async () => {
    renderScreen(<FeeReport />, { store: parent(), schooldata: SCHOOL });
    fireEvent.press(await screen.findByTestId('feeReport-receipt-1-pdf'));
    // The alert is the last step of a successful save, so once it is there the permission request
    // and the file can be checked.
    await waitFor(() => expect(alertFake.shown).toHaveLength(1));
    expect(permissionsFake.requests[0]).toMatchObject({
      kind: 'storageWrite',
      rationale: {
        title: 'External Storage Write Permission',
        message: 'App needs access to Storage data',
      },
    });
    // The name is handed over without an extension; ".pdf" appears in the path that comes back.
    expect(pdfFake.saved[0]).toMatchObject({ fileName: 'R-1001', folder: 'Download' });
    // Checks the heading and the lines that identify the student and the receipt; later lines are
    // left open.
    expect(pdfFake.saved[0]!.document.lines.slice(0, 4)).toEqual([
      'Fee Receipt',
      'Name : Aarav Sharma',
      'Father : Vikram Sharma',
      'Receipt Id : R-1001    Date : 10-04-2026    Amount : 1000',
    ]);
    expect(alertFake.shown[0]).toMatchObject({
      title: 'Fee receipt downloaded successfully',
      message: 'Location: /storage/emulated/0/Download/R-1001.pdf',
    });
  });

  // Each row sets up one way to fail and the alerts it may cause. A refusal says nothing, while a
  // failing request and a failing write each have a message of their own.
  it.each([
    ['refused', () => permissionsFake.answer('storageWrite', 'denied'), []],
    [
      'failing to ask',
      () => permissionsFake.answer('storageWrite', new Error('no')),
      ['Write permission err'],
    ],
    ['failing to write', () => pdfFake.fail(new Error('disk full')), [RECEIPT_FAILED]],
  ])('a receipt with the permission %s is not announced as saved', async (_case, arrange, said) => {
    arrange();
    renderScreen(<FeeReport />, { store: parent(), schooldata: SCHOOL });
    fireEvent.press(await screen.findByTestId('feeReport-receipt-1-pdf'));
    // Waits a while instead of waiting for an alert, because the refused case shows none.
    await act(() => settle());
    expect(alerts()).toEqual(said);
    // Together with the exact list of alerts this proves that no file was kept and no success was
    // announced.
    expect(pdfFake.saved).toEqual([]);
  });
});

describe('AdminFeeReport', () => {
  // An empty id list: this user has no children to choose from, so a student must come from a
  // search or from typing.
  const ADMIN = { phone: '9876500100', role: 'admin', id: [] };

  it('opened from a search card asks for the student’s report and names the student', async () => {
    const store = signedInStore(ADMIN);
    store.dispatch({ type: T.CMO, payload: '3' });
    store.dispatch({ type: T.SEARCH_STUDENT, payload: 'EN1003' });
    renderScreen(<AdminFeeReport />, { store, schooldata: SCHOOL });
    // The name comes from a second request, so it is awaited separately from the report.
    await waitFor(() =>
      expect(screen.getByTestId('adminFeeReport-pick-field')).toHaveProp(
        'value',
        'Kabir Verma  Class VA  Roll: 7',
      ),
    );
    // The order is part of the check: the report is asked for first, then the student's details.
    expect(sentLines(t.server.log)).toEqual([
      feeRead('EN1003', '3'),
      'GET fetchstudentdetails?regnos[]=EN1003&branchid=1',
    ]);
    // 3200 is the total of EN1003 up to month 3; the parent's case sees 2000 for the same student
    // up to month 2.
    expect(screen.getByTestId('adminFeeReport-dues-total')).toHaveTextContent('Total: 3200', EXACT);
  });

  it('typing looks up the name only; the magnifier asks for the report; nobody found clears the name', async () => {
    const store = signedInStore(ADMIN);
    store.dispatch({ type: T.CMO, payload: '3' });
    renderScreen(<AdminFeeReport />, { store, schooldata: SCHOOL });
    // The magnifier is absent until an enrollment has been typed.
    expect(screen.queryByTestId('adminFeeReport-search')).toBeNull();
    fireEvent.changeText(screen.getByTestId('adminFeeReport-enrollment'), 'EN1001');
    await waitFor(() =>
      expect(screen.getByTestId('adminFeeReport-pick-field')).toHaveProp(
        'value',
        'Aarav Sharma  Class VA  Roll: 4',
      ),
    );
    // One digit more matches no student, and the name found before must go rather than stay beside
    // the wrong number.
    fireEvent.changeText(screen.getByTestId('adminFeeReport-enrollment'), 'EN10019');
    await waitFor(() =>
      expect(screen.getByTestId('adminFeeReport-pick-field')).toHaveProp('value', ''),
    );
    fireEvent.changeText(screen.getByTestId('adminFeeReport-enrollment'), 'EN1001');
    // Pressed straight after typing, without waiting for the name, so the report does not depend
    // on the lookup having finished.
    fireEvent.press(screen.getByTestId('adminFeeReport-search'));
    await waitFor(() =>
      expect(screen.getByTestId('adminFeeReport-dues-total')).toHaveTextContent(
        'Total: 1500',
        EXACT,
      ),
    );
    // The first line is the opening request with no student. Three edits of the field added no
    // report request; the press added one.
    expect(sentLines(t.server.log).filter((l) => l.includes('getfeedetailstest'))).toEqual([
      feeRead('', '3'),
      feeRead('EN1001', '3'),
    ]);
    // The receipts are named after the student whose report is shown.
    await waitFor(() =>
      expect(screen.getByTestId('adminFeeReport-pick-field')).toHaveProp(
        'value',
        'Aarav Sharma  Class VA  Roll: 4',
      ),
    );
    // Pressed after the name is back in the field, since the saved receipt takes its student from
    // there.
    fireEvent.press(screen.getByTestId('adminFeeReport-receipt-1-pdf'));
    await waitFor(() => expect(pdfFake.saved).toHaveLength(1));
    expect(pdfFake.saved[0]!.document.lines[1]).toBe('Name : Aarav Sharma');
  });
});
