/*
 * Finds the students of a class and section, lets the user pick some, and sends one attendance
 * request for the whole list. Rows and picks live in the store, while the fields, the review step
 * and the drawing colour are local, so emptying the list has to reset both sides. The work runs in
 * order: search, pick, choose what the picks mean, review, submit, and then the same search again
 * to show the result. Changing the class, section or date drops the list and outdates a search
 * under way.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import {
  addToAbsentList,
  loadClassList,
  loadClassListOfDate,
  openTab,
  resetStudentsForAttednance,
} from '../core/actions';
import { useAppDispatch, useAppSelector } from '../core/hooks';
import { useIdentity } from '../core/identity';
import type { SceneKey } from '../core/navigation';
import type { Result } from '../core/request';
import { useLoad, type LoadTicket } from '../core/useLoad';
import { alert } from '../platform/alert';
import { toast } from '../platform/toast';
import {
  FeatureMenu,
  Button,
  CardSection,
  DatePicker,
  Header,
  LoadFailed,
  Screen,
  SmallButton,
  SortPicker,
  tellIfFailed,
  Spinner,
} from '../kit';
import { ClassSectionRow } from '../kit/ClassPickers';
import { formatDate } from '../shared/formatDate';
import { ConfirmStudentListItem } from './ConfirmStudentListItem';
import { markClassAttendance, type ClassMark } from './requests';
import { type StudentListRow } from '../core/records/classRows';
import { isUnmarked, presentCount } from './records';
import { StudentListItem } from './StudentListItem';
import {
  selectDefaultStudentSort,
  selectPickedStudents,
  selectStudentSearchBusy,
  selectStudentsToMark,
} from './selectors';

export interface ClassMarkingProps {
  scene: Extract<SceneKey, 'markAttendance' | 'backAttendance'>;
  /** The past-date variant: a date field, an access check, no select-all box. */
  back?: boolean;
}

/**
 * Empty means no review is open. Otherwise it is the status of the picked students: shown in the
 * review rows and sent as `astatus`.
 */
type Review = '' | 'present' | 'absent';

/**
 * Marks one class and section in a single request: the picked students take the status chosen
 * at review, every other listed student the other one.
 */
const NO_LIST: Result<unknown> = { ok: true, answer: {} };

