/**
 * The office's editor of one student's record: photo, numbers, names, contacts (for those who may
 * see them), identity fields, Save, Suspend / Reinstate, the parent's sign-in code on request and,
 * for "super" and "tech", the branch's two edit switches.
 */
import { Picker } from '../kit/ThemedPicker';
import { useRef, useState } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';
import { getSchoolData, hasTabPermission, suspendStudent, updateStudent } from '../core/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '../core/hooks';
import { selectIdentity, useIdentity } from '../core/identity';
import { asRecord, readText } from '../core/readers';
import type { ServerRecord } from '../core/types';
import { useLoad } from '../core/useLoad';
import { isSwitchSet } from '../core/switches';
import { Input_RNE, SmallButton, Spinner, tellIfFailed } from '../kit';
import { DisciplineLink } from './DisciplineLink';
import {
  classAndSection,
  isActive,
  numberLabel,
  shownScholarNo,
  STUDENT_CATEGORIES,
  type StudentRecord,
} from '../core/records/students';
import { generateSignInCode, setBranchSwitch } from './requests';
import { StudentPhoto } from './StudentPhoto';
import { SUSPEND_BUTTON } from '../kit/colours';
import { selectAllowedTabs, selectSchoolData, selectStudentUploadBusy } from './selectors';

export interface MyStudentAdminItemsProps {
  /** The record to show: a full record, or a search row read by the same field names. */
  item: StudentRecord;
  /** Hides Save, Suspend / Reinstate, Generate OTP and the camera button. */
  hideButton?: boolean;
  /** The item's position, counted from 1. */
  index: number;
  /** The scene that shows the editor, which its test ids start with. */
  scene: string;
}

/** The roles that set the branch's switches. */
const SWITCH_ROLES = ['super', 'tech'];

/** A field of the form record. */
type Field = keyof StudentRecord & string;

export function MyStudentAdminItems({ item, hideButton, index, scene }: MyStudentAdminItemsProps) {
  const dispatch = useAppDispatch();
  const theme = useAppSelector((s) => s.core.styles);
  const { role } = useIdentity();
  const schooldata = useAppSelector(selectSchoolData);
  const busy = useAppSelector(selectStudentUploadBusy);
  // Redrawn when the allowed tabs change; the permission is read at every drawing.
  useAppSelector(selectAllowedTabs);
  const seesContacts = dispatch(hasTabPermission('viewContactDetails'));

  // Taken once: later changes of the item in the list (the reload after a suspension) do not
  // reach an open editor. Saves read the form as it is at the press, kept beside the state.
  const [form, setForm] = useState<StudentRecord>(() => ({ ...item }));
  const formNow = useRef(form);
  const storedPhoto = useRef('');
  const code = useSignInCode(item.contact1);

  const id = (element: string) => `${scene}-editor-${index}-${element}`;
  const change = (next: Partial<StudentRecord>) => {
    formNow.current = { ...formNow.current, ...next };
    setForm(formNow.current);
  };
  const set = (field: Field) => (text: string) => change({ [field]: text });
  const editable = isSwitchSet(schooldata.studentRecordEditable);
  const photoEditable = isSwitchSet(schooldata.studentPhotoEditable);
  const accent = theme.textTextStyle.textDecorationColor;

  const save = () => {
    const form = formNow.current;
    dispatch(
      updateStudent(
        form.salut,
        form.firstname,
        form.lastname,
        form.father,
        form.mother,
        form.enrollment,
        form.scholarno,
        form.roll,
        form.contact1,
        form.contact2,
        form.caste,
        form.category,
        form.aadharno,
        storedPhoto.current,
      ),
    );
  };

  const changeStatus = async () => {
    const { cstatus: before, enrollment } = formNow.current;
    const next = isActive(formNow.current) ? 'suspended' : 'active';
    change({ cstatus: next });
    const done = await dispatch(suspendStudent(enrollment, next));
    // The server kept the status it had: so does the editor.
    if (!tellIfFailed(done)) change({ cstatus: before });
  };

  const field = (label: string, name: Field, maxLength?: number) => (
    <Input_RNE
      testID={id(name)}
      label={label}
      labelColor={accent}
      textColor={theme.textTextStyle.color}
      value={form[name]}
      maxLength={maxLength}
      onChangeText={set(name)}
    />
  );
  const shown = (label: string, value: string, name: string) => (
    <Input_RNE
      testID={id(name)}
      label={label}
      labelColor={accent}
      textColor={theme.textTextStyle.color}
      value={value}
      editable={false}
    />
  );

  return (
    <View
      testID={id('card')}
      style={[s.card, { borderColor: theme.cardContainerStyle.borderColor }]}
    >
      <StudentPhoto
        testID={id('photo')}
        record={item}
        canTake={!hideButton && photoEditable}
        onStored={(path) => {
          storedPhoto.current = path;
        }}
      />
      <View style={s.row}>
        <View style={s.fill}>
          {shown(numberLabel(schooldata, 'smallEnr', 'Enr No'), form.enrollment, 'enrollment')}
        </View>
        <DisciplineLink record={item} testID={id('discipline')} />
      </View>
      {shown(numberLabel(schooldata, 'smallReg', 'Reg No'), shownScholarNo(form), 'scholarno')}
      {field('Title', 'salut')}
      {field('First Name', 'firstname')}
      {field('Last Name', 'lastname')}
      {shown('Class', classAndSection(form), 'class')}
      {shown('Roll No.', form.roll, 'roll')}
      {shown('Transport', form.busNo, 'bus')}
      {field('Father', 'father')}
      {field('Mother', 'mother')}
      {seesContacts ? field('Contact I', 'contact1', 10) : null}
      {seesContacts ? field('Contact II', 'contact2', 10) : null}
      {field('Aadhar No.', 'aadharno', 16)}
      {field('Caste', 'caste', 25)}
      <Text style={[s.heading, { color: accent }]}>Category</Text>
      <Picker
        testID={id('category')}
        aria-label="Category"
        accessibilityLabel="Category"
        selectedValue={form.category}
        onValueChange={(value) => set('category')(String(value))}
      >
        <Picker.Item label="Category" value="" />
        {STUDENT_CATEGORIES.map((c) => (
          <Picker.Item key={c} label={c} value={c} />
        ))}
      </Picker>

      {hideButton ? null : (
        <View style={s.buttons}>
          {busy ? (
            <Spinner testID={id('save-busy')} size="small" />
          ) : editable ? (
            <>
              <SmallButton testID={id('save')} onPress={save}>
                Save
              </SmallButton>
              <SmallButton
                testID={id('status')}
                backgroundColor={
                  isActive(form) ? SUSPEND_BUTTON : theme.buttonStyle.backgroundColor
                }
                onPress={() => void changeStatus()}
              >
                {isActive(form) ? 'Suspend' : 'Reinstate'}
              </SmallButton>
            </>
          ) : null}
        </View>
      )}
      {hideButton ? null : (
        <View style={s.buttons}>
          <View style={s.fill}>
            <Input_RNE
              testID={id('code')}
              placeholder="App login OTP"
              textColor={theme.textTextStyle.color}
              value={code.value}
              editable={false}
              labelColor={null}
            />
          </View>
          {busy ? (
            <Spinner testID={id('generate-busy')} size="small" />
          ) : (
            <SmallButton testID={id('generate')} onPress={code.generate}>
              Generate OTP
            </SmallButton>
          )}
        </View>
      )}
      {SWITCH_ROLES.includes(role) ? (
        <BranchSwitches
          id={id}
          recordOn={editable}
          photoOn={photoEditable}
          textColor={theme.textTextStyle.color}
        />
      ) : null}
    </View>
  );
}

