// The rules of one race: the countdown, the checkpoint under the ship, three
// laps, the finish or the ship's destruction, the ship's path recorded or, in
// replay mode, played back, and the revision questions the race stops for
// while it has a heads-up display: at each new lap, before the finish, and at
// random moments 9 to 25 s after "Go" or after the previous answer.
//
// Everything the rules touch comes in through the options (ship, camera, HUD,
// collision map, timer, quiz engine, storage, random source), so the module
// runs in Node under test with a fake clock.
import { RaceData, replayKey, replayProblem, type RecordedShip, type ReplayRecord } from './race-data.ts';
import { Timer, type TimeRecord } from './timer.ts';
import { veltra } from './namespace.ts';

export interface RaceHud {
  messageOnly: boolean;
  display(message: string, seconds?: number): void;
  updateTime(time: TimeRecord): void;
  updateLap(current: number, total: number): void;
  resetTime(): void;
}

export interface RaceShip extends RecordedShip {
  active: boolean;
  destroyed: boolean;
  dummy: { position: { x: number; z: number } };
  reset(position: unknown, rotation: unknown): void;
}

export interface RaceCamera {
  mode: number;
  modes: { CHASE: number; ORBIT: number };
}

export interface CollisionMap {
  pixels?: { width: number; height: number } | null;
  getPixel(x: number, y: number): { r: number; g: number; b: number; a: number };
}

export interface RaceTrack {
  name: string;
  spawn: unknown;
  spawnRotation: unknown;
  checkpoints: { start: number; last: number };
}

/** What the rules use of the page's quiz engine. */
export interface RaceQuiz {
  /**
   * Returns false when no question was shown. The rules then carry on by themselves, so an engine
   * that returns false must not also call onComplete, or the lap or finish step would run twice.
   */
  askQuestion(onComplete: (isCorrect: boolean, movesEarned: number) => void): boolean;
}

export interface GameplayOptions {
  mode?: string;
  hud?: RaceHud | null;
  shipControls: RaceShip;
  cameraControls: RaceCamera;
  track: RaceTrack;
  analyser: CollisionMap;
  pixelRatio: number;
  onFinish?: ((this: Gameplay) => void) | null;
  /** The race timer; by default a `Timer` on the wall clock (tests pass one on a fake clock). */
  timer?: Timer;
  /** The page's quiz engine at the moment it is needed; by default `window.QuestionManager`. */
  quiz?: () => RaceQuiz | undefined;
  /** Reads a local-storage entry; by default the page's local storage. */
  readStorage?: (key: string) => string | null;
  random?: () => number;
  /** One-shot timer for the clearing of "Go". */
  later?: (fn: () => void, ms: number) => void;
}

export const RESULTS = { FINISH: 1, DESTROYED: 2, WRONGWAY: 3, REPLAY: 4, NONE: -1 } as const;

function pageQuiz(): RaceQuiz | undefined {
  const q = (globalThis as { QuestionManager?: RaceQuiz }).QuestionManager;
  return q && typeof q.askQuestion === 'function' ? q : undefined;
}

/**
 * Reading localStorage can throw where the browser blocks storage; that case, a missing storage
 * and a missing key all come out as null, which start() reports as no replay data.
 */
function pageStorage(key: string): string | null {
  try {
    return globalThis.localStorage?.getItem(key) ?? null;
  } catch {
    return null;
  }
}

export class Gameplay {
  mode: string;
  hud: RaceHud | null;
  shipControls: RaceShip;
  cameraControls: RaceCamera;
  track: RaceTrack;
  analyser: CollisionMap;
  pixelRatio: number;
  onFinish: (this: Gameplay) => void;
  timer: Timer;
  active = false;
  /**
   * 0 to 3 count down, 4 runs the mode's rules, 100 waits for the call of onFinish. update() moves
   * the countdown by one stage per call at most, so a long frame skips no number.
   */
  step = 0;
  startDelay: number;
  countDownDelay: number;
  results = RESULTS;
  result: number = RESULTS.NONE;
  lap = 1;
  maxLaps = 3;
  lapTimes: number[] = [];
  lapTimeElapsed = 0;
  previousCheckPoint: number;
  finishTime: number | null = null;
  score: TimeRecord | null = null;
  raceData: RaceData | null = null;
  minQuestionInterval = 9000;
  maxQuestionInterval = 25000;
  /**
   * In elapsed timer milliseconds; null while no random question is planned, as in a race without
   * a HUD.
   */
  nextQuestionTime: number | null = null;
  awaitingAnswer = false;
  modes: Record<string, ((this: Gameplay) => void) | null>;

  private readonly quiz: () => RaceQuiz | undefined;
  private readonly readStorage: (key: string) => string | null;
  private readonly random: () => number;
  private readonly later: (fn: () => void, ms: number) => void;

