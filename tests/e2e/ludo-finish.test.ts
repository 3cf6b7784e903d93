/*
 * Walks one red pawn from its yard to the end of its path, checking that a roll too large for the
 * rest of the way is refused and an exact one finishes. The other colours miss their turns in
 * between to hand the die back to red.
 */
import { describe, expect, it } from 'vitest';
import { clickPawn, missTurn, openLudo, pawnStyle, roll, setMoves, text, waitForTurn } from './ludo-helpers.ts';

describe('ludo: finishing', () => {
  it('"Need N to reach home!" beyond the centre, then a finish at exactly 44', async () => {
    const { page } = await openLudo();
    await setMoves(page, 'red', 12);
    await roll(page, 6);
    await clickPawn(page, 'redpawn3');
    // The first six only enters the pawn at position 0; seven more make 42. A 5 would then reach
    // 47, past 44, so 2 are needed.
    for (let i = 0; i < 7; i++) {
      await roll(page, 6);
      await clickPawn(page, 'redpawn3');
    }
    expect(await page.evaluate(() => (window as any).positions.redpawn3)).toBe(42);

    await roll(page, 5);
    await page.click('#redpawn3');
    expect(await text(page, '#badtext')).toBe('Need 2 to reach home!');
    expect(await text(page, '#player')).toBe('red');
    await waitForTurn(page, 'blue');
    expect(await text(page, '#badtext')).toBe('');
    expect(await page.evaluate(() => (window as any).positions.redpawn3)).toBe(42);

    await missTurn(page, 'blue', 'yellow');
    await missTurn(page, 'yellow', 'green');
    await missTurn(page, 'green', 'red');
    await roll(page, 2);
    await clickPawn(page, 'redpawn3');
    expect(await pawnStyle(page, 'redpawn3')).toMatchObject({ display: 'none' });
    expect(await page.evaluate(() => [(window as any).pawnOut.red, (window as any).onboard.redpawn3])).toEqual([1, 0]);
    await waitForTurn(page, 'blue');
    expect(await page.locator('#dice').isVisible()).toBe(true);
  }, 120_000);
});
