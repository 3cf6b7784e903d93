// The secondary mathematics banks by key, and the arithmetic checks each passes.
import type { BankRecord } from '../format.ts';
import { S1 } from './secondary_math_s1.ts';
import { S2 } from './secondary_math_s2.ts';
import { S3 } from './secondary_math_s3.ts';
import { S4, S5 } from './secondary_math_s45.ts';
import { S6 } from './secondary_math_s6.ts';
import { checkAlgebra, checkChoice, checkFact, checkFinalNumber, checkGivens, checkWorking } from './secondary_math_verify.ts';

export const MATH_BANKS: Record<string, BankRecord[]> = {
  secondary_mathematics_s1: S1,
  secondary_mathematics_s2: S2,
  secondary_mathematics_s3: S3,
  secondary_mathematics_s4: S4,
  secondary_mathematics_s5: S5,
  secondary_mathematics_s6: S6,
};

/** Every working, result and number-fact key of a bank worked out again; the problems found. */
export function mathProblems(_key: string, records: BankRecord[]): string[] {
  return records.flatMap((r, i) => {
    const found = r.type === 'math_steps' ? [...checkWorking(r), ...checkFinalNumber(r), ...checkGivens(r), ...checkAlgebra(r)] : r.type === 'mcq' ? [...checkFact(r), ...checkChoice(r)] : [];
    return found.map((p) => `record ${i + 1}: ${p}`);
  });
}
