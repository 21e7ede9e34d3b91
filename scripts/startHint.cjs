// The web build's start file with a compile hint at its top.
//
// Nearly every function of the start file runs while the page starts. Chromium compiles a
// function when it is first called, on the page's own thread; with "//# allFunctionsCalledOnLoad"
// at the top of the file it compiles them all while the file streams in, on a background thread,
// so the start file's run and the first drawing wait for no compiling. The other files (each part
// of the app, the libraries fetched with their first view) keep compiling as they are called.
const path = require('node:path');

const HINT = '//# allFunctionsCalledOnLoad\n';

/** Puts the hint at the top of the entry's start file and moves its source map down a line. */
function addStartHint(artifacts, entry) {
  for (const artifact of artifacts) {
    if (artifact.originFilename !== entry) continue;
    if (artifact.type === 'js' && !artifact.metadata?.isAsync) {
      artifact.source = HINT + artifact.source;
    } else if (artifact.type === 'map') {
      const map = JSON.parse(artifact.source);
      map.mappings = `;${map.mappings}`;
      artifact.source = JSON.stringify(map);
    }
  }
  return artifacts;
}

/** The bundler's serializer, with the hint added to the web export's start file. */
function withStartHint(serializer, projectRoot) {
  const hinted = async (entryPoint, preModules, graph, options) => {
    const out = await serializer(entryPoint, preModules, graph, options);
    if (graph.transformOptions?.platform !== 'web' || !Array.isArray(out?.artifacts)) return out;
    addStartHint(out.artifacts, path.relative(projectRoot, entryPoint).split(path.sep).join('/'));
    return out;
  };
  return Object.assign(hinted, serializer);
}

module.exports = { HINT, addStartHint, withStartHint };
