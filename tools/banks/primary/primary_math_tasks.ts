// Calculation tasks of the P4 to P6 mathematics banks. Each builder takes the
// numbers of one task, writes its question and works out its one final result
// with exact arithmetic; the bank writer checks every result again from the
// question text alone (primary_math_verify.ts).
import type { BankRecord } from '../format.ts';
import { Q, q, numText, roundTo } from './primary_math_calc.ts';

export interface Task {
  question: string;
  answer: string;
  explanation: string;
}

export interface Def {
  question: string;
  answer: string;
  explanation: string;
}

export type Op = '+' | '-' | '×' | '÷';

export function apply(a: Q | number, op: Op, b: Q | number): Q {
  const x = Q.of(a);
  switch (op) {
    case '+':
      return x.add(b);
    case '-':
      return x.sub(b);
    case '×':
      return x.mul(b);
    case '÷':
      return x.div(b);
  }
}

function whole(v: Q): string {
  if (!v.isWhole()) throw new Error(`result ${v} is not a whole number`);
  return String(v.n);
}

const task = (question: string, answer: string, explanation: string): Task => ({ question, answer, explanation });

// ---- the four operations ----

export const workOut = (a: number | string, op: Op, b: number | string, explanation: string) =>
  task(`Work out ${a} ${op} ${b}`, numText(apply(Q.parse(String(a)), op, Q.parse(String(b)))), explanation);

export const addAnd = (a: number, b: number, explanation: string) => task(`Add ${a} and ${b}`, whole(q(a).add(b)), explanation);
export const subtractFrom = (a: number, b: number, explanation: string) => task(`Subtract ${a} from ${b}`, whole(q(b).sub(a)), explanation);
export const multiplyBy = (a: number, b: number, explanation: string) => task(`Multiply ${a} by ${b}`, whole(q(a).mul(b)), explanation);
export const divideBy = (a: number, b: number, explanation: string) => task(`Divide ${a} by ${b}`, whole(q(a).div(b)), explanation);
export const sumOf = (a: number, b: number, explanation: string) => task(`Find the sum of ${a} and ${b}`, whole(q(a).add(b)), explanation);
export const differenceOf = (a: number, b: number, explanation: string) =>
  task(`Find the difference between ${a} and ${b}`, whole(q(Math.max(a, b)).sub(Math.min(a, b))), explanation);
export const productOf = (a: number, b: number, explanation: string) => task(`Find the product of ${a} and ${b}`, whole(q(a).mul(b)), explanation);

export const double = (n: number, explanation: string) => task(`Double ${n}`, whole(q(n).mul(2)), explanation);
export const halve = (n: number, explanation: string) => task(`Halve ${n}`, whole(q(n).div(2)), explanation);
export const halfOf = (n: number, explanation: string) => task(`Find half of ${n}`, whole(q(n).div(2)), explanation);
export const quarterOf = (n: number, explanation: string) => task(`Find a quarter of ${n}`, whole(q(n).div(4)), explanation);

/** The value of a digit that stands once in a number: 4 in 345 is 40. */
export function valueOfDigit(digit: number, n: number, explanation: string): Task {
  const s = String(n);
  const at = s.indexOf(String(digit));
  if (at < 0 || s.indexOf(String(digit), at + 1) >= 0) throw new Error(`${digit} must stand once in ${n}`);
  return task(`Write the value of ${digit} in ${n}`, String(digit * 10 ** (s.length - 1 - at)), explanation);
}

export function numberBetween(kind: 'even' | 'odd', a: number, explanation: string): Task {
  const mid = a + 1;
  if ((mid % 2 === 0) !== (kind === 'even')) throw new Error(`${mid} is not ${kind}`);
  return task(`Write the ${kind} number between ${a} and ${a + 2}`, String(mid), explanation);
}

export function nextInPattern(start: number, step: number, explanation: string): Task {
  const shown = [0, 1, 2, 3].map((i) => start + i * step);
  return task(`Fill in the blank: ${shown.join(', ')}, __`, String(start + 4 * step), explanation);
}

// ---- measures ----

