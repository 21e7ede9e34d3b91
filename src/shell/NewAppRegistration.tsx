/*
 * Draws the form that completes a pending registration and sends it to the store. One `Form`
 * object holds the values: rows described by `FieldRow` data write to it through `set`, and
 * `DateField` writes the formatted day. Pressing Register runs `formProblem` first; a problem is
 * shown as an alert and nothing is dispatched, otherwise the values go out in one
 * `onUpdateFromApp` call. Whether the admission number takes part is decided by the registration
 * status in the store.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { onUpdateFromApp } from '../core/actions';
import { useAppDispatch, useAppSelector } from '../core/hooks';
import { useTaskBusy } from '../core/identity';
import { selectRegistrationStatus } from './selectors';
import {
  BusyButton,
  CardSection,
  CardSectionVertical,
  Header,
  Input_Vertical,
  Screen,
  ScrollCard,
} from '../kit';
import { formatDate } from '../shared/formatDate';
import { alert } from '../platform/alert';
import { dateDialog } from '../platform/dateDialog';
import { RULE } from '../kit/colours';

export interface NewAppRegistrationProps {
  /** The registration number being completed: an enrollment number, or an applicant's enquiry number. */
  reg?: string;
  /** "student", or "application" for an applicant. */
  store_in?: string;
}

type TextField =
  | 'sreg'
  | 'name'
  | 'father'
  | 'mother'
  | 'contact1'
  | 'contact2'
  | 'email'
  | 'address'
  | 'district'
  | 'cstate';
/**
 * `dob` is kept out of `TextField` so that a `FieldRow` can't name it: its value comes from the
 * date dialog, not from typing.
 */
type Form = Record<TextField | 'dob', string>;

/**
 * Each value must start as an empty string, since `formProblem` compares with `''` and an
 * undefined value would pass its tests.
 */
const EMPTY: Form = {
  sreg: '',
  name: '',
  father: '',
  mother: '',
  dob: '',
  contact1: '',
  contact2: '',
  email: '',
  address: '',
  district: '',
  cstate: '',
};

interface FieldRow {
  /**
   * Serves as the key into `Form`, the React key of the row and the end of its testID, so a field
   * may appear in one row only.
   */
  field: TextField;
  label: string;
  placeholder: string;
  maxLength: number;
  /**
   * Set only for a box of several lines: 10 for the address makes the input multiline, while
   * leaving it out gives a single-line input.
   */
  lines?: number;
}

const ADMISSION: FieldRow = {
  field: 'sreg',
  label: 'Student Admission Number',
  placeholder: 'Enter Student Admission No.',
  maxLength: 55,
};
/** The fields above the date of birth, and those below it, in the form's order. */
const BEFORE_DOB: FieldRow[] = [
  { field: 'name', label: 'Student Name', placeholder: 'Enter Student Full Name', maxLength: 55 },
  { field: 'father', label: "Father's Name", placeholder: 'Enter Father Name', maxLength: 55 },
  { field: 'mother', label: "Mother's Name", placeholder: 'Enter Mother Name', maxLength: 55 },
];
const AFTER_DOB: FieldRow[] = [
  {
    field: 'contact1',
    label: 'Parent Contact',
    placeholder: 'Enter 10 digit mobile number',
    maxLength: 10,
  },
  {
    field: 'contact2',
    label: 'Contact 2',
    placeholder: 'Enter 10 digit mobile number',
    maxLength: 10,
  },
  { field: 'email', label: 'E-mail', placeholder: 'Enter email id', maxLength: 55 },
  {
    field: 'address',
    label: 'Address',
    placeholder: 'Enter Local Address',
    maxLength: 155,
    lines: 10,
  },
  { field: 'district', label: 'District', placeholder: 'Enter District', maxLength: 55 },
  { field: 'cstate', label: 'State', placeholder: 'Enter State', maxLength: 55 },
];

/** The first test the form fails, in the order they run; null when it can be sent. */
function formProblem(form: Form, askAdmission: boolean): string | null {
  // Only emptiness counts: a value is sent as typed.
  if (askAdmission && form.sreg === '') return 'Student Admission Number can not be blank';
  // The order decides which message the user sees: with the name typed but both the date and the
  // state empty, the date's message comes first, and the state's only on a later press.
  if (form.name === '') return 'Student Name can not be blank';
  if (form.dob === '') return 'Date of Birth can not be blank';
  if (form.district === '') return 'District can not be blank';
  if (form.cstate === '') return 'State can not be blank';
  // Parents' names, contacts, e-mail and address have no test above, so they may be left empty.
  return null;
}

