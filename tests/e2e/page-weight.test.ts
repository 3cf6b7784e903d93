// Each page's start-up JavaScript stays within its gzip budget, and every
// script the build writes is minified. Measured on the build that ships (the
// browser tests run on one that also holds the test pages, whose shared
// chunks differ), made here into a folder of its own.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { findClassicScripts } from '../../tools/classic-scripts.ts';
import { PAGE_BUDGETS, pageScripts, pageWeight } from '../../tools/page-weight.ts';

const root = resolve(import.meta.dirname, '..', '..');
let www = '';
beforeAll(() => {
  www = mkdtempSync(join(tmpdir(), 'quillo-www-'));
  const env: NodeJS.ProcessEnv = { ...process.env, QUILLO_OUT: www };
  delete env.QUILLO_TEST_PAGES;
  execFileSync(process.execPath, ['--import', 'tsx', join(root, 'tools', 'build.ts')], { cwd: root, env, stdio: 'ignore' });
}, 120_000);
afterAll(() => { if (www) rmSync(www, { recursive: true, force: true }); });

function scriptsUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((n) => {
    const full = join(dir, n);
    if (statSync(full).isDirectory()) return scriptsUnder(full);
    return /\.m?js$/.test(n) ? [full] : [];
  });
}

/** What the build writes: the module chunks and every classic or Node script bundled from src/. */
const written = () => [...scriptsUnder(join(www, 'assets')), ...findClassicScripts().map((s) => join(www, s.out))];

describe('page weight', () => {
  it.each(Object.entries(PAGE_BUDGETS))('%s loads at most %i bytes of gzipped JavaScript', (page, budget) => {
    const { total, files } = pageWeight(www, page);
    expect(files.length).toBeGreaterThan(0);
    expect(total, files.map((f) => `${f.file}: ${f.bytes}`).join('\n')).toBeLessThanOrEqual(budget);
  });

  it('finds classic scripts and preloaded chunks of a page', () => {
    const files = pageScripts(www, 'maze/index.html').map((f) => f.slice(www.length + 1));
    expect(files).toContain('maze/maze.js');
    expect(files.filter((f) => f.startsWith('assets/')).length).toBeGreaterThan(1);
  });

  it('every script the build writes is minified', () => {
    // A readable bundle has thousands of indented declarations; minified code has
    // none outside the library's shader texts.
    const loose = written().filter((f) => (readFileSync(f, 'utf8').match(/^\s+(const|let|var) /gm) ?? []).length > 40);
    expect(loose.map((f) => f.slice(www.length + 1))).toEqual([]);
  });
});
