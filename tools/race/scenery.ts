// The city around the track: two sets of four skyscrapers, as axis-aligned boxes
// (x and z ranges of the footprint, y range of the tower). The track winds between
// them; `tools/race/maps.ts` and the model tests check that none of them stands on it.

export interface Tower {
  x: [number, number];
  y: [number, number];
  z: [number, number];
  /** Heights (shares of the tower's height) at which the tower steps in, and by how much per side. */
  setbacks: { at: number; inset: number }[];
}

const box = (x0: number, size: number, z0: number, y0: number, height: number, setbacks: Tower['setbacks']): Tower => ({
  x: [x0, x0 + size],
  y: [y0, y0 + height],
  z: [z0, z0 + size],
  setbacks,
});

/** First set: the tall towers of the west side and the infield. */
export const SCRAPERS_1: Tower[] = [
  box(-1923.306152, 817.1, -380, -1927.609863, 4326.564453, [{ at: 0.62, inset: 70 }, { at: 0.86, inset: 90 }]),
  box(-334.787927, 684.1, -1485.550293, -1120, 2872.13, [{ at: 0.55, inset: 60 }, { at: 0.8, inset: 80 }]),
  box(-1060, 642.21, 1662.15918 - 642.21, -1500, 2406.48, [{ at: 0.5, inset: 50 }, { at: 0.78, inset: 70 }]),
  box(-760, 642.21, -120, -1300, 2406.48, [{ at: 0.6, inset: 60 }, { at: 0.84, inset: 60 }]),
];

/** Second set: the towers of equal height round the rest of the course. */
export const SCRAPERS_2: Tower[] = [
  box(2083.46582 - 684.1, 684.1, -420, -1239.016846, 2453.161621, [{ at: 0.58, inset: 60 }, { at: 0.82, inset: 70 }]),
  box(-1918.638428, 514.78, 1100, -1239.016846, 2453.161621, [{ at: 0.52, inset: 40 }, { at: 0.8, inset: 60 }]),
  box(-1500, 514.78, -1833.776001, -1239.016846, 2453.161621, [{ at: 0.66, inset: 50 }, { at: 0.88, inset: 50 }]),
  box(420, 514.78, 2041.806274 - 514.78, -1239.016846, 2453.161621, [{ at: 0.6, inset: 45 }, { at: 0.85, inset: 55 }]),
];
