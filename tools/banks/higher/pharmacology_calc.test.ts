// Every calculation of the pharmacology banks: its key, as written in the bank,
// against the result computed from the figures its question gives.
import { describe, expect, it } from 'vitest';
import { join } from 'node:path';
import { loadBank } from '../load.ts';
import { PUBLIC_DIR } from '../registry.ts';
import type { BankRecord } from '../format.ts';
import { anionGap, cockcroftGault, fourTwoOne, perKg, round, tablets, volume, rate } from './pharmacology_calc.ts';

/**
 * `key` is the file name without its `_questions.js` ending. A bank that sets no list yields an
 * empty array, which `recordStarting` then reports as zero matches.
 */
const bank = (key: string) => loadBank(join(PUBLIC_DIR, 'questions', `${key}_questions.js`)).records ?? [];

/** The key of a record: its right option(s), its typed answer, or its right texts in pair order. */
function keyOf(r: BankRecord): string {
  if (Array.isArray(r.pairs)) return (r.pairs as { right: string }[]).map((p) => p.right).join(' | ');
  if (Array.isArray(r.options)) {
    // A single index is wrapped in a list so that one-answer and several-answer records take the
    // same path. With `correct` as [0, 2], the key is the first and third options joined by " | ",
    // in the order the record lists them.
    const right = (Array.isArray(r.correct) ? r.correct : [r.correct]) as number[];
    return right.map((c) => (r.options as string[])[c]).join(' | ');
  }
  return String(r.answer);
}

/**
 * Finds the one record whose question opens with `start`. The `expect` sits in this helper, so it
 * must be called from inside a running test, where a missing or ambiguous opening fails that case
 * alone. Openings have to be long enough to tell similar questions apart: the two 4-2-1 cases in
 * the basic list differ only at "25 kg" and "15 kg".
 */
function recordStarting(records: BankRecord[], start: string): BankRecord {
  const found = records.filter((r) => String(r.question).startsWith(start));
  expect(found, start).toHaveLength(1);
  return found[0];
}

type Case = [question: string, key: string];

/**
 * The strings copy the bank's own spelling, as in "500mg" without a space, because this list is
 * compared whole. Quantities must be in matching units before the call: 1 g is passed as 1000 mg.
 * Paracetamol syrup gives 180 ÷ 120 × 5 = 7.5 mL, and metronidazole gives 400 ÷ 200 = 2 tablets,
 * times 3 doses, so 6.
 */
