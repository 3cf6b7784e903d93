// The Cityscape track's layout: one closed centreline from which the track model,
// the speed pads, the start gate and both track maps are made, so that all of them
// agree. The race reads the same figures: spawn, checkpoints, map scale and the
// colour classes of the collision map.
//
// Axes: right-handed, +Y up. Along the track, `forward` is the direction of travel,
// `left` points to the driver's left (+X of a ship facing +Z) and `up` is the floor's
// normal; `s` is the distance along the centreline from its first control point and
// `l` the sideways offset from it (positive to the left).
//
// Heights: the track models are written with their floor at the centreline heights
// below and placed `MODEL_DROP` lower by the track scene, so the floor the ship flies
// over lies at `floorHeight - MODEL_DROP`; the height map adds `HOVER_HEIGHT` on top.

/** Control points of the centreline, in driving order: x, floor height y, z. */
export const CONTROL_POINTS: readonly (readonly [number, number, number])[] = [
  [-2268, 382.633392, -1250],
  [-2268, 382.633392, -886],
  [-2264.44, 382.633392, -633],
  [-2256, 382.633392, -330],
  [-2226, 420, 250],
  [-2212, 540, 820],
  [-2080, 700, 1560],
  [-1660, 810, 2060],
  [-900, 851, 2166],
  [-60, 852, 2150],
  [700, 806, 2160],
  [1250, 770, 2080],
  [1525, 720, 1720],
  [1440, 640, 1250],
  [1210, 520, 760],
  [1170, 380, 120],
  [1220, 260, -560],
  [1090, 170, -1350],
  [760, 100, -2080],
  [150, 64, -2392],
  [-330, 90, -2200],
  [-560, 118, -1880],
  [-900, 140, -2160],
  [-1450, 180, -2330],
  [-2050, 260, -2040],
  [-2250, 340, -1700],
];

/** Cross-section of the track model and of the maps, in world units. */
export const TRACK = {
  /** Half the width of the floor between the walls. */
  halfWidth: 36,
  /** Height of the walls above the floor. */
  wallHeight: 5,
  /** Thickness of each wall. */
  wallThickness: 2,
  /** Depth of the deck below the floor at its edges. */
  deckDepth: 3,
  /** Depth of the keel below the floor at the centre of the underside. */
  keelDepth: 7,
  /** Cross-sections of the track model along one lap. */
  sections: 400,
  /** Largest bank angle in radians. */
  maxBank: (16 * Math.PI) / 180,
} as const;

/** The track scene places the track, pads and start gate this much lower than written. */
export const MODEL_DROP = 5;
/** Height of the ship's underside above the floor, as the height map gives it. */
export const HOVER_HEIGHT = 2;

/** The track maps: size, scale and encoding. */
export const MAP = {
  /** Width and height of both maps in pixels. */
  size: 2048,
  /** Map pixels per world unit. */
  pixelRatio: 2048 / 6000,
  /** World height = value / heightScale + heightBias, value = r + 255 g + 255² b. */
  heightScale: 10,
  heightBias: 4,
  /** World heights from this value on mean "no ground". */
  noGround: 16777,
  /** Width of the graded wall band just outside the open track, in pixels. */
  wallBand: 2,
  /** Thickness of each checkpoint stripe along the track, in world units. */
  checkpointDepth: 30,
} as const;

export type RGB = readonly [number, number, number];

/**
 * Colour classes of the collision map. Open track is white; a checkpoint is yellow
 * whose blue holds its number; a booster pad is pure red; a wall has red below 255
 * (the graded band next to the open track) and the deep wall beyond it is black.
 */
export const MAP_COLOURS = {
  open: [255, 255, 255] as RGB,
  booster: [255, 0, 0] as RGB,
  wall: [160, 160, 170] as RGB,
  deepWall: [0, 0, 0] as RGB,
  checkpoint: (n: number): RGB => [255, 255, n],
} as const;

/** What a collision-map pixel means, by the rules the ship and the race rules read it. */
export type MapClass = { kind: 'open' } | { kind: 'booster' } | { kind: 'checkpoint'; number: number } | { kind: 'wall'; deep: boolean };

export function classifyCollisionPixel(r: number, g: number, b: number): MapClass {
  if (r === 255 && g < 127 && b < 127) return { kind: 'booster' };
  if (r === 255 && g === 255 && b < 250) return { kind: 'checkpoint', number: b };
  if (r === 255) return { kind: 'open' };
  return { kind: 'wall', deep: r < 128 };
}

/** Height-map value of a world height (rounded to the map's 0.1-unit steps). */
export function encodeHeight(worldHeight: number): RGB {
  let v = Math.max(0, Math.round((worldHeight - MAP.heightBias) * MAP.heightScale));
  const b = Math.floor(v / (255 * 255));
  v -= b * 255 * 255;
  const g = Math.floor(v / 255);
  const r = v - g * 255;
  return [r, g, b];
}

