// Shared set-up of the browser tests: one Chromium per test file, a fresh
// context per page, console errors of the page collected so tests can assert none.
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { afterAll, inject } from 'vitest';
import { chromiumArgs } from '../../tools/chromium.ts';

export interface OpenedPage {
  page: Page;
  context: BrowserContext;
  /** Uncaught page errors and console.error lines seen so far. */
  errors: string[];
}

let browser: Browser | undefined;

export const baseURL = () => inject('baseURL');

export async function getBrowser(): Promise<Browser> {
  if (!browser) {
    browser = await chromium.launch({ executablePath: inject('chromiumPath'), headless: true, args: chromiumArgs() });
  }
  return browser;
}

afterAll(async () => {
  await browser?.close();
  browser = undefined;
});

export async function openPage(
  path: string,
  opts: {
    viewport?: { width: number; height: number };
    hasTouch?: boolean;
    isMobile?: boolean;
    init?: string;
    /** Runs on the new page before it loads (routes, listeners, init scripts). */
    prepare?: (page: Page) => Promise<void>;
  } = {},
): Promise<OpenedPage> {
  const b = await getBrowser();
  const context = await b.newContext({
    viewport: opts.viewport ?? { width: 1280, height: 800 },
    hasTouch: opts.hasTouch,
    isMobile: opts.isMobile,
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  page.on('console', (m) => { if (m.type() === 'error') errors.push(m.text()); });
  if (opts.init) await page.addInitScript(opts.init);
  await opts.prepare?.(page);
  await page.goto(baseURL() + '/' + path.replace(/^\//, ''));
  return { page, context, errors };
}

/**
 * Puts the page on a paused fake clock and reloads it: time moves only by
 * `page.clock.runFor`, however slowly the machine runs the test.
 */
export async function freezeClock(page: Page): Promise<void> {
  await page.clock.install({ time: 0 });
  await page.clock.pauseAt(1000);
  await page.reload();
}
