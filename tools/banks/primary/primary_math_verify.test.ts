/*
 * Runs sample questions, worked solutions and matching pairs through the three kinds of check and
 * compares each verdict with the expected one. Small builders wrap plain strings in otherwise
 * minimal bank records, so a row states just what matters to it. The one-result and worked-step
 * checks return a list of problems, where an empty list means the record passed; the pair check
 * signals a bad pair by throwing. Many right rows stand beside a wrong one that shows a likely
 * slip, such as a reversed order or a missing unit.
 */
import { describe, expect, it } from 'vitest';
import type { BankRecord } from '../format.ts';
import { checkFinalResults, checkWorkedSteps } from './primary_math_verify.ts';
import { checkPair } from './primary_math_verify_pairs.ts';
import { solveP7 } from './primary_math_p7_solve.ts';

/**
 * The default explanation repeats the answer, so a row that sets no explanation can fail through
 * its answer alone. The answer is wrapped in an array because checkFinalResults reads its first
 * entry.
 */
const result = (question: string, answer: string, explanation = `${answer}.`): BankRecord => ({ term: 1, type: 'math_steps', question, answer: [answer], difficulty: 'starter', explanation });
/**
 * The explanation is a bare filler, since checkWorkedSteps reads the question, the steps and the
 * final answer but not the explanation.
 */
const worked = (question: string, steps: string[], finalAnswer: string): BankRecord => ({ term: 1, type: 'math_steps', question, steps, finalAnswer, difficulty: 'starter', explanation: 'x.' });

describe('one-result calculations are worked out again from the question', () => {
  // Equal value is not enough here: 1/2 is refused where twelfths are asked for, and 14/20 is
  // refused as its own lowest terms, because the answer is compared as text.
  it.each([
    ['Work out 45 + 38', '83', true],
    ['Work out 45 + 38', '73', false],
    ['Work out 5/12 + 1/12 in twelfths', '6/12', true],
    ['Work out 5/12 + 1/12 in twelfths', '1/2', false],
    ['Reduce 14/20 to its lowest terms', '7/10', true],
    ['Reduce 14/20 to its lowest terms', '14/20', false],
    ['Fill in the blank: 63 - __ = 28', '35', true],
    ['Fill in the blank: 63 - __ = 28', '91', false],
    ['Estimate 73 - 28 to the nearest ten', '40', true],
    ['Estimate 73 - 28 to the nearest ten', '45', false],
    ['Change 1500 millilitres to litres', '1.5L', true],
    ['Change 1500 millilitres to litres', '15L', false],
    ['Find the area of a rectangle 6 cm long and 4 cm wide', '24cm²', true],
    ['Find the area of a rectangle 6 cm long and 4 cm wide', '20cm', false],
    ['Arrange 45, 19, 72 and 38 in ascending order', '19,38,45,72', true],
    ['Arrange 45, 19, 72 and 38 in ascending order', '72,45,38,19', false],
    ['Mary had 5000 shillings and spent 3500 on food. How much was left?', '1500', true],
    ['Mary had 5000 shillings and spent 3500 on food. How much was left?', '8500', false],
  ])('%s = %s: %s', (question, answer, right) => {
    expect(checkFinalResults([result(question, answer)]).length === 0).toBe(right);
  });

  // The second row has no numeral at all and the third names 73, so neither contains the 83 that
  // the answer needs.
  it.each([
    ['45 + 38 = 83.', true],
    ['Add the ones, then the tens.', false],
    ['45 + 38 = 73.', false],
  ])('an explanation %j names the result: %s', (explanation, right) => {
    expect(checkFinalResults([result('Work out 45 + 38', '83', explanation)]).length === 0).toBe(right);
  });

  it('reports a question it cannot read rather than passing it', () => {
    expect(checkFinalResults([result('Guess my number', '7')])[0]).toMatch(/cannot read/);
  });
});

