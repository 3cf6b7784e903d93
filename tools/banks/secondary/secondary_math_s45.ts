// Mathematics S4 and S5. The S5 bank follows the S4 bank record by record: each
// row below writes the record of one place for either class, mostly the same
// exercise with other numbers, sometimes with another function, angle or object,
// and at a few places the same question or the same whole record. Every result
// is computed from the numbers of its question.
import type { BankRecord } from '../format.ts';
import { choice, num, sh, sub, sup, worked, type Term } from './secondary_math_lib.ts';
import { differentiate, exponential, integrateTerms, mono, poly, stationary, trigEquation, trigAngles } from './secondary_math_calculus.ts';
import * as T from './secondary_math_texts.ts';
import { expand as expandBracket } from './secondary_math_forms.ts';

/**
 * Fixes the explanation so that the rows pass just the term and the three numbers. The import is
 * renamed to expandBracket so that this shorter form can take the name expand within the module.
 */
const expand = (term: Term, k: number, a: number, b: number) => expandBracket(term, k, a, b, 'Multiply each term inside the bracket.');

/**
 * A union of two literals, so a test for 4 leaves exactly 5 in the other branch. The two-way
 * choices in pick and in the rows rely on this; a third class would silently receive the S5
 * values.
 */
export type Class = 4 | 5;
/**
 * A row is a function rather than a finished record, so one entry can yield the record of either
 * class. Rows that ignore the class, such as the one for sin90Record, still fit, because
 * TypeScript accepts a function with fewer parameters. Rows calling choice list the right answer
 * first, and nothing else in the call marks it, so keep that order when editing options. Where a
 * row spells out its strings, question, steps, answer and explanation are separate literals and
 * must be changed together.
 */
type Row = (v: Class) => BankRecord;

/** The value for S4 or for S5. */
const pick = <A>(v: Class, s4: A, s5: A): A => (v === 4 ? s4 : s5);

/**
 * Explanations shared by rows of both classes and by the builders below, so rewording one changes
 * each record that uses it. Some hold only for the form their builder produces: elimination by
 * adding works because simultaneous writes +y in one equation and −y in the other.
 */
const E = {
  speed: 'Average speed is distance over time.',
  area: 'Area of a rectangle = length × width.',
  power: 'Multiply by the power, then reduce it by one.',
  termByTerm: 'Differentiate each term by the power rule.',
  integrate: 'Raise each power by one, then divide.',
  quadrant: 'Use the quadrant rule of signs (CAST).',
  stationary: 'At a stationary point dy/dx = 0.',
  midpoint: 'Midpoint = half the sum of each coordinate.',
  distance: 'Distance = √[(x₂ − x₁)² + (y₂ − y₁)²].',
  elimination: 'Add the equations to eliminate y.',
  special: 'A special angle value.',
  xAxis: 'On the x-axis y = 0.',
  definite: 'Area = definite integral between the limits.',
  pointGradient: 'Use the point-gradient form.',
  constant: 'The derivative of a constant is 0.',
};

/**
 * Builds the term 1 record for ax + b = c by undoing the addition, then the multiplication. The
 * wording assumes a positive b, since the plus sign and "Subtract" are fixed text, and a
 * coefficient above 1, since a is printed as it stands.
 */
const linear = (v: Class, a: number, b: number, c: number, words: string): BankRecord => {
  // The same two inverse operations as the steps: for 3x + 7 = 22, 22 − 7 = 15 and 15 / 3 = 5.
  // With c = 25 it is 18 / 3 = 6. A zero a would give no finite root.
  const x = (c - b) / a;
  // The difference c − b goes into the text directly, while x passes through num. Both sets of
  // numbers keep c above b, so the middle step reads 3x = 15 or 3x = 18 with no sign to format.
  return worked(1, `Solve: ${a}x + ${b} = ${c}`, [`Subtract ${b} from both sides`, `${a}x = ${c - b}`, `Divide both sides by ${a}`, `x = ${num(x)}`], `x = ${num(x)}`, words);
};

/** Distance between two points, the formula named, then evaluated under "√". */
function distance(term: Term, [x1, y1]: [number, number], [x2, y2]: [number, number], short = false): BankRecord {
  // Signed differences, second point minus first, matching the order that diff writes them in. The
  // sign does not affect the length, because both are squared below.
  const [dx, dy] = [x2 - x1, y2 - y1];
  // Pythagoras on the two differences. The points in the rows are chosen to give whole lengths: 6
  // and 8 give 10, 5 and 12 give 13, 3 and 4 give 5. Other points may leave a long decimal for num
  // to format.
  const d = Math.sqrt(dx * dx + dy * dy);
  const p = (a: number, b: number) => `(${num(a)},${num(b)})`;
  // Writes b − a with the sign of a folded into the operator, so a negative first coordinate does
  // not produce two signs in a row. For x values −2 and 3 it gives "3 + 2"; for 2 and 8 it gives
  // "8 − 2".
  const diff = (a: number, b: number) => `${num(b)} ${a < 0 ? '+' : '−'} ${Math.abs(a)}`;
  // The short form ends on the bare number; otherwise the last step names it as d. The answer
  // carries its units in either case.
  const last = short ? num(d) : `d = ${num(d)}`;
  // The && binds before the ||, so the general sentence is used for the short form, or for term 2
  // when the differences are exactly 6 and 8. Both term 2 pairs meet that second test. The S4 pair
  // of term 3 does not, and gets its own numbers: √(5² + 12²) = 13. The absolute values keep a
  // negative difference from appearing as the base of a square.
  const explanation = short || term === 2 && dx === 6 && dy === 8 ? 'Square the differences, add, take the root.' : `Distance = √(${num(Math.abs(dx))}² + ${num(Math.abs(dy))}²) = ${num(d)}.`;
  // The steps narrow from formula to substitution to a single root. For (−2,1) and (3,13) they
  // show √[(3 + 2)² + (13 − 1)²], then √169, then d = 13.
  return worked(term, `Find the distance between ${p(x1, y1)} and ${p(x2, y2)}.`, ['Use the distance formula', `√[(${diff(x1, x2)})² + (${diff(y1, y2)})²]`, `√${num(dx * dx + dy * dy)}`, last], `${num(d)} units`, explanation);
}

