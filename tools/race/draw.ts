// Drawing for the race's picture generators, on the shared RGBA picture: filled
// polygons and ellipses with smooth edges, thick lines, gradients, value noise and a
// blocky capital-letter font for titles, the banner and the help pictures.
import { type RGBA, RGBAImage } from '../assets/image.ts';

export type Pt = [number, number];

/** Coverage samples per pixel side for smooth edges. */
const SS = 4;

/** Fills the polygon (even-odd rule) with smooth edges; `paint` may vary the colour by position. */
export function fillPolygon(img: RGBAImage, pts: Pt[], colour: RGBA | ((x: number, y: number) => RGBA)): void {
  if (pts.length < 3) return;
  const ys = pts.map((p) => p[1]), xs = pts.map((p) => p[0]);
  const y0 = Math.max(0, Math.floor(Math.min(...ys))), y1 = Math.min(img.height - 1, Math.ceil(Math.max(...ys)));
  const x0 = Math.max(0, Math.floor(Math.min(...xs))), x1 = Math.min(img.width - 1, Math.ceil(Math.max(...xs)));
  const w = x1 - x0 + 1;
  if (w <= 0) return;
  const cover = new Float32Array(w);
  for (let y = y0; y <= y1; y++) {
    cover.fill(0);
    for (let sy = 0; sy < SS; sy++) {
      const yy = y + (sy + 0.5) / SS;
      const hits: number[] = [];
      for (let i = 0; i < pts.length; i++) {
        const [ax, ay] = pts[i], [bx, by] = pts[(i + 1) % pts.length];
        if ((ay <= yy && by > yy) || (by <= yy && ay > yy)) hits.push(ax + ((yy - ay) * (bx - ax)) / (by - ay));
      }
      hits.sort((a, b) => a - b);
      for (let k = 0; k + 1 < hits.length; k += 2) {
        const a = hits[k], b = hits[k + 1];
        for (let sx = 0; sx < SS; sx++) {
          // Sub-column sx of every pixel: count those inside [a, b).
          const first = Math.ceil(a - x0 - (sx + 0.5) / SS), last = Math.ceil(b - x0 - (sx + 0.5) / SS) - 1;
          for (let px = Math.max(0, first); px <= Math.min(w - 1, last); px++) cover[px] += 1;
        }
      }
    }
    for (let px = 0; px < w; px++) {
      if (cover[px] === 0) continue;
      const x = x0 + px;
      const c = typeof colour === 'function' ? colour(x + 0.5, y + 0.5) : colour;
      img.set(x, y, [c[0], c[1], c[2], (c[3] ?? 255) * (cover[px] / (SS * SS))]);
    }
  }
}

export function fillEllipse(img: RGBAImage, cx: number, cy: number, rx: number, ry: number, colour: RGBA | ((x: number, y: number) => RGBA), rotation = 0): void {
  const n = Math.max(24, Math.ceil((rx + ry) * 0.8));
  const pts: Pt[] = [];
  for (let i = 0; i < n; i++) {
    const t = (2 * Math.PI * i) / n;
    const x = rx * Math.cos(t), y = ry * Math.sin(t);
    pts.push([cx + x * Math.cos(rotation) - y * Math.sin(rotation), cy + x * Math.sin(rotation) + y * Math.cos(rotation)]);
  }
  fillPolygon(img, pts, colour);
}

/** A thick line with square ends. */
export function line(img: RGBAImage, a: Pt, b: Pt, width: number, colour: RGBA): void {
  const dx = b[0] - a[0], dy = b[1] - a[1], l = Math.hypot(dx, dy) || 1;
  const nx = (-dy / l) * (width / 2), ny = (dx / l) * (width / 2);
  fillPolygon(img, [[a[0] + nx, a[1] + ny], [b[0] + nx, b[1] + ny], [b[0] - nx, b[1] - ny], [a[0] - nx, a[1] - ny]], colour);
}

/** A polyline with round joints. */
export function path(img: RGBAImage, pts: Pt[], width: number, colour: RGBA, closed = false): void {
  for (let i = 0; i + 1 < pts.length; i++) line(img, pts[i], pts[i + 1], width, colour);
  if (closed) line(img, pts[pts.length - 1], pts[0], width, colour);
  for (const p of pts) fillEllipse(img, p[0], p[1], width / 2, width / 2, colour);
}

