// ShipControls (namespace veltra.torvane): the hover ship's flight model. It
// turns the player's inputs into speed, yaw, drift and air-brake slides, moves an
// invisible body over the track, keeps it on the ground and off the walls by the
// track's two maps, wears down the shield, poses the visible mesh, and tells the
// race sound where the listener moves.
//
// Public API
//   new ShipControls(ctx, platform?)   ctx is the race object: { document, width,
//                                      controlType, restart() }; platform supplies
//                                      the sound registry, timers, gamepad list,
//                                      hand-tracking client and page reload (all optional)
//   control(mesh)                      attach the ship mesh; the body's position
//                                      becomes the mesh's own position vector
//   reset(position, rotation)          start pose, zero speed, full shield; also ends
//                                      a fall that is under way and cancels its timer
//   update(dt)                         one flight step; dt = frame ms / 16.6, capped at maxDt
//   teleport(position, quaternion)     place the body at a recorded pose (replays)
//   destroy()                          end the ship; acts once until the next reset
//   fall()                             drop out of the world; destroyed 1500 ms later
//   terminate()                        destroy, and close the hand-tracking connection
//   onKeyDown(e), onKeyUp(e), updateInfo()               input wiring (ship-input.ts)
//   boosterCheck(dt), heightCheck(dt), collisionCheck(dt)  map checks (ship-maps.ts)
//   getRealSpeed(scale), getRealSpeedRatio(), getSpeedRatio(), getBoostRatio(),
//   getShieldRatio(), getShield(scale), getPosition(), getQuaternion()
//
// Body frame: +Z forward, +Y up, +X the ship's left. A positive yaw turns the nose
// toward +X (a left turn). Tuning values are plain public fields that the race
// object may change right after the track has created the ship.
import { Matrix4, Quaternion, Vector3, type Object3D } from 'three';
import type { ImageData } from './image-data.ts';
import type { GamepadController, OrientationController, TouchController } from './controllers/index.ts';
import { applyKey, hideInfo, updateInfo, wireInput, type LeapBridge } from './ship-input.ts';
import { boosterCheck, collisionCheck, heightCheck } from './ship-maps.ts';
import { silentSound, timersOf, type RaceContext, type ShipPlatform, type ShipSound, type ShipTimers } from './ship-platform.ts';
import type { HandTrackingClient } from './hand-tracking.ts';
import { veltra } from './namespace.ts';

export interface KeyState {
  forward: boolean;
  backward: boolean;
  left: boolean;
  right: boolean;
  ltrigger: boolean;
  rtrigger: boolean;
  use: boolean;
}

/** The invisible body that flies: position, orientation and the transform built from them. */
export interface ShipBody {
  position: Vector3;
  quaternion: Quaternion;
  matrix: Matrix4;
}

export interface CollisionSides {
  front: boolean;
  left: boolean;
  right: boolean;
}

/** Vector-like input of reset and teleport. */
export interface XYZ {
  x: number;
  y: number;
  z: number;
}

const UNIT_SCALE = new Vector3(1, 1, 1);
const AXIS_X = new Vector3(1, 0, 0);
const AXIS_Z = new Vector3(0, 0, 1);

export class ShipControls {
  // ---- state -------------------------------------------------------------
  active = true;
  destroyed = false;
  falling = false;
  dom: Document;
  mesh: Object3D | null = null;
  dummy: ShipBody = { position: new Vector3(), quaternion: new Quaternion(), matrix: new Matrix4() };
  movement = new Vector3();
  rotation = new Vector3();
  angular = 0;
  drift = 0;
  speed = 0;
  speedRatio = 0;
  boost = 0;
  shield = 1.0;
  roll = 0;
  gradient = 0;
  tilt = 0;
  gradientTarget = 0;
  tiltTarget = 0;
  repulsionForce = new Vector3();
  repulsionAmount = 0;
  collision: CollisionSides = { front: false, left: false, right: false };
  currentVelocity = new Vector3();
  collisionPreviousPosition = new Vector3();
  quaternion = new Quaternion();
  resetPos: XYZ | null = null;
  resetRot: XYZ | null = null;

