// Maze-run game: script time of one frame (physics step and scene update,
// without the GPU draw) at levels 10 and 20, and of the whole animation-frame
// callback (drawing included) against the 3D floor, and the renderer's geometry and
// texture counts after 20 level rebuilds against those after the first level.
import type { Page } from 'playwright-core';
import { floorFrameTime, collectFrames, median, reportFrames, timeFrames, type BenchContext } from './lib.ts';

type W = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

async function waitForPlay(page: Page): Promise<void> {
  await page.waitForFunction(() => (window as unknown as W).gameState === 'play', null, { timeout: 120_000 });
}

/** Starts the given level now (the loop builds it on its next frame); waits for play unless told not to. */
async function startLevel(page: Page, level: number, untilPlay = true): Promise<void> {
  await page.evaluate((l) => {
    const w = window as unknown as W;
    w.currentLevel = l;
    w.mazeDimension = 11 + 2 * (l - 1);
    w.gameState = 'initialize';
  }, level);
  await page.waitForFunction(() => (window as unknown as W).gameState !== 'initialize');
  if (untilPlay) await waitForPlay(page);
}

/** Waits until the level's pictures have arrived and a few frames have drawn them. */
async function settle(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const w = window as unknown as W;
    return [w.ironTexture, w.brickTexture, w.planeTexture].every((t) => t?.image?.complete && t.image.naturalWidth > 0);
  }, null, { timeout: 60_000 });
  // A string, so the bundler's helpers stay out of the page.
  await page.evaluate('new Promise((done) => { let n = 0; const f = () => (++n >= 5 ? done(n) : requestAnimationFrame(f)); requestAnimationFrame(f); })');
}

/**
 * Mean script time of one frame's physics and scene update over `frames`
 * frames at the current level, with pushes that keep the ball hitting walls.
 * Timed over the whole batch: the page clock is too coarse for one frame.
 */
async function frameTime(page: Page, frames: number): Promise<number> {
  return page.evaluate((count) => {
    const w = window as unknown as W;
    const t0 = performance.now();
    for (let i = 0; i < count; i++) {
      if (i % 4 === 0) { const d = (i >> 4) % 4; w.keyAxis[0] = [3, 0, -3, 0][d]; w.keyAxis[1] = [0, 3, 0, -3][d]; }
      w.updatePhysicsWorld();
      w.updateRenderWorld();
      w.scene.updateMatrixWorld();
    }
    return (performance.now() - t0) / count;
  }, frames);
}

export async function run(ctx: BenchContext): Promise<void> {
  const browser = await ctx.browser();
  const viewport = { width: 480, height: 320 };
  // The floor first, alone in the browser, at the same window size.
  await floorFrameTime(ctx, viewport);
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  await timeFrames(page);
  await page.goto(`${ctx.baseURL}/maze/index.html`);
  await waitForPlay(page);

  for (const level of [10, 20]) {
    await startLevel(page, level);
    await frameTime(page, 120); // warm-up
    const samples: number[] = [];
    for (let round = 0; round < 7; round++) samples.push(await frameTime(page, 300));
    const walls = await page.evaluate(() => {
      const w = window as unknown as W;
      let n = 0;
      for (let b = w.wWorld.getBodyList(); b; b = b.getNext()) if (b.isStatic()) n++;
      return n;
    });
    ctx.report(`maze frame script time, level ${level} (side ${11 + 2 * (level - 1)}, ${walls} wall bodies)`, median(samples), 'ms', { under: 2 });
    // The whole animation-frame callback, drawing included, against the 3D floor.
    await reportFrames(ctx, `maze whole frame script time, level ${level}`, await collectFrames(page, 300), viewport, { ratio: 3 });
  }
  await context.close();

  // Memory over level rebuilds, on a fresh page.
  const ctx2 = await browser.newContext({ viewport: { width: 160, height: 120 } });
  const p2 = await ctx2.newPage();
  await p2.goto(`${ctx.baseURL}/maze/index.html`);
  await waitForPlay(p2);
  await settle(p2);
  const counts = () => p2.evaluate(() => {
    const m = (window as unknown as W).renderer.info.memory;
    return { geometries: m.geometries as number, textures: m.textures as number };
  });
  const first = await counts();
  for (let level = 2; level <= 21; level++) {
    // Textures and geometries are uploaded by the first frames that draw them: the fade-in frames suffice.
    await startLevel(p2, level, false);
    await settle(p2);
  }
  const after = await counts();
  ctx.report(`maze renderer geometries after 1 level (${first.geometries}) vs after 20 rebuilds (${after.geometries}): growth`, after.geometries - first.geometries, 'geometries', { under: 1 });
  ctx.report(`maze renderer textures after 1 level (${first.textures}) vs after 20 rebuilds (${after.textures}): growth`, after.textures - first.textures, 'textures', { under: 1 });
  await ctx2.close();
}
