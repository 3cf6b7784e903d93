// Giving up, prompts, the feedback line's own timers, keys, focus and sounds
// in the live profiles, with the page clock moved by hand.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { completions, dialogShown, feedback, log, openHost, questionText, askFor } from './quiz-support.ts';

const dialog = '.qm-overlay.qm-shown';

/**
 * Opens the host page with its clock stopped, so that timers fire only as far as `runFor` moves
 * it. The clock still runs between reading the time and pausing it, and it cannot be paused at a
 * moment already past, hence the extra second.
 */
async function open(query: string) {
  const opened = await openHost(query, { clock: true });
  const now = await opened.page.evaluate(() => Date.now());
  await opened.page.clock.pauseAt(now + 1000);
  return opened;
}


/**
 * These must match the texts in the bank word for word, since `askFor` looks for a question by its
 * text.
 */
const MCQ = 'Which planet is known as the Red Planet?';
const SHORT = 'What process do green plants use to make food from light?';
const STEPS = 'Solve 3x + 2 = 11.';

describe('giving up', () => {
  it('crossingroad: "❌ Question skipped!", then 800 ms later the dialog hides and reports (false, 0)', async () => {
    const { page, context } = await open('profile=crossingroad&subject=Types');
    await page.click('#ask');
    await page.click(`${dialog} #qm-close-btn`);
    expect(await feedback(page)).toBe('❌ Question skipped!');
    // 799 ms and then 1 ms more pin the delay at exactly 800.
    await page.clock.runFor(799);
    expect(await dialogShown(page)).toBe(true);
    expect(await completions(page)).toEqual([]);
    await page.clock.runFor(1);
    expect(await dialogShown(page)).toBe(false);
    expect(await completions(page)).toEqual([[false, 0]]);
    await context.close();
  });

  it('crossingroad: the close pressed soon after a right answer reports (false, 0); pressed later it changes only the message', async () => {
    const { page, context } = await open('profile=crossingroad&subject=Types');
    await askFor(page, MCQ);
    await page.locator(`${dialog} .qm-option:has(input[value="1"])`).click();
    await page.click(`${dialog} .qm-submit`);
    // The close at 300 ms comes before the right answer has been reported and replaces that
    // report. The 3000 ms that follow show that no (true, 2) arrives late.
    await page.clock.runFor(300);
    await page.click(`${dialog} #qm-close-btn`);
    await page.clock.runFor(3000);
    expect(await completions(page)).toEqual([[false, 0]]);

    await askFor(page, MCQ);
    await page.locator(`${dialog} .qm-option:has(input[value="1"])`).click();
    await page.click(`${dialog} .qm-submit`);
    // By 500 ms the result stands, so the same click no longer changes it.
    await page.clock.runFor(500);
    await page.click(`${dialog} #qm-close-btn`);
    await page.clock.runFor(3000);
    // The list grows over the whole page, so the entry from the first half is still in front.
    expect(await completions(page)).toEqual([[false, 0], [true, 2]]);
    await context.close();
  });

  it.each(['ludo', 'maze'])('%s: the close button at the top right of the screen hides and reports (false, 0) at once', async (profile) => {
    const { page, context } = await open(`profile=${profile}&subject=Types`);
    await page.click('#ask');
    const box = (await page.locator(`${dialog} .qm-close`).boundingBox())!;
    // On a screen 1280 wide, the button's right edge must lie beyond 1240, within 40 pixels of the
    // side.
    expect(box.x + box.width).toBeGreaterThan(1280 - 40);
    expect(box.y).toBeLessThan(40);
    await page.click(`${dialog} .qm-close`);
    // The clock has not been moved since the click, so nothing here may depend on a timer.
    expect(await dialogShown(page)).toBe(false);
    expect(await completions(page)).toEqual([[false, 0]]);
    await context.close();
  });

  it('racing and hover offer no way out but a right answer', async () => {
    for (const query of ['profile=racing&subject=Types', 'profile=hover&course=Types']) {
      const { page, context } = await open(query);
      await page.click('#ask');
      // An error from the lookup also counts as not visible, so a profile without such a button
      // passes.
      expect(await page.locator(`${dialog} .qm-close`).isVisible().catch(() => false)).toBe(false);
      await page.keyboard.press('Escape');
      // Long enough for a delayed close to show itself, if Escape had started one.
      await page.clock.runFor(5000);
      expect(await dialogShown(page)).toBe(true);
      expect(await completions(page)).toEqual([]);
      await context.close();
    }
  });

  it('while the dialog is shown it takes the clicks aimed at the game', async () => {
    const { page, context } = await open('profile=maze&subject=Types');
    await page.click('#ask');
    const covered = await page.evaluate(() => {
      // Looks up the topmost element at the centre of the ask button. It must belong to the
      // overlay, which means a click there never reaches the button.
      const r = document.getElementById('ask')!.getBoundingClientRect();
      const hit = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
      return !!hit?.closest('.qm-overlay');
    });
    expect(covered).toBe(true);
    await context.close();
  });
});

