// Builds www/: the Vite multi-page build, then the classic (non-module) scripts.
// A source file whose first line is `// classic-script: some/path.js` is bundled
// on its own as an IIFE to www/some/path.js, for pages and files that include it
// with a plain <script src>; one whose first line is `// node-script: some/path.mjs`
// is bundled as an ES module for Node (build-time scripts kept in the package).
import { build as viteBuild } from 'vite';
import { rolldown } from 'rolldown';
import { join, resolve } from 'node:path';
import { inlineCssModule } from './inline-css.ts';
import { findClassicScripts } from './classic-scripts.ts';
import { PAGE_GROUPS } from '../vite.config.ts';

const here = resolve(import.meta.dirname, '..');
/** Where the build goes: www/, or QUILLO_OUT so parallel work can build apart. */
const outDir = resolve(here, process.env.QUILLO_OUT ?? 'www');

/** Style sheets imported with "?inline" become their minified text, as in the page build. */
const inlineCss = {
  name: 'inline-css',
  load(id: string) {
    if (!id.endsWith('.css?inline')) return null;
    return inlineCssModule(id.slice(0, -'?inline'.length));
  },
};

async function main() {
  if (process.argv.includes('--with-test-pages')) process.env.QUILLO_TEST_PAGES = '1';
  // The pages of no group first (that pass empties the folder), then each group apart.
  for (const group of ['rest', ...Object.keys(PAGE_GROUPS)]) {
    process.env.QUILLO_PAGES = group;
    await viteBuild({ configFile: join(here, 'vite.config.ts') });
  }
  delete process.env.QUILLO_PAGES;
  // The same bundler and minifier as the page modules, so classic scripts are
  // tree-shaken and minified alike.
  for (const { entry, out, kind } of findClassicScripts()) {
    const bundle = await rolldown({
      input: entry,
      platform: kind === 'node' ? 'node' : 'browser',
      logLevel: 'warn',
      // A classic script's exports serve its unit tests; the page reaches it through window.
      onLog: (level, log, handler) => { if (log.code !== 'MISSING_NAME_OPTION_FOR_IIFE_EXPORT') handler(level, log); },
      plugins: [inlineCss],
    });
    await bundle.write({ file: join(outDir, out), format: kind === 'node' ? 'esm' : 'iife', minify: true });
    await bundle.close();
  }
  console.log(`built ${outDir}`);
}

await main();
