/**
 * The scenes of administration and staff records, in the order the router holds them.
 */
import { ADMIN_PANEL, type SceneEntry } from '../shell/sceneTypes';
import { AddStaff } from './AddStaff';
import { AllStaff } from './AllStaff';
import { AllStaffRemarks } from './AllStaffRemarks';
import { BranchSettings } from './BranchSettings';
import { DeleteEmpProfile } from './DeleteEmpProfile';
import { DisciplineProfile } from './DisciplineProfile';
import { DisciplineRemarks } from './DisciplineRemarks';
import { EmpProfile } from './EmpProfile';
import { ManageAdminTabs } from './ManageAdminTabs';
import { PageSettings } from './PageSettings';
import { ApplyRatings, PrepareRatings } from './Ratings';
import { StaffRemarks } from './StaffRemarks';
import { UploadHolidays } from './UploadHolidays';
import { UserRoles } from './UserRoles';
import { ViewParentsDeclaration } from './ViewParentsDeclaration';
import { ViewHolidays } from './ViewHolidays';

export const ADMIN_SCENES = [
  { key: 'pageSettings', screen: PageSettings, title: 'Page Settings', bar: { back: true } },
  {
    key: 'disciplineRemarks',
    screen: DisciplineRemarks,
    title: 'Discipline Remarks',
    bar: { back: false, right: ADMIN_PANEL },
  },
  { key: 'viewParentsDeclaration', screen: ViewParentsDeclaration, title: 'Parent Declarations ' },
  { key: 'applyRatings', screen: ApplyRatings, title: 'Apply Ratings', bar: { back: true } },
  {
    key: 'prepareRatings',
    screen: PrepareRatings,
    title: 'Review Questionnaire',
    bar: { back: true },
  },
  { key: 'allStaffRemarks', screen: AllStaffRemarks, title: 'Remarks', bar: { back: true } },
  { key: 'allStaffs', screen: AllStaff, title: 'All Staffs' },
  { key: 'staffRemarks', screen: StaffRemarks, title: 'Staff Remarks', bar: { back: true } },
  { key: 'branchSettings', screen: BranchSettings, title: 'Super Admin' },
  { key: 'uploadHolidays', screen: UploadHolidays, title: 'Upload Holidays' },
  { key: 'manageAdminTabs', screen: ManageAdminTabs, title: 'Manage Tabs' },
  { key: 'userRoles', screen: UserRoles, title: 'User Roles' },
  {
    key: 'empProfile',
    screen: EmpProfile,
    title: 'Staff profile',
    bar: { back: false, right: ADMIN_PANEL },
  },
  {
    key: 'deleteEmpProfile',
    screen: DeleteEmpProfile,
    title: 'Delte Staff profile',
    bar: { back: false, right: ADMIN_PANEL },
  },
  { key: 'disciplineProfile', screen: DisciplineProfile, title: 'Discipline Profile' },
  { key: 'addStaff', screen: AddStaff, title: 'Manage User' },
  { key: 'viewHolidays', screen: ViewHolidays, title: "Holidays' List" },
] as const satisfies readonly SceneEntry[];