  constructor(opts: GameplayOptions) {
    this.modes = { timeattack: this.timeattack, survival: null, replay: this.replay };
    this.mode = opts.mode && opts.mode in this.modes ? opts.mode : 'timeattack';
    this.hud = opts.hud ?? null;
    this.shipControls = opts.shipControls;
    this.cameraControls = opts.cameraControls;
    this.track = opts.track;
    this.analyser = opts.analyser;
    this.pixelRatio = opts.pixelRatio;
    this.onFinish = opts.onFinish ?? (() => console.log('FINISH'));
    this.timer = opts.timer ?? new Timer();
    this.quiz = opts.quiz ?? pageQuiz;
    this.readStorage = opts.readStorage ?? pageStorage;
    this.random = opts.random ?? Math.random;
    this.later = opts.later ?? ((fn, ms) => setTimeout(fn, ms));
    // With a HUD, 3, 2, 1 and Go come at 2500, 4000, 5500 and 7000 ms; without one, at 1000, 2000,
    // 3000 and 4000 ms.
    this.startDelay = this.hud ? 1000 : 0;
    this.countDownDelay = this.hud ? 1500 : 1000;
    this.previousCheckPoint = this.track.checkpoints.start;
  }

  /**
   * Resets ship, laps and recording, then arms the countdown. False means the replay could not be
   * loaded; ship and camera have already changed by then. Success returns undefined, so callers
   * must compare with false rather than test for truth.
   */
  start(): boolean | void {
    this.finishTime = null;
    this.score = null;
    this.lapTimes = [];
    this.lapTimeElapsed = 0;
    this.lap = 1;
    this.shipControls.reset(this.track.spawn, this.track.spawnRotation);
    this.shipControls.active = false;
    this.previousCheckPoint = this.track.checkpoints.start;
    this.raceData = new RaceData(this.track.name, this.mode, this.shipControls);

    if (this.mode === 'replay') {
      this.cameraControls.mode = this.cameraControls.modes.ORBIT;
      if (this.hud) this.hud.messageOnly = true;
      const key = replayKey(this.track.name);
      const text = this.readStorage(key);
      if (text === null) {
        console.error('No replay data for ' + key + '.');
        return false;
      }
      let list: unknown;
      try {
        list = JSON.parse(text);
      } catch (error) {
        console.error('Bad replay format : ' + error);
        return false;
      }
      // A recording that would put the ship nowhere (wrong records, time running back) is refused whole.
      const problem = replayProblem(list);
      if (problem) {
        console.error('Bad replay format : ' + problem);
        return false;
      }
      this.raceData.import(list as ReplayRecord[]);
    }

    this.active = true;
    this.step = 0;
    this.timer.start();

    if (this.hud) {
      this.hud.resetTime();
      this.hud.display('Get ready', 1);
      this.hud.updateLap(this.lap, this.maxLaps);
      // Planned before the countdown, but the timer restarts at Go, so the delay counts from
      // there, as do the lap times.
      this.scheduleNextQuestion();
    }
  }

  update(): void {
    if (!this.active) return;
    this.timer.update();
    const t = this.timer.time.elapsed;
    const hud = this.hud;

    if (this.step === 0 && t >= this.startDelay + this.countDownDelay) {
      hud?.display('3');
      this.step = 1;
    } else if (this.step === 1 && t >= this.startDelay + 2 * this.countDownDelay) {
      hud?.display('2');
      this.step = 2;
    } else if (this.step === 2 && t >= this.startDelay + 3 * this.countDownDelay) {
      hud?.display('1');
      this.step = 3;
    } else if (this.step === 3 && t >= this.startDelay + 4 * this.countDownDelay) {
      if (hud) {
        hud.display('Go', 0.5);
        this.later(() => hud.display('', 0), 500);
      }
      if (!this.awaitingAnswer) {
        if (!this.shipControls.active) {
          this.shipControls.active = true;
          this.timer.start();
        }
        this.step = 4;
      }
    } else if (this.step === 4) {
      const race = this.modes[this.mode];
      // While a question is open the timer still advances, but nothing is recorded and no
      // checkpoint is read.
      if (!this.awaitingAnswer && race) race.call(this);
    } else if (this.step === 100 && t >= 2000) {
      // Cleared before the callback, so onFinish runs once and a handler that calls start() again
      // keeps the new race active.
      this.active = false;
      this.onFinish.call(this);
    }

    const quiz = this.quiz();
    // The race step above may have just opened a lap question or ended the race; awaitingAnswer,
    // step and the ship's active flag then keep a random question from opening in the same update.
    if (quiz && !this.awaitingAnswer && this.nextQuestionTime !== null && t >= this.nextQuestionTime && this.step === 4 && this.shipControls.active) {
      this.awaitingAnswer = true;
      this.shipControls.active = false;
      this.nextQuestionTime = null;
      // Takes no notice of the answer: the race resumes either way, and the next delay counts from
      // here.
      const goOn = () => {
        this.awaitingAnswer = false;
        this.shipControls.active = true;
        this.scheduleNextQuestion();
      };
      if (!quiz.askQuestion(goOn)) goOn();
    }
  }

