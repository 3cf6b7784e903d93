// The ludo rules: turns, the die and its cost in moves, pawn moves along the
// colour paths, captures, finishing and the winner. The rules talk to the
// page only through a view, a sound player, a blocking alert and a timer, so
// they run in Node under test with fake timers.
import {
  ALL_PAWNS,
  PATH_LENGTH,
  TURN_ORDER,
  YARD_AFTER_CAPTURE,
  YARD_START,
  ENTRY,
  applyStep,
  getStepsForColor,
  isColour,
  pawnId,
  pathCell,
  ringIndex,
  type Colour,
  type Placement,
  type Step,
} from './board.ts';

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

/** Placement written as the page writes it: a percentage without float noise. */
function pct(v: number): string {
  return `${Number(v.toFixed(6))}%`;
}

export type LudoGame = ReturnType<typeof createLudoGame>;

export function createLudoGame(deps: LudoDeps) {
  const { view, sounds } = deps;
  const random = deps.random ?? Math.random;
  const schedule = deps.schedule ?? ((fn: () => void, ms: number) => { setTimeout(fn, ms); });
  const wait = (ms: number) => new Promise<void>((resolve) => schedule(resolve, ms));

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

  function place(id: string, left: string, top: string): void {
    placement[id] = { left, top };
    view.placePawn(id, left, top);
  }

  function placementOf(id: string): Placement {
    return { left: parseFloat(placement[id].left), top: parseFloat(placement[id].top) };
  }

  function step(id: string, s: Step): void {
    const p = applyStep(placementOf(id), s);
    place(id, pct(p.left), pct(p.top));
  }

  const stepDown = (id: string) => step(id, 'down');
  const stepUp = (id: string) => step(id, 'up');
  const stepLeft = (id: string) => step(id, 'left');
  const stepRight = (id: string) => step(id, 'right');

  function colourOf(id: string): Colour {
    return ALL_PAWNS.find((p) => p.id === id)!.colour;
  }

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
    state.num = 1 + Math.floor(random() * 6);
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

  /** Walks the current pawn `count` cells along its path, `stepMs` per cell. */
  async function walk(count: number, stepMs: number, stepSound: boolean): Promise<boolean> {
    if (state.isAnimating || !state.currcolor) return false;
    state.isAnimating = true;
    const steps = getStepsForColor(state.currcolor);
    const id = state.currpawn;
    for (let i = 0; i < count; i++) {
      if (state.currPos + i >= steps.length) break;
      if (stepSound) sounds.playSound('move');
      step(id, steps[state.currPos + i]);
      await wait(stepMs);
    }
    state.currPos += count;
    positions[id] = state.currPos;
    state.isAnimating = false;
    return true;
  }

  /** Steps the current pawn `count` cells, 200 ms per cell. */
  function movePawn(count: number): Promise<boolean> {
    return walk(count, STEP_MS, false);
  }

  /** The pawn that the moved pawn captures: its id, or false when there is none. */
  function HaveHover(): string | false {
    const mover = state.currpawn;
    const colour = state.currcolor;
    if (!colour || onboard[mover] !== 1) return false;
    // Home columns and the centre are safe: only the shared ring can hold a victim.
    const ring = ringIndex(colour, positions[mover]);
    if (ring === null) return false;
    for (const p of ALL_PAWNS) {
      if (p.id === mover || p.colour === colour || onboard[p.id] !== 1) continue;
      if (ringIndex(p.colour, positions[p.id]) === ring) return p.id;
    }
    return false;
  }

  /** Sends a pawn back to its yard. */
  function ResetPawn(id: string): void {
    sounds.playSound('capture');
    onboard[id] = 0;
    positions[id] = 0;
    const spot = YARD_AFTER_CAPTURE[id];
    place(id, spot.left, spot.top);
  }

  /** The capture after a move: the victim jumps home 300 ms later. */
  function checkForCaptures(): void {
    const victim = HaveHover();
    if (!victim) return;
    const at = positions[victim];
    schedule(() => {
      // The victim goes home unless it has left that cell in the meantime.
      if (onboard[victim] === 1 && positions[victim] === at) ResetPawn(victim);
    }, CAPTURE_DELAY_MS);
  }

  function finishCurrentPawn(): void {
    const id = state.currpawn;
    const colour = state.currcolor!;
    pawnOut[colour] += 1;
    onboard[id] = 0;
    positions[id] = 0;
    finished.add(id);
    view.hidePawn(id);
  }

  /** The win test: a colour with four finished pawns wins. */
  function CheckForWinner(): void {
    const colour = state.turn;
    if (!colour || pawnOut[colour] !== 4) return;
    sounds.playSound('win');
    view.hideDie();
    view.setWinner(colour);
    state.winner = colour;
    state.turn = null;
  }

  /** A pawn's click handler: uses the pending roll. */
  async function randomMove(colour: string, n: number): Promise<void> {
    if (state.isAnimating || !state.clicked || state.locked) return;
    if (!isColour(colour) || colour !== state.turn) return;
    const id = pawnId(colour, n);
    if (!(id in positions) || finished.has(id)) return;
    state.currcolor = colour;
    state.NumOfPaw = n;
    state.currpawn = id;
    state.currPos = positions[id];

    if (onboard[id] !== 1) {
      if (state.num === 6) {
        place(id, ENTRY[colour].left, ENTRY[colour].top);
        onboard[id] = 1;
        positions[id] = 0;
        state.clicked = false;
      } else {
        Stuck();
      }
      return;
    }

    const target = state.currPos + state.num;
    if (target < PATH_LENGTH) {
      await movePawn(state.num);
      checkForCaptures();
    } else if (target === PATH_LENGTH) {
      await movePawn(state.num);
      finishCurrentPawn();
      CheckForWinner();
    } else {
      view.setStatus('Need ' + (PATH_LENGTH - state.currPos) + ' to reach home!');
      state.locked = true;
      await wait(NEED_MESSAGE_MS);
      state.locked = false;
      view.setStatus('');
    }

    if (state.num === 6) {
      state.clicked = false;
      state.num = 0;
      view.showDie(null);
    } else {
      changePlayer();
    }
  }

  /** Slower stepping with a sound at each step, which finishes a pawn at the centre itself. */
  async function animateMovement(count: number): Promise<void> {
    if (!(await walk(count, SLOW_STEP_MS, true))) return;
    if (state.currPos === PATH_LENGTH) {
      finishCurrentPawn();
      sounds.playSound('win');
      CheckForWinner();
      changePlayer();
    }
  }

  function start(): void {
    for (const { id } of ALL_PAWNS) view.placePawn(id, placement[id].left, placement[id].top);
    view.setTurn('red');
    view.setStatus('');
    view.showDie(null);
    updateAllMoveCounters();
  }

  return {
    state,
    positions,
    onboard,
    pawnOut,
    playerMoves,
    placement,
    start,
    randomNum,
    changePlayer,
    DontHaveOtherFree,
    Stuck,
    updateMovesDisplay,
    updateAllMoveCounters,
    randomMove,
    movePawn,
    checkForCaptures,
    HaveHover,
    ResetPawn,
    CheckForWinner,
    animateMovement,
    stepDown,
    stepUp,
    stepLeft,
    stepRight,
    colourOf,
    /** The grid cell a pawn stands on, or null in its yard or once finished. */
    cellOf(id: string) {
      return onboard[id] === 1 ? pathCell(colourOf(id), positions[id]) : null;
    },
  };
}
