// The player's hover ship and its booster flame, built around their own origin
// (+z is the nose, +x the ship's left, y up from the underside).
//
// The ship is a long wedge fuselage with a canopy, two ducted engine pods joined
// to it by swept wings, a fin on each pod, a tail nozzle (where the booster flame
// hangs, at (0, 0.665, -3.8)) and a small antenna on the right side. Every part but
// the antenna is mirrored exactly across x = 0.
import { type V3, Mesh, triNormal, vadd, vnorm, vscale } from './mesh.ts';

/** Rectangles of the ship texture that each part maps onto: u0, v0, u1, v1. */
export const SHIP_ATLAS = {
  fuselage: [0, 0, 0.5, 1],
  canopy: [0.5, 0.5, 0.7, 1],
  nozzle: [0.7, 0.5, 0.75, 1],
  pod: [0.5, 0, 0.75, 0.5],
  wing: [0.75, 0, 1, 0.5],
  fin: [0.75, 0.5, 1, 0.75],
  antenna: [0.75, 0.75, 1, 1],
  cap: [0.75, 0.75, 1, 1],
} as const;

type Rect = readonly [number, number, number, number];

interface GridOptions {
  /** Points [i][j]: i along the part, j round it. */
  points: V3[][];
  /** Round direction closes (j wraps). */
  wrapJ: boolean;
  /** Along direction closes too (a ring-shaped duct). */
  wrapI?: boolean;
  /** Close both ends with flat caps (only without wrapI). */
  caps?: boolean;
  /** Rings and columns where the surface has a hard edge. */
  creaseI?: number[];
  creaseJ?: number[];
  /** Rings where the texture coordinates split. */
  seamI?: number[];
  atlas: Rect;
  capAtlas?: Rect;
}

