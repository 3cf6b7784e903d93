// The pit-stop game of the remote-check page: each right answer pumps the
// reward into the hover ship's tank; a full tank (50 moves) counts as one
// race-ready ship and the tank starts again.
import type { OnComplete } from '../quiz/types.ts';

/**
 * Also the scale of the display: `draw` turns the moves into a percentage of this number.
 */
export const TANK_SIZE = 50;

/**
 * When `askQuestion` returns false, the game stops waiting at once and shows a warning instead of
 * a result.
 */
export interface PitStopHooks {
  askQuestion(onComplete: OnComplete): boolean;
  showToast(msg: string, isErr?: boolean): void;
}

/**
 * `fuel` keeps `moves` below TANK_SIZE. `waiting` is true from the click until the question's
 * result arrives.
 */
export interface PitStopState {
  moves: number;
  tanks: number;
  waiting: boolean;
}

/** Adds earned moves to the tank: full tanks are counted and emptied. */
export function fuel(state: PitStopState, earned: number): { state: PitStopState; filled: number } {
  // Negative rewards count as 0 and fractions are dropped. With 45 moves in the tank, earning 10
  // makes 55: one tank filled, 5 moves left.
  const total = state.moves + Math.max(0, Math.floor(earned));
  const filled = Math.floor(total / TANK_SIZE);
  return { state: { ...state, moves: total % TANK_SIZE, tanks: state.tanks + filled }, filled };
}

export function startPitStop(hooks: PitStopHooks): void {
  const button = document.getElementById('ask-btn') as HTMLButtonElement | null;
  const result = document.getElementById('last-result');
  const fill = document.getElementById('fuel-fill');
  const ship = document.getElementById('ship');
  const bar = document.getElementById('fuel-bar');
  const movesCount = document.getElementById('moves-count');
  const tanksCount = document.getElementById('tanks-count');
  let state: PitStopState = { moves: 0, tanks: 0, waiting: false };

  const draw = () => {
    const share = (state.moves / TANK_SIZE) * 100;
    if (fill) fill.style.width = `${share}%`;
    // The pixels taken off grow with the share: at 25 moves the ship stands at 50% minus 15px.
    if (ship) ship.style.left = `calc(${share}% - ${share * 0.3}px)`;
    bar?.setAttribute('aria-valuenow', String(state.moves));
    if (movesCount) movesCount.textContent = String(state.moves);
    if (tanksCount) tanksCount.textContent = String(state.tanks);
    if (button) button.disabled = state.waiting;
  };

  const say = (text: string, good: boolean) => {
    if (!result) return;
    result.textContent = text;
    result.className = good ? 'good' : 'bad';
  };

  const onComplete: OnComplete = (isCorrect, movesEarned) => {
    state = { ...state, waiting: false };
    if (isCorrect) {
      const fuelled = fuel(state, movesEarned);
      state = fuelled.state;
      say(`✅ Correct! +${movesEarned} moves!`, true);
      // One toast appears even when a single reward fills several tanks.
      if (fuelled.filled) hooks.showToast('🏁 Tank full! Your ship is race-ready.');
    } else {
      say('❌ No moves this time.', false);
    }
    draw();
  };

  button?.addEventListener('click', () => {
    if (state.waiting) return;
    // Set before asking, so a result delivered during the `askQuestion` call is not overwritten.
    // The disabled button and the check above keep a second question from starting.
    state = { ...state, waiting: true };
    draw();
    if (!hooks.askQuestion(onComplete)) {
      state = { ...state, waiting: false };
      draw();
      hooks.showToast('⚠️ No questions available! Open this page with a course.', true);
    }
  });
  draw();
}
