// Shared steps of the ludo browser tests: the page with a die whose values the
// test queues, alerts answered and recorded, and audio plays recorded.
import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import { openPage, type OpenedPage } from './harness.ts';

// Runs before the page's scripts: the die draws queued values (others stay random),
// and every audio play is recorded by element id.
const INIT = `
  window.__dice = [];
  window.__played = [];
  const realRandom = Math.random;
  Math.random = function () {
    if (window.__rolling && window.__dice.length) return (window.__dice.shift() - 1) / 6 + 0.01;
    return realRandom();
  };
  const realPlay = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function () {
    window.__played.push(this.id);
    return realPlay.call(this);
  };
`;

export interface LudoPage extends OpenedPage {
  alerts: string[];
}

export async function openLudo(opts: { query?: string; viewport?: { width: number; height: number }; init?: string; prepare?: (page: Page) => Promise<void> } = {}): Promise<LudoPage> {
  const opened = await openPage('ludo/index.html' + (opts.query ?? ''), {
    viewport: opts.viewport ?? { width: 1280, height: 800 },
    init: INIT + (opts.init ?? ''),
    prepare: opts.prepare,
  });
  const alerts: string[] = [];
  opened.page.on('dialog', (d) => {
    alerts.push(d.message());
    void d.accept();
  });
  await opened.page.waitForFunction(() => typeof (window as any).randomNum === 'function');
  return { ...opened, alerts };
}

/** Page errors other than the missing bank file of a course without one. */
export function realErrors(errors: string[]): string[] {
  return errors.filter((e) => !/Failed to load resource/.test(e));
}

export const text = (page: Page, selector: string) => page.locator(selector).innerText();

export async function turn(page: Page): Promise<string> {
  return page.locator('#player').innerText().catch(() => '');
}

export async function waitForTurn(page: Page, colour: string): Promise<void> {
  await expect.poll(() => turn(page), { timeout: 5000 }).toBe(colour);
}

/** Clicks the die with the next value queued, and checks the face shown. */
export async function roll(page: Page, value: number): Promise<void> {
  await page.evaluate((v) => {
    (window as any).__dice.push(v);
    (window as any).__rolling = true;
  }, value);
  await page.click('#dice');
  await page.evaluate(() => { (window as any).__rolling = false; });
  expect(await page.locator('#dice').getAttribute('src')).toBe(`Images/${value}.jpg`);
}

/** A colour that misses its turn: no pawn out and no six. */
export async function missTurn(page: Page, colour: string, next: string): Promise<void> {
  await waitForTurn(page, colour);
  await roll(page, 1);
  expect(await text(page, '#badtext')).toBe('You missed your turn!');
  await waitForTurn(page, next);
}

/** Clicks a pawn and waits until its stepping has ended. */
export async function clickPawn(page: Page, id: string): Promise<void> {
  await page.click('#' + id);
  await page.waitForFunction(() => !(window as any).isAnimating);
}

export async function pawnStyle(page: Page, id: string): Promise<{ left: string; top: string; display: string }> {
  return page.locator('#' + id).evaluate((e: HTMLElement) => ({ left: e.style.left, top: e.style.top, display: e.style.display }));
}

/** Whether a placement is within 0.01 points of the given percentages. */
export function near(style: { left: string; top: string }, left: number, top: number): boolean {
  return Math.abs(parseFloat(style.left) - left) < 0.01 && Math.abs(parseFloat(style.top) - top) < 0.01;
}

/** Sets a colour's budget through the page's budgets, as the quiz glue does. */
export async function setMoves(page: Page, colour: string, moves: number): Promise<void> {
  await page.evaluate(([c, m]) => {
    (window as any).playerMoves[c] = m;
    (window as any).updateAllMoveCounters();
  }, [colour, moves] as const);
}
