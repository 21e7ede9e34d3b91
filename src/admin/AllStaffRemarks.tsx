/*
 * Shows the remarks on one employee and lets a remark's author delete it after a confirmation. The
 * list is loaded by employee and branch and turned into records with text fields. A delete runs
 * from the row through the dialog to the request, and a successful one reloads the list instead of
 * editing it locally, so the rows on screen come from an answer of the server.
 */
import { StyleSheet, Text, View } from 'react-native';
import { selectIdentity, useIdentity } from '../core/identity';
import { useAppSelector, useAppStore } from '../core/hooks';
import { readRecords, withTexts } from '../core/readers';
import type { ServerRecord } from '../core/types';
import { useLoad } from '../core/useLoad';
import { LoadedList, Screen, SmallButton, tellIfFailed } from '../kit';
import { alert } from '../platform/alert';
import { toast } from '../platform/toast';
import { deleteStaffRemark, staffRemarks } from './requests';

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

/**
 * Names the fields the rows rely on. A field that the screen starts to show must be added both to
 * this list and to the interface, since the type alone does not make the reader handle it.
 */
const readRemarks = (list: unknown): StaffRemarkRecord[] =>
  readRecords(list).map((r) =>
    withTexts<StaffRemarkRecord>(r, ['id', 'remarks', 'points', 'by', 'at', 'remarks_by']),
  );

/** An employee's remarks; each author may delete the remarks they wrote. */
export function AllStaffRemarks({ empid }: AllStaffRemarksProps) {
  const store = useAppStore();
  const { branchid } = useIdentity();
  // The keys tie the loaded list to its employee and branch: both go into the request, so a change
  // of either calls for another load.
  const load = useLoad(
    () => staffRemarks(empid, branchid),
    (answer) => readRemarks(answer?.remarks),
    { keys: [empid, branchid] },
  );

  const remove = async (remark: StaffRemarkRecord) => {
    // The branch is read from the store when the delete is confirmed, not when the row was drawn,
    // because the dialog may stay open in between.
    const got = await deleteStaffRemark(remark.id, selectIdentity(store.getState()).branchid);
    // After a failure the list is left as it is and no success message appears, so the remark
    // stays in view and can be deleted again.
    if (!tellIfFailed(got.ok)) return;
    toast.show('Remarks deleted successfully...');
    load.reload();
  };

  // Nothing is sent until OK is pressed. Cancel has no handler of its own, so it changes nothing
  // here.
  const askRemove = (remark: StaffRemarkRecord) =>
    alert.alert('Warning', 'Remarks will be deleted permanently..', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK', onPress: () => void remove(remark) },
    ]);

  return (
    <Screen scene={SCENE}>
      <LoadedList
        testID={`${SCENE}-list`}
        scene={SCENE}
        load={load}
        rows={load.value ?? []}
        keyOf={(r, i) => r.id || `row-${i}`}
        renderRow={(item) => <StaffRemarksItem remark={item} onDelete={askRemove} />}
      />
    </Screen>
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
  // The signed-in user's number, compared with the author's number below to decide whether Delete
  // is drawn. The comparison also demands a non-empty author, since otherwise a remark without one
  // would match an empty owner.
  const phone = useIdentity().owner;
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
});
