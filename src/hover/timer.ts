/**
 * `veltra.Timer`: measures a span on the wall clock and splits milliseconds
 * into hours, minutes, seconds and milliseconds.
 *
 *   new Timer()            inactive, every reading 0
 *   start()                readings to 0 from now, active
 *   pause(doPause)         true freezes the readings, false (or nothing) resumes
 *   update()               while active: current, elapsed, delta, previous from the clock
 *   getElapsedTime()       msToTime(elapsed)
 *   Timer.msToTime(t)      { h, m, s, ms }
 *   Timer.msToTimeString(t) the same as zero-filled texts (h, m, s to 2, ms to 4)
 *   Timer.zfill(num, size) leading zeros up to size characters
 *
 * Pausing stops the readings, not the clock: the first update after a pause
 * counts the paused span too. The clock is injectable for tests.
 */
import { veltra } from './namespace.ts';

export interface TimeRecord { h: number; m: number; s: number; ms: number }
export interface TimeTextRecord { h: string; m: string; s: string; ms: string }

export class Timer {
  time = { start: 0, current: 0, previous: 0, elapsed: 0, delta: 0 };
  active = false;

  constructor(private readonly clock: () => number = Date.now) {}

  start(): void {
    const now = this.clock();
    this.time.start = now;
    this.time.current = now;
    this.time.previous = now;
    this.time.elapsed = 0;
    this.time.delta = 0;
    this.active = true;
  }

  pause(doPause?: boolean): void {
    this.active = !doPause;
  }

  update(): void {
    if (!this.active) return;
    const now = this.clock();
    this.time.current = now;
    this.time.elapsed = this.time.current - this.time.start;
    this.time.delta = now - this.time.previous;
    this.time.previous = now;
  }

  getElapsedTime(): TimeRecord {
    return Timer.msToTime(this.time.elapsed);
  }

  static msToTime(t: number): TimeRecord {
    return {
      h: Math.floor(t / 3600000),
      m: Math.floor((t / 60000) % 60),
      s: Math.floor((t / 1000) % 60),
      ms: t % 1000,
    };
  }

  static msToTimeString(t: number): TimeTextRecord {
    const r = Timer.msToTime(t);
    return { h: Timer.zfill(r.h, 2), m: Timer.zfill(r.m, 2), s: Timer.zfill(r.s, 2), ms: Timer.zfill(r.ms, 4) };
  }

  static zfill(num: number | string, size: number): string {
    let text = String(num);
    while (text.length < size) text = '0' + text;
    return text;
  }
}

veltra.Timer = Timer;
