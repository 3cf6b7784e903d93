/*
 * Checks the model reader at three depths: the face list decoded by readGeometryFile, the
 * triangles built from it by toBufferGeometry, and the loader's reporting around both. Small
 * hand-written models pin the encoding and the rejections, mostly as variations of one square. The
 * last group reads the race's own files from disk, so it depends on the folder under public and on
 * the exact contents of those files.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { GeometryFileError, loadGeometryFile, parseGeometryFile, readGeometryFile, toBufferGeometry } from './geometry-file.ts';

const geometries = join(import.meta.dirname, '..', '..', 'public', 'demoracing', 'geometries');
const raceFile = (stem: string) => readFileSync(join(geometries, `${stem}.json`), 'utf8');

/** A unit square as two triangles of type 42 (material, per-vertex uvs, per-vertex normals). */
const square = {
  scale: 1,
  materials: [{ DbgName: 'a' }],
  vertices: [0, 0, 0, 1, 0, 0, 1, 1, 0, 0, 1, 0],
  normals: [0, 0, 1],
  uvs: [[0, 0, 1, 0, 1, 1, 0, 1]],
  faces: [42, 0, 1, 2, 0, 0, 1, 2, 0, 0, 0, 42, 0, 2, 3, 0, 0, 2, 3, 0, 0, 0],
};

describe('reading the face list', () => {
  // Type 42 is 2 + 8 + 32, so a face takes 1 type word, 3 vertices, 1 material, 3 uvs and 3
  // normals, 11 in all. Reading 10 would take the last normal index for the next type word.
  it('reads faces of 11 numbers for type 42, never 10', () => {
    const data = readGeometryFile(square);
    expect(data.faces).toHaveLength(2);
    expect(data.faces[1]).toMatchObject({ vertices: [0, 2, 3], material: 0, vertexUvs: [[0, 2, 3]], vertexNormals: [0, 0, 0] });
  });

  it('reads every field of a face with all bits set, in the order of the encoding, with two uv layers', () => {
    // The list has 26 numbers: type 1, vertices 4, material 1, face uvs 2, vertex uvs 8, face
    // normal 1, vertex normals 4, face colour 1, vertex colours 4. The index lists differ, so
    // fields read in the wrong order would show.
    const data = readGeometryFile({
      materials: [{}, {}],
      vertices: [0, 0, 0, 1, 0, 0, 1, 1, 0, 0, 1, 0],
      normals: [0, 0, 1, 0, 0, -1],
      colors: [0xff0000, 0x00ff00, 0x0000ff],
      uvs: [[0, 0, 1, 1], [0.5, 0.5, 0.25, 0.75]],
      // quad, material 1, face uvs (1 per layer), vertex uvs (4 per layer), face normal, vertex normals, face colour, vertex colours
      faces: [255, 0, 1, 2, 3, 1, 1, 0, 0, 1, 0, 1, 1, 1, 0, 0, 1, 0, 0, 1, 1, 2, 0, 1, 2, 1],
    });
    expect(data.faces).toHaveLength(1);
    expect(data.faces[0]).toEqual({
      type: 255, vertices: [0, 1, 2, 3], material: 1, faceUv: [1, 0], vertexUvs: [[0, 1, 0, 1], [1, 1, 0, 0]],
      faceNormal: 1, vertexNormals: [0, 0, 1, 1], faceColor: 2, vertexColors: [0, 1, 2, 1],
    });
    const g = toBufferGeometry(data);
    // A quad becomes triangles (a, b, d) and (b, c, d).
    expect(Array.from(g.getAttribute('position').array.slice(0, 9))).toEqual([0, 0, 0, 1, 0, 0, 0, 1, 0]);
    // The first corner uses index 1 of the second layer, the pair (0.25, 0.75).
    expect(g.getAttribute('uv1').getX(0)).toBe(0.25);
    // Vertex colour 0 is 0xff0000, whose red byte 255 becomes 1.
    expect(g.getAttribute('color').getX(0)).toBe(1);
    expect(g.groups).toEqual([{ start: 0, count: 6, materialIndex: 1 }]);
  });

  it('takes an empty uv list as no layer, so bit 3 carries no indices', () => {
    // Each face is 4 numbers long although bit 8 is set. Were the empty list counted as a layer,
    // the first face would swallow the next one's type word as a uv index.
    const data = readGeometryFile({ vertices: [0, 0, 0, 1, 0, 0, 0, 1, 0], uvs: [[]], faces: [8, 0, 1, 2, 8, 2, 1, 0] });
    expect(data.uvLayers).toHaveLength(0);
    expect(data.faces.map((f) => f.vertices)).toEqual([[0, 1, 2], [2, 1, 0]]);
    expect(toBufferGeometry(data).getAttribute('uv')).toBeUndefined();
  });

  it('gives every per-vertex field 4 indices on a quad', () => {
    const data = readGeometryFile({
      vertices: [0, 0, 0, 1, 0, 0, 1, 1, 0, 0, 1, 0], normals: [0, 0, 1], uvs: [[0, 0, 1, 0, 1, 1, 0, 1]],
      faces: [1 | 8 | 32, 0, 1, 2, 3, 0, 1, 2, 3, 0, 0, 0, 0, 0, 0, 1, 2],
    });
    // Type 41 takes 1 + 4 + 4 + 4 = 13 numbers. The plain triangle behind it, type 0, is found
    // only if the quad consumed exactly that many.
    expect(data.faces).toHaveLength(2);
    expect(data.faces[0].vertexUvs[0]).toEqual([0, 1, 2, 3]);
    // The mesh is not indexed: the quad gives 6 corners and the triangle 3.
    expect(toBufferGeometry(data).getAttribute('position').count).toBe(9);
  });

  it('puts runs of faces of one material into draw groups', () => {
    const f = (m: number) => [2, 0, 1, 2, m];
    const data = readGeometryFile({ materials: [{}, {}], vertices: [0, 0, 0, 1, 0, 0, 0, 1, 0], faces: [...f(0), ...f(0), ...f(1), ...f(0)] });
    // Material 0 returns after material 1 and gets a group of its own, because a group covers only
    // neighbouring corners.
    expect(toBufferGeometry(data).groups).toEqual([
      { start: 0, count: 6, materialIndex: 0 }, { start: 6, count: 3, materialIndex: 1 }, { start: 9, count: 3, materialIndex: 0 },
    ]);
  });
});

