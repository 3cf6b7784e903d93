// Every picture, sound, map and model that the hover race lists is served from the
// built content and decodes in Chromium; the models read into geometries of their
// catalogue counts, and the start line draws as a scene.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openPage, type OpenedPage } from './harness.ts';

/**
 * The second field names the folders that hold a picture: 'both' means textures.full and textures,
 * 'full' means textures.full alone. In this list the specular and normal maps are the ones marked
 * 'full', so the reduced folder is never asked for them.
 */
const TEXTURES: [string, 'both' | 'full'][] = [
  ['hud/hex.jpg', 'both'], ['particles/spark.png', 'both'], ['particles/cloud.png', 'both'],
  ['ships/skimmer/diffuse.jpg', 'both'], ['ships/skimmer/specular.jpg', 'full'], ['ships/skimmer/normal.jpg', 'full'],
  ['ships/skimmer/booster/booster.png', 'both'], ['ships/skimmer/booster/boostersprite.jpg', 'both'],
  ['tracks/cityscape/diffuse.jpg', 'both'], ['tracks/cityscape/specular.jpg', 'full'], ['tracks/cityscape/normal.jpg', 'full'],
  ['tracks/cityscape/scrapers1/diffuse.jpg', 'both'], ['tracks/cityscape/scrapers1/specular.jpg', 'full'], ['tracks/cityscape/scrapers1/normal.jpg', 'full'],
  ['tracks/cityscape/scrapers2/diffuse.jpg', 'both'], ['tracks/cityscape/scrapers2/specular.jpg', 'full'], ['tracks/cityscape/scrapers2/normal.jpg', 'full'],
  ['tracks/cityscape/start/diffuse.jpg', 'both'], ['tracks/cityscape/start/specular.jpg', 'full'], ['tracks/cityscape/start/normal.jpg', 'full'],
  ['tracks/cityscape/start/start.jpg', 'both'],
  ['bonus/base/diffuse.jpg', 'both'], ['bonus/base/normal.jpg', 'full'], ['bonus/base/specular.jpg', 'full'],
];
/**
 * These paths need no mark, because each is requested from both folders. The six skybox faces and
 * the five other files give 22 requests.
 */
const IN_BOTH = [
  ...['px', 'nx', 'py', 'ny', 'pz', 'nz'].map((f) => `skybox/dawnclouds/${f}.jpg`),
  'hud/hud-bg.png', 'hud/hud-fg-speed.png', 'hud/hud-fg-shield.png',
  'tracks/cityscape/collision.png', 'tracks/cityscape/height.png',
];
/**
 * The lists expand to full addresses here: all 24 textures from the full folder, the 12 marked
 * 'both' again from the reduced one, then 22 from IN_BOTH, 7 from css and 12 question images, 77
 * in all.
 */
const PICTURES = [
  ...TEXTURES.map(([p]) => `demoracing/textures.full/${p}`),
  ...TEXTURES.filter(([, lists]) => lists === 'both').map(([p]) => `demoracing/textures/${p}`),
  ...IN_BOTH.flatMap((p) => [`demoracing/textures.full/${p}`, `demoracing/textures/${p}`]),
  'demoracing/css/bg.jpg', 'demoracing/css/title.png', ...[0, 1, 2, 3, 4].map((n) => `demoracing/css/help-${n}.png`),
  ...['heart', 'flask', 'thermometer', 'umbrella', 'market', 'volcano', 'pyramid', 'syringe', 'magnet', 'cross', 'saturn', 'uganda_flag'].map((n) => `demoquestions/images/${n}.jpg`),
];
const SOUNDS = ['bg', 'crash', 'destroyed', 'boost', 'wind'].map((n) => `demoracing/audio/${n}.ogg`);
/**
 * After the file name come the expected vertices, faces, normals and uvs, in the order the model
 * test destructures them. The edge track expects 0 uvs.
 */
const MODELS: [string, number, number, number, number][] = [
  ['ships/skimmer/skimmer', 832, 1676, 1110, 1326],
  ['booster/booster', 48, 72, 48, 52],
  ['bonus/base/base', 112, 168, 84, 56],
  ['tracks/cityscape/bonus/speed', 224, 168, 14, 168],
  ['tracks/cityscape/track', 4800, 9600, 6800, 59],
  ['tracks/cityscape/scrapers1', 96, 176, 24, 24],
  ['tracks/cityscape/scrapers2', 96, 176, 24, 24],
  ['tracks/cityscape/start', 88, 160, 107, 34],
  ['tracks/cityscape/startbanner', 12, 10, 6, 12],
  ['tracks/edge/track', 3208, 3208, 6150, 0],
];

let opened: OpenedPage;
let page: Page;
beforeAll(async () => {
  opened = await openPage('test/race-models/index.html');
  page = opened.page;
});
afterAll(async () => { await opened.context.close(); });

