import { useEffect, useState } from 'react';
import { fetchFilterdStaffs } from '../core/actions';
import { useAppDispatch, useAppSelector } from '../core/hooks';
import { Screen } from '../kit';
import { isManaging } from './records';
import { OnlineClassTitleBar } from './OnlineClassTitleBar';
import { ScheduleForm } from './ScheduleForm';
import { emptyFields } from './scheduleFields';
import { useIdentity } from '../core/identity';
import { selectStaffChoices } from './selectors';

/** Adds an online class schedule, for the signed-in teacher or, by a managing role, for others. */
export function OnlineClasses(_props: object) {
  const dispatch = useAppDispatch();
  const role = useIdentity().role;
  const staffs = useAppSelector(selectStaffChoices);
  // The teacher's link as it is when the form opens; a later change does not reach the form.
  const classUrl = useAppSelector((s) => s.core.class_url);
  const [initial] = useState(() => emptyFields(classUrl ?? ''));

  useEffect(() => {
    void dispatch(fetchFilterdStaffs('active'));
  }, [dispatch]);

  return (
    <Screen scene="onlineClasses">
      <ScheduleForm
        scene="onlineClasses"
        initial={initial}
        staffChoices={
          isManaging(role) ? staffs.map((x) => ({ label: x.name, value: x.phone })) : undefined
        }
        header={<OnlineClassTitleBar scene="onlineClasses" title="Add Class Schedule" />}
      />
    </Screen>
  );
}
