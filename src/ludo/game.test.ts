/*
 * Plays the ludo game without a page: createLudoGame gets a view, sounds, an alert and a random
 * source that only record or replay. Each test builds its own game with setup, arranges pawns by
 * writing the game's state, then rolls and clicks through the same methods a player's actions
 * would use. Pauses and steps run on fake timers, so a test moves time forward itself and can
 * check the moment just before and just after a change. Results are read both from the game's
 * state and from what the view was last told.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ENTRY, YARD_AFTER_CAPTURE, pathPlacement, type Colour } from './board.ts';
import { NO_MOVES_ALERT, createLudoGame, type LudoView, type SoundKey } from './game.ts';

/** A game on a recording view, with the die's values queued by the test. */
function setup() {
  const rolls: number[] = [];
  const shown = {
    die: null as number | null,
    dieHidden: false,
    turn: '' as string,
    winner: '' as string,
    status: '',
    statusLog: [] as string[],
    counters: {} as Record<string, number>,
    pawns: {} as Record<string, { left: string; top: string; hidden?: boolean }>,
  };
  const view: LudoView = {
    showDie: (face) => { shown.die = face; },
    hideDie: () => { shown.dieHidden = true; },
    setTurn: (c) => { shown.turn = c; },
    setWinner: (c) => { shown.winner = 'The Winner is the ' + c + ' player!'; shown.turn = ''; },
    // The status keeps only the latest text, while the log also keeps texts replaced within the
    // same call, such as "Moves left: 2" followed at once by "You missed your turn!".
    setStatus: (t) => { shown.status = t; shown.statusLog.push(t); },
    // The copy freezes the counters as they were reported. A later change to a budget shows up
    // here only when the game reports again.
    setCounters: (m) => { shown.counters = { ...m }; },
    // Spreading the old entry keeps the hidden flag when a pawn is placed, and hidePawn likewise
    // keeps the last position.
    placePawn: (id, left, top) => { shown.pawns[id] = { ...shown.pawns[id], left, top }; },
    hidePawn: (id) => { shown.pawns[id] = { ...shown.pawns[id], hidden: true }; },
  };
  const played: SoundKey[] = [];
  const shakes = { started: 0, stopped: 0 };
  const alerts: string[] = [];
  const game = createLudoGame({
    view,
    sounds: {
      playSound: (k) => played.push(k),
      animateDice: () => { shakes.started++; },
      stopDiceAnimation: () => { shakes.stopped++; },
    },
    alert: (m) => alerts.push(m),
    random: () => {
      const v = rolls.shift();
      // An unexpected roll fails the test instead of getting an arbitrary value. The queue also
      // serves as evidence: a value still in it shows that the die was not drawn.
      if (v === undefined) throw new Error('no roll queued');
      // Value v lands just inside the v-th sixth of the range 0 to 1: 4 gives 3 / 6 + 0.001 =
      // 0.501. The small addend keeps floating-point rounding from slipping into the sixth below.
      return (v - 1) / 6 + 0.001;
    },
  });
  game.start();

  /** Puts a pawn on its path at `p` as if it had walked there. */
  function putOnBoard(id: string, p: number) {
    const colour = game.colourOf(id);
    const at = pathPlacement(colour, p);
    // Being on the board and the path position are separate facts: position 0 is the entry cell
    // when onboard is 1, but also the value of a pawn that was captured or has finished. The view
    // is not told of any of this, so shown.pawns changes only when the game itself places the
    // pawn.
    game.onboard[id] = 1;
    game.positions[id] = p;
    game.placement[id] = { left: `${at.left}%`, top: `${at.top}%` };
  }

  /** Rolls one value with the die. */
  function roll(value: number) {
    // The value is queued whether or not the game accepts the roll. Tests of an ignored die
    // therefore push and call randomNum themselves, then check that the value is still queued.
    rolls.push(value);
    game.randomNum();
  }

  /** Clicks a pawn and lets its move and everything it schedules run out. */
  async function move(colour: Colour, n: number) {
    // The promise must not be awaited before time is advanced, because a walk waits on the fake
    // timers and would never end. Six steps take 1200 ms, and a capture 300 ms more, so 5000 ms is
    // ample. The async form also lets promise callbacks run between timers.
    const done = game.randomMove(colour, n);
    await vi.advanceTimersByTimeAsync(5000);
    await done;
  }

  return { game, shown, played, shakes, alerts, rolls, putOnBoard, roll, move };
}

