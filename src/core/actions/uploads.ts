/**
 * Homework, syllabus and time-table uploads. Files travel one at a time as base64 text inside a
 * JSON body; the server answers each with the path it stored the file under (`sFPath`). The
 * record that refers to the files is posted only once every file is stored, and the class is
 * then sent a push notice.
 *
 * An upload that cannot store one of its files stops there: the record is not posted (a partial
 * record would look complete to the class), the busy flag comes down and the teacher is told
 * which file failed and that nothing was posted, so they can try again.
 */
import { alert } from '../../platform/alert';
import { toast } from '../../platform/toast';
import { T } from '../actionTypes';
import { formatImageRef } from '../files';
import { log } from '../log';
import { documentFits, type PickedDocument, type PickedImage } from '../picked';
import { identity, sendPost } from '../request';
import type { AppThunk, RootState } from '../store';
import type { ServerRecord } from '../types';
import { sendNotification } from './notify';
import type { ThunkDispatch } from './steps';
import { setAttendanceMessage, taskFailed, taskFinish, taskStart } from './tasks';

type Identity = ReturnType<typeof identity>;

const FINISHING = 'Finishing Upload ... pls wait..';
const WITHOUT_FILES = 'Uploading howe work ... pls wait..';
const FAILED_TITLE = 'Upload failed';

// Seen through its interface, whose message, buttons and options are optional.

/** What the teacher filled in on the upload screen. */
interface RecordFields {
  subject: string;
  comment: string;
  classid: string;
  sectionid: string;
  week?: string | number;
}

interface FileKind<F> {
  /** The path that stores one file. */
  path: string;
  /** "image" or "document", as the progress text names it. */
  noun: string;
  startText: string;
  body(file: F, id: Identity): Record<string, unknown>;
  /** The record's entry for a stored file. */
  entry(sFPath: string, file: F): string;
  /** How the teacher knows the file: its name, or its place in the list. */
  label(file: F, index: number, total: number): string;
  /** Why the file may not be sent at all, if it may not. */
  refusal?(file: F, label: string): string | undefined;
}

const IMAGES: FileKind<PickedImage> = {
  path: '/uploadhomeworkimages',
  noun: 'image',
  startText: 'Uploading Images ....',
  body: (image, id) => ({ filepath: image.data, owner: id.owner, branchid: id.branchid }),
  entry: (sFPath, image) => formatImageRef(sFPath, image.width, image.height),
  label: (_image, index, total) => `Image ${index + 1} of ${total}`,
};

const DOCUMENTS: FileKind<PickedDocument> = {
  path: '/uploadhomeworkdocuments',
  noun: 'document',
  startText: 'Uploading Documents ....',
  body: (doc, id) => ({
    filepath: doc.data,
    name: doc.name,
    owner: id.owner,
    branchid: id.branchid,
  }),
  entry: (sFPath) => sFPath,
  label: (doc) => doc.name,
  refusal: (doc, label) =>
    documentFits(doc) ? undefined : `${label} can not be uploaded, Max size limit is 1 MB`,
};

const classNameOf = (state: RootState, classid: string) =>
  state.advanceReducer.allclasses.find((c) => String(c.classid) === String(classid))?.classname ??
  '';

/** Ends the task without a success text: the flag comes down and the progress text goes. */
function abandonTask(dispatch: ThunkDispatch, title: string, message: string) {
  dispatch({ type: T.STUDENTS_ATTENDANCE_SUCCESS });
  dispatch({ type: T.STUDENTS_ATTENDANCE_REMOVE_SUCCESS });
  alert.alert(title, message);
}

/**
 * Stores the files strictly one after another; each waits for the answer to the one before.
 * Gives the record's entries in upload order, or undefined when the upload stopped.
 */