const basic: Case[] = [
  ['A patient must take 1 g of paracetamol and each tablet', `${tablets(1000, 500)} tablets`],
  ['A patient needs 750 mg of a medicine', `${tablets(750, 250)} tablets`],
  ['A dose of 10 mg is prescribed', `${tablets(10, 5)} tablets`],
  ['A mother must give her child 250 mg of amoxicillin', `${volume(250, 125, 5)} mL`],
  ['An older woman is prescribed 100 mg', `${tablets(100, 50)} tablets`],
  ['A carer gives a child 15 mL', `${15 * 3} mL`],
  ['A patient needs 1000 mg of paracetamol', `${tablets(1000, 500)} tablets`],
  ['A child takes 2 tablets of 250 mg', `${2 * 250}mg`],
  ['Match each tablet count to the total dose', `${2 * 500} mg | ${3 * 250} mg | ${4 * 5} mg`],
  ['Match each dose to the number of tablets', `${tablets(1000, 500)} tablets | ${tablets(750, 250)} tablets | ${tablets(100, 25)} tablets`],
  ['A child weighing 18 kg', `${perKg(15, 18)} mg`],
  ['Gentamicin 5 mg/kg once daily', `${perKg(5, 60)} mg`],
  ['Furosemide 40 mg is prescribed', `${tablets(40, 20)} tablets`],
  ['Gentamicin 80 mg is ordered', `${volume(80, 40, 1)} mL`],
  ['By the 4-2-1 rule, what is the hourly maintenance fluid rate for a 25 kg', `${fourTwoOne(25)} mL/hr`],
  ['Paracetamol syrup holds 120 mg', `${volume(180, 120, 5)} mL`],
  ['A 20 kg child is prescribed amoxicillin', `${perKg(25, 20)} mg`],
  ['A child needs 150 mg of ibuprofen', `${volume(150, 100, 5)} mL`],
  ['A nurse is to give gentamicin 80 mg', `${volume(80, 40, 1)} mL`],
  ['A 70 kg man with status epilepticus', `${perKg(20, 70)} mg`],
  ['A 14 kg child is prescribed paracetamol', `${volume(perKg(15, 14), 120, 5)} mL`],
  ['One litre of sodium chloride', `${rate(1000, 8)} mL/hr`],
  ['A woman is prescribed metronidazole 400 mg', `${tablets(400, 200) * 3} tablets`],
  ['A 16 kg child is prescribed 10 mg/kg', `${perKg(10, 16)} mg`],
  ['Amoxicillin suspension holds 250 mg', `${volume(400, 250, 5)} mL`],
  ['A 500 mL bag of fluid', `${rate(500, 5)} mL/hr`],
  ['By the 4-2-1 rule, what is the hourly maintenance fluid rate for a 15 kg', `${fourTwoOne(15)} mL/hr (4 × 10 + 2 × 5)`],
  ['Gentamicin 120 mg is ordered', `${volume(120, 40, 1)} mL`],
  ['A child weighing 22 kg needs ceftriaxone', `${perKg(50, 22)} mg`],
  ['Match each prescription to its dose', `${perKg(10, 30)} mg | ${perKg(15, 20)} mg | ${perKg(20, 12)} mg`],
  ['Match each order and stock to the volume', `${volume(250, 125, 5)} mL | ${volume(80, 40, 1)} mL | ${volume(60, 20, 1)} mL`],
];

/**
 * These strings may be just part of the bank's key, since the test for this list looks for them
 * inside it. For noradrenaline, 4000 micrograms in 50 mL is 80 per mL; at 6 mL/hr that is 480 an
 * hour, or 8 a minute. Heparin at 25000 units in 50 mL is 500 per mL, so 1000 units need 2 mL/hr.
 * Cockcroft-Gault gives 70 × 72 ÷ 100.8 = 50, with `round` clearing any floating-point tail before
 * the text is built.
 */
