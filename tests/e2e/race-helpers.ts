// Shared set-up of the hover race's browser tests: open the race page with an
// address, a stored difficulty or a bank of our own, and read what it shows.
import { afterEach } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { openPage } from './harness.ts';

export interface RaceOpen {
  query?: string;
  viewport?: { width: number; height: number };
  hasTouch?: boolean;
  isMobile?: boolean;
  /** Local-storage entries set before the page runs. */
  storage?: Record<string, string>;
  /** Content served for every race bank, instead of the shipped one. */
  bank?: string;
  /** A script run before the page's own. */
  init?: string;
  /** Hide WebGL 2 from the page. */
  noWebGL?: boolean;
}

export interface RaceOpened {
  page: Page;
  errors: string[];
  bankRequests: string[];
}

const open: BrowserContext[] = [];
afterEach(async () => {
  await Promise.all(open.splice(0).map((c) => c.close()));
});

export async function openRace(o: RaceOpen = {}): Promise<RaceOpened> {
  const bankRequests: string[] = [];
  const { page, context, errors } = await openPage('demoracing/index.html' + (o.query ?? ''), {
    viewport: o.viewport,
    hasTouch: o.hasTouch,
    isMobile: o.isMobile,
    init: o.init,
    prepare: async (page) => {
      page.on('request', (r) => {
        const path = new URL(r.url()).pathname;
        if (path.startsWith('/demoquestions/') && path.endsWith('_questions.js')) bankRequests.push(path);
      });
      if (o.bank !== undefined) {
        const body = o.bank;
        await page.route(/\/demoquestions\/[a-z0-9_]+_questions\.js$/, (route) => route.fulfill({ contentType: 'text/javascript', body }));
      }
      if (o.storage) {
        await page.addInitScript((entries) => {
          if (sessionStorage.getItem('__seeded')) return;
          sessionStorage.setItem('__seeded', '1');
          for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
        }, o.storage);
      }
      if (o.noWebGL) {
        await page.addInitScript(() => {
          const real = HTMLCanvasElement.prototype.getContext;
          HTMLCanvasElement.prototype.getContext = function (this: HTMLCanvasElement, name: string, ...rest: unknown[]) {
            return /webgl/.test(name) ? null : (real as any).call(this, name, ...rest);
          } as typeof real;
        });
      }
    },
  });
  open.push(context);
  await page.waitForFunction(() => (window as any).QuestionManager !== undefined && document.getElementById('s-quality')!.textContent !== '');
  return { page, errors, bankRequests };
}

export const text = (page: Page, id: string) => page.evaluate((i) => document.getElementById(i)?.textContent ?? null, id);
export const shown = (page: Page, id: string) => page.evaluate((i) => getComputedStyle(document.getElementById(i)!).display !== 'none', id);
/** Which of the five launcher screens are on. */
export const screens = (page: Page) => page.evaluate(() => [1, 2, 3, 4, 5].filter((n) => getComputedStyle(document.getElementById('step-' + n)!).display !== 'none'));
