/** The part's screens, fetched together the first time one of its scenes opens. */
export { AddStaff } from './AddStaff';
export { AllStaff } from './AllStaff';
export { AllStaffRemarks } from './AllStaffRemarks';
export { BranchSettings } from './BranchSettings';
export { DeleteEmpProfile } from './DeleteEmpProfile';
export { DisciplineProfile } from './DisciplineProfile';
export { DisciplineRemarks } from './DisciplineRemarks';
export { EmpProfile } from './EmpProfile';
export { ManageAdminTabs } from './ManageAdminTabs';
export { PageSettings } from './PageSettings';
export { ApplyRatings, PrepareRatings } from './Ratings';
export { StaffRemarks } from './StaffRemarks';
export { UploadHolidays } from './UploadHolidays';
export { UserRoles } from './UserRoles';
export { ViewParentsDeclaration } from './ViewParentsDeclaration';
export { ViewHolidays } from './ViewHolidays';
