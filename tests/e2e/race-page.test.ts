// The hover race page before the race: the course line and the stored
// difficulty, the bank of the course, and the launcher's screens and settings.
import { describe, expect, it } from 'vitest';
import { openRace, screens, text } from './race-helpers.ts';

/**
 * One starter and one advanced question, none intermediate. openRace serves this text for
 * whichever bank the page requests, so a count of 1 instead of 2 shows that the pool was narrowed
 * by difficulty.
 */
const BANK = `COURSE_QUESTIONS = [
  { type: "mcq", difficulty: "starter", question: "What is the SI unit of force?", options: ["Joule", "Newton", "Watt", "Pascal"], correct: 1, explanation: "Force is measured in newtons." },
  { type: "mcq", difficulty: "advanced", question: "What is the unit of power?", options: ["Watt", "Joule", "Volt", "Ohm"], correct: 0, explanation: "Power is measured in watts." }
];`;

describe('race page course and difficulty', () => {
  it('the home menu form: course line, title and the bank of the subject; class is ignored', async () => {
    // No bank is passed, so the shipped physics bank is loaded and the count of 4 below depends on
    // its content.
    const { page, errors, bankRequests } = await openRace({ query: '?subject=Physics&level=secondary&class=S6' });
    expect(await text(page, 'course-info')).toBe('📚 Physics | 🌟 STARTER');
    expect(await page.title()).toBe('Physics secondary');
    // openRace returns once the page's scripts and settings are ready, which can be before the
    // bank has arrived, so the count is awaited first.
    await page.waitForFunction(() => (window as any).QuestionManager.getQuestionCount() > 0);
    // The subject 'Physics' becomes a lower-case file name, and exact equality also proves that no
    // second bank was requested.
    expect(bankRequests).toEqual(['/demoquestions/physics_questions.js']);
    expect(await page.evaluate(() => (window as any).QuestionManager.getQuestionCount())).toBe(4);
    // Nothing was seeded in storage and no button was clicked, so the page itself writes the
    // default.
    expect(await page.evaluate(() => localStorage.getItem('gameDifficulty'))).toBe('starter');
    expect(await page.evaluate(() => document.getElementById('starter-mode')!.classList.contains('active'))).toBe(true);
    expect(errors).toEqual([]);
  });

  it('course wins over subject; without a level the title ends in a blank', async () => {
    const { page, bankRequests } = await openRace({ query: '?course=Biology&subject=Physics' });
    await page.waitForFunction(() => (window as any).QuestionManager.getQuestionCount() > 0);
    // Only the biology bank was fetched; the losing subject is not requested even as an extra.
    expect(bankRequests).toEqual(['/demoquestions/biology_questions.js']);
    // document.title trims; the element holds the text as set.
    expect(await page.evaluate(() => document.querySelector('title')!.textContent)).toBe('Biology ');
  });

  it('a stored difficulty comes back on the next visit; a difficulty in the address changes nothing', async () => {
    // Storage says advanced and the address says starter, so the result shows which one counts.
    // openRace writes the entry before the page's own scripts run.
    const { page } = await openRace({ query: '?subject=Physics&level=secondary&difficulty=starter', storage: { gameDifficulty: 'advanced' }, bank: BANK });
    expect(await text(page, 'course-info')).toBe('📚 Physics | 🔥 ADVANCED');
    expect(await page.evaluate(() => document.getElementById('advanced-mode')!.classList.contains('active'))).toBe(true);
    await page.waitForFunction(() => (window as any).QuestionManager.getQuestionCount() === 1);
  });

  it('a stored difficulty that no button knows reads as starter', async () => {
    const { page } = await openRace({ query: '?subject=RE', storage: { gameDifficulty: 'expert' } });
    expect(await text(page, 'course-info')).toBe('📚 RE | 🌟 STARTER');
    // The unknown value is not merely ignored for display: the stored 'expert' is overwritten.
    expect(await page.evaluate(() => localStorage.getItem('gameDifficulty'))).toBe('starter');
  });

  it('a difficulty button changes the line, the stored value and the pool, with one toast for quick changes', async () => {
    const { page } = await openRace({ query: '?subject=Physics', bank: BANK });
    await page.waitForFunction(() => (window as any).QuestionManager.getQuestionCount() === 1);
    await page.click('#intermediate-mode');
    // The second click follows at once, while the toast of the first may still be up. The list of
    // toasts below must then hold the last text alone.
    await page.click('#advanced-mode');
    expect(await text(page, 'course-info')).toBe('📚 Physics | 🔥 ADVANCED');
    expect(await page.evaluate(() => localStorage.getItem('gameDifficulty'))).toBe('advanced');
    expect(await page.evaluate(() => [...document.querySelectorAll('.difficulty-toast')].map((t) => t.textContent))).toEqual(['🔥 ADVANCED MODE']);
    expect(await page.evaluate(() => (window as any).QuestionManager.getQuestionCount())).toBe(1);
    // This page was opened without seeded storage, so whatever the reload finds was saved by the
    // click.
    await page.reload();
    // A reload does not pass through openRace's own wait, so the test waits for the course line to
    // be filled before reading it.
    await page.waitForFunction(() => document.getElementById('course-info')!.textContent !== '');
    expect(await text(page, 'course-info')).toBe('📚 Physics | 🔥 ADVANCED');
  });

  it('a course name with markup characters is shown as text; no course gives no line and no bank', async () => {
    // The query decodes to <b>Hi</b>. Set as markup it would create a b element inside the line,
    // which the null check below excludes.
    const { page } = await openRace({ query: '?course=%3Cb%3EHi%3C%2Fb%3E' });
    expect(await text(page, 'course-info')).toBe('📚 <b>Hi</b> | 🌟 STARTER');
    expect(await page.evaluate(() => document.querySelector('#course-info b'))).toBeNull();
    // The second call opens another page with its own request list. The helper's afterEach closes
    // both.
    const bare = await openRace();
    expect(await text(bare.page, 'course-info')).toBe('');
    expect(bare.bankRequests).toEqual([]);
  });

  it('the home button goes back to the home menu', async () => {
    const { page } = await openRace({ query: '?subject=Physics' });
    // The wait starts together with the click, so a fast navigation is not missed. The race page's
    // address also contains index.html but ends in its query, so the pattern can't match before
    // the page changes.
    await Promise.all([page.waitForURL(/\/index\.html$/), page.click('#home-btn')]);
    // The pattern alone would accept /demoracing/index.html without a query; the exact path shows
    // that the menu at the root was reached.
    expect(new URL(page.url()).pathname).toBe('/index.html');
  });
});

