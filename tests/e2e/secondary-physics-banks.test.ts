// Secondary physics courses draw their own banks in the games, and a game page
// opened without any course (the app's default, Physics S6) draws the S6 bank
// rather than built-in questions.
import { describe, expect, it } from 'vitest';
import { join } from 'node:path';
import { loadBank } from '../../tools/banks/load.ts';
import { PUBLIC_DIR } from '../../tools/banks/registry.ts';
import { openPage } from './harness.ts';

const questionsOf = (key: string) => new Set((loadBank(join(PUBLIC_DIR, 'questions', `${key}_questions.js`)).records ?? []).map((r) => String(r.question)));

/** The button that asks for a question on each menu game. */
const ASK: Record<string, string> = { racing: '#get-moves-btn', maze: '#get-moves-btn', crossingroad: '#get-more-moves', ludo: '#redMoves' };

describe('secondary physics courses draw their own banks', () => {
  it.each([
    ['crossingroad', '', 'secondary_physics_s6'],
    ['ludo', '', 'secondary_physics_s6'],
    ['racing', '', 'secondary_physics_s6'],
    ['maze', '?subject=Physics&level=secondary&class=S4', 'secondary_physics_s4'],
    ['crossingroad', '?subject=Physics&level=secondary&class=S1', 'secondary_physics_s1'],
  ])('%s%s asks from %s', { timeout: 120_000 }, async (game, query, key) => {
    const bank = questionsOf(key);
    expect(bank.size).toBeGreaterThan(0);
    const requested: string[] = [];
    const { page, context } = await openPage(`${game}/index.html${query}`, { viewport: { width: 420, height: 860 } });
    page.on('request', (r) => requested.push(new URL(r.url()).pathname));
    await page.reload();
    await page.waitForFunction(() => !!document.querySelector('#course-info, #course-title')?.textContent?.includes('|'));
    await page.click(ASK[game]);
    const text = String(await page.locator('.qm-question').first().textContent({ timeout: 10_000 })).trim();
    expect(requested).toContain(`/questions/${key}_questions.js`);
    expect(bank.has(text), text).toBe(true);
    await context.close();
  });
});
