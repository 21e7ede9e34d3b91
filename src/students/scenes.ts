/**
 * The scenes of students and fees, in the order the router holds them.
 */
import type { SceneEntry } from '../shell/sceneTypes';
import { AdminFeeReport } from './AdminFeeReport';
import { AdminStudent } from './AdminStudent';
import { AdminStudentRecords } from './AdminStudentRecords';
import { DefaulterList } from './DefaulterList';
import { FeeReminder } from './FeeReminder';
import { FeeReport } from './FeeReport';
import { ManageCounter } from './ManageCounter';
import { MyProfile } from './MyProfile';
import { MyStudents } from './MyStudents';
import { OtherSearchOptions } from './OtherSearchOptions';
import { SearchStudent } from './SearchStudent';

export const STUDENTS_SCENES = [
  { key: 'myProfile', screen: MyProfile, title: 'Student Profile ' },
  { key: 'searchStudent', screen: SearchStudent, title: 'Search Students', bar: { back: true } },
  { key: 'feeReport', screen: FeeReport, title: 'Fee Report' },
  { key: 'adminFeeReport', screen: AdminFeeReport, title: 'Fee Report' },
  { key: 'feeReminder', screen: FeeReminder, title: 'Fee Reminder' },
  { key: 'defaulterList', screen: DefaulterList, title: "Defaulter's List" },
  { key: 'myStudents', screen: MyStudents, title: 'Student Profile' },
  { key: 'adminStudent', screen: AdminStudent, title: 'Search Students' },
  { key: 'adminStudentRecords', screen: AdminStudentRecords, title: 'Student Records', bar: { back: true } },
  { key: 'otherSearchOptions', screen: OtherSearchOptions, title: 'Search Students', bar: { back: true } },
  { key: 'manageCounter', screen: ManageCounter, title: 'Manage Counter' },
] as const satisfies readonly SceneEntry[];
