// Pictures and sounds of the maze-run games, written to public/maze/:
// the ball, a brick (wall) and a concrete (floor) picture for each of the
// level themes 1 to 15, the background music and the answer sounds.
// Deterministic: every run writes the same files.
import { join } from 'node:path';
import { RGBAImage, writeImage, type RGBA } from './assets/image.ts';
import { concat, mixAt, noise, normalize, noteFreq, silence, tone, writeSound, SAMPLE_RATE, type Samples } from './assets/audio.ts';
import { seededRandom, type Random } from '../src/platform/clock.ts';

const OUT = join(import.meta.dirname, '..', 'public', 'maze');
const SIZE = 256;

type RGB = [number, number, number];

/**
 * Rounds to a whole number and holds it within 0 to 255, so the factors above 1 used below cannot
 * push a channel out of byte range: 236 * 1.2 = 283.2 becomes 255.
 */
const clamp = (v: number) => Math.max(0, Math.min(255, Math.round(v)));
/**
 * t is not limited to 0 to 1. Callers below pass values somewhat outside it, which carries the
 * colour past a or b, and the clamping in scale catches what leaves the byte range.
 */
const mix = (a: RGB, b: RGB, t: number): RGB => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];
const scale = (c: RGB, k: number): RGBA => [clamp(c[0] * k), clamp(c[1] * k), clamp(c[2] * k), 255];

/** Periodic value noise in [0, 1] that tiles over the picture (period `cells` lattice cells). */
function tileNoise(random: Random, cells: number): (x: number, y: number) => number {
  // The whole lattice is drawn up front, cells * cells numbers in a fixed order, so the noise at a
  // point does not depend on the order in which pixels are asked for.
  const lattice = Array.from({ length: cells * cells }, () => random());
  // The double modulo wraps indices on both sides, negative ones included. With 4 cells, column 4
  // reads column 0, and that is what lets the right edge of a picture run into the left one.
  const at = (i: number, j: number) => lattice[((j % cells) + cells) % cells * cells + (((i % cells) + cells) % cells)];
  // Flat at both ends, so the slope does not jump where two lattice cells meet. A quarter of the
  // way across, 0.25 becomes 0.0625 * 2.5 = 0.156.
  const smooth = (t: number) => t * t * (3 - 2 * t);
  return (x, y) => {
    // Turns pixels into lattice units: with 4 cells a cell is 64 pixels wide, so x = 80 gives
    // 1.25, between lattice columns 1 and 2.
    const fx = (x / SIZE) * cells, fy = (y / SIZE) * cells;
    const i = Math.floor(fx), j = Math.floor(fy);
    const tx = smooth(fx - i), ty = smooth(fy - j);
    const a = at(i, j) + (at(i + 1, j) - at(i, j)) * tx;
    const b = at(i, j + 1) + (at(i + 1, j + 1) - at(i, j + 1)) * tx;
    return a + (b - a) * ty;
  };
}

/** Fractal tileable noise in [0, 1]. */
function fractal(seed: number, base = 4, octaves = 5): (x: number, y: number) => number {
  // One generator feeds the layers in turn, coarsest first. Adding an octave therefore leaves the
  // lattices of the earlier layers as they were, while changing base alters them.
  const random = seededRandom(seed);
  // The cell count doubles with each layer: base 4 gives 4, 8, 16, 32 and 64 cells. Whole numbers
  // of cells keep each layer, and so their sum, tileable.
  const layers = Array.from({ length: octaves }, (_, k) => tileNoise(random, base << k));
  return (x, y) => {
    let sum = 0, amp = 1, total = 0;
    // Each finer layer weighs half as much as the one before. Five layers weigh 1.9375 together,
    // and dividing by that total keeps the result in the range of a single layer.
    for (const layer of layers) { sum += layer(x, y) * amp; total += amp; amp *= 0.5; }
    return sum / total;
  };
}

