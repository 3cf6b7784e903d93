// The JavaScript a built page loads at start, gzipped: its module entry, the
// chunks the build preloads for it and its classic scripts (question banks are
// content, loaded later, and are not counted). Each page has a budget.
import { readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { execFileSync } from 'node:child_process';

/** Budgets in bytes of gzip -9 (1 KB = 1000 bytes), by page path under www/. */
export const PAGE_BUDGETS: Record<string, number> = {
  'index.html': 30_000,
  'ludo/index.html': 60_000,
  // The 3D pages: their library and game, and the typed-answer marking every quiz page carries (about 20 KB
  // with its word lists of synonyms, phrases and short forms).
  'maze/index.html': 215_000,
  'racing/index.html': 215_000,
  'racing/index-early.html': 215_000,
  'crossingroad/index.html': 170_000,
  // The hover race: the 3D library's floor for a lit, textured scene (131 KB) and 62 KB, the typed-answer
  // marking among them.
  'demoracing/index.html': 193_000,
};

/** The scripts a page's markup loads: <script src> and <link rel="modulepreload" href>, as files under www/. */
export function pageScripts(www: string, page: string): string[] {
  const html = readFileSync(join(www, page), 'utf8');
  const dir = dirname(join(www, page));
  const refs = [
    ...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g),
    ...html.matchAll(/<link\b[^>]*\brel="modulepreload"[^>]*\bhref="([^"]+)"/g),
  ].map((m) => m[1]);
  return [...new Set(refs.map((r) => resolve(dir, r.split(/[?#]/)[0])))];
}

/** Bytes of `gzip -9` of a file, as a web server or a packager compresses it. */
export function gzipSize(file: string): number {
  return execFileSync('gzip', ['-9', '-c', file], { maxBuffer: 64 << 20 }).length;
}

export function pageWeight(www: string, page: string): { total: number; files: { file: string; bytes: number }[] } {
  const files = pageScripts(www, page).map((file) => ({ file, bytes: gzipSize(file) }));
  return { total: files.reduce((s, f) => s + f.bytes, 0), files };
}
