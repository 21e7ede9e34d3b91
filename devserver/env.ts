import fs from 'node:fs';

/** Reads KEY=value lines of a .env file; comments and blank lines are skipped. */
export function readEnvFile(file: string): Record<string, string> {
  if (!fs.existsSync(file)) return {};
  const out: Record<string, string> = {};
  for (const line of fs.readFileSync(file, 'utf8').split(/\r?\n/)) {
    const m = /^\s*([A-Za-z_][A-Za-z0-9_]*)\s*=\s*(.*)\s*$/.exec(line);
    if (m && m[1] && !line.trim().startsWith('#')) out[m[1]] = m[2] ?? '';
  }
  return out;
}
