/**
 * The theme codemod over a small made-up repository: what it takes out, the opt-outs it adds
 * where a colour was left out, the picker it switches, the variables it drops, and a second run
 * that changes nothing.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/**
 * The codemod is started by its path as a separate Node process, so these tests judge it by the
 * files it rewrites and the text it prints.
 */
const script = path.join(__dirname, 'themePassThroughs.mjs');
const repo = path.join(__dirname, '..', '..');

/**
 * Keys are paths inside the temporary repository. The kit and the hooks are bare stubs that give
 * the imports something to resolve to; the two files under src/parts are the ones handed to the
 * codemod. In Both.tsx each testID marks one case, so an expected line can be found by its text.
 */
const FILES: Record<string, string> = {
  'tsconfig.json': JSON.stringify({
    compilerOptions: { jsx: 'react-jsx', module: 'esnext', moduleResolution: 'bundler' },
    include: ['src'],
  }),
  'src/kit/index.ts': 'export const Card = 0, ScrollCard = 0, InputNoLabel = 0, StudentPick = 0;\n',
  'src/kit/ThemedPicker.tsx': 'export const Picker = 0;\n',
  'src/core/hooks.ts':
    'export const useAppSelector = (f: (s: never) => unknown) => f;\nexport const useAppDispatch = () => 0;\n',
  'src/parts/Both.tsx': `import { Picker } from '@react-native-picker/picker';
import { Card, InputNoLabel, ScrollCard, StudentPick } from '../kit';
import { useAppSelector } from '../core/hooks';

export function Both() {
  const theme = useAppSelector((s) => s.core.styles);
  const card = theme.cardContainerStyle;
  return (
    <>
      <Card testID="bare" />
      <Card testID="edge" borderColor={theme.cardContainerStyle.borderColor} />
      <Card testID="both" backgroundColor={card.backgroundColor} borderColor={card.borderColor} />
      <Card testID="own" borderColor="red" />
      <ScrollCard testID="scroll" backgroundColor={theme.cardContainerStyle.backgroundColor} />
      <InputNoLabel testID="input" textColor={theme.inputTextStyle.color} />
      <InputNoLabel testID="text" textColor={theme.textTextStyle.color} />
      <StudentPick testID="pick" styles={theme} />
      <Picker testID="themed" style={theme.pickerTextStyle}>
        <Picker.Item label="A" value="a" />
      </Picker>
      <Picker testID="unstyled">
        <Picker.Item label="B" value="b" />
      </Picker>
    </>
  );
}
`,
  'src/parts/Unused.tsx': `import { useAppDispatch, useAppSelector } from '../core/hooks';
import { Card } from '../kit';

export function Unused() {
  const theme = useAppSelector((s) => s.core.styles);
  useAppDispatch();
  return (
    <Card
      testID="card"
      borderColor={theme.cardContainerStyle.borderColor}
      backgroundColor={theme.cardContainerStyle.backgroundColor}
    />
  );
}
`,
};

describe('the theme codemod', () => {
  let dir: string;
  const read = (name: string) => fs.readFileSync(path.join(dir, name), 'utf8');
  // Both paths in the arguments are relative to the temporary directory, which is why cwd is set.
  // A non-zero exit makes execFileSync throw, so a failing codemod fails the caller; otherwise its
  // printed output comes back as a string.
  const run = () =>
    execFileSync(process.execPath, [script, '--record', 'done.txt', 'src/parts'], {
      cwd: dir,
      encoding: 'utf8',
    });

  // One run serves all the tests: they read its result from disk, and the last one starts the
  // codemod again over the same directory.
  beforeAll(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'theme-codemod-'));
    // The repository's formatting settings go along because the expectations compare text exactly,
    // quotes and line breaks included.
    fs.copyFileSync(path.join(repo, '.prettierrc'), path.join(dir, '.prettierrc'));
    for (const [name, text] of Object.entries(FILES)) {
      fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
      fs.writeFileSync(path.join(dir, name), text);
    }
    run();
  });
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  // Each row pairs a title with text that must appear in the rewritten Both.tsx. The closing
  // bracket matters: '<Card testID="both" />' matches only when both colours are gone. A null
  // stands for a colour the element never passed: "edge" gave only the theme's border, so that
  // prop goes and backgroundColor={null} comes in.
  it.each([
    ['a card drawn without colours becomes plain', '<Card testID="bare" plain />'],
    [
      'a card given only its edge leaves the fill out',
      '<Card testID="edge" backgroundColor={null} />',
    ],
    ['a card given the theme’s colours through a constant gives none', '<Card testID="both" />'],
    [
      'a card with its own edge keeps it and leaves the fill out',
      '<Card testID="own" borderColor="red" backgroundColor={null} />',
    ],
    [
      'a scrolling card given only the fill leaves the edge out',
      '<ScrollCard testID="scroll" borderColor={null} />',
    ],
    ['a field given the theme’s input colour gives none', '<InputNoLabel testID="input" />'],
    [
      'a field given another theme colour keeps it',
      '<InputNoLabel testID="text" textColor={theme.textTextStyle.color} />',
    ],
    ['the student search is given no theme', '<StudentPick testID="pick" />'],
    ['the picker in the theme’s text is given no style', '<Picker testID="themed">'],
    ['the picker drawn without a style keeps none', '<Picker testID="unstyled" style={null}>'],
    ['the picker comes from the kit', "import { Picker } from '../kit/ThemedPicker';"],
  ])('%s', (_name, line) => {
    expect(read('src/parts/Both.tsx')).toContain(line);
  });

  // Only the "both" card read the card constant, so it goes, while the "text" field still reads
  // theme. In Unused.tsx the two colours were the only readers, so the constant goes and
  // useAppSelector leaves the import, with useAppDispatch staying. The whole file is compared
  // there, so the element's collapse onto one line counts too.
  it('drops a constant of the theme left unused, and keeps the one still read', () => {
    const both = read('src/parts/Both.tsx');
    expect(both).not.toContain('const card');
    expect(both).toContain('const theme = useAppSelector((s) => s.core.styles);');
    expect(read('src/parts/Unused.tsx')).toBe(`import { useAppDispatch } from '../core/hooks';
import { Card } from '../kit';

export function Unused() {
  useAppDispatch();
  return <Card testID="card" />;
}
`);
  });

  // A second run could easily do harm: '<Card testID="both" />' now looks just like the bare card
  // that became plain, and the "themed" picker like the one given style={null}. Both runs name the
  // same done.txt, which stays in the directory between them.
  it('changes nothing when run again', () => {
    const before = [read('src/parts/Both.tsx'), read('src/parts/Unused.tsx')];
    expect(run()).toMatch(/^changed 0 files/);
    expect([read('src/parts/Both.tsx'), read('src/parts/Unused.tsx')]).toEqual(before);
  });
});
