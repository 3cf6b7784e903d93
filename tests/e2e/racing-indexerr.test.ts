// The remote-check page, as a student uses it: course lines, difficulty
// buttons and toasts, the pit-stop game asking the engine, typed answers
// judged by a stub yes-or-no service, and the way home.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { baseURL, getBrowser } from './harness.ts';
import { startRemoteStub, type RemoteStub } from './remote-stub.ts';

/**
 * One stub serves the whole file. Its text handler is not reset between tests, so a test that
 * relies on the service's reply sets its own handler first.
 */
let stub: RemoteStub;
beforeAll(async () => { stub = await startRemoteStub(); });
afterAll(async () => { await stub.close(); });
// Emptied before each test, so that the request counts below cover the running test alone.
beforeEach(() => { stub.requests.length = 0; });

/**
 * Relative to the base address, which open() puts in front. Tests about a missing class or subject
 * spell out their own path.
 */
const BIOLOGY = 'racing/indexerr.html?subject=Biology&level=secondary&class=S3';

/** Records every text the course line shows, from the first one on. */
const WATCH_COURSE_LINE = `
  window.__courseLines = [];
  new MutationObserver(() => {
    const el = document.getElementById('course-info');
    const last = window.__courseLines[window.__courseLines.length - 1];
    if (el && el.textContent !== last) window.__courseLines.push(el.textContent);
  }).observe(document, { subtree: true, childList: true, characterData: true });`;

/**
 * What open() hands back. Both lists go on filling while the test runs, so errors is best checked
 * as the last step.
 */
interface Opened { page: Page; errors: string[]; logs: string[] }

/**
 * Opens a page in a fresh context, so localStorage starts empty for each call. The order matters:
 * the bank route, the listeners, the init script and the clock must all be in place before goto,
 * or the page's first requests, errors and texts would be missed.
 */
async function open(path: string, opts: {
  init?: string; bank?: unknown[]; viewport?: { width: number; height: number }; isMobile?: boolean;
  /** Installs the page clock and holds it once the page has loaded, so timed toasts wait for the test however slow the machine. */
  clock?: boolean;
} = {}): Promise<Opened> {
  const browser = await getBrowser();
  const context = await browser.newContext({ viewport: opts.viewport ?? { width: 1280, height: 800 }, isMobile: opts.isMobile, hasTouch: opts.isMobile });
  if (opts.bank) {
    // The bank is served as a script that assigns COURSE_QUESTIONS, so the page loads it by its
    // usual path and a test decides exactly which questions exist.
    const body = `COURSE_QUESTIONS = ${JSON.stringify(opts.bank)};`;
    await context.route('**/questions/biology_questions.js', (r) => r.fulfill({ contentType: 'text/javascript', body }));
  }
  const page = await context.newPage();
  const errors: string[] = [];
  const logs: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  // A bank file that is not there is a 404 the page expects; every other error counts.
  page.on('console', (m) => {
    logs.push(m.text());
    if (m.type() === 'error' && !m.text().startsWith('Failed to load resource')) errors.push(m.text());
  });
  // Init scripts run before the page's own scripts, so the observer sees the first course line and
  // a stored difficulty is there when the page reads it. They run again on every navigation,
  // reloads included.
  await page.addInitScript(WATCH_COURSE_LINE + (opts.init ?? ''));
  if (opts.clock) await page.clock.install();
  await page.goto(`${baseURL()}/${path}`);
  await page.waitForLoadState('load');
  // Held still from here on, so the time between two steps of a test never counts on a slow machine.
  if (opts.clock) await page.clock.pauseAt(await page.evaluate(() => Date.now()) + 100);
  return { page, errors, logs };
}

const text = (page: Page, sel: string) => page.locator(sel).textContent();
/**
 * Lists the ids of all marked buttons, so comparing with a one-item list also proves that no
 * second button is marked.
 */
const active = (page: Page) => page.$$eval('.difficulty-btn.active', (els) => els.map((e) => e.id));

/**
 * A bank of one starter question: the test knows what will be asked, and the same question can be
 * drawn again and again.
 */
const HEART: unknown[] = [{ type: 'short_answer', question: 'What does the heart do?', answer: 'pumps blood', difficulty: 'starter' }];

