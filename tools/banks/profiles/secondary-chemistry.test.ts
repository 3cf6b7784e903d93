/*
 * Checks that the chemistry figures accept the real banks and reject spoiled ones. Each bank's
 * records are rendered to file text, wrapped as a loaded bank and passed to checkBank with the
 * profile of the same key; the result is a list of problem lines, empty when the figures hold. The
 * fault cases change a copy and look for the message of one particular check. A last case runs the
 * cross checks, which compare banks with one another.
 */
import { describe, expect, it } from 'vitest';
import { formatBank, type BankRecord } from '../format.ts';
import { checkBank } from '../profile.ts';
import { scanComments, type LoadedBank } from '../load.ts';
import { chemistryBanks, bankLayout } from '../secondary/secondary_chemistry_banks.ts';
import { crossChecks, profiles } from './secondary-chemistry.ts';

/**
 * A deep copy, because the fault cases change records in place; without it one case would spoil
 * chemistryBanks for the next.
 */
const recordsOf = (key: string) => structuredClone(chemistryBanks.find(([k]) => k === key)![1]);

/** The bank as the check sees a file written from these records. */
function loaded(key: string, records: BankRecord[]): LoadedBank {
  const text = formatBank({ title: `// ${key}_questions.js`, ...bankLayout(key, records) });
  return { path: key, text, globals: { COURSE_QUESTIONS: records }, records, comments: scanComments(text) };
}
const problems = (key: string, records: BankRecord[]) => checkBank(profiles.find((p) => p.key === key)!, loaded(key, records));

describe('chemistry bank figures', () => {
  it('hold for the banks as written', () => {
    for (const [key, records] of chemistryBanks) expect(problems(key, records), key).toEqual([]);
  });

  // Indexes are zero-based and messages one-based: the first case swaps r[3] and r[4], so record 4
  // becomes an mcq after an mcq and is reported for its type.
  const faults: [string, string, (r: BankRecord[]) => unknown, RegExp][] = [
    ['two records swapped across the alternation', 'secondary_chemistry_s1', (r) => r.splice(3, 2, r[4], r[3]), /record 4: type/],
    ['a right option moved in the everyday group', 'secondary_chemistry_s1', (r) => Object.assign(r[105], { correct: 0 }), /correct in 106-141/],
    ['a plain number left alone in its list', 'secondary_chemistry_s2', (r) => (r[3].answer = ['27']), /lists hold a plain number alone/],
    ['a count word missing in the everyday group', 'secondary_chemistry_s1', (r) => (r[106].question = 'State two ways of preventing rusting.'), /count word in capitals missing/],
    ['a subscript digit in a formula', 'secondary_chemistry_s4', (r) => (r[0].question = 'What is the mass of one mole of CO₂?'), /subscript/],
    ['a question asked twice where none may recur', 'secondary_chemistry_s6', (r) => (r[2].question = r[0].question), /repeated questions/],
  ];
  it.each(faults)('catch %s', (_name, key, change, message) => {
    const records = recordsOf(key);
    change(records);
    expect(problems(key, records).join('\n')).toMatch(message);
  });

  it('notice a record of an earlier class that a later one no longer takes over word for word', () => {
    const banks = new Map(chemistryBanks.map(([k, r]) => [k, structuredClone(r)]));
    // This record is term 1, place 1, which the cross check lists as taken over from S1.
    banks.get('secondary_chemistry_s3')![0].explanation = 'Changed.';
    const failing = crossChecks.filter((c) => c.check((k) => banks.get(k)!).length > 0).map((c) => c.name);
    expect(failing.join('\n')).toMatch(/secondary_chemistry_s3 takes \d+ records of secondary_chemistry_s1 over/);
  });
});