export function ClassMarking({ scene, back = false }: ClassMarkingProps) {
  const dispatch = useAppDispatch();
  const theme = useAppSelector((s) => s.core.styles);
  const { owner: phone, branchid } = useIdentity();
  const rows = useAppSelector(selectStudentsToMark);
  const picked = useAppSelector(selectPickedStudents);
  const searching = useAppSelector(selectStudentSearchBusy);
  const defaultSort = useAppSelector(selectDefaultStudentSort);

  const unpicked = theme.cardContainerStyle.backgroundColor;
  const pickedColour = theme.headerStyle.backgroundColor;
  const [classid, setClassid] = useState('');
  const [sectionid, setSectionid] = useState('');
  // The default is read once, on the first render; a later change of it in the store does not move
  // the picker.
  const [sort, setSort] = useState(defaultSort);
  const [review, setReview] = useState<Review>('');
  const [loading, setLoading] = useState(false);
  const [allSelected, setAllSelected] = useState(false);
  const [color, setColor] = useState<string>(unpicked);
  // Rows are drawn anew, in the screen's mark colour, whenever select-all changes it.
  const [drawing, setDrawing] = useState(0);
  const [attendanceDate, setAttendanceDate] = useState(() => formatDate(new Date()));
  // A list search answers for the class, section and date it was sent with; a later change
  // makes it stale, and its answer fills nothing.
  const list = useLoad(
    () => Promise.resolve(NO_LIST),
    () => undefined,
    {
      keys: null,
      // The rows arrive through the store, so this loader carries no value of its own; the screen
      // reads its state only to tell a failed search from the others.
      isEmpty: () => false,
    },
  );
  // Every search, "Try again" and the reload after a submit, asks with the fields as they are
  // when it is sent.
  const searchNow = useRef<(ticket: LoadTicket) => Promise<Result<unknown>>>(() =>
    Promise.resolve(NO_LIST),
  );
  // A submit goes on after its await with the functions of an older render. Reading the search
  // through the ref gives it the newest class, section, sort and date instead of the ones it
  // closed over.
  const searchAgain = () => list.run((ticket) => searchNow.current(ticket));

  // The store may still hold rows and picks from an earlier visit, so they are dropped as the
  // screen opens.
  useEffect(() => {
    if (back) dispatch(openTab('backAttendance'));
    dispatch(resetStudentsForAttednance());
  }, [back, dispatch]);

  // Resets the store and the select-all marks together. Without the local half, an emptied list
  // would come back with the box still ticked and its rows in the picked colour.
  const clearList = () => {
    dispatch(resetStudentsForAttednance());
    setAllSelected(false);
    setColor(unpicked);
    // The number is part of each row's key: "E7-0" becomes "E7-1", so React mounts a new row
    // rather than keeping the old one with whatever state it holds.
    setDrawing((d) => d + 1);
  };

  const emptyList = () => {
    // This run answers at once with nothing. Its purpose is to replace the search under way as the
    // newest run, so that a late answer for the former fields is not used.
    list.run(() => Promise.resolve(NO_LIST));
    clearList();
  };

  const chooseClass = (value: string) => {
    setClassid(value);
    emptyList();
  };
  const chooseSection = (value: string) => {
    setSectionid(value);
    emptyList();
  };
  // The list shown is always the list of the date shown, so that a submit marks that date.
  const chooseDate = (day: string) => {
    // Choosing the same day again must not cost the user the list and the picks already made.
    if (day === attendanceDate) return;
    setAttendanceDate(day);
    emptyList();
  };

  // Runs after every render, having no dependency list, and before the user can act on what was
  // drawn, so a press finds a search built from the fields on screen. The ticket is passed along
  // so that the loading action can tell whether its answer is still wanted.
  useLayoutEffect(() => {
    searchNow.current = (ticket) =>
      dispatch(
        back
          ? loadClassListOfDate(
              classid,
              sectionid,
              sort,
              attendanceDate,
              'mark-attendance',
              '',
              ticket,
            )
          : loadClassList(classid, sectionid, sort, 'mark-attendance', ticket),
      );
  });

  const search = () => {
    // Both fields are needed for a search; the class is asked for first, and nothing is sent until
    // both are set.
    if (!classid) return toast.show('Please select a class ..', 'long');
    if (!sectionid) return toast.show('Please select a section ..', 'long');
    searchAgain();
  };

  const selectAll = () => {
    if (allSelected) {
      // Clearing goes through all listed rows, so picks made by hand before "Select all" go as
      // well.
      for (const r of rows) dispatch(addToAbsentList(r.enrollment, false));
      setColor(unpicked);
    } else {
      // Each student is picked once, also one picked by "Select" before.
      const already = new Set(picked);
      // With rows A, B and C and B picked already, only A and C are added. Adding each enrollment
      // to the set also covers one that is listed twice.
      for (const r of rows) {
        if (already.has(r.enrollment)) continue;
        already.add(r.enrollment);
        dispatch(addToAbsentList(r.enrollment, true));
      }
      setColor(pickedColour);
    }
    // The tick follows presses of the box and `clearList`; it is not worked out from the number of
    // picks.
    setAllSelected(!allSelected);
    setDrawing((d) => d + 1);
  };

  const submit = async () => {
    // Both checks come before anything is sent: an empty list has nobody to mark, and a list that
    // carries marks must not be marked a second time.
    if (rows.length === 0) return alert.alert(undefined, 'No Student Selected');
    if (!isUnmarked(rows))
      return alert.alert(undefined, 'Attendance already marked for this class today ');
    toast.show('Processing, pls wait ..');
    // While this is set, Submit and Cancel are replaced by spinners, so neither can be pressed
    // during the request.
    setLoading(true);
    // The picks go into `absentstudents` whichever status was chosen; `astatus` says what they
    // mean. With students 1 to 4 listed, 2 picked and "present" chosen, the body holds [2], [1, 2,
    // 3, 4] and "present": 2 is present and the others absent.
    const body: ClassMark = {
      absentstudents: picked,
      studentsforattendance: rows.map((r) => r.enrollment),
      owner: phone,
      branchid,
      astatus: review,
    };
    // Only the past-date variant names a day; otherwise the field is left out of the request.
    if (back) body.attendancedate = attendanceDate;
    const sent = await markClassAttendance(body);
    // Cleared before the result is looked at, so that a failure brings the buttons back. Picks and
    // review are then untouched, and Submit can be pressed again.
    setLoading(false);
    if (!tellIfFailed(sent.ok)) return;
    // The class is searched again with the fields as they are now; its answer fills the list
    // emptied right after it was sent.
    searchAgain();
    // `emptyList` would not do here: it starts a run of its own and would outdate the search sent
    // just above.
    clearList();
    // Left set, it would show the new rows as a review instead of as the marked list.
    setReview('');
    toast.show('Attendance marked successfully');
  };

  const unmarked = isUnmarked(rows);
  const id = (element: string) => `${scene}-${element}`;

  return (
    <Screen scene={scene}>
      <FeatureMenu testID={id('menu')} menuType="attendance" title="Mark Attendance" />
      <ScrollView keyboardShouldPersistTaps="handled">
        {back ? (
          <CardSection>
            <View style={s.fill}>
              <DatePicker testID={id('date')} onChange={chooseDate} />
            </View>
          </CardSection>
        ) : null}
        <ClassSectionRow
          testID={scene}
          classid={classid}
          sectionid={sectionid}
          onClassSelected={chooseClass}
          onSectionSelected={chooseSection}
        >
          {!back && rows.length > 0 && unmarked ? (
            <SelectAllBox checked={allSelected} onPress={selectAll} testID={id('select-all')} />
          ) : null}
        </ClassSectionRow>
        <CardSection justifyContent="space-between">
          <ButtonRow
            id={id}
            picked={picked.length > 0}
            review={review !== ''}
            loading={loading}
            searching={searching}
            sort={sort}
            setSort={setSort}
            search={() => void search()}
            confirm={setReview}
            submit={() => void submit()}
            cancel={() => setReview('')}
          />
        </CardSection>
        {list.state === 'failed' ? (
          <LoadFailed scene={scene} onRetry={searchAgain} />
        ) : (
          <StudentList
            id={id}
            rows={rows}
            review={review}
            unmarked={unmarked}
            color={color}
            drawing={drawing}
          />
        )}
      </ScrollView>
    </Screen>
  );
}

