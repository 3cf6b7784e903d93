/*
 * Drives Gameplay through whole races with no page, renderer or real time. A test moves the fake
 * ship to a map column and steps the fake clock; each step runs one update, which reads the
 * checkpoint from the fake collision map and reports to the recording HUD, ship, quiz and
 * onFinish. Race tests first pass the countdown with `toGo`, since laps and questions belong to
 * the running race. Tests with a held quiz must also answer each question before the rules move
 * on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Timer } from './timer.ts';
import { Gameplay, RESULTS, type GameplayOptions, type RaceQuiz } from './gameplay.ts';

// The race timer on a fake wall clock.
function fakeTimer() {
  // The timer's closure reads this same object, so a test moves time by writing `clock.now`; a
  // plain number returned from here would be a copy and leave the timer standing.
  const clock = { now: 0 };
  return { clock, timer: new Timer(() => clock.now) };
}

// A collision map two rows high (the ship runs along row 1): the column under the ship carries its checkpoint (0 start, 1, 2 last) or open track.
const CP_COLUMN: Record<number, number> = { 2: 0, 5: 1, 8: 2 };
/**
 * With width 10 the map column is x + 5, and a ship at z 0 lies on row 1. The untouched position x
 * 0 is therefore column 5, checkpoint 1, not open track.
 */
const analyser = {
  pixels: { width: 10, height: 2 },
  getPixel: (x: number, y: number) => (y === 1 && x in CP_COLUMN ? { r: 255, g: 255, b: CP_COLUMN[x], a: 255 } : { r: 0, g: 0, b: 0, a: 255 }),
};

/**
 * The options are spread last, so a test's own quiz, random, analyser or mode replaces the
 * default. The HUD recorder is returned even when `withHud` is false, which lets a test show that
 * nothing reached it.
 */
function race(opts: Partial<GameplayOptions> & { withHud?: boolean; quiz?: () => RaceQuiz | undefined } = {}) {
  const { clock, timer } = fakeTimer();
  const shown: string[] = [];
  const laps: string[] = [];
  const hud = {
    messageOnly: false,
    display: (m: string) => shown.push(m),
    updateTime: vi.fn(),
    updateLap: (c: number, t: number) => laps.push(`${c}/${t}`),
    resetTime: vi.fn(),
  };
  // `reset` and `teleport` are bare mocks that leave the position alone; the ship moves only when
  // a test writes `dummy.position`, mostly through `at`.
  const ship = {
    active: true, destroyed: false,
    dummy: { position: { x: 0, y: 0, z: 0 } },
    reset: vi.fn(), getPosition() { return this.dummy.position; }, getQuaternion: () => ({ x: 0, y: 0, z: 0, w: 1 }), teleport: vi.fn(),
  };
  const camera = { mode: 0, modes: { CHASE: 0, ORBIT: 1 } };
  // Delayed callbacks are only collected here. The message clearing queued at Go therefore waits
  // until a test runs the list itself.
  const later: (() => void)[] = [];
  const onFinish = vi.fn();
  const g = new Gameplay({
    hud: opts.withHud === false ? null : hud,
    shipControls: ship, cameraControls: camera,
    track: { name: 'Cityscape', spawn: { x: 1 }, spawnRotation: { y: 0 }, checkpoints: { start: 0, last: 2 } },
    analyser, pixelRatio: 1, timer, onFinish,
    quiz: () => undefined, random: () => 0, readStorage: () => null,
    later: (fn) => later.push(fn),
    ...opts,
  });
  // Ship at a map column: 2 is the start checkpoint, 5 checkpoint 1, 8 the last, 0 open track (x is offset by width / 2).
  const at = (column: number) => { ship.dummy.position.x = column - 5; };
  // Time moves before the update, so the rules see the new time within the same frame.
  const frame = (ms = 16) => { clock.now += ms; g.update(); };
  // Splits a span into 16 ms frames with the remainder last, so the clock lands exactly on the
  // sum: run(40) gives frames of 16, 16 and 8 ms.
  const run = (ms: number) => { for (let left = ms; left > 0; left -= 16) frame(Math.min(16, left)); };
  /** Drives round the track once: checkpoint 1, the last, then across the start. */
  const lap = () => { for (const c of [5, 8, 2]) { at(c); frame(); } };
  return { g, clock, timer, hud, shown, laps, ship, camera, later, onFinish, at, frame, run, lap };
}

/** A quiz engine that keeps each question open until the test answers it. */
function heldQuiz() {
  // Callbacks wait here in the order asked, and returning true tells the race that a question is
  // showing. `answer` takes the oldest; with none open it throws, so each call also proves that a
  // question was waiting. A right answer earns 5 moves, a wrong one 0.
  const open: ((ok: boolean, moves: number) => void)[] = [];
  const quiz = { askQuestion: vi.fn((cb: (ok: boolean, moves: number) => void) => { open.push(cb); return true; }) };
  return { quiz, open, answer: (ok = true) => open.shift()!(ok, ok ? 5 : 0) };
}

