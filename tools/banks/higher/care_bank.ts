// Record makers and file layout of the health-course banks written here. A bank is
// written as three sections (starter, intermediate, advanced), each as five blocks
// of compact tuples; `careBankFile` turns them into the records of the bank file,
// in the key order of each type, with the section comments and one record a line.
import type { BankFile, BankRecord } from '../format.ts';
import { sanitize } from '../../../src/quiz/naming.ts';

/** A four-choice question: text, choices, zero-based index of the right one, explanation. */
export type Choice = [question: string, options: string[], correct: number, explanation: string];
/** A statement to judge: text, whether it is true, explanation. */
export type Statement = [statement: string, isTrue: boolean, explanation: string];
/** A typed question: text, the accepted text (or a list of accepted texts), explanation. */
export type Typed = [question: string, answer: string | string[], explanation: string];
/** A matching question: text, three pairs of left item and its right value, explanation. */
export type Match = [question: string, pairs: [string, string][], explanation: string];

export interface CareSection {
  mcq: Choice[];
  clinical: Choice[];
  trueFalse: Statement[];
  short: Typed[];
  matching: Match[];
}

export const DIFFICULTIES = ['starter', 'intermediate', 'advanced'] as const;
export type Difficulty = (typeof DIFFICULTIES)[number];

/** The level of study each difficulty stands for. */
export const LEVEL_OF_STUDY: Record<Difficulty, string> = { starter: 'certificate', intermediate: 'diploma', advanced: 'degree' };

export type CareBank = { course: string } & Record<Difficulty, CareSection>;

/** Line 1 of a bank file: the course name and the word questions. */
export const titleOf = (course: string) => `// ${course} questions`;
/** The comment that opens a section: its difficulty and the level of study it stands for. */
export const sectionComment = (d: Difficulty) => `// ${d[0].toUpperCase()}${d.slice(1)} (${LEVEL_OF_STUDY[d]} level)`;
export const keyOf = (course: string) => sanitize(course);

function choice(type: 'mcq' | 'clinical', [question, options, correct, explanation]: Choice, difficulty: Difficulty): BankRecord {
  if (options.length !== 4) throw new Error(`four choices: ${question}`);
  if (!Number.isInteger(correct) || correct < 0 || correct > 3) throw new Error(`right choice out of range: ${question}`);
  if (new Set(options).size !== 4) throw new Error(`a choice stands twice: ${question}`);
  return { type, question, options, correct, difficulty, explanation };
}

/** The records of one section in file order: the five blocks, short answers numbered 1 to 20. */
export function sectionRecords(s: CareSection, difficulty: Difficulty): BankRecord[] {
  return [
    ...s.mcq.map((c) => choice('mcq', c, difficulty)),
    ...s.clinical.map((c) => choice('clinical', c, difficulty)),
    ...s.trueFalse.map(([question, isTrue, explanation]): BankRecord => ({ type: 'true_false', question, options: ['True', 'False'], correct: isTrue ? 0 : 1, difficulty, explanation })),
    ...s.short.map(([question, answer, explanation], i): BankRecord => ({ id: i + 1, type: 'short_answer', question, answer, difficulty, explanation })),
    ...s.matching.map(([question, pairs, explanation]): BankRecord => {
      if (pairs.length !== 3) throw new Error(`three pairs: ${question}`);
      return { type: 'matching', question, pairs: pairs.map(([left, right]) => ({ left, right })), difficulty, explanation };
    }),
  ];
}

export function careBankFile(bank: CareBank): BankFile {
  return {
    title: titleOf(bank.course),
    oneLine: true,
    sections: DIFFICULTIES.map((d) => ({ comment: [sectionComment(d)], records: sectionRecords(bank[d], d) })),
  };
}
