// The race's textures, skybox and HUD pictures, drawn at full size for the
// "textures.full" folder and halved for "textures". Texture coordinates follow the
// model generators: a picture row r holds v = 1 - r / height (pictures are uploaded
// with their first row at v = 1).
import { seededRandom } from '../../src/platform/clock.ts';
import { SHIP_ATLAS } from './ship-models.ts';
import { type RGBA, RGBAImage, fillPolygon, gradient, line, mix, rect, text, valueNoise } from './draw.ts';

export interface Picture {
  /** Path under the picture folder. */
  path: string;
  /** Full-size picture. */
  full: RGBAImage;
  /** Listed in the reduced list too (else only in "textures.full"). */
  reduced: boolean;
}

const clamp = (x: number) => Math.max(0, Math.min(255, x));
const shadeRGB = (c: RGBA, k: number): RGBA => [clamp(c[0] * k), clamp(c[1] * k), clamp(c[2] * k), c[3] ?? 255];

/** Calls `paint(su, sv)` for every pixel of an atlas rectangle (su, sv in 0..1 across it, sv upward). */
function paintAtlas(img: RGBAImage, r: readonly [number, number, number, number], paint: (su: number, sv: number, x: number, y: number) => RGBA) {
  const [u0, v0, u1, v1] = r;
  const x0 = Math.floor(u0 * img.width), x1 = Math.ceil(u1 * img.width);
  const y0 = Math.floor((1 - v1) * img.height), y1 = Math.ceil((1 - v0) * img.height);
  for (let y = y0; y < y1; y++) for (let x = x0; x < x1; x++) {
    const su = (x + 0.5 - x0) / (x1 - x0), sv = 1 - (y + 0.5 - y0) / (y1 - y0);
    img.set(x, y, paint(su, sv, x, y));
  }
}

/** A normal-map pixel from a height field's slope (dx, dy in height units per pixel). */
const normalPixel = (dx: number, dy: number, strength: number): RGBA => {
  const nx = -dx * strength, ny = dy * strength, nz = 1;
  const l = Math.hypot(nx, ny, nz);
  return [128 + (127 * nx) / l, 128 + (127 * ny) / l, 128 + (127 * nz) / l, 255];
};

/** A normal map from a height function h(x, y) in 0..1 over the picture. */
function normalMap(w: number, h: number, height: (x: number, y: number) => number, strength = 2): RGBAImage {
  const hv = new Float32Array(w * h);
  for (let y = 0; y < h; y++) for (let x = 0; x < w; x++) hv[y * w + x] = height(x, y);
  const img = new RGBAImage(w, h);
  for (let y = 0; y < h; y++) for (let x = 0; x < w; x++) {
    const dx = hv[y * w + Math.min(w - 1, x + 1)] - hv[y * w + Math.max(0, x - 1)];
    const dy = hv[Math.min(h - 1, y + 1) * w + x] - hv[Math.max(0, y - 1) * w + x];
    img.set(x, y, normalPixel(dx, dy, strength));
  }
  return img;
}

// ---------------------------------------------------------------- ship

const SHIP_WHITE: RGBA = [226, 232, 240, 255];
const SHIP_BLUE: RGBA = [24, 110, 220, 255];
const SHIP_ORANGE: RGBA = [255, 128, 24, 255];
const SHIP_DARK: RGBA = [34, 38, 48, 255];