  // ---- tuning ------------------------------------------------------------
  epsilon = 0.00000001;
  thrust = 0.02;
  airResist = 0.02;
  airBrake = 0.02;
  maxSpeed = 7.0;
  boosterSpeed = this.maxSpeed * 0.2;
  boosterDecay = 0.01;
  angularSpeed = 0.005;
  airAngularSpeed = 0.0065;
  airDrift = 0.1;
  driftLerp = 0.35;
  angularLerp = 0.35;
  rollAngle = 0.6;
  rollLerp = 0.08;
  rollDirection = new Vector3(0, 0, 1);
  gradientLerp = 0.05;
  gradientScale = 4.0;
  tiltLerp = 0.05;
  tiltScale = 4.0;
  repulsionRatio = 0.5;
  repulsionCap = 2.5;
  repulsionLerp = 0.1;
  repulsionVScale = 4.0;
  collisionSpeedDecrease = 0.8;
  collisionSpeedDecreaseCoef = 0.8;
  maxShield = 1.0;
  shieldDamage = 0.25;
  fallVector = new Vector3(0, -20, 0);
  /**
   * Longest frame one step simulates (2.0 = 30 frames per second). A long frame
   * (a stall, a tab brought back) would otherwise move the ship far enough in one
   * step to jump over a wall between two map checks; slower frames run in slow motion.
   */
  maxDt = 2.0;

  // ---- maps (ship-maps.ts) ----------------------------------------------
  collisionMap: ImageData | null = null;
  collisionPixelRatio = 1.0;
  collisionDetection = false;
  heightMap: ImageData | null = null;
  heightPixelRatio = 1.0;
  heightBias = 0.0;
  heightLerp = 0.4;
  heightScale = 1.0;
  gradientVector = new Vector3(0, 0, 5);
  tiltVector = new Vector3(5, 0, 0);
  repulsionVLeft = new Vector3(1, 0, 0);
  repulsionVRight = new Vector3(-1, 0, 0);

  // ---- input (ship-input.ts) --------------------------------------------
  key: KeyState = { forward: false, backward: false, left: false, right: false, ltrigger: false, rtrigger: false, use: false };
  touchController: TouchController | null = null;
  orientationController: OrientationController | null = null;
  gamepadController: GamepadController | null = null;
  leapBridge: LeapBridge | null = null;
  leapController: HandTrackingClient | null = null;
  leapInfo: HTMLElement | null = null;
  /** Whether the hand-tracking client has reached its tracking service. */
  isServerConnected = false;

  // ---- platform and scratch ---------------------------------------------
  readonly audio: ShipSound;
  readonly timers: ShipTimers;
  private fallTimer: unknown = null;
  /** Scratch vectors and quaternions of the step, made once. */
  readonly scratch = {
    axisX: new Vector3(),
    axisY: new Vector3(),
    axisZ: new Vector3(),
    probe: new Vector3(),
    point: new Vector3(),
    pose: new Quaternion(),
    turn: new Quaternion(),
  };

  constructor(ctx: RaceContext, platform: ShipPlatform = {}) {
    this.dom = ctx.document;
    this.audio = platform.audio ?? silentSound;
    this.timers = timersOf(platform);
    wireInput(this, ctx, platform);
  }

  control(mesh: Object3D): void {
    this.mesh = mesh;
    this.dummy.position = mesh.position;
  }

  reset(position: XYZ, rotation: XYZ): void {
    this.resetPos = position;
    this.resetRot = rotation;
    this.movement.set(0, 0, 0);
    this.rotation.set(rotation.x, rotation.y, rotation.z);
    this.roll = this.drift = this.speed = this.speedRatio = this.boost = 0;
    this.shield = this.maxShield;
    this.destroyed = false;
    // A restart after a fall starts a new race: the fall ends and its pending
    // "destroyed" never fires into the new race.
    this.falling = false;
    if (this.fallTimer !== null) this.timers.clearTimeout(this.fallTimer);
    this.fallTimer = null;

    const body = this.dummy;
    body.position.set(position.x, position.y, position.z);
    this.quaternion.set(rotation.x, rotation.y, rotation.z, 1).normalize();
    body.quaternion.copy(this.quaternion);
    body.matrix.compose(body.position, body.quaternion, UNIT_SCALE);
    if (this.mesh) {
      this.mesh.quaternion.copy(body.quaternion);
      this.mesh.updateMatrixWorld(true);
    }
  }

