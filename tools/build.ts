// Builds www/: the Vite multi-page build, then the classic (non-module) scripts.
// A source file whose first line is `// classic-script: some/path.js` is bundled
// on its own as an IIFE to www/some/path.js, for pages and files that include it
// with a plain <script src>.
import { build as viteBuild } from 'vite';
import { build as esbuild } from 'esbuild';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

const here = resolve(import.meta.dirname, '..');
/** Where the build goes: www/, or QUILLO_OUT so parallel work can build apart. */
const outDir = resolve(here, process.env.QUILLO_OUT ?? 'www');

export function findClassicScripts(dir = join(here, 'src')): { entry: string; out: string }[] {
  const found: { entry: string; out: string }[] = [];
  for (const name of readdirSync(dir)) {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) found.push(...findClassicScripts(full));
    else if (name.endsWith('.ts') && !name.endsWith('.test.ts')) {
      const first = readFileSync(full, 'utf8').split('\n', 1)[0];
      const m = /^\/\/ classic-script: (\S+\.js)\s*$/.exec(first);
      if (m) found.push({ entry: full, out: m[1] });
    }
  }
  return found;
}

async function main() {
  if (process.argv.includes('--with-test-pages')) process.env.QUILLO_TEST_PAGES = '1';
  await viteBuild({ configFile: join(here, 'vite.config.ts') });
  for (const { entry, out } of findClassicScripts()) {
    await esbuild({
      entryPoints: [entry],
      outfile: join(outDir, out),
      bundle: true,
      format: 'iife',
      target: 'es2020',
      minify: false,
      logLevel: 'warning',
    });
  }
  console.log(`built ${outDir}`);
}

await main();
