// What every benchmark module gets: the context of one run and small helpers.
import type { Browser } from 'playwright-core';

export interface BenchContext {
  baseURL: string;
  browser(): Promise<Browser>;
  /** Records one result: name, measured value, unit, and the target it must stay under (or not exceed). */
  report(name: string, value: number, unit: string, target?: { under: number } | { atMost: number }): void;
}

/** Median of a list of samples. */
export function median(samples: number[]): number {
  const s = [...samples].sort((a, b) => a - b);
  const mid = s.length >> 1;
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
}
