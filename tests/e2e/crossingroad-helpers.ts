// Shared set-up of the crossing-road browser tests: open the page with a bank
// of our own, read what it shows, and arrange lanes so a test knows what lies ahead.
import { afterEach, expect } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { baseURL, getBrowser } from './harness.ts';

/** Two starter questions and one advanced one, all choices, so a test can answer as a student would. */
export const BANK = `COURSE_QUESTIONS = [
  { type: "mcq", difficulty: "starter", question: "What is the SI unit of force?",
    options: ["Joule", "Newton", "Watt", "Pascal"], correct: 1, explanation: "Force is measured in newtons." },
  { type: "mcq", difficulty: "starter", question: "Which planet is known as the Red Planet?",
    options: ["Venus", "Mars", "Jupiter", "Saturn"], correct: 1, explanation: "Iron oxide makes Mars look red." },
  { type: "mcq", difficulty: "advanced", question: "What is the speed of light in a vacuum, roughly?",
    options: ["3 x 10^8 m/s", "3 x 10^5 m/s", "340 m/s", "9.8 m/s"], correct: 0, explanation: "About 300 000 km every second." }
];`;

/** Records every media element told to play: its file name, and whether it was muted. */
const PLAY_SPY = `
  window.__played = [];
  window.__media = [];
  const realPlay = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function () {
    const file = (this.currentSrc || this.src || '').split('/').pop();
    window.__played.push(file);
    if (!window.__media.includes(this)) window.__media.push(this);
    return realPlay.call(this).catch(() => undefined);
  };`;

export interface OpenOptions {
  query?: string;
  viewport?: { width: number; height: number };
  hasTouch?: boolean;
  isMobile?: boolean;
  /** Content of the course's bank file. */
  bank?: string;
  /** Hold the bank back until this promise settles. */
  bankGate?: Promise<void>;
  /** Wait for the bank to be in place before returning (default true). */
  waitForBank?: boolean;
  /** A script to run before the page's own. */
  init?: string;
}

export interface Opened {
  page: Page;
  errors: string[];
  bankRequests: string[];
}

// Every page keeps drawing its 3D road until closed: close them after each test.
const open: BrowserContext[] = [];
afterEach(async () => {
  await Promise.all(open.splice(0).map((c) => c.close()));
});

export async function openGame(o: OpenOptions = {}): Promise<Opened> {
  const browser = await getBrowser();
  const context = await browser.newContext({ viewport: o.viewport ?? { width: 1280, height: 800 }, hasTouch: o.hasTouch, isMobile: o.isMobile });
  open.push(context);
  const page = await context.newPage();
  const errors: string[] = [];
  const bankRequests: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  page.on('console', (m) => { if (m.type() === 'error') errors.push(m.text()); });
  await page.route('**/questions/*', async (route) => {
    bankRequests.push(new URL(route.request().url()).pathname);
    if (o.bankGate) await o.bankGate;
    return route.fulfill({ status: 200, contentType: 'text/javascript', body: o.bank ?? BANK });
  });
  await page.addInitScript(PLAY_SPY);
  if (o.init) await page.addInitScript(o.init);
  // A held-back bank holds back the load event too.
  await page.goto(`${baseURL()}/crossingroad/index.html${o.query ?? ''}`, { waitUntil: o.bankGate ? 'domcontentloaded' : 'load' });
  await page.waitForFunction(() => typeof (window as any).animate === 'function' && (window as any).previousTimestamp !== null);
  if (o.waitForBank !== false) await waitForBank(page);
  return { page, errors, bankRequests };
}

export async function waitForBank(page: Page): Promise<void> {
  await page.waitForFunction(() => (document.getElementById('course-info')?.textContent ?? '') !== '');
}

export const text = (page: Page, id: string) => page.evaluate((i) => document.getElementById(i)?.textContent ?? null, id);

/** What the world and the budget hold. */
export function world(page: Page) {
  return page.evaluate(() => {
    const w = window as any;
    return {
      lane: w.currentLane as number,
      column: w.currentColumn as number,
      queued: (w.moves as string[]).length,
      lanes: w.lanes.length as number,
      remainingMoves: w.remainingMoves as number,
      paused: w.gamePaused as boolean,
      awaiting: w.isAwaitingQuestion as boolean,
    };
  });
}

/** Waits until the chicken stands still (no step queued or in flight). */
export async function settle(page: Page): Promise<void> {
  await page.waitForFunction(() => (window as any).moves.length === 0 && (window as any).stepStartTimestamp === null);
}

/**
 * Lays a fresh car lane in the place of lane `index`, its cars standing still
 * far to the side, so a forward hop there is accepted and safe.
 */
export async function quietCarLane(page: Page, index: number): Promise<void> {
  await page.evaluate((i) => {
    const w = window as any;
    let lane;
    do lane = w.Lane(i); while (lane.type !== 'car');
    const old = w.lanes[i];
    const parent = old.mesh.parent;
    parent?.remove(old.mesh);
    lane.mesh.position.y = 84 * i;
    parent?.add(lane.mesh);
    lane.speed = 0;
    lane.vechicles.forEach((v: any, n: number) => { v.position.x = 800 - n * 20; });
    w.lanes[i] = lane;
  }, index);
}

export async function toastShows(page: Page, message: string): Promise<void> {
  await page.waitForFunction((m) => {
    const t = document.getElementById('qm-toast');
    return !!t && t.textContent === m && t.classList.contains('show');
  }, message);
}

export const played = (page: Page) => page.evaluate(() => (window as any).__played as string[]);

export function expectNoErrors(errors: string[]): void {
  expect(errors).toEqual([]);
}
