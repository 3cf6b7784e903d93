/*
 * Checks how ludo pawns enter, walk and capture, by queueing dice values and comparing placements
 * with cells computed as percentages of the board. Positions count from 0 on a colour's own entry
 * cell, so two colours can hold different numbers on the same cell. Turns run red, blue, yellow,
 * green, and each test must play or miss them in that order.
 */
import { describe, expect, it } from 'vitest';
import { clickPawn, missTurn, near, openLudo, pawnStyle, roll, setMoves, text, waitForTurn } from './ludo-helpers.ts';

/**
 * Column 6 gives 3.23 + 6 * 7.615385 = 48.92, the left value of red's entry cell.
 */
const col = (c: number) => 3.23 + c * 7.615385;
const lowRow = (r: number) => 5.09 + r * 9;
/**
 * Five points less than lowRow for the same row: cell (9, 6) has top 54.09 for the blue pawn and
 * 59.09 for the red one.
 */
const highRow = (r: number) => 0.09 + r * 9;

describe('ludo: pawns', () => {
  it('a six brings a pawn onto its entry cell and the colour rolls again; a move walks the path', async () => {
    const { page } = await openLudo();
    await roll(page, 6);
    expect(await text(page, '#badtext')).toBe('Moves left: 2');
    // A pawn of another colour does not take red's roll.
    await page.click('#bluepawn1');
    expect(await pawnStyle(page, 'bluepawn1')).toMatchObject({ top: '75%', left: '75.38%' });
    await clickPawn(page, 'redpawn2');
    expect(await pawnStyle(page, 'redpawn2')).toMatchObject({ left: '48.92%', top: '5.09%' });
    expect(await page.locator('#dice').getAttribute('src')).toBe('Images/6.jpg');
    expect(await text(page, '#player')).toBe('red');

    await roll(page, 4);
    expect(await text(page, '#redMoves')).toBe('1');
    const start = Date.now();
    await clickPawn(page, 'redpawn2');
    // Four steps of 200 ms down the red arm to cell (6, 4).
    expect(Date.now() - start).toBeGreaterThanOrEqual(750);
    expect(near(await pawnStyle(page, 'redpawn2'), col(6), lowRow(4))).toBe(true);
    await waitForTurn(page, 'blue');
    // Blue has to roll before any of its pawns moves.
    await page.click('#bluepawn1');
    expect(await pawnStyle(page, 'bluepawn1')).toMatchObject({ top: '75%', left: '75.38%' });
  });

  it('red captures blue on a ring cell; the blue pawn goes back to its yard', async () => {
    const { page, context } = await openLudo();
    await roll(page, 6);
    await clickPawn(page, 'redpawn1');
    await roll(page, 5);
    // Red stops at position 5, so that the six rolled later takes it to 11.
    await clickPawn(page, 'redpawn1');
    await waitForTurn(page, 'blue');
    await roll(page, 6);
    await clickPawn(page, 'bluepawn1');
    await roll(page, 1);
    await clickPawn(page, 'bluepawn1');
    // Blue's position 1 is the cell (9, 6), which red reaches at its position 11.
    expect(near(await pawnStyle(page, 'bluepawn1'), col(9), highRow(6))).toBe(true);
    await waitForTurn(page, 'yellow');
    await missTurn(page, 'yellow', 'green');
    await missTurn(page, 'green', 'red');

    await roll(page, 6);
    await clickPawn(page, 'redpawn1');
    expect(near(await pawnStyle(page, 'redpawn1'), col(9), lowRow(6))).toBe(true);
    await expect.poll(() => pawnStyle(page, 'bluepawn1')).toMatchObject({ top: '70%', left: '75.38%' });
    expect(await page.evaluate(() => (window as any).__played)).toContain('captureSound');
    // A pawn on its entry cell is at position 0 too, so the onboard flag has to be checked to
    // prove that it left the board.
    expect(await page.evaluate(() => [(window as any).onboard.bluepawn1, (window as any).positions.bluepawn1])).toEqual([0, 0]);
    // The six lets red roll again.
    expect(await text(page, '#player')).toBe('red');
    await context.close();
  });

  it('a pawn never captures a pawn of its own colour', async () => {
    const { page } = await openLudo();
    // Red rolls four times in this test, and six moves cover that.
    await setMoves(page, 'red', 6);
    await roll(page, 6);
    await clickPawn(page, 'redpawn1');
    await roll(page, 6);
    // Onto the entry cell where redpawn1 stands: nothing is captured.
    await clickPawn(page, 'redpawn2');
    await roll(page, 3);
    await clickPawn(page, 'redpawn2');
    await waitForTurn(page, 'blue');
    await missTurn(page, 'blue', 'yellow');
    await missTurn(page, 'yellow', 'green');
    await missTurn(page, 'green', 'red');
    await roll(page, 3);
    await clickPawn(page, 'redpawn1');
    // Leaves time for a late capture to show before both pawns are read.
    await page.waitForTimeout(500);
    const both = await page.evaluate(() => {
      const w = window as any;
      return [w.positions.redpawn1, w.onboard.redpawn1, w.positions.redpawn2, w.onboard.redpawn2];
    });
    // Position and onboard flag of each pawn: both stand on cell 3 and both are still in play.
    expect(both).toEqual([3, 1, 3, 1]);
    expect(near(await pawnStyle(page, 'redpawn2'), col(6), lowRow(3))).toBe(true);
    expect(await page.evaluate(() => (window as any).__played)).not.toContain('captureSound');
  }, 120_000);
});