/** The midpoint by its formula, worked in bare brackets with a blank about the comma. */
function midpoint(term: Term, [x1, y1]: [number, number], [x2, y2]: [number, number], opening: string): BankRecord {
  // Formats a point for the question and the answer without a blank after the comma; the working
  // steps below write their own spaced brackets. Keep the two styles apart when changing either.
  const p = (a: number, b: number) => `(${num(a)},${num(b)})`;
  // Writes a sum with the sign of the second number folded into the operator, so 1 and −3 would
  // read "1 − 3". The first number goes through num with its own sign, as in "−4 + 6".
  const add = (a: number, b: number) => `${num(a)} ${b < 0 ? '−' : '+'} ${Math.abs(b)}`;
  // The caller supplies the first step, which lets term 2 show the full formula and term 3 merely
  // name it. For (−4,2) and (6,8) the sums are 2 and 10, giving (2/2 , 10/2) and the answer (1,5).
  return worked(term, `Find the midpoint of ${p(x1, y1)} and ${p(x2, y2)}.`, [opening, `((${add(x1, x2)})/2 , (${add(y1, y2)})/2)`, `(${num(x1 + x2)}/2 , ${num(y1 + y2)}/2)`, `(${num((x1 + x2) / 2)} , ${num((y1 + y2) / 2)})`], p((x1 + x2) / 2, (y1 + y2) / 2), E.midpoint);
}

/** x + y = s, x − y = d by adding. */
function simultaneous(term: Term, a: number, s: number, d: number): BankRecord {
  // a x + y = s and x − y = d: adding gives (a + 1)x = s + d.
  const x = (s + d) / (a + 1);
  // Taken from the second equation, x − y = d, so it needs x first. With a = 2, s = 9, d = 3: x =
  // 12 / 3 = 4 and y = 4 − 3 = 1, which satisfies the first equation as 2 × 4 + 1 = 9.
  const y = x - d;
  // Drops a coefficient of 1, so the question reads "x + y" and not "1x + y". The summed equation
  // needs no such care, since a + 1 is at least 2 for the positive values used.
  const ax = a === 1 ? 'x' : `${a}x`;
  // The order follows the elimination: add, solve for x, put x back into x − y = d, read off y.
  // For a = 1, s = 10, d = 4 the steps give 2x = 14, x = 7, 7 − y = 4 and y = 3.
  return worked(term, `Solve: ${ax} + y = ${s} and x − y = ${d}`, ['Add the equations', `${a + 1}x = ${s + d}`, `x = ${num(x)}`, `${num(x)} − y = ${d}`, `y = ${num(y)}`], `x = ${num(x)}, y = ${num(y)}`, E.elimination);
}

/** Where y = x² − k cuts the x-axis. */
function xAxisCut(term: Term, k: number, rootWritten = false): BankRecord {
  // The root is printed without num, so k should be a perfect square; the rows use 16, 25, 9 and
  // 49. A negative k would give NaN, as the curve then has no crossing.
  const r = Math.sqrt(k);
  // rootWritten changes just the fourth step, showing ±√49 in place of the instruction to take
  // roots. The minus in the second point is fixed text, which works because r is never negative
  // here. For k = 16 the answer is (4,0) and (−4,0).
  return worked(term, `Find where y = x² − ${k} cuts the x-axis.`, ['Set y = 0', `x² − ${k} = 0`, `x² = ${k}`, rootWritten ? `x = ±√${k}` : 'Take square roots', `x = ±${r}`], `(${r},0) and (−${r},0)`, E.xAxis);
}

/** The line through a point with a given gradient, by the point-gradient form. */
function pointLine(term: Term, [x1, y1]: [number, number], m: number, withFormula: boolean, expandFirst: boolean): BankRecord {
  // The intercept, found by putting the point into y = mx + c. For (2,3) with gradient 4 it is 3 −
  // 8 = −5; for (−1,4) with gradient 2 it is 4 + 2 = 6.
  const c = y1 - m * x1;
  // Subtracting a negative x-coordinate becomes an addition, so the point (−1,4) gives "(x + 1)"
  // instead of a double sign.
  const bracket = `(x ${x1 < 0 ? '+' : '−'} ${Math.abs(x1)})`;
  // The sign of c becomes the operator and its size follows, as in y = 4x − 5. The gradient is
  // printed as it stands, so a gradient of 1 would show as "1x" and a zero intercept as "+ 0".
  const line = `y = ${m}x ${c < 0 ? '−' : '+'} ${Math.abs(c)}`;
  // The optional steps are spread in as arrays of one or no strings, so an omitted step leaves no
  // gap in the list. Term 2 asks for the expansion heading, while term 3 goes straight from the
  // bracket to the line.
  const steps = [
    ...(withFormula ? [`Use y − y${sub(1)} = m(x − x${sub(1)})`] : []),
    `y − ${y1} = ${m}${bracket}`,
    ...(expandFirst ? ['Expand the bracket'] : []),
    line,
  ];
  // The finished line serves as both last step and answer, which keeps the two identical. Here x1
  // passes through num but y1 is printed directly after a fixed minus in the steps, so the builder
  // expects a y-coordinate that is not negative.
  return worked(term, `Find the equation of the line through (${num(x1)},${y1}) with gradient ${m}.`, steps, line, E.pointGradient);
}

