/**
 * The servers of the browser-test workers. The export carries one server address; worker `i`
 * serves a copy of it that names its own stand-in server instead, beside that server, so that
 * every worker's app talks only to its own stand-in.
 */
import fs from 'node:fs';
import path from 'node:path';
import { readEnvFile } from '../devserver/env';
import { startDevServer } from '../devserver/server';
import { startStaticServer } from '../devserver/static';
import { e2eEnv, e2eWorkers, workerPorts } from './env';

const urlOf = (port: number) => `http://127.0.0.1:${port}`;

function filesUnder(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

/** Worker `index`'s copy of the build, with its own stand-in server's address written in. */
export function buildFor(index: number): string {
  const own = urlOf(workerPorts(index).apiPort);
  const target = index === 0 ? e2eEnv.dist : e2eEnv.workerDist(index);
  if (index > 0) {
    fs.rmSync(target, { recursive: true, force: true });
    fs.cpSync(e2eEnv.dist, target, { recursive: true });
  }
  let naming = 0;
  for (const file of filesUnder(target).filter((f) => /\.(js|html)$/.test(f))) {
    const text = fs.readFileSync(file, 'utf8');
    if (!text.includes(e2eEnv.builtApiUrl)) continue;
    naming += 1;
    if (own !== e2eEnv.builtApiUrl) fs.writeFileSync(file, text.split(e2eEnv.builtApiUrl).join(own));
  }
  if (naming === 0) {
    throw new Error(
      `The build in ${e2eEnv.dist} does not carry ${e2eEnv.builtApiUrl}: export it again with this E2E_API_PORT`,
    );
  }
  return target;
}

/** Starts every worker's stand-in and web server; gives the function that stops them all. */
export async function startWorkerServers(): Promise<() => Promise<void>> {
  const dotEnv = readEnvFile(path.join(__dirname, '..', '.env'));
  const streamKey = process.env.EXPO_PUBLIC_STREAM_KEY ?? dotEnv.EXPO_PUBLIC_STREAM_KEY;
  const running: { close(): Promise<void> }[] = [];
  for (let index = 0; index < e2eWorkers; index += 1) {
    const { apiPort, webPort } = workerPorts(index);
    const dist = buildFor(index);
    running.push(
      await startDevServer({
        port: apiPort,
        authorization: e2eEnv.auth,
        pathAuthorizations: streamKey ? { receivefilteredmessages: streamKey } : undefined,
        controlToken: e2eEnv.controlToken,
      }),
    );
    running.push(await startStaticServer(dist, webPort));
  }
  return async () => {
    await Promise.all(running.map((server) => server.close()));
  };
}
