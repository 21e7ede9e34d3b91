/*
 * Shows diary entries for a range of dates, with a bulk delete for managing roles. The picker
 * fields hold what the user is choosing, while the shown filters record what the visible list was
 * last read with, so the two can differ until the next read succeeds. Opening, "View" and "Delete
 * All Records" all go through the same read function, which hands its filters to the store action
 * and keeps them on success. The entries themselves come from the store, and the cards receive the
 * shown range and category, not the fields.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { viewStudentReportDate } from '../core/actions';
import { useAppDispatch, useAppSelector } from '../core/hooks';
import { useIdentity } from '../core/identity';
import { useLoad, type LoadTicket } from '../core/useLoad';
import { alert } from '../platform/alert';
import { toast } from '../platform/toast';
import {
  FeatureMenu,
  CardSection,
  DatePicker,
  LoadGate,
  Screen,
  SmallButton,
  BusyButton,
} from '../kit';
import { ClassSectionRow } from '../kit/ClassPickers';
import { formatDate } from '../shared/formatDate';
import { rowsOf } from './formRows';
import { HOME_WORK, MANAGING_ROLES } from './reportEntry';
import { selectDiaryEntriesByDate } from './selectors';
import { CategoryPicker, SubjectPicker } from './SubjectPicker';
import { DateLine } from './ViewReport';
import { ViewReportItemDate } from './ViewReportItemDate';

export type ViewReportAdminDateProps = object;

/** The filters a date-wise list was read with. */
interface Filters {
  /**
   * Both dates are in the form formatDate gives. An empty string in the four filters below means
   * no choice has been made.
   */
  from: string;
  to: string;
  category: string;
  classid: string;
  sectionid: string;
  subject: string;
}

/**
 * The diary entries of a range of dates, by category, and for homework by class, section and
 * subject. The class, section and subject are offered only for homework; "Delete All Records" deletes
 * by the filters of the list shown, never by choices made after it was read.
 */