/** The area under y = mx (or mx + c) between 0 and b, as a definite integral. */
function areaUnder(term: Term, m: number, c: number, b: number, long: boolean, short = false, bareIntegral = false): BankRecord {
  // The integrand as text, leaving out a coefficient of 1 and a zero constant: m = 2, c = 0 gives
  // "2x" and m = 1, c = 1 gives "x + 1". The plus is fixed, so c must not be negative.
  const f = c === 0 ? `${m === 1 ? '' : m}x` : `${m === 1 ? '' : m}x + ${c}`;
  // The antiderivative as text, built apart from the numeric value below, so a change to one must
  // be matched in the other. For m = 2, c = 0 half the gradient is 1 and is left out, giving "x²";
  // for m = 1, c = 1 the result is "x²/2 + x".
  const F = c === 0 ? `${m / 2 === 1 ? '' : num(m / 2)}x²` : `${m === 1 ? 'x²/2' : `${num(m / 2)}x²`} + ${c === 1 ? '' : c}x`;
  // The antiderivative at b. Nothing is subtracted for the lower limit, because both terms vanish
  // at 0. For y = x + 1 up to 1 this is 0.5 + 1 = 1.5; for y = 2x up to 4 it is 16.
  const value = (m / 2) * b * b + c * b;
  // The long form shows both terms at the upper limit, for example "0.5 + 1 − 0". The brief form
  // evaluates just the x² term, so it needs c = 0, as the term 2 row passes. The flags belong to
  // one form each: short drops the units from the last long step, and bareIntegral drops "Area ="
  // from the first brief step.
  const steps = long
    ? [`Area = ∫${sub(0)}${sup(b)} (${f}) dx`, 'Integrate each term', `[${F}] from 0 to ${b}`, 'Substitute the limits', `${num((m / 2) * b * b)} + ${num(c * b)} − 0`, short ? num(value) : `${num(value)} square units`]
    : [`${bareIntegral ? '' : 'Area = '}∫${sub(0)}${sup(b)} ${f} dx`, `[${F}] from 0 to ${b}`, `${num((m / 2) * b * b)} − 0`, `Area = ${num(value)}`];
  // The answer keeps its square units even when the last step ends on a bare number.
  return worked(term, `Find the area under y = ${f} from x = 0 to x = ${b}.`, steps, `${num(value)} square units`, E.definite);
}

/** The tangent to y = x² + c at x = a. */
function tangent(term: Term, c: number, a: number, long: boolean): BankRecord {
  // The derivative of x² + c is 2x whatever c is, so both classes get gradient 4 at x = 2.
  const m = 2 * a;
  // The height of the curve at a, needed because the tangent must pass through the curve there. At
  // a = 2 it is 5 for c = 1 and 7 for c = 3.
  const y = a * a + c;
  // The intercept of the tangent, which reduces to c − a². For c = 1, a = 2 it is 5 − 8 = −3; for
  // c = 3 it is 7 − 8 = −1.
  const k = y - m * a;
  // Folds the sign of the intercept into the operator, giving y = 4x − 3 or y = 4x − 1 for the two
  // classes.
  const line = `y = ${m}x ${k < 0 ? '−' : '+'} ${Math.abs(k)}`;
  // Gradient and point are both established before the point-gradient form uses them, so keep this
  // order. The long form adds the expanded bracket, y − 7 = 4x − 8 for S5, before the tidy line.
  // The fixed signs assume a, c and y are positive.
  const steps = [
    'dy/dx = 2x',
    `Gradient at x = ${a}: m = ${m}`,
    `y = ${a}² + ${c} = ${y}`,
    `The point on the curve is (${a},${y})`,
    `Use y − y${sub(1)} = m(x − x${sub(1)})`,
    `y − ${y} = ${m}(x − ${a})`,
    ...(long ? [`y − ${y} = ${m}x − ${m * a}`] : []),
    line,
  ];
  // As in pointLine, the same string closes the steps and is given as the answer, so the two
  // cannot drift apart.
  return worked(term, `Find the equation of the tangent to y = x² + ${c} at x = ${a}.`, steps, line, 'The tangent has gradient dy/dx at the point.');
}

