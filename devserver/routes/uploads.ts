/**
 * File uploads: each request carries one file as base64 text; the server stores it and answers
 * with the path it is served under (`sFPath`). The stand-in keeps the file with its records
 * until the next reset, and serves it under that path as the real server does.
 */
import { nextId, table } from '../records';
import { reply, type Db, type Router } from '../types';

export function storeFile(db: Db, folder: string, name: string, data: unknown) {
  if (typeof data !== 'string' || data === '') return reply({ error: 'no file' }, 400);
  const files = table<{ id: string; path: string; bytes: number; data: string }>(
    db,
    'uploadedfiles',
  );
  const id = nextId(files);
  const path = `uploads/${folder}/${id}-${name}`;
  files.push({ id, path, bytes: Math.floor((data.length * 3) / 4), data });
  return { sFPath: path };
}

/** A file name that is safe inside a path: letters, digits, dots, dashes and underscores only. */
const safeName = (name: unknown) =>
  String(name ?? 'document.pdf')
    .replace(/[^A-Za-z0-9._-]/g, '_')
    .replace(/^\.+/, '') || 'document.pdf';

export default function register(r: Router) {
  r.post('/uploadhomeworkimages', (req, { db }) =>
    storeFile(db, 'homework', 'image.jpg', req.body?.filepath),
  );
  r.post('/uploadhomeworkdocuments', (req, { db }) =>
    storeFile(db, 'homework', safeName(req.body?.name), req.body?.filepath),
  );
  r.post('/uploadtimetable', (req, { db }) => {
    const b = req.body ?? {};
    const stored = storeFile(db, 'timetable', 'timetable.jpg', b.filepath);
    if (!('sFPath' in stored)) return stored;
    const rows = table<Record<string, unknown>>(db, 'timetables');
    rows.push({
      branchid: b.branchid,
      id: nextId(rows as { id?: string }[]),
      cid: b.cid,
      sid: b.sid,
      owner: b.owner,
      filepath: stored.sFPath,
    });
    return { result: 'ok' };
  });
}
