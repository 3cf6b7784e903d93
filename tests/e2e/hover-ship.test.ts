/*
 * Flies the ship of a browser test page through each of its control types and checks its physics
 * as exact numbers. Every test opens the page with one control type and sends input through keys,
 * protocol touches, synthetic events or a stubbed pad. It then advances the simulation by a chosen
 * number of steps and reads the state that comes back. Input has to be sent before the step that
 * should feel it, and a call with zero steps reads the state without flying. One test leaves the
 * ship alone and compares the page's canvas decoding with the PNG files.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { PNG } from 'pngjs';
import { describe, expect, it } from 'vitest';
import type { CDPSession, Page } from 'playwright-core';
import { openPage } from './harness.ts';

/**
 * The snapshot that a step call returns. Its log grows for the whole life of the page, so
 * assertions on it see earlier entries too.
 */
interface ShipState {
  ready: boolean;
  key: Record<string, boolean>;
  speed: number;
  boost: number;
  shield: number;
  roll: number;
  angular: number;
  yaw: number;
  position: [number, number, number];
  repulsion: [number, number, number];
  collision: { front: boolean; left: boolean; right: boolean };
  falling: boolean;
  destroyed: boolean;
  stick: [number, number] | null;
  beta: number | null;
  device: string;
  log: string[];
}

/**
 * The touch test relies on this width: the screen's middle is at x = 400, so a finger at 100 is on
 * the stick's half and one at 600 on the throttle's half.
 */
const WIDTH = 800;

async function openShip(controlType: number, opts: { hasTouch?: boolean } = {}) {
  const opened = await openPage(`test/hover/index.html?controlType=${controlType}`, {
    viewport: { width: WIDTH, height: 600 },
    hasTouch: opts.hasTouch,
  });
  // The optional chaining keeps the wait going while the page's scripts have not yet defined
  // shipTest; after that, its ready flag decides.
  await opened.page.waitForFunction(() => (window as unknown as { shipTest?: { state(): { ready: boolean } } }).shipTest?.state().ready);
  return opened;
}

/**
 * evaluate passes a single argument to the page, hence the array. With n = 0 the call only fetches
 * the state, which is how the tests look at input before any movement follows.
 */
const step = (page: Page, n = 1, dt = 1) =>
  page.evaluate(([n, dt]) => (window as unknown as { shipTest: { step(n: number, dt: number): ShipState } }).shipTest.step(n, dt), [n, dt]);
const place = (page: Page, x: number, z: number, speed: number) =>
  page.evaluate(([x, z, speed]) => (window as unknown as { shipTest: { place(x: number, z: number, s: number): void } }).shipTest.place(x, z, speed), [x, z, speed]);

const plays = (log: string[]) => log.filter((l) => l.startsWith('play'));
/**
 * Exact matches leave out sounds and other entries; the order is kept, so a test can tell a
 * restart before a reload from one after it.
 */
const commands = (log: string[]) => log.filter((l) => l === 'restart' || l === 'reload');

/** Real touch input through the browser: touchStart and touchMove list every finger on the screen, touchEnd the lifted ones (none: all). */
type Finger = { id: number; x: number; y: number };
async function fingers(cdp: CDPSession, type: 'touchStart' | 'touchMove' | 'touchEnd', points: Finger[]) {
  await cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points.map((p) => ({ id: p.id, x: p.x, y: p.y })) });
}

