// What the ludo rules share: the view, sounds and timers they talk to, and
// their constants.
import type { Colour } from './board.ts';

/** What the rules show on the page. */
export interface LudoView {
  /** A face 1 to 6 on the die, or the blank die for null. */
  showDie(face: number | null): void;
  hideDie(): void;
  setTurn(colour: Colour): void;
  /** Puts the winner line in place of the turn display. */
  setWinner(colour: Colour): void;
  setStatus(text: string): void;
  setCounters(moves: Readonly<Record<Colour, number>>): void;
  placePawn(id: string, left: string, top: string): void;
  hidePawn(id: string): void;
}

export type SoundKey = 'diceAnimation' | 'diceClick' | 'move' | 'win' | 'capture';

export interface LudoSounds {
  playSound(key: SoundKey): void;
  animateDice(): void;
  stopDiceAnimation(): void;
}

export interface LudoDeps {
  view: LudoView;
  sounds: LudoSounds;
  /** A blocking alert: returns once it has been dismissed. */
  alert(message: string): void;
  /** Random source in [0, 1); Math.random by default. */
  random?: () => number;
  schedule?: (fn: () => void, ms: number) => void;
}

export const START_MOVES = 3;
export const STEP_MS = 200;
export const SLOW_STEP_MS = 300;
export const CAPTURE_DELAY_MS = 300;
export const MISSED_TURN_MS = 1000;
export const NO_MOVES_TURN_MS = 1500;
export const NEED_MESSAGE_MS = 1000;

export const NO_MOVES_ALERT = 'No moves left! Click your move counter to answer a question.';