describe('prompts and the feedback line', () => {
  // Each row holds the profile, its prompt when no option is chosen, and its prompt when nothing
  // is typed.
  it.each([
    ['crossingroad', '⚠️ Please select an answer!', '⚠️ Please type your answer!'],
    ['ludo', 'Select an answer!', 'Type your answer!'],
    ['maze', 'Select an answer!', 'Type your answer!'],
    ['racing', '⚠️ Please select an answer!', '⚠️ Please type your answer!'],
    ['hover', '⚠️ Please select an answer!', '⚠️ Please type your answer!'],
  ])('%s: a submit with nothing chosen or typed only prompts', async (profile, select, type) => {
    const course = profile === 'hover' ? 'course=Types' : 'subject=Types';
    const { page, context } = await open(`profile=${profile}&${course}`);
    await askFor(page, MCQ);
    await page.click(`${dialog} .qm-submit`);
    expect(await feedback(page)).toBe(select);
    await askFor(page, SHORT);
    // Blanks alone count as nothing typed.
    await page.locator(`${dialog} .qm-answers input`).fill('   ');
    await page.click(`${dialog} .qm-submit`);
    expect(await feedback(page)).toBe(type);
    // Time moves on so that a result or a hide set by a timer would come to light before the
    // checks.
    await page.clock.runFor(3000);
    expect(await dialogShown(page)).toBe(true);
    expect(await completions(page)).toEqual([]);
    expect((await log(page)).filter((e) => e.event === 'sound')).toEqual([]);
    await context.close();
  });

  // With 1200 ms, the prompt at 0 sets a hide for 1200 and the wrong answer at 500 writes a new
  // message. Moving on by 1200 − 501 = 699 reaches 1199, where the text still stands. One more
  // millisecond clears it, only 700 after it appeared, because the prompt's timer was not
  // cancelled.
  it.each([['maze', 1200], ['racing', 1500]] as const)('%s: each message hides itself %i ms later, by the first timer due', async (profile, hide) => {
    const { page, context } = await open(`profile=${profile}&subject=Types`);
    await askFor(page, MCQ);
    await page.click(`${dialog} .qm-submit`);
    await page.clock.runFor(500);
    await page.locator(`${dialog} .qm-option:has(input[value="0"])`).click();
    await page.click(`${dialog} .qm-submit`);
    expect(await feedback(page)).toBe('❌ Mars looks red because of iron oxide dust.');
    await page.clock.runFor(hide - 501);
    expect(await feedback(page)).not.toBe('');
    await page.clock.runFor(1);
    expect(await feedback(page)).toBe('');
    await context.close();
  });
});

