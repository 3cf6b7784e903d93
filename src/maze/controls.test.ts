/*
 * Checks what keys, held buttons, drags and quiz results do to the moves budget, the push in
 * keyAxis and the alerts. Each test builds its own controls through setup, which supplies a fake
 * clock, timers and alert, so nothing waits in real time. Held buttons repeat through tick, while
 * the drag cooldown and the delayed halving after a release depend on advance. The two are
 * independent: tick leaves the clock where it is.
 */
import { describe, expect, it } from 'vitest';
import { createControls, NO_MOVES_ALERT, START_MOVES, type ControlsDeps } from './controls.ts';

/** Controls with a manual clock and timers. */
function setup(opts: { moves?: number } = {}) {
  // Must exceed the 200 ms cooldown: lastMoveTime begins at 0, so from 1000 the first long drag is
  // charged at once, while from 0 it would be free.
  let now = 1000;
  const alerts: string[] = [];
  const shown: number[] = [];
  const intervals = new Map<number, () => void>();
  const timeouts: Array<{ at: number; fn: () => void }> = [];
  let next = 1;
  const deps: ControlsDeps = {
    now: () => now,
    alert: (m) => alerts.push(m),
    updateMovesUI: (m) => shown.push(m),
    dragAlert: 'No moves left!',
    setInterval: (fn) => { const id = next++; intervals.set(id, fn); return id; },
    clearInterval: (id) => { intervals.delete(id as number); },
    setTimeout: (fn, ms) => { timeouts.push({ at: now + ms, fn }); return 0; },
  };
  const c = createControls(deps);
  if (opts.moves !== undefined) c.moves = opts.moves;
  const tick = (times = 1) => { for (let i = 0; i < times; i++) for (const fn of [...intervals.values()]) fn(); };
  const advance = (ms: number) => {
    now += ms;
    // splice(0) empties the list and the loop walks the removed entries, so timers not yet due can
    // be pushed back without being met again in the same pass.
    for (const t of timeouts.splice(0)) if (t.at <= now) t.fn(); else timeouts.push(t);
  };
  return { c, alerts, shown, tick, advance, intervals };
}

describe('moves budget: keys and buttons', () => {
  it('starts at 70; a key costs one and sets the push; the last move still pushes and alerts once', () => {
    const { c, alerts } = setup();
    expect(c.moves).toBe(START_MOVES);
    c.onMoveKey([-3, 0]);
    expect(c.moves).toBe(69);
    expect([...c.keyAxis]).toEqual([-3, 0]);
    c.moves = 1;
    c.keyAxis[0] = 0;
    c.onMoveKey([0, 3]);
    expect(c.moves).toBe(0);
    expect([...c.keyAxis]).toEqual([0, 3]);
    expect(alerts).toEqual([NO_MOVES_ALERT]);
    // onMoveKey leaves its push in place, so it is cleared by hand; the zeros below then prove
    // that a key refused at 0 writes nothing.
    c.keyAxis[1] = 0;
    c.onMoveKey([3, 0]);
    expect([c.moves, ...c.keyAxis, alerts.length]).toEqual([0, 0, 0, 1]);
  });

  it('a held button pays one on press and one per 100 ms tick, and stops on release', () => {
    const { c, tick } = setup();
    c.startMoving([0, 3]);
    expect(c.moves).toBe(69);
    tick(4);
    expect(c.moves).toBe(65);
    c.stopMoving();
    tick(3);
    expect(c.moves).toBe(65);
    expect(c.repeating).toBe(false);
  });

  it('a second button replaces the repeat; releasing stops it', () => {
    const { c, tick, intervals } = setup();
    c.startMoving([0, 3]);
    c.startMoving([3, 0]);
    expect(intervals.size).toBe(1);
    tick();
    expect([...c.keyAxis]).toEqual([3, 0]);
    // Two presses and one tick cost 3, leaving 67; an interval left over from the first button
    // would have made it 66.
    expect(c.moves).toBe(67);
    c.stopMoving();
    expect(intervals.size).toBe(0);
  });

  it('the repeat stops by itself when the budget reaches 0, and a press at 0 starts nothing', () => {
    const { c, tick, alerts, intervals } = setup({ moves: 3 });
    c.startMoving([3, 0]);
    // The press leaves 2 and the first two ticks spend them; the second clears the interval, so
    // the other three find nothing to run.
    tick(5);
    expect(c.moves).toBe(0);
    expect(alerts).toEqual([NO_MOVES_ALERT]);
    expect(intervals.size).toBe(0);
    c.keyAxis[0] = 0;
    c.startMoving([0, 3]);
    expect([c.moves, ...c.keyAxis, intervals.size, alerts.length]).toEqual([0, 0, 0, 0, 1]);
  });
});

