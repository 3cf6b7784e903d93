// Builds www/: the Vite multi-page build, then the classic (non-module) scripts.
// A source file whose first line is `// classic-script: some/path.js` is bundled
// on its own as an IIFE to www/some/path.js, for pages and files that include it
// with a plain <script src>; one whose first line is `// node-script: some/path.mjs`
// is bundled as an ES module for Node (build-time scripts kept in the package).
import { build as viteBuild } from 'vite';
import { build as esbuild } from 'esbuild';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

const here = resolve(import.meta.dirname, '..');
/** Where the build goes: www/, or QUILLO_OUT so parallel work can build apart. */
const outDir = resolve(here, process.env.QUILLO_OUT ?? 'www');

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

async function main() {
  if (process.argv.includes('--with-test-pages')) process.env.QUILLO_TEST_PAGES = '1';
  await viteBuild({ configFile: join(here, 'vite.config.ts') });
  for (const { entry, out, kind } of findClassicScripts()) {
    await esbuild({
      entryPoints: [entry],
      outfile: join(outDir, out),
      bundle: true,
      format: kind === 'node' ? 'esm' : 'iife',
      platform: kind === 'node' ? 'node' : 'browser',
      target: kind === 'node' ? 'node18' : 'es2020',
      minify: false,
      logLevel: 'warning',
    });
  }
  console.log(`built ${outDir}`);
}

await main();