/** The vertex of y = x² + bx + c by x = −b/2a. */
function vertex(term: Term, b: number, c: number, long: boolean): BankRecord {
  // The formula −b/2a with a fixed at 1, since the curve has a plain x² term. b = −4 gives 2 and b
  // = −6 gives 3; an odd b would give a half.
  const x = -b / 2;
  // Puts x back into the curve: with b = −4, c = 7 it is 4 − 8 + 7 = 3, and with b = −6, c = 11 it
  // is 9 − 18 + 11 = 2.
  const y = x * x + b * x + c;
  // The middle term for the question with its sign as an operator, such as "− 4x". The constant
  // after it has a fixed plus, so c is expected to be positive.
  const bs = `${b < 0 ? '−' : '+'} ${Math.abs(b)}x`;
  // The two substitution lines take their signs from different values. The first uses the sign of
  // b, as in "2² − 4(2) + 7"; the next uses the sign of the product b × x, as in "4 − 8 + 7". They
  // differ when b is positive, because x is then negative and the product still is. The long form
  // just announces the substitution first.
  const steps = [
    'Use x = −b/2a',
    `a = 1, b = ${num(b)}`,
    `x = −(${num(b)})/(2 × 1)`,
    `x = ${num(x)}`,
    ...(long ? [`Substitute x = ${num(x)}`] : []),
    `y = ${num(x)}² ${b < 0 ? '−' : '+'} ${Math.abs(b)}(${num(x)}) + ${c}`,
    `y = ${num(x * x)} ${b * x < 0 ? '−' : '+'} ${Math.abs(b * x)} + ${c}`,
    `y = ${num(y)}`,
  ];
  // This answer has a blank after the comma, unlike the points written by distance and midpoint.
  // For b = −4, c = 7 it reads (2, 3).
  return worked(term, `Find the vertex of y = x² ${bs} + ${c}.`, steps, `(${num(x)}, ${num(y)})`, 'The vertex lies at x = −b/2a.');
}

/** The turning point as a stationary point, asked in term 3. */
const turning = (v: Class) =>
  stationary(3, pick(v, 'Find the turning point of y = x² + 4x − 5.', 'Find the turning point of y = x² + 6x + 2.'), pick(v, 4, 6), pick(v, -5, 2), 'At a turning point dy/dx = 0.', { solved: v === 5 });

// ---------------------------------------------------------------------------
// Term 1

