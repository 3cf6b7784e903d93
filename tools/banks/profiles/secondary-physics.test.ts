// The physics profiles catch the faults a writer is likely to make: a broken
// type cycle, a repeat that drifts from its twin, a shared text that no longer
// matches, a wrong computed key.
import { describe, expect, it } from 'vitest';
import type { BankRecord } from '../format.ts';
import type { LoadedBank } from '../load.ts';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { formatBank } from '../format.ts';
import { PUBLIC_DIR } from '../registry.ts';
import { bankRecords, bankSections } from '../secondary/secondary_physics_common.ts';
import { physicsBanks } from '../secondary/secondary_physics_banks.ts';
import { crossChecks, profiles } from './secondary-physics.ts';

const recordsOf = (key: string): BankRecord[] => {
  const b = physicsBanks.find((x) => x.key === key)!;
  return bankRecords(b.blocks, b.field);
};
/**
 * The physics extra checks use only the records, so an empty object can fill the place of the
 * loaded bank. The declared counts per type and term are not part of extra, so they are not tested
 * through this helper.
 */
const problems = (key: string, records: BankRecord[]) => profiles.find((p) => p.key === key)!.extra!(records, {} as LoadedBank);
/**
 * Positions count from 1, as in the messages. The change is made on a deep copy, so one edit
 * cannot leak into another case.
 */
const edited = (key: string, at: number, change: (r: BankRecord) => void) => {
  const records = structuredClone(recordsOf(key));
  change(records[at - 1]);
  return records;
};

describe('physics profiles', () => {
  it('hold every bank as written, and each shipped file is the one its sources write', () => {
    for (const { key, blocks, field } of physicsBanks) {
      expect(problems(key, recordsOf(key)), key).toEqual([]);
      const file = `${key}_questions.js`;
      // The whole text is compared, so a shipped file edited by hand fails, and so does a source
      // changed without writing its file again.
      expect(readFileSync(join(PUBLIC_DIR, 'questions', file), 'utf8'), file).toBe(formatBank({ title: `// ${file}`, sections: bankSections(blocks, field) }));
    }
  });

  it.each([
    ['secondary_physics_s6', 68, (r: BankRecord): void => {
      r.question = String(r.question).replace(/:$/, '?');
    }, /record 68/],
    ['secondary_physics_s6', 26, (r: BankRecord): void => {
      r.explanation = 'Another reason.';
    }, /record 26: explanation/],
    ['secondary_physics_s5', 82, (r: BankRecord): void => {
      r.answer = 'Distance between two crests.';
    }, /record 82/],
    ['secondary_physics_s4', 91, (r: BankRecord): void => {
      (r.options as string[])[1] = 'Kelvin';
    }, /record 91/],
    ['secondary_physics_s3', 1, (r: BankRecord): void => {
      // The edit changes the distance in the stem but not the choices, so the speed computed from
      // the stem no longer equals the first option.
      r.question = String(r.question).replace('80 km', '90 km');
    }, /record 1: right choice/],
    ['secondary_physics_s2', 130, (r: BankRecord): void => {
      r.answers = ['Compass', 'Door catches', 'Fridge doors'];
    }, /typed repeats/],
    ['secondary_physics_s1', 3, (r: BankRecord): void => {
      (r.options as string[])[0] = 'Changes its motion.';
    }, /options.fullStop/],
  ] as [string, number, (r: BankRecord) => void, RegExp][])('%s: an edit of record %i is reported', (key, at, change, want) => {
    expect(problems(key, edited(key, at, change)).join('\n')).toMatch(want);
  });

  it('reports a record out of the type cycle and out of its term', () => {
    const swapped = structuredClone(recordsOf('secondary_physics_s3'));
    // The 11th record is a choice and the 12th is typed. Swapped, they sit next to their own kind,
    // and the figure goes from empty to "10+11 12+13".
    [swapped[10], swapped[11]] = [swapped[11], swapped[10]];
    expect(problems('secondary_physics_s3', swapped).join('\n')).toMatch(/cycleBreaks/);
    // Record 5 lies in the first run of term 1, where the difficulty must be starter.
    const moved = edited('secondary_physics_s6', 5, (r) => (r.difficulty = 'intermediate'));
    expect(problems('secondary_physics_s6', moved).join('\n')).toMatch(/difficulty.offTerm/);
  });

  it('reports a shared text that one bank words differently', () => {
    const banks: Record<string, BankRecord[]> = Object.fromEntries(physicsBanks.map((b) => [b.key, recordsOf(b.key)]));
    // The lookup reads banks at each call, so the second run sees the S5 list replaced below.
    const run = () => crossChecks.flatMap((c) => c.check((k) => banks[k]));
    expect(run()).toEqual([]);
    banks.secondary_physics_s5 = structuredClone(banks.secondary_physics_s5);
    // Index 43 is record 44. Its text was one of the 12 that S5 shares with S6, so 11 are left.
    banks.secondary_physics_s5[43].question = 'Define the capacitance.';
    expect(run().join('\n')).toMatch(/texts is 11, want 12/);
  });
});
