/*
 * Checks recording, playback and validation of the ship's path with a stand-on-the-spot ship whose
 * pose the tests write and whose placements are logged. Recording goes through `tick` and
 * `export`; playback hands a list to `import` and asks for poses with `applyInterpolated`. The
 * playback position `seek` moves forward and stays between calls, so the times given to one
 * recording must not go down.
 */
import { describe, expect, it, vi } from 'vitest';
import { Quaternion, Vector3 } from 'three';
import { RaceData, replayProblem, type ReplayRecord } from './race-data.ts';

/**
 * `getPosition` returns the same object on each call, which shows whether a recorder copies the
 * numbers. `teleport` turns its arguments into arrays at once, because playback passes vectors it
 * reuses and a stored reference would change with the next frame.
 */
function ship() {
  const pos = { x: 0, y: 0, z: 0 };
  const quat = { x: 0, y: 0, z: 0, w: 1 };
  const placed: { p: number[]; q: number[] }[] = [];
  return {
    pos, quat, placed,
    getPosition: () => pos,
    getQuaternion: () => quat,
    teleport: (p: Vector3, q: Quaternion) => placed.push({ p: p.toArray(), q: q.toArray() }),
  };
}

/**
 * Sine and cosine of 45°: as the y and w of a quaternion they make a 90° turn about y.
 */
const half = Math.SQRT1_2;
// Three samples: at 0 ms facing ahead at the origin, at 100 ms at x = 10 turned 90° about y, at 200 ms at x = 20.
const REC: ReplayRecord[] = [
  [0, 0, 0, 0, 0, 0, 0, 1],
  [100, 10, 0, 0, 0, half, 0, half],
  [200, 20, 0, 0, 0, half, 0, half],
];

describe('RaceData recording', () => {
  it('samples on calls 1, 3 and 5 of six, copying the numbers', () => {
    const s = ship();
    const rd = new RaceData('Cityscape', 'timeattack', s);
    // `rateState` starts at 1 and alternates with 2; a sample is taken on 1, thus on the odd
    // calls.
    for (let i = 1; i <= 6; i++) {
      s.pos.x = i;
      rd.tick(i * 16);
    }
    expect(rd.export().map((r) => r[0])).toEqual([16, 48, 80]);
    expect(rd.export().map((r) => r[1])).toEqual([1, 3, 5]);
    expect(rd.last).toBe(2);
    // Moving the ship afterwards must leave the stored samples alone.
    s.pos.x = 99;
    expect(rd.export()[0][1]).toBe(1);
  });

  it('gives out and takes in the list itself', () => {
    const rd = new RaceData('Cityscape', 'replay', ship());
    vi.spyOn(console, 'log').mockImplementation(() => {});
    rd.import(REC);
    // Identity, not equality: the list is neither copied on the way in nor on the way out.
    expect(rd.export()).toBe(REC);
    expect(rd.last).toBe(2);
  });
});

