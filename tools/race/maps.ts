// The Cityscape track's collision and height maps, drawn from the same centreline
// as the track model. Every pixel is classified by the nearest point of the
// centreline: its distance along the lap and its sideways offset decide open track,
// wall, booster pad or checkpoint, and its floor height fills the height map. Pixels
// are set to exact class colours (no blending), so each read gives one class.
import { RGBAImage } from '../assets/image.ts';
import {
  CHECKPOINTS, HOVER_HEIGHT, MAP, MAP_COLOURS, MODEL_DROP, TRACK, encodeHeight, mapToWorld, sFromStart, trackPath,
} from '../../src/hover/track-layout.ts';
import { padFootprint, padPlacements } from './pads.ts';

/** Sideways offset up to which the ship's centre flies free of the walls. */
export const OPEN_HALF_WIDTH = TRACK.halfWidth - 3;

export interface NearestField {
  /** Per pixel: distance along the lap of the nearest centreline point (NaN where none was stamped). */
  s: Float32Array;
  /** Per pixel: sideways offset along the banked floor (positive to the left). */
  l: Float32Array;
  /** Per pixel: floor height at the clamped offset, as written (before the scene's drop). */
  floor: Float32Array;
}

/** The nearest centreline point of every map pixel within `radius` pixels of the track, then spread to all pixels. */
export function nearestField(radius = 40): NearestField {
  const size = MAP.size, count = size * size;
  const path = trackPath();
  const step = 3;
  const n = Math.ceil(path.length / step);
  const frames = Array.from({ length: n + 1 }, (_, i) => path.frameAt((i * path.length) / n));
  const best = new Float32Array(count).fill(Infinity);
  const s = new Float32Array(count).fill(NaN);
  const l = new Float32Array(count);
  const floor = new Float32Array(count);
  const r = MAP.pixelRatio;
  for (let i = 0; i < n; i++) {
    const a = frames[i], b = frames[i + 1];
    const ax = a.position.x, az = a.position.z, bx = b.position.x, bz = b.position.z;
    const dx = bx - ax, dz = bz - az, dd = dx * dx + dz * dz || 1;
    const c0 = Math.floor(size / 2 + Math.min(ax, bx) * r - radius), c1 = Math.ceil(size / 2 + Math.max(ax, bx) * r + radius);
    const r0 = Math.floor(size / 2 + Math.min(az, bz) * r - radius), r1 = Math.ceil(size / 2 + Math.max(az, bz) * r + radius);
    for (let row = Math.max(0, r0); row <= Math.min(size - 1, r1); row++) {
      for (let col = Math.max(0, c0); col <= Math.min(size - 1, c1); col++) {
        const w = mapToWorld(col, row);
        const t = Math.max(0, Math.min(1, ((w.x - ax) * dx + (w.z - az) * dz) / dd));
        const px = ax + dx * t, pz = az + dz * t;
        const d = Math.hypot(w.x - px, w.z - pz);
        const k = row * size + col;
        if (d >= best[k] || d * r > radius) continue;
        best[k] = d;
        // Interpolate the frame between the two samples, then measure the offset along the banked floor.
        const lx = a.left.x + (b.left.x - a.left.x) * t, ly = a.left.y + (b.left.y - a.left.y) * t, lz = a.left.z + (b.left.z - a.left.z) * t;
        const horiz = lx * lx + lz * lz || 1;
        const off = ((w.x - px) * lx + (w.z - pz) * lz) / horiz;
        const y = a.position.y + (b.position.y - a.position.y) * t;
        s[k] = (i + t) * (path.length / n);
        l[k] = off;
        const clamped = Math.max(-TRACK.halfWidth, Math.min(TRACK.halfWidth, off));
        floor[k] = y + clamped * ly;
      }
    }
  }
  spreadFloor(floor, s, size);
  return { s, l, floor };
}

/** Gives every pixel that no segment reached the floor height of its nearest reached neighbour (breadth-first). */
function spreadFloor(floor: Float32Array, s: Float32Array, size: number) {
  const queue = new Int32Array(size * size);
  const done = new Uint8Array(size * size);
  let head = 0, tail = 0;
  for (let k = 0; k < size * size; k++) if (!Number.isNaN(s[k])) { done[k] = 1; queue[tail++] = k; }
  while (head < tail) {
    const k = queue[head++];
    const col = k % size, row = (k - col) / size;
    const next = [col > 0 ? k - 1 : -1, col < size - 1 ? k + 1 : -1, row > 0 ? k - size : -1, row < size - 1 ? k + size : -1];
    for (const q of next) {
      if (q < 0 || done[q]) continue;
      done[q] = 1;
      floor[q] = floor[k];
      queue[tail++] = q;
    }
  }
}

/** Distance from a to b along the lap, forward, in [0, length). */
function ahead(a: number, b: number, length: number) {
  return (((b - a) % length) + length) % length;
}

export function buildMaps(field = nearestField()): { collision: RGBAImage; height: RGBAImage } {
  const size = MAP.size;
  const path = trackPath();
  const collision = new RGBAImage(size, size, [...MAP_COLOURS.deepWall, 255]);
  const height = new RGBAImage(size, size, [0, 0, 0, 255]);
  const pads = padPlacements().map(padFootprint).map((quad) => ({
    quad,
    x0: Math.min(...quad.map((q) => q[0])), x1: Math.max(...quad.map((q) => q[0])),
    z0: Math.min(...quad.map((q) => q[1])), z1: Math.max(...quad.map((q) => q[1])),
  }));
  const checkpoints = CHECKPOINTS.map((c) => ({ ...c, s: sFromStart(c.share) }));
  const bandLimit = OPEN_HALF_WIDTH + MAP.wallBand / MAP.pixelRatio;
  for (let k = 0; k < size * size; k++) {
    const col = k % size, row = (k - col) / size;
    height.set(col, row, [...encodeHeight(field.floor[k] - MODEL_DROP + HOVER_HEIGHT), 255]);
    const s = field.s[k];
    if (Number.isNaN(s)) continue;
    const off = Math.abs(field.l[k]);
    let colour = MAP_COLOURS.deepWall;
    if (off <= OPEN_HALF_WIDTH) {
      colour = MAP_COLOURS.open;
      for (const c of checkpoints) if (ahead(c.s, s, path.length) < MAP.checkpointDepth) colour = MAP_COLOURS.checkpoint(c.number);
      const w = mapToWorld(col, row);
      for (const p of pads) {
        if (w.x >= p.x0 && w.x <= p.x1 && w.z >= p.z0 && w.z <= p.z1 && insideQuad(p.quad, w.x, w.z)) colour = MAP_COLOURS.booster;
      }
    } else if (off <= bandLimit) colour = MAP_COLOURS.wall;
    collision.set(col, row, [...colour, 255]);
  }
  return { collision, height };
}

/** Whether (x, z) lies inside a convex quad given in order round it. */
export function insideQuad(quad: [number, number][], x: number, z: number): boolean {
  let sign = 0;
  for (let i = 0; i < 4; i++) {
    const [ax, az] = quad[i], [bx, bz] = quad[(i + 1) % 4];
    const c = (bx - ax) * (z - az) - (bz - az) * (x - ax);
    if (c === 0) continue;
    if (sign === 0) sign = Math.sign(c);
    else if (Math.sign(c) !== sign) return false;
  }
  return true;
}
