// Matching pairs of the P7 bank. Pairs that rest on a calculation (a fraction
// and its decimal, a number and its Roman numeral, a digit and its place, a
// unit and its equivalent, an operation and an example) are worked out here;
// the others are facts of shapes, units and words, checked against the same
// tables by primary_math_verify_pairs.ts.
import { Q, q } from './primary_math_calc.ts';

export type Pair = { left: string; right: string };
const p = (left: string, right: string): Pair => ({ left, right });

export function roman(n: number): string {
  const table: [number, string][] = [
    [100, 'C'], [90, 'XC'], [50, 'L'], [40, 'XL'], [10, 'X'], [9, 'IX'], [5, 'V'], [4, 'IV'], [1, 'I'],
  ];
  let out = '';
  for (const [v, s] of table) while (n >= v) {
    out += s;
    n -= v;
  }
  return out;
}

export const numbersToRoman = (ns: number[]) => ns.map((n) => p(String(n), roman(n)));
export const romanToNumbers = (ns: number[]) => ns.map((n) => p(roman(n), String(n)));

export const fractionsToDecimals = (fs: [number, number][]) => fs.map(([n, d]) => p(`${n}/${d}`, q(n, d).decimal()));
export const decimalsToFractions = (fs: [number, number][]) => fs.map(([n, d]) => p(q(n, d).decimal(), `${q(n, d).n}/${q(n, d).d}`));

const ONES = ['', 'one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine'];
const PARTS: Record<number, [string, string]> = {
  2: ['half', 'halves'], 3: ['third', 'thirds'], 4: ['quarter', 'quarters'], 5: ['fifth', 'fifths'],
  8: ['eighth', 'eighths'], 10: ['tenth', 'tenths'], 100: ['hundredth', 'hundredths'],
};

/** The name of a fraction in words: 3/4 is "three quarters". */
export function fractionName(n: number, d: number): string {
  if (n === d) return 'one whole';
  const part = PARTS[d];
  if (!part || n >= 10) throw new Error(`no name for ${n}/${d}`);
  return `${ONES[n]} ${n === 1 ? part[0] : part[1]}`;
}

export const fractionsToNames = (fs: [number, number][]) => fs.map(([n, d]) => p(`${n}/${d}`, fractionName(n, d)));

/** A percentage and its meaning as a fraction in words: 75% is "three quarters". */
export const percentagesToMeanings = (ps: number[]) =>
  ps.map((x) => {
    const f = q(x, 100);
    return p(`${x}%`, fractionName(f.n, f.d));
  });

const PLACES = ['ones', 'tens', 'hundreds', 'thousands', 'ten thousands'];

/** "7 in 7,342" and its place; the digit stands once in the number. */
export function digitPlace(digit: number, n: number): Pair {
  const s = String(n);
  const at = s.indexOf(String(digit));
  if (at < 0 || s.lastIndexOf(String(digit)) !== at) throw new Error(`${digit} must stand once in ${n}`);
  const shown = s.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return p(`${digit} in ${shown}`, PLACES[s.length - 1 - at]);
}

export const digitPlaces = (items: [number, number][]) => items.map(([d, n]) => digitPlace(d, n));

const OP_NAMES: Record<string, string> = { '+': 'Addition', '-': 'Subtraction', '×': 'Multiplication', '÷': 'Division' };

/** An operation and a worked example of it: Addition, "8 + 5 = 13". */
export function operationExamples(items: [number, '+' | '-' | '×' | '÷', number][]): Pair[] {
  return items.map(([a, op, b]) => {
    const x = Q.of(a);
    const r = op === '+' ? x.add(b) : op === '-' ? x.sub(b) : op === '×' ? x.mul(b) : x.div(b);
    if (!r.isWhole()) throw new Error('examples work out whole');
    return p(OP_NAMES[op], `${a} ${op} ${b} = ${r.n}`);
  });
}

/**
 * A sign and the operation it stands for: "+", "addition". The sign stands on
 * the left, since a matcher that drops signs before comparing could not tell
 * four signs apart as the texts to choose from.
 */
export const signOperations = (ops: ('+' | '-' | '×' | '÷')[]) => ops.map((op) => p(op, OP_NAMES[op].toLowerCase()));

const RESULT_WORDS: Record<string, string> = { Addition: 'sum', Subtraction: 'difference', Multiplication: 'product', Division: 'quotient' };
export const operationResults = (names: string[]) => names.map((n) => p(n, RESULT_WORDS[n]));

