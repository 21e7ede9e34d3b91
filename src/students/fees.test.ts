/*
 * Checks the fee rules as plain functions, without a screen, a store or a server: limits on a part
 * payment, which payment buttons show, the payment address, reading the server's fee answer, and
 * the receipt with its file name. Most cases are tables of input and expected result, chosen at
 * the limits where a rule changes. Amounts travel as text throughout, so the tables also pin how
 * that text is rounded, cut or left empty.
 */
import {
  checkPartAmount,
  escapeHtml,
  paymentAddress,
  paymentButtons,
  readFeeReport,
  receiptDocument,
  receiptFileName,
  typedPartAmount,
  type FeePaymentLine,
} from './fees';

describe('the part amount', () => {
  // Typing is held to the whole rupees of the total: 950.4 allows 950, so 990 is cut back to 950
  // with an alert. An empty field shows 0, and 12.5 is rounded up to 13.
  it.each([
    ['990', '950.4', '950', 'Max value allowed : Rs. 950'],
    ['950', '950.4', '950', undefined],
    ['', '950.4', '0', undefined],
    ['12.5', '950', '13', undefined],
  ])('typed %j against the total %j shows %j', (text, total, shown, alert) => {
    expect(typedPartAmount(text, total)).toEqual(alert ? { shown, alert } : { shown });
  });

  // The minimum is a percentage of the total: 25 % of 1001 is 250.25, so 200 is refused and the
  // full total is shown again. Exactly the minimum passes, as 250 of 1000 does. An empty amount
  // passes whatever the minimum, and an empty minm sets none.
  it.each([
    ['200', '1000', 25, { ok: false, shown: '1000', alert: 'Min amount allowed : Rs. 250 ( 25 % of total Amount' }],
    ['200', '1001', '25', { ok: false, shown: '1001', alert: 'Min amount allowed : Rs. 250.25 ( 25 % of total Amount' }],
    ['250', '1000', 25, { ok: true }],
    ['', '1000', 25, { ok: true }],
    ['0', '1000', 0, { ok: true }],
    ['0', '1000', '', { ok: true }],
    // The total shown may have fallen since the amount was typed.
    ['900', '500', 0, { ok: false, shown: '500', alert: 'Max value allowed : Rs. 500' }],
  ])('paying %j of %j with minm %j', (text, total, minm, result) => {
    expect(checkPartAmount(text, total, minm)).toEqual(result);
  });
});

describe('the payment buttons', () => {
  const paying = { app_payment: 'yes', ibankpg: '1', hide_rzrpay_btn: '' };
  // Paying in the app starts above 100, so 100 still gives the options and 101 gives the pay
  // button. The bank button also needs ibankpg, and it stays when the main button is hidden. With
  // app_payment off, even 5000 leads to the options.
  it.each([
    ['a total of 100', '100', paying, { main: 'options', bank: false }],
    ['a total of 101', '101', paying, { main: 'pay', bank: true }],
    ['no bank gateway', '500', { ...paying, ibankpg: '' }, { main: 'pay', bank: false }],
    ['the main button hidden', '500', { ...paying, hide_rzrpay_btn: '1' }, { main: null, bank: true }],
    ['no app payment', '5000', { ...paying, app_payment: 'no' }, { main: 'options', bank: false }],
    ['no dues', '0', paying, { main: 'options', bank: false }],
  ])('with %s', (_case, total, school, buttons) => {
    expect(paymentButtons(total, school)).toEqual(buttons);
  });
});

describe('the payment address', () => {
  it('puts the values in their order, each encoded', () => {
    // The space and the ampersand in "EN 1&2" become %20 and %26; a bare ampersand would end the
    // regno value early. Empty values keep their names in the address.
    expect(
      paymentAddress('standard', 'pay.school.example', { sb: '1', regno: 'EN 1&2', mid: '3', partAmount: '' }),
    ).toBe('https://pay.school.example/online-payment.php?sb=1&regno=EN%201%262&mid=3&part_amount=');
    expect(paymentAddress('bank', 'pay.school.example', { sb: '1', regno: 'EN1', mid: '', partAmount: '250' })).toBe(
      'https://pay.school.example/online-payment-ibank.php?sb=1&regno=EN1&mid=&part_amount=250',
    );
  });
});

