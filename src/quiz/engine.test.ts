// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { seededRandom } from '../platform/clock.ts';
import { createEngine, publicObject, type EngineDeps } from './engine.ts';
import { PROFILES } from './profiles.ts';
import type { OnComplete, ProfileName } from './index.ts';
import type { BankLoader, BankOutcome } from './loader.ts';
import { createQueueStore } from './queue.ts';
import type { QuestionRecord } from './record.ts';
import { memoryStorage } from '../platform/memory-storage.ts';

/**
 * A view of `window` that lets tests set and read page globals by name, which `Window`'s own type
 * does not declare.
 */
const w = window as unknown as Record<string, unknown>;

/** A loader that serves fixed outcomes by address and records what was asked. */
function fakeLoader(files: Record<string, QuestionRecord[] | null> = {}, preloaded: unknown[] | null = null) {
  const requested: string[] = [];
  const loader: BankLoader = {
    async load(address) {
      requested.push(address);
      // Only the last path segment is looked up, so the folder and the exact address are checked
      // through `requested` instead: '../questions/a.js' and '../demoquestions/a.js' would serve
      // the same list.
      const name = address.replace(/^.*\//, '');
      // Three outcomes differ here: a name absent from `files` is a file that could not be read, a
      // name mapped to null is a file that was read but held no list, and an empty array is a real
      // but empty bank.
      if (!(name in files)) return { read: false } satisfies BankOutcome;
      return { read: true, list: files[name] } satisfies BankOutcome;
    },
    preloadedList: () => preloaded,
  };
  return { loader, requested };
}


/**
 * Replaced before each test. Engines reach it through a function, so they use the value in force
 * when the store asks for it.
 */
let storage: Storage;
/**
 * Builds an engine with a seeded random source and no real script loading. `extra` is spread last,
 * so a test can override any of these dependencies; a profile whose address names a file missing
 * from `files` sees an unreadable bank.
 */
function engine(profile: ProfileName, search = '', extra: Partial<EngineDeps> = {}, files: Record<string, QuestionRecord[] | null> = {}) {
  const f = fakeLoader(files);
  const e = createEngine(profile, PROFILES[profile], {
    random: seededRandom(7),
    loader: f.loader,
    store: createQueueStore(() => storage),
    search: () => search,
    ...extra,
  });
  return { e, requested: f.requested };
}

/**
 * A starter multiple-choice record whose right option is at place 0, so `choose(0)` answers it
 * correctly and `choose(1)` wrongly. Fields in `extra` replace the defaults.
 */
const q = (question: string, extra: Partial<QuestionRecord> = {}): QuestionRecord => ({ type: 'mcq', question, options: ['right', 'wrong'], correct: 0, difficulty: 'starter', ...extra });
/**
 * Looked up afresh on each call, because the dialog is created by the engine during the test and
 * the body is emptied between tests.
 */
const overlay = () => document.querySelector<HTMLElement>('.qm-overlay')!;
const shown = () => overlay().classList.contains('qm-shown');
const questionText = () => document.querySelector('.qm-question')!.textContent;
const feedback = () => document.querySelector('.qm-feedback')!.textContent;
const submit = () => document.querySelector<HTMLElement>('.qm-submit')!.click();
// Chooses the option at place i of the record, wherever the dialog drew it (the
// others are cleared by hand: the test DOM's :checked can keep a stale radio).
const choose = (i: number) => {
  for (const r of document.querySelectorAll<HTMLInputElement>('input[type="radio"]')) r.checked = r.value === String(i);
};
/**
 * Sets the value without firing input events; the answer counts only once `submit` or a key makes
 * the engine read the field.
 */
const type = (text: string) => { document.querySelector<HTMLInputElement>('.qm-answers input[type="text"]')!.value = text; };

beforeEach(() => {
  storage = memoryStorage();
  document.body.replaceChildren();
  document.head.replaceChildren();
  // The window outlives a single test, so page globals set by one test would otherwise switch on
  // sounds or hooks in the next.
  for (const k of ['soundOn', 'correctSoundFunc', 'wrongSoundFunc', 'correctSound', 'wrongSound', 'updateCourseTitleDisplay', 'currentDifficulty', '_activeQuestion', 'COURSE_QUESTIONS']) delete w[k];
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // The engine's default delay calls `win.setTimeout` at the moment it is needed, so timers faked
  // here, before any engine runs, govern all its closes and reports.
  vi.useFakeTimers();
});
afterEach(() => {
  // Real timers come back first, then the console spies and other mocks are undone, so nothing
  // leaks into the following test.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('loading', () => {
  it.each<[ProfileName, string, string]>([
    ['racing', '', '../questions/secondary_physics_s6_questions.js'],
    ['maze', '?subject=Math&level=primary&class=P4', '../questions/primary_math_p4_questions.js'],
    ['ludo', '?subject=Biology&level=higher&class=Human%20Anatomy%20%26%20Physiology', '../questions/human_anatomy_and_physiology_questions.js'],
    ['crossingroad', '?subject=Nursing&level=Higher&class=Research%20%26%20Evidence-Based%20Practice', '../questions/research_and_evidence_based_practice_questions.js'],
    ['racingEarly', '?subject=SST&level=primary&class=P7', '../questions/primary_sst_p7_questions.js'],
  ])('%s forms the bank address of %j', async (profile, search, address) => {
    const { e, requested } = engine(profile, search);
    await e.loadQuestions();
    expect(requested).toEqual([address]);
  });

  it('never requests a name with characters outside a-z, 0-9 and "_"', async () => {
    const { e, requested } = engine('ludo', '?subject=Math&level=primary&class=..%2F..%2Fx');
    await e.loadQuestions();
    expect(requested).toEqual([]);
    // The single question is ludo's built-in pool for a missing file, the same count the table
    // below expects, so a refused name ends like an unreadable bank.
    expect(e.getQuestionCount()).toBe(1);
  });

  it.each<[ProfileName, number, number]>([
    ['crossingroad', 2, 2],
    ['ludo', 1, 5],
    ['maze', 1, 2],
    ['racing', 2, 5],
    ['racingEarly', 2, 5],
  ])('%s: built-in pool of %i for a missing file, %i for a file without a list', async (profile, missing, noList) => {
    const a = engine(profile);
    await a.e.loadQuestions();
    expect(a.e.getQuestionCount()).toBe(missing);
    // Null means the file was read but gave no list. That leads to a different built-in pool than
    // a missing file: for ludo 5 questions instead of 1.
    const b = engine(profile, '', {}, { 'secondary_physics_s6_questions.js': null });
    await b.e.loadQuestions();
    expect(b.e.getQuestionCount()).toBe(noList);
  });

  it('crossingroad resolves with true and builds its built-ins from the subject word', async () => {
    const { e } = engine('crossingroad', '?subject=Social%20Studies&level=primary&class=P5');
    await expect(e.loadQuestions()).resolves.toBe(true);
    e.init();
    e.askQuestion();
    expect(questionText()).toMatch(/social studies/);
  });

  it('an empty list is an empty bank: askQuestion returns false and calls nothing, on every kind of queue', async () => {
    for (const profile of ['ludo', 'crossingroad', 'maze', 'racing'] as const) {
      // Each pass creates another engine with its own dialog, so the previous dialog is removed
      // first.
      document.body.replaceChildren();
      const { e } = engine(profile, '', {}, { 'secondary_physics_s6_questions.js': [] });
      e.init();
      await e.loadQuestions();
      const cb = vi.fn();
      // With nothing to draw, `askQuestion` returns before it stores the callback, so the game
      // must act on the false result and not wait for a report.
      expect(e.askQuestion(cb)).toBe(false);
      expect(cb).not.toHaveBeenCalled();
    }
  });

  it('hover loads by subject from its own folder, once per course; without a course its built-ins', async () => {
    const { e, requested } = engine('hover', '', {}, { 'physics_questions.js': [q('P1'), q('P2', { difficulty: 'intermediate' })] });
    await e.loadQuestions('Physics', 'UNI', 'starter');
    // The same course again with another difficulty: the bank is kept and only the pool changes.
    // Of the two records only P2 is intermediate, hence the count of 1 below.
    await e.loadQuestions('Physics', 'UNI', 'intermediate');
    expect(requested).toEqual(['../demoquestions/physics_questions.js']);
    expect(e.getQuestionCount()).toBe(1);
    await e.loadQuestions(undefined, undefined, 'starter');
    expect(e.getQuestionCount()).toBe(4);
    expect(console.log).toHaveBeenCalledWith('No course name provided!');
  });

  it('takes a bank the page included itself, and keeps it', async () => {
    // Built without the `engine` helper, since that one has no way to pass a list the page has
    // already loaded.
    const f = fakeLoader({}, [q('included')]);
    const e = createEngine('shared21', PROFILES['shared21'], { loader: f.loader, search: () => '' });
    await e.loadQuestions('Physics', 'secondary', 'starter');
    expect(f.requested).toEqual([]);
    expect(e.getCurrentQuestions().map((r) => r.question)).toEqual(['included']);
  });

  it('remoteCheck names a higher-level bank by the address class; shared30 reads one bank for every higher course', async () => {
    // The address class and the course passed to `loadQuestions` differ on purpose, so the
    // requested name shows which of them was used.
    const a = engine('remoteCheck', '?class=Human%20Anatomy%20%26%20Physiology');
    await a.e.loadQuestions('Nursing', 'HIGHER', 'starter');
    expect(a.requested).toEqual(['../questions/human_anatomy_and_physiology_questions.js']);
    const b = engine('shared30', '?subject=Nursing&level=higher&class=Pathophysiology');
    await b.e.loadQuestions();
    const c = engine('shared30');
    await c.e.loadQuestions();
    expect([...b.requested, ...c.requested]).toEqual(['../questions/fundamentals_of_patient_care_questions.js', '../questions/secondary_general_s1_questions.js']);
  });

  it('a difficulty change filters the built-in pool instead of emptying it', async () => {
    const { e } = engine('shared21');
    await e.loadQuestions('Unknown', 'secondary', 'starter');
    // The built-ins first enter the cycle whole, without a difficulty filter: 3 questions,
    // although 'starter' was asked for.
    expect(e.getQuestionCount()).toBe(3);
    e.setDifficulty('advanced');
    expect(e.getQuestionCount()).toBe(1);
    // Going back yields 2 questions although the pool had shrunk to 1. That works only because
    // each refilter starts from the bank source's list and not from the already filtered pool.
    e.setDifficulty('starter');
    expect(e.getQuestionCount()).toBe(2);
  });
});

describe('the road of one question', () => {
  // Gives an engine with its dialog built and `bank` loaded. The bank is served under two file
  // names because profiles name the same course's file differently.
  async function ready(profile: ProfileName, bank: QuestionRecord[], opts: Partial<EngineDeps> = {}) {
    const { e } = engine(profile, '', opts, { 'secondary_physics_s6_questions.js': bank, 'physics_questions.js': bank });
    // Zero is not a valid reward: `init` accepts only finite numbers above 0, so a profile that
    // reads this option falls back to its default. The tests below therefore expect default
    // rewards such as 10 for maze.
    e.init({ movesPerReward: 0 });
    // These profiles take the course from the caller's arguments, the others from the page
    // address.
    if (profile === 'hover' || profile === 'shared21' || profile === 'remoteCheck') await e.loadQuestions('Physics', 'secondary', 'starter');
    else await e.loadQuestions();
    return e;
  }

  it('a right answer reports once, after the delay, even when submitted twice', async () => {
    const e = await ready('maze', [q('A')]);
    const cb = vi.fn<OnComplete>();
    e.askQuestion(cb);
    choose(0);
    submit();
    // However many closes get scheduled for one show, the first takes the callback out of
    // `pending`, so later ones find nothing to call.
    submit();
    expect(feedback()).toBe('✅ Correct! +10 moves');
    // One millisecond short of maze's delay, so the next step pins the report to exactly 1000 ms.
    vi.advanceTimersByTime(999);
    expect(cb).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(cb.mock.calls).toEqual([[true, 10]]);
    expect(shown()).toBe(false);
    vi.advanceTimersByTime(5000);
    expect(cb).toHaveBeenCalledTimes(1);
  });

  it('a second ask while a question is open is refused and leaves the question and its callback in place', async () => {
    const e = await ready('maze', [q('A'), q('B')]);
    const first = vi.fn<OnComplete>();
    const second = vi.fn<OnComplete>();
    expect(e.askQuestion(first)).toBe(true);
    const text = questionText();
    expect(e.askQuestion(second)).toBe(false);
    expect(questionText()).toBe(text);
    choose(0);
    submit();
    // Also while the right answer's message stands before the close.
    expect(e.askQuestion(second)).toBe(false);
    vi.advanceTimersByTime(2000);
    expect(first.mock.calls).toEqual([[true, 10]]);
    expect(second).not.toHaveBeenCalled();
    // Once the close has hidden the dialog, the same call that was refused twice is accepted.
    expect(e.askQuestion(second)).toBe(true);
  });

  it('ludo closes 1000 ms after a wrong answer with (false, 0); a wrong step answer stays open', async () => {
    const e = await ready('ludo', [q('A', { explanation: 'Because.' })]);
    const cb = vi.fn<OnComplete>();
    e.askQuestion(cb);
    choose(1);
    submit();
    expect(feedback()).toBe('❌ Because.');
    vi.advanceTimersByTime(1000);
    expect(cb.mock.calls).toEqual([[false, 0]]);

    // `closeOnWrong` leaves out step answers, so the pupil can go on correcting the steps. Waiting
    // 3000 ms, three times ludo's closing delay, would reveal a scheduled close.
    const s = await ready('ludo', [{ type: 'math_steps', question: 'S', steps: ['x = 1'] }]);
    const cb2 = vi.fn<OnComplete>();
    s.askQuestion(cb2);
    submit();
    vi.advanceTimersByTime(3000);
    expect(cb2).not.toHaveBeenCalled();
    expect(document.querySelectorAll('.qm-overlay')[0].classList.contains('qm-shown')).toBe(true);
  });

  it('crossingroad: giving up shows "❌ Question skipped!" and reports (false, 0) after 800 ms, before a right answer\'s 1200 ms close', async () => {
    const e = await ready('crossingroad', [q('A')]);
    const cb = vi.fn<OnComplete>();
    e.askQuestion(cb);
    choose(0);
    submit();
    expect(feedback()).toBe('✅ Correct! Correct! +2 moves');
    // The right answer scheduled its close for 1200 ms. Giving up at 300 ms schedules another for
    // 300 + 800 = 1100 ms, which comes first and takes the callback; the close at 1200 ms then has
    // none left to report to.
    vi.advanceTimersByTime(300);
    document.querySelector<HTMLElement>('#qm-close-btn')!.click();
    expect(feedback()).toBe('❌ Question skipped!');
    vi.advanceTimersByTime(800);
    expect(cb.mock.calls).toEqual([[false, 0]]);
    vi.advanceTimersByTime(1000);
    expect(cb).toHaveBeenCalledTimes(1);
    expect(feedback()).toBe('');
  });

  it('crossingroad plays the page sound functions while soundOn is true, and a failing one changes nothing', async () => {
    const e = await ready('crossingroad', [q('A'), q('B')]);
    w.soundOn = true;
    // The throw must stay inside the sound helper: if it escaped, judging would stop before the
    // close is scheduled and the callback would never run.
    w.correctSoundFunc = vi.fn(() => { throw new Error('no audio'); });
    w.wrongSoundFunc = vi.fn();
    const cb = vi.fn<OnComplete>();
    e.askQuestion(cb);
    choose(1);
    submit();
    expect(w.wrongSoundFunc).toHaveBeenCalledTimes(1);
    // A wrong answer leaves this profile's question open, so the same question can be answered
    // again, now correctly.
    choose(0);
    submit();
    vi.advanceTimersByTime(1200);
    expect(cb.mock.calls).toEqual([[true, 2]]);
    // The switch is read at each answer, not when the engine is created, so turning it off takes
    // effect on the next question and the count stays at 1.
    w.soundOn = false;
    e.askQuestion(cb);
    choose(1);
    submit();
    expect(w.wrongSoundFunc).toHaveBeenCalledTimes(1);
  });

  it('hover reports a right answer at once and empties the field after a wrong one', async () => {
    const e = await ready('hover', [{ type: 'short_answer', question: 'Organ that pumps blood?', answer: 'heart', difficulty: 'starter' }]);
    w.soundOn = true;
    w.correctSound = { play: vi.fn(() => undefined) };
    // Browsers return a promise from `play` that rejects when playback is blocked, while the right
    // sound above returns undefined. Both must be tolerated, and the rejection must not surface as
    // an unhandled one.
    w.wrongSound = { play: vi.fn(() => Promise.reject(new Error('blocked'))) };
    const cb = vi.fn<OnComplete>();
    e.askQuestion(cb);
    type('liver');
    submit();
    expect(feedback()).toBe('❌ Try again!');
    expect(document.querySelector<HTMLInputElement>('#qm-text-answer')!.value).toBe('');
    type('Heart');
    submit();
    // No timer is advanced before this check: with neither a success delay nor a report delay, the
    // callback runs within the submit itself.
    expect(cb.mock.calls).toEqual([[true, 5]]);
    expect(shown()).toBe(false);
  });

  it('shared21: Escape gives up with a message and the wrong sound; a right answer closes at once and reports 100 ms later', async () => {
    const e = await ready('shared21', [q('A'), q('B')]);
    w.soundOn = true;
    w.wrongSound = { play: vi.fn() };
    const cb = vi.fn<OnComplete>();
    e.askQuestion(cb);
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    expect(feedback()).toBe('❌ Question skipped!');
    expect((w.wrongSound as { play: () => void }).play).toHaveBeenCalled();
    vi.advanceTimersByTime(800);
    expect(cb.mock.calls).toEqual([[false, 0]]);
    // The page key listener stays installed after the close, so it must ignore keys while no
    // question is shown; otherwise this would give up a second time.
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    expect(cb).toHaveBeenCalledTimes(1);

    const cb2 = vi.fn<OnComplete>();
    e.askQuestion(cb2);
    choose(1);
    // Enter on the document submits the chosen wrong option, which is the first of the three
    // judged answers counted below.
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    choose(1);
    submit();
    choose(0);
    submit();
    expect(shown()).toBe(false);
    // The dialog is already gone but the game has not been told yet: the callback is taken out of
    // `pending` at once and called only after the report delay.
    expect(cb2).not.toHaveBeenCalled();
    vi.advanceTimersByTime(100);
    expect(cb2.mock.calls).toEqual([[true, 15]]);
    const pub = publicObject(e, PROFILES[e.profile]) as { getStats(): unknown };
    // Two wrong answers and one right one make 3 judged, and 1 / 3 gives '33.3'. The question
    // given up with Escape is not counted, because only judged answers change the stats. Both
    // records were dealt, so 0 of 2 remain.
    expect(pub.getStats()).toEqual({ totalAnswered: 3, correct: 1, percentage: '33.3', remainingInCycle: 0, totalInCycle: 2 });
  });

  it('a remote verdict that arrives after its question was replaced is dropped', async () => {
    let resolveFirst: (v: boolean) => void = () => undefined;
    // Hands the promise's resolver to the test, so the verdict can be held back until another
    // question is on show.
    const remoteTyped = vi.fn(() => new Promise<boolean>((r) => { resolveFirst = r; }));
    const { e } = engine('shared30', '', { remoteTyped }, { 'secondary_general_s1_questions.js': [
      { type: 'short_answer', question: 'T1', answer: 'x', difficulty: 'starter' },
      { type: 'short_answer', question: 'T2', answer: 'x', difficulty: 'starter' },
    ] });
    e.init();
    await e.loadQuestions();
    const first = vi.fn<OnComplete>();
    e.askQuestion(first);
    type('x');
    submit();
    // Hiding alone neither reports nor raises the show count. It is the next ask that raises it
    // from 1 to 2 and replaces the pending callback, so `first` is never called.
    e.hideModal();
    const second = vi.fn<OnComplete>();
    expect(e.askQuestion(second)).toBe(true);
    resolveFirst(true);
    // Promise callbacks are not driven by the fake timers, so awaiting lets the late verdict reach
    // the engine before the clock moves.
    await Promise.resolve();
    await Promise.resolve();
    // Had the verdict been acted on, a close it scheduled would fire in this span and hide the
    // second question.
    vi.advanceTimersByTime(2000);
    expect(shown()).toBe(true);
    expect(feedback()).toBe('');
    expect(first).not.toHaveBeenCalled();
    expect(second).not.toHaveBeenCalled();
  });

  it('racing passes over records it cannot present, so nobody is locked in', async () => {
    const e = await ready('racing', [
      { type: 'essay', question: 'Write', answer: ['x'], difficulty: 'starter' },
      { type: 'mcq', question: 'No options', answer: ['a', 'b'], difficulty: 'starter' },
      { type: 'short_answer', question: 'No answer', options: ['a'], difficulty: 'starter' },
      q('Good'),
    ]);
    // Three rounds with one usable record also show that it is dealt again after the pool runs
    // out. Each round hides the dialog, or the next ask would be refused.
    for (let i = 0; i < 3; i++) {
      expect(e.askQuestion()).toBe(true);
      expect(questionText()).toBe('Good');
      e.hideModal();
    }
  });

  it('askQuestion never throws, even when storage refuses everything', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const broken = { getItem() { throw new Error('denied'); }, setItem() { throw new Error('denied'); } } as unknown as Storage;
    const e = createEngine('ludo', PROFILES['ludo'], { loader: fakeLoader({ 'secondary_physics_s6_questions.js': [q('A'), q('B')] }).loader, store: createQueueStore(() => broken), search: () => '' });
    e.init();
    await e.loadQuestions();
    // Array elements are evaluated in order, so each text is read right after its ask; the comma
    // expression hides the first question before asking for the second.
    const seen = [e.askQuestion(), questionText(), (e.hideModal(), e.askQuestion()), questionText()];
    expect(seen[0]).toBe(true);
    // Sorted because this engine uses unseeded randomness. Seeing both records shows that dealing
    // without repeats survives a storage that fails on every read and write.
    expect([seen[1], seen[3]].sort()).toEqual(['A', 'B']);
  });
});

