// Each page's start-up JavaScript stays within its gzip budget, and every
// script the build writes is minified.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { findClassicScripts } from '../../tools/classic-scripts.ts';
import { PAGE_BUDGETS, pageScripts, pageWeight } from '../../tools/page-weight.ts';

const www = resolve(import.meta.dirname, '..', '..', process.env.QUILLO_OUT ?? 'www');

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
    const files = pageScripts(www, 'crossingroad/index.html').map((f) => f.slice(www.length + 1));
    expect(files).toContain('crossingroad/script.js');
    expect(files.some((f) => f.startsWith('assets/quiz-'))).toBe(true);
  });

  it('every script the build writes is minified', () => {
    // A readable bundle has thousands of indented declarations; minified code has
    // none outside the library's shader texts.
    const loose = written().filter((f) => (readFileSync(f, 'utf8').match(/^\s+(const|let|var) /gm) ?? []).length > 40);
    expect(loose.map((f) => f.slice(www.length + 1))).toEqual([]);
  });
});
