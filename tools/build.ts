// Builds www/: the Vite multi-page build, then the classic (non-module) scripts.
// A source file whose first line is `// classic-script: some/path.js` is bundled
// on its own as an IIFE to www/some/path.js, for pages and files that include it
// with a plain <script src>; one whose first line is `// node-script: some/path.mjs`
// is bundled as an ES module for Node (build-time scripts kept in the package).
import { build as viteBuild } from 'vite';
import { build as esbuild } from 'esbuild';
import { join, resolve } from 'node:path';
import { findClassicScripts } from './classic-scripts.ts';

const here = resolve(import.meta.dirname, '..');
/** Where the build goes: www/, or QUILLO_OUT so parallel work can build apart. */
const outDir = resolve(here, process.env.QUILLO_OUT ?? 'www');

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
      minify: true,
      logLevel: 'warning',
    });
  }
  console.log(`built ${outDir}`);
}

await main();
