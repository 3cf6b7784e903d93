/*
 * Pins the arithmetic checker of the entrepreneurship banks from two sides. Hand-made records go
 * straight to `workingProblems`, once with a fault of each listed kind and then with sound and
 * unsound two-result workings, while `evalWorking` is tried on bare expressions. The long table
 * then leaves the checker aside and reads finished records out of `entrepreneurshipBanks`,
 * comparing the keyed answer with a figure written here. A working that is consistent in itself
 * but answers the wrong sum can thus still be caught.
 */
import { describe, expect, it } from 'vitest';
import type { BankRecord } from '../format.ts';
import { entrepreneurshipBanks } from './secondary_entrepreneurship_banks.ts';
import { evalWorking, workingProblems } from './secondary_entrepreneurship_verify.ts';

/**
 * Only `question` and `answer` matter to `workingProblems`, so the other fields are fixed fillers
 * that satisfy the record's shape. The record goes to the checker directly, without passing
 * `isCalculation` first.
 */
const rec = (question: string, answer: string[]): BankRecord => ({ term: 1, type: 'short_answer', question, answer, difficulty: 'starter', explanation: 'x.' });
/**
 * The `!` holds only while the key is in the list: with an unknown key `find` gives undefined and
 * reading `[1]` throws, so a mistyped key fails its row.
 */
const bank = (key: string) => entrepreneurshipBanks.find(([k]) => k === key)![1];

