import { describe, expect, it } from 'vitest';
import { ImageData } from './image-data.ts';
import { paintMap } from './test-fixtures.ts';

/** A 3 x 3 map whose red is 10 x (column + 1) + 100 x row, so every pixel differs. */
function grid(): ImageData {
  const data = new Uint8ClampedArray(3 * 3 * 4);
  for (let y = 0; y < 3; y++) for (let x = 0; x < 3; x++) {
    const i = (y * 3 + x) * 4;
    data.set([10 * (x + 1) + 100 * y, x, y, 200], i);
  }
  return ImageData.fromPixels(3, 3, data);
}

describe('ImageData reads', () => {
  it('reads exact pixels, and zeros outside the image and before decoding', () => {
    const map = grid();
    expect({ ...map.getPixel(2, 1) }).toEqual({ r: 130, g: 2, b: 1, a: 200 });
    for (const [x, y] of [[-1, 0], [3, 0], [0, -1], [0, 3]]) {
      expect({ ...map.getPixel(x, y) }).toEqual({ r: 0, g: 0, b: 0, a: 0 });
    }
    const fetching = new ImageData('maps/none.png');
    expect(fetching.loaded).toBe(false);
    expect({ ...fetching.getPixel(0, 0) }).toEqual({ r: 0, g: 0, b: 0, a: 0 });
    expect(fetching.getPixelFBilinear(0.5, 0.5)).toBe(0);
  });

  it('interpolates between pixel centres: exact at a centre, the 2 x 2 mean at whole numbers', () => {
    const map = grid();
    expect({ ...map.getPixelBilinear(1.5, 1.5) }).toEqual({ ...map.getPixel(1, 1) });
    // Whole numbers: pixel (1, 1) and its left, upper and upper-left neighbours.
    const mean = (10 * 2 + 100 + 10 * 1 + 100 + 10 * 2 + 10 * 1) / 4;
    expect(map.getPixelBilinear(1, 1).r).toBeCloseTo(mean, 10);
    // A quarter of the way from the centre of (0, 0) toward (1, 0).
    expect(map.getPixelBilinear(0.75, 0.5).r).toBeCloseTo(0.75 * 10 + 0.25 * 20, 10);
    // Beside the image the missing neighbours count as zero.
    expect(map.getPixelBilinear(0, 0.5).r).toBeCloseTo(5, 10);
  });

  it('combines channels with the weights 255 and 255 x 255', () => {
    const one = paintMap(1, 1, [1, 1, 1]);
    expect(one.getPixelF(0, 0)).toBe(1 + 255 + 255 * 255);
    const height = paintMap(2, 2, [0, 15, 0]);
    expect(height.getPixelF(1, 1)).toBe(15 * 255);
    expect(height.getPixelFBilinear(1, 1)).toBeCloseTo(15 * 255, 10);
  });

  it('refuses pixel data of the wrong size', () => {
    expect(() => ImageData.fromPixels(2, 2, new Uint8ClampedArray(15))).toThrow(RangeError);
  });
});
