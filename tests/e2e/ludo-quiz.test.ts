/*
 * Plays the ludo page in a browser and checks how asked questions change the move counters. The
 * page is opened through openLudo, either with a question list that seeded puts into localStorage
 * or with a routed bank that holds no questions. A click on a counter opens the dialog, which is
 * then answered or closed, and the counter text is read back. Where a question was shown, the
 * tests wait for the dialog to hide before they read the new count.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openLudo, realErrors, roll, setMoves, text, waitForTurn } from './ludo-helpers.ts';

// The stored queue of the default course, so the questions come in a known order.
const QUEUE_KEY = 'question_queue_quiz_game_secondary_physics_s6_starter';
const heart = {
  type: 'mcq', question: 'Which organ pumps blood around the body?', options: ['Lungs', 'Heart', 'Liver', 'Kidney'],
  correct: 1, difficulty: 'starter', explanation: 'The heart is a muscular pump.',
};
const force = { type: 'short_answer', question: 'What is the SI unit of force?', answer: 'newton', difficulty: 'starter', explanation: 'Force is measured in newtons.' };
/**
 * The list is stringified twice: the inner call gives the JSON text to store, the outer one turns
 * that text into a quoted script literal, so quotes inside a question cannot break the statement.
 */
const seeded = (list: unknown[]) => `localStorage.setItem(${JSON.stringify(QUEUE_KEY)}, ${JSON.stringify(JSON.stringify(list))});`;

const dialog = (page: Page) => page.locator('#qm-fixed-modal');

async function answerChoice(page: Page, option: string) {
  await dialog(page).waitFor({ state: 'visible' });
  // The option is found by a piece of its label text, so the text passed in must fit exactly one
  // label; with two matches Playwright refuses the click.
  await dialog(page).locator('label.qm-option', { hasText: option }).click();
  await dialog(page).locator('.qm-submit').click();
}

describe('ludo: move counters ask the quiz engine', () => {
  it('a right answer adds 3 to the colour that asked, whoever is to play', async () => {
    const { page, errors } = await openLudo({ init: seeded([heart, force, heart]) });
    await expect.poll(() => text(page, '#course-title')).toBe('Physics | secondary | S6 | starter');
    await page.click('#greenMoves');
    expect(await dialog(page).innerText()).toContain('Which organ pumps blood around the body?');
    await answerChoice(page, 'Heart');
    expect(await dialog(page).innerText()).toContain('✅');
    await dialog(page).waitFor({ state: 'hidden' });
    // 3 at the start plus 3 for the right answer, while red is still the colour to play.
    expect(await text(page, '#greenMoves')).toBe('6');
    expect(await text(page, '#player')).toBe('red');

    // A typed answer, for red this time.
    await page.click('#redMoves');
    await dialog(page).waitFor({ state: 'visible' });
    // The stored answer is "newton", so the capital letter also checks that case does not matter.
    await page.fill('#qm-short-answer', 'Newton');
    await page.press('#qm-short-answer', 'Enter');
    await dialog(page).waitFor({ state: 'hidden' });
    expect(await text(page, '#redMoves')).toBe('6');
    expect(await text(page, '#greenMoves')).toBe('6');
    expect(realErrors(errors)).toEqual([]);
  });

  it('with no question to ask a counter takes no move and says that no questions are available', async () => {
    const { page, errors } = await openLudo({
      prepare: async (p) => { await p.route('**/questions/*', (r) => r.fulfill({ status: 200, contentType: 'text/javascript', body: 'COURSE_QUESTIONS = [];' })); },
    });
    await expect.poll(() => text(page, '#course-title')).toBe('Physics | secondary | S6 | starter');
    await setMoves(page, 'green', 2);
    for (let i = 0; i < 2; i++) {
      await page.click('#greenMoves');
      expect(await text(page, '#greenMoves')).toBe('2');
      // The list must settle at exactly one toast, also after the second click, so repeated clicks
      // may not pile up messages.
      await expect.poll(() => page.locator('.no-questions-toast').allInnerTexts()).toEqual(['⚠️ No questions available!']);
    }
    expect(await dialog(page).isVisible()).toBe(false);
    expect(realErrors(errors)).toEqual([]);
  });

  it('a wrong answer or a closed question takes 1 move, never below 0; then the die refuses to roll', async () => {
    const { page, alerts } = await openLudo({ init: seeded([heart, heart, heart, heart, heart]) });
    await expect.poll(() => text(page, '#course-title')).toContain('starter');
    await page.click('#redMoves');
    await answerChoice(page, 'Liver');
    expect(await dialog(page).innerText()).toContain('❌');
    await dialog(page).waitFor({ state: 'hidden' });
    expect(await text(page, '#redMoves')).toBe('2');

    // The wrong answer left 3 - 1 = 2, so three closed questions give 1, 0 and again 0.
    for (const left of ['1', '0', '0']) {
      await page.click('#redMoves');
      await dialog(page).waitFor({ state: 'visible' });
      await dialog(page).locator('.qm-close').click();
      await dialog(page).waitFor({ state: 'hidden' });
      expect(await text(page, '#redMoves')).toBe(left);
    }
    await page.click('#dice');
    expect(alerts).toEqual(['No moves left! Click your move counter to answer a question.']);
    await waitForTurn(page, 'blue');
    // Blue still has its three moves.
    await roll(page, 3);
    expect(await text(page, '#blueMoves')).toBe('2');
  });
});
