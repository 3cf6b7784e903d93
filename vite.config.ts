import { defineConfig } from 'vite';
import { readdirSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

const root = resolve(import.meta.dirname, 'pages');

/** Every HTML file under pages/ is an entry, built at the same path in www/. */
function findPages(dir: string, out: Record<string, string> = {}): Record<string, string> {
  for (const name of readdirSync(dir)) {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) {
      // pages/test/ holds pages that only the browser tests use; they ship only in a test build.
      if (dir === root && name === 'test' && !process.env.QUILLO_TEST_PAGES) continue;
      findPages(full, out);
    }
    else if (name.endsWith('.html')) out[relative(root, full).replace(/\.html$/, '')] = full;
  }
  return out;
}

/**
 * Pages are built in groups, each group in its own pass, so that a group's
 * pages share chunks only with each other: a page then loads its entry and one
 * chunk of everything it needs, which compresses better than many small chunks,
 * and no page carries another group's part of the 3D library. The hover race
 * uses far more of the library than the maze pages; the crossing-road page's
 * library comes in its classic script. QUILLO_PAGES names the group of a pass;
 * "rest" is every page of no group. The first pass empties the folder.
 */
export const PAGE_GROUPS: Record<string, (name: string) => boolean> = {
  race: (name) => name.startsWith('demoracing/'),
  mazerun: (name) => ['maze/index', 'racing/index', 'racing/index-early'].includes(name),
  crossingroad: (name) => name.startsWith('crossingroad/'),
};
const group = process.env.QUILLO_PAGES;
const inGroup = (name: string) =>
  group === 'rest' ? !Object.values(PAGE_GROUPS).some((is) => is(name)) : group ? PAGE_GROUPS[group](name) : true;
const pages = Object.fromEntries(Object.entries(findPages(root)).filter(([name]) => inGroup(name)));

export default defineConfig({
  root,
  base: './',
  publicDir: resolve(import.meta.dirname, 'public'),
  logLevel: 'warn',
  build: {
    outDir: resolve(import.meta.dirname, process.env.QUILLO_OUT ?? 'www'),
    emptyOutDir: !group || group === 'rest',
    assetsDir: 'assets',
    chunkSizeWarningLimit: 2000,
    // Every web view the app runs in knows modulepreload; the polyfill would only add weight.
    modulePreload: { polyfill: false },
    rollupOptions: { input: pages },
  },
  server: { fs: { allow: [import.meta.dirname] } },
});