/**
 * The parent's sign-in code, asked for the record's first contact number. It lives only in this
 * editor: never logged or stored, and gone when the editor closes. Only the latest request's
 * answer shows.
 */
function useSignInCode(contact: string) {
  const store = useAppStore();
  const load = useLoad<ServerRecord, string>(
    () => generateSignInCode(contact, selectIdentity(store.getState()).branchid),
    (answer) => readText(asRecord(answer)?.otp),
    { keys: null },
  );
  const generate = () =>
    load.run(async (ticket) => {
      const sent = await generateSignInCode(contact, selectIdentity(store.getState()).branchid);
      if (ticket.current) tellIfFailed(sent.ok);
      return sent;
    });
  return { value: load.value ?? '', generate };
}

const SWITCH_NAMES = {
  record: 'app_student_record_editable',
  photo: 'app_student_photo_editable',
} as const;

/**
 * The branch's switches. A tap asks the server for the other setting and the tick follows the
 * settings record once it is read again.
 */
function BranchSwitches(props: {
  id: (element: string) => string;
  recordOn: boolean;
  photoOn: boolean;
  textColor: string;
}) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const flip = async (which: keyof typeof SWITCH_NAMES, on: boolean) => {
    const { branchid } = selectIdentity(store.getState());
    const sent = await setBranchSwitch(SWITCH_NAMES[which], on ? 'no' : 'yes', branchid);
    if (tellIfFailed(sent.ok)) await dispatch(getSchoolData());
  };
  const row = (which: keyof typeof SWITCH_NAMES, on: boolean, ticked: string, unticked: string) => (
    <View style={s.switchRow}>
      <Switch
        testID={props.id(`${which}-switch`)}
        value={on}
        onValueChange={() => void flip(which, on)}
      />
      <Text
        testID={props.id(`${which}-switch-text`)}
        style={[s.switchText, { color: props.textColor }]}
      >
        {on ? ticked : unticked}
      </Text>
    </View>
  );
  return (
    <View>
      {row('record', props.recordOn, 'Student Record Editable', 'Student Record Not Editable')}
      {row('photo', props.photoOn, 'Student Photo Editable', 'Student Photo Not Editable')}
    </View>
  );
}

const s = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 2, margin: 5, padding: 5 },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  heading: { fontSize: 12, fontWeight: 'bold', paddingHorizontal: 10, paddingTop: 8 },
  buttons: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    marginVertical: 8,
  },
  switchRow: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  switchText: { marginLeft: 10, fontSize: 15 },
});
