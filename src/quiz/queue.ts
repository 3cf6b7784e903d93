// Which question comes next: the difficulty filters and the three queue modes
// (a queue stored in local storage, an in-memory list, a pool with its cycle).
import { shuffleInPlace, type Random } from '../platform/clock.ts';
import { difficultyOf, isRecord, type QuestionRecord } from './record.ts';

/** A draw may pass over records that the profile cannot present. */
export type Accept = (q: QuestionRecord) => boolean;
const acceptAll: Accept = () => true;

/** Fisher-Yates on a copy; the given list is never reordered. */
export function shuffled<T>(list: readonly T[], random: Random): T[] {
  return shuffleInPlace(list.slice(), random);
}

/** The records of a difficulty (missing or empty reads as "starter"), or the whole bank when none matches. */
export function filterWithFallback(bank: readonly QuestionRecord[], difficulty: string): QuestionRecord[] {
  const matching = bank.filter((q) => isRecord(q) && difficultyOf(q) === difficulty);
  return matching.length > 0 ? matching : bank.slice();
}

/** The pool of the cycle profiles: no fallback; a value outside the three keeps the pool or takes the whole bank. */
export function filterPool(
  bank: readonly QuestionRecord[],
  difficulty: string,
  other: 'keepPool' | 'wholeBank',
  currentPool: readonly QuestionRecord[],
): QuestionRecord[] {
  if (difficulty === 'starter') return bank.filter((q) => isRecord(q) && difficultyOf(q) === 'starter');
  if (difficulty === 'intermediate' || difficulty === 'advanced') return bank.filter((q) => isRecord(q) && q.difficulty === difficulty);
  return other === 'wholeBank' ? bank.slice() : currentPool.slice();
}

// ---- stored queues ----------------------------------------------------------

/** Where stored queues live. Never throws. */
export interface QueueStore {
  /** The list under `key`; undefined when nothing usable is stored (absent, unreadable, not a list). */
  read(key: string): unknown[] | undefined;
  write(key: string, list: readonly unknown[]): void;
  remove(key: string): void;
  keys(): string[];
}

/**
 * Local storage with a fallback for the visit: once the storage refuses a
 * read or a write (blocked, full), queues are kept in memory instead, so the
 * page goes on without repeating questions.
 */
export function createQueueStore(getStorage: () => Storage | undefined = defaultStorage): QueueStore {
  const memory = new Map<string, unknown[]>();
  let storageFailed = false;
  const storage = (): Storage | undefined => {
    if (storageFailed) return undefined;
    try {
      const s = getStorage();
      if (!s) storageFailed = true;
      return s;
    } catch {
      storageFailed = true;
      return undefined;
    }
  };
  return {
    read(key) {
      if (memory.has(key)) return memory.get(key)!.slice();
      const s = storage();
      if (!s) return undefined;
      let text: string | null;
      try {
        text = s.getItem(key);
      } catch {
        storageFailed = true;
        return undefined;
      }
      if (text === null) return undefined;
      try {
        const value: unknown = JSON.parse(text);
        return Array.isArray(value) ? value : undefined;
      } catch {
        return undefined;
      }
    },
    write(key, list) {
      const s = storage();
      if (s) {
        try {
          s.setItem(key, JSON.stringify(list));
          memory.delete(key);
          return;
        } catch {
          /* full or refused: keep this queue in memory for the visit */
        }
      }
      memory.set(key, list.slice());
    },
    remove(key) {
      memory.delete(key);
      const s = storage();
      try {
        s?.removeItem(key);
      } catch {
        /* nothing stored that could be removed */
      }
    },
    keys() {
      const found = new Set(memory.keys());
      const s = storage();
      try {
        if (s) for (let i = 0; i < s.length; i++) {
          const k = s.key(i);
          if (k !== null) found.add(k);
        }
      } catch {
        /* storage unreadable: only the queues in memory are known */
      }
      return [...found];
    },
  };
}

function defaultStorage(): Storage | undefined {
  return typeof localStorage === 'undefined' ? undefined : localStorage;
}

export interface StoredQueueOptions {
  store: QueueStore;
  /** The key of the current course and difficulty. */
  key: () => string;
  bank: () => readonly QuestionRecord[];
  difficulty: () => string;
  random: Random;
  /** Rebuild also from an empty bank (storing an empty list). */
  rebuildFromEmptyBank: boolean;
  /** Console tag, in square brackets, in front of the diagnostics. */
  logTag: string | null;
  /** Whether a take writes its size to the console. */
  logTake: boolean;
}

