// The moves budget and the inputs that spend it: keys and direction buttons
// (one entry, `onMoveKey`), held buttons that repeat every 100 ms, and drags
// on the game canvas. Timers, clock and alert are injected so the rules run
// under test without a page.
import type { Axis } from './world.ts';

export const START_MOVES = 70;
export const REPEAT_MS = 100;
export const moveCooldown = 200;
/** Distance in px a drag event must move on either axis to cost a move. */
export const DRAG_THRESHOLD = 5;
export const DRAG_SCALE = 0.05;
/** Moves a give-up or a click that finds no question costs. */
export const QUIZ_PENALTY = 5;
export const NO_MOVES_ALERT = "No moves left! Click 'Get More Moves' to continue.";

export interface ControlsDeps {
  now(): number;
  alert(message: string): void;
  /** Redraws the budget. */
  updateMovesUI(moves: number): void;
  /** Alert shown when a drag spends the last move (differs by page). */
  dragAlert: string;
  setInterval(fn: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
  setTimeout(fn: () => void, ms: number): unknown;
}

export interface Controls {
  moves: number;
  readonly keyAxis: Axis;
  readonly isDragging: boolean;
  readonly lastMoveTime: number;
  /** Whether a held direction button is repeating. */
  readonly repeating: boolean;
  onMoveKey(axis: Axis): void;
  startMoving(axis: Axis): void;
  stopMoving(): void;
  /** Drag press at a client position; costs nothing. */
  dragStart(x: number, y: number): void;
  /** Drag move; returns whether the event was handled (its default action is then suppressed). */
  dragMove(x: number, y: number): boolean;
  dragEnd(): void;
  dragLeave(): void;
  /** Applies a quiz result: the reward after a right answer, else the penalty (never below 0). */
  applyQuizResult(isCorrect: boolean, movesReward: number): void;
}

export function createControls(deps: ControlsDeps): Controls {
  let moves = START_MOVES;
  const keyAxis: Axis = [0, 0];
  let isDragging = false;
  let dragX = 0;
  let dragY = 0;
  let lastMoveTime = 0;
  let repeat: unknown = null;

  const redraw = () => deps.updateMovesUI(moves);

  function stopMoving(): void {
    if (repeat !== null) {
      deps.clearInterval(repeat);
      repeat = null;
    }
  }

  function onMoveKey(axis: Axis): void {
    if (moves <= 0) return;
    keyAxis[0] = axis[0];
    keyAxis[1] = axis[1];
    moves -= 1;
    redraw();
    if (moves <= 0) {
      // A blocking alert can swallow the release of a held button: stop its repeat first.
      stopMoving();
      deps.alert(NO_MOVES_ALERT);
    }
  }

  function startMoving(axis: Axis): void {
    stopMoving();
    onMoveKey(axis);
    if (moves <= 0) return;
    const pair: Axis = [axis[0], axis[1]];
    repeat = deps.setInterval(() => onMoveKey(pair), REPEAT_MS);
  }

  function dragStart(x: number, y: number): void {
    dragX = x;
    dragY = y;
    isDragging = true;
  }

  function dragMove(x: number, y: number): boolean {
    if (!isDragging || moves <= 0) return false;
    const dx = x - dragX;
    const dy = y - dragY;
    if (Math.abs(dx) > DRAG_THRESHOLD || Math.abs(dy) > DRAG_THRESHOLD) {
      const now = deps.now();
      if (now - lastMoveTime > moveCooldown) {
        moves -= 1;
        redraw();
        lastMoveTime = now;
        if (moves <= 0) {
          isDragging = false;
          deps.alert(deps.dragAlert);
          return true;
        }
      }
    }
    keyAxis[0] = dx * DRAG_SCALE;
    keyAxis[1] = -dy * DRAG_SCALE;
    dragX = x;
    dragY = y;
    return true;
  }

  function dragEnd(): void {
    isDragging = false;
    deps.setTimeout(() => {
      keyAxis[0] /= 2;
      keyAxis[1] /= 2;
    }, 100);
  }

  function applyQuizResult(isCorrect: boolean, movesReward: number): void {
    moves = isCorrect ? moves + movesReward : Math.max(0, moves - QUIZ_PENALTY);
    redraw();
  }

  return {
    get moves() { return moves; },
    set moves(v: number) { moves = Math.max(0, Math.floor(v)); redraw(); },
    keyAxis,
    get isDragging() { return isDragging; },
    get lastMoveTime() { return lastMoveTime; },
    get repeating() { return repeat !== null; },
    onMoveKey,
    startMoving,
    stopMoving,
    dragStart,
    dragMove,
    dragEnd,
    dragLeave() { isDragging = false; },
    applyQuizResult,
  };
}
