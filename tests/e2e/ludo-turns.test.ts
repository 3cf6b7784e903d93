/*
 * Checks the opening state of the ludo board, the charge for a roll and the passing of the turn.
 * The tests open a page through openLudo, roll with the shared helpers or by clicking the die
 * inside the page, and compare the counters, the die picture and the turn text. Turns run red,
 * blue, yellow, green, so a missed turn must name the colour to play and the one that follows it.
 */
import { describe, expect, it } from 'vitest';
import { missTurn, openLudo, pawnStyle, realErrors, roll, text, waitForTurn } from './ludo-helpers.ts';

describe('ludo: start, turns and the die', () => {
  it('opens with red to play, three moves per colour, a blank die and every pawn in its yard', async () => {
    const { page, errors } = await openLudo();
    expect(await page.title()).toBe('Quillo Ludo - Learn Through Play');
    await expect.poll(() => text(page, '#course-title')).toBe('Physics | secondary | S6 | starter');
    expect(await text(page, '#turnBox')).toBe('red to play');
    expect(await page.locator('#player').evaluate((e) => getComputedStyle(e).color)).toBe('rgb(229, 57, 53)');
    expect(await text(page, '#badtext')).toBe('');
    for (const c of ['red', 'blue', 'yellow', 'green']) expect(await text(page, `#${c}Moves`)).toBe('3');
    expect(await page.locator('#dice').getAttribute('src')).toBe('Images/dice.gif');
    expect(await page.locator('#dice').evaluate((e: HTMLElement) => e.style.transform)).toBe('');
    expect(await pawnStyle(page, 'redpawn1')).toMatchObject({ top: '23.09%', left: '65%' });
    expect(await pawnStyle(page, 'yellowpawn4')).toMatchObject({ top: '85.54%', left: '14.3%' });
    expect(await page.locator('#rulesContent').isVisible()).toBe(false);
    // The pictures and sounds are all there.
    const missing = await page.evaluate(async () => {
      const files = ['Images/board.gif', 'Images/dice.gif', ...[1, 2, 3, 4, 5, 6].map((n) => `Images/${n}.jpg`),
        ...['dice-shake', 'dice-show', 'pawn-move', 'game-win', 'capture', 'ludo-background-music'].map((s) => `sound/${s}.mp3`)];
      // The fetches run inside the page, so the relative paths resolve against its own address. A
      // file that loads gives null and a failed one its name, so the filtered list names exactly
      // what is missing.
      const results = await Promise.all(files.map(async (f) => ((await fetch(f)).ok ? null : f)));
      return results.filter(Boolean);
    });
    expect(missing).toEqual([]);
    expect(realErrors(errors)).toEqual([]);
  });

  it('charges a move per roll; without a six and no pawn out the turn passes a second later', async () => {
    const { page, alerts } = await openLudo();
    // A roll of 4, then two clicks while the turn change is pending, all in one
    // task so that the pending second cannot run out however slow the machine is.
    await page.evaluate(() => {
      const w = window as any;
      const dice = document.getElementById('dice') as HTMLElement;
      // The 4 is queued before the click that uses it; the check for Images/4.jpg below shows that
      // this click took it.
      w.__dice.push(4);
      w.__rolling = true;
      dice.click();
      w.__rolling = false;
      dice.click();
      dice.click();
    });
    expect(await page.locator('#dice').getAttribute('src')).toBe('Images/4.jpg');
    expect(await text(page, '#badtext')).toBe('You missed your turn!');
    // The clicks while the turn change is pending are ignored: nothing more is charged and no colour is skipped.
    expect(await text(page, '#redMoves')).toBe('2');
    // Blue, not yellow, must come next: the two extra clicks may not start further turn changes.
    await waitForTurn(page, 'blue');
    expect(await page.locator('#player').evaluate((e) => getComputedStyle(e).color)).toBe('rgb(30, 136, 229)');
    expect(await page.locator('#dice').getAttribute('src')).toBe('Images/dice.gif');
    expect(await text(page, '#badtext')).toBe('');
    expect(alerts).toEqual([]);
    // The die shakes until it is clicked.
    await expect.poll(() => page.locator('#dice').evaluate((e: HTMLElement) => e.style.transform)).toMatch(/rotate\((-5|5)deg\)/);
    await roll(page, 2);
    expect(await page.locator('#dice').evaluate((e: HTMLElement) => e.style.transform)).toBe('rotate(0deg)');
    expect(await text(page, '#blueMoves')).toBe('2');
    await waitForTurn(page, 'yellow');
  });

  it('shows the no-moves alert once the three moves are spent, costs nothing and passes the turn', async () => {
    const { page, alerts } = await openLudo();
    // Three rounds of four missed turns are twelve rolls, three per colour, which takes every
    // counter from 3 to 0 and brings the turn back to red.
    for (let round = 0; round < 3; round++) {
      await missTurn(page, 'red', 'blue');
      await missTurn(page, 'blue', 'yellow');
      await missTurn(page, 'yellow', 'green');
      await missTurn(page, 'green', 'red');
    }
    expect(await text(page, '#redMoves')).toBe('0');
    await page.click('#dice');
    expect(alerts).toEqual(['No moves left! Click your move counter to answer a question.']);
    expect(await text(page, '#redMoves')).toBe('0');
    // A refused roll keeps the turn longer than a missed one: red must still be shown after this
    // second, and only then does the turn go to blue.
    await page.waitForTimeout(1000);
    expect(await page.locator('#player').innerText()).toBe('red');
    await waitForTurn(page, 'blue');
    // Counted again after the turn has passed, so the change of turn itself may not raise a second
    // alert.
    expect(alerts).toHaveLength(1);
  }, 120_000);
});