  private timeattack(): void {
    const t = this.timer.time.elapsed;
    this.raceData!.tick(t);
    if (this.hud) this.hud.updateTime(this.timer.getElapsedTime());
    const cp = this.checkPoint();
    const { start, last } = this.track.checkpoints;
    // A lap counts only on the step from the last marker to the start marker. Being on the start
    // at Go does nothing, as previousCheckPoint already equals it. With laps closing at 30000 and
    // 62000 ms, lapTimes gets 30000 and 32000.
    if (cp === start && this.previousCheckPoint === last) {
      // Must change before the question: the ship may still be over the start marker on later
      // updates, and each would count as another lap.
      this.previousCheckPoint = cp;
      this.lapTimes.push(t - this.lapTimeElapsed);
      this.lapTimeElapsed = t;
      if (this.lap === this.maxLaps) {
        this.askQuestion(() => this.end(RESULTS.FINISH));
      } else {
        this.lap += 1;
        this.askQuestion(() => {
          this.hud?.updateLap(this.lap, this.maxLaps);
          if (this.lap === this.maxLaps) this.hud?.display('Final lap', 0.5);
        });
      }
    } else if (cp !== -1 && cp !== this.previousCheckPoint) {
      this.previousCheckPoint = cp;
    }
    if (this.shipControls.destroyed) this.end(RESULTS.DESTROYED);
  }

  private replay(): void {
    const data = this.raceData!;
    data.applyInterpolated(this.timer.time.elapsed);
    if (data.seek >= data.last) this.end(RESULTS.REPLAY);
  }

  /**
   * Closes the race with its result. Score and finish time are read before timer.start() sets the
   * clock going anew; after a finish or a destruction it measures the 2000 ms that update() waits
   * at step 100 before onFinish.
   */
  end(result: number): void {
    this.score = this.timer.getElapsedTime();
    this.finishTime = this.timer.time.elapsed;
    this.timer.start();
    this.result = result;
    this.shipControls.active = false;
    if (result === RESULTS.FINISH) {
      this.hud?.display('Finish');
      this.step = 100;
    } else if (result === RESULTS.DESTROYED) {
      this.hud?.display('Destroyed');
      this.step = 100;
    }
  }

  /**
   * Returns the blue value of the map pixel under the ship as the marker number, or -1 off the
   * markers. The world origin is the map centre, and adding 0.5 before floor rounds to the nearest
   * pixel: width 1000, ratio 2 and x 10.3 give 521.1, so column 521. Blue must be below 250, so
   * white is no marker.
   */
  checkPoint(): number {
    const map = this.analyser;
    const width = map.pixels?.width ?? 0;
    const height = map.pixels?.height ?? 0;
    const pos = this.shipControls.dummy.position;
    const x = Math.floor(width / 2 + pos.x * this.pixelRatio + 0.5);
    const y = Math.floor(height / 2 + pos.z * this.pixelRatio + 0.5);
    const c = map.getPixel(x, y);
    return c.r === 255 && c.g === 255 && c.b < 250 ? c.b : -1;
  }

  /**
   * Holds the race for a question tied to a lap or the finish, and runs onCorrect after a right
   * answer. Without a HUD or an engine, or when the engine shows nothing, onCorrect runs at once,
   * so laps still count.
   */
  askQuestion(onCorrect: () => void, _onWrong?: () => void): void {
    const quiz = this.quiz();
    if (!this.hud || !quiz) {
      onCorrect();
      return;
    }
    const hud = this.hud;
    // Set before the engine is called; otherwise an engine that answers at once would have its
    // release overwritten and the race would stay held.
    this.awaitingAnswer = true;
    this.shipControls.active = false;
    const shown = quiz.askQuestion((isCorrect, movesEarned) => {
      this.awaitingAnswer = false;
      // Released before onCorrect runs: on the last lap that is end(), which must have the last
      // word and leave the ship inactive.
      this.shipControls.active = true;
      if (isCorrect) {
        hud.display('✅ Correct! +' + movesEarned + ' moves!', 1);
        onCorrect();
        this.scheduleNextQuestion();
      } else {
        hud.display('❌ Wrong! -1 move', 1);
      }
    });
    if (!shown) {
      this.awaitingAnswer = false;
      this.shipControls.active = true;
      onCorrect();
    }
  }

  scheduleNextQuestion(): void {
    const span = this.maxQuestionInterval - this.minQuestionInterval;
    // A random value of 0 gives 9000 ms from now and 0.5 gives 17000; Math.random stays below 1,
    // so 25000 is the upper limit.
    this.nextQuestionTime = this.timer.time.elapsed + this.minQuestionInterval + this.random() * span;
    console.log('Next question in ' + ((this.nextQuestionTime - this.timer.time.elapsed) / 1000).toFixed(1) + ' s');
  }

  /**
   * Fills in a finished race without driving one: the laps add up to 273915 ms, or 4 min 33.915 s.
   * It does not set active, so update() goes on to onFinish only if start() ran before.
   */
  simu(): void {
    this.lapTimes = [92300, 91250, 90365];
    this.finishTime = this.lapTimes.reduce((a, b) => a + b, 0);
    this.score = Timer.msToTime(this.finishTime);
    this.result = RESULTS.FINISH;
    this.hud?.display('Finish');
    this.step = 100;
    this.shipControls.active = false;
  }
}

veltra.torvane.Gameplay = Gameplay;
