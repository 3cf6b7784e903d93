/*
 * Checks how questions are filtered by difficulty and drawn through three sources: a queue kept in
 * storage, a list held in memory, and a cycle. The stored-queue tests read the storage text
 * directly as well as the drawn records, so they fix the saved format along with the behaviour.
 * Seeded random numbers make most orders repeatable, and assertions on shuffled results sort the
 * names first or test membership. Storage, difficulty and bank are shared variables that are reset
 * before each stored-queue test and changed midway to imitate a switch or a reload.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { seededRandom } from '../platform/clock.ts';
import { Cycle, MemoryList, StoredQueue, createQueueStore, filterPool, filterWithFallback, unpackQueue, type QueueStore } from './queue.ts';
import type { QuestionRecord } from './record.ts';
import { memoryStorage } from '../platform/memory-storage.ts';

/**
 * A difficulty or id that is not passed stays as a key holding undefined, which JSON drops, so a
 * record read back from storage lacks it.
 */
const rec = (question: string, difficulty?: string, id?: number): QuestionRecord => ({ type: 'mcq', question, difficulty, id, options: ['a'], correct: 0 });
/**
 * Positions matter, since some tests use them: `bank[3]` is S4 and `bank[5]` is I1. S2 has no
 * difficulty at all, and X is spelled with a capital on purpose.
 */
const bank: QuestionRecord[] = [
  rec('S1', 'starter'), rec('S2'), rec('S3', ''), rec('S4', 'starter'), rec('S5', 'starter'),
  rec('I1', 'intermediate'), rec('I2', 'intermediate'), rec('X', 'Advanced'),
];
const names = (list: readonly unknown[] | undefined) => (list ?? []).map((q) => (q as QuestionRecord).question);


// Drawing with `logTake` on may write to the console, so logging is silenced for each test and
// restored afterwards.
beforeEach(() => { vi.spyOn(console, 'log').mockImplementation(() => undefined); });
afterEach(() => vi.restoreAllMocks());

describe('difficulty filters', () => {
  it('with the whole-bank fallback: missing or empty reads as starter; no match gives the whole bank', () => {
    expect(names(filterWithFallback(bank, 'starter'))).toEqual(['S1', 'S2', 'S3', 'S4', 'S5']);
    expect(names(filterWithFallback(bank, 'intermediate'))).toEqual(['I1', 'I2']);
    // Matching is case-sensitive: no record carries 'advanced', so all eight come back, whereas
    // 'Advanced' on the next line finds X alone.
    expect(names(filterWithFallback(bank, 'advanced'))).toHaveLength(bank.length);
    expect(names(filterWithFallback(bank, 'Advanced'))).toEqual(['X']);
  });

  it('the cycle pool has no fallback; another value keeps the pool or takes the whole bank', () => {
    // A known difficulty without matches gives an empty pool here, where `filterWithFallback`
    // would return the whole bank.
    expect(filterPool(bank, 'advanced', 'keepPool', [])).toEqual([]);
    expect(names(filterPool(bank, 'starter', 'keepPool', []))).toEqual(['S1', 'S2', 'S3', 'S4', 'S5']);
    const pool = [bank[5]];
    // 'Advanced' with a capital counts as another value, even though X carries exactly that text.
    // So the passed pool, holding I1, is returned unchanged, and 'wholeBank' gives all eight.
    expect(filterPool(bank, 'Advanced', 'keepPool', pool)).toEqual(pool);
    expect(filterPool(bank, 'Advanced', 'wholeBank', pool)).toHaveLength(bank.length);
  });
});