  update(dt: number): void {
    if (!(dt >= 0)) dt = 0;
    if (dt > this.maxDt) dt = this.maxDt;
    const body = this.dummy;
    const movement = this.movement;
    const key = this.key;

    // 1. Fall: drop and nothing else.
    if (this.falling) {
      body.position.add(this.fallVector);
      return;
    }

    // 2. Clear and decay.
    this.rotation.y = 0;
    movement.set(0, 0, 0);
    this.drift -= this.drift * this.driftLerp;
    this.angular -= this.angular * this.angularLerp * 0.5;

    // 3. Yaw input, bank target, hand pitch offset.
    let yaw = 0;
    let bank = 0;
    let handPitch = 0;

    // 4. A tracked hand banks the ship, active or not.
    const bridge = this.leapBridge;
    const hand = bridge !== null && bridge.hasHands;
    if (hand) {
      bank -= bridge.palmNormal.x * 3.5 * this.rollAngle;
      handPitch = -bridge.palmNormal.z * 0.6;
    }

    // 5. Inputs, only while active.
    if (this.active) {
      if (this.touchController) {
        const stick = this.touchController.stickVector.x / 100;
        yaw -= stick * this.angularSpeed * dt;
        bank += stick * this.rollAngle;
      } else if (this.orientationController) {
        const tilt = this.orientationController.beta / 45;
        yaw += tilt * this.angularSpeed * dt;
        bank -= tilt * this.rollAngle;
      } else if (this.gamepadController && this.gamepadController.updateAvailable()) {
        const stick = this.gamepadController.lstickx;
        yaw -= stick * this.angularSpeed * dt;
        bank += stick * this.rollAngle;
      } else if (hand) {
        yaw += bridge.palmNormal.x * 2 * this.angularSpeed * dt;
        this.speed += Math.max(0, 0.5 + bridge.palmNormal.z) * 3 * this.thrust * dt;
      } else {
        if (key.left) {
          yaw += this.angularSpeed * dt;
          bank -= this.rollAngle;
        }
        if (key.right) {
          yaw -= this.angularSpeed * dt;
          bank += this.rollAngle;
        }
      }

      if (key.forward) this.speed += this.thrust * dt;
      else this.speed -= this.airResist * dt;

      if (key.ltrigger) {
        yaw += key.left ? this.airAngularSpeed * dt : this.airAngularSpeed * 0.5 * dt;
        this.speed -= this.airBrake * dt;
        this.drift += (this.airDrift - this.drift) * this.driftLerp;
        movement.x += this.speed * this.drift * dt;
        if (this.drift > 0) movement.z -= this.speed * this.drift * dt;
        bank -= this.rollAngle * 0.7;
      }
      if (key.rtrigger) {
        yaw -= key.right ? this.airAngularSpeed * dt : this.airAngularSpeed * 0.5 * dt;
        this.speed -= this.airBrake * dt;
        this.drift += (-this.airDrift - this.drift) * this.driftLerp;
        movement.x += this.speed * this.drift * dt;
        if (this.drift < 0) movement.z += this.speed * this.drift * dt;
        bank += this.rollAngle * 0.7;
      }
    }

    // 6. Yaw.
    this.angular += (yaw - this.angular) * this.angularLerp;
    this.rotation.y = this.angular;

    // 7. Speed.
    this.speed = Math.max(0, Math.min(this.maxSpeed, this.speed));
    this.speedRatio = this.speed / this.maxSpeed;
    movement.z += this.speed * dt;

    // 8. Push-back from a wall, spent over the following steps.
    const push = this.repulsionForce;
    if (push.lengthSq() < 0.0001) {
      push.set(0, 0, 0);
    } else {
      if (push.z !== 0) movement.z = 0;
      movement.add(push);
      push.multiplyScalar(1 - (dt > 1.5 ? this.repulsionLerp * 2 : this.repulsionLerp));
    }

    // 9-10. Remember where the moves begin; booster pads.
    this.collisionPreviousPosition.copy(body.position);
    this.boosterCheck(dt);

    // 11-12. Move along the body's own axes, as the previous step left them.
    const { axisX, axisY, axisZ } = this.scratch;
    body.matrix.extractBasis(axisX, axisY, axisZ);
    body.position.addScaledVector(axisX, movement.x);
    body.position.addScaledVector(axisZ, movement.z);
    this.heightCheck(dt);
    body.position.addScaledVector(axisY, movement.y);

    // 13-14. Velocity of this step; walls.
    this.currentVelocity.subVectors(body.position, this.collisionPreviousPosition);
    this.collisionCheck(dt);

    // 15. Turn about the body's own axes.
    this.quaternion.set(this.rotation.x, this.rotation.y, this.rotation.z, 1).normalize();
    body.quaternion.multiply(this.quaternion);
    body.matrix.compose(body.position, body.quaternion, UNIT_SCALE);

    // 16. Shield.
    if (this.shield <= 0) {
      this.shield = 0;
      this.destroy();
    }

    // 17. Mesh pose.
    if (this.mesh) this.poseMesh(handPitch, bank);

    // 18. Sound.
    this.audio.setListenerPos(movement);
    this.audio.setListenerVelocity(this.currentVelocity);
  }

