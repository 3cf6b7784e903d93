// Record makers of the secondary entrepreneurship banks. A record is written once,
// without its term; a bank places it in a term. Calculation records are built
// from their figures: the working and the result are computed here, never typed,
// and the shillings are written with a comma before each group of three digits.
import type { BankRecord } from '../format.ts';

export type Difficulty = 'starter' | 'intermediate' | 'advanced';
export type Choice = { type: 'mcq'; question: string; options: string[]; correct: number; explanation: string; difficulty?: Difficulty };
export type Typed = { type: 'short_answer'; question: string; answer: string[]; explanation: string };
export type Entre = Choice | Typed;
export type Term = 1 | 2 | 3;
export const DIFFICULTY: Record<Term, Difficulty> = { 1: 'starter', 2: 'intermediate', 3: 'advanced' };

export function mcq(question: string, options: string[], correct: number, explanation: string): Choice {
  if (options.length !== 4 && options.length !== 3) throw new Error(`three or four options: ${question}`);
  if (!(correct >= 0 && correct < options.length)) throw new Error(`correct out of range: ${question}`);
  if (new Set(options).size !== options.length) throw new Error(`an option stands twice: ${question}`);
  return { type: 'mcq', question, options, correct, explanation };
}

export function typed(question: string, answer: string[], explanation: string): Typed {
  if (answer.length === 0) throw new Error(`no accepted answer: ${question}`);
  return { type: 'short_answer', question, answer, explanation };
}

/** The same choice question with other options (and the right one's new place) and explanation. */
export const reoptioned = (r: Choice, options: string[], correct: number, explanation: string): Choice => mcq(r.question, options, correct, explanation);

/** The same choice record with a difficulty of its own instead of its term's. */
export const withDifficulty = (r: Choice, difficulty: Difficulty): Choice => ({ ...r, difficulty });

/** A whole number with a comma before each group of three digits (1500 gives "1,500"). */
export function sh(n: number): string {
  if (!Number.isInteger(n)) throw new Error(`not a whole number: ${n}`);
  const s = String(Math.abs(n)).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return n < 0 ? `-${s}` : s;
}

/** A figure as a working writes it: whole numbers grouped, others to at most two decimals. */
export function fig(n: number): string {
  if (Number.isInteger(n)) return sh(n);
  const r = Math.round(n * 100) / 100;
  const [w, d] = r.toFixed(2).replace(/0+$/, '').split('.');
  return `${sh(Number(w))}.${d}`;
}

/**
 * One step of a working: figures and operators left to right with the usual
 * precedence (× and ÷ before + and -), brackets as nested lists.
 */
export type Expr = (number | '+' | '-' | '×' | '÷' | Expr)[];

export function evaluate(e: Expr): number {
  const vals: number[] = [];
  const ops: string[] = [];
  const apply = () => {
    const b = vals.pop()!;
    const a = vals.pop()!;
    const op = ops.pop()!;
    vals.push(op === '+' ? a + b : op === '-' ? a - b : op === '×' ? a * b : a / b);
  };
  const rank = (op: string) => (op === '+' || op === '-' ? 1 : 2);
  e.forEach((x, i) => {
    if (i % 2 === 0) {
      if (typeof x === 'string') throw new Error(`figure expected at ${i}`);
      vals.push(Array.isArray(x) ? evaluate(x) : x);
    } else {
      if (typeof x !== 'string') throw new Error(`operator expected at ${i}`);
      while (ops.length && rank(ops[ops.length - 1]) >= rank(x)) apply();
      ops.push(x);
    }
  });
  while (ops.length) apply();
  return vals[0];
}

export function exprText(e: Expr): string {
  return e.map((x) => (Array.isArray(x) ? `(${exprText(x)})` : typeof x === 'number' ? fig(x) : x)).join(' ');
}

/** How a result is named: a unit after the figure ("shillings", "packets"), or "%" */
export type Unit = string;
export const unitText = (n: number, unit: Unit) => (unit === '%' ? `${fig(n)}%` : `${fig(n)} ${unit}`);

