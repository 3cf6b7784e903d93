/*
 * Exercises the step queue and the hop without rendering or a real clock: lanes come from a fake
 * board and frame times are passed in as plain numbers. Presses go through queueMove, which
 * changes the state in place, and advanceStep then plays the queue frame by frame. Order matters,
 * since a hop's clock starts at the first advanceStep after the press, so the hop tests run one
 * frame before they measure.
 */
import { describe, expect, it } from 'vitest';
import { advanceStep, canMove, newMoveState, queueMove, type Direction, type LaneCells, type MoveState } from './moves.ts';

/** Lanes by index: 'f' field, 'c' car, 'T' forest with trees at the given columns. */
function board(spec: Record<number, LaneCells>, length = 30) {
  // Unlisted indexes become fields. Past the end laneAt gives undefined, which the move check
  // treats as free of trees.
  const lanes: LaneCells[] = Array.from({ length }, (_, i) => spec[i] ?? { type: 'field' });
  let added = 0;
  return {
    laneAt: (i: number) => lanes[i],
    addLane: () => { added++; lanes.push({ type: 'field' }); },
    // A getter, because a plain property would keep the 0 it was built with.
    get added() { return added; },
  };
}
const forest = (...cols: number[]): LaneCells => ({ type: 'forest', occupiedPositions: new Set(cols) });

function queue(state: MoveState, b: ReturnType<typeof board>, ...dirs: Direction[]) {
  // Presses run in order on one state, so each result depends on the steps accepted before it.
  return dirs.map((d) => queueMove(state, d, b.laneAt, b.addLane));
}

describe('queueing steps', () => {
  it.each([
    ['forward into a tree', { 1: forest(8) }, { lane: 0, column: 8 }, 'forward'],
    ['backward from lane 0', {}, { lane: 0, column: 8 }, 'backward'],
    ['backward into a tree', { 2: forest(8) }, { lane: 3, column: 8 }, 'backward'],
    ['left from column 0', {}, { lane: 0, column: 0 }, 'left'],
    ['right from column 16', {}, { lane: 0, column: 16 }, 'right'],
    ['left into a tree of the lane', { 4: forest(7) }, { lane: 4, column: 8 }, 'left'],
    ['right into a tree of the lane', { 4: forest(9) }, { lane: 4, column: 8 }, 'right'],
  ] as const)('refuses %s and changes nothing', (_, lanes, at, dir) => {
    const b = board(lanes);
    const state = { ...newMoveState(), currentLane: at.lane, currentColumn: at.column };
    // A deep copy is needed: a spread would share the moves array, and a wrongly queued step would
    // show up on both sides.
    const before = structuredClone(state);
    expect(queue(state, b, dir)).toEqual([false]);
    expect(state).toEqual(before);
    expect(b.added).toBe(0);
  });

  it('judges a press against the cell after every queued step', () => {
    const b = board({ 2: forest(8), 1: forest(9) });
    const state = newMoveState();
    // forward to lane 1 is free; a second forward would meet the tree in lane 2
    expect(queue(state, b, 'forward', 'forward')).toEqual([true, false]);
    // right from (1, 8) would meet the tree at column 9 of lane 1
    expect(queue(state, b, 'right')).toEqual([false]);
    // From the queued target (1, 8): left to (1, 7), forward to (2, 7) past the tree at column 8,
    // back to (1, 7), back to (0, 7), then refused at lane 0.
    expect(queue(state, b, 'left', 'forward', 'backward', 'backward', 'backward')).toEqual([true, true, true, true, false]);
    expect(state.moves).toEqual(['forward', 'left', 'forward', 'backward', 'backward']);
  });

  it('adds one lane for each accepted forward press, also after stepping back', () => {
    const b = board({});
    const state = newMoveState();
    // Lane 3 is reached twice, yet the fourth forward still adds a lane: presses are counted, not
    // the furthest lane.
    queue(state, b, 'forward', 'forward', 'forward', 'backward', 'forward', 'left');
    expect(b.added).toBe(4);
  });

  it('asks for a step start only when no step is in flight', () => {
    const b = board({});
    const state = newMoveState();
    queue(state, b, 'forward');
    expect(state.startMoving).toBe(true);
    advanceStep(state, 1000);
    expect(state.startMoving).toBe(false);
    queue(state, b, 'left');
    // Were the flag raised in mid-hop, the next frame would restart the running step's clock.
    expect(state.startMoving).toBe(false);
    expect(canMove(state, 'right', b.laneAt)).toBe(true);
  });
});

describe('the hop', () => {
  it('is halfway and at its highest 100 ms in, and ends on the first frame past 200 ms', () => {
    const b = board({});
    const state = newMoveState();
    queue(state, b, 'forward');
    expect(advanceStep(state, 1000).pose).toEqual({ x: 0, y: 0, z: 0 });
    const mid = advanceStep(state, 1100).pose!;
    expect(mid.y).toBeCloseTo(42);
    expect(mid.z).toBeCloseTo(16);
    // Exactly 200 ms is not yet past the limit, so the lane stays 0 until the next frame.
    expect(advanceStep(state, 1200)).toMatchObject({ ended: null });
    expect(state.currentLane).toBe(0);
    const end = advanceStep(state, 1201);
    expect(end.ended).toBe('forward');
    // Progress is capped at 1, and the pose is taken before the lane goes up; otherwise y would be
    // 168.
    expect(end.pose).toMatchObject({ x: 0, y: 84 });
    expect(end.pose!.z).toBeCloseTo(0);
    expect(state).toMatchObject({ currentLane: 1, moves: [], stepStartTimestamp: null });
    expect(advanceStep(state, 1300)).toEqual({ pose: null, ended: null });
  });

  it('runs queued steps back to back, each 200 ms, moving across for left and right', () => {
    const b = board({});
    const state = newMoveState();
    queue(state, b, 'forward', 'forward', 'right');
    const ends: [number, string][] = [];
    for (let t = 0; t <= 1000; t += 10) {
      const r = advanceStep(state, t);
      if (r.ended) ends.push([t, r.ended]);
    }
    // With 10 ms frames a step ends 210 ms after its start, and the next starts at that frame, so
    // the overshoot adds up: 210, 420, 630.
    expect(ends).toEqual([[210, 'forward'], [420, 'forward'], [630, 'right']]);
    expect(state).toMatchObject({ currentLane: 2, currentColumn: 9, moves: [] });
  });

  it('places left, right and backward steps along their axis', () => {
    const b = board({});
    const cases: [Direction, { x: number; y: number }][] = [
      ['left', { x: -42, y: 252 }], ['right', { x: 42, y: 252 }], ['backward', { x: 0, y: 210 }],
    ];
    for (const [dir, at] of cases) {
      const state = { ...newMoveState(), currentLane: 3 };
      queue(state, b, dir);
      advanceStep(state, 0);
      // Half of an 84 step is 42, measured from lane 3 at y = 252; backward gives 210.
      const pose = advanceStep(state, 100).pose!;
      expect(pose.x).toBeCloseTo(at.x);
      expect(pose.y).toBeCloseTo(at.y);
    }
  });
});