const term1: Row[] = [
  (v) => worked(1, pick(v, 'Simplify: 5x + 3y − 2x + 4y', 'Simplify: 7x + 2y − 3x + 5y'), ['Group the like terms', pick(v, '5x − 2x = 3x', '7x − 3x = 4x'), pick(v, '3y + 4y = 7y', '2y + 5y = 7y'), `Answer = ${pick(v, '3x + 7y', '4x + 7y')}`], pick(v, '3x + 7y', '4x + 7y'), 'Collect like terms.'),
  (v) => choice(1, pick(v, 'Factorize: x² − 64', 'Factorize: x² − 16'), pick(v, ['(x + 8)(x − 8)', '(x − 8)(x − 8)', '(x + 4)(x − 16)', 'x(x − 64)'], ['(x + 4)(x − 4)', '(x + 4)(x + 4)', '(x + 2)(x + 8)', 'x(x + 16)']), 'Difference of two squares.'),
  (v) => linear(v, 3, 7, pick(v, 22, 25), 'Use inverse operations.'),
  (v) => choice(1, pick(v, T.GRADIENT_1_2_3_8, T.GRADIENT_2_1_5_10), pick(v, ['3', '2', '6', '1/3'], ['3', '9', '1/3', '2']), pick(v, 'Rise 6 over run 2 gives 3.', 'Rise 9 over run 3 gives 3.')),
  (v) => expand(1, 4, 2, pick(v, 3, 5)),
  (v) => choice(1, pick(v, 'Find the square of 15.', T.SQUARE_12), pick(v, ['225', '30', '125', '215'], ['144', '24', '124', '1212']), pick(v, '15 squared is 225.', '12² = 144.')),
  (v) => worked(1, pick(v, 'A car travels 240 km in 3 hours. Find its average speed.', 'A taxi travels 150 km in 2 hours. Find its average speed.'), [pick(v, 'Speed = distance ÷ time', 'Use speed = distance ÷ time'), pick(v, 'Speed = 240 ÷ 3', 'Speed = 150 ÷ 2'), pick(v, 'Speed = 80 km/h', 'Speed = 75 km/h')], pick(v, '80 km/h', '75 km/h'), E.speed),
  (v) => choice(1, pick(v, 'Simplify: 2x × 3x', T.SIMPLIFY_3X_TIMES_4X), pick(v, ['6x²', '5x', '6x', '5x²'], ['12x²', '7x', '12x', '7x²']), 'Multiply the numbers and the letters.'),
  (v) => worked(1, pick(v, 'Find the area of a rectangle 14 cm long and 9 cm wide.', T.AREA_15_8), ['Area = length × width', pick(v, 'Area = 14 × 9', 'Area = 15 × 8'), pick(v, 'Area = 126 cm²', 'Area = 120 cm²')], pick(v, '126 cm²', '120 cm²'), E.area),
  (v) => choice(1, pick(v, 'Solve: x² = 36', T.SOLVE_X2_81), pick(v, ['x = ±6', 'x = 6', 'x = −6', 'x = 18'], ['x = ±9', 'x = 9', 'x = 18', 'x = 81']), pick(v, 'A positive number has two square roots.', 'x² = 81 has two roots, 9 and −9.')),
  (v) => worked(1, pick(v, 'Find the simple interest on 80,000 shillings at 5% per year for 3 years.', 'Find the simple interest on 60,000 shillings at 4% per year for 5 years.'), [pick(v, 'SI = P × R × T ÷ 100', 'Use SI = P × R × T ÷ 100'), pick(v, 'SI = 80000 × 5 × 3 ÷ 100', '60000 × 4 × 5 ÷ 100'), pick(v, 'SI = 12,000', 'SI = 12,000')], sh(12000), 'Simple interest = PRT/100.'),
  (v) => choice(1, pick(v, 'Find the next term: 3, 7, 11, 15, ...', 'Find the next term: 5, 8, 11, 14, ...'), pick(v, ['19', '18', '20', '30'], ['17', '16', '18', '28']), pick(v, 'Add the common difference 4: 19.', 'Add the common difference 3: 17.')),
  (v) => worked(1, pick(v, 'Convert 3.5 metres to centimetres.', 'Convert 2.75 metres to centimetres.'), ['1 m = 100 cm', pick(v, '3.5 × 100', 'Multiply 2.75 by 100'), pick(v, '350 cm', '275 cm')], pick(v, '350 cm', '275 cm'), 'Multiply metres by 100.'),
  (v) => choice(1, pick(v, 'Find 15% of 600.', T.PERCENT_25_800), pick(v, ['90', '60', '150', '9'], ['200', '25', '250', '320']), pick(v, '15/100 × 600 = 90.', '25/100 × 800 = 200.')),
  (v) => worked(1, pick(v, 'Factorize: 6x + 12', 'Factorize: 8x + 20'), ['Find the common factor', pick(v, 'Common factor = 6', 'Common factor = 4'), pick(v, '6(x + 2)', 'Answer = 4(2x + 5)')], pick(v, '6(x + 2)', '4(2x + 5)'), 'Take out the common factor.'),
  (v) => choice(1, pick(v, T.MIDPOINT_2_4_6_8, 'Find the midpoint of (2,6) and (8,4).'), pick(v, ['(4,6)', '(8,12)', '(2,2)', '(4,4)'], ['(5,5)', '(10,10)', '(3,1)', '(6,2)']), E.midpoint),
  (v) => worked(1, pick(v, 'Find the perimeter of a rectangle 16 cm long and 9 cm wide.', T.PERIMETER_14_9), [pick(v, 'P = 2(l + w)', 'Use P = 2(l + w)'), pick(v, 'P = 2(16 + 9)', 'P = 2(14 + 9)'), pick(v, 'P = 50 cm', 'P = 46 cm')], pick(v, '50 cm', '46 cm'), 'Perimeter = 2(length + width).'),
  (v) => choice(1, pick(v, T.SIMPLIFY_3X_5X, 'Simplify: 6x + 2x'), pick(v, ['8x', '15x', '8x²', '2x'], ['8x', '12x', '8x²', '4x']), pick(v, 'Add the coefficients 3 and 5: 8x.', 'Add the coefficients 6 and 2: 8x.')),
  (v) => worked(1, pick(v, 'A farmer harvests 1,250 kg from one plot and 875 kg from another. Find the total.', 'A farmer harvests 1,450 kg from one plot and 980 kg from another. Find the total.'), ['Add the two harvests', pick(v, '1,250 + 875', '1,450 + 980'), pick(v, '2,125 kg', '2,430 kg')], pick(v, '2,125 kg', '2,430 kg'), 'Add the two masses.'),
  (v) => choice(1, pick(v, 'What is √324?', T.SQRT_169), pick(v, ['18', '16', '162', '19'], ['13', '14', '16', '12']), pick(v, '√324 = 18 since 18² = 324.', '13² = 169.')),
  (v) => worked(1, pick(v, 'Solve: x − 9 = 14', 'Solve: x − 8 = 15'), [pick(v, 'Add 9 to both sides', 'Add 8 to both sides'), pick(v, 'x = 14 + 9', 'x = 15 + 8'), 'x = 23'], 'x = 23', 'Add to both sides.'),
  (v) => choice(1, pick(v, 'Find the area of a triangle with base 8 cm and height 5 cm.', 'Find the area of a triangle with base 10 cm and height 7 cm.'), pick(v, ['20 cm²', '40 cm²', '13 cm²', '20 cm'], ['35 cm²', '70 cm²', '17 cm²', '35 cm']), pick(v, 'Half of 8 times 5 gives 20.', 'Area = 1/2 × base × height.')),
  (v) => expand(1, 3, 1, pick(v, -5, -7)),
  (v) => (v === 4 ? choice(1, 'Find log₁₀ 10000.', ['4', '3', '10⁴', '40'], '10⁴ = 10000.') : T.log1000Record()),
  (v) => worked(1, pick(v, 'A school buys 120 chairs at 25,000 shillings each. Find the total cost.', 'A school buys 150 desks at 45,000 shillings each. Find the total cost.'), [pick(v, 'Chairs = 120', 'Desks = 150'), pick(v, 'Price = 25,000', 'Price = 45,000'), pick(v, 'Multiply 120 by 25,000', 'Multiply 150 by 45,000'), `Cost = ${sh(pick(v, 3000000, 6750000))}`], sh(pick(v, 3000000, 6750000)), 'Cost = number × price of one.'),
  (v) => (v === 4 ? T.quadraticCurveRecord() : choice(1, 'What is the name of the graph of y = x²?', ['Parabola', 'Straight line', 'Circle', 'Hyperbola'], 'A quadratic graph is a parabola.')),
  (v) => worked(1, pick(v, 'Find the circumference of a circle of radius 14 cm. Take π as 22/7.', 'Find the circumference of a circle of radius 21 cm. Take π as 22/7.'), ['C = 2πr', pick(v, '= 2 × 22/7 × 14', '= 2 × 22/7 × 21'), pick(v, '= 88 cm', '= 132 cm')], pick(v, '88 cm', '132 cm'), 'Circumference is 2 pi r.'),
  (v) => choice(1, pick(v, 'Solve: 4x − 3 = 13', T.SOLVE_2X_5_17), pick(v, ['x = 4', 'x = 2.5', 'x = 16', 'x = 3'], ['x = 6', 'x = 11', 'x = 12', 'x = 7']), pick(v, 'Add 3, then divide by 4: x = 4.', 'Subtract 5, then 12 ÷ 2 = 6.')),
  (v) => worked(1, pick(v, 'Find the mean of 12, 15, 18 and 23.', 'Find the mean of 14, 17, 21 and 28.'), ['Add the four numbers', pick(v, 'Sum = 68', 'Sum = 80'), pick(v, 'Mean = 68 ÷ 4', 'Divide 80 by 4'), pick(v, 'Mean = 17', 'Mean = 20')], pick(v, '17', '20'), 'Mean = sum ÷ number of values.'),
  (v) => choice(1, pick(v, 'What is the gradient of y = 5x − 1?', T.GRADIENT_Y_3X_2), pick(v, ['5', '−1', '4', '1/5'], ['3', '2', '5', '1/3']), pick(v, 'The coefficient of x, 5, is the gradient.', 'The coefficient of x, 3, is the gradient.')),
];

