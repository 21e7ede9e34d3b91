/**
 * The board's benchmark (not a test): exports the web build, serves it beside the stand-in
 * server with a board of BENCH_MESSAGES (5000) messages, opens it in Chromium as a signed-in
 * parent and prints what the board costs beside what the bare board request costs in the same
 * page:
 *   - the time from the board request's answer to the first rows drawn,
 *   - the median time of one keystroke in the filter box,
 *   - the JS heap after loading,
 * and what the start costs: the JavaScript (gzip) the page fetches before the sign-in form shows,
 * and before a returning user's board shows its first rows, with the medians of the times to each.
 * Settings: BENCH_API_PORT (4191), BENCH_WEB_PORT (8191), BENCH_MESSAGES (5000), BENCH_RUNS (5
 * loads, each in a fresh page; the load figures are their medians), CHROMIUM_PATH.
 * BENCH_PROFILE=<file>: an unminified build, a CPU profile of the load written to <file> (open it
 * in Chromium's DevTools) and the functions that cost most between the answer and the first rows.
 */
import { chromium, type Browser, type CDPSession, type Page } from '@playwright/test';
import { execFile, execSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';
import { startDevServer, type DevServer } from '../devserver/server';
import { startStaticServer } from '../devserver/static';
import users from '../devserver/data/users.json';
import { chromiumArgs, e2eEnv } from '../e2e/env';

const root = path.join(__dirname, '..');
const apiPort = Number(process.env.BENCH_API_PORT ?? 4191);
const webPort = Number(process.env.BENCH_WEB_PORT ?? 8191);
const count = Number(process.env.BENCH_MESSAGES ?? 5000);
const auth = 'bench-authorization-value-0123456789abcdefghijklmnopqrstu';
const apiUrl = `http://127.0.0.1:${apiPort}`;
const dist = path.join(root, 'dist-bench');
const PARENT = { phone: '9876500001', otp: '11111', branchid: '1' };
const profileTo = process.env.BENCH_PROFILE;
const runs = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));
const signInRuns = Math.max(1, Number(process.env.BENCH_SIGN_IN_RUNS ?? 7));

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number };
  children?: number[];
}
interface Profile {
  nodes: ProfileNode[];
  startTime: number;
  samples: number[];
  timeDeltas: number[];
}

/**
 * The functions that ran longest on their own between two page times (ms). The profile's clock
 * is tied to the page's by the anchor: a function of known name that the page ran at a known time.
 */
function costliest(profile: Profile, anchorAt: number, from: number, to: number, top = 20) {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const at: number[] = [];
  let t = profile.startTime;
  for (const d of profile.timeDeltas) at.push((t += d));
  const first = profile.samples.findIndex(
    (id) => byId.get(id)?.callFrame.functionName === 'benchAnchor',
  );
  if (first < 0) return ['  (the anchor was not sampled)'];
  const offset = (at[first] ?? 0) / 1000 - anchorAt;
  const self = new Map<string, number>();
  let total = 0;
  profile.samples.forEach((id, i) => {
    const when = (at[i] ?? 0) / 1000 - offset;
    if (when < from || when > to) return;
    const next = (at[i + 1] ?? at[i] ?? 0) / 1000 - offset;
    const span = Math.max(0, Math.min(next, to) - when);
    const frame = byId.get(id)?.callFrame;
    const name = frame
      ? `${frame.functionName || '(anonymous)'} ${frame.url.split('/').pop() ?? ''}:${frame.lineNumber + 1}`
      : '?';
    self.set(name, (self.get(name) ?? 0) + span);
    total += span;
  });
  return [
    `  self time between the answer and the first rows (${total.toFixed(0)} ms sampled):`,
    ...[...self.entries()]
      .sort((a, b) => b[1] - a[1])
      .slice(0, top)
      .map(([name, spent]) => `  ${spent.toFixed(1).padStart(7)} ms  ${name}`),
  ];
}

const TOPICS = [
  'exam',
  'holiday',
  'fee',
  'sports day',
  'meeting',
  'uniform',
  'bus route',
  'result',
];
const CLASSES = ['Class I B', 'Class V A', 'All'];