/** Brings a race past "Go". */
function toGo(r: ReturnType<typeof race>) {
  // 7 s is the Go time with a HUD. Without one Go comes at 4 s, so about 3 s of racing have
  // already passed when this returns.
  r.g.start();
  r.run(7000);
  expect(r.g.step).toBe(4);
}

afterEach(() => vi.restoreAllMocks());
// Fresh spies for each test keep the output quiet, and let the replay tests read the first
// console.error call as their own.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe('Gameplay countdown', () => {
  it('with a HUD: Get ready, lap 1/3, then 3, 2, 1 and Go at 2.5, 4, 5.5 and 7 s; controls on and the timer restarted at Go', () => {
    const r = race();
    r.g.start();
    expect(r.ship.reset).toHaveBeenCalledWith({ x: 1 }, { y: 0 });
    expect(r.ship.active).toBe(false);
    expect(r.shown).toEqual(['Get ready']);
    expect(r.laps).toEqual(['1/3']);
    const seen: [number, string][] = [];
    // "Get ready" is already shown, so a new message exists once `shown` is more than one longer
    // than `seen`. The 71 frames end at 7100 ms; with the restart at 7000 the race timer reads
    // 100.
    for (let t = 0; t < 7100; t += 100) {
      r.frame(100);
      if (r.shown.length > seen.length + 1) seen.push([r.clock.now, r.shown.at(-1)!]);
    }
    expect(seen).toEqual([[2500, '3'], [4000, '2'], [5500, '1'], [7000, 'Go']]);
    expect(r.ship.active).toBe(true);
    expect(r.timer.time.elapsed).toBe(100);
    r.later.forEach((f) => f());
    expect(r.shown.at(-1)).toBe('');
  });

  it('without a HUD: the same steps at 1, 2, 3 and 4 s with nothing shown', () => {
    const r = race({ withHud: false });
    r.g.start();
    r.run(3990);
    expect(r.g.step).toBe(3);
    expect(r.ship.active).toBe(false);
    r.run(16);
    expect(r.g.step).toBe(4);
    expect(r.ship.active).toBe(true);
    expect(r.shown).toEqual([]);
  });
});

