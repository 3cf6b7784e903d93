/**
 * `veltra.graphics.Particles` and `Particle`: a pooled emitter drawn as one point cloud.
 *
 *   new Particles({ max = 1000, spawnRate, spawn, spawnRadius, velocity, randomness, force,
 *                   life = 60, friction = 1, color, color2?, tint, texture?, size = 4,
 *                   blending = additive, depthTest = false, transparent = true, opacity = 1,
 *                   position, rotation, sort })   (`sort` is kept; the library draws a cloud in list order)
 *   emit(count)     takes up to `count` free particles from the pool
 *   update(dt)      ages (one step per call), fades and moves the live particles
 *   system          the point cloud to add to a scene or an object
 *
 * Vectors given as options are taken over, not copied, so the owner steers the
 * emitter by writing into them. No particle is made after construction: free
 * particles stay in the cloud, parked far away and black.
 */
import {
  AdditiveBlending, BufferAttribute, BufferGeometry, Color, Euler, Points, PointsMaterial, Vector3,
  type Blending, type Texture,
} from 'three';
import { veltra } from './namespace.ts';

export interface ParticlesOptions {
  max?: number | null;
  spawnRate?: number | null;
  spawn?: Vector3 | null;
  spawnRadius?: Vector3 | null;
  velocity?: Vector3 | null;
  randomness?: Vector3 | null;
  force?: Vector3 | null;
  life?: number | null;
  friction?: number | null;
  color?: number | Color | null;
  color2?: number | Color | null;
  tint?: number | Color | null;
  texture?: Texture | null;
  size?: number | null;
  blending?: Blending | null;
  depthTest?: boolean | null;
  transparent?: boolean | null;
  opacity?: number | null;
  position?: Vector3 | null;
  rotation?: Euler | null;
  sort?: boolean | null;
}

export class Particle {
  position = new Vector3(-10000, -10000, -10000);
  velocity = new Vector3();
  force = new Vector3();
  color = new Color(0x000000);
  basecolor = new Color(0x000000);
  life = 0.0;
  available = true;

  reset(): void {
    this.position.set(0, -100000, 0);
    this.velocity.set(0, 0, 0);
    this.force.set(0, 0, 0);
    this.color.setRGB(0, 0, 0);
    this.basecolor.setRGB(0, 0, 0);
    this.life = 0.0;
    this.available = true;
  }
}

export class Particles {
  max: number;
  spawnRate: number;
  spawn: Vector3;
  spawnRadius: Vector3;
  velocity: Vector3;
  randomness: Vector3;
  force: Vector3;
  life: number;
  ageing: number;
  friction: number;
  color: Color;
  color2: Color | null;
  position: Vector3;
  rotation: Euler;
  sort: boolean;
  pool: Particle[] = [];
  buffer: Particle[] = [];
  material: PointsMaterial;
  geometry: BufferGeometry;
  system: Points;
  private readonly positions: Float32Array;
  private readonly slot = new Map<Particle, number>();
  private readonly colors: Float32Array;