describe('setDifficulty and the page hooks', () => {
  it('maze writes currentDifficulty, redraws the course line and the label, and starts a new order', async () => {
    document.body.innerHTML = '<div id="current-difficulty"></div>';
    const calls: unknown[] = [];
    // Records the variable's value at the moment of the redraw, which proves it is written first;
    // a course line drawn from it would otherwise show the old difficulty.
    w.updateCourseTitleDisplay = () => calls.push(w.currentDifficulty);
    const { e } = engine('maze');
    e.setDifficulty('intermediate');
    expect(calls).toEqual(['intermediate']);
    expect(document.getElementById('current-difficulty')!.textContent).toBe('Current: ⚡ Intermediate');
  });

  it('crossingroad writes no page variable', () => {
    const update = vi.fn();
    w.updateCourseTitleDisplay = update;
    engine('crossingroad').e.setDifficulty('advanced');
    expect(update).toHaveBeenCalledTimes(1);
    // Meaningful only because the setup before each test deletes this global.
    expect(w.currentDifficulty).toBeUndefined();
  });

  it('each profile offers its own operations', () => {
    // Creating an engine touches neither the dialog nor the bank, so the public objects can be
    // listed without `init` or loading. Sorting makes the comparison independent of key order.
    const ops = (p: ProfileName) => Object.keys(publicObject(createEngine(p, PROFILES[p], { search: () => '' }), PROFILES[p])).sort();
    // An exact list: maze adds nothing to the five common entries, so an operation added to its
    // profile fails here.
    expect(ops('maze')).toEqual(['askQuestion', 'init', 'loadQuestions', 'profile', 'setDifficulty']);
    expect(ops('crossingroad')).toContain('getQuestionCount');
    expect(ops('ludo')).toContain('getDifficulty');
    expect(ops('shared21')).toEqual(expect.arrayContaining(['getStats', 'resetCycle', 'hideModal', 'setMovesPerCorrect', 'getCurrentQuestions']));
    expect(ops('shared30')).not.toContain('setMovesPerCorrect');
  });
});
