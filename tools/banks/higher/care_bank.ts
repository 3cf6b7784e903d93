// The health-course banks written here are kept as compact tuples, section by
// section and block by block; `careSections` turns them into the shared source
// records (common.ts), which give each record its difficulty, id and key order.
import { clinical, DIFFICULTIES, matching, mcq, shortAnswer, trueFalse, type Difficulty, type HigherSection, type SourceRecord } from './common.ts';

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

export type CareBank = { course: string } & Record<Difficulty, CareSection>;

/** The level of study each difficulty stands for. */
export const LEVEL_OF_STUDY: Record<Difficulty, string> = { starter: 'certificate', intermediate: 'diploma', advanced: 'degree' };

/** The comment that opens a section: its difficulty and, in brackets, the level of study it stands for. */
export const sectionComment = (d: Difficulty) => `// ${d[0].toUpperCase()}${d.slice(1)} (${LEVEL_OF_STUDY[d]} level)`;

/** A typed record whose answer is a list of accepted texts (any one of them is right). */
function typed([question, answer, explanation]: Typed): SourceRecord {
  if (typeof answer === 'string') return shortAnswer(question, answer, explanation);
  if (answer.length < 2 || answer.some((a) => a.trim() === '')) throw new Error(`a list of accepted texts: ${question}`);
  return { ...shortAnswer(question, answer[0], explanation), answer } as unknown as SourceRecord;
}

export function careSections(bank: CareBank): HigherSection[] {
  return DIFFICULTIES.map((difficulty) => {
    const s = bank[difficulty];
    return {
      difficulty,
      lead: [sectionComment(difficulty)],
      records: [
        ...s.mcq.map((c) => mcq(...c)),
        ...s.clinical.map((c) => clinical(...c)),
        ...s.trueFalse.map((t) => trueFalse(...t)),
        ...s.short.map(typed),
        ...s.matching.map((m) => matching(...m)),
      ],
    };
  });
}
