// The ludo rules: turns, the die and its cost in moves (turns.ts), pawn moves
// along the colour paths, captures and finishing (pawns.ts), and here the
// pawn's click, the winner and the game object over the shared state
// (state.ts). The rules talk to the page only through a view, a sound player,
// a blocking alert and a timer, so they run in Node under test with fake timers.
import { ALL_PAWNS, ENTRY, PATH_LENGTH, isColour, pawnId, type Colour } from './board.ts';
import { createPawns } from './pawns.ts';
import { createLudoState } from './state.ts';
import { createTurns } from './turns.ts';

export * from './types.ts';
import { NEED_MESSAGE_MS, SLOW_STEP_MS, STEP_MS, type LudoDeps } from './types.ts';

export type LudoGame = ReturnType<typeof createLudoGame>;

export function createLudoGame(deps: LudoDeps) {
  const { view, sounds } = deps;
  const random = deps.random ?? Math.random;
  const schedule = deps.schedule ?? ((fn: () => void, ms: number) => { setTimeout(fn, ms); });
  const wait = (ms: number) => new Promise<void>((resolve) => schedule(resolve, ms));

  const game = createLudoState();
  const { state, positions, onboard, pawnOut, playerMoves, placement, finished } = game;
  const pawns = createPawns(game, view, sounds, schedule);
  const turns = createTurns(game, { view, sounds, alert: (m) => deps.alert(m), random, schedule });

  /** Steps the current pawn `count` cells, 200 ms per cell. */
  function movePawn(count: number): Promise<boolean> {
    return pawns.walk(count, STEP_MS, false);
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
        pawns.place(id, ENTRY[colour].left, ENTRY[colour].top);
        onboard[id] = 1;
        positions[id] = 0;
        state.clicked = false;
      } else {
        turns.Stuck();
      }
      return;
    }

    const target = state.currPos + state.num;
    if (target < PATH_LENGTH) {
      await movePawn(state.num);
      pawns.checkForCaptures();
    } else if (target === PATH_LENGTH) {
      await movePawn(state.num);
      pawns.finishCurrentPawn();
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
      turns.changePlayer();
    }
  }

  /** Slower stepping with a sound at each step, which finishes a pawn at the centre itself. */
  async function animateMovement(count: number): Promise<void> {
    if (!(await pawns.walk(count, SLOW_STEP_MS, true))) return;
    if (state.currPos === PATH_LENGTH) {
      pawns.finishCurrentPawn();
      sounds.playSound('win');
      CheckForWinner();
      turns.changePlayer();
    }
  }

  function start(): void {
    for (const { id } of ALL_PAWNS) view.placePawn(id, placement[id].left, placement[id].top);
    view.setTurn('red');
    view.setStatus('');
    view.showDie(null);
    turns.updateAllMoveCounters();
  }

  return {
    state,
    positions,
    onboard,
    pawnOut,
    playerMoves,
    placement,
    start,
    randomNum: turns.randomNum,
    changePlayer: turns.changePlayer,
    DontHaveOtherFree: turns.DontHaveOtherFree,
    Stuck: turns.Stuck,
    updateMovesDisplay: turns.updateMovesDisplay,
    updateAllMoveCounters: turns.updateAllMoveCounters,
    randomMove,
    movePawn,
    checkForCaptures: pawns.checkForCaptures,
    HaveHover: pawns.HaveHover,
    ResetPawn: pawns.ResetPawn,
    CheckForWinner,
    animateMovement,
    stepDown: pawns.stepDown,
    stepUp: pawns.stepUp,
    stepLeft: pawns.stepLeft,
    stepRight: pawns.stepRight,
    colourOf: pawns.colourOf,
    cellOf: pawns.cellOf,
  };
}
