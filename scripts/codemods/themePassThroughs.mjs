#!/usr/bin/env node
/**
 * Takes out of the screens the theme values they hand to kit members that now read the theme
 * themselves, so that every screen draws as it did:
 * - a prop whose value is the theme's own value for it (read through the store's theme, or a
 *   constant taken from it) goes;
 * - where a screen left out a colour that the member now takes from the theme, the member gets
 *   `null` for it (both of a card's colours: `plain`), as the kit's opt-out;
 * - a platform picker drawn in the theme's picker text becomes the kit's themed picker (its
 *   other pickers in the file keep their own style, and one drawn without a style gets `null`);
 * - a theme variable, or a constant taken from it, left unused goes, and the store hook's import
 *   with it once unused.
 * A colour left out means "none" in a file not yet rewritten and "the theme's" in one rewritten,
 * so the files it has been over are listed in `themePassThroughs.done.txt` beside it (commit it
 * with the rewritten files): those get no opt-outs again, and running it again changes nothing.
 * The files it changes are formatted with prettier at the end.
 *
 * Usage, from the repository's root:
 *   node scripts/codemods/themePassThroughs.mjs [--dry] [--record <file>] [files or folders...]
 * (default: src; `--dry` only tells what it would change; `--record` lists the files it has been
 * over in another file than the one beside it).
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import ts from 'typescript';

const root = process.cwd();
const kitDir = path.join(root, 'src', 'kit');
const themedPicker = path.join(kitDir, 'ThemedPicker');
const PLATFORM_PICKER = '@react-native-picker/picker';
/** Where the store keeps the theme. */
const THEME = 'core.styles';

const CARD = {
  backgroundColor: 'cardContainerStyle.backgroundColor',
  borderColor: 'cardContainerStyle.borderColor',
};
/**
 * The kit's members, each prop with the theme value it defaults to ('' is the whole theme).
 * `plain`: the member's way of leaving all its colours out; `noOptOut`: one left out is not
 * opted out (a screen always gave it, or the member drew nothing without it).
 */
const MEMBERS = {
  Card: { props: CARD, plain: true },
  ScrollCard: { props: CARD, plain: true },
  InputNoLabel: { props: { textColor: 'inputTextStyle.color' } },
  Input_Vertical: {
    props: { labelColor: 'textTextStyle.color', textColor: 'inputTextStyle.color' },
  },
  Input_RNE: { props: { labelColor: 'textTextStyle.color', textColor: 'inputTextStyle.color' } },
  StudentPick: { props: { styles: '' }, noOptOut: true },
  DialogFrame: { props: { styles: '' }, noOptOut: true },
  MyModal: { props: { styles: '' }, noOptOut: true },
  MyTextInputModal: { props: { styles: '' }, noOptOut: true },
};
const PICKER = { props: { style: 'pickerTextStyle' }, noOptOut: true };

const args = process.argv.slice(2);
const dry = args.includes('--dry');
const recordAt = args.indexOf('--record');
const donePath =
  recordAt >= 0
    ? path.resolve(args[recordAt + 1])
    : path.join(path.dirname(new URL(import.meta.url).pathname), 'themePassThroughs.done.txt');
const targets = args.filter((a, i) => a !== '--dry' && i !== recordAt && i !== recordAt + 1);
const done = new Set(
  fs.existsSync(donePath) ? fs.readFileSync(donePath, 'utf8').split('\n').filter(Boolean) : [],
);
const files = collect(targets.length ? targets : ['src']);

function collect(list) {
  const out = [];
  const walk = (p) => {
    const st = fs.statSync(p);
    if (st.isDirectory()) {
      for (const f of fs.readdirSync(p)) if (f !== 'node_modules') walk(path.join(p, f));
    } else if (/\.tsx$/.test(p) && !/\.test\.tsx$/.test(p)) out.push(path.resolve(p));
  };
  list.forEach(walk);
  return out.sort();
}

const parsed = ts.parseJsonConfigFileContent(
  ts.readConfigFile(path.join(root, 'tsconfig.json'), ts.sys.readFile).config,
  ts.sys,
  root,
);
const program = ts.createProgram(files, { ...parsed.options, noEmit: true });
const checker = program.getTypeChecker();

/** Where a module specifier of `from` points, without extension. */
function target(from, spec) {
  if (!spec.startsWith('.')) return spec;
  return path.resolve(path.dirname(from), spec).replace(/\/index$/, '');
}

