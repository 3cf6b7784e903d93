// Reader of the race's JSON model files (format version 3.1): positions, normals,
// colours, texture coordinate layers, morph data and a packed face list, turned
// into a `three` BufferGeometry. The reader checks every index against its list
// and rejects a file that would make it read outside one; the loader reports such
// a file, or one that cannot be fetched or parsed, on the console and goes on.
import { BufferGeometry, Float32BufferAttribute } from 'three';

/** One material record of a model file (the race draws its own materials and only keeps these for reference). */
export interface MaterialRecord {
  DbgColor?: number;
  DbgIndex?: number;
  DbgName?: string;
  colorAmbient?: number[];
  colorDiffuse?: number[];
  colorSpecular?: number[];
  illumination?: number;
  opticalDensity?: number;
  specularCoef?: number;
  transparency?: number;
  [field: string]: unknown;
}

/** The file as written: one JSON object. */
export interface GeometryFile {
  metadata?: Record<string, unknown>;
  scale?: number;
  materials?: MaterialRecord[];
  vertices?: number[];
  morphTargets?: { name?: string; vertices: number[] }[];
  morphColors?: { name?: string; colors: number[] }[];
  normals?: number[];
  colors?: number[];
  uvs?: number[][];
  faces?: number[];
}

/** Bits of a face's type word. */
export const FACE_BITS = {
  quad: 1,
  material: 2,
  faceUv: 4,
  vertexUv: 8,
  faceNormal: 16,
  vertexNormal: 32,
  faceColor: 64,
  vertexColor: 128,
} as const;

/** One face with its indices resolved to list positions (not yet to values). */
export interface ModelFace {
  type: number;
  /** 3 or 4 vertex indices. */
  vertices: number[];
  material: number;
  /** Per layer: the face's texture coordinate index, or -1. */
  faceUv: number[];
  /** Per layer: one texture coordinate index per vertex, or an empty list. */
  vertexUvs: number[][];
  faceNormal: number;
  /** One normal index per vertex, or an empty list. */
  vertexNormals: number[];
  faceColor: number;
  vertexColors: number[];
}

/** What a file holds, with positions already divided by its scale. */
export interface ModelData {
  positions: Float32Array;
  normals: Float32Array;
  /** 24-bit RGB values. */
  colors: number[];
  /** One flat (u, v) list per texture coordinate layer. */
  uvLayers: Float32Array[];
  faces: ModelFace[];
  morphTargets: { name: string; positions: Float32Array }[];
  morphColors: { name: string; colors: Float32Array }[];
  materials: MaterialRecord[];
}

export class GeometryFileError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'GeometryFileError';
  }
}

function numberList(value: unknown, what: string): number[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new GeometryFileError(`${what} is not a list`);
  for (let i = 0; i < value.length; i++) {
    if (typeof value[i] !== 'number' || !Number.isFinite(value[i])) throw new GeometryFileError(`${what}[${i}] is not a number`);
  }
  return value as number[];
}

function checkIndex(index: number, count: number, what: string, face: number): number {
  if (!Number.isInteger(index) || index < 0 || index >= count) {
    throw new GeometryFileError(`face ${face}: ${what} index ${index} outside its list of ${count}`);
  }
  return index;
}