function shipPaint(part: keyof typeof SHIP_ATLAS, su: number, sv: number, noise: number): { colour: RGBA; spec: number; bump: number } {
  const grain = 0.94 + 0.06 * noise;
  switch (part) {
    case 'fuselage': {
      // su runs round the hull from the top centre (0 and 1) to the keel (0.5); sv from tail (0) to nose (1).
      const fromTop = Math.min(su, 1 - su) * 2; // 0 top, 1 keel
      let c = SHIP_WHITE;
      if (fromTop < 0.16) c = SHIP_BLUE;
      else if (fromTop < 0.2) c = SHIP_ORANGE;
      else if (fromTop > 0.62) c = SHIP_DARK;
      else if (fromTop > 0.55) c = SHIP_BLUE;
      if (sv > 0.9) c = SHIP_ORANGE;
      if (sv < 0.05) c = SHIP_DARK;
      // Panel lines across the hull.
      const panel = Math.abs(((sv * 9) % 1) - 0.5) > 0.485;
      return { colour: shadeRGB(c, grain * (panel ? 0.6 : 1)), spec: c === SHIP_DARK ? 60 : 200, bump: panel ? 0 : 1 };
    }
    case 'canopy': {
      const sheen = Math.max(0, 1 - Math.abs(su - 0.25) * 6) * 0.5 + Math.max(0, 1 - Math.abs(su - 0.75) * 6) * 0.5;
      const edge = sv < 0.08 || sv > 0.92;
      const c: RGBA = edge ? [60, 64, 72, 255] : mix([10, 24, 48, 255], [120, 200, 255, 255], sheen * 0.6 + 0.1 * sv);
      return { colour: c, spec: 255, bump: edge ? 0.5 : 1 };
    }
    case 'nozzle': {
      const c = mix([60, 60, 66, 255], [255, 140, 60, 255], Math.max(0, (sv - 0.5) * 1.2));
      return { colour: shadeRGB(c, grain), spec: 160, bump: Math.abs(((su * 16) % 1) - 0.5) > 0.42 ? 0 : 1 };
    }
    case 'pod': {
      // sv: outer skin for the first 7 rings (up to about 0.6), the dark duct inside after.
      if (sv > 0.6) return { colour: [18, 20, 26, 255], spec: 40, bump: 1 };
      const stripe = Math.abs(su - 0.25) < 0.04 || Math.abs(su - 0.75) < 0.04;
      let c = stripe ? SHIP_ORANGE : SHIP_WHITE;
      if (su > 0.38 && su < 0.62) c = SHIP_DARK;
      if (sv < 0.06) c = [70, 74, 84, 255];
      const panel = Math.abs(((sv * 6) % 1) - 0.5) > 0.48;
      return { colour: shadeRGB(c, grain * (panel ? 0.65 : 1)), spec: 190, bump: panel ? 0 : 1 };
    }
    case 'wing': {
      const tip = sv > 0.72;
      const top = su < 0.5;
      let c: RGBA = top ? SHIP_WHITE : [90, 96, 110, 255];
      if (tip && top) c = SHIP_BLUE;
      if (top && Math.abs(sv - 0.62) < 0.05) c = SHIP_ORANGE;
      return { colour: shadeRGB(c, grain), spec: 180, bump: 1 };
    }
    case 'fin': {
      const c = sv > 0.7 ? SHIP_BLUE : SHIP_ORANGE;
      return { colour: shadeRGB(c, grain), spec: 150, bump: 1 };
    }
    default:
      return { colour: shadeRGB([150, 156, 166, 255], grain), spec: 120, bump: 1 };
  }
}

function shipTextures(size: number): RGBAImage[] {
  const diffuse = new RGBAImage(size, size, [150, 156, 166, 255]);
  const specular = new RGBAImage(size, size, [120, 120, 120, 255]);
  const bump = new Float32Array(size * size).fill(1);
  const noise = valueNoise(11);
  for (const part of Object.keys(SHIP_ATLAS) as (keyof typeof SHIP_ATLAS)[]) {
    if (part === 'cap') continue;
    paintAtlas(diffuse, SHIP_ATLAS[part], (su, sv, x, y) => {
      const p = shipPaint(part, su, sv, noise(x / 16, y / 16, 3));
      specular.set(x, y, [p.spec, p.spec, p.spec, 255]);
      bump[y * size + x] = p.bump;
      return p.colour;
    });
  }
  const normal = normalMap(size, size, (x, y) => bump[y * size + x], 1.5);
  return [diffuse, specular, normal];
}

// ---------------------------------------------------------------- track

