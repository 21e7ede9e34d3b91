/*
 * Draws the signed-in employee's card and the attendance actions open to them today. Opening the
 * screen requests today's status and the wifi settings; a status answer that names an employee
 * then sets off loading of the month's calendar and the holidays into the store. One pure function
 * turns the raw answer into flags, times and an employee record, and the drawing works from that
 * result alone for marking and the calendar. The report and leave buttons depend on permissions
 * instead, so they are there even while the status is loading or has failed.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import {
  fetchHolidays,
  fetchWifiSettings,
  hasTabPermission,
  viewStaffCalendarAttendanceDetails,
} from '../core/actions';
import { useAppDispatch, useAppSelector } from '../core/hooks';
import { useIdentity } from '../core/identity';
import { nav } from '../core/navigation';
import { readText } from '../core/readers';
import { useLoad } from '../core/useLoad';
import { staffTodayAttendance, uploadStaffPhoto } from './requests';
import { selectAllowedTabs, selectStudentImagePath } from './selectors';
import {
  Button,
  Card,
  CardSection,
  LoadFailed,
  MenuBar,
  Screen,
  Spinner,
  tellIfFailed,
} from '../kit';
import type { PickedImage } from '../kit/picked';
import { PickImage } from '../kit/PickImage';
import { toast } from '../platform/toast';
import { NO_PHOTO, readEmployee, type EmployeeRecord } from '../core/records/employees';
import { ALERT_BUTTON } from '../kit/colours';

/**
 * Serves as the scene name and as the prefix of the test ids, so changing it breaks the tests that
 * look elements up.
 */
const ID = 'staffProfile';

/**
 * The two flags are never both true: marking in belongs to an unmarked day, marking out to a day
 * already marked present. An empty time means that its line is not drawn.
 */
interface Today {
  showIn: boolean;
  showOut: boolean;
  inTime: string;
  outTime: string;
  /**
   * Partial because an answer may lack an employee, so each use has to cope with a missing field.
   */
  employee: Partial<EmployeeRecord>;
}

/**
 * The base for each day without times, and what is drawn before an answer is there. It is shared,
 * so spread it into a new object and don't change it in place.
 */
const NOTHING: Today = { showIn: false, showOut: false, inTime: '', outTime: '', employee: {} };

/** What today's status answer says the screen offers. */
export function todayOf(answer: unknown): Today {
  // A null or undefined answer becomes an empty object so that the reads below cannot throw. The
  // cast checks nothing, which is why the fields go through readers.
  const a = (answer ?? {}) as Record<string, unknown>;
  const status = readText(a.status);
  const employee = readEmployee(a.employee) ?? {};
  // Only this exact text offers marking in. An unknown or missing status falls through to the next
  // line and offers neither mark.
  if (status === 'not marked') return { ...NOTHING, showIn: true, employee };
  // Leave and other statuses keep the employee but drop the times: { status: 'leave', in_time:
  // '08:00' } gives an empty inTime and no mark buttons.
  if (status !== 'present') return { ...NOTHING, employee };
  // Anything but 'yes' counts as not yet out. Present with out_status 'no' and in_time '08:02'
  // gives showOut true and an empty outTime; with 'yes' and out_time '14:10' it gives showOut
  // false and both times.
  const out = readText(a.out_status) === 'yes';
  return {
    showIn: false,
    showOut: !out,
    inTime: readText(a.in_time),
    outTime: out ? readText(a.out_time) : '',
    employee,
  };
}

/**
 * A member of staff's own card and today's attendance, with the ways to mark in and out, the
 * calendar and leave, and the reports the role may open.
 */
