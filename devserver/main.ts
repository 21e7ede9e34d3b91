/**
 * Starts the stand-in school server and, when a build folder is given, the web build beside it.
 *   DEVSERVER_PORT (4000)   the server's port
 *   WEB_PORT (8080)         the web build's port
 *   WEB_DIST                the exported web build to serve (none: the server alone)
 *   EXPO_PUBLIC_API_AUTH    the Authorization value it accepts (from .env by default)
 *   DEMO_PRESENT_TODAY=1    marks every demo child present today (the run command sets it)
 *   DEVSERVER_CONTROL_TOKEN the token the test controls ask for (none: the controls are off)
 */
import path from 'node:path';
import { readEnvFile } from './env';
import { today } from './records';
import { startDevServer } from './server';
import { startStaticServer } from './static';

async function main() {
  const env = { ...readEnvFile(path.join(__dirname, '..', '.env')), ...process.env };
  const authorization = env.EXPO_PUBLIC_API_AUTH;
  if (!authorization) throw new Error('EXPO_PUBLIC_API_AUTH is not set');
  const streamKey = env.EXPO_PUBLIC_STREAM_KEY;
  const api = await startDevServer({
    port: Number(env.DEVSERVER_PORT ?? 4000),
    authorization,
    pathAuthorizations: streamKey ? { receivefilteredmessages: streamKey } : undefined,
    controlToken: env.DEVSERVER_CONTROL_TOKEN || undefined,
  });
  if (env.DEMO_PRESENT_TODAY === '1') {
    // The demo opens on the board: every demo child is marked present today, so that the
    // board's attendance check does not send parents on to the attendance cards.
    const day = today();
    for (const s of api.ctx.db.students as { branchid: string; enrollment: string }[]) {
      api.ctx.db.attendance.push({
        branchid: s.branchid,
        enrollment: s.enrollment,
        date: day,
        status: 'present',
      });
    }
  }
  console.log(`Stand-in school server on ${api.url}`);
  console.log('Demo sign-ins (mobile number, branch, one-time code):');
  for (const u of api.ctx.db.users as {
    phone: string;
    branchid: string;
    otp: string;
    name: string;
  }[]) {
    console.log(`  ${u.phone}  branch ${u.branchid}  code ${u.otp}  ${u.name}`);
  }
  if (env.WEB_DIST) {
    const web = await startStaticServer(env.WEB_DIST, Number(env.WEB_PORT ?? 8080), '127.0.0.1', {
      precompress: true,
    });
    console.log(`\nThe app: open ${web.url}`);
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