/** Track texture: the floor on u 0 to 0.6 (8 sections per repeat), then the wall and underside strips. */
function trackTextures(size: number): RGBAImage[] {
  const diffuse = new RGBAImage(size, size), specular = new RGBAImage(size, size);
  const bump = new Float32Array(size * size);
  const noise = valueNoise(7);
  for (let y = 0; y < size; y++) for (let x = 0; x < size; x++) {
    const u = (x + 0.5) / size, v = 1 - (y + 0.5) / size;
    const n = noise((x / size) * 32, (y / size) * 32, 4, 32);
    let c: RGBA, s = 80, b = 1;
    if (u < 0.61) {
      // Floor: across from the right edge (0) to the left edge (0.6); along, 8 sections per repeat.
      const across = u / 0.6, seam = Math.abs(((v * 8) % 1) - 0.5) > 0.488;
      const tile = Math.abs(((across * 6) % 1) - 0.5) > 0.49;
      c = shadeRGB([46, 52, 66, 255], 0.85 + 0.3 * n);
      if (seam || tile) { c = [30, 34, 44, 255]; b = 0; }
      const edge = Math.min(across, 1 - across);
      if (edge < 0.035) { c = [24, 26, 32, 255]; }
      else if (edge < 0.055) { c = [40, 230, 255, 255]; s = 255; }
      else if (edge < 0.07) { c = mix([40, 230, 255, 255], c, (edge - 0.055) / 0.015); }
      // Dashed centre line, two dashes per repeat.
      if (Math.abs(across - 0.5) < 0.012 && ((v * 2) % 1) < 0.55) { c = [240, 240, 250, 255]; s = 200; }
      // Chevrons pointing along the track near the edges.
      const chevron = (((v * 4 + Math.abs(across - 0.5) * 1.2) % 1) < 0.12) && Math.abs(across - 0.5) > 0.36 && Math.abs(across - 0.5) < 0.43;
      if (chevron) { c = [255, 190, 40, 255]; s = 200; }
      s = Math.max(s, 60 + 80 * n);
    } else if (u < 0.70) {
      // Inner wall face, from the floor (0.62) up to the top (0.70): dark panels, a glowing strip.
      const up = (u - 0.62) / 0.08;
      c = shadeRGB([58, 64, 80, 255], 0.8 + 0.35 * n);
      if (up > 0.45 && up < 0.65) { c = mix([255, 40, 180, 255], [255, 140, 230, 255], Math.abs(up - 0.55) * 8); s = 255; }
      if (Math.abs(((v * 2) % 1) - 0.5) > 0.47) { c = shadeRGB(c, 0.6); b = 0; }
    } else if (u < 0.74) {
      // Wall top: a bright light rail.
      c = [210, 240, 255, 255]; s = 255;
    } else if (u < 0.86) {
      // Outer face: concrete panels.
      c = shadeRGB([120, 124, 132, 255], 0.75 + 0.4 * n);
      if (Math.abs(((v * 2) % 1) - 0.5) > 0.46) { c = shadeRGB(c, 0.6); b = 0; }
      s = 40;
    } else {
      // Underside: dark girders with a row of lights.
      c = shadeRGB([40, 42, 50, 255], 0.8 + 0.4 * n);
      if (Math.abs(u - 0.94) < 0.01 && ((v * 4) % 1) < 0.25) { c = [255, 220, 160, 255]; s = 255; }
      s = Math.max(s, 30);
    }
    diffuse.set(x, y, c);
    specular.set(x, y, [s, s, s, 255]);
    bump[y * size + x] = b * (0.9 + 0.1 * n);
  }
  return [diffuse, specular, normalMap(size, size, (x, y) => bump[y * size + x], 2)];
}

// ---------------------------------------------------------------- skyscrapers

function scraperTextures(w: number, h: number, style: 1 | 2): RGBAImage[] {
  const diffuse = new RGBAImage(w, h), specular = new RGBAImage(w, h);
  const bump = new Float32Array(w * h);
  const random = seededRandom(style === 1 ? 101 : 202);
  const cols = style === 1 ? 12 : 10, rows = style === 1 ? 48 : 40;
  const lit: boolean[] = Array.from({ length: cols * rows }, () => random() < (style === 1 ? 0.28 : 0.4));
  const warm: number[] = Array.from({ length: cols * rows }, () => random());
  const noise = valueNoise(style * 31);
  const glass: RGBA = style === 1 ? [30, 70, 100, 255] : [40, 36, 58, 255];
  const frame: RGBA = style === 1 ? [150, 170, 186, 255] : [96, 84, 76, 255];
  for (let y = 0; y < h; y++) for (let x = 0; x < w; x++) {
    const cx = (x / w) * cols, cy = (y / h) * rows;
    const ci = Math.floor(cx), ri = Math.floor(cy);
    const fx = cx - ci, fy = cy - ri;
    const inWindow = fx > 0.14 && fx < 0.86 && fy > 0.2 && fy < 0.85;
    let c: RGBA, s: number, b: number;
    if (inWindow) {
      const k = ri * cols + ci;
      const sky = 0.6 + 0.4 * (1 - y / h);
      c = lit[k] ? mix([255, 214, 140, 255], [200, 230, 255, 255], warm[k]) : shadeRGB(glass, sky * (0.85 + 0.3 * noise(x / 40, y / 40)));
      s = lit[k] ? 90 : 255;
      b = 0;
    } else {
      c = shadeRGB(frame, 0.8 + 0.3 * noise(x / 8, y / 8, 2));
      // Style 2 has a wider band between floors every eighth row.
      if (style === 2 && ri % 8 === 0 && fy < 0.2) c = shadeRGB(frame, 0.55);
      s = 70;
      b = 1;
    }
    diffuse.set(x, y, c);
    specular.set(x, y, [s, s, s, 255]);
    bump[y * w + x] = b;
  }
  return [diffuse, specular, normalMap(w, h, (x, y) => bump[y * w + x], 1.2)];
}

