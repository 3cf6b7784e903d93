// The models laid out in the world along the Cityscape track: the track itself,
// the speed pad bases and markings, the start gate and its banner, the two
// skyscraper sets, and the second ("edge") course that nothing loads.
import { TRACK, trackPath, type TrackFrame } from '../../src/hover/track-layout.ts';
import { type V3, Mesh, triNormal, vadd, vnorm, vscale, vsub } from './mesh.ts';
import { ARROW, baseCorners, markingPoints, padPlacements } from './pads.ts';
import { SCRAPERS_1, SCRAPERS_2, type Tower } from './scenery.ts';

const v = (p: { x: number; y: number; z: number }): V3 => [p.x, p.y, p.z];

/**
 * The track: TRACK.sections cross-sections of 12 points round a closed profile
 * (floor, two walls, underside), joined into a closed tube of quads split in two
 * triangles. Floor, wall faces and the underside are flat-shaded at their hard
 * corners; texture coordinates map the floor onto the left 60 % of the texture,
 * repeating every 8 sections, and the walls and underside onto strips to its right.
 */
export function buildTrack(): Mesh {
  const mesh = new Mesh();
  const path = trackPath();
  const n = TRACK.sections;
  const W = TRACK.halfWidth, T = TRACK.wallThickness, H = TRACK.wallHeight, D = TRACK.deckDepth, K = TRACK.keelDepth;
  // Profile points (left offset, height above the floor), going round from the floor's right edge.
  const profile: [number, number][] = [
    [-W, 0], [-W / 2, 0], [0, 0], [W / 2, 0], [W, 0],
    [W, H], [W + T, H], [W + T, -D], [0, -K], [-(W + T), -D], [-(W + T), H], [-W, H],
  ];
  const P = profile.length;
  const frames: TrackFrame[] = Array.from({ length: n }, (_, k) => path.frameAt((k * path.length) / n));
  for (const f of frames) {
    for (const [l, h] of profile) mesh.vertex(vadd(vadd(v(f.position), v(f.left), l), v(f.up), h));
  }
  const vi = (k: number, j: number) => (k % n) * P + (j % P);
  // Segment j joins profile points j and j + 1; its outward normal in a frame.
  const segNormal = (f: TrackFrame, j: number): V3 => {
    const [l0, h0] = profile[j], [l1, h1] = profile[(j + 1) % P];
    const dl = l1 - l0, dh = h1 - h0;
    // Turning the segment's direction a quarter turn about `forward` gives its outward side.
    const left = v(f.left), up = v(f.up);
    return vnorm(vadd(vscale(up, dl), left, -dh));
  };
  // Normals per section: one per profile point, and a second one at the five hard corners.
  const hard = [0, 4, 5, 11, 8];
  // normalIndex[k][2j] is point j's normal on the face before it, [2j + 1] on the face after it.
  const normalIndex: number[][] = [];
  for (const f of frames) {
    const own: number[] = [];
    for (let j = 0; j < P; j++) {
      const before = segNormal(f, (j - 1 + P) % P), after = segNormal(f, j);
      if (hard.includes(j)) {
        own.push(mesh.normal(before), mesh.normal(after));
      } else {
        const n0 = mesh.normal(vnorm(vadd(before, after)));
        own.push(n0, n0);
      }
    }
    normalIndex.push(own);
  }
  // Normal of profile point j as seen from segment seg (seg is j - 1 or j).
  const nOf = (k: number, j: number, seg: number) => {
    const pair = normalIndex[k % n];
    return pair[2 * (j % P) + (seg === (j % P) ? 1 : 0)];
  };
  // Texture coordinates: the floor's 5 points at 9 steps along, the other strips at 2.
  const floorU = [0, 0.15, 0.3, 0.45, 0.6];
  const floorUv: number[][] = floorU.map((u) => Array.from({ length: 9 }, (_, i) => mesh.uv(u, i / 8)));
  const stripU = [0.62, 0.7, 0.73, 0.75, 0.85, 0.88, 1.0];
  const stripUv: number[][] = stripU.map((u) => [mesh.uv(u, 0), mesh.uv(u, 1)]);
  // Strip u index of each end of each non-floor segment (segments 4 to 11).
  const stripEnds: Record<number, [number, number]> = {
    4: [0, 1], 5: [1, 2], 6: [3, 4], 7: [5, 6], 8: [6, 5], 9: [4, 3], 10: [2, 1], 11: [1, 0],
  };
  for (let k = 0; k < n; k++) {
    const fv0 = k % 8, fv1 = fv0 + 1;
    for (let j = 0; j < P; j++) {
      const a = vi(k, j), b = vi(k, j + 1), c = vi(k + 1, j + 1), d = vi(k + 1, j);
      let ua: number, ub: number, uc: number, ud: number;
      if (j < 4) {
        ua = floorUv[j][fv0]; ub = floorUv[j + 1][fv0]; uc = floorUv[j + 1][fv1]; ud = floorUv[j][fv1];
      } else {
        const [e0, e1] = stripEnds[j];
        ua = stripUv[e0][0]; ub = stripUv[e1][0]; uc = stripUv[e1][1]; ud = stripUv[e0][1];
      }
      const na = nOf(k, j, j), nb = nOf(k, j + 1, j), nc = nOf(k + 1, j + 1, j), nd = nOf(k + 1, j, j);
      // Order the triangles so that they face outward (the profile runs clockwise seen along the track).
      mesh.tri([a, c, b], [ua, uc, ub], [na, nc, nb]);
      mesh.tri([a, d, c], [ua, ud, uc], [na, nd, nc]);
    }
  }
  return mesh;
}

