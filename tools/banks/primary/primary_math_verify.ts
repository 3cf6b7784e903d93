// Checks the arithmetic of the mathematics banks from the shipped texts alone:
// each calculation question is read and worked out again, each worked step is
// recomputed, and each matching pair is tested against the rule of its kind.
// The bank writer runs these checks before it writes a file, and the bank
// profiles run them over the shipped files.
import type { BankRecord } from '../format.ts';
import { Q, evaluate, isCalculation, numbersIn, readDuration, readTime, roundTo, timeText } from './primary_math_calc.ts';

/**
 * Holds exactly one capturing group, which the patterns built from it rely on when they number
 * their groups. It takes 12,500 or 2.5, but in an anchored pattern 12,50 does not match, since a
 * comma must be followed by three digits.
 */
const N = String.raw`(\d{1,3}(?:,\d{3})+|\d+(?:\.\d+)?)`;
const num = (s: string) => Q.parse(s);
/**
 * Guards results that must be integers: the numerator alone is the value only when nothing is left
 * over, so anything else throws.
 */
const whole = (v: Q) => {
  if (!v.isWhole()) throw new Error(`${v} is not whole`);
  return v.n;
};

/**
 * Keys give the direction, from>to, and each direction needs its own entry. Hours to days, for
 * instance, is absent and is refused by convert.
 */
const FACTOR: Record<string, number> = {
  'hours>minutes': 60,
  'minutes>hours': 1 / 60,
  'days>hours': 24,
  'kilograms>grams': 1000,
  'grams>kilograms': 1 / 1000,
  'litres>millilitres': 1000,
  'millilitres>litres': 1 / 1000,
  'kilometres>metres': 1000,
  'metres>centimetres': 100,
};

function convert(n: Q, from: string, to: string): Q {
  const f = FACTOR[`${from}>${to}`];
  if (f === undefined) throw new Error(`unknown conversion ${from} to ${to}`);
  // Factors below one are stored as inexact floats, so the division uses the whole number behind
  // them: 1500 millilitres is 1500 ÷ 1000 = 1.5 litres. Rounding 1 / f removes any float error
  // before it reaches the exact value.
  return f >= 1 ? n.mul(f) : n.div(Math.round(1 / f));
}

function show(v: Q): string {
  return v.isWhole() ? String(v.n) : v.decimal();
}

/**
 * Q keeps itself in lowest terms, so 14/20 comes out as 7/10. A whole value would show a
 * denominator of 1, which is why the "Work out" branch tests for whole values first.
 */
function fractionText(v: Q): string {
  return `${v.n}/${v.d}`;
}

const isPrime = (x: number) => {
  if (x < 2) return false;
  // Stopping at the square root is enough, because a composite number has a divisor no larger than
  // that. For 49 the loop still reaches k = 7, as the bound includes equality.
  for (let k = 2; k * k <= x; k++) if (x % k === 0) return false;
  return true;
};
const gcd = (a: number, b: number): number => (b ? gcd(b, a % b) : a);

/**
 * Works out the one final result of a P4 to P6 calculation question from its
 * text, written as the bank writes it; throws for a question it cannot read.
 */
