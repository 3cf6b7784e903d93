// Hover race: the script time of one whole race frame (the animation-frame
// callback: ship flight, effects, chase camera, the post-processed drawing of
// sky and city, and the heads-up display) at quality 0 and 3, each against the
// 3D floor at the same window size; and the race page's JavaScript against the
// library's own floor.
import { floorFrameTime, builtPageExists, collectFrames, pageScriptBytes, reportFrames, timeFrames, type BenchContext } from './lib.ts';

const VIEWPORT = { width: 1280, height: 720 };
const FRAMES = 300;

export async function run(ctx: BenchContext): Promise<void> {
  const browser = await ctx.browser();
  // The floor first, alone in the browser, at the same window size.
  await floorFrameTime(ctx, VIEWPORT);
  // The race page itself once it is built; until then the render test host,
  // which runs the same track, game step, composer and display.
  const realPage = builtPageExists('demoracing/index.html');
  const where = realPage ? 'race page' : 'render test host';
  for (const quality of [0, 3]) {
    const context = await browser.newContext({ viewport: VIEWPORT });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    await timeFrames(page);
    if (realPage) {
      const loaded = page.waitForEvent('console', { predicate: (m) => m.text() === 'LOADED.', timeout: 180_000 });
      await page.goto(`${ctx.baseURL}/demoracing/index.html?course=Physics&level=secondary&quality=${quality}&hud=1&controlType=0`);
      await page.click('#start');
      await page.click('#step-2');
      await loaded;
    } else {
      await page.goto(`${ctx.baseURL}/test/hover-render/index.html?quality=${quality}&hud=1`);
      await page.waitForFunction('window.raceHost && window.raceHost.loaded', null, { timeout: 180_000 });
    }
    // Full throttle, so the frames include flight over the track and the booster flame.
    await page.keyboard.down('ArrowUp');
    const times = await collectFrames(page, FRAMES, 90);
    if (errors.length) throw new Error(`race page failed: ${errors.join('; ')}`);
    await reportFrames(ctx, `race frame script time (${where}), quality ${quality}, ${VIEWPORT.width}x${VIEWPORT.height}`, times, VIEWPORT,
      quality === 0 ? { ratio: 3 } : {});
    await context.close();
  }

  const racePage = realPage ? 'demoracing/index.html' : 'test/hover-render/index.html';
  const race = pageScriptBytes(racePage);
  const floor = pageScriptBytes('test/bench/floor.html');
  ctx.report(`3D library floor JavaScript (gzip)`, floor / 1024, 'KB');
  ctx.report(`race page JavaScript (${racePage}, gzip) over the library floor`, (race - floor) / 1024, 'KB', { under: 60 });
}
