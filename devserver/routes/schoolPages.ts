/**
 * Pages of the school's web site that the app shows in its web page viewer. The real site
 * serves them under the school's web base (`studentimgpath`) to anyone with the page's app
 * code; the stand-in serves them under "school/", without the Authorization header.
 */
import { table } from '../records';
import { rawReply, type Db, type Router } from '../types';

type Row = Record<string, any>;

/** The app code the school's pages expect: 16 lower-case letters and digits. */
const APP_CODE = /^[a-z0-9]{16}$/;

const escapeHtml = (text: unknown) =>
  String(text ?? '').replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

const page = (title: string, body: string, status = 200) =>
  rawReply(
    `<!doctype html><html><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head>` +
      `<body>${body}</body></html>`,
    status,
    'text/html; charset=utf-8',
  );

const SUBJECTS = ['English', 'Mathematics', 'Science', 'Hindi'];

/** Made-up marks that stay the same for a child and exam. */
function marks(regno: string, exam: string): number[] {
  let seed = [...`${regno}:${exam}`].reduce((h, c) => (h * 31 + c.charCodeAt(0)) % 997, 7);
  return SUBJECTS.map(() => {
    seed = (seed * 17 + 11) % 997;
    return 55 + (seed % 45);
  });
}

function resultPage(db: Db, q: URLSearchParams) {
  if (!APP_CODE.test(q.get('appcode') ?? ''))
    return page('Result', '<p>Invalid app code.</p>', 403);
  const branchid = q.get('branchid');
  const regno = q.get('regno') ?? '';
  const session = q.get('session') === 'last' ? 'last' : 'current';
  const child = table<Row>(db, 'students').find(
    (s) => s.branchid === branchid && s.enrollment === regno,
  );
  const published = table<Row>(db, 'results').find(
    (r) => r.branchid === branchid && r.session === session && r.name === q.get('exmtype'),
  );
  if (!child || !published) return page('Result', '<p>No result found.</p>', 404);
  const rows = marks(regno, String(published.name))
    .map((m, i) => `<tr><td>${SUBJECTS[i]}</td><td>${m}</td></tr>`)
    .join('');
  return page(
    'Result',
    `<h1 id="exam">${escapeHtml(published.examname)}</h1>` +
      `<p id="student">${escapeHtml(`${child.firstname} ${child.lastname}`)} (${escapeHtml(regno)})</p>` +
      `<p id="class">${escapeHtml(q.get('classid'))} / ${escapeHtml(q.get('sectionid'))}</p>` +
      `<table>${rows}</table>`,
  );
}

export default function register(r: Router) {
  r.get('/school/viewResultFromApp.php', (req, { db }) => resultPage(db, req.query));
}
