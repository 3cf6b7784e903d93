// The figures a bank must meet, and the check that compares a loaded bank with them.
import type { BankRecord, BankValue } from './format.ts';
import type { LoadedBank } from './load.ts';

/** Counts keyed by a value's text (e.g. { "starter": 60 } or { "4": 57 }). */
export type Counts = Record<string, number>;

export interface BankProfile {
  /** Bank key, e.g. "primary_math_p4". */
  key: string;
  /** Folder under public/ (default "questions"). */
  folder?: string;
  /** File name in the folder (default key + "_questions.js"). */
  file?: string;
  /** The global the list is assigned to (default COURSE_QUESTIONS). */
  globalName?: string;
  /** The file declares COURSE_QUESTIONS as a constant of its own, so a page finds no list; the figures are of that constant. */
  ownConstant?: boolean;
  /** The file assigns nothing (e.g. it holds a comment alone), so a page finds no list and asks its fallback questions. */
  noList?: boolean;
  records: number;
  /** Exact text of line 1. */
  title?: string;
  byType?: Counts;
  byDifficulty?: Counts;
  byTerm?: Counts;
  /** Counts by term and type, keyed "term/type", e.g. { "1/math_steps": 14 }. */
  byTermType?: Counts;
  /** Per type, the key order(s) its records may have. */
  keyOrder?: Record<string, string[][]>;
  /** The comments between records, in order: each exact text and how many records follow it up to the next. */
  sections?: { comment: string; records: number }[];
  /** Counts of `options` lengths over records that have options. */
  optionCounts?: Counts;
  /** Counts of `correct` values over records that have one. */
  correctPositions?: Counts;
  /** Counts of `answer` list lengths over records whose answer is a list (a single text counts as "text"). */
  answerLengths?: Counts;
  /** Counts of `steps` lengths over records that have steps. */
  stepCounts?: Counts;
  /** Counts of `pairs` lengths over records that have pairs. */
  pairCounts?: Counts;
  /** The whole file is ASCII, or only these non-ASCII characters may occur. */
  ascii?: boolean;
  allowedNonAscii?: string;
  /** Which engines read this bank (default: by folder; "none" for files no page loads). */
  readers?: 'menu' | 'hover' | 'none';
  /** Record types that an engine reading this bank does not draw by design (e.g. the maze page has no picture questions), by engine name. */
  undrawn?: Partial<Record<string, string[]>>;
  /** Further figures of this bank; returns the problems found. */
  extra?: (records: BankRecord[], bank: LoadedBank) => string[];
}

/** A check over several banks at once (shared texts between files and the like). */
export type CrossCheck = { name: string; check: (bank: (key: string) => BankRecord[]) => string[] };

export const CHOICE_TYPES = ['mcq', 'clinical', 'true_false', 'calculation'];

export function fileOf(p: BankProfile): string {
  return `${p.folder ?? 'questions'}/${p.file ?? p.key + '_questions.js'}`;
}

export function countBy(records: BankRecord[], f: (r: BankRecord) => string | undefined): Counts {
  const out: Counts = {};
  for (const r of records) {
    const k = f(r);
    if (k !== undefined) out[k] = (out[k] ?? 0) + 1;
  }
  return out;
}

function sameCounts(name: string, got: Counts, want: Counts | undefined, problems: string[]) {
  if (!want) return;
  const keys = new Set([...Object.keys(got), ...Object.keys(want)]);
  for (const k of keys) {
    if ((got[k] ?? 0) !== (want[k] ?? 0)) problems.push(`${name}: ${k} is ${got[k] ?? 0}, want ${want[k] ?? 0}`);
  }
}

function texts(v: BankValue | undefined): string[] {
  if (typeof v === 'string') return [v];
  if (Array.isArray(v)) return v.flatMap((x) => texts(x));
  if (v && typeof v === 'object') return Object.values(v).flatMap((x) => texts(x));
  return [];
}