export function decodeHeight(r: number, g: number, b: number): number {
  return (r + 255 * g + 255 * 255 * b) / MAP.heightScale + MAP.heightBias;
}

/** Map column and row (not rounded) of a world point, as the ship and the race rules place it. */
export function worldToMap(x: number, z: number): { col: number; row: number } {
  return { col: MAP.size / 2 + x * MAP.pixelRatio, row: MAP.size / 2 + z * MAP.pixelRatio };
}

/** World x and z of the centre of a map pixel (the point that rounds to it). */
export function mapToWorld(col: number, row: number): { x: number; z: number } {
  return { x: (col - MAP.size / 2) / MAP.pixelRatio, z: (row - MAP.size / 2) / MAP.pixelRatio };
}

/** Where the race starts the ship, facing +Z (rotation 0, 0, 0). */
export const SPAWN = { x: -1134 * 2, y: 387, z: -443 * 2 } as const;

/** Distance along the centreline of the start line under the start gate's banner. */
export const START_LINE_S_INDEX = 2; // control point 2 lies under the gate

/** The checkpoints in track order: number and position along the lap as a share of its length from the start line. */
export const CHECKPOINTS: readonly { number: number; share: number }[] = [
  { number: 0, share: 0 },
  { number: 1, share: 0.36 },
  { number: 2, share: 0.7 },
];

/**
 * The 14 speed pads: position along the lap (a share of its length counted from the
 * start line), sideways offset, and size across and along the track.
 */
export const PADS: readonly { share: number; l: number; width: number; length: number }[] = [
  { share: 0.07, l: 2, width: 26, length: 28 },
  { share: 0.135, l: -12, width: 24, length: 26 },
  { share: 0.195, l: 10, width: 28, length: 30 },
  { share: 0.245, l: -3.6, width: 26, length: 27 },
  { share: 0.31, l: 8, width: 30, length: 31 },
  { share: 0.37, l: -8, width: 26, length: 28 },
  { share: 0.42, l: -1, width: 24, length: 25 },
  { share: 0.475, l: 2, width: 28, length: 29 },
  { share: 0.53, l: -10, width: 27, length: 30 },
  { share: 0.6, l: 12, width: 25, length: 26 },
  { share: 0.665, l: -4, width: 31, length: 31 },
  { share: 0.73, l: -4, width: 26, length: 27 },
  { share: 0.8, l: -12, width: 24, length: 24 },
  { share: 0.9, l: 6, width: 29, length: 28 },
];

export interface Vec3 { x: number; y: number; z: number }

/** A point of the centreline with its frame. */
export interface TrackFrame {
  s: number;
  position: Vec3;
  forward: Vec3;
  left: Vec3;
  up: Vec3;
  bank: number;
}

const add = (a: Vec3, b: Vec3, k = 1): Vec3 => ({ x: a.x + b.x * k, y: a.y + b.y * k, z: a.z + b.z * k });
const sub = (a: Vec3, b: Vec3): Vec3 => ({ x: a.x - b.x, y: a.y - b.y, z: a.z - b.z });
const len = (a: Vec3) => Math.hypot(a.x, a.y, a.z);
const norm = (a: Vec3): Vec3 => { const l = len(a) || 1; return { x: a.x / l, y: a.y / l, z: a.z / l }; };
const cross = (a: Vec3, b: Vec3): Vec3 => ({ x: a.y * b.z - a.z * b.y, y: a.z * b.x - a.x * b.z, z: a.x * b.y - a.y * b.x });

/** Centripetal Catmull-Rom point between p1 and p2 at t in [0, 1]. */
function catmullRom(p0: Vec3, p1: Vec3, p2: Vec3, p3: Vec3, t: number): Vec3 {
  const knot = (a: Vec3, b: Vec3) => Math.sqrt(len(sub(b, a))) || 1e-6;
  const t0 = 0, t1 = t0 + knot(p0, p1), t2 = t1 + knot(p1, p2), t3 = t2 + knot(p2, p3);
  const u = t1 + (t2 - t1) * t;
  const lerp = (a: Vec3, b: Vec3, ta: number, tb: number) => add({ x: 0, y: 0, z: 0 }, add({ x: a.x * (tb - u), y: a.y * (tb - u), z: a.z * (tb - u) }, b, u - ta), 1 / (tb - ta));
  const a1 = lerp(p0, p1, t0, t1), a2 = lerp(p1, p2, t1, t2), a3 = lerp(p2, p3, t2, t3);
  const b1 = lerp(a1, a2, t0, t2), b2 = lerp(a2, a3, t1, t3);
  return lerp(b1, b2, t1, t2);
}