describe('numbers, scale and normals', () => {
  it('divides positions by the scale, and keeps them without one', () => {
    const halved = readGeometryFile({ ...square, scale: 2 });
    expect(Array.from(halved.positions.slice(3, 6))).toEqual([0.5, 0, 0]);
    // Takes the key out of the object, so that a missing scale is tested and not one set to some
    // value.
    const { scale: _unused, ...noScale } = square;
    expect(Array.from(readGeometryFile(noScale).positions.slice(3, 6))).toEqual([1, 0, 0]);
    expect(() => readGeometryFile({ ...square, scale: 0 })).toThrow(GeometryFileError);
  });

  it('reads exponent forms and -0 as the numbers they denote, and keeps a zero normal', () => {
    const data = readGeometryFile('{"vertices":[0,0,0,1,0,0,0,1,0],"normals":[1e-06,-0,4.9e-05,0,0,0],"faces":[32,0,1,2,0,1,1]}');
    expect(data.normals[0]).toBeCloseTo(0.000001, 10);
    // toBe tells -0 from 0, so the comparison is made with ===, which does not.
    expect(data.normals[1] === 0).toBe(true);
    expect(data.normals[2]).toBeCloseTo(0.000049, 10);
    const g = toBufferGeometry(data);
    // The second corner uses the file's normal 1, a zero vector, which is copied unchanged and not
    // replaced by the computed face normal.
    expect(Array.from(g.getAttribute('normal').array.slice(3, 6))).toEqual([0, 0, 0]);
  });

  it('works out the face normal from the positions where no vertex normals are given, over a face normal of the file', () => {
    // Type 16 points at the file's normal (1, 0, 0), yet the edges (1, 0, 0) and (0, 1, 0) have
    // the cross product (0, 0, 1), and that is what the geometry gets.
    const data = readGeometryFile({ vertices: [0, 0, 0, 1, 0, 0, 0, 1, 0], normals: [1, 0, 0], faces: [16, 0, 1, 2, 0] });
    expect(Array.from(toBufferGeometry(data).getAttribute('normal').array.slice(0, 3))).toEqual([0, 0, 1]);
  });

  it('ignores metadata counts that disagree with the lists', () => {
    const data = readGeometryFile({ ...square, metadata: { vertices: 99, faces: 0, materials: 0 } });
    expect(data.positions.length / 3).toBe(4);
    expect(data.faces).toHaveLength(2);
    expect(data.materials).toHaveLength(1);
  });

  it('builds morph targets scaled like the positions', () => {
    const data = readGeometryFile({ ...square, scale: 2, morphTargets: [{ name: 'up', vertices: [0, 0, 2, 2, 0, 2, 2, 2, 2, 0, 2, 2] }] });
    const g = toBufferGeometry(data);
    // Morph vertices are whole positions, not offsets: z = 2 divided by scale 2 gives 1.
    expect(g.morphAttributes.position?.[0].getZ(0)).toBe(1);
  });
});