export function rect(img: RGBAImage, x: number, y: number, w: number, h: number, colour: RGBA | ((x: number, y: number) => RGBA)): void {
  fillPolygon(img, [[x, y], [x + w, y], [x + w, y + h], [x, y + h]], colour);
}

export const mix = (a: RGBA, b: RGBA, t: number): RGBA => {
  const k = Math.max(0, Math.min(1, t));
  return [a[0] + (b[0] - a[0]) * k, a[1] + (b[1] - a[1]) * k, a[2] + (b[2] - a[2]) * k, (a[3] ?? 255) + ((b[3] ?? 255) - (a[3] ?? 255)) * k];
};

/** Colour of a list of stops [position 0..1, colour] at t. */
export function gradient(stops: [number, RGBA][], t: number): RGBA {
  if (t <= stops[0][0]) return stops[0][1];
  for (let i = 1; i < stops.length; i++) {
    if (t <= stops[i][0]) return mix(stops[i - 1][1], stops[i][1], (t - stops[i - 1][0]) / (stops[i][0] - stops[i - 1][0]));
  }
  return stops[stops.length - 1][1];
}

/** Smooth value noise in [0, 1], tiling with period `period` (in noise cells) when given. */
export function valueNoise(seed: number) {
  const hash = (x: number, y: number) => {
    let h = (x * 374761393 + y * 668265263 + seed * 982451653) | 0;
    h = Math.imul(h ^ (h >>> 13), 1274126177);
    return ((h ^ (h >>> 16)) >>> 0) / 4294967295;
  };
  const smooth = (t: number) => t * t * (3 - 2 * t);
  const at = (x: number, y: number, period?: number) => {
    const xi = Math.floor(x), yi = Math.floor(y), fx = smooth(x - xi), fy = smooth(y - yi);
    const w = (i: number) => (period ? ((i % period) + period) % period : i);
    const a = hash(w(xi), w(yi)), b = hash(w(xi + 1), w(yi)), c = hash(w(xi), w(yi + 1)), d = hash(w(xi + 1), w(yi + 1));
    return a + (b - a) * fx + (c - a) * fy + (a - b - c + d) * fx * fy;
  };
  /** Sum of octaves, in [0, 1]. */
  return (x: number, y: number, octaves = 4, period?: number) => {
    let sum = 0, amp = 0.5, norm = 0, f = 1;
    for (let o = 0; o < octaves; o++) {
      sum += amp * at(x * f, y * f, period ? period * f : undefined);
      norm += amp;
      amp *= 0.5;
      f *= 2;
    }
    return sum / norm;
  };
}

// A 5 x 7 block font: each glyph is 7 rows of 5 columns, '#' for a block.
const GLYPHS: Record<string, string> = {
  A: '.###.#...##...#######...##...##...#', B: '####.#...#####.#...##...##...#####.', C: '.#####....#....#....#....#.....####',
  D: '####.#...##...##...##...##...#####.', E: '######....####.#....#....#....#####', F: '######....####.#....#....#....#....',
  G: '.#####....#....#..###...##...#.###.', H: '#...##...#######...##...##...##...#', I: '.###...#....#....#....#....#...###.',
  J: '..###...#....#....#....##...#.###..', K: '#...##..#.###..#..#.#...##...##...#', L: '#....#....#....#....#....#....#####',
  M: '#...###.###.#.##...##...##...##...#', N: '#...###..##.#.##..###...##...##...#', O: '.###.#...##...##...##...##...#.###.',
  P: '####.#...##...#####.#....#....#....', Q: '.###.#...##...##...##.#.##..#..##.#', R: '####.#...##...#####.#.#..#..#.#...#',
  S: '.#####....#.....###.....#....#####.', T: '#####..#....#....#....#....#....#..', U: '#...##...##...##...##...##...#.###.',
  V: '#...##...##...##...#.#.#..#.#...#..', W: '#...##...##...##.#.##.#.###.###...#', X: '#...##...#.#.#...#...#.#.#...##...#',
  Y: '#...##...#.#.#...#....#....#....#..', Z: '#####....#...#...#...#...#....#####',
  '0': '.###.#...##..###.#.###..##...#.###.', '1': '..#...##....#....#....#....#...###.', '2': '.###.#...#....#...#...#...#...#####',
  '3': '####.....#....#.###.....#....#####.', '4': '...#...##..#.#.#..#.#####...#....#.', '5': '######....####.....#....##...#.###.',
  '6': '..##..#...#....####.#...##...#.###.', '7': '#####....#...#...#...#....#....#...', '8': '.###.#...##...#.###.#...##...#.###.',
  '9': '.###.#...##...#.####....#...#..##..', ' ': '...................................', '.': '..........................##...##..',
  ',': '....................##...##....#...', '!': '..#....#....#....#....#.........#..', '?': '.###.#...#....#...#...#.........#..',
  ':': '.......##...##.........##...##.....', '/': '....#....#...#...#...#...#....#....', '-': '...............###.................',
  '+': '.......#....#..#####..#....#.......', "'": '..#....#...#........................', '(': '...#...#...#....#....#.....#.....#.',
  ')': '.#.....#.....#....#....#...#...#...', '&': '.##..#..#.#.#..#...#.#.#.##..#.##.#',
  '↑': '..#...###.#.#.#..#....#....#....#..', '↓': '..#....#....#....#..#.#.#.###...#..',
  '←': '.......#...#...#####.#.....#.......', '→': '.......#.....#.#####...#...#.......',
};