export interface TrackPath {
  /** Length of one lap of the centreline. */
  length: number;
  /** Distance along the centreline of the start line (under the start gate). */
  startS: number;
  /** The frame at distance s (any real number; taken modulo the length). */
  frameAt(s: number): TrackFrame;
  /** Floor point at distance s and sideways offset l, at the written (not dropped) height. */
  floorAt(s: number, l: number): Vec3;
}

let cached: TrackPath | undefined;

/** The centreline, resampled by distance, with banked frames. Built once. */
export function trackPath(): TrackPath {
  if (cached) return cached;
  const pts: Vec3[] = CONTROL_POINTS.map(([x, y, z]) => ({ x, y, z }));
  const n = pts.length;
  const perSegment = 200;
  const dense: Vec3[] = [];
  const segmentStart: number[] = [];
  for (let i = 0; i < n; i++) {
    segmentStart.push(dense.length);
    const p0 = pts[(i - 1 + n) % n], p1 = pts[i], p2 = pts[(i + 1) % n], p3 = pts[(i + 2) % n];
    for (let k = 0; k < perSegment; k++) dense.push(catmullRom(p0, p1, p2, p3, k / perSegment));
  }
  const m = dense.length;
  const cum = new Float64Array(m + 1);
  for (let i = 0; i < m; i++) cum[i + 1] = cum[i] + len(sub(dense[(i + 1) % m], dense[i]));
  const length = cum[m];
  const startS = cum[segmentStart[START_LINE_S_INDEX]];

  // Signed horizontal curvature (positive when turning left) per dense point, then
  // smoothed into a bank angle that leans the floor into each turn.
  const turn = new Float64Array(m);
  for (let i = 0; i < m; i++) {
    const a = dense[(i - 4 + m) % m], b = dense[i], c = dense[(i + 4) % m];
    const h1 = Math.atan2(b.x - a.x, b.z - a.z), h2 = Math.atan2(c.x - b.x, c.z - b.z);
    let d = h2 - h1;
    while (d > Math.PI) d -= 2 * Math.PI;
    while (d < -Math.PI) d += 2 * Math.PI;
    const ds = cum[i] - cum[(i - 4 + m) % m] + (cum[(i + 4) % m] - cum[i]);
    turn[i] = d / Math.abs(ds || 1);
  }
  const bankRaw = new Float64Array(m);
  const window = 120;
  for (let i = 0; i < m; i++) {
    let acc = 0;
    for (let k = -window; k <= window; k++) acc += turn[(i + k + m) % m];
    bankRaw[i] = acc / (2 * window + 1);
  }
  const bank = new Float64Array(m);
  for (let i = 0; i < m; i++) bank[i] = Math.max(-TRACK.maxBank, Math.min(TRACK.maxBank, bankRaw[i] * 900));
  // No bank on the start straight, where the gate stands.
  for (let i = 0; i < m; i++) {
    const d = Math.abs(cum[i] - startS);
    const dist = Math.min(d, length - d);
    if (dist < 500) bank[i] *= Math.min(1, Math.max(0, (dist - 300) / 200));
  }

  const locate = (s: number) => {
    s = ((s % length) + length) % length;
    let lo = 0, hi = m;
    while (hi - lo > 1) { const mid = (lo + hi) >> 1; if (cum[mid] <= s) lo = mid; else hi = mid; }
    const f = (s - cum[lo]) / (cum[lo + 1] - cum[lo] || 1);
    return { i: lo, f, s };
  };
  const pointAt = (s: number): Vec3 => {
    const { i, f } = locate(s);
    return add(dense[i], sub(dense[(i + 1) % m], dense[i]), f);
  };
  const bankAt = (s: number): number => {
    const { i, f } = locate(s);
    return bank[i] * (1 - f) + bank[(i + 1) % m] * f;
  };
  const frameAt = (s: number): TrackFrame => {
    const position = pointAt(s);
    const forward = norm(sub(pointAt(s + 2), pointAt(s - 2)));
    const flatLeft = norm(cross({ x: 0, y: 1, z: 0 }, forward));
    const b = bankAt(s);
    // Banking turns the sideways direction about `forward`: positive bank lowers the left side.
    const up0 = cross(forward, flatLeft);
    const left = norm(add({ x: flatLeft.x * Math.cos(b), y: flatLeft.y * Math.cos(b), z: flatLeft.z * Math.cos(b) }, up0, -Math.sin(b)));
    const up = norm(cross(forward, left));
    return { s: ((s % length) + length) % length, position, forward, left, up, bank: b };
  };
  const floorAt = (s: number, l: number): Vec3 => {
    const f = frameAt(s);
    return add(f.position, f.left, l);
  };
  cached = { length, startS, frameAt, floorAt };
  return cached;
}

/** Distance along the centreline of a share of the lap counted from the start line. */
export function sFromStart(share: number): number {
  const p = trackPath();
  return (p.startS + share * p.length) % p.length;
}