describe('moves budget: drags', () => {
  it('moves of 5 px or less cost nothing and still push', () => {
    const { c } = setup();
    c.dragStart(100, 100);
    // The threshold is strict, so 5 px right and 4 px up stay free. The push is 5 × 0.05 and 4 ×
    // 0.05, with y flipped because client y grows downward.
    expect(c.dragMove(105, 96)).toBe(true);
    expect(c.moves).toBe(70);
    expect(c.keyAxis[0]).toBeCloseTo(0.25);
    expect(c.keyAxis[1]).toBeCloseTo(0.2);
  });

  it('charges at most one move per 200 ms; every event pushes', () => {
    const { c, advance } = setup();
    c.dragStart(0, 0);
    c.dragMove(10, 0);
    expect(c.moves).toBe(69);
    advance(100);
    c.dragMove(30, 0);
    expect(c.moves).toBe(69);
    expect(c.keyAxis[0]).toBeCloseTo(1);
    // Now 201 ms past the charge; exactly 200 would not do, as the cooldown comparison is strict.
    // The push covers 10 px right and 20 px up since the last event, not since the press.
    advance(101);
    c.dragMove(40, -20);
    expect(c.moves).toBe(68);
    expect([...c.keyAxis].map((v) => +v.toFixed(3))).toEqual([0.5, 1]);
  });

  it('the drag event that spends the last move alerts with the page text, pushes nothing and ends the drag', () => {
    const { c, alerts } = setup({ moves: 1 });
    c.dragStart(0, 0);
    c.dragMove(0, 50);
    // Unlike the last key press, this path returns before keyAxis is written.
    expect([c.moves, ...c.keyAxis, c.isDragging]).toEqual([0, 0, 0, false]);
    expect(alerts).toEqual(['No moves left!']);
    c.dragStart(0, 0);
    expect(c.dragMove(0, 50)).toBe(false);
    expect(alerts.length).toBe(1);
  });

  it('ignores moves without a press, after a release or after leaving; a release halves the push 100 ms later', () => {
    const { c, advance } = setup();
    expect(c.dragMove(50, 50)).toBe(false);
    c.dragStart(0, 0);
    c.dragMove(4, 0);
    c.dragEnd();
    expect(c.dragMove(8, 0)).toBe(false);
    advance(100);
    // The 4 px move pushed 0.2, and the timer set by dragEnd halves whatever the axis holds when
    // it fires.
    expect(c.keyAxis[0]).toBeCloseTo(0.1);
    c.dragStart(0, 0);
    c.dragLeave();
    expect(c.dragMove(20, 0)).toBe(false);
  });
});

describe('quiz results', () => {
  it.each([
    [70, true, 10, 80],
    [70, false, 0, 65],
    [3, false, 0, 0],
    [0, false, 0, 0],
    [0, true, 10, 10],
  ])('from %i, (%s, %i) gives %i', (start, ok, reward, after) => {
    const { c, shown } = setup({ moves: start });
    c.applyQuizResult(ok, reward);
    expect(c.moves).toBe(after);
    // Only the last entry counts, because assigning the start value in setup has already redrawn
    // once.
    expect(shown.at(-1)).toBe(after);
  });
});