/** Reads a model file (its text or its parsed object) without building a geometry. */
export function readGeometryFile(input: string | unknown): ModelData {
  let file: unknown = input;
  if (typeof input === 'string') {
    if (input.trim() === '') throw new GeometryFileError('the file is empty');
    try {
      file = JSON.parse(input);
    } catch (e) {
      throw new GeometryFileError(`not valid JSON (${(e as Error).message})`);
    }
  }
  if (typeof file !== 'object' || file === null || Array.isArray(file)) throw new GeometryFileError('the file holds no model object');
  const f = file as GeometryFile;

  let factor = 1;
  if (f.scale !== undefined) {
    if (typeof f.scale !== 'number' || !Number.isFinite(f.scale) || f.scale === 0) throw new GeometryFileError(`scale ${String(f.scale)} is not a usable divisor`);
    factor = 1 / f.scale;
  }

  const rawVertices = numberList(f.vertices, 'vertices');
  const vertexCount = Math.floor(rawVertices.length / 3);
  const positions = new Float32Array(vertexCount * 3);
  for (let i = 0; i < positions.length; i++) positions[i] = rawVertices[i] * factor;

  const rawNormals = numberList(f.normals, 'normals');
  const normals = Float32Array.from(rawNormals.slice(0, Math.floor(rawNormals.length / 3) * 3));
  const normalCount = normals.length / 3;

  const colors = numberList(f.colors, 'colors');

  if (f.uvs !== undefined && !Array.isArray(f.uvs)) throw new GeometryFileError('uvs is not a list of layers');
  // An empty list is no layer.
  const uvLayers = (f.uvs ?? [])
    .map((layer, i) => numberList(layer, `uvs[${i}]`))
    .filter((layer) => layer.length > 0)
    .map((layer) => Float32Array.from(layer.slice(0, Math.floor(layer.length / 2) * 2)));
  const layers = uvLayers.length;

  const materials = Array.isArray(f.materials) ? (f.materials.filter((m) => typeof m === 'object' && m !== null) as MaterialRecord[]) : [];
  const materialCount = Array.isArray(f.materials) ? f.materials.length : 0;

  const list = numberList(f.faces, 'faces');
  const faces: ModelFace[] = [];
  let at = 0;
  const take = (count: number, faceNo: number): number[] => {
    if (at + count > list.length) throw new GeometryFileError(`face ${faceNo} ends after the end of the face list`);
    const out = list.slice(at, at + count);
    at += count;
    return out;
  };
  while (at < list.length) {
    const faceNo = faces.length;
    const type = list[at++];
    if (!Number.isInteger(type) || type < 0 || type > 255) throw new GeometryFileError(`face ${faceNo}: type word ${type} is not a face type`);
    const corners = type & FACE_BITS.quad ? 4 : 3;
    const vertices = take(corners, faceNo).map((i) => checkIndex(i, vertexCount, 'vertex', faceNo));
    const face: ModelFace = {
      type, vertices, material: 0, faceUv: [], vertexUvs: [], faceNormal: -1, vertexNormals: [], faceColor: -1, vertexColors: [],
    };
    if (type & FACE_BITS.material) face.material = checkIndex(take(1, faceNo)[0], Math.max(materialCount, 1), 'material', faceNo);
    if (type & FACE_BITS.faceUv) {
      face.faceUv = take(layers, faceNo).map((i, l) => checkIndex(i, uvLayers[l].length / 2, 'face texture coordinate', faceNo));
    }
    if (type & FACE_BITS.vertexUv) {
      for (let l = 0; l < layers; l++) {
        face.vertexUvs.push(take(corners, faceNo).map((i) => checkIndex(i, uvLayers[l].length / 2, 'texture coordinate', faceNo)));
      }
    }
    if (type & FACE_BITS.faceNormal) face.faceNormal = checkIndex(take(1, faceNo)[0], normalCount, 'face normal', faceNo);
    if (type & FACE_BITS.vertexNormal) face.vertexNormals = take(corners, faceNo).map((i) => checkIndex(i, normalCount, 'normal', faceNo));
    if (type & FACE_BITS.faceColor) face.faceColor = checkIndex(take(1, faceNo)[0], colors.length, 'face colour', faceNo);
    if (type & FACE_BITS.vertexColor) face.vertexColors = take(corners, faceNo).map((i) => checkIndex(i, colors.length, 'colour', faceNo));
    faces.push(face);
  }

  const morphTargets = (Array.isArray(f.morphTargets) ? f.morphTargets : []).map((t, i) => {
    const raw = numberList(t?.vertices, `morphTargets[${i}].vertices`);
    const p = new Float32Array(Math.floor(raw.length / 3) * 3);
    for (let k = 0; k < p.length; k++) p[k] = raw[k] * factor;
    return { name: typeof t?.name === 'string' ? t.name : `target${i}`, positions: p };
  });
  const morphColors = (Array.isArray(f.morphColors) ? f.morphColors : []).map((c, i) => {
    const raw = numberList(c?.colors, `morphColors[${i}].colors`);
    return { name: typeof c?.name === 'string' ? c.name : `colors${i}`, colors: Float32Array.from(raw.slice(0, Math.floor(raw.length / 3) * 3)) };
  });

  return { positions, normals, colors, uvLayers, faces, morphTargets, morphColors, materials };
}

/** Splits a face into triangles of its corner positions: a quad (a, b, c, d) gives (a, b, d) and (b, c, d). */
const TRIANGLE_CORNERS = { 3: [[0, 1, 2]], 4: [[0, 1, 3], [1, 2, 3]] } as const;

/**
 * Builds a non-indexed BufferGeometry: per triangle corner its position, its normal
 * (the vertex normal read from the file, else the face normal worked out from the
 * positions), its texture coordinates per layer (`uv`, `uv1`, ...) and its colour,
 * with one draw group per run of faces of the same material. Morph targets become
 * morph attributes of the positions.
 */
