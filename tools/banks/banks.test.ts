/*
 * Checks the shipped question banks in three steps: files and profiles must pair up, each bank
 * must meet its profile's figures, and its records must be answerable in the engines that read it.
 * Cross-checks between banks run last. Profiles are awaited at module level because it.each needs
 * its rows while tests are being collected.
 */
import { describe, expect, it } from 'vitest';
import { join } from 'node:path';
import { allProfiles, PUBLIC_DIR, shippedBankFiles } from './registry.ts';
import { checkBank, fileOf } from './profile.ts';
import { loadBank, type LoadedBank } from './load.ts';
import { bankAnswerProblems, HOVER_PROFILES, MENU_PROFILES } from './answerable.ts';

const { profiles, crossChecks } = await allProfiles();
const cache = new Map<string, LoadedBank>();
/**
 * Tests share one loaded object per file, so a test must not change it.
 */
const load = (file: string) => {
  if (!cache.has(file)) cache.set(file, loadBank(join(PUBLIC_DIR, file)));
  return cache.get(file)!;
};

describe('question banks', () => {
  it('every shipped bank file has a profile, and every profile its file', () => {
    const profiled = new Set(profiles.map(fileOf));
    expect(shippedBankFiles().filter((f) => !profiled.has(f))).toEqual([]);
    expect([...profiled].filter((f) => !shippedBankFiles().includes(f))).toEqual([]);
    // Two profiles naming one file would shrink the set and fail here.
    expect(profiled.size).toBe(profiles.length);
  });

  it.each(profiles.map((p) => [fileOf(p), p] as const))('%s meets its figures', (file, p) => {
    expect(checkBank(p, load(file))).toEqual([]);
  });

  // An explicit readers value wins over the folder.
  const read = profiles
    .map((p) => [fileOf(p), p.readers ?? (p.folder === undefined || p.folder === 'questions' ? 'menu' : p.folder === 'demoquestions' ? 'hover' : 'none'), p.undrawn ?? {}] as const)
    .filter(([, readers]) => readers !== 'none');
  it.each(read)('%s can be answered right in every engine that reads it', (file, readers, undrawn) => {
    const records = load(file).records ?? [];
    expect(bankAnswerProblems(records, readers === 'menu' ? MENU_PROFILES : HOVER_PROFILES, undrawn)).toEqual([]);
  });

  it.each(crossChecks.map((c) => [c.name, c] as const))('%s', (_name, c) => {
    const byKey = new Map(profiles.map((p) => [p.key, p]));
    expect(c.check((key) => load(fileOf(byKey.get(key)!)).records ?? [])).toEqual([]);
  });
});
