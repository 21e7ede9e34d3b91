/**
 * Old messages and the album, page by page for one month of the school year, and who read a
 * message (the board counts them). The real server pages through every message of the branch; here that is the board
 * and the archive of earlier messages (data/oldmessages.json).
 */
import { studentsOf } from './lists';
import { addressedTo, boardFor, readerOf, readsOf, type Child, type Message } from './board';
import { displayName, findUser } from './session';
import { queryList, type Db, type DevRequest, type Router } from '../types';

/** Messages per page: small, so that the demo months run to several pages. */
export const PAGE_SIZE = 3;

/** The school-year month (April 1 ... March 12) of a "YYYY-MM-DD ..." time. */
const monthOf = (dat: string) => {
  const m = Number(dat.slice(5, 7));
  return m >= 4 ? m - 3 : m + 9;
};

/** Album messages carry pictures: one in `filepath`, or several that are not PDF documents. */
const hasPictures = (m: { filepath?: unknown; filepaths?: unknown }) =>
  !!m.filepath || (!!m.filepaths && !/pdf$/i.test(String(m.filepaths).split(',')[0] ?? ''));

function page(db: Db, req: DevRequest, album: boolean) {
  const reader = { ...readerOf(req), enrid: queryList(req.query, 'enrid') };
  const month = req.query.get('month') ?? '';
  const offset = Number(req.query.get('dataoffset') ?? 0) || 0;
  const rows = [...(db.messages as Message[]), ...(db.oldmessages as Message[])];
  const all = boardFor(db, reader, rows).filter(
    (m) => (month === '' || monthOf(String(m.dat)) === Number(month)) && (!album || hasPictures(m)),
  );
  const messages = all.slice(offset, offset + PAGE_SIZE);
  const end = offset + messages.length;
  return { messages, end, endReached: end >= all.length ? 'yes' : 'no' };
}

const messageOf = (db: Db, branchid: string, id: unknown) =>
  [...(db.messages as Message[]), ...(db.oldmessages as Message[])].find(
    (m) => m.branchid === branchid && String(m.id) === String(id),
  );

/**
 * One row per child a reading parent has among the message's recipients; staff who read it
 * stand under their phone.
 */
function readersOf(db: Db, branchid: string, id: unknown) {
  const message = messageOf(db, branchid, id);
  return readsOf(db, branchid, id).flatMap(({ owner, at }) => {
    const user = findUser(db, owner, branchid);
    if (user?.role !== 'student') {
      const name = user ? displayName(user.name) : '';
      return [{ enrollment: owner, name, roll: '', clas: '', contact: owner, rtime: at }];
    }
    const children = studentsOf(db, user.children, branchid) as unknown as (Child &
      Record<string, string>)[];
    return children
      .filter((c) => !message || addressedTo(message, c))
      .map((c) => ({
        enrollment: c.enrollment,
        name: `${c.firstname} ${c.lastname}`,
        roll: c.roll,
        clas: `${c.clas} ${c.section}`,
        contact: owner,
        rtime: at,
      }));
  });
}

export default function register(r: Router) {
  r.get('fetch-old-lazy-messages', (req, { db }) => page(db, req, false));
  r.get('fetch-album-messages', (req, { db }) => page(db, req, req.query.get('etype') === 'album'));
  r.get('get-message-readers', (req, { db }) => ({
    viewers: readersOf(db, req.query.get('branchid') ?? '', req.query.get('id')),
  }));
}