const advanced: Case[] = [
  ['A patient needs 500 mg and each tablet', `${tablets(500, 250)} tablets`],
  ['A patient needs 1.5 g of a drug', `${tablets(1500, 500)} tablets`],
  ['A tablet holds 5 mg. What dose', `${3 * 5} mg`],
  ['A child needs 240 mg of paracetamol', `${volume(240, 120, 5)} mL`],
  ['A patient needs 750 mg and the tablets', `${tablets(750, 250)}, three`],
  ['A child weighs 20 kg and the dose is 25 mg/kg', `${perKg(25, 20)} mg, ${perKg(25, 20)}`],
  ['Match each tablet combination to the total dose', `${2 * 500} mg | ${4 * 250} mg | ${1 * 1000} mg`],
  ['Match each order to the tablets needed', `${tablets(750, 250)} tablets | ${tablets(1000, 500)} tablets | ${tablets(200, 50)} tablets`],
  ['A 12 kg child is prescribed amoxicillin 40 mg/kg/day', `${perKg(40, 12) / 2} mg`],
  ['A 30 kg child needs ibuprofen', `${perKg(10, 30)} mg`],
  // 4 mg in 50 mL at 6 mL/hr, in micrograms per minute.
  ['Noradrenaline 4 mg is diluted', `${((4000 / 50) * 6) / 60} micrograms/min`],
  ['A patient needs heparin at 1000 units/hour', `${1000 / (25000 / 50)} mL/hr`],
  ['A 60 kg woman needs a vancomycin loading dose', `${perKg(25, 60)} mg`],
  ['A 16 kg child is prescribed 30 mg/kg/day', `${perKg(30, 16) / 2} mg`],
  ['A 32 kg child is nil by mouth', `${fourTwoOne(32)} mL/hr`],
  ['A 25 kg child is prescribed 20 mg/kg/day', `${perKg(20, 25)} mg`],
  ['By the 4-2-1 rule, what is the hourly maintenance fluid rate for an 18 kg', `${fourTwoOne(18)} mL/hr (40 + 16)`],
  ['What volume of gentamicin 40 mg/mL', `${volume(200, 40, 1)} mL (200 mg ÷ 40 mg/mL)`],
  ['Estimate by the Cockcroft-Gault formula', `CrCl = (140 − 70) × 72 ÷ (72 × 1.4) = ${round(cockcroftGault(70, 72, 1.4))} mL/min`],
  ['A drug has a half-life of 8 hours', `About ${4 * 8} to ${5 * 8} hours`],
  ['What is the half-life of a drug with a volume', `About ${Math.round((0.693 * 100) / 10)} hours`],
  ['A patient takes oral morphine 60 mg', `${60 / 2} mg`],
  ['An 80 kg patient needs a loading dose', `${perKg(25, 80)} mg (${perKg(25, 80) / 1000} g)`],
  ['A patient on vancomycin 2 g/day', `${(2 * 15) / 10} g/day (2 g × 15 ÷ 10)`],
];

/**
 * The two gaps come to 140 − 128 = 12 and 135 − 108 = 27. The energy values per gram are typed as
 * they stand, since there is nothing to compute.
 */
const biochemistry: Case[] = [
  ['Calculate the anion gap when sodium is 140', `${anionGap(140, 104, 24)} mEq/L (140 − (104 + 24))`],
  ['Calculate the anion gap when sodium is 135', `${anionGap(135, 98, 10)} mEq/L (135 − (98 + 10))`],
  ['What is the net ATP yield of glycolysis', `${4 - 2} ATP (4 made, 2 used)`],
  ['Match each nutrient to the energy it gives per gram', '4 kcal | 4 kcal | 9 kcal'],
];

describe('calculation keys', () => {
  it('the 4-2-1 rule counts each weight band once', () => {
    // Expected values are typed here, so the formula is checked without any bank text. Weights 10
    // and 20 sit on the band limits: 10 kg gives 40 with nothing yet from the second band, and 20
    // kg gives 40 + 20 = 60. At 25 kg the last band adds 5, making 65.
    expect([fourTwoOne(8), fourTwoOne(10), fourTwoOne(15), fourTwoOne(20), fourTwoOne(25)]).toEqual([32, 40, 50, 60, 65]);
  });
  // Read once while the tests are being collected and shared by the cases below, which only read
  // it. An unreadable file therefore stops collection instead of failing a single case.
  const basicRecords = bank('basic_pharmacology');
  it.each(basic)('Basic Pharmacology: %s', (question, key) => {
    expect(keyOf(recordStarting(basicRecords, question))).toBe(key);
  });
  const biochemistryRecords = bank('basic_biochemistry');
  it.each(biochemistry)('Basic Biochemistry: %s', (question, key) => {
    // An exact comparison, so the working in brackets after each gap is checked along with the
    // number.
    expect(keyOf(recordStarting(biochemistryRecords, question))).toBe(key);
  });
  const advancedRecords = bank('advanced_pharmacology_and_therapeutics');
  it.each(advanced)('Advanced Pharmacology & Therapeutics: %s', (question, key) => {
    // `toContain` accepts a key that carries more words than the case computes, such as an
    // explanation after the figure. The computed text must still appear in it unbroken, with the
    // same spacing and symbols.
    expect(keyOf(recordStarting(advancedRecords, question))).toContain(key);
  });
});
