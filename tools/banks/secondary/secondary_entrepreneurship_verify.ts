// Checks the arithmetic of the entrepreneurship banks from the shipped texts
// alone: each working is read back, each step is worked out again, and the
// result text must be the value the working ends in. The figures of a working
// must come from its question (or from an earlier step of the same working).
import type { BankRecord } from '../format.ts';

const FIG = /\d{1,3}(?:,\d{3})+(?:\.\d+)?|\d+(?:\.\d+)?/g;
const parseFig = (s: string) => Number(s.replace(/,/g, ''));
/** Figures that a working may bring in on its own: per cent, grams in a kilogram, months in a year. */
const CONSTANTS = new Set([100, 1000, 12]);

/** Evaluates "12 × (1,500 - 1,200) ÷ 3" with the usual precedence. */
export function evalWorking(text: string): number {
  const tokens = text.match(/\d{1,3}(?:,\d{3})+(?:\.\d+)?|\d+(?:\.\d+)?|[-+×÷()]/g) ?? [];
  if (tokens.join('') !== text.replace(/\s+/g, '')) throw new Error(`unreadable working: ${text}`);
  let i = 0;
  const atom = (): number => {
    const t = tokens[i++];
    if (t === '(') {
      const v = sum();
      if (tokens[i++] !== ')') throw new Error(`unclosed bracket: ${text}`);
      return v;
    }
    if (t === undefined || !/^\d/.test(t)) throw new Error(`figure expected in ${text}`);
    return parseFig(t);
  };
  const product = (): number => {
    let v = atom();
    while (tokens[i] === '×' || tokens[i] === '÷') v = tokens[i++] === '×' ? v * atom() : v / atom();
    return v;
  };
  const sum = (): number => {
    let v = product();
    while (tokens[i] === '+' || tokens[i] === '-') v = tokens[i++] === '+' ? v + product() : v - product();
    return v;
  };
  const v = sum();
  if (i !== tokens.length) throw new Error(`trailing text in ${text}`);
  return v;
}

/** A value with its unit, as "3,000 shillings" or "25%". */
function valueOf(s: string): { n: number; unit: string } {
  const m = /^(-?\d{1,3}(?:,\d{3})*(?:\.\d+)?)(%| [a-z]+(?: [a-z]+)?)$/.exec(s.trim());
  if (!m) throw new Error(`not a value with its unit: ${JSON.stringify(s)}`);
  return { n: parseFig(m[1]), unit: m[2].trim() };
}

const near = (a: number, b: number, tol: number) => Math.abs(a - b) <= tol;

/** Problems with one calculation record (one whose second accepted text is a working). */
export function workingProblems(r: BankRecord): string[] {
  const problems: string[] = [];
  const texts = (r.answer as string[]).map(String);
  // One text may give the results and then, after a colon, the working.
  const [result, working] = texts.length === 1 ? [texts[0].slice(0, texts[0].indexOf(': ')), texts[0].slice(texts[0].indexOf(': ') + 2)] : texts;
  const question = String(r.question);
  const given = new Set((question.match(FIG) ?? []).map(parseFig));
  const ends: string[] = [];
  const earlier: number[] = [];
  for (const step of working.split('; ')) {
    try {
      const [lhs, ...rest] = step.split(/ (=|≈|→) /);
      const v = evalWorking(lhs);
      for (const f of (lhs.match(FIG) ?? []).map(parseFig)) {
        if (!given.has(f) && !CONSTANTS.has(f) && !earlier.includes(f)) problems.push(`${f} in the working is not in the question`);
      }
      // rest alternates sign, value: e.g. ["≈", "33.3", "→", "34 plates"]
      let last = v;
      for (let k = 0; k < rest.length; k += 2) {
        const sign = rest[k];
        const text = rest[k + 1];
        const isLast = k + 2 >= rest.length;
        const n = isLast ? valueOf(text).n : parseFig(text);
        if (sign === '=' && !near(n, last, 1e-9)) problems.push(`${step}: ${lhs} is ${last}`);
        if (sign === '≈' && (near(n, last, 1e-9) || !near(n, last, 0.05))) problems.push(`${step}: ≈ for ${last}`);
        if (sign === '→' && n !== Math.ceil(last)) problems.push(`${step}: ${last} goes up to ${Math.ceil(last)}`);
        last = n;
      }
      if (rest[rest.length - 2] === '≈' && rest.length === 2 && !/%$/.test(step)) problems.push(`${step}: a rounded count must be taken up with →`);
      earlier.push(last);
      ends.push(rest[rest.length - 1]);
    } catch (e) {
      problems.push(String((e as Error).message));
    }
  }
  if (texts.length === 1) {
    if (!ends.length || !result.includes(ends[0]) || !result.includes(ends[ends.length - 1])) problems.push(`results ${JSON.stringify(result)} are not what the working gives (${ends.join('; ')})`);
    return problems;
  }
  const wanted = result.split('; ');
  if (!ends.slice(-wanted.length).every((e, i) => e === wanted[i])) problems.push(`result ${JSON.stringify(result)} is not what the working ends in (${ends.join('; ')})`);
  return problems;
}

/** A calculation record is a typed record whose second accepted text is a working, or whose one text ends in one. */
export const isCalculation = (r: BankRecord) =>
  r.type === 'short_answer' && Array.isArray(r.answer) && ((r.answer.length === 2 && /[=≈]/.test(String(r.answer[1]))) || (r.answer.length === 1 && /: .*=/.test(String(r.answer[0]))));

export function verifyBank(records: BankRecord[]): string[] {
  return records.flatMap((r, i) => (isCalculation(r) ? workingProblems(r).map((p) => `record ${i + 1}: ${p}`) : []));
}