const FACTORS: Record<string, [string, number]> = {
  'hours>minutes': ['×', 60],
  'minutes>hours': ['÷', 60],
  'kilograms>grams': ['×', 1000],
  'grams>kilograms': ['÷', 1000],
  'litres>millilitres': ['×', 1000],
  'millilitres>litres': ['÷', 1000],
};

/** "Change 3 hours to minutes"; the result is bare or carries a unit symbol. */
export function change(n: number, from: string, to: string, unit: string, explanation: string, verb = 'Change'): Task {
  const f = FACTORS[`${from}>${to}`];
  if (!f) throw new Error(`no conversion ${from} to ${to}`);
  const v = f[0] === '×' ? Q.parse(String(n)).mul(f[1]) : Q.parse(String(n)).div(f[1]);
  return task(`${verb} ${n} ${from} to ${to}`, numText(v) + unit, explanation);
}

export function howManyIn(n: number, from: string, to: string, explanation: string): Task {
  const f = FACTORS[`${from}>${to}`];
  if (!f || f[0] !== '×') throw new Error(`no conversion ${from} to ${to}`);
  return task(`How many ${to} are in ${n} ${from}?`, whole(q(n).mul(f[1])), explanation);
}

export const perimeterOfSquare = (side: number, explanation: string) =>
  task(`Find the perimeter of a square of side ${side} cm`, `${side * 4}cm`, explanation);
export const perimeterOfRectangle = (l: number, w: number, explanation: string) =>
  task(`Find the perimeter of a rectangle ${l} cm by ${w} cm`, `${2 * (l + w)}cm`, explanation);
export const areaOfRectangle = (l: number, w: number, explanation: string, long = false) =>
  task(long ? `Find the area of a rectangle ${l} cm long and ${w} cm wide` : `Find the area of a rectangle ${l} cm by ${w} cm`, `${l * w}cm²`, explanation);
export const areaOfSquare = (side: number, explanation: string) => task(`Find the area of a square of side ${side} cm`, `${side * side}cm²`, explanation);

// ---- number sentences, estimates, rounding, order ----

/** "Fill in the blank: __ + 15 = 40": `missing` is the value the blank stands for. */
export function blank(form: '__+b=c' | 'a+__=c' | 'a-__=c' | '__-b=c', a: number, b: number, explanation: string): Task {
  // a and b are the two numbers shown; the missing number is worked out.
  let text: string;
  let missing: number;
  switch (form) {
    case '__+b=c':
      missing = b - a;
      text = `__ + ${a} = ${b}`;
      break;
    case 'a+__=c':
      missing = b - a;
      text = `${a} + __ = ${b}`;
      break;
    case 'a-__=c':
      missing = a - b;
      text = `${a} - __ = ${b}`;
      break;
    case '__-b=c':
      missing = a + b;
      text = `__ - ${a} = ${b}`;
      break;
  }
  if (missing <= 0) throw new Error(`blank of ${text} is not positive`);
  return task(`Fill in the blank: ${text}`, String(missing), explanation);
}

export function estimate(a: number, op: '+' | '-', b: number, unit: 10 | 100, explanation: string): Task {
  const ra = roundTo(a, unit);
  const rb = roundTo(b, unit);
  return task(`Estimate ${a} ${op} ${b} to the nearest ${unit === 10 ? 'ten' : 'hundred'}`, whole(apply(ra, op, rb)), explanation);
}

export const roundNumber = (n: number, unit: 10 | 100, explanation: string) =>
  task(`Round ${n} to the nearest ${unit === 10 ? 'ten' : 'hundred'}`, String(roundTo(n, unit)), explanation);

export function order(ns: number[], dir: 'ascending' | 'descending', explanation: string): Task {
  const sorted = [...ns].sort((x, y) => (dir === 'ascending' ? x - y : y - x));
  if (sorted.every((v, i) => v === ns[i])) throw new Error('numbers already in order');
  return task(`Arrange ${ns.slice(0, -1).join(', ')} and ${ns[ns.length - 1]} in ${dir} order`, sorted.join(','), explanation);
}

// ---- fractions, decimals, percentages ----