  constructor(opts?: ParticlesOptions | null) {
    const o = opts ?? {};
    this.max = o.max ?? 1000;
    this.spawnRate = o.spawnRate ?? 0;
    this.spawn = o.spawn ?? new Vector3();
    this.spawnRadius = o.spawnRadius ?? new Vector3();
    this.velocity = o.velocity ?? new Vector3();
    this.randomness = o.randomness ?? new Vector3();
    this.force = o.force ?? new Vector3();
    this.life = o.life ?? 60;
    this.ageing = 1 / this.life;
    this.friction = o.friction ?? 1.0;
    this.color = new Color(o.color ?? 0xffffff);
    this.color2 = o.color2 === undefined || o.color2 === null ? null : new Color(o.color2);
    this.position = o.position ?? new Vector3();
    this.rotation = o.rotation ?? new Euler();
    this.sort = o.sort ?? false;

    this.material = new PointsMaterial({
      size: o.size ?? 4,
      map: o.texture ?? null,
      color: new Color(o.tint ?? 0xffffff),
      blending: o.blending ?? AdditiveBlending,
      depthTest: o.depthTest ?? false,
      depthWrite: false,
      transparent: o.transparent ?? true,
      opacity: o.opacity ?? 1.0,
      vertexColors: true,
      sizeAttenuation: true,
    });

    this.positions = new Float32Array(this.max * 3);
    this.colors = new Float32Array(this.max * 3);
    for (let i = 0; i < this.max; i++) {
      const p = new Particle();
      this.slot.set(p, i);
      this.pool.push(p);
      this.buffer.push(p);
      this.write(i, p);
    }
    this.geometry = new BufferGeometry();
    this.geometry.setAttribute('position', new BufferAttribute(this.positions, 3).setUsage(35048 /* DynamicDrawUsage */));
    this.geometry.setAttribute('color', new BufferAttribute(this.colors, 3).setUsage(35048));
    this.system = new Points(this.geometry, this.material);
    // The cloud's own position and rotation are the system's vectors, read every time it is drawn.
    Object.defineProperty(this.system, 'position', { value: this.position, configurable: true });
    Object.defineProperty(this.system, 'rotation', { value: this.rotation, configurable: true });
    const system = this.system, rotation = this.rotation;
    const composeMatrix = system.updateMatrix.bind(system);
    system.updateMatrix = () => {
      system.quaternion.setFromEuler(rotation, false);
      composeMatrix();
    };
    // The particles spread over the whole track: never culled by the cloud's bounds.
    this.system.frustumCulled = false;
  }

  randomVector(): Vector3 {
    return new Vector3(Math.random() * 2 - 1, Math.random() * 2 - 1, Math.random() * 2 - 1);
  }

  private readonly r1 = new Vector3();
  private readonly r2 = new Vector3();

  emit(count: number): void {
    const n = Math.min(count, this.pool.length);
    for (let i = 0; i < n; i++) {
      const p = this.pool.pop() as Particle;
      p.available = false;
      this.r1.set(Math.random() * 2 - 1, Math.random() * 2 - 1, Math.random() * 2 - 1);
      p.position.set(
        this.spawn.x + this.r1.x * this.spawnRadius.x,
        this.spawn.y + this.r1.y * this.spawnRadius.y,
        this.spawn.z + this.r1.z * this.spawnRadius.z,
      );
      this.r2.set(Math.random() * 2 - 1, Math.random() * 2 - 1, Math.random() * 2 - 1);
      p.velocity.set(
        this.velocity.x + this.r2.x * this.randomness.x,
        this.velocity.y + this.r2.y * this.randomness.y,
        this.velocity.z + this.r2.z * this.randomness.z,
      );
      p.force.copy(this.force);
      p.basecolor.copy(this.color);
      if (this.color2) p.basecolor.lerp(this.color2, Math.random());
      p.life = 1.0;
      this.write(this.slot.get(p) as number, p);
    }
  }

  update(dt: number): void {
    for (let i = 0; i < this.buffer.length; i++) {
      const p = this.buffer[i];
      if (p.available) continue;
      p.life -= this.ageing;
      if (p.life <= 0) {
        p.reset();
        this.pool.push(p);
        this.write(i, p);
        continue;
      }
      const l = p.life > 0.5 ? 1.0 : p.life + 0.5;
      p.color.setRGB(p.basecolor.r * l, p.basecolor.g * l, p.basecolor.b * l);
      if (this.friction !== 1.0) p.velocity.multiplyScalar(this.friction);
      p.velocity.addScaledVector(p.force, dt);
      p.position.addScaledVector(p.velocity, dt);
      this.write(i, p);
    }
    if (this.spawnRate > 0) this.emit(this.spawnRate);
    (this.geometry.attributes.position as BufferAttribute).needsUpdate = true;
    (this.geometry.attributes.color as BufferAttribute).needsUpdate = true;
  }

  /** Copies a particle's position and displayed colour into the cloud's vertex and colour lists. */
  private write(i: number, p: Particle): void {
    const k = i * 3;
    this.positions[k] = p.position.x;
    this.positions[k + 1] = p.position.y;
    this.positions[k + 2] = p.position.z;
    this.colors[k] = p.color.r;
    this.colors[k + 1] = p.color.g;
    this.colors[k + 2] = p.color.b;
  }
}

veltra.graphics.Particles = Particles;
veltra.graphics.Particle = Particle;
