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

/**
 * Def has the same shape as Task, so the compiler accepts either in place of the other. The
 * difference comes from the record builder: finalResult takes a Task and shortAnswer a Def, so
 * keep the two lists in order when calling interleave.
 */
export interface Def {
  question: string;
  answer: string;
  explanation: string;
}

/**
 * The signs are also printed in the questions and workings, so × and ÷ are the real characters,
 * not * and /.
 */
export type Op = '+' | '-' | '×' | '÷';

/**
 * Returns the exact Q and leaves the form to the caller: whole() where a fraction must be refused,
 * numText where it may be shown.
 */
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

/**
 * Guards the builders whose answer must be a whole number: halve(7) throws here instead of giving
 * a task with a fractional answer.
 */
function whole(v: Q): string {
  if (!v.isWhole()) throw new Error(`result ${v} is not a whole number`);
  return String(v.n);
}

/** A task whose explanation is its working with the result, as a pupil would check it: "45 + 38 = 83." */
const task = (question: string, answer: string, working: string): Task => ({ question, answer, explanation: `${working}.` });

/** The calculation written out with its sign and result. */
const sum = (a: number | string, op: Op, b: number | string, r: string) => `${a} ${op} ${b} = ${r}`;

/**
 * The answer and the explanation are built from the same r, so they cannot disagree. Pass a and b
 * in the order of the calculation, which may differ from the order in the question.
 */
function calc(question: string, a: number | string, op: Op, b: number | string, r: string): Task {
  return task(question, r, sum(a, op, b, r));
}

// ---- the four operations ----

export function workOut(a: number | string, op: Op, b: number | string): Task {
  // The numbers are parsed from their text, so a decimal may be passed as a string and is printed
  // just as given. The result goes through numText, so it need not be whole.
  return calc(`Work out ${a} ${op} ${b}`, a, op, b, numText(apply(Q.parse(String(a)), op, Q.parse(String(b)))));
}

export const addAnd = (a: number, b: number) => calc(`Add ${a} and ${b}`, a, '+', b, whole(q(a).add(b)));
/**
 * The wording names the smaller part first, so the operands swap: subtractFrom(15, 40) asks
 * "Subtract 15 from 40" and works 40 - 15 = 25.
 */
export const subtractFrom = (a: number, b: number) => calc(`Subtract ${a} from ${b}`, b, '-', a, whole(q(b).sub(a)));
export const multiplyBy = (a: number, b: number) => calc(`Multiply ${a} by ${b}`, a, '×', b, whole(q(a).mul(b)));
/**
 * The division must come out exactly: 84 by 4 gives 21, while 85 by 4 throws in whole().
 */
export const divideBy = (a: number, b: number) => calc(`Divide ${a} by ${b}`, a, '÷', b, whole(q(a).div(b)));
export const sumOf = (a: number, b: number) => calc(`Find the sum of ${a} and ${b}`, a, '+', b, whole(q(a).add(b)));
export function differenceOf(a: number, b: number): Task {
  // Taking the larger number first keeps the result from going negative, while the question keeps
  // the given order: 12 and 30 are worked as 30 - 12 = 18.
  const [hi, lo] = [Math.max(a, b), Math.min(a, b)];
  return calc(`Find the difference between ${a} and ${b}`, hi, '-', lo, whole(q(hi).sub(lo)));
}
export const productOf = (a: number, b: number) => calc(`Find the product of ${a} and ${b}`, a, '×', b, whole(q(a).mul(b)));

export const double = (n: number) => calc(`Double ${n}`, n, '×', 2, whole(q(n).mul(2)));
export const halve = (n: number) => calc(`Halve ${n}`, n, '÷', 2, whole(q(n).div(2)));
export const halfOf = (n: number) => calc(`Find half of ${n}`, n, '÷', 2, whole(q(n).div(2)));
export const quarterOf = (n: number) => calc(`Find a quarter of ${n}`, n, '÷', 4, whole(q(n).div(4)));

/** The value of a digit that stands once in a number: 4 in 345 is 40. */
export function valueOfDigit(digit: number, n: number): Task {
  const s = String(n);
  const at = s.indexOf(String(digit));
  // A digit that stands twice would have two values, so the question would have no single answer.
  if (at < 0 || s.indexOf(String(digit), at + 1) >= 0) throw new Error(`${digit} must stand once in ${n}`);
  // The power of ten is the count of digits to the right: in 345 the 4 is at index 1, so 3 - 1 - 1
  // = 1 and the value is 4 × 10. This needs a whole n, as a decimal point would be counted as a
  // digit.
  const value = String(digit * 10 ** (s.length - 1 - at));
  return task(`Write the value of ${digit} in ${n}`, value, `The ${digit} in ${n} is worth ${value}`);
}

