/**
 * The board's benchmark (not a test): exports the web build, serves it beside the stand-in
 * server with a board of BENCH_MESSAGES (5000) messages, opens it in Chromium as a signed-in
 * parent and prints what the board costs beside what the bare board request costs in the same
 * page:
 *   - the time from the board request's answer to the first rows drawn,
 *   - the median time of one keystroke in the filter box,
 *   - the JS heap after loading.
 * Settings: BENCH_API_PORT (4191), BENCH_WEB_PORT (8191), BENCH_MESSAGES (5000), CHROMIUM_PATH.
 */
import { chromium, type Page } from '@playwright/test';
import { execSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { startDevServer } from '../devserver/server';
import { startStaticServer } from '../devserver/static';
import { e2eEnv } from '../e2e/env';

const root = path.join(__dirname, '..');
const apiPort = Number(process.env.BENCH_API_PORT ?? 4191);
const webPort = Number(process.env.BENCH_WEB_PORT ?? 8191);
const count = Number(process.env.BENCH_MESSAGES ?? 5000);
const auth = 'bench-authorization-value-0123456789abcdefghijklmnopqrstu';
const apiUrl = `http://127.0.0.1:${apiPort}`;
const dist = path.join(root, 'dist-bench');
const PARENT = { phone: '9876500001', otp: '11111', branchid: '1' };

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

async function main() {
  console.log(`Exporting the web build to ${path.relative(root, dist)} ...`);
  // A bundler cache of its own: the shared one can hand back a build made with other settings.
  const cache = fs.mkdtempSync(path.join(os.tmpdir(), 'quillora-bench-'));
  try {
    execSync(`npx expo export --platform web --clear --output-dir ${dist}`, {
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
  const web = await startStaticServer(dist, webPort);
  const board = boardOf(count);
  api.override({ path: 'home-page-messages', json: { messages: board, scheduledMessages: [] } });
  api.override({ path: 'checkstudentattendancestatus', json: { rows: [], status: 'present' } });
  const signIn = await fetch(`${apiUrl}/verifymobileno?${new URLSearchParams(PARENT)}`, {
    headers: { Authorization: auth },
  });
  const record = ((await signIn.json()) as { test: unknown }).test;

  const browser = await chromium.launch({
    executablePath: e2eEnv.chromium,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-quic',
      '--no-first-run',
      '--disable-gpu',
    ],
  });
  try {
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
        requestAnimationFrame(() => (bench.rowsDrawn = performance.now()));
      }).observe(document, { childList: true, subtree: true });
    }, JSON.stringify(record));

    await page.goto(web.url);
    await page.waitForFunction(
      () => (window as unknown as { __bench: { rowsDrawn?: number } }).__bench.rowsDrawn,
      null,
      { timeout: 60_000 },
    );
    const load = await page.evaluate(() => {
      const bench = (window as unknown as { __bench: { rowsDrawn: number } }).__bench;
      const answer = performance
        .getEntriesByType('resource')
        .find((e) => e.name.includes('/home-page-messages')) as PerformanceResourceTiming;
      return { answered: answer.responseEnd, url: answer.name, rowsDrawn: bench.rowsDrawn };
    });
    await quiet(api.log, page);

    const cdp = await page.context().newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = (await cdp.send('Runtime.getHeapUsage')).usedSize;

    // The bare request and its parse, in the same page; the parsed board is held to weigh it.
    const bare = await page.evaluate(
      async ({ url, authorization }) => {
        const t0 = performance.now();
        const res = await fetch(url, { headers: { Authorization: authorization } });
        const text = await res.text();
        const t1 = performance.now();
        const parsed: unknown = JSON.parse(text);
        const t2 = performance.now();
        (window as unknown as { __held: unknown }).__held = parsed;
        const messages = (parsed as { messages?: unknown[] }).messages?.length ?? 0;
        return { request: t1 - t0, parse: t2 - t1, bytes: text.length, messages };
      },
      { url: load.url, authorization: auth },
    );
    await cdp.send('HeapProfiler.collectGarbage');
    const held = (await cdp.send('Runtime.getHeapUsage')).usedSize - heap;
    await page.evaluate(() => delete (window as unknown as { __held?: unknown }).__held);
    if (bare.messages !== count) throw new Error(`the board held ${bare.messages} messages`);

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

    console.log(
      `\nBoard of ${count} messages (${mb(bare.bytes).trim()} of JSON), Chromium, 420 x 860`,
    );
    console.log(`  bare board request (fetch and text) ${ms(bare.request)}`);
    console.log(`  its JSON parse                      ${ms(bare.parse)}`);
    console.log(`  board answer -> first rows drawn    ${ms(load.rowsDrawn - load.answered)}`);
    console.log(
      `  one filter keystroke (median of ${strokes.length}) ${ms(median(strokes))}   (fastest ${strokes.reduce((a, b) => Math.min(a, b)).toFixed(0)}, slowest ${strokes.reduce((a, b) => Math.max(a, b)).toFixed(0)})`,
    );
    console.log(
      `  JS heap after loading               ${mb(heap)}   (the parsed board alone: ${mb(held).trim()})`,
    );
    console.log(`  rows mounted after the filter emptied: ${rows} of ${count}`);
    // The goal: from the answer to the first rows no longer than the bare request and its parse.
    const ratio = (load.rowsDrawn - load.answered) / (bare.request + bare.parse);
    console.log(
      `ratio at ${count} messages: board answer to first rows / bare request and parse = ${ratio.toFixed(2)}`,
    );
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
