// Works out again, from the written texts alone, the arithmetic of the secondary
// mathematics banks: every equation of a worked step, every label carried from
// one step to the next, every bare expression and the result that follows it,
// the result in `finalAnswer`, and the key of each choice question whose
// question is a number fact.
import type { BankRecord } from '../format.ts';
import { evalArith, evalWithUnit, numbersIn, readNum, same, sameExpression } from './secondary_math_calc.ts';

const str = (v: unknown) => String(v);
const HAS_OP = /[+−×÷/√²³]/;

/** Problems in the working of one worked question (empty when every written value holds). */
export function checkWorking(r: BankRecord): string[] {
  const steps = (r.steps as string[]).map(str);
  const problems: string[] = [];
  const labels = new Map<string, number>();
  let pending: { text: string; value: number } | null = null;
  for (const step of steps) {
    // A unit conversion ("1 m = 100 cm") equates quantities, not numbers.
    if (/^\d+ [a-z]+ = \d+ [a-z]+$/.test(step)) continue;
    // Alternatives ("x = 2 or x = 5") are checked by substitution.
    if (step.includes(' or ') || step.includes(' and ')) continue;
    const sides = step.split(/\s*=\s*/);
    const values = sides.map((s) => (s.trim() === '' ? null : evalWithUnit(s)));
    if (pending) {
      const p = pending;
      // The next line gives the value: as a readable side, or as the first number it writes.
      const gives = values.some((x) => x !== null && same(x, p.value)) || (numbersIn(step)[0] !== undefined && same(numbersIn(step)[0], p.value));
      if (!gives) problems.push(`"${step}" does not give ${pending.value}, the value of "${pending.text}"`);
      pending = null;
    }
    for (let k = 0; k + 1 < sides.length; k++) {
      const [a, b] = [values[k], values[k + 1]];
      if (a !== null && b !== null && !same(a, b)) problems.push(`"${step}": ${sides[k]} is not ${sides[k + 1]}`);
    }
    // A label is a word or words ("Total", "Cost price"), not a variable of the working.
    if (sides.length >= 2 && values[0] === null && /^[A-Za-z][A-Za-z ]*$/.test(sides[0].trim()) && !/^[xy]$|\s[xy]$/.test(sides[0].trim())) {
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
    const told = /^(Add|Subtract|Multiply|Divide) ([\d,.]+) (and|from|by) ([\d,.]+)$/.exec(step);
    if (told) {
      const [a, b] = [readNum(told[2])!, readNum(told[4])!];
      const v = told[1] === 'Add' ? a + b : told[1] === 'Subtract' ? b - a : told[1] === 'Multiply' ? a * b : a / b;
      pending = { text: step, value: v };
    }
  }
  if (pending) problems.push(`the last step "${pending.text}" leaves its value unwritten`);
  return problems;
}

/** The result of `finalAnswer` stands as the last number of the last step. */
export function checkFinalNumber(r: BankRecord): string[] {
  // Only a result that is one number (with its unit) is compared here; points, roots and expressions are checked by substitution.
  if (!/^−?[\d,.]+( [a-z²/ ]+)?$/.test(str(r.finalAnswer))) return [];
  const steps = (r.steps as string[]).map(str);
  const last = numbersIn(steps[steps.length - 1]);
  const final = numbersIn(str(r.finalAnswer));
  if (!final.length || !last.length) return [`no number in the last step or in finalAnswer`];
  return same(final[final.length - 1], last[last.length - 1]) ? [] : [`finalAnswer ${r.finalAnswer} is not the result of the last step`];
}

/** The given quantities of the steps ("label = number") are the numbers of the question. */
export function checkGivens(r: BankRecord): string[] {
  // Only working that opens with two given quantities ("Label = number") is checked.
  const opening = (r.steps as string[]).slice(0, 2).map(str);
  if ((r.steps as string[]).length < 3 || !opening.every((s) => /^[A-Za-z][A-Za-z ]* = [\d,.]+( [a-z]+)?$/.test(s) && !/^[xy] =/.test(s))) return [];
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

type World = Record<string, number>;
const GENERIC: World[] = [
  { x: 2, y: 3 },
  { x: -1.5, y: 0.5 },
  { x: 7, y: -4 },
];

/**
 * The values of x and y under which every line of a worked question must hold:
 * its solution when `finalAnswer` solves for x (and y), the points of its line
 * when it is the equation of a line, and any values when it is an identity.
 */
export function worldsOf(r: BankRecord): World[] {
  const f = str(r.finalAnswer).replace(/−/g, '−');
  const pm = /^x = ±([\d.]+)$/.exec(f);
  if (pm) return [{ x: Number(pm[1]) }, { x: -Number(pm[1]) }];
  const sol = /^x = (−?[\d./]+)(?:, y = (−?[\d./]+))?$/.exec(f);
  if (sol) return [{ x: evalArith(sol[1])!, ...(sol[2] ? { y: evalArith(sol[2])! } : {}) }];
  if (/^Solve: /.test(str(r.question)) && readNum(f) !== null) return [{ x: readNum(f)! }];
  const roots = /^x = (−?[\d.]+) or x = (−?[\d.]+)$/.exec(f);
  if (roots) return [{ x: readNum(roots[1])! }, { x: readNum(roots[2])! }];
  const points = [...f.matchAll(/\((−?[\d.]+), ?(−?[\d.]+)\)/g)];
  // One point fixes x and y; of several points (two roots, two turning points) each fixes x alone.
  if (points.length === 1 && /^\(.*\)$/.test(f)) return [{ x: readNum(points[0][1])!, y: readNum(points[0][2])! }];
  if (points.length > 1) return points.map((p) => ({ x: readNum(p[1])! }));
  const line = /^y = (.+)$/.exec(f);
  if (line) return [-2, 1, 3.5].map((x) => ({ x, y: evalArith(line[1], { x }) ?? NaN }));
  return GENERIC;
}

/** Whether one equation ("a = b = c") holds in a world: true, false, or null when no two sides read. */
function holdsIn(eq: string, w: World, worlds: World[]): boolean | null {
  const sides = eq.split('=').map((x) => x.trim());
  let read = false;
  for (let k = 0; k + 1 < sides.length; k++) {
    if (!sides[k] || !sides[k + 1]) continue;
    // Under any values, a line that gives x or y a value is a result, not an identity.
    if (worlds === GENERIC && /^[xy]$/.test(sides[k])) continue;
    const [a, b] = [evalArith(sides[k], w), evalArith(sides[k + 1], w)];
    if (a === null || b === null) continue;
    read = true;
    if (!same(a, b)) return false;
  }
  return read ? true : null;
}

/** Problems of one equation text in the given worlds; "p or q" holds where either part does. */
function equationProblems(text: string, worlds: World[], line = false): string[] {
  const body = text.includes(':') ? text.slice(text.lastIndexOf(':') + 1) : text;
  // On a line, a statement about one point of it (no x) is not an identity of the line.
  if (line && !body.includes('x')) return [];
  const parts = body.split(' or ');
  for (const w of worlds) {
    const verdicts = parts.map((p) => holdsIn(p, w, worlds));
    if (verdicts.every((v) => v === null)) continue;
    if (!verdicts.some((v) => v === true)) return [`"${text}" does not hold`];
  }
  return [];
}

/** Every line of a worked question in x and y holds where its result holds; a solved question is solved. */
export function checkAlgebra(r: BankRecord): string[] {
  const worlds = worldsOf(r);
  const line = /^y = /.test(str(r.finalAnswer));
  const problems = (r.steps as string[]).flatMap((s) => equationProblems(str(s), worlds, line));
  const q = str(r.question);
  const solve = /^Solve: (.+)$/.exec(q);
  if (solve && worlds !== GENERIC) {
    for (const eq of solve[1].split(' and ')) problems.push(...equationProblems(eq, worlds).map((p) => `the result does not solve ${p}`));
  }
  problems.push(...calculusProblems(r));
  const rewrite = /^(?:Expand|Factori[sz]e|Simplify): (.+)$/.exec(q);
  if (rewrite && sameExpression(rewrite[1], str(r.finalAnswer)) !== true) problems.push(`finalAnswer ${r.finalAnswer} is not ${rewrite[1]}`);
  return problems;
}

// ---------------------------------------------------------------------------
// Choice questions in algebra, coordinates, logarithms, trigonometry and calculus

const trigValue = (f: string, deg: number) => (f === 'sin' ? Math.sin : f === 'cos' ? Math.cos : Math.tan)((deg * Math.PI) / 180);

/** The roots an option names: "x = 3", "x = ±3", "x = 2 or x = −3". */
function rootsOf(option: string): number[] | null {
  const out: number[] = [];
  for (const part of option.split(' or ')) {
    const m = /^(?:x = )?(±)?(−?[\d./√]+)$/.exec(part.trim());
    if (!m) return null;
    const v = evalArith(m[2]);
    if (v === null) return null;
    out.push(v, ...(m[1] ? [-v] : []));
  }
  return out;
}

/** A numerical derivative of an expression in x. */
const slope = (e: string, x: number) => ((evalArith(e, { x: x + 1e-5 }) ?? NaN) - (evalArith(e, { x: x - 1e-5 }) ?? NaN)) / 2e-5;
const near = (a: number, b: number) => Math.abs(a - b) < 1e-4 * Math.max(1, Math.abs(a));

/** For a choice question of a known form, the test that tells its right option; undefined for other forms. */
export function rightTest(question: string): ((option: string) => boolean) | undefined {
  let m: RegExpExecArray | null;
  if ((m = /^(?:Simplify|Factori[sz]e|Expand): (.+)$/.exec(question))) {
    const e = m[1];
    return (o) => sameExpression(e, o) === true;
  }
  if ((m = /^Solve: (.+) = (.+)$/.exec(question)) && !question.includes(' and ')) {
    const [l, r] = [m[1], m[2]];
    const holds = (x: number) => {
      const [a, b] = [evalArith(l, { x }), evalArith(r, { x })];
      return a !== null && b !== null && near(a, b);
    };
    return (o) => {
      const roots = rootsOf(o);
      if (!roots || !roots.every(holds)) return false;
      // Complete: no whole number from −50 to 50 outside the list solves it too.
      for (let x = -50; x <= 50; x++) if (holds(x) && !roots.some((y) => near(x, y))) return false;
      return true;
    };
  }
  if ((m = /^(?:Find|What is) (√\d+|\d+[²³⁴⁵])[.?]$/.exec(question))) {
    const v = evalArith(m[1]);
    return (o) => readNum(o) === v;
  }
  if ((m = /^Find the square of (\d+)\.$/.exec(question))) {
    const v = Number(m[1]) ** 2;
    return (o) => readNum(o) === v;
  }
  if ((m = /^Find (\d+)% of ([\d,]+)\.$/.exec(question))) {
    const v = (Number(m[1]) * readNum(m[2])!) / 100;
    return (o) => readNum(o) !== null && same(readNum(o)!, v);
  }
  if ((m = /^Find log₁₀ ([\d.,]+)\.$/.exec(question))) {
    const v = Math.log10(readNum(m[1])!);
    return (o) => readNum(o) !== null && same(readNum(o)!, v);
  }
  if ((m = /^Find log₂ (\d+)\.$/.exec(question))) {
    const v = Math.log2(Number(m[1]));
    return (o) => readNum(o) !== null && same(readNum(o)!, v);
  }
  const point = String.raw`\((−?\d+), ?(−?\d+)\)`;
  if ((m = new RegExp(`^Find the midpoint of ${point} and ${point}\\.$`).exec(question))) {
    const [x1, y1, x2, y2] = m.slice(1, 5).map((n) => readNum(n)!);
    return (o) => {
      const p = new RegExp(`^${point}$`).exec(o);
      return !!p && readNum(p[1]) === (x1 + x2) / 2 && readNum(p[2]) === (y1 + y2) / 2;
    };
  }
  if ((m = new RegExp(`^Find the gradient of (?:the line through )?${point} (?:and|to) ${point}\\.$`).exec(question))) {
    const [x1, y1, x2, y2] = m.slice(1, 5).map((n) => readNum(n)!);
    return (o) => evalArith(o) !== null && same(evalArith(o)!, (y2 - y1) / (x2 - x1));
  }
  if ((m = /^Find the mean of ([\d, and]+)\.$/.exec(question))) {
    const xs = m[1].split(/, | and /).map((n) => readNum(n)!);
    const v = xs.reduce((a, b) => a + b, 0) / xs.length;
    return (o) => readNum(o) !== null && same(readNum(o)!, v);
  }
  if ((m = /^What is (sin|cos|tan) ?(\d+)°\?$/.exec(question))) {
    const v = trigValue(m[1], Number(m[2]));
    return (o) => {
      const w = evalArith(o);
      return w !== null && Math.abs(w - v) < 1e-9;
    };
  }
  if ((m = /^Find the integral of (\d+) with respect to x\.$/.exec(question))) {
    const f = m[1];
    return (o) => / \+ C$/.test(o) && antiderivativeOf(o, f);
  }
  if ((m = /^Find (?:the integral )?∫\(?(.+?)\)? dx\.$/.exec(question))) {
    const f = m[1];
    return (o) => / \+ C$/.test(o) && antiderivativeOf(o, f);
  }
  if ((m = /^Differentiate: (.+)$/.exec(question)) && /^[\dx²³⁴⁵ +−]+$/.test(m[1])) {
    const e = m[1];
    return (o) => [-2, 0.5, 3].every((x) => {
      const w = evalArith(o, { x });
      return w !== null && near(w, slope(e, x));
    });
  }
  return undefined;
}

/** Problems of a choice question of a known form: exactly its keyed option passes the test. */
export function checkChoice(r: BankRecord): string[] {
  const test = rightTest(str(r.question));
  if (!test) return [];
  const options = (r.options as string[]).map(str);
  const passing = options.map((o, i) => (test(o) ? i : -1)).filter((i) => i >= 0);
  return passing.length === 1 && passing[0] === r.correct ? [] : [`"${r.question}": options ${JSON.stringify(passing)} are right, keyed ${r.correct}`];
}


/** F is an antiderivative of f: F′ = f at sample points ("+ C" dropped). */
const antiderivativeOf = (F: string, f: string) =>
  [-1.5, 0.5, 2].every((x) => {
    const v = evalArith(f, { x });
    return v !== null && near(slope(F.replace(/ \+ C$/, ''), x), v);
  });
/** g is the derivative of f. */
const derivativeOf = (g: string, f: string) =>
  [-1.5, 0.5, 2].every((x) => {
    const v = evalArith(g, { x });
    return v !== null && near(v, slope(f, x));
  });

/** Each derivative and integral written in a worked question, worked out again numerically. */
export function calculusProblems(r: BankRecord): string[] {
  const q = str(r.question);
  const out: string[] = [];
  const of = /^Differentiate y = (.+)\.$/.exec(q)?.[1];
  const integrand = /^Find ∫\(?(.+?)\)? dx\.$/.exec(q)?.[1];
  for (const step of (r.steps as string[]).map(str)) {
    let m: RegExpExecArray | null;
    if ((m = /^d\/dx\((.+)\) = (.+)$/.exec(step)) && !derivativeOf(m[2], m[1])) out.push(`"${step}" is not the derivative`);
    if ((m = /^∫(.+) dx = (.+)$/.exec(step)) && !antiderivativeOf(m[2], m[1])) out.push(`"${step}" is not the integral`);
    if ((m = /^dy\/dx = (.+)$/.exec(step)) && of && /^[\dx²³⁴⁵ +−]+$/.test(of) && !derivativeOf(m[1], of)) out.push(`"${step}" is not the derivative of ${of}`);
  }
  if (of && /^[\dx²³⁴⁵ +−]+$/.test(of) && !derivativeOf(str(r.finalAnswer).replace(/^dy\/dx = /, ''), of)) out.push(`finalAnswer ${r.finalAnswer} is not the derivative of ${of}`);
  if (integrand && !antiderivativeOf(str(r.finalAnswer), integrand)) out.push(`finalAnswer ${r.finalAnswer} is not the integral of ${integrand}`);
  return out;
}