/** One level theme: how its walls and floor look. */
interface Theme {
  /**
   * Not just a label: the picture functions compare it to switch on wood streaks, veins, rivets
   * and glowing cracks, so renaming a theme changes its pictures.
   */
  name: string;
  brick: RGB;
  brick2: RGB;
  mortar: RGB;
  /** Courses of bricks down the picture and bricks along a course. */
  rows: number;
  /**
   * In the basket pattern this counts the two-brick squares across the picture instead, and rows
   * then affects just the mortar width and the number of tones.
   */
  cols: number;
  pattern: 'running' | 'stack' | 'blocks' | 'basket';
  floor: RGB;
  floor2: RGB;
  floorStyle: 'concrete' | 'tiles' | 'planks' | 'cracked' | 'pebbles' | 'checker';
  /**
   * Strength of the fine noise in the brightness of walls and floor; on the floor it also shifts
   * the blend of the two colours.
   */
  grain: number;
}

/**
 * The position in this list sets both the file number and the seed. Inserting or moving a theme
 * renumbers the ones after it and changes their noise.
 */
const THEMES: Theme[] = [
  { name: 'red brick', brick: [168, 62, 44], brick2: [128, 44, 32], mortar: [196, 188, 172], rows: 8, cols: 4, pattern: 'running', floor: [150, 150, 146], floor2: [118, 118, 114], floorStyle: 'concrete', grain: 0.35 },
  { name: 'sandstone', brick: [214, 178, 112], brick2: [186, 146, 84], mortar: [150, 120, 80], rows: 6, cols: 3, pattern: 'running', floor: [226, 202, 150], floor2: [196, 166, 112], floorStyle: 'pebbles', grain: 0.3 },
  { name: 'mossy stone', brick: [112, 122, 104], brick2: [70, 104, 58], mortar: [52, 60, 48], rows: 5, cols: 3, pattern: 'blocks', floor: [74, 120, 56], floor2: [50, 88, 40], floorStyle: 'cracked', grain: 0.45 },
  { name: 'ice', brick: [176, 220, 244], brick2: [126, 186, 226], mortar: [236, 248, 255], rows: 4, cols: 2, pattern: 'stack', floor: [206, 236, 250], floor2: [160, 204, 232], floorStyle: 'tiles', grain: 0.2 },
  { name: 'night basalt', brick: [64, 66, 80], brick2: [42, 44, 56], mortar: [22, 22, 30], rows: 6, cols: 3, pattern: 'blocks', floor: [128, 132, 148], floor2: [98, 102, 118], floorStyle: 'checker', grain: 0.4 },
  { name: 'terracotta', brick: [204, 108, 62], brick2: [172, 84, 46], mortar: [236, 214, 180], rows: 8, cols: 2, pattern: 'basket', floor: [214, 150, 104], floor2: [180, 116, 76], floorStyle: 'tiles', grain: 0.3 },
  { name: 'amethyst', brick: [136, 88, 184], brick2: [98, 58, 146], mortar: [222, 200, 240], rows: 5, cols: 2, pattern: 'running', floor: [206, 196, 220], floor2: [172, 160, 194], floorStyle: 'checker', grain: 0.35 },
  { name: 'forest timber', brick: [134, 92, 54], brick2: [104, 68, 36], mortar: [60, 40, 22], rows: 6, cols: 1, pattern: 'stack', floor: [96, 130, 62], floor2: [70, 100, 44], floorStyle: 'pebbles', grain: 0.5 },
  { name: 'white marble', brick: [232, 230, 226], brick2: [200, 198, 196], mortar: [150, 150, 160], rows: 4, cols: 2, pattern: 'running', floor: [214, 214, 220], floor2: [170, 170, 184], floorStyle: 'tiles', grain: 0.25 },
  { name: 'lava rock', brick: [74, 40, 36], brick2: [48, 26, 24], mortar: [255, 110, 20], rows: 6, cols: 3, pattern: 'blocks', floor: [100, 60, 48], floor2: [130, 52, 24], floorStyle: 'cracked', grain: 0.45 },
  { name: 'ocean tiles', brick: [40, 132, 168], brick2: [24, 96, 136], mortar: [220, 240, 244], rows: 8, cols: 8, pattern: 'stack', floor: [226, 214, 170], floor2: [196, 180, 132], floorStyle: 'pebbles', grain: 0.2 },
  { name: 'golden temple', brick: [222, 178, 60], brick2: [186, 136, 32], mortar: [110, 76, 20], rows: 4, cols: 2, pattern: 'blocks', floor: [160, 120, 64], floor2: [120, 86, 40], floorStyle: 'planks', grain: 0.3 },
  { name: 'jade', brick: [70, 170, 120], brick2: [40, 130, 90], mortar: [24, 60, 44], rows: 6, cols: 2, pattern: 'basket', floor: [216, 222, 200], floor2: [186, 196, 170], floorStyle: 'checker', grain: 0.35 },
  { name: 'rose quartz', brick: [236, 160, 180], brick2: [210, 120, 148], mortar: [252, 232, 238], rows: 6, cols: 3, pattern: 'running', floor: [236, 206, 212], floor2: [206, 166, 178], floorStyle: 'tiles', grain: 0.25 },
  { name: 'cosmic steel', brick: [90, 104, 130], brick2: [60, 72, 98], mortar: [120, 220, 255], rows: 4, cols: 4, pattern: 'stack', floor: [40, 46, 66], floor2: [24, 28, 44], floorStyle: 'concrete', grain: 0.3 },
];