/** Checks that hold for every bank whatever its profile. */
function generalProblems(p: BankProfile, bank: LoadedBank, problems: string[]): BankRecord[] | undefined {
  if (bank.error) {
    problems.push(`does not load: ${bank.error}`);
    return undefined;
  }
  if (p.ownConstant) {
    if (Object.keys(bank.globals).length) problems.push(`sets ${JSON.stringify(Object.keys(bank.globals))}, want no global`);
    if (!bank.ownConstant) problems.push('declares no list of its own');
    return bank.ownConstant;
  }
  if (p.noList) {
    if (Object.keys(bank.globals).length) problems.push(`sets ${JSON.stringify(Object.keys(bank.globals))}, want no global`);
    return [];
  }
  const global = p.globalName ?? 'COURSE_QUESTIONS';
  const names = Object.keys(bank.globals);
  if (names.length !== 1 || names[0] !== global) problems.push(`sets ${JSON.stringify(names)}, want only ${global}`);
  if (!Array.isArray(bank.globals[global])) {
    problems.push(`${global} is not a list`);
    return undefined;
  }
  const records = bank.records!;
  if (bank.text.charCodeAt(0) === 0xfeff) problems.push('starts with a byte-order mark');
  if (bank.text.includes('\r')) problems.push('holds carriage returns');
  records.forEach((r, i) => {
    const at = `record ${i + 1}`;
    for (const t of texts(r)) if (t.trim() === '') problems.push(`${at}: empty text`);
    if (typeof r.question === 'string' && /<[A-Za-z\/!]/.test(r.question)) problems.push(`${at}: "<" before a letter in the question`);
    if (CHOICE_TYPES.includes(String(r.type)) && Array.isArray(r.options)) {
      // A list names several right options, any one of which is marked right.
      const c = r.correct;
      const n = r.options.length;
      const at0 = (x: BankValue) => typeof x === 'number' && Number.isInteger(x) && x >= 0 && x < n;
      const ok = Array.isArray(c) ? c.length >= 2 && c.every((x, j) => at0(x) && (j === 0 || (x as number) > (c[j - 1] as number))) : at0(c);
      if (!ok) problems.push(`${at}: correct ${JSON.stringify(c)} points at no option`);
    }
    if (r.type === 'true_false' && JSON.stringify(r.options) !== '["True","False"]') problems.push(`${at}: true_false options are not "True", "False"`);
  });
  return records;
}

export function checkBank(p: BankProfile, bank: LoadedBank): string[] {
  const problems: string[] = [];
  const records = generalProblems(p, bank, problems);
  if (!records) return problems;
  if (records.length !== p.records) problems.push(`holds ${records.length} records, want ${p.records}`);
  if (p.title !== undefined) {
    const first = bank.text.split('\n', 1)[0];
    if (first !== p.title) problems.push(`line 1 is ${JSON.stringify(first)}, want ${JSON.stringify(p.title)}`);
  }
  sameCounts('type', countBy(records, (r) => String(r.type)), p.byType, problems);
  sameCounts('difficulty', countBy(records, (r) => (r.difficulty === undefined ? '(none)' : String(r.difficulty))), p.byDifficulty, problems);
  sameCounts('term', countBy(records, (r) => (r.term === undefined ? '(none)' : String(r.term))), p.byTerm, problems);
  sameCounts('term/type', countBy(records, (r) => `${r.term}/${r.type}`), p.byTermType, problems);
  sameCounts('options', countBy(records, (r) => (Array.isArray(r.options) ? String(r.options.length) : undefined)), p.optionCounts, problems);
  sameCounts('correct', countBy(records, (r) => (r.correct === undefined ? undefined : JSON.stringify(r.correct))), p.correctPositions, problems);
  sameCounts('answer lengths', countBy(records, (r) => (Array.isArray(r.answer) ? String(r.answer.length) : r.answer === undefined ? undefined : 'text')), p.answerLengths, problems);
  sameCounts('steps', countBy(records, (r) => (Array.isArray(r.steps) ? String(r.steps.length) : undefined)), p.stepCounts, problems);
  sameCounts('pairs', countBy(records, (r) => (Array.isArray(r.pairs) ? String(r.pairs.length) : undefined)), p.pairCounts, problems);
  if (p.keyOrder) {
    records.forEach((r, i) => {
      const allowed = p.keyOrder![String(r.type)];
      const keys = Object.keys(r).join(',');
      if (!allowed) problems.push(`record ${i + 1}: type ${r.type} has no key order`);
      else if (!allowed.some((o) => o.join(',') === keys)) problems.push(`record ${i + 1}: keys ${keys}, want ${allowed.map((o) => o.join(',')).join(' or ')}`);
    });
  }
  if (p.sections) {
    const got = bank.comments.map((c, i) => ({ comment: c.text, records: (bank.comments[i + 1]?.beforeRecord ?? records.length) - c.beforeRecord }));
    if (bank.comments[0] && bank.comments[0].beforeRecord !== 0) problems.push(`${bank.comments[0].beforeRecord} records stand before the first section comment`);
    if (got.length !== p.sections.length) problems.push(`${got.length} section comments, want ${p.sections.length}`);
    p.sections.forEach((want, i) => {
      const g = got[i];
      if (!g) return;
      if (g.comment !== want.comment) problems.push(`section ${i + 1} comment ${JSON.stringify(g.comment)}, want ${JSON.stringify(want.comment)}`);
      if (g.records !== want.records) problems.push(`section ${i + 1} holds ${g.records} records, want ${want.records}`);
    });
  }
  if (p.ascii || p.allowedNonAscii !== undefined) {
    const allowed = new Set(p.ascii ? '' : p.allowedNonAscii);
    const bad = new Set([...bank.text].filter((ch) => ch.charCodeAt(0) > 127 && !allowed.has(ch)));
    if (bad.size) problems.push(`characters outside the allowed set: ${[...bad].join(' ')}`);
  }
  if (p.extra) problems.push(...p.extra(records, bank));
  return problems;
}