/** Completes, inside the app, a registration the school holds as pending. */
export function NewAppRegistration({ reg = '', store_in = '' }: NewAppRegistrationProps) {
  const dispatch = useAppDispatch();
  const theme = useAppSelector((s) => s.core.styles);
  // Governs three places that must agree: the drawn row, the blank test and the value sent. If the
  // test ran while the row was hidden, the user would have no way to fill the field and the form
  // could not be sent.
  const askAdmission = useAppSelector(selectRegistrationStatus).reg_req === 'yes';
  const busy = useTaskBusy();
  const [form, setForm] = useState<Form>(EMPTY);
  // Returns the change handler of one field. Building on the latest state, not on the drawn
  // `form`, keeps both of two changes made before a redraw; `set('name')('Ann')` replaces the name
  // and keeps the other ten values.
  const set = (field: keyof Form) => (value: string) => setForm((f) => ({ ...f, [field]: value }));

  const register = () => {
    const problem = formProblem(form, askAdmission);
    if (problem) {
      alert.alert(problem);
      return;
    }
    // The call below passes its values by position and they are all strings, so the type checker
    // can't notice two that are swapped. The e-mail goes after the state, not where the form shows
    // it, and an admission number no longer asked for is sent as an empty string even if one was
    // typed.
    const f = form;
    void dispatch(
      onUpdateFromApp(
        reg,
        askAdmission ? f.sreg : '',
        f.name,
        f.father,
        f.mother,
        f.dob,
        f.contact1,
        f.contact2,
        '',
        f.address,
        f.district,
        f.cstate,
        f.email,
        '',
        'new',
        store_in,
      ),
    );
  };

  const colour = theme.textTextStyle.color;
  // Draws one row from its description. `map` passes an index as well, which is ignored; the key
  // is the field's name, so the inputs keep their identity when the admission row appears or goes.
  const field = (row: FieldRow) => (
    <Input_Vertical
      key={row.field}
      testID={`newAppReg-${row.field}`}
      label={row.label}
      placeholder={row.placeholder}
      maxLength={row.maxLength}
      multiline={!!row.lines}
      numberOfLines={row.lines}
      value={form[row.field]}
      onChangeText={set(row.field)}
      labelColor={theme.textTextStyle.textDecorationColor}
    />
  );
  return (
    <Screen scene="newAppReg">
      <ScrollCard>
        <Header headerText="Enter Details to Register" />
        <CardSectionVertical alignItems="stretch">
          <Text testID="newAppReg-reg" style={[s.reg, { color: colour }]}>
            {`Student Registration Number : ${reg}`}
          </Text>
          {askAdmission ? field(ADMISSION) : null}
          {BEFORE_DOB.map(field)}
          <DateField value={form.dob} onChange={set('dob')} color={colour} />
          {AFTER_DOB.map(field)}
        </CardSectionVertical>
        <CardSection>
          <BusyButton testID="newAppReg-register" busy={busy} onPress={register}>
            Register
          </BusyButton>
        </CardSection>
      </ScrollCard>
    </Screen>
  );
}

/** "Date of Birth": shows "select date" until a day is chosen in the date dialog. */
function DateField(props: { value: string; onChange: (day: string) => void; color: string }) {
  // The dialog is in the tree only while this is true, so each opening mounts it afresh.
  const [open, setOpen] = useState(false);
  // Runs however the dialog ends. Without a picked day it only closes, and the date chosen earlier
  // stays; with one, the form receives the formatted text, not the `Date`.
  const close = (picked: Date | undefined) => {
    setOpen(false);
    if (picked) props.onChange(formatDate(picked));
  };
  return (
    <View style={s.dateBox}>
      <Text style={[s.dateLabel, { color: props.color }]}>Date of Birth</Text>
      <TouchableOpacity testID="newAppReg-dob" role="button" onPress={() => setOpen(true)}>
        <Text style={[s.dateText, { color: props.color }]}>{props.value || 'select date'}</Text>
      </TouchableOpacity>
      {open ? (
        <dateDialog.Dialog
          value={new Date()}
          onClose={close}
          confirmText="Confirm"
          cancelText="Cancel"
        />
      ) : null}
    </View>
  );
}

const s = StyleSheet.create({
  reg: { fontWeight: 'bold', padding: 5 },
  dateBox: { flexDirection: 'column', justifyContent: 'flex-start' },
  dateLabel: { fontSize: 12, paddingLeft: 5 },
  dateText: { fontSize: 16, borderBottomWidth: 1, borderColor: RULE, padding: 5 },
});
