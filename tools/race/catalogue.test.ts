/*
 * Checks the stored model files against the catalogue they are generated from and against the
 * shapes the race expects. The files are read from public/demoracing/geometries, so they must have
 * been written beforehand, and a change to a model's builder needs them written again. The first
 * group compares figures, extents and finally the exact text; the second parses the files and
 * works on the geometry itself, through shared helpers that find connected pieces and open edges.
 * The last test reads no file and measures the tower layout against the track path instead.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { readGeometryFile, type ModelData } from '../../src/models/geometry-file.ts';
import { MODELS, MODEL_EXTENSION } from './catalogue.ts';
import { writeGeometryFile } from './mesh.ts';
import { SCRAPERS_1, SCRAPERS_2 } from './scenery.ts';
import { trackPath } from '../../src/hover/track-layout.ts';

const dir = join(import.meta.dirname, '..', '..', 'public', 'demoracing', 'geometries');
const text = (file: string) => readFileSync(join(dir, file + MODEL_EXTENSION), 'utf8');
const byKey = (file: string) => MODELS.find((m) => m.file === file)!;
const read = (file: string) => readGeometryFile(text(file));

/** Groups of faces joined by shared vertices: vertex and triangle count of each. */
function pieces(data: ModelData): { vertices: number; triangles: number }[] {
  // Union-find: each vertex starts as its own group, and the faces then join the groups of their
  // corners.
  const parent = Array.from({ length: data.positions.length / 3 }, (_, i) => i);
  // Follows the parents to the root of the group and stores that root on the way back, which keeps
  // later lookups short.
  const find = (i: number): number => (parent[i] === i ? i : (parent[i] = find(parent[i])));
  for (const f of data.faces) for (const v of f.vertices.slice(1)) parent[find(v)] = find(f.vertices[0]);
  const groups = new Map<number, { vertices: number; triangles: number }>();
  // Counts vertices by root. A vertex that no face uses stays alone, as a piece of 1 vertex and 0
  // triangles, and so shows up in the comparison.
  parent.forEach((_, i) => {
    const g = groups.get(find(i)) ?? { vertices: 0, triangles: 0 };
    g.vertices++;
    groups.set(find(i), g);
  });
  // A face with n corners counts as n - 2 triangles: a triangle as 1, a quad as 2.
  for (const f of data.faces) groups.get(find(f.vertices[0]))!.triangles += f.vertices.length - 2;
  // Sorted by vertices, then triangles, so the expected lists below must run from small to large.
  return [...groups.values()].sort((a, b) => a.vertices - b.vertices || a.triangles - b.triangles);
}

function extent(data: ModelData) {
  const min = [Infinity, Infinity, Infinity], max = [-Infinity, -Infinity, -Infinity];
  // Positions are a flat x, y, z list, so i % 3 gives the axis. With no positions the infinities
  // remain.
  for (let i = 0; i < data.positions.length; i++) {
    min[i % 3] = Math.min(min[i % 3], data.positions[i]);
    max[i % 3] = Math.max(max[i % 3], data.positions[i]);
  }
  return { min, max };
}

/** Edges used by one face only. */
function openEdges(data: ModelData): number {
  const count = new Map<string, number>();
  for (const f of data.faces) {
    const v = f.vertices;
    for (let i = 0; i < v.length; i++) {
      const a = v[i], b = v[(i + 1) % v.length];
      // The smaller index goes first, so that 3 to 7 in one face and 7 to 3 in its neighbour count
      // as one edge. Matching goes by index: corners that merely lie at the same place do not
      // join.
      const k = a < b ? `${a},${b}` : `${b},${a}`;
      count.set(k, (count.get(k) ?? 0) + 1);
    }
  }
  return [...count.values()].filter((c) => c === 1).length;
}

