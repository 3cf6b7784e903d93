// Building blocks of the secondary physics banks. A question is written once as
// an `Item` (a choice question whose right option is listed first, or a typed
// question with its accepted texts) and placed in a term, which fixes its
// `term` and `difficulty`. A question text that several records or banks ask
// is a constant of secondary_physics_shared.ts, so every copy is the same to
// the letter.
import type { BankRecord, BankSection } from '../format.ts';

export type Term = 1 | 2 | 3;

export interface Choice {
  type: 'mcq';
  question: string;
  /** The right option first, then the three wrong ones. */
  options: string[];
  explanation: string;
}

export interface Typed {
  type: 'short_answer';
  question: string;
  /** Accepted texts, any one of which is right. */
  accepted: string[];
  explanation: string;
}

export type Item = Choice | Typed;

export const DIFFICULTY: Record<Term, string> = { 1: 'starter', 2: 'intermediate', 3: 'advanced' };

export function mcq(question: string, options: string[], explanation: string): Choice {
  if (options.length !== 4) throw new Error(`four options wanted: ${question}`);
  return { type: 'mcq', question, options: [...options], explanation };
}

export function sa(question: string, accepted: string | string[], explanation: string): Typed {
  return { type: 'short_answer', question, accepted: Array.isArray(accepted) ? [...accepted] : [accepted], explanation };
}

/** How a bank writes the accepted texts of a typed question. */
export type AnswerField = 'answers' | 'answer';

/** One record in the key order of the secondary banks. */
export function toRecord(item: Item, term: Term, field: AnswerField): BankRecord {
  const head = { term, type: item.type, question: item.question };
  if (item.type === 'mcq') {
    return { ...head, options: [...item.options], correct: 0, difficulty: DIFFICULTY[term], explanation: item.explanation };
  }
  let accepted: string | string[] = [...item.accepted];
  if (field === 'answer') {
    if (item.accepted.length !== 1) throw new Error(`one accepted text wanted: ${item.question}`);
    accepted = item.accepted[0];
  }
  return { ...head, [field]: accepted, difficulty: DIFFICULTY[term], explanation: item.explanation };
}

/** A run of records of one term under one comment line. */
export interface Block {
  comment: string;
  term: Term;
  items: Item[];
}

export function bankSections(blocks: Block[], field: AnswerField): BankSection[] {
  return blocks.map((b) => ({ comment: [b.comment], records: b.items.map((i) => toRecord(i, b.term, field)) }));
}

export function bankRecords(blocks: Block[], field: AnswerField): BankRecord[] {
  return bankSections(blocks, field).flatMap((s) => s.records);
}
