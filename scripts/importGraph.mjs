#!/usr/bin/env node
// The app's import graph, type imports and lazy imports included: it fails when files import each
// other in a circle, or when a folder imports one above it (the layers are the README's).
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const root = path.join(path.dirname(new URL(import.meta.url).pathname), '..');
const src = path.join(root, 'src');
const PARTS = ['attendance', 'academics', 'online', 'students', 'admin', 'board'];
// What each folder may import besides itself; tests and src/testing reach across and are left out.
const MAY = {
  shared: [],
  platform: ['shared'],
  core: ['shared', 'platform'],
  kit: ['shared', 'platform', 'core', 'assets'],
  shell: ['shared', 'platform', 'core', 'kit', 'assets', ...PARTS],
  assets: [],
};
for (const part of PARTS) MAY[part] = ['shared', 'platform', 'core', 'kit', 'assets'];

const isTest = (f) => /\.test\.tsx?$/.test(f) || f.startsWith(path.join(src, 'testing') + path.sep);
const files = [];
(function walk(dir) {
  for (const e of fs.readdirSync(dir, { withFileTypes: true })) {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) walk(p);
    else if (/\.tsx?$/.test(e.name) && !e.name.endsWith('.d.ts') && !isTest(p)) files.push(p);
  }
})(src);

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
const upward = [];
// A file outside src is the app's own configuration (app.json), which any folder may read, or
// the stand-in server's, which only tests may.
const folderOf = (f) => {
  const rel = path.relative(src, f);
  if (!rel.startsWith('..')) return rel.split(path.sep)[0];
  return path.relative(root, f).startsWith('devserver') ? 'devserver' : 'shared';
};
for (const f of files) {
  const info = ts.preProcessFile(fs.readFileSync(f, 'utf8'), true, true);
  const to = [];
  for (const ref of info.importedFiles) {
    const t = resolve(f, ref.fileName);
    if (!t) continue;
    if (!isTest(t)) to.push(t);
    const a = folderOf(f);
    const b = folderOf(t);
    if (a !== b && !(MAY[a] ?? []).includes(b))
      upward.push(`${path.relative(root, f)} -> ${path.relative(root, t)}`);
  }
  edges.set(f, to);
}

// Tarjan's strongly connected components: a group of more than one file is a circle.
let index = 0;
const idx = new Map();
const low = new Map();
const stack = [];
const onStack = new Set();
const circles = [];
function visit(v) {
  idx.set(v, index);
  low.set(v, index++);
  stack.push(v);
  onStack.add(v);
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
    if (group.length > 1 || (edges.get(v) ?? []).includes(v)) circles.push(group);
  }
}
for (const f of files) if (!idx.has(f)) visit(f);

for (const g of circles) {
  console.log(
    `circle of ${g.length} files: ${g
      .slice(0, 8)
      .map((f) => path.relative(root, f))
      .join(', ')}${g.length > 8 ? ', …' : ''}`,
  );
}
for (const u of upward) console.log(`upward import: ${u}`);
console.log(
  `import graph: ${files.length} files, ${circles.length} circles, ${upward.length} upward imports`,
);
process.exit(circles.length || upward.length ? 1 : 0);
