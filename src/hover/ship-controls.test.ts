/*
 * Steps a ship by hand and checks its motion, pose and end states against worked numbers. Each
 * case takes a new ship from makeShip, sets keys or fields directly, calls update(dt) and reads
 * the result. Time runs on two separate tracks: update moves the ship, while the fixture's timers
 * advance only when told to, which matters for the delayed destruction after a fall. The sound log
 * shows which effects were triggered, and the mesh shows the pose that is drawn.
 */
import { describe, expect, it } from 'vitest';
import { Quaternion, Vector3 } from 'three';
import { makeShip } from './test-fixtures.ts';

/**
 * The ship's nose points along its local +Z, so an unturned ship moves toward +Z.
 */
const forwardOf = (q: Quaternion) => new Vector3(0, 0, 1).applyQuaternion(q);

describe('ShipControls speed', () => {
  it('gains 0.02 per step with forward held up to 7.0, and loses 0.02 per step without it down to 0', () => {
    const { ship } = makeShip();
    ship.key.forward = true;
    ship.update(1);
    expect(ship.speed).toBeCloseTo(0.02, 12);
    // Starts at 1 because one step has already run: 349 steps of 0.02 make 6.98.
    for (let i = 1; i < 349; i++) ship.update(1);
    expect(ship.speed).toBeCloseTo(6.98, 9);
    // One more step would reach 7.0. The other 59 show that the speed is held at the limit, which
    // is why the check can be exact.
    for (let i = 0; i < 60; i++) ship.update(1);
    expect(ship.speed).toBe(7.0);
    expect(ship.speedRatio).toBe(1);

    ship.key.forward = false;
    ship.update(1);
    expect(ship.speed).toBeCloseTo(6.98, 12);
    // 400 steps could take off 8.0, more than the 6.98 left, so an exact 0 shows the lower limit.
    for (let i = 0; i < 400; i++) ship.update(1);
    expect(ship.speed).toBe(0);
  });

  it('scales per-dt quantities by dt, and caps a long frame at maxDt', () => {
    const a = makeShip().ship;
    a.key.forward = true;
    a.update(2);
    expect(a.speed).toBeCloseTo(0.04, 12);
    // The step moves by the speed it has just raised: 0.04 x dt 2 = 0.08.
    expect(a.getPosition().z).toBeCloseTo(0.04 * 2, 12);

    // A stalled frame of one second (dt 60) moves the ship no further than dt 2.
    const b = makeShip().ship;
    b.key.forward = true;
    b.update(60);
    expect(b.speed).toBeCloseTo(0.04, 12);
    expect(b.getPosition().z).toBeCloseTo(0.08, 12);
  });

  it('coasts while inactive: no thrust, no air resistance, straight on at speed x dt', () => {
    const { ship } = makeShip();
    ship.active = false;
    ship.speed = 3;
    ship.key.forward = true;
    ship.key.left = true;
    for (let i = 0; i < 10; i++) ship.update(1.5);
    expect(ship.speed).toBe(3);
    // 3 x 1.5 x 10 steps = 45. The held forward and left keys add nothing while the ship is
    // inactive.
    expect(ship.getPosition().z).toBeCloseTo(45, 9);
    expect(ship.getPosition().x).toBe(0);
    expect(ship.getQuaternion().equals(new Quaternion())).toBe(true);
  });

  it('with both air brakes and no direction key, the turns cancel and speed falls 0.04 per dt more', () => {
    const { ship } = makeShip();
    ship.speed = 5;
    ship.key.forward = true;
    ship.key.ltrigger = true;
    ship.key.rtrigger = true;
    ship.update(1);
    expect(ship.speed).toBeCloseTo(5 + 0.02 - 0.04, 12);
    expect(ship.rotation.y).toBeCloseTo(0, 15);
  });

  it('reports speed, boost and shield figures', () => {
    const { ship } = makeShip();
    ship.speed = 7;
    ship.boost = 1.4;
    // Speed and boost add up: (7 + 1.4) x 100 = 840. Without a scale the same 8.4 is reported as
    // the whole number 8.
    expect(ship.getRealSpeed(100)).toBe(840);
    expect(ship.getRealSpeed()).toBe(8);
    expect(ship.getRealSpeedRatio()).toBe(1);
    // The boost counts here too, 8.4 / 7.0 = 1.2, so this ratio can exceed 1.
    expect(ship.getSpeedRatio()).toBeCloseTo(1.2, 12);
    expect(ship.getBoostRatio()).toBeCloseTo(1, 12);
    expect(ship.getShield(100)).toBe(100);
    ship.shield = 0.456;
    expect(ship.getShieldRatio()).toBe(0.456);
    expect(ship.getShield(100)).toBe(46);
  });
});