function brickPicture(t: Theme, seed: number): RGBAImage {
  const img = new RGBAImage(SIZE, SIZE);
  const random = seededRandom(seed);
  // Multiplying the seed by 7 before adding 1 or 2 keeps these two noises apart from one theme to
  // the next: theme 1 uses 8 and 9, theme 2 uses 15 and 16.
  const grain = fractal(seed * 7 + 1, 8, 5);
  const coarse = fractal(seed * 7 + 2, 4, 3);
  const rowH = SIZE / t.rows;
  // One random tone per brick, drawn before shading, so that the pixels of a brick agree on its
  // shade. The lookups below take the index modulo this length, so it cannot run past the end.
  const tones = Array.from({ length: t.rows * (t.cols + 1) * 2 }, () => random());
  // A tenth of the course height, but at least 3 pixels: 8 courses are 32 pixels high and get 3, 4
  // courses are 64 high and get 6.
  const mortarW = Math.max(3, Math.round(rowH * 0.1));
  const veins = fractal(seed, 4, 4);
  img.shade((x, y) => {
    const row = Math.floor(y / rowH);
    let colW = SIZE / t.cols;
    let offset = 0;
    // Odd courses move by half a brick, so the upright joints of neighbouring courses do not line
    // up. With 4 bricks of 64 pixels the shift is 32.
    if (t.pattern === 'running' || t.pattern === 'blocks') offset = row % 2 ? colW / 2 : 0;
    let lx: number, ly = y - row * rowH, w = colW, h = rowH;
    let cell: number;
    if (t.pattern === 'basket') {
      // pairs of bricks turned a quarter turn every other block
      const block = SIZE / t.cols / 2;
      // For terracotta, cols 2 makes block 64 and each square 128 pixels. The point (200, 50) lies
      // in square (1, 0), an odd sum, so its bricks stand upright: inX is 72, k is 1, lx is 8 and
      // the brick measures 64 by 128.
      const bx = Math.floor(x / (block * 2)), by = Math.floor(y / (block * 2));
      const inX = x - bx * block * 2, inY = y - by * block * 2;
      if ((bx + by) % 2 === 0) { const k = Math.floor(inY / block); lx = inX; ly = inY - k * block; w = block * 2; h = block; cell = (bx * 7 + by * 3 + k) % tones.length; }
      else { const k = Math.floor(inX / block); lx = inX - k * block; ly = inY; w = block; h = block * 2; cell = (bx * 5 + by * 11 + k) % tones.length; }
    } else {
      // Wrapping after the shift makes the brick cut by the right edge go on at the left. With a
      // shift of 32, x = 240 gives 16 and x = 0 gives 32, both in column 0, so both halves share
      // one tone.
      const xs = (x + offset) % SIZE;
      const col = Math.floor(xs / colW);
      lx = xs - col * colW;
      cell = (row * (t.cols + 1) + col) % tones.length;
      if (t.pattern === 'blocks') w = colW;
    }
    // Distance to the nearest side of the brick. Each brick gives up half the mortar width along
    // its sides, so two neighbours together make one full joint.
    const edge = Math.min(lx, w - lx, ly, h - ly);
    const n = grain(x, y);
    if (edge < mortarW / 2) {
      const m = 0.8 + 0.35 * n;
      return scale(t.mortar, m);
    }
    // The blend factor can reach about 1.2, a little beyond brick2, when a high tone meets a high
    // patch of the coarse noise.
    const base = mix(t.brick, t.brick2, tones[cell] * 0.8 + coarse(x, y) * 0.4);
    // bevel: lighter top-left edge, darker bottom-right edge
    let k = 1 + (n - 0.5) * t.grain * 1.4;
    const bevel = mortarW * 1.2;
    // near falls from 1 at the mortar to 0 where the bevel ends. With mortar 3 the bevel runs from
    // 1.5 to 5.1; at 3.3 near is 0.5, which gives a factor of 1.11 on the lit sides and 0.875 on
    // the others.
    if (edge < mortarW / 2 + bevel) {
      const near = 1 - (edge - mortarW / 2) / bevel;
      // Lit when the top or the left side is the nearest one. The strict comparisons split the
      // corners along their diagonals, and an exact tie goes to the dark side.
      k *= (ly < h / 2 && ly < lx && ly < w - lx) || (lx < w / 2 && lx < ly && lx < h - ly) ? 1 + 0.22 * near : 1 - 0.25 * near;
    }
    if (t.name === 'forest timber') k *= 0.85 + 0.3 * Math.abs(Math.sin((ly / h) * 18 + n * 9));
    if (t.name === 'white marble' || t.name === 'rose quartz' || t.name === 'jade') {
      // The sine is near zero along thin diagonal lines, and the noise inside it bends them into
      // veins. The 0.07 sets their thickness.
      const vein = Math.abs(Math.sin((x + y) * 0.035 + veins(x, y) * 12));
      if (vein < 0.07) k *= 0.78;
    }
    if (t.name === 'cosmic steel') {
      // Two bright dots of radius 4, centred 10 pixels in from the top-left and top-right corners
      // of the brick.
      const rx = lx - 10, ry = ly - 10;
      if (Math.hypot(rx, ry) < 4 || Math.hypot(w - lx - 10, ry) < 4) k *= 1.35;
    }
    return scale(base, k);
  });
  return img;
}