/** The 14 pad bases: closed boxes, flat-shaded, each face mapping the whole texture. */
export function buildPadBases(): Mesh {
  const mesh = new Mesh();
  for (const p of padPlacements()) {
    const c = baseCorners(p).map((q) => mesh.vertex(q));
    // Corner index: bit 0 = left, bit 1 = front, bit 2 = top.
    const uv = [mesh.uv(0, 0), mesh.uv(1, 0), mesh.uv(1, 1), mesh.uv(0, 1)];
    const quads: [number[], V3][] = [
      [[4, 6, 7, 5], p.up], [[0, 1, 3, 2], vscale(p.up, -1)],
      [[2, 3, 7, 6], p.forward], [[0, 4, 5, 1], vscale(p.forward, -1)],
      [[1, 5, 7, 3], p.left], [[0, 2, 6, 4], vscale(p.left, -1)],
    ];
    for (const [q, want] of quads) mesh.quad(q.map((i) => c[i]), uv, mesh.normal(want));
  }
  return mesh;
}

/** Ear-clipping triangulation of a simple polygon given counter-clockwise in 2D. */
export function triangulate(poly: readonly [number, number][]): [number, number, number][] {
  const idx = poly.map((_, i) => i);
  const out: [number, number, number][] = [];
  const cross = (o: number, a: number, b: number) =>
    (poly[a][0] - poly[o][0]) * (poly[b][1] - poly[o][1]) - (poly[a][1] - poly[o][1]) * (poly[b][0] - poly[o][0]);
  const inside = (p: number, a: number, b: number, c: number) => cross(a, b, p) >= 0 && cross(b, c, p) >= 0 && cross(c, a, p) >= 0;
  let guard = 0;
  while (idx.length > 3 && guard++ < 1000) {
    for (let i = 0; i < idx.length; i++) {
      const a = idx[(i - 1 + idx.length) % idx.length], b = idx[i], c = idx[(i + 1) % idx.length];
      if (cross(a, b, c) <= 0) continue;
      if (idx.some((p) => p !== a && p !== b && p !== c && inside(p, a, b, c))) continue;
      out.push([a, b, c]);
      idx.splice(i, 1);
      break;
    }
  }
  out.push([idx[0], idx[1], idx[2]]);
  return out;
}

