// The physics world of a maze level: no gravity, one dynamic ball and one
// static unit box per wall position, advanced by one fixed 1/60 s step a frame.
import { Box, Circle, Vec2, World, type Body } from 'planck';
import type { MazeGrid } from './generate.ts';

export const ballRadius = 0.25;
/** Share of its velocity the ball keeps each frame. */
export const DAMPING = 0.95;
/** Velocity change per unit of push, in units per second. */
export const PUSH_SCALE = 0.25;
export const TIME_STEP = 1 / 60;

/** Pending push: written by the controls, consumed by the next physics update. */
export type Axis = [number, number];

export interface PhysicsWorld {
  wWorld: World;
  wBall: Body;
}

const fixtureDef = { density: 1.0, friction: 0.0, restitution: 0.25 };

export function createPhysicsWorld(maze: MazeGrid): PhysicsWorld {
  const wWorld = new World({ gravity: Vec2(0, 0), allowSleep: true });
  const wBall = wWorld.createBody({ type: 'dynamic', position: Vec2(1, 1), allowSleep: true });
  wBall.createFixture(new Circle(ballRadius), fixtureDef);
  const n = maze.dimension;
  for (let x = 0; x < n; x++) {
    for (let y = 0; y < n; y++) {
      if (!maze[x][y]) continue;
      const wall = wWorld.createBody({ type: 'static', position: Vec2(x, y) });
      wall.createFixture(new Box(0.5, 0.5), fixtureDef);
    }
  }
  return { wWorld, wBall };
}

/**
 * One physics step: damp the ball, push it by the pending axis (scaled by its
 * mass, so the velocity change does not depend on it), clear the push, and
 * advance the world by exactly 1/60 s whatever time the frame took.
 */
export function updatePhysicsWorld(pw: PhysicsWorld, keyAxis: Axis): void {
  const { wWorld, wBall } = pw;
  const v = wBall.getLinearVelocity();
  wBall.setLinearVelocity(Vec2(v.x * DAMPING, v.y * DAMPING));
  const m = wBall.getMass();
  if (keyAxis[0] !== 0 || keyAxis[1] !== 0) {
    wBall.applyLinearImpulse(Vec2(keyAxis[0] * m * PUSH_SCALE, keyAxis[1] * m * PUSH_SCALE), wBall.getWorldCenter(), true);
  }
  keyAxis[0] = 0;
  keyAxis[1] = 0;
  wWorld.step(TIME_STEP, 8, 3);
}

/** The grid cell that holds a world position. */
export function cellOf(x: number, y: number): [number, number] {
  return [Math.floor(x + 0.5), Math.floor(y + 0.5)];
}
