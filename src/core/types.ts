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
