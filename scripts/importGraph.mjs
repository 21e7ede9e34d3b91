#!/usr/bin/env node
// The app's import graph, type imports and lazy imports included: it fails when files import each
// other in a circle. The layers themselves are lint's (import/no-restricted-paths), which cannot
// see a circle.
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const root = path.join(path.dirname(new URL(import.meta.url).pathname), '..');
const src = path.join(root, 'src');
/**
 * Applied to importing files and to import targets alike, so test code adds neither nodes nor
 * edges. The trailing separator keeps a sibling such as src/testingTools from matching.
 */
const isTest = (f) => /\.test\.tsx?$/.test(f) || f.startsWith(path.join(src, 'testing') + path.sep);
const files = [];
(function walk(dir) {
  for (const e of fs.readdirSync(dir, { withFileTypes: true })) {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) walk(p);
    else if (/\.tsx?$/.test(e.name) && !e.name.endsWith('.d.ts') && !isTest(p)) files.push(p);
  }
})(src);

/**
 * Package imports give null and stay out of the graph. For './kit' the bare path comes first, but
 * a directory fails isFile, so the search goes on through kit.ts and kit.tsx to kit/index.ts.
 */
function resolve(from, spec) {
  if (!spec.startsWith('.')) return null;
  const base = path.resolve(path.dirname(from), spec);
  for (const c of ['', '.ts', '.tsx', '/index.ts', '/index.tsx']) {
    const p = base + c;
    if (fs.existsSync(p) && fs.statSync(p).isFile()) return p;
  }
  return null;
}

const edges = new Map();
for (const f of files) {
  const info = ts.preProcessFile(fs.readFileSync(f, 'utf8'), true, true);
  const to = [];
  for (const ref of info.importedFiles) {
    const t = resolve(f, ref.fileName);
    if (!t) continue;
    if (!isTest(t)) to.push(t);
  }
  edges.set(f, to);
}

// Tarjan's strongly connected components: a group of more than one file is a circle.
let index = 0;
const idx = new Map();
/**
 * The smallest visit number known to be reachable from a file through files still on the stack.
 */
const low = new Map();
const stack = [];
const onStack = new Set();
const circles = [];
/**
 * If A imports B and B imports A, A gets 0 and B gets 1; B finds A on the stack and lowers its own
 * low to 0, so only A closes a group, popping B and then A.
 */
function visit(v) {
  idx.set(v, index);
  low.set(v, index++);
  stack.push(v);
  onStack.add(v);
  // A resolved target need not be in files (a .d.ts, say) and then has no entry, hence the empty
  // fallback.
  for (const w of edges.get(v) ?? []) {
    if (!idx.has(w)) {
      visit(w);
      low.set(v, Math.min(low.get(v), low.get(w)));
    } else if (onStack.has(w)) low.set(v, Math.min(low.get(v), idx.get(w)));
  }
  if (low.get(v) === idx.get(v)) {
    const group = [];
    let w;
    do {
      w = stack.pop();
      onStack.delete(w);
      group.push(w);
    } while (w !== v);
    // A file that imports itself forms a group of one, so it is checked for separately.
    if (group.length > 1 || (edges.get(v) ?? []).includes(v)) circles.push(group);
  }
}
// No single entry reaches every file for certain, so each unvisited one starts a search.
for (const f of files) if (!idx.has(f)) visit(f);

for (const g of circles) {
  console.log(
    `circle of ${g.length} files: ${g
      .slice(0, 8)
      .map((f) => path.relative(root, f))
      .join(', ')}${g.length > 8 ? ', …' : ''}`,
  );
}
console.log(`import graph: ${files.length} files, ${circles.length} circles`);
process.exit(circles.length ? 1 : 0);