// ---------------------------------------------------------------- start gate, banner, pad base

function startTextures(w: number, h: number): RGBAImage[] {
  const diffuse = new RGBAImage(w, h), specular = new RGBAImage(w, h);
  const bump = new Float32Array(w * h);
  const noise = valueNoise(5);
  for (let y = 0; y < h; y++) for (let x = 0; x < w; x++) {
    const u = (x + 0.5) / w, v = 1 - (y + 0.5) / h;
    let c: RGBA = shadeRGB([176, 182, 194, 255], 0.8 + 0.35 * noise(x / 10, y / 10, 3));
    let s = 180, b = 1;
    if (v < 0.04) {
      // Hazard stripes on the plinth.
      c = ((u * 6 + v * 40) % 1) < 0.5 ? [250, 196, 20, 255] : [24, 24, 24, 255];
    } else if (v > 0.3 && v < 0.33) {
      c = [40, 220, 255, 255]; s = 255;
    } else if (Math.abs(u - 0.5) < 0.08 && v > 0.36) {
      // A light strip up the middle of each face.
      c = mix([255, 255, 255, 255], [40, 200, 255, 255], Math.abs(u - 0.5) / 0.08); s = 255;
    } else if (Math.abs(((v * 10) % 1) - 0.5) > 0.47) {
      c = shadeRGB(c, 0.55); b = 0;
    }
    diffuse.set(x, y, c);
    specular.set(x, y, [s, s, s, 255]);
    bump[y * w + x] = b;
  }
  return [diffuse, specular, normalMap(w, h, (x, y) => bump[y * w + x], 2)];
}

/** The banner: START in white on a deep blue band between chequered ends. */
function bannerTexture(w: number, h: number): RGBAImage {
  const img = new RGBAImage(w, h, [10, 30, 90, 255]);
  for (let y = 0; y < h; y++) for (let x = 0; x < w; x++) {
    img.set(x, y, mix([12, 36, 110, 255], [4, 12, 50, 255], Math.abs(y / h - 0.5) * 2));
  }
  const sq = h / 8;
  for (const x0 of [0, w - 3 * sq]) {
    for (let r = 0; r < 8; r++) for (let c = 0; c < 3; c++) {
      rect(img, x0 + c * sq, r * sq, sq, sq, (r + c) % 2 ? [250, 250, 250, 255] : [14, 14, 18, 255]);
    }
  }
  rect(img, 0, 0, w, h * 0.06, [255, 170, 30, 255]);
  rect(img, 0, h * 0.94, w, h * 0.06, [255, 170, 30, 255]);
  const size = Math.floor((h * 0.62) / 7);
  const label = 'START';
  text(img, label, w / 2 + size * 0.4, (h - 7 * size) / 2 + size * 0.4, size, [0, 0, 0, 140], 'center');
  text(img, label, w / 2, (h - 7 * size) / 2, size, [255, 255, 255, 255], 'center');
  return img;
}

