// The ship on the Cityscape track's own maps, as the track sets it up.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { PNG } from 'pngjs';
import { beforeAll, describe, expect, it } from 'vitest';
import { ImageData } from './image-data.ts';
import { makeShip } from './test-fixtures.ts';
import { decodeHeight, MAP, SPAWN, TRACK, trackPath, worldToMap } from './track-layout.ts';

const mapDir = resolve(import.meta.dirname, '../../public/demoracing/textures/tracks/cityscape');
const readMap = (name: string) => {
  const png = PNG.sync.read(readFileSync(resolve(mapDir, name)));
  // pngjs gives four bytes per pixel in RGBA order, the same layout the painted test maps use.
  return ImageData.fromPixels(png.width, png.height, png.data);
};

let collision: ImageData;
let height: ImageData;
// Both maps are read once and shared by the ships of all tests here, so a test that painted on one
// would change what the next sees.
beforeAll(() => {
  collision = readMap('collision.png');
  height = readMap('height.png');
});

function trackShip() {
  const rig = makeShip();
  const { ship } = rig;
  ship.collisionMap = collision;
  ship.collisionPixelRatio = MAP.pixelRatio;
  ship.collisionDetection = true;
  ship.heightMap = height;
  ship.heightPixelRatio = MAP.pixelRatio;
  ship.heightBias = MAP.heightBias;
  ship.heightScale = MAP.heightScale;
  // makeShip has already reset the ship to the origin; this second reset, with the maps in place,
  // moves it to the spawn.
  ship.reset(SPAWN, { x: 0, y: 0, z: 0 });
  return rig;
}

/**
 * Holds x and z in turn, filled on the first call of offTrack and kept for later ones.
 */
let centreline: Float64Array;

/** Horizontal distance of a world point from the centreline, by the nearest point sampled every 2 units. */
function offTrack(x: number, z: number): number {
  if (!centreline) {
    const path = trackPath();
    const n = Math.ceil(path.length / 2);
    centreline = new Float64Array(n * 2);
    for (let i = 0; i < n; i++) {
      const p = path.frameAt(i * 2).position;
      centreline[2 * i] = p.x;
      centreline[2 * i + 1] = p.z;
    }
  }
  let best = Infinity;
  for (let i = 0; i < centreline.length; i += 2) {
    // Compares squared distances and takes one root at the end. On a straight the nearest sample
    // is at most 1 unit away along the track, so a point 36 units out reads as no more than about
    // 36.014.
    const d = (centreline[i] - x) ** 2 + (centreline[i + 1] - z) ** 2;
    if (d < best) best = d;
  }
  return Math.sqrt(best);
}

describe('flying the Cityscape maps', () => {
  it('settles on the ground at the spawn and drives the start straight without touching a wall', () => {
    const { ship, sound } = trackShip();
    const { col, row } = worldToMap(SPAWN.x, SPAWN.z);
    ship.active = true;
    const ground = height.getPixelFBilinear(col, row) / MAP.heightScale + MAP.heightBias;
    // Makes sure the spawn lies over drawn ground first; the checks below mean nothing over a "no
    // ground" pixel.
    expect(ground).toBeLessThan(MAP.noGround);
    // Spawned a little above the ground, it sinks 40% of the gap each step.
    const gap = SPAWN.y - ground;
    expect(gap).toBeGreaterThan(0);
    ship.update(1);
    expect(ship.getPosition().y).toBeCloseTo(SPAWN.y - 0.4 * gap, 6);
    // With 60% of the gap left after each step, 41 steps leave about 8e-10 of it, well inside the
    // six places checked.
    for (let i = 0; i < 40; i++) ship.update(1);
    expect(ship.getPosition().y).toBeCloseTo(ground, 6);
    const p = height.getPixel(Math.floor(col), Math.floor(row));
    // The ground above is blended from neighbouring pixels and this is one pixel alone, so they
    // need to agree only within 0.5.
    expect(decodeHeight(p.r, p.g, p.b)).toBeCloseTo(ground, 0);

    ship.key.forward = true;
    for (let i = 0; i < 240; i++) ship.update(1);
    expect(ship.getPosition().z - SPAWN.z).toBeGreaterThan(500);
    expect(ship.shield).toBe(1);
    expect(sound.log).not.toContain('play crash');
    expect(offTrack(ship.getPosition().x, ship.getPosition().z)).toBeLessThan(TRACK.halfWidth);
  });

  it('steered into a wall at full speed, it loses shield and is pushed back, even over long frames', () => {
    // A dt of 60 puts many steps into one update, the case where a ship could pass a wall 2 units
    // thick between two checks.
    for (const dt of [1, 60]) {
      const { ship } = trackShip();
      ship.active = true;
      ship.speed = ship.maxSpeed;
      ship.key.forward = true;
      ship.key.left = true;
      let worst = 0;
      for (let i = 0; i < 400 && !ship.falling; i++) {
        ship.update(dt);
        worst = Math.max(worst, offTrack(ship.getPosition().x, ship.getPosition().z));
      }
      expect(ship.shield).toBeLessThan(1);
      // Held at the wall: never over it into the deep wall beyond, where it would fall.
      expect(ship.falling).toBe(false);
      // Allows the floor's 36 units, the wall's 2, and one unit step of travel at full speed.
      expect(worst).toBeLessThan(TRACK.halfWidth + TRACK.wallThickness + ship.maxSpeed);
    }
  });
});
