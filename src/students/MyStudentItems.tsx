/**
 * One child's record card for the parent: the identity read-only, and the contacts and address
 * as a form that update modes send to the school, with a new photo if one was taken.
 */
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { keepSentRecord, onUpdateFromApp } from '../core/actions';
import { useAppDispatch, useAppSelector } from '../core/hooks';
import { useIdentity, useTaskBusy } from '../core/identity';
import { Button, Input_Vertical, Spinner } from '../kit';
import { PickImage } from '../kit/PickImage';
import { alert } from '../platform/alert';
import { DisciplineLink } from './DisciplineLink';
import {
  classAndSection,
  numberLabel,
  photoAddress,
  studentName,
  type StudentRecord,
} from '../core/records/students';
import { selectSchoolData } from './selectors';

/**
 * The record is passed in by the parent component and not copied into state, so a newer item for
 * the same child shows on the card at once in each field that has not been typed in.
 */
export interface MyStudentItemsProps {
  item: StudentRecord;
  /** The card's position, counted from 1. */
  index: number;
  /** "no" for the update modes. */
  hideButton?: string;
  /**
   * Shown as it is in the coloured bar at the top; when absent, the bar is still drawn, without
   * text.
   */
  header?: string;
  /** "yes": the send goes on to the fee report. */
  payAlso?: string;
}

/** The record fields the parent may correct. */
type FormField =
  | 'contact1'
  | 'contact2'
  | 'whatsappno'
  | 'email'
  | 'localaddress'
  | 'localdistrict'
  | 'localstate';

/**
 * Drives both the inputs, drawn in this order, and the record built in send. A field added to
 * FormField needs an entry here too: the cast in send hides a missing one from the type checker,
 * and undefined would go out in its place.
 */
const FORM: {
  field: FormField;
  label: string;
  placeholder?: string;
  maxLength: number;
  phone?: boolean;
  lines?: number;
}[] = [
  { field: 'contact1', label: 'Parent Contact', maxLength: 10, phone: true },
  { field: 'contact2', label: 'Contact 2', placeholder: 'Mobile', maxLength: 10, phone: true },
  {
    field: 'whatsappno',
    label: 'WhatsApp Number',
    placeholder: 'Mobile',
    maxLength: 10,
    phone: true,
  },
  { field: 'email', label: 'E-mail', placeholder: 'E-mail', maxLength: 55 },
  { field: 'localaddress', label: 'Address', placeholder: 'Address', maxLength: 155, lines: 4 },
  { field: 'localdistrict', label: 'District', placeholder: 'District', maxLength: 55 },
  { field: 'localstate', label: 'State', placeholder: 'State', maxLength: 55 },
];

/**
 * The card keeps two views of the same data: state for drawing, and a ref that send reads. Every
 * handler that changes the one has to change the other, or the screen and what is sent drift
 * apart.
 */