function padBaseTextures(size: number): RGBAImage[] {
  const diffuse = new RGBAImage(size, size), specular = new RGBAImage(size, size);
  const bump = new Float32Array(size * size);
  const noise = valueNoise(9);
  for (let y = 0; y < size; y++) for (let x = 0; x < size; x++) {
    const u = (x + 0.5) / size, v = (y + 0.5) / size;
    const edge = Math.min(u, v, 1 - u, 1 - v);
    let c: RGBA = shadeRGB([52, 58, 70, 255], 0.8 + 0.4 * noise(x / 6, y / 6, 3));
    let s = 120, b = 1;
    if (edge < 0.09) { c = ((u + v) * 8) % 1 < 0.5 ? [250, 190, 20, 255] : [20, 20, 24, 255]; b = 0.6; }
    else if (edge < 0.11) { c = [12, 12, 16, 255]; b = 0; }
    else {
      const d = Math.hypot(u - 0.5, v - 0.5);
      c = mix(c, [0, 150, 255, 255], Math.max(0, 0.45 - d) * 1.6);
      s = 200;
    }
    diffuse.set(x, y, c);
    specular.set(x, y, [s, s, s, 255]);
    bump[y * size + x] = b;
  }
  return [diffuse, specular, normalMap(size, size, (x, y) => bump[y * size + x], 2.5)];
}

// ---------------------------------------------------------------- booster, particles, hex

/** The flame along the booster: u round it, v = 1 at the nozzle fading to 0 at the tip. */
function boosterTexture(w: number, h: number): RGBAImage {
  const img = new RGBAImage(w, h);
  const noise = valueNoise(3);
  for (let y = 0; y < h; y++) for (let x = 0; x < w; x++) {
    const v = 1 - (y + 0.5) / h, u = (x + 0.5) / w;
    const streak = 0.75 + 0.25 * noise(u * 8, v * 3, 2, 8);
    const c = gradient([[0, [0, 40, 255, 0]], [0.35, [0, 120, 255, 120]], [0.75, [80, 200, 255, 220]], [1, [230, 250, 255, 255]]], v);
    img.set(x, y, [c[0], c[1], c[2], (c[3] ?? 255) * streak]);
  }
  return img;
}

function radial(size: number, stops: [number, RGBA][], background?: RGBA): RGBAImage {
  const img = new RGBAImage(size, size, background ?? [0, 0, 0, 0]);
  for (let y = 0; y < size; y++) for (let x = 0; x < size; x++) {
    const d = Math.hypot(x + 0.5 - size / 2, y + 0.5 - size / 2) / (size / 2);
    const c = gradient(stops, Math.min(1, d));
    if (background) img.set(x, y, [c[0], c[1], c[2], 255]);
    else img.set(x, y, c);
  }
  return img;
}

function cloudTexture(size: number): RGBAImage {
  const img = new RGBAImage(size, size);
  const noise = valueNoise(21);
  for (let y = 0; y < size; y++) for (let x = 0; x < size; x++) {
    const d = Math.hypot(x + 0.5 - size / 2, y + 0.5 - size / 2) / (size / 2);
    const n = noise((x / size) * 6, (y / size) * 6, 4);
    const a = Math.min(1, Math.max(0, 1 - d) ** 1.2 * (0.9 + 1.1 * n));
    const g = 150 + 80 * n;
    img.set(x, y, [g, g, g + 8, Math.min(255, 255 * a)]);
  }
  return img;
}

/** Hexagon cells: white edges on black, the vignette effect's pattern. */
function hexTexture(size: number): RGBAImage {
  const img = new RGBAImage(size, size, [0, 0, 0, 255]);
  // Cells of radius r laid so that the pattern tiles: 8 across.
  const r = size / 8 / Math.sqrt(3);
  const wCell = Math.sqrt(3) * r;
  for (let y = 0; y < size; y++) for (let x = 0; x < size; x++) {
    // Distance to the nearest hexagon centre in an axial grid.
    let best = Infinity, second = Infinity;
    const row = Math.round(y / (1.5 * r));
    for (let rr = row - 1; rr <= row + 1; rr++) {
      const off = (rr & 1) * wCell / 2;
      const col = Math.round((x - off) / wCell);
      for (let cc = col - 1; cc <= col + 1; cc++) {
        const d = Math.hypot(x + 0.5 - (cc * wCell + off), y + 0.5 - rr * 1.5 * r);
        if (d < best) { second = best; best = d; } else if (d < second) second = d;
      }
    }
    const edge = Math.max(0, 1 - (second - best) / (size / 160));
    const k = 40 + 215 * edge;
    img.set(x, y, [k, k, k, 255]);
  }
  return img;
}

// ---------------------------------------------------------------- skybox