// A stored queue is kept compact, so that the queues of every course of every
// game fit in a web view's storage together: a mark holding the fingerprint
// of the bank, then each record's position in the bank. A record that is not
// in the bank (from a queue written with full records) stays a full record.
// A compact queue of another bank (the course's file changed) reads as no
// queue, and a new one is built; a list of full records reads as it is.

const MARK = '#bank:';

interface BankIndex {
  fingerprint: string;
  byRecord: Map<QuestionRecord, number>;
  byText: Map<string, number>;
}
const bankIndexes = new WeakMap<readonly QuestionRecord[], BankIndex>();

/** A short hash (32-bit FNV-1a, base 36) of a text. */
function hashText(text: string): string {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return (h >>> 0).toString(36);
}

function indexOfBank(bank: readonly QuestionRecord[]): BankIndex {
  let index = bankIndexes.get(bank);
  if (!index) {
    const byRecord = new Map<QuestionRecord, number>();
    const byText = new Map<string, number>();
    const texts = bank.map((q, i) => {
      const t = JSON.stringify(q) ?? '';
      if (isRecord(q)) byRecord.set(q, i);
      if (!byText.has(t)) byText.set(t, i);
      return t;
    });
    index = { fingerprint: `${bank.length}.${hashText(texts.join('\n'))}`, byRecord, byText };
    bankIndexes.set(bank, index);
  }
  return index;
}

/**
 * The queue as stored: the bank's mark, then positions (or full records not
 * in the bank). A queue with no record of the bank needs no mark.
 */
export function packQueue(list: readonly unknown[], bank: readonly QuestionRecord[]): unknown[] {
  const index = indexOfBank(bank);
  const packed = list.map((q) => {
    const at = isRecord(q) ? index.byRecord.get(q) ?? index.byText.get(JSON.stringify(q)) : undefined;
    return at ?? q;
  });
  return packed.some((e) => typeof e === 'number') ? [MARK + index.fingerprint, ...packed] : packed;
}

const isPacked = (stored: readonly unknown[]) => typeof stored[0] === 'string' && stored[0].startsWith(MARK);

/** The queue's records from its stored form; undefined for a compact queue of another bank. */
export function unpackQueue(stored: readonly unknown[], bank: readonly QuestionRecord[]): unknown[] | undefined {
  if (!isPacked(stored)) return stored.slice();
  if ((stored[0] as string).slice(MARK.length) !== indexOfBank(bank).fingerprint) return undefined;
  return stored.slice(1).map((e) => (typeof e === 'number' ? bank[e] : e));
}

/** A shuffled queue of the records still to be asked, kept in local storage; the stored value is its only state. */
export class StoredQueue {
  constructor(private readonly o: StoredQueueOptions) {}

  private read(key: string): unknown[] | undefined {
    const stored = this.o.store.read(key);
    return stored === undefined ? undefined : unpackQueue(stored, this.o.bank());
  }

  private write(key: string, list: readonly unknown[]): void {
    this.o.store.write(key, packQueue(list, this.o.bank()));
  }

  private log(text: string): void {
    console.log(this.o.logTag ? `[${this.o.logTag}] ${text}` : text);
  }

  /** At the end of every load: store a shuffled queue when the key holds none. */
  setup(): void {
    const key = this.o.key();
    const existing = this.read(key);
    if (existing !== undefined) {
      this.log(`Question queue kept: ${existing.length} remaining`);
      return;
    }
    const list = shuffled(filterWithFallback(this.o.bank(), this.o.difficulty()), this.o.random);
    this.write(key, list);
    this.log(`Question queue created: ${list.length} questions`);
  }

  /** Rebuild: a fresh shuffled queue of the current difficulty. */
  reset(): QuestionRecord[] {
    const key = this.o.key();
    this.o.store.remove(key);
    const list = shuffled(filterWithFallback(this.o.bank(), this.o.difficulty()), this.o.random);
    this.write(key, list);
    this.log(`Question queue reset: ${list.length} questions`);
    return list;
  }

