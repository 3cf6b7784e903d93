// Mathematics S6: a first term that revises number work, algebra, mensuration
// and statistics in triplets of a worked problem, a choice question and a typed
// short answer on one topic, then two terms of calculus, trigonometry,
// logarithms, quadratics, graphs and coordinate geometry at A level. Every
// result is computed here from the numbers of its question.
import type { BankRecord } from '../format.ts';
import { choice, sh, sub, sup, typed, worked } from './secondary_math_lib.ts';
import { differentiate, integrateTerms, mono, stationary, trigAngles } from './secondary_math_calculus.ts';
import { S5 } from './secondary_math_s45.ts';
import * as T from './secondary_math_texts.ts';

/**
 * Explanation sentences for the pupil, passed as the explanation argument of the record builders.
 * `E.special` and `E.integrate` each serve two records and `E.quadrant` serves `trig`, so an edit
 * here can change several records at once. The constant has to stay above the term arrays: they
 * are built while the module loads and read `E` at that moment, directly or through `trig`. The
 * function itself is hoisted, but `E` is not, and reading it before this line has run would throw
 * a ReferenceError.
 */
const E = {
  cost: 'Cost = number × price.',
  percent: 'Percentage = part ÷ whole × 100.',
  terms: 'Differentiate each term by the power rule.',
  integrate: 'Integrate each term, then add C.',
  special: 'Use the special angle triangles.',
  quadrant: 'Use the signs of the ratios in each quadrant.',
  line: 'Use the point-gradient form of a line.',
  definite: 'Subtract the value at the lower limit.',
};

/** A trigonometric equation: the ratio isolated, the reference angle, the quadrants, both angles. */
function trig(term: 2 | 3, f: 'sin' | 'cos', coefficient: number, rhs: string, value: string, ref: number): BankRecord {
  // The sign is read from the first character of the text `value`, and that character must be the
  // true minus sign '−' used throughout these texts. A value typed with the keyboard hyphen,
  // '-1/2', would count as positive and lead to the wrong quadrants and angles. '1/2' and '0.5'
  // give '+', '−1/2' gives '−'. The result has the narrow type '−' | '+', which lets it index the
  // quadrant table below under strict type checking.
  const sign = value.startsWith('−') ? '−' : '+';
  // The equation has exactly two solutions from 0° to 360° when the reference angle lies strictly
  // between 0° and 90°. At the ends the count differs: sinθ = 1 has the single solution 90°, and
  // sinθ = 0 has 0°, 180° and 360°, so such equations don't fit this pattern of two angles. For
  // the calls here the solutions are 30° and 150° (sine, '+', 30), 60° and 300° (cosine, '+', 60),
  // and 210° and 330° (sine, '−', 30).
  const [a, b] = trigAngles(f, sign, ref);
  // The table is indexed first by ratio and then by sign, and covers all four cases. Sine follows
  // the height of a point on the unit circle, so it is positive above the x-axis (1 and 2); cosine
  // follows the horizontal position, so it is positive to the right of the y-axis (1 and 4). The
  // negative case takes the other two quadrants. The keys use the same '−' character as `sign`;
  // with a plain hyphen as key the lookup would give undefined.
  const quadrants = { sin: { '+': '1 and 2', '−': '3 and 4' }, cos: { '+': '1 and 4', '−': '2 and 3' } }[f][sign];
  // A coefficient of 1 is left out, as in written algebra: 1 with 'cos' gives 'cosθ', not '1cosθ',
  // while 2 with 'sin' gives '2sinθ'. The number is printed by JavaScript, which writes a negative
  // one with a plain hyphen, unlike the '−' in the other texts, so this form suits positive
  // coefficients.
  const lhs = `${coefficient === 1 ? '' : coefficient}${f}θ`;
  // The question is put together from `lhs` and `rhs`, while the steps rest on `value` and `ref`.
  // This function doesn't derive one pair from the other, so the caller has to keep them in
  // agreement: `value` is `rhs` divided by `coefficient`, and `ref` is the acute angle whose ratio
  // has the size of `value`. In the first call 1 ÷ 2 = 1/2 and sin30° = 1/2, which reads 'Solve
  // 2sinθ = 1 for 0° ≤ θ ≤ 360°.'
  return worked(term, `Solve ${lhs} = ${rhs} for 0° ≤ θ ≤ 360°.`, [
    `${f}θ = ${value}`,
    `Reference angle = ${ref}°`,
    `${f === 'sin' ? 'Sine' : 'Cosine'} is ${sign === '+' ? 'positive' : 'negative'} in quadrants ${quadrants}`,
    `θ = ${a}° or ${b}°`,
  ], `${a}°, ${b}°`, sign === '−' && f === 'sin' ? 'Sine is negative in the third and fourth quadrants.' : E.quadrant);
}

