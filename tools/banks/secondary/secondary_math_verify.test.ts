/*
 * Tests the checkers that recompute the mathematics of question records, then turns them on the
 * real banks. Small handmade records come first, with correct ones that must yield no problems and
 * faulty ones that must be reported. The last test passes each entry of `MATH_BANKS` to
 * `mathProblems` and expects an empty list. The checkers return lists of problems, so an empty
 * list means that a record passed.
 */
import { describe, expect, it } from 'vitest';
import type { BankRecord } from '../format.ts';
import { evalArith } from './secondary_math_calc.ts';
import { calculusProblems, checkAlgebra, checkChoice, checkFact, checkFinalNumber, checkGivens, checkWorking } from './secondary_math_verify.ts';
import { MATH_BANKS, mathProblems } from './secondary_math_banks.ts';

/**
 * Only the question, steps and final answer vary between cases; the other fields are fixed filler
 * that completes the record.
 */
const steps = (question: string, s: string[], finalAnswer: string): BankRecord => ({ term: 1, type: 'math_steps', question, steps: s, finalAnswer, difficulty: 'starter', explanation: 'x.' });
/**
 * `correct` is a zero-based index into `options`, and by default the first option is the key.
 */
const mcq = (question: string, options: string[], correct = 0): BankRecord => ({ term: 1, type: 'mcq', question, options, correct, difficulty: 'starter', explanation: 'x.' });

