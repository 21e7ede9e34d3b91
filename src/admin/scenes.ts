/**
 * The scenes of administration and staff records, in the order the router holds them.
 */
import { ADMIN_PANEL, type SceneEntry } from '../core/sceneTypes';
import { lazyPart } from '../core/lazyScreen';

// The part's screens are fetched when the first of its scenes opens.
const lazy = lazyPart(() => import('./screens'));

/**
 * `lazy` takes the name of an export of `./screens`, which can differ from the scene's key:
 * `allStaffs` draws `AllStaff`, and `applyRatings` and `prepareRatings` both come from the
 * `Ratings` module. Renaming an export there means changing its string here. The keys are what
 * callers navigate by: a tab tile that opens a scene uses its `tab` as the key, so the tile
 * `uploadHolidays` needs the entry of that key. `as const` keeps the keys as literal types, while
 * `satisfies` checks the entries against `SceneEntry` without widening them, which a plain type
 * annotation would do.
 */
export const ADMIN_SCENES = [
  {
    key: 'pageSettings',
    screen: lazy('PageSettings'),
    title: 'Page Settings',
    bar: { back: true },
  },
  {
    key: 'disciplineRemarks',
    screen: lazy('DisciplineRemarks'),
    title: 'Discipline Remarks',
    bar: { back: false, right: ADMIN_PANEL },
  },
  {
    key: 'viewParentsDeclaration',
    screen: lazy('ViewParentsDeclaration'),
    title: 'Parent Declarations ',
  },
  {
    key: 'applyRatings',
    screen: lazy('ApplyRatings'),
    title: 'Apply Ratings',
    bar: { back: true },
  },
  {
    key: 'prepareRatings',
    screen: lazy('PrepareRatings'),
    title: 'Review Questionnaire',
    bar: { back: true },
  },
  {
    key: 'allStaffRemarks',
    screen: lazy('AllStaffRemarks'),
    title: 'Remarks',
    bar: { back: true },
  },
  { key: 'allStaffs', screen: lazy('AllStaff'), title: 'All Staffs' },
  {
    key: 'staffRemarks',
    screen: lazy('StaffRemarks'),
    title: 'Staff Remarks',
    bar: { back: true },
  },
  { key: 'branchSettings', screen: lazy('BranchSettings'), title: 'Super Admin' },
  { key: 'uploadHolidays', screen: lazy('UploadHolidays'), title: 'Upload Holidays' },
  { key: 'manageAdminTabs', screen: lazy('ManageAdminTabs'), title: 'Manage Tabs' },
  { key: 'userRoles', screen: lazy('UserRoles'), title: 'User Roles' },
  {
    key: 'empProfile',
    screen: lazy('EmpProfile'),
    title: 'Staff profile',
    bar: { back: false, right: ADMIN_PANEL },
  },
  {
    key: 'deleteEmpProfile',
    screen: lazy('DeleteEmpProfile'),
    title: 'Delte Staff profile',
    bar: { back: false, right: ADMIN_PANEL },
  },
  { key: 'disciplineProfile', screen: lazy('DisciplineProfile'), title: 'Discipline Profile' },
  { key: 'addStaff', screen: lazy('AddStaff'), title: 'Manage User' },
  { key: 'viewHolidays', screen: lazy('ViewHolidays'), title: "Holidays' List" },
] as const satisfies readonly SceneEntry[];