function isKitModule(from, spec) {
  const t = target(from, spec);
  return t === kitDir || path.dirname(t) === kitDir;
}

/** The declaration of the value an identifier names, through import aliases. */
function declarationOf(id) {
  let sym = checker.getSymbolAtLocation(id);
  if (!sym) return undefined;
  if (sym.flags & ts.SymbolFlags.Alias) sym = checker.getAliasedSymbol(sym);
  return sym.valueDeclaration ?? sym.declarations?.[0];
}

/** The store path a store read gives: `s.core.styles.a` → 'core.styles.a'; null if none. */
function storePath(fn) {
  if (
    !fn ||
    !(ts.isArrowFunction(fn) || ts.isFunctionExpression(fn) || ts.isFunctionDeclaration(fn))
  )
    return null;
  const param = fn.parameters[0]?.name;
  if (!param || !ts.isIdentifier(param)) return null;
  let body = fn.body;
  if (body && ts.isBlock(body)) {
    const ret = body.statements.length === 1 ? body.statements[0] : undefined;
    body = ret && ts.isReturnStatement(ret) ? ret.expression : undefined;
  }
  const names = [];
  let e = body;
  while (e && (ts.isPropertyAccessExpression(e) || ts.isParenthesizedExpression(e))) {
    if (ts.isPropertyAccessExpression(e)) names.unshift(e.name.text);
    e = e.expression;
  }
  if (!e || !ts.isIdentifier(e) || e.text !== param.text) return null;
  return names.join('.');
}

/** The store path an initializer gives (a store read, the kit's theme hook, a path of one). */
function initPath(init, seen) {
  if (!init) return null;
  if (ts.isCallExpression(init) && ts.isIdentifier(init.expression)) {
    const name = init.expression.text;
    if (name === 'useTheme' && init.arguments.length === 0) return THEME;
    if (name === 'useAppSelector' && init.arguments.length === 1) {
      const sel = init.arguments[0];
      if (ts.isIdentifier(sel)) {
        const d = declarationOf(sel);
        if (d && ts.isVariableDeclaration(d)) return storePath(d.initializer);
        return storePath(d);
      }
      return storePath(sel);
    }
    return null;
  }
  return exprPath(init, seen);
}

/** The theme path an expression reads ('' the whole theme), or null. */
function themePath(e) {
  const p = exprPath(e);
  if (p === THEME) return '';
  return p !== null && p.startsWith(`${THEME}.`) ? p.slice(THEME.length + 1) : null;
}

/** The store path an expression reads, or null. */
function exprPath(e, seen = new Set()) {
  while (ts.isParenthesizedExpression(e) || ts.isNonNullExpression(e)) e = e.expression;
  if (ts.isPropertyAccessExpression(e)) {
    const base = exprPath(e.expression, seen);
    return base === null ? null : `${base}.${e.name.text}`;
  }
  if (ts.isIdentifier(e)) {
    const d = themeDeclaration(e, seen);
    return d ? d.path : null;
  }
  return null;
}

/** The `const x = <store read>` an identifier names, with its store path. */
function themeDeclaration(id, seen = new Set()) {
  const d = declarationOf(id);
  if (!d || !ts.isVariableDeclaration(d) || !ts.isIdentifier(d.name) || seen.has(d)) return null;
  const list = d.parent;
  if (!ts.isVariableDeclarationList(list) || !(list.flags & ts.NodeFlags.Const)) return null;
  seen.add(d);
  const p = initPath(d.initializer, seen);
  return p === null ? null : { decl: d, path: p };
}

