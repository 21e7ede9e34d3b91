/**
 * The fee report as the server answers it, and the rules the fee screens apply to it: the part
 * amount's limits, the payment buttons, the payment page's address and the receipt document.
 * Every amount and total is the server's; the app only rounds to compare.
 */
import { asRecord, readList, readRecords, readText, withTexts } from '../core/readers';
import { isSwitchSet, isYes } from '../core/switches';
import type { ServerRecord } from '../core/types';
import type { PdfDocument } from '../platform/pdf/types';

/** One line of the current dues. */
export interface FeeDueLine extends ServerRecord {
  uid: string;
  item: string;
  value: string;
  my: string;
}

/** One paid line of a receipt; the receipt-wide values are read from the first line. */
export interface FeePaymentLine extends ServerRecord {
  receiptid: string;
  dat: string;
  totalfees: string;
  feeheadname: string;
  amount: string;
  my: string;
}

/** One line of the year's fee schedule; a group's first line names it. */
export interface FeeScheduleLine extends ServerRecord {
  id: string;
  item: string;
  value: string;
  my: string;
  ht: string;
}

/** What the fee screens read of the answer of the fee request. */
export interface FeeReportAnswer {
  /** The groups of current dues; empty when the answer has none. */
  dues: FeeDueLine[][];
  /** The total due, as the server gives it ("0" without dues). */
  total: string;
  schedule: FeeScheduleLine[][];
  scheduleTotal: string;
  /** The receipts, each the list of its lines. */
  receipts: FeePaymentLine[][];
  /** The branch and the enrollment the payment page is to take. */
  puserbranchid: string;
  penr: string;
}

const groups = <L extends ServerRecord>(value: unknown, fields: readonly string[]): L[][] =>
  readList(value).map((g) => readRecords(g).map((line) => withTexts<L>(line, fields)));

const DUE_FIELDS = ['uid', 'item', 'value', 'my'] as const;
const PAID_FIELDS = ['receiptid', 'dat', 'totalfees', 'feeheadname', 'amount', 'my'] as const;
const SCHEDULE_FIELDS = ['id', 'item', 'value', 'my', 'ht'] as const;

/** The answer held in the store (an empty list before the first one) read tolerantly. */
export function readFeeReport(answer: unknown): FeeReportAnswer {
  const a = asRecord(answer) ?? {};
  const pending = asRecord(a.feePendingDets);
  const schedule = asRecord(a.feeDets);
  return {
    dues: groups<FeeDueLine>(pending?.feeDets, DUE_FIELDS),
    total: pending ? readText(pending.gtotal) || '0' : '0',
    schedule: groups<FeeScheduleLine>(schedule?.feeDets, SCHEDULE_FIELDS),
    scheduleTotal: schedule ? readText(schedule.gtotal) || '0' : '0',
    receipts: groups<FeePaymentLine>(a.feePaidDets, PAID_FIELDS),
    puserbranchid: readText(a.puserbranchid),
    penr: readText(a.penr),
  };
}

/** A number as the server may send it (number or numeric text), brought to the nearest whole number. */
export function wholeOf(value: unknown): number {
  const n = Number(readText(value) || 0);
  return Number.isFinite(n) ? Math.round(n) : 0;
}

/** What the part amount field shows after a change, and the alert when the text went over the total. */
export function typedPartAmount(text: string, total: string): { shown: string; alert?: string } {
  const typed = wholeOf(text);
  const most = wholeOf(total);
  if (typed > most) return { shown: String(most), alert: `Max value allowed : Rs. ${most}` };
  return { shown: String(typed) };
}

/**
 * Whether a payment may go with the part amount as typed: a text over the rounded total (the
 * total may have changed since it was typed) or under the school's least share is refused, with
 * the field's new text and the alert.
 */
