// The profiles that no live page opens, hosted on the test page: each asks,
// marks and reports like its own page or file would.
import { describe, expect, it } from 'vitest';
import { completions, dialogShown, feedback, openHost, questionText, askFor } from './quiz-support.ts';

const dialog = '.qm-overlay.qm-shown';
const MCQ = 'Which planet is known as the Red Planet?';

/**
 * The page clock runs on after it is installed, so the pause is set one second ahead of the page's
 * present time. From then on page timers fire when a test calls runFor, which makes the delays
 * exact.
 */
async function open(query: string) {
  const opened = await openHost(query, { clock: true });
  const now = await opened.page.evaluate(() => Date.now());
  await opened.page.clock.pauseAt(now + 1000);
  return opened;
}


describe('profiles of the earlier pages and the stand-alone files', () => {
  it('racingEarly: the racing dialog with an in-memory list and the 0.40 pass mark', async () => {
    const { page, context } = await open('profile=racingEarly&subject=Types');
    await askFor(page, 'What process do green plants use to make food from light?');
    // One letter differs from the expected word, yet the answer has to pass under this profile's
    // mark.
    await page.locator('#qm-text-answer').fill('photosynthesys');
    await page.keyboard.press('Enter');
    expect(await feedback(page)).toBe('✅ Correct! +10 moves');
    await page.clock.runFor(800);
    expect(await completions(page)).toEqual([[true, 10]]);
    // The list is held in memory, so no queue key may appear in local storage even after a
    // question was asked and answered.
    expect(await page.evaluate(() => Object.keys(localStorage).some((k) => k.startsWith('question_queue_')))).toBe(false);
    await context.close();
  });

  it('remoteCheck: without a service its typed answers are marked locally; a right answer closes after 500 ms', async () => {
    const { page, context } = await open('profile=remoteCheck&subject=Types&level=secondary');
    await askFor(page, 'What process do green plants use to make food from light?');
    await page.locator('#qm-text-answer').fill('respiration');
    await page.keyboard.press('Enter');
    // Polled because the verdict may come some time after the key press, while the page clock
    // stands still; a single read could find the feedback still empty.
    await expect.poll(() => feedback(page)).toBe('❌ Try again!');
    // A wrong answer empties the box and leaves the dialog open, so the second attempt below goes
    // to the same question and ends in one report.
    expect(await page.locator('#qm-text-answer').inputValue()).toBe('');
    await page.locator('#qm-text-answer').fill('photosynthesis');
    await page.keyboard.press('Enter');
    await expect.poll(() => feedback(page)).toBe('✅ Correct! +5 moves!');
    await page.clock.runFor(500);
    expect(await completions(page)).toEqual([[true, 5]]);
    await context.close();
  });

  it('shared21: Enter submits and Escape gives up, only while the dialog is shown', async () => {
    const { page, context } = await open('profile=shared21&course=Types');
    await askFor(page, MCQ);
    await page.locator(`${dialog} .qm-option:has(input[value="0"])`).click();
    await page.keyboard.press('Enter');
    expect(await feedback(page)).toBe('❌ Mars looks red because of iron oxide dust.');
    // Giving up replaces the explanation with the skip message; the dialog then closes within 800
    // ms and reports false with no moves.
    await page.keyboard.press('Escape');
    expect(await feedback(page)).toBe('❌ Question skipped!');
    await page.clock.runFor(800);
    expect(await dialogShown(page)).toBe(false);
    // Both keys are pressed again with the dialog closed. A handler still listening would add a
    // second completion or raise the statistics, so the checks below expect one report and one
    // answered question, although a wrong submit and a skip both took place.
    await page.keyboard.press('Escape');
    await page.keyboard.press('Enter');
    await page.clock.runFor(1000);
    expect(await completions(page)).toEqual([[false, 0]]);
    const stats = await page.evaluate(() => (window as unknown as { QuestionManager: { getStats(): unknown } }).QuestionManager.getStats());
    expect(stats).toMatchObject({ totalAnswered: 1, correct: 0, percentage: '0.0' });
    await context.close();
  });

  it('shared30: a right choice shows its message and reports after 1200 ms; Escape reports (false, 0) at once', async () => {
    const { page, context } = await open('profile=shared30&subject=Types&level=secondary&class=S6');
    await askFor(page, MCQ);
    expect(await page.locator('#qm-difficulty-badge').textContent()).toBe('Difficulty: starter');
    await page.locator(`${dialog} .qm-option:has(input[value="1"])`).click();
    await page.click(`${dialog} .qm-submit`);
    expect(await feedback(page)).toBe('✅ Correct! Mars looks red because of iron oxide dust.');
    await page.clock.runFor(1200);
    expect(await completions(page)).toEqual([[true, 15]]);
    await askFor(page, 'Sound travels faster than light.');
    await page.keyboard.press('Escape');
    // No runFor comes between the key press and this check. With the clock paused, that shows the
    // closing and the report do not wait for a timer, unlike the 1200 ms after a right choice.
    expect(await dialogShown(page)).toBe(false);
    // The log keeps the order of events, so the earlier right answer comes first and must not be
    // reported again.
    expect(await completions(page)).toEqual([[true, 15], [false, 0]]);
    await context.close();
  });
});