export function solveFinalResult(question: string): string {
  // The patterns below are anchored at both ends and tried from top to bottom, and the first match
  // decides. Stories come last because they are recognised by loose cue words instead of a fixed
  // sentence.
  const qn = question.trim();
  let m: RegExpExecArray | null;
  const unitOf = (u: string) => (u === 'cm' ? 'cm' : u);

  // Fractions first: "Work out 5/12 + 1/12 in twelfths" keeps the denominator.
  if ((m = /^Work out (\d+)\/(\d+) ([+-]) (\d+)\/(\d+) in (\w+)$/.exec(qn))) {
    if (m[2] !== m[5]) throw new Error('parts need one denominator');
    // Only the numerators are combined, which leaves the result unreduced: 5/12 + 1/12 gives 6/12,
    // the form that "in twelfths" asks for.
    const n = m[3] === '+' ? Number(m[1]) + Number(m[4]) : Number(m[1]) - Number(m[4]);
    const names: Record<string, number> = { halves: 2, quarters: 4, tenths: 10, twelfths: 12, fourteenths: 14, fifteenths: 15 };
    // A part name that is not in the table looks up undefined, which equals no denominator, so it
    // throws as well.
    if (names[m[6]] !== Number(m[2])) throw new Error(`${m[6]} are not parts of ${m[2]}`);
    return `${n}/${m[2]}`;
  }
  if ((m = /^Work out (.+)$/.exec(qn))) {
    const v = evaluate(m[1]);
    // A slash in the question asks for a fraction back, so 1/2 + 1/4 gives 3/4 and not 0.75. A sum
    // such as 1/2 + 1/2 is written as 1.
    return m[1].includes('/') ? (v.isWhole() ? String(v.n) : fractionText(v)) : show(v);
  }
  if ((m = new RegExp(`^Add ${N} and ${N}$`).exec(qn))) return show(num(m[1]).add(num(m[2])));
  // The second number is the one subtracted from, so the groups are swapped: "Subtract 5 from 12"
  // is 12 - 5.
  if ((m = new RegExp(`^Subtract ${N} from ${N}$`).exec(qn))) return show(num(m[2]).sub(num(m[1])));
  if ((m = new RegExp(`^Multiply ${N} by ${N}$`).exec(qn))) return show(num(m[1]).mul(num(m[2])));
  if ((m = new RegExp(`^Divide ${N} by ${N}$`).exec(qn))) return show(num(m[1]).div(num(m[2])));
  if ((m = new RegExp(`^Find the sum of ${N} and ${N}$`).exec(qn))) return show(num(m[1]).add(num(m[2])));
  if ((m = new RegExp(`^Find the difference between ${N} and ${N}$`).exec(qn))) {
    const d = num(m[1]).sub(num(m[2]));
    // The difference is given without a sign, whichever number the question names first.
    return show(d.n < 0 ? d.neg() : d);
  }
  if ((m = new RegExp(`^Find the product of ${N} and ${N}$`).exec(qn))) return show(num(m[1]).mul(num(m[2])));
  if ((m = new RegExp(`^Double ${N}$`).exec(qn))) return show(num(m[1]).add(num(m[1])));
  if ((m = new RegExp(`^(?:Halve|Find half of) ${N}$`).exec(qn))) return show(num(m[1]).div(2));
  if ((m = new RegExp(`^Find a quarter of ${N}$`).exec(qn))) return show(num(m[1]).div(4));
  if ((m = /^Write the value of (\d) in (\d+)$/.exec(qn))) {
    const digits = m[2].split('');
    // A repeated digit would have two values, as 3 has in 3435, so the question is refused instead
    // of settling on the first place.
    if (digits.filter((d) => d === m![1]).length !== 1) throw new Error('the digit must stand once');
    // Counts the digits to the right: for 7 in 7342 the index is 0, the place is 4 - 1 - 0 = 3,
    // and the value is 7000.
    const place = digits.length - 1 - digits.indexOf(m[1]);
    return m[1] + '0'.repeat(place);
  }
  if ((m = /^Write the (even|odd) number between (\d+) and (\d+)$/.exec(qn))) {
    const a = Number(m[2]);
    const b = Number(m[3]);
    const inside = [];
    // Both ends are excluded, so "even between 7 and 9" finds 8. The check that follows demands
    // exactly one candidate, because otherwise the question has no single answer.
    for (let x = a + 1; x < b; x++) if ((x % 2 === 0) === (m[1] === 'even')) inside.push(x);
    if (inside.length !== 1) throw new Error(`${inside.length} ${m[1]} numbers between ${a} and ${b}`);
    return String(inside[0]);
  }
  if ((m = /^Fill in the blank: ((?:\d+, )+)__$/.exec(qn))) {
    // The captured text ends in a comma and a space, so splitting leaves an empty last item.
    // Without the filter it would become 0 and break the steady pattern.
    const seq = m[1].split(', ').filter(Boolean).map(Number);
    const step = seq[1] - seq[0];
    if (!seq.every((v, i) => i === 0 || v - seq[i - 1] === step)) throw new Error('not a steady pattern');
    return String(seq[seq.length - 1] + step);
  }
  if ((m = /^Fill in the blank: (.+) = (.+)$/.exec(qn))) {
    // Linear in the blank: try two values and solve.
    const [lhs, rhs] = [m[1], m[2]];
    // Puts a trial number in place of the blank and works out that side. Just the first blank is
    // replaced.
    const side = (s: string, x: number) => evaluate(s.replace('__', String(x)));
    const withBlank = lhs.includes('__') ? lhs : rhs;
    const other = lhs.includes('__') ? rhs : lhs;
    const f0 = side(withBlank, 0);
    // For 63 - __ = 28 the side is 63 at 0 and 62 at 1, so the slope is -1 and the blank is (28 -
    // 63) ÷ -1 = 35.
    const slope = side(withBlank, 1).sub(f0);
    const x = evaluate(other).sub(f0).div(slope);
    // Puts the solution back in, because the two trial values describe the whole side only if it
    // is linear. whole also refuses a blank that is not an integer.
    if (!side(withBlank, whole(x)).eq(evaluate(other))) throw new Error('blank does not solve');
    return String(whole(x));
  }
  if ((m = /^Estimate (\d+) ([+-]) (\d+) to the nearest (ten|hundred)$/.exec(qn))) {
    const u = m[4] === 'ten' ? 10 : 100;
    // Each number is rounded before the calculation, as estimating requires: 73 - 28 becomes 70 -
    // 30 = 40, not the exact 45.
    const a = roundTo(Number(m[1]), u);
    const b = roundTo(Number(m[3]), u);
    return String(m[2] === '+' ? a + b : a - b);
  }
  if ((m = /^Round (\d+) to the nearest (ten|hundred)$/.exec(qn))) return String(roundTo(Number(m[1]), m[2] === 'ten' ? 10 : 100));
  if ((m = /^Arrange ([\d, ]+) and (\d+) in (ascending|descending) order$/.exec(qn))) {
    const ns = [...m[1].split(', ').map(Number), Number(m[2])];
    // The comparison subtracts numbers because the default sort compares text and would put 100
    // before 19.
    ns.sort((a, b) => (m![3] === 'ascending' ? a - b : b - a));
    return ns.join(',');
  }
  if ((m = /^Reduce (\d+)\/(\d+) to its lowest terms$/.exec(qn))) return fractionText(new Q(Number(m[1]), Number(m[2])));
  if ((m = /^Write (\d+)\/(\d+) as a decimal$/.exec(qn))) return new Q(Number(m[1]), Number(m[2])).decimal();
  if ((m = /^Change (\d+)\/(\d+) to a mixed number$/.exec(qn))) {
    const n = Number(m[1]);
    const d = Number(m[2]);
    // The remainder is reduced on its own: 14/4 gives 3 whole and 2/4, written as 3 1/2.
    const rest = new Q(n % d, d);
    return `${Math.floor(n / d)} ${fractionText(rest)}`;
  }
  if ((m = new RegExp(`^Find (\\d+)% of ${N}$`).exec(qn))) return show(num(m[2]).mul(Number(m[1])).div(100));
  if ((m = /^List the factors of (\d+)$/.exec(qn))) {
    const n = Number(m[1]);
    // Tries each number from 1 to n, so the list is ascending and includes both 1 and n: 12 gives
    // 1,2,3,4,6,12.
    return Array.from({ length: n }, (_, i) => i + 1).filter((k) => n % k === 0).join(',');
  }
  if ((m = /^Find the LCM of (\d+) and (\d+)$/.exec(qn))) {
    const a = Number(m[1]);
    const b = Number(m[2]);
    // Counts up from the larger number, since no common multiple can be smaller. For 4 and 6 it
    // starts at 6 and stops at 12.
    let k = Math.max(a, b);
    while (k % a || k % b) k++;
    return String(k);
  }
  if ((m = /^Find the HCF of (\d+) and (\d+)$/.exec(qn))) return String(gcd(Number(m[1]), Number(m[2])));
  if ((m = /^Write the first prime number after (\d+)$/.exec(qn))) {
    // Starts one above the given number, so a prime is not returned as its own successor: after 7
    // comes 11.
    let p = Number(m[1]) + 1;
    while (!isPrime(p)) p++;
    return String(p);
  }
  // measures
  if ((m = new RegExp(`^Change ${N} (\\w+) to (\\w+)$`).exec(qn))) return show(convert(num(m[1]), m[2], m[3]));
  // This wording names the target unit first, so the groups reach convert in the order 2, 3, 1.
  if ((m = new RegExp(`^How many (\\w+) are in ${N} (\\w+)\\?$`).exec(qn))) return show(convert(num(m[2]), m[3], m[1]));
  if ((m = /^Find the perimeter of a square of side (\d+) (cm)$/.exec(qn))) return `${4 * Number(m[1])}${unitOf(m[2])}`;
  if ((m = /^Find the perimeter of a rectangle (\d+) (cm) by (\d+) cm$/.exec(qn))) return `${2 * Number(m[1]) + 2 * Number(m[3])}${m[2]}`;
  if ((m = /^Find the area of a square of side (\d+) cm$/.exec(qn))) return `${Number(m[1]) ** 2}cm²`;
  if ((m = /^Find the area of a rectangle (\d+) cm (?:by|long and) (\d+) cm(?: wide)?$/.exec(qn))) return `${Number(m[1]) * Number(m[2])}cm²`;
  return solveStory(qn);
}