describe('stored queue', () => {
  let storage: Storage;
  let difficulty: string;
  let currentBank: QuestionRecord[];
  // Key, bank and difficulty are passed as functions, so a test can reassign the variables and an
  // existing queue sees the new values at its next call.
  const queue = (store: QueueStore, rebuildFromEmptyBank = false, seed = 1) => new StoredQueue({
    store,
    key: () => `question_queue_test_${difficulty}`,
    bank: () => currentBank,
    difficulty: () => difficulty,
    random: seededRandom(seed),
    rebuildFromEmptyBank,
    logTag: null,
    logTake: true,
  });

  beforeEach(() => {
    storage = memoryStorage();
    difficulty = 'starter';
    currentBank = bank;
  });
  /** The records of the queue stored under the difficulty. */
  const storedQueue = (d = 'starter') => unpackQueue(JSON.parse(storage.getItem(`question_queue_test_${d}`)!), currentBank);

  it('keeps its place across a difficulty switch and a reload', () => {
    const q = queue(createQueueStore(() => storage));
    q.setup();
    // The order has to be noted before the first draw, because each draw takes an entry out of the
    // stored queue.
    const order = names(storedQueue());
    expect(order.slice().sort()).toEqual(['S1', 'S2', 'S3', 'S4', 'S5']);
    const drawn = [q.draw(), q.draw(), q.draw()].map((r) => r!.question);
    difficulty = 'intermediate';
    // `setup` ran only for starter, so this draw has to build the intermediate queue itself, under
    // its own key.
    expect(['I1', 'I2']).toContain(q.draw()!.question);
    difficulty = 'starter';
    drawn.push(q.draw()!.question);
    // A new visit: a fresh engine on the same storage goes on where the queue stopped.
    const again = queue(createQueueStore(() => storage), false, 99);
    // Set-up must leave the remaining entry in place. A rebuild at this point would bring back
    // records already drawn.
    again.setup();
    drawn.push(again.draw()!.question);
    // Three draws, one after the switch back and one after the reload make five, the whole starter
    // queue, in the order first stored.
    expect(drawn).toEqual(order);
    // The queue is used up: the next draw rebuilds it.
    expect(JSON.parse(storage.getItem('question_queue_test_starter')!)).toEqual([]);
    expect(again.draw()).not.toBeNull();
    // The rebuilt queue held five records and the draw just made took one.
    expect(storedQueue()).toHaveLength(4);
  });

  it('is stored compactly, by position in its bank: a large bank takes a few bytes per record', () => {
    // Each question is at least 220 characters long and each explanation 300, so storing full
    // records would take over 1.5 million characters.
    currentBank = Array.from({ length: 3000 }, (_, i) => ({ ...rec(`Question ${i} `.repeat(20), 'starter'), explanation: 'x'.repeat(300) }));
    const q = queue(createQueueStore(() => storage));
    q.setup();
    const text = storage.getItem('question_queue_test_starter')!;
    // The limit is 18,000 characters. The positions 0 to 2999 need 10,890 digits and 2,999 commas,
    // about 13,900 together, which leaves some room for the rest of the format.
    expect(text.length).toBeLessThan(3000 * 6);
    expect(text).not.toContain('Question');
    expect(names(storedQueue()).sort()).toEqual(currentBank.map((r) => r.question).sort());
    // `toContain` compares array items by identity, so the draw must return the bank's own object
    // and not a rebuilt copy.
    expect(currentBank).toContain(q.draw());
  });

  it('a queue written with full records still reads, and is stored compactly from the next draw', () => {
    // The round trip through JSON makes separate objects, as a reload would, so the queue cannot
    // recognise them by identity.
    const copies = [bank[3], bank[0], bank[1]].map((r) => JSON.parse(JSON.stringify(r)) as QuestionRecord);
    storage.setItem('question_queue_test_starter', JSON.stringify(copies));
    const q = queue(createQueueStore(() => storage));
    q.setup();
    expect(q.draw()!.question).toBe('S4');
    const stored = JSON.parse(storage.getItem('question_queue_test_starter')!) as unknown[];
    // The first stored entry is not a position and is skipped. After S4 is drawn, S1 and S2
    // remain, which sit at 0 and 1 in the bank.
    expect(stored.slice(1)).toEqual([0, 1]);
    expect(names(storedQueue())).toEqual(['S1', 'S2']);
  });

  it('a compact queue of another bank is rebuilt from the current one; before any bank it is kept and nothing is drawn', () => {
    const q = queue(createQueueStore(() => storage));
    q.setup();
    const kept = storage.getItem('question_queue_test_starter');
    // Positions mean nothing without a bank, so the draw must return null and also leave the text
    // as it was; otherwise a draw made too early would lose the player's place.
    currentBank = [];
    expect(q.draw()).toBeNull();
    expect(storage.getItem('question_queue_test_starter')).toBe(kept);
    currentBank = [rec('N1'), rec('N2')];
    // The bank now has two records, so the positions saved for the earlier one no longer apply and
    // set-up replaces the queue.
    q.setup();
    expect(names(storedQueue()).sort()).toEqual(['N1', 'N2']);
  });

  it('set-up leaves a stored value alone, even an empty list', () => {
    storage.setItem('question_queue_test_starter', '[]');
    // An empty list means a used-up queue, which is different from a missing key. Set-up keeps it
    // although the bank has five records to offer; refilling is left to the draw.
    queue(createQueueStore(() => storage)).setup();
    expect(storage.getItem('question_queue_test_starter')).toBe('[]');
  });

  it('draws a stored queue before any bank is loaded, and finds nothing from an empty bank', () => {
    currentBank = [];
    storage.setItem('question_queue_test_starter', JSON.stringify([rec('kept')]));
    const q = queue(createQueueStore(() => storage));
    // Entries stored as full records need no bank to be read. The second draw finds both queue and
    // bank empty, and the stored list stays empty.
    expect(q.draw()!.question).toBe('kept');
    expect(q.draw()).toBeNull();
    expect(storage.getItem('question_queue_test_starter')).toBe('[]');
  });

  it('from an empty bank the racing engine stores an empty list; the others store nothing', () => {
    currentBank = [];
    // The flag decides only what is left in storage. The draw returns null either way.
    expect(queue(createQueueStore(() => storage), true).draw()).toBeNull();
    expect(storage.getItem('question_queue_test_starter')).toBe('[]');
    // Without this the empty list from the first half would still be there and the null check
    // below would fail.
    storage.clear();
    expect(queue(createQueueStore(() => storage), false).draw()).toBeNull();
    expect(storage.getItem('question_queue_test_starter')).toBeNull();
  });

  it('passes over records the profile refuses, and entries that are no records', () => {
    storage.setItem('question_queue_test_starter', JSON.stringify([7, rec('skip me'), rec('S9')]));
    const q = queue(createQueueStore(() => storage));
    // The 7 and the refused record are used up on the way to S9, which is why the stored list ends
    // empty after a single draw.
    expect(q.draw((r) => r.question !== 'skip me')!.question).toBe('S9');
    expect(storage.getItem('question_queue_test_starter')).toBe('[]');
    // Nothing acceptable at all: the draw gives up after one rebuild.
    expect(q.draw(() => false)).toBeNull();
  });

  it.each([
    ['refuses every read and write', () => memoryStorage({ getItem: () => { throw new Error('SecurityError'); }, setItem: () => { throw new Error('SecurityError'); } })],
    ['is full', () => memoryStorage({ setItem: () => { throw new DOMException('full', 'QuotaExceededError'); } })],
    ['is missing', () => undefined],
  ])('keeps the queue in memory for the visit when storage %s', (_what, make) => {
    // The storage is made once and the getter returns that same object, so what the queue
    // remembers is tested against one storage for the whole visit.
    const s = make();
    const q = queue(createQueueStore(() => s));
    q.setup();
    // Five draws must give five different records. If the queue were lost after each failed write,
    // every draw would start from a new shuffle and could repeat one.
    const seen = [1, 2, 3, 4, 5].map(() => q.draw()!.question);
    expect(seen.slice().sort()).toEqual(['S1', 'S2', 'S3', 'S4', 'S5']);
  });

  it('treats a stored value that is not a list as no queue', () => {
    // This is valid JSON of the wrong shape; the second value further down cannot be parsed at
    // all. Both must lead to a fresh queue instead of an exception.
    storage.setItem('question_queue_test_starter', '{"not":"a list"}');
    const q = queue(createQueueStore(() => storage));
    q.setup();
    expect(storedQueue()).toHaveLength(5);
    storage.setItem('question_queue_test_starter', 'garbage{');
    expect(q.draw()).not.toBeNull();
  });

  it('maintenance: status, a queue from a list, clearing every game\'s queues', () => {
    const store = createQueueStore(() => storage);
    const q = queue(store);
    // Asking for the status must not create a queue, so it reports none before anything is set up.
    expect(q.status()).toEqual({ exists: false, remaining: 0, storageKey: 'question_queue_test_starter' });
    expect(q.initializeQuestionQueue(bank.slice(0, 2))).toHaveLength(2);
    // The longer list is ignored because a queue already exists, so the count stays at two instead
    // of eight.
    expect(q.initializeQuestionQueue(bank)).toHaveLength(2);
    storage.setItem('question_queue_quiz_game_x', '[]');
    storage.setItem('gameDifficulty', 'starter');
    // The two removed are this test's queue and the one of another game. The difficulty setting
    // has a key outside the `question_queue_` family and survives.
    expect(q.clearAllQueues()).toBe(2);
    expect(storage.getItem('gameDifficulty')).toBe('starter');
  });
});

