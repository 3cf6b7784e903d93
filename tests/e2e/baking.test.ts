/*
 * Drives the baking page in a browser and moves its clock by hand with `runFor`, so delays are
 * checked to the millisecond without waiting. `openBakery` opens a separate page for each test,
 * and `tiles` reads the ingredient list back as text. The tests then compare what a player would
 * see: texts, classes, counts and visibility.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { freezeClock, openPage } from './harness.ts';

/**
 * The numbers are handed out in order and start again after the last, so an additional random draw
 * in the page shifts the meaning of those that follow.
 */
async function openBakery(random?: number[]) {
  // A scripted random source makes the question, the reward and the drawn kinds known.
  const init = random ? `(() => { const seq = ${JSON.stringify(random)}; let i = 0; Math.random = () => seq[i++ % seq.length]; })();` : undefined;
  const opened = await openPage('maze/code2.html', { init });
  await freezeClock(opened.page);
  return opened;
}

/**
 * Gives one row of emoji, name and quantity per tile, with the quantity as text. Comparing the
 * whole list also catches extra tiles and a changed order.
 */
const tiles = (page: Page) => page.locator('#ingredientsList .ingredient').evaluateAll((els) =>
  els.map((e) => [e.querySelector('.ingredient-emoji')?.textContent, e.querySelector('.ingredient-name')?.textContent, e.querySelector('.ingredient-quantity')?.textContent]));

describe('baking page', () => {
  it('starts with flour, an empty tray and the dialog and truck hidden', async () => {
    const { page, errors } = await openBakery();
    expect(await page.title()).toBe('Precision Baking Challenge');
    expect(await page.textContent('h1')).toBe('Precision Baking Challenge');
    expect(await tiles(page)).toEqual([['🍞', 'Flour', '1']]);
    expect(await page.locator('#tray .ingredient').count()).toBe(0);
    expect(await page.isVisible('#questionModal')).toBe(false);
    expect(await page.isVisible('#truck')).toBe(false);
    expect(await page.textContent('#deliveryMan')).toBe('👨‍🍳');
    expect(errors).toEqual([]);
  });

  it('asks a question whose right answer is 1, refuses others, and rewards once', async () => {
    // question 4 (index 3), reward 3 (0.9), then Milk, Milk, Salt.
    const { page } = await openBakery([0.7, 0.9, 0.4, 0.4, 0.95]);
    await page.click('#getIngredientsBtn');
    await page.locator('#questionModal').waitFor({ state: 'visible' });
    expect(await page.textContent('#questionText')).toMatch(/cookies spread.*1\) butter/);
    expect(await page.textContent('#progressContainer')).toBe('Earn 3 ingredients!');
    // '1.0' equals 1 as a number but is refused, so the answer has to match as text. The loop also
    // shows that the dialog stays usable after a wrong try.
    for (const wrong of ['', '1.0', 'one', '2']) {
      await page.fill('#answerInput', wrong);
      await page.click('#submitAnswerBtn');
      expect(await page.textContent('#feedback')).toBe('Not quite right, try again!');
      expect(await page.getAttribute('#feedback', 'class')).toBe('feedback incorrect');
    }
    // Spaces around the answer are ignored.
    await page.fill('#answerInput', '  1 ');
    await page.press('#answerInput', 'Enter');
    expect(await page.textContent('#feedback')).toBe('Correct! Well done!');
    expect(await page.evaluate(() => getComputedStyle(document.getElementById('feedback')!).color)).toBe('rgb(6, 214, 160)');
    // Two more submissions before the clock moves. A second reward would raise the quantities
    // checked below, where Milk 2 and Salt 1 make up the 3 promised and Flour was there from the
    // start.
    await page.press('#answerInput', 'Enter');
    await page.click('#submitAnswerBtn');
    await page.clock.runFor(1000);
    expect(await tiles(page)).toEqual([['🍞', 'Flour', '1'], ['🥛', 'Milk', '2'], ['🧂', 'Salt', '1']]);
    // The dialog is closed 1400 ms after the right answer; the next test waits the same time in
    // one go.
    await page.clock.runFor(400);
    expect(await page.locator('#questionModal.active').count()).toBe(0);
  });

  it('reads "Earn 1 ingredient!" for a reward of one', async () => {
    const { page } = await openBakery([0, 0]);
    await page.click('#getIngredientsBtn');
    expect(await page.textContent('#progressContainer')).toBe('Earn 1 ingredient!');
  });

  it('bakes bread from flour and cookies from others, and delivers every third good', async () => {
    // The values pick the question, a reward of one, and Salt as the ingredient.
    const { page } = await openBakery([0, 0, 0.9]);
    await page.click('#getIngredientsBtn');
    await page.fill('#answerInput', '1');
    await page.click('#submitAnswerBtn');
    await page.clock.runFor(1400);
    const alerts: string[] = [];
    // Playwright leaves a dialog open once a listener exists, and the page would hang on it, so
    // each one is accepted here.
    page.on('dialog', (d) => { alerts.push(d.message()); void d.accept(); });

    await page.locator('#ingredientsList .ingredient', { hasText: 'Flour' }).click();
    await page.locator('#ingredientsList .ingredient', { hasText: 'Salt' }).click();
    expect(await page.locator('#tray .ingredient .ingredient-name').allTextContents()).toEqual(['Bread', 'Cookies']);
    expect(await page.locator('#tray .ingredient.baked').count()).toBe(2);
    // Baking leaves the quantities as they were, so the same tile can be clicked again.
    expect(await tiles(page)).toEqual([['🍞', 'Flour', '1'], ['🧂', 'Salt', '1']]);

    // The third good starts the delivery: goods move off after 1000 ms, the tray is empty and the
    // truck visible at 2000 ms, and the truck is gone at 4000 ms.
    await page.locator('#ingredientsList .ingredient', { hasText: 'Flour' }).click();
    expect(await page.getAttribute('#deliveryMan', 'class')).toContain('active');
    await page.clock.runFor(1000);
    expect(await page.locator('#tray .to-table').count()).toBe(3);
    await page.clock.runFor(1000);
    expect(await page.locator('#tray .ingredient').count()).toBe(0);
    expect(await page.isVisible('#truck')).toBe(true);
    expect(await page.getAttribute('#deliveryMan', 'class')).not.toContain('active');
    await page.clock.runFor(2000);
    // Polled, because the dialog event reaches the test separately from the clock call.
    await expect.poll(() => alerts).toEqual(['Truck has left with your baked goods!']);
    expect(await page.isVisible('#truck')).toBe(false);
  });

  it('takes a fourth good with the first run, and each overlapping run ends with its own alert', async () => {
    const { page } = await openBakery();
    const alerts: string[] = [];
    page.on('dialog', (d) => { alerts.push(d.message()); void d.accept(); });
    const flour = page.locator('#ingredientsList .ingredient', { hasText: 'Flour' });
    for (let i = 0; i < 3; i++) await flour.click();
    await page.clock.runFor(500);
    // The fourth good arrives 500 ms into the first run and starts a second one. The first run
    // empties the tray at 2000 ms, fourth good included.
    await flour.click();
    await page.clock.runFor(1500);
    expect(await page.locator('#tray .ingredient').count()).toBe(0);
    // Brings the clock to 5000 ms, past the end of both runs at 4000 and 4500 ms.
    await page.clock.runFor(3000);
    await expect.poll(() => alerts.length).toBe(2);
  });

  it('keeps the static starting tile inert until the game replaces it', async () => {
    const { page, errors } = await openBakery();
    await page.locator('#ingredientsList .ingredient').click();
    expect(errors).toEqual([]);
  });
});
