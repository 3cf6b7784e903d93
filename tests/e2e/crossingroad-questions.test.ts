// Getting more moves through the quiz engine, the difficulty buttons and the
// sound switch of the crossing-road page.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { expectNoErrors, openGame, played, text, toastShows, waitForBank, world } from './crossingroad-helpers.ts';

/**
 * The modal must already be in the document, because getComputedStyle throws on null; call this
 * only after ask() has opened a question once.
 */
const dialogShown = (page: Page) =>
  page.evaluate(() => getComputedStyle(document.getElementById('question-manager-modal')!).display !== 'none');

/**
 * Opens a question with a real click and returns its text. The wait tests for the element before
 * its style, since the modal may not exist until the first question. Playwright's click needs the
 * button uncovered, so a request made while the dialog is open has to go through press() instead.
 */
async function ask(page: Page): Promise<string> {
  await page.click('#get-more-moves');
  await page.waitForFunction(() => !!document.getElementById('question-manager-modal') && getComputedStyle(document.getElementById('question-manager-modal')!).display !== 'none');
  return (await text(page, 'qm-question-text')) ?? '';
}

/**
 * Needs an open question: the index of the right choice is read from the page's own
 * _activeQuestion, so the tests work whichever question was drawn.
 */
async function answer(page: Page, right: boolean): Promise<void> {
  const correct = await page.evaluate(() => (window as any)._activeQuestion.correct as number);
  // The wrong choice is the next one, wrapping round at four: correct 1 gives 2, and correct 3
  // would give 0. Each question in the test bank therefore needs exactly four options.
  await page.check(`input[name="qm-answer"][value="${right ? correct : (correct + 1) % 4}"]`);
  await page.click('#qm-submit-btn');
}

/** Clicks an element the way a keyboard or a script reaches it while the dialog covers the page. */
const press = (page: Page, id: string) => page.evaluate((i) => document.getElementById(i)!.click(), id);

describe('get more moves', () => {
  it('a right answer adds 2 moves; a wrong one keeps the dialog open and changes nothing', async () => {
    const { page, errors } = await openGame();
    await ask(page);
    expect(await world(page)).toMatchObject({ awaiting: true, paused: true });
    await answer(page, false);
    // The feedback line is the signal that the wrong answer was judged; checking the budget sooner
    // could pass before anything had happened.
    await page.waitForFunction(() => (document.getElementById('qm-feedback')?.textContent ?? '').startsWith('❌'));
    expect(await dialogShown(page)).toBe(true);
    expect((await world(page)).remainingMoves).toBe(10);
    // The same question is still active after the wrong try, so answer() reads the same correct
    // index and can submit again.
    await answer(page, true);
    await toastShows(page, '✅ Correct! +2 moves!');
    expect(await dialogShown(page)).toBe(false);
    expect(await text(page, 'move-counter')).toBe('Moves: 12');
    // The reward is 10 + 2 = 12, and both flags must drop together or the world would stay frozen
    // after the dialog closes.
    expect(await world(page)).toMatchObject({ remainingMoves: 12, awaiting: false, paused: false });
    // arrayContaining ignores order and extra entries, so other sounds played on the way, such as
    // the background loop, do not matter.
    expect(await played(page)).toEqual(expect.arrayContaining(['wrong.mp3', 'correct.mp3']));
    // The world goes on after the question.
    await page.keyboard.press('ArrowLeft');
    // The move is charged at the key press, so 12 - 1 = 11 can be read without waiting for the hop
    // to finish.
    expect((await world(page)).remainingMoves).toBe(11);
    expectNoErrors(errors);
  });

  it('giving up costs 1 move, and never takes the budget below 0', async () => {
    const { page } = await openGame();
    await ask(page);
    await page.click('#qm-close-btn');
    await toastShows(page, '❌ Wrong answer! -1 move');
    expect(await world(page)).toMatchObject({ remainingMoves: 9, awaiting: false, paused: false });

    // Backward from lane 0 is refused by the world but still charged, so nine presses bring 9 down
    // to 0 while the chicken stays where it is.
    for (let i = 0; i < 9; i++) await page.keyboard.press('ArrowDown');
    expect(await text(page, 'move-counter')).toBe('Moves: 0');
    // The same message is expected a second time; without clearing the class, toastShows could be
    // satisfied by the toast left from the first give-up.
    await page.evaluate(() => document.getElementById('qm-toast')!.classList.remove('show'));
    await ask(page); // the button works at any budget, 0 included
    await page.click('#qm-close-btn');
    await toastShows(page, '❌ Wrong answer! -1 move');
    expect(await text(page, 'move-counter')).toBe('Moves: 0');
    // The counter text and the variable are both checked, so a budget of -1 hidden behind a
    // clamped label would be caught.
    expect((await world(page)).remainingMoves).toBe(0);
  });

  it('turns a second request away while a question is open', async () => {
    const { page } = await openGame();
    const first = await ask(page);
    // A script click is needed here: page.click would wait for the covered button to become
    // reachable and time out.
    await press(page, 'get-more-moves');
    await toastShows(page, '⚠️ Please answer the current question first!');
    expect(await text(page, 'qm-question-text')).toBe(first);
    await answer(page, true);
    await page.waitForFunction(() => !(window as any).isAwaitingQuestion);
    // One right answer pays once, 10 + 2 = 12; the refused request must not have opened a second
    // question or added a reward.
    expect((await world(page)).remainingMoves).toBe(12);
  });

  it('says when there is no question, and the button can be pressed again at once', async () => {
    const { page } = await openGame({ bank: 'COURSE_QUESTIONS = [];' });
    // The second pass is the real check: if the first failed request left the awaiting flag set,
    // it would get the "answer the current question" toast instead.
    for (let i = 0; i < 2; i++) {
      // Clears the previous pass's toast so the wait below sees a new one. On the first pass the
      // toast element may not exist yet, hence the optional chaining.
      await page.evaluate(() => document.getElementById('qm-toast')?.classList.remove('show'));
      await page.click('#get-more-moves');
      await toastShows(page, '⚠️ No questions available!');
      expect(await world(page)).toMatchObject({ awaiting: false, paused: false, remainingMoves: 10 });
    }
    // With an empty bank the modal may never have been built, so a missing element counts as
    // closed; dialogShown() would throw here.
    expect(await page.evaluate(() => { const d = document.getElementById('question-manager-modal'); return !d || getComputedStyle(d).display === 'none'; })).toBe(true);
  });
});

