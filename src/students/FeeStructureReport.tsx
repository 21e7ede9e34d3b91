/*
 * Turns an unknown fee answer into a read-only schedule. The raw data goes through readFeeReport
 * first, and the groups and total that come back are drawn in order, each line by its own small
 * row component. Nothing is held in state, so a new answer or text colour simply redraws it.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useAppSelector } from '../core/hooks';
import { readFeeReport, type FeeScheduleLine } from './fees';
import { RULE } from '../kit/colours';

export interface FeeStructureReportProps {
  /** The answer of the fee request (`FeeReportAnswer`), as the store holds it. */
  data: unknown;
  testID?: string;
}

/**
 * The year's fee schedule of the fee answer, group by group. No screen places it yet; it is
 * kept beside the payment section, which reads the same answer.
 */
export function FeeStructureReport({ data, testID = 'fee-structure' }: FeeStructureReportProps) {
  // Selecting the colour alone keeps other style changes in the store from redrawing the schedule.
  const color = useAppSelector((s) => s.core.styles.textTextStyle.color);
  // A group's heading is taken from its first line: my "April" with ht "1500" gives "April" and
  // "Rs. 1500". The lines are not added up here. An empty group still draws, with a blank label
  // and a bare "Rs. ".
  const { schedule, scheduleTotal } = readFeeReport(data);
  return (
    <View testID={testID} style={s.section}>
      <Text style={[s.header, { color }]}>Annual Fee Schedule</Text>
      {schedule.map((group, g) => (
        <View key={g} testID={`${testID}-group-${g}`} style={s.group}>
          <View style={s.row}>
            <Text style={[s.label, { color }]}>{group[0]?.my ?? ''}</Text>
            <Text style={[s.label, { color }]}>{`Rs. ${group[0]?.ht ?? ''}`}</Text>
          </View>
          {group.map((line, i) => (
            <FeeStructureReportItem key={line.id || i} line={line} color={color} />
          ))}
        </View>
      ))}
      <Text testID={`${testID}-total`} style={[s.total, { color }]}>
        {`Total: ${scheduleTotal}`}
      </Text>
    </View>
  );
}

/**
 * The item takes two thirds of the row and the value one third, by flex 2 to 1.
 */
export function FeeStructureReportItem({ line, color }: { line: FeeScheduleLine; color: string }) {
  return (
    <View style={s.row}>
      <Text style={[s.half, s.cell, { color }]}>{line.item}</Text>
      <Text style={[s.quarter, s.cell, { color }]}>{line.value}</Text>
    </View>
  );
}

const s = StyleSheet.create({
  section: { margin: 5 },
  header: { fontSize: 17, fontWeight: 'bold', paddingVertical: 6 },
  group: { borderBottomWidth: StyleSheet.hairlineWidth, borderColor: RULE, paddingVertical: 4 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 2 },
  label: { fontWeight: 'bold' },
  half: { flex: 2 },
  quarter: { flex: 1 },
  cell: { fontSize: 12, fontWeight: 'bold' },
  total: { textAlign: 'center', fontSize: 15, fontWeight: 'bold', paddingVertical: 8 },
});
