/**
 * `veltra.torvane.ShipEffects`: the booster flame, its glow sprite and blue
 * light, driven by throttle and boost, and at the highest quality sparks and
 * dust clouds where the ship scrapes a wall.
 *
 *   new ShipEffects({ scene, shipControls, booster, boosterSprite, boosterLight,
 *                     useParticles, textureSpark?, textureCloud? })
 *   update(dt)   after the ship controls' update, before the camera's
 *
 * Sparks live in the world (left behind by the ship), clouds in the ship's
 * frame. Nothing is allocated per update.
 */
import { NormalBlending, Quaternion, Vector3, type Material, type Object3D, type PointLight, type Scene, type Sprite, type Texture } from 'three';
import { Particles } from './particles.ts';
import { veltra } from './namespace.ts';

/** What the effects read of the ship controls. */
export interface ShipEffectsSource {
  destroyed: boolean;
  getBoostRatio(): number;
  key: { forward: boolean };
  /**
   * Movement of the last step in world axes: ShipControls takes it as the difference between two
   * body positions, so it is not turned by the ship's pose here.
   */
  currentVelocity: Vector3;
  /**
   * With particles on, the mesh must be attached before the constructor runs, since the clouds are
   * added to it there. In update a null mesh just skips the particles.
   */
  mesh: Object3D | null;
  collision: { left: boolean; right: boolean };
}

export interface ShipEffectsOptions {
  scene: Scene;
  shipControls: ShipEffectsSource;
  booster?: (Object3D & { material: Material | Material[] }) | null;
  boosterSprite?: Sprite | null;
  boosterLight?: PointLight | null;
  useParticles?: boolean | null;
  textureSpark?: Texture | null;
  textureCloud?: Texture | null;
}

type Booster = Object3D & { material: Material | Material[] };

export class ShipEffects {
  scene: Scene;
  shipControls: ShipEffectsSource;
  booster: Booster | null;
  boosterSprite: Sprite | null;
  boosterLight: PointLight | null;
  useParticles: boolean;
  /**
   * Directions are stored at unit length with the real length beside them; update turns a copy and
   * scales it back. For pOffset the length is √(3² + 0.3²) = √9.09, so the product is (−3, −0.3,
   * 0) again.
   */
  pVel = new Vector3(0.5, 0, 0).normalize();
  pVelS = 0.5;
  pOffset = new Vector3(-3, -0.3, 0).normalize();
  pOffsetS = Math.sqrt(9.09);
  pRad = new Vector3(0, 0, 1.5).normalize();
  pRadS = 1.5;
  shipVelocity = new Vector3();
  particles: { leftSparks: Particles; rightSparks: Particles; leftClouds: Particles; rightClouds: Particles } | null = null;
  /**
   * Scratch objects reused by each update. `turned` holds one result at a time and has to be
   * copied out before the next vector is worked out.
   */
  private readonly turned = new Vector3();
  private readonly rotation = new Quaternion();
  private readonly position = new Vector3();

  constructor(opts: ShipEffectsOptions) {
    this.scene = opts.scene;
    this.shipControls = opts.shipControls;
    this.booster = opts.booster ?? null;
    this.boosterSprite = opts.boosterSprite ?? null;
    this.boosterLight = opts.boosterLight ?? null;
    this.useParticles = !!opts.useParticles;
    // `particles` then stays null, which update takes as the sign to stop after the flame.
    if (!this.useParticles) return;

    // Spawn point, radius and velocity are left out because they depend on the ship's pose; update
    // writes all three before it emits.
    const sparks = () => new Particles({
      max: 200, texture: opts.textureSpark, color: 0xffc000, color2: 0xffffff, tint: 0xffffff, size: 2,
      life: 60, randomness: new Vector3(0.4, 0.4, 0.4), opacity: 1.0,
    });
    // The clouds hang on the mesh, so fixed values in the ship's frame are enough: x = 3 is the
    // left side, −3 the right, and −0.4 along z drifts toward the tail.
    const clouds = (x: number) => new Particles({
      max: 200, texture: opts.textureCloud, color: 0x666666, color2: 0xa4f1ff, tint: 0xffffff, size: 6,
      life: 60, blending: NormalBlending, opacity: 0.8, spawn: new Vector3(x, -0.3, 0),
      spawnRadius: new Vector3(1, 1, 2), velocity: new Vector3(0, 0, -0.4), randomness: new Vector3(0.05, 0.05, 0.1),
    });
    this.particles = { leftSparks: sparks(), rightSparks: sparks(), leftClouds: clouds(3), rightClouds: clouds(-3) };
    const mesh = this.shipControls.mesh as Object3D;
    mesh.add(this.particles.leftClouds.system);
    mesh.add(this.particles.rightClouds.system);
    this.scene.add(this.particles.leftSparks.system);
    this.scene.add(this.particles.rightSparks.system);
  }

