// The three map checks of the flight step, in the order the step runs them:
// boosterCheck (pads on the collision map), heightCheck (ground following and the
// mesh's pitch and side-slope targets) and collisionCheck (walls, shield damage,
// push-back and the fall). ShipControls exposes them as methods of its own.
//
// World to map: column = width / 2 + x * ratio, row = height / 2 + z * ratio; the
// booster and wall checks round both (halves upward), the height check does not.
//
// Collision map colours: red 255 with green and blue below 127 is a booster pad;
// red 255 otherwise is open track (red 255 + green 255 + blue < 250 is a checkpoint,
// read by the race rules); red below 255 is a wall, the darker the harder; red
// below 128 is a deep wall for the fall test; outside the map reads as wall.
// Height map: value R + 255 G + 255² B, world height value / heightScale + heightBias;
// a world height of 16777 or more means there is no ground there.
import type { Vector3 } from 'three';
import type { ImageData } from './image-data.ts';
import type { ShipControls } from './ship-controls.ts';

/** World heights at or above this mean "no ground here". */
export const NO_GROUND = 16777;

/** The booster pad test of one exact collision-map pixel. */
export function isBoosterPixel(p: { r: number; g: number; b: number }): boolean {
  return p.r === 255 && p.g < 127 && p.b < 127;
}

/** A probe vector turned by the body's orientation, at unit length. */
function probeDirection(ship: ShipControls, vector: Vector3): Vector3 {
  return ship.scratch.probe.copy(vector).applyQuaternion(ship.dummy.quaternion).normalize();
}

function column(map: ImageData, x: number, ratio: number): number {
  return map.width / 2 + x * ratio;
}

function row(map: ImageData, z: number, ratio: number): number {
  return map.height / 2 + z * ratio;
}

export function boosterCheck(ship: ShipControls, dt: number): boolean {
  const map = ship.collisionMap;
  if (!map || !map.loaded) return false;

  ship.boost -= ship.boosterDecay * dt;
  if (ship.boost < 0) {
    ship.boost = 0;
    ship.audio.stop('boost');
  }

  const pos = ship.dummy.position;
  const ratio = ship.collisionPixelRatio;
  const pixel = map.getPixel(Math.round(column(map, pos.x, ratio)), Math.round(row(map, pos.z, ratio)));
  if (isBoosterPixel(pixel)) {
    ship.audio.play('boost');
    ship.boost = ship.boosterSpeed;
  }

  ship.movement.z += ship.boost * dt;
  return true;
}

function worldHeight(ship: ShipControls, map: ImageData, x: number, z: number): number {
  const ratio = ship.heightPixelRatio;
  return map.getPixelFBilinear(column(map, x, ratio), row(map, z, ratio)) / ship.heightScale + ship.heightBias;
}

export function heightCheck(ship: ShipControls, _dt: number): void {
  const map = ship.heightMap;
  if (!map || !map.loaded) return;

  const pos = ship.dummy.position;
  const h = worldHeight(ship, map, pos.x, pos.z);
  if (h < NO_GROUND) {
    const d = h - pos.y;
    // Up onto higher ground at once, down toward lower ground gently.
    ship.movement.y += d > 0 ? d : d * ship.heightLerp;
  }

  const point = ship.scratch.point;
  point.copy(pos).add(probeDirection(ship, ship.gradientVector));
  const hp = worldHeight(ship, map, point.x, point.z);
  if (hp < NO_GROUND) ship.gradientTarget = -Math.atan2(hp - h, 5) * ship.gradientScale;

  const side = probeDirection(ship, ship.tiltVector);
  point.copy(pos).add(side);
  let hs = worldHeight(ship, map, point.x, point.z);
  if (hs >= NO_GROUND) {
    point.copy(pos).sub(side);
    hs = worldHeight(ship, map, point.x, point.z);
  }
  if (hs < NO_GROUND) ship.tiltTarget = Math.atan2(hs - h, 5) * ship.tiltScale;
}

export function collisionCheck(ship: ShipControls, _dt: number): boolean {
  const map = ship.collisionMap;
  if (!ship.collisionDetection || !map || !map.loaded) return false;

  const hit = ship.collision;
  hit.left = hit.right = hit.front = false;

  const pos = ship.dummy.position;
  const ratio = ship.collisionPixelRatio;
  const px = Math.round(column(map, pos.x, ratio));
  const py = Math.round(row(map, pos.z, ratio));
  // At whole coordinates this is the mean of the 2 x 2 block up and left of P.
  const sRed = map.getPixelBilinear(px, py).r;
  if (sRed === 255) return false;

  ship.audio.play('crash');

  const v = ship.getRealSpeed();
  ship.shield -= (v / ship.maxSpeed) ** 2 * 0.8 * ship.shieldDamage;

  const scale = ship.repulsionVScale;
  let dir = probeDirection(ship, ship.repulsionVLeft);
  const lRed = map.getPixel(Math.round(px + scale * dir.x), Math.round(py + scale * dir.z)).r;
  dir = probeDirection(ship, ship.repulsionVRight);
  const rRed = map.getPixel(Math.round(px + scale * dir.x), Math.round(py + scale * dir.z)).r;

  const amount = Math.max(0.8, Math.min(ship.repulsionCap, ship.speed * ship.repulsionRatio));
  ship.repulsionAmount = amount;
  const push = ship.repulsionForce;
  if (rRed > lRed) {
    // Wall on the +X side, the ship's left: push to the right.
    push.x -= amount;
    hit.left = true;
  } else if (rRed < lRed) {
    push.x += amount;
    hit.right = true;
  } else {
    push.z -= 4 * amount;
    hit.front = true;
    ship.speed = 0;
  }

  if (lRed < 128 && rRed < 128 && map.getPixel(px + 2, py + 2).r < 128) {
    console.log('GAMEOVER');
    ship.fall();
  }

  ship.speed *= ship.collisionSpeedDecrease;
  ship.speed *= 1 - ship.collisionSpeedDecreaseCoef * (1 - sRed / 255);
  ship.boost = 0;
  return true;
}
