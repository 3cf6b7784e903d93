/*
 * Plays the last red pawn home and checks the end of the game. Three finished pawns are set
 * directly in the page, then fixed rolls and pawn clicks bring in the fourth. The state right
 * after the win is compared with the state a little later to show that the game has stopped.
 */
import { describe, expect, it } from 'vitest';
import { clickPawn, missTurn, openLudo, roll, setMoves, text } from './ludo-helpers.ts';

describe('ludo: the winner', () => {
  it('the fourth finished pawn wins: win sound, the die gone and the winner line', async () => {
    const { page } = await openLudo();
    // Three red pawns are home already.
    await page.evaluate(() => { (window as any).pawnOut.red = 3; });
    // Red rolls nine times below (1 + 6 + 1 + 1), so ten moves last to the end without a question.
    await setMoves(page, 'red', 10);
    await roll(page, 6);
    await clickPawn(page, 'redpawn1');
    for (let i = 0; i < 6; i++) {
      await roll(page, 6);
      await clickPawn(page, 'redpawn1');
    }
    await roll(page, 2);
    await clickPawn(page, 'redpawn1');
    // The 2 is no six, so the turn leaves red; the other three colours must miss theirs before red
    // can roll again.
    await missTurn(page, 'blue', 'yellow');
    await missTurn(page, 'yellow', 'green');
    await missTurn(page, 'green', 'red');
    await roll(page, 6);
    await clickPawn(page, 'redpawn1');

    expect(await text(page, '#turnBox')).toBe('The Winner is the red player!');
    const line = page.locator('#turnBox b');
    expect(await line.evaluate((e) => getComputedStyle(e).fontSize)).toBe('24px');
    expect(await line.evaluate((e) => Number(getComputedStyle(e).fontWeight))).toBeGreaterThanOrEqual(700);
    expect(await page.locator('#dice').isVisible()).toBe(false);
    expect(await page.locator('#player').count()).toBe(0);
    expect(await page.evaluate(() => (window as any).__played)).toContain('winSound');
    // Nothing passes and nothing plays any more; the counters still work.
    const playedAtWin = (await page.evaluate(() => (window as any).__played)).length;
    // Longer than the one second a turn change takes, so a change still pending would show up
    // here.
    await page.waitForTimeout(1200);
    expect(await text(page, '#turnBox')).toBe('The Winner is the red player!');
    expect((await page.evaluate(() => (window as any).__played)).length).toBe(playedAtWin);
    await page.click('#greenMoves');
    await page.locator('#qm-fixed-modal').waitFor({ state: 'visible' });
  }, 120_000);
});
