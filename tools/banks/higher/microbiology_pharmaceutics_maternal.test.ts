// The calculations of the pharmaceutics course bank: each
// key, as the shipped bank holds it, against the result computed from the
// figures of its question; and each shipped file against what its sources write.
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { loadBank } from '../load.ts';
import { PUBLIC_DIR } from '../registry.ts';
import type { BankRecord } from '../format.ts';
import { courseKey, higherBankText } from './common.ts';
import { tablets, volume } from './pharmacology_calc.ts';
import { medicalMicrobiology } from './medical_microbiology.ts';
import { pharmaceutics } from './pharmaceutics.ts';
import { maternalHealth } from './maternal_and_reproductive_health.ts';

const shipped = (key: string) => join(PUBLIC_DIR, 'questions', `${key}_questions.js`);
const records = loadBank(shipped('pharmaceutics_and_drug_formulation')).records ?? [];

const keyOf = (r: BankRecord) => (Array.isArray(r.options) ? (r.options as string[])[r.correct as number] : String(r.answer));

describe('pharmaceutics calculations', () => {
  it.each([
    ['A patient takes 500 mg three times a day', `${tablets(500, 250) * 3} tablets`],
    ['A doctor prescribes 75 mg and the stock tablets hold 25 mg', `${tablets(75, 25)} tablets`],
    ['A patient takes 2 tablets four times a day', '8'],
    ['A label says “every 8 hours”', '3 doses (24 ÷ 8)'],
    ['Amoxicillin powder has been reconstituted to 250 mg in 5 mL', `${volume(375, 250, 5)} mL`],
    ['A vial of 500 mg is reconstituted to 10 mL', `${volume(200, 500, 10)} mL`],
  ])('%s: key %s', (start, key) => {
    const found = records.filter((r) => String(r.question).startsWith(start));
    expect(found, start).toHaveLength(1);
    expect(keyOf(found[0])).toBe(key);
  });

  it('holds the figures the arithmetic gives', () => {
    // 500 mg from 250 mg tablets, three times a day; 375 mg from 250 mg/5 mL; 200 mg from 500 mg in 10 mL.
    expect([tablets(500, 250) * 3, tablets(75, 25), volume(375, 250, 5), volume(200, 500, 10)]).toEqual([6, 3, 7.5, 4]);
  });
});

describe('shipped files', () => {
  it.each([
    ['Medical Microbiology', medicalMicrobiology],
    ['Pharmaceutics & Drug Formulation', pharmaceutics],
    ['Maternal & Reproductive Health', maternalHealth],
  ] as const)('%s is the file its sources write', (course, sections) => {
    expect(readFileSync(shipped(courseKey(course)), 'utf8')).toBe(higherBankText(course, sections));
  });
});