/** A board like a school's after a few years: mostly plain notices, some HTML and pictures. */
function boardOf(n: number) {
  return Array.from({ length: n }, (_, i) => {
    const id = 100000 + i;
    const topic = TOPICS[i % TOPICS.length];
    const day = new Date(Date.UTC(2026, 11, 31) - i * 3_600_000 * 7);
    const dat = day.toISOString().slice(0, 19).replace('T', ' ');
    const html = i % 10 === 3;
    const text = `Notice ${i + 1} about the ${topic}: details for parents of ${CLASSES[i % 3]}, see https://school.example/n/${i + 1}`;
    const priority = i % 29 === 0 ? '1' : i % 17 === 0 ? '2' : i % 13 === 0 ? '3' : '0';
    const read = priority === '1' || i % 4 !== 0;
    return {
      id,
      title: `Message for Class: ${CLASSES[i % 3]}`,
      content: html
        ? `<p>Notice ${i + 1} about the <b>${topic}</b></p><ul><li>one</li><li>two</li></ul>`
        : text,
      is_html: html ? 'yes' : '',
      dat,
      msgSentDate: null,
      owner: '9876500100',
      name: 'Sunita Rao',
      priority,
      cd: priority === '2' ? 1 : 0,
      isread: read ? 'yes' : '',
      rtime: read ? dat : '',
      msg_type: '',
      topicid: '',
      concessionApprovalStatus: '',
      filepath: '',
      filepaths:
        i % 25 === 5 ? 'uploads/msg/107-1.png||640||480,uploads/msg/107-2.png||640||480' : '',
    };
  });
}

const ms = (v: number) => `${v.toFixed(0).padStart(6)} ms`;
const mb = (v: number) => `${(v / 1_048_576).toFixed(1).padStart(6)} MB`;
const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? (s[mid] ?? 0) : ((s[mid - 1] ?? 0) + (s[mid] ?? 0)) / 2;
};

async function quiet(log: unknown[], page: Page) {
  for (;;) {
    const before = log.length;
    await page.waitForTimeout(600);
    if (log.length === before) return;
  }
}

/** The build's script files the page asked for before a time of its own (ms from navigation). */
async function scriptsBefore(page: Page, time: number): Promise<string[]> {
  return page.evaluate(
    (before) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime <= before && /\/_expo\/static\/js\/.+\.js$/.test(e.name))
        .map((e) => new URL(e.name).pathname),
    time,
  );
}

/** The gzip size of the build's files at these page paths, as the server would send them. */
function gzipSize(dist: string, paths: readonly string[]): number {
  return [...new Set(paths)].reduce(
    (sum, p) => sum + zlib.gzipSync(fs.readFileSync(path.join(dist, p))).length,
    0,
  );
}

/** One start of the app signed out, in a fresh page: the time to the sign-in form, its scripts. */
async function signInOnce(browser: Browser, webUrl: string) {
  const page = await browser.newPage({ viewport: { width: 420, height: 860 } });
  await page.addInitScript(() => {
    const bench: Record<string, number> = {};
    (window as unknown as { __bench: typeof bench }).__bench = bench;
    new MutationObserver((_m, observer) => {
      if (!document.querySelector('[data-testid="otp-mobile"]')) return;
      observer.disconnect();
      requestAnimationFrame(() => {
        bench.formDrawn = performance.now();
        console.log('bench: form drawn');
      });
    }).observe(document, { childList: true, subtree: true });
  });
  const drawn = page.waitForEvent('console', {
    predicate: (m) => m.text() === 'bench: form drawn',
    timeout: 60_000,
  });
  await page.goto(webUrl);
  await drawn;
  const shown = await page.evaluate(
    () => (window as unknown as { __bench: { formDrawn: number } }).__bench.formDrawn,
  );
  const scripts = await scriptsBefore(page, shown);
  await page.close();
  return { shown, scripts };
}

interface Loaded {
  page: Page;
  cdp: CDPSession;
  url: string;
  /** From the board request's answer to the frame after its first row. */
  toRows: number;
  bare: { request: number; parse: number; bytes: number };
  hotspots: string[];
  /** From navigation to the frame after the first row, and the scripts asked for until then. */
  rowsAt: number;
  scripts: string[];
}

/**
 * One start of the app as the signed-in parent, in a fresh page: the time from the board's
 * answer to its first rows, then, once the page has gone quiet, the bare board request and its
 * parse in the same page.
 */
