// Types and constants that the quiz engine's modules and the game pages share.
// Nothing here imports the engine, so every module can import this one.
import type { QuestionRecord } from './record.ts';

export type Difficulty = 'starter' | 'intermediate' | 'advanced';
export const DIFFICULTIES: readonly Difficulty[] = ['starter', 'intermediate', 'advanced'];

/** Labels of the three difficulties, as the pages show them. */
export const DIFFICULTY_LABELS: Readonly<Record<Difficulty, string>> = {
  starter: '🌟 Starter',
  intermediate: '⚡ Intermediate',
  advanced: '🔥 Advanced',
};

/** Called at most once per question shown: (true, reward) or (false, 0). */
export type OnComplete = (isCorrect: boolean, movesEarned: number) => void;

export interface InitOptions {
  /** Moves a right answer earns; missing or 0 gives the profile's default. */
  movesPerReward?: number;
}

export interface QuizStats {
  totalAnswered: number;
  correct: number;
  /** Text with one decimal ("50.0"), or the number 0 while nothing was answered. */
  percentage: string | number;
  remainingInCycle: number;
  totalInCycle: number;
}

/** The operations a profile may offer besides init, loadQuestions, askQuestion and setDifficulty. */
export interface OptionalOperations {
  /** Records in the current pool (the cycle's pool, or the whole bank loaded). */
  getQuestionCount(): number;
  /** Questions left in the current cycle before it is reshuffled. */
  getRemainingCount(): number;
  getDifficulty(): Difficulty;
  getStats(): QuizStats;
  resetCycle(): void;
  hideModal(): void;
  setMovesPerCorrect(moves: number): void;
  /** The pool itself, not a copy. */
  getCurrentQuestions(): QuestionRecord[];
}

export type OperationName = keyof OptionalOperations;