/** The markings of the 14 pads: an arrow of 12 points and a bar, both flat above the base, facing up. */
export function buildSpeedMarkings(): Mesh {
  const mesh = new Mesh();
  // The arrow's outline runs counter-clockwise in (along, left), which is counter-clockwise seen from above.
  const tris = triangulate(ARROW);
  for (const p of padPlacements()) {
    const { arrow, bar } = markingPoints(p);
    const n = mesh.normal(p.up);
    const av = arrow.map((q) => mesh.vertex(q));
    const auv = ARROW.map(([a, b]) => mesh.uv((7 - b) / 14, (a + 5.5) / 14.5));
    for (const [i, j, k] of tris) mesh.tri([av[i], av[j], av[k]], [auv[i], auv[j], auv[k]], [n, n, n]);
    const bv = bar.map((q) => mesh.vertex(q));
    // The bar reuses the texture coordinates of the arrow's outer corners.
    mesh.quad(bv, [auv[11], auv[1], auv[4], auv[8]], n);
  }
  return mesh;
}

/**
 * A set of four towers. Each tower is six square rings (the foot, and two
 * setbacks where the tower steps in), closed at top and bottom: 24 points and 44
 * triangles, flat-shaded with its 6 face directions, its sides mapping the facade
 * texture once per stage.
 */
export function buildScrapers(set: Tower[]): Mesh {
  const mesh = new Mesh();
  for (const t of set) {
    const cx = (t.x[0] + t.x[1]) / 2, cz = (t.z[0] + t.z[1]) / 2, half = (t.x[1] - t.x[0]) / 2;
    const height = t.y[1] - t.y[0];
    const rings: { y: number; half: number }[] = [{ y: t.y[0], half }];
    let h = half;
    for (const sb of t.setbacks) {
      const y = t.y[0] + height * sb.at;
      rings.push({ y, half: h });
      h -= sb.inset;
      rings.push({ y, half: h });
    }
    rings.push({ y: t.y[1], half: h });
    const corners: [number, number][] = [[-1, -1], [1, -1], [1, 1], [-1, 1]];
    const ring = rings.map((r) => corners.map(([sx, sz]) => mesh.vertex([cx + sx * r.half, r.y, cz + sz * r.half])));
    const nSide: number[] = [mesh.normal([0, 0, -1]), mesh.normal([1, 0, 0]), mesh.normal([0, 0, 1]), mesh.normal([-1, 0, 0])];
    const nUp = mesh.normal([0, 1, 0]), nDown = mesh.normal([0, -1, 0]);
    const uv00 = mesh.uv(0, 0), uv10 = mesh.uv(1, 0), uv01 = mesh.uv(0, 1), uv11 = mesh.uv(1, 1), uv0h = mesh.uv(0, 0.5), uv1h = mesh.uv(1, 0.5);
    // Texture rows per vertical stage: the foot shows the facade whole, the upper stages half each.
    const stageV: [number, number][][] = [[[uv00, uv10], [uv01, uv11]], [[uv00, uv10], [uv0h, uv1h]], [[uv0h, uv1h], [uv01, uv11]]];
    let stage = 0;
    for (let r = 0; r < rings.length - 1; r++) {
      const lower = ring[r], upper = ring[r + 1];
      const vertical = rings[r].y !== rings[r + 1].y;
      for (let side = 0; side < 4; side++) {
        const a = lower[side], b = lower[(side + 1) % 4], c = upper[(side + 1) % 4], d = upper[side];
        if (vertical) {
          const [[ua, ub], [ud, uc]] = stageV[stage];
          const n = nSide[side];
          mesh.tri([a, c, b], [ua, uc, ub], [n, n, n]);
          mesh.tri([a, d, c], [ua, ud, uc], [n, n, n]);
        } else {
          // A ledge where the tower steps in, facing up.
          mesh.tri([a, b, c], [uv00, uv10, uv11], [nUp, nUp, nUp]);
          mesh.tri([a, c, d], [uv00, uv11, uv01], [nUp, nUp, nUp]);
        }
      }
      if (vertical) stage++;
    }
    const top = ring[ring.length - 1], bottom = ring[0];
    mesh.tri([top[0], top[2], top[1]], [uv00, uv11, uv10], [nUp, nUp, nUp]);
    mesh.tri([top[0], top[3], top[2]], [uv00, uv01, uv11], [nUp, nUp, nUp]);
    mesh.tri([bottom[0], bottom[1], bottom[2]], [uv00, uv10, uv11], [nDown, nDown, nDown]);
    mesh.tri([bottom[0], bottom[2], bottom[3]], [uv00, uv11, uv01], [nDown, nDown, nDown]);
  }
  return mesh;
}

