import { describe, expect, it } from 'vitest';
import { memoize } from './memo.ts';

describe('memoize', () => {
  it('works each argument out once, undefined results too, and starts afresh when the store is full', () => {
    const calls: string[] = [];
    const f = memoize((s: string) => {
      calls.push(s);
      return s === 'none' ? undefined : s.length;
    }, 2);
    expect([f('ab'), f('ab'), f('none'), f('none')]).toEqual([2, 2, undefined, undefined]);
    expect(calls).toEqual(['ab', 'none']);
    // The third argument fills the store past its limit: earlier ones are worked out again.
    expect(f('abc')).toBe(3);
    expect(f('ab')).toBe(2);
    expect(calls).toEqual(['ab', 'none', 'abc', 'ab']);
  });
});
