// The quiz engine's entry point: one engine, configured by a profile per page.
//
//   import { createQuestionManager } from '../quiz/index.ts';
//   const qm = createQuestionManager('maze');
//   (window as any).QuestionManager = qm;
//   qm.init();
//   await qm.loadQuestions();
//   qm.setDifficulty('starter');
//   qm.askQuestion((isCorrect, movesEarned) => { ... });

export type ProfileName =
  | 'crossingroad'
  | 'ludo'
  | 'maze'
  | 'racing'
  | 'racingEarly'
  | 'hover'
  | 'remoteCheck'
  | 'shared21'
  | 'shared30';

export type { Difficulty, OnComplete, InitOptions, QuizStats } from './types.ts';
export { DIFFICULTIES, DIFFICULTY_LABELS } from './types.ts';
import type { Difficulty, OnComplete, InitOptions, QuizStats } from './types.ts';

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

export interface CycleCounts {
  /** Records in the current difficulty's pool. */
  getQuestionCount(): number;
  /** Questions left in the current cycle before it is reshuffled. */
  getRemainingCount(): number;
}

export interface StandAloneOps {
  getDifficulty(): Difficulty;
  getStats(): QuizStats;
  resetCycle(): void;
  hideModal(): void;
}

export interface QuestionManagerOf {
  crossingroad: QuestionManagerBase & AddressLoading & {
    /** Records loaded (the whole bank, before any difficulty filter). */
    getQuestionCount(): number;
  };
  ludo: QuestionManagerBase & AddressLoading & { getDifficulty(): Difficulty };
  maze: QuestionManagerBase & AddressLoading;
  racing: QuestionManagerBase & AddressLoading;
  racingEarly: QuestionManagerBase & AddressLoading;
  hover: QuestionManagerBase & CourseLoading & CycleCounts;
  remoteCheck: Omit<QuestionManagerBase, 'init'> & CourseLoading & {
    init(options: InitOptions): void;
    getQuestionCount(): number;
  };
  shared21: QuestionManagerBase & CourseLoading & CycleCounts & StandAloneOps & {
    setMovesPerCorrect(moves: number): void;
    /** The pool itself, not a copy. */
    getCurrentQuestions(): QuestionRecord[];
  };
  shared30: QuestionManagerBase & CycleCounts & StandAloneOps & {
    loadQuestions(subject?: string, level?: string, cls?: string, difficulty?: string): Promise<unknown>;
  };
}

/** The engine object of one profile (all profiles' union when none is named). */
export type QuestionManager<P extends ProfileName = ProfileName> = QuestionManagerOf[P];

export type { QuestionRecord, QuestionBank, MatchingPair } from './record.ts';
export { sanitize, courseKey, bankKey, isSafeKey } from './naming.ts';
export { insertSymbol } from './render.ts';
import type { QuestionRecord } from './record.ts';
import { createEngine, publicObject, type EngineDeps } from './engine.ts';

/** Creates the quiz engine of one page's profile, with the operations of that profile. */
export function createQuestionManager<P extends ProfileName>(profile: P, deps?: EngineDeps): QuestionManager<P> {
  return publicObject(createEngine(profile, deps)) as unknown as QuestionManager<P>;
}
