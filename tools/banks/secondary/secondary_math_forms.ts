// Worked-question forms that several secondary mathematics banks share: given
// quantities with the operation and result under a label, or a bare operation
// and its result. Each result is computed from the given numbers.
import type { BankRecord } from '../format.ts';
import { num, worked, type Term } from './secondary_math_lib.ts';

export type Op = '+' | '−' | '×';
export const apply = (a: number, op: Op, b: number) => (op === '+' ? a + b : op === '−' ? a - b : a * b);
export const OP_WORD: Record<Op, string> = { '+': 'Addition.', '−': 'Subtraction.', '×': 'Multiplication.' };

/** A given quantity: label, value and the unit word written after it (if any). */
export type Given = [label: string, value: number, unit?: string];
export const given = ([label, value, unit]: Given) => `${label} = ${num(value)}${unit ? ' ' + unit : ''}`;

export interface Result {
  /** Unit or noun after the result in the last step ("" for none). */
  inStep?: string;
  /** Unit or noun after the result in `finalAnswer` ("" for a bare number). */
  final?: string;
  explanation?: string;
}
const tail = (u?: string) => (u ? ' ' + u : '');

/** Given, given, the operation under a label, the result under that label. */
export function four(term: Term, question: string, a: Given, op: Op, b: Given, label: string, r: Result): BankRecord {
  const value = apply(a[1], op, b[1]);
  return worked(term, question, [given(a), given(b), `${label} = ${num(a[1])} ${op} ${num(b[1])}`, `${label} = ${num(value)}${tail(r.inStep)}`], `${num(value)}${tail(r.final)}`, r.explanation ?? OP_WORD[op]);
}

/** The operation as a bare expression, then the result (alone, or under a one-word label). */
export function two(term: Term, question: string, a: number, op: Op, b: number, r: Result & { label?: string }): BankRecord {
  const value = apply(a, op, b);
  const last = `${r.label ? r.label + ' = ' : ''}${num(value)}${tail(r.inStep)}`;
  return worked(term, question, [`${num(a)} ${op} ${num(b)}`, last], `${num(value)}${tail(r.final)}`, r.explanation ?? OP_WORD[op]);
}


/** The operation of an instruction in words: "Add a and b", "Subtract b from a", "Multiply a by b". */
export function instruction(a: number, op: Op, b: number): string {
  return op === '+' ? `Add ${num(a)} and ${num(b)}` : op === '−' ? `Subtract ${num(b)} from ${num(a)}` : `Multiply ${num(a)} by ${num(b)}`;
}

/** Given, given, the operation told in words, the result under a label. */
export function told(term: Term, question: string, a: Given, op: Op, b: Given, label: string, r: Result): BankRecord {
  const value = apply(a[1], op, b[1]);
  return worked(term, question, [given(a), given(b), instruction(a[1], op, b[1]), `${label} = ${num(value)}${tail(r.inStep)}`], `${num(value)}${tail(r.final)}`, r.explanation ?? OP_WORD[op]);
}

/** Formula, numbers put in, result with its unit: all under one label. */
export function formula(term: Term, question: string, label: string, rule: string, put: string, value: number, unit: string, explanation: string): BankRecord {
  const result = `${num(value)}${unit ? ' ' + unit : ''}`;
  return worked(term, question, [`${label} = ${rule}`, `${label} = ${put}`, `${label} = ${result}`], result, explanation);
}

/** Expanding k(ax ± b): the instruction, the product of each term, the answer under its label. */
export function expand(term: Term, k: number, a: number, b: number, explanation: string): BankRecord {
  const ax = a === 1 ? 'x' : `${a}x`;
  const inside = `${ax} ${b < 0 ? '−' : '+'} ${Math.abs(b)}`;
  const result = `${k * a}x ${b < 0 ? '−' : '+'} ${Math.abs(k * b)}`;
  return worked(term, `Expand: ${k}(${inside})`, [`Multiply each term by ${k}`, `${k} × ${ax} = ${k * a}x`, `${k} × ${num(b)} = ${num(k * b)}`, `Answer = ${result}`], result, explanation);
}
