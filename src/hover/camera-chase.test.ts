/*
 * Steps a real chase camera with chosen frame counts and speed ratios and compares where it ends
 * up with positions worked out by hand. `rig` builds a fresh ship, cameras and chase for each
 * test, so the smoothed draw-back and the orbit angle start from zero and no test depends on
 * another.
 */
import { describe, expect, it } from 'vitest';
import { Object3D, PerspectiveCamera, Vector3 } from 'three';
import { CameraChase } from './camera-chase.ts';

function rig(withSky = true) {
  const ship = new Object3D();
  ship.position.set(100, 20, -50);
  const camera = new PerspectiveCamera();
  const sky = new PerspectiveCamera();
  const chase = new CameraChase({ camera, target: ship, cameraCube: withSky ? sky : null });
  return { ship, camera, sky, chase };
}

const rounded = (v: Vector3) => v.toArray().map((x) => +x.toFixed(4));

describe('CameraChase', () => {
  it('sits 10 behind and 8 above a level ship at rest, and settles 20 and 22 behind at ratios 1 and 1.2', () => {
    const { ship, camera, sky, chase } = rig();
    chase.update(1, 0);
    expect(rounded(camera.position)).toEqual([100, 28, -60]);
    expect(sky.rotation.toArray().slice(0, 3)).toEqual(camera.rotation.toArray().slice(0, 3));
    expect(sky.position.toArray()).toEqual([0, 0, 0]);
    // Looks at the point 10 ahead of the ship, without rolling.
    const ahead = new Vector3(100, 20, -40).sub(camera.position).normalize();
    expect(rounded(camera.getWorldDirection(new Vector3()))).toEqual(rounded(ahead));

    // Each step closes 0.3 of the remaining gap to 10, so after 100 steps only about 0.7^100 of it
    // is left.
    for (let i = 0; i < 100; i++) chase.update(1, 1);
    expect(camera.position.z).toBeCloseTo(-70);
    // 0.3 * 10 / 3 reaches the cap of 1, so this single step lands on its goal of 12: -50 - 10 -
    // 12 = -72.
    chase.update(10 / 3, 1.2);
    expect(camera.position.z).toBeCloseTo(-72);
    expect(ship.position.z).toBe(-50);
  });

  it('keeps the height above a rolled ship and slides sideways along its up axis', () => {
    const { ship, camera, chase } = rig(false);
    ship.rotation.z = Math.PI / 6;
    chase.update(1, 0);
    expect(camera.position.y).toBeCloseTo(28);
    expect(camera.position.x).toBeCloseTo(100 - 8 * Math.sin(Math.PI / 6));
    expect(camera.position.z).toBeCloseTo(-60);
  });

  it('orbits the ship at radius 12, starting on its +x side', () => {
    const { camera, chase } = rig();
    chase.mode = chase.modes.ORBIT;
    chase.update(0, 0);
    expect(rounded(camera.position)).toEqual([112, 24, -50]);
    // At 0.008 radians per frame this is a quarter turn, which carries the camera from the +x side
    // to the +z side.
    chase.update(Math.PI / 2 / 0.008, 0);
    expect(rounded(camera.position)).toEqual([100, 24, -38]);
  });
});
