/*
 * Draws one row of the applicant's list: her comment, the dates, the approver's comment and, while
 * the application is still raised, a button to withdraw it. Withdrawing deletes the application on
 * the server and then has the list load again, so the row itself never edits or removes the item.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppSelector } from '../core/hooks';
import { useIdentity } from '../core/identity';
import { deleteLeaveApplication } from './requests';
import { Card, SmallButton, Spinner, tellIfFailed } from '../kit';
import { appliedDates } from './StaffLeaveApplicationItem';
import { spacedDates, type LeaveApplication } from './staffRecords';
import { WITHDRAW_BUTTON } from '../kit/colours';

/**
 * The list gives the same three props to whichever kind of row it picks, so a change here has to
 * suit the approvers' row too.
 */
export interface StaffSelfLeaveApplicationItemProps {
  item: LeaveApplication;
  reload: () => void;
  status: string;
}

const ID = 'staffSelfLeaveApplications-row';

/** One of the user's own applications; a pending one can be withdrawn at the first press. */
export function StaffSelfLeaveApplicationItem({
  item,
  reload,
}: StaffSelfLeaveApplicationItemProps) {
  const theme = useAppSelector((s) => s.core.styles);
  const { branchid } = useIdentity();
  // While true, a spinner replaces the button, so a second press cannot send the deletion twice.
  const [busy, setBusy] = useState(false);
  const id = `${ID}-${item.id}`;
  const text = { color: theme.textTextStyle.color };

  // The list is reloaded only after a successful answer. On failure the row stays and the button
  // comes back, so the applicant can try again.
  const withdraw = async () => {
    setBusy(true);
    const got = await deleteLeaveApplication(item.id, branchid);
    setBusy(false);
    if (tellIfFailed(got.ok)) reload();
  };

  // Only 'approved' changes the heading; raised and any other status read as applied dates.
  const heading = item.app_status === 'approved' ? 'Approved Dates : ' : 'Applied Dates : ';
  return (
    <Card testID={id}>
      <Text
        testID={`${id}-comment`}
        style={[s.line, text]}
      >{`My comments :   ${item.applicant_comment}`}</Text>
      <Text testID={`${id}-dates`} style={[s.line, s.bold, text]}>
        {`${heading}    ${spacedDates(appliedDates(item))}`}
      </Text>
      {item.app_status === 'raised' ? (
        <View accessibilityLabel="Delete" style={s.row}>
          {busy ? (
            <Spinner testID={`${id}-busy`} size="small" />
          ) : (
            <SmallButton
              testID={`${id}-withdraw`}
              backgroundColor={WITHDRAW_BUTTON}
              borderColor={WITHDRAW_BUTTON}
              color="white"
              onPress={() => void withdraw()}
            >
              Withdraw
            </SmallButton>
          )}
        </View>
      ) : null}
      <Text testID={`${id}-approver`} style={[s.line, text]}>
        {`Approver comments : ${item.approver_comment}`}
      </Text>
    </Card>
  );
}

const s = StyleSheet.create({
  line: { padding: 4 },
  bold: { fontWeight: 'bold' },
  row: { flexDirection: 'row' },
});
