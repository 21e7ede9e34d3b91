/** The part's screens, fetched together the first time one of its scenes opens. */
export { AdminFeeReport } from './AdminFeeReport';
export { AdminStudent } from './AdminStudent';
export { AdminStudentRecords } from './AdminStudentRecords';
export { DefaulterList } from './DefaulterList';
export { FeeReminder } from './FeeReminder';
export { FeeReport } from './FeeReport';
export { ManageCounter } from './ManageCounter';
export { MyProfile } from './MyProfile';
export { MyStudents } from './MyStudents';
export { OtherSearchOptions } from './OtherSearchOptions';
export { SearchStudent } from './SearchStudent';
