import { useEffect, useState } from 'react';
import { useAppSelector } from '../core/hooks';
import { sendGet } from '../core/request';
import { readEmployee, type EmployeeRecord } from '../attendance/staffRecords';

/** What the school's records gave for a mobile number: nothing yet, or the record (maybe empty). */
export interface EmployeeLoad {
  employee: EmployeeRecord | null;
  /** The request has been answered or has failed. */
  done: boolean;
  failed: boolean;
}

/** The employee with the mobile number, loaded once as the screen opens. */
export function useEmployee(mobile: string): EmployeeLoad {
  const branchid = useAppSelector((s) => s.core.branchid);
  const [load, setLoad] = useState<EmployeeLoad>({ employee: null, done: false, failed: false });
  useEffect(() => {
    let open = true;
    void sendGet('/employee-details-phone', { owner: mobile, branchid }).then((got) => {
      if (!open) return;
      const employee = got.ok ? (readEmployee(got.answer?.employee) ?? readEmployee({})) : null;
      setLoad({ employee, done: true, failed: !got.ok });
    });
    return () => {
      open = false;
    };
    // Loaded once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return load;
}
