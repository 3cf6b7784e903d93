// Every calculation of the pharmacology banks: its key, as written in the bank,
// against the result computed from the figures its question gives.
import { describe, expect, it } from 'vitest';
import { join } from 'node:path';
import { loadBank } from '../load.ts';
import { PUBLIC_DIR } from '../registry.ts';
import type { BankRecord } from '../format.ts';
import { fourTwoOne, perKg, rate, tablets, volume } from './pharmacology_calc.ts';

const bank = (key: string) => loadBank(join(PUBLIC_DIR, 'questions', `${key}_questions.js`)).records ?? [];

/** The key of a record: its right option(s), its typed answer, or its right texts in pair order. */
function keyOf(r: BankRecord): string {
  if (Array.isArray(r.pairs)) return (r.pairs as { right: string }[]).map((p) => p.right).join(' | ');
  if (Array.isArray(r.options)) return (r.options as string[])[r.correct as number];
  return String(r.answer);
}

function recordStarting(records: BankRecord[], start: string): BankRecord {
  const found = records.filter((r) => String(r.question).startsWith(start));
  expect(found, start).toHaveLength(1);
  return found[0];
}

type Case = [question: string, key: string];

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

describe('calculation keys', () => {
  it('the 4-2-1 rule counts each weight band once', () => {
    expect([fourTwoOne(8), fourTwoOne(10), fourTwoOne(15), fourTwoOne(20), fourTwoOne(25)]).toEqual([32, 40, 50, 60, 65]);
  });
  const basicRecords = bank('basic_pharmacology');
  it.each(basic)('Basic Pharmacology: %s', (question, key) => {
    expect(keyOf(recordStarting(basicRecords, question))).toBe(key);
  });
});
