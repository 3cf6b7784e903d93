// Shared pieces of the higher-level course banks: record makers for the five
// record types, the file writer, and the profile helpers that check a bank's
// sections and type blocks against its table of counts.
//
// A source record carries no difficulty and no id: the section it is placed in
// gives its difficulty, and a short answer's id is its place in the section's
// "short_answer" block (1, 2, ... restarting in every section).
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { formatBank, type BankRecord } from '../format.ts';
import type { BankProfile, Counts } from '../profile.ts';
import type { LoadedBank } from '../load.ts';
import { PUBLIC_DIR } from '../registry.ts';

export const DIFFICULTIES = ['starter', 'intermediate', 'advanced'] as const;
export type Difficulty = (typeof DIFFICULTIES)[number];

/** The type blocks of a section, in the order they stand. */
export const BLOCK_TYPES = ['mcq', 'clinical', 'true_false', 'short_answer', 'matching'] as const;
export type BlockType = (typeof BLOCK_TYPES)[number];

export interface ChoiceSource {
  type: 'mcq' | 'clinical';
  question: string;
  options: string[];
  /** Position of the right option, or the ascending positions of several right options. */
  correct: number | number[];
  explanation: string;
}
export interface TrueFalseSource { type: 'true_false'; question: string; correct: 0 | 1; explanation: string }
export interface ShortSource { type: 'short_answer'; question: string; answer: string; explanation: string }
export interface MatchingSource { type: 'matching'; question: string; pairs: { left: string; right: string }[]; explanation: string }
export type SourceRecord = ChoiceSource | TrueFalseSource | ShortSource | MatchingSource;

/** Key order of each type as the files hold it. */
export const KEY_ORDER: Record<BlockType, string[]> = {
  mcq: ['type', 'question', 'options', 'correct', 'difficulty', 'explanation'],
  clinical: ['type', 'question', 'options', 'correct', 'difficulty', 'explanation'],
  true_false: ['type', 'question', 'options', 'correct', 'difficulty', 'explanation'],
  short_answer: ['id', 'type', 'question', 'answer', 'difficulty', 'explanation'],
  matching: ['type', 'question', 'pairs', 'difficulty', 'explanation'],
};

function needText(what: string, s: string, question: string): void {
  if (typeof s !== 'string' || s.trim() === '') throw new Error(`empty ${what}: ${question}`);
}

function choice(type: 'mcq' | 'clinical', question: string, options: string[], correct: number | number[], explanation: string): ChoiceSource {
  needText('question', question, question);
  needText('explanation', explanation, question);
  if (options.length !== 4) throw new Error(`four options: ${question}`);
  options.forEach((o) => needText('option', o, question));
  if (new Set(options).size !== 4) throw new Error(`options repeat: ${question}`);
  const list = Array.isArray(correct) ? correct : [correct];
  const ascending = list.every((c, i) => Number.isInteger(c) && c >= 0 && c < 4 && (i === 0 || c > list[i - 1]));
  if (!ascending || list.length === 0 || (Array.isArray(correct) && correct.length < 2)) {
    throw new Error(`correct ${JSON.stringify(correct)} is no option position (or ascending list of two or more): ${question}`);
  }
  return { type, question, options, correct, explanation };
}

/** A choice question with four options; `correct` counts from 0 (a list names several right options). */
export const mcq = (question: string, options: string[], correct: number | number[], explanation: string) =>
  choice('mcq', question, options, correct, explanation);

/** A short scenario followed by what to decide, with four options. */
export const clinical = (question: string, options: string[], correct: number | number[], explanation: string) =>
  choice('clinical', question, options, correct, explanation);

/** A statement to judge; `isTrue` gives `correct` 0 ("True") or 1 ("False"). */
export function trueFalse(question: string, isTrue: boolean, explanation: string): TrueFalseSource {
  needText('question', question, question);
  needText('explanation', explanation, question);
  return { type: 'true_false', question, correct: isTrue ? 0 : 1, explanation };
}

