/**
 * School transport as the school server keeps it: the branch's buses with their drivers and
 * routes, whether a bus runs and its last position from the driver's stream, transport
 * attendance marks by scanned code, the bus stops, each child's stop by month, and parents'
 * bus-stop requests.
 *
 * The real server decides which buses a user sees: a driver the bus they drive, management every
 * bus of the branch. A mark names the student by enrollment; one on a bus or route the student
 * does not ride is "wrong", the first of the day marks in ("ok"), the second out ("out"), and any
 * further one is "already". Dates are "dd-mm-yyyy" and times "HH:MM".
 */
import {
  MANAGING_ROLES,
  nextId,
  studentOf,
  table,
  today,
  withoutBranch,
  type Row,
} from '../records';
import { now } from '../time';
import type { Db, DevRequest, Router } from '../types';
import { queryList } from '../types';
import { MONTHS } from './students';

const q = (req: DevRequest, name: string) => req.query.get(name) ?? '';
const two = (n: number) => String(n).padStart(2, '0');
const clock = (at = now()) => `${two(at.getHours())}:${two(at.getMinutes())}`;

const buses = (db: Db, branchid: string) =>
  table<Row>(db, 'buses').filter((b) => b.branchid === branchid);
const busById = (db: Db, branchid: string, id: unknown) =>
  buses(db, branchid).find((b) => b.id === String(id));
/** Where each running bus is: by bus id, its running flag and its last captured position. */
const running = (db: Db): Record<string, Row> => (db.busrunning ??= {});

function markText(action: string, month: number, stop: string): string {
  const when = MONTHS[month - 1] ?? String(month);
  if (action === 'cancel') return `Cancel transport service from ${when}`;
  if (action === 'change') return `Change bus stop to ${stop} from ${when}`;
  return `Start transport service at ${stop} from ${when}`;
}