describe('difficulty buttons', () => {
  it('switch the course line, the marked button and the questions asked', async () => {
    const { page, errors } = await openGame();
    await page.click('#intermediate-mode');
    await toastShows(page, '⚡ Switched to Intermediate');
    expect(await text(page, 'course-info')).toBe('Physics | secondary | S6 | Intermediate');
    await page.click('#advanced-mode');
    await toastShows(page, '🔥 Switched to Advanced');
    expect(await text(page, 'course-info')).toBe('Physics | secondary | S6 | Advanced');
    const active = await page.evaluate(() => [...document.querySelectorAll('.difficulty-btn.active')].map((b) => b.id));
    // Comparing the whole list of ids also proves that the starter and intermediate buttons lost
    // their mark.
    expect(active).toEqual(['advanced-mode']);
    // The bank holds a single advanced question, so its text is certain and shows that the draw
    // follows the chosen difficulty.
    expect(await ask(page)).toBe('What is the speed of light in a vacuum, roughly?');
    expectNoErrors(errors);
  });

  it('are refused while a question is open', async () => {
    const { page } = await openGame();
    await ask(page);
    await press(page, 'advanced-mode');
    await toastShows(page, 'Answer current question first!');
    expect(await text(page, 'course-info')).toBe('Physics | secondary | S6 | Starter');
    const active = await page.evaluate(() => [...document.querySelectorAll('.difficulty-btn.active')].map((b) => b.id));
    expect(active).toEqual(['starter-mode']);
    await page.click('#qm-close-btn');
    // Refusal depends on a question being open, so the flag must clear before the same button is
    // tried again.
    await page.waitForFunction(() => !(window as any).isAwaitingQuestion);
    await page.click('#advanced-mode');
    await toastShows(page, '🔥 Switched to Advanced');
  });

  it('keep a choice made while the bank is still loading', async () => {
    // The promise executor runs synchronously, so release is assigned before openGame uses the
    // gate; the "!" tells the compiler so.
    let release!: () => void;
    const bankGate = new Promise<void>((r) => { release = r; });
    // waitForBank must be false: the default would wait for the course line, which needs the bank,
    // which is held until release() is called below, and the test would time out.
    const { page } = await openGame({ bankGate, waitForBank: false });
    await page.click('#advanced-mode');
    await toastShows(page, '🔥 Switched to Advanced');
    release();
    // The course line is filled only once the bank is in, so this wait marks the point where a
    // late start-up could overwrite the earlier choice with Starter.
    await waitForBank(page);
    expect(await text(page, 'course-info')).toBe('Physics | secondary | S6 | Advanced');
    const active = await page.evaluate(() => [...document.querySelectorAll('.difficulty-btn.active')].map((b) => b.id));
    expect(active).toEqual(['advanced-mode']);
    expect(await ask(page)).toBe('What is the speed of light in a vacuum, roughly?');
  });
});

describe('sound switch', () => {
  it('mutes the background loop and silences the move and answer sounds, and back', async () => {
    const { page } = await openGame();
    // Looks the loop up among the elements recorded by the play spy. If it was never played the
    // result is undefined, which fails both the true and the false check below.
    const bgMuted = () => page.evaluate(() => (window as any).__media.find((m: HTMLMediaElement) => m.src.endsWith('carssound.mp3'))?.muted);
    // Keys do not start the background loop; the first click anywhere does, the switch included.
    await page.keyboard.press('ArrowDown');
    expect(await played(page)).not.toContain('carssound.mp3');
    // This one click does two things: as the first click on the page it starts the loop, and as
    // the switch it turns sound off, so the loop is started and muted at once.
    await page.click('#volume-toggle');
    expect(await played(page)).toContain('carssound.mp3');
    expect(await text(page, 'volume-toggle')).toBe('🔇');
    expect(await page.evaluate(() => (window as any).soundOn)).toBe(false);
    expect(await bgMuted()).toBe(true);

    // The spy's list only grows, so its length marks where the silent part begins; slice(before)
    // then holds just what was played after it.
    const before = (await played(page)).length;
    await page.keyboard.press('ArrowDown');
    await ask(page);
    await answer(page, true);
    await page.waitForFunction(() => !(window as any).isAwaitingQuestion);
    // A hop key, opening a question and a right answer would all add entries with sound on; none
    // may call play at all, not even on a muted element.
    expect((await played(page)).slice(before)).toEqual([]);

    await page.click('#volume-toggle');
    expect(await text(page, 'volume-toggle')).toBe('🔊');
    expect(await page.evaluate(() => (window as any).soundOn)).toBe(true);
    expect(await bgMuted()).toBe(false);
    await page.keyboard.press('ArrowDown');
    // Pressing backward at lane 0 moves nothing but still makes the hop sound, so the last entry
    // shows that effects are back.
    expect((await played(page)).at(-1)).toBe('crossroad.mp3');
    // The loop was started once and never again.
    expect((await played(page)).filter((f) => f === 'carssound.mp3')).toHaveLength(1);
  });
});