async function loadOnce(
  browser: Browser,
  webUrl: string,
  record: unknown,
  log: unknown[],
  profile: boolean,
): Promise<Loaded> {
  const page = await browser.newPage({ viewport: { width: 420, height: 860 } });
  await page.addInitScript((text) => {
    window.localStorage.setItem('@quillora:core', text);
    const bench: Record<string, number> = {};
    (window as unknown as { __bench: typeof bench }).__bench = bench;
    // The first board row in the page, and the frame after it: the rows are drawn.
    new MutationObserver((_m, observer) => {
      if (!document.querySelector('[data-testid^="home-row-"]')) return;
      observer.disconnect();
      bench.rowsFound = performance.now();
      requestAnimationFrame(() => {
        bench.rowsDrawn = performance.now();
        bench.nodes = document.getElementsByTagName('*').length;
        console.log('bench: rows drawn');
      });
    }).observe(document, { childList: true, subtree: true });
  }, JSON.stringify(record));
  // The profile's clock meets the page's here: a few ms spent under a name it can find (a
  // script of text, so that the name reaches the page as written).
  await page.addInitScript({
    content: `window.__bench.anchor = (function benchAnchor() {
        const start = performance.now();
        while (performance.now() - start < 3);
        return start;
      })();`,
  });

  // The session only when profiling: one attached during the load slows it down.
  let cdp = profile ? await page.context().newCDPSession(page) : null;
  if (cdp) {
    // A page of the same site first: the profiler stays with the page's process.
    await page.goto(`${webUrl}/favicon.ico`);
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    await cdp.send('Profiler.start');
  }
  // The page says when the rows are drawn: a wait that ran code in the page would load it.
  const drawn = page.waitForEvent('console', {
    predicate: (m) => m.text() === 'bench: rows drawn',
    timeout: 60_000,
  });
  await page.goto(webUrl);
  await drawn;
  const load = await page.evaluate(() => {
    const bench = (window as unknown as { __bench: { rowsDrawn: number; anchor: number } }).__bench;
    const answer = performance
      .getEntriesByType('resource')
      .find((e) => e.name.includes('/home-page-messages')) as PerformanceResourceTiming;
    const chunks = performance
      .getEntriesByType('resource')
      .filter((e) => /\/_expo\/static\/js\/.+\.js$/.test(e.name))
      .map((e) => e as PerformanceResourceTiming)
      .map(
        (e) =>
          `${e.name.split('/').pop()?.split('-')[0]} ${e.startTime.toFixed(0)}-${e.responseEnd.toFixed(0)}`,
      );
    return {
      answered: answer.responseEnd,
      url: answer.name,
      rowsDrawn: bench.rowsDrawn,
      anchor: bench.anchor,
      detail: `answer ${answer.startTime.toFixed(0)}-${answer.responseEnd.toFixed(0)}, rows found ${(bench as unknown as { rowsFound: number }).rowsFound.toFixed(0)}, drawn ${bench.rowsDrawn.toFixed(0)}, ${(bench as unknown as { nodes: number }).nodes} elements; ${chunks.join(', ')}`,
    };
  });
  if (process.env.BENCH_DETAIL) console.log(load.detail);
  if (process.env.BENCH_SHOT) await page.screenshot({ path: process.env.BENCH_SHOT });
  const scripts = await scriptsBefore(page, load.rowsDrawn);
  let hotspots: string[] = [];
  if (cdp) {
    const { profile: taken } = (await cdp.send('Profiler.stop')) as unknown as {
      profile: Profile;
    };
    fs.writeFileSync(profileTo ?? '', JSON.stringify(taken));
    hotspots = costliest(taken, load.anchor, load.answered, load.rowsDrawn);
    hotspots.unshift(
      `  profile ${profileTo}: answer at ${load.answered.toFixed(1)}, first rows at ${load.rowsDrawn.toFixed(1)}, anchor at ${load.anchor.toFixed(1)} (page ms)`,
    );
  }
  await quiet(log, page);
  cdp ??= await page.context().newCDPSession(page);

  const bare = await bareRequest(page, load.url, auth, 'messages');
  if (bare.items !== count) throw new Error(`the board held ${bare.items} messages`);
  return {
    page,
    cdp,
    url: load.url,
    toRows: load.rowsDrawn - load.answered,
    bare,
    hotspots,
    rowsAt: load.rowsDrawn,
    scripts,
  };
}

/** A demo user's one-time code (the stand-in's data). */
const otpOf = (phone: string) =>
  users.find((u) => u.phone === phone && u.branchid === '1')?.otp ?? '';

