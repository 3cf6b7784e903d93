/*
 * Checks the traffic step, the frame-time cap and the hit test on plain lane objects, without a
 * scene. Cases build lanes from bare x positions, let advanceTraffic change them in place or ask
 * isHit about them, and compare numbers that rest on the bound and half lengths in the constants.
 */
import { describe, expect, it } from 'vitest';
import { advanceTraffic, frameDelta, isHit, type TrafficLane } from './traffic.ts';

const lane = (type: TrafficLane['type'], direction: boolean, speed: number, ...xs: number[]): TrafficLane => ({
  type, direction, speed, vechicles: xs.map((x) => ({ position: { x } })),
});
const xs = (l: TrafficLane) => l.vechicles!.map((v) => v.position.x);

describe('traffic', () => {
  // At 80 ms, speed 2 gives 2 / 16 * 80 = 10 units and speed 3 gives 15.
  it('moves speed/16 units per ms, toward -x when direction is true', () => {
    const left = lane('car', true, 2, 0, 100);
    const right = lane('truck', false, 3, 0);
    advanceTraffic([left, right], 80);
    expect(xs(left)).toEqual([-10, 90]);
    expect(xs(right)).toEqual([15]);
  });

  // The bound is 882 and the comparison is strict: -883 is put at 882, while -882 still takes its
  // 2-unit step to -884.
  it('puts a vehicle past the bound at the far bound instead of moving it', () => {
    const left = lane('car', true, 2, -883, -882, -881);
    const right = lane('car', false, 2, 883, 882);
    advanceTraffic([left, right], 16);
    expect(xs(left)).toEqual([882, -884, -883]);
    expect(xs(right)).toEqual([-882, 884]);
  });

  it('leaves fields, forests and lanes outside the given range alone', () => {
    const lanes = [lane('field', true, 2, 5), lane('car', true, 2, 5), lane('car', true, 2, 5), lane('car', true, 2, 5)];
    lanes[0].type = 'forest';
    // Both ends of the range count, so indexes 1 and 2 move while the car at index 3 stays.
    advanceTraffic(lanes, 16, 1, 2);
    expect(lanes.map((l) => xs(l)[0])).toEqual([5, 3, 3, 5]);
  });

  it('caps the time step of one frame, so a long gap does not make the traffic jump', () => {
    expect(frameDelta(1000, null)).toBe(0);
    expect(frameDelta(1016, 1000)).toBe(16);
    expect(frameDelta(2000, 1000)).toBe(100);
    expect(frameDelta(5, 10)).toBe(0);
    // A speed-2 lane after a one-second gap moves as after 100 ms, and keeps its spacing.
    const l = lane('car', false, 2, -672, -336, 0);
    advanceTraffic([l], frameDelta(2000, 1000));
    expect(xs(l)).toEqual([-659.5, -323.5, 12.5]);
  });
});

describe('hit test', () => {
  it.each([
    ['car', 74, true], ['car', 75, false], ['car', -74, true], ['car', -75, false],
    ['truck', 119, true], ['truck', 120, false], ['truck', -119, true], ['truck', -120, false],
  ] as const)('%s at x %d against the chicken at 0: hit %s', (type, x, hit) => {
    // The vehicle at 600 misses and comes first, so a hit at x shows that the scan goes on past
    // it. Vehicle and chicken half sizes add up to 75 for a car and 120 for a truck.
    expect(isHit(lane(type, true, 2, 600, x), 0)).toBe(hit);
  });

  it('never hits on grass or without a lane', () => {
    expect(isHit(lane('field', true, 2, 0), 0)).toBe(false);
    expect(isHit(lane('forest', true, 2, 0), 0)).toBe(false);
    expect(isHit(undefined, 0)).toBe(false);
  });

  it('follows the chicken across the board', () => {
    expect(isHit(lane('car', true, 2, -500), -470)).toBe(true);
    expect(isHit(lane('car', true, 2, -500), -426)).toBe(true);
    expect(isHit(lane('car', true, 2, -500), -425)).toBe(false);
  });
});
