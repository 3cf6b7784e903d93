// Worked-step tasks of the P7 mathematics bank. Each builder takes the numbers
// of one task, writes its question and its lines of working, and works out the
// result with exact arithmetic; primary_math_verify.ts reads every line again.
import type { BankRecord } from '../format.ts';
import { Q, q, numText, roundTo, timeText, readTime, durationText, withCommas } from './primary_math_calc.ts';
import { apply, type Op } from './primary_math_tasks.ts';

export interface StepTask {
  question: string;
  steps: string[];
  finalAnswer: string;
  explanation: string;
}

const st = (question: string, steps: string[], finalAnswer: string, explanation: string): StepTask => ({ question, steps, finalAnswer, explanation });

/** A result written with its unit: a symbol against the number ("36cm") or a word after a blank ("180 minutes"). */
export function withUnit(result: string, unit: string): string {
  if (!unit) return result;
  return /^(cm|cm²|g|ml|L|km)$/.test(unit) ? result + unit : `${result} ${unit}`;
}

function lowest(n: number, d: number): string {
  const r = q(n, d);
  return r.isWhole() ? String(r.n) : `${r.n}/${r.d}`;
}

// ---- a line of working, then "= result" ----

export function workOut(a: number | string, op: Op, b: number | string, explanation: string): StepTask {
  const r = numText(apply(Q.parse(String(a)), op, Q.parse(String(b))));
  return st(`Work out ${a} ${op} ${b}`, [`${a} ${op} ${b}`, `= ${r}`], r, explanation);
}

/**
 * A calculation of several operations, worked in the usual order: the
 * multiplications and divisions first, from left to right, then the additions
 * and subtractions. The line of working is the sum that is left ("36 + 48 ÷ 6 × 5"
 * is worked as "36 + 40", then "= 76").
 */
export function orderOfOperations(expression: string, explanation: string): StepTask {
  const tokens = expression.split(' ');
  const terms: string[] = [];
  let value = Q.parse(tokens[0]);
  for (let i = 1; i < tokens.length; i += 2) {
    const op = tokens[i] as Op;
    const next = Q.parse(tokens[i + 1]);
    if (op === '×' || op === '÷') value = apply(value, op, next);
    else {
      terms.push(numText(value), op);
      value = next;
    }
  }
  terms.push(numText(value));
  if (terms.length < 3) throw new Error(`${expression} leaves no addition or subtraction to show`);
  let result = Q.parse(terms[0]);
  for (let i = 1; i < terms.length; i += 2) result = apply(result, terms[i] as Op, Q.parse(terms[i + 1]));
  const r = numText(result);
  return st(`Work out ${expression}`, [terms.join(' '), `= ${r}`], r, explanation);
}

export function addThree(a: number, b: number, c: number, explanation: string): StepTask {
  const r = String(a + b + c);
  return st(`Work out ${a} + ${b} + ${c}`, [`${a} + ${b} + ${c}`, `= ${r}`], r, explanation);
}

/** Fractions with one denominator; the final answer is in lowest terms. */
export function fractions(a: number, op: '+' | '-', b: number, d: number, explanation: string): StepTask {
  const n = op === '+' ? a + b : a - b;
  // A result that reduces is asked for in lowest terms, so the simplified answer is the one the question wants.
  const reduces = lowest(n, d) !== `${n}/${d}`;
  const question = `Work out ${a}/${d} ${op} ${b}/${d}${reduces ? ' in its lowest terms' : ''}`;
  return st(question, [`${a}/${d} ${op} ${b}/${d}`, `= ${n}/${d}`], lowest(n, d), explanation);
}

export function simplify(n: number, d: number, k: number, explanation: string): StepTask {
  if (n % k || d % k) throw new Error(`${k} does not divide ${n}/${d}`);
  const r = `${n / k}/${d / k}`;
  if (lowest(n, d) !== r) throw new Error(`${n}/${d} divided by ${k} is not in lowest terms`);
  return st(`Simplify ${n}/${d}`, [`Divide top and bottom by ${k}`, `= ${r}`], r, explanation);
}

const PARTS = {
  half: { words: 'half of', work: (n: number) => `${n} ÷ 2`, value: (n: number) => q(n, 2) },
  quarter: { words: 'a quarter of', work: (n: number) => `${n} ÷ 4`, value: (n: number) => q(n, 4) },
  tenth: { words: 'a tenth of', work: (n: number) => `${n} ÷ 10`, value: (n: number) => q(n, 10) },
  threeQuarters: { words: 'three quarters of', work: (n: number) => `${n} ÷ 4 × 3`, value: (n: number) => q(3 * n, 4) },
};

export function partOf(part: keyof typeof PARTS, n: number, explanation: string): StepTask {
  const p = PARTS[part];
  const r = p.value(n);
  if (!r.isWhole()) throw new Error(`${part} of ${n} is not whole`);
  return st(`Find ${p.words} ${n}`, [p.work(n), `= ${r.n}`], String(r.n), explanation);
}

