/*
 * Checks what surrounds the ludo board: difficulty buttons, sound switch, rules panel, home button
 * and orientation notices. Each test opens a fresh page and works its controls by clicks or
 * viewport changes. Dice rolls appear where a control must be shown to leave the running game
 * alone or to change the die's behaviour.
 */
import { describe, expect, it } from 'vitest';
import { openLudo, roll, text, waitForTurn } from './ludo-helpers.ts';

/**
 * Returns the ids of all highlighted buttons, so comparing with a one-element list also proves
 * that the previous button lost its highlight.
 */
const active = (page: import('playwright-core').Page) =>
  page.locator('.difficulty-btn.active').evaluateAll((els) => els.map((e) => e.id));

describe('ludo: page controls', () => {
  it('the difficulty buttons switch the course line and the highlight, without resetting the game', async () => {
    const { page } = await openLudo({ query: '?subject=Math&level=primary&class=P4' });
    await expect.poll(() => text(page, '#course-title')).toBe('Math | primary | P4 | starter');
    expect(await active(page)).toEqual(['starter-mode']);
    expect(await page.locator('#advanced-mode').innerText()).toBe('⭐ Advanced');
    // This roll is made before the difficulty changes; the unchanged budget and the turn passing
    // to blue at the end show that the game carried on.
    await roll(page, 3);
    await page.click('#intermediate-mode');
    expect(await text(page, '#course-title')).toBe('Math | primary | P4 | intermediate');
    expect(await active(page)).toEqual(['intermediate-mode']);
    await page.click('#advanced-mode');
    expect(await text(page, '#course-title')).toBe('Math | primary | P4 | advanced');
    expect(await active(page)).toEqual(['advanced-mode']);
    expect(await page.evaluate(() => (window as any).currentDifficulty)).toBe('advanced');
    expect(await text(page, '#redMoves')).toBe('2');
    await waitForTurn(page, 'blue');
  });

  it('the mute switch silences the die and stops its shake; unmuting brings both back', async () => {
    const { page } = await openLudo();
    // The list of plays keeps growing while the page is open, so later checks compare its length
    // or only the part added since.
    const played = () => page.evaluate(() => (window as any).__played as string[]);
    const tilt = () => page.locator('#dice').evaluate((e: HTMLElement) => e.style.transform);
    await roll(page, 2);
    expect(await played()).toEqual(['diceClickSound']);
    await waitForTurn(page, 'blue');
    // The tilt swings between -5 and 5 degrees, so the test polls until it catches either one.
    await expect.poll(tilt).toMatch(/rotate\((-5|5)deg\)/);
    expect(await played()).toContain('diceAnimationSound');

    await page.click('#volumeToggle');
    expect(await text(page, '#volumeToggle')).toBe('🔇');
    // Muting while the die shakes silences it at once; the die keeps tilting until it is clicked.
    expect(await page.locator('#diceAnimationSound').evaluate((a: HTMLAudioElement) => a.paused)).toBe(true);
    await expect.poll(tilt).toMatch(/rotate\((-5|5)deg\)/);
    const before = (await played()).length;
    await roll(page, 2);
    await waitForTurn(page, 'yellow');
    // Gives a shake time to start; without this pause the upright die below could simply be one
    // that had not begun to tilt.
    await page.waitForTimeout(400);
    expect(await tilt()).toBe('rotate(0deg)');
    expect((await played()).length).toBe(before);

    await page.click('#volumeToggle');
    expect(await text(page, '#volumeToggle')).toBe('🔊');
    await roll(page, 2);
    // Only plays after the muted stretch count. With the sound back on, the click is again the
    // first of them, checked before the next turn's shake can add its own.
    expect((await played()).slice(before)).toEqual(['diceClickSound']);
    await waitForTurn(page, 'green');
    await expect.poll(tilt).toMatch(/rotate\((-5|5)deg\)/);
  });

  it('the rules panel opens and closes from its header', async () => {
    const { page } = await openLudo();
    expect(await page.locator('#rulesContent').isVisible()).toBe(false);
    await page.click('#rulesHeader');
    expect(await page.locator('#rulesContent').isVisible()).toBe(true);
    expect(await text(page, '#rules-arrow')).toBe('▲');
    const rules = await text(page, '#rulesContent');
    for (const line of ['This is a 4 Player Ludo game', 'RED', 'BLUE', 'YELLOW', 'GREEN', 'Roll the dice to start',
      'Rolling a 6 gives another turn', 'Click a pawn to move', 'Answer questions to earn moves', 'First to finish all pawns wins']) {
      expect(rules).toContain(line);
    }
    await page.click('#rulesHeader');
    expect(await page.locator('#rulesContent').isVisible()).toBe(false);
    expect(await text(page, '#rules-arrow')).toBe('▼');
  });

  it('the home button goes back to the home menu', async () => {
    const { page } = await openLudo();
    // The wait for the new address starts together with the click, so a fast navigation cannot
    // slip past it.
    await Promise.all([page.waitForURL(/\/index\.html$/), page.click('#homeBtn')]);
    expect(new URL(page.url()).pathname).toBe('/index.html');
  });

  it('asks for portrait: a warning when wider than high, a full notice on a small landscape screen', async () => {
    const { page } = await openLudo({ viewport: { width: 1280, height: 800 } });
    await expect.poll(() => page.locator('#landscape-warning').isVisible()).toBe(true);
    expect(await text(page, '#landscape-warning')).toContain('Please rotate your device');
    expect(await page.locator('#rotate-notice').isVisible()).toBe(false);
    await page.setViewportSize({ width: 800, height: 1200 });
    await expect.poll(() => page.locator('#landscape-warning').isVisible()).toBe(false);
    expect(await page.locator('#board').isVisible()).toBe(true);

    // A landscape screen this small gets the full notice, and the game area is hidden with it. At
    // 1280 by 800 only the warning appeared.
    await page.setViewportSize({ width: 640, height: 360 });
    await expect.poll(() => page.locator('#rotate-notice').isVisible()).toBe(true);
    expect(await text(page, '#rotate-notice')).toBe('Please rotate your device to portrait mode to play the game.');
    await expect.poll(() => page.locator('#gameArea').isVisible()).toBe(false);
    await page.setViewportSize({ width: 360, height: 640 });
    await expect.poll(() => page.locator('#rotate-notice').isVisible()).toBe(false);
    await expect.poll(() => page.locator('#gameArea').isVisible()).toBe(true);
  });
});