describe('the model files carry the figures of their catalogue row', () => {
  it.each(MODELS.map((m) => [m.file, m] as const))('%s', (file, m) => {
    const raw = JSON.parse(text(file));
    expect(raw.metadata).toEqual({
      formatVersion: 3.1, sourceFile: m.sourceFile, generatedBy: 'OBJConverter',
      vertices: m.counts.vertices, faces: m.counts.faces, normals: m.counts.normals, colors: 0, uvs: m.counts.uvs,
      materials: m.declaredMaterials ?? 1,
    });
    expect(raw.scale).toBe(1);
    expect(raw.materials).toEqual([m.material]);
    const data = readGeometryFile(raw);
    expect({
      vertices: data.positions.length / 3, faces: data.faces.length, normals: data.normals.length / 3, uvs: data.uvLayers[0] ? data.uvLayers[0].length / 2 : 0,
    }).toEqual(m.counts);
    expect(data.colors).toHaveLength(0);
    if (m.extent) {
      const e = extent(data);
      // Positions are written with six decimals and read back as 32-bit floats.
      for (let k = 0; k < 3; k++) {
        // Four digits means within 0.00005, three within 0.0005. Near 2308 neighbouring 32-bit
        // floats are about 0.00024 apart, so rounding alone can be off by 0.00012, too much for
        // the tighter limit. Height, axis 1, keeps the tighter limit at any size.
        expect(e.min[k]).toBeCloseTo(m.extent.min[k], k === 1 || Math.abs(m.extent.min[k]) < 100 ? 4 : 3);
        expect(e.max[k]).toBeCloseTo(m.extent.max[k], k === 1 || Math.abs(m.extent.max[k]) < 100 ? 4 : 3);
      }
      // The numbers straight from the JSON have not been through 32-bit floats, so here the limits
      // must match exactly.
      const written = raw.vertices as number[];
      for (let k = 0; k < 3; k++) {
        const axis = written.filter((_, i) => i % 3 === k);
        expect(Math.min(...axis)).toBe(m.extent.min[k]);
        expect(Math.max(...axis)).toBe(m.extent.max[k]);
      }
    }
  });

  it('are the generator\'s output, byte for byte', () => {
    for (const m of MODELS) {
      // Rebuilds each model and compares the text, so a builder changed without writing the files
      // again fails here, with the file name as the message.
      expect(writeGeometryFile(m.build(), { sourceFile: m.sourceFile, material: m.material, declaredMaterials: m.declaredMaterials }), m.file).toBe(text(m.file));
    }
  });
});