// Units of time and measure, as multiples of a base unit.
const UNIT: Record<string, { base: string; size: number; plural: string }> = {
  second: { base: 's', size: 1, plural: 'seconds' },
  minute: { base: 's', size: 60, plural: 'minutes' },
  hour: { base: 's', size: 3600, plural: 'hours' },
  day: { base: 's', size: 86400, plural: 'days' },
  week: { base: 's', size: 604800, plural: 'weeks' },
  gram: { base: 'g', size: 1, plural: 'grams' },
  kilogram: { base: 'g', size: 1000, plural: 'kilograms' },
  millilitre: { base: 'ml', size: 1, plural: 'millilitres' },
  litre: { base: 'ml', size: 1000, plural: 'litres' },
  centimetre: { base: 'cm', size: 1, plural: 'centimetres' },
  metre: { base: 'cm', size: 100, plural: 'metres' },
  kilometre: { base: 'cm', size: 100000, plural: 'kilometres' },
};
const SYMBOL: Record<string, string> = { gram: 'g', kilogram: 'kg', millilitre: 'ml', litre: 'litres', centimetre: 'cm', metre: 'm', kilometre: 'km' };

const amount = (n: number, unit: string, symbols: boolean) => (symbols && SYMBOL[unit] ? `${n} ${SYMBOL[unit]}` : `${n} ${n === 1 ? unit : UNIT[unit].plural}`);

/** "1 hour" and "60 minutes": an amount of one unit and the same amount in a smaller one. */
export function equivalents(items: [number, string, string][], symbols = false): Pair[] {
  return items.map(([n, from, to]) => {
    const a = UNIT[from];
    const b = UNIT[to];
    if (!a || !b || a.base !== b.base) throw new Error(`cannot change ${from} to ${to}`);
    const v = q(n * a.size, b.size);
    if (!v.isWhole()) throw new Error('equivalents are whole');
    return p(amount(n, from, symbols), amount(v.n, to, symbols));
  });
}

// Facts of shapes and units (checked against these tables).
export const SIDES: Record<string, number> = { Triangle: 3, Quadrilateral: 4, Square: 4, Pentagon: 5, Hexagon: 6, Heptagon: 7, Octagon: 8, Nonagon: 9, Decagon: 10 };
export const polygonSides = (names: string[]) => names.map((n) => p(n, `${SIDES[n]} sides`));
export const sidesToPolygons = (names: string[]) => names.map((n) => p(`${SIDES[n]} sides`, n.toLowerCase()));

export const ANGLES: Record<string, string> = {
  'Acute angle': 'less than 90°',
  'Right angle': '90°',
  'Obtuse angle': 'between 90° and 180°',
  'Straight angle': '180°',
  'Reflex angle': 'more than 180°',
  'Full angle': '360°',
  'Quarter turn': '90°',
  'Half turn': '180°',
  'Three-quarter turn': '270°',
  'Full turn': '360°',
};
export const angleSizes = (names: string[]) => names.map((n) => p(n, ANGLES[n]));

export const MEASURES: Record<string, string> = {
  Metre: 'length', Centimetre: 'length', Kilometre: 'distance', Kilogram: 'mass', Gram: 'mass',
  Litre: 'capacity', Millilitre: 'capacity', Second: 'time', Minute: 'time', Hour: 'time',
  'Degree Celsius': 'temperature', 'Square metre': 'area',
};
export const unitMeasures = (names: string[]) => names.map((n) => p(n, MEASURES[n]));

export const SOLIDS: Record<string, string> = {
  Ball: 'sphere', Orange: 'sphere', Tin: 'cylinder', 'Water pipe': 'cylinder', Box: 'cuboid', Brick: 'cuboid',
  'Ice cream cone': 'cone', 'Party hat': 'cone', Dice: 'cube', 'Sugar cube': 'cube',
};
export const objectSolids = (names: string[]) => names.map((n) => p(n, SOLIDS[n]));

export const THING_UNITS: Record<string, string> = {
  Sugar: 'kilograms', Milk: 'litres', 'A road': 'kilometres', Cloth: 'metres', Salt: 'grams', Medicine: 'millilitres',
  'A pencil': 'centimetres', 'A football match': 'minutes', 'A school term': 'weeks', Petrol: 'litres',
};
export const thingUnits = (names: string[]) => names.map((n) => p(n, THING_UNITS[n]));

export const PROPERTIES: Record<string, string> = {
  Square: '4 equal sides',
  Rectangle: 'opposite sides equal',
  Triangle: '3 sides',
  Circle: 'no straight sides',
  Pentagon: '5 corners',
  Hexagon: '6 corners',
  Kite: 'one line of symmetry',
  Octagon: '8 corners',
};
export const shapeProperties = (names: string[]) => names.map((n) => p(n, PROPERTIES[n]));

export const MEANINGS: Record<string, string> = {
  Perimeter: 'distance around',
  Area: 'space covered',
  Sum: 'result of adding',
  Angle: 'amount of turn',
  Difference: 'gap between numbers',
  Quotient: 'result of dividing',
  Volume: 'space a solid fills',
  Capacity: 'amount it can hold',
  Mass: 'how heavy it is',
  Factor: 'divides exactly',
  Multiple: 'times table number',
};
export const termMeanings = (names: string[]) => names.map((n) => p(n, MEANINGS[n]));

/** The same pairs in another order. */
export function reorder(pairs: Pair[], order: number[]): Pair[] {
  if ([...order].sort().join() !== pairs.map((_, i) => i).join()) throw new Error('an order names each pair once');
  return order.map((i) => pairs[i]);
}