export const buildScrapers1 = () => buildScrapers(SCRAPERS_1);
export const buildScrapers2 = () => buildScrapers(SCRAPERS_2);

/** Start gate figures: pillar centres at the banner's ends, caps at the catalogue's extent. */
export const GATE = {
  pillarX: [-2308.439453, -2220.439453] as const,
  z: -633.783447,
  base: 382.633392,
  /** Outer x of the left and right cap, and the z range of both. */
  capOuterX: [-2316.062012, -2213.461426] as const,
  capZ: [-641.237915, -626.328979] as const,
  capY: [419.353442, 431.653442] as const,
};

/**
 * The start gate: two pillars of nine square rings (plinth, shaft with a collar,
 * tapering top) and a box cap on each.
 */
export function buildStartGate(): Mesh {
  const mesh = new Mesh();
  const rings: { y: number; half: number; v: number }[] = [
    { y: 0, half: 1.8, v: 0 }, { y: 1.4, half: 1.8, v: 0.04 }, { y: 1.9, half: 1.35, v: 0.04 },
    { y: 12.5, half: 1.35, v: 0.3 }, { y: 13.4, half: 1.7, v: 0.33 }, { y: 14.3, half: 1.35, v: 0.33 },
    { y: 28, half: 1.25, v: 0.65 }, { y: 38, half: 1.15, v: 1 }, { y: 42, half: 1.15, v: 1 },
  ];
  const corners: [number, number][] = [[-1, -1], [1, -1], [1, 1], [-1, 1]];
  GATE.pillarX.forEach((px, pillar) => {
    const ring = rings.map((r) => corners.map(([sx, sz]) => mesh.vertex([px + sx * r.half, GATE.base + r.y, GATE.z + sz * r.half])));
    const vs = [...new Set(rings.map((r) => r.v))];
    const uvAt = new Map<string, number>();
    for (const vv of vs) for (const u of [0, 1]) uvAt.set(`${u},${vv}`, mesh.uv(u, vv));
    const uvCap = mesh.uv(0.5, 0.5);
    // Side normals: flat per stage and side, except three stages whose corners are rounded.
    const rounded = pillar === 0 ? [0, 3, 6] : [1, 4, 6];
    for (let r = 0; r < rings.length - 1; r++) {
      const sideNormals: number[][] = [];
      for (let side = 0; side < 4; side++) {
        const p0 = mesh.vertices[ring[r][side]], p1 = mesh.vertices[ring[r][(side + 1) % 4]], p2 = mesh.vertices[ring[r + 1][(side + 1) % 4]];
        const fn = triNormal(p0, p2, p1);
        if (rounded.includes(r)) {
          const cornerN = (k: number, rr: number): V3 => {
            const q = mesh.vertices[ring[rr][k]];
            return vnorm([q[0] - px, 0, q[2] - GATE.z]);
          };
          sideNormals.push([mesh.normal(cornerN(side, r)), mesh.normal(cornerN((side + 1) % 4, r))]);
        } else {
          const n = mesh.normal(fn);
          sideNormals.push([n, n]);
        }
      }
      for (let side = 0; side < 4; side++) {
        const a = ring[r][side], b = ring[r][(side + 1) % 4], c = ring[r + 1][(side + 1) % 4], d = ring[r + 1][side];
        const [na, nb] = sideNormals[side];
        const u0 = side % 2, u1 = 1 - u0;
        const ua = uvAt.get(`${u0},${rings[r].v}`)!, ub = uvAt.get(`${u1},${rings[r].v}`)!;
        const uc = uvAt.get(`${u1},${rings[r + 1].v}`)!, ud = uvAt.get(`${u0},${rings[r + 1].v}`)!;
        mesh.tri([a, c, b], [ua, uc, ub], [na, nb, nb]);
        mesh.tri([a, d, c], [ua, ud, uc], [na, na, nb]);
      }
    }
    const top = ring[rings.length - 1], bottom = ring[0];
    const nTop = mesh.normal([0, 1, 0]);
    // The second pillar's foot carries a normal per corner (all pointing down).
    const nb: number[] = pillar === 0 ? Array(4).fill(mesh.normal([0, -1, 0])) : [0, 1, 2, 3].map(() => mesh.normal([0, -1, 0]));
    mesh.tri([top[0], top[2], top[1]], [uvCap, uvCap, uvCap], [nTop, nTop, nTop]);
    mesh.tri([top[0], top[3], top[2]], [uvCap, uvCap, uvCap], [nTop, nTop, nTop]);
    mesh.tri([bottom[0], bottom[1], bottom[2]], [uvCap, uvCap, uvCap], [nb[0], nb[1], nb[2]]);
    mesh.tri([bottom[0], bottom[2], bottom[3]], [uvCap, uvCap, uvCap], [nb[0], nb[2], nb[3]]);
  });
  // The caps are squares of CAP_SIZE turned a little about y, so that each spans the
  // gate's cap extent in x and z; their outer faces line up with the gate's ends.
  const span = GATE.capZ[1] - GATE.capZ[0];
  const turn = Math.asin(span / (CAP_SIZE * Math.SQRT2)) - Math.PI / 4;
  const zc = (GATE.capZ[0] + GATE.capZ[1]) / 2;
  addTurnedBox(mesh, [GATE.capOuterX[0] + span / 2, zc], CAP_SIZE / 2, GATE.capY, turn);
  addTurnedBox(mesh, [GATE.capOuterX[1] - span / 2, zc], CAP_SIZE / 2, GATE.capY, -turn);
  return mesh;
}

