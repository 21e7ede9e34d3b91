import { readEmployee, type EmployeeRecord } from '../core/records/employees';
import { useIdentity } from '../core/identity';
import type { ServerRecord } from '../core/types';
import { useLoad, type Load } from '../core/useLoad';
import { employeeByPhone } from './requests';

/** An answer without an employee reads as an empty record: the school's records hold nobody. */
const readFound = (answer: ServerRecord): EmployeeRecord =>
  readEmployee(answer?.employee) ?? (readEmployee({}) as EmployeeRecord);

/**
 * The employee with the mobile number, loaded as the screen opens. A failed load is `failed`,
 * never an empty record: an employee the records do not hold and a request that did not go
 * through are told apart.
 */
export function useEmployee(mobile: string): Load<EmployeeRecord> {
  const { branchid } = useIdentity();
  return useLoad(() => employeeByPhone(mobile, branchid), readFound, {
    keys: [mobile, branchid],
    isEmpty: (e) => e.fname === '',
  });
}
