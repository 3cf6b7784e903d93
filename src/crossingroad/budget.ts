// The moves budget: every direction press spends one move, right answers add
// moves, giving a question up costs one, and a retry starts again from 10.
import { directions, type Direction } from './moves.ts';

export const startingMoves = 10;
export const noMovesMessage = 'No more moves left! Get more moves to continue.';
export const resetMessage = `Moves reset to ${startingMoves}!`;
export const wrongAnswerMessage = '❌ Wrong answer! -1 move';
export const rightAnswerMessage = (n: number) => `✅ Correct! +${n} moves!`;

export interface BudgetHooks {
  toast(message: string): void;
  /** The move sound of a press that the gate lets through. */
  playMoveSound(): void;
  /** The world's own move, which queues the step or refuses it without telling. */
  worldMove(direction: string): void;
  /** Shows the number of moves left. */
  showMoves(remaining: number): void;
}

export interface MovesBudget {
  readonly remainingMoves: number;
  /** Out of moves: every press is refused until moves are added. */
  readonly isPaused: boolean;
  updateMoveDisplay(): void;
  /** The gate in front of the world's move. */
  move(direction: string): void;
  /** Applies the result of a question: +earned when right, else -1 (never below 0). */
  applyAnswer(isCorrect: boolean, movesEarned: number): void;
  /** Back to the starting budget, whatever was left. */
  reset(): void;
}

export function createMovesBudget(hooks: BudgetHooks): MovesBudget {
  let remainingMoves = startingMoves;
  let isPaused = false;
  const budget: MovesBudget = {
    get remainingMoves() { return remainingMoves; },
    get isPaused() { return isPaused; },
    updateMoveDisplay() {
      hooks.showMoves(remainingMoves);
      isPaused = remainingMoves <= 0;
    },
    move(direction) {
      if (isPaused) {
        hooks.toast(noMovesMessage);
        return;
      }
      hooks.playMoveSound();
      hooks.worldMove(direction);
      // The world reports no refusal, so a press against a tree or an edge is charged too.
      if ((directions as readonly string[]).includes(direction as Direction)) {
        remainingMoves -= 1;
        budget.updateMoveDisplay();
      }
    },
    applyAnswer(isCorrect, movesEarned) {
      if (isCorrect) {
        remainingMoves += movesEarned;
        hooks.toast(rightAnswerMessage(movesEarned));
      } else {
        remainingMoves = Math.max(0, remainingMoves - 1);
        hooks.toast(wrongAnswerMessage);
      }
      budget.updateMoveDisplay();
    },
    reset() {
      remainingMoves = startingMoves;
      budget.updateMoveDisplay();
      hooks.toast(resetMessage);
    },
  };
  return budget;
}
