/** @jest-environment node */
import { startDevServer, type DevServer } from './server';
import { apiGetAs } from './testRequests';

let api: DevServer;
beforeAll(async () => {
  api = await startDevServer({ authorization: 'a' });
});
afterAll(() => api.close());

// The app names the report's day as midnight UTC of that day; the tests run in a zone away from
// UTC, where reading that moment as a local time gives another day.
it('reads the day of the staff report from its date part, whatever the zone', async () => {
  api.reset();
  const employee = (api.ctx.db.employees as Record<string, string>[])[0]!;
  (api.ctx.db.staffattendance as unknown[]).push({
    branchid: employee.branchid,
    emp_id: employee.emp_id,
    date: '2027-01-05',
    status: 'present',
    substatus: '',
    atime: '08:55',
  });
  const answer = await apiGetAs<{ employees: Record<string, string>[] }>(
    api,
    'staff-attendance-report',
    `branchid=${employee.branchid}&attendancedate=2027-01-05T00:00:00.000Z&astatus=present`,
  );
  expect(answer.employees.map((e) => e.emp_id)).toEqual([employee.emp_id]);
});
