/** The parent's account: the mobile number, the children's two numbers and the e-mail addresses. */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { addAllRegistrationNo } from '../core/actions';
import { useAppDispatch, useAppSelector } from '../core/hooks';
import { useIdentity } from '../core/identity';
import { nav } from '../core/navigation';
import { readList, readText } from '../core/readers';
import { Button, MenuBar, Screen } from '../kit';
import { numberLabel } from '../core/records/students';
import { selectSchoolData } from './selectors';

/** A list as the profile shows it: its entries in order, three blanks apart. */
export const joinedList = (list: unknown) => readList(list).map(readText).join('   ');

/**
 * Draws from two sources: the mobile number and enrollment numbers come from the identity, the
 * registration numbers and e-mail addresses straight from the core state. Nothing can be edited
 * here; the button only leads on to the students screen.
 */
export function MyProfile(_props: object) {
  const dispatch = useAppDispatch();
  const theme = useAppSelector((s) => s.core.styles);
  const { owner: phone, enrid: id } = useIdentity();
  const scholars = useAppSelector((s) => s.core.scholars);
  const emails = useAppSelector((s) => s.core.emails);
  const schooldata = useAppSelector(selectSchoolData);

  // The request goes out after the first draw, so the screen first shows what the store already
  // holds and follows any later change to it. It is not awaited, and no loading or failure state
  // is drawn for it.
  useEffect(() => {
    void dispatch(addAllRegistrationNo());
  }, [dispatch]);

  // The labels borrow the theme's text decoration colour, while the values use its normal text
  // colour.
  const accent = theme.textTextStyle.textDecorationColor;
  // Called as a function for each row. The label is drawn even when the value is an empty text, so
  // a list without entries leaves its heading with a blank line under it. The element name ends
  // the value's test id.
  const block = (label: string, value: string, element: string) => (
    <View style={[s.block, { borderColor: theme.cardContainerStyle.borderColor }]}>
      <Text style={[s.label, { color: accent }]}>{label}</Text>
      <Text testID={`myProfile-${element}`} style={[s.value, { color: theme.textTextStyle.color }]}>
        {value}
      </Text>
    </View>
  );
  return (
    <Screen scene="myProfile">
      <MenuBar testID="myProfile-menu" leftTitle="Student Profile" rightTitle="" />
      <ScrollView>
        {block('Mobile Number', phone, 'phone')}
        {block(
          numberLabel(schooldata, 'longEnr', 'Enrollment Numbers'),
          joinedList(id),
          'enrollments',
        )}
        {block(
          numberLabel(schooldata, 'longReg', 'Registration Numbers'),
          joinedList(scholars),
          'scholars',
        )}
        {block('E-mail', joinedList(emails), 'emails')}
        <View style={s.button}>
          <Button
            testID="myProfile-full"
            onPress={() => nav.open('myStudents', { hideButton: 'yes', header: 'Student Details' })}
          >
            View Full Profile
          </Button>
        </View>
      </ScrollView>
    </Screen>
  );
}

/**
 * The hairline is the thinnest line the device can draw, so its width differs between screens.
 */
const s = StyleSheet.create({
  block: { borderBottomWidth: StyleSheet.hairlineWidth, padding: 12 },
  label: { fontSize: 14, fontWeight: 'bold' },
  value: { fontSize: 17, marginTop: 4 },
  button: { flexDirection: 'row', margin: 10 },
});
