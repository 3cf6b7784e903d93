// The worked doses of the paediatrics bank: each key, as the shipped file holds
// it, against the dose computed from the weight and rate its question gives.
import { describe, expect, it } from 'vitest';
import { join } from 'node:path';
import { loadBank } from '../load.ts';
import { PUBLIC_DIR } from '../registry.ts';
import type { BankRecord } from '../format.ts';
import { perKg } from './pharmacology_calc.ts';

/**
 * Loading happens once, for the whole file. If the bank yields no records, the list is empty and
 * the lookups below find nothing, so the tests fail on a missing record.
 */
const records = loadBank(join(PUBLIC_DIR, 'questions', 'pediatrics_questions.js')).records ?? [];
/**
 * Holds for records with a single right position; a list of positions would not index an option.
 */
const rightOption = (r: BankRecord) => (r.options as string[])[r.correct as number];

describe('paediatric doses', () => {
  it('the paracetamol dose by weight is 15 mg/kg times the weight in the question', () => {
    const r = records.find((x) => /dose of paracetamol for a \d+ kg child/.test(String(x.question)));
    expect(r).toBeDefined();
    // The weight is read from the question itself, so changing it there changes the expected dose:
    // 12 kg would demand 180 mg.
    const kg = Number(/(\d+) kg/.exec(String(r!.question))![1]);
    const mg = perKg(15, kg);
    expect(rightOption(r!)).toMatch(new RegExp(`^${mg} mg \\(15 mg/kg\\)`));
    expect(r!.explanation).toContain(`= ${mg} mg`);
    // No wrong option may hold the computed dose.
    (r!.options as string[]).filter((o) => o !== rightOption(r!)).forEach((o) => expect(o).not.toContain(`${mg} mg`));
  });

  it('the intravenous plan for severe dehydration adds up to its total in mL/kg', () => {
    const r = records.find((x) => x.question === 'What is the intravenous plan for severe dehydration?');
    // The answer must state the total first and its two parts next, since destructuring goes by
    // order of appearance.
    const [total, first, second] = [...String(r!.answer).matchAll(/(\d+) mL\/kg/g)].map((m) => Number(m[1]));
    expect(first + second).toBe(total);
    // The sum alone would also accept 30 + 60 = 90, so the total is pinned too.
    expect(total).toBe(100);
  });

  it('the vitamin A doses double with each age band', () => {
    const r = records.find((x) => String(x.question).startsWith('What dose of vitamin A'));
    const doses = [...String(r!.answer).matchAll(/([\d,]+) IU/g)].map((m) => Number(m[1].replace(',', '')));
    expect(doses).toEqual([50_000, 100_000, 200_000]);
  });
});