export function fractionSum(a: number, op: '+' | '-', b: number, d: number, explanation: string, inParts?: string): Task {
  const n = op === '+' ? a + b : a - b;
  const result = q(n, d);
  // Asked "in twelfths", the answer keeps the given denominator.
  const answer = inParts ? `${n}/${d}` : result.isWhole() ? String(result.n) : `${result.n}/${result.d}`;
  return task(`Work out ${a}/${d} ${op} ${b}/${d}${inParts ? ` in ${inParts}` : ''}`, answer, explanation);
}

export function fractionPlus(a: number, b: number, c: number, d: number, explanation: string): Task {
  const r = q(a, b).add(q(c, d));
  return task(`Work out ${a}/${b} + ${c}/${d}`, `${r.n}/${r.d}`, explanation);
}

export function reduce(n: number, d: number, explanation: string): Task {
  const r = q(n, d);
  if (r.d === d) throw new Error(`${n}/${d} is already in lowest terms`);
  return task(`Reduce ${n}/${d} to its lowest terms`, `${r.n}/${r.d}`, explanation);
}

export const asDecimal = (n: number, d: number, explanation: string) => task(`Write ${n}/${d} as a decimal`, q(n, d).decimal(), explanation);

export function asMixed(n: number, d: number, explanation: string): Task {
  const w = Math.floor(n / d);
  const r = q(n - w * d, d);
  return task(`Change ${n}/${d} to a mixed number`, `${w} ${r.n}/${r.d}`, explanation);
}

export const percentOf = (p: number, n: number, explanation: string) => task(`Find ${p}% of ${n}`, whole(q(p, 100).mul(n)), explanation);

export function factorsOf(n: number, explanation: string): Task {
  const fs: number[] = [];
  for (let i = 1; i <= n; i++) if (n % i === 0) fs.push(i);
  return task(`List the factors of ${n}`, fs.join(','), explanation);
}

const gcdOf = (a: number, b: number): number => (b ? gcdOf(b, a % b) : a);
export const lcmOf = (a: number, b: number, explanation: string) => task(`Find the LCM of ${a} and ${b}`, String((a * b) / gcdOf(a, b)), explanation);
export const hcfOf = (a: number, b: number, explanation: string) => task(`Find the HCF of ${a} and ${b}`, String(gcdOf(a, b)), explanation);

export function primeAfter(n: number, explanation: string): Task {
  const isPrime = (x: number) => x > 1 && Array.from({ length: x - 2 }, (_, i) => i + 2).every((k) => x % k !== 0);
  let p = n + 1;
  while (!isPrime(p)) p++;
  return task(`Write the first prime number after ${n}`, String(p), explanation);
}

// ---- word problems ----

/**
 * A story whose numbers are filled in from `ns` ("{0}", "{1}") and whose
 * result is `ns[0] op ns[1]`, written bare or with a unit.
 */
export function story(template: string, ns: number[], op: Op, explanation: string, unit = ''): Task {
  const question = template.replace(/\{(\d)\}/g, (_, i) => String(ns[Number(i)]));
  const v = apply(ns[0], op, ns[1]);
  return task(question, whole(v) + unit, explanation);
}

// ---- records ----

export function shortAnswer(term: number, d: Def): BankRecord {
  return { term, type: 'short_answer', question: d.question, answer: [d.answer], difficulty: 'starter', explanation: d.explanation };
}

export function finalResult(term: number, t: Task): BankRecord {
  return { term, type: 'math_steps', question: t.question, answer: [t.answer], difficulty: 'starter', explanation: t.explanation };
}

/** One section: the two types spread through each other in short runs. */
export function interleave(term: number, tasks: Task[], defs: Def[]): BankRecord[] {
  const out: BankRecord[] = [];
  const total = tasks.length + defs.length;
  let t = 0;
  let d = 0;
  for (let i = 0; i < total; i++) {
    // Take a task while tasks are behind their share of the section so far.
    const takeTask = d >= defs.length || (t < tasks.length && t * total <= i * tasks.length);
    out.push(takeTask ? finalResult(term, tasks[t++]) : shortAnswer(term, defs[d++]));
  }
  return out;
}
