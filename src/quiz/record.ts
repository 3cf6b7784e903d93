// The question record and bank format as the engine reads it.

export interface MatchingPair {
  left: string;
  right: string;
}

/** One question of a bank; a reader ignores fields it does not know. */
export interface QuestionRecord {
  type?: string;
  question?: string;
  difficulty?: string;
  explanation?: string;
  options?: string[];
  correct?: number | number[];
  answer?: string | string[];
  answers?: string[];
  correctAnswer?: string | string[];
  image?: string;
  steps?: string[];
  finalAnswer?: string;
  pairs?: MatchingPair[];
  term?: number;
  id?: number;
  [key: string]: unknown;
}

/** The list of records of one course. */
export type QuestionBank = QuestionRecord[];

export const DIFFICULTIES = ['starter', 'intermediate', 'advanced'] as const;

/** A record's difficulty for filtering: missing or empty reads as "starter". */
export function difficultyOf(q: QuestionRecord): unknown {
  const d = q.difficulty;
  return d === undefined || d === null || d === '' ? 'starter' : d;
}

/** The record's explanation when it is a non-empty text, else `fallback`. */
export function explanationOr(q: QuestionRecord, fallback: string): string {
  return typeof q.explanation === 'string' && q.explanation !== '' ? q.explanation : fallback;
}

/** An answer as one text: a list's entries joined by ",", a missing value empty. */
export function answerAsText(answer: unknown): string {
  if (answer === undefined || answer === null) return '';
  if (Array.isArray(answer)) return answer.map((a) => (a === undefined || a === null ? '' : String(a))).join(',');
  return String(answer);
}

/** A list field of a record, or an empty list when it is missing or not a list. */
export function listOf<T = unknown>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** The question of a record as text (empty when it has none). */
export function questionText(q: QuestionRecord): string {
  return q.question === undefined || q.question === null ? '' : String(q.question);
}

export function isRecord(value: unknown): value is QuestionRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The expected text of a remote-check question: `answer`, else the right option, else empty. */
export function expectedTextOf(question: QuestionRecord): string {
  const answer = answerAsText(question.answer);
  if (answer !== '') return answer;
  if (Array.isArray(question.options) && typeof question.correct === 'number') {
    const option = question.options[question.correct];
    if (option !== undefined && option !== null) return String(option);
  }
  return '';
}

/**
 * The record's picture path when it stays inside the app's content: a path
 * relative to the page or from the content root. Anything with a scheme
 * ("http:", "data:", "javascript:"), a host ("//", or a backslash, which
 * browsers read as "/"), control characters (which address parsing drops) or
 * blanks at either end gives null.
 */
export function contentPicture(q: QuestionRecord): string | null {
  const path = q.image;
  if (typeof path !== 'string' || path === '') return null;
  if (path.trim() !== path || /[\u0000-\u001f\u007f\\]/.test(path)) return null;
  if (path.startsWith('//')) return null;
  // A colon before any "/", "?" or "#" starts a scheme.
  if (/^[^/?#]*:/.test(path)) return null;
  return path;
}