function floorPicture(t: Theme, seed: number): RGBAImage {
  const img = new RGBAImage(SIZE, SIZE);
  const grain = fractal(seed * 13 + 3, 8, 5);
  const blotch = fractal(seed * 13 + 4, 4, 3);
  const random = seededRandom(seed * 13 + 5);
  const cracks = fractal(seed * 13 + 6, 4, 4);
  // The four draws per pebble happen in the order written, so reordering these properties would
  // change the floor. Radii run from 3 to 12 and brightness from 0.75 to 1.25.
  const pebbles = Array.from({ length: 70 }, () => ({ x: random() * SIZE, y: random() * SIZE, r: 3 + random() * 9, k: 0.75 + random() * 0.5 }));
  img.shade((x, y) => {
    const n = grain(x, y);
    let c = mix(t.floor, t.floor2, blotch(x, y) * 0.9 + (n - 0.5) * t.grain);
    let k = 0.92 + (n - 0.5) * t.grain;
    switch (t.floorStyle) {
      case 'tiles': {
        const cell = SIZE / 4, lx = x % cell, ly = y % cell;
        // Dark joint, then a light rim, along the left and top of a tile only; the next tile's
        // joint closes the right and bottom.
        if (Math.min(lx, ly) < 3) k *= 0.7;
        else if (Math.min(lx, ly) < 6) k *= 1.08;
        if ((Math.floor(x / cell) + Math.floor(y / cell)) % 2) c = mix(c, t.floor2, 0.35);
        break;
      }
      case 'planks': {
        const ph = SIZE / 6, row = Math.floor(y / ph), ly = y - row * ph;
        // Shifts the planks' end joints by 83 pixels per row, repeating after three rows. In row 1
        // they fall at x = 45 and 173 instead of 0 and 128.
        const lx = (x + (row % 3) * 83) % SIZE;
        if (ly < 3 || lx % 128 < 3) k *= 0.6;
        k *= 0.9 + 0.2 * Math.abs(Math.sin(ly * 0.5 + n * 14));
        break;
      }
      case 'cracked': {
        const crack = Math.abs(cracks(x, y) - 0.5);
        // A crack is the narrow band where the noise passes through 0.5. For lava, k goes back to
        // 1 so that the glow keeps its full colour whatever the grain.
        if (crack < 0.012) { k *= 0.45; if (t.name === 'lava rock') { c = [255, 120, 30]; k = 1; } }
        break;
      }
      case 'pebbles': {
        for (const p of pebbles) {
          // Tests each pebble again one picture width or height away, so that one overlapping an
          // edge continues on the opposite side: centre 250 with radius 10 also covers x below 4.
          for (const [ox, oy] of [[0, 0], [SIZE, 0], [-SIZE, 0], [0, SIZE], [0, -SIZE]]) {
            const d = Math.hypot(x - p.x - ox, y - p.y - oy);
            // Overlapping pebbles multiply their shades. Each is a quarter brighter at its centre
            // than at its rim, which makes it look rounded.
            if (d < p.r) { k *= p.k * (1 + 0.25 * (1 - d / p.r)); c = mix(c, t.floor2, 0.4); }
          }
        }
        break;
      }
      case 'checker': {
        // two large slabs each way, alternating in shade, with bevelled seams
        const cell = SIZE / 2, lx = x % cell, ly = y % cell;
        if ((Math.floor(x / cell) + Math.floor(y / cell)) % 2) c = mix(c, t.floor2, 0.6);
        const edge = Math.min(lx, ly, cell - lx, cell - ly);
        if (edge < 2) k *= 0.7;
        else if (edge < 6) k *= lx < ly ? 1.06 : 0.94;
        break;
      }
      case 'concrete': {
        const seam = SIZE / 2;
        if (x % seam < 2 || y % seam < 2) k *= 0.75;
        if (n > 0.72) k *= 0.88;
        break;
      }
    }
    return scale(c, k);
  });
  return img;
}

