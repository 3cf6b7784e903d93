// Picture writing for the asset generators: an RGBA buffer with a few drawing
// operations, written as PNG (pngjs), JPEG (jpeg-js) or GIF (gifenc).
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { PNG } from 'pngjs';
import jpeg from 'jpeg-js';
import gifenc from 'gifenc';

// gifenc is a CommonJS module: take its functions from the default export.
const { GIFEncoder, quantize, applyPalette } = gifenc;

export type RGBA = [number, number, number, number?];

export class RGBAImage {
  readonly data: Uint8ClampedArray;
  constructor(readonly width: number, readonly height: number, fill: RGBA = [0, 0, 0, 0]) {
    this.data = new Uint8ClampedArray(width * height * 4);
    this.fillRect(0, 0, width, height, fill);
  }

  get(x: number, y: number): [number, number, number, number] {
    const i = (y * this.width + x) * 4;
    return [this.data[i], this.data[i + 1], this.data[i + 2], this.data[i + 3]];
  }

  /** Sets a pixel; alpha below 255 blends over what is there. */
  set(x: number, y: number, c: RGBA): void {
    x = Math.floor(x); y = Math.floor(y);
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const i = (y * this.width + x) * 4;
    const a = (c[3] ?? 255) / 255;
    if (a >= 1) {
      this.data[i] = c[0]; this.data[i + 1] = c[1]; this.data[i + 2] = c[2]; this.data[i + 3] = 255;
      return;
    }
    const d = this.data;
    d[i] = d[i] * (1 - a) + c[0] * a;
    d[i + 1] = d[i + 1] * (1 - a) + c[1] * a;
    d[i + 2] = d[i + 2] * (1 - a) + c[2] * a;
    d[i + 3] = Math.min(255, d[i + 3] + a * 255);
  }

  fillRect(x: number, y: number, w: number, h: number, c: RGBA): void {
    const x0 = Math.max(0, Math.floor(x)), y0 = Math.max(0, Math.floor(y));
    const x1 = Math.min(this.width, Math.ceil(x + w)), y1 = Math.min(this.height, Math.ceil(y + h));
    for (let yy = y0; yy < y1; yy++) for (let xx = x0; xx < x1; xx++) this.set(xx, yy, c);
  }

  strokeRect(x: number, y: number, w: number, h: number, c: RGBA, line = 1): void {
    this.fillRect(x, y, w, line, c);
    this.fillRect(x, y + h - line, w, line, c);
    this.fillRect(x, y, line, h, c);
    this.fillRect(x + w - line, y, line, h, c);
  }

  /** A filled circle with a soft one-pixel edge. */
  fillCircle(cx: number, cy: number, r: number, c: RGBA): void {
    const a = c[3] ?? 255;
    for (let y = Math.floor(cy - r - 1); y <= Math.ceil(cy + r + 1); y++) {
      for (let x = Math.floor(cx - r - 1); x <= Math.ceil(cx + r + 1); x++) {
        const d = Math.hypot(x + 0.5 - cx, y + 0.5 - cy);
        const cover = Math.max(0, Math.min(1, r - d + 0.5));
        if (cover > 0) this.set(x, y, [c[0], c[1], c[2], a * cover]);
      }
    }
  }

  /** Fills every pixel from a function of its position. */
  shade(f: (x: number, y: number) => RGBA): void {
    for (let y = 0; y < this.height; y++) for (let x = 0; x < this.width; x++) this.set(x, y, f(x, y));
  }
}

function ensureDir(path: string) {
  mkdirSync(dirname(path), { recursive: true });
}

export function encodePng(img: RGBAImage): Buffer {
  const png = new PNG({ width: img.width, height: img.height });
  png.data = Buffer.from(img.data.buffer, img.data.byteOffset, img.data.byteLength);
  return PNG.sync.write(png);
}

export function encodeJpeg(img: RGBAImage, quality = 88): Buffer {
  return jpeg.encode({ data: Buffer.from(img.data), width: img.width, height: img.height }, quality).data;
}

/** A GIF of one or more frames (all of the first frame's size); `delay` in ms between frames. */
export function encodeGif(frames: RGBAImage[], opts: { delay?: number; repeat?: number } = {}): Buffer {
  const gif = GIFEncoder();
  for (const f of frames) {
    const palette = quantize(f.data, 256);
    const index = applyPalette(f.data, palette);
    gif.writeFrame(index, f.width, f.height, { palette, delay: opts.delay ?? 0, repeat: opts.repeat ?? 0 });
  }
  gif.finish();
  return Buffer.from(gif.bytes());
}

/** Writes a picture, choosing the format by the file's ending (.png, .jpg/.jpeg, .gif). */
export function writeImage(path: string, img: RGBAImage | RGBAImage[], opts: { quality?: number; delay?: number } = {}): void {
  ensureDir(path);
  const frames = Array.isArray(img) ? img : [img];
  const lower = path.toLowerCase();
  if (lower.endsWith('.gif')) writeFileSync(path, encodeGif(frames, opts));
  else if (lower.endsWith('.jpg') || lower.endsWith('.jpeg')) writeFileSync(path, encodeJpeg(frames[0], opts.quality));
  else writeFileSync(path, encodePng(frames[0]));
}
