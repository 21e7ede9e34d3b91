/*
 * Draws the form that creates a staff user or edits an existing one, and hands the result to the
 * addStaff action. The starting record is read once into separate state fields, which the inputs
 * then change one by one. A save takes the latest of those values through useNow, refuses an empty
 * name, phone or role, and then dispatches. Success leaves the screen through the callback given
 * to the action, while a falsy result keeps the form open with what was typed.
 */
import { Picker } from '../kit/ThemedPicker';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { addStaff } from '../core/actions';
import { useAppDispatch, useAppSelector } from '../core/hooks';
import { nav } from '../core/navigation';
import { REQUEST_FAILED } from '../core/request';
import { BusyButton, Input, MenuBar, Screen } from '../kit';
import { ClassSections, Sclasses } from '../kit/ClassPickers';
import { toast } from '../platform/toast';
import { readStaffUser, type StaffUserRecord } from './records';
import { selectRoles } from './selectors';
import { useNow } from '../core/useNow';

const SCENE = 'addStaff';

export interface AddStaffProps {
  /** The user to update; absent for a new user. */
  staff?: StaffUserRecord;
}

/** Adds an app user of the staff side, or updates the one passed. */
export function AddStaff({ staff }: AddStaffProps) {
  const dispatch = useAppDispatch();
  const theme = useAppSelector((s) => s.core.styles);
  const roles = useAppSelector(selectRoles);
  // Read in a state initializer, so only the first render's record counts: a later change of the
  // staff prop does not overwrite what has been typed. The id stays here and has no setter, since
  // the form never changes it; it also decides between Update User and Add Staff on the button.
  const [start] = useState(() => readStaffUser(staff ?? {}));
  const [name, setName] = useState(start.name);
  const [phone, setPhone] = useState(start.phone);
  const [empid, setEmpid] = useState(start.empid);
  const [role, setRole] = useState(start.role);
  const [classid, setClassid] = useState(start.classid);
  const [sectionid, setSectionid] = useState(start.sectionid);
  const [busy, setBusy] = useState(false);
  const now = useNow({ name, phone, empid, role, classid, sectionid });

  const save = async () => {
    // These shadow the render's variables of the same names, so the checks and the action below
    // work on the current values and not on those of the render that made this handler.
    const { name, phone, empid, role, classid, sectionid } = now.current;
    // The checks come before busy is set, so a refusal leaves the button usable. They stop at the
    // first gap: with name and phone both empty, just Enter Name is shown. Employee id, class and
    // section may stay empty.
    if (name === '') return toast.show('Enter Name');
    if (phone === '') return toast.show('Enter Phone');
    if (role === '') return toast.show('Enter Role');
    setBusy(true);
    const saved = await dispatch(
      addStaff(start.id, name, phone, empid, role, classid, sectionid, () => {
        toast.show('Record Updated successfully...');
        setBusy(false);
        nav.pop();
      }),
    );
    // The release inside the callback belongs to a successful save. Without this second one a
    // failed save would leave the button busy, with no way to try again.
    if (!saved) {
      setBusy(false);
      toast.show(`Nothing was saved. ${REQUEST_FAILED}`);
    }
  };

  const text = { labelColor: theme.textTextStyle.color, textColor: theme.inputTextStyle.color };
  return (
    <Screen scene={SCENE}>
      <MenuBar
        testID={`${SCENE}-bar`}
        leftTitle="Manage User"
        rightTitle="Roles"
        onRight={() => nav.open('userRoles')}
      />
      <ScrollView keyboardShouldPersistTaps="handled">
        <Input
          testID={`${SCENE}-name`}
          label="Name"
          placeholder="Enter Name"
          value={name}
          onChangeText={setName}
          {...text}
        />
        <Input
          testID={`${SCENE}-phone`}
          label="Moblie"
          placeholder="XXXXXXXXXX"
          maxLength={10}
          keyboardType="phone-pad"
          value={phone}
          onChangeText={setPhone}
          {...text}
        />
        <Input
          testID={`${SCENE}-empid`}
          label="Emp Id"
          placeholder="Enter Employee Id"
          value={empid}
          onChangeText={setEmpid}
          {...text}
        />
        <Picker
          testID={`${SCENE}-role`}
          aria-label="Role"
          accessibilityLabel="Role"
          selectedValue={role}
          onValueChange={(value) => setRole(String(value))}
        >
          <Picker.Item label="Role" value="" />
          {roles.map((r) => (
            <Picker.Item key={r.rolevalues} label={r.rolenames} value={r.rolevalues} />
          ))}
        </Picker>
        <View style={s.pair}>
          <View style={s.half}>
            <Sclasses testID={`${SCENE}-class`} classid={classid} onClassSelected={setClassid} />
          </View>
          <View style={s.half}>
            <ClassSections
              testID={`${SCENE}-section`}
              classid={classid}
              sectionid={sectionid}
              onSectionSelected={setSectionid}
            />
          </View>
        </View>
        <View style={s.button}>
          <BusyButton testID={`${SCENE}-save`} busy={busy} onPress={() => void save()}>
            {start.id ? 'Update User' : 'Add Staff'}
          </BusyButton>
        </View>
      </ScrollView>
    </Screen>
  );
}

const s = StyleSheet.create({
  pair: { flexDirection: 'row' },
  half: { flex: 1 },
  button: { flexDirection: 'row', height: 50, padding: 5, marginTop: 10 },
});
