// The web build's start file, as a few files that the page fetches side by side, each with a
// compile hint at its top.
//
// Nearly every function of the start file runs while the page starts. Chromium compiles a
// function when it is first called, on the page's own thread; with "//# allFunctionsCalledOnLoad"
// at the top of a file it compiles them all while the file streams in, on a background thread.
// One file is compiled by one such thread, so the start file comes in PARTS files of about equal
// size, compiled at once on as many threads. The files are cut between the bundler's module
// definitions, which only record each module; the last file, whose closing lines run the entry,
// is the last one the page runs (the scripts are deferred, so they run in the page's order, and
// each file names the one before it as required, so the page lists them in that order). The
// other files (each part of the app, the libraries fetched with their first view) keep compiling
// as they are called.
const crypto = require('node:crypto');
const path = require('node:path');

const HINT = '//# allFunctionsCalledOnLoad\n';
const PARTS = 3;

const VLQ = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** A source map's mappings as lines of segments, each of absolute numbers. */
function decodeMappings(mappings) {
  const state = [0, 0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    state[0] = 0;
    if (line === '') return [];
    return line.split(',').map((segment) => {
      const values = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = VLQ.indexOf(char);
        value += (digit & 31) << shift;
        if (digit & 32) {
          shift += 5;
        } else {
          values.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      return values.map((v, i) => (state[i] += v));
    });
  });
}

function encodeNumber(n) {
  let value = n < 0 ? (-n << 1) | 1 : n << 1;
  let out = '';
  do {
    const digit = value & 31;
    value >>>= 5;
    out += VLQ[value ? digit | 32 : digit];
  } while (value);
  return out;
}

/** Lines of absolute segments back into mappings, counted afresh from their first line. */
function encodeMappings(lines) {
  const state = [0, 0, 0, 0, 0];
  return lines
    .map((line) => {
      state[0] = 0;
      return line
        .map((segment) =>
          segment
            .map((v, i) => {
              const delta = v - state[i];
              state[i] = v;
              return encodeNumber(delta);
            })
            .join(''),
        )
        .join(',');
    })
    .join(';');
}

const md5 = (text) => crypto.createHash('md5').update(text).digest('hex');

/**
 * Where the code's lines are cut: before a module definition, once the part so far holds its
 * share of the code. The first line is never a cut.
 */
function cutLines(lines, parts) {
  const total = lines.reduce((sum, line) => sum + line.length + 1, 0);
  const cuts = [];
  let size = 0;
  lines.forEach((line, i) => {
    if (i > 0 && line.startsWith('__d(') && size >= (total * (cuts.length + 1)) / parts) {
      if (cuts.length < parts - 1) cuts.push(i);
    }
    size += line.length + 1;
  });
  return cuts;
}

/**
 * The entry's start file in parts, each with the hint at its top, and with a source map of its
 * own where the start file had one.
 */
function splitStart(artifacts, entry, parts = PARTS) {
  const start = artifacts.find(
    (a) => a.originFilename === entry && a.type === 'js' && !a.metadata?.isAsync,
  );
  if (!start) return artifacts;
  const mapArtifact = artifacts.find((a) => a.originFilename === entry && a.type === 'map');
  // The closing comments (where the map is, the build's id) name the whole file; each part that
  // has a map names its own.
  const lines = start.source.split('\n');
  while (lines.length > 1 && lines[lines.length - 1].startsWith('//# ')) lines.pop();
  const cuts = [0, ...cutLines(lines, parts), lines.length];
  const map = mapArtifact ? JSON.parse(mapArtifact.source) : null;
  const segments = map ? decodeMappings(map.mappings) : [];
  const dir = path.posix.dirname(start.filename);
  const name = path.posix.basename(start.filename).replace(/-[0-9a-f]{32}\.js$|\.js$/, '');

  const made = [];
  for (let k = 0; k + 1 < cuts.length; k++) {
    const code = HINT + lines.slice(cuts[k], cuts[k + 1]).join('\n');
    const filename = `${dir}/${name}-${md5(code)}.js`;
    const last = k + 2 === cuts.length;
    const before = made.filter((a) => a.type === 'js').pop();
    const requires = before ? [before.filename] : (start.metadata?.requires ?? []);
    const js = last
      ? { ...start, metadata: { ...start.metadata, requires } }
      : {
          filename,
          originFilename: entry,
          type: 'js',
          metadata: {
            isAsync: false,
            requires,
            modulePaths: [],
            paths: {},
            expoDomComponentReferences: [],
            reactClientReferences: [],
            reactServerReferences: [],
            loaderReferences: [],
          },
        };
    js.filename = filename;
    js.source = map ? `${code}\n//# sourceMappingURL=/${filename}.map` : code;
    made.push(js);
    if (map) {
      // The hint takes the part's first line.
      const own = { ...map, mappings: `;${encodeMappings(segments.slice(cuts[k], cuts[k + 1]))}` };
      delete own.debugId;
      made.push({ ...mapArtifact, filename: `${filename}.map`, source: JSON.stringify(own) });
    }
  }
  return artifacts.flatMap((a) => (a === start ? made : a === mapArtifact ? [] : [a]));
}

/** The bundler's serializer, with the web export's start file in hinted parts. */
function withStartFiles(serializer, projectRoot) {
  const split = async (entryPoint, preModules, graph, options) => {
    const out = await serializer(entryPoint, preModules, graph, options);
    if (graph.transformOptions?.platform !== 'web' || !Array.isArray(out?.artifacts)) return out;
    const entry = path.relative(projectRoot, entryPoint).split(path.sep).join('/');
    return { ...out, artifacts: splitStart(out.artifacts, entry) };
  };
  return Object.assign(split, serializer);
}

module.exports = { HINT, PARTS, splitStart, withStartFiles };