export function numberBetween(kind: 'even' | 'odd', a: number): Task {
  const mid = a + 1;
  // The number in the middle has the other parity from a, so "even" needs an odd a: 7 gives 8, and
  // 8 throws.
  if ((mid % 2 === 0) !== (kind === 'even')) throw new Error(`${mid} is not ${kind}`);
  return task(`Write the ${kind} number between ${a} and ${a + 2}`, String(mid), `${mid} is ${kind}: it ends in ${mid % 10}`);
}

export function nextInPattern(start: number, step: number): Task {
  // Four terms are shown and the fifth is the answer: start 5 and step 3 show 5, 8, 11, 14 and ask
  // for 17.
  const shown = [0, 1, 2, 3].map((i) => start + i * step);
  const next = start + 4 * step;
  return task(`Fill in the blank: ${shown.join(', ')}, __`, String(next), `Add ${step} each time: ${next}`);
}

// ---- measures ----

const FACTORS: Record<string, [Op, number]> = {
  'hours>minutes': ['×', 60],
  'minutes>hours': ['÷', 60],
  'kilograms>grams': ['×', 1000],
  'grams>kilograms': ['÷', 1000],
  'litres>millilitres': ['×', 1000],
  'millilitres>litres': ['÷', 1000],
};

/** "Change 3 hours to minutes"; the result is bare or carries a unit symbol. */
export function change(n: number, from: string, to: string, unit: string, verb = 'Change'): Task {
  // FACTORS is keyed by direction, so each way of a conversion needs its own entry, and the unit
  // names must match the plural words of the keys.
  const f = FACTORS[`${from}>${to}`];
  if (!f) throw new Error(`no conversion ${from} to ${to}`);
  const v = numText(apply(Q.parse(String(n)), f[0], f[1]));
  // The unit is joined to the number without a space, as in "3000g"; the working names the unit in
  // words instead.
  return task(`${verb} ${n} ${from} to ${to}`, v + unit, `${sum(n, f[0], f[1], v)} ${to}`);
}

export function howManyIn(n: number, from: string, to: string): Task {
  const f = FACTORS[`${from}>${to}`];
  // Only changes to a smaller unit fit this wording, so an entry that divides is refused just like
  // a missing one.
  if (!f || f[0] !== '×') throw new Error(`no conversion ${from} to ${to}`);
  const v = whole(q(n).mul(f[1]));
  return task(`How many ${to} are in ${n} ${from}?`, v, `${sum(n, '×', f[1], v)} ${to}`);
}

export const perimeterOfSquare = (side: number) =>
  task(`Find the perimeter of a square of side ${side} cm`, `${side * 4}cm`, `4 × ${side} cm = ${side * 4} cm`);
export const perimeterOfRectangle = (l: number, w: number) =>
  task(`Find the perimeter of a rectangle ${l} cm by ${w} cm`, `${2 * (l + w)}cm`, `2(${l} + ${w}) = ${2 * (l + w)} cm`);
/**
 * The flag long changes only the wording of the question; answer and working stay the same.
 */
export const areaOfRectangle = (l: number, w: number, long = false) =>
  task(
    long ? `Find the area of a rectangle ${l} cm long and ${w} cm wide` : `Find the area of a rectangle ${l} cm by ${w} cm`,
    `${l * w}cm²`,
    `${l} × ${w} = ${l * w} square centimetres`,
  );
export const areaOfSquare = (side: number) =>
  task(`Find the area of a square of side ${side} cm`, `${side * side}cm²`, `${side} × ${side} = ${side * side} square centimetres`);

// ---- number sentences, estimates, rounding, order ----

