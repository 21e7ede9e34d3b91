/**
 * One student as the school server holds it, keyed by the enrollment number, and the rules by
 * which every screen shows one. The app never creates a record: it reads what the server sent
 * and sends changed fields back, so each field stays as the server wrote it (read as text).
 */
import { readRecords, readText, withTexts } from '../readers';
import type { SchoolData, ServerRecord } from '../types';

export interface StudentRecord extends ServerRecord {
  /** The enrollment number: the record's key within the branch and the key of every write. */
  enrollment: string;
  /** The registration number; may be empty. */
  scholarno: string;
  roll: string;
  /** The title written before the name. */
  salut: string;
  firstname: string;
  lastname: string;
  father: string;
  mother: string;
  /** The student's school house. */
  houseName: string;
  /** Date of birth in the server's own form; sent back unchanged. */
  dob: string;
  /** The parent's mobile number; also the number a sign-in code is asked for. */
  contact1: string;
  contact2: string;
  whatsappno: string;
  localaddress: string;
  localdistrict: string;
  localstate: string;
  email: string;
  /** The class's display name. */
  clas: string;
  /** The section's display name. */
  section: string;
  /** The class id that holiday class lists hold. */
  classid: string;
  /** The class and section ids of the school's result page. */
  cid: string;
  sid: string;
  /** The stored photo's path under `schooldata.studentimgpath`; empty when there is none. */
  photo: string;
  /** The colour of the "Discipline Profile" link; empty when the student has no profile. */
  dp: string;
  caste: string;
  /** Empty, or one of `STUDENT_CATEGORIES`. */
  category: string;
  aadharno: string;
  /** The bus the student travels on. */
  busNo: string;
  routeName: string;
  /** "active"; every other value counts as suspended. */
  cstatus: string;
}

/** The fields of a record, each read as text. */
export const STUDENT_TEXT_FIELDS = [
  'enrollment',
  'scholarno',
  'roll',
  'salut',
  'firstname',
  'lastname',
  'father',
  'mother',
  'houseName',
  'dob',
  'contact1',
  'contact2',
  'whatsappno',
  'localaddress',
  'localdistrict',
  'localstate',
  'email',
  'clas',
  'section',
  'classid',
  'cid',
  'sid',
  'photo',
  'dp',
  'caste',
  'category',
  'aadharno',
  'busNo',
  'routeName',
  'cstatus',
] as const satisfies readonly (keyof StudentRecord)[];

/** The social categories a record may carry, in the order the editor offers them. */
export const STUDENT_CATEGORIES = ['General', 'OBC', 'EBC', 'SC', 'ST', 'Others'] as const;

/**
 * A record as screens use it: every field text (a missing or malformed one reads ""), other
 * fields kept as they came. A class or search row reads the same way, with the fields it lacks
 * left empty.
 */
export const readStudent = (record: ServerRecord): StudentRecord =>
  withTexts<StudentRecord>(record, STUDENT_TEXT_FIELDS);

/** The records of a list (the store's `students`, an answer's list); non-records are dropped. */
export const readStudents = (list: unknown): StudentRecord[] => readRecords(list).map(readStudent);

type Named = Pick<StudentRecord, 'firstname' | 'lastname'>;

/** First name, one blank, last name. */
export const studentName = (r: Named) => `${r.firstname} ${r.lastname}`;

/** The name with the title in front, as the transport check shows it. */
export const titledName = (r: Named & Pick<StudentRecord, 'salut'>) =>
  `${r.salut} ${studentName(r)}`;

/** The class, one blank, the section. */
export const classAndSection = (r: Pick<StudentRecord, 'clas' | 'section'>) =>
  `${r.clas} ${r.section}`;

/** The one-line description of a looked-up student: "Name  ClassSection  Roll: n". */
export const lookupLine = (r: Named & Pick<StudentRecord, 'clas' | 'section' | 'roll'>) =>
  `${studentName(r)}  ${r.clas}${r.section}  Roll: ${r.roll}`;

/** The registration number as staff views show it: "NA" when it is empty. */
export const shownScholarNo = (r: Pick<StudentRecord, 'scholarno'>) => r.scholarno || 'NA';

/** The photo's address: the school's photo base directly followed by the path; none without a photo. */
export function photoAddress(
  schooldata: SchoolData,
  r: Pick<StudentRecord, 'photo'>,
): string | undefined {
  const photo = readText(r.photo);
  if (photo === '') return undefined;
  return `${readText(schooldata.studentimgpath)}${photo}`;
}

/** The colour of the "Discipline Profile" link, or undefined when no link shows. */
export const disciplineColour = (r: Pick<StudentRecord, 'dp'>): string | undefined =>
  readText(r.dp) === '' ? undefined : readText(r.dp);

export const isActive = (r: Pick<StudentRecord, 'cstatus'>) => r.cstatus === 'active';

/** The labels of the two numbers in the school's settings record. */
export type NumberLabel = 'longEnr' | 'smallEnr' | 'longReg' | 'smallReg';

/**
 * The school's own word for a student number, or the screen's fixed word while the settings
 * record holds none.
 */
export function numberLabel(schooldata: SchoolData, label: NumberLabel, fallback: string) {
  return readText(schooldata[label]) || fallback;
}
