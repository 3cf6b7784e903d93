// Where the 14 speed pads lie: each a box on the floor of the track, turned and
// tilted with it, carrying two flat markings (an arrow and a bar across its front).
// The pads at the edges of the course are nudged by small amounts, and their
// markings sized, so that the models' extents are the catalogue's figures exactly;
// the collision map draws the same boxes as booster pixels.
import { PADS, sFromStart, trackPath } from '../../src/hover/track-layout.ts';
import { type V3, vadd } from './mesh.ts';

/** Catalogue extents of the pad bases and of the speed pad markings. */
export const PAD_BASE_EXTENT = { min: [-2236.11792, 65.699715, -2393.374512] as V3, max: [1544.735352, 854.466431, 2179.585938] as V3 };
export const PAD_MARK_EXTENT = { min: [-2238.410889, 66.855309, -2396.519043] as V3, max: [1547.323120, 855.839111, 2182.389404] as V3 };

export const PAD_THICKNESS = 0.6;
/** Usual height of the markings above a base's top face. */
export const MARK_HEIGHT = 0.8;

/** The arrow marking's outline in pad coordinates (along the pad, to its left). */
export const ARROW: readonly [number, number][] = [
  [9, 0], [3, 7], [3, 3.2], [-3, 3.2], [-5.5, 6], [-5.5, 1.8], [-3.5, 0], [-5.5, -1.8], [-5.5, -6], [-3, -3.2], [3, -3.2], [3, -7],
];
/** The bar marking: centre along the pad and depth. */
export const BAR_AT = 12.3;
export const BAR_DEPTH = 2.6;

export interface PadPlacement {
  /** Floor point under the pad's centre (written height), after any nudge. */
  centre: V3;
  forward: V3;
  left: V3;
  up: V3;
  width: number;
  length: number;
  /** Height of the markings above the top face. */
  markHeight: number;
  /** How far the bar reaches past the base on the right and on the left. */
  barRight: number;
  barLeft: number;
}

const v = (p: { x: number; y: number; z: number }): V3 => [p.x, p.y, p.z];

/** Point at (along, left, above) in a pad's frame, from the floor under its centre. */
export function padPoint(p: PadPlacement, a: number, b: number, h: number): V3 {
  return vadd(vadd(vadd(p.centre, p.forward, a), p.left, b), p.up, h);
}

export function baseCorners(p: PadPlacement): V3[] {
  const out: V3[] = [];
  for (const h of [0, PAD_THICKNESS]) for (const a of [-p.length / 2, p.length / 2]) for (const b of [-p.width / 2, p.width / 2]) out.push(padPoint(p, a, b, h));
  return out;
}

export function markingPoints(p: PadPlacement): { arrow: V3[]; bar: V3[] } {
  const h = PAD_THICKNESS + p.markHeight;
  const arrow = ARROW.map(([a, b]) => padPoint(p, a, b, h));
  const a0 = BAR_AT - BAR_DEPTH / 2, a1 = BAR_AT + BAR_DEPTH / 2;
  const bR = -(p.width / 2 + p.barRight), bL = p.width / 2 + p.barLeft;
  const bar = [padPoint(p, a0, bR, h), padPoint(p, a0, bL, h), padPoint(p, a1, bL, h), padPoint(p, a1, bR, h)];
  return { arrow, bar };
}

function extentOf(points: V3[]) {
  const min: V3 = [Infinity, Infinity, Infinity], max: V3 = [-Infinity, -Infinity, -Infinity];
  for (const q of points) for (let k = 0; k < 3; k++) { min[k] = Math.min(min[k], q[k]); max[k] = Math.max(max[k], q[k]); }
  return { min, max };
}

/** Finds x in [lo, hi] with f(x) = target for a monotonic f, by bisection. */
function solve(f: (x: number) => number, target: number, lo: number, hi: number): number {
  const rising = f(hi) > f(lo);
  for (let i = 0; i < 100; i++) {
    const mid = (lo + hi) / 2;
    if ((f(mid) < target) === rising) lo = mid; else hi = mid;
  }
  return (lo + hi) / 2;
}

let cached: PadPlacement[] | undefined;

export function padPlacements(): PadPlacement[] {
  if (cached) return cached;
  const path = trackPath();
  const pads: PadPlacement[] = PADS.map((d) => {
    const s = sFromStart(d.share);
    const f = path.frameAt(s);
    return {
      centre: v(path.floorAt(s, d.l)), forward: v(f.forward), left: v(f.left), up: v(f.up),
      width: d.width, length: d.length, markHeight: MARK_HEIGHT, barRight: 2.5, barLeft: 2.5,
    };
  });
  // Nudge the outermost bases so that the set's extent is the catalogue's.
  for (let k = 0; k < 3; k++) {
    for (const side of ['min', 'max'] as const) {
      const ext = pads.map((p) => extentOf(baseCorners(p))[side][k]);
      const i = side === 'min' ? ext.indexOf(Math.min(...ext)) : ext.indexOf(Math.max(...ext));
      pads[i].centre[k] += PAD_BASE_EXTENT[side][k] - ext[i];
    }
  }
  // Size the outermost markings: the bar's reach for x and z, the markings' height for y.
  for (let round = 0; round < 4; round++) {
    for (let k = 0; k < 3; k++) {
      for (const side of ['min', 'max'] as const) {
        const ext = pads.map((p) => { const m = markingPoints(p); return extentOf([...m.arrow, ...m.bar])[side][k]; });
        const i = side === 'min' ? ext.indexOf(Math.min(...ext)) : ext.indexOf(Math.max(...ext));
        const p = pads[i];
        const target = PAD_MARK_EXTENT[side][k];
        const at = (q: PadPlacement) => { const m = markingPoints(q); return extentOf([...m.arrow, ...m.bar])[side][k]; };
        if (k === 1) {
          p.markHeight = solve((h) => at({ ...p, markHeight: h }), target, 0.05, 3);
        } else {
          const right = solve((o) => at({ ...p, barRight: o }), target, 0, 8);
          if (Math.abs(at({ ...p, barRight: right }) - target) < 1e-7) p.barRight = right;
          else p.barLeft = solve((o) => at({ ...p, barLeft: o }), target, 0, 8);
        }
      }
    }
  }
  cached = pads;
  return pads;
}

/** The pad's footprint on the map: its base's bottom corners in x and z, in order round the box. */
export function padFootprint(p: PadPlacement): [number, number][] {
  const c = baseCorners(p);
  return [c[0], c[1], c[3], c[2]].map((q) => [q[0], q[2]]);
}
