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
 * The hover race is built apart from the other pages: it uses far more of the
 * 3D library than the maze pages, and a library chunk shared between them
 * would make the maze pages carry the race's part of it. QUILLO_PAGES=race
 * builds only the race page (into the same folder, keeping what is there);
 * QUILLO_PAGES=rest every other page.
 */
const group = process.env.QUILLO_PAGES;
const isRace = (name: string) => name.startsWith('demoracing/');
const pages = Object.fromEntries(
  Object.entries(findPages(root)).filter(([name]) => (group === 'race' ? isRace(name) : group === 'rest' ? !isRace(name) : true)),
);

export default defineConfig({
  root,
  base: './',
  publicDir: resolve(import.meta.dirname, 'public'),
  logLevel: 'warn',
  build: {
    outDir: resolve(import.meta.dirname, process.env.QUILLO_OUT ?? 'www'),
    emptyOutDir: group !== 'race',
    assetsDir: 'assets',
    chunkSizeWarningLimit: 2000,
    // Every web view the app runs in knows modulepreload; the polyfill would only add weight.
    modulePreload: { polyfill: false },
    rollupOptions: { input: pages },
  },
  server: { fs: { allow: [import.meta.dirname] } },
});