describe('in-memory list', () => {
  it('refills with a new order once the list is used up', () => {
    let difficulty = 'intermediate';
    const list = new MemoryList(() => bank, () => difficulty, seededRandom(3));
    list.filter();
    // The first two draws use up both intermediate records and the third forces a refill, so it
    // may be either of them.
    const seen = [list.draw(), list.draw(), list.draw()].map((r) => r!.question);
    expect(seen.slice(0, 2).sort()).toEqual(['I1', 'I2']);
    expect(['I1', 'I2']).toContain(seen[2]);
    difficulty = 'advanced';
    // A changed difficulty is applied here by filtering again. No record matches 'advanced', so
    // the list falls back to all eight.
    list.filter();
    expect(list.available).toHaveLength(bank.length);
  });

  it('finds nothing from an empty bank', () => {
    // The refill finds nothing to add, and the draw must return null instead of trying again.
    expect(new MemoryList(() => [], () => 'starter', Math.random).draw()).toBeNull();
  });
});

describe('cycle', () => {
  it('never asks the same record twice in a row across a refill (repeat check)', () => {
    const a = rec('A', 'starter', 1);
    const b = rec('B', 'starter', 2);
    // A pool of two refills after every second draw, so ten draws cross four refills. Trying 39
    // seeds makes it very unlikely that a missing repeat check would pass by luck.
    for (let seed = 1; seed < 40; seed++) {
      const c = new Cycle(seededRandom(seed), true);
      c.setPool([a, b]);
      let last = '';
      for (let i = 0; i < 10; i++) {
        const q = c.draw()!.question!;
        expect(q).not.toBe(last);
        last = q;
      }
    }
  });

  it('a pool of one asks it every time; an empty pool nothing', () => {
    const c = new Cycle(Math.random, true);
    c.setPool([rec('only', 'starter', 1)]);
    // With one record a repeat cannot be avoided, so the repeat check must give way instead of
    // withholding the question.
    expect([c.draw(), c.draw()].map((r) => r!.question)).toEqual(['only', 'only']);
    // `setPool` replaces the old pool, so the record drawn before must not come back.
    c.setPool([]);
    expect(c.draw()).toBeNull();
  });
});
