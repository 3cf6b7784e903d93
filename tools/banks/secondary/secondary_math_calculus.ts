// Polynomials in x as the banks write them ("3x² − 5x + 2"), with their
// derivatives and integrals worked out exactly (fractions kept as "x³/3"), and
// the worked-question forms of the calculus banks: term-by-term derivatives and
// integrals, stationary points, trigonometric equations and exponential equations.
import type { BankRecord } from '../format.ts';
import { MINUS, num, sup, worked, type Term } from './secondary_math_lib.ts';

/** A term c·xⁿ with a rational coefficient p/q. */
export interface Mono {
  p: number;
  q?: number;
  n: number;
}
export type Poly = Mono[];

/** One term without its sign: "3x²", "x", "x³/3", "2x³/3", "5". */
function body(m: Mono): string {
  const [p, q] = [Math.abs(m.p), m.q ?? 1];
  const power = m.n === 0 ? '' : m.n === 1 ? 'x' : `x${sup(m.n)}`;
  if (m.n === 0) return q === 1 ? String(p) : `${p}/${q}`;
  const coef = p === 1 ? '' : String(p);
  return q === 1 ? `${coef}${power}` : `${coef}${power}/${q}`;
}

/** A single term with its own sign ("−4x"), as in d/dx(−4x). */
export const term = (m: Mono) => (m.p < 0 ? MINUS : '') + body(m);

/** A polynomial with its signs between the terms: "2x³ − 4x² + x − 7". */
export function poly(ps: Poly): string {
  const kept = ps.filter((m) => m.p !== 0);
  if (!kept.length) return '0';
  return kept.map((m, i) => (i === 0 ? term(m) : `${m.p < 0 ? ' − ' : ' + '}${body(m)}`)).join('');
}

/** Lowest terms of a coefficient p/q. */
function reduce(p: number, q: number): { p: number; q: number } {
  const g = (a: number, b: number): number => (b === 0 ? Math.abs(a) : g(b, a % b));
  const d = g(p, q) * (q < 0 ? -1 : 1);
  return { p: p / d, q: q / d };
}

export const derive = (m: Mono): Mono => (m.n === 0 ? { p: 0, n: 0 } : { ...reduce(m.p * m.n, m.q ?? 1), n: m.n - 1 });
export const integrate = (m: Mono): Mono => ({ ...reduce(m.p, (m.q ?? 1) * (m.n + 1)), n: m.n + 1 });
export const derivative = (ps: Poly) => ps.map(derive).filter((m) => m.p !== 0);
export const antiderivative = (ps: Poly) => ps.map(integrate);
export const valueAt = (ps: Poly, x: number) => ps.reduce((s, m) => s + (m.p / (m.q ?? 1)) * x ** m.n, 0);

/** Shorthand: mono(3, 2) is 3x². */
export const mono = (p: number, n: number, q = 1): Mono => ({ p, q, n });

/** Differentiate term by term: the instruction, d/dx of each term, the whole derivative. */
export function differentiate(term_: Term, question: string, ps: Poly, explanation: string, opts: { noConstant?: boolean } = {}): BankRecord {
  const steps = ['Differentiate each term', ...ps.filter((m) => !(opts.noConstant && m.n === 0)).map((m) => `d/dx(${term(m)}) = ${term(derive(m))}`), `dy/dx = ${poly(derivative(ps))}`];
  return worked(term_, question, steps, poly(derivative(ps)), explanation);
}

/** Integrate term by term: the instruction, ∫ of each term, the constant C, the answer. */
export function integrateTerms(term_: Term, question: string, ps: Poly, explanation: string, answerLabel = 'Answer'): BankRecord {
  const result = `${poly(antiderivative(ps))} + C`;
  const steps = ['Integrate each term', ...ps.map((m) => `∫${term(m)} dx = ${term(integrate(m))}`), 'Add the constant C', `${answerLabel} = ${result}`];
  return worked(term_, question, steps, result, explanation);
}