function glyphRows(ch: string): string {
  const g = GLYPHS[ch] ?? GLYPHS['?'];
  return g.padEnd(35, '.').slice(0, 35);
}

/** Width of a text in pixels at block size `size` (one block = size px; glyphs 5 blocks wide plus 1 apart). */
export function textWidth(text: string, size: number): number {
  return text.length * 6 * size - size;
}

/** Draws text in the block font; `align` places it by its left edge, centre or right edge at x. y is the top. */
export function text(img: RGBAImage, str: string, x: number, y: number, size: number, colour: RGBA, align: 'left' | 'center' | 'right' = 'left'): void {
  const s = str.toUpperCase();
  const w = textWidth(s, size);
  let left = Math.round(align === 'center' ? x - w / 2 : align === 'right' ? x - w : x);
  y = Math.round(y);
  for (const ch of s) {
    const rows = glyphRows(ch);
    for (let r = 0; r < 7; r++) for (let c = 0; c < 5; c++) {
      if (rows[r * 5 + c] === '#') rect(img, left + c * size, y + r * size, size, size, colour);
    }
    left += 6 * size;
  }
}

/** A soft glow: additive-looking radial fade of a colour round (cx, cy). */
export function glow(img: RGBAImage, cx: number, cy: number, r: number, colour: RGBA): void {
  for (let y = Math.max(0, Math.floor(cy - r)); y < Math.min(img.height, Math.ceil(cy + r)); y++) {
    for (let x = Math.max(0, Math.floor(cx - r)); x < Math.min(img.width, Math.ceil(cx + r)); x++) {
      const d = Math.hypot(x + 0.5 - cx, y + 0.5 - cy) / r;
      if (d < 1) img.set(x, y, [colour[0], colour[1], colour[2], (colour[3] ?? 255) * (1 - d) ** 2]);
    }
  }
}

/** A smaller copy (box filter by an integer factor), for the reduced picture folder. */
export function downscale(img: RGBAImage, factor: number): RGBAImage {
  const out = new RGBAImage(Math.floor(img.width / factor), Math.floor(img.height / factor));
  for (let y = 0; y < out.height; y++) for (let x = 0; x < out.width; x++) {
    const acc = [0, 0, 0, 0];
    for (let dy = 0; dy < factor; dy++) for (let dx = 0; dx < factor; dx++) {
      const p = img.get(x * factor + dx, y * factor + dy);
      // Weight colour by alpha so transparent pixels do not darken edges.
      acc[0] += p[0] * p[3]; acc[1] += p[1] * p[3]; acc[2] += p[2] * p[3]; acc[3] += p[3];
    }
    const a = acc[3] || 1;
    const i = (y * out.width + x) * 4;
    out.data[i] = acc[0] / a; out.data[i + 1] = acc[1] / a; out.data[i + 2] = acc[2] / a; out.data[i + 3] = acc[3] / (factor * factor);
  }
  return out;
}

export { RGBAImage };
export type { RGBA };
