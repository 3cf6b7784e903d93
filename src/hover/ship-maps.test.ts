/*
 * Checks the booster, ground-following and wall rules by putting a ship on small painted maps and
 * comparing the result with hand-worked numbers. Each test builds a fresh rig, assigns a collision
 * or height map and usually places the ship, then either runs `update`, which also moves the ship,
 * or calls a single check so that nothing else changes the values. Results are read from the
 * ship's fields, the mesh's pose and the ordered sound log. Wall contacts need
 * `collisionDetection` set to true first, and the expected figures depend on the rig's tuning as
 * well as on the formulas.
 */
import { describe, expect, it } from 'vitest';
import { heightMap, makeShip, paintMap, WHITE, type RGB } from './test-fixtures.ts';

// Maps of 64 x 64 pixels at one pixel per world unit: world (0, 0) is pixel (32, 32),
// world +x runs to the right of the map, +z down it.

describe('booster pads', () => {
  // Red has to be exactly 255 and the other two channels below 127. The full red also makes a pad
  // open track for the wall check.
  const PAD: RGB = [255, 40, 100];

  it('a pad fills the boost each step and replays the sound; off the pad it decays 0.01 per dt', () => {
    const { ship, sound } = makeShip();
    ship.collisionMap = paintMap(64, 64, WHITE, [[31, 31, 34, 34, PAD]]);
    ship.active = false;
    ship.update(1);
    ship.update(1);
    expect(ship.boost).toBeCloseTo(1.4, 12);
    // Decay runs before the pad is read: step 2 takes 1.4 down to 1.39, then fills it back to 1.4
    // and plays the sound again.
    expect(sound.log.filter((l) => l === 'play boost')).toHaveLength(2);
    // The boost adds to the forward movement, not to the speed.
    expect(ship.speed).toBe(0);
    // Two steps of 1.4. The second one reads the map at z 1.4, row 33.4 rounded to 33, which is
    // still on the pad.
    expect(ship.getPosition().z).toBeCloseTo(2.8, 12);
    ship.update(1); // now at z 2.8, row 35: off the pad
    expect(ship.boost).toBeCloseTo(1.39, 12);
    ship.update(2);
    expect(ship.boost).toBeCloseTo(1.37, 12);
  });

  it('an empty boost stops the boost sound every step', () => {
    const { ship, sound } = makeShip();
    ship.collisionMap = paintMap(64, 64, WHITE);
    ship.boost = 0.005;
    ship.update(1);
    // The first step takes 0.005 to -0.005 and clamps it to 0; this one goes from 0 to -0.01 and
    // clamps again, hence a second stop.
    ship.update(1);
    expect(ship.boost).toBe(0);
    expect(sound.log).toEqual(['stop boost', 'stop boost']);
  });

  it('pads work with the wall test off, and walls then do nothing', () => {
    const { ship } = makeShip();
    // All but one pixel is black wall, so a wall check that ran would reset the boost to 0 and
    // wear the shield.
    ship.collisionMap = paintMap(64, 64, [0, 0, 0], [[32, 32, 33, 33, PAD]]);
    ship.collisionDetection = false;
    ship.update(1);
    expect(ship.boost).toBeCloseTo(1.4, 12);
    expect(ship.shield).toBe(1);
    expect(ship.collisionCheck(1)).toBe(false);
  });

  it('a map that is not decoded changes nothing', () => {
    const { ship } = makeShip();
    ship.collisionMap = paintMap(4, 4, [0, 0, 0]);
    ship.collisionMap.loaded = false;
    ship.collisionDetection = true;
    ship.boost = 1;
    // Both checks return before touching any state; otherwise the boost would have decayed and the
    // black map would have counted as a wall.
    expect(ship.boosterCheck(1)).toBe(false);
    expect(ship.collisionCheck(1)).toBe(false);
    expect(ship.boost).toBe(1);
  });
});

