// Sources bundled on their own rather than as page modules: a file whose first
// line is `// classic-script: some/path.js` becomes an IIFE at www/some/path.js,
// for pages and files that include it with a plain <script src>; one whose first
// line is `// node-script: some/path.mjs` an ES module for Node.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

const here = resolve(import.meta.dirname, '..');

export interface ExtraScript {
  entry: string;
  out: string;
  /** "classic": an IIFE for a plain <script src>; "node": an ES module run by Node (build-time scripts shipped in the package). */
  kind: 'classic' | 'node';
}

export function findClassicScripts(dir = join(here, 'src')): ExtraScript[] {
  const found: ExtraScript[] = [];
  for (const name of readdirSync(dir)) {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) found.push(...findClassicScripts(full));
    else if (name.endsWith('.ts') && !name.endsWith('.test.ts')) {
      const first = readFileSync(full, 'utf8').split('\n', 1)[0];
      const m = /^\/\/ (classic|node)-script: (\S+\.m?js)\s*$/.exec(first);
      if (m) found.push({ entry: full, out: m[2], kind: m[1] as ExtraScript['kind'] });
    }
  }
  return found;
}
