// The engine's difficulty and its pool: the difficulty in force, the queue of
// the profile's mode (stored in local storage, an in-memory list, or a
// shuffled cycle) over the bank source, drawing the next record, and what a
// difficulty change does on the page (course line, page variable, label).
import type { Random } from '../platform/clock.ts';
import type { BankSource } from './bank-source.ts';
import { queueKey, readAddressCourse } from './naming.ts';
import type { Profile } from './profiles.ts';
import { Cycle, MemoryList, StoredQueue, filterPool, type Accept, type QueueStore } from './queue.ts';
import { isRecord, type QuestionRecord } from './record.ts';
import { DIFFICULTY_LABELS, type Difficulty } from './types.ts';

/** What a difficulty change tells the page; by default through the page-global names the pages offer. */
export interface DifficultyPageHooks {
  /** The page variable `currentDifficulty`. */
  setCurrentDifficulty(d: string): void;
  /** The page function `updateCourseTitleDisplay`. */
  redrawCourseLine(): void;
  /** The element `current-difficulty`: "Current: " and the difficulty's label. */
  writeCurrentLabel(text: string): void;
}

export function windowPageHooks(win: Window & Record<string, unknown>, doc: Document): DifficultyPageHooks {
  return {
    setCurrentDifficulty(d) { win.currentDifficulty = d; },
    redrawCourseLine() {
      const update = win.updateCourseTitleDisplay;
      if (typeof update !== 'function') return;
      try {
        update();
      } catch (e) {
        console.error('updateCourseTitleDisplay failed:', e);
      }
    },
    writeCurrentLabel(text) {
      const el = doc.getElementById('current-difficulty');
      if (el) el.textContent = text;
    },
  };
}

export interface DifficultyPool {
  difficulty: string;
  /** The cycle of a cycle-mode profile (its pool and what is left of it). */
  readonly cycle: Cycle | null;
  /** The next record the student can be asked, or null. */
  draw(accept: Accept): QuestionRecord | null;
  /** After the address bank loaded: the stored queue is set up, the memory list filtered. */
  addressBankReady(): void;
  /** The cycle's pool from the bank source's current bank at the current difficulty. */
  refilterCycle(): void;
  /** A difficulty change, with what the profile does on the page. */
  setDifficulty(d: string): void;
}

export interface DifficultyDeps {
  bank: BankSource;
  random: Random;
  store: QueueStore;
  search: () => string;
  hooks: DifficultyPageHooks;
  /** Called whenever the cycle's pool is refiltered (the stand-alone engines restart their stats). */
  cycleRefiltered(): void;
}

export function createDifficultyPool(p: Profile, deps: DifficultyDeps): DifficultyPool {
  const { bank, random, hooks } = deps;
  let difficulty = 'starter';

  const stored = p.queue.mode === 'stored'
    ? new StoredQueue({
        store: deps.store,
        key: () => queueKey(readAddressCourse(deps.search()), p.queue.gameId, p.queue.keyClass ?? 'ampersandAnd', difficulty),
        bank: () => bank.master,
        difficulty: () => difficulty,
        random,
        rebuildFromEmptyBank: p.queue.rebuildFromEmptyBank,
        logTag: p.queue.gameId,
        logTake: p.queue.logTake,
      })
    : null;
  const memory = p.queue.mode === 'memory' ? new MemoryList(() => bank.master, () => difficulty, random) : null;
  const cycle = p.queue.mode === 'cycle' ? new Cycle(random, p.queue.repeatCheck) : null;

  function refilterCycle(): void {
    if (!cycle) return;
    const source = bank.cycleSource();
    if (!source) cycle.setPool([]);
    else cycle.setPool(filterPool(source, difficulty, p.queue.otherDifficulty ?? 'keepPool', cycle.pool));
    deps.cycleRefiltered();
  }

  function tellPage(d: string, writeVariable: boolean): void {
    if (writeVariable) hooks.setCurrentDifficulty(d);
    hooks.redrawCourseLine();
  }

  const writeLabel = (d: string) => hooks.writeCurrentLabel('Current: ' + (DIFFICULTY_LABELS[d as Difficulty] ?? d));

  return {
    get difficulty() { return difficulty; },
    set difficulty(d: string) { difficulty = d; },
    cycle,
    draw(accept) {
      if (stored) return stored.draw(accept);
      if (memory) return memory.draw(accept);
      return cycle ? cycle.draw(accept) : null;
    },
    addressBankReady() {
      stored?.setup();
      memory?.filter();
    },
    refilterCycle,
    setDifficulty(d) {
      difficulty = d;
      switch (p.queue.setDifficulty) {
        case 'logCount': {
          const n = bank.master.filter((q) => isRecord(q) && (q.difficulty || 'starter') === d).length;
          console.log(`Difficulty set to ${d}: ${n} questions`);
          tellPage(d, false);
          break;
        }
        case 'pageHooks':
          tellPage(d, true);
          break;
        case 'pageHooksAndLabel':
          tellPage(d, true);
          writeLabel(d);
          break;
        case 'pageHooksRefilterLabel':
          tellPage(d, true);
          memory?.filter();
          writeLabel(d);
          break;
        case 'filter':
          if ((cycle && cycle.pool.length > 0) || bank.holdsAny()) refilterCycle();
          break;
        case 'recordOnly':
          break;
      }
    },
  };
}
