/*
 * Checks the grid arithmetic and the random make-up of lanes without drawing anything. Some tests
 * script the random numbers one by one to force a certain kind, slot or redraw; another runs 600
 * seeded lanes and checks the rules that must hold whatever is drawn. The scripted tests depend on
 * the order in which `makeLaneLayout` draws its numbers, so a change to that order breaks them
 * even if the lanes stay valid.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom } from '../platform/clock.ts';
import { columnX, laneSpeeds, threeHeights, vechicleColors } from './constants.ts';
import { makeLaneLayout, slotX } from './lanes.ts';

/** A random source that plays back the given numbers, then goes on with seeded ones. */
const scripted = (...values: number[]) => {
  // Seeded numbers take over when the script runs out, so a test need list just the draws it cares
  // about, and a redraw loop still gets fresh values.
  const rest = seededRandom(7);
  let i = 0;
  return () => (i < values.length ? values[i++] : rest());
};

describe('grid', () => {
  it('places columns 84 apart around the middle and vehicle slots on every second or third column', () => {
    expect([0, 8, 16].map(columnX)).toEqual([-672, 0, 672]);
    expect([0, 1, 8].map((s) => slotX(s, 2))).toEqual([-672, -504, 672]);
    expect([0, 1, 5].map((s) => slotX(s, 3))).toEqual([-672, -420, 588]);
    // Slot 5 at three columns each starts at column 15, and both formulas give 84 × 15 - 672 =
    // 588.
    expect(slotX(5, 3)).toBe(columnX(15));
  });
});

describe('makeLaneLayout', () => {
  it('makes a bare field of every lane at or behind the start', () => {
    const random = seededRandom(1);
    for (const index of [-9, -1, 0]) {
      const lane = makeLaneLayout(index, random);
      expect(lane).toMatchObject({ type: 'field', trees: [], vehicles: [] });
      expect(lane.occupiedPositions.size).toBe(0);
    }
  });

  it('draws each kind ahead with a third of the chance', () => {
    // The kind is entry floor(3r) of the list: 0 gives car, 0.34 gives floor(1.02) = 1, truck, and
    // 0.99 gives floor(2.97) = 2, forest.
    expect(makeLaneLayout(1, scripted(0)).type).toBe('car');
    expect(makeLaneLayout(1, scripted(0.34, 0)).type).toBe('truck');
    expect(makeLaneLayout(1, scripted(0.99, 0)).type).toBe('forest');
  });

  it('keeps its rules over many seeded lanes', () => {
    const random = seededRandom(42);
    const seen = new Set<string>();
    for (let index = 1; index <= 600; index++) {
      const lane = makeLaneLayout(index, random);
      seen.add(lane.type);
      if (lane.type === 'forest') {
        expect(lane.trees).toHaveLength(4);
        expect(lane.occupiedPositions.size).toBe(4);
        for (const t of lane.trees) {
          expect(lane.occupiedPositions.has(t.column)).toBe(true);
          expect(t.x).toBe(columnX(t.column));
          expect(threeHeights).toContain(t.height);
        }
        expect(lane.vehicles).toEqual([]);
      } else {
        const count = lane.type === 'car' ? 3 : 2;
        // The highest slots follow from 17 columns with r below 1: 17 / 2 = 8.5 allows 0 to 8 for
        // cars, 17 / 3 = 5.67 allows 0 to 5 for trucks.
        const maxSlot = lane.type === 'car' ? 8 : 5;
        expect(lane.vehicles).toHaveLength(count);
        expect(new Set(lane.vehicles.map((v) => v.slot)).size).toBe(count);
        for (const v of lane.vehicles) {
          expect(v.slot).toBeGreaterThanOrEqual(0);
          expect(v.slot).toBeLessThanOrEqual(maxSlot);
          expect(v.x).toBe(slotX(v.slot, lane.type === 'car' ? 2 : 3));
          expect(vechicleColors).toContain(v.color);
        }
        expect(laneSpeeds).toContain(lane.speed);
        expect(lane.trees).toEqual([]);
      }
    }
    expect(seen).toEqual(new Set(['car', 'truck', 'forest']));
  });

  it('redraws a taken tree column or vehicle slot until it is free', () => {
    // forest; each tree draws its column (again while taken), then its crown height
    const c = (column: number) => (column + 0.5) / 17;
    // The half in `c` aims at the middle of a column's share, so rounding cannot tip the draw into
    // a neighbour.
    const forest = makeLaneLayout(2, scripted(0.9, c(3), 0, c(3), c(5), 0.5, c(3), c(7), 0.9, c(9), 0));
    expect(forest.trees.map((t) => t.column)).toEqual([3, 5, 7, 9]);
    expect(forest.trees.map((t) => t.height)).toEqual([20, 45, 60, 20]);
    // car lane toward +x (r < 0.5): slots 0, 0 (redrawn), 4, 8
    const car = makeLaneLayout(3, scripted(0, 0.2, 0, 0, 0.5, 0.99, 0, 0.4, 0.7, 0));
    expect(car.type).toBe('car');
    expect(car.direction).toBe(false);
    // All slots are drawn before the first colour: 0.5 gives floor(4.25) = 4 and 0.99 gives
    // floor(8.415) = 8, then 0, 0.4 and 0.7 pick colours and the last 0 the speed.
    expect(car.vehicles.map((v) => v.slot)).toEqual([0, 4, 8]);
  });

  it('turns the traffic toward -x when r is at least 0.5', () => {
    // The second number decides the direction, and 0.5 itself already counts as toward -x.
    expect(makeLaneLayout(1, scripted(0, 0.5, 0, 0.3, 0.6)).direction).toBe(true);
    expect(makeLaneLayout(1, scripted(0, 0.49, 0, 0.3, 0.6)).direction).toBe(false);
  });
});