describe('Gameplay laps and finish', () => {
  // The open track at column 0 between two checkpoints does not wipe the memory of the last one:
  // 8, 0, 2 still counts as last then start, while 5, 0, 2 does not.
  it('counts a lap only when the start checkpoint follows the last one', () => {
    const r = race({ withHud: false });
    toGo(r);
    for (const c of [5, 0, 2]) { r.at(c); r.frame(); } // 1 then start: no lap
    expect(r.g.lapTimes).toHaveLength(0);
    for (const c of [8, 0, 2]) { r.at(c); r.frame(); } // back into the last checkpoint and forward: a lap, checkpoint 1 unseen
    expect(r.g.lapTimes).toHaveLength(1);
    expect(r.g.lap).toBe(2);
  });

  it('without a HUD asks nothing: three crossings end the race, onFinish 2 s later', () => {
    const q = heldQuiz();
    const r = race({ withHud: false, quiz: () => q.quiz });
    toGo(r);
    r.lap(); r.lap(); r.lap();
    expect(q.quiz.askQuestion).not.toHaveBeenCalled();
    expect(r.g.result).toBe(RESULTS.FINISH);
    expect(r.g.step).toBe(100);
    expect(r.ship.active).toBe(false);
    r.run(1990);
    expect(r.onFinish).not.toHaveBeenCalled();
    r.run(16);
    expect(r.onFinish).toHaveBeenCalledOnce();
    expect(r.g.active).toBe(false);
  });

  // The lap display changes only on the answer, so 1/3 still stands while the question is open.
  // The 3 s wait must appear in the finish time, which also has to equal the sum of the lap times.
  it('with right answers: a question at each lap and the finish, 2/3 and 3/3 with Final lap, time on questions counted', () => {
    const q = heldQuiz();
    const r = race({ quiz: () => q.quiz });
    toGo(r);
    r.lap();
    expect(q.quiz.askQuestion).toHaveBeenCalledTimes(1);
    expect(r.ship.active).toBe(false);
    expect(r.g.awaitingAnswer).toBe(true);
    expect(r.laps).toEqual(['1/3']);
    r.run(3000); // the question stays open 3 s; the rules wait
    q.answer();
    expect(r.ship.active).toBe(true);
    expect(r.shown.at(-1)).toBe('✅ Correct! +5 moves!');
    expect(r.laps).toEqual(['1/3', '2/3']);
    r.lap();
    q.answer();
    expect(r.laps.at(-1)).toBe('3/3');
    expect(r.shown.slice(-2)).toEqual(['✅ Correct! +5 moves!', 'Final lap']);
    r.lap();
    expect(r.g.step).toBe(4); // the finish waits for its answer
    q.answer();
    expect(r.shown.at(-1)).toBe('Finish');
    expect(r.g.lapTimes).toHaveLength(3);
    expect(r.g.finishTime).toBeGreaterThanOrEqual(3000);
    expect(r.g.finishTime).toBe(r.g.lapTimes.reduce((a, b) => a + b, 0));
    r.run(2000);
    expect(r.onFinish).toHaveBeenCalledOnce();
  });

  // A lap time is stored at the crossing, before the answer. Missing the finish question therefore
  // leaves three times and a running race, and the next crossing adds a fourth: `lapTimes` can
  // outgrow the lap count.
  it('a wrong answer: lap advanced but not shown, no continuation; a wrong finish answer keeps the race going', () => {
    const q = heldQuiz();
    const r = race({ quiz: () => q.quiz });
    toGo(r);
    r.lap();
    q.answer(false);
    expect(r.shown.at(-1)).toBe('❌ Wrong! -1 move');
    expect(r.g.lap).toBe(2);
    expect(r.laps).toEqual(['1/3']);
    expect(r.ship.active).toBe(true);
    r.lap(); q.answer();
    r.lap(); q.answer(false);
    expect(r.g.step).toBe(4);
    expect(r.g.lapTimes).toHaveLength(3);
    r.lap(); q.answer();
    expect(r.g.lapTimes).toHaveLength(4);
    expect(r.g.result).toBe(RESULTS.FINISH);
  });

  // Columns 5, 8, 2 would normally make a second lap. The ship is then left on open track, so the
  // first frame after the answer has only the destruction to find.
  it('while a question is open the rules stand still: no samples, no checkpoints, no destruction check', () => {
    const q = heldQuiz();
    const r = race({ quiz: () => q.quiz });
    toGo(r);
    r.lap();
    const samples = r.g.raceData!.export().length;
    // The ship passes the whole start area and more while the question is open.
    for (const c of [5, 8, 2, 0]) { r.at(c); r.frame(); }
    r.ship.destroyed = true;
    r.frame();
    expect(r.g.raceData!.export().length).toBe(samples);
    expect(r.g.lapTimes).toHaveLength(1);
    expect(r.g.result).toBe(RESULTS.NONE);
    q.answer();
    r.frame();
    expect(r.g.result).toBe(RESULTS.DESTROYED);
  });

  it('the ship destroyed: Destroyed, and onFinish 2 s later', () => {
    const r = race();
    toGo(r);
    r.ship.destroyed = true;
    r.frame();
    expect(r.shown.at(-1)).toBe('Destroyed');
    expect(r.g.result).toBe(RESULTS.DESTROYED);
    r.run(2000);
    expect(r.onFinish).toHaveBeenCalledOnce();
  });

  it('a second start gives lap 1, no lap times and a new recording', () => {
    const r = race({ withHud: false });
    toGo(r);
    r.lap();
    const first = r.g.raceData;
    r.g.start();
    expect([r.g.lap, r.g.lapTimes, r.g.step, r.g.finishTime]).toEqual([1, [], 0, null]);
    expect(r.g.raceData).not.toBe(first);
    expect(r.g.raceData!.export()).toEqual([]);
  });

  // Called during the countdown and with no frame after it, so `simu` must set the result and the
  // step by itself.
  it('simu ends the race with the three fixed lap times', () => {
    const r = race();
    r.g.start();
    r.g.simu();
    expect([r.g.finishTime, r.g.result, r.g.step, r.shown.at(-1)]).toEqual([273915, RESULTS.FINISH, 100, 'Finish']);
  });
});

