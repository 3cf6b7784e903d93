/*
 * Checks the merged wall mesh and the placing and rolling of a level's ball, camera and light on
 * real three.js objects, with no renderer involved. One seeded maze of side 11 is built once and
 * shared, so vertex counts and coordinates can be compared with fixed numbers. The rolling test
 * moves one scene twice, and its second half builds on the orientation the first half left.
 */
import { describe, expect, it } from 'vitest';
import { Vector3 } from 'three';
import { createRenderWorld, generate_maze_mesh, updateRenderWorld } from './render.ts';
import { generateSquareMaze, openExit } from './generate.ts';
import { seededRandom } from '../platform/clock.ts';

const maze = openExit(generateSquareMaze(11, seededRandom(2)));
/**
 * Of the 121 positions 50 are open: 25 rooms, the 24 passages that join them without a loop, and
 * the exit. That leaves 71 cubes.
 */
const walls = 121 - 50;

describe('generate_maze_mesh', () => {
  it('merges one unit cube per wall position, standing on the floor, into one geometry', () => {
    const mesh = generate_maze_mesh(maze);
    const pos = mesh.geometry.getAttribute('position');
    // A box has 4 vertices on each of its 6 faces, so 71 cubes give 1704 vertices and, at 36
    // indices each, 2556 indices.
    expect(pos.count).toBe(walls * 24);
    expect(mesh.geometry.getIndex()!.count).toBe(walls * 36);
    mesh.geometry.computeBoundingBox();
    const box = mesh.geometry.boundingBox!;
    expect([box.min.x, box.min.y, box.min.z, box.max.x, box.max.y, box.max.z]).toEqual([-0.5, -0.5, 0, 10.5, 10.5, 1]);
    // no cube stands on the open exit (10, 9)
    for (let i = 0; i < pos.count; i++) {
      const x = pos.getX(i), y = pos.getY(i);
      expect(x > 9.5 && x < 10.5 && y > 8.5 && y < 9.5).toBe(false);
    }
  });
});

describe('createRenderWorld and updateRenderWorld', () => {
  it('starts ball, camera and light at the start room; the floor spans 10·n around the maze centre', () => {
    const rw = createRenderWorld(maze, {}, 16 / 9);
    expect(rw.ballMesh.position.toArray()).toEqual([1, 1, 0.25]);
    expect(rw.camera.position.toArray()).toEqual([1, 1, 5]);
    expect([rw.camera.fov, rw.camera.near, rw.camera.far, rw.camera.aspect]).toEqual([60, 1, 1000, 16 / 9]);
    expect(rw.light.position.toArray()).toEqual([1, 1, 1.3]);
    expect(rw.planeMesh.position.toArray()).toEqual([5, 5, 0]);
    const p = (rw.planeMesh.geometry as unknown as { parameters: { width: number; widthSegments: number } }).parameters;
    expect([p.width, p.widthSegments]).toEqual([110, 11]);
  });

  it('rolls the ball about the world axes, and camera and light follow a tenth of the way', () => {
    const rw = createRenderWorld(maze, {}, 1);
    const r = 0.25;
    // a quarter roll to the right brings the top of the ball to +x
    updateRenderWorld(rw, { x: 1 + (Math.PI / 2) * r, y: 1 });
    const top = new Vector3(0, 0, 1).applyQuaternion(rw.ballMesh.quaternion);
    expect(top.x).toBeCloseTo(1, 6);
    expect(rw.camera.position.x).toBeCloseTo(1 + 0.1 * (Math.PI / 2) * r, 6);
    // then a quarter roll up, about the world x axis: the point now at +x stays there
    const x0 = rw.ballMesh.position.x;
    // Passing the ball's present x makes the sideways step 0, so this call turns it about the x
    // axis alone.
    updateRenderWorld(rw, { x: x0, y: 1 + (Math.PI / 2) * r });
    const side = new Vector3(0, 0, 1).applyQuaternion(rw.ballMesh.quaternion);
    expect(side.x).toBeCloseTo(1, 6);
    const front = new Vector3(0, -1, 0).applyQuaternion(rw.ballMesh.quaternion);
    expect(front.z).toBeCloseTo(1, 6); // what faced −y has rolled to the top
    expect(rw.light.position.z).toBeCloseTo(rw.camera.position.z - 3.7, 9);
    expect(rw.light.position.x).toBe(rw.camera.position.x);
  });
});
