// Works out again, from the written texts alone, the arithmetic of the secondary
// mathematics banks: every equation of a worked step, every label carried from
// one step to the next, every bare expression and the result that follows it,
// the result in `finalAnswer`, and the key of each choice question whose
// question is a number fact.
import type { BankRecord } from '../format.ts';
import { evalArith, evalWithUnit, numbersIn, readNum, same } from './secondary_math_calc.ts';

const str = (v: unknown) => String(v);
const HAS_OP = /[+−×÷/√²³]/;

/** Problems in the working of one worked question (empty when every written value holds). */
export function checkWorking(r: BankRecord): string[] {
  const steps = (r.steps as string[]).map(str);
  const problems: string[] = [];
  const labels = new Map<string, number>();
  let pending: { text: string; value: number } | null = null;
  for (const step of steps) {
    const sides = step.split(/\s*=\s*/);
    const values = sides.map((s) => (s.trim() === '' ? null : evalWithUnit(s)));
    if (pending) {
      const v = values.find((x) => x !== null) ?? null;
      if (v === null || !same(v, pending.value)) problems.push(`"${step}" does not give ${pending.value}, the value of "${pending.text}"`);
      pending = null;
    }
    for (let k = 0; k + 1 < sides.length; k++) {
      const [a, b] = [values[k], values[k + 1]];
      if (a !== null && b !== null && !same(a, b)) problems.push(`"${step}": ${sides[k]} is not ${sides[k + 1]}`);
    }
    if (sides.length >= 2 && values[0] === null && /^[A-Za-z][A-Za-z ]*$/.test(sides[0].trim())) {
      const v = values.slice(1).find((x) => x !== null);
      const label = sides[0].trim();
      if (v !== undefined && v !== null) {
        if (labels.has(label) && !same(labels.get(label)!, v)) problems.push(`"${step}": ${label} was ${labels.get(label)}`);
        labels.set(label, v);
      }
    }
    if (sides.length === 1 && HAS_OP.test(step)) {
      const v = evalArith(step);
      if (v !== null) pending = { text: step, value: v };
    }
  }
  if (pending) problems.push(`the last step "${pending.text}" leaves its value unwritten`);
  return problems;
}

/** The result of `finalAnswer` stands as the last number of the last step. */
export function checkFinalNumber(r: BankRecord): string[] {
  const steps = (r.steps as string[]).map(str);
  const last = numbersIn(steps[steps.length - 1]);
  const final = numbersIn(str(r.finalAnswer));
  if (!final.length || !last.length) return [`no number in the last step or in finalAnswer`];
  return same(final[final.length - 1], last[last.length - 1]) ? [] : [`finalAnswer ${r.finalAnswer} is not the result of the last step`];
}

/** The given quantities of the steps ("label = number") are the numbers of the question. */
export function checkGivens(r: BankRecord): string[] {
  // Two-step working gives no quantities: its second line is already the result.
  if ((r.steps as string[]).length < 3) return [];
  const q = numbersIn(str(r.question));
  return (r.steps as string[]).flatMap((s) => {
    const m = /^[A-Za-z][A-Za-z ]* = ([\d,.−]+)(?: [a-z]+)?$/.exec(str(s));
    if (!m) return [];
    const v = readNum(m[1]);
    const stepIndex = (r.steps as string[]).indexOf(s);
    // A given stands before any working; the later lines of one label are results.
    const earlier = (r.steps as string[]).slice(0, stepIndex).some((p) => str(p).startsWith(str(s).split(' = ')[0] + ' ='));
    return v !== null && !earlier && stepIndex < 2 && !q.some((x) => same(x, v)) ? [`given "${s}" is not in the question`] : [];
  });
}

const isPrime = (n: number) => {
  if (n < 2 || !Number.isInteger(n)) return false;
  for (let d = 2; d * d <= n; d++) if (n % d === 0) return false;
  return true;
};

/** Number-fact choice questions and the test that picks their right value. */
const FACTS: [RegExp, (m: RegExpExecArray, options: (number | null)[]) => number | null][] = [
  [/^What is ([\d,]+ [+−×÷] [\d,]+)\?$/, (m) => evalArith(m[1])],
  [/^What is the square of (\d+)\?$/, (m) => Number(m[1]) ** 2],
  [/^What is (√\d+)\?$/, (m) => evalArith(m[1])],
  [/^What is half of ([\d,]+)\?$/, (m) => readNum(m[1])! / 2],
  [/^What whole number comes after ([\d,]+)\?$/, (m) => readNum(m[1])! + 1],
  [/prime number\?$/, (_m, o) => o.find((n) => n !== null && isPrime(n)) ?? null],
  [/even( number)?\?$/, (_m, o) => o.find((n) => n !== null && n % 2 === 0) ?? null],
  [/odd\?$/, (_m, o) => o.find((n) => n !== null && n % 2 === 1) ?? null],
  [/multiple of (\d+)\?$/, (m, o) => o.find((n) => n !== null && n % Number(m[1]) === 0) ?? null],
  [/largest\?$/, (_m, o) => Math.max(...o.map((n) => n ?? -Infinity))],
  [/smallest\?$/, (_m, o) => Math.min(...o.map((n) => n ?? Infinity))],
  [/^What is the value of (\d) in ([\d,]+)\?$/, (m) => {
    const digits = m[2].replace(/,/g, '');
    return Number(m[1]) * 10 ** (digits.length - 1 - digits.indexOf(m[1]));
  }],
];

/** The key of a number-fact choice question, worked out from its question; undefined for other questions. */
export function factKey(r: BankRecord): number | null | undefined {
  const q = str(r.question);
  const options = (r.options as string[]).map((o) => readNum(str(o)));
  for (const [re, f] of FACTS) {
    const m = re.exec(q);
    if (m) return f(m, options);
  }
  return undefined;
}

/** Problems of a number-fact choice question: the computed value must be its right option, and stand once. */
export function checkFact(r: BankRecord): string[] {
  const key = factKey(r);
  if (key === undefined) return [];
  const options = (r.options as string[]).map((o) => readNum(str(o)));
  const right = options[r.correct as number];
  if (key === null || right === null || !same(key, right)) return [`"${r.question}": computed ${key}, keyed ${str((r.options as string[])[r.correct as number])}`];
  if (options.filter((o) => o !== null && same(o, key)).length !== 1) return [`"${r.question}": the value ${key} stands in more than one option`];
  return [];
}