// ---------------------------------------------------------------------------
// Term 1: sixteen triplets

const term1: BankRecord[] = [
  worked(1, 'A school buys 25 desks at 45,000 shillings each. Find the total cost.', ['Number = 25', 'Price = 45,000', 'Cost = 25 × 45,000', `Cost = ${sh(1125000)}`], sh(1125000), E.cost),
  choice(1, 'A trader buys a bag at 12,000 shillings and sells it at 15,500 shillings. Find the profit.', ['3,500 shillings', '27,500 shillings', '2,500 shillings', '3,000 shillings'], 'Selling price less cost price gives 3,500.'),
  typed(1, 'A shirt bought at 15,000 shillings is sold at 20,000 shillings. Find the profit in shillings.', ['5000', '5,000'], 'Subtract the cost from the selling price.'),

  worked(1, 'A car travels 180 km in 2 hours. Find its average speed.', ['Distance = 180 km', 'Time = 2 hours', 'Speed = 180 ÷ 2', 'Speed = 90 km/h'], '90 km/h', 'Speed = distance ÷ time.'),
  choice(1, 'Simplify: 4x + 3x − 2x', ['5x', '9x', '5x²', '9x²'], 'Collect the x terms to get 5x.'),
  typed(1, 'Simplify: 5y − 2y', ['3y'], 'Subtract the coefficients to get 3y.'),

  worked(1, 'Solve: 3x − 5 = 16', ['Add 5 to both sides', '3x = 21', 'x = 7'], 'x = 7', 'Add 5, then 21 ÷ 3 = 7.'),
  choice(1, 'Factorize: 6x + 9', ['3(2x + 3)', '6(x + 9)', '3(2x + 9)', '9(x + 6)'], 'The common factor is 3: 3(2x + 3).'),
  typed(1, 'Factorize: 4x + 8', ['4(x+2)', '4(x + 2)'], 'Take out the common factor 4.'),

  worked(1, T.PERIMETER_14_9, ['Length = 14 cm', 'Width = 9 cm', 'P = 2(14 + 9)', 'P = 46 cm'], '46 cm', 'Perimeter = 2(length + width).'),
  choice(1, 'Find the area of a rectangle 9 cm by 6 cm.', ['54 cm²', '30 cm²', '15 cm²', '45 cm²'], '9 × 6 = 54 cm².'),
  typed(1, 'Find the area of a triangle with base 8 cm and height 6 cm.', ['24 cm²', '24'], 'Area = 1/2 × 8 × 6 = 24 cm².'),

  worked(1, 'A student scored 42 out of 60. Express this as a percentage.', ['Mark = 42', 'Total = 60', 'Percentage = 42/60 × 100', 'Percentage = 70%'], '70%', E.percent),
  choice(1, 'Express 0.35 as a percentage.', ['35%', '3.5%', '0.35%', '350%'], 'Multiply the decimal by 100: 35%.'),
  typed(1, 'Express 3/4 as a percentage.', ['75%', '75'], '3/4 × 100 = 75%.'),

  worked(1, 'Find the simple interest on 200,000 shillings at 8% per year for 3 years.', ['P = 200000', 'R = 8', 'T = 3', 'SI = PRT/100', 'SI = 48000'], sh(48000), 'Simple interest = PRT/100.'),
  choice(1, 'Solve: x + 7 = 12', ['x = 5', 'x = 19', 'x = 7', 'x = 12'], 'Subtract 7 from both sides: x = 5.'),
  typed(1, 'Solve: x − 4 = 5', ['9', 'x=9', 'x = 9'], 'Add 4 to both sides: x = 9.'),

  worked(1, 'Find the circumference of a circle of radius 14 cm. Use π = 22/7.', ['r = 14 cm', 'C = 2πr', 'C = 2 × 22/7 × 14', 'C = 88 cm'], '88 cm', 'Circumference is 2 times pi times the radius.'),
  choice(1, T.SQUARE_12, ['144', '24', '122', '124'], '12 × 12 = 144.'),
  typed(1, 'What is 7²?', ['49'], '7² = 7 × 7 = 49.'),

  worked(1, 'A taxi charges 1,500 shillings per km. Find the fare for 12 km.', ['Rate = 1,500', 'Distance = 12 km', 'Fare = 1,500 × 12', `Fare = ${sh(18000)}`], sh(18000), 'Fare = rate × distance.'),
  choice(1, 'Simplify: 2a + 5a − a', ['6a', '8a', '7a', '6a²'], 'Collect the a terms to get 6a.'),
  typed(1, 'Simplify: 3m + 4m', ['7m'], 'Add the coefficients: 3 + 4 = 7.'),

  worked(1, 'Find the mean of 12, 15, 18 and 19.', ['Add the four numbers', 'Sum = 64', 'Mean = 64 ÷ 4 = 16'], '16', 'Mean = sum ÷ number of values.'),
  choice(1, 'Find the median of 3, 5, 7, 9 and 11.', ['7', '5', '9', '35'], 'The middle value of the five is 7.'),
  typed(1, 'Find the mode of 2, 4, 4, 5 and 7.', ['4'], 'The mode is the most frequent value.'),

  worked(1, 'A water tank holds 500 litres. 175 litres are used. How much is left?', ['Capacity = 500 litres', 'Used = 175 litres', 'Left = 500 − 175', 'Left = 325 litres'], '325 litres', 'Subtract the amount used.'),
  choice(1, T.SOLVE_2X_5_17, ['x = 6', 'x = 11', 'x = 7', 'x = 8.5'], 'Take away 5, then halve: x = 6.'),
  typed(1, 'Solve: 2x + 3 = 11', ['4', 'x=4', 'x = 4'], 'Subtract 3, then divide by 2.'),

  worked(1, 'Find the area of a circle of radius 7 cm. Use π = 22/7.', ['A = πr²', 'A = 22/7 × 7²', 'A = 154 cm²'], '154 cm²', 'Area is pi times the radius squared.'),
  choice(1, T.PERCENT_25_800, ['200', '25', '250', '320'], '800 ÷ 4 = 200.'),
  typed(1, 'Find 10% of 350.', ['35'], '10% of 350 = 350 ÷ 10 = 35.'),

  worked(1, 'A bag of cement costs 32,000 shillings. Find the cost of 5 bags.', ['Price = 32,000', 'Bags = 5', 'Cost = 32,000 × 5', `Cost = ${sh(160000)}`], sh(160000), 'Multiply the price by the number of bags.'),
  choice(1, 'Factorize: x² − 36', ['(x + 6)(x − 6)', '(x + 36)(x + 1)', '(x + 6)²', 'x(x + 36)'], 'Difference of two squares: 36 = 6².'),
  typed(1, 'Factorize: x² − 9', ['(x+3)(x-3)', '(x - 3)(x + 3)'], 'Difference of two squares: x² − 3².'),

  worked(1, 'A student saves 3,500 shillings a week for 8 weeks. How much is saved?', ['Weekly saving = 3,500', 'Weeks = 8', 'Savings = 3,500 × 8', `Savings = ${sh(28000)}`], sh(28000), 'Savings = weekly amount × weeks.'),
  choice(1, 'Convert 3 hours to minutes.', ['180 minutes', '300 minutes', '30 minutes', '120 minutes'], 'Each hour has 60 minutes: 180 minutes.'),
  typed(1, 'Convert 2.5 m to centimetres.', ['250 cm', '250'], '1 m = 100 cm, so 2.5 × 100.'),

  worked(1, 'Find the value of 5² + 12².', ['Square each number', '5² + 12² = 25 + 144', 'Sum = 169'], '169', '25 + 144 = 169 = 13².'),
  choice(1, 'Solve: 2(x + 3) = 14', ['x = 4', 'x = 7', 'x = 5.5', 'x = 8'], 'Divide by 2, then subtract 3: x = 4.'),
  typed(1, 'Solve: 5x = 35', ['7', 'x=7', 'x = 7'], 'Divide both sides by 5.'),

  worked(1, 'A farmer harvests 1,250 kg of maize and 980 kg of beans. Find the total.', ['Maize = 1,250 kg', 'Beans = 980 kg', 'Total = 1,250 + 980', 'Total = 2,230 kg'], '2,230 kg', 'Add the two harvests.'),
  choice(1, 'Find the next term: 2, 5, 8, 11, ...', ['14', '13', '15', '16'], 'Add the common difference 3: 14.'),
  typed(1, 'List the first four multiples of 3.', ['3, 6, 9, 12', '3 6 9 12'], 'Multiply 3 by 1, 2, 3 and 4.'),

  worked(1, 'A school has 6 classrooms with 45 students in each. How many students are there?', ['Classrooms = 6', 'Multiply by 45 students', 'Total = 270'], '270 students', '6 × 45 = 270 students.'),
  choice(1, 'Simplify: 3a × 2b', ['6ab', '5ab', '6a + b', '5a + 2b'], '3 × 2 = 6, so 6ab.'),
  typed(1, 'Expand: 2(x + 5)', ['2x+10', '2x + 10'], 'Multiply each term by 2.'),
];