/** The result of a P4 to P6 story, read from the cue words of the story. */
function solveStory(qn: string): string {
  const ns = numbersIn(qn);
  // Each cue branch needs exactly two numbers. A third number in the story could be the one that
  // matters, so it throws instead of choosing.
  const two = () => {
    if (ns.length !== 2) throw new Error(`story with ${ns.length} numbers: ${qn}`);
    return ns;
  };
  // Tested before the subtraction cues, so a story holding both kinds of cue is added.
  if (/\b(bought|buys) \d+ more\b|\bhas \d+ boys and \d+ girls\b|\band gets \d+ more\b/.test(qn)) {
    const [a, b] = two();
    return show(a.add(b));
  }
  if (/\b(spent|gave|were sold|got off|ate|lost)\b/.test(qn)) {
    const [a, b] = two();
    // Subtracts in the order of the text, which relies on the story giving the starting amount
    // first: 5000 shillings, then 3500 spent, leaves 1500.
    return show(a.sub(b));
  }
  if (/costs \d+ shillings\. How much do \d+ \w+ cost\?$|holds \d+ \w+\. How many \w+ do \d+ \w+ hold\?$/.test(qn)) {
    const [a, b] = two();
    return show(a.mul(b));
  }
  let m: RegExpExecArray | null;
  if ((m = /^Find the cost of (\d+) \w+ at (\d+) shillings each$/.exec(qn))) return show(num(m[1]).mul(num(m[2])));
  if ((m = /^Share (\d+) shillings equally among (\d+) \w+\. How much does each get\?$/.exec(qn))) return show(num(m[1]).div(num(m[2])));
  if ((m = /^A tank holds (\d+) litres\. How many (\d+)-litre jugs fill it\?$/.exec(qn))) return show(num(m[1]).div(num(m[2])));
  throw new Error(`cannot read the question: ${qn}`);
}