export function checkPartAmount(
  text: string,
  total: string,
  minm: unknown,
): { ok: true } | { ok: false; shown: string; alert: string } {
  const most = wholeOf(total);
  const share = Number(readText(minm) || 0) || 0;
  if (text === '') return { ok: true };
  const part = wholeOf(text);
  if (part > most) return { ok: false, shown: String(most), alert: `Max value allowed : Rs. ${most}` };
  const least = (most * share) / 100;
  if (share !== 0 && part < least) {
    return {
      ok: false,
      shown: String(most),
      alert: `Min amount allowed : Rs. ${least} ( ${share} % of total Amount`,
    };
  }
  return { ok: true };
}

export type MainButton = 'pay' | 'options' | null;

/** Which payment buttons show for a total under the school's payment settings. */
export function paymentButtons(total: string, school: ServerRecord): { main: MainButton; bank: boolean } {
  const payable = isYes(school.app_payment) && Number(readText(total) || 0) > 100;
  const main: MainButton = isSwitchSet(school.hide_rzrpay_btn) ? null : payable ? 'pay' : 'options';
  return { main, bank: payable && isSwitchSet(school.ibankpg) };
}

export const PAYMENT_PAGES = {
  standard: '/online-payment.php',
  bank: '/online-payment-ibank.php',
} as const;

/**
 * The payment page's address: "https://", the school's payment base, the page, and the query in
 * its fixed order, each value encoded.
 */
export function paymentAddress(
  page: keyof typeof PAYMENT_PAGES,
  softurl: unknown,
  q: { sb: string; regno: string; mid: string; partAmount: string },
): string {
  const e = encodeURIComponent;
  return (
    `https://${readText(softurl)}${PAYMENT_PAGES[page]}` +
    `?sb=${e(q.sb)}&regno=${e(q.regno)}&mid=${e(q.mid)}&part_amount=${e(q.partAmount)}`
  );
}

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Text as HTML text or a quoted attribute value: nothing in it can open a tag or leave the quotes. */
export const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => HTML_ESCAPES[c] ?? c);

/** The receipt's file name: the receipt id as one plain name, so the file stays in its folder. */
export function receiptFileName(receiptid: string): string {
  const plain = receiptid
    .replace(/\.\.+/g, '_')
    .replace(/[^A-Za-z0-9._-]/g, '_')
    .replace(/^[.]+/, '');
  return plain || 'receipt';
}

/** Who a receipt names. */
export type ReceiptStudent = { firstname: string; lastname: string; father: string };

/** A receipt as one centred table (HTML, for the phone's converter) and as the same lines of text. */
export function receiptDocument(
  lines: FeePaymentLine[],
  student: ReceiptStudent,
  logo: unknown,
): PdfDocument {
  const first = lines[0];
  const h = (v: string) => escapeHtml(v);
  const name = `${student.firstname} ${student.lastname}`;
  const head = first
    ? [`Receipt Id : ${first.receiptid}`, `Date : ${first.dat}`, `Amount : ${first.totalfees}`]
    : ['Receipt Id : ', 'Date : ', 'Amount : '];
  const logoAddress = readText(logo);
  const rows = [
    logoAddress
      ? `<tr><td colspan="3"><img src="${h(logoAddress)}" width="50" alt="" /></td></tr>`
      : '',
    '<tr><td colspan="3" style="font-size:28px;font-weight:bold;text-decoration:underline">Fee Receipt</td></tr>',
    `<tr><td>Name</td><td colspan="2">${h(name)}</td></tr>`,
    `<tr><td>Father</td><td colspan="2">${h(student.father)}</td></tr>`,
    `<tr>${head.map((c) => `<td>${h(c)}</td>`).join('')}</tr>`,
    ...lines.map((l) => `<tr><td>${h(l.feeheadname)}</td><td>${h(l.amount)}</td><td>${h(l.my)}</td></tr>`),
  ];
  const html =
    '<html><body><table style="width:100%;text-align:center" border="1" cellspacing="0">' +
    `${rows.join('')}</table></body></html>`;
  const text = [
    'Fee Receipt',
    `Name : ${name}`,
    `Father : ${student.father}`,
    head.join('    '),
    ...lines.map((l) => `${l.feeheadname}    ${l.amount}    ${l.my}`),
  ];
  return { html, lines: text };
}
