/*
 * Checks the board geometry against tables written out by hand, so that an error in the run table
 * or the entry cells cannot confirm itself. The path tests walk each colour over RING and HOME and
 * then compare two ways of placing a pawn: summing percentage steps from the entry, and computing
 * directly from the grid cell. The yard tests turn the percentages back into reference pixels and
 * test them against the edges of the cross.
 */
import { describe, expect, it } from 'vitest';
import {
  ENTRY, H_STEP, RUNS, YARD_AFTER_CAPTURE, YARD_START, boardHeight, boardWidth, cellPlacement, getStepsForColor,
  initializeMovementPaths, pathCell, pathPlacement, ringIndex, stepSize, stepsRed, type Colour,
} from './board.ts';

const COLOURS: Colour[] = ['red', 'blue', 'yellow', 'green'];

// The shared ring of 40 track cells as (column, row), clockwise from red's entry.
const RING = [
  [6, 0], [6, 1], [6, 2], [6, 3], [6, 4], [7, 4], [8, 4], [9, 4], [10, 4], [10, 5],
  [10, 6], [9, 6], [8, 6], [7, 6], [6, 6], [6, 7], [6, 8], [6, 9], [6, 10], [5, 10],
  [4, 10], [4, 9], [4, 8], [4, 7], [4, 6], [3, 6], [2, 6], [1, 6], [0, 6], [0, 5],
  [0, 4], [1, 4], [2, 4], [3, 4], [4, 4], [4, 3], [4, 2], [4, 1], [4, 0], [5, 0],
];

/**
 * Listed in walking order, from the cell next to the ring towards the centre, so entry i is path
 * position 40 + i.
 */
const HOME: Record<Colour, number[][]> = {
  red: [[5, 1], [5, 2], [5, 3], [5, 4]],
  blue: [[9, 5], [8, 5], [7, 5], [6, 5]],
  yellow: [[5, 9], [5, 8], [5, 7], [5, 6]],
  green: [[1, 5], [2, 5], [3, 5], [4, 5]],
};

describe('colour paths', () => {
  it.each(COLOURS)('%s walks 44 steps: the ring from its entry, its home column, then the centre', (colour) => {
    expect(getStepsForColor(colour)).toHaveLength(44);
    const offset = ENTRY[colour].ringOffset;
    for (let p = 0; p < 40; p++) {
      // Blue has offset 10: its position 0 is RING[10], cell (10, 6), and its position 35 wraps to
      // RING[5], cell (7, 4).
      const [col, row] = RING[(p + offset) % 40];
      expect(pathCell(colour, p), `${colour} position ${p}`).toEqual({ col, row });
      expect(ringIndex(colour, p)).toBe((p + offset) % 40);
    }
    HOME[colour].forEach(([col, row], i) => {
      expect(pathCell(colour, 40 + i)).toEqual({ col, row });
      expect(ringIndex(colour, 40 + i)).toBeNull();
    });
    expect(pathCell(colour, 44)).toEqual({ col: 5, row: 5 });
  });

  it.each(COLOURS)('%s placement by steps matches the drawing of its cell at every position', (colour) => {
    const entry = pathPlacement(colour, 0);
    expect(`${entry.left}%`).toBe(ENTRY[colour].left);
    expect(`${entry.top}%`).toBe(ENTRY[colour].top);
    for (let p = 0; p <= 44; p++) {
      const byStep = pathPlacement(colour, p);
      const byCell = cellPlacement(pathCell(colour, p), colour);
      // The entry texts are rounded to two decimals, and both sides then move by the same step, so
      // the gap stays constant along the path. It is largest for blue: 3.23 + 10 * 7.615385 =
      // 79.38385 against 79.38.
      expect(Math.abs(byStep.left - byCell.left)).toBeLessThan(0.005);
      expect(Math.abs(byStep.top - byCell.top)).toBeLessThan(0.005);
    }
  });

  it('draws the centre 5 points higher for blue and yellow than for red and green', () => {
    // The entry percentages are rounded to two decimals, so the walked centre is within 0.01.
    const expected: Record<Colour, [number, number]> = { red: [41.31, 50.09], green: [41.31, 50.09], blue: [41.31, 45.09], yellow: [41.31, 45.09] };
    for (const colour of COLOURS) {
      const p = pathPlacement(colour, 44);
      expect(Math.abs(p.left - expected[colour][0]), colour).toBeLessThan(0.01);
      expect(Math.abs(p.top - expected[colour][1]), colour).toBeLessThan(0.01);
    }
  });

  it('has a step of 49.5 reference pixels each way', () => {
    expect(H_STEP).toBeCloseTo((stepSize / boardWidth) * 100, 5);
    expect(pathPlacement('red', 1).top - pathPlacement('red', 0).top).toBeCloseTo((stepSize / boardHeight) * 100, 9);
  });

  it('gives no steps for an unknown colour and fills the lists afresh when initialised again', () => {
    expect(getStepsForColor('purple')).toEqual([]);
    // The lists were already filled when the module loaded. Without being emptied first, red's
    // would now hold 88 steps.
    initializeMovementPaths();
    expect(stepsRed).toHaveLength(44);
    expect(RUNS.red.reduce((n, [, count]) => n + count, 0)).toBe(44);
  });
});

describe('yard spots', () => {
  // Board pixels of a spot, and whether it lies in the colour's corner outside the cross.
  const px = (spot: { left: string; top: string }) => ({
    x: (parseFloat(spot.left) / 100) * boardWidth,
    y: (parseFloat(spot.top) / 100) * boardHeight,
  });
  // The cross covers columns and rows 4 to 6, and each edge lies half a step beyond the centre of
  // its outer cell. In pixels that gives 194.25 and 342.75 across, 187.5 and 336 down.
  const crossLeft = 21 + 4 * stepSize - stepSize / 2;
  const crossRight = 21 + 6 * stepSize + stepSize / 2;
  const crossTop = 14.25 + 4 * stepSize - stepSize / 2;
  const crossBottom = 14.25 + 6 * stepSize + stepSize / 2;
  const corner: Record<Colour, (p: { x: number; y: number }) => boolean> = {
    red: (p) => p.x > crossRight && p.y < crossTop,
    blue: (p) => p.x > crossRight && p.y > crossBottom,
    yellow: (p) => p.x < crossLeft && p.y > crossBottom,
    green: (p) => p.x < crossLeft && p.y < crossTop,
  };

  it.each([['start', YARD_START], ['after a capture', YARD_AFTER_CAPTURE]] as const)('every %s spot lies in its colour\'s corner', (_, spots) => {
    // The loop visits only the keys that exist, so the count is what catches a missing pawn.
    expect(Object.keys(spots)).toHaveLength(16);
    for (const [id, spot] of Object.entries(spots)) {
      // For example redpawn1 gives "red"; its start spot of 65% and 23.09% is about (422.5, 127),
      // right of 342.75 and above 187.5.
      const colour = id.replace(/pawn\d$/, '') as Colour;
      expect(corner[colour](px(spot)), id).toBe(true);
    }
  });
});