export function toBufferGeometry(data: ModelData): BufferGeometry {
  const triangles = data.faces.reduce((n, f) => n + (f.vertices.length === 4 ? 2 : 1), 0);
  const corners = triangles * 3;
  const position = new Float32Array(corners * 3);
  const normal = new Float32Array(corners * 3);
  const uvs = data.uvLayers.map(() => new Float32Array(corners * 2));
  const anyColour = data.faces.some((f) => f.faceColor >= 0 || f.vertexColors.length > 0);
  const colour = anyColour ? new Float32Array(corners * 3) : undefined;
  const morphs = data.morphTargets.map(() => new Float32Array(corners * 3));
  const geometry = new BufferGeometry();
  const p = data.positions;
  let c = 0;
  let groupStart = 0, groupMaterial = data.faces.length ? data.faces[0].material : 0;
  for (const face of data.faces) {
    if (face.material !== groupMaterial) {
      geometry.addGroup(groupStart, c - groupStart, groupMaterial);
      groupStart = c;
      groupMaterial = face.material;
    }
    for (const tri of TRIANGLE_CORNERS[face.vertices.length as 3 | 4]) {
      const [ia, ib, ic] = tri.map((k) => face.vertices[k]);
      // Face normal from the positions.
      const ux = p[ib * 3] - p[ia * 3], uy = p[ib * 3 + 1] - p[ia * 3 + 1], uz = p[ib * 3 + 2] - p[ia * 3 + 2];
      const vx = p[ic * 3] - p[ia * 3], vy = p[ic * 3 + 1] - p[ia * 3 + 1], vz = p[ic * 3 + 2] - p[ia * 3 + 2];
      let nx = uy * vz - uz * vy, ny = uz * vx - ux * vz, nz = ux * vy - uy * vx;
      const len = Math.hypot(nx, ny, nz) || 1;
      nx /= len; ny /= len; nz /= len;
      for (const k of tri) {
        const v = face.vertices[k];
        position.set([p[v * 3], p[v * 3 + 1], p[v * 3 + 2]], c * 3);
        if (face.vertexNormals.length) {
          const n = face.vertexNormals[k];
          normal.set([data.normals[n * 3], data.normals[n * 3 + 1], data.normals[n * 3 + 2]], c * 3);
        } else normal.set([nx, ny, nz], c * 3);
        data.uvLayers.forEach((layer, l) => {
          const t = face.vertexUvs[l]?.[k] ?? face.faceUv[l];
          if (t !== undefined && t >= 0) uvs[l].set([layer[t * 2], layer[t * 2 + 1]], c * 2);
        });
        if (colour) {
          const rgb = data.colors[face.vertexColors[k] ?? face.faceColor] ?? 0xffffff;
          colour.set([((rgb >> 16) & 255) / 255, ((rgb >> 8) & 255) / 255, (rgb & 255) / 255], c * 3);
        }
        data.morphTargets.forEach((m, i) => morphs[i].set([m.positions[v * 3] ?? 0, m.positions[v * 3 + 1] ?? 0, m.positions[v * 3 + 2] ?? 0], c * 3));
        c++;
      }
    }
  }
  if (data.faces.length) geometry.addGroup(groupStart, c - groupStart, groupMaterial);
  geometry.setAttribute('position', new Float32BufferAttribute(position, 3));
  geometry.setAttribute('normal', new Float32BufferAttribute(normal, 3));
  uvs.forEach((u, l) => geometry.setAttribute(l === 0 ? 'uv' : `uv${l}`, new Float32BufferAttribute(u, 2)));
  if (colour) geometry.setAttribute('color', new Float32BufferAttribute(colour, 3));
  if (morphs.length) {
    geometry.morphAttributes.position = morphs.map((m, i) => {
      const a = new Float32BufferAttribute(m, 3);
      a.name = data.morphTargets[i].name;
      return a;
    });
  }
  geometry.userData.modelCounts = {
    vertices: data.positions.length / 3,
    faces: data.faces.length,
    normals: data.normals.length / 3,
    uvs: data.uvLayers[0] ? data.uvLayers[0].length / 2 : 0,
    triangles,
  };
  geometry.computeBoundingBox();
  geometry.computeBoundingSphere();
  return geometry;
}

/** Reads a model file's text into a geometry and its material records; throws GeometryFileError on a bad file. */
export function parseGeometryFile(text: string): { geometry: BufferGeometry; materials: MaterialRecord[] } {
  const data = readGeometryFile(text);
  return { geometry: toBufferGeometry(data), materials: data.materials };
}

export interface LoadOptions {
  fetch?: (url: string) => Promise<{ ok: boolean; status: number; text(): Promise<string> }>;
  log?: (message: string) => void;
}

/**
 * Fetches a model file and calls `onLoad` once with its geometry and materials. A
 * file that cannot be fetched, is empty, is not JSON or is not a valid model gives
 * no callback, only a console line; the returned promise tells whether it loaded.
 */
export async function loadGeometryFile(
  path: string,
  onLoad: (geometry: BufferGeometry, materials: MaterialRecord[]) => void,
  options: LoadOptions = {},
): Promise<boolean> {
  const log = options.log ?? ((m: string) => console.error(m));
  const get = options.fetch ?? ((url: string) => fetch(url));
  let text: string;
  try {
    const response = await get(path);
    if (!response.ok) {
      log(`Model ${path} could not be loaded (HTTP ${response.status}).`);
      return false;
    }
    text = await response.text();
  } catch (e) {
    log(`Model ${path} could not be loaded (${(e as Error).message}).`);
    return false;
  }
  let result: ReturnType<typeof parseGeometryFile>;
  try {
    result = parseGeometryFile(text);
  } catch (e) {
    log(`Model ${path} is not a valid model file: ${(e as Error).message}.`);
    return false;
  }
  onLoad(result.geometry, result.materials);
  return true;
}
