// Shared check of the bank browser tests: a game page opened for a course
// requests that course's own bank file and asks questions taken from it.
import { describe, expect, it } from 'vitest';
import { join } from 'node:path';
import { loadBank } from '../../tools/banks/load.ts';
import { PUBLIC_DIR } from '../../tools/banks/registry.ts';
import { openPage } from './harness.ts';

/** The question texts of a shipped bank. */
const questionsOf = (key: string) =>
  new Set((loadBank(join(PUBLIC_DIR, 'questions', `${key}_questions.js`)).records ?? []).map((r) => String(r.question)));

/** How each menu game asks for a question. */
const GAMES: Record<string, string> = {
  racing: '#get-moves-btn',
  maze: '#get-moves-btn',
  crossingroad: '#get-more-moves',
  ludo: '#redMoves',
};

/** One row: the game, the menu's level, subject and class, and the bank key the page must load. */
export type CourseRow = [game: string, level: string, subject: string, klass: string, key: string];

export function coursesDrawTheirOwnBanks(rows: CourseRow[]): void {
  describe('courses draw their own banks', () => {
    it.each(rows)('%s for %s %s %s asks from %s', { timeout: 120_000 }, async (game, level, subject, klass, key) => {
      const bank = questionsOf(key);
      expect(bank.size).toBeGreaterThan(0);
      const requested: string[] = [];
      const query = new URLSearchParams({ subject, level, class: klass });
      // Many 3D pages load at once in the browser tests: give each page time to load.
      const { page } = await openPage(`${game}/index.html?${query}`, {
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
}