  update(dt: number): void {
    const ship = this.shipControls;
    let opacity: number, scale: number, intensity: number, flicker: number;
    if (ship.destroyed) {
      // The flicker has to be zero too, because it is added to the opacity on its own.
      opacity = 0; scale = 0; intensity = 0; flicker = 0;
    } else {
      const b = ship.getBoostRatio();
      flicker = Math.random() * 0.2;
      if (ship.key.forward) {
        opacity = 0.8; scale = 1.0 + 0.5 * b; intensity = 4.0;
      } else {
        // A boost shows without throttle as well: a ratio of 0.5 gives opacity 0.3 + 0.2 = 0.5 and
        // scale 0.8 + 0.25 = 1.05.
        opacity = 0.3 + 0.4 * b; scale = 0.8 + 0.5 * b; intensity = 2.0;
      }
    }
    if (this.booster) {
      // One radian per update, whatever dt is.
      this.booster.rotation.z += 1;
      this.booster.scale.set(scale, scale, scale);
      const materials = Array.isArray(this.booster.material) ? this.booster.material : [this.booster.material];
      for (const m of materials) m.opacity = flicker + opacity;
      // Sprite and light share the flame's flicker value, so the three brighten and dim together.
      if (this.boosterSprite) this.boosterSprite.material.opacity = flicker + opacity;
      if (this.boosterLight) this.boosterLight.intensity = intensity * (flicker + 0.8);
    }
    const p = this.particles;
    const mesh = ship.mesh;
    if (!p || !mesh) return;

    // A mesh steered through its matrix keeps its pose there, not in position and quaternion.
    const rotation = mesh.matrixAutoUpdate ? mesh.quaternion : this.rotation.setFromRotationMatrix(mesh.matrix);
    const position = mesh.matrixAutoUpdate ? mesh.position : this.position.setFromMatrixPosition(mesh.matrix);
    this.shipVelocity.copy(ship.currentVelocity).multiplyScalar(0.7);

    // Right side: offset (−3, −0.3, 0) turned with the ship; left side mirrors x.
    this.turned.copy(this.pOffset).applyQuaternion(rotation).normalize().multiplyScalar(this.pOffsetS);
    p.rightSparks.spawn.copy(position).add(this.turned);
    // x is mirrored before the turn, while it is still the ship's own axis; after applyQuaternion
    // it would be a world axis.
    this.turned.copy(this.pOffset).setX(-this.pOffset.x).applyQuaternion(rotation).normalize().multiplyScalar(this.pOffsetS);
    p.leftSparks.spawn.copy(position).add(this.turned);

    this.turned.copy(this.pVel).applyQuaternion(rotation).normalize().multiplyScalar(this.pVelS);
    p.rightSparks.velocity.copy(this.turned).add(this.shipVelocity);
    this.turned.copy(this.pVel).setX(-this.pVel.x).applyQuaternion(rotation).normalize().multiplyScalar(this.pVelS);
    p.leftSparks.velocity.copy(this.turned).add(this.shipVelocity);

    // The spread runs along the ship's length: with the nose turned 90° to the left, (0, 0, 1.5)
    // becomes (1.5, 0, 0).
    this.turned.copy(this.pRad).applyQuaternion(rotation).normalize().multiplyScalar(this.pRadS);
    p.rightSparks.spawnRadius.copy(this.turned);
    p.leftSparks.spawnRadius.copy(this.turned);

    // The counts are per update and do not scale with dt. The spawn and velocity above come first,
    // or new sparks would start from the previous step's pose.
    if (ship.collision.right) {
      p.rightSparks.emit(10);
      p.rightClouds.emit(5);
    }
    if (ship.collision.left) {
      p.leftSparks.emit(10);
      p.leftClouds.emit(5);
    }
    // These run without wall contact too, so particles already thrown live on after the scrape
    // ends.
    p.rightSparks.update(dt);
    p.rightClouds.update(dt);
    p.leftSparks.update(dt);
    p.leftClouds.update(dt);
  }
}

veltra.torvane.ShipEffects = ShipEffects;
