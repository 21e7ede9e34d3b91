import { nav } from '../core/navigation';
import { LoadedList, MenuBar, Screen } from '../kit';
import { StatusPicker, useLeaveApplications } from './leaveLists';
import { StaffLeaveApplicationItem } from './StaffLeaveApplicationItem';
import { StaffSelfLeaveApplicationItem } from './StaffSelfLeaveApplicationItem';

type Scene = 'staffLeaveApplications' | 'staffSelfLeaveApplications';

/** The approvers' list: every application of the branch with the status chosen. */
export function StaffLeaveApplications() {
  return <LeaveApplicationList scene="staffLeaveApplications" />;
}

/** The signed-in user's own applications with the status chosen. */
export function StaffSelfLeaveApplications() {
  return <LeaveApplicationList scene="staffSelfLeaveApplications" />;
}

function LeaveApplicationList({ scene }: { scene: Scene }) {
  const own = scene === 'staffSelfLeaveApplications';
  const list = useLeaveApplications(own);
  const Row = own ? StaffSelfLeaveApplicationItem : StaffLeaveApplicationItem;
  const picker = (
    <StatusPicker testID={`${scene}-status`} value={list.status} onChange={list.choose} />
  );
  // The approvers' list gives way to one spinner while it loads, picker included, which drops
  // every row's edits; the applicant keeps her picker.
  return (
    <Screen scene={scene}>
      <MenuBar
        testID={`${scene}-bar`}
        leftTitle="Leave Applications"
        rightTitle="Admin Panel"
        onRight={() => nav.open('adminPanel')}
      />
      {own ? picker : null}
      <LoadedList
        scene={scene}
        load={list.load}
        rows={list.data}
        keyOf={(a) => a.id}
        keyboardShouldPersistTaps="always"
        ListHeaderComponent={own ? undefined : picker}
        empty="No application to show"
        renderRow={(item) => <Row item={item} reload={list.reload} status={list.status} />}
      />
    </Screen>
  );
}