/** A school-sized class list: the stand-in's own rows of a class, repeated with new students. */
function classOf(n: number, sample: Record<string, unknown>[]) {
  const FIRST = ['Aarav', 'Diya', 'Kabir', 'Meera', 'Rohan', 'Sana', 'Vihaan', 'Anaya', 'Ishaan'];
  const LAST = ['Sharma', 'Verma', 'Iyer', 'Khan', 'Patel', 'Rao', 'Das', 'Nair'];
  return Array.from({ length: n }, (_, i) => ({
    ...sample[i % sample.length],
    enrollment: `EN${200000 + i}`,
    firstname: FIRST[i % FIRST.length],
    lastname: LAST[i % LAST.length],
    roll: String(i + 1),
    scholarno: `SR${50000 + i}`,
    pendingAmount: String(500 + (i % 40) * 100),
  }));
}

interface ListSpec {
  name: string;
  scene: string;
  phone: string;
  /** The server's `action` for this list. */
  action: string;
  /** From the board to the list's screen, class and section chosen. */
  open(page: Page): Promise<import('@playwright/test').Locator>;
}

const visibleScreen = (page: Page, scene: string) =>
  page.getByTestId(`${scene}-screen`).filter({ visible: true });

async function toAdminPanel(page: Page) {
  await visibleScreen(page, 'home').getByTestId('home-right').click();
  await visibleScreen(page, 'adminPanel').waitFor();
  const notice = page.getByTestId('adminPanel-notice-cancel');
  if (await notice.isVisible()) await notice.click();
}

async function chooseClass(screen: import('@playwright/test').Locator, scene: string) {
  await screen.getByTestId(`${scene}-class`).selectOption('15');
  await screen.getByTestId(`${scene}-section`).selectOption('1');
}

const LISTS: ListSpec[] = [
  {
    name: 'student search by class',
    scene: 'searchStudent',
    phone: '9876500100',
    action: '',
    async open(page) {
      await toAdminPanel(page);
      await page.getByTestId('adminPanel-tile-adminStudent').click();
      await visibleScreen(page, 'adminStudent').getByTestId('adminStudent-by-class').click();
      const screen = visibleScreen(page, 'searchStudent');
      await chooseClass(screen, 'searchStudent');
      return screen;
    },
  },
  {
    name: 'defaulters list',
    scene: 'defaulterList',
    phone: '9876500102',
    action: 'fee-defaulters',
    async open(page) {
      await toAdminPanel(page);
      await page.getByTestId('adminPanel-tile-adminFeeReport').click();
      await visibleScreen(page, 'adminFeeReport').getByTestId('adminFeeReport-menu-icon').click();
      await page.getByTestId('adminFeeReport-menu-sheet-defaulter-list').click();
      const screen = visibleScreen(page, 'defaulterList');
      await chooseClass(screen, 'defaulterList');
      return screen;
    },
  },
];

/**
 * One search of a school-sized list in a fresh page, signed in as office staff: the time from
 * the list's answer to its first rows, then the bare request and its parse in the same page.
 * The stand-in answers each search of the list, and the bare request, with `rows`.
 */
