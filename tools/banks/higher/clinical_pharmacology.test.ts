// Every calculation of the clinical pharmacology bank: its key, as written in the
// bank, against the result computed from the figures its question gives.
import { describe, expect, it } from 'vitest';
import { join } from 'node:path';
import { loadBank } from '../load.ts';
import { PUBLIC_DIR } from '../registry.ts';
import type { BankRecord } from '../format.ts';
import { fourTwoOne, perKg, tablets, volume } from './pharmacology_calc.ts';

const records = loadBank(join(PUBLIC_DIR, 'questions', 'clinical_pharmacology_questions.js')).records ?? [];

/** The key of a record: its right option, its typed answer, or its right texts in pair order. */
function keyOf(r: BankRecord): string {
  // Joins the right texts with the same " | " that the matching rows of the table use; both must
  // change together.
  if (Array.isArray(r.pairs)) return (r.pairs as { right: string }[]).map((p) => p.right).join(' | ');
  if (Array.isArray(r.options)) return (r.options as string[])[r.correct as number];
  return String(r.answer);
}

/**
 * Each row pairs the opening words of a question with its full key text, units included. The
 * figures are retyped from the question, so a question edited in the bank needs its row edited
 * too. Plain arithmetic stands inline: 24 / 6 gives "4 doses", and 1 / (0.1 - 0.06) is rounded to
 * 25 because the subtraction is inexact in floating point.
 */
const cases: [question: string, key: string][] = [
  ['A 16 kg child is prescribed paracetamol 15 mg/kg', `${volume(perKg(15, 16), 120, 5)} mL`],
  ['An adult is prescribed amoxicillin 500 mg three times a day for 5 days', `${tablets(500, 500) * 3 * 5} capsules`],
  ['A medicine is to be given “6-hourly”', `${24 / 6} doses`],
  ['A 14 kg child is prescribed a drug at 20 mg/kg', `${perKg(20, 14)} mg`],
  ['By the 4-2-1 rule, what maintenance fluid rate per hour does an 18 kg child need', `${fourTwoOne(18)} mL/hr`],
  ['A 20 kg child needs a drug at 10 mg/kg per dose', `${tablets(perKg(10, 20), 100)} tablets`],
  ['A 24 kg child is prescribed flucloxacillin 100 mg/kg/day divided every 6 hours', `${perKg(100, 24) / 4} mg`],
  ['By the 4-2-1 rule a 30 kg child needs', fourTwoOne(30) === 70 ? 'True' : 'False'],
  ['By the 4-2-1 rule, what is the hourly maintenance fluid rate for a 24 kg child', `${fourTwoOne(24)} mL/hr (40 + 20 + 4)`],
  ['Match each prescription to the dose in mg', `${perKg(15, 12)} mg | ${perKg(25, 20)} mg | ${perKg(5, 60)} mg`],
  ['Match each child’s weight to the maintenance fluid rate', `4 × 8 = ${fourTwoOne(8)} mL/hr | 40 + 10 = ${fourTwoOne(15)} mL/hr | 40 + 20 + 6 = ${fourTwoOne(26)} mL/hr`],
  ['A drug lowers the 5-year risk of stroke from 10% to 6%', `${Math.round(1 / (0.1 - 0.06))}`],
];

describe('clinical pharmacology calculations', () => {
  it.each(cases)('%s', (start, key) => {
    const found = records.filter((r) => String(r.question).startsWith(start));
    // Exactly one match is required: none means the question was reworded, and two mean the
    // opening words are too short to tell records apart. The opening is passed as the message so
    // that a failure names it.
    expect(found, start).toHaveLength(1);
    // Compares whole strings, so a changed unit or space fails as a wrong number does.
    expect(keyOf(found[0])).toBe(key);
  });
});