/** The unit an answer carries after its number ("24cm²" gives "cm²"). */
export function answerUnit(answer: string): string {
  // The letters must follow the number directly and end the text. Anything else, such as a
  // fraction or a list, has no unit and gives an empty string.
  return /^[\d.]+([a-zA-Z²]*)$/.exec(answer)?.[1] ?? '';
}

/** Problems of the one-result calculation records of P4 to P6. */
/** The numbers written in a text: whole numbers, decimals and fractions ("2 3/4" gives 2 and 3/4). */
const numeralsIn = (text: string): string[] => text.match(/\d+(?:[./]\d+)?/g) ?? [];

/**
 * Records of other types are skipped but still counted, so the number in a message is the record's
 * position in the given array, starting from 1. A question that throws becomes a problem of its
 * own and the remaining records are still checked.
 */
export function checkFinalResults(records: BankRecord[]): string[] {
  const problems: string[] = [];
  records.forEach((r, i) => {
    if (r.type !== 'math_steps') return;
    const got = Array.isArray(r.answer) ? r.answer[0] : undefined;
    try {
      const want = solveFinalResult(String(r.question));
      // A question that asks for a measure names the unit the answer carries.
      const unitWanted = /Change .* to (grams|litres)$/.test(String(r.question)) && answerUnit(String(got)) !== '';
      // The solver returns a bare number for conversions, so the unit is added before comparing:
      // 1.5 becomes 1.5L for an answer of 1.5L. An answer written without a unit is compared with
      // the bare number.
      const expected = unitWanted ? want + answerUnit(String(got)) : want;
      if (got !== expected) problems.push(`record ${i + 1}: answer ${JSON.stringify(got)}, worked out ${JSON.stringify(expected)} (${r.question})`);
      // The explanation is the feedback a pupil reads, on some pages in place of the answer: it names the result.
      const named = new Set(numeralsIn(String(r.explanation)));
      // Numerals are compared as complete tokens, so an explanation that mentions 183 does not
      // name the result 83.
      const missing = numeralsIn(String(got)).filter((n) => !named.has(n));
      if (missing.length) problems.push(`record ${i + 1}: explanation ${JSON.stringify(r.explanation)} does not name the result ${JSON.stringify(got)}`);
    } catch (e) {
      problems.push(`record ${i + 1}: ${(e as Error).message}`);
    }
  });
  return problems;
}

