// Reads a bank file as a page would: runs it as a classic script in a fresh
// sandbox and reports what it left on the global object. Also scans the text
// for the comments that stand between records (section headings).
import { readFileSync } from 'node:fs';
import vm from 'node:vm';
import type { BankRecord } from './format.ts';

export interface LoadedBank {
  path: string;
  text: string;
  /** Globals the script created, by name. */
  globals: Record<string, unknown>;
  /** The list assigned to COURSE_QUESTIONS (or questionsData), when one was. */
  records?: BankRecord[];
  /** A list the file declared as a constant of its own (no global is set then). */
  ownConstant?: BankRecord[];
  /** The error the script threw or its syntax error. */
  error?: string;
  /** Comments between records of the list, each with the index of the record that follows it. */
  comments: { text: string; beforeRecord: number }[];
}

export function loadBank(path: string): LoadedBank {
  const text = readFileSync(path, 'utf8');
  const sandbox: Record<string, unknown> = {};
  const ctx = vm.createContext(sandbox);
  // As in a page, the global object is also reachable as `window`.
  vm.runInContext('globalThis.window = globalThis', ctx);
  const before = new Set(Object.getOwnPropertyNames(vm.runInContext('globalThis', ctx)));
  let error: string | undefined;
  try {
    new vm.Script(text, { filename: path }).runInContext(ctx, { timeout: 2000 });
  } catch (e) {
    error = String(e);
  }
  const g = vm.runInContext('globalThis', ctx) as Record<string, unknown>;
  const globals: Record<string, unknown> = {};
  for (const name of Object.getOwnPropertyNames(g)) if (!before.has(name)) globals[name] = g[name];
  const list = [globals.COURSE_QUESTIONS, globals.questionsData].find((v) => Array.isArray(v)) as BankRecord[] | undefined;
  // Values made in another realm: copy them into plain objects of this one.
  const records = list ? (JSON.parse(JSON.stringify(list)) as BankRecord[]) : undefined;
  let ownConstant: BankRecord[] | undefined;
  if (!list && !error) {
    const declared = vm.runInContext('typeof COURSE_QUESTIONS === "undefined" ? undefined : COURSE_QUESTIONS', ctx);
    if (Array.isArray(declared)) ownConstant = JSON.parse(JSON.stringify(declared)) as BankRecord[];
  }
  return { path, text, globals, records, ownConstant, error, comments: error ? [] : scanComments(text) };
}

/**
 * Finds the comments that stand inside the top-level list, between records,
 * with the position of the record that follows each. A tiny scanner: it
 * tracks strings, comments and bracket depth; it does not validate.
 */
export function scanComments(text: string): { text: string; beforeRecord: number }[] {
  const out: { text: string; beforeRecord: number }[] = [];
  let depth = 0;
  let records = 0;
  let i = 0;
  while (i < text.length) {
    const c = text[i];
    if (c === '"' || c === "'") {
      let j = i + 1;
      while (j < text.length && text[j] !== c) j += text[j] === '\\' ? 2 : 1;
      i = j + 1;
      continue;
    }
    if (c === '/' && text[i + 1] === '/') {
      const end = text.indexOf('\n', i);
      const stop = end < 0 ? text.length : end;
      if (depth === 1) out.push({ text: text.slice(i, stop).trim(), beforeRecord: records });
      i = stop;
      continue;
    }
    if (c === '/' && text[i + 1] === '*') {
      const end = text.indexOf('*/', i + 2);
      const stop = end < 0 ? text.length : end + 2;
      if (depth === 1) out.push({ text: text.slice(i, stop).trim(), beforeRecord: records });
      i = stop;
      continue;
    }
    if (c === '[' || c === '{') {
      if (depth === 1 && c === '{') records++;
      depth++;
    } else if (c === ']' || c === '}') depth--;
    i++;
  }
  return out;
}
