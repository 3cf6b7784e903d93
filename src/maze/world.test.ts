/*
 * Checks the world that createPhysicsWorld builds and the step that updatePhysicsWorld takes. The
 * cases build a generated maze or an open room, then step the ball with a push held in an Axis
 * array and read its velocity or position back. The step zeroes that array in place, so a test
 * that wants a steady push has to refill it.
 */
import { describe, expect, it } from 'vitest';
import { Vec2 } from 'planck';
import { createPhysicsWorld, updatePhysicsWorld, cellOf, type Axis } from './world.ts';
import { generateSquareMaze, openExit, solidGrid, type MazeGrid } from './generate.ts';
import { seededRandom } from '../platform/clock.ts';

/** An open square room of side n with a wall border. */
function room(n: number): MazeGrid {
  const g = solidGrid(n);
  for (let x = 1; x < n - 1; x++) for (let y = 1; y < n - 1; y++) g[x][y] = false;
  return g;
}

describe('createPhysicsWorld', () => {
  it('makes a resting ball at (1, 1) of mass π·0.25² and one static box per wall', () => {
    const maze = openExit(generateSquareMaze(11, seededRandom(4)));
    const { wWorld, wBall } = createPhysicsWorld(maze);
    expect(wBall.getPosition()).toMatchObject({ x: 1, y: 1 });
    expect(wBall.getMass()).toBeCloseTo(Math.PI * 0.0625, 6);
    expect(wWorld.getGravity()).toMatchObject({ x: 0, y: 0 });
    let statics = 0;
    for (let b = wWorld.getBodyList(); b; b = b.getNext()) if (b.isStatic()) statics++;
    // Of the 11 × 11 = 121 positions 50 are expected to be open, which leaves 71 boxes. The ball
    // is in the same body list but is dynamic, so it is not counted.
    expect(statics).toBe(121 - 50);
    const f = wBall.getFixtureList()!;
    expect([f.getFriction(), f.getRestitution()]).toEqual([0, 0.25]);
  });
});

describe('updatePhysicsWorld', () => {
  it('a push of (1, 0) gives 0.25 u/s, consumed in one step, and damping halves it in about 13.5 frames', () => {
    const pw = createPhysicsWorld(room(41));
    const axis: Axis = [1, 0];
    updatePhysicsWorld(pw, axis);
    expect(axis).toEqual([0, 0]);
    // Damping runs before the push, so the first step leaves the full 1 · 0.25 undamped.
    expect(pw.wBall.getLinearVelocity().x).toBeCloseTo(0.25, 6);
    expect(pw.wBall.getAngularVelocity()).toBe(0);
    let frames = 0;
    // The axis is zero by now, so these calls only damp: 13 of them leave about 0.128, the 14th
    // about 0.122.
    while (pw.wBall.getLinearVelocity().x > 0.125) { updatePhysicsWorld(pw, axis); frames++; }
    expect(frames).toBe(14); // 0.95^13.5 ≈ 0.5
  });

  it('a pending push waits until a step consumes it (no step: no movement)', () => {
    const pw = createPhysicsWorld(room(11));
    const axis: Axis = [0, 3];
    expect(pw.wBall.getPosition().y).toBe(1);
    updatePhysicsWorld(pw, axis);
    expect(pw.wBall.getLinearVelocity().y).toBeCloseTo(0.75, 6);
  });

  it('the ball bounces off a wall with restitution 0.25 and slides along it without spin', () => {
    const pw = createPhysicsWorld(room(11));
    pw.wBall.setPosition(Vec2(5, 5));
    pw.wBall.setLinearVelocity(Vec2(-20, 2));
    const axis: Axis = [0, 0];
    let vxAfter = 0;
    for (let i = 0; i < 120; i++) {
      updatePhysicsWorld(pw, axis);
      const v = pw.wBall.getLinearVelocity();
      // The first positive x velocity marks the bounce. Without one in 120 steps vxAfter stays 0
      // and the lower bound fails.
      if (v.x > 0) { vxAfter = v.x; break; }
    }
    // damping leaves about 20 − 3·4.25 ≈ 7.25 u/s at impact; the bounce keeps about a quarter
    expect(vxAfter).toBeGreaterThan(1.4);
    expect(vxAfter).toBeLessThan(2.1);
    // With friction 0 the wall gives no sideways force, so nothing turns the ball or reverses its
    // y velocity.
    expect(Math.abs(pw.wBall.getAngularVelocity())).toBeLessThan(1e-9);
    expect(pw.wBall.getLinearVelocity().y).toBeGreaterThan(0);
    // never passes through the wall at x = 0 (its face at 0.5)
    expect(pw.wBall.getPosition().x).toBeGreaterThanOrEqual(0.74);
  });

  it('the ball leaves through the open exit onto the floor beyond it', () => {
    const maze = room(11);
    maze[10][9] = false;
    const pw = createPhysicsWorld(maze);
    pw.wBall.setPosition(Vec2(9, 9));
    const axis: Axis = [0, 0];
    // The push must be set again before each step. It adds 0.75 u/s a frame against the damping,
    // enough to carry the ball from x = 9 past 10.5, where column 11 begins.
    for (let i = 0; i < 40; i++) { axis[0] = 3; updatePhysicsWorld(pw, axis); }
    const p = pw.wBall.getPosition();
    expect(cellOf(p.x, p.y)[0]).toBeGreaterThanOrEqual(11);
    expect(cellOf(p.x, p.y)[1]).toBe(9);
  });
});
