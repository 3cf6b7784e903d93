// Checks every matching pair of the P7 bank from its two texts: numbers and
// their Roman numerals, fractions with decimals and names, digits with their
// places, units with their equivalents and worked examples are recomputed;
// facts of shapes, angles, solids and units are looked up in the answer key
// below, written apart from the tables that made the pairs.
import type { BankRecord } from '../format.ts';
import { Q, evaluate } from './primary_math_calc.ts';

/** Reads a Roman numeral, refusing malformed ones ("IIII", "VX"). */
export function readRoman(s: string): number {
  const v: Record<string, number> = { I: 1, V: 5, X: 10, L: 50, C: 100 };
  let total = 0;
  for (let i = 0; i < s.length; i++) {
    const a = v[s[i]];
    // Past the last letter the lookup is undefined, so 0 stands in and the last value is added.
    const b = v[s[i + 1]] ?? 0;
    if (!a) throw new Error(`not a numeral ${s}`);
    // A letter before a larger one is taken away: XIV is 10 - 1 + 5 = 14.
    total += a < b ? -a : a;
  }
  // Only the standard spelling counts.
  const spell = (n: number) => {
    // The sum alone would let bad spellings through: IIII gives 4 and VX gives -5 + 10 = 5.
    // Spelling the total again yields IV and V, which differ from the input. The order must stay
    // from largest to smallest, with 90, 40, 9 and 4 in their places, because the loop takes
    // greedily.
    const t: [number, string][] = [[100, 'C'], [90, 'XC'], [50, 'L'], [40, 'XL'], [10, 'X'], [9, 'IX'], [5, 'V'], [4, 'IV'], [1, 'I']];
    let o = '';
    for (const [x, r] of t) while (n >= x) (o += r), (n -= x);
    return o;
  };
  if (spell(total) !== s) throw new Error(`${s} is not written the standard way`);
  return total;
}

/**
 * With no zero among the values, a falsy look-up in readFractionName can only mean an unknown
 * word.
 */
const COUNT: Record<string, number> = { one: 1, two: 2, three: 3, four: 4, five: 5, six: 6, seven: 7, eight: 8, nine: 9 };
const PART: Record<string, number> = { half: 2, halves: 2, third: 3, thirds: 3, quarter: 4, quarters: 4, fifth: 5, fifths: 5, eighth: 8, eighths: 8, tenth: 10, tenths: 10, hundredth: 100, hundredths: 100 };

/** "three quarters" is 3/4, "one whole" is 1. */
export function readFractionName(s: string): Q {
  if (s === 'one whole') return new Q(1);
  const m = /^(\w+) (\w+)$/.exec(s);
  if (!m || !COUNT[m[1]] || !PART[m[2]]) throw new Error(`not a fraction name: ${s}`);
  const n = COUNT[m[1]];
  // One goes with a singular and larger counts with a plural: three quarters passes, while three
  // quarter and one quarters throw.
  if ((n === 1) !== !m[2].endsWith('s') && m[2] !== 'halves') throw new Error(`${s}: singular and plural do not agree`);
  return new Q(n, PART[m[2]]);
}

/**
 * The index is the number of digits to the right, so the order matters: hundreds stands at 2.
 */
const PLACE_NAMES = ['ones', 'tens', 'hundreds', 'thousands', 'ten thousands'];
const SIGN_OF: Record<string, string> = { Addition: '+', Subtraction: '-', Multiplication: '×', Division: '÷' };
const RESULT_OF: Record<string, string> = { Addition: 'sum', Subtraction: 'difference', Multiplication: 'product', Division: 'quotient' };

// Sizes in a base unit; names and symbols.
const SIZE: Record<string, [string, number]> = {
  second: ['time', 1], seconds: ['time', 1], minute: ['time', 60], minutes: ['time', 60], hour: ['time', 3600], hours: ['time', 3600],
  day: ['time', 86400], days: ['time', 86400], week: ['time', 604800], weeks: ['time', 604800],
  gram: ['mass', 1], grams: ['mass', 1], g: ['mass', 1], kilogram: ['mass', 1000], kilograms: ['mass', 1000], kg: ['mass', 1000],
  millilitre: ['capacity', 1], millilitres: ['capacity', 1], ml: ['capacity', 1], litre: ['capacity', 1000], litres: ['capacity', 1000],
  centimetre: ['length', 1], centimetres: ['length', 1], cm: ['length', 1], metre: ['length', 100], metres: ['length', 100], m: ['length', 100],
  kilometre: ['length', 100000], kilometres: ['length', 100000], km: ['length', 100000],
};

