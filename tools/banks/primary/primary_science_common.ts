// Building blocks of the primary science banks. Every record is a typed-answer
// question ("short_answer") whose `answer` is a list of accepted texts, any one
// of which is right. A question text that a bank asks again is written once, as
// an `Ask`, and placed again (as it stands, or with another answer list or
// explanation through `vary`), so every copy carries the same text to the letter.
import type { BankSection } from '../format.ts';

export type Term = 1 | 2 | 3;
export type Difficulty = 'starter' | 'advanced';

/** A question with its accepted answers and its feedback, before it is placed in a term. */
export interface Ask {
  question: string;
  answer: string[];
  explanation: string;
}

/** One record of a science bank, keys in the order of the shipped files. */
export interface ScienceRecord {
  term: Term;
  type: 'short_answer';
  question: string;
  answer: string[];
  difficulty: Difficulty;
  explanation: string;
  [key: string]: string | number | string[];
}

export function ask(question: string, answer: string | string[], explanation: string): Ask {
  return { question, answer: Array.isArray(answer) ? [...answer] : [answer], explanation };
}

/** The same question with another answer list and/or explanation. */
export function vary(base: Ask, change: { answer?: string | string[]; explanation?: string }): Ask {
  return ask(base.question, change.answer ?? base.answer, change.explanation ?? base.explanation);
}

/** A run of records under one section comment. */
export interface Section {
  /** The comment line written before the section's first record. */
  comment: string;
  term: Term;
  difficulty: Difficulty;
  asks: Ask[];
}

export function toRecord(a: Ask, term: Term, difficulty: Difficulty): ScienceRecord {
  return { term, type: 'short_answer', question: a.question, answer: [...a.answer], difficulty, explanation: a.explanation };
}

export function sectionRecords(s: Section): ScienceRecord[] {
  return s.asks.map((a) => toRecord(a, s.term, s.difficulty));
}

/** The sections in the form the bank writer takes. */
export function bankSections(sections: Section[]): BankSection[] {
  return sections.map((s) => ({ comment: [s.comment], records: sectionRecords(s) }));
}

export function allRecords(sections: Section[]): ScienceRecord[] {
  return sections.flatMap(sectionRecords);
}

/** A section comment of the larger banks: a title between two runs of 17 equals signs. */
export function banner(title: string): string {
  const bar = '='.repeat(17);
  return `/* ${bar} ${title} ${bar} */`;
}
