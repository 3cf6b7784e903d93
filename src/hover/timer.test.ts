/*
 * Runs the timer on a clock that is a plain variable, so each span is exact and the tests never
 * wait. The static helpers are checked first with fixed inputs, then one timer is taken through
 * start, pause, resume and restart, each step building on the readings the last one left.
 */
import { describe, expect, it } from 'vitest';
import { Timer } from './timer.ts';

describe('Timer', () => {
  it('splits milliseconds into hours, minutes, seconds and milliseconds', () => {
    const cases: [number, [number, number, number, number]][] = [
      [0, [0, 0, 0, 0]],
      [83456, [0, 1, 23, 456]],
      [59999, [0, 0, 59, 999]],
      [60000, [0, 1, 0, 0]],
      [3599999, [0, 59, 59, 999]],
      [3600000, [1, 0, 0, 0]],
      [3725010, [1, 2, 5, 10]],
    ];
    for (const [t, [h, m, s, ms]] of cases) expect(Timer.msToTime(t), String(t)).toEqual({ h, m, s, ms });
  });

  it('zero-fills texts, milliseconds to four places', () => {
    expect(Timer.zfill(7, 2)).toBe('07');
    // A text longer than the size is kept whole, because zfill adds zeros and never cuts.
    expect(Timer.zfill(123, 2)).toBe('123');
    expect(Timer.msToTimeString(83456)).toEqual({ h: '00', m: '01', s: '23', ms: '0456' });
  });

  it('reads nothing before start, restarts from zero, and counts a paused span once resumed', () => {
    let now = 1000;
    const timer = new Timer(() => now);
    now = 5000;
    timer.update();
    expect(timer.time.elapsed).toBe(0);
    expect(timer.getElapsedTime()).toEqual({ h: 0, m: 0, s: 0, ms: 0 });

    timer.start();
    now += 16;
    timer.update();
    expect(timer.time).toMatchObject({ elapsed: 16, delta: 16 });

    timer.pause(true);
    now += 1000;
    timer.update();
    expect(timer.time.elapsed).toBe(16);
    timer.pause(false);
    now += 10;
    timer.update();
    // The last active update was at 5016 and this one is at 6026, so delta is 1010 and takes in
    // the 1000 ms spent paused.
    expect(timer.time).toMatchObject({ elapsed: 1026, delta: 1010 });

    timer.start();
    expect(timer.time).toMatchObject({ elapsed: 0, delta: 0, start: now });
  });
});