async function listOnce(
  browser: Browser,
  webUrl: string,
  spec: ListSpec,
  record: unknown,
  serve: () => void,
  profile: boolean,
) {
  const page = await browser.newPage({ viewport: { width: 420, height: 860 } });
  await page.addInitScript((text) => {
    window.localStorage.setItem('@quillora:core', text);
  }, JSON.stringify(record));
  await page.goto(webUrl);
  await visibleScreen(page, 'home').waitFor({ timeout: 60_000 });
  const screen = await spec.open(page);
  await page.evaluate((scene) => {
    const bench: Record<string, number> = {};
    (window as unknown as { __list: typeof bench }).__list = bench;
    new MutationObserver((_m, observer) => {
      if (!document.querySelector(`[data-testid^="${scene}-card-"]`)) return;
      observer.disconnect();
      requestAnimationFrame(() => {
        bench.rowsDrawn = performance.now();
        console.log('bench: list drawn');
      });
    }).observe(document, { childList: true, subtree: true });
  }, spec.scene);
  const drawn = page.waitForEvent('console', {
    predicate: (m) => m.text() === 'bench: list drawn',
    timeout: 60_000,
  });
  let cdp: CDPSession | null = null;
  if (profile) {
    cdp = await page.context().newCDPSession(page);
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    await cdp.send('Profiler.start');
    await page.evaluate(`window.__list.anchor = (function benchAnchor() {
        const start = performance.now();
        while (performance.now() - start < 3);
        return start;
      })();`);
  }
  serve();
  await screen.getByTestId(`${spec.scene}-search`).click();
  await drawn;
  const load = await page.evaluate(() => {
    const answer = performance
      .getEntriesByType('resource')
      .filter((e) => e.name.includes('/search-by-class-v2'))
      .at(-1) as PerformanceResourceTiming;
    const bench = (window as unknown as { __list: { rowsDrawn: number; anchor: number } }).__list;
    return {
      answered: answer.responseEnd,
      url: answer.name,
      rowsDrawn: bench.rowsDrawn,
      anchor: bench.anchor,
    };
  });
  let hotspots: string[] = [];
  if (cdp) {
    const { profile: taken } = (await cdp.send('Profiler.stop')) as unknown as {
      profile: Profile;
    };
    const file = `${profileTo ?? ''}.${spec.scene}.cpuprofile`;
    fs.writeFileSync(file, JSON.stringify(taken));
    hotspots = costliest(taken, load.anchor, load.answered, load.rowsDrawn);
    hotspots.unshift(
      `  profile ${file}: answer at ${load.answered.toFixed(1)}, first rows at ${load.rowsDrawn.toFixed(1)}, anchor at ${load.anchor.toFixed(1)} (page ms)`,
    );
  }
  if (process.env.BENCH_DETAIL) {
    const cards = await page.evaluate((scene) => {
      const all = [...document.querySelectorAll(`[data-testid$="-card"]`)].filter((el) =>
        (el.getAttribute('data-testid') ?? '').startsWith(`${scene}-card-`),
      );
      return all.map((el) => Math.round(el.getBoundingClientRect().top));
    }, spec.scene);
    console.log(`${spec.scene}: ${cards.length} cards mounted, tops ${cards.join(' ')}`);
  }
  serve();
  const bare = await bareRequest(page, load.url, auth, 'rows');
  return { page, toRows: load.rowsDrawn - load.answered, bare, hotspots };
}

/**
 * The same request as the screen's, fetched and parsed in the page by hand: the floor a screen's
 * answer-to-rows time is set beside. `list` names the answer's list, whose length it gives.
 */
async function bareRequest(page: Page, url: string, authorization: string, list: string) {
  return page.evaluate(
    async ({ url, authorization, list }) => {
      const t0 = performance.now();
      const res = await fetch(url, { headers: { Authorization: authorization } });
      const text = await res.text();
      const t1 = performance.now();
      const parsed = JSON.parse(text) as Record<string, unknown[] | undefined>;
      const t2 = performance.now();
      return {
        request: t1 - t0,
        parse: t2 - t1,
        bytes: text.length,
        items: parsed[list]?.length ?? 0,
      };
    },
    { url, authorization, list },
  );
}

/** Each list's searches, each in a fresh page, with the figures printed as medians. */
async function benchLists(browser: Browser, webUrl: string, api: DevServer) {
  const size = Number(process.env.BENCH_LIST_ROWS ?? 3000);
  // The office's board stays small here: the lists' figures are the lists' own.
  api.override({
    path: 'home-page-messages',
    json: { messages: boardOf(20), scheduledMessages: [] },
  });
  for (const spec of LISTS) {
    const query = new URLSearchParams({ classid: '15', sectionid: '1', action: spec.action });
    query.set('branchid', '1');
    const sampled = await fetch(`${apiUrl}/search-by-class-v2?${query}`, {
      headers: { Authorization: auth },
    });
    const sample = ((await sampled.json()) as { rows: Record<string, unknown>[] }).rows;
    if (sample.length === 0) throw new Error(`the stand-in has no ${spec.name} to copy`);
    const rows = classOf(size, sample);
    const serve = () => api.override({ path: 'search-by-class-v2', times: 1, json: { rows } });
    const signIn = await fetch(
      `${apiUrl}/verifymobileno?${new URLSearchParams({ phone: spec.phone, otp: otpOf(spec.phone), branchid: '1' })}`,
      { headers: { Authorization: auth } },
    );
    const record = ((await signIn.json()) as { test: unknown }).test;
    const loads: Awaited<ReturnType<typeof listOnce>>[] = [];
    for (let i = 0; i < runs; i++) {
      loads.push(await listOnce(browser, webUrl, spec, record, serve, i === 0 && !!profileTo));
      if (i < runs - 1) await loads[i]?.page.close();
    }
    const last = loads[loads.length - 1];
    if (!last) throw new Error('no list was measured');
    if (last.bare.items !== size) throw new Error(`the ${spec.name} held ${last.bare.items} rows`);
    const cdp = await last.page.context().newCDPSession(last.page);
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = (await cdp.send('Runtime.getHeapUsage')).usedSize;
    await last.page.close();
    const request = median(loads.map((l) => l.bare.request));
    const parse = median(loads.map((l) => l.bare.parse));
    const toRows = median(loads.map((l) => l.toRows));
    const spread = (xs: number[]) =>
      `(${Math.min(...xs).toFixed(0)} to ${Math.max(...xs).toFixed(0)})`;
    console.log(
      `\n${spec.name[0]?.toUpperCase()}${spec.name.slice(1)} of ${size} rows (${mb(last.bare.bytes).trim()} of JSON), median of ${runs} searches`,
    );
    console.log(
      `  bare request (fetch and text)       ${ms(request)}   ${spread(loads.map((l) => l.bare.request))}`,
    );
    console.log(
      `  its JSON parse                      ${ms(parse)}   ${spread(loads.map((l) => l.bare.parse))}`,
    );
    console.log(
      `  answer -> first rows drawn          ${ms(toRows)}   ${spread(loads.map((l) => l.toRows))}`,
    );
    console.log(`  JS heap after the search            ${mb(heap)}`);
    for (const line of loads[0]?.hotspots ?? []) console.log(line);
    console.log(
      `ratio of the ${spec.name} at ${size} rows: answer to first rows / bare request and parse = ${(toRows / (request + parse)).toFixed(2)}`,
    );
  }
}

