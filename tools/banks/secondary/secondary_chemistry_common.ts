// Record makers of the secondary chemistry banks: the same makers as the biology
// banks use. A record is written once, without its term; a bank places it in a
// term, which also sets its difficulty, so a record that several banks hold is
// the same constant in each of them.
import { mcq, type Bio, type BioBank, type Choice } from './secondary_biology_common.ts';

export { bankRecords, explained, inTerm, mcq, reanswered, reoptioned, typed } from './secondary_biology_common.ts';
export type { Choice, Typed, Term } from './secondary_biology_common.ts';
export type Chem = Bio;
export type ChemBank = BioBank;

/** A choice record whose right option is written first. */
export const first = (question: string, options: string[], explanation: string): Choice => mcq(question, options, 0, explanation);