// ---------------------------------------------------------------------------
// Term 2

const term2: BankRecord[] = [
  differentiate(2, 'Differentiate y = 4x³ − 2x² + 5.', [mono(4, 3), mono(-2, 2), mono(5, 0)], E.terms),
  choice(2, 'Find the gradient of y = x³ at x = 2.', ['12', '3x²', '6', '4'], 'dy/dx = 3x² = 12 at x = 2.'),
  trig(2, 'sin', 2, '1', '1/2', 30),
  choice(2, 'Find the derivative of sin x.', ['cos x', 'x cos x', 'sin x', 'tan x'], 'd/dx(sin x) = cos x.'),
  worked(2, 'Integrate x³ with respect to x.', ['Raise the power by 1', 'Divide by the new power 4', '∫x³ dx = x⁴/4', 'Add C: x⁴/4 + C'], 'x⁴/4 + C', 'Raise the power, divide by it.'),
  choice(2, 'Find the derivative of cos x.', ['−sin x', 'sin x', 'cos x', 'tan x'], 'd/dx(cos x) = −sin x.'),
  worked(2, 'Solve: log₂ x = 5', ['Write in index form', `x = 2${sup(5)}`, 'Therefore x = 32'], 'x = 32', 'Index form: x is 2 to the power 5.'),
  choice(2, 'Differentiate: 15', ['0', '15', '15x', '1'], 'The derivative of a constant is 0.'),
  S5[46],
  choice(2, 'Find ∫4x³ dx.', ['x⁴ + C', '12x² + C', '4x⁴ + C', 'x² + C'], 'Raise the power by one and divide.'),
  worked(2, 'Solve: x² − 6x + 8 = 0', ['Factorize the left side', '(x − 2)(x − 4) = 0', 'Set each factor to zero', 'x = 2 or x = 4'], 'x = 2 or x = 4', 'Factorize, then set each factor to zero.'),
  choice(2, 'Find the acute angle θ whose tangent is 1.', ['45°', '30°', '60°', '90°'], 'The opposite and adjacent sides are equal.'),
  stationary(2, 'Find the stationary point of y = x² − 4x + 3.', -4, 3, 'Set dy/dx = 0 and solve for x.', { long: false }),
  choice(2, 'Find the value of sin30°.', ['1/2', '√3/2', '1', '0'], E.special),
  worked(2, 'Find the equation of the line with gradient 2 through (1, 3).', [`Use y − y${sub(1)} = m(x − x${sub(1)})`, 'y − 3 = 2(x − 1)', 'y − 3 = 2x − 2', 'Add 3 to both sides', 'y = 2x + 1'], 'y = 2x + 1', E.line),
  choice(2, 'Find the value of cos60°.', ['1/2', '√3/2', '0', '1'], E.special),
  integrateTerms(2, 'Find ∫(6x + 4) dx.', [mono(6, 1), mono(4, 0)], E.integrate),
  choice(2, 'Find log₁₀ 1000.', ['3', '2', '10', '100'], '1000 is ten cubed, so the log is 3.'),
  worked(2, 'Solve: 5ˣ = 125', ['Write 125 as a power of 5', `125 = 5${sup(3)}`, `5ˣ = 5${sup(3)}`, 'x = 3'], 'x = 3', 'Equate the indices.'),
  choice(2, 'What is the value of e⁰?', ['1', '0', 'e', '2.718'], 'Any non-zero number to the power 0 is 1.'),
  differentiate(2, 'Differentiate y = 5x² − 3x + x³ − 1.', [mono(5, 2), mono(-3, 1), mono(1, 3), mono(-1, 0)], 'Bring each power down and reduce it by one.'),
  choice(2, 'Solve: x² − 16 = 0', ['x = ±4', 'x = 4', 'x = 8', 'x = 16'], '4² = 16 and (−4)² = 16.'),
  worked(2, 'Solve: 2x + y = 8 and x − y = 1', ['Add the two equations', '3x = 9', 'x = 3', 'Substitute x = 3: 3 − y = 1', 'y = 2'], 'x = 3, y = 2', 'Add the equations to eliminate y.'),
  choice(2, 'Find the vertex of y = x² − 2x + 5.', ['(1, 4)', '(1, 8)', '(2, 5)', '(1, 5)'], 'The vertex is at x = 1, y = 4.'),
  worked(2, 'Integrate 7 with respect to x.', ['Integrate the constant', '∫7 dx = 7x + C'], '7x + C', 'A constant k integrates to kx + C.'),
  choice(2, 'Name the graph of y = ax² + bx + c.', ['Parabola', 'Straight line', 'Circle', 'Hyperbola'], 'A quadratic graph is a parabola.'),
  worked(2, 'Find the area under y = 2x + 1 from x = 1 to x = 3.', [`Area = ∫${sub(1)}${sup(3)} (2x + 1) dx`, 'Integrate each term', 'Integral of 2x = x²', 'Integral of 1 = x', `[x² + x]${sub(1)}${sup(3)}`, 'Substitute the limits', '(9 + 3) − (1 + 1)', '12 − 2', 'Area = 10'], '10 square units', 'Area = definite integral between the limits.'),
  choice(2, 'Find the equation of the line with gradient 3 through (0, 2).', ['y = 3x + 2', 'y = 2x + 3', 'y = 2x', 'y = 3x'], 'Here c = 2, so y = 3x + 2.'),
  worked(2, 'Find the distance between (1, 2) and (4, 6).', [`d = √[(x${sub(2)} − x${sub(1)})² + (y${sub(2)} − y${sub(1)})²]`, '√[(4 − 1)² + (6 − 2)²]', '√(9 + 16) = √25', 'd = 5'], '5 units', 'Use the distance formula.'),
  choice(2, 'Find the gradient of the line through (1, 2) and (3, 8).', ['3', '2', '6', '1/3'], 'Rise 6 over run 2 gives 3.'),
];

