// Crossing-road frame cost, in headless Chromium: the script time of one whole
// animation frame (traffic, hop, hit test and drawing the scene) with 20 lanes
// of traffic moving around the chicken, also against the 3D floor.
import { floorFrameTime, collectFrames, reportFrames, timeFrames, type BenchContext } from './lib.ts';

const WARMUP_FRAMES = 60;
const VIEWPORT = { width: 1280, height: 800 };
const FRAMES = 300;
const TRAFFIC_LANES = 20;

export async function run(ctx: BenchContext): Promise<void> {
  const browser = await ctx.browser();
  // The floor first, alone in the browser, at the same window size.
  await floorFrameTime(ctx, VIEWPORT);
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  await page.route('**/questions/*', (r) => r.fulfill({ contentType: 'text/javascript', body: 'COURSE_QUESTIONS = [];' }));
  await timeFrames(page);
  await page.goto(`${ctx.baseURL}/crossingroad/index.html`);
  await page.waitForFunction(() => (window as any).previousTimestamp !== null);

  // Lanes 1 to 20 carry traffic, the lanes beyond are forests; the chicken
  // stands in lane 10, so every traffic lane is near it and moved each frame.
  const moving = await page.evaluate((traffic) => {
    const w = window as any;
    for (let i = w.lanes.length; i <= traffic + 15; i++) w.addLane();
    for (let i = 1; i < w.lanes.length; i++) {
      const wanted = i <= traffic ? ['car', 'truck'] : ['forest'];
      if (wanted.includes(w.lanes[i].type)) continue;
      let lane;
      do lane = w.Lane(i); while (!wanted.includes(lane.type));
      lane.mesh.position.y = 84 * i;
      w.lanes[i].mesh.parent?.remove(w.lanes[i].mesh);
      w.lanes[i] = lane;
    }
    w.currentLane = traffic / 2; // re-parks the lanes around the chicken's new lane
    return w.lanes.filter((l: any, i: number) => (l.type === 'car' || l.type === 'truck') && l.mesh.parent && i > 0).length;
  }, TRAFFIC_LANES);
  if (moving !== TRAFFIC_LANES) throw new Error(`expected ${TRAFFIC_LANES} moving traffic lanes, found ${moving}`);

  const times = await collectFrames(page, FRAMES, WARMUP_FRAMES);
  await reportFrames(ctx, 'crossingroad frame script time, 20 traffic lanes', times, VIEWPORT, { ms: 2, ratio: 3 });
  await context.close();
}