describe('pieces and faces', () => {
  it.each([
    ['booster/booster', [{ vertices: 48, triangles: 72 }]],
    ['bonus/base/base', Array(14).fill({ vertices: 8, triangles: 12 })],
    ['tracks/cityscape/bonus/speed', [...Array(14).fill({ vertices: 4, triangles: 2 }), ...Array(14).fill({ vertices: 12, triangles: 10 })]],
    ['tracks/cityscape/scrapers1', Array(4).fill({ vertices: 24, triangles: 44 })],
    ['tracks/cityscape/scrapers2', Array(4).fill({ vertices: 24, triangles: 44 })],
    ['tracks/cityscape/start', [...Array(2).fill({ vertices: 8, triangles: 12 }), ...Array(2).fill({ vertices: 36, triangles: 68 })]],
    ['tracks/cityscape/startbanner', [{ vertices: 12, triangles: 10 }]],
  ])('%s is made of its listed pieces, all type-42 triangles that use every point, normal and uv pair, uvs within 0 to 1', (file, expected) => {
    const data = read(file);
    expect(pieces(data)).toEqual(expected);
    expect(data.faces.every((f) => f.type === 42 && f.material === 0)).toBe(true);
    // Counts the distinct indices in use. If that equals the number of stored entries, none is
    // left over.
    const used = (lists: number[][]) => new Set(lists.flat()).size;
    expect(used(data.faces.map((f) => f.vertices))).toBe(data.positions.length / 3);
    expect(used(data.faces.map((f) => f.vertexNormals))).toBe(data.normals.length / 3);
    expect(used(data.faces.map((f) => f.vertexUvs[0]))).toBe(data.uvLayers[0].length / 2);
    for (const x of data.uvLayers[0]) expect(x >= 0 && x <= 1).toBe(true);
  });

  it('closes the pad boxes, the towers and the gate, and leaves the booster open along 24 edges', () => {
    expect(openEdges(read('booster/booster'))).toBe(24);
    for (const file of ['bonus/base/base', 'tracks/cityscape/scrapers1', 'tracks/cityscape/scrapers2', 'tracks/cityscape/start', 'tracks/cityscape/track']) {
      expect(openEdges(read(file)), file).toBe(0);
    }
  });

  it('mirrors 822 of the ship\'s 832 points across x = 0', () => {
    const p = read('ships/skimmer/skimmer').positions;
    // Rounding to five decimals lets mirrored points match in spite of tiny float differences.
    const key = (x: number, y: number, z: number) => `${x.toFixed(5)},${y.toFixed(5)},${z.toFixed(5)}`;
    const points = new Map<string, number[]>();
    for (let i = 0; i < p.length; i += 3) points.set(key(p[i], p[i + 1], p[i + 2]), [...(points.get(key(p[i], p[i + 1], p[i + 2])) ?? []), i / 3]);
    let partnered = 0;
    for (let i = 0; i < p.length; i += 3) {
      // A point on x = 0 mirrors onto itself, so its own index is taken out; it counts as
      // partnered only if another point lies at the same place.
      const others = (points.get(key(-p[i], p[i + 1], p[i + 2])) ?? []).filter((j) => j !== i / 3);
      if (others.length) partnered++;
    }
    expect(partnered).toBe(822);
    const normals = read('ships/skimmer/skimmer').normals;
    let zero = 0;
    for (let i = 0; i < normals.length; i += 3) if (normals[i] === 0 && normals[i + 1] === 0 && normals[i + 2] === 0) zero++;
    expect(zero).toBe(1);
  });

  it('lays the banner between the pillars, facing the oncoming ships, u falling from 1 to 0 along x', () => {
    const data = read('tracks/cityscape/startbanner');
    for (const f of data.faces) {
      const [a, b, c] = f.vertices.map((v) => [0, 1, 2].map((k) => data.positions[v * 3 + k]));
      // The z part of the triangle's normal, taken from the order of its corners. Corners (0, 0),
      // (0, 1), (1, 0) give 0 * 0 - 1 * 1 = -1, a face turned towards negative z.
      const nz = (b[0] - a[0]) * (c[1] - a[1]) - (b[1] - a[1]) * (c[0] - a[0]);
      expect(nz).toBeLessThan(0);
      f.vertices.forEach((v, k) => {
        const x = data.positions[v * 3], u = data.uvLayers[0][f.vertexUvs[0][k] * 2];
        // The banner is 88 wide and starts at x = -2308.439453, where u is 1; halfway, at
        // -2264.439453, u is 0.5, and at the far end 0.
        expect(u).toBeCloseTo(1 - (x + 2308.439453) / 88, 4);
      });
    }
  });

  it('keeps every tower clear of the track by more than the track\'s width', () => {
    const path = trackPath();
    for (const t of [...SCRAPERS_1, ...SCRAPERS_2]) {
      let nearest = Infinity;
      // Samples the track every 5 units of its length, so the distance found is that of the
      // nearest sample.
      for (let s = 0; s < path.length; s += 5) {
        const p = path.frameAt(s).position;
        // The gap to the tower's footprint along each axis, 0 while the point is within its range:
        // for a range of 10 to 20, 4 gives 6 and 15 gives 0. A sample inside the footprint would
        // give distance 0.
        const dx = Math.max(t.x[0] - p.x, 0, p.x - t.x[1]), dz = Math.max(t.z[0] - p.z, 0, p.z - t.z[1]);
        nearest = Math.min(nearest, Math.hypot(dx, dz));
      }
      expect(nearest).toBeGreaterThan(100);
    }
  });
});
