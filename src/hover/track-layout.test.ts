/*
 * Pins the rules for reading map colours, the conversions between heights, world points and
 * pixels, and where a lap begins. Expected values are written out as numbers, so a changed
 * constant fails here even when encoding and decoding still agree with each other.
 */
import { describe, expect, it } from 'vitest';
import { classifyCollisionPixel, decodeHeight, encodeHeight, mapToWorld, trackPath, worldToMap, SPAWN } from './track-layout.ts';

describe('track layout', () => {
  // The rows sit near the class limits: 249 is the highest checkpoint number, and red 254 is
  // already wall even with full green and blue.
  it.each([
    [[255, 0, 0], { kind: 'booster' }],
    [[255, 126, 126], { kind: 'booster' }],
    [[255, 255, 2], { kind: 'checkpoint', number: 2 }],
    [[255, 255, 249], { kind: 'checkpoint', number: 249 }],
    [[255, 255, 255], { kind: 'open' }],
    [[255, 200, 40], { kind: 'open' }],
    [[254, 255, 255], { kind: 'wall', deep: false }],
    [[127, 0, 0], { kind: 'wall', deep: true }],
  ])('reads collision pixel %j as %j', (rgb, expected) => {
    expect(classifyCollisionPixel(rgb[0], rgb[1], rgb[2])).toEqual(expected);
  });

  it('encodes heights with the weights 255 and 255 x 255', () => {
    expect(decodeHeight(0, 15, 0)).toBe(386.5);
    expect(decodeHeight(1, 1, 1)).toBeCloseTo((1 + 255 + 255 * 255) / 10 + 4);
    // 7000 becomes the value 69960, above 65025, so it is the one height here that needs the blue
    // channel.
    for (const h of [4, 77.7, 379.6, 859.3, 7000]) expect(decodeHeight(...encodeHeight(h))).toBeCloseTo(h, 5);
    expect(encodeHeight(386.5)).toEqual([0, 15, 0]);
  });

  it('centres the maps on the world origin at 2048 pixels per 6000 units', () => {
    expect(worldToMap(0, 0)).toEqual({ col: 1024, row: 1024 });
    // 3000 units are 1024 pixels, which lands on 2048, one past the last column.
    expect(worldToMap(3000, -3000)).toEqual({ col: 2048, row: 0 });
    const w = mapToWorld(100, 200);
    expect(worldToMap(w.x, w.z).col).toBeCloseTo(100);
  });

  it('starts the lap under the gate with the ship facing +z along it, spawn behind the line', () => {
    const p = trackPath();
    const start = p.frameAt(p.startS);
    expect(start.position.z).toBeCloseTo(-633, 3);
    expect(start.forward.z).toBeGreaterThan(0.99);
    expect(start.bank).toBe(0);
    // Control points 1 and 2 lie 253 units apart in z. The precision of -1 accepts a difference
    // below 5 units.
    expect(p.frameAt(p.startS - 253).position.x).toBeCloseTo(SPAWN.x, -1);
  });
});
