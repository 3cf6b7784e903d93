// The ludo game's state: where every pawn is, which are on the board or
// finished, the moves budget of each colour, and the turn in progress.
import { ALL_PAWNS, YARD_START, type Colour } from './board.ts';
import { START_MOVES } from './types.ts';

export function createLudoState() {
  const positions: Record<string, number> = {};
  const onboard: Record<string, number> = {};
  const pawnOut: Record<Colour, number> = { red: 0, blue: 0, green: 0, yellow: 0 };
  const playerMoves: Record<Colour, number> = { red: START_MOVES, blue: START_MOVES, green: START_MOVES, yellow: START_MOVES };
  /** Where each pawn is drawn, as the page writes it. */
  const placement: Record<string, { left: string; top: string }> = {};
  /** Pawns that have reached the centre: hidden, and deaf to clicks. */
  const finished = new Set<string>();

  for (const { id } of ALL_PAWNS) {
    positions[id] = 0;
    onboard[id] = 0;
    placement[id] = { ...YARD_START[id] };
  }

  const state = {
    /** The colour to play; null once a colour has won. */
    turn: 'red' as Colour | null,
    winner: null as Colour | null,
    /** The held roll value: 0 before the first roll and after a move made with a six. */
    num: 0,
    /** A roll is pending: rolled and not yet used by a pawn. */
    clicked: false,
    /** A pawn is stepping. */
    isAnimating: false,
    /**
     * A turn change or the pause after a move beyond the centre is pending:
     * the die and the pawns ignore clicks, so no roll is spent twice and no
     * second turn change is scheduled.
     */
    locked: false,
    currcolor: null as Colour | null,
    NumOfPaw: 0,
    currpawn: '',
    currPos: 0,
  };

  return { state, positions, onboard, pawnOut, playerMoves, placement, finished };
}

export type LudoState = ReturnType<typeof createLudoState>;
