// The quiz engine: one implementation for every page, configured by its
// profile. It loads the course's bank (or built-in questions), deals the
// questions of the current difficulty without repeats, shows them in the quiz
// dialog, judges the answer and reports the result once to the game.
import type { Random } from '../platform/clock.ts';
import { DIFFICULTY_LABELS, type Difficulty, type InitOptions, type OnComplete, type OptionalOperations } from './types.ts';
import { builtinQuestions, type BuiltinCase } from './builtin.ts';
import { canBeAnsweredRight, judge, type AnswerMatcher, type Judgement } from './check.ts';
import { clearFeedback, createModal, hideFeedback, hideOverlay, isShown, showOverlay, writeFeedback, type DialogParts } from './dialog.ts';
import { scriptBankLoader, type BankLoader, type BankOutcome } from './loader.ts';
import {
  bankAddress, bankKey, isSafeKey, queueKey, readAddressCourse, sanitize, shapeCourse,
  sharedBankKey, sharedCourseKey,
} from './naming.ts';
import { PROFILES, matcherOf, type AnswerKind, type Profile, type ProfileName } from './profiles.ts';
import { Cycle, MemoryList, StoredQueue, createQueueStore, filterPool, type Accept, type QueueStore } from './queue.ts';
import { isRecord, type QuestionRecord } from './record.ts';
import { checkTypedAnswer, type RemoteService } from './remote.ts';
import { displayQuestion, markSteps, readAnswer, type DrawnControls } from './render.ts';

/** What the engine needs from its surroundings; tests replace any of them. */
export interface EngineDeps {
  win?: Window;
  doc?: Document;
  random?: Random;
  loader?: BankLoader;
  store?: QueueStore;
  /** The page address's query part. */
  search?: () => string;
  setTimeout?: (fn: () => void, ms: number) => unknown;
  matcher?: AnswerMatcher;
  /** The remote typed-answer check of the profiles that ask a service (remote verdict, else local). */
  remoteTyped?: (service: RemoteService, q: QuestionRecord, typed: string) => Promise<boolean>;
}

type PageWindow = Window & Record<string, unknown>;

/** The engine with every operation; `createQuestionManager` hands out a profile's own set. */
export interface Engine extends OptionalOperations {
  readonly profile: ProfileName;
  init(options?: InitOptions): void;
  loadQuestions(...args: (string | undefined)[]): Promise<unknown>;
  askQuestion(onComplete?: OnComplete): boolean;
  setDifficulty(difficulty: string): void;
}

function safeCall(fn: () => void, what: string): void {
  try {
    fn();
  } catch (e) {
    console.error(`${what} failed:`, e);
  }
}