describe('ground following', () => {
  it('uses the track encoding: pixel (0, 15, 0) is a world height of 386.5', () => {
    const { ship } = makeShip();
    // 15 x 255 = 3825, divided by the scale 10 is 382.5, plus the bias 4 is 386.5.
    ship.heightMap = paintMap(64, 64, [0, 15, 0]);
    ship.heightPixelRatio = 2048 / 6000;
    ship.heightScale = 10;
    ship.heightBias = 4;
    ship.update(1);
    expect(ship.getPosition().y).toBeCloseTo(386.5, 9);
  });

  it('rises onto higher ground at once and sinks 40% of the gap toward lower ground', () => {
    const cases = [
      { start: 110, after: [106, 103.6] },
      { start: 90, after: [100, 100] },
    ];
    // From 110 the gap is -10, so the ship sinks 4 to 106, then 40% of the remaining 6 to 103.6.
    // From 90 the whole gap of 10 is closed in one step.
    for (const { start, after } of cases) {
      const { ship } = makeShip();
      ship.heightMap = heightMap(64, 64, () => 100);
      ship.reset({ x: 0, y: start, z: 0 }, { x: 0, y: 0, z: 0 });
      ship.update(1);
      expect(ship.getPosition().y).toBeCloseTo(after[0], 9);
      ship.update(1);
      expect(ship.getPosition().y).toBeCloseTo(after[1], 9);
    }
  });

  it('keeps its height over a point without ground (16777 or more), and outside the map sits at the bias', () => {
    const { ship } = makeShip();
    ship.heightMap = heightMap(64, 64, () => 16777);
    ship.reset({ x: 0, y: 50, z: 0 }, { x: 0, y: 0, z: 0 });
    ship.update(1);
    expect(ship.getPosition().y).toBe(50);

    const far = makeShip().ship;
    far.heightMap = heightMap(8, 8, () => 100);
    far.heightBias = 4;
    // Column 4 + 500 lies far outside the 8-pixel map, where the value reads as 0 and only the
    // bias 4 is left as ground.
    far.reset({ x: 500, y: 50, z: 0 }, { x: 0, y: 0, z: 0 });
    far.update(1);
    expect(far.getPosition().y).toBeCloseTo(50 + (4 - 50) * 0.4, 9);
  });

  it('aims the pitch at the slope one unit ahead and the side slope at one unit to +X', () => {
    const { ship, mesh } = makeShip();
    // Ground rising 2 per pixel down the map (+z) and 1 per pixel to the right (+x).
    ship.heightMap = heightMap(64, 64, (x, y) => 2 * y + x);
    ship.reset({ x: 0, y: 200, z: 0 }, { x: 0, y: 0, z: 0 });
    ship.update(1);
    // The slope compares ground with ground, not with the ship's height of 200: one unit ahead is
    // 2 higher, one unit to +X is 1 higher.
    expect(ship.gradientTarget).toBeCloseTo(-Math.atan2(2, 5) * 4, 9);
    expect(ship.tiltTarget).toBeCloseTo(Math.atan2(1, 5) * 4, 9);
    // The targets are eased into the mesh's pose only.
    expect(ship.gradient).toBeCloseTo(ship.gradientTarget * 0.05, 9);
    const nose = mesh.getWorldDirection(mesh.position.clone());
    expect(nose.y).toBeGreaterThan(0);
    // The probes are turned by the body's orientation, so a body that pitched with the mesh would
    // shorten their reach across the map.
    expect(ship.getQuaternion().x).toBe(0);
  });

  it('reads the side slope on the -X side when +X has no ground, with the same sign rule', () => {
    const { ship } = makeShip();
    ship.heightMap = heightMap(64, 64, (x) => (x >= 32 ? 16777 : 100 - 3 * x));
    ship.reset({ x: -0.5, y: 0, z: 0 }, { x: 0, y: 0, z: 0 });
    // The +X sample at column 32.5 has no ground, so the one at 30.5 is used. Starting at x -0.5
    // keeps each sample within a single column instead of blending ground with no ground.
    ship.update(1);
    // Under the ship (column 31.5) the height is 100 - 3 x 31 = 7; one unit to -X it is 10.
    expect(ship.tiltTarget).toBeCloseTo(Math.atan2(3, 5) * 4, 9);
  });
});

