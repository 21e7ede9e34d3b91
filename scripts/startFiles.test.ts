/** @jest-environment node */
import { createHash } from 'node:crypto';
import { SourceMap } from 'node:module';
import vm from 'node:vm';
import { HINT, PARTS, withStartFiles } from './startFiles.cjs';

type Artifact = {
  filename: string;
  originFilename: string;
  type: string;
  metadata?: { isAsync: boolean; requires?: string[]; paths?: Record<string, unknown> };
  source: string;
};

// Four modules, the second on two lines, then the line that runs the entry.
const CODE_LINES = [
  "__d(function(g,r,i,a,m,e,d){log.push('entry');r(d[0])},0,[1]);",
  "__d(function(g,r,i,a,m,e,d){log.push('one');",
  'r(d[0])},1,[2]);',
  "__d(function(g,r,i,a,m,e,d){log.push('two');r(d[0])},2,[3]);",
  "__d(function(g,r,i,a,m,e,d){log.push('three')},3,[]);",
  '__r(0);',
];
const START = 'dist/index-0123456789abcdef0123456789abcdef.js';
const START_CODE = [
  ...CODE_LINES,
  `//# sourceMappingURL=/${START}.map`,
  '//# debugId=3a61336b-db58-4623-8f4b-6cc132872662',
].join('\n');
// Several segments a line, names, and sources that change from line to line.
const START_MAP = {
  version: 3,
  sources: ['index.ts', 'a.ts', 'b.ts'],
  names: ['x', 'y'],
  mappings: 'AAAA,SAASA,MACE;ACAA,IAAIC,QAAQ;ADEA,GAAG,CAAC;AEFA;ADAA,UAAUA;AAAA',
  debugId: '3a61336b-db58-4623-8f4b-6cc132872662',
};
const RUNTIME = 'dist/runtime-1.js';

function build(map = true): Artifact[] {
  return [
    {
      filename: RUNTIME,
      originFilename: 'node_modules/runtime.js',
      type: 'js',
      metadata: { isAsync: false, requires: [] },
      source: 'var r;',
    },
    {
      filename: START,
      originFilename: 'index.ts',
      type: 'js',
      metadata: { isAsync: false, requires: [RUNTIME], paths: { 7: { 8: '/dist/screens-2.js' } } },
      source: map ? START_CODE : CODE_LINES.join('\n'),
    },
    ...(map
      ? [
          {
            filename: `${START}.map`,
            originFilename: 'index.ts',
            type: 'map',
            source: JSON.stringify(START_MAP),
          },
        ]
      : []),
    {
      filename: 'dist/screens-2.js',
      originFilename: 'src/board/screens.ts',
      type: 'js',
      metadata: { isAsync: true },
      source: 'var s;',
    },
  ];
}

async function serialize(platform: string, output: unknown = { artifacts: build(), assets: [] }) {
  const serializer = withStartFiles(async () => output, '/app');
  return serializer('/app/index.ts', [], { transformOptions: { platform } }, {});
}

const startParts = (artifacts: Artifact[]) =>
  artifacts.filter((a) => a.originFilename === 'index.ts' && a.type === 'js');
/** A part's code: its text without the hint and the line naming its map. */
const codeOf = (part: Artifact) =>
  part.source.slice(HINT.length).replace(/\n\/\/# sourceMappingURL=.*$/, '');

/** Runs files one after another in one page, with a module registry like the bundler's. */
function runInOrder(sources: string[]) {
  const log: string[] = [];
  const context = vm.createContext({ log });
  vm.runInContext(
    `var mods = {};
     function __d(f, id, deps) { mods[id] = { f, deps }; }
     function __r(id) { var m = mods[id]; if (m.done) return; m.done = true;
       m.f(globalThis, __r, null, null, {}, {}, m.deps); }`,
    context,
  );
  for (const source of sources) vm.runInContext(source, context);
  return log;
}

describe('the start file in hinted parts', () => {
  it('cuts the web start file between module definitions into parts the page runs in order', async () => {
    const { artifacts } = (await serialize('web', { artifacts: build(false), assets: [] })) as {
      artifacts: Artifact[];
    };
    const parts = startParts(artifacts);
    expect(PARTS).toBe(3);
    expect(parts).toHaveLength(3);
    // Cut before a module definition once a part holds its share; never inside the second one.
    expect(parts.map(codeOf)).toEqual([
      CODE_LINES.slice(0, 3).join('\n'),
      CODE_LINES[3],
      CODE_LINES.slice(4).join('\n'),
    ]);
    for (const part of parts) {
      expect(part.source.startsWith(HINT)).toBe(true);
      const hash = createHash('md5').update(part.source).digest('hex');
      expect(part.filename).toBe(`dist/index-${hash}.js`);
      expect(part.metadata?.isAsync).toBe(false);
    }
    // Each part requires the one before it, so the page lists them in this order.
    expect(parts.map((p) => p.metadata?.requires)).toEqual([
      [RUNTIME],
      [parts[0]?.filename],
      [parts[1]?.filename],
    ]);
    // The last part, which runs the entry, keeps what the bundler knew of the start file.
    expect(parts[2]?.metadata?.paths).toEqual({ 7: { 8: '/dist/screens-2.js' } });
    expect(artifacts.map((a) => a.filename)).toEqual([
      RUNTIME,
      ...parts.map((p) => p.filename),
      'dist/screens-2.js',
    ]);

    // Nothing runs until the last part is in; then the modules run as the whole file ran them.
    const sources = parts.map((p) => p.source);
    expect(runInOrder(sources.slice(0, 2))).toEqual([]);
    expect(runInOrder(sources)).toEqual(runInOrder([CODE_LINES.join('\n')]));
    expect(runInOrder(sources)).toEqual(['entry', 'one', 'two', 'three']);
  });

  it("gives each part a source map of its own that points where the start file's map did", async () => {
    const { artifacts } = (await serialize('web')) as { artifacts: Artifact[] };
    const parts = startParts(artifacts);
    const maps = Object.fromEntries(
      artifacts.filter((a) => a.type === 'map').map((a) => [a.filename, a.source]),
    );
    expect(Object.keys(maps)).toEqual(parts.map((p) => `${p.filename}.map`));
    const whole = new SourceMap({ file: '', sourceRoot: '', sourcesContent: [], ...START_MAP });
    const place = (e: object) => {
      const { originalSource, originalLine, originalColumn } = e as Record<string, unknown>;
      return { originalSource, originalLine, originalColumn };
    };
    let first = 0;
    for (const part of parts) {
      expect(part.source.endsWith(`\n//# sourceMappingURL=/${part.filename}.map`)).toBe(true);
      expect(part.source).not.toContain('debugId');
      const own = JSON.parse(maps[`${part.filename}.map`]!);
      expect(own.debugId).toBeUndefined();
      expect(own.sources).toEqual(START_MAP.sources);
      const map = new SourceMap(own);
      const lines = codeOf(part).split('\n');
      // Lines are counted from 0; the hint is the part's line 0.
      lines.forEach((text, i) => {
        for (let column = 0; column <= text.length; column += 3) {
          expect([i, column, place(map.findEntry(i + 1, column))]).toEqual([
            i,
            column,
            place(whole.findEntry(first + i, column)),
          ]);
        }
      });
      first += lines.length;
    }
    expect(first).toBe(CODE_LINES.length);
  });

  it('leaves the phone bundle and the development server answers as they are', async () => {
    const phone = (await serialize('android')) as { artifacts: Artifact[] };
    expect(phone.artifacts).toEqual(build());
    expect(await serialize('web', 'bundle code')).toBe('bundle code');
  });
});