export function StaffProfile() {
  const dispatch = useAppDispatch();
  const theme = useAppSelector((s) => s.core.styles);
  const { owner, branchid } = useIdentity();
  const imgBase = useAppSelector(selectStudentImagePath);
  const allowedTabs = useAppSelector(selectAllowedTabs);
  // The dispatch is made for its return value, which is needed while drawing. Unlike the leave
  // check below, this permission can also come from the role: "super" gets the report without
  // having the tab.
  const mayReport = dispatch(hasTabPermission('attendanceReport'));
  // Leave approval follows the allowed tabs alone: no role passes by itself.
  const mayApprove = allowedTabs.some((t) => t.tab_name === 'staffLeaveApplications');
  // Today's status is read once per opening (a mark opens the profile anew); the calendar finds
  // this month's days and the holidays in the store when it opens.
  const status = useLoad(
    (ticket) =>
      staffTodayAttendance(owner, branchid).then((got) => {
        // The answer is read here as well as by useLoad, because the follow-up requests need the
        // employee id at once. A failed answer, or one whose ticket is no longer current, yields
        // undefined and starts nothing.
        const empId = got.ok && ticket.current ? todayOf(got.answer).employee.emp_id : undefined;
        if (empId) {
          // Months are sent counted from one, hence the + 1. Neither request is awaited, so the
          // card appears without waiting for the calendar or the holidays.
          void dispatch(viewStaffCalendarAttendanceDetails(new Date().getMonth() + 1, empId));
          void dispatch(fetchHolidays());
        }
        // Handed on unchanged, so useLoad still sees a failure and can report it.
        return got;
      }),
    todayOf,
    { isEmpty: () => false },
  );
  // Without a value, while loading or after a failure, the fallback hides the card, the marks and
  // the calendar, with no further checks in the drawing.
  const today = status.value ?? NOTHING;

  // Runs once per opening, since dispatch keeps its identity, and independently of the status
  // load: a failed status doesn't hold back the wifi settings.
  useEffect(() => {
    void dispatch(fetchWifiSettings());
  }, [dispatch]);

  // The first toast goes up before the request because the upload can take a while. The second is
  // shown only when the answer was ok; otherwise tellIfFailed deals with the failure.
  const uploadPhoto = async (image: PickedImage) => {
    toast.show('We are uploading your photo, pls wait...');
    const got = await uploadStaffPhoto(image.data, branchid, owner);
    if (tellIfFailed(got.ok)) toast.show('Photo uploaded successfully...');
  };

  const { employee } = today;
  // An empty emp_id counts as none. Marking in and the calendar both need it, so they are hidden
  // even when the status would allow the mark.
  const hasEmp = !!employee.emp_id;
  // This is the text 'yes' or 'no', not a boolean, and goes to the marking screen as it stands. A
  // plain truth test would take 'no' for yes.
  const withoutImageAllowed = employee.without_image_attendance_allowed;
  // The theme's second text colour is taken from its decoration colour; here it colours the
  // details, not an underline.
  const accent = theme.textTextStyle.textDecorationColor;
  return (
    <Screen scene={ID}>
      <MenuBar
        testID={`${ID}-bar`}
        leftTitle="My Profile"
        rightTitle="Settings"
        onRight={() => nav.open('branchSettings')}
      />
      <ScrollView>
        {status.state === 'loading' ? <Spinner testID={`${ID}-loading`} size="small" /> : null}
        {status.state === 'failed' ? <LoadFailed scene={ID} onRetry={status.reload} /> : null}
        {employee.fname ? (
          <Card testID={`${ID}-card`}>
            <Text testID={`${ID}-name`} style={[s.name, { color: theme.textTextStyle.color }]}>
              {`${employee.fname} ${employee.lname ?? ''}`}
            </Text>
            <Text testID={`${ID}-empid`} style={[s.detail, s.centred, { color: accent }]}>
              {employee.empid}
            </Text>
            <CardSection justifyContent="flex-start">
              {employee.photo === NO_PHOTO ? (
                <View style={s.photo}>
                  <PickImage
                    testID={`${ID}-pick-photo`}
                    onImagePicked={(i) => void uploadPhoto(i)}
                  />
                </View>
              ) : (
                <Image
                  testID={`${ID}-photo`}
                  alt="Staff photo"
                  source={{ uri: `${imgBase}${employee.photo ?? ''}` }}
                  style={s.picture}
                  resizeMode="cover"
                />
              )}
              <View style={s.contacts}>
                <Contact
                  icon="phone"
                  text={employee.mobile}
                  color={accent}
                  testID={`${ID}-mobile`}
                />
                <Contact
                  icon="map-marker"
                  text={employee.address}
                  color={accent}
                  testID={`${ID}-address`}
                />
                <Contact
                  icon="envelope"
                  text={employee.email}
                  color={accent}
                  testID={`${ID}-email`}
                />
              </View>
            </CardSection>
          </Card>
        ) : null}
        <CardSection>
          {today.showIn && hasEmp ? (
            <Button
              testID={`${ID}-mark-in`}
              onPress={() => nav.open('staffAttendance', { action: 'in', withoutImageAllowed })}
            >
              Mark Attendance
            </Button>
          ) : null}
          {hasEmp ? (
            <Button
              testID={`${ID}-calendar`}
              onPress={() =>
                nav.open('viewStaffSelfAttendance', { emp: employee as EmployeeRecord })
              }
            >
              Calendar / Leave
            </Button>
          ) : null}
        </CardSection>
        {today.inTime ? (
          <Text testID={`${ID}-in-time`} style={[s.detail, { color: theme.textTextStyle.color }]}>
            {`In Time : ${today.inTime}`}
          </Text>
        ) : null}
        {today.showOut ? (
          <CardSection>
            <Button
              testID={`${ID}-mark-out`}
              onPress={() => nav.open('staffAttendance', { action: 'out', withoutImageAllowed })}
            >
              Mark Out
            </Button>
          </CardSection>
        ) : null}
        {today.outTime ? (
          <Text testID={`${ID}-out-time`} style={[s.detail, { color: accent }]}>
            {`Out Time : ${today.outTime}`}
          </Text>
        ) : null}
        {mayReport ? (
          <CardSection>
            <Button
              testID={`${ID}-report`}
              backgroundColor={ALERT_BUTTON}
              color="white"
              onPress={() => nav.open('attendanceReport')}
            >
              Staff Attendance Report
            </Button>
          </CardSection>
        ) : null}
        {mayApprove ? (
          <CardSection>
            <Button
              testID={`${ID}-leave-applications`}
              backgroundColor={ALERT_BUTTON}
              color="white"
              onPress={() => nav.open('staffLeaveApplications')}
            >
              Staff Leave Applications
            </Button>
          </CardSection>
        ) : null}
      </ScrollView>
    </Screen>
  );
}

/**
 * One icon with its text. The text may be undefined, as the employee record is partial; the row
 * then keeps its icon and shows nothing beside it.
 */
function Contact(props: {
  icon: 'phone' | 'map-marker' | 'envelope';
  text?: string;
  color: string;
  testID: string;
}) {
  return (
    <View style={s.contact}>
      <FontAwesome name={props.icon} size={12} color={props.color} />
      <Text testID={props.testID} style={[s.detail, { color: props.color }]}>
        {props.text}
      </Text>
    </View>
  );
}

/**
 * The picker's frame and the picture share the width of 120, so the contacts start at the same
 * place with or without a photo and fill the rest of the row.
 */
const s = StyleSheet.create({
  name: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', padding: 5 },
  detail: { fontWeight: 'bold', fontSize: 12, padding: 3 },
  centred: { textAlign: 'center' },
  photo: { width: 120 },
  picture: { width: 120, height: 150 },
  contacts: { flex: 1, paddingLeft: 8 },
  contact: { flexDirection: 'row', alignItems: 'center' },
});