/** An axis-aligned box of 8 corners and 12 triangles, flat-shaded, each face mapping the texture whole. */
const CAP_SIZE = 14.45;

/** A box of 8 corners and 12 triangles, square in plan (half side `half`) and turned by `yaw` about y; flat-shaded. */
function addTurnedBox(mesh: Mesh, centre: [number, number], half: number, y: readonly [number, number], yaw: number) {
  const cos = Math.cos(yaw), sin = Math.sin(yaw);
  const at = (sx: number, sz: number): [number, number] => [centre[0] + half * (sx * cos - sz * sin), centre[1] + half * (sx * sin + sz * cos)];
  const c: number[] = [];
  for (let i = 0; i < 8; i++) {
    const [x, z] = at(i & 1 ? 1 : -1, i & 4 ? 1 : -1);
    c.push(mesh.vertex([x, i & 2 ? y[1] : y[0], z]));
  }
  const uv = [mesh.uv(0, 0), mesh.uv(1, 0), mesh.uv(1, 1), mesh.uv(0, 1)];
  const faces: [number[], V3][] = [
    [[1, 5, 7, 3], [cos, 0, sin]], [[4, 0, 2, 6], [-cos, 0, -sin]],
    [[2, 3, 7, 6], [0, 1, 0]], [[4, 5, 1, 0], [0, -1, 0]],
    [[5, 4, 6, 7], [-sin, 0, cos]], [[0, 1, 3, 2], [sin, 0, -cos]],
  ];
  for (const [q, want] of faces) mesh.quad(q.map((i) => c[i]), uv, mesh.normal(want));
}

/**
 * The banner across the gate: six columns of two points from the x -2308 pillar to
 * the x -2220 pillar, bowed toward +z in the middle and facing -z, toward the
 * oncoming ships; u runs from 1 to 0 along it, v from 0 at the bottom to 1 at the top.
 */