/** Direction of a cube face pixel (s, t in -1..1), in the cube map's own axes. */
function faceDirection(face: string, s: number, t: number): [number, number, number] {
  switch (face) {
    case 'px': return [1, -t, -s];
    case 'nx': return [-1, -t, s];
    case 'py': return [s, 1, t];
    case 'ny': return [s, -1, -t];
    case 'pz': return [s, -t, 1];
    default: return [-s, -t, -1];
  }
}

/** A dawn sky: deep blue overhead, orange and pink at the horizon toward the sun, soft clouds, haze below. */
function skyFace(face: string, size: number): RGBAImage {
  const img = new RGBAImage(size, size);
  const noise = valueNoise(77);
  // The sun sits low toward the race's sun light; the sky lookup mirrors x.
  const sun = (() => { const d = [4000, 1200, 1800], l = Math.hypot(...d); return d.map((k) => k / l); })();
  for (let y = 0; y < size; y++) for (let x = 0; x < size; x++) {
    const s = (2 * (x + 0.5)) / size - 1, t = (2 * (y + 0.5)) / size - 1;
    const d = faceDirection(face, s, t);
    const l = Math.hypot(...d);
    const dx = d[0] / l, dy = d[1] / l, dz = d[2] / l;
    const towardSun = Math.max(0, dx * sun[0] + dy * sun[1] + dz * sun[2]);
    let c = gradient([[-1, [40, 36, 60, 255]], [-0.1, [120, 90, 110, 255]], [0, [255, 170, 120, 255]], [0.12, [230, 140, 150, 255]], [0.35, [90, 100, 170, 255]], [1, [22, 34, 86, 255]]].map(([p, col]) => [(Number(p) + 1) / 2, col] as [number, RGBA]), (dy + 1) / 2);
    c = mix(c, [255, 200, 130, 255], towardSun ** 6 * 0.8);
    c = mix(c, [255, 250, 230, 255], towardSun ** 200);
    if (dy > -0.05) {
      // Clouds: noise on a plane above the viewer.
      const k = 1 / Math.max(0.06, dy + 0.08);
      const n = noise(dx * k * 1.2 + 10, dz * k * 1.2 + 10, 5);
      const cover = Math.max(0, (n - 0.5) * 2.6) * Math.min(1, (dy + 0.05) * 6);
      const lit = mix([110, 90, 120, 255], [255, 190, 160, 255], towardSun ** 2);
      c = mix(c, lit, Math.min(0.85, cover));
    }
    img.set(x, y, c);
  }
  return img;
}

// ---------------------------------------------------------------- HUD

/** HUD pictures, all of one size: the panel behind the bars, and the speed and shield fills. */
function hudPictures(w: number): { bg: RGBAImage; speed: RGBAImage; shield: RGBAImage } {
  const h = Math.round(w / 8);
  const W = w, nh = h, HW = W / 2;
  const bl = W / 2.91, sw = W / 18.3, sho = W / 14.3, shieldTop = W / 34;
  const bg = new RGBAImage(w, h), speed = new RGBAImage(w, h), shield = new RGBAImage(w, h);
  // Panel: the full speed trapezoid as a dark glass frame, and the shield well in the middle.
  const trap = (grow: number): [number, number][] => [[HW - bl - nh - grow, 0], [HW + bl + nh + grow, 0], [HW + bl + grow, h], [HW - bl - grow, h]];
  fillPolygon(bg, trap(W / 120), [120, 200, 255, 150]);
  fillPolygon(bg, trap(0), [8, 14, 30, 190]);
  rect(bg, HW - sw - W / 200, shieldTop - W / 200, 2 * sw + W / 100, sho + W / 100, [120, 200, 255, 170]);
  rect(bg, HW - sw, shieldTop, 2 * sw, sho, [4, 8, 18, 230]);
  // Tick marks along the speed gauge.
  for (let i = 1; i < 20; i++) {
    const x = (bl * i) / 20;
    for (const sgn of [-1, 1]) line(bg, [HW + sgn * (x + nh * 0.85), h * 0.15], [HW + sgn * (x + nh * 0.75), h * 0.25], W / 400, [160, 210, 255, 200]);
  }
  // Speed fill: cyan at the centre warming to magenta at full speed, with a bright top edge.
  for (let y = 0; y < h; y++) for (let x = 0; x < w; x++) {
    const out = Math.min(1, Math.abs(x + 0.5 - HW) / (bl + nh));
    const c = gradient([[0, [40, 240, 255, 255]], [0.6, [60, 140, 255, 255]], [1, [255, 40, 170, 255]]], out);
    const shine = 1 + 0.35 * Math.max(0, 1 - y / (h * 0.3));
    speed.set(x, y, [clamp(c[0] * shine), clamp(c[1] * shine), clamp(c[2] * shine), 230]);
    const up = 1 - (y - shieldTop) / sho;
    const sc = gradient([[0, [40, 255, 140, 255]], [1, [200, 255, 120, 255]]], up);
    shield.set(x, y, [sc[0], sc[1], sc[2], 235]);
  }
  return { bg, speed, shield };
}