/** Adds a grid surface of quads (two triangles each) with creased normals and split texture coordinates. */
function addGrid(mesh: Mesh, o: GridOptions): void {
  const R = o.points.length, K = o.points[0].length;
  const vid = o.points.map((row) => row.map((p) => mesh.vertex(p)));
  const qi = o.wrapI ? R : R - 1, qj = o.wrapJ ? K : K - 1;
  const P = (i: number, j: number) => o.points[(i + R) % R][(j + K) % K];
  const quadNormal = (i: number, j: number) => {
    const a = P(i, j), b = P(i, j + 1), c = P(i + 1, j + 1), d = P(i + 1, j);
    return vnorm(vadd(triNormal(a, b, c), triNormal(a, c, d)));
  };
  // The outward side: compare with the direction from the part's centre.
  let centre: V3 = [0, 0, 0];
  for (const row of o.points) for (const p of row) centre = vadd(centre, p, 1 / (R * K));
  let outward = 0;
  for (let i = 0; i < qi; i++) for (let j = 0; j < qj; j++) {
    const n = quadNormal(i, j), p = P(i, j);
    outward += n[0] * (p[0] - centre[0]) + n[1] * (p[1] - centre[1]) + n[2] * (p[2] - centre[2]);
  }
  const flip = outward < 0 ? -1 : 1;
  const creaseI = new Set(o.creaseI ?? []), creaseJ = new Set(o.creaseJ ?? []), seamI = new Set(o.seamI ?? []);
  // Side of a vertex (i, j) on which quad (a, b) lies, as a key; creases separate sides.
  const sideKey = (i: number, j: number, a: number, b: number, ci: Set<number>, cj: Set<number>) =>
    `${ci.has(i) && a < i ? 'p' : 'n'}${cj.has(j) && b < j ? 'p' : 'n'}`;
  const normalSums = new Map<string, V3>();
  const quads: [number, number][] = [];
  for (let i = 0; i < qi; i++) for (let j = 0; j < qj; j++) quads.push([i, j]);
  const corners = (i: number, j: number): [number, number][] => [[i, j], [i, j + 1], [i + 1, j + 1], [i + 1, j]];
  const norm = (i: number, j: number): [number, number] => [o.wrapI ? (i + R) % R : i, o.wrapJ ? (j + K) % K : j];
  // Local coordinates of a corner relative to its quad, for the crease test: the quad lies "before" a
  // corner's ring when the corner is the quad's far ring, and before its column likewise.
  const keyOf = (ci: number, cj: number, quadI: number, quadJ: number, useCreases: boolean) => {
    const [ni, nj] = norm(ci, cj);
    const a = ci > quadI ? ni - 1 : ni, b = cj > quadJ ? nj - 1 : nj;
    return `${ni},${nj},${useCreases ? sideKey(ni, nj, a, b, creaseI, creaseJ) : sideKey(ni, nj, a, b, seamI, new Set())}`;
  };
  for (const [i, j] of quads) {
    const n = vscale(quadNormal(i, j), flip);
    for (const [ci, cj] of corners(i, j)) {
      const k = keyOf(ci, cj, i, j, true);
      normalSums.set(k, vadd(normalSums.get(k) ?? [0, 0, 0], n));
    }
  }
  const normalIndex = new Map<string, number>();
  for (const [k, n] of normalSums) normalIndex.set(k, mesh.normal(vnorm(n)));
  const [u0, v0, u1, v1] = o.atlas;
  const uvIndex = new Map<string, number>();
  const uvOf = (ci: number, cj: number, quadI: number, quadJ: number) => {
    const [ni, nj] = norm(ci, cj);
    // The far end of a wrapped direction takes u or v = 1 rather than 0.
    const iu = o.wrapI && ci === R ? R : ni, ju = o.wrapJ && cj === K ? K : nj;
    const k = `${iu},${ju},${keyOf(ci, cj, quadI, quadJ, false).split(',')[2]}`;
    let idx = uvIndex.get(k);
    if (idx === undefined) {
      const su = ju / (o.wrapJ ? K : K - 1), sv = iu / (o.wrapI ? R : R - 1);
      idx = mesh.uv(u0 + (u1 - u0) * su, v0 + (v1 - v0) * sv);
      uvIndex.set(k, idx);
    }
    return idx;
  };
  for (const [i, j] of quads) {
    const cs = corners(i, j);
    const vs = cs.map(([a, b]) => { const [ni, nj] = norm(a, b); return vid[ni][nj]; });
    const ns = cs.map(([a, b]) => normalIndex.get(keyOf(a, b, i, j, true))!);
    const us = cs.map(([a, b]) => uvOf(a, b, i, j));
    mesh.tri([vs[0], vs[1], vs[2]], [us[0], us[1], us[2]], [ns[0], ns[1], ns[2]]);
    mesh.tri([vs[0], vs[2], vs[3]], [us[0], us[2], us[3]], [ns[0], ns[2], ns[3]]);
  }
  if (o.caps && !o.wrapI) {
    const [cu0, cv0, cu1, cv1] = o.capAtlas ?? SHIP_ATLAS.cap;
    for (const i of [0, R - 1]) {
      const ring = o.points[i];
      const next = o.points[i === 0 ? 1 : R - 2];
      let c: V3 = [0, 0, 0], cn: V3 = [0, 0, 0];
      for (const p of ring) c = vadd(c, p, 1 / K);
      for (const p of next) cn = vadd(cn, p, 1 / K);
      const n = mesh.normal(vnorm([c[0] - cn[0], c[1] - cn[1], c[2] - cn[2]]));
      const uvs = ring.map((_, j) => {
        const a = (2 * Math.PI * j) / K;
        return mesh.uv(cu0 + (cu1 - cu0) * (0.5 + 0.45 * Math.cos(a)), cv0 + (cv1 - cv0) * (0.5 + 0.45 * Math.sin(a)));
      });
      for (let j = 1; j < K - 1; j++) mesh.tri([vid[i][0], vid[i][j], vid[i][j + 1]], [uvs[0], uvs[j], uvs[j + 1]], [n, n, n]);
    }
  }
}

/** A ring mirrored across x = 0: `half` gives the +x points from top to bottom; the -x points follow in reverse. */
function mirroredRing(half: V3[]): V3[] {
  return [...half, ...half.slice().reverse().map(([x, y, z]): V3 => [-x, y, z])];
}

/** Superellipse ring round (0, cy) at z: `k` points, none on x = 0. */
function bodyRing(k: number, z: number, w: number, h: number, cy: number, exp = 3): V3[] {
  const half: V3[] = [];
  for (let i = 0; i < k / 2; i++) {
    const t = ((i + 0.5) * Math.PI) / (k / 2);
    const s = Math.sin(t), c = Math.cos(t);
    half.push([w * Math.sign(s) * Math.abs(s) ** (2 / exp), cy + h * Math.sign(c) * Math.abs(c) ** (2 / exp), z]);
  }
  return mirroredRing(half);
}