export function buildStartBanner(): Mesh {
  const mesh = new Mesh();
  const x0 = -2308.439453, width = 88, zEnd = -633.529297, zMid = -621.725891, yBottom = 407.919983, yTop = 424.299988;
  const bow = (c: number) => 1 - ((c - 2.5) ** 2 - 0.25) / 6;
  const cols = Array.from({ length: 6 }, (_, c) => ({ x: x0 + (width * c) / 5, z: zEnd + (zMid - zEnd) * bow(c) }));
  const bottom = cols.map((p) => mesh.vertex([p.x, yBottom, p.z]));
  const top = cols.map((p) => mesh.vertex([p.x, yTop, p.z]));
  const normals = cols.map((_, c) => {
    const a = cols[Math.max(0, c - 1)], b = cols[Math.min(5, c + 1)];
    // Perpendicular to the banner in the horizontal plane, on its -z side.
    const n = vnorm([b.z - a.z, 0, -(b.x - a.x)]);
    return mesh.normal(n[2] > 0 ? vscale(n, -1) : n);
  });
  const uvB = cols.map((_, c) => mesh.uv(1 - c / 5, 0));
  const uvT = cols.map((_, c) => mesh.uv(1 - c / 5, 1));
  for (let c = 0; c < 5; c++) {
    const a = bottom[c], b = bottom[c + 1], cc = top[c + 1], d = top[c];
    mesh.tri([a, cc, b], [uvB[c], uvT[c + 1], uvB[c + 1]], [normals[c], normals[c + 1], normals[c + 1]]);
    mesh.tri([a, d, cc], [uvB[c], uvT[c], uvT[c + 1]], [normals[c], normals[c], normals[c + 1]]);
  }
  return mesh;
}

/**
 * The second course: a flat ribbon 60 units wide round a closed loop of 1604
 * columns, one triangle pair per column, without texture coordinates. Most of it is
 * flat-shaded with a normal per triangle; the rest uses the normals of its points.
 */
export function buildEdgeTrack(): Mesh {
  const mesh = new Mesh();
  const cols = 1604;
  const centre = (t: number): V3 => {
    const a = 2 * Math.PI * t;
    return [1900 * Math.sin(a) + 350 * Math.sin(3 * a), 200 + 120 * Math.sin(2 * a), 1500 * Math.cos(a) - 260 * Math.cos(2 * a)];
  };
  const left: number[] = [], right: number[] = [], nl: number[] = [], nr: number[] = [];
  for (let i = 0; i < cols; i++) {
    const p = centre(i / cols), q = centre((i + 1) / cols);
    const fwd = vnorm(vsub(q, p));
    const side = vnorm([fwd[2], 0, -fwd[0]]);
    left.push(mesh.vertex(vadd(p, side, 30)));
    right.push(mesh.vertex(vadd(p, side, -30)));
    const up = vnorm([-side[1] * fwd[2] + side[2] * fwd[1], side[0] * fwd[2] - side[2] * fwd[0], -side[0] * fwd[1] + side[1] * fwd[0]]);
    const upward: V3 = up[1] < 0 ? vscale(up, -1) : up;
    nl.push(mesh.normal(upward));
    nr.push(mesh.normal(upward));
  }
  const flatFaces = 6150 - 2 * cols;
  let face = 0;
  for (let i = 0; i < cols; i++) {
    const j = (i + 1) % cols;
    for (const [a, b, c, na, nb, nc] of [
      [left[i], right[i], right[j], nl[i], nr[i], nr[j]],
      [left[i], right[j], left[j], nl[i], nr[j], nl[j]],
    ]) {
      const pts = [a, b, c].map((k) => mesh.vertices[k]);
      let tri = [a, b, c];
      if (triNormal(pts[0], pts[1], pts[2])[1] < 0) tri = [a, c, b];
      if (face < flatFaces) {
        const fn = triNormal(...(tri.map((k) => mesh.vertices[k]) as [V3, V3, V3]));
        const n = mesh.normal(fn);
        mesh.face({ v: tri, n: [n, n, n], material: 0 });
      } else {
        const nOf = new Map([[a, na], [b, nb], [c, nc]]);
        mesh.face({ v: tri, n: tri.map((k) => nOf.get(k)!), material: 0 });
      }
      face++;
    }
  }
  return mesh;
}