/** Every picture of the race's texture lists, at full size. */
export function racePictures(): Picture[] {
  const [shipD, shipS, shipN] = shipTextures(1024);
  const [trackD, trackS, trackN] = trackTextures(1024);
  const [s1D, s1S, s1N] = scraperTextures(512, 1024, 1);
  const [s2D, s2S, s2N] = scraperTextures(512, 1024, 2);
  const [stD, stS, stN] = startTextures(256, 512);
  const [bD, bS, bN] = padBaseTextures(256);
  const hud = hudPictures(1024);
  const pics: Picture[] = [
    { path: 'hud/hex.jpg', full: hexTexture(512), reduced: true },
    { path: 'particles/spark.png', full: radial(64, [[0, [255, 255, 255, 255]], [0.25, [255, 230, 150, 230]], [0.6, [255, 140, 40, 90]], [1, [255, 80, 0, 0]]]), reduced: true },
    { path: 'particles/cloud.png', full: cloudTexture(128), reduced: true },
    { path: 'ships/skimmer/diffuse.jpg', full: shipD, reduced: true },
    { path: 'ships/skimmer/specular.jpg', full: shipS, reduced: false },
    { path: 'ships/skimmer/normal.jpg', full: shipN, reduced: false },
    { path: 'ships/skimmer/booster/booster.png', full: boosterTexture(128, 256), reduced: true },
    { path: 'ships/skimmer/booster/boostersprite.jpg', full: radial(256, [[0, [255, 255, 255, 255]], [0.12, [170, 230, 255, 255]], [0.4, [20, 110, 255, 255]], [1, [0, 0, 0, 255]]], [0, 0, 0, 255]), reduced: true },
    { path: 'tracks/cityscape/diffuse.jpg', full: trackD, reduced: true },
    { path: 'tracks/cityscape/specular.jpg', full: trackS, reduced: false },
    { path: 'tracks/cityscape/normal.jpg', full: trackN, reduced: false },
    { path: 'tracks/cityscape/scrapers1/diffuse.jpg', full: s1D, reduced: true },
    { path: 'tracks/cityscape/scrapers1/specular.jpg', full: s1S, reduced: false },
    { path: 'tracks/cityscape/scrapers1/normal.jpg', full: s1N, reduced: false },
    { path: 'tracks/cityscape/scrapers2/diffuse.jpg', full: s2D, reduced: true },
    { path: 'tracks/cityscape/scrapers2/specular.jpg', full: s2S, reduced: false },
    { path: 'tracks/cityscape/scrapers2/normal.jpg', full: s2N, reduced: false },
    { path: 'tracks/cityscape/start/diffuse.jpg', full: stD, reduced: true },
    { path: 'tracks/cityscape/start/specular.jpg', full: stS, reduced: false },
    { path: 'tracks/cityscape/start/normal.jpg', full: stN, reduced: false },
    { path: 'tracks/cityscape/start/start.jpg', full: bannerTexture(1024, 192), reduced: true },
    { path: 'bonus/base/diffuse.jpg', full: bD, reduced: true },
    { path: 'bonus/base/normal.jpg', full: bN, reduced: false },
    { path: 'bonus/base/specular.jpg', full: bS, reduced: false },
    ...['px', 'nx', 'py', 'ny', 'pz', 'nz'].map((f) => ({ path: `skybox/dawnclouds/${f}.jpg`, full: skyFace(f, 512), reduced: true })),
    { path: 'hud/hud-bg.png', full: hud.bg, reduced: true },
    { path: 'hud/hud-fg-speed.png', full: hud.speed, reduced: true },
    { path: 'hud/hud-fg-shield.png', full: hud.shield, reduced: true },
  ];
  return pics;
}