export function ViewReportAdminDate(_props: ViewReportAdminDateProps) {
  const dispatch = useAppDispatch();
  // Supplies the accent of the date lines and the colours of the bulk delete button.
  const theme = useAppSelector((s) => s.core.styles);
  const { role } = useIdentity();
  const entries = useAppSelector(selectDiaryEntriesByDate);
  // The initialiser is a function, so today's date is worked out at mount and not on each render.
  // The pickers below then replace it through their onChange.
  const [from, setFrom] = useState(() => formatDate(new Date()));
  const [to, setTo] = useState(() => formatDate(new Date()));
  const [category, setCategory] = useState('');
  const [classid, setClassid] = useState('');
  const [sectionid, setSectionid] = useState('');
  const [subject, setSubject] = useState('');
  // Starts as the filters of the opening read: one day as both ends of the range, and no category.
  // Using a single value for both ends keeps them equal even if midnight passes during setup.
  const [shown, setShown] = useState<Filters>(() => {
    const day = formatDate(new Date());
    return { from: day, to: day, category: '', classid: '', sectionid: '', subject: '' };
  });

  // A read of the list with these filters; the filters are kept once its answer is shown.
  const read =
    (f: Filters, action = '') =>
    async (ticket: LoadTicket) => {
      // The action travels with the filters, so a bulk delete takes the same path as a plain read
      // and differs just in its last word, "delete" instead of blank.
      const got = await dispatch(
        viewStudentReportDate(
          f.from,
          f.to,
          f.category,
          f.classid,
          f.sectionid,
          f.subject,
          action,
          ticket,
        ),
      );
      // A failed answer, or one whose ticket is no longer current, leaves the old filters in
      // place. Storing them earlier would let the delete button and the cards act on filters that
      // do not match the entries on screen.
      if (got.ok && ticket.current) setShown(f);
      return got;
    };

  // Today's entries of every category on opening; "View" then reads with the fields of its press.
  const load = useLoad(read(shown), rowsOf, { keys: [] });

  // Follows the field, not the shown filters, so the class, section and subject pickers appear as
  // soon as homework is picked, before "View" is pressed.
  const homework = category === HOME_WORK;
  const view = () => {
    // Outside homework the class, section and subject are hidden, yet still sent and tested.
    const f = { from, to, category, classid, sectionid, subject };
    // A class needs a section: classid "15" with no section stops here with a toast and reads
    // nothing, while no class at all goes through. A missing subject does not stop the read.
    if (f.classid && !f.sectionid) return toast.show('Please select a section ..');
    // The filters are bound into this read at the press, so changing a picker while it runs alters
    // neither the request nor what is stored as shown.
    load.run(read(f));
  };

  // The YES handler holds the shown filters of the render that opened the dialog, so the delete
  // covers the list the user was looking at when asked.
  const deleteAll = () =>
    alert.alert('Message', 'Do You Want to delete all records permanently !', [
      { text: 'YES', onPress: () => load.run(read(shown, 'delete')) },
      { text: 'No', style: 'cancel' },
    ]);

  // All the conditions test the shown filters, not the fields. A homework list read for class
  // "15", section "1" and no subject offers no bulk delete, and picking a subject afterwards
  // changes nothing until "View" has read again. An empty list hides the button too.
  const mayDeleteAll =
    MANAGING_ROLES.includes(role) &&
    entries.length > 0 &&
    shown.category === HOME_WORK &&
    shown.classid !== '' &&
    shown.sectionid !== '' &&
    shown.subject !== '';

  const accent = theme.textTextStyle.textDecorationColor;
  return (
    <Screen scene="viewReportAdminDate">
      <FeatureMenu testID="viewReportAdminDate-menu" menuType="report" title="View Report" />
      <ScrollView keyboardShouldPersistTaps="handled">
        <DateLine label="From " colour={accent}>
          <DatePicker testID="viewReportAdminDate-from" onChange={setFrom} />
        </DateLine>
        <DateLine label="To " colour={accent}>
          <DatePicker testID="viewReportAdminDate-to" onChange={setTo} />
        </DateLine>
        {homework ? (
          <>
            <ClassSectionRow
              testID="viewReportAdminDate"
              classid={classid}
              sectionid={sectionid}
              onClassSelected={setClassid}
              onSectionSelected={setSectionid}
            />
            <CardSection>
              <View style={s.fill}>
                <SubjectPicker
                  testID="viewReportAdminDate-subject"
                  value={subject}
                  onChange={setSubject}
                />
              </View>
            </CardSection>
          </>
        ) : null}
        <CardSection justifyContent="space-between">
          <View style={s.fill}>
            <CategoryPicker
              testID="viewReportAdminDate-category"
              value={category}
              onChange={setCategory}
            />
          </View>
          <BusyButton
            small
            testID="viewReportAdminDate-view"
            busy={load.state === 'loading'}
            onPress={view}
          >
            View
          </BusyButton>
        </CardSection>
        {mayDeleteAll ? (
          <CardSection justifyContent="center">
            <SmallButton
              testID="viewReportAdminDate-delete-all"
              plain
              color={theme.smallButtonStyle.color}
              borderColor={theme.smallButtonStyle.color}
              borderRadius={5}
              onPress={deleteAll}
            >
              Delete All Records
            </SmallButton>
          </CardSection>
        ) : null}
        <LoadGate scene="viewReportAdminDate" load={load}>
          {entries.map((e) => (
            <ViewReportItemDate
              key={e.id}
              item={e}
              reportDate={shown.from}
              toReportDate={shown.to}
              category={shown.category}
              onDeleted={() => setShown({ ...shown, classid: '', sectionid: '', subject: '' })}
            />
          ))}
        </LoadGate>
      </ScrollView>
    </Screen>
  );
}

/**
 * Lets a picker take the width left in its row, beside the "View" button where there is one.
 */
const s = StyleSheet.create({ fill: { flex: 1 } });