/** A typed question with its one accepted text. */
export function shortAnswer(question: string, answer: string, explanation: string): ShortSource {
  needText('question', question, question);
  needText('answer', answer, question);
  needText('explanation', explanation, question);
  return { type: 'short_answer', question, answer, explanation };
}

/** A matching record of three [left, right] pairs with distinct left texts. */
export function matching(question: string, pairs: [string, string][], explanation: string): MatchingSource {
  needText('question', question, question);
  needText('explanation', explanation, question);
  if (pairs.length !== 3) throw new Error(`three pairs: ${question}`);
  pairs.flat().forEach((t) => needText('pair text', t, question));
  if (new Set(pairs.map((p) => p[0])).size !== 3) throw new Error(`left texts repeat: ${question}`);
  return { type: 'matching', question, pairs: pairs.map(([left, right]) => ({ left, right })), explanation };
}

/** One difficulty section of a bank: the lines that open it (blank lines as "", comments as written) and its records. */
export interface HigherSection {
  difficulty: Difficulty;
  lead?: string[];
  records: SourceRecord[];
}

/** A section's records as the file holds them: keys in the fixed order, the section's difficulty, short-answer ids. */
export function sectionRecords(difficulty: Difficulty, records: SourceRecord[]): BankRecord[] {
  let id = 0;
  return records.map((r): BankRecord => {
    switch (r.type) {
      case 'mcq':
      case 'clinical':
        return { type: r.type, question: r.question, options: r.options, correct: r.correct, difficulty, explanation: r.explanation };
      case 'true_false':
        return { type: r.type, question: r.question, options: ['True', 'False'], correct: r.correct, difficulty, explanation: r.explanation };
      case 'short_answer':
        return { id: ++id, type: r.type, question: r.question, answer: r.answer, difficulty, explanation: r.explanation };
      case 'matching':
        return { type: r.type, question: r.question, pairs: r.pairs, difficulty, explanation: r.explanation };
    }
  });
}

/** The course name put through the engine's cleaning rule: its bank key. */
export function courseKey(course: string): string {
  return course.toLowerCase().replace(/&/g, 'and').replace(/[^a-z0-9]/g, '_').replace(/_+/g, '_').replace(/^_/, '').replace(/_$/, '');
}

export const titleOf = (course: string) => `// ${course} questions`;
export const OPENING = 'window.COURSE_QUESTIONS = [';

/**
 * The text of a course's bank file: the title comment, the assignment, one record
 * per line with each section's lead lines before its first record, and "];".
 * With no sections the file holds its title comment alone and assigns no list.
 */
export function higherBankText(course: string, sections: HigherSection[], blankAfterTitle = false): string {
  if (sections.length === 0) return titleOf(course) + '\n';
  return formatBank({
    title: titleOf(course) + (blankAfterTitle ? '\n' : ''),
    globalName: 'window.COURSE_QUESTIONS',
    oneLine: true,
    sections: sections.map((s) => ({ comment: s.lead, records: sectionRecords(s.difficulty, s.records) })),
  });
}

/** Writes the course's bank file into public/questions and returns its path; a blank line may follow the title. */
export function writeHigherBank(course: string, sections: HigherSection[], blankAfterTitle = false): string {
  const path = join(PUBLIC_DIR, 'questions', `${courseKey(course)}_questions.js`);
  writeFileSync(path, higherBankText(course, sections, blankAfterTitle));
  return path;
}

// ---- profiles ---------------------------------------------------------------

/** Records per section and type block; a missing or zero entry means the section has no such block. */
export type CountsTable = Record<Difficulty, Partial<Record<BlockType, number>>>;

