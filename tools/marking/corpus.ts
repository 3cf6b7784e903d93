// The marking corpus: typed answers to bank records as a teacher marks them,
// written by readers who did not write the matcher. One file per bank,
// bench/corpus/<bank key>.json:
//
//   { "bank": "primary_math_p4",
//     "entries": [ { "record": { ...the whole bank record... },
//                    "right": [...], "rightOutsideKey": [...], "wrong": [...] } ] }
//
// `right`: right answers that are forms of an accepted text (misspelt, in the
// pupil's own words, short forms, another order); `rightOutsideKey`: right
// answers the key does not hold (a fault of the bank, counted apart);
// `wrong`: answers a teacher marks wrong.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { QuestionRecord } from '../../src/quiz/record.ts';

export const CORPUS_DIR = join(import.meta.dirname, '..', '..', 'bench', 'corpus');

export interface CorpusEntry {
  record: QuestionRecord;
  right: string[];
  rightOutsideKey: string[];
  wrong: string[];
}

export interface CorpusFile {
  bank: string;
  entries: CorpusEntry[];
}

const LISTS = ['right', 'rightOutsideKey', 'wrong'] as const;
const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * Checks one parsed corpus file; returns its problems, each naming where it
 * is (an empty list when the file is sound). `fileKey` is the file's bank key.
 */
export function corpusProblems(data: unknown, fileKey?: string): string[] {
  if (!isObject(data)) return ['the file is not an object'];
  const problems: string[] = [];
  if (typeof data.bank !== 'string' || data.bank === '') problems.push('"bank" is not a bank key');
  else if (fileKey !== undefined && data.bank !== fileKey) problems.push(`"bank" is ${data.bank}, the file is named ${fileKey}`);
  if (!Array.isArray(data.entries)) return [...problems, '"entries" is not a list'];
  data.entries.forEach((e: unknown, i: number) => {
    const at = `entry ${i + 1}`;
    if (!isObject(e)) {
      problems.push(`${at}: not an object`);
      return;
    }
    if (!isObject(e.record)) problems.push(`${at}: "record" is not a record`);
    else if (typeof e.record.type !== 'string') problems.push(`${at}: the record has no type`);
    for (const k of LISTS) {
      const list = e[k];
      // An entry may leave out a list it has nothing for.
      if (list === undefined) continue;
      if (!Array.isArray(list)) problems.push(`${at}: "${k}" is not a list`);
      else if (list.some((t) => typeof t !== 'string' || t.trim() === '')) problems.push(`${at}: "${k}" holds an empty or non-text answer`);
    }
    const extra = Object.keys(e).filter((k) => k !== 'record' && !(LISTS as readonly string[]).includes(k));
    if (extra.length) problems.push(`${at}: unknown field(s) ${extra.join(', ')}`);
  });
  return problems;
}

/** A validated corpus file with its lists filled in; throws with every problem found. */
export function parseCorpus(text: string, fileKey?: string): CorpusFile {
  let data: unknown;
  try {
    data = JSON.parse(text);
  } catch (e) {
    throw new Error(`not JSON: ${(e as Error).message}`);
  }
  const problems = corpusProblems(data, fileKey);
  if (problems.length) throw new Error(problems.join('\n'));
  const d = data as { bank: string; entries: Partial<CorpusEntry>[] };
  return {
    bank: d.bank,
    entries: d.entries.map((e) => ({
      record: e.record as QuestionRecord,
      right: e.right ?? [],
      rightOutsideKey: e.rightOutsideKey ?? [],
      wrong: e.wrong ?? [],
    })),
  };
}

/** Every corpus file of the folder, by name order; a file with problems throws, naming the file. */
export function loadCorpus(dir: string = CORPUS_DIR): CorpusFile[] {
  let names: string[];
  try {
    names = readdirSync(dir).filter((n) => n.endsWith('.json')).sort();
  } catch {
    return [];
  }
  return names.map((n) => {
    try {
      return parseCorpus(readFileSync(join(dir, n), 'utf8'), n.replace(/\.json$/, ''));
    } catch (e) {
      throw new Error(`${n}: ${(e as Error).message}`);
    }
  });
}