/**
 * Gives undefined for text that is no known amount, so checkPair can go on to its other rules: 3
 * sides has the right form, but sides is no unit. The kind keeps 1 litre and 1 kilogram apart,
 * though both have size 1000.
 */
function amount(s: string): [string, number] | undefined {
  const m = /^(\d+) ([a-z]+)$/.exec(s);
  if (!m || !SIZE[m[2]]) return undefined;
  const [kind, size] = SIZE[m[2]];
  const n = Number(m[1]);
  // "1 hour" but "2 hours".
  if ((n === 1) === m[2].endsWith('s') && m[2].length > 2) throw new Error(`${s}: number and unit do not agree`);
  return [kind, n * size];
}

// The answer key of facts.
const POLYGON_SIDES: Record<string, number> = { triangle: 3, quadrilateral: 4, square: 4, pentagon: 5, hexagon: 6, heptagon: 7, octagon: 8, decagon: 10 };
const ANGLE_KEY: Record<string, string> = {
  'right angle': '90°', 'straight angle': '180°', 'full angle': '360°', 'acute angle': 'less than 90°', 'obtuse angle': 'between 90° and 180°',
  'reflex angle': 'more than 180°', 'quarter turn': '90°', 'half turn': '180°', 'three-quarter turn': '270°', 'full turn': '360°',
};
/**
 * A kilometre counts as distance, so kilometre with length is refused.
 */
const UNIT_MEASURE: Record<string, string> = {
  metre: 'length', centimetre: 'length', kilometre: 'distance', kilogram: 'mass', gram: 'mass', litre: 'capacity', millilitre: 'capacity',
  second: 'time', minute: 'time', hour: 'time', 'square metre': 'area',
};
const SOLID_OF: Record<string, string> = {
  ball: 'sphere', orange: 'sphere', tin: 'cylinder', 'water pipe': 'cylinder', box: 'cuboid', brick: 'cuboid', 'ice cream cone': 'cone', 'party hat': 'cone', dice: 'cube', 'sugar cube': 'cube',
};
const THING_UNIT: Record<string, string[]> = {
  sugar: ['kilograms', 'grams'], milk: ['litres', 'millilitres'], 'a road': ['kilometres'], cloth: ['metres'],
};
const SHAPE_FACT: Record<string, string[]> = {
  square: ['4 equal sides'], rectangle: ['opposite sides equal'], triangle: ['3 sides'], circle: ['no straight sides'], pentagon: ['5 corners'],
  hexagon: ['6 corners'], octagon: ['8 corners'], kite: ['one line of symmetry'],
};
const TERM_MEANING: Record<string, string> = {
  perimeter: 'distance around', area: 'space covered', sum: 'result of adding', angle: 'amount of turn', difference: 'gap between numbers',
  quotient: 'result of dividing', factor: 'divides exactly', multiple: 'times table number', volume: 'space a solid fills',
  capacity: 'amount it can hold', mass: 'how heavy it is',
};

