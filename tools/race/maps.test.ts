/*
 * Checks the finished collision and height pictures on disk against the layout they should show.
 * Expected positions come from the track layout and the pad placements; each is turned into a map
 * pixel, whose colour is decoded to a class or a height and compared. The drawing code is not
 * called, so a change there shows up here only after the pictures have been written again. Both
 * pictures are decoded once, on loading, and shared read-only by the tests.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { PNG } from 'pngjs';
import { describe, expect, it } from 'vitest';
import {
  CHECKPOINTS, HOVER_HEIGHT, MAP, MAP_COLOURS, MODEL_DROP, SPAWN, TRACK, classifyCollisionPixel, decodeHeight, sFromStart, trackPath, worldToMap,
} from '../../src/hover/track-layout.ts';
import { padPlacements, padPoint, PAD_THICKNESS } from './pads.ts';

const folder = (f: string) => join(import.meta.dirname, '..', '..', 'public', 'demoracing', f, 'tracks', 'cityscape');
const load = (f: string, name: string) => PNG.sync.read(readFileSync(join(folder(f), name)));
/**
 * Only the full folder is decoded; the byte comparison in the first test extends the other results
 * to the `textures` copies.
 */
const collision = load('textures.full', 'collision.png');
const height = load('textures.full', 'height.png');

/** The pixel a world point rounds to, as the ship and the race rules read it. */
function pixel(img: PNG, x: number, z: number) {
  const { col, row } = worldToMap(x, z);
  // Adding a half and flooring picks the nearest pixel. There is no bounds check: a column off the
  // map would land in a neighbouring row, so callers must pass points on the map.
  const c = Math.floor(col + 0.5), r = Math.floor(row + 0.5);
  const i = (r * img.width + c) * 4;
  return [img.data[i], img.data[i + 1], img.data[i + 2], img.data[i + 3]];
}
const classAt = (x: number, z: number) => { const [r, g, b] = pixel(collision, x, z); return classifyCollisionPixel(r, g, b); };
const heightAt = (x: number, z: number) => { const [r, g, b] = pixel(height, x, z); return decodeHeight(r, g, b); };

