// Every calculation of the clinical pharmacology, laboratory and epidemiology banks:
// its key, as written in the bank, against the result computed from its question.
import { describe, expect, it } from 'vitest';
import { join } from 'node:path';
import { loadBank } from '../load.ts';
import { PUBLIC_DIR } from '../registry.ts';
import type { BankRecord } from '../format.ts';
import { fourTwoOne, perKg, tablets, volume } from './pharmacology_calc.ts';

/**
 * A bank that sets no list gives an empty array here, so each case below fails on its own count
 * check, under its own name. A missing file still throws at this line.
 */
const records = loadBank(join(PUBLIC_DIR, 'questions', 'clinical_pharmacology_questions.js')).records ?? [];

/** The key of a record: its right option, its typed answer, or its right texts in pair order. */
function keyOf(r: BankRecord): string {
  // Pairs are tried before options, and the typed answer is the fallback. The " | " separator must
  // match the one written in the matching cases below.
  if (Array.isArray(r.pairs)) return (r.pairs as { right: string }[]).map((p) => p.right).join(' | ');
  // Here `correct` must be a single zero-based index, since a list of several indices would look
  // up no option.
  if (Array.isArray(r.options)) return (r.options as string[])[r.correct as number];
  return String(r.answer);
}

/**
 * Each entry pairs the opening words of a question with the key its figures should give. The
 * figures are retyped here, so a change to a question's numbers must be repeated in its entry. For
 * the 16 kg child, 15 × 16 = 240 mg, and 240 ÷ 120 × 5 = 10 mL. The stroke case is rounded because
 * 0.1 − 0.06 is not exact in binary; the key is 25.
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
    // Exactly one record may match: a reworded question gives none, and an opening shared by two
    // questions gives two. Passing `start` as the message puts the question in the failure output.
    expect(found, start).toHaveLength(1);
    expect(keyOf(found[0])).toBe(key);
  });
});

// The laboratory bank's calculations and scores.
const lab = loadBank(join(PUBLIC_DIR, 'questions', 'diagnostic_and_laboratory_medicine_questions.js')).records ?? [];

/** Child-Pugh points for bilirubin (mg/dL), albumin (g/dL), INR, ascites and encephalopathy (each graded 1 none, 2 mild, 3 severe). */
function childPugh(bilirubin: number, albumin: number, inr: number, ascites: number, encephalopathy: number): number {
  // Both limits of the middle band score 2, so bilirubin of exactly 2 or exactly 3 gets 2 points.
  const b = bilirubin < 2 ? 1 : bilirubin <= 3 ? 2 : 3;
  // Albumin runs the other way: a lower value scores more. Exactly 3.5 and exactly 2.8 both give 2
  // points.
  const a = albumin > 3.5 ? 1 : albumin >= 2.8 ? 2 : 3;
  const i = inr < 1.7 ? 1 : inr <= 2.3 ? 2 : 3;
  // Ascites and encephalopathy arrive already graded 1 to 3 and are added unchanged, so valid
  // input totals between 5 and 15.
  return b + a + i + ascites + encephalopathy;
}
/**
 * The upper limits are inclusive: 6 is still A, 7 and 9 are B, and 10 is C.
 */
const pughClass = (points: number) => (points <= 6 ? 'A' : points <= 9 ? 'B' : 'C');

describe('laboratory calculations', () => {
  // The count is 150 × 20 ÷ 0.4 = 7500, keyed as a bare number without a unit. For HbA1c of 8%,
  // 28.7 × 8 − 46.7 = 182.9, which rounds to 183.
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
  // The keyed class alone would also hold at 7 or 8 points, so the total is pinned separately: 2
  // for bilirubin, 2 for albumin, 2 for INR, 2 for ascites and 1 for encephalopathy.
  it('scores the cirrhosis case at 9 points', () => expect(childPugh(2.5, 3.0, 1.9, 2, 1)).toBe(9));
});

// The epidemiology bank's rates, predictive values and measures of effect.
const epi = loadBank(join(PUBLIC_DIR, 'questions', 'epidemiology_and_public_health_questions.js')).records ?? [];

/** Positive predictive value, as a percentage, from sensitivity, specificity and prevalence (all as fractions). */
const ppv = (sens: number, spec: number, prev: number) => (100 * sens * prev) / (sens * prev + (1 - spec) * (1 - prev));
/**
 * Needs p below 1, as p = 1 divides by zero. For the case-control question, 0.6 gives 1.5 and 0.2
 * gives 0.25, an odds ratio of 6.
 */
const odds = (p: number) => p / (1 - p);

describe('epidemiology calculations', () => {
  // Results without `Math.round` enter the string just as JavaScript prints them, so new figures
  // that leave a floating-point tail need rounding to match a key. In the 95% sensitivity case,
  // 1,000 people include 50 with the disease: 47.5 true positives among 47.5 + 95 = 142.5
  // positives, about 33%. At 1% prevalence the second test gives 0.009 ÷ 0.108, about 8%.
  const epiCases: [question: string, key: string][] = [
    ['In a district of 6,000 people at risk, 30 new cases', `${(30 / 6000) * 1000} per 1,000 per month`],
    ['A survey finds 150 people with diabetes among 5,000 adults', `${(150 / 5000) * 1000} per 1,000`],
    ['In a case-control study, 60% of cases and 20% of controls', `${Math.round(odds(0.6) / odds(0.2))}`],
    ['After a wedding meal, 30% of those who ate chicken', `${Math.round(0.3 / 0.1)}`],
    ['In a town of 15,000 people, 45 new cases', `${(45 / 15000) * 10000} per 10,000 (45 ÷ 15,000 × 10,000)`],
    ['A test with 95% sensitivity and 90% specificity', `~${Math.round(ppv(0.95, 0.9, 0.05))}% (${0.95 * 50} true positives ÷ ${0.95 * 50 + 0.1 * 950} positives per 1,000 tested)`],
    ['The risk of an outcome is 20% without treatment', `${((20 - 15) / 20) * 100}% ((20 − 15) ÷ 20)`],
    ['A test has 90% sensitivity and 90% specificity where prevalence is 1%', `About ${Math.round(ppv(0.9, 0.9, 0.01))}%`],
    ['The absolute risk reduction of a treatment is 5%', `${Math.round(1 / 0.05)}`],
    ['A vaccine trial finds an attack rate of 2%', `${((10 - 2) / 10) * 100}%`],
    ['Smoking has a relative risk of 10', `${((10 - 1) / 10) * 100}% ((RR − 1) ÷ RR)`],
    ['A drug raises the risk of a serious rash from 1% to 3%', `${Math.round(1 / (0.03 - 0.01))}`],
  ];
  it.each(epiCases)('%s', (start, key) => {
    const found = epi.filter((r) => String(r.question).startsWith(start));
    expect(found, start).toHaveLength(1);
    // The whole key is compared, so units, the "~" or "About" prefix and the working in brackets
    // must match to the letter.
    expect(keyOf(found[0])).toBe(key);
  });
});