/** Ellipse ring of k points round (cx, cy) at z, starting at the top. */
function podRing(k: number, z: number, cx: number, cy: number, w: number, h: number): V3[] {
  return Array.from({ length: k }, (_, j) => {
    const t = (2 * Math.PI * j) / k;
    return [cx + w * Math.sin(t), cy + h * Math.cos(t), z] as V3;
  });
}

const mirror = (rows: V3[][]): V3[][] => rows.map((r) => r.map(([x, y, z]): V3 => [-x, y, z]));

function fuselage(mesh: Mesh) {
  const z = [-3.9, -3.6, -3.0, -2.2, -1.4, -0.6, 0.2, 1.0, 1.7, 2.3, 2.8, 3.2, 3.5, 3.75, 3.92, 4.05, 4.13, 4.18];
  const w = [0.86, 0.9, 0.95, 0.95, 0.92, 0.88, 0.82, 0.74, 0.65, 0.56, 0.47, 0.39, 0.31, 0.23, 0.16, 0.1, 0.06, 0.025];
  const h = [0.5, 0.53, 0.54, 0.53, 0.5, 0.47, 0.43, 0.38, 0.33, 0.28, 0.24, 0.2, 0.16, 0.13, 0.1, 0.07, 0.05, 0.02];
  const rings = z.map((zz, i) => bodyRing(16, zz, w[i], h[i], 0.68 - (0.24 * i) / (z.length - 1)));
  // Hard chines along the sides and a hard edge at the tail and behind the nose cone.
  addGrid(mesh, { points: rings, wrapJ: true, caps: true, creaseJ: [4, 12], creaseI: [1, 12], seamI: [1, 3, 6, 9, 12, 14, 15, 16], atlas: SHIP_ATLAS.fuselage });
}

function canopy(mesh: Mesh) {
  const z = [-0.3, 0.05, 0.45, 0.85, 1.25, 1.6, 1.9];
  const w = [0.16, 0.34, 0.44, 0.47, 0.42, 0.3, 0.12];
  const h = [0.12, 0.26, 0.33, 0.352427, 0.3, 0.2, 0.07];
  const rings = z.map((zz, i) => bodyRing(10, zz, w[i], h[i], 1.0, 2.2));
  addGrid(mesh, { points: rings, wrapJ: true, caps: true, creaseI: [1], seamI: [4], atlas: SHIP_ATLAS.canopy });
}

/** A duct: outer skin from front lip to tail, inner skin back to the front, closed into a ring. */
function duct(profile: { z: number; s: number }[], ring: (z: number, s: number) => V3[]): V3[][] {
  return profile.map((p) => ring(p.z, p.s));
}

function nozzle(mesh: Mesh) {
  const profile = [{ z: -3.75, s: 0.64 }, { z: -4.18, s: 0.6 }, { z: -4.14, s: 0.5 }, { z: -3.8, s: 0.47 }];
  const rings = duct(profile, (z, s) => bodyRing(16, z, s, s, 0.665, 2));
  addGrid(mesh, { points: rings, wrapJ: true, wrapI: true, creaseI: [1], seamI: [2], atlas: SHIP_ATLAS.nozzle });
}

function pods(mesh: Mesh) {
  const cx = 2.19, cy = 0.45, w = 0.5, h = 0.45;
  const profile = [
    { z: 3.1, s: 0.62 }, { z: 2.8, s: 0.9 }, { z: 1.6, s: 1 }, { z: -0.6, s: 1 }, { z: -2.4, s: 0.93 }, { z: -3.35, s: 0.82 },
    { z: -3.7, s: 0.74 }, { z: -3.6, s: 0.56 }, { z: -1.8, s: 0.6 }, { z: 1.2, s: 0.56 }, { z: 2.95, s: 0.5 },
  ];
  const rings = duct(profile, (z, s) => podRing(12, z, cx, cy, w * s, h * s));
  const opts = { wrapJ: true, wrapI: true, creaseI: [0, 6], creaseJ: [3, 9], seamI: [2, 6, 9], atlas: SHIP_ATLAS.pod };
  addGrid(mesh, { points: rings, ...opts });
  addGrid(mesh, { points: mirror(rings), ...opts });
}