// In the first test, 8,000 × 25 ÷ 100 runs left to right to 2,000 before the sum reaches 10,000.
// The letter x is no token, so the joined tokens "203" differ from "20x3" and the evaluator throws
// instead of skipping it.
describe('entrepreneurship workings', () => {
  it('evaluates workings with precedence, brackets and grouped figures', () => {
    expect(evalWorking('20 × (1,500 - 1,200)')).toBe(6000);
    expect(evalWorking('(50 - 10) × 400 - 50 × 200')).toBe(6000);
    expect(evalWorking('8,000 + 8,000 × 25 ÷ 100')).toBe(10000);
    expect(() => evalWorking('20 x 3')).toThrow();
  });

  it.each([
    ['a wrong sum', ['500 shillings', '1,000 - 600 = 500 shillings'], /is 400/],
    ['a result that differs from the working', ['300 shillings', '1,000 - 600 = 400 shillings'], /not what the working ends in/],
    ['a figure the question does not give', ['300 shillings', '1,000 - 700 = 300 shillings'], /700 in the working/],
    ['a count rounded down', ['33 plates', '1,000 ÷ 30 ≈ 33.3 → 33 plates'], /goes up to 34/],
    ['a bare result', ['400', '1,000 - 600 = 400'], /not a value with its unit/],
  ])('finds %s', (_, answer, problem) => {
    // This one question serves every row and gives 600, 1,000 and 30. In the third row 1,000 - 700
    // = 300 is sound arithmetic, so 700 is faulted purely for its origin. In the fourth, 33.3 is
    // near enough to 1,000 ÷ 30, but → must round up, giving 34 and not 33.
    const q = 'Costs 600 shillings, sells for 1,000 shillings; 30 per plate.';
    expect(workingProblems(rec(q, answer)).join('\n')).toMatch(problem);
  });

  it('passes a sound two-result working, in two texts or in one', () => {
    expect(workingProblems(rec('3 crates of 24 at 200 shillings each.', ['72 bottles; 14,400 shillings', '3 × 24 = 72 bottles; 72 × 200 = 14,400 shillings']))).toEqual([]);
    expect(workingProblems(rec('3 crates of 24 at 200 shillings each.', ['72 bottles and 14,400 shillings: 3 × 24 = 72 bottles; 72 × 200 = 14,400 shillings']))).toEqual([]);
    expect(workingProblems(rec('3 crates of 24 at 200 shillings each.', ['72 bottles and 14,000 shillings: 3 × 24 = 72 bottles; 72 × 200 = 14,400 shillings'])).join()).toMatch(/not what the working gives/);
  });

  // Figures worked out by hand from each question, so a slip in the record makers shows.
  it.each([
    ['secondary_entrepreneurship_s1', 63, '25%'],
    ['secondary_entrepreneurship_s1', 65, '10,000 shillings'],
    ['secondary_entrepreneurship_s1', 67, '60 cakes'],
    ['secondary_entrepreneurship_s1', 69, '20%'],
    ['secondary_entrepreneurship_s1', 14, '120 cups'],
    ['secondary_entrepreneurship_s1', 62, '34 plates'],
    ['secondary_entrepreneurship_s1', 68, '2,600,000 shillings; 600,000 shillings'],
    ['secondary_entrepreneurship_s2', 38, '200 units'],
    ['secondary_entrepreneurship_s2', 40, '12,000'],
    ['secondary_entrepreneurship_s2', 45, '2,600,000 shillings'],
    ['secondary_entrepreneurship_s2', 60, '380,000'],
    ['secondary_entrepreneurship_s2', 54, '100,000'],
    ['secondary_entrepreneurship_s2', 16, '134 packets'],
    ['secondary_entrepreneurship_s2', 63, '15 portions; 27,000 shillings'],
    ['secondary_entrepreneurship_s3', 16, '113 packets'],
    ['secondary_entrepreneurship_s3', 45, '180,000 interest'],
    ['secondary_entrepreneurship_s3', 60, '50,000 shillings'],
    ['secondary_entrepreneurship_s3', 58, '2,400,000'],
    ['secondary_entrepreneurship_s3', 54, '200,000'],
    ['secondary_entrepreneurship_s3', 59, '25%'],
    ['secondary_entrepreneurship_s4', 12, '59 fish'],
    ['secondary_entrepreneurship_s4', 26, '20,000 shillings; 25%'],
    ['secondary_entrepreneurship_s4', 28, '20 packets at 1,200 shillings each: 5 × 1,000 ÷ 250 = 20 packets; 15,000 ÷ 20 = 750 shillings; 750 + 750 × 60 ÷ 100 = 1,200 shillings'],
    ['secondary_entrepreneurship_s4', 44, '300 bars'],
    ['secondary_entrepreneurship_s4', 46, '34,500'],
    ['secondary_entrepreneurship_s4', 64, '3,900,000'],
    ['secondary_entrepreneurship_s5', 2, '35,000 shillings'],
    ['secondary_entrepreneurship_s5', 12, '250 shillings'],
    ['secondary_entrepreneurship_s5', 36, '6,000 shillings'],
    ['secondary_entrepreneurship_s5', 38, '20 packets; 4,000 shillings'],
    ['secondary_entrepreneurship_s5', 50, '300 tables'],
    ['secondary_entrepreneurship_s5', 56, '480,000 gross profit; 1,120,000 shillings'],
    ['secondary_entrepreneurship_s5', 59, '1.5:1'],
    ['secondary_entrepreneurship_s5', 63, '72,000'],
    ['secondary_entrepreneurship_s5', 69, '15,000 shillings; 33.3%'],
    ['secondary_entrepreneurship_s5', 75, '108,000 interest'],
    ['secondary_entrepreneurship_s5', 96, 'replace it, saving 300,000 shillings over 3 years: 3 × 400,000 - 900,000 = 300,000 shillings'],
    ['secondary_entrepreneurship_s5', 106, '2,000 per kilogram'],
    ['secondary_entrepreneurship_s5', 109, '3,300 per kilogram'],
    ['secondary_entrepreneurship_s5', 118, 'yes, profit rises by 150,000 shillings a month'],
    ['secondary_entrepreneurship_s6', 10, '100 shillings'],
    ['secondary_entrepreneurship_s6', 22, '3,200 per kilogram'],
    ['secondary_entrepreneurship_s6', 34, '45 pairs'],
    ['secondary_entrepreneurship_s6', 51, '180,000 shillings'],
    ['secondary_entrepreneurship_s6', 58, '10 pigs'],
    ['secondary_entrepreneurship_s6', 62, '2,500 shillings'],
    ['secondary_entrepreneurship_s6', 64, '1,900,000 shillings'],
    ['secondary_entrepreneurship_s6', 68, '30,000,000 shillings'],
    ['secondary_entrepreneurship_s6', 73, '1,160,000 shillings'],
  ])('%s record %i keys %s', (key, n, want) => {
    // Record numbers count from 1, so row number 63 reads index 62. A choice record is judged by
    // the option its `correct` index points at, a typed one by its first accepted text alone. The
    // match is exact, which is why a record whose single text holds result and working needs the
    // whole text in the table.
    const r = bank(key)[n - 1];
    expect(r.type === 'mcq' ? (r.options as string[])[Number(r.correct)] : (r.answer as string[])[0]).toBe(want);
  });
});
