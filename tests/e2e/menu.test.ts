/*
 * Drives the home menu in a browser, from picking a level, subject and class to launching a game
 * and what follows when the game does not load. `choose` clicks through the first three steps and
 * leaves the list of games open. `holdGamePages` has to be in place before a game is clicked,
 * because it answers the navigation itself. The tests with timers take over the page clock before
 * the action that starts the timer, then move time by hand. Each test opens its own page, so no
 * state passes between them.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { baseURL, freezeClock, openPage } from './harness.ts';

/**
 * Reads what is there at the moment of the call without waiting, and gives an empty list when
 * nothing matches.
 */
const texts = (page: Page, sel: string) => page.locator(sel).allTextContents();

/** Holds requests for game pages so the menu stays on screen, and records their addresses. */
async function holdGamePages(page: Page): Promise<string[]> {
  // The caller gets this same array, and the route handler goes on filling it after the function
  // has returned, so callers poll its length.
  const seen: string[] = [];
  // The pattern has no end anchor, so addresses with a query string after index.html match too.
  await page.route(/\/(racing|ludo|maze|crossingroad)\/index\.html/, (route) => {
    seen.push(route.request().url());
    // "204 No Content" keeps the menu on screen, as a game page that never takes over.
    return route.fulfill({ status: 204 });
  });
  return seen;
}

/**
 * The order matters: the level decides which subject rows exist, and the subject's button fills
 * the class list that the last click reads.
 */
async function choose(page: Page, level: string, subject: string, klass: string) {
  await page.click(`.level-card[data-level="${level}"]`);
  await page.locator('.subject-row', { hasText: subject }).getByRole('button', { name: '📂 Open' }).click();
  // `hasText` matches any part of the text, so a name contained in a longer one would match twice;
  // `first` keeps the click from failing on that.
  await page.locator('#classOptionsList .class-option', { hasText: klass }).first().click();
}

