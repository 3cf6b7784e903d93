// Building blocks of the primary social studies banks. A record is either a
// choice question ("mcq": four options and the position of the right one) or a
// typed-answer question ("short_answer": a list of accepted texts, any one of
// which is right). A question text asked in more than one place is written once
// as an `Ask` and placed again, so every copy carries the same text to the letter.
import type { BankRecord } from '../format.ts';

export type Term = 1 | 2 | 3;
export type Difficulty = 'starter' | 'intermediate' | 'advanced';

/** The banks of P4, P6 and P7 tie the difficulty to the school term. */
export const DIFFICULTY_OF_TERM: Record<Term, Difficulty> = { 1: 'starter', 2: 'intermediate', 3: 'advanced' };

/** A typed question with its accepted answers and its feedback, before it is placed in a term. */
export interface Ask {
  question: string;
  answer: string[];
  explanation: string;
}

/** A choice question before it is placed in a term. */
export interface Choice {
  question: string;
  options: [string, string, string, string];
  correct: 0 | 1 | 2 | 3;
  explanation: string;
}

export type Item = Ask | Choice;

export function ask(question: string, answer: string[], explanation: string): Ask {
  return { question, answer: [...answer], explanation };
}

export function choice(question: string, options: [string, string, string, string], correct: 0 | 1 | 2 | 3, explanation: string): Choice {
  return { question, options: [...options] as Choice['options'], correct, explanation };
}

/** The same typed question with another answer list and/or explanation. */
export function vary(base: Ask, change: { answer?: string[]; explanation?: string }): Ask {
  return ask(base.question, change.answer ?? base.answer, change.explanation ?? base.explanation);
}

export function isChoice(item: Item): item is Choice {
  return 'options' in item;
}

/** One record, keys in the order of the shipped files. */
export function place(term: Term, item: Item, difficulty: Difficulty = DIFFICULTY_OF_TERM[term]): BankRecord {
  if (isChoice(item)) {
    return {
      term,
      type: 'mcq',
      question: item.question,
      options: [...item.options],
      correct: item.correct,
      difficulty,
      explanation: item.explanation,
    };
  }
  return { term, type: 'short_answer', question: item.question, answer: [...item.answer], difficulty, explanation: item.explanation };
}

/** The records of a bank whose difficulty follows the term, term by term. */
export function byTerm(terms: Record<Term, Item[]>): BankRecord[] {
  return ([1, 2, 3] as Term[]).flatMap((t) => terms[t].map((item) => place(t, item)));
}