/** The ball: polished iron with a band and dots, so that it shows its rolling. */
function ballPicture(): RGBAImage {
  // Twice as wide as high because it is a map of a sphere: x runs once around the ball and y from
  // pole to pole.
  const w = 512, h = 256;
  const img = new RGBAImage(w, h);
  const grain = fractal(77, 8, 4);
  img.shade((x, y) => {
    const lat = (y / h - 0.5) * Math.PI;
    const lon = (x / w) * 2 * Math.PI;
    // The noise repeats after 256 pixels, so it goes round the ball twice and meets itself where
    // column 511 touches column 0.
    const n = grain(x % SIZE, y % SIZE);
    let c: RGB = mix([172, 178, 190], [118, 124, 138], n);
    if (Math.abs(lat) < 0.16) c = [226, 74, 56];
    else if (Math.abs(Math.abs(lat) - 0.22) < 0.04) c = [250, 246, 236];
    for (let k = 0; k < 4; k++) {
      // Brings the angle difference into -π to π. Without it the dot centred at longitude 0 would
      // be cut off at the right edge, where lon is close to 2π.
      const dl = Math.atan2(Math.sin(lon - k * Math.PI / 2), Math.cos(lon - k * Math.PI / 2));
      // Scaling by cos(lat) undoes the stretching of the map towards the poles, so the dots look
      // round on the ball. Taking the absolute latitude puts each dot in both halves, eight in
      // total.
      const d = Math.hypot(dl * Math.cos(lat), Math.abs(lat) - 0.85);
      if (d < 0.22) c = k % 2 ? [255, 196, 40] : [60, 140, 240];
    }
    const shine = 0.9 + 0.2 * Math.cos(lat);
    return scale(c, shine);
  });
  return img;
}

// ---- sounds ----

function chord(notes: number[], seconds: number, wave: 'sine' | 'triangle' | 'square' | 'saw', volume: number): Samples {
  let out = silence(seconds);
  for (const n of notes) out = mixAt(out, tone({ freq: noteFreq(n), seconds, wave, volume, attack: 0.01, release: seconds * 0.6 }), 0);
  return out;
}

function correctSound(): Samples {
  const notes = [3, 7, 10, 15]; // C5 E5 G5 C6
  let out = silence(0.75);
  // Notes start 0.09 seconds apart and overlap, each with a quieter one an octave above. The last
  // starts at 0.27 and ends at 0.59, inside the 0.75 seconds set aside.
  notes.forEach((n, i) => {
    out = mixAt(out, tone({ freq: noteFreq(n), seconds: 0.32, wave: 'triangle', volume: 0.5, attack: 0.005, release: 0.25 }), i * 0.09);
    out = mixAt(out, tone({ freq: noteFreq(n + 12), seconds: 0.2, wave: 'sine', volume: 0.15, attack: 0.005, release: 0.15 }), i * 0.09);
  });
  return normalize(out, 0.85);
}

