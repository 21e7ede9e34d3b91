/** @jest-environment node */
import { SourceMap } from 'node:module';
import { HINT, withStartHint } from './startHint.cjs';

/**
 * Holds the fields the serializer wrapper reads, plus filename, which the tests use to look a
 * result up. metadata is optional because a map artifact carries none.
 */
type Artifact = {
  filename: string;
  originFilename: string;
  type: string;
  metadata?: { isAsync: boolean };
  source: string;
};

// The start file's two lines come from lines 1 and 2 of index.ts.
const START_CODE = '__d(function(){a()},0,[]);\n__r(0);';
/**
 * Semicolons in the mappings separate generated lines, so one more in front stands for an empty
 * first line, which is how the hint's line gets no source position.
 */
const START_MAP = JSON.stringify({
  version: 3,
  sources: ['index.ts'],
  names: [],
  mappings: 'AAAA;AACA',
});

/**
 * Makes new objects on each call, because the hint is written into the artifacts in place; a
 * shared list would carry one test's changes into the next and into the expected value.
 */
function build(): Artifact[] {
  return [
    {
      filename: 'runtime.js',
      originFilename: 'node_modules/runtime.js',
      type: 'js',
      metadata: { isAsync: false },
      source: 'var r;',
    },
    {
      filename: 'index-1.js',
      originFilename: 'index.ts',
      type: 'js',
      metadata: { isAsync: false },
      source: START_CODE,
    },
    { filename: 'index-1.js.map', originFilename: 'index.ts', type: 'map', source: START_MAP },
    {
      filename: 'screens-2.js',
      originFilename: 'src/board/screens.ts',
      type: 'js',
      metadata: { isAsync: true },
      source: 'var s;',
    },
  ];
}

/**
 * The entry path under the root /app becomes index.ts, the origin name of the start file and its
 * map. The second argument replaces the whole serializer answer.
 */
async function serialize(platform: string, output: unknown = { artifacts: build(), assets: [] }) {
  const serializer = withStartHint(async () => output, '/app');
  return serializer('/app/index.ts', [], { transformOptions: { platform } }, {});
}

describe('the start file compile hint', () => {
  it('tops the web start file alone, and its source map still points at the same source lines', async () => {
    const { artifacts } = (await serialize('web')) as { artifacts: Artifact[] };
    const byName = Object.fromEntries(artifacts.map((a) => [a.filename, a.source]));
    expect(byName['index-1.js']).toBe(HINT + START_CODE);
    expect(HINT).toBe('//# allFunctionsCalledOnLoad\n');
    expect([byName['runtime.js'], byName['screens-2.js']]).toEqual(['var r;', 'var s;']);

    const map = new SourceMap(JSON.parse(byName['index-1.js.map']!));
    // Lines are counted from 0: the hint is line 0, the file's own lines follow it.
    expect([1, 2].map((line) => map.findEntry(line, 0))).toEqual([
      expect.objectContaining({ originalSource: 'index.ts', originalLine: 0 }),
      expect.objectContaining({ originalSource: 'index.ts', originalLine: 1 }),
    ]);
  });

  it('leaves the phone bundle and the development server answers as they are', async () => {
    const phone = (await serialize('android')) as { artifacts: Artifact[] };
    expect(phone.artifacts).toEqual(build());
    // A plain string has no artifacts array, so it comes back unchanged even for the web.
    expect(await serialize('web', 'bundle code')).toBe('bundle code');
  });
});
