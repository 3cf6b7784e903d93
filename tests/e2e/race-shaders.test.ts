// The race's shader table on the current library: lit normal-mapped materials
// (directional, point and ambient light, shadow, sky reflection) and the two
// screen effects, read back as pixels of small test scenes.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openPage, type OpenedPage } from './harness.ts';

let opened: OpenedPage;
let checks: Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

beforeAll(async () => {
  opened = await openPage('test/hover/shaders.html', { viewport: { width: 64, height: 64 } });
  await opened.page.waitForFunction(() => (window as unknown as { shaderChecks?: unknown }).shaderChecks, null, { timeout: 60_000 });
  checks = await opened.page.evaluate(() => (window as unknown as { shaderChecks: Record<string, unknown> }).shaderChecks);
});
afterAll(async () => { await opened?.context.close(); });

const near = (value: number[], expected: number[], tolerance = 3) =>
  value.forEach((v, i) => expect(Math.abs(v - expected[i]), `${value} vs ${expected}`).toBeLessThanOrEqual(tolerance));

describe('race shaders', () => {
  it('compile without errors', () => {
    expect(opened.errors.filter((e) => !/GPU stall/.test(e))).toEqual([]);
  });

  for (const name of ['normal', 'normalV']) {
    it(`${name}: lights a surface facing its lights, never from behind, and fades a point light to nothing at its range`, () => {
      // Grey 0.5 (a plain data texture) under a white light straight on: 0.5 linear, 188 on the screen.
      near(checks[`${name}.directional`].front, [188, 188, 188]);
      near(checks[`${name}.directional`].behind, [0, 0, 0], 0);
      // 1 unit from a light of range 12: 11/12 of it.
      near(checks[`${name}.point`].centre, [179, 179, 179], 4);
      near(checks[`${name}.point`].edge, [0, 0, 0], 0);
    });
  }

  it('adds the ambient light through the ambient colour, darkens shadows by the light\'s shadow strength, and mixes in the sky', () => {
    near(checks.ambient, [128, 128, 128]);
    near(checks.shadow.open, [255, 255, 255]);
    // A shadow of strength 0.7 leaves 30 % of the light: 0.3 linear.
    near(checks.shadow.shaded, [149, 149, 149]);
    // Reflectivity 0.8 over black, white specular mask: 80 % of the red sky.
    near(checks.reflection, [231, 0, 0]);
  });

  it('hexvignette leaves the centre as it is and tints and pulls the corners; additive weighs the added image by its alpha', () => {
    near(checks.hexvignette.centre, [128, 128, 128]);
    near(checks.hexvignette.corner, [65, 65, 255]);
    near(checks.additiveTransparent, [128, 128, 128]);
    near(checks.additiveOpaque, [128, 192, 128]);
  });
});
