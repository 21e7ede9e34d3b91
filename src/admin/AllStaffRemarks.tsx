import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useAppSelector, useAppStore } from '../core/hooks';
import { readRecords, withTexts } from '../core/readers';
import { REQUEST_FAILED, identity, sendGet, sendPost } from '../core/request';
import type { ServerRecord } from '../core/types';
import { Screen, SmallButton, Spinner } from '../kit';
import { alert } from '../platform/alert';
import { toast } from '../platform/toast';

const SCENE = 'allStaffRemarks';

export interface AllStaffRemarksProps {
  /** The employee's key in the school's records (`emp_id`). */
  empid: string;
}

/** One remark on a staff member as the server lists it. */
export interface StaffRemarkRecord extends ServerRecord {
  id: string;
  remarks: string;
  points: string;
  by: string;
  at: string;
  /** The author's mobile number. */
  remarks_by: string;
}

const readRemarks = (list: unknown): StaffRemarkRecord[] =>
  readRecords(list).map((r) =>
    withTexts<StaffRemarkRecord>(r, ['id', 'remarks', 'points', 'by', 'at', 'remarks_by']),
  );

type Shown =
  { state: 'loading' } | { state: 'failed' } | { state: 'in'; remarks: StaffRemarkRecord[] };

/** An employee's remarks; each author may delete the remarks they wrote. */
export function AllStaffRemarks({ empid }: AllStaffRemarksProps) {
  const store = useAppStore();
  const [shown, setShown] = useState<Shown>({ state: 'loading' });
  const latest = useRef(0);

  const load = useCallback(async () => {
    const mine = ++latest.current;
    const { branchid } = identity(store.getState);
    const got = await sendGet('staff-remarks', { empid, branchid });
    if (mine !== latest.current) return;
    setShown(
      got.ok ? { state: 'in', remarks: readRemarks(got.answer?.remarks) } : { state: 'failed' },
    );
  }, [empid, store]);

  useEffect(() => {
    void load();
  }, [load]);

  const remove = async (remark: StaffRemarkRecord) => {
    const { owner, branchid } = identity(store.getState);
    // The author's phone goes along so that the server can refuse anyone else's delete.
    const got = await sendPost('delete-employee-remarks', { branchid, id: remark.id, owner });
    if (!got.ok) {
      toast.show(REQUEST_FAILED);
      return;
    }
    toast.show('Remarks deleted successfully...');
    setShown({ state: 'loading' });
    void load();
  };

  const askRemove = (remark: StaffRemarkRecord) =>
    alert.alert('Warning', 'Remarks will be deleted permanently..', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK', onPress: () => void remove(remark) },
    ]);

  return (
    <Screen scene={SCENE}>
      {shown.state === 'loading' ? <Spinner testID={`${SCENE}-busy`} /> : null}
      {shown.state === 'failed' ? <Failed /> : null}
      {shown.state === 'in' ? (
        <FlatList
          testID={`${SCENE}-list`}
          data={shown.remarks}
          keyExtractor={(r, i) => r.id || `row-${i}`}
          renderItem={({ item }) => <StaffRemarksItem remark={item} onDelete={askRemove} />}
        />
      ) : null}
    </Screen>
  );
}

function Failed() {
  const theme = useAppSelector((s) => s.core.styles);
  return (
    <Text
      testID={`${SCENE}-failed`}
      style={[s.failed, { color: theme.textTextStyle.textDecorationColor }]}
    >
      {REQUEST_FAILED}
    </Text>
  );
}

function StaffRemarksItem({
  remark,
  onDelete,
}: {
  remark: StaffRemarkRecord;
  onDelete: (remark: StaffRemarkRecord) => void;
}) {
  const theme = useAppSelector((s) => s.core.styles);
  const phone = useAppSelector((s) => s.core.phone);
  const text = { color: theme.textTextStyle.color };
  return (
    <View
      testID={`${SCENE}-row-${remark.id}`}
      style={[s.card, { borderColor: theme.cardContainerStyle.borderColor }]}
    >
      <Text style={[s.title, text]}>{remark.remarks}</Text>
      <Text style={text}>{`Points : ${remark.points}`}</Text>
      <Text style={[s.by, text]}>{`By ${remark.by} @ ${remark.at}`}</Text>
      {remark.remarks_by !== '' && remark.remarks_by === phone ? (
        <SmallButton
          testID={`${SCENE}-row-${remark.id}-delete`}
          backgroundColor={theme.textTextStyle.textDecorationColor}
          color={theme.buttonStyle.color}
          onPress={() => onDelete(remark)}
        >
          Delete
        </SmallButton>
      ) : null}
    </View>
  );
}

const s = StyleSheet.create({
  card: { margin: 5, padding: 10, borderWidth: 1, borderRadius: 5 },
  title: { fontSize: 16, fontWeight: 'bold', marginBottom: 4 },
  by: { fontSize: 12, fontWeight: 'bold', marginTop: 4 },
  failed: { textAlign: 'center', padding: 10 },
});