function rewrite(sf, rewritten) {
  const file = sf.fileName;
  const edits = [];
  const removed = []; // [start, end) ranges whose identifiers no longer count
  const members = new Map(); // local name → member table
  let pickerImport = null;
  for (const st of sf.statements) {
    if (!ts.isImportDeclaration(st) || !st.importClause?.namedBindings) continue;
    const spec = st.moduleSpecifier.text;
    const named = st.importClause.namedBindings;
    if (!ts.isNamedImports(named)) continue;
    for (const el of named.elements) {
      const original = (el.propertyName ?? el.name).text;
      if (isKitModule(file, spec) && MEMBERS[original])
        members.set(el.name.text, MEMBERS[original]);
      if (spec === PLATFORM_PICKER && original === 'Picker') {
        members.set(el.name.text, PICKER);
        pickerImport = { st, el };
      }
    }
  }
  if (!members.size) return edits;

  let pickerThemed = false;
  const barePickers = [];
  const visit = (n) => {
    if (ts.isJsxOpeningElement(n) || ts.isJsxSelfClosingElement(n)) {
      const tag = n.tagName;
      const member = ts.isIdentifier(tag) ? members.get(tag.text) : undefined;
      if (member) element(n, member);
    }
    ts.forEachChild(n, visit);
  };
  const element = (n, member) => {
    const attrs = n.attributes.properties;
    const spread = attrs.some((a) => ts.isJsxSpreadAttribute(a));
    const byName = new Map();
    for (const a of attrs) if (ts.isJsxAttribute(a)) byName.set(a.name.getText(sf), a);
    const where = `${path.relative(root, file)}:${sf.getLineAndCharacterOfPosition(n.getStart()).line + 1}`;
    const missing = [];
    for (const [prop, own] of Object.entries(member.props)) {
      const a = byName.get(prop);
      if (!a) {
        if (!member.noOptOut) missing.push(prop);
        else if (member === PICKER) barePickers.push(n);
        continue;
      }
      const init = a.initializer;
      if (!init || !ts.isJsxExpression(init) || !init.expression) continue;
      if (themePath(init.expression) !== own) continue;
      edits.push({ start: a.getFullStart(), end: a.getEnd(), text: '' });
      removed.push([a.getFullStart(), a.getEnd()]);
      totals.removed += 1;
      if (member === PICKER) pickerThemed = true;
    }
    if (rewritten || !missing.length || byName.has('plain')) return;
    if (spread) {
      warnings.push(`${where}: ${n.tagName.getText(sf)} spreads props; left as it is`);
      return;
    }
    const all = missing.length === Object.keys(member.props).length;
    const added = member.plain && all ? ' plain' : missing.map((p) => ` ${p}={null}`).join('');
    edits.push({ start: n.attributes.getEnd(), end: n.attributes.getEnd(), text: added });
    totals.optOuts += 1;
  };
  visit(sf);

  if (pickerThemed && pickerImport) {
    for (const n of rewritten ? [] : barePickers) {
      edits.push({
        start: n.attributes.getEnd(),
        end: n.attributes.getEnd(),
        text: ' style={null}',
      });
      totals.optOuts += 1;
    }
    let spec = path.relative(path.dirname(file), themedPicker);
    if (!spec.startsWith('.')) spec = `./${spec}`;
    const { st, el } = pickerImport;
    const named = st.importClause.namedBindings;
    const line = `import { ${el.getText(sf)} } from '${spec}';`;
    if (named.elements.length === 1 && !st.importClause.name) {
      edits.push({ start: st.getStart(), end: st.getEnd(), text: line });
    } else {
      edits.push(...dropSpecifier(sf, st, el));
      edits.push({ start: st.getEnd(), end: st.getEnd(), text: `\n${line}` });
    }
    totals.pickers += 1;
  }

  dropUnused(sf, edits, removed);
  return edits;
}

/** Edits that take one specifier out of a named import. */
function dropSpecifier(sf, st, el) {
  const named = st.importClause.namedBindings;
  const i = named.elements.indexOf(el);
  const next = named.elements[i + 1];
  const prev = named.elements[i - 1];
  if (next) return [{ start: el.getStart(), end: next.getStart(), text: '' }];
  if (prev) return [{ start: prev.getEnd(), end: el.getEnd(), text: '' }];
  return [{ start: st.getFullStart(), end: st.getEnd(), text: '' }];
}

const inside = (pos, ranges) => ranges.some(([s, e]) => pos >= s && pos < e);

