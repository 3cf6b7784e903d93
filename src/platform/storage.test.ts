/*
 * Runs the storage helpers against a stubbed global `localStorage`, which they look up again on
 * each call, so a test can swap the stub midway.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { readJSON, readText, writeJSON, writeText } from './storage.ts';
import { memoryStorage } from './memory-storage.ts';


afterEach(() => vi.unstubAllGlobals());

describe('storage', () => {
  it('round-trips JSON and treats garbage as absent', () => {
    vi.stubGlobal('localStorage', memoryStorage());
    expect(writeJSON('k', [1, 2])).toBe(true);
    expect(readJSON('k')).toEqual([1, 2]);
    // Written as raw text, since writeJSON would quote it into a valid JSON string.
    writeText('bad', '{not json');
    expect(readJSON('bad')).toBeUndefined();
    expect(readJSON('missing')).toBeUndefined();
  });

  it('never throws when storage refuses reads, writes or is absent', () => {
    const boom = () => { throw new Error('QuotaExceededError'); };
    vi.stubGlobal('localStorage', memoryStorage({ getItem: boom, setItem: boom }));
    expect(readText('k')).toBeNull();
    expect(writeText('k', 'v')).toBe(false);
    // With no storage at all, writes return false before reaching setItem, and reads get null,
    // which readJSON turns into undefined.
    vi.stubGlobal('localStorage', undefined);
    expect(readJSON('k')).toBeUndefined();
    expect(writeJSON('k', 1)).toBe(false);
  });
});