describe('ShipControls turning', () => {
  it('turns the body by 2 x atan(yaw) about its up axis each step, nose toward +X for left', () => {
    const { ship } = makeShip();
    ship.speed = 2;
    ship.key.left = true;
    // Cloned so that the comparison still holds the old turn if the ship updates its quaternion in
    // place.
    let previous = ship.getQuaternion().clone();
    for (let i = 0; i < 20; i++) {
      ship.update(1);
      const yaw = ship.rotation.y;
      // A quaternion with vector part (0, yaw, 0) and w = 1 has, once normalised, a half-angle of
      // atan(yaw), hence the factor 2.
      expect(previous.angleTo(ship.getQuaternion())).toBeCloseTo(2 * Math.atan(yaw), 12);
      previous = ship.getQuaternion().clone();
    }
    // The first step's yaw: 0.35 of the input 0.005.
    const fresh = makeShip().ship;
    fresh.key.left = true;
    fresh.update(1);
    expect(fresh.rotation.y).toBeCloseTo(0.35 * 0.005, 15);
    const nose = forwardOf(ship.getQuaternion());
    expect(nose.x).toBeGreaterThan(0);
    expect(nose.y).toBeCloseTo(0, 12);
  });

  it('a yaw value of 0.005 turns the body by about 0.01 radians', () => {
    const { ship } = makeShip();
    ship.active = false;
    // What remains after the decay (x 0.825) and the easing toward 0 (x 0.65).
    ship.angular = 0.005 / (0.825 * 0.65);
    const before = ship.getQuaternion().clone();
    ship.update(1);
    expect(ship.rotation.y).toBeCloseTo(0.005, 15);
    expect(before.angleTo(ship.getQuaternion())).toBeCloseTo(2 * Math.atan(0.005), 12);
    expect(before.angleTo(ship.getQuaternion())).toBeCloseTo(0.01, 5);
  });

  it('moves along the axes the previous step left, then turns', () => {
    const { ship } = makeShip();
    // tan(45 degrees) is 1, so the vector part is (0, 1, 0) beside w = 1, which normalises to a 90
    // degree turn about Y.
    ship.reset({ x: 0, y: 0, z: 0 }, { x: 0, y: Math.tan(Math.PI / 4), z: 0 }); // half-turn vector part: +90 degrees
    expect(forwardOf(ship.getQuaternion()).x).toBeCloseTo(1, 12);
    ship.active = false;
    ship.speed = 2;
    ship.rotation.y = 0;
    ship.update(1);
    // The reset rotation's x and z stay in `rotation`; y is the step's yaw. Forward was +X.
    expect(ship.getPosition().x).toBeCloseTo(2, 12);
    expect(ship.getPosition().z).toBeCloseTo(0, 12);
  });

  it('banks the mesh toward the steering side and keeps the body level', () => {
    const { ship, mesh } = makeShip();
    ship.key.right = true;
    for (let i = 0; i < 30; i++) ship.update(1);
    expect(ship.roll).toBeGreaterThan(0.5);
    expect(ship.roll).toBeLessThan(0.6);
    const up = new Vector3(0, 1, 0);
    // The bank belongs to the mesh alone. The body's up axis must stay vertical, or steering would
    // tilt the plane the ship moves in.
    expect(up.clone().applyQuaternion(ship.getQuaternion()).y).toBeCloseTo(1, 12);
    // Right bank about +Z lifts the ship's +X (left) side.
    const leftSide = new Vector3(1, 0, 0).applyQuaternion(mesh.quaternion);
    expect(leftSide.y).toBeGreaterThan(0);
    // Checks identity, not equal numbers: mesh and body share one position vector, so writing to
    // either moves both.
    expect(mesh.position).toBe(ship.getPosition());
  });
});

