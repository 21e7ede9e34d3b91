/*
 * Runs the five cached-list actions against a test server and a fake device storage. One table
 * drives the two checks they share, a first launch and a failing request, and the second block
 * uses the classes or the sections list to test unreadable storage, a late storage read and the
 * busy flag. The server starts once and is reset before each test, so overrides and logged
 * requests do not carry over.
 */
import type { DevServer } from '../../../devserver/server';
import { storageFake } from '../../platform/storage/fake';
import { KEYS } from '../deviceStorage';
import { requestLines, settle, signedInStore, startTestServer } from '../../testing/server';
import { fetchStudents, fetchSubjects, getAllClasses, getAllowedTabs, getAllSections } from './cached';

let server: DevServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

const cases = [
  ['getAllClasses', getAllClasses, KEYS.classes, 'GET getallclasses?branchid=1', 'allclasses'],
  ['getAllSections', getAllSections, KEYS.sections, 'GET getallsections?branchid=1', 'allsections'],
  ['fetchSubjects', fetchSubjects, KEYS.subjects, 'GET getsubjects?branchid=1', 'subjects'],
  ['getAllowedTabs', getAllowedTabs, KEYS.allowedTabs, 'GET fetchallowedtabs?role=admin&branchid=1', 'allowedTabs'],
  ['fetchStudents', fetchStudents, KEYS.students, 'GET fetchstudentdetails?regnos[]=EN1001&regnos[]=EN1002&branchid=1', 'students'],
] as const;

describe.each(cases)('%s', (_name, action, key, request, storeKey) => {
  // Of the five requests only getAllowedTabs sends the role, so its store signs in as admin to
  // match role=admin in the table.
  const store = () => signedInStore({ role: _name === 'getAllowedTabs' ? 'admin' : 'student' });

  it('on first launch sends its request, shows the answer and stores it', async () => {
    const s = store();
    await s.dispatch(action());
    expect(requestLines(server.log)).toEqual([request]);
    const shown = s.getState().advanceReducer[storeKey] as unknown[];
    expect(shown.length).toBeGreaterThan(0);
    // With nothing stored, the fallback 'null' parses to null and the comparison fails, where
    // JSON.parse of undefined would throw.
    expect(JSON.parse(storageFake.data.get(key) ?? 'null')).toEqual(shown);
  });

  it('offline, shows the stored list and keeps it', async () => {
    storageFake.data.set(key, '[{"cached":true}]');
    // 'GET getallclasses?branchid=1' is cut at the space and then at the question mark, which
    // leaves 'getallclasses' for the override.
    server.override({ path: request.split(' ')[1]!.split('?')[0]!, status: 500, json: {} });
    const s = store();
    await s.dispatch(action());
    expect(s.getState().advanceReducer[storeKey]).toEqual([{ cached: true }]);
    expect(storageFake.data.get(key)).toBe('[{"cached":true}]');
  });
});

describe('cache, then network', () => {
  it('shows nothing from a stored value that is not JSON, then the answer', async () => {
    storageFake.data.set(KEYS.classes, 'not json');
    // The delay of 50 outlasts settle(10), so the first check looks before the answer arrives.
    server.override({ path: 'getallclasses', delay: 50, json: { rows: [{ classid: '9', classname: 'IX' }] } });
    const s = signedInStore();
    const done = s.dispatch(getAllClasses());
    await settle(10);
    expect(s.getState().advanceReducer.allclasses).toEqual([]);
    await done;
    expect(s.getState().advanceReducer.allclasses).toEqual([{ classid: '9', classname: 'IX' }]);
  });

  it('never lets a slow storage read replace an answer that came first', async () => {
    storageFake.data.set(KEYS.sections, '[{"sectionid":"old","sectionname":"Old"}]');
    storageFake.slowReads(80);
    const s = signedInStore();
    // The dispatch settles only after both the storage read and the request, so the late read has
    // finished before the store is checked.
    await s.dispatch(getAllSections());
    expect(s.getState().advanceReducer.allsections).toEqual([
      { sectionid: '1', sectionname: 'A' },
      { sectionid: '2', sectionname: 'B' },
    ]);
  });

  it('lowers the busy flag with the stored classes as with the fresh ones', async () => {
    // The request never answers, so only the stored list can lower the flag; awaiting the dispatch
    // would hang too.
    server.override({ path: 'getallclasses', hang: true });
    storageFake.data.set(KEYS.classes, '[]');
    const s = signedInStore();
    s.dispatch({ type: 'STUDENTS_ATTENDANCE_START' });
    s.dispatch(getAllClasses());
    await settle(20);
    expect(s.getState().advanceReducer.attendanceLoading).toBe(false);
  });
});