describe('remote-check page: course line and difficulty', () => {
  it('starts with the stored difficulty: long course line, then the short one, and the title', async () => {
    const { page, errors } = await open(BIOLOGY, { init: `localStorage.setItem('gameDifficulty', 'advanced');` });
    expect(await active(page)).toEqual(['advanced-mode']);
    expect(await text(page, '#course-info')).toBe('📚 Biology | 🔥 ADVANCED');
    // The observer skips a text equal to the last one, so this is the sequence of distinct lines:
    // the markup's own, the long one, then the short one that stays.
    expect(await page.evaluate(() => (window as any).__courseLines)).toEqual([
      '📚 No course chosen', '📚 BIOLOGY | SECONDARY | S3 | 🔥 ADVANCED', '📚 Biology | 🔥 ADVANCED',
    ]);
    expect(await page.title()).toBe('Biology S3');
    expect(await page.evaluate(() => localStorage.getItem('gameDifficulty'))).toBe('advanced');
    expect(errors).toEqual([]);
  });

  it('without a class: a trailing blank in the title, an empty part in the long line', async () => {
    const { page } = await open('racing/indexerr.html?subject=Biology&level=secondary');
    expect(await page.evaluate(() => (window as any).__courseLines[1])).toBe('📚 BIOLOGY | SECONDARY |  | 🌟 STARTER');
    // Read from the element because document.title, which page.title() returns, strips blanks at
    // the ends and would hide the trailing one.
    expect(await page.$eval('title', (t) => t.textContent)).toBe('Biology ');
    expect(await active(page)).toEqual(['starter-mode']);
  });

  it('a stored difficulty outside the three is read as starter, and its questions are asked', async () => {
    // HEART holds a starter question only, so getting it below shows that the corrected difficulty
    // is used for drawing too, not just shown.
    const { page, errors } = await open(BIOLOGY, { bank: HEART, init: `localStorage.setItem('gameDifficulty', 'expert');` });
    expect(await active(page)).toEqual(['starter-mode']);
    expect(await text(page, '#course-info')).toBe('📚 Biology | 🌟 STARTER');
    expect(await page.evaluate(() => localStorage.getItem('gameDifficulty'))).toBe('starter');
    await page.click('#ask-btn');
    await page.waitForSelector('#question-manager-modal', { state: 'visible' });
    expect(await text(page, '#qm-question-text')).toBe('What does the heart do?');
    expect(errors).toEqual([]);
  });

  it('difficulty buttons move the mark, store the choice and stack their toasts', async () => {
    // With the clock held, the first toast cannot run out before the second click, so both can be
    // counted together.
    const { page } = await open(BIOLOGY, { clock: true });
    await page.click('#intermediate-mode');
    expect(await text(page, '#course-info')).toBe('📚 Biology | ⚡ INTERMEDIATE');
    await page.click('#advanced-mode');
    expect(await active(page)).toEqual(['advanced-mode']);
    expect(await page.evaluate(() => localStorage.getItem('gameDifficulty'))).toBe('advanced');
    expect(await page.$$eval('.difficulty-toast', (els) => els.map((e) => e.textContent))).toEqual([
      '⚡ INTERMEDIATE MODE', '🔥 ADVANCED MODE',
    ]);
    const look = await page.$eval('.difficulty-toast', (e) => {
      const s = getComputedStyle(e);
      return { position: s.position, bottom: s.bottom, whiteSpace: s.whiteSpace, pointerEvents: s.pointerEvents, z: Number(s.zIndex) };
    });
    expect(look).toEqual({ position: 'fixed', bottom: '100px', whiteSpace: 'nowrap', pointerEvents: 'none', z: 10002 });
    // Runs the page's timers through 3 seconds at once, enough for both toasts to be removed,
    // while the course line keeps the last choice.
    await page.clock.runFor(3000);
    expect(await page.locator('.difficulty-toast').count()).toBe(0);
    expect(await text(page, '#course-info')).toBe('📚 Biology | 🔥 ADVANCED');
  });

  it('a later visit starts at the difficulty chosen last', async () => {
    // No init script here: one that stored a difficulty would run again on the reload and
    // overwrite the clicked choice.
    const { page } = await open(BIOLOGY);
    await page.click('#intermediate-mode');
    await page.reload();
    expect(await active(page)).toEqual(['intermediate-mode']);
    expect(await text(page, '#course-info')).toBe('📚 Biology | ⚡ INTERMEDIATE');
  });

  it('without a subject the markup stays and there is nothing to ask', async () => {
    const { page } = await open('racing/indexerr.html');
    expect(await text(page, '#course-info')).toBe('📚 No course chosen');
    expect(await page.title()).toBe('🚀 Hover Pit Stop | Quillo Games');
    await page.click('#ask-btn');
    await expect.poll(() => text(page, '#qm-toast')).toBe('⚠️ No questions available! Open this page with a course.');
    expect(await page.isVisible('#question-manager-modal')).toBe(false);
    // A refused question must leave the button usable, as no dialog opens whose closing could
    // enable it again.
    expect(await page.isEnabled('#ask-btn')).toBe(true);
  });

  it('plain toasts: each call hides the toast 2 seconds after it, so a quick second one goes early', async () => {
    const { page } = await open(BIOLOGY, { clock: true });
    const opacity = () => page.$eval('#qm-toast', (e) => (e as HTMLElement).style.opacity);
    await page.evaluate(() => (window as any).showToast('first'));
    // Timeline: 'first' appears at 0 and 'second' at 1000. At 1100 the second is visible. At 2300
    // the first call's timer, due at 2000, has hidden it, although its own would be due only at
    // 3000.
    await page.clock.runFor(1000);
    await page.evaluate(() => (window as any).showToast('second', true));
    await page.clock.runFor(100);
    expect(await text(page, '#qm-toast')).toBe('second');
    expect(await opacity()).toBe('1');
    await page.clock.runFor(1200);
    expect(await opacity()).toBe('0');
    // The second argument, true, selects the red background. The browser reports the colour in
    // rgb() form, hence the comparison by its three numbers.
    expect(await page.$eval('#qm-toast', (e) => (e as HTMLElement).style.background)).toContain('220, 38, 38');
  });

  it('the home button opens the home menu one folder up', async () => {
    const { page } = await open(BIOLOGY);
    // The wait starts together with the click, so a fast navigation cannot finish before anyone is
    // waiting for it.
    await Promise.all([page.waitForURL(`${baseURL()}/index.html`), page.click('#home-btn')]);
  });
});

