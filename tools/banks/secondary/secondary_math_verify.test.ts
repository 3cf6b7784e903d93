import { describe, expect, it } from 'vitest';
import type { BankRecord } from '../format.ts';
import { evalArith } from './secondary_math_calc.ts';
import { checkFact, checkFinalNumber, checkGivens, checkWorking } from './secondary_math_verify.ts';
import { MATH_BANKS, mathProblems } from './secondary_math_banks.ts';

const steps = (question: string, s: string[], finalAnswer: string): BankRecord => ({ term: 1, type: 'math_steps', question, steps: s, finalAnswer, difficulty: 'starter', explanation: 'x.' });
const mcq = (question: string, options: string[], correct = 0): BankRecord => ({ term: 1, type: 'mcq', question, options, correct, difficulty: 'starter', explanation: 'x.' });

describe('arithmetic of the secondary mathematics banks', () => {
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
    expect(checkWorking(steps('q', ['67 + 58 = 125', '125 + 74 = 189'], '189'))).toHaveLength(1);
    expect(checkWorking(steps('q', ['Mangoes = 450', 'Sold = 175', 'Left = 450 − 175', 'Left = 275 mangoes'], '275 mangoes'))).toEqual([]);
    expect(checkFinalNumber(steps('q', ['6 × 5', '30 km'], '35 km'))).toHaveLength(1);
    expect(checkGivens(steps('A pen costs 500 shillings. What do 6 pens cost?', ['One pen = 50', 'Pens = 6', 'Cost = 50 × 6', 'Cost = 300'], '300'))).toHaveLength(1);
  });

  it('works out the key of each number fact', () => {
    expect(checkFact(mcq('What is 9 × 8?', ['72', '63', '81', '17']))).toEqual([]);
    expect(checkFact(mcq('What is 9 × 8?', ['63', '72', '81', '17']))).toHaveLength(1);
    expect(checkFact(mcq('Which of these numbers is a prime number?', ['9', '15', '13', '21'], 2))).toEqual([]);
    expect(checkFact(mcq('Which number is the largest?', ['709', '790', '799', '770'], 1))).toHaveLength(1);
    expect(checkFact(mcq('What is the value of 4 in 3,452?', ['4', '400', '4 thousand', '40'], 1))).toEqual([]);
  });

  it.each(Object.entries(MATH_BANKS))('%s: every written result equals its computation', (key, records) => {
    expect(mathProblems(key, records)).toEqual([]);
  });
});