async function storeFiles<F>(
  dispatch: ThunkDispatch,
  kind: FileKind<F>,
  files: readonly F[],
  id: Identity,
  what: string,
): Promise<string[] | undefined> {
  const n = files.length;
  const entries: string[] = [];
  setAttendanceMessage(dispatch, kind.startText);
  for (const [index, file] of files.entries()) {
    const label = kind.label(file, index, n);
    const refused = kind.refusal?.(file, label);
    if (refused) {
      abandonTask(dispatch, FAILED_TITLE, `${refused}. The ${what} was not posted.`);
      return undefined;
    }
    const got = await sendPost<ServerRecord>(kind.path, kind.body(file, id));
    const sFPath: unknown = got.ok ? got.answer?.sFPath : undefined;
    // An answer without a stored path means the file is not on the server either.
    if (typeof sFPath !== 'string' || sFPath === '') {
      if (got.ok) log(`${kind.path.slice(1)} stored no file`, got.answer);
      abandonTask(
        dispatch,
        FAILED_TITLE,
        `${label} could not be uploaded. The ${what} was not posted; please try again.`,
      );
      return undefined;
    }
    entries.push(kind.entry(sFPath, file));
    setAttendanceMessage(dispatch, `${entries.length} / ${n} ${kind.noun} uploaded ... pls wait..`);
  }
  setAttendanceMessage(dispatch, FINISHING);
  return entries;
}

function listUpload<F>(
  kind: FileKind<F>,
  files: readonly F[],
  recordPath: string,
  fields: RecordFields,
  what: string,
): AppThunk {
  return async (dispatch, getState) => {
    taskStart(dispatch);
    const id = identity(getState);
    const classname = classNameOf(getState(), fields.classid);

    let filepath: string | string[] = '';
    if (files.length === 0) {
      setAttendanceMessage(dispatch, WITHOUT_FILES);
    } else {
      const entries = await storeFiles(dispatch, kind, files, id, what);
      if (!entries) return;
      filepath = entries;
    }

    const record: Record<string, unknown> = {
      subject: fields.subject,
      comment: fields.comment,
      cid: fields.classid,
      sid: fields.sectionid,
      owner: id.owner,
      filepath,
      astatus: 'not',
      branchid: id.branchid,
    };
    if (fields.week !== undefined) record.week = fields.week;
    const posted = await sendPost(recordPath, record);
    if (!posted.ok) {
      // The files are stored but nothing refers to them: the class would never see them.
      abandonTask(dispatch, FAILED_TITLE, `The ${what} could not be posted; please try again.`);
      return;
    }

    taskFinish(dispatch);
    await sendNotification({
      title: 'Home Work',
      content: `Home Work for Class: ${classname} ${String(fields.sectionid).toUpperCase()}`,
      classid: fields.classid,
      sectionid: fields.sectionid,
      branchid: id.branchid,
    });
  };
}

/**
 * Homework with photos.
 * @param sectionid empty for all sections
 * @param images in the order they are to be shown
 */
export const uploadHomeWork = (
  subject: string,
  comment: string,
  classid: string,
  sectionid: string,
  images: readonly PickedImage[],
): AppThunk =>
  listUpload(
    IMAGES,
    images,
    '/uploadhomeworkmulti',
    { subject, comment, classid, sectionid },
    'home work',
  );

/** Homework with PDF documents of at most 1200 KiB each. */
export const uploadDocHomeWork = (
  subject: string,
  comment: string,
  classid: string,
  sectionid: string,
  documents: readonly PickedDocument[],
): AppThunk =>
  listUpload(
    DOCUMENTS,
    documents,
    '/uploadhomeworkmulti',
    { subject, comment, classid, sectionid },
    'home work',
  );

/** A week's syllabus with PDF documents of at most 1200 KiB each. */
export const uploadDocSyllabus = (
  subject: string,
  comment: string,
  classid: string,
  sectionid: string,
  documents: readonly PickedDocument[],
  week: string | number,
): AppThunk =>
  listUpload(
    DOCUMENTS,
    documents,
    '/upload-syllabus',
    { subject, comment, classid, sectionid, week },
    'syllabus',
  );

/**
 * One time-table photo: file and record go in one request. Gives whether it was stored.
 * @param filepath the photo as base64 text
 */
export const uploadTimeTable =
  (cid: string, sid: string, filepath: string): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    taskStart(dispatch);
    toast.show('Uploading, pls wait ..');
    const { owner, branchid } = identity(getState);
    const got = await sendPost('/uploadtimetable', { cid, sid, owner, filepath, branchid });
    if (!got.ok) {
      taskFailed(dispatch);
      return false;
    }
    taskFinish(dispatch);
    toast.show('Time table uploaded successfully');
    return true;
  };
