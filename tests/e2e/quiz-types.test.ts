// Every question type drawn and marked in each live profile, as a student
// answers: a wrong answer first (exact message, the dialog stays or, in ludo,
// closes after its delay), then the right one (exact message, the profile's
// delay, one report with the reward).
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { completions, dialogShown, feedback, openHost, questionText } from './quiz-support.ts';

type Live = 'crossingroad' | 'ludo' | 'maze' | 'racing' | 'hover';
type Kind = 'mcq' | 'true_false' | 'clinical' | 'calculation' | 'short_answer' | 'image_short' | 'math_steps' | 'matching';

/**
 * The test learns which kind it was dealt from the text on show. That works because each kind has
 * one question here; an unknown text gives undefined and fails the check on the drawn kinds.
 */
const TEXTS: Record<string, Kind> = {
  'Which planet is known as the Red Planet?': 'mcq',
  'Sound travels faster than light.': 'true_false',
  'A resting pulse of 120 beats per minute is called what?': 'clinical',
  'What is 6 × 7?': 'calculation',
  'What process do green plants use to make food from light?': 'short_answer',
  'Name the shape in the picture.': 'image_short',
  'Solve 3x + 2 = 11.': 'math_steps',
  'Match each animal to its young.': 'matching',
};
/**
 * Kinds answered by picking an option. In all four the option with value 1 is right and the one
 * with value 0 is wrong, which answer() relies on.
 */
const CHOICE: Kind[] = ['mcq', 'true_false', 'clinical', 'calculation'];
const MARS = 'Mars looks red because of iron oxide dust.';

/**
 * The delay is the time in milliseconds from a right submit to the closing and the report. Hover's
 * 0 means that both happen without waiting, so the test reads no success message there.
 */
const SETTINGS: Record<Live, { reward: number; delay: number; query: string }> = {
  crossingroad: { reward: 2, delay: 1200, query: 'profile=crossingroad&subject=Types' },
  ludo: { reward: 3, delay: 1000, query: 'profile=ludo&subject=Types' },
  maze: { reward: 10, delay: 1000, query: 'profile=maze&subject=Types' },
  racing: { reward: 10, delay: 800, query: 'profile=racing&subject=Types' },
  hover: { reward: 5, delay: 0, query: 'profile=hover&course=Types&level=secondary' },
};

/**
 * The mcq case is tested before the choice group in each profile: it belongs to that group too,
 * but its message carries the question's explanation. The count 1/3 follows from the wrong picks
 * made in answer(), where one pair of three is right.
 */
function wrongMessage(p: Live, k: Kind): string {
  const choice = CHOICE.includes(k);
  switch (p) {
    case 'crossingroad':
      if (k === 'mcq') return '❌ ' + MARS;
      if (choice) return '❌ Incorrect.';
      if (k === 'short_answer') return '❌ The correct answer is: photosynthesis';
      if (k === 'image_short') return '❌ The correct answer is: circle';
      return k === 'math_steps' ? '❌ Some steps are incorrect.' : '❌ 1/3 matched correctly.';
    case 'ludo':
      if (k === 'mcq') return '❌ ' + MARS;
      return k === 'math_steps' ? '❌ Steps do not match correctly' : '❌ Wrong answer!';
    case 'maze':
      return k === 'mcq' ? '❌ ' + MARS : '❌ Wrong answer!';
    case 'racing':
      if (k === 'mcq') return '❌ ' + MARS;
      if (choice) return '❌ Wrong answer!';
      if (k === 'math_steps') return '❌ Steps do not match correctly';
      // Short answers and picture questions are what is left for the last message, as the choice
      // kinds and the steps have returned above.
      return k === 'matching' ? '❌ Matching incorrect (1/3)' : '❌ Try again!';
    case 'hover':
      if (k === 'mcq') return `❌ ${MARS} Try again!`;
      if (choice) return '❌ Incorrect. Try again!';
      if (k === 'math_steps') return '❌ Some steps are incorrect. Fix highlighted steps.';
      return k === 'matching' ? '❌ Matching incorrect (1/3)' : '❌ Try again!';
  }
}

function rightMessage(p: Live, k: Kind): string {
  const n = SETTINGS[p].reward;
  if (p === 'hover') return '';
  if (p !== 'crossingroad') return `✅ Correct! +${n} moves`;
  // The filler is "Correct!" for kinds without a text of their own, so the word appears twice: a
  // true_false answer in crossingroad gives "✅ Correct! Correct! +2 moves".
  const r = k === 'mcq' ? MARS : k === 'math_steps' ? 'All steps correct!' : k === 'matching' ? 'Perfect match!' : 'Correct!';
  return `✅ Correct! ${r} +${n} moves`;
}

const dialog = '.qm-overlay.qm-shown';

/**
 * Fills in the dialog without submitting, so the caller decides when and how often to submit. It
 * can be called again on the same open question, because each branch overwrites the earlier input.
 */
async function answer(page: Page, k: Kind, right: boolean): Promise<void> {
  if (CHOICE.includes(k)) {
    await page.locator(`${dialog} .qm-option:has(input[value="${right ? 1 : 0}"])`).click();
  } else if (k === 'short_answer' || k === 'image_short') {
    // The capital letter is deliberate input: crossingroad's message spells the answer in lower
    // case, and this spelling must be accepted as well.
    await page.locator(`${dialog} .qm-answers input[type="text"]`).fill(right ? (k === 'short_answer' ? 'Photosynthesis' : 'Circle') : 'banana');
  } else if (k === 'math_steps') {
    const steps = page.locator(`${dialog} .qm-answers input[type="text"]`);
    await steps.nth(0).fill('3x = 9');
    // The first step is right in both attempts, so a wrong answer is wrong in the second step
    // alone. The border check in the test depends on this.
    await steps.nth(1).fill(right ? 'x = 3' : 'x = 9');
  } else {
    const selects = page.locator(`${dialog} select.matching-select`);
    // The wrong picks swap the last two and keep Kitten in place, which gives one match of three.
    const picks = right ? ['Kitten', 'Puppy', 'Calf'] : ['Kitten', 'Calf', 'Puppy'];
    for (let i = 0; i < 3; i++) await selects.nth(i).selectOption(picks[i]);
  }
}