// The clock is replaced before setup creates and starts a game, so whatever that game schedules
// lands on the fake timers.
beforeEach(() => { vi.useFakeTimers(); });
afterEach(() => { vi.useRealTimers(); });

describe('turns and the die', () => {
  it('starts with red to play, three moves each and a blank, still die', () => {
    const { game, shown, shakes } = setup();
    expect(shown.turn).toBe('red');
    expect(shown.counters).toEqual({ red: 3, blue: 3, green: 3, yellow: 3 });
    expect(shown.die).toBeNull();
    expect(shown.status).toBe('');
    expect(game.state).toMatchObject({ num: 0, clicked: false, isAnimating: false });
    expect(shakes.started).toBe(0);
  });

  it('charges a move per roll and passes a turn without a pawn on the board 1000 ms later', async () => {
    const { game, shown, played, shakes, roll } = setup();
    // Red has no pawn on the board and 4 is not a six, so nothing can be moved: the roll is
    // charged, clicked stays false and the turn is already lost.
    roll(4);
    expect(played).toEqual(['diceClick']);
    expect(game.playerMoves.red).toBe(2);
    expect(shown.counters.red).toBe(2);
    expect(shown.statusLog).toContain('Moves left: 2');
    expect(shown.status).toBe('You missed your turn!');
    expect(shown.die).toBe(4);
    expect(game.state.clicked).toBe(false);

    // Stopping at 999 ms and adding one more pins the delay exactly; a shorter or longer pause
    // fails one of the two checks.
    await vi.advanceTimersByTimeAsync(999);
    expect(shown.turn).toBe('red');
    await vi.advanceTimersByTimeAsync(1);
    expect(shown.turn).toBe('blue');
    expect(shown.die).toBeNull();
    expect(shown.status).toBe('');
    expect(shakes.started).toBe(1);
  });

  it('ignores the die while a turn change is pending, so a roll is neither charged nor a turn skipped', async () => {
    const { game, shown, rolls, roll } = setup();
    roll(2);
    rolls.push(3);
    game.randomNum();
    game.randomNum();
    expect(game.playerMoves.red).toBe(2);
    // This is long enough for a second turn change to show, had one of the extra clicks scheduled
    // it: the turn would then be past blue.
    await vi.advanceTimersByTimeAsync(3000);
    expect(shown.turn).toBe('blue');
    expect(rolls).toEqual([3]);
  });

  it('goes red, blue, yellow, green and back to red', async () => {
    const { shown, roll } = setup();
    const seen: string[] = [];
    for (let i = 0; i < 4; i++) {
      roll(1);
      await vi.advanceTimersByTimeAsync(1000);
      seen.push(shown.turn);
    }
    expect(seen).toEqual(['blue', 'yellow', 'green', 'red']);
  });

  it('alerts instead of rolling without moves, costs nothing, and passes the turn 1500 ms later', async () => {
    const { game, shown, alerts, rolls, roll } = setup();
    // Three turns of red without a six spend its three moves.
    for (let round = 0; round < 3; round++) {
      // Each round costs red one move and then passes through the other three colours, so after
      // three rounds red's budget has gone from 3 to 0 and the turn is back with red.
      roll(5);
      await vi.advanceTimersByTimeAsync(1000);
      for (let other = 0; other < 3; other++) {
        roll(5);
        await vi.advanceTimersByTimeAsync(1000);
      }
    }
    expect(shown.turn).toBe('red');
    expect(game.playerMoves.red).toBe(0);
    rolls.push(6);
    game.randomNum();
    expect(alerts).toEqual([NO_MOVES_ALERT]);
    expect(rolls).toEqual([6]);
    // A second click during the pause must raise no second alert and schedule no second turn
    // change.
    game.randomNum();
    expect(alerts).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1499);
    expect(shown.turn).toBe('red');
    await vi.advanceTimersByTimeAsync(1);
    expect(shown.turn).toBe('blue');
    expect(game.playerMoves.red).toBe(0);
  });

  it('keeps the turn on a no-moves turn change while the held value is a six', async () => {
    const { game, shown, alerts, roll, move } = setup();
    // One move is left, and the six spends it while bringing a pawn out. The six is still held
    // afterwards, so the turn change after the alert leaves red in turn and only blanks the die.
    game.playerMoves.red = 1;
    roll(6);
    await move('red', 1);
    expect(game.playerMoves.red).toBe(0);
    game.randomNum();
    expect(alerts).toEqual([NO_MOVES_ALERT]);
    await vi.advanceTimersByTimeAsync(1500);
    expect(shown.turn).toBe('red');
    expect(shown.die).toBeNull();
  });

  it('ignores the die while a roll is pending', () => {
    const { game, putOnBoard, rolls, roll } = setup();
    // With a pawn on the board the roll is not lost but waits for a pawn click, which clicked =
    // true marks. Until then another click on the die neither charges a move nor replaces the
    // value.
    putOnBoard('redpawn1', 3);
    roll(2);
    expect(game.state.clicked).toBe(true);
    rolls.push(5);
    game.randomNum();
    expect(game.playerMoves.red).toBe(2);
    expect(game.state.num).toBe(2);
  });

  it('loses the turn on a yard pawn only when no pawn of the colour is on the board', async () => {
    const { game, shown } = setup();
    // The pending roll is set by hand, because rolling a 3 with an empty board would end the turn
    // by itself and leave clicked false.
    game.state.clicked = true;
    game.state.num = 3;
    game.Stuck();
    expect(shown.status).toBe('You lose your turn!');
    expect(game.state.clicked).toBe(false);
    await vi.advanceTimersByTimeAsync(1000);
    expect(shown.turn).toBe('blue');
  });
});