describe('arithmetic of the secondary mathematics banks', () => {
  // Text with a unit or a variable must give null instead of a number, so '3 cm' is not read as 3.
  // The signs are the typographic ones of the banks, such as '−' and '×'.
  it.each([
    ['1,250 + 875', 2125],
    ['45,000 × 6', 270000],
    ['(12 + 8) × 2', 40],
    ['√196', 14],
    ['3² + 4²', 25],
    ['−3 × 4', -12],
    ['96 ÷ 8', 12],
    ['3 cm', null],
    ['x + 2', null],
  ])('reads %s as %s', (text, value) => {
    expect(evalArith(text)).toBe(value);
  });

  it('finds a wrong result in each kind of working', () => {
    expect(checkWorking(steps('q', ['Mangoes = 450', 'Sold = 175', 'Left = 450 − 175', 'Left = 285 mangoes'], '285 mangoes'))).toHaveLength(1);
    expect(checkWorking(steps('q', ['6 × 5', '35 km'], '35 km'))).toHaveLength(1);
    // The first sum holds, but 125 + 74 is 199, so just the second line is reported.
    expect(checkWorking(steps('q', ['67 + 58 = 125', '125 + 74 = 189'], '189'))).toHaveLength(1);
    expect(checkWorking(steps('q', ['Mangoes = 450', 'Sold = 175', 'Left = 450 − 175', 'Left = 275 mangoes'], '275 mangoes'))).toEqual([]);
    expect(checkFinalNumber(steps('q', ['6 × 5', '30 km'], '35 km'))).toHaveLength(1);
    // The working agrees with itself, since 50 × 6 = 300; the fault shows only against the 500
    // shillings in the question.
    expect(checkGivens(steps('A pen costs 500 shillings. What do 6 pens cost?', ['One pen = 50', 'Pens = 6', 'Cost = 50 × 6', 'Cost = 300'], '300'))).toHaveLength(1);
  });

  it('works out the key of each number fact', () => {
    expect(checkFact(mcq('What is 9 × 8?', ['72', '63', '81', '17']))).toEqual([]);
    expect(checkFact(mcq('What is 9 × 8?', ['63', '72', '81', '17']))).toHaveLength(1);
    expect(checkFact(mcq('Which of these numbers is a prime number?', ['9', '15', '13', '21'], 2))).toEqual([]);
    // The key points at 790, but 799 is larger.
    expect(checkFact(mcq('Which number is the largest?', ['709', '790', '799', '770'], 1))).toHaveLength(1);
    expect(checkFact(mcq('What is the value of 4 in 3,452?', ['4', '400', '4 thousand', '40'], 1))).toEqual([]);
  });

  it('checks each line of algebra where its result holds', () => {
    expect(checkAlgebra(steps('Solve: x + y = 7 and x − y = 3', ['Add the equations: 2x = 10', 'x = 5', '5 + y = 7', 'y = 2'], 'x = 5, y = 2'))).toEqual([]);
    expect(checkAlgebra(steps('Solve: x + y = 7 and x − y = 3', ['Add the equations: 2x = 10', 'x = 5', '5 + y = 7', 'y = 3'], 'x = 5, y = 3'))).not.toEqual([]);
    expect(checkAlgebra(steps('Expand: 3(2x + 5)', ['3 × 2x = 6x', '3 × 5 = 15', 'Answer = 6x + 15'], '6x + 15'))).toEqual([]);
    expect(checkAlgebra(steps('Expand: 3(2x + 5)', ['3 × 2x = 6x', '3 × 5 = 15', 'Answer = 6x + 8'], '6x + 8'))).not.toEqual([]);
    expect(checkAlgebra(steps('Find the equation of the line through (1,3) with gradient 2.', ['y − 3 = 2(x − 1)', 'y = 2x + 1'], 'y = 2x + 1'))).toEqual([]);
    // The line must pass through (1,3): 2x + 1 gives 3 at x = 1, while 2x + 3 gives 5.
    expect(checkAlgebra(steps('Find the equation of the line through (1,3) with gradient 2.', ['y − 3 = 2(x − 1)', 'y = 2x + 3'], 'y = 2x + 3'))).not.toEqual([]);
    expect(checkAlgebra(steps('Find the stationary point of y = x² − 6x + 5.', ['dy/dx = 2x − 6', '2x − 6 = 0', 'x = 3', 'y = 3² − 6(3) + 5', 'y = −4'], '(3, −4)'))).toEqual([]);
    // Each step is right, as 9 − 18 + 5 = −4; only the final answer differs, so it has to be
    // compared as well.
    expect(checkAlgebra(steps('Find the stationary point of y = x² − 6x + 5.', ['dy/dx = 2x − 6', '2x − 6 = 0', 'x = 3', 'y = 3² − 6(3) + 5', 'y = −4'], '(3, −5)'))).not.toEqual([]);
  });

  it('works out each derivative and integral again', () => {
    expect(calculusProblems(steps('Differentiate y = 3x² + 5x − 2.', ['d/dx(3x²) = 6x', 'd/dx(5x) = 5', 'dy/dx = 6x + 5'], '6x + 5'))).toEqual([]);
    // The derivative of 5x is 5, and the wrong 4 is carried into the sum and the final answer. The
    // expected count is exact, so reporting fewer or more problems also fails.
    expect(calculusProblems(steps('Differentiate y = 3x² + 5x − 2.', ['d/dx(3x²) = 6x', 'd/dx(5x) = 4', 'dy/dx = 6x + 4'], '6x + 4'))).toHaveLength(3);
    expect(calculusProblems(steps('Find ∫(4x + 3) dx.', ['∫4x dx = 2x²', '∫3 dx = 3x', 'Answer = 2x² + 3x + C'], '2x² + 3x + C'))).toEqual([]);
    expect(calculusProblems(steps('Find ∫(4x + 3) dx.', ['∫4x dx = 4x²', '∫3 dx = 3x', 'Answer = 4x² + 3x + C'], '4x² + 3x + C'))).toHaveLength(2);
  });

  // Each row holds a question, its options, the key's index and whether that key is right. For x²
  // = 49 the key 'x = 7' is refused because −7 is a solution too.
  it.each([
    ['Find ∫6x dx.', ['3x² + C', '6x² + C', '6 + C', '3x + C'], 0, true],
    ['Find ∫6x dx.', ['6x² + C', '3x² + C', '6 + C', '3x + C'], 0, false],
    ['Solve: x² = 49', ['x = ±7', 'x = 7', 'x = ±49', 'x = −7'], 0, true],
    ['Solve: x² = 49', ['x = 7', 'x = ±7', 'x = ±49', 'x = −7'], 0, false],
    ['Factorize: x² − 16', ['(x + 4)(x − 4)', '(x + 4)(x + 4)', '(x + 8)(x + 2)', 'x(x − 16)'], 0, true],
    ['What is tan60°?', ['√3', '1', '3', '0'], 0, true],
    ['What is tan60°?', ['1/√3', '√3', '3', '0'], 0, false],
    ['Differentiate: x³ + 2x', ['3x² + 2', '3x² + 2x', 'x² + 2', '3x + 2'], 0, true],
    ['Find the midpoint of (2,4) and (6,8).', ['(4,6)', '(8,12)', '(2,2)', '(4,4)'], 0, true],
  ])('keys "%s" right: %j at %i is %s', (question, options, correct, right) => {
    expect(checkChoice(mcq(question, options, correct)).length === 0).toBe(right);
  });

  // Each bank becomes a test of its own, named by its key, so a failure shows which bank it
  // belongs to.
  it.each(Object.entries(MATH_BANKS))('%s: every written result equals its computation', (key, records) => {
    // Comparing with an empty list, not just a length, makes a failure print the problems
    // themselves.
    expect(mathProblems(key, records)).toEqual([]);
  });
});