// ---------------------------------------------------------------------------
// Worked steps of the P7 bank

/** The value a result text stands for: a number with or without its unit, a fraction or a time of day. */
export function resultValue(text: string): { kind: 'time'; minutes: number } | { kind: 'number'; value: Q; unit: string } {
  const t = text.trim();
  if (/^\d{1,2}:\d{2} (AM|PM)$/.test(t)) return { kind: 'time', minutes: readTime(t) };
  // The unit may touch the number or follow one space, and may have a second lower-case word. "288
  // eggs" gives the value 288 and the unit "eggs".
  const m = /^(\d{1,3}(?:,\d{3})+|\d+(?:\.\d+)?|\d+\/\d+)( ?[a-zA-Z²]+(?: [a-z]+)?)?$/.exec(t);
  if (!m) throw new Error(`not a result: ${JSON.stringify(text)}`);
  return { kind: 'number', value: Q.parse(m[1]), unit: (m[2] ?? '').trim() };
}

/**
 * Each entry pairs the wording of a rule with a test of its numbers. Formulas have no numbers to
 * test, so their exact wording is enough, while "1 km = 1000 m" must also agree with the table.
 */
const RULES: [RegExp, (m: RegExpExecArray) => boolean][] = [
  [/^1 (hour|kg|litre|km|day|m) = (\d+) (minutes|g|ml|m|hours|cm)$/, (m) => ({ hour: 60, kg: 1000, litre: 1000, km: 1000, day: 24, m: 100 } as Record<string, number>)[m[1]] === Number(m[2])],
  [/^Perimeter = 4 × side$/, () => true],
  [/^Perimeter = 2 × \(L \+ W\)$/, () => true],
  [/^Area = L × W$/, () => true],
  [/^Area = side × side$/, () => true],
  [/^Distance = speed × time$/, () => true],
  [/^(\d+)% means (\d+) out of 100$/, (m) => m[1] === m[2]],
];

/** True when a step states a known rule, fact or formula. */
export function isRule(step: string): boolean {
  return RULES.some(([re, ok]) => {
    const m = re.exec(step);
    return !!m && ok(m);
  });
}

/** The calculation of a step "lhs = rhs": both sides as texts, or undefined when it has no "=". */
function sides(step: string): [string, string] | undefined {
  // Splits at the last equals sign, so the right side is the final result even when the left side
  // has an equals sign too.
  const at = step.lastIndexOf(' = ');
  if (at < 0) return undefined;
  return [step.slice(0, at), step.slice(at + 3)];
}

/** Adds a duration to a time: "9:15 AM + 45 minutes". */
function timeSum(text: string): number | undefined {
  // Returning undefined tells calculationHolds that the text is no time sum and should be
  // evaluated as ordinary arithmetic.
  const m = /^(\d{1,2}:\d{2} (?:AM|PM)) \+ (.+)$/.exec(text.trim());
  if (!m) return undefined;
  return readTime(m[1]) + readDuration(m[2]);
}

