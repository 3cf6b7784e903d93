// ImageData (namespace veltra): a picture decoded once into a flat RGBA byte
// array and read pixel by pixel. The race uses two of them, seen from straight
// above: the collision map (walls, booster pads, checkpoints) and the height map.
//
// Public API
//   new ImageData(path, callback?)   fetch the picture at `path`, decode it through
//                                    an off-screen canvas, then call `callback` once
//   ImageData.fromPixels(w, h, data) an already decoded map (tools and tests)
//   loaded                           false until the pixels are there, then true for good
//   pixels                           { width, height, data } once decoded, else null
//   getPixel(x, y)                   exact read of four bytes; outside or undecoded: zeros
//   getPixelBilinear(fx, fy)         read between the four nearest pixel centres
//   getPixelF(x, y)                  r + 255 g + 255² b of getPixel (the height encoding)
//   getPixelFBilinear(fx, fy)        the same of getPixelBilinear
//
// Pixel (x, y) starts at byte (y * width + x) * 4, rows from the top. Reads return
// one scratch record per ImageData and kind of read, so a flight step allocates
// nothing; copy the fields if a value must outlive the next read.

import { veltra } from './namespace.ts';

export interface Pixel {
  r: number;
  g: number;
  b: number;
  a: number;
}

export interface DecodedPixels {
  width: number;
  height: number;
  data: Uint8ClampedArray | Uint8Array;
}

/** The height weights: 255 and 255 x 255 (the encoding the track's height map uses). */
const G_WEIGHT = 255;
const B_WEIGHT = 255 * 255;

/** One channel between a pixel, its x and y neighbours and the diagonal one. */
function mix(ax: number, ay: number, v: number, vx: number, vy: number, vxy: number): number {
  return (1 - ay) * ((1 - ax) * v + ax * vx) + ay * ((1 - ax) * vy + ax * vxy);
}

export class ImageData {
  image: HTMLImageElement | null = null;
  canvas: HTMLCanvasElement | null = null;
  pixels: DecodedPixels | null = null;
  loaded = false;

  private readonly exact: Pixel = { r: 0, g: 0, b: 0, a: 0 };
  private readonly mixed: Pixel = { r: 0, g: 0, b: 0, a: 0 };

  constructor(path?: string | null, callback?: (this: ImageData) => void) {
    if (!path || typeof Image === 'undefined' || typeof document === 'undefined') return;
    const image = new Image();
    image.crossOrigin = 'anonymous';
    image.onload = () => {
      this.decode(image);
      callback?.call(this);
    };
    // A picture that cannot be fetched or decoded leaves the map unloaded: every
    // read gives zeros and the ship's map checks skip.
    this.image = image;
    image.src = path;
  }

  /** A map from bytes already in memory. */
  static fromPixels(width: number, height: number, data: Uint8ClampedArray | Uint8Array): ImageData {
    if (data.length !== width * height * 4) throw new RangeError(`expected ${width * height * 4} bytes, got ${data.length}`);
    const map = new ImageData();
    map.pixels = { width, height, data };
    map.loaded = true;
    return map;
  }

  /** Draws the picture unscaled onto a canvas of its size and keeps its bytes. */
  private decode(image: HTMLImageElement): void {
    const canvas = document.createElement('canvas');
    canvas.width = image.naturalWidth || image.width;
    canvas.height = image.naturalHeight || image.height;
    this.canvas = canvas;
    const ctx = canvas.getContext('2d', { willReadFrequently: true });
    if (!ctx) return;
    ctx.drawImage(image, 0, 0);
    const read = ctx.getImageData(0, 0, canvas.width, canvas.height);
    this.pixels = { width: read.width, height: read.height, data: read.data };
    this.loaded = true;
    this.canvas = null;
    this.image = null;
  }

  get width(): number {
    return this.pixels?.width ?? 0;
  }

  get height(): number {
    return this.pixels?.height ?? 0;
  }

  getPixel(x: number, y: number): Pixel {
    const out = this.exact;
    const p = this.pixels;
    if (!p || x < 0 || y < 0 || x >= p.width || y >= p.height) {
      out.r = out.g = out.b = out.a = 0;
      return out;
    }
    const i = (y * p.width + x) * 4;
    out.r = p.data[i];
    out.g = p.data[i + 1];
    out.b = p.data[i + 2];
    out.a = p.data[i + 3];
    return out;
  }

  getPixelBilinear(fx: number, fy: number): Pixel {
    const x0 = Math.floor(fx);
    const y0 = Math.floor(fy);
    const rx = fx - x0 - 0.5;
    const ry = fy - y0 - 0.5;
    const ax = Math.abs(rx);
    const ay = Math.abs(ry);
    const sx = rx < 0 ? -1 : 1;
    const sy = ry < 0 ? -1 : 1;

    const out = this.mixed;
    let c = this.getPixel(x0, y0);
    const cr = c.r, cg = c.g, cb = c.b, ca = c.a;
    c = this.getPixel(x0 + sx, y0);
    const xr = c.r, xg = c.g, xb = c.b, xa = c.a;
    c = this.getPixel(x0, y0 + sy);
    const yr = c.r, yg = c.g, yb = c.b, ya = c.a;
    c = this.getPixel(x0 + sx, y0 + sy);

    out.r = mix(ax, ay, cr, xr, yr, c.r);
    out.g = mix(ax, ay, cg, xg, yg, c.g);
    out.b = mix(ax, ay, cb, xb, yb, c.b);
    out.a = mix(ax, ay, ca, xa, ya, c.a);
    return out;
  }

  getPixelF(x: number, y: number): number {
    const c = this.getPixel(x, y);
    return c.r + G_WEIGHT * c.g + B_WEIGHT * c.b;
  }

  getPixelFBilinear(fx: number, fy: number): number {
    const c = this.getPixelBilinear(fx, fy);
    return c.r + G_WEIGHT * c.g + B_WEIGHT * c.b;
  }
}

veltra.ImageData = ImageData;
