// A small mesh builder for the race's model generators, and the writer of the JSON
// model file (format version 3.1) that the race reads. Vertices, normals and texture
// coordinates are listed exactly as a generator adds them (nothing is merged), so a
// generator controls every count that the file declares.

export type V3 = [number, number, number];

export interface MaterialRecord {
  DbgColor: number;
  DbgIndex: number;
  DbgName: string;
  colorAmbient?: V3;
  colorDiffuse?: V3;
  colorSpecular?: V3;
  illumination?: number;
  opticalDensity?: number;
  specularCoef?: number;
  transparency?: number;
}

/** A triangle or quad: vertex, per-vertex texture coordinate (first layer) and per-vertex normal indices. */
export interface Face {
  v: number[];
  uv?: number[];
  n?: number[];
  material?: number;
}

export class Mesh {
  readonly vertices: V3[] = [];
  readonly normals: V3[] = [];
  readonly uvs: [number, number][] = [];
  readonly faces: Face[] = [];

  vertex(p: V3): number { this.vertices.push(p); return this.vertices.length - 1; }
  normal(n: V3): number { this.normals.push(n); return this.normals.length - 1; }
  uv(u: number, v: number): number { this.uvs.push([u, v]); return this.uvs.length - 1; }
  face(f: Face): void { this.faces.push(f); }
  /**
   * Adds a triangle with material 0, wound so that its front faces the way its
   * normals point (the winding given is kept where the normals sum to zero).
   */
  tri(v: number[], uv: number[] | undefined, n: number[] | undefined): void {
    if (n) {
      const [a, b, c] = v.map((i) => this.vertices[i]);
      const g = vcross(vsub(b, a), vsub(c, a));
      const m = n.reduce<V3>((acc, i) => vadd(acc, this.normals[i]), [0, 0, 0]);
      if (vdot(g, m) < 0) {
        v = [v[0], v[2], v[1]];
        uv = uv && [uv[0], uv[2], uv[1]];
        n = [n[0], n[2], n[1]];
      }
    }
    this.face({ v, uv, n, material: 0 });
  }

  /** Adds a flat quad (corners in order round it) as two triangles facing along the normal `n`. */
  quad(c: number[], uv: number[], n: number): void {
    this.tri([c[0], c[1], c[2]], [uv[0], uv[1], uv[2]], [n, n, n]);
    this.tri([c[0], c[2], c[3]], [uv[0], uv[2], uv[3]], [n, n, n]);
  }

  /** Adds another mesh's lists after this one's, shifting its indices. */
  append(other: Mesh): void {
    const dv = this.vertices.length, dn = this.normals.length, du = this.uvs.length;
    this.vertices.push(...other.vertices);
    this.normals.push(...other.normals);
    this.uvs.push(...other.uvs);
    for (const f of other.faces) {
      this.faces.push({ v: f.v.map((i) => i + dv), uv: f.uv?.map((i) => i + du), n: f.n?.map((i) => i + dn), material: f.material });
    }
  }

  /** Smallest and largest x, y and z of the positions. */
  extent(): { min: V3; max: V3 } {
    const min: V3 = [Infinity, Infinity, Infinity], max: V3 = [-Infinity, -Infinity, -Infinity];
    for (const p of this.vertices) for (let k = 0; k < 3; k++) { min[k] = Math.min(min[k], p[k]); max[k] = Math.max(max[k], p[k]); }
    return { min, max };
  }
}

// Vector helpers used by the generators.
export const vadd = (a: V3, b: V3, k = 1): V3 => [a[0] + b[0] * k, a[1] + b[1] * k, a[2] + b[2] * k];
export const vsub = (a: V3, b: V3): V3 => [a[0] - b[0], a[1] - b[1], a[2] - b[2]];
export const vscale = (a: V3, k: number): V3 => [a[0] * k, a[1] * k, a[2] * k];
export const vcross = (a: V3, b: V3): V3 => [a[1] * b[2] - a[2] * b[1], a[2] * b[0] - a[0] * b[2], a[0] * b[1] - a[1] * b[0]];
export const vdot = (a: V3, b: V3) => a[0] * b[0] + a[1] * b[1] + a[2] * b[2];
export const vnorm = (a: V3): V3 => { const l = Math.hypot(a[0], a[1], a[2]) || 1; return [a[0] / l, a[1] / l, a[2] / l]; };
/** Unit normal of the triangle a, b, c (counter-clockwise seen from the front). */
export const triNormal = (a: V3, b: V3, c: V3): V3 => vnorm(vcross(vsub(b, a), vsub(c, a)));

