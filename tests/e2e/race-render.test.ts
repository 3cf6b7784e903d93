// The race's rendering on the render test host: every asset of the quality's
// list arrives through the loader with its progress, the sounds decode, the
// display draws, the chase camera follows the ship, and quality 3 adds the
// shadowed sun and the wall particles.
import { afterEach, describe, expect, it } from 'vitest';
import { openPage, type OpenedPage } from './harness.ts';

/**
 * Page of the running test, kept at module level so that afterEach can close its context even when
 * an expectation throws. The reset to undefined keeps a test that makes its own context from
 * closing an earlier one again.
 */
let opened: OpenedPage | undefined;
afterEach(async () => { await opened?.context.close(); opened = undefined; });

type W = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

async function openRace(quality: number, viewport = { width: 640, height: 360 }): Promise<OpenedPage> {
  // Stored before the wait below, so a page that never reaches its frames is still closed by
  // afterEach.
  opened = await openPage(`test/hover-render/index.html?quality=${quality}&hud=1`, { viewport });
  // Until raceHost exists the comparison is undefined > 10, which is false, so the wait goes on
  // instead of throwing.
  await opened.page.waitForFunction(() => (window as unknown as W).raceHost?.frames > 10, null, { timeout: 60_000 });
  return opened;
}

describe('race rendering', () => {
  for (const [quality, total] of [[0, 32], [3, 44]] as const) {
    it(`loads all ${total} resources of quality ${quality} once each and reports loaded`, async () => {
      const { page, errors } = await openRace(quality);
      const report = await page.evaluate(() => {
        const host = (window as unknown as W).raceHost;
        const lib = (window as unknown as W).veltra.torvane.tracks.Cityscape.lib;
        const sounds = (window as unknown as W).veltra.Audio.sounds;
        // The result is serialised on its way out of the page, so sounds and geometries are judged
        // there and only strings, booleans and the error list come back. slice(1) drops the
        // opening 0/total report, which leaves one name per resource.
        return {
          progress: host.progress.map((p: W) => `${p.loaded}/${p.total}`),
          names: host.progress.slice(1).map((p: W) => `${p.type}:${p.name}`),
          decoded: (Object.values(sounds) as W[]).every((s) => s.src !== undefined || s.element),
          geometries: Object.values(lib.data.geometries).every((g) => g && (g as W).isBufferGeometry),
          errors: host.errors,
        };
      });
      // One opening report plus one per resource: quality 0 gives 33 reports, from 0/32 to 32/32.
      expect(report.progress).toHaveLength(total + 1);
      expect(report.progress[0]).toBe(`0/${total}`);
      expect(report.progress.at(-1)).toBe(`${total}/${total}`);
      // Exactly total names are left, so a set of the same size means that no pair of type and
      // name came twice.
      expect(new Set(report.names).size).toBe(total);
      expect(report.decoded).toBe(true);
      expect(report.geometries).toBe(true);
      expect(report.errors).toEqual([]);
      await expect.poll(() => page.locator('#progress').count()).toBe(0);
      expect(errors).toEqual([]);
    });
  }

  it('reports a picture that fails by its key and stays on the loading screen', async () => {
    const { getBrowser, baseURL } = await import('./harness.ts');
    const context = await (await getBrowser()).newContext({ viewport: { width: 640, height: 360 } });
    const page = await context.newPage();
    // Registered before goto, since a request already sent could no longer be answered with the
    // 404.
    await page.route('**/demoracing/textures/hud/hex.jpg', (r) => r.fulfill({ status: 404, body: '' }));
    await page.goto(`${baseURL()}/test/hover-render/index.html?quality=0`);
    await page.waitForFunction(() => (window as unknown as W).raceHost.errors.length > 0, null, { timeout: 60_000 });
    // 31 is the 32 resources less the failed one: the others still load and count.
    await page.waitForFunction(() => (window as unknown as W).raceHost.progress.at(-1).loaded === 31, null, { timeout: 60_000 });
    // Nothing signals that a change did not happen, so the page gets half a second in which it
    // could wrongly leave the loading screen.
    await page.waitForTimeout(500);
    const state = await page.evaluate(() => {
      const host = (window as unknown as W).raceHost;
      return { errors: host.errors, loaded: host.loaded, line: document.getElementById('progress')?.textContent };
    });
    expect(state).toEqual({ errors: ['hex'], loaded: false, line: '31 / 32' });
    await context.close();
  });

  it('follows the ship with the camera, shows speed and laps on the display, and scrapes sparks at quality 3', async () => {
    // A small window: software drawing of the shadowed, multisampled view is slow.
    const { page, errors } = await openRace(3, { width: 480, height: 270 });
    await page.keyboard.down('ArrowUp');
    // However slowly the machine draws: until the ship has picked up speed over a few frames.
    await page.waitForFunction(() => {
      const host = (window as unknown as W).raceHost;
      return host.race.components.shipControls.getRealSpeed(100) > 20;
    }, null, { timeout: 60_000 });
    const state = await page.evaluate(() => {
      const race = (window as unknown as W).raceHost.race;
      const ship = race.components.shipControls;
      const cam = race.manager.get('game').camera;
      const p = ship.mesh.position;
      const fx = race.components.shipEffects;
      const hud = race.hud;
      // Takes the bottom 40 rows of the display as RGBA bytes. The loop starts at 3 and steps by
      // 4, so it looks at alpha alone and counts the pixels that are not fully transparent,
      // whatever their colour.
      const pixels = hud.canvas.getContext('2d').getImageData(0, hud.height - 40, hud.width, 40).data;
      let lit = 0;
      for (let i = 3; i < pixels.length; i += 4) if (pixels[i] > 0) lit++;
      return {
        speed: ship.getRealSpeed(100),
        distance: Math.hypot(cam.position.x - p.x, cam.position.z - p.z),
        above: cam.position.y - p.y,
        lap: hud.lap,
        hudPixels: lit,
        particles: fx.particles && Object.keys(fx.particles).length,
        shadows: race.manager.renderer.shadowMap.enabled,
      };
    });
    expect(state.speed).toBeGreaterThan(0);
    expect(state.distance).toBeGreaterThan(8);
    expect(state.distance).toBeLessThan(25);
    expect(state.above).toBeGreaterThan(4);
    expect(state.lap).toBe('1/3');
    expect(state.hudPixels).toBeGreaterThan(500);
    expect(state.particles).toBe(4);
    expect(state.shadows).toBe(true);

    // Put the ship against a wall: its effects throw sparks.
    const sparks = await page.evaluate(() => {
      // The flag is set and update called within one evaluate, so no animation frame can run
      // between them and change the flag. Particles not marked available are the ones in use.
      const fx = (window as unknown as W).raceHost.race.components.shipEffects;
      fx.shipControls.collision.right = true;
      fx.update(1);
      return fx.particles.rightSparks.buffer.filter((p: W) => !p.available).length;
    });
    expect(sparks).toBeGreaterThan(0);
    expect(errors).toEqual([]);
  });
});