const CONVERT: Record<string, { op: '×' | '÷'; f: number; rule: string }> = {
  'hours>minutes': { op: '×', f: 60, rule: '1 hour = 60 minutes' },
  'minutes>hours': { op: '÷', f: 60, rule: '1 hour = 60 minutes' },
  'days>hours': { op: '×', f: 24, rule: '1 day = 24 hours' },
  'kilograms>grams': { op: '×', f: 1000, rule: '1 kg = 1000 g' },
  'litres>millilitres': { op: '×', f: 1000, rule: '1 litre = 1000 ml' },
  'millilitres>litres': { op: '÷', f: 1000, rule: '1 litre = 1000 ml' },
};

/** A conversion of units: the calculation, or first the rule (`withRule`). */
export function convert(n: number, from: string, to: string, unit: string, explanation: string, withRule = false): StepTask {
  const c = CONVERT[`${from}>${to}`];
  if (!c) throw new Error(`no conversion ${from} to ${to}`);
  const r = numText(c.op === '×' ? Q.parse(String(n)).mul(c.f) : Q.parse(String(n)).div(c.f));
  const work = `${n} ${c.op} ${c.f}`;
  const steps = withRule ? [c.rule, `${work} = ${r}`] : [work, `= ${r}`];
  return st(`Convert ${n} ${from} to ${to}`, steps, withUnit(r, unit), explanation);
}

// ---- shapes ----

export function perimeterOfSquare(side: number, how: 'rule' | 'add' | 'times', explanation: string, unit = 'cm'): StepTask {
  const r = String(4 * side);
  const question = `Find the perimeter of a square of side ${side} cm`;
  if (how === 'rule') return st(question, ['Perimeter = 4 × side', `4 × ${side} = ${r}`], withUnit(r, unit), explanation);
  if (how === 'add') return st(question, [`${side} + ${side} + ${side} + ${side}`, `= ${r}`], withUnit(r, unit), explanation);
  return st(question, [`4 × ${side}`, `= ${r}`], withUnit(r, unit), explanation);
}

export function perimeterOfRectangle(l: number, w: number, how: 'rule' | 'add' | 'formula', explanation: string): StepTask {
  const r = String(2 * (l + w));
  const question = `Find the perimeter of a rectangle ${l} cm by ${w} cm`;
  if (how === 'rule') return st(question, ['Perimeter = 2 × (L + W)', `2 × (${l} + ${w}) = ${r}`], withUnit(r, 'cm'), explanation);
  if (how === 'add') return st(question, [`${l} + ${w} + ${l} + ${w}`, `= ${r}`], withUnit(r, 'cm'), explanation);
  return st(question, [`2 × (${l} + ${w})`, `= ${r}`], withUnit(r, 'cm'), explanation);
}

export function areaOfRectangle(l: number, w: number, how: 'rule' | 'formula', explanation: string): StepTask {
  const r = String(l * w);
  const question = `Find the area of a rectangle ${l} cm by ${w} cm`;
  if (how === 'rule') return st(question, ['Area = L × W', `${l} × ${w} = ${r}`], withUnit(r, 'cm²'), explanation);
  return st(question, [`${l} × ${w}`, `= ${r}`], withUnit(r, 'cm²'), explanation);
}

export function areaOfSquare(side: number, explanation: string): StepTask {
  const r = String(side * side);
  return st(`Find the area of a square of side ${side} cm`, [`${side} × ${side}`, `= ${r}`], withUnit(r, 'cm²'), explanation);
}

export function distance(speed: number, hours: number, how: 'rule' | 'formula', explanation: string): StepTask {
  const r = String(speed * hours);
  const question = `Find the distance covered in ${hours} hours at ${speed} km per hour`;
  if (how === 'rule') return st(question, ['Distance = speed × time', `${speed} × ${hours} = ${r}`], withUnit(r, 'km'), explanation);
  return st(question, [`${speed} × ${hours}`, `= ${r}`], withUnit(r, 'km'), explanation);
}

// ---- averages and rounding ----

export function average(ns: number[], explanation: string): StepTask {
  const total = ns.reduce((a, b) => a + b, 0);
  const mean = q(total, ns.length);
  const list = `${ns.slice(0, -1).join(', ')} and ${ns[ns.length - 1]}`;
  return st(`Find the average of ${list}`, [`${ns.join(' + ')} = ${total}`, `${total} ÷ ${ns.length} = ${numText(mean)}`], numText(mean), explanation);
}

export function round(n: number, unit: 10 | 100, explanation: string): StepTask {
  const decider = Math.floor(n / (unit / 10)) % 10;
  const r = roundTo(n, unit);
  const way = decider >= 5 ? `${decider} is 5 or more, so round up to ${r}` : `${decider} is below 5, so round down to ${r}`;
  return st(`Round ${n} to the nearest ${unit === 10 ? 'ten' : 'hundred'}`, [`The ${unit === 10 ? 'ones' : 'tens'} digit is ${decider}`, way], String(r), explanation);
}

