/**
 * `veltra.torvane.CameraChase`: moves the game camera every frame.
 *
 *   new CameraChase({ camera, target, cameraCube?, yoffset = 8, zoffset = 10, viewOffset = 10, lerp = 0.5 })
 *   update(dt, ratio)    dt in frames of 16.6 ms, ratio = ship speed ratio (up to 1.2 at full boost)
 *   mode = modes.CHASE | modes.ORBIT
 *
 * Chase: behind and above the ship, drawing back by up to 10 units with the
 * speed, looking `viewOffset` ahead, never rolling. Orbit (replays): circles
 * the ship at radius 12. The sky camera, when given, takes the camera's rotation.
 */
import { Vector3, type Camera, type Object3D } from 'three';
import { veltra } from './namespace.ts';

export interface CameraChaseOptions {
  camera: Camera;
  target: Object3D;
  cameraCube?: Camera | null;
  yoffset?: number | null;
  zoffset?: number | null;
  viewOffset?: number | null;
  lerp?: number | null;
}

const WORLD_UP = new Vector3(0, 1, 0);

export class CameraChase {
  camera: Camera;
  targetObject: Object3D;
  cameraCube: Camera | null;
  yoffset: number;
  zoffset: number;
  viewOffset: number;
  orbitOffset = 12;
  speedOffset = 0;
  speedOffsetMax = 10;
  readonly modes = { CHASE: 0, ORBIT: 1 } as const;
  mode: number = this.modes.CHASE;
  time = 0;
  lerp: number;
  dir = new Vector3();
  up = new Vector3();
  target = new Vector3();

  constructor(opts: CameraChaseOptions) {
    this.camera = opts.camera;
    this.targetObject = opts.target;
    this.cameraCube = opts.cameraCube ?? null;
    this.yoffset = opts.yoffset ?? 8.0;
    this.zoffset = opts.zoffset ?? 10.0;
    this.viewOffset = opts.viewOffset ?? 10.0;
    this.lerp = opts.lerp ?? 0.5;
  }

  update(dt: number, ratio: number): void {
    const p = this.targetObject.position;
    const cam = this.camera;
    if (this.mode === this.modes.CHASE) {
      if (this.targetObject.matrixAutoUpdate) this.targetObject.updateMatrix();
      const m = this.targetObject.matrix.elements;
      // Columns of the object's transform: +y (up) and +z (forward), normalised against its scale.
      this.up.set(m[4], m[5], m[6]).normalize();
      this.dir.set(m[8], m[9], m[10]).normalize();
      this.speedOffset += (this.speedOffsetMax * ratio - this.speedOffset) * Math.min(1, 0.3 * dt);
      const d = this.zoffset + this.speedOffset;
      cam.position.set(
        p.x - d * this.dir.x + this.yoffset * this.up.x,
        p.y - d * this.dir.y + this.yoffset,
        p.z - d * this.dir.z + this.yoffset * this.up.z,
      );
      this.target.copy(p).addScaledVector(this.dir, this.viewOffset);
      cam.up.copy(WORLD_UP);
      cam.lookAt(this.target);
    } else {
      this.time += 0.008 * dt;
      cam.position.set(
        p.x + Math.cos(this.time) * this.orbitOffset,
        p.y + this.yoffset / 2,
        p.z + Math.sin(this.time) * this.orbitOffset,
      );
      cam.up.copy(WORLD_UP);
      cam.lookAt(p);
    }
    if (this.cameraCube) this.cameraCube.rotation.copy(cam.rotation);
  }
}

veltra.torvane.CameraChase = CameraChase;