/** "Fill in the blank: __ + 15 = 40": the blank's number is worked out from the two numbers shown, a and b. */
export function blank(form: '__+b=c' | 'a+__=c' | 'a-__=c' | '__-b=c', a: number, b: number): Task {
  let text: string;
  let missing: number;
  let working: string;
  switch (form) {
    case '__+b=c':
    case 'a+__=c':
      // Here a is the number beside the blank and b the total: 15 and 40 give "__ + 15 = 40" and
      // the working 40 - 15 = 25. Both forms share this because the order of adding does not
      // matter.
      missing = b - a;
      text = form === '__+b=c' ? `__ + ${a} = ${b}` : `${a} + __ = ${b}`;
      working = sum(b, '-', a, String(missing));
      break;
    case 'a-__=c':
      missing = a - b;
      text = `${a} - __ = ${b}`;
      working = sum(a, '-', b, String(missing));
      break;
    case '__-b=c':
      // Taking away is undone by adding: 15 and 40 give "__ - 15 = 40", so the blank is 40 + 15 =
      // 55.
      missing = a + b;
      text = `__ - ${a} = ${b}`;
      working = sum(b, '+', a, String(missing));
      break;
  }
  // Swapped arguments usually show up here: "40 + __ = 15" would need -25. A blank of zero is
  // refused too.
  if (missing <= 0) throw new Error(`blank of ${text} is not positive`);
  return task(`Fill in the blank: ${text}`, String(missing), working);
}

export function estimate(a: number, op: '+' | '-', b: number, unit: 10 | 100): Task {
  // Each number is rounded before the calculation, not the result after it: 48 + 33 to the nearest
  // ten is 50 + 30 = 80, and the working shows the rounded numbers.
  const ra = roundTo(a, unit);
  const rb = roundTo(b, unit);
  const r = whole(apply(ra, op, rb));
  return task(`Estimate ${a} ${op} ${b} to the nearest ${unit === 10 ? 'ten' : 'hundred'}`, r, `About ${sum(ra, op, rb, r)}`);
}

export function roundNumber(n: number, unit: 10 | 100): Task {
  const r = roundTo(n, unit);
  return task(`Round ${n} to the nearest ${unit === 10 ? 'ten' : 'hundred'}`, String(r), `${n} rounds ${r >= n ? 'up' : 'down'} to ${r}`);
}

export function order(ns: number[], dir: 'ascending' | 'descending'): Task {
  // Sorts a copy, because sort works in place and the question must still list ns in its given
  // order.
  const sorted = [...ns].sort((x, y) => (dir === 'ascending' ? x - y : y - x));
  // A list already in order would give away its answer. A single number, or numbers that are all
  // equal, also throws here.
  if (sorted.every((v, i) => v === ns[i])) throw new Error('numbers already in order');
  const list = sorted.join(',');
  return task(`Arrange ${ns.slice(0, -1).join(', ')} and ${ns[ns.length - 1]} in ${dir} order`, list, `${dir === 'ascending' ? 'Smallest' : 'Largest'} first: ${list}`);
}

// ---- fractions, decimals, percentages ----

const fractionText = (v: Q) => (v.isWhole() ? String(v.n) : `${v.n}/${v.d}`);

/** Fractions with one denominator. Asked "in twelfths", the answer keeps that denominator and the working names the reducing step. */
export function fractionSum(a: number, op: '+' | '-', b: number, d: number, inParts?: string): Task {
  const n = op === '+' ? a + b : a - b;
  const result = q(n, d);
  const question = `Work out ${a}/${d} ${op} ${b}/${d}${inParts ? ` in ${inParts}` : ''}`;
  // The answer stays unreduced because the question names the parts: 5/12 + 1/12 in twelfths is
  // answered 6/12, and the working adds "reduce to 1/2".
  if (inParts) return task(question, `${n}/${d}`, `${n}/${d} in ${inParts}; reduce to ${fractionText(result)}`);
  return task(question, fractionText(result), sum(`${a}/${d}`, op, `${b}/${d}`, fractionText(result)));
}

export function fractionPlus(a: number, b: number, c: number, d: number): Task {
  const r = q(a, b).add(q(c, d));
  // The lowest common denominator, used only in the working: for 1/2 + 1/3 it is 6, which shows
  // 3/6 + 2/6 = 5/6.
  const l = (b * d) / gcdOf(b, d);
  return task(`Work out ${a}/${b} + ${c}/${d}`, `${r.n}/${r.d}`, sum(`${(a * l) / b}/${l}`, '+', `${(c * l) / d}/${l}`, `${r.n}/${r.d}`));
}