describe('remote-check page: questions', () => {
  // A function rather than a constant: the describe body runs while tests are being collected,
  // before beforeAll has started the stub and its address is known.
  const withService = () => `window.quilloRemoteChecks = { textServiceUrl: ${JSON.stringify(stub.textServiceUrl)}, timeoutMs: 3000 };`;

  it('the yes-or-no service marks typed answers; a right one earns 5 moves', async () => {
    // The verdict depends on the prompt, so only the exact typed answer, quoted the way the page
    // sends it, gets YES.
    stub.text = (req) => ({ body: req.prompt?.includes('Student answer: "it moves blood around the body"') ? 'YES' : 'NO' });
    const { page, errors } = await open(BIOLOGY, { bank: HEART, init: withService() });
    expect(await page.evaluate(() => (window as any).AI_API_URL)).toBe(stub.textServiceUrl);
    await page.click('#ask-btn');
    await page.waitForSelector('#question-manager-modal', { state: 'visible' });
    expect(await text(page, '#qm-question-text')).toBe('What does the heart do?');
    expect(await page.isDisabled('#ask-btn')).toBe(true);

    await page.fill('#qm-text-answer', 'it digests food');
    await page.click('#qm-submit-btn');
    await expect.poll(() => text(page, '#qm-feedback')).toBe('❌ Try again!');
    // A wrong answer empties the field and leaves the dialog open, so the next try can be typed
    // straight away.
    expect(await page.inputValue('#qm-text-answer')).toBe('');

    await page.fill('#qm-text-answer', 'it moves blood around the body');
    await page.press('#qm-text-answer', 'Enter');
    await expect.poll(() => text(page, '#qm-feedback')).toBe('✅ Correct! +5 moves!');
    await page.waitForSelector('#question-manager-modal', { state: 'hidden' });
    expect(await text(page, '#moves-count')).toBe('5');
    expect(await text(page, '#last-result')).toBe('✅ Correct! +5 moves!');
    expect(await page.isEnabled('#ask-btn')).toBe(true);

    // One request per submitted answer: the rejected one first, then the accepted one.
    expect(stub.requests.map((r) => r.method)).toEqual(['GET', 'GET']);
    // Pins the prompt's layout: the student's answer stands on its fifth line, index 4.
    expect(stub.requests[1].prompt!.split('\n')[4]).toBe('Student answer: "it moves blood around the body"');
    expect(errors).toEqual([]);
  });

  it('while the service is checking, another Submit sends nothing and the dialog says the answer is being checked', async () => {
    // The delay keeps the check pending while the test submits again, yet stays under the 3000 ms
    // limit set in withService, so the reply still counts.
    stub.text = () => ({ body: 'YES', delayMs: 1500 });
    const { page, errors } = await open(BIOLOGY, { bank: HEART, init: withService() });
    await page.click('#ask-btn');
    // Every text the feedback line shows, so that a verdict shown briefly on a busy machine is not missed.
    await page.evaluate(() => {
      const line = document.querySelector('#qm-feedback')!;
      // The same array is kept on window and filled by the observer, so the poll below can read
      // every text shown so far.
      const shown: string[] = ((window as any).shownFeedback = []);
      new MutationObserver(() => shown.push(line.textContent ?? '')).observe(line, { childList: true, characterData: true, subtree: true });
    });
    await page.fill('#qm-text-answer', 'it moves blood around the body');
    await page.click('#qm-submit-btn');
    expect(await text(page, '#qm-feedback')).toBe('⏳ Checking your answer...');
    await page.click('#qm-submit-btn');
    await page.press('#qm-text-answer', 'Enter');
    expect(await text(page, '#qm-feedback')).toBe('⏳ Checking your answer...');
    await expect.poll(() => page.evaluate(() => (window as any).shownFeedback as string[]), { timeout: 5000 }).toContain('✅ Correct! +5 moves!');
    await page.waitForSelector('#question-manager-modal', { state: 'hidden' });
    expect(await text(page, '#moves-count')).toBe('5');
    // Three submits, two clicks and one Enter, but a single request carrying an answer. The 5
    // moves above show that it was also rewarded once.
    expect(stub.requests.filter((r) => r.prompt?.includes('Student answer'))).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  it('a service that fails leaves the marking to the local test', async () => {
    stub.text = () => ({ status: 503, body: 'YES' });
    const { page } = await open(BIOLOGY, { bank: HEART, init: withService() });
    await page.click('#ask-btn');
    await page.fill('#qm-text-answer', 'it pumps the blood');
    await page.click('#qm-submit-btn');
    await expect.poll(() => text(page, '#qm-feedback')).toBe('✅ Correct! +5 moves!');
    // The service was asked once and not tried again after the 503.
    expect(stub.requests).toHaveLength(1);
  });

  it('with no service configured nothing is sent and answers are marked on the phone', async () => {
    const { page } = await open(BIOLOGY, { bank: HEART });
    expect(await page.evaluate(() => (window as any).AI_API_URL)).toBe('');
    await page.click('#ask-btn');
    await page.fill('#qm-text-answer', '?');
    await page.click('#qm-submit-btn');
    await expect.poll(() => text(page, '#qm-feedback')).toBe('❌ Try again!');
    // Capital letter and full stop differ from the stored 'pumps blood', and the local marking
    // must accept it all the same.
    await page.fill('#qm-text-answer', 'Pumps blood.');
    await page.click('#qm-submit-btn');
    await expect.poll(() => text(page, '#qm-feedback')).toBe('✅ Correct! +5 moves!');
    // The stub is running, but this page was never given its address.
    expect(stub.requests).toHaveLength(0);
  });

  it('ten right answers fill the tank', async () => {
    const { page } = await open(BIOLOGY, { bank: HEART });
    // Ten answers at 5 moves each make 50, which turn into one tank and leave 0 moves. Each round
    // waits for the dialog to close, because the ask button is disabled while it is open.
    for (let i = 0; i < 10; i++) {
      await page.click('#ask-btn');
      await page.fill('#qm-text-answer', 'pumps blood');
      await page.press('#qm-text-answer', 'Enter');
      await page.waitForSelector('#question-manager-modal', { state: 'hidden' });
    }
    expect(await text(page, '#tanks-count')).toBe('1');
    expect(await text(page, '#moves-count')).toBe('0');
    expect(await text(page, '#qm-toast')).toBe('🏁 Tank full! Your ship is race-ready.');
  });
});

describe('remote-check page: looks', () => {
  it('phone and desktop screenshots, with and without a question', async () => {
    const phone = await open(BIOLOGY, { viewport: { width: 390, height: 844 }, isMobile: true, bank: HEART });
    // Waits for the web fonts, so that the picture does not show fallback letters.
    await phone.page.evaluate(() => document.fonts.ready);
    await phone.page.screenshot({ path: '/tmp/indexerr-phone.png' });
    await phone.page.click('#ask-btn');
    await phone.page.waitForSelector('#question-manager-modal', { state: 'visible' });
    await phone.page.waitForTimeout(300);
    await phone.page.screenshot({ path: '/tmp/indexerr-phone-question.png' });
    await phone.page.fill('#qm-text-answer', 'pumps blood');
    await phone.page.press('#qm-text-answer', 'Enter');
    await phone.page.waitForSelector('#question-manager-modal', { state: 'hidden' });
    // One right answer is 5 of the 50 moves a tank takes, so the bar stands at 10%.
    expect(await phone.page.$eval('#fuel-fill', (e) => (e as HTMLElement).style.width)).toBe('10%');
    await phone.page.waitForTimeout(600);
    await phone.page.screenshot({ path: '/tmp/indexerr-phone-fuelled.png' });
    const desk = await open(BIOLOGY);
    await desk.page.evaluate(() => document.fonts.ready);
    await desk.page.screenshot({ path: '/tmp/indexerr-desktop.png' });
    // Measured on the phone page, still open beside the desktop one: the card must not be wider
    // than the 390 px viewport.
    const box = await phone.page.$eval('.card', (e) => e.getBoundingClientRect().width);
    expect(box).toBeLessThanOrEqual(390);
  });
});