/** True when the step's left side works out to its right side. */
function calculationHolds(lhs: string, rhs: string): boolean {
  const t = timeSum(lhs);
  const r = resultValue(rhs);
  // The remainder by 1440, the minutes in a day, brings a sum that runs past midnight back into
  // the clock: 11:45 PM + 30 minutes is 1425 + 30 = 1455, which leaves 15, or 12:15 AM.
  if (t !== undefined) return r.kind === 'time' && r.minutes === t % 1440;
  if (r.kind !== 'number') return false;
  // Compares exact values and not their texts, so 7/9 - 4/9 = 3/9 holds without being reduced.
  return evaluate(lhs).eq(r.value);
}

/**
 * Names the shape of the working. finalRelation treats commonFactor apart, because there the last
 * step yields a denominator and not the answer itself.
 */
export type StepForm = 'working' | 'rule' | 'average' | 'rounding' | 'story' | 'percentage' | 'commonFactor' | 'timeOfDay';

/**
 * Reads the working of one record: which form it has, and the result that
 * ends its last step. Throws when a step does not hold.
 */
export function readWorking(question: string, steps: string[]): { form: StepForm; result: string } {
  const [a, b, c] = steps;
  const result = (s: string) => {
    const x = sides(s);
    if (!x) throw new Error(`no result in ${JSON.stringify(s)}`);
    return x[1];
  };
  // The number of steps picks the group of forms, and within a group the first shape that fits is
  // used. Once a shape is recognised its faults throw, so a bad step cannot slip through as
  // another form.
  if (steps.length === 2) {
    if (b.startsWith('= ') && !a.includes('=')) {
      // A line of working, then its result.
      const r = b.slice(2);
      const instr = /^Divide top and bottom by (\d+)$/.exec(a);
      if (instr) {
        const f = /^Simplify (\d+)\/(\d+)$/.exec(question);
        if (!f) throw new Error('an instruction needs a fraction to simplify');
        const k = Number(instr[1]);
        if (Number(f[1]) % k || Number(f[2]) % k) throw new Error(`${k} is no common factor of ${f[1]}/${f[2]}`);
        // The quotients are compared as text: for 12/20 divided by 4 the result must read 3/5. An
        // equal fraction such as 6/10 is refused because it does not follow from this instruction.
        if (r !== `${Number(f[1]) / k}/${Number(f[2]) / k}`) throw new Error(`${f[1]}/${f[2]} divided by ${k} is not ${r}`);
        return { form: 'working', result: r };
      }
      if (!calculationHolds(a, r)) throw new Error(`${a} is not ${r}`);
      return { form: 'working', result: r };
    }
    const digit = /^The (ones|tens) digit is (\d)$/.exec(a);
    if (digit) {
      const n = /^Round (\d+) to the nearest (ten|hundred)$/.exec(question);
      if (!n) throw new Error('a rounding step needs a rounding question');
      const value = Number(n[1]);
      const unit = n[2] === 'ten' ? 10 : 100;
      // Takes the digit just right of the rounding place: 642 to the nearest hundred gives
      // floor(642 / 10) = 64, whose last digit is 4, while 347 to the nearest ten gives 7.
      const decider = Math.floor(value / (unit / 10)) % 10;
      if ((unit === 10 ? 'ones' : 'tens') !== digit[1] || Number(digit[2]) !== decider) throw new Error(`the deciding digit of ${value} is ${decider}`);
      const way = /^(\d) is (5 or more|below 5), so round (up|down) to (\d+)$/.exec(b);
      if (!way || Number(way[1]) !== decider) throw new Error(`bad rounding step ${b}`);
      // The stated comparison and the stated direction are checked separately, so "4 is below 5,
      // so round up" fails even though its first half is true.
      if ((decider >= 5) !== (way[2] === '5 or more') || (decider >= 5) !== (way[3] === 'up')) throw new Error(`wrong way in ${b}`);
      if (Number(way[4]) !== roundTo(value, unit)) throw new Error(`${value} does not round to ${way[4]}`);
      return { form: 'rounding', result: way[4] };
    }
    if (isRule(a)) {
      const x = sides(b);
      if (!x || !calculationHolds(x[0], x[1])) throw new Error(`${b} does not hold`);
      return { form: 'rule', result: x[1] };
    }
    const total = sides(a);
    if (total && isCalculation(total[0]) && total[0].includes('+')) {
      const x = sides(b);
      if (!calculationHolds(total[0], total[1])) throw new Error(`${a} does not hold`);
      if (!x || !calculationHolds(x[0], x[1])) throw new Error(`${b} does not hold`);
      const count = total[0].split('+').length;
      // The number of addends sets the divisor, and the total must be carried over as written: 12
      // + 15 + 18 = 45 must be followed by 45 ÷ 3. A true but unrelated 45 ÷ 5 = 9 is refused.
      if (x[0] !== `${total[1]} ÷ ${count}`) throw new Error(`an average divides the total by ${count}`);
      return { form: 'average', result: x[1] };
    }
    throw new Error(`unknown working ${JSON.stringify(steps)}`);
  }
  if (steps.length === 3) {
    const pct = /^(\d+)% = (\d+)\/100$/.exec(a);
    if (pct) {
      if (pct[1] !== pct[2]) throw new Error(`${a} does not hold`);
      // Ties the working to the question by requiring the same percentage and capturing the amount
      // that the next step must start from.
      const amount = new RegExp(`^Find ${pct[1]}% of ${N}$`).exec(question);
      if (!amount) throw new Error('the percentage must be the one asked');
      const x = sides(b);
      const y = sides(c);
      if (!x || x[0] !== `${amount[1]} ÷ 100` || !calculationHolds(x[0], x[1])) throw new Error(`${b} does not hold`);
      // Each left side is rebuilt from the step before. For 15% of 800, after 800 ÷ 100 = 8 this
      // one must read 8 × 15, so 8 × 25 = 200 fails although it is true.
      if (!y || y[0] !== `${x[1]} × ${pct[1]}` || !calculationHolds(y[0], y[1])) throw new Error(`${c} does not hold`);
      return { form: 'percentage', result: y[1] };
    }
    const cf = /^Find a common factor: (\d+)$/.exec(a);
    if (cf) {
      const f = /^Simplify (\d+)\/(\d+)$/.exec(question);
      if (!f) throw new Error('a common factor needs a fraction');
      const k = Number(cf[1]);
      const x = sides(b);
      const y = sides(c);
      if (!x || x[0] !== `${f[1]} ÷ ${k}` || !calculationHolds(x[0], x[1])) throw new Error(`${b} does not hold`);
      if (!y || y[0] !== `${f[2]} ÷ ${k}` || !calculationHolds(y[0], y[1])) throw new Error(`${c} does not hold`);
      // The result is the reduced denominator alone: simplifying 12/20 by 4 ends with 20 ÷ 4 = 5,
      // and finalRelation then expects 3/5.
      return { form: 'commonFactor', result: y[1] };
    }
    if (a.startsWith('= ')) {
      // A time of day, a duration, then the time after it.
      const start = a.slice(2);
      readTime(start);
      readDuration(b);
      const x = sides(c);
      // The sum must repeat the start and the duration word for word, which links it to the two
      // steps above it.
      if (!x || x[0] !== `${start} + ${b}` || !calculationHolds(x[0], x[1])) throw new Error(`${c} does not hold`);
      return { form: 'timeOfDay', result: x[1] };
    }
    // A story: two given quantities (or one and a rule), then the calculation.
    const given = [a, b].map((s) => /^([A-Z][a-z]+(?: [a-z]+)*) = (.+)$/.exec(s));
    // The first step must be a label and a quantity, such as "One box = 36 eggs". Just the second
    // step may be replaced by a rule.
    if (!given[0]) throw new Error(`a story step gives a quantity: ${a}`);
    if (!given[1]) {
      // The second step may be a rule instead: halving, or a percentage as hundredths.
      const pct = /^(\d+)% = (\d+)\/100$/.exec(b);
      const halving = b === 'Half means ÷ 2' && /\bhal(f|ves)\b/i.test(question);
      // A rule is accepted only when the question calls for it: halving needs "half" or "halves"
      // there, and a percentage must appear with the same number.
      if (!halving && !(pct && pct[1] === pct[2] && question.includes(`${pct[1]}%`))) throw new Error(`bad second step ${b}`);
    }
    for (const g of given) {
      if (!g) continue;
      const v = g[2];
      const first = v.split(' ')[0];
      // Clock times are looked up as full text, including what follows the digits. Other
      // quantities are compared by value on their first word, so "36 eggs" is matched by the
      // number 36 in the question.
      const inQuestion = /^\d{1,2}:\d{2}$/.test(first) ? question.includes(v) : numbersIn(question).some((n) => n.eq(Q.parse(first)));
      if (!inQuestion) throw new Error(`${v} is not given in the question`);
    }
    const x = sides(c);
    if (!x || !calculationHolds(x[0], x[1])) throw new Error(`${c} does not hold`);
    return { form: 'story', result: x[1] };
  }
  throw new Error(`${steps.length} steps`);
}

