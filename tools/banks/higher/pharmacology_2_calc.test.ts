// Every calculation of the clinical pharmacology and laboratory banks: its key, as
// written in the bank, against the result computed from the figures its question gives.
import { describe, expect, it } from 'vitest';
import { join } from 'node:path';
import { loadBank } from '../load.ts';
import { PUBLIC_DIR } from '../registry.ts';
import type { BankRecord } from '../format.ts';
import { fourTwoOne, perKg, tablets, volume } from './pharmacology_calc.ts';

const records = loadBank(join(PUBLIC_DIR, 'questions', 'clinical_pharmacology_questions.js')).records ?? [];

/** The key of a record: its right option, its typed answer, or its right texts in pair order. */
function keyOf(r: BankRecord): string {
  if (Array.isArray(r.pairs)) return (r.pairs as { right: string }[]).map((p) => p.right).join(' | ');
  if (Array.isArray(r.options)) return (r.options as string[])[r.correct as number];
  return String(r.answer);
}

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
    expect(found, start).toHaveLength(1);
    expect(keyOf(found[0])).toBe(key);
  });
});

// The laboratory bank's calculations and scores.
const lab = loadBank(join(PUBLIC_DIR, 'questions', 'diagnostic_and_laboratory_medicine_questions.js')).records ?? [];

/** Child-Pugh points for bilirubin (mg/dL), albumin (g/dL), INR, ascites and encephalopathy (each graded 1 none, 2 mild, 3 severe). */
function childPugh(bilirubin: number, albumin: number, inr: number, ascites: number, encephalopathy: number): number {
  const b = bilirubin < 2 ? 1 : bilirubin <= 3 ? 2 : 3;
  const a = albumin > 3.5 ? 1 : albumin >= 2.8 ? 2 : 3;
  const i = inr < 1.7 ? 1 : inr <= 2.3 ? 2 : 3;
  return b + a + i + ascites + encephalopathy;
}
const pughClass = (points: number) => (points <= 6 ? 'A' : points <= 9 ? 'B' : 'C');

describe('laboratory calculations', () => {
  const labCases: [question: string, key: string][] = [
    ['In a manual white-cell count, 150 cells are counted in 0.4 µL of blood diluted 1 in 20', `${(150 * 20) / 0.4}`],
    ['A man with cirrhosis has bilirubin 2.5 mg/dL', `Class ${pughClass(childPugh(2.5, 3.0, 1.9, 2, 1))} (7 to 9 points)`],
    ['A patient’s HbA1c is 8%', `${Math.round(28.7 * 8 - 46.7)} mg/dL (28.7 × 8 − 46.7)`],
    ['A patient has sodium 140, chloride 100 and bicarbonate 10 mmol/L', `High-anion-gap metabolic acidosis (anion gap ${140 - (100 + 10)} mmol/L)`],
  ];
  it.each(labCases)('%s', (start, key) => {
    const found = lab.filter((r) => String(r.question).startsWith(start));
    expect(found, start).toHaveLength(1);
    expect(keyOf(found[0])).toBe(key);
  });
  it('scores the cirrhosis case at 9 points', () => expect(childPugh(2.5, 3.0, 1.9, 2, 1)).toBe(9));
});