function wrongSound(): Samples {
  const a = tone({ freq: 220, toFreq: 180, seconds: 0.22, wave: 'square', volume: 0.3, attack: 0.005, release: 0.06 });
  const b = tone({ freq: 170, toFreq: 110, seconds: 0.38, wave: 'square', volume: 0.3, attack: 0.005, release: 0.2, vibrato: { rate: 18, depth: 0.03 } });
  return normalize(concat(a, silence(0.04), b), 0.75);
}

/** A calm looping tune: bass, arpeggio and a soft beat, 16 bars at 112 beats a minute. */
function music(): Samples {
  const beat = 60 / 112;
  const bars = 16;
  // 64 beats of 60 / 112 seconds, about 34.29 seconds.
  const length = bars * 4 * beat;
  let out = silence(length + 0.01);
  // chord roots in semitones from A4: Am F C G, twice with a variation
  const progression = [[-12, 0, 3, 7], [-16, -4, 0, 3], [-21, -9, -5, -2], [-14, -2, 2, 5]];
  for (let bar = 0; bar < bars; bar++) {
    // The first number of a row is the bass root and the other three are the triad that the
    // arpeggio and the pad share.
    const [root, ...triad] = progression[bar % 4];
    const t0 = bar * 4 * beat;
    // bass on beats 1 and 3
    for (const b of [0, 2]) out = mixAt(out, tone({ freq: noteFreq(root - 12), seconds: beat * 1.6, wave: 'triangle', volume: 0.34, attack: 0.01, release: 0.3 }), t0 + b * beat);
    // eighth-note arpeggio
    const arp = [triad[0], triad[1], triad[2], triad[1] + 12, triad[2], triad[1], triad[0] + 12, triad[2]];
    arp.forEach((n, i) => {
      // The variation: from the ninth bar on, the fourth and eighth notes of the arpeggio go up an
      // octave.
      const up = bar >= 8 && i % 4 === 3 ? 12 : 0;
      out = mixAt(out, tone({ freq: noteFreq(n + up), seconds: beat * 0.45, wave: 'square', volume: 0.06, attack: 0.004, release: 0.12 }), t0 + i * beat / 2);
    });
    // pad
    out = mixAt(out, chord(triad.map((n) => n - 12), beat * 4, 'sine', 0.05), t0);
    // soft beat: kick on 1 and 3, hat on eighths
    for (let i = 0; i < 8; i++) {
      const t = t0 + i * beat / 2;
      if (i % 4 === 0) out = mixAt(out, tone({ freq: 120, toFreq: 45, seconds: 0.16, wave: 'sine', volume: 0.4, attack: 0.002, release: 0.1 }), t);
      // A seed of its own for each hat, 1 to 128 over the tune, so they differ from one another
      // yet come out the same on each run. The bursts on beat 3 take seeds from 900 up, clear of
      // these.
      out = mixAt(out, noise({ seconds: 0.04, volume: i % 2 ? 0.04 : 0.06, smooth: 0.1, seed: bar * 8 + i + 1, attack: 0.001, release: 0.03 }), t);
      if (i === 4) out = mixAt(out, noise({ seconds: 0.12, volume: 0.1, smooth: 0.5, seed: 900 + bar, attack: 0.002, release: 0.1 }), t);
    }
  }
  // Cuts off the spare hundredth of a second, so that a repeat starts on the beat, and does so
  // before the level is set.
  return normalize(out.subarray(0, Math.round(length * SAMPLE_RATE)), 0.8);
}

writeImage(join(OUT, 'ball.png'), ballPicture());
// Files count from 1 while the list counts from 0; the same number serves as the seed.
THEMES.forEach((t, i) => {
  writeImage(join(OUT, `brick${i + 1}.png`), brickPicture(t, i + 1));
  writeImage(join(OUT, `concrete${i + 1}.png`), floorPicture(t, i + 1));
});
writeSound(join(OUT, 'music.mp3'), music());
writeSound(join(OUT, 'correct.mp3'), correctSound());
writeSound(join(OUT, 'wrong.mp3'), wrongSound());
console.log(`maze assets written to ${OUT}`);