/** Drops the theme variables nothing reads any more, then the hook imports nothing uses. */
function dropUnused(sf, edits, removed) {
  const candidates = [];
  const collectDecls = (n) => {
    if (ts.isVariableStatement(n) && n.declarationList.declarations.length === 1) {
      const d = n.declarationList.declarations[0];
      if (ts.isIdentifier(d.name) && n.declarationList.flags & ts.NodeFlags.Const) {
        const t = themeDeclaration(d.name);
        const themed = t && (t.path.startsWith(THEME) || THEME.startsWith(t.path));
        if (themed && t.decl === d) candidates.push({ st: n, d });
      }
    }
    ts.forEachChild(n, collectDecls);
  };
  collectDecls(sf);
  if (!candidates.length) return;

  const uses = new Map(); // declaration → identifier positions reading it
  const collectUses = (n) => {
    if (ts.isIdentifier(n)) {
      const shorthand = ts.isShorthandPropertyAssignment(n.parent) && n.parent.name === n;
      const sym = shorthand ? checker.getShorthandAssignmentValueSymbol(n.parent) : undefined;
      const d = shorthand ? sym?.valueDeclaration : declarationOf(n);
      const c = d && candidates.find((x) => x.d === d);
      if (c && n !== c.d.name) {
        if (!uses.has(d)) uses.set(d, []);
        uses.get(d).push(n.getStart());
      }
    }
    ts.forEachChild(n, collectUses);
  };
  collectUses(sf);

  const ranges = [...removed];
  let dropped = true;
  const gone = new Set();
  while (dropped) {
    dropped = false;
    for (const c of candidates) {
      if (gone.has(c)) continue;
      const live = (uses.get(c.d) ?? []).filter((p) => !inside(p, ranges));
      if (live.length) continue;
      gone.add(c);
      ranges.push([c.st.getFullStart(), c.st.getEnd()]);
      dropped = true;
    }
  }
  for (const c of gone) {
    edits.push({ start: c.st.getStart(), end: lineEnd(sf.text, c.st.getEnd()), text: '' });
    totals.variables += 1;
  }
  if (!gone.size) return;

  // The hooks the dropped variables called, once nothing else calls them.
  for (const hook of ['useAppSelector', 'useTheme']) {
    const calls = [];
    const find = (n) => {
      if (ts.isIdentifier(n) && n.text === hook && !ts.isImportSpecifier(n.parent))
        calls.push(n.getStart());
      ts.forEachChild(n, find);
    };
    find(sf);
    if (!calls.length || calls.some((p) => !inside(p, ranges))) continue;
    for (const st of sf.statements) {
      if (!ts.isImportDeclaration(st)) continue;
      const named = st.importClause?.namedBindings;
      if (!named || !ts.isNamedImports(named)) continue;
      const el = named.elements.find((x) => x.name.text === hook);
      if (!el) continue;
      if (named.elements.length === 1 && !st.importClause.name)
        edits.push({ start: st.getStart(), end: lineEnd(sf.text, st.getEnd()), text: '' });
      else edits.push(...dropSpecifier(sf, st, el));
      totals.imports += 1;
    }
  }
}

/** The position after a statement's line break, when nothing else follows it on its line. */
function lineEnd(text, end) {
  const m = /^[ \t]*\r?\n/.exec(text.slice(end));
  return m ? end + m[0].length : end;
}

function apply(text, edits) {
  const sorted = [...edits].sort((a, b) => b.start - a.start || b.end - a.end);
  let out = text;
  let floor = Infinity;
  for (const e of sorted) {
    if (e.end > floor) continue; // inside a range already taken out
    out = out.slice(0, e.start) + e.text + out.slice(e.end);
    floor = Math.min(floor, e.start === e.end ? floor : e.start);
  }
  return out;
}

const changed = [];
const warnings = [];
const totals = { removed: 0, optOuts: 0, pickers: 0, variables: 0, imports: 0 };

for (const file of files) {
  const sf = program.getSourceFile(file);
  if (!sf) continue;
  const edits = rewrite(sf, done.has(path.relative(root, file)));
  done.add(path.relative(root, file));
  if (!edits.length) continue;
  const text = apply(sf.text, edits);
  if (text === sf.text) continue;
  changed.push(file);
  if (!dry) fs.writeFileSync(file, text);
}

if (!dry) fs.writeFileSync(donePath, `${[...done].sort().join('\n')}\n`);
if (!dry && changed.length) {
  // The repository's own prettier, wherever the script is run from.
  const prettier = createRequire(import.meta.url).resolve('prettier/bin/prettier.cjs');
  execFileSync(process.execPath, [prettier, '--write', ...changed], { stdio: 'ignore' });
}
for (const w of warnings) console.warn(`warning: ${w}`);
console.log(
  `${dry ? 'would change' : 'changed'} ${changed.length} files: ${totals.removed} props removed, ` +
    `${totals.optOuts} opt-outs added, ${totals.pickers} picker imports switched, ` +
    `${totals.variables} theme variables and ${totals.imports} imports dropped`,
);
for (const f of changed) console.log(`  ${path.relative(root, f)}`);