describe('RaceData playback', () => {
  // All times run through one `RaceData`, so later ones continue from the `seek` that earlier ones
  // reached.
  const play = (records: ReplayRecord[], times: number[]) => {
    const s = ship();
    const rd = new RaceData('Cityscape', 'replay', s);
    vi.spyOn(console, 'log').mockImplementation(() => {});
    rd.import(records);
    for (const t of times) rd.applyInterpolated(t);
    return { s, rd };
  };

  it('stands on the first record before the second record time, on the last past it', () => {
    // At 50 ms `seek` stays 0, where the first record is used without blending; at 999 ms it runs
    // to the last record.
    const { s, rd } = play(REC, [50, 999]);
    expect(s.placed[0].p).toEqual([0, 0, 0]);
    expect(s.placed[1].p).toEqual([20, 0, 0]);
    expect(rd.seek).toBe(rd.last);
  });

  it('blends position linearly and orientation along the shortest arc between samples', () => {
    // From record 1 to record 2 of a recording whose middle samples make a quarter turn.
    const turn: ReplayRecord[] = [[0, 0, 0, 0, 0, 0, 0, 1], [100, 10, 0, 0, 0, 0, 0, 1], [200, 20, 0, 0, 0, half, 0, half], [300, 30, 0, 0, 0, half, 0, half]];
    // The record at 100 ms is passed and the one at 200 ms is not, so the factor is 50 / 100 =
    // 0.5, giving x = 15 and half of the quarter turn. The outer records are needed because the
    // first and last are never blended.
    const { s } = play(turn, [150]);
    const { p, q } = s.placed[0];
    expect(p[0]).toBeCloseTo(15);
    expect(2 * Math.acos(q[3])).toBeCloseTo(Math.PI / 4);
    // The far side of the same turn (q and -q are one orientation) blends the short way too.
    const far = play(turn.map((r, i) => (i >= 2 ? ([r[0], r[1], 0, 0, 0, -half, 0, -half] as ReplayRecord) : r)), [150]).s.placed[0];
    // The absolute value accepts either sign of the quaternion; a turn of 45° has w = cos 22.5°.
    expect(Math.abs(far.q[3])).toBeCloseTo(Math.cos(Math.PI / 8));
  });

  it('glides straight across a gap left by a question', () => {
    const gap: ReplayRecord[] = [[0, 0, 0, 0, 0, 0, 0, 1], [16, 1, 0, 0, 0, 0, 0, 1], [5016, 101, 0, 0, 0, 0, 0, 1], [5032, 102, 0, 0, 0, 0, 0, 1]];
    const { s } = play(gap, [2516]);
    // The factor is (2516 - 16) / 5000 = 0.5, so x = 1 + 0.5 × 100 = 51.
    expect(s.placed[0].p[0]).toBeCloseTo(51);
  });

  it('a recording of one record: the ship stands on it and the end is reached at once', () => {
    const { s, rd } = play([REC[1]], [0]);
    expect(s.placed[0].p).toEqual([10, 0, 0]);
    expect(rd.seek).toBe(rd.last);
  });

  it('two samples at the same time give the earlier one, never NaN', () => {
    const same: ReplayRecord[] = [[0, 0, 0, 0, 0, 0, 0, 1], [50, 1, 0, 0, 0, 0, 0, 1], [100, 5, 0, 0, 0, 0, 0, 1], [100, 9, 0, 0, 0, 0, 0, 1], [200, 9, 0, 0, 0, 0, 0, 1]];
    // `seek` advances only past times strictly below 100, so it waits on the 50 ms record. The
    // factor there is 50 / 50 = 1, which lands on x = 5, and asking again changes nothing.
    const { s } = play(same, [100, 100]);
    for (const { p, q } of s.placed) {
      expect(p).toEqual([5, 0, 0]);
      expect([...p, ...q].every(Number.isFinite)).toBe(true);
    }
  });

  it('an empty recording warns "Bad race data." on every frame and leaves the ship', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Importing an empty list sets `last` to -1, which ends each call before a record is read.
    const { s } = play([], [0, 16]);
    expect(s.placed).toEqual([]);
    expect(warn.mock.calls).toEqual([['Bad race data.'], ['Bad race data.']]);
  });
});

describe('replayProblem', () => {
  it.each([
    [REC, null],
    [[[5, 0, 0, 0, 0, 0, 0, 1], [5, 1, 0, 0, 0, 0, 0, 1]], null],
    [{ a: 1 }, 'not a list'],
    [[], 'no records'],
    [[[0, 0, 0, 0, 0, 0, 1]], 'record 1 is not eight numbers'],
    [[[0, 0, 0, 0, 0, 0, 0, '1']], 'record 1 is not eight numbers'],
    [[REC[0], [10, 0, 0, null, 0, 0, 0, 1]], 'record 2 is not eight numbers'],
    [[[0, 0, 0, 0, 0, 0, 0, 1], 'x'], 'record 2 is not eight numbers'],
    [[REC[1], REC[0]], 'record 2 goes back in time'],
  ])('%j: %s', (list, problem) => {
    // Record numbers in the messages count from 1, and the first problem found is the one
    // reported.
    expect(replayProblem(list)).toBe(problem);
  });
});
