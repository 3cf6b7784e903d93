// The stand-alone engine files and their loader, each included by a page with
// a plain <script src>, driven as a student would.
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { baseURL, getBrowser } from './harness.ts';
import { startRemoteStub, type RemoteStub } from './remote-stub.ts';

const TOKEN = 'hf_stand_alone_secret_42';
/**
 * One stub serves the whole file. Its request log is emptied before each test, but its similarity
 * handler is not reset, so a test that relies on a reply sets its own.
 */
let stub: RemoteStub;
beforeAll(async () => { stub = await startRemoteStub(); });
afterAll(async () => { await stub.close(); });
// Setting the length empties the array in place, so other holders of the same array see the empty
// log too.
beforeEach(() => { stub.requests.length = 0; });

/**
 * Opens a page in a fresh browser context, so storage does not carry over between tests. The
 * returned logs and errors are live arrays that keep filling after the return. The listeners are
 * attached before navigation so that messages from page startup are caught as well.
 */
async function open(path: string, init = '', blockEngine = false): Promise<{ page: Page; logs: string[]; errors: string[] }> {
  const browser = await getBrowser();
  const context = await browser.newContext({ viewport: { width: 1024, height: 768 } });
  // The pattern matches the engine file in whatever folder it is asked for, and has to be
  // registered before the page is opened to catch the first request.
  if (blockEngine) await context.route('**/questionManager.js', (r) => r.fulfill({ status: 404, body: '' }));
  const page = await context.newPage();
  const logs: string[] = [];
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  page.on('console', (m) => {
    logs.push(m.text());
    // The browser itself logs a console error for a resource that fails to load. Those lines stay
    // in logs but are kept out of errors, so errors holds what scripts threw or reported.
    if (m.type() === 'error' && !m.text().startsWith('Failed to load resource')) errors.push(m.text());
  });
  // An init script runs before the page's own scripts, so settings placed on window are there when
  // the engine first looks for them.
  if (init) await page.addInitScript(init);
  await page.goto(`${baseURL()}/${path}`);
  await page.waitForLoadState('load');
  return { page, logs, errors };
}

/**
 * This waits for the element to exist, not for its text to change. Outcomes that arrive later are
 * therefore wrapped in expect.poll by the tests.
 */
const text = (page: Page, sel: string) => page.locator(sel).textContent();
const shown = (page: Page) => page.isVisible('#question-manager-modal');

