import { describe, expect, it } from 'vitest';
import { join } from 'node:path';
import { loadBank } from '../../tools/banks/load.ts';
import { PUBLIC_DIR } from '../../tools/banks/registry.ts';
import { openPage } from './harness.ts';

/** The question texts of a shipped bank. */
const questionsOf = (key: string) => new Set((loadBank(join(PUBLIC_DIR, 'questions', `${key}_questions.js`)).records ?? []).map((r) => String(r.question)));

/** How each menu game asks for a question. */
const GAMES: Record<string, string> = {
  racing: '#get-moves-btn',
  maze: '#get-moves-btn',
  crossingroad: '#get-more-moves',
  ludo: '#redMoves',
};

describe('courses draw their own banks', () => {
  it.each([
    ['racing', 'Math', 'P4', 'primary_math_p4'],
    ['maze', 'Science', 'P6', 'primary_science_p6'],
    ['crossingroad', 'SST', 'P7', 'primary_sst_p7'],
    ['ludo', 'RE', 'P5', 'primary_re_p5'],
    ['maze', 'English', 'P6', 'primary_english_p6'],
    ['ludo', 'english', 'P4', 'primary_english_p4'],
    ['racing', 'Biology', 'S1', 'secondary_biology_s1'],
    ['ludo', 'Biology', 'S6', 'secondary_biology_s6'],
    ['crossingroad', 'History', 'S1', 'secondary_history_s1'],
    ['crossingroad', 'Entrepreneurship', 'S2', 'secondary_entrepreneurship_s2'],
    ['crossingroad', 'Chemistry', 'S1', 'secondary_chemistry_s1'],
    ['maze', 'Chemistry', 'S4', 'secondary_chemistry_s4'],
    ['crossingroad', 'Geography', 'S1', 'secondary_geography_s1'],
    ['maze', 'Geography', 'S2', 'secondary_geography_s2'],
    ['ludo', 'Geography', 'S3', 'secondary_geography_s3'],
    ['racing', 'Geography', 'S4', 'secondary_geography_s4'],
    ['crossingroad', 'Geography', 'S5', 'secondary_geography_s5'],
    ['maze', 'Geography', 'S6', 'secondary_geography_s6'],
  ])('%s for %s %s asks from %s', { timeout: 120_000 }, async (game, subject, klass, key) => {
    const bank = questionsOf(key);
    expect(bank.size).toBeGreaterThan(0);
    const requested: string[] = [];
    const level = klass.startsWith('S') ? 'secondary' : 'primary';
    // Many 3D pages load at once in the browser tests: give each page time to load.
    const { page } = await openPage(`${game}/index.html?subject=${subject}&level=${level}&class=${klass}`, {
      viewport: { width: 420, height: 860 },
      prepare: async (p) => p.setDefaultNavigationTimeout(100_000),
    });
    page.on('request', (r) => requested.push(new URL(r.url()).pathname));
    await page.reload();
    await page.waitForFunction(() => !!document.querySelector('#course-info, #course-title')?.textContent?.includes('|'));
    const seen = new Set<string>();
    for (let i = 0; i < 2; i++) {
      await page.click(GAMES[game]);
      const text = await page.locator('.qm-question').first().textContent({ timeout: 10_000 });
      seen.add(String(text).trim());
      // Closing the question ends it, so the next click draws another one.
      await page.evaluate(() => (document.querySelector('#qm-close-btn, .qm-close') as HTMLElement | null)?.click());
      await page.waitForTimeout(900);
      if (game === 'racing') break; // no way to give up on the racing page
    }
    expect(requested).toContain(`/questions/${key}_questions.js`);
    for (const text of seen) expect(bank.has(text), text).toBe(true);
  });
});
