// Shared steps of the quiz engine's browser tests, run against the test host
// page that hosts one engine profile per address.
import type { Page } from 'playwright-core';
import { baseURL, getBrowser, type OpenedPage } from './harness.ts';

export const HOST = 'test/quiz/game/index.html';

export type Entry = { event: string; [k: string]: unknown };

export interface HostOptions {
  viewport?: { width: number; height: number };
  /** Installs the page clock so tests move time by hand. */
  clock?: boolean;
  init?: string;
}

/** Opens the host page for a profile and course (query without "?"), waiting for its load. */
export async function openHost(query: string, opts: HostOptions = {}): Promise<OpenedPage & { requests: string[] }> {
  const context = await (await getBrowser()).newContext({ viewport: opts.viewport ?? { width: 1280, height: 800 } });
  const page = await context.newPage();
  const errors: string[] = [];
  const requests: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  page.on('console', (m) => { if (m.type() === 'error') errors.push(m.text()); });
  page.on('request', (r) => {
    const path = new URL(r.url()).pathname;
    if (path.includes('questions/')) requests.push(path);
  });
  if (opts.init) await page.addInitScript(opts.init);
  if (opts.clock) await page.clock.install();
  await page.goto(`${baseURL()}/${HOST}?${query}`);
  await waitReady(page);
  return { page, context, errors, requests };
}

export async function waitReady(page: Page): Promise<void> {
  await page.waitForFunction(() => (window as unknown as { quizLog?: Entry[] }).quizLog?.some((e) => e.event === 'ready'));
}

export const log = (page: Page) => page.evaluate(() => (window as unknown as { quizLog: Entry[] }).quizLog);
export const completions = async (page: Page) =>
  (await log(page)).filter((e) => e.event === 'complete').map((e) => [e.isCorrect, e.moves]);

/** Asks for a question through the page's button; gives the question text shown. */
export async function ask(page: Page): Promise<string> {
  await page.click('#ask');
  return questionText(page);
}

export const questionText = (page: Page) =>
  page.evaluate(() => document.querySelector('.qm-overlay.qm-shown .qm-question')?.textContent ?? '');
export const feedback = (page: Page) =>
  page.evaluate(() => {
    const f = document.querySelector<HTMLElement>('.qm-overlay .qm-feedback');
    return f && f.style.display !== 'none' ? f.textContent : '';
  });
export const dialogShown = (page: Page) => page.evaluate(() => !!document.querySelector('.qm-overlay.qm-shown'));

/**
 * Asks the engine directly (no callback), as often as needed, and gives each
 * question text; each question is put out of sight before the next is asked.
 */
export async function drawTexts(page: Page, times: number): Promise<string[]> {
  return page.evaluate((n) => {
    const qm = (window as unknown as { QuestionManager: { askQuestion(): boolean } }).QuestionManager;
    const out: string[] = [];
    for (let i = 0; i < n; i++) {
      if (!qm.askQuestion()) {
        out.push('<none>');
        continue;
      }
      const overlay = document.querySelector<HTMLElement>('.qm-overlay.qm-shown')!;
      out.push(overlay.querySelector('.qm-question')!.textContent!);
      overlay.classList.remove('qm-shown');
      overlay.style.display = 'none';
    }
    return out;
  }, times);
}

export async function submit(page: Page): Promise<void> {
  await page.click('.qm-overlay.qm-shown .qm-submit');
}

/** Puts the question on show out of sight, as if the page had closed it, so another can be asked. */
export async function putAway(page: Page): Promise<void> {
  await page.evaluate(() => {
    const overlay = document.querySelector<HTMLElement>('.qm-overlay.qm-shown');
    if (!overlay) return;
    overlay.classList.remove('qm-shown');
    overlay.style.display = 'none';
  });
}

/** Asks (the callback writes to the page log) until a question with this text is on show. */
export async function askFor(page: Page, text: string): Promise<void> {
  for (let i = 0; i < 20; i++) {
    await putAway(page);
    await page.evaluate(() => (window as unknown as { QuestionManager: { askQuestion(cb: unknown): boolean } }).QuestionManager
      .askQuestion((isCorrect: boolean, moves: number) => (window as unknown as { quizLog: unknown[] }).quizLog.push({ event: 'complete', isCorrect, moves })));
    if ((await questionText(page)) === text) return;
  }
  throw new Error(`no question "${text}"`);
}