describe('pawn moves', () => {
  it('brings a pawn onto its entry cell with a six and lets the colour roll again', async () => {
    const { game, shown, shakes, roll, move } = setup();
    roll(6);
    expect(shown.status).toBe('Moves left: 2');
    await move('red', 2);
    expect(shown.pawns.redpawn2).toEqual({ left: ENTRY.red.left, top: ENTRY.red.top });
    expect(game.onboard.redpawn2).toBe(1);
    expect(game.positions.redpawn2).toBe(0);
    // The six stays on the die after an entry, whereas finishing a pawn with a six blanks it.
    expect(shown.die).toBe(6);
    expect(game.state.clicked).toBe(false);
    expect(shown.turn).toBe('red');
    expect(shakes.started).toBe(0);
  });

  it('walks a pawn 200 ms per step along its path, then passes the turn', async () => {
    const { game, shown, putOnBoard, roll } = setup();
    putOnBoard('bluepawn3', 0);
    // A new game starts with red, so the turn is handed to blue before the roll.
    game.state.turn = 'blue';
    roll(3);
    const done = game.randomMove('blue', 3);
    expect(game.state.isAnimating).toBe(true);
    await vi.advanceTimersByTimeAsync(400);
    // Two of the three steps are done, yet the position is still the starting one: it changes when
    // the walk ends, so code that reads positions during a walk sees the old cell.
    expect(game.positions.bluepawn3).toBe(0);
    await vi.advanceTimersByTimeAsync(200);
    await done;
    expect(game.positions.bluepawn3).toBe(3);
    const want = pathPlacement('blue', 3);
    expect(parseFloat(shown.pawns.bluepawn3.left)).toBeCloseTo(want.left, 4);
    expect(parseFloat(shown.pawns.bluepawn3.top)).toBeCloseTo(want.top, 4);
    // After a walk the turn passes at once, without the 1000 ms pause of a missed turn.
    expect(shown.turn).toBe('yellow');
  });

  it('ignores pawns of another colour, pawns without a pending roll and clicks while a pawn steps', async () => {
    const { game, putOnBoard, roll } = setup();
    putOnBoard('redpawn1', 5);
    putOnBoard('redpawn2', 9);
    putOnBoard('bluepawn1', 2);
    await game.randomMove('red', 1);
    expect(game.positions.redpawn1).toBe(5);
    roll(2);
    await game.randomMove('blue', 1);
    expect(game.positions.bluepawn1).toBe(2);
    const first = game.randomMove('red', 1);
    // The second click comes while the first pawn is stepping, and its result is deliberately not
    // awaited. Had it counted, redpawn2 would have gone from 9 to 11.
    void game.randomMove('red', 2);
    await vi.advanceTimersByTimeAsync(5000);
    await first;
    expect(game.positions).toMatchObject({ redpawn1: 7, redpawn2: 9 });
  });

  it('after a move with another value the next colour must roll before a pawn moves', async () => {
    const { game, shown, putOnBoard, roll, move } = setup();
    putOnBoard('redpawn1', 0);
    putOnBoard('bluepawn1', 0);
    roll(2);
    await move('red', 1);
    expect(shown.turn).toBe('blue');
    // Blue has a pawn on the board but has not rolled, so red's spent 2 must not carry over to it.
    await move('blue', 1);
    expect(game.positions.bluepawn1).toBe(0);
  });
});