describe('hover race assets in Chromium', () => {
  it('decodes every listed picture, at the size of its folder', async () => {
    // The callback runs inside the browser and can't see this module's constants, so the list is
    // passed in as an argument. Only plain data comes back: one string per path.
    const sizes = await page.evaluate(async (paths) => {
      const out: Record<string, string> = {};
      for (const p of paths) {
        // The try sits inside the loop, so one broken picture is recorded as text and the rest are
        // still tested.
        try {
          const res = await fetch('/' + p);
          // fetch resolves on a 404 too, so the status has to be checked by hand before decoding.
          if (!res.ok) { out[p] = `HTTP ${res.status}`; continue; }
          const bmp = await createImageBitmap(await res.blob());
          out[p] = `${bmp.width}x${bmp.height}`;
        } catch (e) { out[p] = `failed: ${e}`; }
      }
      return out;
    }, PICTURES);
    // A good entry looks like "512x512". Anything else stays in the filtered list, so a failing
    // run prints each bad path with its reason.
    expect(Object.entries(sizes).filter(([, s]) => !/^\d+x\d+$/.test(s))).toEqual([]);
    // The reduced folder holds half-size copies; both folders hold the maps at full size.
    expect(sizes['demoracing/textures.full/ships/skimmer/diffuse.jpg']).toBe('1024x1024');
    expect(sizes['demoracing/textures/ships/skimmer/diffuse.jpg']).toBe('512x512');
    for (const f of ['textures', 'textures.full']) expect(sizes[`demoracing/${f}/tracks/cityscape/collision.png`]).toBe('2048x2048');
    // The HUD foregrounds are drawn in the background's rectangle, so all three share its size.
    const hud = ['hud-bg', 'hud-fg-speed', 'hud-fg-shield'].map((n) => sizes[`demoracing/textures.full/hud/${n}.png`]);
    // Equal size strings collapse to one member of the set. Three identical failure texts would do
    // the same, but the size check on all pictures has already ruled that out.
    expect(new Set(hud).size).toBe(1);
  });

  it('reads the collision map\'s pixels unchanged through a canvas', async () => {
    const counts = await page.evaluate(async () => {
      const img = new Image();
      img.src = '/demoracing/textures/tracks/cityscape/collision.png';
      // Before decoding finishes the image's width and height may still be 0, and the canvas below
      // takes its size from them.
      await img.decode();
      const c = document.createElement('canvas');
      // The canvas matches the image pixel for pixel, so drawing involves no scaling that could
      // blend neighbouring colours into new ones.
      c.width = img.width; c.height = img.height;
      const ctx = c.getContext('2d')!;
      ctx.drawImage(img, 0, 0);
      const d = ctx.getImageData(0, 0, c.width, c.height).data;
      const seen: Record<string, number> = {};
      // Each pixel takes four bytes, and the alpha byte is left out of the key. Bytes 255, 255, 1,
      // 255 count under '255,255,1'.
      for (let i = 0; i < d.length; i += 4) { const k = `${d[i]},${d[i + 1]},${d[i + 2]}`; seen[k] = (seen[k] ?? 0) + 1; }
      return seen;
    });
    // The full set of colours is compared, so a single pixel shifted by one step adds a key and
    // fails. The sort is by text, which puts '255,255,2' ahead of '255,255,255'. The race-play
    // tests find checkpoints 0, 1 and 2 by red 255, green 255 and that number in blue, so these
    // values must survive exactly.
    expect(Object.keys(counts).sort()).toEqual(['0,0,0', '160,160,170', '255,0,0', '255,255,0', '255,255,1', '255,255,2', '255,255,255']);
  });

  it('decodes every sound with the audio graph, the loops lasting whole seconds', async () => {
    const lengths = await page.evaluate(async (paths) => {
      // The context is made only for its decoder and is never rendered, so its one channel and one
      // second of length do not limit the sounds.
      const ctx = new OfflineAudioContext(1, 44100, 44100);
      const out: Record<string, number | string> = {};
      for (const p of paths) {
        try {
          const buf = await ctx.decodeAudioData(await (await fetch('/' + p)).arrayBuffer());
          out[p] = Math.round(buf.duration * 100) / 100;
        } catch (e) { out[p] = `failed: ${e}`; }
      }
      return out;
    }, SOUNDS);
    // A number means the sound decoded. Otherwise the value is the failure text, which the message
    // shows beside the path.
    for (const p of SOUNDS) expect(typeof lengths[p], `${p}: ${lengths[p]}`).toBe('number');
    // With one digit of precision the length may differ from 15 by less than 0.05 s.
    expect(lengths['demoracing/audio/bg.ogg']).toBeCloseTo(15, 1);
    expect(lengths['demoracing/audio/wind.ogg']).toBeCloseTo(4, 1);
  });

  it('reads every model file into a geometry of its catalogue counts', async () => {
    const read = await page.evaluate(async (files) => {
      const out: Record<string, unknown> = {};
      for (const f of files) {
        const text = await (await fetch(`/demoracing/geometries/${f}.json`)).text();
        // parseGeometryFile is a global of the test page, and the cast tells TypeScript about it.
        // The result crosses back to the test as plain data.
        out[f] = (window as unknown as { parseGeometryFile: (t: string) => unknown }).parseGeometryFile(text);
      }
      return out;
    }, MODELS.map((m) => m[0]));
    for (const [file, vertices, faces, normals, uvs] of MODELS) {
      // toMatchObject compares these four counts and lets the parser return further fields. The
      // file name as message tells which row failed.
      expect(read[file], file).toMatchObject({ vertices, faces, normals, uvs });
    }
  });

  it('draws the start line: track, gate, towers and the ship under the chase camera', async () => {
    // This view needs its own address and window size, so it gets its own page instead of the
    // shared one.
    const p = await openPage('test/race-models/index.html?view=start', { viewport: { width: 640, height: 400 } });
    await p.page.waitForFunction(() => (window as unknown as { rendered?: unknown }).rendered, null, { timeout: 50_000 });
    // The wait above ends on any truthy value; this line accepts nothing but true itself.
    expect(await p.page.evaluate(() => (window as unknown as { rendered?: unknown }).rendered)).toBe(true);
    const shot = await p.page.screenshot();
    // A screenshot of one flat colour at 640 by 400 compresses to far less than 40,000 bytes, so
    // the size shows that a detailed picture was drawn.
    expect(shot.length).toBeGreaterThan(40_000);
    expect(p.errors).toEqual([]);
    // afterAll closes only the shared context, so this one is closed here.
    await p.context.close();
  });
});