describe('ShipControls push-back', () => {
  it('after a frontal push the ship moves only by the push, which shrinks 10% per step, 20% above dt 1.5', () => {
    const { ship } = makeShip();
    ship.repulsionForce.set(0, 0, -3.2);
    ship.key.forward = true;
    ship.speed = 3;
    ship.update(1);
    // The push is applied in full before it shrinks: the ship moves by -3.2, then the force
    // becomes -3.2 x 0.9 = -2.88. The speed of 3 adds no movement.
    expect(ship.getPosition().z).toBeCloseTo(-3.2, 12);
    expect(ship.repulsionForce.z).toBeCloseTo(-2.88, 12);
    ship.update(1);
    expect(ship.getPosition().z).toBeCloseTo(-3.2 - 2.88, 12);
    expect(ship.speed).toBeGreaterThan(3); // speed builds meanwhile

    ship.update(2);
    // The second step left -2.88 x 0.9 = -2.592, and this one, at dt 2, keeps 80% of it, about
    // -2.07.
    expect(ship.repulsionForce.z).toBeCloseTo(-2.592 * 0.8, 12);

    // Spent once its squared length is below 0.0001, then forward motion resumes.
    ship.repulsionForce.set(0, 0, -0.009);
    const z = ship.getPosition().z;
    ship.update(1);
    // 0.009 squared is 0.000081, under the limit, so the rest of the push is dropped without
    // moving the ship, and this same step already moves by speed.
    expect(ship.repulsionForce.z).toBe(0);
    expect(ship.getPosition().z - z).toBeCloseTo(ship.speed, 12);
  });
});