describe('the fee answer', () => {
  // The fields must be usable before any answer has come, so the empty list gives empty lists and
  // texts and not undefined.
  it('reads an empty list (before the first answer) as no dues, no receipts and a total of 0', () => {
    expect(readFeeReport([])).toMatchObject({ dues: [], receipts: [], total: '0', penr: '' });
  });

  it('drops entries that are not lines and reads amounts as text', () => {
    const r = readFeeReport({
      feePendingDets: { feeDets: [[{ uid: 'a', item: 'Tuition', value: 500, my: 'May' }, 'x'], 'bad'], gtotal: 500 },
      feePaidDets: [[{ receiptid: 'R1', totalfees: 1000 }]],
      penr: 'EN1',
    });
    // The stray "x" is dropped from its group, while the group "bad" becomes an empty list and
    // keeps its place. Numbers become text, and a field missing from a receipt line becomes an
    // empty text.
    expect(r.dues).toEqual([[{ uid: 'a', item: 'Tuition', value: '500', my: 'May' }], []]);
    expect(r.total).toBe('500');
    expect(r.receipts[0]![0]).toMatchObject({ receiptid: 'R1', totalfees: '1000', amount: '' });
  });
});

describe('a receipt', () => {
  // A full receipt line, of which each test changes only the fields it is about.
  const line = (l: Partial<FeePaymentLine>): FeePaymentLine => ({
    receiptid: 'R-1',
    dat: '10-04-2026',
    totalfees: '1500',
    feeheadname: 'Tuition fee',
    amount: '1000',
    my: 'April',
    ...l,
  });
  const student = { firstname: 'Aarav', lastname: 'Sharma', father: 'Vikram Sharma' };

  it('is one table with the logo, the title, the names, the header row and one row per line', () => {
    const doc = receiptDocument([line({}), line({ feeheadname: 'Bus', amount: '500' })], student, 'https://s.example/l.png');
    expect(doc.html).toContain('<img src="https://s.example/l.png" width="50" alt="" />');
    // Seven rows: the logo, the title, the two names, the receipt header and the two payment
    // lines. The text lines below are six, since the logo has no text.
    expect(doc.html.match(/<tr>/g)).toHaveLength(7);
    expect(doc.lines).toEqual([
      'Fee Receipt',
      'Name : Aarav Sharma',
      'Father : Vikram Sharma',
      'Receipt Id : R-1    Date : 10-04-2026    Amount : 1500',
      'Tuition fee    1000    April',
      'Bus    500    April',
    ]);
  });

  // Names, fee heads and the logo address all end up inside HTML. The logo value here holds a
  // quotation mark, which unescaped would close the src attribute and start a new one.
  it('starts with the title without a logo, and escapes every value', () => {
    const doc = receiptDocument(
      [line({ feeheadname: '<script>alert(1)</script>' })],
      { ...student, father: 'A "B" & C' },
      '" onerror="x',
    );
    expect(doc.html).not.toContain('<script>');
    expect(doc.html).toContain('&lt;script&gt;alert(1)&lt;/script&gt;');
    expect(doc.html).toContain('A &quot;B&quot; &amp; C');
    expect(doc.html).toContain('src="&quot; onerror=&quot;x"');
    const plain = receiptDocument([line({})], student, '');
    expect(plain.html).not.toContain('<img');
    // Without a logo its row is left out altogether, so the title is the first row of the table.
    expect(plain.html).toMatch(/^<html><body><table[^>]*><tr><td colspan="3"[^>]*>Fee Receipt</);
    expect(escapeHtml("'")).toBe('&#39;');
  });

  // Each slash, each backslash and each pair of dots becomes one underscore, so the id cannot name
  // another folder: "../../" turns into four underscores. An empty id still needs a file name and
  // gets "receipt".
  it.each([
    ['R-1001', 'R-1001'],
    ['../../etc/passwd', '____etc_passwd'],
    ['a/b\\c', 'a_b_c'],
    ['..', '_'],
    ['', 'receipt'],
  ])('named %j is saved as the plain name %j', (id, name) => {
    expect(receiptFileName(id)).toBe(name);
  });
});
