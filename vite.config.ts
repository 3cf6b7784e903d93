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

export default defineConfig({
  root,
  base: './',
  publicDir: resolve(import.meta.dirname, 'public'),
  logLevel: 'warn',
  build: {
    outDir: resolve(import.meta.dirname, process.env.QUILLO_OUT ?? 'www'),
    emptyOutDir: true,
    assetsDir: 'assets',
    chunkSizeWarningLimit: 2000,
    // Every web view the app runs in knows modulepreload; the polyfill would only add weight.
    modulePreload: { polyfill: false },
    rollupOptions: { input: findPages(root) },
  },
  server: { fs: { allow: [import.meta.dirname] } },
});