describe('walls', () => {
  /** A ship at world (x, z) facing +Z with the given speed and boost, on `map`, over one wall check. */
  function contact(map: ReturnType<typeof paintMap>, x: number, z: number, speed: number, boost = 0) {
    const rig = makeShip();
    const { ship } = rig;
    ship.collisionMap = map;
    ship.collisionDetection = true;
    ship.reset({ x, y: 0, z }, { x: 0, y: 0, z: 0 });
    ship.speed = speed;
    ship.boost = boost;
    // Calling the check directly leaves out movement and the rest of the step, so speed, boost and
    // push show the contact alone.
    const hit = ship.collisionCheck(1);
    return { ...rig, hit };
  }

  // Walls to the right of column 33 (the ship's +X, its left side) of a given red.
  const leftWall = (red: number) => paintMap(64, 64, WHITE, [[33, 0, 64, 64, [red, red, red]]]);

  // At x 2 the ship is on column 34, and the averaged block (columns 33 and 34) is all wall.
  // Shield loss depends on the rounded speed, not on the wall's red: 7 costs 0.2, and 0.4 rounds
  // to 0 and costs nothing. Red only affects the speed: red 0 leaves 0.8 x 0.2 = 0.16 of it. The
  // push is half the speed held between 0.8 and 2.5, so 3.5 becomes 2.5 and 0.2 becomes 0.8.
  it.each([
    { name: 'side wall of red 0 at speed 7', map: leftWall(0), speed: 7, boost: 0, shieldLoss: 0.2, speedLeft: 7 * 0.16, pushX: -2.5 },
    { name: 'side wall of red 254 at speed 7', map: leftWall(254), speed: 7, boost: 0, shieldLoss: 0.2, speedLeft: 7 * 0.8 * (1 - 0.8 / 255), pushX: -2.5 },
    { name: 'side wall with boost 1.4 (rounded speed 8)', map: leftWall(0), speed: 7, boost: 1.4, shieldLoss: (8 / 7) ** 2 * 0.2, speedLeft: 7 * 0.16, pushX: -2.5 },
    { name: 'slow touch below 0.5', map: leftWall(0), speed: 0.4, boost: 0, shieldLoss: 0, speedLeft: 0.4 * 0.16, pushX: -0.8 },
  ])('$name', ({ map, speed, boost, shieldLoss, speedLeft, pushX }) => {
    const { ship, hit, sound } = contact(map, 2, 0, speed, boost);
    expect(hit).toBe(true);
    expect(1 - ship.shield).toBeCloseTo(shieldLoss, 3);
    expect(ship.speed).toBeCloseTo(speedLeft, 9);
    expect(ship.boost).toBe(0);
    expect(ship.repulsionForce.toArray()).toEqual([pushX, 0, 0]);
    expect(ship.collision).toEqual({ front: false, left: true, right: false });
    expect(sound.log).toEqual(['play crash']);
  });

  it('a wall on the -X side pushes toward +X', () => {
    // The ship's own column 32 is open, but the averaged block also takes in column 31, which is
    // enough for a contact.
    const map = paintMap(64, 64, WHITE, [[0, 0, 32, 64, [0, 0, 0]]]);
    const { ship } = contact(map, 0, 0, 3);
    expect(ship.collision.right).toBe(true);
    expect(ship.repulsionForce.x).toBeCloseTo(1.5, 12);
  });

  it('open track (red 255, any green and blue) is no contact', () => {
    const map = paintMap(64, 64, [255, 0, 255]);
    const { ship, hit, sound } = contact(map, 0, 0, 7);
    expect(hit).toBe(false);
    expect(ship.shield).toBe(1);
    expect(sound.log).toEqual([]);
  });

  it('a wall ahead stops the ship, then pushes it back 3.2, then 10% less each step until spent', () => {
    const { ship } = makeShip();
    // Rows from 40 (world z 8) on are a light wall, across the whole map.
    ship.collisionMap = paintMap(64, 64, WHITE, [[0, 40, 64, 64, [200, 200, 200]]]);
    ship.collisionDetection = true;
    // The step moves the ship to z 8.5, inside the wall. Both probes read 200, so the hit is
    // frontal: half of speed 1 is raised to 0.8, and four times that is 3.2. Red 200 is also too
    // light for the fall test.
    ship.reset({ x: 0, y: 0, z: 7.5 }, { x: 0, y: 0, z: 0 });
    ship.active = false;
    ship.speed = 1;
    ship.update(1);
    expect(ship.collision.front).toBe(true);
    expect(ship.speed).toBe(0);
    expect(ship.repulsionForce.z).toBeCloseTo(-3.2, 12);
    const z: number[] = [];
    for (let i = 0; i < 4; i++) {
      ship.update(1);
      z.push(ship.getPosition().z);
    }
    expect(z[0]).toBeCloseTo(8.5 - 3.2, 9);
    expect(z[1] - z[0]).toBeCloseTo(-2.88, 9);
    expect(z[2] - z[1]).toBeCloseTo(-2.592, 9);
    expect(ship.collision.front).toBe(false);
  });

  it('pushes add up over consecutive contact steps', () => {
    const { ship } = contact(leftWall(0), 2, 0, 7);
    // The first contact cut the speed to 1.12, which would add only the minimum push of 0.8
    // instead of another 2.5.
    ship.speed = 7;
    ship.collisionCheck(1);
    expect(ship.repulsionForce.x).toBeCloseTo(-5, 12);
  });

  it('falls when both side probes and the fixed diagonal pixel are deep wall', () => {
    // Equal probes first mark a frontal hit; the fall then leaves all three flags cleared, while
    // the check still reports a contact.
    const { ship, hit } = contact(paintMap(64, 64, [100, 100, 100]), 0, 0, 3);
    expect(hit).toBe(true);
    expect(ship.falling).toBe(true);
    expect(ship.active).toBe(false);
    expect(ship.collision).toEqual({ front: false, left: false, right: false });

    // The diagonal pixel (two right, two down) open: no fall.
    const open = contact(paintMap(64, 64, [100, 100, 100], [[34, 34, 35, 35, WHITE]]), 0, 0, 3);
    expect(open.ship.falling).toBe(false);
    expect(open.ship.collision.front).toBe(true);
  });

  it('a shield worn through by walls destroys the ship in the same step', () => {
    const { ship, sound } = makeShip();
    ship.collisionMap = leftWall(0);
    ship.collisionDetection = true;
    ship.reset({ x: 2, y: 0, z: 0 }, { x: 0, y: 0, z: 0 });
    // One contact at speed 7 costs about 0.2, more than is left. The wall check only subtracts, so
    // the full step is needed to see the shield end at 0 and the ship destroyed.
    ship.shield = 0.1;
    ship.active = false;
    ship.speed = 7;
    ship.update(1);
    expect(ship.destroyed).toBe(true);
    expect(ship.shield).toBe(0);
    expect(sound.log).toContain('play destroyed');
  });

  it('probes turn with the ship: facing +X, the +X side wall is ahead', () => {
    const { ship } = makeShip();
    // Red 150 is above the deep-wall limit of 128. With a darker wall both probes and the diagonal
    // pixel would trigger the fall, which clears the flags.
    ship.collisionMap = leftWall(150);
    ship.collisionDetection = true;
    ship.reset({ x: 2, y: 0, z: 0 }, { x: 0, y: Math.tan(Math.PI / 4), z: 0 }); // a quarter turn left
    ship.speed = 1;
    ship.collisionCheck(1);
    // Both side probes now lie along the map's column, inside the wall: a frontal hit.
    expect(ship.collision).toEqual({ front: true, left: false, right: false });
    expect(ship.falling).toBe(false);
  });
});
