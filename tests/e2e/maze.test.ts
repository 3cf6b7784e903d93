/*
 * Runs the shared maze suite against the maze page, then checks two things apart from it. One
 * calls the page's own maze generator in the browser and counts the open squares. The other plays
 * a small move counter by keyboard until its moves run out. Each test opens its own page and
 * closes that page's context.
 */
import { describe, expect, it } from 'vitest';
import { mazePageSuite, LONG_ALERT } from './maze-suite.ts';
import { openPage } from './harness.ts';

mazePageSuite({ path: 'maze/index.html', profile: 'maze', courseId: 'course-title', dragAlert: LONG_ALERT, canGiveUp: true });

describe('maze page generator script', () => {
  it('loads maze.js, whose generateSquareMaze carves a perfect maze', async () => {
    const { page } = await openPage('maze/index.html');
    const result = await page.evaluate(() => {
      const gen = (window as unknown as { generateSquareMaze(n: number): boolean[][] & { dimension: number } }).generateSquareMaze;
      const g = gen(21);
      let open = 0;
      // A false entry is an open square, so only falsy ones are counted.
      for (let x = 0; x < 21; x++) for (let y = 0; y < 21; y++) if (!g[x][y]) open++;
      return { dimension: g.dimension, open, scripts: [...document.scripts].map((s) => s.getAttribute('src')) };
    });
    expect(result.dimension).toBe(21);
    // A perfect maze on 21 × 21 has 10 × 10 = 100 rooms joined by 99 passages, hence 199 open
    // squares.
    expect(result.open).toBe(199);
    expect(result.scripts).toContain('./maze.js');
    await page.context().close();
  });
});

describe('move-test page', () => {
  it('starts at 5; left and right arrows cost one each; at 0 it alerts once and then does nothing', async () => {
    const { page, errors } = await openPage('maze/code.html');
    const alerts: string[] = [];
    // Once a listener exists, Playwright leaves dialogs to it, so an alert not accepted here would
    // stall the page.
    page.on('dialog', (d) => { alerts.push(d.message()); void d.accept(); });
    expect(await page.title()).toBe('Move Test');
    expect(await page.locator('#moves-count').innerText()).toBe('Moves left: 5');
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowUp');
    // ArrowUp is free: 5 less one left and one right is 3.
    expect(await page.locator('#moves-count').innerText()).toBe('Moves left: 3');
    // Three presses use up the moves; the other two must neither go below 0 nor alert again.
    for (let i = 0; i < 5; i++) await page.keyboard.press('ArrowRight');
    expect(await page.locator('#moves-count').innerText()).toBe('Moves left: 0');
    expect(alerts).toEqual([LONG_ALERT]);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
