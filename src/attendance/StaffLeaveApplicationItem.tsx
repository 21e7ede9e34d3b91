/*
 * Draws one leave application as a card and, while it is still raised, lets an approver settle it
 * date by date. The applied dates are copied into local state, where a date can be removed or
 * given another leave type, and whatever is left there is what a decision sends. The server is
 * asked first; the list is loaded again and the applicant messaged only once it has accepted. An
 * application in any other state shows its dates as one line of text, with no approve or decline
 * button.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppSelector } from '../core/hooks';
import { useIdentity } from '../core/identity';
import { nav } from '../core/navigation';
import { readText } from '../core/readers';
import { useLoad } from '../core/useLoad';
import { processLeaveApplication, readPlBalance, sendStaffMessage } from './requests';
import { Card, CardSection, Input_RNE, SmallButton, Spinner, tellIfFailed } from '../kit';
import { LEAVE_LABELS, spacedDates, type LeaveApplication } from './staffRecords';
import { DECLINE_BUTTON } from '../kit/colours';

export interface StaffLeaveApplicationItemProps {
  item: LeaveApplication;
  /** Loads the list again with the status it shows. */
  reload: () => void;
  /** The status the list shows. */
  status: string;
}

/** An approver's decision on one date: the date and its leave type ("" when none is chosen). */
export interface DayDecision {
  /**
   * Taken as it stands in `applied_dates`; rows are keyed, changed and removed by this text.
   */
  d: string;
  /**
   * Begins as "cl"; picking the "Leave Type" entry makes it "", and it is sent like that.
   */
  l: string;
}

const ID = 'staffLeaveApplications-row';

/**
 * Splitting an empty string gives one empty entry, so the filter is what turns "" into no dates;
 * it also drops the gap left by a trailing comma.
 */
export const appliedDates = (item: LeaveApplication): string[] =>
  item.applied_dates.split(',').filter((d) => d !== '');

/** The text the applicant is sent with a decision. */
export function decisionText(
  pstatus: 'approved' | 'declined',
  kept: number,
  applied: number,
  remarks: string,
): string {
  // The counts play no part in a decline, so dates removed beforehand do not alter this text.
  if (pstatus === 'declined')
    return `Your leave application has been declined : Approver comments - ${remarks}`;
  // Only the numbers are compared. Keeping 3 of 3 dates is a plain approval even when leave types
  // were changed; keeping 2 of 3 gives "with some modifications".
  return kept === applied
    ? `Your leave application has been approved : Approver comments - ${remarks}`
    : `Your leave application has been approved with some modifications : Approver comments - ${remarks}`;
}