async function submitByButton(page: Page) {
  await page.click(`${dialog} .qm-submit`);
}

async function open(p: Live) {
  const opened = await openHost(SETTINGS[p].query, { clock: true });
  const now = await opened.page.evaluate(() => Date.now());
  await opened.page.clock.pauseAt(now + 1000);
  return opened;
}

describe.each(['crossingroad', 'ludo', 'maze', 'racing', 'hover'] as const)('%s draws and marks every type', (p) => {
  it('wrong, then right, with the exact messages and delays, one report each', async () => {
    const { page, context, errors } = await open(p);
    const { reward, delay } = SETTINGS[p];
    const seen = new Set<Kind>();
    // Counts the reports expected so far over the whole test. It is raised once for each question
    // that ends, so an extra or missing report shows up at the next check.
    let reports = 0;
    // The maze page draws no picture question: it is never asked there.
    const drawnKinds = Object.values(TEXTS).filter((k) => p !== 'maze' || k !== 'image_short');
    // One round for each kind: eight, or seven in maze. The comparison with the seen kinds after
    // the loop therefore also demands that no question comes twice before all have been asked.
    for (let round = 0; round < drawnKinds.length; round++) {
      await page.click('#ask');
      const kind = TEXTS[await questionText(page)];
      expect(drawnKinds).toContain(kind);
      seen.add(kind);

      // A wrong answer.
      await answer(page, kind, false);
      await submitByButton(page);
      expect(await feedback(page)).toBe(wrongMessage(p, kind));
      // In ludo a wrong answer ends the question, except for the steps. The dialog must still
      // stand after 999 ms and be gone at 1000, with a report of false and no moves; the rest of
      // the round is skipped because nothing is left to answer.
      if (p === 'ludo' && kind !== 'math_steps') {
        await page.clock.runFor(999);
        expect(await dialogShown(page)).toBe(true);
        await page.clock.runFor(1);
        expect(await dialogShown(page)).toBe(false);
        expect((await completions(page)).at(-1)).toEqual([false, 0]);
        expect(await completions(page)).toHaveLength(++reports);
        continue;
      }
      // Two seconds is longer than any delay in SETTINGS, so a dialog that was going to close or
      // report after a wrong answer would have done so by now.
      await page.clock.runFor(2000);
      expect(await dialogShown(page)).toBe(true);
      expect(await completions(page)).toHaveLength(reports);
      if (kind === 'math_steps' && (p === 'crossingroad' || p === 'hover' || p === 'racing' || p === 'ludo')) {
        const borders = await page.locator(`${dialog} .qm-answers input[type="text"]`).evaluateAll((els) => els.map((e) => (e as HTMLElement).style.borderColor));
        // Green for the right first step and red for the wrong second one. Maze is left out of
        // this check.
        expect(borders).toEqual(['rgb(76, 175, 80)', 'rgb(244, 67, 54)']);
      }
      if (p === 'hover' && (kind === 'short_answer' || kind === 'image_short')) {
        expect(await page.locator('#qm-text-answer').inputValue()).toBe('');
      }

      // The right answer, submitted twice in a hurry.
      await answer(page, kind, true);
      await submitByButton(page);
      if (delay > 0) {
        expect(await feedback(page)).toBe(rightMessage(p, kind));
        // This click falls inside the delay, when the answer has already been accepted. It must
        // not start a second report or restart the wait: nothing may be reported up to delay - 1
        // and the report is due one millisecond later.
        await page.locator(`${dialog} .qm-submit`).click();
        await page.clock.runFor(delay - 1);
        expect(await completions(page)).toHaveLength(reports);
        await page.clock.runFor(1);
      }
      expect(await dialogShown(page)).toBe(false);
      // Leaves time for a late second report to arrive before counting; the count may grow by one
      // alone.
      await page.clock.runFor(3000);
      expect(await completions(page)).toHaveLength(++reports);
      expect((await completions(page)).at(-1)).toEqual([true, reward]);
    }
    expect([...seen].sort()).toEqual(drawnKinds.sort());

    if (p === 'ludo') {
      // Its wrong answers closed the dialog: a second round answers each type right at once.
      const rightSeen = new Set<Kind>();
      // The first loop used up the eight questions, so these eight rounds must deal each kind once
      // more. Here the wait starts from a first, right attempt, and each round adds one report
      // with the full reward.
      for (let round = 0; round < 8; round++) {
        await page.click('#ask');
        const kind = TEXTS[await questionText(page)];
        rightSeen.add(kind);
        await answer(page, kind, true);
        await submitByButton(page);
        expect(await feedback(page)).toBe(rightMessage(p, kind));
        await page.clock.runFor(delay);
        expect(await completions(page)).toHaveLength(++reports);
        expect((await completions(page)).at(-1)).toEqual([true, reward]);
      }
      expect(rightSeen.size).toBe(8);
    }
    expect(errors).toEqual([]);
    await context.close();
  });
});