export type FinalRelation = 'same' | 'unitSymbol' | 'unitWord' | 'simplified' | 'commonFactor';

/** How `finalAnswer` stands to the result of the last step; throws when it does not follow. */
export function finalRelation(result: string, finalAnswer: string, form: StepForm, question: string): FinalRelation {
  if (finalAnswer === result) return 'same';
  if (form === 'commonFactor') {
    // The match cannot be null here, because readWorking returns this form only after the same
    // pattern has matched the question.
    const f = /^Simplify (\d+)\/(\d+)$/.exec(question)!;
    const v = new Q(Number(f[1]), Number(f[2]));
    if (finalAnswer !== `${v.n}/${v.d}` || Number(result) !== v.d) throw new Error(`${finalAnswer} is not ${question} in lowest terms`);
    return 'commonFactor';
  }
  // A fraction result that differs from the final answer can only be followed by its lowest terms,
  // so 3/9 leads to 1/3. This comes before the unit branches, so a unit added to a fraction is
  // refused.
  const frac = /^(\d+)\/(\d+)$/.exec(result);
  if (frac) {
    const v = new Q(Number(frac[1]), Number(frac[2]));
    if (finalAnswer !== `${v.n}/${v.d}`) throw new Error(`${finalAnswer} is not ${result} in lowest terms`);
    return 'simplified';
  }
  // Words are set off by a space and must be tested first, since the symbol branch below would
  // also match them and then reject the space.
  if (finalAnswer.startsWith(result + ' ')) {
    const word = finalAnswer.slice(result.length + 1);
    if (!/^[a-z]+(?: [a-z]+)?$/.test(word)) throw new Error(`bad unit word ${word}`);
    return 'unitWord';
  }
  if (finalAnswer.startsWith(result)) {
    const sym = finalAnswer.slice(result.length);
    // The fixed list also stops a longer number from passing as a result with a unit: 120 after a
    // result of 12 leaves "0", which is no symbol.
    if (!['cm', 'cm²', 'g', 'ml', 'L', 'km'].includes(sym)) throw new Error(`bad unit symbol ${sym}`);
    return 'unitSymbol';
  }
  throw new Error(`${finalAnswer} does not follow from ${result}`);
}