interface LighthouseReport {
  categories: Record<string, { score: number | null }>;
  audits: Record<
    string,
    {
      numericValue?: number;
      score: number | null;
      title: string;
      displayValue?: string;
      scoreDisplayMode?: string;
    }
  >;
}

/**
 * Lighthouse 12 on the signed-out start page, served as `npm start` serves the build (the same
 * static server, compressed), in its mobile preset with its own throttling, BENCH_LIGHTHOUSE_RUNS
 * (3) times: the medians, and the audits that fell short in the median run.
 */
async function benchLighthouse(webUrl: string) {
  const lighthouseRuns = Math.max(1, Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3));
  const bin = path.join(root, 'node_modules', '.bin', 'lighthouse');
  const reports: LighthouseReport[] = [];
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'quillora-lighthouse-'));
  try {
    for (let i = 0; i < lighthouseRuns; i++) {
      const file = path.join(folder, `run-${i}.json`);
      // Not a blocking call: the stand-in and the web server answer from this process.
      await promisify(execFile)(
        bin,
        [
          `${webUrl}/`,
          `--chrome-path=${e2eEnv.chromium}`,
          `--chrome-flags=--headless=new --no-sandbox ${chromiumArgs().join(' ')}`,
          '--only-categories=performance,accessibility',
          '--output=json',
          `--output-path=${file}`,
          '--quiet',
        ],
        { env: { ...process.env, CHROME_PATH: e2eEnv.chromium, TMPDIR: folder }, timeout: 180_000 },
      );
      reports.push(JSON.parse(fs.readFileSync(file, 'utf8')) as LighthouseReport);
    }
  } finally {
    fs.rmSync(folder, { recursive: true, force: true });
  }
  const score = (r: LighthouseReport, c: string) => Math.round((r.categories[c]?.score ?? 0) * 100);
  const value = (r: LighthouseReport, a: string) => r.audits[a]?.numericValue ?? 0;
  const byPerformance = [...reports].sort(
    (a, b) => score(a, 'performance') - score(b, 'performance'),
  );
  const middle = byPerformance[Math.floor(byPerformance.length / 2)] ?? reports[0];
  const mid = (f: (r: LighthouseReport) => number) => median(reports.map(f));
  const secs = (v: number) => `${(v / 1000).toFixed(1).padStart(6)} s `;
  console.log(
    `\nLighthouse 12, sign-in page (signed out), mobile preset, median of ${lighthouseRuns}`,
  );
  console.log(
    `  performance                       ${String(mid((r) => score(r, 'performance'))).padStart(6)}     (${reports.map((r) => score(r, 'performance')).join(', ')})`,
  );
  console.log(
    `  first contentful paint            ${secs(mid((r) => value(r, 'first-contentful-paint')))}`,
  );
  console.log(
    `  largest contentful paint          ${secs(mid((r) => value(r, 'largest-contentful-paint')))}`,
  );
  console.log(`  time to interactive               ${secs(mid((r) => value(r, 'interactive')))}`);
  console.log(
    `  total blocking time               ${ms(mid((r) => value(r, 'total-blocking-time')))}`,
  );
  console.log(
    `  bytes sent                        ${`${(mid((r) => value(r, 'total-byte-weight')) / 1024).toFixed(0)} KiB`.padStart(9)}`,
  );
  console.log(
    `  accessibility                     ${String(mid((r) => score(r, 'accessibility'))).padStart(6)}`,
  );
  if (middle) {
    const short = Object.entries(middle.audits)
      .filter(
        ([, a]) =>
          a.score !== null &&
          a.score < 0.9 &&
          a.scoreDisplayMode !== 'informative' &&
          a.scoreDisplayMode !== 'notApplicable',
      )
      .map(([id, a]) => `    ${id}: ${a.displayValue ?? a.score}`);
    if (short.length) console.log(['  fell short in the median run:', ...short].join('\n'));
  }
}

