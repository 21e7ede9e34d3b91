import { FlatList, StyleSheet, Text } from 'react-native';
import { useAppSelector } from '../core/hooks';
import { nav } from '../core/navigation';
import { Header, MenuBar, Screen, Spinner } from '../kit';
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
  const theme = useAppSelector((s) => s.core.styles);
  const own = scene === 'staffSelfLeaveApplications';
  const list = useLeaveApplications(own);
  const Row = own ? StaffSelfLeaveApplicationItem : StaffLeaveApplicationItem;
  // The approvers' list gives way to one spinner while it loads, which drops every row's edits.
  const covered = list.loading && !own;
  return (
    <Screen scene={scene}>
      <MenuBar
        testID={`${scene}-bar`}
        cardContainerStyle={theme.cardContainerStyle}
        leftTitle="Leave Applications"
        rightTitle="Admin Panel"
        onRight={() => nav.open('adminPanel')}
      />
      {covered ? (
        <Spinner testID={`${scene}-loading`} />
      ) : (
        <FlatList
          data={list.data}
          keyExtractor={(a) => a.id}
          keyboardShouldPersistTaps="always"
          ListHeaderComponent={
            <>
              <StatusPicker testID={`${scene}-status`} value={list.status} onChange={list.choose} />
              {list.failed ? (
                <Text
                  testID={`${scene}-failed`}
                  style={[s.failed, { color: theme.textTextStyle.textDecorationColor }]}
                >
                  {list.failed}
                </Text>
              ) : null}
            </>
          }
          ListEmptyComponent={
            list.loading ? null : (
              <Header
                testID={`${scene}-empty`}
                headerText="No application to show"
                fontSize={16}
                color={theme.headerStyle.backgroundColor}
              />
            )
          }
          renderItem={({ item }) => <Row item={item} reload={list.reload} status={list.status} />}
        />
      )}
    </Screen>
  );
}

const s = StyleSheet.create({ failed: { fontWeight: 'bold', padding: 8 } });