/** Problems of the worked-step records of P7: every step holds and the result answers the question. */
export function checkWorkedSteps(records: BankRecord[], solve: (question: string) => Q | number | undefined): string[] {
  const problems: string[] = [];
  records.forEach((r, i) => {
    if (r.type !== 'math_steps') return;
    const steps = r.steps as string[];
    try {
      // The working is read first because its form and result are needed to judge the final
      // answer. The question is then solved independently, which catches working that is
      // consistent but answers something else.
      const { form, result } = readWorking(String(r.question), steps);
      finalRelation(result, String(r.finalAnswer), form, String(r.question));
      const want = solve(String(r.question));
      if (want === undefined) throw new Error('question not understood');
      const got = resultValue(String(r.finalAnswer));
      // The kind must match as well as the value, so an amount cannot stand in for a time of day
      // that happens to have the same number of minutes.
      const ok = typeof want === 'number' ? got.kind === 'time' && got.minutes === want : got.kind === 'number' && got.value.eq(want);
      if (!ok) throw new Error(`final answer ${r.finalAnswer} does not answer the question (${typeof want === 'number' ? timeText(want) : want})`);
    } catch (e) {
      problems.push(`record ${i + 1}: ${(e as Error).message} (${r.question})`);
    }
  });
  return problems;
}
