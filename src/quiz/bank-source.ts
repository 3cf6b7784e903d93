// The engine's bank source: where the questions come from. A menu game's
// profile loads one master list from the course of the page address; the
// other profiles keep a store by course key, fed by a bank the page included,
// or the course's file, and fall back to the profile's built-in pool.
import { builtinQuestions, type BuiltinCase } from './builtin.ts';
import type { BankLoader, BankOutcome } from './loader.ts';
import {
  bankAddress, bankKey, isSafeKey, readAddressCourse, sanitize, shapeCourse, sharedBankKey, sharedCourseKey,
} from './naming.ts';
import type { Profile } from './profiles.ts';
import type { QuestionRecord } from './record.ts';

export interface BankEvents {
  /** The master list of the address course is in place (the bank or built-in questions). */
  addressBankReady(): void;
  /** The current course's bank in the store is in place. */
  courseBankReady(): void;
  /** The built-in pool stands in for the course. */
  builtinsReady(list: QuestionRecord[]): void;
}

export interface BankSource {
  /** The master list of an address-loading profile. */
  readonly master: QuestionRecord[];
  /** The bank the cycle filter works on: the current course's, else the built-in pool. */
  cycleSource(): QuestionRecord[] | null;
  /** Whether the store holds a course or the built-in pool stands in. */
  holdsAny(): boolean;
  loadFromAddress(): Promise<void>;
  loadForCourse(courseName?: string, levelName?: string): Promise<void>;
  loadShared(subjectName?: string, levelName?: string, className?: string): Promise<void>;
}

export function createBankSource(p: Profile, loader: BankLoader, search: () => string, events: BankEvents): BankSource {
  let master: QuestionRecord[] = [];
  const courseStore = new Map<string, QuestionRecord[]>();
  let currentKey: string | null = null;
  /** The built-in pool while the engine holds nothing else; a difficulty change filters it. */
  let builtins: QuestionRecord[] | null = null;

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

  function logFallback(which: BuiltinCase, address: string): void {
    const line = p.load.fallbackLog(which, address);
    if (line !== null) console.log(line);
  }

  function useBuiltins(which: BuiltinCase): void {
    builtins = builtinQuestions(p.builtins, which);
    events.builtinsReady(builtins);
  }

  function holdCourse(key: string, list: QuestionRecord[]): void {
    courseStore.set(key, list);
    builtins = null;
    events.courseBankReady();
  }

  /** Loads into the per-course store: a course already held, a bank the page included, or the file. */
  async function loadIntoStore(key: string, fileFolder: 'questions' | 'demoquestions', fileKey: string): Promise<void> {
    currentKey = key;
    if (courseStore.has(key)) {
      events.courseBankReady();
      return;
    }
    const pre = loader.preloadedList();
    if (pre && (pre.length > 0 || p.load.emptyPreloadedList === 'use')) {
      holdCourse(key, pre as QuestionRecord[]);
      return;
    }
    const { outcome, address } = await loadFile(fileFolder, fileKey);
    if (outcome.read && outcome.list) {
      holdCourse(key, outcome.list);
    } else {
      const which: BuiltinCase = outcome.read ? 'noList' : 'missing';
      logFallback(which, address);
      useBuiltins(which);
    }
  }

  return {
    get master() { return master; },
    cycleSource() {
      if (currentKey !== null && courseStore.has(currentKey)) return courseStore.get(currentKey)!;
      return builtins;
    },
    holdsAny: () => courseStore.size > 0 || builtins !== null,

    async loadFromAddress() {
      const course = readAddressCourse(search());
      const shaping = p.load.shaping ?? 'plain';
      const { outcome, address } = await loadFile('questions', bankKey(course, shaping));
      if (outcome.read && outcome.list) {
        master = outcome.list;
      } else {
        const which: BuiltinCase = outcome.read ? 'noList' : 'missing';
        logFallback(which, address);
        master = builtinQuestions(p.builtins, which, shapeCourse(course, shaping).subject);
      }
      events.addressBankReady();
    },

    async loadForCourse(courseName, levelName) {
      if (!courseName) {
        if (p.load.noCourseLog) console.log(p.load.noCourseLog);
        currentKey = null;
        useBuiltins('missing');
        return;
      }
      const key = sanitize(courseName);
      let fileKey = key;
      if (p.load.higherLevelFile === 'addressClass' && levelName && levelName.toLowerCase() === 'higher') {
        fileKey = sanitize(readAddressCourse(search()).class ?? courseName);
      }
      await loadIntoStore(key, p.load.folder, fileKey);
    },

    async loadShared(subjectName, levelName, className) {
      const addr = readAddressCourse(search());
      const subject = subjectName || addr.subject || 'general';
      const level = levelName || addr.level || 'secondary';
      const cls = className || addr.class || 's1';
      await loadIntoStore(sharedCourseKey(subject, level, cls), 'questions', sharedBankKey(subject, level, cls));
    },
  };
}
