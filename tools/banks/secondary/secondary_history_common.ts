// Record makers of the secondary history banks. A choice question is written with
// its right choice first and its three wrong choices after it; the bank places the
// right choice at its position when it puts the record in a term, so that a text
// several banks hold is one constant whatever position each bank gives it.
import type { BankRecord } from '../format.ts';

export type Choice = { type: 'mcq'; question: string; right: string; wrong: [string, string, string]; explanation: string };
export type Typed = { type: 'short_answer'; question: string; answer: string[]; explanation: string };
export type Hist = Choice | Typed;

export const DIFFICULTY = { 1: 'starter', 2: 'intermediate', 3: 'advanced' } as const;
export type Term = keyof typeof DIFFICULTY;

/** A choice question: the right choice, then the three wrong ones. */
export function mcq(question: string, right: string, wrong: [string, string, string], explanation: string): Choice {
  if (new Set([right, ...wrong]).size !== 4) throw new Error(`four different choices: ${question}`);
  return { type: 'mcq', question, right, wrong, explanation };
}

/** A typed question; any one entry of `answer` is a complete right answer. */
export function typed(question: string, answer: string[], explanation: string): Typed {
  if (answer.length === 0) throw new Error(`no accepted answer: ${question}`);
  return { type: 'short_answer', question, answer, explanation };
}

/** The same question with another explanation. */
export const explained = <T extends Hist>(r: T, explanation: string): T => ({ ...r, explanation });

/** The four choices with the right one at `at` (0 to 3) and the wrong ones in their written order. */
export function choicesWithRightAt(r: Choice, at: number): string[] {
  if (!(Number.isInteger(at) && at >= 0 && at < 4)) throw new Error(`position out of range: ${r.question}`);
  const options = [...r.wrong];
  options.splice(at, 0, r.right);
  return options;
}

/**
 * A term's records as they stand in a bank file. `positions` gives, for each choice
 * question in order, where its right choice stands ("1120..." one digit a record).
 */
export function termRecords(term: Term, records: Hist[], positions: string): BankRecord[] {
  const difficulty = DIFFICULTY[term];
  const choices = records.filter((r) => r.type === 'mcq').length;
  if (positions.length !== choices) throw new Error(`term ${term}: ${positions.length} positions for ${choices} choice questions`);
  let k = 0;
  return records.map((r): BankRecord => {
    if (r.type === 'short_answer') return { term, type: r.type, question: r.question, answer: r.answer, difficulty, explanation: r.explanation };
    const at = Number(positions[k++]);
    return { term, type: r.type, question: r.question, options: choicesWithRightAt(r, at), correct: at, difficulty, explanation: r.explanation };
  });
}

/** A bank: its records term by term, and the right-choice positions of each term. */
export type HistBank = { [T in Term]: { records: Hist[]; positions: string } };

export const bankRecords = (bank: HistBank): BankRecord[] =>
  ([1, 2, 3] as Term[]).flatMap((t) => termRecords(t, bank[t].records, bank[t].positions));