export function MyStudentItems({ item, index, hideButton, header, payAlso }: MyStudentItemsProps) {
  const dispatch = useAppDispatch();
  const theme = useAppSelector((s) => s.core.styles);
  const busy = useTaskBusy();
  const schooldata = useAppSelector(selectSchoolData);
  // Both values are only handed to the photo picker; the update itself names the child by the
  // enrollment number.
  const { owner: phone, branchid } = useIdentity();
  // Only what the parent typed is held here: an untouched field shows the newest record, so
  // the server's answer replaces the cached copy the card was first drawn from.
  const [edits, setEdits] = useState<Partial<Record<FormField, string>>>({});
  const [photoData, setPhotoData] = useState('');
  // The send reads the fields and the photo as they are at the press, kept beside the state.
  const now = useRef({ edits, photoData, item });
  // Without a dependency list this runs after every commit, so the ref holds the item last drawn
  // before a press can reach send. Edits and photo need no such step, as their handlers write the
  // ref directly.
  useLayoutEffect(() => {
    now.current.item = item;
  });

  // Only the exact text "no" turns on the send and photo buttons; an absent value or any other
  // text leaves them out.
  const updating = hideButton === 'no';
  // Paying needs both props: payAlso "yes" without hideButton "no" changes nothing.
  const paying = updating && payAlso === 'yes';
  const id = (element: string) => `myStudents-card-${index}-${element}`;
  // The test is for a missing edit, not an empty one. With "Pune" on record and the field cleared,
  // edits hold '' and the input stays empty; with || the old "Pune" would spring back.
  const value = (field: FormField) => edits[field] ?? item[field];
  const accent = theme.textTextStyle.textDecorationColor;
  const textColor = theme.textTextStyle.color;

  const send = async () => {
    // Taken once at the start, so typing that goes on while the request is under way alters
    // neither what is sent nor what is kept afterwards.
    const { edits: typed, photoData: photo, item } = now.current;
    // Hides the outer helper of the same name on purpose: that one reads the edits of the drawing
    // it belongs to, this one those of the press.
    const value = (field: FormField) => typed[field] ?? item[field];
    // Spaces alone count as blank, and so does a blank district on the record that the parent
    // never touched. The check comes before the state's, so with both blank only this alert
    // appears. The trimmed text serves the test only; the value goes out as typed.
    if (value('localdistrict').trim() === '') {
      alert.alert(undefined, 'District can not be blank');
      return;
    }
    if (value('localstate').trim() === '') {
      alert.alert(undefined, 'State can not be blank');
      return;
    }
    // Holds all seven fields, typed or not. If only the district was edited, to "Nashik", the
    // other six are filled from the record.
    const sent = Object.fromEntries(FORM.map(({ field }) => [field, value(field)])) as Record<
      FormField,
      string
    >;
    // The arguments go by position and nearly all are strings, so a swapped pair would compile.
    // Note that the e-mail follows the state here, though FORM lists it before the address. The
    // photo is '' when none was picked.
    const taken = await dispatch(
      onUpdateFromApp(
        item.enrollment,
        '',
        studentName(item),
        item.father,
        item.mother,
        item.dob,
        sent.contact1,
        sent.contact2,
        sent.whatsappno,
        sent.localaddress,
        sent.localdistrict,
        sent.localstate,
        sent.email,
        photo,
        'old',
        'student',
        paying ? 'yes' : '',
      ),
    );
    // Runs only after a truthy result, with the same values that were sent. The edits stay in
    // place either way, so after a refusal the typed text is still there for another try.
    if (taken) dispatch(keepSentRecord(item.enrollment, sent));
  };

  const shown = (label: string, text: string, element: string, beside?: ReactNode) => (
    <View style={s.shown}>
      <Text style={[s.label, { color: accent }]}>{label}</Text>
      <View style={s.row}>
        <Text testID={id(element)} style={[s.value, { color: textColor }]}>
          {text}
        </Text>
        {beside}
      </View>
    </View>
  );

  return (
    <View
      testID={id('card')}
      style={[s.card, { borderColor: theme.cardContainerStyle.borderColor }]}
    >
      <View style={[s.header, { backgroundColor: theme.cardContainerStyle.buttonBackgroundColor }]}>
        <Text testID={id('header')} style={[s.headerText, { color: theme.buttonStyle.color }]}>
          {header}
        </Text>
      </View>
      <PickImage
        testID={id('photo')}
        initialImage={photoAddress(schooldata, item)}
        hideButton={!updating}
        owner={phone}
        branchid={branchid}
        onImagePicked={(image) => {
          // The ref is written before the state, so a press that comes ahead of the next drawing
          // already sends the new photo.
          now.current.photoData = image.data;
          setPhotoData(image.data);
        }}
      />
      {shown(
        numberLabel(schooldata, 'longEnr', 'Enrollment Number'),
        item.enrollment,
        'enrollment',
        <DisciplineLink record={item} testID={id('discipline')} />,
      )}
      {shown(
        numberLabel(schooldata, 'longReg', 'Registration Number'),
        item.scholarno,
        'scholarno',
      )}
      {shown('Roll No.', item.roll, 'roll')}
      {shown('Name', studentName(item), 'name')}
      {shown('Class', classAndSection(item), 'class')}
      {shown('House', item.houseName, 'house')}
      {shown("Father's Name", item.father, 'father')}
      {shown("Mother's Name", item.mother, 'mother')}
      {shown('Date of Birth', item.dob, 'dob')}
      {FORM.map((f) => (
        <Input_Vertical
          key={f.field}
          testID={id(f.field)}
          label={f.label}
          labelColor={accent}
          textColor={textColor}
          placeholder={f.placeholder}
          maxLength={f.maxLength}
          keyboardType={f.phone ? 'number-pad' : 'default'}
          multiline={f.lines !== undefined}
          numberOfLines={f.lines}
          value={value(f.field)}
          onChangeText={(text) => {
            // Builds on the ref rather than on the drawn edits: two changes arriving before a
            // redraw, say contact1 and then email, are both kept instead of the second dropping
            // the first.
            now.current.edits = { ...now.current.edits, [f.field]: text };
            setEdits(now.current.edits);
          }}
        />
      ))}
      {updating ? (
        <View style={s.button}>
          {busy ? (
            <Spinner testID={id('send-busy')} size="small" />
          ) : (
            <Button testID={id('send')} onPress={() => void send()}>
              {paying ? 'Update & Pay' : 'Update'}
            </Button>
          )}
        </View>
      ) : null}
    </View>
  );
}

const s = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 2, margin: 5, paddingBottom: 8 },
  header: { padding: 8 },
  headerText: { fontSize: 16, fontWeight: 'bold' },
  shown: { paddingHorizontal: 10, paddingVertical: 5 },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 12, fontWeight: 'bold' },
  value: { fontSize: 16 },
  button: { flexDirection: 'row', margin: 10, minHeight: 40, justifyContent: 'center' },
});
