/** What the two leave application lists share: the status picker and the load of a status. */
import { Picker } from '../kit/ThemedPicker';
import { useState } from 'react';
import { useIdentity } from '../core/identity';
import { useLoad } from '../core/useLoad';
import { leaveApplications } from './requests';
import { readApplications, type LeaveApplication } from './staffRecords';

export const LEAVE_STATUSES = [
  { label: 'Pending Applications', value: 'raised' },
  { label: 'Approved Applications', value: 'approved' },
  { label: 'Declined Applications', value: 'declined' },
] as const;

/**
 * The applications of the status shown: all of the branch's, or with `own` the signed-in
 * user's. Choosing a status loads it; only the newest load's answer is shown.
 */
export function useLeaveApplications(own: boolean) {
  const { branchid, owner } = useIdentity();
  const [status, setStatus] = useState('raised');
  const load = useLoad(
    () => leaveApplications(branchid, status, own ? owner : undefined),
    (answer): LeaveApplication[] => readApplications(answer?.applications),
    { keys: [status] },
  );
  return { load, data: load.value ?? [], status, choose: setStatus, reload: load.reload };
}

export function StatusPicker(props: {
  value: string;
  onChange: (status: string) => void;
  testID: string;
}) {
  return (
    <Picker
      testID={props.testID}
      aria-label="Leave status"
      selectedValue={props.value}
      onValueChange={(v) => props.onChange(String(v))}
    >
      {LEAVE_STATUSES.map((o) => (
        <Picker.Item key={o.value} label={o.label} value={o.value} />
      ))}
    </Picker>
  );
}
