// Question queues in the browser: stored queues that survive a reload and
// keep their place across a difficulty switch, in-memory lists and cycles,
// and local storage that refuses to work.
import { readFileSync } from 'node:fs';
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { drawTexts, openHost, waitReady } from './quiz-support.ts';

const COURSE = 'subject=Queue&level=secondary&class=S1';
/**
 * Runs the bank file as a plain script in an empty sandbox, where the global it sets becomes a
 * property that can be read here. The path is relative, so the tests must start from the project
 * root. The records serve to turn stored positions back into question texts.
 */
const QUEUE_BANK = (() => {
  const sandbox: { COURSE_QUESTIONS?: { question: string }[] } = {};
  runInNewContext(readFileSync('public/test/quiz/questions/secondary_queue_s1_questions.js', 'utf8'), sandbox);
  return sandbox.COURSE_QUESTIONS!;
})();
/**
 * Kept in sorted order, because the tests sort the drawn texts before comparing them with these
 * lists.
 */
const STARTER = ['S1', 'S2', 'S3', 'S4', 'S5'];
const INTERMEDIATE = ['I1', 'I2', 'I3'];

/** The page's difficulty buttons lie under the open dialog: press them as the page's own code would. */
const pressUnderDialog = (page: Page, selector: string) =>
  page.evaluate((sel) => document.querySelector<HTMLElement>(sel)!.click(), selector);

// Each profile has its own key prefix, and the difficulty is added at the end: racing's starter
// queue lies under question_queue_secondary_queue_s1_starter.
describe.each([
  ['crossingroad', 'question_queue_flashcard_game_secondary_queue_s1_'],
  ['ludo', 'question_queue_quiz_game_secondary_queue_s1_'],
  ['racing', 'question_queue_secondary_queue_s1_'],
])('%s stored queue', (profile, keyPrefix) => {
  it('keeps its place across a difficulty switch and a reload, then is rebuilt', async () => {
    const { page, context, errors } = await openHost(`profile=${profile}&${COURSE}`);
    // The queue is stored by position in the bank, behind the bank's mark.
    const stored = async (difficulty: string) => {
      const v = await page.evaluate((k) => localStorage.getItem(k), keyPrefix + difficulty);
      // Null means that no queue was ever stored for the difficulty; an empty result means one
      // that has been used up. The checks below rely on the difference.
      if (v === null) return null;
      const list = JSON.parse(v) as unknown[];
      expect(list.length === 0 || String(list[0]).startsWith('#bank:')).toBe(true);
      // The first entry is the bank's mark and is skipped; the rest are indexes into the bank. A
      // mark followed by 4 and 0 gives the texts of the fifth and the first record.
      return list.slice(1).map((n) => QUEUE_BANK[n as number].question);
    };
    // Read before any draw, so this is the full order that the later steps are measured against.
    const order = (await stored('starter'))!;
    expect(order.slice().sort()).toEqual(STARTER);
    expect(await stored('intermediate')).toBeNull();

    expect(await drawTexts(page, 3)).toEqual(order.slice(0, 3));
    await pressUnderDialog(page, '#intermediate-mode');
    const [inter] = await drawTexts(page, 1);
    expect(INTERMEDIATE).toContain(inter);
    // The switch builds a queue of three and the draw takes one, which leaves two.
    expect(await stored('intermediate')).toHaveLength(2);
    await pressUnderDialog(page, '#starter-mode');
    // Three starter questions went before the switch, so the fourth, order[3], must come next. A
    // queue rebuilt on switching could give another one.
    expect(await drawTexts(page, 1)).toEqual([order[3]]);

    await page.reload();
    await waitReady(page);
    expect(await stored('starter')).toEqual([order[4]]);
    expect(await drawTexts(page, 1)).toEqual([order[4]]);
    // The last draw leaves an empty list in storage; the rebuilding waits for the next draw, which
    // takes one of five and leaves four.
    expect(await stored('starter')).toEqual([]);
    const [rebuilt] = await drawTexts(page, 1);
    expect(STARTER).toContain(rebuilt);
    expect(await stored('starter')).toHaveLength(4);
    // An advanced queue of a bank without "advanced" records takes the whole bank.
    await pressUnderDialog(page, '#advanced-mode');
    // Nine different texts in nine draws show that no record repeats within the queue. Starter and
    // intermediate together make eight, so at least one comes from outside both lists.
    expect(new Set(await drawTexts(page, 9)).size).toBe(9);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('queues held in memory', () => {
  it('maze deals every question of the difficulty once, stores nothing, and starts over on a new visit', async () => {
    const { page, context } = await openHost(`profile=maze&${COURSE}`);
    // Five draws that sort to the five starter texts prove that each came once, as a repeat would
    // push another one out.
    expect((await drawTexts(page, 5)).sort()).toEqual(STARTER);
    await pressUnderDialog(page, '#intermediate-mode');
    expect((await drawTexts(page, 3)).sort()).toEqual(INTERMEDIATE);
    expect(await page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('question_queue_')))).toEqual([]);
    await page.reload();
    await waitReady(page);
    expect((await drawTexts(page, 5)).sort()).toEqual(STARTER);
    await context.close();
  });

  it('hover cycles the pool of its difficulty without a fallback to the whole bank', async () => {
    const { page, context } = await openHost('profile=hover&course=Queue&level=secondary');
    expect((await drawTexts(page, 5)).sort()).toEqual(STARTER);
    await pressUnderDialog(page, '#intermediate-mode');
    expect((await drawTexts(page, 3)).sort()).toEqual(INTERMEDIATE);
    await pressUnderDialog(page, '#advanced-mode');
    // Unlike the stored queues above, an empty difficulty gives no question here, and the count
    // reported by the engine is 0.
    expect(await drawTexts(page, 1)).toEqual(['<none>']);
    expect(await page.evaluate(() => (window as unknown as { QuestionManager: { getQuestionCount(): number } }).QuestionManager.getQuestionCount())).toBe(0);
    await context.close();
  });
});

describe('local storage that refuses to work', () => {
  // Replaces the methods on the prototype before the page's scripts run, so both reading and
  // writing throw from the first access on.
  const refuse = `
    Storage.prototype.getItem = function () { throw new DOMException('denied', 'SecurityError'); };
    Storage.prototype.setItem = function () { throw new DOMException('full', 'QuotaExceededError'); };`;

  it.each(['crossingroad', 'ludo', 'racing'])('%s goes on with the queue in memory for the visit', async (profile) => {
    const { page, context, errors } = await openHost(`profile=${profile}&${COURSE}`, { init: refuse });
    expect((await drawTexts(page, 5)).sort()).toEqual(STARTER);
    // The sixth draw comes after the five starter questions are used up, so the queue must also be
    // refilled without storage.
    expect(STARTER).toContain((await drawTexts(page, 1))[0]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a value under a queue key that is not a list counts as no queue', async () => {
    // The value is valid JSON but an object instead of an array, so parsing succeeds and the
    // engine has to check the shape itself. The key is the one ludo uses for this course at
    // starter.
    const init = `localStorage.setItem('question_queue_quiz_game_secondary_queue_s1_starter', '{"broken": true}');`;
    const { page, context, errors } = await openHost(`profile=ludo&${COURSE}`, { init });
    expect((await drawTexts(page, 5)).sort()).toEqual(STARTER);
    expect(errors).toEqual([]);
    await context.close();
  });
});
