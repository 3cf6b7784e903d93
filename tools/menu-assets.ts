// The home menu's logo: a rounded badge with a white "Q" ring, its quill-shaped
// tail and a gold star, drawn with 4x4 supersampling for smooth edges.
import { join } from 'node:path';
import { writeFileSync } from 'node:fs';
import { encodePng, RGBAImage, writeImage, type RGBA } from './assets/image.ts';

const SIZE = 256;
const out = join(import.meta.dirname, '..', 'public', 'logo.png');

type Shape = (x: number, y: number) => boolean;

const roundedSquare = (r: number): Shape => (x, y) => {
  const dx = Math.max(Math.abs(x - SIZE / 2) - (SIZE / 2 - r), 0);
  const dy = Math.max(Math.abs(y - SIZE / 2) - (SIZE / 2 - r), 0);
  return dx * dx + dy * dy <= r * r;
};

const ring = (cx: number, cy: number, outer: number, inner: number): Shape => (x, y) => {
  const d = Math.hypot(x - cx, y - cy);
  return d <= outer && d >= inner;
};

/** A feather-like tail: a lens between two arcs along the diagonal. */
const tail: Shape = (x, y) => {
  // Coordinates along and across the diagonal from the ring's lower right.
  const u = ((x - 150) + (y - 150)) / Math.SQRT2;
  const v = ((x - 150) - (y - 150)) / Math.SQRT2;
  if (u < 0 || u > 95) return false;
  const half = 16 * Math.sin((Math.PI * u) / 95);
  return Math.abs(v) <= half + 1;
};

const star = (cx: number, cy: number, r: number): Shape => (x, y) => {
  const a = Math.atan2(y - cy, x - cx);
  const d = Math.hypot(x - cx, y - cy);
  const k = (Math.cos(5 * (a + Math.PI / 2)) + 1) / 2;
  return d <= r * (0.45 + 0.55 * k);
};

function coverage(shape: Shape, x: number, y: number): number {
  let n = 0;
  for (let i = 0; i < 4; i++) for (let j = 0; j < 4; j++) if (shape(x + (i + 0.5) / 4, y + (j + 0.5) / 4)) n++;
  return n / 16;
}

const img = new RGBAImage(SIZE, SIZE);
const badge = roundedSquare(56);
const q = ring(118, 118, 78, 50);
const gold = star(196, 62, 30);
img.shade((x, y) => {
  const c = coverage(badge, x, y);
  const t = (x + y) / (2 * SIZE);
  const base: RGBA = [Math.round(34 + 10 * t), Math.round(170 - 80 * t), Math.round(110 - 50 * t), Math.round(255 * c)];
  return base;
});
for (const [shape, color] of [
  [tail, [255, 214, 102]],
  [q, [255, 255, 255]],
  [gold, [255, 200, 61]],
] as [Shape, [number, number, number]][]) {
  for (let y = 0; y < SIZE; y++) {
    for (let x = 0; x < SIZE; x++) {
      const c = coverage(shape, x, y);
      if (c > 0) img.set(x, y, [color[0], color[1], color[2], Math.round(255 * c)]);
    }
  }
}
writeImage(out, img);
console.log(`wrote ${out}`);

/** The same badge as the site icon: an ICO file holding one 64 x 64 PNG, at the content root. */
function icoOf(png: Buffer, size: number): Buffer {
  const head = Buffer.alloc(22);
  head.writeUInt16LE(0, 0);
  head.writeUInt16LE(1, 2);
  head.writeUInt16LE(1, 4);
  head.writeUInt8(size, 6);
  head.writeUInt8(size, 7);
  head.writeUInt16LE(1, 10);
  head.writeUInt16LE(32, 12);
  head.writeUInt32LE(png.length, 14);
  head.writeUInt32LE(22, 18);
  return Buffer.concat([head, png]);
}
const small = new RGBAImage(64, 64);
small.shade((x, y) => {
  let r = 0, g = 0, b = 0, a = 0;
  for (let j = 0; j < 4; j++) for (let i = 0; i < 4; i++) {
    const [pr, pg, pb, pa] = img.get(x * 4 + i, y * 4 + j);
    r += pr * pa; g += pg * pa; b += pb * pa; a += pa;
  }
  return a ? [r / a, g / a, b / a, a / 16] : [0, 0, 0, 0];
});
const icoPath = join(import.meta.dirname, '..', 'public', 'favicon.ico');
writeFileSync(icoPath, icoOf(encodePng(small), 64));
console.log(`wrote ${icoPath}`);
