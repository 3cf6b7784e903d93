/*
 * Checks the moves budget by itself and then behind the question desk, with hooks that write into
 * plain arrays in place of sound, world and page. The first group presses, answers and resets, and
 * compares the count with what the hooks received. The second group gives the desk a stub engine
 * and a real budget, so an answer reported by the stub travels through the desk into the count.
 * Each test builds its own set, so no state passes between them.
 */
import { describe, expect, it } from 'vitest';
import { createMovesBudget, noMovesMessage } from './budget.ts';
import { createQuestionDesk, type QuizEngine } from './questions.ts';

/**
 * Sounds and world moves share `log`, which lets a test check their order; toasts and shown counts
 * have lists of their own.
 */
function setUp() {
  const log: string[] = [];
  const toasts: string[] = [];
  const shown: number[] = [];
  const budget = createMovesBudget({
    toast: (m) => toasts.push(m),
    playMoveSound: () => log.push('sound'),
    worldMove: (d) => log.push(d),
    showMoves: (n) => shown.push(n),
  });
  // Creating a budget shows nothing yet, so this call puts the opening 10 at the head of `shown`.
  budget.updateMoveDisplay();
  return { budget, log, toasts, shown };
}

describe('moves budget gate', () => {
  it('charges every direction press, plays the move sound and hands it to the world', () => {
    const { budget, log, shown } = setUp();
    budget.move('forward');
    budget.move('left');
    expect(log).toEqual(['sound', 'forward', 'sound', 'left']);
    expect(budget.remainingMoves).toBe(8);
    expect(shown).toEqual([10, 9, 8]);
  });

  it('spends ten presses, then refuses the eleventh with a toast, no sound and no step', () => {
    const { budget, log, toasts } = setUp();
    for (let i = 0; i < 10; i++) budget.move('backward'); // the world may refuse these; they cost all the same
    expect(budget.remainingMoves).toBe(0);
    // The tenth press brings the count to 0, and the display update that follows it sets the
    // pause; the refusal is seen from the next press on.
    expect(budget.isPaused).toBe(true);
    // Emptied in place, because the hooks go on writing to this same array.
    log.length = 0;
    budget.move('forward');
    expect(log).toEqual([]);
    expect(toasts).toEqual([noMovesMessage]);
    expect(budget.remainingMoves).toBe(0);
  });

  it('does not charge a press that is not a direction', () => {
    const { budget } = setUp();
    // The word still passes the gate, with sound and world move; the charge alone depends on the
    // list of directions.
    budget.move('jump');
    expect(budget.remainingMoves).toBe(10);
  });

  it('adds the reward of a right answer and takes one move for a give-up, never below 0', () => {
    const { budget, toasts } = setUp();
    budget.applyAnswer(true, 2);
    expect(budget.remainingMoves).toBe(12);
    budget.applyAnswer(false, 0);
    expect(budget.remainingMoves).toBe(11);
    // Eleven presses use up the 11 moves exactly, so none is refused and the give-up that follows
    // meets the floor: max(0, 0 - 1) = 0.
    for (let i = 0; i < 11; i++) budget.move('right');
    budget.applyAnswer(false, 0);
    expect(budget.remainingMoves).toBe(0);
    expect(toasts.filter((t) => t === '❌ Wrong answer! -1 move')).toHaveLength(2);
    expect(toasts[0]).toBe('✅ Correct! +2 moves!');
    budget.applyAnswer(true, 2);
    // The pause is worked out again from the count at each display update, so two added moves lift
    // it without a reset.
    expect(budget.isPaused).toBe(false);
  });

  it('resets to 10 on retry, also with more left', () => {
    const { budget, toasts } = setUp();
    for (let i = 0; i < 8; i++) budget.applyAnswer(true, 2);
    // 10 + 8 × 2 = 26: the starting budget is no upper limit.
    expect(budget.remainingMoves).toBe(26);
    budget.move('forward');
    budget.reset();
    expect(budget.remainingMoves).toBe(10);
    expect(toasts.at(-1)).toBe('Moves reset to 10!');
  });
});

describe('asking for moves and switching difficulty', () => {
  // The desk's toasts join the budget's in one list, so a test sees both in the order they came.
  function deskWith(engine: Partial<QuizEngine> | undefined) {
    const ctx = setUp();
    const events: string[] = [];
    const desk = createQuestionDesk(() => engine as QuizEngine | undefined, ctx.budget, {
      toast: (m) => ctx.toasts.push(m),
      questionOpened: () => events.push('open'),
      questionClosed: () => events.push('close'),
      markDifficulty: (d) => events.push('mark ' + d),
    });
    return { ...ctx, desk, events };
  }

  it('turns away a second request and every difficulty change while a question is out', () => {
    let report: ((ok: boolean, n: number) => void) | undefined;
    const asked: string[] = [];
    const { desk, toasts, budget, events } = deskWith({
      // Keeps the callback and returns true without answering, which holds the question open until
      // the test calls `report`.
      askQuestion: (cb) => { report = cb; return true; },
      setDifficulty: (d) => asked.push(d),
    });
    expect(desk.requestExtraMoves()).toBe(true);
    expect(desk.isAwaitingQuestion).toBe(true);
    expect(desk.requestExtraMoves()).toBe(false);
    expect(desk.chooseDifficulty('advanced')).toBe(false);
    expect(toasts).toEqual(['⚠️ Please answer the current question first!', 'Answer current question first!']);
    // The refused change must not reach the engine either, or its difficulty would differ from the
    // setting the desk still shows.
    expect(asked).toEqual([]);
    expect(desk.currentDifficultySetting).toBe('starter');

    report!(true, 2);
    expect(budget.remainingMoves).toBe(12);
    expect(desk.isAwaitingQuestion).toBe(false);
    // Without a guard this would add the reward again and give 14, with a second close event.
    report!(true, 2); // a second report of the same question changes nothing
    expect(budget.remainingMoves).toBe(12);
    expect(events).toEqual(['open', 'close']);

    expect(desk.chooseDifficulty('advanced')).toBe(true);
    expect(asked).toEqual(['advanced']);
    expect(desk.currentDifficultySetting).toBe('advanced');
    expect(toasts.at(-1)).toBe('🔥 Switched to Advanced');
    expect(events.at(-1)).toBe('mark advanced');
  });

  // Three ways to get no question, with one expected outcome: a single toast, no charge and no
  // lock left behind.
  it.each([
    ['the engine has no question', { askQuestion: () => false, setDifficulty: () => {} }],
    ['the engine throws', { askQuestion: () => { throw new Error('bad record'); }, setDifficulty: () => {} }],
    ['there is no engine', undefined],
  ])('when %s, says so and lets the student ask again at once', (_, engine) => {
    const { desk, toasts, budget, events } = deskWith(engine as Partial<QuizEngine> | undefined);
    expect(desk.requestExtraMoves()).toBe(false);
    expect(desk.isAwaitingQuestion).toBe(false);
    expect(toasts).toEqual(['⚠️ No questions available!']);
    expect(budget.remainingMoves).toBe(10);
    // A close without an open: the failed request reports the end of a question that never
    // appeared.
    expect(events).toEqual(['close']);
    expect(desk.chooseDifficulty('intermediate')).toBe(true);
  });
});