/**
 * Holds no state: the tick, its label and the value read out by a screen reader all come from
 * `checked`.
 */
function SelectAllBox(props: { checked: boolean; onPress: () => void; testID: string }) {
  const theme = useAppSelector((s) => s.core.styles);
  return (
    <TouchableOpacity
      testID={props.testID}
      role="checkbox"
      aria-checked={props.checked}
      onPress={props.onPress}
      style={s.box}
    >
      <MaterialIcons
        name={props.checked ? 'check-box' : 'check-box-outline-blank'}
        size={24}
        color={theme.buttonStyle.backgroundColor}
      />
      <Text style={{ color: theme.textTextStyle.color }}>
        {props.checked ? 'All' : 'Select all'}
      </Text>
    </TouchableOpacity>
  );
}

interface ButtonRowProps {
  id: (element: string) => string;
  picked: boolean;
  review: boolean;
  loading: boolean;
  /**
   * Separate from `loading`: this one replaces only the Search button, while `loading` turns the
   * mark, submit and cancel buttons into spinners.
   */
  searching: boolean;
  sort: string;
  setSort: (sort: string) => void;
  search: () => void;
  confirm: (review: Review) => void;
  submit: () => void;
  cancel: () => void;
}

/** Search while nothing is picked, then the choice of what the picks mean, then submit or cancel. */
function ButtonRow(p: ButtonRowProps) {
  const theme = useAppSelector((s) => s.core.styles);
  const accent = theme.textTextStyle.textDecorationColor;
  const busy = (name: string) => <Spinner key={name} testID={p.id(`${name}-busy`)} size="small" />;
  // Button and spinner share a name, so a test or a reader of the tree finds "submit" at rest and
  // "submit-busy" during the request.
  const button = (name: string, label: string, fill: string, onPress: () => void) =>
    p.loading ? (
      busy(name)
    ) : (
      <Button key={name} testID={p.id(name)} backgroundColor={fill} onPress={onPress}>
        {label}
      </Button>
    );
  // Tested before the review, so once no pick is left the row returns to Search even if a review
  // is still open.
  if (!p.picked)
    return (
      <>
        <View style={s.fill}>
          <SortPicker testID={p.id('sort')} withEmpty value={p.sort} onChange={p.setSort} />
        </View>
        {p.searching ? (
          busy('search')
        ) : (
          <SmallButton testID={p.id('search')} borderRadius={5} onPress={p.search}>
            Search
          </SmallButton>
        )}
      </>
    );
  if (!p.review)
    return (
      <>
        {button('present', 'Mark Present', theme.buttonStyle.backgroundColor, () =>
          p.confirm('present'),
        )}
        {button('absent', 'Mark Absent', accent, () => p.confirm('absent'))}
      </>
    );
  return (
    <>
      {button('submit', 'Submit', theme.buttonStyle.backgroundColor, p.submit)}
      {button('cancel', 'Cancel', accent, p.cancel)}
    </>
  );
}

interface StudentListProps {
  id: (element: string) => string;
  rows: StudentListRow[];
  review: Review;
  unmarked: boolean;
  color: string;
  drawing: number;
}

function StudentList({ id, rows, review, unmarked, color, drawing }: StudentListProps) {
  const header = (text: string) => <Header testID={id('header')} headerText={text} fontSize={16} />;
  // The review lists every row, not just the picked ones, because the unpicked students are about
  // to be given a status too.
  if (review)
    return (
      <View>
        {header('Review Before Submitting')}
        {rows.map((r) => (
          <ConfirmStudentListItem
            key={r.enrollment}
            item={r}
            status={review}
            testID={id(`review-${r.enrollment}`)}
          />
        ))}
      </View>
    );
  // An empty list is tested first, so it is never described as marked or unmarked. For a marked
  // list of 20 with 18 present the title ends in "18 / 20".
  const title =
    rows.length === 0
      ? "Student's List"
      : unmarked
        ? 'Attendance not marked'
        : `Present Student Count : ${presentCount(rows)} / ${rows.length}`;
  // The first row speaks for the whole list, as a class is marked in one request; an empty list
  // gives an empty status.
  const attStatus = rows[0]?.status ?? '';
  return (
    <View>
      {header(title)}
      {rows.map((r) => (
        <StudentListItem
          key={`${r.enrollment}-${drawing}`}
          item={r}
          attStatus={attStatus}
          color={color}
          testID={id(`row-${r.enrollment}`)}
        />
      ))}
    </View>
  );
}

const s = StyleSheet.create({
  fill: { flex: 1 },
  box: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 5 },
});