describe('the track maps', () => {
  it('are 2048-pixel squares, the same in both picture folders', () => {
    for (const img of [collision, height]) expect([img.width, img.height]).toEqual([MAP.size, MAP.size]);
    // Compares file bytes, not pixels, so the same picture compressed differently would fail.
    expect(readFileSync(join(folder('textures'), 'collision.png')).equals(readFileSync(join(folder('textures.full'), 'collision.png')))).toBe(true);
    expect(readFileSync(join(folder('textures'), 'height.png')).equals(readFileSync(join(folder('textures.full'), 'height.png')))).toBe(true);
  });

  it('hold only exact class colours in the collision map, fully opaque', () => {
    const allowed = new Set([MAP_COLOURS.open, MAP_COLOURS.booster, MAP_COLOURS.wall, MAP_COLOURS.deepWall, ...CHECKPOINTS.map((c) => MAP_COLOURS.checkpoint(c.number))].map((c) => c.join(',')));
    const seen = new Set<string>();
    let translucent = 0;
    const d = collision.data;
    for (let i = 0; i < d.length; i += 4) {
      seen.add(`${d[i]},${d[i + 1]},${d[i + 2]}`);
      if (d[i + 3] !== 255) translucent++;
    }
    expect(translucent).toBe(0);
    expect([...seen].filter((c) => !allowed.has(c))).toEqual([]);
    // With no foreign colours found above, equal sizes mean that every allowed colour occurs at
    // least once.
    expect(seen.size).toBe(allowed.size);
  });

  it('put the spawn on open track, clear of walls and checkpoints in its 2 x 2 wall-test block', () => {
    expect(classAt(SPAWN.x, SPAWN.z)).toEqual({ kind: 'open' });
    const { col, row } = worldToMap(SPAWN.x, SPAWN.z);
    const c = Math.round(col), r = Math.round(row);
    // The block is the rounded pixel and its neighbours towards lower column and row; only the red
    // byte is compared.
    for (const [dc, dr] of [[0, 0], [-1, 0], [0, -1], [-1, -1]]) expect(collision.data[((r + dr) * MAP.size + c + dc) * 4]).toBe(255);
  });

  it('mark every pad base as booster over its whole top, and the floor beside it as open', () => {
    for (const p of padPlacements()) {
      // The centre and two opposite corners, drawn in by 3 units so that rounding to a pixel does
      // not step over the pad's edge.
      for (const [a, b] of [[0, 0], [p.length / 2 - 3, p.width / 2 - 3], [-p.length / 2 + 3, -p.width / 2 + 3]]) {
        const q = padPoint(p, a, b, PAD_THICKNESS);
        expect(classAt(q[0], q[2])).toEqual({ kind: 'booster' });
      }
      const ahead = padPoint(p, p.length / 2 + 8, 0, 0);
      expect(classAt(ahead[0], ahead[2]).kind).not.toBe('booster');
    }
  });

  it('meet the checkpoints in order 0, 1, 2 round the lap, 0 under the start banner, none at the spawn', () => {
    const path = trackPath();
    const met: number[] = [];
    // The step of 3 has to stay shorter than a stripe is deep, or the walk could jump over one.
    for (let d = 0; d < path.length; d += 3) {
      const p = path.frameAt(path.startS + d).position;
      const c = classAt(p.x, p.z);
      // Compares with the last checkpoint met, so many samples in one stripe count once. Entering
      // stripe 0 again at the end of the lap would give 0, 1, 2, 0 and fail.
      if (c.kind === 'checkpoint' && met[met.length - 1] !== c.number) met.push(c.number);
    }
    expect(met).toEqual([0, 1, 2]);
    // This x is the middle of the start banner's extent in the catalogue, and z -632 lies within
    // its depth.
    expect(classAt(-2264.44, -633 + 1)).toEqual({ kind: 'checkpoint', number: 0 });
    // A stripe spans the open track from wall to wall.
    for (const cp of CHECKPOINTS) {
      // Open track is drawn up to 3 units inside the half width, so 4 leaves one unit to spare.
      for (const l of [-TRACK.halfWidth + 4, 0, TRACK.halfWidth - 4]) {
        // A stripe starts at its checkpoint's share and runs forward, so half the depth lands in
        // its middle.
        const q = path.floorAt(sFromStart(cp.share) + MAP.checkpointDepth / 2, l);
        expect(classAt(q.x, q.z)).toEqual({ kind: 'checkpoint', number: cp.number });
      }
    }
  });

  it('draw walls where the model\'s walls stand, and deep walls beyond them', () => {
    const path = trackPath();
    for (let k = 0; k < TRACK.sections; k += 7) {
      const s = (k * path.length) / TRACK.sections;
      for (const side of [1, -1]) {
        const wall = path.floorAt(s, side * (TRACK.halfWidth + TRACK.wallThickness / 2));
        expect(classAt(wall.x, wall.z).kind).toBe('wall');
        // Must lie past the ordinary wall band, because `deep: true` is demanded here, while the
        // check above accepts either kind of wall.
        const beyond = path.floorAt(s, side * (TRACK.halfWidth + 20));
        expect(classAt(beyond.x, beyond.z)).toEqual({ kind: 'wall', deep: true });
      }
      const middle = path.floorAt(s, 0);
      // Checkpoints and boosters may cross the middle, so only walls are ruled out.
      expect(classAt(middle.x, middle.z).kind).not.toBe('wall');
    }
  });

  it('give the floor of the placed track plus the hover height, across the floor and spread past the walls', () => {
    const path = trackPath();
    for (let k = 0; k < TRACK.sections; k += 5) {
      const s = (k * path.length) / TRACK.sections;
      for (const l of [-30, 0, 30]) {
        const q = path.floorAt(s, l);
        expect(Math.abs(heightAt(q.x, q.z) - (q.y - MODEL_DROP + HOVER_HEIGHT))).toBeLessThan(1.5);
      }
      for (const side of [1, -1]) {
        const edge = path.floorAt(s, side * TRACK.halfWidth), out = path.floorAt(s, side * (TRACK.halfWidth + 8));
        // Outside the floor the map keeps the height of the floor's edge, as the offset is clamped
        // to the half width; continuing the banking for 8 more units would give a different height
        // on a tilted section.
        expect(Math.abs(heightAt(out.x, out.z) - (edge.y - MODEL_DROP + HOVER_HEIGHT))).toBeLessThan(1.5);
      }
    }
    // No pixel anywhere falls back to the bare bias height: the floor spreads over the whole map.
    let lowest = Infinity;
    for (let i = 0; i < height.data.length; i += 4) lowest = Math.min(lowest, decodeHeight(height.data[i], height.data[i + 1], height.data[i + 2]));
    expect(lowest).toBeGreaterThan(40);
    // At the spawn, the ground lies under the spawn height: the ship settles onto it.
    const ground = heightAt(SPAWN.x, SPAWN.z);
    // The first number is the lowest y of the start gate in the catalogue. Zero digits means a
    // tolerance of half a unit.
    expect(ground).toBeCloseTo(382.633392 - MODEL_DROP + HOVER_HEIGHT, 0);
    expect(ground).toBeLessThan(SPAWN.y);
  });
});