function wings(mesh: Mesh) {
  // Airfoil of 10 points round the chord, leading edge first along the top.
  const section = (x: number, lead: number, trail: number, y: number, t: number): V3[] => {
    const pts: V3[] = [];
    const top = [0, 0.15, 0.4, 0.7, 1], bottom = [0.98, 0.7, 0.4, 0.15, 0.02];
    const thick = (f: number) => t * Math.sqrt(Math.max(0, f)) * (1 - f) * 2.2;
    for (const f of top) pts.push([x, y + thick(f), lead + (trail - lead) * f]);
    for (const f of bottom) pts.push([x, y - thick(f) * 0.6, lead + (trail - lead) * f]);
    return pts;
  };
  const stations = [
    section(0.6, 0.9, -2.7, 0.52, 0.14), section(1.1, 0.35, -2.8, 0.5, 0.12),
    section(1.6, -0.2, -2.9, 0.48, 0.1), section(2.05, -0.7, -3.0, 0.46, 0.09),
  ];
  const opts = { wrapJ: true, caps: true, creaseJ: [0, 5], atlas: SHIP_ATLAS.wing };
  addGrid(mesh, { points: stations, ...opts });
  addGrid(mesh, { points: mirror(stations), ...opts });
}

/** A fin on each pod: a thin swept plate, drawn from both sides. */
function fins(mesh: Mesh) {
  const rows = 4, cols = 7;
  const grid: V3[][] = [];
  for (let r = 0; r < rows; r++) {
    const f = r / (rows - 1);
    const row: V3[] = [];
    for (let c = 0; c < cols; c++) {
      const g = c / (cols - 1);
      const z0 = -3.55 + 0.9 * f, z1 = -1.7 - 0.6 * f;
      row.push([2.19 - 0.04 * f, 0.86 + 0.44 * f, z0 + (z1 - z0) * g]);
    }
    grid.push(row);
  }
  for (const side of [grid, mirror(grid)]) {
    const vid = side.map((row) => row.map((p) => mesh.vertex(p)));
    const [u0, v0, u1, v1] = SHIP_ATLAS.fin;
    for (const sign of [1, -1]) {
      const uv = side.map((row, r) => row.map((_, c) => mesh.uv(u0 + ((u1 - u0) * c) / (cols - 1), v0 + ((v1 - v0) * r) / (rows - 1))));
      const nx = side[0][0][0] > 0 ? 1 : -1;
      const n = side.map((row) => row.map(() => mesh.normal([nx * sign, 0, 0])));
      for (let r = 0; r < rows - 1; r++) for (let c = 0; c < cols - 1; c++) {
        const a: [number, number] = [r, c], b: [number, number] = [r, c + 1], cc: [number, number] = [r + 1, c + 1], d: [number, number] = [r + 1, c];
        const tri = (p: [number, number][]) => mesh.tri(p.map(([i, j]) => vid[i][j]), p.map(([i, j]) => uv[i][j]), p.map(([i, j]) => n[i][j]));
        tri([a, b, cc]);
        tri([a, cc, d]);
      }
    }
  }
}

