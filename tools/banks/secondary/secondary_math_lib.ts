// Building blocks of the secondary mathematics banks: record makers in the key
// orders of the banks, and the number writing they share (the minus sign "−",
// commas between thousands, superscript powers, amounts in shillings).
import type { BankRecord } from '../format.ts';

export type Term = 1 | 2 | 3;
export const DIFFICULTY: Record<Term, string> = { 1: 'starter', 2: 'intermediate', 3: 'advanced' };

/** The minus sign of the banks (U+2212), never the keyboard hyphen. */
export const MINUS = '−';

/** A whole or decimal number in digits: "−" for negatives, commas between thousands from 1,000 on. */
export function num(x: number, opts: { commas?: boolean } = {}): string {
  if (!Number.isFinite(x)) throw new Error(`not a number: ${x}`);
  const sign = x < 0 ? MINUS : '';
  const abs = Math.abs(x);
  const [whole, frac] = String(Math.round(abs * 1e9) / 1e9).split('.');
  const grouped = opts.commas === false ? whole : whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return sign + grouped + (frac ? '.' + frac : '');
}

/** An amount of money: the number followed by the word "shillings". */
export const sh = (x: number) => `${num(x)} shillings`;

const SUP: Record<string, string> = { '0': '⁰', '1': '¹', '2': '²', '3': '³', '4': '⁴', '5': '⁵', '6': '⁶', '7': '⁷', '8': '⁸', '9': '⁹', '-': '⁻', x: 'ˣ' };
const SUB: Record<string, string> = { '0': '₀', '1': '₁', '2': '₂', '3': '₃', '4': '₄', '5': '₅', '6': '₆', '7': '₇', '8': '₈', '9': '₉' };
/** Superscript digits (and "⁻", "ˣ") for a power. */
export const sup = (p: number | string) => [...String(p)].map((c) => SUP[c] ?? c).join('');
/** Subscript digits for a logarithm base or a lower limit. */
export const sub = (p: number | string) => [...String(p)].map((c) => SUB[c] ?? c).join('');

export function worked(term: Term, question: string, steps: string[], finalAnswer: string, explanation: string): BankRecord {
  return { term, type: 'math_steps', question, steps, finalAnswer, difficulty: DIFFICULTY[term], explanation };
}

/** A choice question; `correct` is the index of the right option (0 unless the bank places it otherwise). */
export function choice(term: Term, question: string, options: string[], explanation: string, correct = 0): BankRecord {
  if (options.length !== 4 || new Set(options).size !== 4) throw new Error(`four different options wanted: ${question} ${JSON.stringify(options)}`);
  return { term, type: 'mcq', question, options, correct, difficulty: DIFFICULTY[term], explanation };
}

/** A typed short answer; `answers` holds alternative writings of one answer. */
export function typed(term: Term, question: string, answers: string[], explanation: string): BankRecord {
  return { term, type: 'short_answer', question, answers, difficulty: DIFFICULTY[term], explanation };
}

/** Places the right option at `at` among three wrong ones (which keep their order). */
export function placeAt(right: string, wrong: string[], at: number): string[] {
  const out = [...wrong];
  out.splice(at, 0, right);
  return out;
}

/** Gcd of two whole numbers. */
export const gcd = (a: number, b: number): number => (b === 0 ? Math.abs(a) : gcd(b, a % b));

/** A fraction a/b in lowest terms, as "a/b" or a whole number; `−` for negatives. */
export function frac(a: number, b: number): string {
  if (b < 0) return frac(-a, -b);
  const g = gcd(Math.abs(a), b);
  const [p, q] = [a / g, b / g];
  return q === 1 ? num(p) : `${p < 0 ? MINUS : ''}${Math.abs(p)}/${q}`;
}