/** Why a pair is right, or an error saying why it is not. */
export function checkPair(left: string, right: string): string {
  // Rules for written forms come before the plain look-ups, and the first whose form fits decides:
  // a wrong value there throws at once and no later rule is tried. The string returned names the
  // rule that accepted the pair.
  let m: RegExpExecArray | null;
  const l = left.toLowerCase();
  if (/^\d+$/.test(left) && /^[IVXLC]+$/.test(right)) {
    if (readRoman(right) !== Number(left)) throw new Error(`${right} is not ${left}`);
    return 'roman';
  }
  if (/^[IVXLC]+$/.test(left) && /^\d+$/.test(right)) {
    if (readRoman(left) !== Number(right)) throw new Error(`${left} is not ${right}`);
    return 'roman';
  }
  if (/^\d+\/\d+$/.test(left) && /^\d*\.\d+$/.test(right)) {
    // Q.parse is given a zero before a leading point, so .25 is read as 0.25 and equals 1/4.
    if (!evaluate(left).eq(Q.parse(right.startsWith('.') ? '0' + right : right))) throw new Error(`${left} is not ${right}`);
    return 'decimal';
  }
  if (/^\d*\.\d+$/.test(left) && /^\d+\/\d+$/.test(right)) {
    if (!evaluate(right).eq(Q.parse(left))) throw new Error(`${right} is not ${left}`);
    const f = evaluate(right);
    // Equal value is not enough in this direction. The test needs evaluate to hand back a reduced
    // fraction: then 2/4 beside 0.5 passes the equality test but is not spelt 1/2.
    if (right !== `${f.n}/${f.d}`) throw new Error(`${right} is not in lowest terms`);
    return 'decimal';
  }
  if (/^\d+\/\d+$/.test(left)) {
    if (!readFractionName(right).eq(evaluate(left))) throw new Error(`${left} is not ${right}`);
    return 'name';
  }
  if ((m = /^(\d+)%$/.exec(left))) {
    if (!readFractionName(right).eq(new Q(Number(m[1]), 100))) throw new Error(`${left} is not ${right}`);
    return 'percent';
  }
  if ((m = /^(\d) in ([\d,]+)$/.exec(left))) {
    const digits = m[2].replace(/,/g, '');
    // Commas are put back at every third digit from the right and compared, so 4725 and 47,25 are
    // refused and 4,725 passes.
    if (m[2] !== digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',')) throw new Error(`${m[2]} is not written with commas`);
    if (digits.split(m[1]).length !== 2) throw new Error(`${m[1]} must stand once in ${m[2]}`);
    // For 7 in 4,725 the digits are 4725 and 7 is at index 1, so 4 - 1 - 1 = 2 gives hundreds.
    // Above ten thousands the name is undefined and no answer matches.
    const place = PLACE_NAMES[digits.length - 1 - digits.indexOf(m[1])];
    if (place !== right) throw new Error(`${left} is in the ${place} place, not ${right}`);
    return 'place';
  }
  const signed = Object.keys(SIGN_OF).find((name) => SIGN_OF[name] === left);
  if (signed) {
    if (right !== signed.toLowerCase()) throw new Error(`${left} is the sign of ${signed.toLowerCase()}, not ${right}`);
    return 'sign';
  }
  if (SIGN_OF[left]) {
    if (right === SIGN_OF[left]) return 'sign';
    if (right === RESULT_OF[left] || (left === 'Addition' && right === 'total')) return 'result';
    // A worked example must hold the sign of its own operation between spaces and come to a whole
    // number: 6 × 7 = 42 fits Multiplication. Anything else throws below, so an operation name
    // never reaches the later rules.
    const ex = /^(.+) = (\d+)$/.exec(right);
    if (ex && ex[1].includes(` ${SIGN_OF[left]} `) && evaluate(ex[1]).eq(Number(ex[2]))) return 'example';
    throw new Error(`${right} does not go with ${left}`);
  }
  const a = amount(left);
  const b = amount(right);
  // One amount commits the pair: both must then be amounts of the same kind and size. 2 hours and
  // 120 minutes both give time 7200.
  if (a || b) {
    if (!a || !b || a[0] !== b[0] || a[1] !== b[1]) throw new Error(`${left} is not ${right}`);
    return 'equivalent';
  }
  if ((m = /^(\d+) sides$/.exec(right)) && POLYGON_SIDES[l] !== undefined) {
    if (POLYGON_SIDES[l] !== Number(m[1])) throw new Error(`a ${l} has ${POLYGON_SIDES[l]} sides`);
    return 'sides';
  }
  if (ANGLE_KEY[l] !== undefined) {
    if (ANGLE_KEY[l] !== right) throw new Error(`a ${l} is ${ANGLE_KEY[l]}`);
    return 'angle';
  }
  // From here a mismatch falls through instead of throwing, and ends at the last line unless
  // another table accepts the pair.
  if (UNIT_MEASURE[l] !== undefined && right === UNIT_MEASURE[l]) return 'measure';
  if (SOLID_OF[l] !== undefined && right === SOLID_OF[l]) return 'solid';
  if (THING_UNIT[l]?.includes(right)) return 'unit';
  if (SHAPE_FACT[l]?.includes(right)) return 'property';
  if (TERM_MEANING[l] === right) return 'meaning';
  throw new Error(`${left} => ${right} is not in the answer key`);
}

export function checkPairs(records: BankRecord[]): string[] {
  const problems: string[] = [];
  for (const r of records) {
    for (const { left, right } of (r.pairs as { left: string; right: string }[]) ?? []) {
      try {
        // The returned rule name is dropped; just the error matters. Catching it per pair lets one
        // run report every wrong pair.
        checkPair(left, right);
      } catch (e) {
        problems.push(`${r.question}: ${(e as Error).message}`);
      }
    }
  }
  return problems;
}