/** A thin five-sided antenna mast on the right side behind the canopy. */
function antenna(mesh: Mesh) {
  const base: V3 = [-0.42, 0.98, -1.3];
  const ring = (y: number, r: number) => Array.from({ length: 5 }, (_, j) => {
    const t = (2 * Math.PI * j) / 5;
    return [base[0] + r * Math.cos(t), y, base[2] + r * Math.sin(t)] as V3;
  });
  const rows = [ring(base[1], 0.045), ring(1.31, 0.015)];
  const vid = rows.map((r) => r.map((p) => mesh.vertex(p)));
  const [u0, v0, u1, v1] = SHIP_ATLAS.antenna;
  const uv = [0, 1].map((r) => Array.from({ length: 6 }, (_, j) => mesh.uv(u0 + ((u1 - u0) * j) / 5, r === 0 ? v0 : v1)));
  const side = Array.from({ length: 5 }, (_, j) => {
    const t = (2 * Math.PI * (j + 0.5)) / 5;
    return mesh.normal([Math.cos(t), 0.1, Math.sin(t)]);
  });
  for (let j = 0; j < 5; j++) {
    const k = (j + 1) % 5;
    mesh.tri([vid[0][j], vid[0][k], vid[1][k]], [uv[0][j], uv[0][j + 1], uv[1][j + 1]], [side[j], side[j], side[j]]);
    mesh.tri([vid[0][j], vid[1][k], vid[1][j]], [uv[0][j], uv[1][j + 1], uv[1][j]], [side[j], side[j], side[j]]);
  }
  const down = mesh.normal([0, -1, 0]);
  for (let j = 1; j < 4; j++) {
    const up = mesh.normal([0, 1, 0]);
    mesh.tri([vid[1][0], vid[1][j], vid[1][j + 1]], [uv[1][0], uv[1][j], uv[1][j + 1]], [up, up, up]);
    mesh.tri([vid[0][0], vid[0][j], vid[0][j + 1]], [uv[0][0], uv[0][j], uv[0][j + 1]], [down, down, down]);
  }
  // The source model's normal list also holds a zero entry, which no face uses.
  mesh.normal([0, 0, 0]);
}

/** The catalogue's extent of the ship. */
export const SHIP_EXTENT = { min: [-2.696393, 0, -4.180372] as V3, max: [2.696393, 1.352427, 4.180372] as V3 };

export function buildShip(): Mesh {
  const mesh = new Mesh();
  fuselage(mesh);
  canopy(mesh);
  nozzle(mesh);
  pods(mesh);
  wings(mesh);
  fins(mesh);
  antenna(mesh);
  // Fit the ship to its extent exactly: scale x about 0, and y and z into their ranges.
  const ext = mesh.extent();
  const sx = SHIP_EXTENT.max[0] / Math.max(-ext.min[0], ext.max[0]);
  const fit = (k: number, x: number) => SHIP_EXTENT.min[k] + ((x - ext.min[k]) * (SHIP_EXTENT.max[k] - SHIP_EXTENT.min[k])) / (ext.max[k] - ext.min[k]);
  for (const p of mesh.vertices) {
    p[0] = p[0] * sx;
    p[1] = fit(1, p[1]);
    p[2] = fit(2, p[2]);
  }
  return mesh;
}

/**
 * The booster flame: a tube of four rings of 12 points, open at both ends, from the
 * nozzle (its origin) back along -z to a narrow tip; the texture wraps round it once.
 */
export function buildBooster(): Mesh {
  const mesh = new Mesh();
  const R = 0.504035;
  const rings = [{ z: 0, r: R }, { z: -0.55, r: 0.46 }, { z: -1.6, r: 0.28 }, { z: -2.900593, r: 0.05 }];
  const vid = rings.map(({ z, r }) => Array.from({ length: 12 }, (_, j) => {
    const t = (2 * Math.PI * j) / 12;
    // Exact values at the quarter turns keep the extent at ±R.
    const c = [1, 0, -1, 0][j / 3] ?? Math.cos(t), s = [0, 1, 0, -1][j / 3] ?? Math.sin(t);
    return mesh.vertex([r * c, r * s, z]);
  }));
  const nid = rings.map((_, i) => Array.from({ length: 12 }, (_, j) => {
    const t = (2 * Math.PI * j) / 12;
    const next = rings[Math.min(3, i + 1)], prev = rings[Math.max(0, i - 1)];
    const slope = (prev.r - next.r) / (prev.z - next.z || 1);
    return mesh.normal(vnorm([Math.cos(t), Math.sin(t), -slope]));
  }));
  const uid = rings.map((_, i) => Array.from({ length: 13 }, (_, j) => mesh.uv(j / 12, 1 - i / 3)));
  for (let i = 0; i < 3; i++) for (let j = 0; j < 12; j++) {
    const k = (j + 1) % 12;
    mesh.tri([vid[i][j], vid[i][k], vid[i + 1][k]], [uid[i][j], uid[i][j + 1], uid[i + 1][j + 1]], [nid[i][j], nid[i][k], nid[i + 1][k]]);
    mesh.tri([vid[i][j], vid[i + 1][k], vid[i + 1][j]], [uid[i][j], uid[i + 1][j + 1], uid[i + 1][j]], [nid[i][j], nid[i + 1][k], nid[i + 1][j]]);
  }
  return mesh;
}