describe('keys, focus and sounds', () => {
  it('crossingroad focuses the typed field 100 ms after drawing, submits on Enter and plays the page sound functions', async () => {
    const { page, context } = await open('profile=crossingroad&subject=Types');
    await askFor(page, SHORT);
    await page.clock.runFor(100);
    expect(await page.evaluate(() => document.activeElement?.id)).toBe('qm-text-answer');
    await page.keyboard.type('oxygen');
    await page.keyboard.press('Enter');
    expect(await feedback(page)).toBe('❌ The correct answer is: photosynthesis');
    // A wrong answer leaves the question open, so the same field takes a second try.
    await page.locator('#qm-text-answer').fill('photosynthesis');
    await page.keyboard.press('Enter');
    await page.clock.runFor(1200);
    // The order matters: one sound for the failed try, then one for the right answer.
    expect((await log(page)).filter((e) => e.event === 'sound').map((e) => e.kind)).toEqual(['wrong', 'right']);
    expect(await completions(page)).toEqual([[true, 2]]);
    await context.close();
  });

  it('maze and ludo focus the first step field and submit on Enter in it', async () => {
    for (const profile of ['maze', 'ludo']) {
      const { page, context } = await open(`profile=${profile}&subject=Types`);
      await askFor(page, STEPS);
      await page.clock.runFor(100);
      expect(await page.evaluate(() => document.activeElement?.classList.contains('qm-step-input'))).toBe(true);
      await page.keyboard.type('3x = 9');
      // Tab moves from the first step field to the second, so Enter is pressed in the last field
      // with both steps filled.
      await page.keyboard.press('Tab');
      await page.keyboard.type('x = 3');
      await page.keyboard.press('Enter');
      // The same answer earns a different number of moves in each profile.
      expect(await feedback(page)).toBe(profile === 'maze' ? '✅ Correct! +10 moves' : '✅ Correct! +3 moves');
      expect((await log(page)).filter((e) => e.event === 'sound')).toEqual([]);
      await context.close();
    }
  });

  it('racing submits once on Enter anywhere in the page, also from a chosen option', async () => {
    const { page, context } = await open('profile=racing&subject=Types');
    await askFor(page, MCQ);
    // Checking the input puts the focus on it, so Enter comes from the option and not from a text
    // field.
    await page.locator(`${dialog} .qm-option input[value="1"]`).check();
    await page.keyboard.press('Enter');
    expect(await feedback(page)).toBe('✅ Correct! +10 moves');
    await page.clock.runFor(800);
    // A single entry shows that one key press did not submit twice.
    expect(await completions(page)).toEqual([[true, 10]]);
    // Once the dialog is hidden, Enter does nothing.
    await page.keyboard.press('Enter');
    await page.clock.runFor(2000);
    expect(await completions(page)).toEqual([[true, 10]]);
    await context.close();
  });

  it('hover selects the typed field 100 ms after showing and plays the page sound objects', async () => {
    const { page, context } = await open('profile=hover&course=Types');
    await askFor(page, SHORT);
    await page.clock.runFor(100);
    expect(await page.evaluate(() => document.activeElement?.id)).toBe('qm-text-answer');
    await page.keyboard.type('photosynthesis');
    await page.keyboard.press('Enter');
    // The result is there without moving the clock after Enter, so `hover` reports a right answer
    // at once.
    expect(await completions(page)).toEqual([[true, 5]]);
    expect((await log(page)).filter((e) => e.event === 'sound').map((e) => e.kind)).toEqual(['right']);
    await context.close();
  });

  it('with soundOn false nothing plays and everything else is the same', async () => {
    // Differs from the test before it in the sound setting and in using the button; the result
    // must still be (true, 5).
    const { page, context } = await open('profile=hover&course=Types&sound=off');
    await askFor(page, SHORT);
    await page.locator('#qm-text-answer').fill('photosynthesis');
    await page.click(`${dialog} .qm-submit`);
    expect(await completions(page)).toEqual([[true, 5]]);
    expect((await log(page)).filter((e) => e.event === 'sound')).toEqual([]);
    await context.close();
  });
});
