// Turns and the die: a roll costs one move of the colour to play; a colour
// without moves, or without a pawn to move, loses the turn; after a six the
// same colour plays again.
import { TURN_ORDER, pawnId } from './board.ts';
import {
  MISSED_TURN_MS, NO_MOVES_ALERT, NO_MOVES_TURN_MS, type LudoSounds, type LudoView,
} from './types.ts';
import type { LudoState } from './state.ts';

export function createTurns(
  game: LudoState,
  deps: { view: LudoView; sounds: LudoSounds; alert(message: string): void; random: () => number; schedule: (fn: () => void, ms: number) => void },
) {
  const { state, onboard, playerMoves } = game;
  const { view, sounds, schedule } = deps;

  /** Schedules the turn change and locks the die and the pawns until it has run. */
  function scheduleTurnChange(ms: number): void {
    state.locked = true;
    schedule(() => {
      state.locked = false;
      changePlayer();
    }, ms);
  }

  function updateAllMoveCounters(): void {
    view.setCounters(playerMoves);
  }

  function updateMovesDisplay(): void {
    if (state.turn) view.setStatus('Moves left: ' + playerMoves[state.turn]);
  }

  /** True when none of the current colour's pawns is on the board. */
  function DontHaveOtherFree(): boolean {
    const colour = state.turn;
    if (!colour) return true;
    return [1, 2, 3, 4].every((n) => onboard[pawnId(colour, n)] !== 1);
  }

  /** The die's click handler. */
  function randomNum(): void {
    // The die is hidden after a win; a pending roll must be used by a pawn first.
    if (!state.turn || state.locked || state.isAnimating || state.clicked) return;
    view.showDie(state.num || null);
    const colour = state.turn;
    sounds.stopDiceAnimation();
    if (playerMoves[colour] <= 0) {
      deps.alert(NO_MOVES_ALERT);
      scheduleTurnChange(NO_MOVES_TURN_MS);
      return;
    }
    sounds.playSound('diceClick');
    state.num = 1 + Math.floor(deps.random() * 6);
    view.showDie(state.num);
    state.clicked = true;
    playerMoves[colour] = Math.max(0, playerMoves[colour] - 1);
    updateAllMoveCounters();
    updateMovesDisplay();
    if (state.num !== 6 && DontHaveOtherFree()) {
      view.setStatus('You missed your turn!');
      state.clicked = false;
      scheduleTurnChange(MISSED_TURN_MS);
    }
  }

  /** Ends the current turn; after a six the same colour keeps it. */
  function changePlayer(): void {
    // No shake once the game is won: the die is hidden and nobody can stop it.
    if (!state.winner) sounds.animateDice();
    if (state.num !== 6 && state.turn) {
      state.turn = TURN_ORDER[(TURN_ORDER.indexOf(state.turn) + 1) % TURN_ORDER.length];
      view.setTurn(state.turn);
      state.clicked = false;
    }
    view.setStatus('');
    view.showDie(null);
  }

  /** A yard pawn clicked without a six: the turn is lost when no pawn of the colour is on the board. */
  function Stuck(): void {
    if (!DontHaveOtherFree()) return;
    view.setStatus('You lose your turn!');
    state.clicked = false;
    view.showDie(null);
    scheduleTurnChange(MISSED_TURN_MS);
  }

  return { randomNum, changePlayer, Stuck, DontHaveOtherFree, updateAllMoveCounters, updateMovesDisplay };
}
