// The quiz engine: one implementation for every page, configured by its
// profile. Its bank source (bank-source.ts) loads the course's bank or the
// built-in questions; its difficulty pool (difficulty.ts) deals the questions
// of the current difficulty without repeats; this module is the question
// flow: it shows them in the quiz dialog, judges the answer and reports the
// result once to the game.
import type { Random } from '../platform/clock.ts';
import type { Difficulty, InitOptions, OnComplete, OptionalOperations } from './types.ts';
import { createBankSource } from './bank-source.ts';
import { canBeAnsweredRight, canBeShown, judge, type AnswerMatcher, type Judgement } from './check.ts';
import { createDifficultyPool, windowPageHooks, type DifficultyPageHooks } from './difficulty.ts';
import { clearFeedback, createModal, hideFeedback, hideOverlay, isShown, showOverlay, writeFeedback, type DialogParts } from './dialog.ts';
import { scriptBankLoader, type BankLoader } from './loader.ts';
import type { AnswerKind, Profile, ProfileName } from './profiles.ts';
import { createMatcher } from './matcher.ts';
import { createQueueStore, type Accept, type QueueStore } from './queue.ts';
import type { QuestionRecord } from './record.ts';
import type { RemoteService } from './remote.ts';
import { playAnswerSound } from './answer-sound.ts';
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
  /** What a difficulty change tells the page; by default the page-global names. */
  pageHooks?: DifficultyPageHooks;
}

type PageWindow = Window & Record<string, unknown>;

/** What the feedback line says while a remote check judges the answer. */
export const CHECKING_MESSAGE = '⏳ Checking your answer...';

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