describe('bad files', () => {
  // Except for the last, each row replaces one list of the valid square. Its limits are 4
  // vertices, 1 normal, 4 uv pairs and 1 material, so index 4, 1, 9 or 3 falls outside.
  it.each([
    ['a vertex index past the list', { ...square, faces: [0, 0, 1, 4] }],
    ['a negative index', { ...square, faces: [0, -1, 1, 2] }],
    ['a normal index past the list', { ...square, faces: [32, 0, 1, 2, 0, 0, 1] }],
    ['a uv index past the layer', { ...square, faces: [8, 0, 1, 2, 0, 1, 9] }],
    ['a material index past the list', { ...square, faces: [2, 0, 1, 2, 3] }],
    ['a face list that ends inside a face', { ...square, faces: [42, 0, 1, 2, 0, 0, 1, 2, 0, 0] }],
    ['a type word that is no face type', { ...square, faces: [256, 0, 1, 2] }],
    ['a position that is not a number', { ...square, vertices: [0, 0, '1', 1, 0, 0, 1, 1, 0] }],
    ['faces that are not a list', { ...square, faces: 'none' }],
    ['no model object', [1, 2, 3]],
  ])('rejects %s', (_what, file) => {
    // The error class matters: a TypeError from reading a bad value further on would not pass.
    expect(() => readGeometryFile(file)).toThrow(GeometryFileError);
  });

  it('rejects empty and non-JSON text', () => {
    expect(() => readGeometryFile('')).toThrow(/empty/);
    expect(() => readGeometryFile('{"faces": [')).toThrow(/JSON/);
  });

  it('loads a good file once, and reports a missing or broken one on the log without calling back', async () => {
    // Stands in for fetch with just the three response members the loader uses: ok, status and
    // text().
    const serve = (status: number, body: string) => async () => ({ ok: status === 200, status, text: async () => body });
    const onLoad = vi.fn();
    const log = vi.fn();
    expect(await loadGeometryFile('good.json', onLoad, { fetch: serve(200, JSON.stringify(square)), log })).toBe(true);
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(onLoad.mock.calls[0][1]).toEqual([{ DbgName: 'a' }]);
    // The cases fail at successive stages: the HTTP status, the empty text, the JSON parse, and
    // vertex index 7 in a model of 4 vertices.
    for (const [status, body] of [[404, ''], [200, ''], [200, 'not json'], [200, JSON.stringify({ ...square, faces: [0, 0, 1, 7] })]] as const) {
      expect(await loadGeometryFile('bad.json', onLoad, { fetch: serve(status, body), log })).toBe(false);
    }
    // Still the one call from the good file, since the mock is shared by all the loads.
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledTimes(4);
    const thrower = vi.fn(async () => { throw new Error('offline'); });
    // A rejected fetch becomes false and a log line; the loader's own promise does not reject.
    expect(await loadGeometryFile('x.json', onLoad, { fetch: thrower, log })).toBe(false);
    expect(log).toHaveBeenLastCalledWith(expect.stringContaining('offline'));
  });
});

