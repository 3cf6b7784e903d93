// Figures that the shared health course banks count beyond the common layout:
// right-choice positions per section and type, forms of the typed answers, the
// planned repeats of question texts, and the characters a text may hold.
import { join } from 'node:path';
import type { BankRecord } from '../format.ts';
import { loadBank } from '../load.ts';
import type { CrossCheck } from '../profile.ts';
import { PUBLIC_DIR, shippedBankFiles } from '../registry.ts';
import { block, countsProblems, DIFFICULTIES, type BlockType, type Difficulty } from './common.ts';

/** `correct` positions per "difficulty/type" block: how many records key each position 0, 1, 2, 3. */
export type CorrectTable = Partial<Record<`${Difficulty}/${'mcq' | 'clinical' | 'true_false'}`, number[]>>;

export function correctTableProblems(records: BankRecord[], want: CorrectTable): string[] {
  return Object.entries(want).flatMap(([key, counts]) => {
    const [d, t] = key.split('/') as [Difficulty, BlockType];
    const got: Record<string, number> = {};
    for (const r of block(records, d, t)) got[String(r.correct)] = (got[String(r.correct)] ?? 0) + 1;
    const exp = Object.fromEntries(counts!.map((n, i) => [String(i), n]).filter(([, n]) => n));
    return countsProblems(`correct of ${key}`, got, exp);
  });
}

export const words = (s: string) => s.trim().split(/\s+/).length;
export const isPlainNumber = (s: string) => /^-?\d+(\.\d+)?$/.test(s.trim());

/** Texts of a record that a student reads: question, options, answer, pair texts, explanation. */
export function recordTexts(r: BankRecord): string[] {
  const out = [r.question, r.explanation, r.answer].filter((x): x is string => typeof x === 'string');
  if (Array.isArray(r.options)) out.push(...(r.options as string[]));
  if (Array.isArray(r.pairs)) for (const p of r.pairs as { left: string; right: string }[]) out.push(p.left, p.right);
  return out;
}

/** Question texts that stand more than once, each with the records (index, type, difficulty) that hold it. */
export function repeats(records: BankRecord[]): Map<string, { index: number; type: string; difficulty: string }[]> {
  const by = new Map<string, { index: number; type: string; difficulty: string }[]>();
  records.forEach((r, index) => {
    const q = String(r.question);
    by.set(q, [...(by.get(q) ?? []), { index, type: String(r.type), difficulty: String(r.difficulty) }]);
  });
  return new Map([...by].filter(([, list]) => list.length > 1));
}

/** The planned repeats as sorted "difficulty/type" lists, one line per repeated text, for comparison with a plan. */
export function repeatPlan(records: BankRecord[]): string[] {
  return [...repeats(records).values()].map((list) => list.map((x) => `${x.difficulty}/${x.type}`).join(' + ')).sort();
}

/** Matching records whose three right texts are not all different, by difficulty. */
export function sharedRightRecords(records: BankRecord[]): { index: number; difficulty: string; pairs: { left: string; right: string }[] }[] {
  return records
    .map((r, index) => ({ index, difficulty: String(r.difficulty), pairs: (r.pairs ?? []) as { left: string; right: string }[] }))
    .filter((m) => m.pairs.length > 0 && new Set(m.pairs.map((p) => p.right)).size < m.pairs.length);
}

/** Mean of numbers (0 for none). */
export const mean = (xs: number[]) => (xs.length ? xs.reduce((a, b) => a + b, 0) / xs.length : 0);

export { DIFFICULTIES };

/** What a record keys as right: the right choice, the accepted answer or the pairs. */
const keyOf = (r: BankRecord) => JSON.stringify(r.options ? (r.options as string[])[r.correct as number] : r.answer ?? r.pairs);

/**
 * A check that no question text of the bank stands in another shipped bank with
 * another key: one question text asks for one answer wherever it stands.
 */
export function sameTextSameKey(key: string): CrossCheck {
  return {
    name: `${key}: a question text that other banks ask too has the same key there`,
    check: (bank) => {
      const own = new Map(bank(key).map((r) => [String(r.question), keyOf(r)]));
      const problems: string[] = [];
      for (const file of shippedBankFiles().filter((f) => f !== `questions/${key}_questions.js`)) {
        for (const r of loadBank(join(PUBLIC_DIR, file)).records ?? []) {
          const q = String(r.question);
          if (own.has(q) && own.get(q) !== keyOf(r) && r.type !== undefined) problems.push(`"${q}" keys ${own.get(q)} here, ${keyOf(r)} in ${file}`);
        }
      }
      return problems;
    },
  };
}