// ---------------------------------------------------------------------------
// Term 2

const term2: Row[] = [
  (v) => differentiate(2, pick(v, 'Differentiate y = 3x² + 5x − 2.', 'Differentiate y = 4x² − 3x + 6.'), pick(v, [mono(3, 2), mono(5, 1), mono(-2, 0)], [mono(4, 2), mono(-3, 1), mono(6, 0)]), E.termByTerm),
  (v) => choice(2, pick(v, 'Find ∫6x dx.', 'Find ∫8x dx.'), pick(v, ['3x² + C', '6x² + C', '6 + C', 'x² + C'], ['4x² + C', '8x² + C', '8 + C', '4x + C']), E.integrate),
  (v) => trigEquation(2, 'sin', pick(v, '0.5', '√3/2'), pick(v, 30, 60), E.quadrant, { refInWords: v === 5 }),
  (v) => choice(2, pick(v, 'Find the gradient of y = x² at x = 3.', 'Find the gradient of y = x² at x = 4.'), pick(v, ['6', '9', '3', '2'], ['8', '16', '4', '2']), pick(v, 'Gradient = 2x = 2 × 3 = 6.', 'dy/dx = 2x, so 8 at x = 4.')),
  (v) => stationary(2, pick(v, 'Find the stationary point of y = x² − 6x + 5.', 'Find the stationary point of y = x² − 8x + 10.'), pick(v, -6, -8), pick(v, 5, 10), E.stationary, { long: v === 4 }),
  (v) => choice(2, pick(v, 'Find log₂ 8.', 'Find log₂ 16.'), pick(v, ['3', '−3', '2', '2¹⁰'], ['4', '3', '8', '32']), pick(v, '8 is 2 cubed, so the log is 3.', '2⁴ = 16, so the log is 4.')),
  (v) => exponential(2, 2, pick(v, 6, 5), pick(v, '64 = 2⁶, so x = 6.', 'Write both sides as powers of the same base.')),
  (v) => (v === 4 ? T.derivativeCosRecord() : choice(2, T.DERIVATIVE_SIN, ['cos x', 'x cos x', 'sin x', 'tan x'], 'd/dx(sin x) = cos x.')),
  (v) => integrateTerms(2, pick(v, 'Find ∫(4x + 3) dx.', 'Find ∫(6x − 5) dx.'), pick(v, [mono(4, 1), mono(3, 0)], [mono(6, 1), mono(-5, 0)]), E.integrate),
  (v) => choice(2, pick(v, 'Find cos30°.', 'Find cos60°.'), pick(v, ['√3/2', '1/2', '1/√2', '1'], ['1/2', '√3/2', '1/√2', '0']), pick(v, 'The cosine of 30 degrees is root 3 over 2.', E.special)),
  (v) => worked(2, pick(v, 'Solve: x² − 7x + 10 = 0', 'Solve: x² − 9x + 14 = 0'), [pick(v, '(x − 2)(x − 5) = 0', '(x − 2)(x − 7) = 0'), 'Set each factor to zero', pick(v, 'x − 2 = 0 or x − 5 = 0', 'x − 2 = 0 or x − 7 = 0'), pick(v, 'x = 2 or x = 5', 'x = 2 or x = 7')], pick(v, 'x = 2 or x = 5', 'x = 2 or x = 7'), 'Factorize, then set each factor to zero.'),
  (v) => choice(2, pick(v, 'Differentiate: 4x³', 'Differentiate: 5x³'), pick(v, ['12x²', '4x²', '12x', '7x²'], ['15x²', '5x²', '15x', '8x²']), E.power),
  (v) => areaUnder(2, 2, 0, pick(v, 2, 4), false, false, v === 5),
  (v) => choice(2, pick(v, 'What is the name of the curve y = 1/x?', 'Name the curve y = 1/x.'), ['Hyperbola', 'Parabola', 'Straight line', 'Circle'], 'y = 1/x is a rectangular hyperbola.'),
  (v) => pointLine(2, pick(v, [2, 3], [3, 2]), pick(v, 4, 5), true, true),
  (v) => choice(2, 'Find tan45°.', pick(v, ['1', '0', '√3', '1/√3'], ['1', '√3', '0', '1/2']), pick(v, 'The tangent of 45 degrees is 1.', 'The opposite and adjacent sides are equal.')),
  (v) => differentiate(2, pick(v, 'Differentiate y = 2x³ − 4x² + x − 7.', 'Differentiate y = 3x³ + 2x² − x + 4.'), pick(v, [mono(2, 3), mono(-4, 2), mono(1, 1), mono(-7, 0)], [mono(3, 3), mono(2, 2), mono(-1, 1), mono(4, 0)]), E.termByTerm),
  (v) => choice(2, pick(v, 'Find the integral of 5 with respect to x.', 'Find the integral of 7 with respect to x.'), pick(v, ['5x + C', '5 + C', '0', 'x⁵ + C'], ['7x + C', '7 + C', '0', 'x⁷ + C']), 'A constant k integrates to kx + C.'),
  (v) => midpoint(2, pick(v, [2, 6], [4, 2]), pick(v, [8, 10], [10, 8]), `Use midpoint = ((x${sub(1)} + x${sub(2)})/2 , (y${sub(1)} + y${sub(2)})/2)`),
  (v) => choice(2, 'What is the value of e⁰?', pick(v, ['1', '0', 'e', '10'], ['1', 'e', '0', '2.718']), pick(v, 'Any non-zero number to the power 0 is 1.', 'Any non-zero base to the power 0 gives 1.')),
  (v) => simultaneous(2, 1, pick(v, 10, 7), pick(v, 4, 3)),
  (v) => (v === 4 ? choice(2, T.DERIVATIVE_SIN, ['cos x', '−cos x', 'sin x', '−sin x'], 'The derivative of sin x is cos x.') : T.derivativeCosRecord()),
  (v) => worked(2, pick(v, 'Solve: x² − 81 = 0', 'Solve: x² − 64 = 0'), [pick(v, 'Add 81 to both sides', 'Add 64 to both sides'), pick(v, 'x² = 81', 'x² = 64'), 'Take square roots', pick(v, 'x = ±√81', 'x = ±√64'), pick(v, 'x = ±9', 'x = ±8')], pick(v, 'x = 9 or x = −9', 'x = 8 or x = −8'), 'Take the square root of both sides.'),
  () => T.sin90Record(),
  (v) => distance(2, pick(v, [2, 3], [2, 1]), pick(v, [8, 11], [8, 9])),
  (v) => choice(2, pick(v, 'Find log₁₀ 100.', 'Find log₁₀ 10000.'), pick(v, ['2', '10', '1', '20'], ['4', '3', '5', '40']), pick(v, 'The power of 10 that gives 100 is 2.', 'The power of 10 that gives 10000 is 4.')),
  (v) => xAxisCut(2, pick(v, 16, 25)),
  (v) => choice(2, pick(v, T.DIFF_X3, 'Differentiate: x⁴'), pick(v, ['3x²', 'x²', '3x', 'x⁴/4'], ['4x³', '3x', '4x', 'x⁵/5']), E.power),
  (v) => worked(2, pick(v, 'Find ∫x³ dx.', 'Find ∫x² dx.'), ['Use the power rule', pick(v, '∫x³ dx = x⁴/4', '∫x² dx = x³/3'), pick(v, 'Answer = x⁴/4 + C', 'Answer = x³/3 + C')], pick(v, 'x⁴/4 + C', 'x³/3 + C'), pick(v, E.integrate, 'Add one to the power, then divide by 3.')),
  (v) => choice(2, pick(v, 'What does y = mx + c represent?', 'What does the equation y = mx + c represent?'), ['A straight line', 'A parabola', 'A circle', 'A hyperbola'], 'Gradient m and y-intercept c of a line.'),
];