describe('common/questionManager.js (shared30)', () => {
  it('publishes the engine; a choice question is marked, Enter submits and Escape gives up', async () => {
    const { page, errors } = await open('test/standalone/shared30.html');
    expect(await page.evaluate(() => (window as any).QuestionManager.profile)).toBe('shared30');
    // The promise is awaited inside the page, so loading has finished before the click that asks a
    // question. No course is passed here.
    await page.evaluate(async () => {
      const qm = (window as any).QuestionManager;
      qm.init();
      await qm.loadQuestions();
    });
    await page.click('#ask');
    expect(await text(page, '#shown')).toBe('true');
    expect(await shown(page)).toBe(true);
    expect(await text(page, '#qm-question-text')).toBe('Which organ pumps blood around the body?');

    // Enter with nothing chosen must prompt and leave the question open; the steps after it answer
    // the same question.
    await page.keyboard.press('Enter');
    expect(await text(page, '#qm-feedback')).toBe('Please select an answer');
    await page.click('label:has-text("Heart")');
    await page.keyboard.press('Enter');
    expect(await text(page, '#qm-feedback')).toMatch(/^✅ Correct! The heart/);
    // The modal closes and the result is reported some time after the feedback appears, hence the
    // polling.
    await expect.poll(() => text(page, '#result'), { timeout: 3000 }).toBe('true 15');
    expect(await shown(page)).toBe(false);

    await page.click('#ask');
    await page.keyboard.press('Escape');
    // Results accumulate as "correct points" entries joined by semicolons: 15 for the right
    // answer, then 0 for the question given up.
    await expect.poll(() => text(page, '#result')).toBe('true 15;false 0');
    expect(await shown(page)).toBe(false);
    expect(errors).toEqual([]);
  });

  it('asks the similarity service with the host app\'s token, which stays out of the page', async () => {
    // The stub scores a sentence containing "circulates" 0.82 and anything else 0.1, so "xylem" is
    // refused and the second try passes.
    stub.similarity = (req) => ({ body: JSON.stringify([JSON.parse(req.body).inputs.sentences[0].includes('circulates') ? 0.82 : 0.1]) });
    // JSON.stringify turns the values into quoted literals, since this string is run as source
    // code in the page.
    const settings = `window.quilloRemoteChecks = { similarityUrl: ${JSON.stringify(stub.similarityUrl)}, accessToken: ${JSON.stringify(TOKEN)}, timeoutMs: 3000 };`;
    const { page, logs } = await open('test/standalone/shared30.html', settings);
    await page.evaluate(async () => {
      const w = window as any;
      // A list of one record makes it certain which question is drawn.
      w.COURSE_QUESTIONS = [{ type: 'short_answer', question: 'What does the heart do?', answer: 'pumps blood', difficulty: 'starter' }];
      w.QuestionManager.init();
      await w.QuestionManager.loadQuestions('Biology', 'secondary', 'S1', 'starter');
    });
    await page.click('#ask');
    await page.fill('#qm-text-answer', 'xylem');
    await page.press('#qm-text-answer', 'Enter');
    // The refused answer must leave the question open, because the second try goes into the same
    // box.
    await expect.poll(() => text(page, '#qm-feedback')).toBe('❌ Incorrect. ');
    await page.fill('#qm-text-answer', ' it circulates blood ');
    await page.press('#qm-text-answer', 'Enter');
    await expect.poll(() => text(page, '#qm-feedback')).toBe('✅ Correct! ');
    await expect.poll(() => text(page, '#result'), { timeout: 3000 }).toBe('true 15');

    // Two tries give two requests, each carrying the token, so neither answer was settled without
    // asking the service.
    expect(stub.requests.map((r) => [r.method, r.headers.authorization])).toEqual([
      ['POST', `Bearer ${TOKEN}`], ['POST', `Bearer ${TOKEN}`],
    ]);
    // The typed text goes out with its outer spaces intact, and the accepted answer travels as the
    // source sentence.
    expect(JSON.parse(stub.requests[1].body)).toEqual({ inputs: { source_sentence: 'pumps blood', sentences: [' it circulates blood '] } });
    // Read after the token has been used: the settings object must no longer expose it, and
    // neither kind of web storage may hold it.
    const leftovers = await page.evaluate(() => ({
      onWindow: (window as any).quilloRemoteChecks.accessToken,
      storage: JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage }),
    }));
    expect(leftovers.onWindow).toBeUndefined();
    expect(leftovers.storage).not.toContain(TOKEN);
    expect(logs.join('\n')).not.toContain(TOKEN);
    // The folder is resolved from the repository root, two levels up, so this searches the built
    // engine and not its source.
    const out = resolve(import.meta.dirname, '../..', process.env.QUILLO_OUT ?? 'www');
    expect(readFileSync(join(out, 'common/questionManager.js'), 'utf8')).not.toContain('hf_');
  });

  it('a reply that comes after its question was given up touches nothing', async () => {
    // The delay of 1200 ms is well inside the 5000 ms timeout set below, so the reply really
    // arrives. A score of 0.99 would mark the answer right if it were still applied.
    stub.similarity = () => ({ body: '[0.99]', delayMs: 1200 });
    const settings = `window.quilloRemoteChecks = { similarityUrl: ${JSON.stringify(stub.similarityUrl)}, timeoutMs: 5000 };`;
    const { page } = await open('test/standalone/shared30.html', settings);
    await page.evaluate(async () => {
      const w = window as any;
      w.COURSE_QUESTIONS = [
        { type: 'short_answer', question: 'What does the heart do?', answer: 'pumps blood', difficulty: 'starter' },
        { type: 'mcq', question: 'Which organ filters blood?', options: ['Kidney', 'Heart'], correct: 0, difficulty: 'starter' },
      ];
      w.QuestionManager.init();
      await w.QuestionManager.loadQuestions('Biology', 'secondary', 'S1', 'starter');
    });
    // Draw until the typed question is on show.
    for (;;) {
      await page.click('#ask');
      if ((await text(page, '#qm-question-text')) === 'What does the heart do?') break;
      // Each unwanted draw is given up, which adds a "false 0" entry to the result.
      await page.keyboard.press('Escape');
    }
    // The number of entries so far depends on how many draws it took, so the final check builds on
    // this snapshot.
    const before = await text(page, '#result');
    await page.fill('#qm-text-answer', 'it circulates blood');
    await page.press('#qm-text-answer', 'Enter');
    // Gives up while the request is still pending, then opens another question for the late reply
    // to land on.
    await page.keyboard.press('Escape');
    await page.click('#ask');
    const next = await text(page, '#qm-question-text');
    // Waiting 1800 ms outlasts the 1200 ms delay and leaves time for a wrong effect to show.
    await page.waitForTimeout(1800);
    expect(stub.requests).toHaveLength(1);
    expect(await shown(page)).toBe(true);
    expect(await text(page, '#qm-question-text')).toBe(next);
    expect(await text(page, '#qm-feedback')).toBe('');
    // Exactly one entry may be added, for the question given up. With "false 0" before, the text
    // becomes "false 0;false 0"; with nothing before, there is no leading semicolon.
    expect(await text(page, '#result')).toBe(`${before ? `${before};` : ''}false 0`);
  });
});