/** One application on the approvers' list, where its dates and their leave types are decided. */
export function StaffLeaveApplicationItem({ item, reload }: StaffLeaveApplicationItemProps) {
  const theme = useAppSelector((s) => s.core.styles);
  const { branchid, owner } = useIdentity();
  // Starts from the comment already stored, so a decision made without typing sends that comment
  // again. A later `item` does not reset it while the row stays mounted.
  const [remarks, setRemarks] = useState(item.approver_comment);
  // Built once, at the first render, so edits survive redraws. "2027-02-01,2027-02-02" becomes two
  // entries, each with type "cl".
  const [holidaydate, setHolidaydate] = useState<DayDecision[]>(() =>
    appliedDates(item).map((d) => ({ d, l: 'cl' })),
  );
  // Read once, when the row first shows.
  const balanceLoad = useLoad(
    () => readPlBalance(item.empDetails.emp_id, branchid),
    (answer) => readText(answer?.plBalance) || '0',
  );
  // Anything but a finished load shows "0": while it is on its way, after a failure and for an
  // empty answer. The rest of the card does not wait for it.
  const balance = (balanceLoad.state === 'shown' && balanceLoad.value) || '0';
  const [busy, setBusy] = useState(false);
  const id = `${ID}-${item.id}`;
  // Gates the editable dates and both decision buttons; approving also needs at least one date
  // left.
  const raised = item.app_status === 'raised';

  // The request and the message are both built from the values of the render in which the button
  // was pressed, so typing while the request is on its way changes neither.
  const decide = async (pstatus: 'approved' | 'declined') => {
    setBusy(true);
    const text = decisionText(pstatus, holidaydate.length, appliedDates(item).length, remarks);
    const got = await processLeaveApplication({
      id: item.id,
      branchid,
      holidaydate,
      remarks,
      owner,
      pstatus,
    });
    // Cleared before the result is looked at, so the buttons come back after a failure too, with
    // the edited dates and remarks kept for another try.
    setBusy(false);
    // Nothing was decided, so the applicant is told nothing.
    tellIfFailed(got.ok);
    if (!got.ok) return;
    // Neither the reload nor the message is awaited; the decision already stands on the server by
    // now.
    reload();
    void sendStaffMessage(item.empDetails.mobile, text, 'Leave Application');
  };

  // Copies the matching entry and leaves the others as they are: setting "pl" on one of three
  // dates keeps the order and the two other types.
  const setType = (day: string, l: string) =>
    setHolidaydate((all) => all.map((e) => (e.d === day ? { ...e, l } : e)));
  const accent = theme.textTextStyle.textDecorationColor;
  const text = { color: theme.textTextStyle.color };
  const themed = {
    backgroundColor: theme.buttonStyle.backgroundColor,
    color: theme.buttonStyle.color,
    borderColor: theme.buttonStyle.backgroundColor,
  };
  return (
    <Card testID={id}>
      <Text testID={`${id}-name`} style={[s.title, text]}>
        {item.empDetails.name.toUpperCase()}
      </Text>
      <Text testID={`${id}-empid`} style={[s.line, text]}>
        {item.empDetails.empid}
      </Text>
      <Text testID={`${id}-balance`} style={[s.line, text]}>{`CL Balance :${balance}`}</Text>
      <Text testID={`${id}-comment`} style={[s.line, text]}>
        {item.applicant_comment}
      </Text>
      <Text style={[s.title, { color: accent }]}> Applied Dates</Text>
      {raised ? (
        holidaydate.map((e) => (
          <CardSection key={e.d} justifyContent="space-between">
            <Text testID={`${id}-date-${e.d}`} style={[s.line, text]}>
              {e.d}
            </Text>
            <Pressable
              testID={`${id}-remove-${e.d}`}
              aria-label={`Remove ${e.d}`}
              onPress={() => setHolidaydate((all) => all.filter((x) => x.d !== e.d))}
            >
              <FontAwesome name="times" size={22} color={accent} />
            </Pressable>
            <Picker
              testID={`${id}-type-${e.d}`}
              aria-label={`Leave type for ${e.d}`}
              selectedValue={e.l}
              style={[theme.pickerTextStyle, s.picker]}
              onValueChange={(v) => setType(e.d, String(v))}
            >
              <Picker.Item label="Leave Type" value="" />
              {Object.entries(LEAVE_LABELS).map(([code, label]) => (
                <Picker.Item key={code} label={label} value={code} />
              ))}
            </Picker>
          </CardSection>
        ))
      ) : (
        <Text testID={`${id}-dates`} style={[s.line, text]}>
          {spacedDates(appliedDates(item))}
        </Text>
      )}
      <Input_RNE
        testID={`${id}-remarks`}
        label="Remarks"
        placeholder="Enter Remarks"
        multiline
        numberOfLines={3}
        value={remarks}
        onChangeText={setRemarks}
        labelColor={null}
        textColor={null}
      />
      <View style={s.buttons}>
        {raised && holidaydate.length > 0 ? (
          busy ? (
            <Spinner testID={`${id}-approve-busy`} size="small" />
          ) : (
            <SmallButton
              testID={`${id}-approve`}
              {...themed}
              onPress={() => void decide('approved')}
            >
              Approve
            </SmallButton>
          )
        ) : null}
        {raised ? (
          busy ? (
            <Spinner testID={`${id}-decline-busy`} size="small" />
          ) : (
            <View accessibilityLabel="Delete">
              <SmallButton
                testID={`${id}-decline`}
                backgroundColor={DECLINE_BUTTON}
                borderColor={DECLINE_BUTTON}
                color="white"
                onPress={() => void decide('declined')}
              >
                Decline
              </SmallButton>
            </View>
          )
        ) : null}
        <SmallButton
          testID={`${id}-calendar`}
          {...themed}
          onPress={() => nav.open('viewStaffSelfAttendance', { emp: item.empDetails })}
        >
          Calendar
        </SmallButton>
      </View>
    </Card>
  );
}

const s = StyleSheet.create({
  title: { fontWeight: 'bold', fontSize: 15, padding: 3 },
  line: { padding: 3 },
  picker: { maxWidth: 190 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', flexWrap: 'wrap' },
});
