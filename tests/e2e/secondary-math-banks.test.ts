// Secondary Mathematics courses open in a menu game and draw their own bank's
// questions; a worked question shows one input per step of its record.
import { describe, expect, it } from 'vitest';
import { join } from 'node:path';
import { loadBank } from '../../tools/banks/load.ts';
import { PUBLIC_DIR } from '../../tools/banks/registry.ts';
import { openPage } from './harness.ts';

/**
 * Reads the bank from disk, apart from the page. A bank without records gives an empty list, which
 * the size check below turns into a failure.
 */
const recordsOf = (key: string) => loadBank(join(PUBLIC_DIR, 'questions', `${key}_questions.js`)).records ?? [];

/**
 * The control that opens a question in each game.
 */
const GAMES: Record<string, string> = { maze: '#get-moves-btn', crossingroad: '#get-more-moves', ludo: '#redMoves' };

describe('secondary mathematics courses draw their own banks', () => {
  it.each([
    ['maze', 'S4', 'secondary_mathematics_s4'],
    ['crossingroad', 'S6', 'secondary_mathematics_s6'],
    ['ludo', 'S1', 'secondary_mathematics_s1'],
  ])('%s for Mathematics %s asks from %s', { timeout: 120_000 }, async (game, klass, key) => {
    // Maps each question's text to its number of steps. Questions without steps get 0, so they
    // must show no step inputs at all.
    const steps = new Map(recordsOf(key).map((r) => [String(r.question), Array.isArray(r.steps) ? r.steps.length : 0]));
    expect(steps.size).toBeGreaterThan(0);
    const requested: string[] = [];
    const { page } = await openPage(`${game}/index.html?subject=Mathematics&level=secondary&class=${klass}`, { viewport: { width: 420, height: 860 } });
    page.on('request', (r) => requested.push(new URL(r.url()).pathname));
    // openPage has already loaded the page before the listener exists, so only a reload lets the
    // bank's request be recorded.
    await page.reload();
    // A '|' in the course line tells that the course has been filled in.
    await page.waitForFunction(() => !!document.querySelector('#course-info, #course-title')?.textContent?.includes('|'));
    for (let i = 0; i < 3; i++) {
      await page.click(GAMES[game]);
      const text = String(await page.locator('.qm-question').first().textContent({ timeout: 10_000 })).trim();
      // The text doubles as the failure message, naming the question that is not in the bank.
      expect(steps.has(text), text).toBe(true);
      const inputs = await page.locator('.qm-step-input, .math-step-input').count();
      expect(inputs).toBe(steps.get(text));
      // Closing the question ends it, so the next click draws another one.
      await page.evaluate(() => (document.querySelector('#qm-close-btn, .qm-close') as HTMLElement | null)?.click());
      await page.waitForTimeout(900);
    }
    expect(requested).toContain(`/questions/${key}_questions.js`);
  });
});
