// The health-course profiles catch the faults a writer is likely to make: a right
// choice moved to another place, a question text that stands twice by accident,
// an accepted text of the wrong form, a sign counted wrongly, a file not rebuilt.
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { BankRecord } from '../format.ts';
import { PUBLIC_DIR } from '../registry.ts';
import { courseKey, higherBankText, sectionRecords } from '../higher/common.ts';
import { careSections } from '../higher/care_bank.ts';
import { careBanks } from '../higher/care_banks.ts';
import { careExtra, infectionControl, nutrition, patientCare, research, type CareFigures } from './higher-care.ts';

const FIGURES: Record<string, CareFigures> = { research, patientCare, infectionControl, nutrition };
/**
 * Joined by the exact course title; a title that differs between the figures and the bank list
 * gives undefined here despite the `!`.
 */
const bankOf = (f: CareFigures) => careBanks.find((b) => b.course === f.course)!;
/**
 * Flattens the sections in order, because `careExtra` finds the place of a record by its index.
 */
const recordsOf = (f: CareFigures): BankRecord[] => careSections(bankOf(f)).flatMap((s) => sectionRecords(s.difficulty, s.records));
/**
 * The change works on a deep copy, so one case can't spoil the records of the next. It must leave
 * difficulty, type and order alone: `careExtra` returns no problems for records out of place, and
 * the pattern would then find nothing.
 */
const edited = (f: CareFigures, change: (records: BankRecord[]) => void) => {
  const records = structuredClone(recordsOf(f));
  change(records);
  return careExtra(f)(records);
};
/** The first record of a section and type. */
const first = (records: BankRecord[], difficulty: string, type: string) => records.find((r) => r.difficulty === difficulty && r.type === type)!;

describe('health-course profiles', () => {
  it('hold every bank as written, and each shipped file is the one its sources write', () => {
    for (const f of Object.values(FIGURES)) {
      expect(careExtra(f)(recordsOf(f)), f.course).toEqual([]);
      const file = join(PUBLIC_DIR, 'questions', `${courseKey(f.course)}_questions.js`);
      // Compares the full text, so a difference in blanks or line ends fails as well.
      expect(readFileSync(file, 'utf8'), f.course).toBe(higherBankText(f.course, careSections(bankOf(f))));
    }
  });

  // Each row holds a label, the figures, one edit and the message it must cause. The edits lean on
  // the exact figures: research has 20 advanced mcq keyed 0, so one moved choice breaks the count,
  // and patient care has 17 degree signs, so one more makes 18. The list case takes index 7, the
  // short answer for which nutrition plans four texts.
  it.each([
    ['a right choice moved', research, (rs: BankRecord[]) => void (first(rs, 'advanced', 'mcq').correct = 1), /advanced mcq correct/],
    ['a statement turned false', nutrition, (rs: BankRecord[]) => void (first(rs, 'advanced', 'true_false').correct = 1), /advanced true_false correct/],
    ['an unplanned repeat of a question text', patientCare, (rs: BankRecord[]) => void (first(rs, 'advanced', 'short_answer').question = first(rs, 'advanced', 'mcq').question), /repeated question texts/],
    ['a planned repeat lost', infectionControl, (rs: BankRecord[]) => void (first(rs, 'starter', 'short_answer').question = 'What are the precautions used for every patient?'), /repeated question texts/],
    ['an accepted text that is a plain number', patientCare, (rs: BankRecord[]) => void (first(rs, 'intermediate', 'short_answer').answer = '125'), /plain number/],
    ['an accepted text too long', research, (rs: BankRecord[]) => void (first(rs, 'starter', 'short_answer').answer = 'a '.repeat(60).trim()), /accepted text of/],
    ['a list of accepted texts where one text stands', nutrition, (rs: BankRecord[]) => void (rs.filter((r) => r.type === 'short_answer')[7].answer = 'liver'), /want a list of 4/],
    ['one degree sign too many', patientCare, (rs: BankRecord[]) => void (first(rs, 'starter', 'mcq').explanation += ' Above 38 °C is fever.'), /° stands 18 times/],
    ['a "<" before a letter', infectionControl, (rs: BankRecord[]) => void (first(rs, 'starter', 'mcq').explanation = 'Wash <hands> well.'), /"<" before neither/],
    ['two equal matching rights', nutrition, (rs: BankRecord[]) => {
      const pairs = first(rs, 'starter', 'matching').pairs as { left: string; right: string }[];
      // The lefts stay different, so the message can come from the check of the rights alone.
      pairs[1].right = pairs[0].right;
    }, /two rights are equal/],
  ])('report %s', (_what, f, change, pattern) => {
    // Joined because one edit may cause several messages: the 60-word text has 119 characters and
    // breaks both the character and the word range.
    expect(edited(f, change).join('\n')).toMatch(pattern);
  });
});
