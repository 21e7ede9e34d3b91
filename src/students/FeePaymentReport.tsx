/** The payments of a fee report, one block per receipt, each of which can be saved as a PDF file. */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useAppSelector } from '../core/hooks';
import { logError } from '../core/log';
import type { LoadState } from '../core/useLoad';
import { LoadFailed } from '../kit';
import { alert } from '../platform/alert';
import { pdf } from '../platform/pdf';
import { permissions } from '../platform/permissions';
import { DueRow } from './FeePendingReport';
import {
  readFeeReport,
  receiptDocument,
  receiptFileName,
  type FeePaymentLine,
  type ReceiptStudent,
} from './fees';
import { ALERT_BUTTON, RULE } from '../kit/colours';
import { selectSchoolLogo } from './selectors';

export interface FeePaymentReportProps {
  /** The student the receipts name. */
  student: ReceiptStudent;
  /** The fee answer on view; none while it loads or after a failure. */
  data: unknown;
  /** How the screen's load of the report stands: a failure says so here too. */
  load: { state: LoadState; reload: () => void };
  /**
   * Prefixes the testIDs built here, so 'feeReport' gives "feeReport-payments" and
   * "feeReport-receipt-1-block". Both report screens can then be tested with the same queries.
   */
  scene: 'feeReport' | 'adminFeeReport';
}

/**
 * Keeps no state of its own: each render reads the receipts out of data again. A failed load puts
 * the retry notice above whatever receipts data still yields, and the retry runs the reload of the
 * screen that owns the load.
 */
export function FeePaymentReport({ student, data, load, scene }: FeePaymentReportProps) {
  const theme = useAppSelector((s) => s.core.styles);
  const logo = useAppSelector(selectSchoolLogo);
  // Runs on undefined data too, while the report loads or after a failure, and receipts is mapped
  // below without a check, so the reader has to give an array in that case as well.
  const { receipts } = readFeeReport(data);
  const text = { color: theme.textTextStyle.color };
  return (
    <View testID={`${scene}-payments`} style={s.section}>
      <Text style={[s.header, text]}>Fee Payment Details</Text>
      {load.state === 'failed' ? (
        <LoadFailed scene={`${scene}-payments`} onRetry={load.reload} />
      ) : null}
      {receipts.map((lines, i) => {
        // The first line speaks for the whole receipt: its id, date and total are shown once,
        // while the lines after it add just their fee head, amount and label. An empty group would
        // show blanks instead of throwing.
        const first = lines[0];
        // Numbers receipts by position from 1, not by receipt id: the second block's total is
        // "feeReport-receipt-2-total".
        const id = (element: string) => `${scene}-receipt-${i + 1}-${element}`;
        // The position stands in as key when a receipt has no id; ids that are present must differ
        // within one report, since React needs distinct sibling keys.
        return (
          <View key={first?.receiptid || i} testID={id('block')} style={s.block}>
            <View style={s.row}>
              <Text
                testID={id('id')}
                style={[s.fill, text]}
              >{`Receipt Id: ${first?.receiptid ?? ''}`}</Text>
              <TouchableOpacity
                testID={id('pdf')}
                accessibilityRole="button"
                accessibilityLabel="Save the receipt as a PDF file"
                style={s.icon}
                onPress={() => void saveReceipt(lines, student, logo)}
              >
                <FontAwesome name="file-pdf-o" size={20} color={ALERT_BUTTON} />
              </TouchableOpacity>
              <Text style={text}>{`Date: ${first?.dat ?? ''}`}</Text>
            </View>
            {lines.map((l, n) => (
              <DueRow
                key={n}
                line={{ item: l.feeheadname, value: l.amount, my: l.my }}
                color={text.color}
              />
            ))}
            <Text
              testID={id('total')}
              style={[s.total, text]}
            >{`Total: ${first?.totalfees ?? ''}`}</Text>
          </View>
        );
      })}
    </View>
  );
}

/** Writes one receipt into the download folder, after the storage permission, and says where. */
export async function saveReceipt(lines: FeePaymentLine[], student: ReceiptStudent, logo: unknown) {
  // Both the file name and the document need a line to work from, so an empty receipt ends here,
  // before the user is asked for a permission.
  const first = lines[0];
  if (!first) return;
  let answer;
  try {
    // Asked on each save, ahead of any writing. A request that throws is logged and told to the
    // user; a refusal is an ordinary answer and is handled after the try.
    answer = await permissions.request('storageWrite', {
      title: 'External Storage Write Permission',
      message: 'App needs access to Storage data',
      buttonPositive: 'OK',
    });
  } catch (e) {
    logError('storage permission', e);
    alert.alert(undefined, 'Write permission err');
    return;
  }
  // Any answer but 'granted' ends the save without a message, as the user has just made that
  // choice.
  if (answer !== 'granted') return;
  let path: string;
  try {
    // Resolves to the place of the written file, which the closing message shows. Receipt R-1001
    // is saved under the name "R-1001".
    path = await pdf.save(
      receiptDocument(lines, student, logo),
      receiptFileName(first.receiptid),
      'Download',
    );
  } catch (e) {
    // The return matters as much as the message: without it the code would run on to the success
    // alert with no path to name.
    logError('receipt pdf', e);
    alert.alert(undefined, RECEIPT_FAILED);
    return;
  }
  alert.alert('Fee receipt downloaded successfully', `Location: ${path}`, [{ text: 'OK' }]);
}

/** Said when a receipt could not be written, so that no file is taken for saved. */
export const RECEIPT_FAILED = 'The receipt could not be saved. Please try again.';

/**
 * The selector parameters above are also called s and hide these styles inside their own arrow
 * functions.
 */
const s = StyleSheet.create({
  section: { margin: 5 },
  header: { fontSize: 17, fontWeight: 'bold', paddingVertical: 6 },
  block: { borderBottomWidth: StyleSheet.hairlineWidth, borderColor: RULE, paddingVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  icon: { paddingHorizontal: 12 },
  total: { textAlign: 'center', fontWeight: 'bold', paddingTop: 4 },
});