describe('common/demoquestionManager.js (shared21)', () => {
  it('publishes the engine and asks its built-in questions', async () => {
    const { page, errors } = await open('test/standalone/shared21.html');
    expect(await page.evaluate(() => (window as any).QuestionManager.profile)).toBe('shared21');
    await page.evaluate(async () => {
      const qm = (window as any).QuestionManager;
      qm.init();
      await qm.loadQuestions();
    });
    expect(await page.evaluate(() => (window as any).QuestionManager.getQuestionCount())).toBe(3);
    await page.click('#ask');
    expect(await shown(page)).toBe(true);
    // The test counts on the choice with value 0 being the right one for the question drawn.
    await page.click('#question-manager-modal input[type=radio][value="0"]');
    await page.click('#qm-submit-btn');
    await expect.poll(() => text(page, '#result')).toBe('true 15');
    expect(await shown(page)).toBe(false);
    // The percentage is a string with one decimal: one right of one answered gives "100.0".
    expect(await page.evaluate(() => (window as any).QuestionManager.getStats())).toMatchObject({ totalAnswered: 1, correct: 1, percentage: '100.0' });
    expect(errors).toEqual([]);
  });
});

describe('demoracing/loadQuestionManager.js', () => {
  it('tries its places in order and brings the engine in from the first that has it', async () => {
    const { page, logs } = await open('test/standalone/loader.html');
    await page.waitForFunction(() => (window as any).QuestionManager !== undefined);
    expect(await page.evaluate(() => (window as any).QuestionManager.profile)).toBe('shared30');
    // Keeps the loader's own messages and drops the browser's "Failed to load resource" lines.
    const lines = logs.filter((l) => /loaded from|Failed to load from|Could not load/.test(l));
    // The comparison covers order as well: two misses, then the hit, after which no further place
    // is tried.
    expect(lines).toEqual([
      `Failed to load from: ${baseURL()}/test/common/questionManager.js`,
      `Failed to load from: ${baseURL()}/test/standalone/questionManager.js`,
      `QuestionManager loaded from: ${baseURL()}/common/questionManager.js`,
    ]);
  });

  it('says so when no place has the engine', async () => {
    const { page, logs } = await open('test/standalone/loader.html', '', true);
    // This message ends the search, so waiting for it ensures the failures listed below have been
    // logged.
    await expect.poll(() => logs.some((l) => l === 'Could not load QuestionManager from any path')).toBe(true);
    // With the served places answering 404, the loader goes on to a file address, which a page
    // served over HTTP is not allowed to load.
    expect(logs.filter((l) => l.startsWith('Failed to load from:'))).toEqual([
      `Failed to load from: ${baseURL()}/test/common/questionManager.js`,
      `Failed to load from: ${baseURL()}/test/standalone/questionManager.js`,
      `Failed to load from: ${baseURL()}/common/questionManager.js`,
      'Failed to load from: file:///android_asset/www/common/questionManager.js',
    ]);
    expect(await page.evaluate(() => (window as any).QuestionManager)).toBeUndefined();
  });
});
