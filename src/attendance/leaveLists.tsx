/** What the two leave application lists share: the status picker and the latest-wins load. */
import { Picker } from '@react-native-picker/picker';
import { useEffect, useRef, useState } from 'react';
import { useAppSelector } from '../core/hooks';
import { REQUEST_FAILED, sendGet } from '../core/request';
import { readApplications, type LeaveApplication } from './staffRecords';

export const LEAVE_STATUSES = [
  { label: 'Pending Applications', value: 'raised' },
  { label: 'Approved Applications', value: 'approved' },
  { label: 'Declined Applications', value: 'declined' },
] as const;

/**
 * The applications of the status shown: all of the branch's, or with `own` the signed-in
 * user's. An answer that arrives after a newer load was asked for is dropped.
 */
export function useLeaveApplications(own: boolean) {
  const branchid = useAppSelector((s) => s.core.branchid);
  const owner = useAppSelector((s) => s.core.phone);
  const [data, setData] = useState<LeaveApplication[]>([]);
  const [status, setStatus] = useState('raised');
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState('');
  const asked = useRef(0);

  const fetchList = (astatus: string) => {
    const mine = ++asked.current;
    const params = own ? { owner, branchid, astatus } : { branchid, astatus };
    return sendGet('staff-leave-applications', params).then((got) => {
      if (mine !== asked.current) return;
      setLoading(false);
      setFailed(got.ok ? '' : REQUEST_FAILED);
      if (got.ok) setData(readApplications(got.answer?.applications));
    });
  };

  const load = (astatus: string) => {
    setLoading(true);
    void fetchList(astatus);
  };

  useEffect(() => {
    void fetchList('raised');
    // The pending applications, once, as the list opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const choose = (next: string) => {
    setStatus(next);
    load(next);
  };
  return { data, status, loading, failed, choose, reload: () => load(status) };
}

export function StatusPicker(props: {
  value: string;
  onChange: (status: string) => void;
  testID: string;
}) {
  const theme = useAppSelector((s) => s.core.styles);
  return (
    <Picker
      testID={props.testID}
      selectedValue={props.value}
      style={theme.pickerTextStyle}
      onValueChange={(v) => props.onChange(String(v))}
    >
      {LEAVE_STATUSES.map((o) => (
        <Picker.Item key={o.value} label={o.label} value={o.value} />
      ))}
    </Picker>
  );
}