describe('hover ship in the browser', () => {
  it('decodes both maps through the canvas and flies on them with the keys', async () => {
    const { page, errors } = await openShip(0);
    // The array mixes a string with numbers, so each element is typed as either and needs its
    // cast.
    const pixel = (which: string, x: number, y: number) =>
      page.evaluate(([w, x, y]) => (window as unknown as { shipTest: { pixel(w: string, x: number, y: number): unknown } }).shipTest.pixel(w as string, x as number, y as number), [which, x, y]);
    expect(await pixel('collision', 63, 67)).toEqual({ r: 255, g: 0, b: 0, a: 255 });
    expect(await pixel('collision', 10, 10)).toEqual({ r: 40, g: 40, b: 40, a: 255 });
    expect(await pixel('height', 64, 0)).toEqual({ r: 128, g: 0, b: 0, a: 255 });

    await page.keyboard.down('ArrowUp');
    let s = await step(page, 30);
    expect(s.key.forward).toBe(true);
    // Thrust adds 0.02 per step here: 30 steps give 0.6, just as 10 steps give 0.2 in the gamepad
    // and hand tracking tests.
    expect(s.speed).toBeCloseTo(0.6, 9);
    // Lifted onto the ground: the height under the ship's column 64 is the mean of columns 63 and 64.
    expect(s.position[1]).toBeCloseTo(127, 6);
    // It crossed the booster pad on the way.
    expect(s.log).toContain('play boost');

    await page.keyboard.down('ArrowLeft');
    s = await step(page, 20);
    expect(s.yaw).toBeGreaterThan(0);
    expect(s.roll).toBeLessThan(0);
    await page.keyboard.up('ArrowLeft');
    await page.keyboard.up('ArrowUp');
    await page.keyboard.down('q');
    await page.keyboard.down('a');
    // q is still down when a is released, and ltrigger must read false all the same.
    await page.keyboard.up('a');
    s = await step(page);
    expect([s.key.forward, s.key.left, s.key.ltrigger]).toEqual([false, false, false]);
    expect(errors).toEqual([]);
  });

  it('decodes the track maps through the canvas to the very bytes of their files', async () => {
    const { page } = await openShip(0);
    for (const name of ['collision', 'height']) {
      // pngjs decodes the file in Node, without the browser, so it gives an independent reference
      // for the canvas result.
      const png = PNG.sync.read(readFileSync(resolve(import.meta.dirname, `../../public/demoracing/textures/tracks/cityscape/${name}.png`)));
      // A spread of pixels over the whole map, track and off-track alike.
      const points: Array<[number, number]> = [];
      // The large multipliers make neighbouring points jump across the map, and the remainders
      // keep them inside it. Nothing is random, so a failing pixel fails again on the next run.
      for (let i = 0; i < 400; i++) points.push([(i * 389) % png.width, (i * 677 + 13) % png.height]);
      const read = await page.evaluate(([path, points]) =>
        (window as unknown as { shipTest: { readMap(p: string, pts: unknown): Promise<unknown> } }).shipTest.readMap(path as string, points),
      [`../../demoracing/textures/tracks/cityscape/${name}.png`, points] as const);
      const expected = points.map(([x, y]) => {
        // Pixels lie row by row with four bytes each: in a map 10 wide, pixel (3, 2) starts at (2
        // * 10 + 3) * 4 = 92.
        const i = (y * png.width + x) * 4;
        return { r: png.data[i], g: png.data[i + 1], b: png.data[i + 2], a: png.data[i + 3] };
      });
      // The comparison is exact, so a canvas that shifted a colour by a single unit would fail
      // here.
      expect(read).toEqual({ width: png.width, height: png.height, pixels: expected });
    }
  });

  it('a wall ahead costs shield and speed and pushes the ship back', async () => {
    const { page } = await openShip(0);
    await place(page, 0, 43, 7);
    const hit = await step(page);
    expect(hit.collision.front).toBe(true);
    expect(1 - hit.shield).toBeCloseTo(0.2, 9); // rounded speed 7 after air resistance
    expect(hit.speed).toBe(0);
    expect(plays(hit.log)).toEqual(['play crash']);
    const back = await step(page);
    // The push shows in the step after the hit: z drops by 4 * 2.5 = 10.
    expect(back.position[2]).toBeCloseTo(hit.position[2] - 4 * 2.5, 6);
    // The picture is only for looking at; a failed screenshot is swallowed so that it cannot fail
    // the test.
    await page.screenshot({ path: 'test-results/hover-ship-wall.png' }).catch(() => undefined);
  });

  it('drives into the deep wall and falls out of the world', async () => {
    const { page } = await openShip(0);
    await page.evaluate(() => (window as unknown as { shipTest: { ship: { reset(p: object, r: object): void } } }).shipTest.ship.reset({ x: -54, y: 0, z: 0 }, { x: 0, y: 0, z: 0 }));
    const s = await step(page);
    expect(s.falling).toBe(true);
    const y = s.position[1];
    const later = await step(page, 3);
    // Falling takes 20 off the height per step, so three steps make 60.
    expect(later.position[1]).toBeCloseTo(y - 60, 9);
    // No further steps are requested: the destroyed flag has to appear by itself within five
    // seconds of real time.
    await page.waitForFunction(() => (window as unknown as { shipTest: { state(): { destroyed: boolean } } }).shipTest.state().destroyed, null, { timeout: 5000 });
  });

  it('touch: the left-half stick steers, the right half is the throttle, three fingers restart, four reload', async () => {
    const { page, context } = await openShip(1, { hasTouch: true });
    // Playwright's own touchscreen only taps, so held and moving fingers go through a DevTools
    // protocol session.
    const cdp = await context.newCDPSession(page);
    expect((await step(page, 0)).device).toBe('touch');
    const stick = { id: 1, x: 100, y: 300 };
    await fingers(cdp, 'touchStart', [stick]);
    await fingers(cdp, 'touchMove', [{ ...stick, x: 200 }]);
    let s = await step(page, 0);
    // The stick is the finger's offset from where it landed: 200 - 100 = 100 across, 0 down.
    expect(s.stick).toEqual([100, 0]);
    expect(s.key.forward).toBe(false);

    const throttle = { id: 2, x: 600, y: 300 };
    await fingers(cdp, 'touchStart', [{ ...stick, x: 200 }, throttle]);
    s = await step(page);
    expect(s.key.forward).toBe(true);
    // A stick to the right turns with a negative angular speed, -0.00175 after one step, and a
    // positive roll of 0.048.
    expect(s.angular).toBeCloseTo(-0.35 * 0.005, 9);
    expect(s.roll).toBeCloseTo(0.08 * 0.6, 9);

    const third = { id: 3, x: 700, y: 200 };
    await fingers(cdp, 'touchStart', [{ ...stick, x: 200 }, throttle, third]);
    expect(commands((await step(page, 0)).log)).toEqual(['restart']);
    await fingers(cdp, 'touchStart', [{ ...stick, x: 200 }, throttle, third, { id: 4, x: 650, y: 100 }]);
    expect(commands((await step(page, 0)).log)).toEqual(['restart', 'reload']);

    // From four fingers to three restarts again; lifting the stick finger frees the stick and commands nothing.
    await fingers(cdp, 'touchEnd', [{ id: 4, x: 650, y: 100 }]);
    expect(commands((await step(page, 0)).log)).toEqual(['restart', 'reload', 'restart']);
    await fingers(cdp, 'touchEnd', [{ ...stick, x: 200 }]);
    s = await step(page, 0);
    expect(s.stick).toEqual([0, 0]);
    // Two fingers are left on the screen, and the log still holds the three commands from before.
    expect(commands(s.log)).toHaveLength(3);
    await fingers(cdp, 'touchEnd', []);
    s = await step(page, 0);
    expect(s.key.forward).toBe(false);
  });

  it('gamepad: a stubbed pad steers, accelerates and brakes, select restarts, and without it the keys steer', async () => {
    const { page } = await openShip(3);
    expect((await step(page, 0)).device).toBe('gamepad');
    // The stub has 17 buttons, like the standard gamepad layout. The assertions below tie button 0
    // to forward, 7 to rtrigger and 8 to restart.
    const setPad = (axes: number[], pressed: number[]) =>
      page.evaluate(([axes, pressed]) => {
        (window as unknown as { testPad: unknown }).testPad = {
          axes,
          buttons: Array.from({ length: 17 }, (_, i) => ({ pressed: pressed.includes(i), value: pressed.includes(i) ? 1 : 0 })),
        };
      }, [axes, pressed]);
    await setPad([-1, 0], [0]);
    let s = await step(page, 10);
    expect(s.key).toMatchObject({ forward: true, left: true, right: false, ltrigger: false });
    expect(s.speed).toBeCloseTo(0.2, 9);
    expect(s.yaw).toBeGreaterThan(0);
    await setPad([0, 0], [0, 7]);
    s = await step(page);
    expect(s.key.rtrigger).toBe(true);
    // Throttle and brake are held together for this step, and the speed stays at the 0.2 reached
    // before.
    expect(s.speed).toBeCloseTo(0.2, 9);
    await setPad([0, 0], [8]);
    s = await step(page, 2);
    // The button stays pressed over two steps, and each step logs its own restart.
    expect(commands(s.log)).toEqual(['restart', 'restart']);

    await page.evaluate(() => { (window as unknown as { testPad: unknown }).testPad = null; });
    // The pad has already turned the ship left, so the right turn is measured against this yaw and
    // not against zero.
    const before = (await step(page, 0)).yaw;
    await page.keyboard.down('ArrowRight');
    s = await step(page, 5);
    expect(s.yaw).toBeLessThan(before);
    await page.keyboard.up('ArrowRight');
  });

  it('device orientation: synthetic tilt events steer relative to the first reading; a finger is the throttle', async () => {
    const { page, context } = await openShip(4, { hasTouch: true });
    expect((await step(page, 0)).device).toBe('orientation');
    const tilt = (alpha: number | null, beta: number, gamma: number) =>
      page.evaluate(([alpha, beta, gamma]) => {
        window.dispatchEvent(new DeviceOrientationEvent('deviceorientation', { alpha, beta, gamma }));
      }, [alpha, beta, gamma] as const);
    await tilt(null, 20, 0); // no alpha angle: calibrates on beta
    await tilt(null, 65, 3);
    let s = await step(page, 0);
    // The first reading is the zero point: 65 - 20 = 45.
    expect(s.beta).toBe(45);
    const cdp = await context.newCDPSession(page);
    // x = 50 is in the left half, which would be the stick under touch control; here a finger
    // there is the throttle.
    await fingers(cdp, 'touchStart', [{ id: 1, x: 50, y: 500 }]);
    s = await step(page);
    expect(s.key.forward).toBe(true);
    // The signs are the reverse of the touch test's right turn, so this tilt steers left.
    expect(s.angular).toBeCloseTo(0.35 * 0.005, 9);
    expect(s.roll).toBeCloseTo(-0.08 * 0.6, 9);
    await fingers(cdp, 'touchEnd', []);
    s = await step(page, 0);
    expect(s.key.forward).toBe(false);
  });

  it('hand tracking without a tracking service: the overlay waits and the keys still fly the ship', async () => {
    const { page } = await openShip(2);
    expect((await step(page, 0)).device).toBe('hand');
    const overlay = page.locator('#leapinfo');
    // Polled, because the overlay may receive its text only after the ship reports ready.
    await expect.poll(() => overlay.textContent()).toBe('Waiting for the Leap Motion Controller server...');
    expect(await overlay.isVisible()).toBe(true);
    await page.screenshot({ path: 'test-results/hover-ship-leap.png' }).catch(() => undefined);
    await page.keyboard.down('ArrowUp');
    const s = await step(page, 10);
    expect(s.speed).toBeCloseTo(0.2, 9);
    await page.keyboard.up('ArrowUp');
  });
});
