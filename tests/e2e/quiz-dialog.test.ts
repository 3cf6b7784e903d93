// The dialog in both layouts on a phone and a desktop: it fits, scrolls when
// taller than the screen, stacks above the game, and shows record texts as text.
import { describe, expect, it } from 'vitest';
import { askFor, openHost, putAway, questionText } from './quiz-support.ts';

const PHONE = { width: 360, height: 640 };
const DESKTOP = { width: 1280, height: 800 };
/**
 * Needs both classes, so an overlay that is in the page but hidden does not match.
 */
const dialog = '.qm-overlay.qm-shown';

// The columns are the profile, the id of its overlay, the greatest card height in percent of the
// screen, and the z-index, a string because computed styles are strings.
describe.each([
  ['crossingroad', 'question-manager-modal', 85, '10000'],
  ['maze', 'qm-fixed-modal', 85, '10001'],
  ['racing', 'qm-fixed-modal', 80, '10001'],
])('%s dialog', (profile, overlayId, maxHeight, zIndex) => {
  it.each([['phone', PHONE], ['desktop', DESKTOP]] as const)('fits a %s screen', async (_name, viewport) => {
    const { page, context } = await openHost(`profile=${profile}&subject=Types`, { viewport });
    // Several rounds, because the size of the card depends on which question is drawn.
    for (let i = 0; i < 8; i++) {
      // An ask is refused while a question is open, so the last one has to go first or the same
      // card would be measured again.
      await putAway(page);
      await page.evaluate(() => (window as unknown as { QuestionManager: { askQuestion(): boolean } }).QuestionManager.askQuestion());
      const box = await page.evaluate((id) => {
        const overlay = document.getElementById(id)!;
        const card = overlay.querySelector<HTMLElement>('.qm-card')!;
        const r = card.getBoundingClientRect();
        // The card itself can fit while something in it sticks out, so the furthest right edge of
        // its descendants is taken as well.
        const widest = Math.max(...Array.from(card.querySelectorAll<HTMLElement>('*'), (e) => e.getBoundingClientRect().right));
        return { left: r.left, right: r.right, top: r.top, bottom: r.bottom, width: r.width, widest, z: getComputedStyle(overlay).zIndex };
      }, overlayId);
      expect(box.left).toBeGreaterThanOrEqual(0);
      expect(box.right).toBeLessThanOrEqual(viewport.width);
      expect(box.width).toBeLessThanOrEqual(550);
      // Half a pixel of slack allows for fractional layout positions.
      expect(box.widest).toBeLessThanOrEqual(box.right + 0.5);
      expect(box.top).toBeGreaterThanOrEqual(0);
      // On the phone at 85 percent this allows 640 × 0.85 = 544 pixels, plus 1 for rounding.
      expect(box.bottom - box.top).toBeLessThanOrEqual((viewport.height * maxHeight) / 100 + 1);
      expect(box.z).toBe(zIndex);
      // The submit button can always be reached, scrolling the card if need be.
      await page.locator(`${dialog} .qm-submit`).scrollIntoViewIfNeeded();
      expect(await page.locator(`${dialog} .qm-submit`).isVisible()).toBe(true);
    }
    await context.close();
  });
});

describe('dialog details', () => {
  it('a dialog in the page markup is taken over and works', async () => {
    const { page, context } = await openHost('profile=crossingroad&subject=Types&adopt=1');
    // Exactly one element with this id shows that the dialog from the markup was used and no
    // second one was added beside it.
    expect(await page.locator('#question-manager-modal').count()).toBe(1);
    expect(await page.locator('#question-manager-modal').isVisible()).toBe(false);
    await page.click('#ask');
    expect(await questionText(page)).not.toBe('');
    await askFor(page, 'Which planet is known as the Red Planet?');
    await page.click('#qm-submit-btn');
    expect(await page.locator('#qm-feedback').textContent()).toBe('⚠️ Please select an answer!');
    // Chosen by the input's value, which stays with its option, since the place on screen changes
    // from draw to draw.
    await page.locator(`${dialog} .qm-option:has(input[value="1"])`).click();
    await page.click('#qm-submit-btn');
    expect(await page.locator('#qm-feedback').textContent()).toBe('✅ Correct! Mars looks red because of iron oxide dust. +2 moves');
    await context.close();
  });

  it('draws the options in a new order on another draw, and the right one stays right wherever it stands', async () => {
    const { page, context } = await openHost('profile=crossingroad&subject=Types');
    const orders = new Set<string>();
    // Four options have 24 orders. If all were equally likely, six draws would agree only once in
    // 24 to the fifth power, about 8 million runs.
    for (let round = 0; round < 6; round++) {
      await askFor(page, 'Which planet is known as the Red Planet?');
      const texts = await page.locator(`${dialog} .qm-option`).allTextContents();
      // Sorts a copy, because the next line still needs the order as drawn.
      expect([...texts].sort()).toEqual(['Jupiter', 'Mars', 'Saturn', 'Venus']);
      orders.add(texts.join(','));
      await putAway(page);
    }
    expect(orders.size).toBeGreaterThan(1);
    await askFor(page, 'Which planet is known as the Red Planet?');
    await page.locator(`${dialog} .qm-option`, { hasText: 'Mars' }).click();
    await page.click(`${dialog} .qm-submit`);
    expect(await page.locator('#qm-feedback').textContent()).toBe('✅ Correct! Mars looks red because of iron oxide dust. +2 moves');
    await context.close();
  });

  it('shared21 covers only the top left quarter, leaving the rest of the page usable', async () => {
    const { page, context } = await openHost('profile=shared21', { viewport: DESKTOP });
    await page.evaluate(() => (window as unknown as { QuestionManager: { askQuestion(): boolean } }).QuestionManager.askQuestion());
    // Half of 1280 by half of 800.
    expect(await page.locator('#question-manager-modal').boundingBox()).toEqual({ x: 0, y: 0, width: 640, height: 400 });
    // The point (900, 600) lies outside that quarter. `closest` finds no overlay around the
    // element there, so a click at that point would reach the page.
    expect(await page.evaluate(() => document.elementFromPoint(900, 600)?.closest('.qm-overlay') ?? null)).toBeNull();
    await context.close();
  });

  it('question, option and explanation texts that look like markup are shown as the text they are', async () => {
    const { page, context, errors } = await openHost('profile=crossingroad&subject=Markup&level=secondary&class=S1');
    await page.click('#ask');
    // The text reads exactly as in the record, tags included; parsed as markup, the tags would be
    // missing from it.
    expect(await questionText(page)).toBe('Is <b>2</b> < 3 & <img src=x onerror=alert(1)> true?');
    expect(await page.locator(`${dialog} .qm-option:has(input[value="0"])`).textContent()).toBe('<i>Yes</i>');
    await page.locator(`${dialog} .qm-option:has(input[value="1"])`).click();
    await page.click(`${dialog} .qm-submit`);
    expect(await page.locator('#qm-feedback').textContent()).toBe('❌ <script>alert(1)</script> 2 is less than 3.');
    // The feedback is already showing here, so the count covers the explanation as well as the
    // question and options. The prefix is repeated because a comma starts a whole new selector.
    expect(await page.locator(`${dialog} b, ${dialog} i, ${dialog} img, ${dialog} script`).count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});
