// The quiz engine's entry point: one engine, configured by a profile per page.
//
//   import { createQuestionManager } from '../quiz/index.ts';
//   const qm = createQuestionManager('maze');
//   (window as any).QuestionManager = qm;
//   qm.init();
//   await qm.loadQuestions();
//   qm.setDifficulty('starter');
//   qm.askQuestion((isCorrect, movesEarned) => { ... });

export type { Difficulty, OnComplete, InitOptions, QuizStats, OptionalOperations, OperationName } from './types.ts';
export type { ProfileName } from './profiles.ts';
export { DIFFICULTIES, DIFFICULTY_LABELS } from './types.ts';
import type { OnComplete, InitOptions } from './types.ts';

/** Operations every profile has. */
export interface QuestionManagerBase {
  readonly profile: ProfileName;
  init(options?: InitOptions): void;
  /** Shows the next question; false when none can be drawn. */
  askQuestion(onComplete?: OnComplete): boolean;
  setDifficulty(difficulty: string): void;
}

/** The menu games read the course from the page address. */
export interface AddressLoading {
  /** Fulfils once the bank (or the built-in questions) is in place; never rejects. */
  loadQuestions(): Promise<unknown>;
}

/** The hover-style engines are told the course by the page. */
export interface CourseLoading {
  loadQuestions(course?: string, level?: string, difficulty?: string): Promise<unknown>;
}

/** shared30 takes subject, level and class, then the address's, then defaults. */
export interface SharedLoading {
  loadQuestions(subject?: string, level?: string, cls?: string, difficulty?: string): Promise<unknown>;
}

type LoadingOf<C> = C extends 'address' ? AddressLoading : C extends 'caller' ? CourseLoading : SharedLoading;
type Record_<P extends ProfileName> = (typeof PROFILES)[P];

/** The engine object of one profile: the common operations, its loading and the operations its record names. */
export type QuestionManager<P extends ProfileName = ProfileName> = P extends ProfileName
  ? QuestionManagerBase & LoadingOf<Record_<P>['load']['course']> & Pick<OptionalOperations, Record_<P>['operations'][number]>
  : never;

export type { QuestionRecord, QuestionBank, MatchingPair } from './record.ts';
export { sanitize, courseKey, bankKey, isSafeKey } from './naming.ts';
export { insertSymbol } from './render.ts';
import type { PROFILES, ProfileName } from './profiles.ts';
import type { OptionalOperations } from './types.ts';
import { createEngine, publicObject, type EngineDeps } from './engine.ts';

/** Creates the quiz engine of one page's profile, with the operations of that profile. */
export function createQuestionManager<P extends ProfileName>(profile: P, deps?: EngineDeps): QuestionManager<P> {
  return publicObject(createEngine(profile, deps)) as unknown as QuestionManager<P>;
}