// ---------------------------------------------------------------------------
// Term 3

const term3: Row[] = [
  (v) => worked(3, pick(v, 'Differentiate y = (x + 2)(x + 3).', 'Differentiate y = (x + 1)(x + 4).'), ['Expand the brackets', pick(v, 'y = x² + 5x + 6', 'y = x² + 5x + 4'), 'Differentiate each term', 'd/dx(x²) = 2x', 'd/dx(5x) = 5', 'dy/dx = 2x + 5'], '2x + 5', 'Expand first, then differentiate.'),
  (v) => choice(3, pick(v, 'Find ∫(2x + 3) dx.', 'Find ∫(4x + 1) dx.'), pick(v, ['x² + 3x + C', '2x² + 3x + C', '2x² + C', 'x² + C'], ['2x² + x + C', '4x² + x + C', 'x² + x + C', '2x² + C']), pick(v, E.integrate, 'Integrate each term, then add C.')),
  (v) => trigEquation(3, 'cos', pick(v, '−0.5', '0.5'), 60, E.quadrant),
  () => T.lnRecord(),
  (v) => turning(v),
  (v) => choice(3, pick(v, 'Find ∫x⁴ dx.', 'Find ∫x³ dx.'), pick(v, ['x⁵/5 + C', '4x³ + C', 'x⁵ + C', '5x⁵ + C'], ['x⁴/4 + C', '3x² + C', 'x⁴ + C', '4x⁴ + C']), pick(v, 'x⁴ integrates to x⁵/5 + C.', 'x³ integrates to x⁴/4 + C.')),
  (v) => exponential(3, 3, pick(v, 4, 3), 'Write both sides as powers of 3.', { equated: v === 5 }),
  (v) => choice(3, pick(v, 'Find the gradient of y = x³ at x = 2.', 'Find the gradient of y = x³ at x = 1.'), pick(v, ['12', '8', '−12', '4'], ['3', '1', '2', '6']), 'dy/dx = 3x² at the point.'),
  (v) => tangent(3, pick(v, 1, 3), 2, v === 5),
  (v) => choice(3, pick(v, 'Where does y = x² − 4 cut the x-axis?', 'Where does y = x² − 9 cut the x-axis?'), pick(v, ['x = 2 and x = −2', 'x = 4 and x = −4', 'x = 2 only', 'x = −4 only'], ['x = 3 and x = −3', 'x = 9 and x = −9', 'x = 3 only', 'x = −9 only']), pick(v, E.xAxis, 'Set y = 0 and solve x² = 9.')),
  (v) => (v === 4
    ? differentiate(3, 'Differentiate y = x⁵ + 2x² − 4x.', [mono(1, 5), mono(2, 2), mono(-4, 1)], E.termByTerm)
    : differentiate(3, 'Differentiate y = x⁴ − 3x³ + 2x² − x + 4.', [mono(1, 4), mono(-3, 3), mono(2, 2), mono(-1, 1), mono(4, 0)], E.termByTerm)),
  (v) => choice(3, pick(v, 'Find sin45°.', 'Find sin30°.'), pick(v, ['1/√2', '1/2', '√3/2', '−1/√2'], ['1/2', '1/√2', '√3/2', '1']), pick(v, 'The sine of 45 degrees is 1 over root 2.', E.special)),
  (v) => areaUnder(3, 1, 1, pick(v, 1, 2), true, v === 5),
  (v) => choice(3, pick(v, 'Find f⁻¹(x) if f(x) = 2x + 3.', 'Find f⁻¹(x) if f(x) = 3x − 2.'), pick(v, ['(x − 3)/2', '(x + 3)/2', '2x − 3', 'x/2 + 3'], ['(x + 2)/3', '(x − 2)/3', '3x + 2', 'x/3 − 2']), pick(v, 'Swap x and y: f⁻¹(x) = (x − 3)/2.', 'Swap x and y: f⁻¹(x) = (x + 2)/3.')),
  (v) => simultaneous(3, 2, pick(v, 9, 11), pick(v, 3, 1)),
  () => T.expRecord(),
  (v) => xAxisCut(3, pick(v, 9, 49), v === 5),
  (v) => choice(3, pick(v, 'Find tan30°.', 'Find tan60°.'), pick(v, ['1/√3', '√3', '−1/√3', '1/2'], ['√3', '1/√3', '1', '3']), pick(v, 'The tangent of 30 degrees is 1 over root 3.', 'From the half equilateral triangle.')),
  (v) => midpoint(3, pick(v, [-4, 2], [-6, 4]), pick(v, [6, 8], [2, 10]), 'Use the midpoint formula'),
  (v) => choice(3, pick(v, 'What is the equation of a circle of radius r centred at the origin?', 'What does x² + y² = r² represent?'), pick(v, ['x² + y² = r²', 'x² − y² = r²', 'y = x² + r', 'x + y = r'], ['A circle', 'A parabola', 'A straight line', 'A hyperbola']), 'Centre (0,0) and radius r.'),
  (v) => (v === 4
    ? integrateTerms(3, 'Find ∫(3x² + 4x − 5) dx.', [mono(3, 2), mono(4, 1), mono(-5, 0)], E.integrate)
    : integrateTerms(3, 'Find ∫(x² + 4x − 3) dx.', [mono(1, 2), mono(4, 1), mono(-3, 0)], 'Integrate term by term, then add C.')),
  (v) => choice(3, pick(v, 'Find log₁₀ 0.001.', 'Find log₁₀ 0.01.'), pick(v, ['−3', '3', '−2', '10⁻³'], ['−2', '2', '1', '10⁻²']), pick(v, '0.001 = 10⁻³, so the log is −3.', '0.01 = 10⁻², so the log is −2.')),
  (v) => trigEquation(3, 'sin', pick(v, '−0.5', '−√3/2'), pick(v, 30, 60), pick(v, E.quadrant, 'Sine is negative in quadrants III and IV.')),
  (v) => choice(3, pick(v, 'Differentiate: 12', T.DIFF_CONSTANT_7), pick(v, ['0', '12', '12x', '1'], ['0', '7', '7x', '1']), E.constant),
  (v) => distance(3, pick(v, [-2, 1], [-1, 3]), pick(v, [3, 13], [2, 7]), v === 5),
  (v) => choice(3, pick(v, 'Find cos90°.', 'Find cos0°.'), pick(v, ['0', '1', '1/2', '√3/2'], ['1', '0', '1/2', '2']), pick(v, 'The cosine of 90 degrees is 0.', 'The adjacent side equals the hypotenuse.')),
  (v) => pointLine(3, pick(v, [-1, 4], [-2, 5]), pick(v, 2, 3), true, false),
  (v) => choice(3, pick(v, 'What does differentiation find?', 'What does a derivative measure?'), ['Rate of change', 'Area under a curve', 'The mean value', 'The total'], 'dy/dx gives the rate of change.'),
  (v) => vertex(3, pick(v, -4, -6), pick(v, 7, 11), v === 4),
  (v) => choice(3, pick(v, 'What is integration used to find?', 'What does an integral represent?'), ['Area under a curve', 'Slope of a curve', 'Rate of change', 'Turning points'], 'A definite integral gives the area under a curve.'),
];

/** The bank of one class. */
export const bankOf = (v: Class): BankRecord[] => [...term1, ...term2, ...term3].map((row) => row(v));

/**
 * Built once, when the module loads, by calling each row with 4 in the order term 1, term 2, term
 * 3. An error thrown in any row would therefore stop the import of the whole module.
 */
export const S4 = bankOf(4);
/**
 * Runs the same rows in the same order with 5, so equal indexes in S4 and S5 hold the records of
 * the same place. Inserting, removing or moving a row shifts both banks together.
 */
export const S5 = bankOf(5);
/**
 * Passes on two names imported from the calculus module, so that importers of the banks can take
 * them from here as well. The rows above do not call them directly, but this export needs their
 * import to stay.
 */
export { trigAngles, poly };
