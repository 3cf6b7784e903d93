// The three specialties share every section of the electives bank in fixed
// proportions; each record outside the matching blocks is tagged with one.
import { describe, expect, it } from 'vitest';
import { SPECIALTY, specializedClinicalElectives } from './specialized_clinical_electives.ts';

describe('specialty shares of the electives bank', () => {
  // The counts add up to 64, 63 and 63 records outside matching, so adding, removing or retagging
  // one means updating its row here.
  it.each([
    ['starter', { cardiology: 23, neurology: 23, orthopaedics: 18 }],
    ['intermediate', { cardiology: 21, neurology: 23, orthopaedics: 19 }],
    ['advanced', { cardiology: 20, neurology: 35, orthopaedics: 8 }],
  ])('%s', (difficulty, want) => {
    const section = specializedClinicalElectives.find((s) => s.difficulty === difficulty)!;
    const counts: Record<string, number> = {};
    for (const r of section.records.filter((x) => x.type !== 'matching')) {
      // The lookup uses the record object itself, not its text.
      const s = SPECIALTY.get(r);
      expect(s, r.question).toBeDefined();
      counts[s!] = (counts[s!] ?? 0) + 1;
    }
    // `toEqual` compares the full tally, so a specialty not named in the row fails as well.
    expect(counts).toEqual(want);
  });

  it('every block of every section mixes at least two specialties', () => {
    for (const section of specializedClinicalElectives) {
      // Matching records are left out because they carry no tag.
      for (const type of ['mcq', 'clinical', 'true_false', 'short_answer'] as const) {
        const kinds = new Set(section.records.filter((r) => r.type === type).map((r) => SPECIALTY.get(r)));
        // A section with no records of a type gives an empty set and fails too.
        expect(kinds.size, `${section.difficulty} ${type}`).toBeGreaterThan(1);
      }
    }
  });
});
