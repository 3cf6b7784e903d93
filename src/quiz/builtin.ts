// Built-in questions that stand in when a course's bank cannot be had:
// one pool for a file that cannot be read, one for a file read without a list.
// Each profile names its pool, one module each in builtin-pools/ (so a page
// carries only its own); the questions several pools share are here.
import type { QuestionRecord } from './record.ts';

export type BuiltinCase = 'missing' | 'noList';

/** A profile's built-in pool: by the case, and the course's subject word where it names it. */
export type BuiltinPool = (which: BuiltinCase, subjectWord: string) => QuestionRecord[];

export const mcqWater: QuestionRecord = {
  type: 'mcq',
  question: 'What is the chemical formula of water?',
  options: ['H2O', 'CO2', 'O2', 'NaCl'],
  correct: 0,
  difficulty: 'starter',
  explanation: 'Water is made of two hydrogen atoms and one oxygen atom: H2O.',
};

export const mcqHeart: QuestionRecord = {
  type: 'mcq',
  question: 'Which organ pumps blood around the body?',
  options: ['Heart', 'Lungs', 'Liver', 'Kidney'],
  correct: 0,
  difficulty: 'starter',
  explanation: 'The heart is a muscular pump that keeps blood moving through the blood vessels.',
};

export const mcqForceUnit: QuestionRecord = {
  type: 'mcq',
  question: 'What is the SI unit of force?',
  options: ['Newton', 'Joule', 'Watt', 'Pascal'],
  correct: 0,
  difficulty: 'starter',
  explanation: 'Force is measured in newtons (N); one newton accelerates 1 kg by 1 m/s².',
};

export const mcqPlanet: QuestionRecord = {
  type: 'mcq',
  question: 'Which planet is closest to the Sun?',
  options: ['Mercury', 'Venus', 'Earth', 'Mars'],
  correct: 0,
  difficulty: 'starter',
  explanation: 'Mercury orbits closest to the Sun.',
};

export const shortPhotosynthesis: QuestionRecord = {
  type: 'short_answer',
  question: 'What process do green plants use to make their food from sunlight?',
  answer: 'photosynthesis',
  difficulty: 'starter',
  explanation: 'In photosynthesis, plants use light energy to turn carbon dioxide and water into sugar.',
};

export const shortHandwashing: QuestionRecord = {
  type: 'short_answer',
  question: 'What simple act with soap and water is the best way to stop germs spreading?',
  answer: ['handwashing', 'washing hands', 'hand washing'],
  difficulty: 'starter',
  explanation: 'Washing hands with soap and water removes most germs before they can spread.',
};

/** A fresh copy of a built-in pool. */
export function builtinQuestions(pool: BuiltinPool, which: BuiltinCase, subjectWord = 'physics'): QuestionRecord[] {
  return structuredClone(pool(which, subjectWord));
}