export function createEngine(name: ProfileName, deps: EngineDeps = {}): Engine {
  const p: Profile = PROFILES[name];
  const win = (deps.win ?? window) as PageWindow;
  const doc = deps.doc ?? win.document;
  const random = deps.random ?? Math.random;
  const loader = deps.loader ?? scriptBankLoader(doc, win);
  const later = deps.setTimeout ?? ((fn: () => void, ms: number) => win.setTimeout(fn, ms));
  const search = deps.search ?? (() => win.location.search);
  const matcher: AnswerMatcher = deps.matcher ?? matcherOf(name);
  const remoteTyped = deps.remoteTyped ?? ((service: RemoteService, q: QuestionRecord, typed: string) => checkTypedAnswer(service, q, typed, matcherOf(name)));

  let reward = p.defaultReward;
  let difficulty: string = 'starter';

  // The loaded bank: one master list, or a store by course key.
  let master: QuestionRecord[] = [];
  const courseStore = new Map<string, QuestionRecord[]>();
  let currentKey: string | null = null;
  /** The built-in pool while the engine holds nothing else; a difficulty change filters it. */
  let builtins: QuestionRecord[] | null = null;

  // Queue state by mode.
  const queueStore = deps.store ?? createQueueStore();
  const stored = p.queue.mode === 'stored'
    ? new StoredQueue({
        store: queueStore,
        key: () => queueKey(readAddressCourse(search()), p.queue.gameId, p.queue.keyClass ?? 'ampersandAnd', difficulty),
        bank: () => master,
        difficulty: () => difficulty,
        random,
        rebuildFromEmptyBank: p.queue.rebuildFromEmptyBank,
        logTag: p.queue.gameId,
        logTake: p.queue.logTake,
      })
    : null;
  const memory = p.queue.mode === 'memory' ? new MemoryList(() => master, () => difficulty, random) : null;
  const cycle = p.queue.mode === 'cycle' ? new Cycle(random, p.queue.repeatCheck) : null;

  // Dialog state.
  let parts: DialogParts | null = null;
  let pending: OnComplete | null = null;
  let current: QuestionRecord | null = null;
  let drawn: DrawnControls = { typedInput: null, stepInputs: [] };
  /** Counts every show; a close, verdict or reply carries the count of its own question. */
  let showCount = 0;
  let closedCount = 0;
  let pageKeysInstalled = false;
  let pageEnter: ((e: KeyboardEvent) => void) | null = null;

  let answered = 0;
  let rightAnswers = 0;

  // ---- dialog -------------------------------------------------------------

  function ensureDialog(): DialogParts {
    parts = createModal(p, doc, { submit, close: giveUp }, parts);
    return parts;
  }

  function showFeedback(message: string, isCorrect: boolean): void {
    if (!parts) return;
    writeFeedback(p, parts, message, isCorrect);
    const delay = p.outcome.feedbackHideDelay;
    if (delay !== null) {
      const line = parts;
      later(() => hideFeedback(line), delay);
    }
  }

  function hideModal(): void {
    if (!parts) return;
    hideOverlay(parts);
    if (p.dialog.layout === 'named') clearFeedback(parts);
    if (p.dialog.hideClearsAnswer) {
      parts.overlay.querySelectorAll<HTMLInputElement>(`input[name="${p.render.radioName}"]`).forEach((r) => { r.checked = false; });
      const typed = parts.overlay.querySelector<HTMLInputElement>('#qm-text-answer');
      if (typed) typed.value = '';
    }
    if (pageEnter) {
      doc.removeEventListener('keydown', pageEnter);
      pageEnter = null;
    }
  }

  /** Ends question `shown`: hides and reports once. A close of an older question does nothing. */
  function closeAndReport(shown: number, isCorrect: boolean, moves: number): void {
    if (shown !== showCount) return;
    hideModal();
    closedCount = shown;
    report(isCorrect, moves);
  }

  function report(isCorrect: boolean, moves: number): void {
    const cb = pending;
    pending = null;
    if (cb) safeCall(() => cb(isCorrect, moves), 'Question callback');
  }

  function giveUp(): void {
    const g = p.dialog.giveUp;
    if (!g || !parts || !isShown(parts)) return;
    const shown = showCount;
    if (g.message) showFeedback(g.message, false);
    if (g.wrongSound) playSound(false);
    if (g.delay > 0) later(() => closeAndReport(shown, false, 0), g.delay);
    else closeAndReport(shown, false, 0);
  }

  function installPageKeys(): void {
    if (pageKeysInstalled || p.dialog.keys !== 'pageEnterEscape') return;
    pageKeysInstalled = true;
    doc.addEventListener('keydown', (e) => {
      if (!isShown(parts)) return;
      if (e.key === 'Enter' && !e.isComposing) {
        e.preventDefault();
        if (!e.repeat) submit();
      } else if (e.key === 'Escape') {
        e.preventDefault();
        giveUp();
      }
    });
  }

  function installPageEnter(): void {
    if (p.dialog.keys !== 'pageEnter') return;
    if (pageEnter) doc.removeEventListener('keydown', pageEnter);
    pageEnter = (e: KeyboardEvent) => {
      if (e.key !== 'Enter' || e.isComposing) return;
      e.preventDefault();
      if (!e.repeat) submit();
    };
    doc.addEventListener('keydown', pageEnter);
  }

  // ---- sounds -------------------------------------------------------------

  function playSound(right: boolean): void {
    const hook = p.outcome.soundHook;
    if (hook === 'none') return;
    try {
      if (!win.soundOn) return;
      let result: unknown;
      if (hook === 'pageFunctions') {
        const f = win[right ? 'correctSoundFunc' : 'wrongSoundFunc'];
        if (typeof f === 'function') result = f();
      } else {
        const o = win[right ? 'correctSound' : 'wrongSound'] as { play?: unknown } | undefined;
        if (o && typeof o.play === 'function') result = (o.play as () => unknown).call(o);
      }
      const maybe = result as { catch?: unknown } | undefined;
      if (maybe && typeof maybe.catch === 'function') (maybe as Promise<unknown>).catch(() => undefined);
    } catch {
      /* a sound that cannot play changes nothing */
    }
  }

  // ---- judging --------------------------------------------------------------

  function submit(): void {
    try {
      submitAnswer();
    } catch (e) {
      console.error('Checking the answer failed:', e);
    }
  }

  function submitAnswer(): void {
    const q = current;
    if (!q || !parts) {
      if (p.check.submitWithoutQuestion === 'closeReport') {
        if (parts) hideModal();
        report(false, 0);
      }
      return;
    }
    const shown = showCount;
    const j = judge(p, matcher, q, readAnswer(p, parts));
    if (j.kind === 'remote') {
      remoteTyped(p.check.remoteService ?? 'similarity', q, j.typed).then(
        (right) => {
          // A reply for a question that is closed or replaced is dropped.
          if (shown !== showCount || closedCount === shown) return;
          act({ kind: 'verdict', answer: 'typed', right, count: { matched: 0, total: 0 } }, q, shown);
        },
        () => undefined,
      );
      return;
    }
    act(j, q, shown);
  }

  function act(j: Judgement, q: QuestionRecord, shown: number): void {
    if (!parts) return;
    if (j.kind === 'ignored') return;
    if (j.kind === 'prompt') {
      showFeedback(j.message, false);
      return;
    }
    if (j.marks) markSteps(p, parts, j.marks);
    const kind: AnswerKind = j.answer;
    const typedField = drawn.typedInput;
    if (kind === 'typed' && p.outcome.wrongTyped === 'clearAlways' && typedField) typedField.value = '';

    const message = j.right ? p.messages.right(kind, q, reward) : p.messages.wrong(kind, q, j.count);
    if (message !== null) showFeedback(message, j.right);
    playSound(j.right);
    if (p.outcome.stats) {
      answered++;
      if (j.right) rightAnswers++;
    }

    if (j.right) {
      const moves = reward;
      if (p.outcome.successDelay > 0) later(() => closeAndReport(shown, true, moves), p.outcome.successDelay);
      else if (p.outcome.reportDelay > 0) {
        // Closes at once and reports a moment later.
        if (shown !== showCount) return;
        hideModal();
        closedCount = shown;
        const cb = pending;
        pending = null;
        if (cb) later(() => safeCall(() => cb(true, moves), 'Question callback'), p.outcome.reportDelay);
      } else closeAndReport(shown, true, moves);
      return;
    }

    if (p.outcome.closeOnWrong !== null && kind !== 'steps') {
      later(() => closeAndReport(shown, false, 0), p.outcome.closeOnWrong);
    }
    if (kind === 'typed' && typedField) {
      if (p.outcome.wrongTyped === 'clearAndFocus') {
        typedField.value = '';
        typedField.focus();
      } else if (p.outcome.wrongTyped === 'clearAlways') {
        later(() => typedField.focus(), 100);
      }
    }
  }

  // ---- loading --------------------------------------------------------------

  async function loadFile(folder: 'questions' | 'demoquestions', key: string): Promise<{ outcome: BankOutcome; address: string }> {
    const address = bankAddress(folder, key);
    // A name with anything but a-z, 0-9 and "_" is a missing file, never requested.
    if (!isSafeKey(key)) return { outcome: { read: false }, address };
    try {
      return { outcome: await loader.load(address, { removeEarlier: p.load.removeEarlierScript }), address };
    } catch {
      return { outcome: { read: false }, address };
    }
  }

  async function loadFromAddress(): Promise<unknown> {
    const course = readAddressCourse(search());
    const shaping = p.load.shaping ?? 'plain';
    const key = bankKey(course, shaping);
    const { outcome, address } = await loadFile('questions', key);
    if (outcome.read && outcome.list) {
      master = outcome.list;
    } else {
      const which: BuiltinCase = outcome.read ? 'noList' : 'missing';
      logFallback(which, address);
      master = builtinQuestions(p.builtins, which, shapeCourse(course, shaping).subject);
    }
    if (stored) stored.setup();
    if (memory) memory.filter();
    return p.load.resolves === 'true' ? true : undefined;
  }

  function resetStats(): void {
    answered = 0;
    rightAnswers = 0;
  }

  /** The bank the cycle filter works on: the current course's, else the built-in pool. */
  function cycleSource(): QuestionRecord[] | null {
    if (currentKey !== null && courseStore.has(currentKey)) return courseStore.get(currentKey)!;
    return builtins;
  }

  function filterQuestionsByDifficulty(): void {
    if (!cycle) return;
    const bank = cycleSource();
    if (!bank) cycle.setPool([]);
    else cycle.setPool(filterPool(bank, difficulty, p.queue.otherDifficulty ?? 'keepPool', cycle.pool));
    resetStats();
  }

  function logFallback(which: BuiltinCase, address: string): void {
    const line = p.load.fallbackLog(which, address);
    if (line !== null) console.log(line);
  }

  function loadFallbackQuestions(which: BuiltinCase): void {
    builtins = builtinQuestions(p.builtins, which);
    cycle?.setPool(builtins.slice());
  }

  function resolvedValue(): unknown {
    return p.load.resolves === 'questionOnShow' && isShown(parts) ? current ?? undefined : undefined;
  }

  /** Loads into the per-course store: a course already held, a bank the page included, or the file. */
  async function loadIntoStore(key: string, fileFolder: 'questions' | 'demoquestions', fileKey: string): Promise<unknown> {
    currentKey = key;
    if (courseStore.has(key)) {
      filterQuestionsByDifficulty();
      return resolvedValue();
    }
    const pre = loader.preloadedList();
    if (pre && (pre.length > 0 || p.load.emptyPreloadedList === 'use')) {
      courseStore.set(key, pre as QuestionRecord[]);
      builtins = null;
      filterQuestionsByDifficulty();
      return resolvedValue();
    }
    const { outcome, address } = await loadFile(fileFolder, fileKey);
    if (outcome.read && outcome.list) {
      courseStore.set(key, outcome.list);
      builtins = null;
      filterQuestionsByDifficulty();
    } else {
      const which: BuiltinCase = outcome.read ? 'noList' : 'missing';
      logFallback(which, address);
      loadFallbackQuestions(which);
    }
    return resolvedValue();
  }

  async function loadForCourse(courseName?: string, levelName?: string, diff?: string): Promise<unknown> {
    difficulty = diff || 'starter';
    if (!courseName) {
      if (p.load.noCourseLog) console.log(p.load.noCourseLog);
      currentKey = null;
      loadFallbackQuestions('missing');
      return resolvedValue();
    }
    const key = sanitize(courseName);
    let fileKey = key;
    if (p.load.higherLevelFile === 'addressClass' && levelName && levelName.toLowerCase() === 'higher') {
      fileKey = sanitize(readAddressCourse(search()).class ?? courseName);
    }
    return loadIntoStore(key, p.load.folder, fileKey);
  }

  async function loadShared(subjectName?: string, levelName?: string, className?: string, diff?: string): Promise<unknown> {
    const addr = readAddressCourse(search());
    const subject = subjectName || addr.subject || 'general';
    const level = levelName || addr.level || 'secondary';
    const cls = className || addr.class || 's1';
    difficulty = diff || 'starter';
    return loadIntoStore(sharedCourseKey(subject, level, cls), 'questions', sharedBankKey(subject, level, cls));
  }

  // ---- drawing ---------------------------------------------------------------

  const accept: Accept = p.noWayToGiveUp ? (q) => canBeAnsweredRight(p, q) : () => true;

  function draw(): QuestionRecord | null {
    if (stored) return stored.draw(accept);
    if (memory) return memory.draw(accept);
    return cycle ? cycle.draw(accept) : null;
  }

  function showQuestion(q: QuestionRecord, onComplete: OnComplete | undefined): void {
    const d = ensureDialog();
    pending = typeof onComplete === 'function' ? onComplete : null;
    current = q;
    showCount++;
    if (p.publishesActiveQuestion) win._activeQuestion = q;
    drawn = displayQuestion(p, d, q, { doc, win, random, submit, setTimeout: later });
    showOverlay(d);
    installPageEnter();
    if (p.dialog.focus === 'afterShow' || p.dialog.focus === 'afterShowSelect') {
      const field = drawn.typedInput;
      if (field) {
        later(() => {
          field.focus();
          if (p.dialog.focus === 'afterShowSelect') field.select();
        }, 100);
      }
    }
  }

  function askQuestion(onComplete?: OnComplete): boolean {
    try {
      const q = draw();
      if (!q) {
        if (p.queue.emptyLog) console.log(p.queue.emptyLog);
        if (p.queue.callbackOnEmpty && typeof onComplete === 'function') safeCall(() => onComplete(false, 0), 'Question callback');
        return false;
      }
      showQuestion(q, onComplete);
      return true;
    } catch (e) {
      console.error('Asking a question failed:', e);
      return false;
    }
  }

  // ---- difficulty -------------------------------------------------------------

  function pageHooks(d: string, writeVariable: boolean): void {
    if (writeVariable) win.currentDifficulty = d;
    const update = win.updateCourseTitleDisplay;
    if (typeof update === 'function') safeCall(() => update(), 'updateCourseTitleDisplay');
  }

  function writeLabel(d: string): void {
    const el = doc.getElementById('current-difficulty');
    if (el) el.textContent = 'Current: ' + (DIFFICULTY_LABELS[d as Difficulty] ?? d);
  }

  function setDifficulty(d: string): void {
    difficulty = d;
    switch (p.queue.setDifficulty) {
      case 'logCount': {
        const n = master.filter((q) => isRecord(q) && (q.difficulty || 'starter') === d).length;
        console.log(`Difficulty set to ${d}: ${n} questions`);
        pageHooks(d, false);
        break;
      }
      case 'pageHooks':
        pageHooks(d, true);
        break;
      case 'pageHooksAndLabel':
        pageHooks(d, true);
        writeLabel(d);
        break;
      case 'pageHooksRefilterLabel':
        pageHooks(d, true);
        memory?.filter();
        writeLabel(d);
        break;
      case 'filter':
        if ((cycle && cycle.pool.length > 0) || courseStore.size > 0 || builtins) filterQuestionsByDifficulty();
        break;
      case 'recordOnly':
        break;
    }
  }

  // ---- the object --------------------------------------------------------------

  const engine: Engine = {
    profile: name,
    init(options?: InitOptions) {
      if (p.rewardFromInit) {
        const m = options?.movesPerReward;
        reward = typeof m === 'number' && Number.isFinite(m) && m > 0 ? m : p.defaultReward;
      }
      ensureDialog();
      installPageKeys();
    },
    loadQuestions(...args: (string | undefined)[]) {
      const run = p.load.course === 'address'
        ? loadFromAddress()
        : p.load.course === 'caller'
          ? loadForCourse(args[0], args[1], args[2])
          : loadShared(args[0], args[1], args[2], args[3]);
      return run.catch((e) => {
        console.error('Loading questions failed:', e);
        return undefined;
      });
    },
    askQuestion,
    setDifficulty(d: string) {
      try {
        setDifficulty(d);
      } catch (e) {
        console.error('Changing the difficulty failed:', e);
      }
    },
    getQuestionCount: () => (p.queue.mode === 'cycle' ? cycle!.pool.length : master.length),
    getRemainingCount: () => cycle?.available.length ?? 0,
    getDifficulty: () => difficulty as Difficulty,
    getStats() {
      return {
        totalAnswered: answered,
        correct: rightAnswers,
        percentage: answered > 0 ? ((rightAnswers / answered) * 100).toFixed(1) : 0,
        remainingInCycle: cycle?.available.length ?? 0,
        totalInCycle: cycle?.pool.length ?? 0,
      };
    },
    resetCycle() {
      cycle?.reset();
      if (p.queue.resetLog) console.log(p.queue.resetLog);
    },
    hideModal,
    setMovesPerCorrect(moves: number) {
      if (typeof moves === 'number' && Number.isFinite(moves)) reward = moves;
    },
    getCurrentQuestions: () => cycle?.pool ?? [],
  };
  return engine;
}

/** The profile's public object: the common operations and those of its own. */
export function publicObject(engine: Engine): Record<string, unknown> {
  const out: Record<string, unknown> = {
    profile: engine.profile,
    init: engine.init,
    loadQuestions: engine.loadQuestions,
    askQuestion: engine.askQuestion,
    setDifficulty: engine.setDifficulty,
  };
  for (const op of PROFILES[engine.profile].operations) out[op] = engine[op];
  return out;
}