describe('the race model files', () => {
  it.each([
    ['ships/skimmer/skimmer', 832, 1676, 1110, 1326],
    ['booster/booster', 48, 72, 48, 52],
    ['bonus/base/base', 112, 168, 84, 56],
    ['tracks/cityscape/bonus/speed', 224, 168, 14, 168],
    ['tracks/cityscape/track', 4800, 9600, 6800, 59],
    ['tracks/cityscape/scrapers1', 96, 176, 24, 24],
    ['tracks/cityscape/scrapers2', 96, 176, 24, 24],
    ['tracks/cityscape/start', 88, 160, 107, 34],
    ['tracks/cityscape/startbanner', 12, 10, 6, 12],
    ['tracks/edge/track', 3208, 3208, 6150, 0],
  ])('%s reads into a geometry of %i vertices, %i faces, %i normals and %i uv pairs', (stem, vertices, faces, normals, uvs) => {
    const { geometry } = parseGeometryFile(raceFile(stem));
    const counts = geometry.userData.modelCounts;
    expect(counts).toMatchObject({ vertices, faces, normals, uvs });
    // Compared with triangles and not faces, since a quad face yields two triangles and so six
    // corners.
    expect(geometry.getAttribute('position').count).toBe(counts.triangles * 3);
    expect(geometry.getAttribute('normal').count).toBe(counts.triangles * 3);
    // The edge track has no uv pairs and so no uv attribute to count.
    if (uvs) expect(geometry.getAttribute('uv').count).toBe(counts.triangles * 3);
  });

  it('reads the start banner as 10 triangles whose u takes only the steps of 0.2', () => {
    const data = readGeometryFile(raceFile('tracks/cityscape/startbanner'));
    expect(data.faces).toHaveLength(10);
    expect(data.faces.every((f) => f.type === 42 && f.vertices.length === 3)).toBe(true);
    // Even positions of the flat (u, v) list are the u values. Rounding to 5 places merges 32-bit
    // noise, since 0.2 is read back as about 0.200000003.
    const us = new Set(Array.from(toBufferGeometry(data).getAttribute('uv').array.filter((_, i) => i % 2 === 0)).map((u) => Math.round(u * 1e5) / 1e5));
    expect([...us].sort()).toEqual([0, 0.2, 0.4, 0.6, 0.8, 1]);
  });

  it('reads the booster within its extent', () => {
    const { geometry } = parseGeometryFile(raceFile('booster/booster'));
    const box = geometry.boundingBox!;
    // toFixed gives text, and the plus sign turns it back into a number rounded to 6 places, which
    // hides the 32-bit rounding of the stored positions.
    expect(box.min.toArray().map((x) => +x.toFixed(6))).toEqual([-0.504035, -0.504035, -2.900593]);
    expect(box.max.toArray().map((x) => +x.toFixed(6))).toEqual([0.504035, 0.504035, 0]);
  });

  it('keeps the edge track readable although its metadata declares no materials', () => {
    const text = raceFile('tracks/edge/track');
    // The count is 0 while the list below holds one record, which shows that the reader goes by
    // the list.
    expect(JSON.parse(text).metadata.materials).toBe(0);
    const { geometry, materials } = parseGeometryFile(text);
    expect(materials).toEqual([{ DbgColor: 15658734, DbgIndex: 0, DbgName: 'default' }]);
    expect(geometry.getAttribute('uv')).toBeUndefined();
  });
});