// ---------------------------------------------------------------------------
// Term 3

const term3: BankRecord[] = [
  worked(3, 'Differentiate y = (2x + 1)(x − 3) by the product rule.', ['Let u be 2x + 1 and v be x − 3', 'du/dx = 2 and dv/dx = 1', 'By the product rule, dy/dx = u dv/dx + v du/dx', 'dy/dx = (2x + 1)(1) + (x − 3)(2)', '2x + 1 + 2x − 6', 'dy/dx = 4x − 5'], '4x − 5', 'Product rule: u dv/dx + v du/dx.'),
  choice(3, 'Differentiate: eˣ', ['eˣ', 'x²', 'ln x', '1'], 'The exponential function is its own derivative.'),
  worked(3, 'Find the turning points of y = x³ − 3x² − 9x + 5.', [
    'Differentiate y', 'dy/dx = 3x² − 6x − 9', 'Set the derivative to zero', '3x² − 6x − 9 = 0', 'Divide both sides by 3', 'x² − 2x − 3 = 0', '(x − 3)(x + 1) = 0', 'x = 3 or x = −1', 'Put x = 3 and x = −1 into y = x³ − 3x² − 9x + 5', 'y = 27 − 27 − 27 + 5 = −22', 'y = −1 − 3 + 9 + 5 = 10', 'The turning points are (3, −22) and (−1, 10)',
  ], 'The turning points are (3, −22) and (−1, 10).', 'Solve dy/dx = 0, then find y.'),
  choice(3, 'Differentiate: ln x', ['1/x', 'ln x', 'x', 'x⁻²'], 'd/dx(ln x) = x⁻¹.'),
  worked(3, 'Find the equation of the tangent to y = x² + 3x at x = 1.', ['dy/dx = 2x + 3', 'At x = 1, dy/dx = 5', 'At x = 1, y = 1 + 3 = 4', 'The point on the curve is (1, 4)', `y − y${sub(1)} = m(x − x${sub(1)})`, 'y − 4 = 5(x − 1)', 'y = 5x − 1'], 'y = 5x − 1', 'The gradient of the tangent is dy/dx.'),
  choice(3, 'Find the gradient of the tangent to y = x³ at x = 1.', ['3', '1', '3x²', '6'], 'dy/dx = 3x², which is 3 at x = 1.'),
  trig(3, 'cos', 1, '0.5', '0.5', 60),
  choice(3, 'Differentiate: x⁴ − 2x²', ['4x³ − 4x', '4x³ + 4x', '2x² + 4x', '4x⁴ + 4x²'], 'Bring each power down and lower it.'),
  trig(3, 'sin', 2, '−1', '−1/2', 30),
  choice(3, 'What does a derivative measure?', ['Rate of change', 'Area under a curve', 'The mean value', 'The total'], 'A derivative is a rate of change.'),
  integrateTerms(3, 'Find ∫(8x − 3) dx.', [mono(8, 1), mono(-3, 0)], E.integrate),
  choice(3, 'What does an integral represent?', ['Area under a curve', 'Slope of a curve', 'Rate of change', 'A turning point'], 'A definite integral gives an area.'),
  worked(3, 'Evaluate the integral of x from x = 0 to x = 1.', ['I = integral of x from 0 to 1', 'Integrate x', `[x²/2]${sub(0)}${sup(1)}`, 'Substitute the limits', '1/2 − 0 = 1/2'], '1/2', E.definite),
  choice(3, 'Find sin60°.', ['√3/2', '1/2', '1', '√3'], 'From the equilateral triangle of side 2.'),
  worked(3, 'Find the area between y = 4 − x and the x-axis from x = 0 to x = 4.', [`Area = ∫${sub(0)}${sup(4)} (4 − x) dx`, 'Integrate each term', 'Integral of 4 = 4x', 'Integral of −x = −x²/2', '[4x − x²/2] from 0 to 4', 'Substitute the limits', '(16 − 8) − 0', 'Area = 8'], '8 square units', 'Area = definite integral of the line.'),
  choice(3, T.TAN_60, ['√3', '1/√3', '1', '3'], 'tan60° = √3 from the half equilateral triangle.'),
  integrateTerms(3, 'Find ∫(3x² + 2x + 1) dx.', [mono(3, 2), mono(2, 1), mono(1, 0)], 'Raise each power by one and divide.'),
  choice(3, 'Find the limit of x² + 3x as x → 2.', ['10', '4', '6', '8'], 'Substitute x = 2: 2² + 3(2) = 10.'),
  worked(3, 'Given log₁₀ 2 = 0.3010, find log₁₀ 8.', ['8 is 2 cubed, so log 8 = 3 log 2', '3 × 0.3010', '0.9030'], '0.9030', 'log of a power: bring the power down.'),
  choice(3, 'Name the horizontal asymptote of y = 1/x.', ['y = 0', 'x = 1', 'y = 1', 'y = x'], 'y = 1/x approaches y = 0 as x grows.'),
  worked(3, 'Solve: 4ˣ = 8', ['Write both sides as powers of 2', `4ˣ = 2${sup(2)}ˣ`, `8 = 2${sup(3)}`, '2x = 3', 'x = 3/2'], 'x = 3/2', 'Equate the indices of the same base.'),
  choice(3, 'What is the shape of the graph of y = 1/x?', ['Hyperbola', 'Parabola', 'Straight line', 'Circle'], 'y = 1/x is a rectangular hyperbola.'),
  worked(3, 'Solve: x² + x − 12 = 0', ['Find two numbers with product −12 and sum 1', '4 × (−3) = −12 and 4 + (−3) = 1', 'x² + 4x − 3x − 12 = 0', 'x(x + 4) − 3(x + 4) = 0', '(x + 4)(x − 3) = 0', 'x + 4 = 0 or x − 3 = 0', 'x = −4 or x = 3'], 'x = −4 or x = 3', 'Factorize and set each factor to zero.'),
  choice(3, 'State the domain of f(x) = √x.', ['x ≥ 0', 'x ≤ 0', 'x > 1', 'All real x'], 'The square root needs a non-negative x.'),
  worked(3, 'Find where y = x² − 6x + 8 cuts the x-axis.', ['Set y = 0', 'x² − 6x + 8 = 0', '(x − 2)(x − 4) = 0', 'x = 2 or x = 4'], '(2, 0) and (4, 0)', 'On the x-axis y = 0.'),
  choice(3, 'Find f⁻¹(x) if f(x) = 3x − 2.', ['(x + 2)/3', '(x + 3)/2', '3x + 2', 'x/3 + 2'], 'Swap x and y: f⁻¹(x) = (x + 2)/3.'),
  worked(3, 'Find the midpoint of (−2, 5) and (4, 1).', [`M = ((x${sub(1)} + x${sub(2)})/2, (y${sub(1)} + y${sub(2)})/2)`, '((−2 + 4)/2, (5 + 1)/2)', '(1, 3)'], '(1,3)', 'Average each pair of coordinates.'),
  choice(3, 'What does x² + y² = r² represent?', ['A circle', 'A parabola', 'A straight line', 'A hyperbola'], 'x² + y² = r² is a circle.'),
  worked(3, 'Solve: 3x + 2y = 12 and x − 2y = −4', ['Add the equations', '4x = 8', 'x = 2', '2 − 2y = −4', 'y = 3'], 'x = 2, y = 3', 'Add the equations to eliminate y.'),
  choice(3, 'Which is the general quadratic function?', ['f(x) = ax² + bx + c', 'f(x) = mx + c', 'f(x) = a/x', 'f(x) = a/x²'], 'A quadratic has x² as its highest power.'),
];

/**
 * The bank runs in term order: 48 records for term 1 (16 triplets), then 30 for each of the next
 * two terms, 108 in all. Order matters to code that picks a record by position, as `term2` does
 * with `S5[46]`: a record inserted earlier in S5 would silently put a different question here. The
 * spread copies references, not records, so that entry, at `S6[56]`, is the same object as in S5,
 * and changing it in place would show in both banks.
 */
export const S6: BankRecord[] = [...term1, ...term2, ...term3];