const blocksOf = (table: CountsTable, d: Difficulty) => BLOCK_TYPES.filter((t) => (table[d][t] ?? 0) > 0).map((t) => [t, table[d][t]!] as const);
export const sectionTotal = (table: CountsTable, d: Difficulty) => blocksOf(table, d).reduce((n, [, c]) => n + c, 0);
export const tableTotal = (table: CountsTable) => DIFFICULTIES.reduce((n, d) => n + sectionTotal(table, d), 0);

/**
 * The problems of a bank's layout: sections in the common order, each holding its
 * type blocks in the common order with the table's counts, every record carrying
 * its section's difficulty, and short-answer ids 1, 2, ... in each section.
 */
export function layoutProblems(records: BankRecord[], table: CountsTable): string[] {
  const problems: string[] = [];
  const want = DIFFICULTIES.flatMap((d) => blocksOf(table, d).flatMap(([t, n]) => Array.from({ length: n }, () => `${d}/${t}`)));
  const got = records.map((r) => `${r.difficulty}/${r.type}`);
  const first = want.findIndex((w, i) => got[i] !== w);
  if (first >= 0 || got.length !== want.length) {
    const at = first >= 0 ? first : Math.min(got.length, want.length);
    problems.push(`record ${at + 1} is ${got[at] ?? '(none)'}, want ${want[at] ?? '(none)'} (sections and blocks out of layout)`);
  }
  for (const d of DIFFICULTIES) {
    const ids = records.filter((r) => r.difficulty === d && r.type === 'short_answer').map((r) => r.id);
    if (ids.some((id, i) => id !== i + 1)) problems.push(`${d} short-answer ids ${JSON.stringify(ids)}, want 1 to ${ids.length}`);
  }
  return problems;
}

/**
 * The problems of the lines outside the records: line 2 (line 3 after a blank line) opens the assignment, the
 * last line is "];", every record stands on one line, and the only other lines are
 * each section's lead lines, just before its first record.
 */
export function linesProblems(bank: LoadedBank, table: CountsTable, leads: Partial<Record<Difficulty, string[]>>, blankAfterTitle = false): string[] {
  const problems: string[] = [];
  const all = bank.text.replace(/\n$/, '').split('\n');
  if (blankAfterTitle && all[1] !== '') problems.push('line 2 is not blank');
  const lines = blankAfterTitle ? [all[0], ...all.slice(2)] : all;
  if (lines[1] !== OPENING) problems.push(`line ${blankAfterTitle ? 3 : 2} is ${JSON.stringify(lines[1])}, want ${JSON.stringify(OPENING)}`);
  if (lines[lines.length - 1] !== '];') problems.push('the last line is not "];"');
  const want: string[] = [];
  let n = 0;
  for (const d of DIFFICULTIES) {
    const count = sectionTotal(table, d);
    if (count === 0) continue;
    want.push(...(leads[d] ?? []));
    for (let i = 0; i < count; i++) want.push(`record ${++n}`);
  }
  const total = n;
  const got = lines.slice(2, -1).map((l) => (l.startsWith('{') ? 'record' : l));
  let k = 0;
  const numbered = got.map((l) => (l === 'record' ? `record ${++k}` : l));
  if (JSON.stringify(numbered) !== JSON.stringify(want)) {
    const i = numbered.findIndex((l, j) => l !== want[j]);
    problems.push(`line ${i + 3} is ${JSON.stringify(numbered[i] ?? '(none)')}, want ${JSON.stringify(want[i] ?? '(none)')}`);
  }
  lines.slice(2, -1).forEach((l, i) => {
    if (!l.startsWith('{')) return;
    const isLast = numbered[i] === `record ${total}`;
    if (!(isLast ? /\}$/.test(l) : /\},$/.test(l))) problems.push(`line ${i + 3} does not hold one whole record`);
  });
  return problems;
}

/** Counts of `correct` values keyed as the bank check keys them (a list as its JSON text). */
export type CorrectCounts = Counts;