describe('race launcher', () => {
  // Reads the four setting labels in a fixed order, so the tests can compare them as one array.
  const entries = (page: import('playwright-core').Page) =>
    page.evaluate(() => ['controlType', 'quality', 'hud', 'godmode'].map((n) => document.getElementById('s-' + n)!.textContent));

  it('opens on the title screen with the desktop defaults', async () => {
    const { page } = await openRace();
    expect(await screens(page)).toEqual([1]);
    expect(await entries(page)).toEqual(['Controls: KEYBOARD', 'Quality: VERY HIGH', 'HUD: ON', 'Godmode: OFF']);
    expect(await text(page, 'start')).toBe('START');
  });

  it('reads the settings from the address and cycles them by click', async () => {
    const { page } = await openRace({ query: '?quality=2&hud=0&godmode=1&controlType=4' });
    // controlType=4 is accepted but has no label, so the text ends after the colon. The click
    // further down moves it on to TOUCH.
    expect(await entries(page)).toEqual(['Controls: ', 'Quality: HIGH', 'HUD: OFF', 'Godmode: ON']);
    await page.click('#s-quality');
    expect(await text(page, 's-quality')).toBe('Quality: VERY HIGH');
    // From 2 (HIGH) the first click gives VERY HIGH, the last quality, and this one wraps round to
    // LOW.
    await page.click('#s-quality');
    expect(await text(page, 's-quality')).toBe('Quality: LOW');
    await page.click('#s-controlType');
    expect(await text(page, 's-controlType')).toBe('Controls: TOUCH');
    await page.click('#s-hud');
    expect(await text(page, 's-hud')).toBe('HUD: ON');
  });

  it('values that are not whole numbers in range take their defaults', async () => {
    // Each value fails in its own way: 9 is out of range, 'yes' is no number and 1.5 is not whole.
    // The result equals the desktop defaults of a page opened without a query.
    const { page } = await openRace({ query: '?quality=9&hud=yes&controlType=1.5' });
    expect(await entries(page)).toEqual(['Controls: KEYBOARD', 'Quality: VERY HIGH', 'HUD: ON', 'Godmode: OFF']);
  });

  it('on a touch device touch is the default and its help picture is shown after start', async () => {
    // The address names no control type, so TOUCH can come only from the emulated device. page.tap
    // also needs a context with touch enabled.
    const { page } = await openRace({ viewport: { width: 844, height: 390 }, hasTouch: true, isMobile: true });
    expect(await text(page, 's-controlType')).toBe('Controls: TOUCH');
    await page.tap('#start');
    expect(await screens(page)).toEqual([2]);
    // The inline style keeps the address as it was set, relative to the page; the computed style
    // would give the absolute one.
    expect(await page.evaluate(() => document.getElementById('step-2')!.style.backgroundImage)).toBe('url("css/help-1.png")');
  });

  it('without WebGL 2 the start entry says so and the race cannot start; with no maker\u2019s site set it leads nowhere; the settings still cycle', async () => {
    // The helper makes getContext return null for names containing 'webgl', while other kinds such
    // as '2d' still work.
    const { page } = await openRace({ noWebGL: true });
    expect(await text(page, 'start')).toBe('Quillo is not supported!');
    await page.click('#s-hud');
    expect(await text(page, 's-hud')).toBe('HUD: OFF');
    const before = page.url();
    await page.click('#start');
    // The click must neither leave the page nor advance the launcher, so both the address and the
    // visible screen are checked.
    expect(page.url()).toBe(before);
    expect(await screens(page)).toEqual([1]);
  });
});
