/*
 * Checks the booster visuals and the wall-scrape particles against a hand-made ship object, with
 * no flight model or renderer. Each test builds its own rig, changes the ship's fields, calls
 * update and reads the outcome from the three.js objects or the particle buffers. The flame
 * flickers at random, so opacity and light are compared with ranges, while scale has no random
 * part and is compared with one value.
 */
import { describe, expect, it } from 'vitest';
import { Mesh, MeshBasicMaterial, Object3D, PointLight, Scene, Sprite, SpriteMaterial, Vector3 } from 'three';
import { ShipEffects } from './ship-effects.ts';

function rig(useParticles: boolean) {
  const mesh = new Object3D();
  const ship = {
    destroyed: false,
    boost: 0,
    // The ratio is `boost` itself, so a boost of 1 in a case means a ratio of 1.
    getBoostRatio() { return this.boost; },
    key: { forward: false },
    currentVelocity: new Vector3(0, 0, 10),
    mesh,
    collision: { left: false, right: false },
  };
  const scene = new Scene();
  const booster = new Mesh(undefined, new MeshBasicMaterial({ transparent: true }));
  const sprite = new Sprite(new SpriteMaterial());
  const light = new PointLight();
  const fx = new ShipEffects({ scene, shipControls: ship, booster, boosterSprite: sprite, boosterLight: light, useParticles });
  return { ship, fx, booster, sprite, light, scene, mesh };
}

describe('ShipEffects', () => {
  it('drives the flame, glow and light from throttle, boost and destruction', () => {
    const { ship, fx, booster, sprite, light } = rig(false);
    const cases: [boolean, number, number, [number, number], [number, number]][] = [
      [true, 0, 1.0, [0.8, 1.0], [3.2, 4.0]],
      [false, 0, 0.8, [0.3, 0.5], [1.6, 2.0]],
      [false, 1, 1.3, [0.7, 0.9], [0.8, 1.0].map((x) => x * 2) as [number, number]],
    ];
    // Worked for the last row: scale 0.8 + 0.5 = 1.3, opacity 0.3 + 0.4 plus a flicker in [0,
    // 0.2), light 2.0 × (0.8 to 1.0). The 1e-9 absorbs rounding at the lower bound.
    for (const [forward, boost, scale, [o1, o2], [l1, l2]] of cases) {
      ship.key.forward = forward;
      ship.boost = boost;
      fx.update(1);
      expect(booster.scale.x).toBeCloseTo(scale);
      expect(booster.material.opacity).toBeGreaterThanOrEqual(o1 - 1e-9);
      expect(booster.material.opacity).toBeLessThan(o2);
      expect(sprite.material.opacity).toBe(booster.material.opacity);
      expect(light.intensity).toBeGreaterThanOrEqual(l1 - 1e-9);
      expect(light.intensity).toBeLessThan(l2);
    }
    ship.destroyed = true;
    fx.update(1);
    expect([booster.scale.x, booster.material.opacity, sprite.material.opacity, light.intensity]).toEqual([0, 0, 0, 0]);
    // Three cases plus the destroyed step: the flame turns by 1 per update, even at scale 0.
    expect(booster.rotation.z).toBe(4);
    expect(fx.particles).toBeNull();
  });

  it('throws sparks and clouds from the side that scrapes a wall, sparks in the world, clouds with the ship', () => {
    const { ship, fx, scene, mesh } = rig(true);
    const p = fx.particles!;
    expect(scene.children).toContain(p.leftSparks.system);
    expect(mesh.children).toContain(p.rightClouds.system);
    mesh.position.set(100, 0, 0);
    ship.collision.right = true;
    fx.update(1);
    const live = (s: typeof p.leftSparks) => s.buffer.filter((x) => !x.available).length;
    expect([live(p.rightSparks), live(p.rightClouds), live(p.leftSparks), live(p.leftClouds)]).toEqual([10, 5, 0, 0]);
    // Born 3 units to the ship's right (−x) and 0.3 below, thrown across at 0.5 plus 70 % of the ship's movement.
    expect(p.rightSparks.spawn.toArray().map((v) => +v.toFixed(4))).toEqual([97, -0.3, 0]);
    expect(p.rightSparks.velocity.toArray().map((v) => +v.toFixed(4))).toEqual([0.5, 0, 7]);
    // With the update above this asks for 26 × 10 = 260 sparks, and the count stops at the pool's
    // max of 200.
    for (let i = 0; i < 25; i++) fx.update(1);
    expect(live(p.rightSparks)).toBe(200);
  });
});