export interface HigherProfileSpec {
  course: string;
  table: CountsTable;
  /** A blank line between the title and the opening of the assignment. */
  blankAfterTitle?: boolean;
  /** Lines that open each section (blank lines as ""), e.g. { intermediate: ["", "//diploma"] }. */
  leads?: Partial<Record<Difficulty, string[]>>;
  correctPositions?: Counts;
  /** Non-ASCII characters the bank may hold; omitted, any may stand. */
  allowedNonAscii?: string;
  /** Further figures of the bank. */
  extra?: (records: BankRecord[], bank: LoadedBank) => string[];
}

/**
 * The profile of a higher-level course bank: key, title, counts by type and
 * difficulty from the table, key orders, four options, three pairs, the section
 * and block layout, the lines outside the records, and the bank's own extras.
 */
export function higherProfile(spec: HigherProfileSpec): BankProfile {
  const { table } = spec;
  const byType: Counts = {};
  const byDifficulty: Counts = {};
  for (const d of DIFFICULTIES) {
    for (const [t, n] of blocksOf(table, d)) byType[t] = (byType[t] ?? 0) + n;
    if (sectionTotal(table, d)) byDifficulty[d] = sectionTotal(table, d);
  }
  const choices = (byType.mcq ?? 0) + (byType.clinical ?? 0) + (byType.true_false ?? 0);
  return {
    key: courseKey(spec.course),
    records: tableTotal(table),
    title: titleOf(spec.course),
    byType,
    byDifficulty,
    keyOrder: Object.fromEntries(Object.entries(KEY_ORDER).map(([t, o]) => [t, [o]])),
    optionCounts: choices ? { 4: (byType.mcq ?? 0) + (byType.clinical ?? 0), 2: byType.true_false ?? 0 } : {},
    pairCounts: byType.matching ? { 3: byType.matching } : {},
    answerLengths: byType.short_answer ? { text: byType.short_answer } : {},
    correctPositions: spec.correctPositions,
    allowedNonAscii: spec.allowedNonAscii,
    extra: (records, bank) => [
      ...layoutProblems(records, table),
      ...linesProblems(bank, table, spec.leads ?? {}, spec.blankAfterTitle),
      ...(spec.extra ? spec.extra(records, bank) : []),
    ],
  };
}

/** The profile of a course whose file holds its title comment alone and assigns no list. */
export function titleOnlyProfile(course: string): BankProfile {
  return { key: courseKey(course), records: 0, title: titleOf(course), noList: true };
}

// ---- figures that several banks count ---------------------------------------

/** Records of one section and type. */
export const block = (records: BankRecord[], d: Difficulty, t: BlockType) => records.filter((r) => r.difficulty === d && r.type === t);

/** Compares counts and names what differs. */
export function countsProblems(name: string, got: Counts, want: Counts): string[] {
  const keys = new Set([...Object.keys(got), ...Object.keys(want)]);
  return [...keys].filter((k) => (got[k] ?? 0) !== (want[k] ?? 0)).map((k) => `${name}: ${k} is ${got[k] ?? 0}, want ${want[k] ?? 0}`);
}

/** The option texts a choice record keys as right. */
export const rightOptions = (r: BankRecord): string[] => {
  const opts = (r.options ?? []) as string[];
  return (Array.isArray(r.correct) ? r.correct : [r.correct]).map((c) => opts[c as number]);
};

/** Choice records whose right option is strictly the longest of the four (one right option) or whose right options include the longest. */
export function rightIsLongest(r: BankRecord): boolean {
  const opts = (r.options ?? []) as string[];
  const right = rightOptions(r);
  const longestRight = Math.max(...right.map((o) => [...o].length));
  return opts.every((o) => right.includes(o) || [...o].length < longestRight);
}

/** Question texts that stand more than once in the records, with their counts. */
export function repeatedQuestions(records: BankRecord[]): Counts {
  const c: Counts = {};
  for (const r of records) c[String(r.question)] = (c[String(r.question)] ?? 0) + 1;
  return Object.fromEntries(Object.entries(c).filter(([, n]) => n > 1));
}
