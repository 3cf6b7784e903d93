/*
 * Runs the profile checks over the geography banks as written, which must yield no problem, and
 * over copies spoiled in one way each, which must yield a matching message. Both go through
 * `problems`, which writes the records out as file text and hands text and records together to
 * `checkBank`, so checks on layout and checks on values see the same change. The remaining tests
 * evaluate the written S3 text and compare it with its source records, and tie the computed sums
 * to the answers and explanations that quote them.
 */
import { describe, expect, it } from 'vitest';
import type { BankRecord } from '../format.ts';
import { checkBank } from '../profile.ts';
import { scanComments, type LoadedBank } from '../load.ts';
import { bankText, geographyBanks } from '../secondary/secondary_geography_banks.ts';
import { costings } from '../secondary/secondary_geography_s1.ts';
import { workings } from '../secondary/secondary_geography_s2.ts';
import { shillings } from '../secondary/secondary_geography_money.ts';
import { profiles } from './secondary-geography.ts';

/**
 * The deep copy lets a test change records in place without touching `geographyBanks`, which the
 * other tests read too. An unknown key leaves the lookup undefined, and indexing it throws.
 */
const recordsOf = (key: string) => structuredClone(geographyBanks.find(([k]) => k === key)![1]);

/** The bank as the check sees a file written from these records. */
function loaded(key: string, records: BankRecord[]): LoadedBank {
  // The text is written afresh from the records passed in, so a changed question also shows in the
  // checks that read the text, such as the count of escaped quotes.
  const text = bankText(key, records);
  return { path: key, text, globals: { COURSE_QUESTIONS: records }, records, comments: scanComments(text) };
}
const problems = (key: string, records: BankRecord[]) => checkBank(profiles.find((p) => p.key === key)!, loaded(key, records));

describe('geography bank figures', () => {
  it('hold for the banks as written', () => {
    for (const [key, records] of geographyBanks) expect(problems(key, records), key).toEqual([]);
  });

  // Each row holds a name, a bank key, a change made in place, whose return value is ignored, and
  // the message wanted. The first row swaps indexes 3 and 4: both arguments are read before
  // `splice` cuts, and the fourth place of term 1, which wants a short answer, then holds a choice
  // record.
  const faults: [string, string, (r: BankRecord[]) => unknown, RegExp][] = [
    ['two records of one type side by side', 'secondary_geography_s1', (r) => r.splice(3, 2, r[4], r[3]), /record 4: type/],
    ['a right option moved off the first place', 'secondary_geography_s1', (r) => Object.assign(r[0], { correct: 2 }), /right options not first/],
    ['a plain number as an accepted text', 'secondary_geography_s1', (r) => ((r[1].answer as string[])[2] = '24'), /is a plain number/],
    ['an explanation that is too long', 'secondary_geography_s1', (r) => (r[0].explanation = `${r[0].explanation} ${'It is very long indeed. '.repeat(3).trim()}`), /explanation of \d+ characters/],
    ['a question asked twice', 'secondary_geography_s1', (r) => (r[2].question = r[0].question), /question stands twice/],
    ['two entries differing only in inner capitals', 'secondary_geography_s1', (r) => ((r[1].answer as string[])[1] = 'entebbe international AIRPORT'), /differ only in capitals/],
    ['a term that does not match the difficulty', 'secondary_geography_s1', (r) => (r[60].difficulty = 'starter'), /record 61: difficulty starter/],
    ['a fourth option added to the three-choice record', 'secondary_geography_s2', (r) => (r.find((x) => (x.options as string[] | undefined)?.length === 3)!.options as string[]).push('sand'), /options: 3 is 0/],
    ['a superscript three dropped', 'secondary_geography_s2', (r) => (r[94].question = String(r[94].question).replace('\u00b3', '3')), /stands 1 times, want 2/],
    ['a quote left unescaped by the writer', 'secondary_geography_s3', (r) => r.forEach((x) => (x.question = String(x.question).replaceAll('"', "'"))), /0 escaped pairs of quotes/],
    ['a greater-than sign in an explanation', 'secondary_geography_s3', (r) => (r[0].explanation = 'Latitude 0 is the Equator, and 1 > 0.'), /"<", ">" or "&"/],
  ];
  it.each(faults)('catch %s', (_name, key, change, message) => {
    const records = recordsOf(key);
    change(records);
    // One change can upset several figures, so the messages are joined and the pattern needs to
    // match only one of them.
    expect(problems(key, records).join('\n')).toMatch(message);
  });
});

describe('the S3 file', () => {
  it('reads back with its quoted key, escaped quote and early options as the same records', () => {
    const records = recordsOf('secondary_geography_s3');
    const text = bankText('secondary_geography_s3', records);
    // Running the text as JavaScript shows that its quoting and escapes parse; the added `return`
    // hands the declared list out of the function body.
    const read = new Function(`${text}; return COURSE_QUESTIONS;`)() as BankRecord[];
    expect(read).toEqual(records);
    expect(read.find((r) => String(r.question).includes('"1 cm represents 1 km"'))).toBeDefined();
    // `toEqual` takes no account of key order, so the order is checked apart. The slice steps over
    // `term` and `type`.
    expect(Object.keys(read[8]).slice(2, 5)).toEqual(['options', 'correct', 'question']);
  });
});

describe('geography sums', () => {
  it('write shillings with thousands commas', () => {
    expect([500_000, 1_200_000, 10_000_000, 950].map(shillings)).toEqual(['500,000 shillings', '1,200,000 shillings', '10,000,000 shillings', '950 shillings']);
  });

  it('give the cheaper choice first in the S1 costing questions', () => {
    expect(costings).toEqual({ firewoodOnly: 6_000_000, withStove: 5_000_000, boreholePrice: 3_000_000, lorryTotal: 10_000_000 });
    const s1 = recordsOf('secondary_geography_s1');
    const stove = s1.find((r) => String(r.question).includes('energy-saving stove'))!;
    expect(stove.explanation).toContain('6,000,000 shillings');
    expect(stove.explanation).toContain('5,000,000 shillings');
  });

  it('key the S2 soil and flood calculations to their results', () => {
    expect(workings).toEqual({ yearsPerCm: 250, toReplace: 1000, ratio: 3 });
    const s2 = recordsOf('secondary_geography_s2');
    const soil = s2.find((r) => String(r.question).includes('cm of topsoil'))!;
    expect((soil.answer as string[])[0]).toBe('1,000 years');
    const flood = s2.find((r) => String(r.question).includes('flood peaks'))!;
    expect((flood.answer as string[])[0]).toBe('3:1');
  });
});