export function reduce(n: number, d: number): Task {
  const r = q(n, d);
  if (r.d === d) throw new Error(`${n}/${d} is already in lowest terms`);
  // d / r.d is the highest common factor: 12/18 reduces to 2/3, so both were divided by 18 / 3 =
  // 6.
  return task(`Reduce ${n}/${d} to its lowest terms`, `${r.n}/${r.d}`, `Divide both by ${d / r.d}: ${r.n}/${r.d}`);
}

export function asDecimal(n: number, d: number): Task {
  const v = q(n, d).decimal();
  return task(`Write ${n}/${d} as a decimal`, v, `${n}/${d} = ${v}`);
}

export function asMixed(n: number, d: number): Task {
  const w = Math.floor(n / d);
  // The part left over is reduced in the answer but not in the working: 10/4 has w = 2, so it
  // reads 8/4 + 2/4 = 2 1/2.
  const r = q(n - w * d, d);
  const answer = `${w} ${r.n}/${r.d}`;
  return task(`Change ${n}/${d} to a mixed number`, answer, `${w * d}/${d} + ${n - w * d}/${d} = ${answer}`);
}

export function percentOf(p: number, n: number): Task {
  const r = whole(q(p, 100).mul(n));
  return task(`Find ${p}% of ${n}`, r, sum(`${p}/100`, '×', n, r));
}

export function factorsOf(n: number): Task {
  const fs: number[] = [];
  for (let i = 1; i <= n; i++) if (n % i === 0) fs.push(i);
  // The factor pairs show why each factor divides n exactly: 12 = 1×12 = 2×6 = 3×4.
  const pairs = fs.filter((f) => f * f <= n).map((f) => `${f}×${n / f}`);
  // Up to three pairs are written as products, as for 12. A number with more, such as 24 with
  // four, gets the plain list so the explanation stays short.
  return task(`List the factors of ${n}`, fs.join(','), pairs.length <= 3 ? `${n} = ${pairs.join(' = ')}` : `${fs.join(',')} all divide ${n}`);
}

/**
 * Euclid's method: 12 and 18 go to 18 and 12, then 12 and 6, then 6 and 0, giving 6. The order of
 * the arguments does not matter, as a smaller first number is swapped by the first step.
 */
const gcdOf = (a: number, b: number): number => (b ? gcdOf(b, a % b) : a);
export function lcmOf(a: number, b: number): Task {
  const l = (a * b) / gcdOf(a, b);
  return task(`Find the LCM of ${a} and ${b}`, String(l), `${l} is the lowest common multiple`);
}
export function hcfOf(a: number, b: number): Task {
  const h = gcdOf(a, b);
  return task(`Find the HCF of ${a} and ${b}`, String(h), `${h} is the highest common factor`);
}

export function primeAfter(n: number): Task {
  // The test x > 1 is needed because 1 has no divisors to try, and every() on an empty list is
  // true. The same rule rightly lets 2 through.
  const isPrime = (x: number) => x > 1 && Array.from({ length: x - 2 }, (_, i) => i + 2).every((k) => x % k !== 0);
  let p = n + 1;
  while (!isPrime(p)) p++;
  return task(`Write the first prime number after ${n}`, String(p), `${p} has only two factors`);
}

// ---- word problems ----

/**
 * A story whose numbers are filled in from `ns` ("{0}", "{1}") and whose
 * result is `ns[0] op ns[1]`, written bare or with a unit.
 */
export function story(template: string, ns: number[], op: Op, unit = ''): Task {
  // A placeholder is a single digit and may be repeated. Numbers after the second can appear in
  // the text but take no part in the result.
  const question = template.replace(/\{(\d)\}/g, (_, i) => String(ns[Number(i)]));
  const r = whole(apply(ns[0], op, ns[1]));
  return task(question, r + unit, sum(ns[0], op, ns[1], r));
}

// ---- records ----

export function shortAnswer(term: number, d: Def): BankRecord {
  return { term, type: 'short_answer', question: d.question, answer: [d.answer], difficulty: 'starter', explanation: d.explanation };
}

export function finalResult(term: number, t: Task): BankRecord {
  // This math_steps record carries an answer list and no steps, unlike the one built by
  // stepsRecord, which has steps and a finalAnswer.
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
    // Both lists keep their own order. With 4 tasks and 2 definitions the share test gives task,
    // definition, task, task, definition, task; if one list is empty, the other is taken straight
    // through.
    out.push(takeTask ? finalResult(term, tasks[t++]) : shortAnswer(term, defs[d++]));
  }
  return out;
}
