/** The current dues of a fee report, the part amount and the payment buttons. */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { useAppSelector } from '../core/hooks';
import { nav } from '../core/navigation';
import type { ServerRecord } from '../core/types';
import { isYes } from '../core/switches';
import type { LoadState } from '../core/useLoad';
import { Button, LoadFailed, openWebAddress, Spinner } from '../kit';
import { alert } from '../platform/alert';
import {
  checkPartAmount,
  paymentAddress,
  paymentButtons,
  readFeeReport,
  typedPartAmount,
  type FeeDueLine,
  type PAYMENT_PAGES,
} from './fees';
import { HIGHLIGHT_ORANGE, RULE } from '../kit/colours';

export interface FeePendingReportProps {
  /** The till month the screen asked for (a school-year month id, or empty). */
  monthid: string;
  /**
   * The school's settings. minm, softurl and app_part_payment are read here; the whole record goes
   * to paymentButtons, which decides on the buttons.
   */
  schoolData: ServerRecord;
  /** The screen's load of the report: its answer, how it stands and its "Try again". */
  load: { value?: unknown; state: LoadState; reload: () => void };
  scene: 'feeReport' | 'adminFeeReport';
}

/**
 * Turns the load's answer into dues, a total and payment buttons on each render. What the user
 * types passes through type, and a press on a payment button through pay, which checks the amount
 * again before it leaves the app. The hooks stay above the early return because React needs them
 * in the same order on each render.
 */
export function FeePendingReport({ monthid, schoolData, load, scene }: FeePendingReportProps) {
  const theme = useAppSelector((s) => s.core.styles);
  // Kept as the text of the field. It outlives a reload while this component stays mounted, which
  // is one reason why pay checks it against the total of the moment. Left empty, it goes out as
  // "part_amount=".
  const [part, setPart] = useState('');
  // Only the answer of the latest request is paid from: while it is missing the dues stay hidden.
  const ready = load.state === 'shown' || load.state === 'empty';
  const report = readFeeReport(ready ? load.value : undefined);
  // Depends on the total as well as the settings: with online payment on, a total of 1500 gives
  // "Pay Now", while 100 gives "Payment Options".
  const buttons = paymentButtons(report.total, schoolData);
  const id = (element: string) => `${scene}-dues-${element}`;
  const text = { color: theme.textTextStyle.color };

  // Caps the amount while it is typed. With a total of 1500, typing 2500 puts 1500 in the field
  // and shows an alert; an amount that is too small is left for pay to refuse, since the user may
  // still be typing.
  const type = (next: string) => {
    const typed = typedPartAmount(next, report.total);
    setPart(typed.shown);
    if (typed.alert) alert.alert(undefined, typed.alert);
  };

  const pay = (page: keyof typeof PAYMENT_PAGES) => {
    // Holds on its own, apart from what is drawn: a payment needs a report in state 'shown' or
    // 'empty', whereas the early return below covers just 'loading' and 'failed'.
    if (!ready) return;
    // minm is a percentage of the total. With 25 and a total of 1500 the least part is 375, so 300
    // is refused: the field goes back to 1500, the alert names the minimum, and the screen stays
    // open.
    const checked = checkPartAmount(part, report.total, schoolData.minm);
    if (!checked.ok) {
      setPart(checked.shown);
      alert.alert(undefined, checked.alert);
      return;
    }
    // Branch and student come from the answer, so the page opened is for the dues on view,
    // whatever a picker says. The month is the one the screen asked for and may be empty.
    const address = paymentAddress(page, schoolData.softurl, {
      sb: report.puserbranchid,
      regno: report.penr,
      mid: monthid,
      partAmount: part,
    });
    // The address is already complete here, so closing the screen takes nothing from it. A refused
    // amount returns earlier and leaves the screen open.
    nav.pop();
    openWebAddress(address);
  };

  const button = (element: string, label: string, onPress: () => void) => (
    <View style={s.button}>
      <Button testID={id(element)} onPress={onPress}>
        {label}
      </Button>
    </View>
  );

  const header = <Text style={[s.header, text]}>Current Dues</Text>;
  // Leaves out the total, the part field and the buttons together, so there is nothing to pay from
  // while a report is loading or has failed.
  if (load.state === 'loading' || load.state === 'failed') {
    return (
      <View testID={id('section')} style={s.section}>
        {header}
        {load.state === 'loading' ? (
          <Spinner testID={`${scene}-loading`} size="small" />
        ) : (
          <LoadFailed scene={scene} onRetry={load.reload} />
        )}
      </View>
    );
  }

  // Each group of dues gets its own underlined block, and uid must be unique within its group. The
  // main button is either payment or options, or none for another value; the bank button is
  // decided separately and can stand beside it.
  return (
    <View testID={id('section')} style={s.section}>
      {header}
      {report.dues.map((group, g) => (
        <View key={g} style={s.group}>
          {group.map((line) => (
            <DueRow key={line.uid} line={line} color={text.color} />
          ))}
        </View>
      ))}
      <View style={s.totalRow}>
        <Text testID={id('total')} style={[s.total, text]}>{`Total: ${report.total}`}</Text>
        {isYes(schoolData.app_part_payment) ? (
          <TextInput
            testID={id('part')}
            style={[s.part, text, { borderColor: HIGHLIGHT_ORANGE }]}
            keyboardType="numeric"
            maxLength={6}
            placeholder="Enter Amount"
            value={part}
            onChangeText={type}
          />
        ) : null}
      </View>
      {buttons.main === 'pay'
        ? button('pay', 'Pay Now', () => pay('standard'))
        : buttons.main === 'options'
          ? button('options', 'Payment Options', () => nav.open('techSupport'))
          : null}
      {buttons.bank
        ? button('bank', 'Pay Now Using ICICI Bank Payment Gateway', () => pay('bank'))
        : null}
    </View>
  );
}

/** One line of dues: the fee head, the amount and its label. */
export function DueRow({
  line,
  color,
}: {
  /**
   * Asks for three fields instead of a whole due line, so that the payment report can pass its
   * receipt lines by mapping feeheadname to item and amount to value.
   */
  line: Pick<FeeDueLine, 'item' | 'value' | 'my'>;
  color: string;
}) {
  return (
    <View style={s.row}>
      <Text style={[s.half, s.cell, { color }]}>{line.item}</Text>
      <Text style={[s.quarter, s.cell, { color }]}>{line.value}</Text>
      <Text style={[s.quarter, s.cell, { color }]}>{line.my}</Text>
    </View>
  );
}

/**
 * The flex weights 2, 1 and 1 in a due row give the fee head half the width and the other two
 * cells a quarter each.
 */
const s = StyleSheet.create({
  section: { margin: 5 },
  header: { fontSize: 17, fontWeight: 'bold', paddingVertical: 6 },
  group: { borderBottomWidth: StyleSheet.hairlineWidth, borderColor: RULE, paddingVertical: 4 },
  row: { flexDirection: 'row', paddingVertical: 2 },
  half: { flex: 2 },
  quarter: { flex: 1 },
  cell: { fontSize: 12, fontWeight: 'bold' },
  totalRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  total: { flex: 1, fontSize: 15, fontWeight: 'bold' },
  part: { flex: 1, height: 40, borderWidth: 1, paddingHorizontal: 8 },
  button: { flexDirection: 'row', marginVertical: 4 },
});