describe('worked steps are recomputed line by line', () => {
  // The third entry is the expected problem text, or null when the record must pass. Several wrong
  // rows hold as arithmetic and fail for another reason: 84 ÷ 6 × 5 = 70 is true, yet the question
  // works out to 36 + 40 = 76.
  const cases: [string, BankRecord, RegExp | null][] = [
    ['a line of working and its result', worked('Work out 345 + 278', ['345 + 278', '= 623'], '623'), null],
    ['a wrong result', worked('Work out 345 + 278', ['345 + 278', '= 633'], '633'), /is not/],
    ['several operations, × and ÷ first', worked('Work out 36 + 48 ÷ 6 × 5', ['36 + 40', '= 76'], '76'), null],
    ['several operations worked left to right', worked('Work out 36 + 48 ÷ 6 × 5', ['84 ÷ 6 × 5', '= 70'], '70'), /does not answer/],
    ['working of other numbers than asked', worked('Work out 345 + 278', ['345 + 288', '= 633'], '633'), /does not answer/],
    ['a final answer that does not follow', worked('Work out 7/9 - 4/9', ['7/9 - 4/9', '= 3/9'], '1/9'), /lowest terms/],
    ['a fraction simplified at the end', worked('Work out 7/9 - 4/9', ['7/9 - 4/9', '= 3/9'], '1/3'), null],
    ['rounding the wrong way', worked('Round 642 to the nearest hundred', ['The tens digit is 4', '4 is 5 or more, so round up to 700'], '700'), /wrong way|bad rounding/],
    ['the wrong deciding digit', worked('Round 347 to the nearest ten', ['The tens digit is 4', '4 is below 5, so round down to 300'], '300'), /deciding digit/],
    ['an average divided by the wrong count', worked('Find the average of 12, 15 and 18', ['12 + 15 + 18 = 45', '45 ÷ 5 = 9'], '9'), /divides the total by 3/],
    ['a story quantity not in the story', worked('A box holds 36 eggs. How many eggs are in 7 boxes?', ['One box = 36 eggs', 'Boxes = 8', '36 × 8 = 288'], '288 eggs'), /not given/],
    ['a time of day past noon', worked('What time is it 30 minutes after 11:45 AM?', ['11:45 AM + 30 minutes', '= 12:15 PM'], '12:15 PM'), null],
    ['a time of day off by an hour', worked('What time is it 30 minutes after 11:45 AM?', ['11:45 AM + 30 minutes', '= 11:15 AM'], '11:15 AM'), /is not/],
    ['a unit symbol outside the set', worked('Convert 4 kilograms to grams', ['4 × 1000', '= 4000'], '4000kg'), /unit symbol/],
    ['a percentage in three steps', worked('Find 15% of 800', ['15% = 15/100', '800 ÷ 100 = 8', '8 × 15 = 120'], '120'), null],
    ['a percentage step of other numbers', worked('Find 15% of 800', ['15% = 15/100', '800 ÷ 100 = 8', '8 × 25 = 200'], '200'), /does not hold/],
  ];
  it.each(cases)('%s', (_name, record, fault) => {
    // A single record yields at most one problem, because the first failing check ends its
    // reading. The pattern therefore tells which check refused it.
    const problems = checkWorkedSteps([record], solveP7);
    if (fault) expect(problems.join('\n')).toMatch(fault);
    else expect(problems).toEqual([]);
  });
});

describe('matching pairs are tested by their kind', () => {
  // Pairs run in either direction, such as numeral to number and number to numeral. The pair 0.4
  // and 4/10 is expected to fail although the values are equal, so a fraction must be in lowest
  // terms.
  it.each([
    ['40', 'XL', true],
    ['40', 'XXXX', false],
    ['XIX', '19', true],
    ['XIX', '21', false],
    ['3/4', '0.75', true],
    ['3/8', '0.35', false],
    ['0.4', '2/5', true],
    ['0.4', '4/10', false],
    ['7 in 7,342', 'thousands', true],
    ['3 in 35,172', 'thousands', false],
    ['75%', 'three quarters', true],
    ['20%', 'one quarter', false],
    ['Multiplication', '6 × 3 = 18', true],
    ['Multiplication', '6 × 3 = 16', false],
    ['Division', '÷', true],
    ['Division', '×', false],
    ['÷', 'division', true],
    ['-', 'addition', false],
    ['3 days', '72 hours', true],
    ['2 weeks', '12 days', false],
    ['Heptagon', '7 sides', true],
    ['Octagon', '6 sides', false],
    ['Obtuse angle', 'between 90° and 180°', true],
    ['Reflex angle', 'less than 90°', false],
    ['Tin', 'cylinder', true],
    ['Ball', 'cube', false],
  ])('%s => %s: %s', (left, right, ok) => {
    if (ok) expect(() => checkPair(left, right)).not.toThrow();
    else expect(() => checkPair(left, right)).toThrow();
  });
});