/**
 * The stationary point of y = x² + bx + c: the derivative, set to zero, solved
 * for x, then y worked out in three lines; `finalAnswer` is the point.
 */
export function stationary(term_: Term, question: string, b: number, c: number, explanation: string, opts: { long?: boolean; solved?: boolean } = {}): BankRecord {
  const x = -b / 2;
  const y = x * x + b * x + c;
  const d = `2x ${b < 0 ? '−' : '+'} ${Math.abs(b)}`;
  const xs = x < 0 ? `(${num(x)})` : num(x);
  const steps = [
    `dy/dx = ${d}`,
    'Set dy/dx = 0',
    `${d} = 0`,
    // The step between 2x + b = 0 and x: told in words, or (solved) written as 2x = −b.
    ...(opts.long === false ? [] : [opts.solved ? `2x = ${num(-b)}` : `${b < 0 ? 'Add' : 'Subtract'} ${Math.abs(b)}, then divide by 2`]),
    `x = ${num(x)}`,
    `Substitute x = ${num(x)} into y`,
    `y = ${xs}² ${b < 0 ? '−' : '+'} ${Math.abs(b)}(${num(x)}) ${c < 0 ? '−' : '+'} ${Math.abs(c)}`,
    `y = ${num(x * x)} ${b * x < 0 ? '−' : '+'} ${Math.abs(b * x)} ${c < 0 ? '−' : '+'} ${Math.abs(c)}`,
    `y = ${num(y)}`,
  ];
  return worked(term_, question, steps, `(${num(x)}, ${num(y)})`, explanation);
}

/** The ratio's sign by quadrant. */
const QUADRANTS: Record<string, Record<'+' | '−', [string, string]>> = {
  sin: { '+': ['I', 'II'], '−': ['III', 'IV'] },
  cos: { '+': ['I', 'IV'], '−': ['II', 'III'] },
  tan: { '+': ['I', 'III'], '−': ['II', 'IV'] },
};
const NAMES: Record<string, string> = { sin: 'Sine', cos: 'Cosine', tan: 'Tangent' };

/** The angles from 0° to 360° in the two quadrants, from the reference angle. */
export function trigAngles(f: 'sin' | 'cos' | 'tan', sign: '+' | '−', ref: number): [number, number] {
  const at: Record<string, number> = { I: ref, II: 180 - ref, III: 180 + ref, IV: 360 - ref };
  const [a, b] = QUADRANTS[f][sign];
  return [at[a], at[b]];
}

/** A trigonometric equation in three steps: the reference angle, the quadrants, both angles. */
export function trigEquation(term_: Term, f: 'sin' | 'cos' | 'tan', value: string, ref: number, explanation: string, opts: { refInWords?: boolean } = {}): BankRecord {
  const sign = value.startsWith(MINUS) ? '−' : '+';
  const [a, b] = trigAngles(f, sign, ref);
  const [q1, q2] = QUADRANTS[f][sign];
  return worked(term_, `Solve ${f}θ = ${value} for 0° ≤ θ ≤ 360°.`, [
    opts.refInWords ? `The reference angle is ${ref}°` : `Reference angle = ${ref}°`,
    `${NAMES[f]} is ${sign === '+' ? 'positive' : 'negative'} in quadrants ${q1} and ${q2}`,
    `θ = ${a}° or ${b}°`,
  ], `${a}°, ${b}°`, explanation);
}

/** bˣ = bᵏ: the number as a power of the base, the powers equated, then x. */
export function exponential(term_: Term, base: number, k: number, explanation: string, opts: { equated?: boolean } = {}): BankRecord {
  const n = base ** k;
  return worked(term_, `Solve: ${base}ˣ = ${num(n)}`, [`Express ${num(n)} as a power of ${base}`, `${num(n)} = ${base}${sup(k)}`, opts.equated ? `${base}ˣ = ${base}${sup(k)}` : 'Equate the powers', `Therefore x = ${k}`], `x = ${k}`, explanation);
}

