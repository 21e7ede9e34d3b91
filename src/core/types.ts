/**
 * Records as the school server sends them. The app reads only the fields named here; every other
 * field is kept as it came.
 */

// Server records carry fields the app passes through untouched.
export type ServerRecord = Record<string, any>;

export interface SignInRecord extends ServerRecord {
  phone?: string;
  id?: string[];
  branchid?: string;
  verified?: string;
  role?: string;
  scholars?: string[];
  emails?: string[];
}

export interface BranchEntry extends ServerRecord {
  branchid: string;
  branchname: string;
  logo?: string;
}

export interface ClassEntry extends ServerRecord {
  classid: string;
  classname: string;
}

export interface SectionEntry extends ServerRecord {
  sectionid: string;
  sectionname: string;
}

export interface SubjectEntry extends ServerRecord {
  id: string;
  name: string;
}

export interface AllowedTab extends ServerRecord {
  tab_name: string;
}

export interface EnquiryEntry extends ServerRecord {
  enrollment: string;
  name: string;
  clas: string;
}

// A switch or number setting, as the branch stores it: the reader turns any other kind into "".
export type SchoolSetting = string | number | boolean | null;

/**
 * The branch's settings record `schooldata`, with only the settings the app reads (the reader
 * drops the others). Labels, addresses and "yes"-or-other settings are always text; switches
 * ("set or empty", read through `isSwitchSet`) and numbers arrive as the server stores them.
 * A type, not an interface, so that it still passes where a plain record is taken.
 */
export type SchoolData = {
  logo?: string;
  longEnr?: string;
  longReg?: string;
  smallEnr?: string;
  smallReg?: string;
  studentimgpath?: string;
  sortstudentsby?: string;
  current_version?: string;
  website?: string;
  email?: string;
  contact?: string;
  aboutus?: string;
  disableWriteToSchool?: SchoolSetting;
  allow_student_update?: string;
  prompt_to_promote?: string;
  show_student_transport_tab?: SchoolSetting;
  gps_type?: SchoolSetting;
  wgroup?: string;
  erpbg?: string;
  re_msg_month?: string;
  sessionLastDate?: string;
  wifi_secured?: string;
  lastresult?: string;
  timetable?: string;
  examid?: string;
  examtype?: string;
  nom?: string;
  defaulterCallThreshold?: string;
  studentRecordEditable?: SchoolSetting;
  studentPhotoEditable?: SchoolSetting;
  app_payment?: string;
  app_part_payment?: string;
  minm?: SchoolSetting;
  softurl?: string;
  ibankpg?: SchoolSetting;
  hide_rzrpay_btn?: SchoolSetting;
};