describe('Gameplay random questions', () => {
  // `random` reads `rnd` at each call, so the test can change the delay midway: 0 gives 9 s, and
  // 0.999999 nearly 25 s. Precision -1 allows a difference under 5 ms. Column 0 keeps lap
  // questions out, and "Go" is still the last message because the queued clearing has not run.
  it('come 9 to 25 s after Go with the controls off, then 9 to 25 s after each answer', () => {
    const q = heldQuiz();
    let rnd = 0;
    const r = race({ quiz: () => q.quiz, random: () => rnd });
    toGo(r);
    r.at(0);
    r.run(8980);
    expect(q.quiz.askQuestion).not.toHaveBeenCalled();
    r.run(40);
    expect(q.quiz.askQuestion).toHaveBeenCalledTimes(1);
    expect(r.ship.active).toBe(false);
    expect(r.g.nextQuestionTime).toBeNull();
    r.run(5000);
    rnd = 0.999999;
    const answeredAt = r.timer.time.elapsed;
    q.answer();
    expect(r.ship.active).toBe(true);
    expect(r.g.nextQuestionTime).toBeCloseTo(answeredAt + 25000, -1);
    expect(r.shown.at(-1)).toBe('Go'); // a random question reports nothing
  });

  // Returning false means the callback will not come, so the race has to give the controls back
  // itself; otherwise it would wait for an answer for good.
  it('when the engine can show none, the race goes on at once and the next is scheduled', () => {
    const quiz = { askQuestion: vi.fn(() => false) };
    const r = race({ quiz: () => quiz });
    toGo(r);
    r.at(0);
    r.run(9020);
    expect(quiz.askQuestion).toHaveBeenCalledTimes(1);
    expect(r.g.awaitingAnswer).toBe(false);
    expect(r.ship.active).toBe(true);
    expect(r.g.nextQuestionTime).not.toBeNull();
    // Laps and the finish go on without questions.
    r.lap(); r.lap(); r.lap();
    expect(r.g.result).toBe(RESULTS.FINISH);
  });

  it('without a quiz engine nothing is asked and laps go on', () => {
    const r = race();
    toGo(r);
    r.lap();
    expect(r.laps).toEqual(['1/3', '2/3']);
  });
});

describe('Gameplay checkpoint under the ship', () => {
  // Column is x + 5 rounded, with halves going up: -2.5 gives 2.5, then 3, while -3.5 gives 1.5,
  // then 2. At x 99 the column is 104, which holds no checkpoint.
  it.each([
    [-3, 0], // column 2
    [-2.5, -1], // column 2.5 rounds up to 3: open track
    [-3.5, 0], // column 1.5 rounds up to 2
    [3, 2],
    [99, -1], // outside the map
  ])('x %s gives %s', (x, cp) => {
    const r = race();
    r.ship.dummy.position.x = x;
    expect(r.g.checkPoint()).toBe(cp);
  });

  // The same pixel is returned at every position, so the ship's place does not matter, and
  // changing `pix` alters the next reading. Blue 249 is the highest number accepted as a
  // checkpoint.
  it('a pixel whose blue is 250 or more, or that is not yellow, is no checkpoint', () => {
    const pix = { r: 255, g: 255, b: 250, a: 255 };
    const r = race({ analyser: { pixels: { width: 2, height: 2 }, getPixel: () => pix } });
    expect(r.g.checkPoint()).toBe(-1);
    pix.b = 249;
    expect(r.g.checkPoint()).toBe(249);
    pix.g = 254;
    expect(r.g.checkPoint()).toBe(-1);
  });
});

describe('Gameplay replay', () => {
  const stored = (text: string | null) => () => text;

  // The first message shows that the storage key contains the track's name. Records are counted
  // from 1 in the message, so the faulty entry at index 0 is "record 1".
  it.each([
    [null, 'No replay data for race-Cityscape-replay.'],
    ['{not json', 'Bad replay format : SyntaxError'],
    ['{"a":1}', 'Bad replay format : not a list'],
    ['[[0,1,2]]', 'Bad replay format : record 1 is not eight numbers'],
  ])('%s is refused and nothing starts', (text, message) => {
    const r = race({ mode: 'replay', readStorage: stored(text) });
    expect(r.g.start()).toBe(false);
    expect(String(vi.mocked(console.error).mock.calls[0][0])).toContain(message);
    expect(r.g.active).toBe(false);
  });

  // A record is the time in ms, three position numbers and four rotation numbers. After 600 ms the
  // 500 ms record is the last one passed, so 4, 5, 6 is held; 5 s more is well beyond the 2 s
  // after which a race would call onFinish.
  it('plays a stored path with the camera orbiting and holds the last position without onFinish', () => {
    const rec = [[0, 1, 2, 3, 0, 0, 0, 1], [500, 4, 5, 6, 0, 0, 0, 1]];
    const q = heldQuiz();
    const r = race({ mode: 'replay', readStorage: stored(JSON.stringify(rec)), quiz: () => q.quiz });
    toGo(r);
    expect(r.camera.mode).toBe(1);
    expect(r.hud.messageOnly).toBe(true);
    r.run(600);
    expect(r.ship.teleport.mock.calls.at(-1)![0].toArray()).toEqual([4, 5, 6]);
    expect(r.g.result).toBe(RESULTS.REPLAY);
    r.run(5000);
    expect(r.onFinish).not.toHaveBeenCalled();
  });

  it('an unknown mode is time attack', () => {
    expect(race({ mode: 'wrongway' }).g.mode).toBe('timeattack');
  });
});