describe('captures', () => {
  const colours: Colour[] = ['red', 'blue', 'yellow', 'green'];
  const ringOffset = { red: 0, blue: 10, yellow: 20, green: 30 } as const;
  // Every ordered pair of different colours, twelve in all, since mover and victim convert between
  // path and ring with different offsets.
  const pairs = colours.flatMap((a) => colours.filter((b) => b !== a).map((b) => [a, b] as const));

  it.each(pairs)('%s landing on a %s pawn on the ring sends it home 300 ms later', async (mover, victim) => {
    const { game, shown, played, putOnBoard, roll } = setup();
    // The mover walks 3 from position 9; the victim stands on the ring cell it reaches.
    const ring = (9 + 3 + ringOffset[mover]) % 40;
    // Adding 40 keeps the remainder from going negative. For red capturing green the ring cell is
    // 12, and 12 - 30 + 40 = 22 is green's path position there.
    const victimPos = (ring - ringOffset[victim] + 40) % 40;
    putOnBoard(`${mover}pawn1`, 9);
    putOnBoard(`${victim}pawn2`, victimPos);
    game.state.turn = mover;
    roll(3);
    const done = game.randomMove(mover, 1);
    await vi.advanceTimersByTimeAsync(600);
    await done;
    // The walk is over after 3 * 200 ms, but the victim is still on the board: landing and sending
    // home are two separate moments.
    expect(game.onboard[`${victim}pawn2`]).toBe(1);
    await vi.advanceTimersByTimeAsync(299);
    expect(game.onboard[`${victim}pawn2`]).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(game.onboard[`${victim}pawn2`]).toBe(0);
    expect(game.positions[`${victim}pawn2`]).toBe(0);
    const spot = YARD_AFTER_CAPTURE[`${victim}pawn2`];
    expect(shown.pawns[`${victim}pawn2`]).toMatchObject({ left: spot.left, top: spot.top });
    expect(played).toContain('capture');
  });

  it('the example: red from 9 to 12 captures green at 22', async () => {
    const { game, putOnBoard, roll, move } = setup();
    putOnBoard('redpawn1', 9);
    // The numbers are written out here instead of computed, as a check on the formula above:
    // green's 22 is ring cell (22 + 30) % 40 = 12.
    putOnBoard('greenpawn4', 22);
    roll(3);
    await move('red', 1);
    expect(game.onboard.greenpawn4).toBe(0);
  });

  it('never captures a pawn of the own colour', async () => {
    const { game, played, putOnBoard, roll, move } = setup();
    putOnBoard('redpawn1', 9);
    putOnBoard('redpawn2', 12);
    roll(3);
    await move('red', 1);
    // Two pawns of one colour may share a cell; both stay at 12.
    expect(game.positions).toMatchObject({ redpawn1: 12, redpawn2: 12 });
    expect(game.onboard.redpawn2).toBe(1);
    expect(played).not.toContain('capture');
  });

  it('captures only the first pawn in the order red, blue, green, yellow, then number', async () => {
    const { game, putOnBoard, roll, move } = setup();
    // Ring cell 22 is blue 12, green 32 and yellow 2.
    putOnBoard('redpawn1', 20);
    // The victims are put down in the reverse of the scan order, so a capture that went by the
    // order of arrival would take the yellow pawn and fail.
    putOnBoard('yellowpawn1', 2);
    putOnBoard('greenpawn3', 32);
    putOnBoard('greenpawn1', 32);
    roll(2);
    await move('red', 1);
    expect(game.onboard).toMatchObject({ greenpawn1: 0, greenpawn3: 1, yellowpawn1: 1 });
  });

  it('captures on a move by six that ends on the ring late in the path', async () => {
    const { game, putOnBoard, roll, move } = setup();
    // Red 38 is ring cell 38, blue's position 28.
    putOnBoard('redpawn1', 32);
    putOnBoard('bluepawn1', 28);
    roll(6);
    await move('red', 1);
    expect(game.positions.redpawn1).toBe(38);
    expect(game.onboard.bluepawn1).toBe(0);
  });

  it('captures nothing when a pawn comes onto an entry cell where another pawn stands', async () => {
    const { game, putOnBoard, roll, move } = setup();
    // Green's position 10 is ring cell (10 + 30) % 40 = 0, which is red's entry cell. Coming out
    // with a six is not a landing that captures.
    putOnBoard('greenpawn1', 10);
    roll(6);
    await move('red', 1);
    expect(game.onboard.greenpawn1).toBe(1);
  });

  it('lets a victim that has moved on in the meantime escape', async () => {
    const { game, putOnBoard, roll } = setup();
    putOnBoard('redpawn1', 9);
    putOnBoard('bluepawn1', 2);
    roll(3);
    const done = game.randomMove('red', 1);
    await vi.advanceTimersByTimeAsync(600);
    await done;
    // Blue's position 2 is ring cell 12, where red has just landed; position 5 is cell 15. The
    // change falls within the 300 ms, so what counts is where the victim stands when the delay
    // ends.
    game.positions.bluepawn1 = 5;
    await vi.advanceTimersByTimeAsync(300);
    expect(game.onboard.bluepawn1).toBe(1);
  });
});

