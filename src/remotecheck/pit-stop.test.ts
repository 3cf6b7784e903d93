/*
 * Runs `fuel` on plain states, without a page: rewards that fall short of a tank, fill it exactly,
 * spill over, fill two or are negative.
 */
import { describe, expect, it } from 'vitest';
import { fuel, TANK_SIZE } from './pit-stop.ts';

describe('pit-stop tank', () => {
  it.each([
    [0, 0, 5, 5, 0, 0],
    [45, 0, 5, 0, 1, 1],
    [45, 2, 10, 5, 3, 1],
    [10, 0, 2 * TANK_SIZE, 10, 2, 2],
    [10, 0, -5, 10, 0, 0],
  ])('%d moves in the tank (%d full) + %d gives %d (%d full, %d filled now)', (moves, tanks, earned, m, t, filled) => {
    const out = fuel({ moves, tanks, waiting: false }, earned);
    expect(out.state).toEqual({ moves: m, tanks: t, waiting: false });
    expect(out.filled).toBe(filled);
  });
});
