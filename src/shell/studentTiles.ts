/** The student panel's tiles and what a tap on each does. */
import { openWebAddress } from '../kit';
import { nav, type SceneKey } from '../core/navigation';
import { isSwitchSet, isYes } from '../core/switches';
import type { SchoolData, ServerRecord } from '../core/types';
import { alert } from '../platform/alert';
import type { IconName } from '../kit/PanelGrid';

/**
 * One cell of the panel. The handler is given the settings on the tap instead of holding them, so
 * a tile made earlier still acts on the current ones.
 */
export interface StudentTile {
  id: string;
  label: string;
  icon: IconName;
  /** Run on a tap, with the school settings the store holds at that moment. */
  open: (schooldata: SchoolData) => void;
  /** Drawn as an empty cell that keeps its place in the grid. */
  empty?: boolean;
}

/** Shown when the website tile finds no address it may open. */
export const NO_WEBSITE = 'The school website is not available';

/**
 * Makes a handler that ignores the settings and goes to a fixed scene. `nav` is called on the tap,
 * not while the table is built, so the table can be made before a navigator is installed. The same
 * `params` object is passed on every tap.
 */
const opens = (key: SceneKey, params?: ServerRecord) => (): void => nav.openKey(key, params);

/**
 * The order here is the order in the grid. The id 'transport' is also looked up by `studentTiles`,
 * so changing it there or here alone would stop the cell from being emptied.
 */
const TILES: StudentTile[] = [
  { id: 'profile', label: 'Profile', icon: 'person', open: opens('myProfile') },
  { id: 'attendance', label: 'Attendance', icon: 'event-available', open: opens('viewAttendance') },
  { id: 'school-diary', label: 'School Diary', icon: 'book', open: opens('viewReports') },
  { id: 'home-work', label: 'Home Work', icon: 'home', open: opens('viewHomeWorkSelf') },
  { id: 'fee-report', label: 'Fee Report', icon: 'receipt', open: opens('feeReport') },
  {
    id: 'time-table',
    label: 'Time-Table',
    icon: 'access-time',
    open: opens('viewTimeTableStudent'),
  },
  { id: 'result', label: 'Result', icon: 'trending-up', open: opens('viewResult') },
  {
    id: 'events-holidays',
    label: 'Events / Holidays',
    icon: 'beach-access',
    open: opens('viewHolidays'),
  },
  {
    id: 'website',
    label: 'Website',
    icon: 'web',
    // A missing address becomes '' instead of the text "undefined" before it is handed on,
    // together with the message for an address that cannot be opened.
    open: (sd) => {
      openWebAddress(String(sd.website ?? ''), { text: NO_WEBSITE });
    },
  },
  {
    id: 'update-records',
    label: 'Update Records',
    icon: 'add-circle',
    // The setting is read on the tap, so a change made by the school takes effect without new
    // tiles. Unless it is a yes, no scene opens and only the alert shows.
    open: (sd) => {
      if (isYes(sd.allow_student_update)) {
        nav.open('myStudents', { hideButton: 'no', header: 'Enrollment Form' });
      } else {
        alert.alert(undefined, 'Admin is not allowing access to this page now !');
      }
    },
  },
  {
    id: 'write-to-school',
    label: 'Write To School',
    icon: 'feedback',
    // The switch works in the negative: when it is set, the tap leads to the warning scene with
    // the school's `aboutus` text in place of the writing screen.
    open: (sd) => {
      if (isSwitchSet(sd.disableWriteToSchool)) nav.open('warning', { message: sd.aboutus });
      else nav.open('writeToSchool');
    },
  },
  { id: 'about-us', label: 'About Us', icon: 'business', open: opens('techSupport') },
  {
    id: 'online-classes',
    label: 'Online Classes',
    icon: 'class',
    open: opens('myStudentList', { purpose: 'online-class' }),
  },
  {
    id: 'online-exam',
    label: 'Online Exam',
    icon: 'question-answer',
    open: opens('myStudentList', { purpose: 'online-exam' }),
  },
  { id: 'study-material', label: 'Study Material', icon: 'book', open: opens('onlineMaterial') },
  { id: 'enquiries-test', label: 'Enquiries Test', icon: 'person-add', open: opens('enquiryList') },
  {
    id: 'google-quiz',
    label: 'Google Quiz',
    icon: 'question-answer',
    open: opens('allQuizsStudent'),
  },
  {
    id: 'syllabus',
    label: 'Syllabus',
    icon: 'trending-up',
    open: opens('viewSyllabus', { userRole: 'student' }),
  },
  {
    id: 'declarations',
    label: 'Declarations',
    icon: 'file-copy',
    open: opens('viewParentsDeclaration'),
  },
  { id: 'transport', label: 'Transport', icon: 'commute', open: opens('viewStudentTransport') },
  { id: 'gallery', label: 'Gallery', icon: 'photo-album', open: opens('albumMessages') },
];

/**
 * The 21 tiles in grid order. The transport cell keeps its place and is empty unless the
 * school shows the transport tab.
 */
export function studentTiles(schooldata: SchoolData): StudentTile[] {
  const transport = isSwitchSet(schooldata.show_student_transport_tab);
  // Transport is the 20th of the 21 tiles, so leaving it out would move Gallery up into its place.
  // The emptied tile is a copy, because `TILES` is shared by all calls and a mark set on it would
  // remain after the school turns the tab on.
  return TILES.map((t) => (t.id === 'transport' && !transport ? { ...t, empty: true } : t));
}