  /** The next record, passing over (and using up) those that `accept` refuses; null when none. */
  draw(accept: Accept = acceptAll): QuestionRecord | null {
    const key = this.o.key();
    // A compact queue waits for its bank: before the bank is in, nothing is drawn and the queue is kept.
    const stored = this.o.store.read(key);
    if (stored !== undefined && isPacked(stored) && this.o.bank().length === 0) return null;
    let list = this.read(key);
    let rebuilt = false;
    for (;;) {
      if (list === undefined || list.length === 0) {
        const canRebuild = this.o.bank().length > 0 || this.o.rebuildFromEmptyBank;
        if (rebuilt || !canRebuild) {
          if (list !== undefined && rebuilt) this.write(key, list);
          return null;
        }
        list = this.reset();
        rebuilt = true;
        continue;
      }
      const next = list.shift();
      if (isRecord(next) && accept(next)) {
        this.write(key, list);
        if (this.o.logTake) this.log(`Question taken: ${list.length} remaining`);
        return next;
      }
      // Passed over: it stays used up, and the next one is tried.
      if (list.length === 0) this.write(key, list);
    }
  }

  /** Diagnostics of the current queue. */
  status(): { exists: boolean; remaining: number; storageKey: string } {
    const key = this.o.key();
    const list = this.read(key);
    return { exists: list !== undefined, remaining: list?.length ?? 0, storageKey: key };
  }

  /** The stored queue when it holds a record; otherwise a shuffled copy of `list`, stored. */
  initializeQuestionQueue(list: readonly QuestionRecord[]): unknown[] {
    const key = this.o.key();
    const existing = this.read(key);
    if (existing && existing.length > 0) return existing;
    const fresh = shuffled(list, this.o.random);
    this.write(key, fresh);
    return fresh;
  }

  clearThisQueue(): void {
    this.o.store.remove(this.o.key());
  }

  /** Removes every stored queue, of every game, course and difficulty; returns how many. */
  clearAllQueues(): number {
    const keys = this.o.store.keys().filter((k) => k.startsWith('question_queue_'));
    for (const k of keys) this.o.store.remove(k);
    console.log(`Cleared ${keys.length} question queues`);
    return keys.length;
  }
}

// ---- in-memory list ---------------------------------------------------------

export class MemoryList {
  available: QuestionRecord[] = [];

  constructor(
    private readonly bank: () => readonly QuestionRecord[],
    private readonly difficulty: () => string,
    private readonly random: Random,
  ) {}

  /** A new shuffled list of the current difficulty (whole bank when none matches). */
  filter(): void {
    this.available = shuffled(filterWithFallback(this.bank(), this.difficulty()), this.random);
  }

  draw(accept: Accept = acceptAll): QuestionRecord | null {
    let refilled = false;
    for (;;) {
      if (this.available.length === 0) {
        if (refilled || this.bank().length === 0) return null;
        this.filter();
        refilled = true;
        continue;
      }
      const next = this.available.shift()!;
      if (isRecord(next) && accept(next)) return next;
    }
  }
}

// ---- pool and cycle -----------------------------------------------------------

const NO_QUESTION_YET: unique symbol = Symbol('none asked');

export class Cycle {
  /** The records of the current difficulty, in bank order. */
  pool: QuestionRecord[] = [];
  /** A shuffled copy of the pool, taken from the front until empty. */
  available: QuestionRecord[] = [];
  private lastQuestionId: unknown = NO_QUESTION_YET;

  constructor(
    private readonly random: Random,
    /** Refills never start with the question asked last. */
    private readonly repeatCheck: boolean,
  ) {}

  setPool(pool: QuestionRecord[]): void {
    this.pool = pool;
    this.reset();
  }

  /** A fresh cycle: a shuffled copy of the pool. */
  reset(): void {
    this.available = shuffled(this.pool, this.random);
  }

  private refill(): void {
    this.reset();
    const a = this.available;
    if (this.repeatCheck && a.length > 1 && a[0].id === this.lastQuestionId) {
      const j = 1 + Math.floor(this.random() * (a.length - 1));
      [a[0], a[j]] = [a[j], a[0]];
    }
  }

  draw(accept: Accept = acceptAll): QuestionRecord | null {
    let refilled = false;
    for (;;) {
      if (this.available.length === 0) {
        if (refilled) return null;
        this.refill();
        refilled = true;
        if (this.available.length === 0) return null;
        continue;
      }
      const next = this.available.shift()!;
      if (isRecord(next) && accept(next)) {
        this.lastQuestionId = next.id;
        return next;
      }
    }
  }
}
