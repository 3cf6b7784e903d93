/*
 * Steps the emitter by hand through `emit` and `update` and reads the outcome from the particles
 * themselves and from the point cloud's attributes and matrix; nothing is rendered. Pools are kept
 * small so that running dry or reusing a particle is quick to reach. Where the emitter uses random
 * numbers, the checks rest on properties that hold for whatever numbers come up.
 */
import { describe, expect, it } from 'vitest';
import { Euler, Vector3 } from 'three';
import { Particles } from './particles.ts';

/**
 * Counted over `buffer`, which keeps all particles for good, because `pool` holds just the free
 * ones.
 */
const live = (p: Particles) => p.buffer.filter((x) => !x.available).length;

describe('Particles', () => {
  it('emits only free particles, nothing for 0, and saturates its pool', () => {
    const p = new Particles({ max: 5 });
    p.emit(0);
    expect(live(p)).toBe(0);
    p.emit(3);
    // Two particles are left, so this call emits min(3, 2) = 2 and the pool is empty.
    p.emit(3);
    expect([live(p), p.pool.length]).toEqual([5, 0]);
    p.emit(4);
    expect(live(p)).toBe(5);
    expect(p.geometry.getAttribute('position').count).toBe(5);
  });

  it('keeps full colour for 29 updates, darkens over 30, and returns a particle at its 60th update', () => {
    const p = new Particles({ max: 1, color: 0xff0000, velocity: new Vector3(1, 0, 0), force: new Vector3(0, 1, 0) });
    p.emit(1);
    const q = p.buffer[0];
    expect(q.color.r).toBe(0); // displayed colour comes with the next update
    // `dt` scales movement but not ageing: this is one life step of 1/60 despite the 2, hence the
    // loop below starts at 2.
    p.update(2);
    // Force first, then the new velocity moves the particle: v = (1, 2, 0), x = 2 × v.
    expect(q.velocity.toArray()).toEqual([1, 2, 0]);
    expect(q.position.toArray()).toEqual([2, 4, 0]);
    // After 29 steps life is 1 - 29/60, about 0.517, still above the 0.5 where brightness turns
    // into life + 0.5.
    for (let i = 2; i <= 29; i++) p.update(1);
    expect(q.color.r).toBe(1);
    p.update(1);
    expect(q.color.r).toBeLessThan(1);
    for (let i = 31; i <= 59; i++) p.update(1);
    expect(q.available).toBe(false);
    p.update(1);
    expect(q.available).toBe(true);
    expect(q.position.toArray()).toEqual([0, -100000, 0]);
    expect(p.geometry.getAttribute('position').getY(0)).toBe(-100000);
  });

  it('reads its taken-over vectors at every emission and mixes colours only with color2', () => {
    const spawn = new Vector3();
    const plain = new Particles({ max: 10, color: 0x336699, spawn });
    // Written after construction; with no `spawnRadius` the particles must start exactly here.
    spawn.set(5, 6, 7);
    plain.emit(10);
    expect(plain.buffer.every((x) => x.basecolor.getHex() === 0x336699 && x.position.equals(spawn))).toBe(true);

    const mixed = new Particles({ max: 50, color: 0x000000, color2: 0xffffff, friction: 0.5, velocity: new Vector3(0, 0, 4) });
    mixed.emit(50);
    const greys = mixed.buffer.map((x) => x.basecolor);
    // One random blend factor serves all three channels, so black to white gives pure greys.
    expect(greys.every((c) => c.r === c.g && c.g === c.b)).toBe(true);
    expect(new Set(greys.map((c) => c.r)).size).toBeGreaterThan(1);
    mixed.update(1);
    expect(mixed.buffer[0].velocity.z).toBe(2);

    // The cloud's own position and rotation are the vectors it was given.
    const position = new Vector3();
    const rotation = new Euler();
    const cloud = new Particles({ max: 1, position, rotation });
    position.set(1, 2, 3);
    rotation.y = Math.PI;
    cloud.system.updateMatrix();
    expect(cloud.system.matrix.elements.slice(12, 15)).toEqual([1, 2, 3]);
    // A half turn about y puts cos π = -1 in the first matrix element.
    expect(cloud.system.matrix.elements[0]).toBeCloseTo(-1);
  });
});