/**
 * A computed step: the expression, its value, and how the value is taken on:
 * exactly, to one decimal with "≈", or up to the next whole unit with "→".
 */
export interface Step {
  expr: Expr;
  unit: Unit;
  /** Round the quotient up to the next whole unit, shown as "≈ q → n". */
  roundUp?: boolean;
  /** The quotient is not whole: show it to one decimal with "≈". */
  approx?: boolean;
}

/** A step in shillings unless another unit is named. */
export const S = (expr: Expr, unit: Unit = 'shillings', more: Partial<Step> = {}): Step => ({ expr, unit, ...more });

export function stepValue(s: Step): number {
  const v = evaluate(s.expr);
  if (s.roundUp) return Math.ceil(v - 1e-9);
  if (s.approx) return Math.round(v * 10) / 10;
  if (Math.abs(v - Math.round(v * 100) / 100) > 1e-9) throw new Error(`${exprText(s.expr)} is not exact: ${v}`);
  return Math.round(v * 100) / 100;
}

export function stepText(s: Step): string {
  const v = evaluate(s.expr);
  const result = unitText(stepValue(s), s.unit);
  if (s.roundUp) {
    if (Number.isInteger(v)) return `${exprText(s.expr)} = ${result}`;
    const sign = Math.abs(v * 10 - Math.round(v * 10)) < 1e-9 ? '=' : '≈';
    return `${exprText(s.expr)} ${sign} ${fig(Math.round(v * 10) / 10)} → ${result}`;
  }
  if (s.approx) return `${exprText(s.expr)} ≈ ${result}`;
  return `${exprText(s.expr)} = ${result}`;
}

/**
 * A calculation record: the accepted texts are the result(s) with their units,
 * then the working, both computed from the steps. Where a question asks for two
 * results the last step of each is given, joined by a semicolon.
 */
export interface Calc {
  question: string;
  /** Steps of the working; the results are the values of the steps listed in `results` (default: the last). */
  steps: Step[];
  results?: number[];
  explanation: string;
}

export function calcAnswers(c: Calc): string[] {
  const picked = c.results ?? [c.steps.length - 1];
  const result = picked.map((i) => unitText(stepValue(c.steps[i]), c.steps[i].unit)).join('; ');
  return [result, c.steps.map(stepText).join('; ')];
}

export const calc = (c: Calc): Typed => typed(c.question, calcAnswers(c), c.explanation);

/** A typed record whose one text gives the results or the verdict, then the working after a colon. */
export const calcInOne = (question: string, results: string, steps: Step[], explanation: string): Typed =>
  typed(question, [`${results}: ${steps.map(stepText).join('; ')}`], explanation);

/**
 * A choice calculation: the right figure is the step's own result; the other
 * three are the usual slips, given as figures and written with the same unit.
 */
export function calcChoice(question: string, step: Step, wrong: number[], explanation: string, correct = 0): Choice {
  const show = (n: number) => (step.unit === '' ? fig(n) : unitText(n, step.unit));
  const options = wrong.map(show);
  options.splice(correct, 0, show(stepValue(step)));
  return mcq(question, options, correct, explanation);
}

/** The record as it stands in a bank file, in the key order of its type. */
export function inTerm(term: Term, r: Entre): BankRecord {
  if (r.type === 'mcq') {
    const difficulty = r.difficulty ?? DIFFICULTY[term];
    return { term, type: r.type, question: r.question, options: r.options, correct: r.correct, difficulty, explanation: r.explanation };
  }
  return { term, type: r.type, question: r.question, answer: r.answer, difficulty: DIFFICULTY[term], explanation: r.explanation };
}

export type EntreBank = { 1: Entre[]; 2: Entre[]; 3: Entre[] };
export const bankRecords = (bank: EntreBank): BankRecord[] => ([1, 2, 3] as Term[]).flatMap((t) => bank[t].map((r) => inTerm(t, r)));