/** Positions: six decimals. */
function fixed6(x: number): string {
  const s = x.toFixed(6);
  return s === '-0.000000' ? '0.000000' : s;
}

/** Normals and texture coordinates: five significant digits, exponent form for very small values, -0 kept. */
export function sig5(x: number): string {
  if (Object.is(x, -0)) return '-0';
  if (x === 0) return '0';
  const e = Math.floor(Math.log10(Math.abs(Number(x.toPrecision(5)))));
  if (e < -4) {
    const [m, ex] = x.toExponential(4).split('e');
    const mant = m.replace(/\.?0+$/, '');
    const exp = Number(ex);
    return `${mant}e${exp < 0 ? '-' : '+'}${String(Math.abs(exp)).padStart(2, '0')}`;
  }
  return String(Number(x.toPrecision(5)));
}

/** Face type word and fields of one face, by the bits of the format. */
function encodeFace(f: Face, uvLayers: number): number[] {
  const quad = f.v.length === 4;
  let type = quad ? 1 : 0;
  const out: number[] = [...f.v];
  if (f.material !== undefined) { type |= 2; out.push(f.material); }
  if (f.uv && uvLayers > 0) { type |= 8; out.push(...f.uv); }
  if (f.n) { type |= 32; out.push(...f.n); }
  return [type, ...out];
}

export interface FileOptions {
  sourceFile: string;
  material: MaterialRecord;
  /** Declared material count in the metadata (the edge track declares 0). */
  declaredMaterials?: number;
}

/** The model file text: keys in the format's order, numbers in its notation. */
export function writeGeometryFile(mesh: Mesh, opts: FileOptions): string {
  const uvLayers = mesh.uvs.length > 0 ? 1 : 0;
  const faces: number[] = [];
  for (const f of mesh.faces) faces.push(...encodeFace(f, uvLayers));
  const num = (x: number) => (Number.isInteger(x) ? String(x) : String(x));
  const meta = [
    '"formatVersion" : 3.1',
    `"sourceFile" : ${JSON.stringify(opts.sourceFile)}`,
    '"generatedBy" : "OBJConverter"',
    `"vertices" : ${mesh.vertices.length}`,
    `"faces" : ${mesh.faces.length}`,
    `"normals" : ${mesh.normals.length}`,
    '"colors" : 0',
    `"uvs" : ${mesh.uvs.length}`,
    `"materials" : ${opts.declaredMaterials ?? 1}`,
  ];
  const m = opts.material;
  const matFields: string[] = [];
  for (const [k, v] of Object.entries(m)) {
    if (v === undefined) continue;
    if (Array.isArray(v)) matFields.push(`"${k}" : [${v.map((x) => formatReal(x)).join(', ')}]`);
    else if (typeof v === 'number') matFields.push(`"${k}" : ${k === 'DbgColor' || k === 'DbgIndex' || k === 'illumination' ? num(v) : formatReal(v)}`);
    else matFields.push(`"${k}" : ${JSON.stringify(v)}`);
  }
  const verts = mesh.vertices.map((p) => p.map(fixed6).join(',')).join(',');
  const norms = mesh.normals.map((n) => n.map(sig5).join(',')).join(',');
  const uvs = mesh.uvs.map((t) => t.map(sig5).join(',')).join(',');
  return [
    '{',
    '',
    '"metadata" :',
    '{',
    '\t' + meta.join(',\n\t'),
    '},',
    '',
    '"scale" : 1.000000,',
    '',
    '"materials": [\t{',
    '\t' + matFields.join(',\n\t'),
    '\t}],',
    '',
    `"vertices": [${verts}],`,
    '',
    '"morphTargets": [],',
    '',
    '"morphColors": [],',
    '',
    `"normals": [${norms}],`,
    '',
    '"colors": [],',
    '',
    `"uvs": [[${uvs}]],`,
    '',
    `"faces": [${faces.join(',')}]`,
    '',
    '}',
    '',
  ].join('\n');
}

/** Reals of the material records: at least one decimal, as a converter writes them. */
function formatReal(x: number): string {
  const s = String(x);
  return /[.e]/.test(s) ? s : `${s}.0`;
}

/** The material record of the race's files, with the figures that vary per model. */
export function material(name: string, colour: V3, specularCoef: number): MaterialRecord {
  return {
    DbgColor: 15658734,
    DbgIndex: 0,
    DbgName: name,
    colorAmbient: [...colour],
    colorDiffuse: [...colour],
    colorSpecular: [0.0, 0.0, 0.0],
    illumination: 2,
    opticalDensity: 1.5,
    specularCoef,
    transparency: 0.0,
  };
}