describe('finishing and winning', () => {
  it('finishes a pawn at exactly 44 with a six: hidden, counted, and the colour rolls again', async () => {
    const { game, shown, putOnBoard, roll, move } = setup();
    // 38 + 6 = 44 is exactly the centre.
    putOnBoard('redpawn1', 38);
    roll(6);
    await move('red', 1);
    expect(game.pawnOut.red).toBe(1);
    expect(game.onboard.redpawn1).toBe(0);
    expect(game.positions.redpawn1).toBe(0);
    expect(shown.pawns.redpawn1.hidden).toBe(true);
    expect(shown.turn).toBe('red');
    expect(game.state).toMatchObject({ num: 0, clicked: false });
    expect(shown.die).toBeNull();
    // A finished pawn takes no more clicks.
    roll(6);
    // A finished pawn has onboard 0 and position 0, just like one in the yard, so a six could
    // bring it out again if the game did not tell the two apart.
    await move('red', 1);
    expect(game.onboard.redpawn1).toBe(0);
  });

  it('finishes with another value and passes the turn', async () => {
    const { game, shown, putOnBoard, roll, move } = setup();
    putOnBoard('yellowpawn2', 41);
    game.state.turn = 'yellow';
    roll(3);
    await move('yellow', 2);
    expect(game.pawnOut.yellow).toBe(1);
    expect(shown.turn).toBe('green');
  });

  it('refuses a move beyond the centre: "Need N to reach home!" for one second, then the turn passes', async () => {
    const { game, shown, putOnBoard, roll } = setup();
    // 41 + 4 = 45 passes the centre at 44, so the move is refused and the message names the
    // missing 44 - 41 = 3. The roll is spent all the same: the turn goes to blue.
    putOnBoard('redpawn1', 41);
    roll(4);
    const done = game.randomMove('red', 1);
    expect(shown.status).toBe('Need 3 to reach home!');
    // The pause shuts out the pawns: the same roll cannot be spent twice.
    putOnBoard('redpawn2', 5);
    // This can be awaited without advancing time because a refused click finishes at once; a pawn
    // that started walking would leave the test hanging.
    await game.randomMove('red', 2);
    expect(game.positions.redpawn2).toBe(5);
    await vi.advanceTimersByTimeAsync(999);
    expect(shown.turn).toBe('red');
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(shown.status).toBe('');
    expect(game.positions.redpawn1).toBe(41);
    expect(shown.turn).toBe('blue');
  });

  it('declares the winner with the fourth finished pawn and stops the game', async () => {
    const { game, shown, played, shakes, rolls, putOnBoard, roll, move } = setup();
    // Three finished pawns are entered directly in the count, so that the one move from 40 to 44
    // completes the set.
    game.pawnOut.red = 3;
    putOnBoard('redpawn4', 40);
    roll(4);
    await move('red', 4);
    expect(game.pawnOut.red).toBe(4);
    expect(played).toContain('win');
    expect(shown.dieHidden).toBe(true);
    expect(shown.winner).toBe('The Winner is the red player!');
    expect(game.state.turn).toBeNull();
    // No shake, no further roll and no turn change after the win.
    expect(shakes.started).toBe(0);
    rolls.push(6);
    game.randomNum();
    expect(rolls).toEqual([6]);
    // The budgets keep working.
    game.playerMoves.green += 3;
    // Changing a budget does not show by itself; the counters must be sent to the view. Green has
    // not rolled in this game, so its 3 becomes 6.
    game.updateAllMoveCounters();
    expect(shown.counters.green).toBe(6);
  });
});