/** The engine of the profile `name`, whose record is `p`: the engine reads only the record. */
export function createEngine(name: ProfileName, p: Profile, deps: EngineDeps = {}): Engine {
  const win = (deps.win ?? window) as PageWindow;
  const doc = deps.doc ?? win.document;
  const random = deps.random ?? Math.random;
  const loader = deps.loader ?? scriptBankLoader(doc, win);
  const later = deps.setTimeout ?? ((fn: () => void, ms: number) => win.setTimeout(fn, ms));
  const search = deps.search ?? (() => win.location.search);
  const ownMatcher = () => createMatcher(p.matcher, p.matcherExtra);
  const matcher: AnswerMatcher = deps.matcher ?? ownMatcher();
  const remoteCheck = p.remoteTypedCheck;
  const remoteTyped = deps.remoteTyped ?? (remoteCheck
    ? (service: RemoteService, q: QuestionRecord, typed: string) => remoteCheck(service, q, typed, ownMatcher())
    : () => Promise.resolve(false));

  let reward = p.defaultReward;
  let answered = 0;
  let rightAnswers = 0;
  function resetStats(): void {
    answered = 0;
    rightAnswers = 0;
  }

  const bank = createBankSource(p, loader, search, {
    addressBankReady: () => pool.addressBankReady(),
    courseBankReady: () => pool.refilterCycle(),
    builtinsReady: (list) => pool.cycle?.setPool(list.slice()),
  });
  const pool = createDifficultyPool(p, {
    bank,
    random,
    store: deps.store ?? createQueueStore(),
    search,
    hooks: deps.pageHooks ?? windowPageHooks(win, doc),
    cycleRefiltered: resetStats,
  });

  // Dialog state.
  let parts: DialogParts | null = null;
  let pending: OnComplete | null = null;
  let current: QuestionRecord | null = null;
  let drawn: DrawnControls = { typedInput: null, stepInputs: [] };
  /** Counts every show; a close, verdict or reply carries the count of its own question. */
  let showCount = 0;
  let closedCount = 0;
  /** The show count of the question whose answer a remote check is judging, or null. */
  let checkingShown: number | null = null;
  let pageKeysInstalled = false;
  let pageEnter: ((e: KeyboardEvent) => void) | null = null;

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

  const playSound = (right: boolean) => playAnswerSound(p.outcome.soundHook, win, right);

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
    // While the answer is with the remote check, another Submit sends nothing.
    if (checkingShown === shown) {
      writeFeedback(p, parts, CHECKING_MESSAGE, 'checking');
      return;
    }
    const j = judge(p, matcher, q, readAnswer(p, parts));
    if (j.kind === 'remote') {
      checkingShown = shown;
      writeFeedback(p, parts, CHECKING_MESSAGE, 'checking');
      const settled = () => { if (checkingShown === shown) checkingShown = null; };
      remoteTyped(p.check.remoteService ?? 'similarity', q, j.typed).then(
        (right) => {
          settled();
          // A reply for a question that is closed or replaced is dropped.
          if (shown !== showCount || closedCount === shown) return;
          act({ kind: 'verdict', answer: 'typed', right, count: { matched: 0, total: 0 } }, q, shown);
        },
        settled,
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

  /** What `loadQuestions` fulfils with. */
  function resolvedValue(): unknown {
    if (p.load.resolves === 'true') return true;
    return p.load.resolves === 'questionOnShow' && isShown(parts) ? current ?? undefined : undefined;
  }

  async function load(args: (string | undefined)[]): Promise<unknown> {
    if (p.load.course === 'address') {
      await bank.loadFromAddress();
    } else if (p.load.course === 'caller') {
      pool.difficulty = args[2] || 'starter';
      await bank.loadForCourse(args[0], args[1]);
    } else {
      pool.difficulty = args[3] || 'starter';
      await bank.loadShared(args[0], args[1], args[2]);
    }
    return resolvedValue();
  }

  // ---- drawing ---------------------------------------------------------------

  // A record the page cannot draw or the pupil cannot answer is passed over;
  // where the dialog has no way to give up, so is one that cannot be answered right.
  const accept: Accept = (q) => canBeShown(p, q) && (!p.noWayToGiveUp || canBeAnsweredRight(p, q));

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
    // A question on show keeps the dialog and its caller's callback.
    if (isShown(parts)) return false;
    try {
      const q = pool.draw(accept);
      if (!q) {
        if (p.queue.emptyLog) console.log(p.queue.emptyLog);
        return false;
      }
      showQuestion(q, onComplete);
      return true;
    } catch (e) {
      console.error('Asking a question failed:', e);
      return false;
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
      return load(args).catch((e) => {
        console.error('Loading questions failed:', e);
        return undefined;
      });
    },
    askQuestion,
    setDifficulty(d: string) {
      try {
        pool.setDifficulty(d);
      } catch (e) {
        console.error('Changing the difficulty failed:', e);
      }
    },
    getQuestionCount: () => (pool.cycle ? pool.cycle.pool.length : bank.master.length),
    getRemainingCount: () => pool.cycle?.available.length ?? 0,
    getDifficulty: () => pool.difficulty as Difficulty,
    getStats() {
      return {
        totalAnswered: answered,
        correct: rightAnswers,
        percentage: answered > 0 ? ((rightAnswers / answered) * 100).toFixed(1) : 0,
        remainingInCycle: pool.cycle?.available.length ?? 0,
        totalInCycle: pool.cycle?.pool.length ?? 0,
      };
    },
    resetCycle() {
      pool.cycle?.reset();
      if (p.queue.resetLog) console.log(p.queue.resetLog);
    },
    hideModal,
    setMovesPerCorrect(moves: number) {
      if (typeof moves === 'number' && Number.isFinite(moves)) reward = moves;
    },
    getCurrentQuestions: () => pool.cycle?.pool ?? [],
  };
  return engine;
}

/** The profile's public object: the common operations and those of its own. */
export function publicObject(engine: Engine, p: Profile): Record<string, unknown> {
  const out: Record<string, unknown> = {
    profile: engine.profile,
    init: engine.init,
    loadQuestions: engine.loadQuestions,
    askQuestion: engine.askQuestion,
    setDifficulty: engine.setDifficulty,
  };
  for (const op of p.operations) out[op] = engine[op];
  return out;
}