// ---- percentages ----

export function percentWorking(p: number, n: number, how: 'hundredths' | 'meaning' | 'threeSteps', explanation: string): StepTask {
  const r = q(p, 100).mul(n);
  if (!r.isWhole()) throw new Error(`${p}% of ${n} is not whole`);
  const question = `Find ${p}% of ${n}`;
  if (how === 'hundredths') return st(question, [`${p}/100 × ${n}`, `= ${r.n}`], String(r.n), explanation);
  if (how === 'meaning') return st(question, [`${p}% means ${p} out of 100`, `${p}/100 × ${n} = ${r.n}`], String(r.n), explanation);
  const per = q(n, 100);
  if (!per.isWhole()) throw new Error(`${n} is not a whole number of hundreds`);
  return st(question, [`${p}% = ${p}/100`, `${n} ÷ 100 = ${per.n}`, `${per.n} × ${p} = ${r.n}`], String(r.n), explanation);
}

/** Three steps: a common factor, then top and bottom divided by it. */
export function commonFactor(n: number, d: number, k: number, explanation: string): StepTask {
  if (n % k || d % k) throw new Error(`${k} is no common factor`);
  const r = q(n, d);
  if (r.d !== d / k) throw new Error(`${k} is not the highest common factor`);
  return st(`Simplify ${n}/${d}`, [`Find a common factor: ${k}`, `${n} ÷ ${k} = ${n / k}`, `${d} ÷ ${k} = ${d / k}`], `${r.n}/${r.d}`, explanation);
}

// ---- time of day ----

/** "What time is it 45 minutes after 9:15 AM?" in one line of working, or in three steps. */
export function timeAfter(start: string, minutes: number, ask: 'question' | 'find', how: 'line' | 'threeSteps', explanation: string): StepTask {
  const end = timeText(readTime(start) + minutes);
  const d = durationText(minutes);
  const question = ask === 'question' ? `What time is it ${d} after ${start}?` : `Find the time ${d} after ${start}.`;
  if (how === 'line') return st(question, [`${start} + ${d}`, `= ${end}`], end, explanation);
  return st(question, [`= ${start}`, d, `${start} + ${d} = ${end}`], end, explanation);
}

// ---- word problems ----

export interface Story {
  /** The story, with {a} and {b} for the two numbers. */
  text: string;
  a: number;
  op: Op;
  b: number;
  /** The two given quantities, with {a} and {b}; the second may be a rule ("Half means ÷ 2", "25% = 25/100"). */
  given: [string, string];
  /** How the calculation is written, with {a} and {b}; default "{a} op {b}". */
  work?: string;
  /** The value of the calculation when it is not a op b (a percentage). */
  value?: (a: number, b: number) => Q;
  unit: string;
  /** Money with commas between thousands. */
  commas?: boolean;
  explanation: string;
}

/** A word problem in three steps: two given quantities, then the calculation. */
export function story(s: Story): StepTask {
  const show = (n: number) => (s.commas ? withCommas(n) : String(n));
  const fill = (t: string) => t.replace(/\{a\}/g, show(s.a)).replace(/\{b\}/g, show(s.b));
  const v = s.value ? s.value(s.a, s.b) : apply(s.a, s.op, s.b);
  if (!v.isWhole()) throw new Error(`story result ${v} is not whole`);
  const r = show(v.n);
  const work = fill(s.work ?? `{a} ${s.op} {b}`);
  return st(fill(s.text), [fill(s.given[0]), fill(s.given[1]), `${work} = ${r}`], withUnit(r, s.unit), s.explanation);
}

/** A word problem about a time of day: the start, the duration, then the time after it. */
export function journey(text: string, start: string, minutes: number, labels: [string, string], explanation: string): StepTask {
  const d = durationText(minutes);
  const end = timeText(readTime(start) + minutes);
  return st(
    text.replace('{start}', start).replace('{d}', d),
    [`${labels[0]} = ${start}`, `${labels[1]} = ${d}`, `${start} + ${d} = ${end}`],
    end,
    explanation,
  );
}

/** A story told with the steps of another form (an average, a rule, one line of working). */
export function retold(task: StepTask, question: string, unit: string, explanation: string): StepTask {
  return st(question, task.steps, withUnit(task.finalAnswer, unit), explanation);
}

// ---- records ----

export type Difficulty = 'starter' | 'intermediate' | 'advanced';

export function stepsRecord(term: number, difficulty: Difficulty, t: StepTask): BankRecord {
  return { term, type: 'math_steps', question: t.question, steps: t.steps, finalAnswer: t.finalAnswer, difficulty, explanation: t.explanation };
}

/** The same task with another explanation (a later section's copy). */
export function explainedAgain(t: StepTask, explanation: string): StepTask {
  if (explanation === t.explanation) throw new Error('a copy with another explanation needs another text');
  return { ...t, explanation };
}