async function main() {
  console.log(`Exporting the web build to ${path.relative(root, dist)} ...`);
  // A bundler cache of its own: the shared one can hand back a build made with other settings.
  const cache = fs.mkdtempSync(path.join(os.tmpdir(), 'quillora-bench-'));
  try {
    const minify = profileTo ? ' --no-minify' : '';
    execSync(`npx expo export --platform web --clear${minify} --output-dir ${dist}`, {
      cwd: root,
      stdio: 'ignore',
      env: {
        ...process.env,
        TMPDIR: cache,
        CI: '1',
        EXPO_OFFLINE: '1',
        EXPO_PUBLIC_API_BASE: apiUrl,
        EXPO_PUBLIC_API_AUTH: auth,
      },
    });
  } finally {
    fs.rmSync(cache, { recursive: true, force: true });
  }
  const bundles = path.join(dist, '_expo', 'static', 'js', 'web');
  const built = fs
    .readdirSync(bundles)
    .some((f) => fs.readFileSync(path.join(bundles, f), 'utf8').includes(apiUrl));
  if (!built) throw new Error(`the web build does not talk to ${apiUrl}`);

  const api = await startDevServer({ port: apiPort, authorization: auth });
  // Served as `npm start` serves it, compressed ahead at brotli's best.
  const web = await startStaticServer(dist, webPort, '127.0.0.1', { precompress: true });
  const board = boardOf(count);
  api.override({ path: 'home-page-messages', json: { messages: board, scheduledMessages: [] } });
  api.override({ path: 'checkstudentattendancestatus', json: { rows: [], status: 'present' } });
  const signIn = await fetch(`${apiUrl}/verifymobileno?${new URLSearchParams(PARENT)}`, {
    headers: { Authorization: auth },
  });
  const record = ((await signIn.json()) as { test: unknown }).test;

  const browser = await chromium.launch({
    executablePath: e2eEnv.chromium,
    args: chromiumArgs(),
  });
  try {
    // The sign-in form, signed out, each start in a page of its own (the profile, if any, is of
    // the board's load).
    const signIns = [];
    for (let i = 0; i < signInRuns; i++) signIns.push(await signInOnce(browser, web.url));

    // Each load in a page of its own; the figures are the medians over the loads.
    const loads: Loaded[] = [];
    for (let i = 0; i < runs; i++) {
      loads.push(await loadOnce(browser, web.url, record, api.log, i === 0 && !!profileTo));
      if (i < runs - 1) await loads[i]?.page.close();
    }
    const last = loads[loads.length - 1];
    if (!last) throw new Error('no load was measured');
    const { page, cdp } = last;
    const request = median(loads.map((l) => l.bare.request));
    const parse = median(loads.map((l) => l.bare.parse));
    const toRows = median(loads.map((l) => l.toRows));

    await cdp.send('HeapProfiler.collectGarbage');
    const heap = (await cdp.send('Runtime.getHeapUsage')).usedSize;
    // The parsed board alone, held in the page to weigh it.
    await page.evaluate(
      async ({ url, authorization }) => {
        const res = await fetch(url, { headers: { Authorization: authorization } });
        (window as unknown as { __held: unknown }).__held = await res.json();
      },
      { url: last.url, authorization: auth },
    );
    await cdp.send('HeapProfiler.collectGarbage');
    const held = (await cdp.send('Runtime.getHeapUsage')).usedSize - heap;
    await page.evaluate(() => delete (window as unknown as { __held?: unknown }).__held);

    // Keystrokes: each one, from the input event to the next frame after the list redrew.
    const typed = 'exam' + '\b'.repeat(4) + 'holiday' + '\b'.repeat(7);
    const strokes: number[] = [];
    for (const key of typed) {
      strokes.push(
        await page.evaluate(async (k) => {
          const field = document.querySelector<HTMLInputElement>('[data-testid="home-filter"]');
          if (!field) throw new Error('no filter box');
          const next = k === '\b' ? field.value.slice(0, -1) : field.value + k;
          const setValue = Object.getOwnPropertyDescriptor(
            HTMLInputElement.prototype,
            'value',
          )?.set;
          const t0 = performance.now();
          setValue?.call(field, next);
          field.dispatchEvent(new Event('input', { bubbles: true }));
          await new Promise((r) => requestAnimationFrame(r));
          return performance.now() - t0;
        }, key),
      );
      await page.waitForTimeout(150);
    }
    const rows = await page.evaluate(
      () =>
        [...document.querySelectorAll('[data-testid^="home-row-"]')].filter((el) =>
          /^home-row-\d+$/.test(el.getAttribute('data-testid') ?? ''),
        ).length,
    );

    const spread = (xs: number[]) =>
      `(${Math.min(...xs).toFixed(0)} to ${Math.max(...xs).toFixed(0)})`;
    const kb = (bytes: number) => `${(bytes / 1024).toFixed(0).padStart(5)} KB`;
    const signInScripts = signIns[0]?.scripts ?? [];
    const boardScripts = loads[0]?.scripts ?? [];
    console.log(`\nStart, Chromium, 420 x 860 (JavaScript fetched before it shows, gzip)`);
    console.log(
      `  sign-in form (signed out)         ${kb(gzipSize(dist, signInScripts))} in ${signInScripts.length} files   shown after ${ms(median(signIns.map((l) => l.shown)))} (median of ${signInRuns}, ${spread(signIns.map((l) => l.shown))})`,
    );
    console.log(
      `  board's first rows (signed in)    ${kb(gzipSize(dist, boardScripts))} in ${boardScripts.length} files   drawn after ${ms(median(loads.map((l) => l.rowsAt)))} (median of ${runs}, ${spread(loads.map((l) => l.rowsAt))})`,
    );
    const everyScript = fs.readdirSync(bundles).filter((f) => f.endsWith('.js'));
    const all = gzipSize(
      dist,
      everyScript.map((f) => `/_expo/static/js/web/${f}`),
    );
    console.log(`  the whole build's JavaScript      ${kb(all)} in ${everyScript.length} files`);

    console.log(
      `\nBoard of ${count} messages (${mb(last.bare.bytes).trim()} of JSON), Chromium, 420 x 860, median of ${runs} loads`,
    );
    console.log(
      `  bare board request (fetch and text) ${ms(request)}   ${spread(loads.map((l) => l.bare.request))}`,
    );
    console.log(
      `  its JSON parse                      ${ms(parse)}   ${spread(loads.map((l) => l.bare.parse))}`,
    );
    console.log(
      `  board answer -> first rows drawn    ${ms(toRows)}   ${spread(loads.map((l) => l.toRows))}`,
    );
    console.log(
      `  one filter keystroke (median of ${strokes.length}) ${ms(median(strokes))}   (fastest ${Math.min(...strokes).toFixed(0)}, slowest ${Math.max(...strokes).toFixed(0)})`,
    );
    console.log(
      `  JS heap after loading               ${mb(heap)}   (the parsed board alone: ${mb(held).trim()})`,
    );
    console.log(`  rows mounted after the filter emptied: ${rows} of ${count}`);
    for (const line of loads[0]?.hotspots ?? []) console.log(line);
    // The goal: from the answer to the first rows no longer than the bare request and its parse.
    console.log(
      `ratio at ${count} messages: board answer to first rows / bare request and parse = ${(toRows / (request + parse)).toFixed(2)}`,
    );
    await page.close();
    await benchLists(browser, web.url, api);
    // An unminified build says nothing of what a school's phone loads.
    if (profileTo) console.log('\nLighthouse: not run on the unminified build of BENCH_PROFILE');
    else if (process.env.BENCH_LIGHTHOUSE !== '0') await benchLighthouse(web.url);
  } finally {
    await browser.close();
    await web.close();
    await api.close();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
