// Record makers of the secondary chemistry banks. A record is written once, without
// its term; a bank places it in a term, which also sets its difficulty, so that a
// record that several banks hold is the same constant in each of them.
import type { BankRecord } from '../format.ts';

export type Choice = { type: 'mcq'; question: string; options: string[]; correct: number; explanation: string };
export type Typed = { type: 'short_answer'; question: string; answer: string[]; explanation: string };
export type Chem = Choice | Typed;

export const DIFFICULTY = { 1: 'starter', 2: 'intermediate', 3: 'advanced' } as const;
export type Term = keyof typeof DIFFICULTY;

/** A choice question with four options; `correct` counts from 0. */
export function mcq(question: string, options: string[], correct: number, explanation: string): Choice {
  if (options.length !== 4) throw new Error(`four options: ${question}`);
  if (!(correct >= 0 && correct < 4)) throw new Error(`correct out of range: ${question}`);
  return { type: 'mcq', question, options, correct, explanation };
}

/** A typed question; any one entry of `answer` is a complete right answer. */
export function typed(question: string, answer: string[], explanation: string): Typed {
  if (answer.length === 0) throw new Error(`no accepted answer: ${question}`);
  return { type: 'short_answer', question, answer, explanation };
}

/** The same question with another explanation. */
export const explained = <T extends Chem>(r: T, explanation: string): T => ({ ...r, explanation });
/** The same choice question with other options (and the right one's new place). */
export const reoptioned = (r: Choice, options: string[], correct: number, explanation = r.explanation): Choice =>
  mcq(r.question, options, correct, explanation);
/** The same typed question with other accepted answers. */
export const reanswered = (r: Typed, answer: string[], explanation = r.explanation): Typed => typed(r.question, answer, explanation);

/** The record as it stands in a bank file, in the key order of its type. */
export function inTerm(term: Term, r: Chem): BankRecord {
  const difficulty = DIFFICULTY[term];
  return r.type === 'mcq'
    ? { term, type: r.type, question: r.question, options: r.options, correct: r.correct, difficulty, explanation: r.explanation }
    : { term, type: r.type, question: r.question, answer: r.answer, difficulty, explanation: r.explanation };
}

/** A bank's records term by term. */
export type ChemBank = { 1: Chem[]; 2: Chem[]; 3: Chem[] };

export const bankRecords = (bank: ChemBank): BankRecord[] => ([1, 2, 3] as Term[]).flatMap((t) => bank[t].map((r) => inTerm(t, r)));

/** A choice record whose right option is written first. */
export const first = (question: string, options: string[], explanation: string): Choice => mcq(question, options, 0, explanation);