export default function register(r: Router) {
  r.get('all-buses', (req, { db }) => ({
    allBuses: withoutBranch(buses(db, q(req, 'branchid'))).map(({ driver: _d, ...b }) => b),
  }));
  r.get('bus-routes', (req, { db }) => {
    const busno = q(req, 'busno');
    return {
      allRoutes: table<Row>(db, 'busroutes')
        .filter(
          (x) =>
            x.branchid === q(req, 'branchid') &&
            (busno === '0' || busno === '' || x.busno === busno),
        )
        .map(({ id, name }) => ({ id, name })),
    };
  });

  // Buses and the driver's stream
  r.get('driver-buses', (req, { db }) => {
    const owner = q(req, 'owner');
    const all = MANAGING_ROLES.includes(q(req, 'role'));
    return {
      buses: buses(db, q(req, 'branchid'))
        .filter((b) => all || b.driver === owner)
        .map((b) => ({ id: b.id, busno: b.busno, is_driver: b.driver === owner ? 'yes' : 'no' })),
    };
  });
  r.get('bus-running-status', (req, { db }) => ({
    status: running(db)[q(req, 'id')]?.running ? 'yes' : 'no',
  }));
  r.post('start-stop-bus', (req, { db }) => {
    const b = req.body ?? {};
    if (!busById(db, b.branchid, b.id)) return { result: 'error' };
    running(db)[String(b.id)] =
      b.astatus === 'yes' ? { running: true, by: b.owner } : { running: false };
    return { result: 'ok' };
  });
  r.post('capture-bus-location', (req, { db }) => {
    const b = req.body ?? {};
    const bus = running(db)[String(b.id)];
    if (!bus?.running) return { result: 'not-running' };
    Object.assign(bus, { lat: b.lat, long: b.long });
    return { result: 'ok' };
  });
  r.get('bus-current-location', (req, { db }) => {
    const bus = running(db)[q(req, 'id')];
    if (!bus?.running) return { status: 'not-running' };
    // Positions are stored as the driver sent them; the server writes them out as text.
    return bus.lat === undefined
      ? { status: 'running' }
      : { latitude: String(bus.lat), longitude: String(bus.long), status: 'running' };
  });

  // Transport attendance
  r.post('mark-transport-attendance', (req, { db }) => {
    const b = req.body ?? {};
    const student = studentOf(db, b.regno, b.branchid);
    if (!student) return { result: 'error' };
    if (student.busNo !== String(b.busno) || student.routeName !== String(b.routename))
      return { result: 'wrong' };
    const marks = table<Row>(db, 'transportattendance');
    const date = today();
    const todays = marks.filter(
      (m) => m.branchid === b.branchid && m.stuid === student.enrollment && m.date === date,
    );
    if (todays.length >= 2) return { result: 'already' };
    const stop = table<Row>(db, 'busstops').find(
      (s) =>
        s.branchid === b.branchid &&
        s.id ===
          table<Row>(db, 'studenttransport').find((t) => t.enrollment === student.enrollment)
            ?.route,
    );
    marks.push({
      branchid: b.branchid,
      id: nextId(marks),
      date,
      name: `${student.firstname} ${student.lastname}`.trim(),
      scholarno: student.scholarno ?? '',
      clas: `${student.clas ?? ''} ${student.section ?? ''}`.trim(),
      stuid: student.enrollment,
      busno: String(b.busno),
      routename: String(b.routename),
      station: stop?.name ?? '',
      atime: clock(),
      owner: b.owner,
      direction: todays.length === 0 ? 'in' : 'out',
    });
    return { result: todays.length === 0 ? 'ok' : 'out' };
  });
  r.get('transport-attendance-report', (req, { db }) => {
    const busno = q(req, 'busno');
    const route = q(req, 'routename');
    const records = table<Row>(db, 'transportattendance').filter(
      (m) =>
        m.branchid === q(req, 'branchid') &&
        m.date === q(req, 'attendancedate') &&
        (busno === '0' || m.busno === busno) &&
        (route === '0' || m.routename === route),
    );
    return { records: withoutBranch(records).map(({ date: _d, direction: _w, ...m }) => m) };
  });

  // Bus stops and parents' requests
  r.get('all-transport-stations', (req, { db }) => ({
    allRoutes: table<Row>(db, 'busstops')
      .filter((s) => s.branchid === q(req, 'branchid'))
      .map(({ id, name }) => ({ id, name })),
  }));
  r.get('transport-settings-app', (req, { db }) => {
    const t = table<Row>(db, 'studenttransport').find(
      (x) => x.branchid === q(req, 'branchid') && x.enrollment === q(req, 'enrid'),
    );
    const month = Number(q(req, 'month'));
    const after = Number(t?.cancel_after ?? 0);
    return {
      route: t?.route ?? '',
      allow: month > after ? 'yes' : 'no',
      allowedAfterMonth: t?.cancel_after_name ?? '',
    };
  });
  r.get('student-busid', (req, { db }) => {
    const student = studentOf(db, q(req, 'regno'), q(req, 'branchid'));
    const bus = buses(db, q(req, 'branchid')).find((b) => student && b.busno === student.busNo);
    return { busId: bus?.id ?? '', busNo: bus?.busno ?? '' };
  });
  r.post('update-app-transport', (req, { db }) => {
    const b = req.body ?? {};
    const requests = table<Row>(db, 'transportrequests');
    if (!studentOf(db, b.regno, b.branchid)) return { status: 'error' };
    const pending = requests.some(
      (x) =>
        x.branchid === b.branchid && x.regno === String(b.regno) && x.approval_status === 'pending',
    );
    if (pending && b.action !== 'cancel') return { status: 'duplicate' };
    const stop = table<Row>(db, 'busstops').find(
      (s) => s.branchid === b.branchid && s.id === String(b.routeid),
    );
    requests.push({
      branchid: b.branchid,
      id: nextId(requests),
      regno: String(b.regno),
      date: today(),
      remarks: markText(String(b.action), Number(b.month), stop?.name ?? ''),
      approval_status: 'pending',
      approver_comments: '',
    });
    return { status: 'ok' };
  });
  r.get('transport-requests', (req, { db }) => {
    const children = queryList(req.query, 'regno');
    return {
      rows: table<Row>(db, 'transportrequests')
        .filter((x) => x.branchid === q(req, 'branchid') && children.includes(x.regno))
        .map(({ branchid: _b, regno: _r, ...x }) => x),
    };
  });
  r.post('withdraw-transport-request', (req, { db }) => {
    const b = req.body ?? {};
    const found = table<Row>(db, 'transportrequests').find(
      (x) => x.branchid === b.branchid && x.id === String(b.id),
    );
    if (found?.approval_status === 'pending') {
      found.approval_status = 'withdrawn';
      found.approver_comments = 'withdrawn by Student';
    }
    return { result: found ? 'ok' : 'not' };
  });
}