describe('ShipControls end states', () => {
  it('destroys the ship once when the shield runs out, and keeps it at 0 until reset', () => {
    const { ship, sound } = makeShip();
    ship.speed = 4;
    ship.shield = -0.3;
    ship.update(1);
    expect(ship.shield).toBe(0);
    expect(ship.destroyed).toBe(true);
    expect(ship.active).toBe(false);
    // Further steps at shield 0 would repeat the log entries if destruction ran again.
    ship.update(1);
    ship.update(1);
    expect(sound.log).toEqual(['play destroyed', 'stop bg', 'stop wind']);
    // The step that destroyed it still had air resistance; then it coasts.
    expect(ship.speed).toBeCloseTo(3.98, 12);
    // Three steps at 3.98 each: the first already uses the lowered speed, and the destroyed ship
    // keeps coasting.
    expect(ship.getPosition().z).toBeCloseTo(3 * 3.98, 12);

    ship.reset({ x: 1, y: 2, z: 3 }, { x: 0, y: 0, z: 0 });
    expect(ship.destroyed).toBe(false);
    expect(ship.shield).toBe(1);
    expect(ship.active).toBe(false); // reset leaves `active` alone
  });

  it('falls 20 units a step whatever dt and the keys, and is destroyed 1500 ms after the fall began', () => {
    const { ship, timers, sound } = makeShip();
    ship.key.forward = true;
    ship.speed = 5;
    ship.fall();
    expect(ship.active).toBe(false);
    ship.update(1);
    ship.update(0.5);
    ship.update(2);
    // Three steps of 20 make 60, although their dt values were 1, 0.5 and 2.
    expect(ship.getPosition().toArray()).toEqual([0, -60, 0]);
    expect(ship.speed).toBe(5);
    // The updates above did not advance the timers, so the full 1500 ms still lie ahead: 1499
    // leaves the ship whole and 1 more destroys it.
    timers.advance(1499);
    expect(ship.destroyed).toBe(false);
    timers.advance(1);
    expect(ship.destroyed).toBe(true);
    // Destruction by falling leaves the shield full and plays or stops no sound, unlike
    // destruction by an empty shield.
    expect(ship.shield).toBe(1);
    expect(sound.log).toEqual([]);
  });

  it('a reset during a fall ends it and cancels the pending destruction', () => {
    const { ship, timers } = makeShip();
    ship.fall();
    timers.advance(1000);
    ship.reset({ x: 0, y: 5, z: 0 }, { x: 0, y: 0, z: 0 });
    expect(ship.falling).toBe(false);
    // A timer left pending would destroy the restarted ship 500 ms later.
    expect(timers.pending()).toBe(0);
    timers.advance(5000);
    expect(ship.destroyed).toBe(false);
    // fall switched `active` off and reset does not restore it, so without this line the forward
    // key would give no thrust.
    ship.active = true;
    ship.key.forward = true;
    ship.update(1);
    // Had the fall continued, this step would have taken y from 5 to -15.
    expect(ship.getPosition().y).toBe(5);
    expect(ship.speed).toBeCloseTo(0.02, 12);
  });

  it('reset puts speed, boost, drift and roll at 0 and shows the mesh unposed at the start pose', () => {
    const { ship, mesh } = makeShip();
    ship.key.forward = true;
    ship.key.left = true;
    ship.key.ltrigger = true;
    ship.gradientTarget = 0.3;
    for (let i = 0; i < 50; i++) ship.update(1);
    ship.boost = 1;
    // Makes sure there is drift to clear, so that the 0 after the reset proves something.
    expect(ship.drift).not.toBe(0);
    ship.reset({ x: 10, y: 4, z: -7 }, { x: 0, y: 0, z: 0 });
    expect([ship.speed, ship.boost, ship.drift, ship.roll, ship.speedRatio]).toEqual([0, 0, 0, 0, 0]);
    expect(mesh.position.toArray()).toEqual([10, 4, -7]);
    expect(mesh.quaternion.equals(new Quaternion())).toBe(true);
    // Element 12 is the x translation of the world matrix. It shows that reset refreshes the
    // matrix itself, without waiting for a render.
    expect(mesh.matrixWorld.elements[12]).toBe(10);
    expect(ship.gradient).not.toBe(0); // the eased pitch shows again from the next step
  });

  it('teleport places body and mesh at a recorded pose, with eased pitch but no bank', () => {
    const { ship, mesh } = makeShip();
    ship.roll = 0.4;
    ship.gradientTarget = 0.2;
    const q = new Quaternion().setFromAxisAngle(new Vector3(0, 1, 0), 1);
    ship.teleport(new Vector3(3, 4, 5), q);
    expect(ship.getPosition().toArray()).toEqual([3, 4, 5]);
    expect(ship.getQuaternion().angleTo(q)).toBeCloseTo(0, 12);
    // One easing step of 5% from 0 toward the target: 0.05 x 0.2 = 0.01.
    expect(ship.gradient).toBeCloseTo(0.01, 12);
    // Multiplying on the right applies the pitch about the ship's own X axis. The roll of 0.4 set
    // above has no part in the expected pose.
    const expected = q.clone().multiply(new Quaternion().setFromAxisAngle(new Vector3(1, 0, 0), 0.01));
    expect(mesh.quaternion.angleTo(expected)).toBeCloseTo(0, 9);
    expect(mesh.matrixWorld.elements[13]).toBe(4);
  });

  it('a tracked hand banks the ship even while it is inactive', () => {
    const { ship } = makeShip();
    ship.active = false;
    ship.leapBridge = { isConnected: true, hasHands: true, palmNormal: new Vector3(0.2, -0.9, 0) };
    ship.update(1);
    // One easing step of 8% toward the hand's bank: 0.2 x 3.5 x 0.6 = 0.42, negated, gives a roll
    // of -0.0336.
    expect(ship.roll).toBeCloseTo(0.08 * -(0.2 * 3.5 * 0.6), 12);
    expect(ship.speed).toBe(0);
  });
});
