// What every benchmark module gets: the context of one run and small helpers.
import type { Browser, Page } from 'playwright-core';
import { readFileSync, existsSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface BenchContext {
  baseURL: string;
  browser(): Promise<Browser>;
  /** Records one result: name, measured value, unit, and the target it must stay under. */
  report(name: string, value: number, unit: string, target?: { under: number }): void;
}

/** Median of a list of samples. */
export function median(samples: number[]): number {
  const s = [...samples].sort((a, b) => a - b);
  const mid = s.length >> 1;
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
}

/** The value below which 95 % of the samples lie. */
export function percentile95(samples: number[]): number {
  const s = [...samples].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.floor(s.length * 0.95))];
}

/**
 * The whole-frame timer of every 3D page: wraps requestAnimationFrame before
 * the page's scripts run, so each animation-frame callback (game step and
 * drawing alike) is timed from its start to its return.
 */
export const FRAME_TIMER = `
  window.__frameTimes = [];
  const realRaf = window.requestAnimationFrame.bind(window);
  window.requestAnimationFrame = (cb) => realRaf((t) => {
    const start = performance.now();
    cb(t);
    window.__frameTimes.push(performance.now() - start);
  });`;

/** Installs the frame timer on a page; call before `goto`. */
export async function timeFrames(page: Page): Promise<void> {
  await page.addInitScript(FRAME_TIMER);
}

/** Drops what was timed so far, then collects `frames` callbacks after `warmup` more. */
export async function collectFrames(page: Page, frames: number, warmup = 60): Promise<number[]> {
  await page.evaluate('window.__frameTimes.length = 0');
  await page.waitForFunction(`window.__frameTimes.length >= ${warmup + frames}`, null, { timeout: 180_000 });
  const all = (await page.evaluate('window.__frameTimes')) as number[];
  return all.slice(warmup, warmup + frames);
}

export interface Viewport { width: number; height: number }

const floors = new Map<string, number>();

/**
 * Median whole-frame time of the floor page (one lit, shadowed box of the same
 * library) at this window size, measured once per run and size.
 */
export async function floorFrameTime(ctx: BenchContext, viewport: Viewport, frames = 300): Promise<number> {
  const key = `${viewport.width}x${viewport.height}`;
  const known = floors.get(key);
  if (known !== undefined) return known;
  const context = await (await ctx.browser()).newContext({ viewport });
  const page = await context.newPage();
  await timeFrames(page);
  await page.goto(`${ctx.baseURL}/test/bench/floor.html`);
  const ms = median(await collectFrames(page, frames));
  await context.close();
  floors.set(key, ms);
  ctx.report(`3D floor frame script time, one lit shadowed box at ${key} (median)`, ms, 'ms');
  return ms;
}

/** Reports a page's median frame time and its ratio to the floor at the same window size. */
export async function reportFrames(
  ctx: BenchContext, name: string, times: number[], viewport: Viewport,
  targets: { ms?: number; ratio?: number } = {},
): Promise<void> {
  const floor = await floorFrameTime(ctx, viewport);
  const ms = median(times);
  ctx.report(`${name} (median)`, ms, 'ms', targets.ms === undefined ? undefined : { under: targets.ms });
  ctx.report(`${name} (95th percentile)`, percentile95(times), 'ms');
  ctx.report(`${name} / 3D floor`, ms / floor, '×', targets.ratio === undefined ? undefined : { under: targets.ratio });
}

const www = resolve(import.meta.dirname, '..', process.env.QUILLO_OUT ?? 'www');

/** Gzip bytes of every script a built page loads (its module entry and the chunks it preloads). */
export function pageScriptBytes(pagePath: string): number {
  const html = readFileSync(join(www, pagePath), 'utf8');
  const refs = new Set<string>();
  for (const m of html.matchAll(/<script[^>]*\bsrc="([^"]+)"/g)) refs.add(m[1]);
  for (const m of html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="([^"]+)"/g)) refs.add(m[1]);
  let bytes = 0;
  for (const ref of refs) {
    if (/^[a-z]+:/i.test(ref)) continue;
    const file = ref.startsWith('/') ? join(www, ref) : resolve(dirname(join(www, pagePath)), ref);
    bytes += gzipSync(readFileSync(file), { level: 9 }).length;
  }
  return bytes;
}

export function builtPageExists(pagePath: string): boolean {
  return existsSync(join(www, pagePath));
}