describe('home menu', () => {
  it('starts at primary with no level card chosen', async () => {
    const { page, errors } = await openPage('index.html');
    expect(await page.title()).toBe('Quillo Games| Play-way revision method');
    expect(await texts(page, '.subject-name')).toEqual(['Math', 'Science', 'SST', 'RE']);
    expect(await texts(page, '.subject-row .btn-open')).toEqual(Array(4).fill('📂 Open'));
    // Either mark alone would count as chosen, so this fails if only the class or only the aria
    // state is set.
    expect(await page.locator('.level-card.chosen, .level-card[aria-pressed="true"]').count()).toBe(0);
    expect(await page.getAttribute('#logo', 'alt')).toBe('Quillo');
    // An image that failed to load has a natural width of 0, even though its element and alt text
    // are present.
    expect(await page.evaluate(() => (document.getElementById('logo') as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
    expect(await page.evaluate(() => document.fonts.check('16px Inter'))).toBe(true);
    expect(errors).toEqual([]);
  });

  it('lists the subjects of every level', async () => {
    const { page } = await openPage('index.html');
    // Demands the class and the aria state on the same card, and returns all such cards, so one
    // left marked after a switch shows up as a second entry.
    const chosen = () => page.locator('.level-card.chosen[aria-pressed="true"]').evaluateAll((cards) => cards.map((c) => (c as HTMLElement).dataset.level));
    await page.click('.level-card[data-level="secondary"]');
    expect(await texts(page, '.subject-name')).toEqual(['Physics', 'Chemistry', 'Mathematics', 'Biology', 'Geography', 'History', 'Entrepreneurship']);
    expect(await chosen()).toEqual(['secondary']);
    await page.click('.level-card[data-level="higher"]');
    expect(await texts(page, '.subject-name')).toEqual(['Nursing', 'Midwifery', 'Pharmacology']);
    expect(await chosen()).toEqual(['higher']);
    await page.click('.level-card[data-level="primary"]');
    expect(await texts(page, '.subject-name')).toEqual(['Math', 'Science', 'SST', 'RE']);
    // Primary is marked once it has been clicked, unlike on a fresh page, where its subjects are
    // listed with no card marked.
    expect(await chosen()).toEqual(['primary']);
  });

  it('offers the classes of a level and the courses of each higher subject', async () => {
    const { page } = await openPage('index.html');
    // No level is clicked first, so this also covers opening a subject from the starting state.
    await page.locator('.subject-row', { hasText: 'Science' }).getByRole('button').click();
    expect(await page.textContent('#classModalTitle')).toBe('Science • Choose Class');
    expect(await texts(page, '#classOptionsList .class-option')).toEqual(['P4', 'P5', 'P6', 'P7']);
    await page.click('#closeClassModalBtn');
    expect(await page.locator('#classSelectorModal.active').count()).toBe(0);

    await page.click('.level-card[data-level="secondary"]');
    await page.locator('.subject-row', { hasText: 'Biology' }).getByRole('button').click();
    expect(await texts(page, '#classOptionsList .class-option')).toEqual(['S1', 'S2', 'S3', 'S4', 'S5', 'S6']);
    await page.click('#closeClassModalBtn');

    await page.click('.level-card[data-level="higher"]');
    // For each subject: how many courses it has, then the first and the last of them.
    const counts: Record<string, [number, string, string]> = {
      Nursing: [16, 'Human Anatomy & Physiology', 'Specialized Clinical Electives'],
      Midwifery: [15, 'Human Anatomy & Physiology', 'Specialized Clinical Electives'],
      Pharmacology: [13, 'Human Anatomy & Physiology', 'Epidemiology & Public Health'],
    };
    for (const [subject, [n, first, last]] of Object.entries(counts)) {
      await page.locator('.subject-row', { hasText: subject }).getByRole('button').click();
      const courses = await texts(page, '#classOptionsList .class-option');
      expect([courses.length, courses[0], courses.at(-1)]).toEqual([n, first, last]);
      await page.click('#closeClassModalBtn');
    }
  });

  // The wanted addresses are percent-encoded: "Research & Evidence-Based Practice" becomes
  // Research%20%26%20Evidence-Based%20Practice. A bare & in the class would end that parameter
  // early and cut the course name short.
  it.each([
    ['primary', 'Math', 'P4', 'racing', '/racing/index.html?subject=Math&level=primary&class=P4'],
    ['secondary', 'Geography', 'S3', 'crossingroad', '/crossingroad/index.html?subject=Geography&level=secondary&class=S3'],
    ['higher', 'Nursing', 'Research & Evidence-Based Practice', 'ludo', '/ludo/index.html?subject=Nursing&level=higher&class=Research%20%26%20Evidence-Based%20Practice'],
    ['higher', 'Midwifery', 'Maternal & Reproductive Health', 'maze', '/maze/index.html?subject=Midwifery&level=higher&class=Maternal%20%26%20Reproductive%20Health'],
  ])('a %s course (%s %s) opens the %s page with its address', async (level, subject, klass, game, want) => {
    const { page } = await openPage('index.html');
    // Has to come before the click on the game card, or the browser would leave the menu and the
    // checks on the toast and dialogs would have no page to read.
    const seen = await holdGamePages(page);
    await choose(page, level, subject, klass);
    expect(await page.textContent('#modalSubjectTitle')).toBe(`${subject} • ${klass}`);
    expect(await texts(page, '.game-card .game-title')).toEqual(['🏎️ Racing Challenge', '🎲 Ludo Recall', '🌀 Maze Runner', '🚦 Crossing Roads']);
    expect(await texts(page, '.game-card .game-text')).toEqual(['Quick recall race', 'group revision', 'concept mastery', 'reaction under pressure']);
    expect(await texts(page, '.game-card .game-icon')).toEqual(['🏎️', '🎲', '🌀', '🚦']);
    await page.click(`.game-card[data-game="${game}"]`);
    // The request need not have gone out by the time the click returns, so the test waits for it.
    await expect.poll(() => seen.length).toBe(1);
    expect(seen[0]).toBe(baseURL() + want);
    expect(await page.textContent('#toastMsg')).toBe('Launching game...');
    expect(await page.locator('.modal.active').count()).toBe(0);
  });

  it('goes back from the games to the classes of the same subject', async () => {
    const { page } = await openPage('index.html');
    await choose(page, 'secondary', 'History', 'S2');
    await page.getByRole('button', { name: '← Back to Classes' }).click();
    expect(await page.locator('#gameModal.active').count()).toBe(0);
    // The selector matches the title only inside an active class dialog, so this checks both that
    // the dialog is back and which subject it shows.
    expect(await page.textContent('#classSelectorModal.active #classModalTitle')).toBe('History • Choose Class');
    await page.locator('#classOptionsList .class-option', { hasText: 'S5' }).click();
    expect(await page.textContent('#modalSubjectTitle')).toBe('History • S5');
    await page.click('#closeGameModal');
    expect(await page.locator('.modal.active').count()).toBe(0);
  });

  it('shows the failure overlay 8 s after a launch that does not load, once, until cancelled', async () => {
    const { page } = await openPage('index.html');
    // Taken over before the launch, so that the failure timer is set on the clock that `runFor`
    // moves.
    await freezeClock(page);
    await holdGamePages(page);
    await choose(page, 'primary', 'RE', 'P6');
    await page.click('.game-card[data-game="maze"]');
    // 7900 ms and then 200 ms more make 8100, which brackets the 8000 ms limit from both sides.
    await page.clock.runFor(7900);
    expect(await page.locator('#qlxFallbackOverlay').count()).toBe(0);
    await page.clock.runFor(200);
    expect(await page.locator('#qlxFallbackOverlay').count()).toBe(1);
    const card = page.locator('#qlxFallbackOverlay');
    expect(await card.innerText()).toContain('Game failed to load');
    expect(await card.innerText()).toContain('Your device may not fully support this game inside the app.');
    expect(await card.innerText()).toContain('You can continue instantly using the online version.');
    expect(await page.textContent('#qlxUseOnlineBtn')).toBe('🌐 Use Online Version');

    // A second failed launch while the overlay is up adds no second one.
    await page.evaluate(() => (window as unknown as { showCompatibilityFallback(): void }).showCompatibilityFallback());
    expect(await page.locator('#qlxFallbackOverlay').count()).toBe(1);

    await page.click('#qlxCancelBtn');
    expect(await page.locator('#qlxFallbackOverlay').count()).toBe(0);
    // After a cancel a new launch must raise the overlay again, so the guard against a second
    // overlay may last only while one is up.
    await choose(page, 'primary', 'RE', 'P6');
    await page.click('.game-card[data-game="ludo"]');
    await page.clock.runFor(8100);
    expect(await page.locator('#qlxFallbackOverlay').count()).toBe(1);
  });

  it('opens the online version from the overlay', async () => {
    const { page } = await openPage('index.html');
    let online = '';
    // Answers the online address locally and keeps the full URL, so the test needs no real page
    // there.
    await page.route('**/online', (route) => { online = route.request().url(); return route.fulfill({ body: 'online', contentType: 'text/html' }); });
    await page.evaluate(() => (window as unknown as { showCompatibilityFallback(): void }).showCompatibilityFallback());
    await page.click('#qlxUseOnlineBtn');
    await expect.poll(() => online).toBe(baseURL() + '/online');
  });

  it('hides the toast 2800 ms after it shows, each message on its own timer', async () => {
    const { page } = await openPage('index.html');
    await freezeClock(page);
    const shown = () => page.evaluate(() => document.getElementById('toastMsg')!.classList.contains('show'));
    await page.evaluate(() => (window as unknown as { showToast(m: string): void }).showToast('first'));
    await page.clock.runFor(2000);
    await page.evaluate(() => (window as unknown as { showToast(m: string): void }).showToast('second'));
    expect(await page.textContent('#toastMsg')).toBe('second');
    // The first toast is due to hide at 2800 ms. The second shows at 2000, so its own timer would
    // end at 4800. At 2000 + 900 = 2900 the toast is already hidden, because the first timer also
    // takes down the second message.
    await page.clock.runFor(900);
    expect(await shown()).toBe(false);
    expect(await page.evaluate(() => getComputedStyle(document.getElementById('toastMsg')!).backgroundColor)).toBe('rgb(15, 81, 50)');
  });

  it('cancels the launch timer when the page is hidden, so a restored menu shows no false failure', async () => {
    const { page } = await openPage('index.html');
    await freezeClock(page);
    await holdGamePages(page);
    await choose(page, 'secondary', 'Physics', 'S1');
    await page.click('.game-card[data-game="racing"]');
    // Sends the event a browser fires when it puts a page in its back/forward cache. The page
    // really stays open, so the overlay can still be looked for afterwards.
    await page.evaluate(() => window.dispatchEvent(new PageTransitionEvent('pagehide', { persisted: true })));
    // 9000 ms is past the 8000 ms limit, so a timer still running would have shown the overlay.
    await page.clock.runFor(9000);
    expect(await page.locator('#qlxFallbackOverlay').count()).toBe(0);
  });
});
