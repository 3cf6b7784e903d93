// The question side of the page: asking the quiz engine for moves, and the
// difficulty buttons, both turned away while a question is out.
import type { MovesBudget } from './budget.ts';
import type { Difficulty } from '../gamepage/difficulty.ts';
import { NO_QUESTIONS_MESSAGE } from '../gamepage/toast.ts';

export const busyMessage = '⚠️ Please answer the current question first!';
export const difficultyBusyMessage = 'Answer current question first!';
export const switchedMessage: Record<Difficulty, string> = {
  starter: '🌟 Switched to Starter',
  intermediate: '⚡ Switched to Intermediate',
  advanced: '🔥 Switched to Advanced',
};

/** The part of the quiz engine that this desk drives. */
export interface QuizEngine {
  askQuestion(onComplete: (isCorrect: boolean, movesEarned: number) => void): boolean;
  setDifficulty(difficulty: string): void;
}

export interface DeskHooks {
  toast(message: string): void;
  /** Called when a question is shown, and when it is over (or could not be shown). */
  questionOpened?(): void;
  questionClosed?(): void;
  /** Marks the button of the difficulty as the current one. */
  markDifficulty?(difficulty: Difficulty): void;
  warn?(message: string, error: unknown): void;
}

export interface QuestionDesk {
  readonly isAwaitingQuestion: boolean;
  readonly currentDifficultySetting: Difficulty;
  /** Asks a question for moves; returns whether one was shown. */
  requestExtraMoves(): boolean;
  /** A difficulty button press; returns whether the change was made. */
  chooseDifficulty(difficulty: Difficulty): boolean;
}

export function createQuestionDesk(engine: () => QuizEngine | undefined, budget: MovesBudget, hooks: DeskHooks): QuestionDesk {
  let isAwaitingQuestion = false;
  let currentDifficultySetting: Difficulty = 'starter';

  const finish = () => {
    isAwaitingQuestion = false;
    hooks.questionClosed?.();
  };

  return {
    get isAwaitingQuestion() { return isAwaitingQuestion; },
    get currentDifficultySetting() { return currentDifficultySetting; },
    requestExtraMoves() {
      if (isAwaitingQuestion) {
        hooks.toast(busyMessage);
        return false;
      }
      isAwaitingQuestion = true;
      let shown = false;
      let reported = false;
      const onComplete = (isCorrect: boolean, movesEarned: number) => {
        // The engine reports each question once; a stray second report changes nothing.
        if (reported || !isAwaitingQuestion) return;
        reported = true;
        budget.applyAnswer(isCorrect === true, isCorrect === true ? movesEarned : 0);
        finish();
      };
      try {
        const q = engine();
        shown = q ? q.askQuestion(onComplete) === true : false;
      } catch (error) {
        // A question the engine could not show: the student can ask again.
        hooks.warn?.('Could not show a question:', error);
        shown = false;
      }
      if (!shown) {
        if (!reported) hooks.toast(NO_QUESTIONS_MESSAGE);
        if (isAwaitingQuestion) finish();
        return false;
      }
      if (!reported) hooks.questionOpened?.();
      return true;
    },
    chooseDifficulty(difficulty) {
      if (isAwaitingQuestion) {
        hooks.toast(difficultyBusyMessage);
        return false;
      }
      currentDifficultySetting = difficulty;
      engine()?.setDifficulty(difficulty);
      hooks.markDifficulty?.(difficulty);
      hooks.toast(switchedMessage[difficulty]);
      return true;
    },
  };
}