  teleport(position: XYZ, quaternion: { x: number; y: number; z: number; w: number }): void {
    const body = this.dummy;
    this.quaternion.set(quaternion.x, quaternion.y, quaternion.z, quaternion.w);
    body.quaternion.copy(this.quaternion);
    body.position.set(position.x, position.y, position.z);
    body.matrix.compose(body.position, body.quaternion, UNIT_SCALE);
    if (this.mesh) this.poseMesh(0, null);
  }

  /**
   * Eases pitch, side slope and (when `bank` is given) roll, and sets the mesh's
   * orientation to body x pitch x side slope x roll, each left out when tiny.
   */
  private poseMesh(handPitch: number, bank: number | null): void {
    const mesh = this.mesh!;
    const eps = this.epsilon;
    let d = (this.gradientTarget - (handPitch + this.gradient)) * this.gradientLerp;
    if (Math.abs(d) > eps) this.gradient += d;
    d = (this.tiltTarget - this.tilt) * this.tiltLerp;
    if (Math.abs(d) > eps) this.tilt += d;
    if (bank !== null) {
      d = (bank - this.roll) * this.rollLerp;
      if (Math.abs(d) > eps) this.roll += d;
    }

    const { pose, turn } = this.scratch;
    pose.copy(this.dummy.quaternion);
    if (Math.abs(this.gradient) > eps) pose.multiply(turn.setFromAxisAngle(AXIS_X, this.gradient));
    if (Math.abs(this.tilt) > eps) pose.multiply(turn.setFromAxisAngle(AXIS_Z, this.tilt));
    if (bank !== null && Math.abs(this.roll) > eps) pose.multiply(turn.setFromAxisAngle(this.rollDirection, this.roll));
    mesh.quaternion.copy(pose);
    mesh.updateMatrixWorld(true);
  }

  destroy(): void {
    // One crash, one "destroyed": the shield test calls this on every later step.
    if (this.destroyed) return;
    this.audio.play('destroyed');
    this.audio.stop('bg');
    this.audio.stop('wind');
    this.active = false;
    this.destroyed = true;
    this.collision.front = this.collision.left = this.collision.right = false;
  }

  fall(): void {
    if (this.falling) return;
    this.active = false;
    this.collision.front = this.collision.left = this.collision.right = false;
    this.falling = true;
    this.fallTimer = this.timers.setTimeout(() => {
      this.fallTimer = null;
      this.destroyed = true;
    }, 1500);
  }

  terminate(): void {
    this.destroy();
    if (this.leapController) {
      this.leapController.disconnect();
      hideInfo(this);
    }
  }

  // ---- input -------------------------------------------------------------
  onKeyDown(event: { keyCode: number }): void {
    applyKey(this.key, event.keyCode, true);
  }

  onKeyUp(event: { keyCode: number }): void {
    applyKey(this.key, event.keyCode, false);
  }

  updateInfo(): void {
    updateInfo(this);
  }

  // ---- map checks --------------------------------------------------------
  boosterCheck(dt: number): boolean {
    return boosterCheck(this, dt);
  }

  heightCheck(dt: number): void {
    heightCheck(this, dt);
  }

  collisionCheck(dt: number): boolean {
    return collisionCheck(this, dt);
  }

  // ---- accessors ---------------------------------------------------------
  getRealSpeed(scale = 1): number {
    return Math.round((this.speed + this.boost) * scale);
  }

  getRealSpeedRatio(): number {
    return Math.min(this.maxSpeed, this.speed + this.boost) / this.maxSpeed;
  }

  getSpeedRatio(): number {
    return (this.speed + this.boost) / this.maxSpeed;
  }

  getBoostRatio(): number {
    return this.boost / this.boosterSpeed;
  }

  getShieldRatio(): number {
    return this.shield / this.maxShield;
  }

  getShield(scale = 1): number {
    return Math.round(this.shield * scale);
  }

  getPosition(): Vector3 {
    return this.dummy.position;
  }

  getQuaternion(): Quaternion {
    return this.dummy.quaternion;
  }
}

veltra.torvane.ShipControls = ShipControls;
