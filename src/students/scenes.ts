/**
 * The scenes of students and fees, in the order the router holds them.
 */
import type { SceneEntry } from '../core/sceneTypes';
import { lazyPart } from '../core/lazyScreen';

// The part's screens are fetched when the first of its scenes opens.
const lazy = lazyPart(() => import('./screens'));

export const STUDENTS_SCENES = [
  { key: 'myProfile', screen: lazy('MyProfile'), title: 'Student Profile ' },
  {
    key: 'searchStudent',
    screen: lazy('SearchStudent'),
    title: 'Search Students',
    bar: { back: true },
  },
  { key: 'feeReport', screen: lazy('FeeReport'), title: 'Fee Report' },
  { key: 'adminFeeReport', screen: lazy('AdminFeeReport'), title: 'Fee Report' },
  { key: 'feeReminder', screen: lazy('FeeReminder'), title: 'Fee Reminder' },
  { key: 'defaulterList', screen: lazy('DefaulterList'), title: "Defaulter's List" },
  { key: 'myStudents', screen: lazy('MyStudents'), title: 'Student Profile' },
  { key: 'adminStudent', screen: lazy('AdminStudent'), title: 'Search Students' },
  {
    key: 'adminStudentRecords',
    screen: lazy('AdminStudentRecords'),
    title: 'Student Records',
    bar: { back: true },
  },
  {
    key: 'otherSearchOptions',
    screen: lazy('OtherSearchOptions'),
    title: 'Search Students',
    bar: { back: true },
  },
  { key: 'manageCounter', screen: lazy('ManageCounter'), title: 'Manage Counter' },
] as const satisfies readonly SceneEntry[];
