// Mathematics S3: everyday word problems, algebra, mensuration and coordinate
// basics worked step by step (terms 1 and 2), first calculus, lines, quadratic
// and simultaneous equations (term 3), alternating with four-choice questions.
// Every result is computed here from the numbers of its question.
import type { BankRecord } from '../format.ts';
import { choice, num, sh, worked, type Term } from './secondary_math_lib.ts';
import { expand as expandBracket, formula, four, told } from './secondary_math_forms.ts';

/**
 * Fixes the explanation for this bank so the rows pass only the term and three numbers; k = 4
 * gives "Multiply each term in the bracket by 4." The imported function is renamed so this short
 * name is free. Standing between imports does no harm, since imports are resolved before the
 * module's own code runs. It has to stay above the term arrays, which call it while the module
 * loads. One row passes −4 as its last number, so negatives must keep working.
 */
const expand = (term: Term, k: number, a: number, b: number) => expandBracket(term, k, a, b, `Multiply each term in the bracket by ${k}.`);
import * as T from './secondary_math_texts.ts';

/**
 * This bank spells the rule out in words, while its rows label the givens SP and CP. The profit
 * rows write their subtraction directly, with no helper to put the prices in order, so the selling
 * price must be typed first: 120,000 − 95,000 = 25,000.
 */
const PROFIT = 'Profit is selling price less cost price.';
const TRIG = T.SPECIAL_ANGLES;

/**
 * Some explanations repeat a number from the givens, such as "Multiply the weekly amount by 8."
 * beside 8 weeks, so changing a given means reading its explanation too. Formula rows hold the
 * result as a typed number next to the substitution: 2(15 + 9) goes with 48, and 180 ÷ 3 with 60.
 * The circumference row relies on radius 7 cancelling the 7 of 22/7, which leaves 2 × 22 = 44;
 * another radius that is not a multiple of 7 would need a fraction. The records called from T take
 * no term from this array.
 */
const term1: BankRecord[] = [
  told(1, 'A boda boda rider earns 15,000 shillings in the morning and 12,500 shillings in the afternoon. Find his earnings for the day.', ['Morning', 15000], '+', ['Afternoon', 12500], 'Total', { inStep: 'shillings', final: 'shillings', explanation: 'Add the two amounts.' }),
  choice(1, T.SIMPLIFY_3X_5X, ['8x', '15x', '8x²', '2x'], 'Add like terms: 3x + 5x = 8x.'),
  expand(1, 4, 1, 3),
  choice(1, 'Factorize: x² − 16', ['(x + 4)(x − 4)', '(x + 4)(x + 4)', '(x + 8)(x + 2)', 'x(x − 16)'], 'A difference of two squares.'),
  told(1, 'A farmer harvested 350 kg of beans and 475 kg of maize. Find the total harvest.', ['Beans', 350, 'kg'], '+', ['Maize', 475, 'kg'], 'Total', { inStep: 'kg', final: 'kg', explanation: 'Add the two harvests.' }),
  choice(1, T.SOLVE_2X_5_17, ['x = 6', 'x = 11', 'x = 7', 'x = 8'], 'Subtract 5, then divide by 2: x = 6.'),
  formula(1, 'Find the area of a rectangle of length 12 cm and width 7 cm.', 'Area', 'length × width', '12 × 7', 84, 'cm²', 'Area of a rectangle = length × width.'),
  choice(1, T.SQUARE_12, ['144', '24', '122', '124'], '12 × 12 = 144.'),
  told(1, 'A farmer sold 46 litres of milk on Monday and 58 litres on Tuesday. How much milk did he sell?', ['Monday', 46, 'litres'], '+', ['Tuesday', 58, 'litres'], 'Total', { inStep: 'litres', final: 'litres', explanation: 'Add the milk sold on both days.' }),
  choice(1, T.GRADIENT_1_2_3_8, ['3', '2', '6', '1/3'], 'Rise 6 over run 2 gives 3.'),
  told(1, 'A shopkeeper sells exercise books at 1,200 shillings each. Find the cost of 9 books.', ['Price', 1200], '×', ['Books', 9], 'Cost', { inStep: 'shillings', final: 'shillings', explanation: 'Multiply the number by the price.' }),
  choice(1, T.SQRT_144, ['12', '14', '72', '16'], '12 × 12 = 144.'),
  worked(1, 'Factorize: 5x + 15', ['Find the common factor', 'Common factor = 5', 'Divide each term by 5', 'Answer = 5(x + 3)'], '5(x + 3)', 'Take out the common factor 5.'),
  choice(1, T.SIMPLIFY_3X_TIMES_4X, ['12x²', '7x', '12x', '7x²'], 'Multiply numbers, then letters.'),
  four(1, 'A student scored 68 in Mathematics and 74 in English. Find the total marks.', ['Mathematics', 68], '+', ['English', 74], 'Total', { final: 'marks', explanation: 'Add the two marks.' }),
  choice(1, T.PERCENT_25_800, ['200', '25', '250', '320'], 'A quarter of 800 is 200.'),
  formula(1, 'Find the perimeter of a rectangle 15 cm long and 9 cm wide.', 'Perimeter', '2(l + w)', '2(15 + 9)', 48, 'cm', 'Perimeter = 2(length + width).'),
  choice(1, T.MIDPOINT_2_4_6_8, ['(4,6)', '(8,12)', '(2,2)', '(4,4)'], 'Average each coordinate: (4,6).'),
  told(1, 'A carpenter buys 6 planks at 8,500 shillings each. Find the total cost.', ['Price', 8500], '×', ['Planks', 6], 'Cost', { inStep: 'shillings', final: 'shillings', explanation: 'Multiply the number by the price.' }),
  choice(1, T.SOLVE_X2_49, ['x = ±7', 'x = 7', 'x = ±49', 'x = −7'], 'Both 7 and −7 square to 49.'),
  told(1, 'A student saves 2,000 shillings a week. How much does she save in 8 weeks?', ['Each week', 2000], '×', ['Weeks', 8], 'Savings', { inStep: 'shillings', final: 'shillings', explanation: 'Multiply the weekly amount by 8.' }),
  T.log1000Record(),
  worked(1, 'Find the circumference of a circle of radius 7 cm. Take π = 22/7.', ['C = 2πr', '= 2 × 22/7 × 7', '= 44 cm'], '44 cm', 'Circumference is twice pi times radius.'),
  T.quadraticCurveRecord(),
  told(1, 'A tank had 1,500 litres of water and 675 litres were used. How much water is left?', ['Tank', 1500, 'litres'], '−', ['Used', 675, 'litres'], 'Left', { inStep: 'litres', final: 'litres', explanation: 'Subtract the water used.' }),
  choice(1, 'Solve: x − 7 = 12', ['x = 19', 'x = 5', 'x = −5', 'x = 84'], 'Add 7 to both sides: x = 19.'),
  four(1, 'A trader bought a bag of rice for 95,000 shillings and sold it for 120,000 shillings. Find the profit.', ['SP', 120000], '−', ['CP', 95000], 'Profit', { inStep: 'shillings', final: 'shillings', explanation: PROFIT }),
  choice(1, 'Find the mean of 6, 8, 10 and 12.', ['9', '36', '8', '10'], 'Sum 36 shared by 4 gives 9.'),
  formula(1, 'A car travels 180 km in 3 hours. Find its average speed.', 'Speed', 'distance ÷ time', '180 ÷ 3', 60, 'km/h', 'Divide the distance by the time.'),
  choice(1, T.GRADIENT_Y_3X_2, ['3', '2', '5', '1/3'], 'In y = mx + c, m is the gradient, 3.'),
];

/**
 * In the multiplication rows the order of the givens does not affect the product, so 12 pens × 800
 * may start with either, but in the subtraction rows the amount taken away must come second.
 * Interest is worked as 60,000 × 5 × 2 ÷ 100 = 6,000, and sh(6000) is written in both the step and
 * the answer. For the gradient through (2,1) and (5,10), 9 ÷ 3 is 3, and the wrong options 9 and
 * 1/3 are the bare rise and the fraction turned over. Percentages are explained through an easy
 * part: 10% of 250 is 25, so 30% is 75.
 */
const term2: BankRecord[] = [
  four(2, 'Find the cost of 12 pens at 800 shillings each.', ['Pens', 12], '×', ['Price', 800], 'Cost', { inStep: 'shillings', final: 'shillings', explanation: 'Multiply the number by the price.' }),
  choice(2, 'Factorize: x² − 25', ['(x + 5)(x − 5)', '(x + 5)(x + 5)', '(x + 25)(x + 1)', 'x(x + 25)'], '25 is 5², a difference of two squares.'),
  formula(2, 'A bus covers 210 km in 3 hours. Find its speed.', 'Speed', 'distance ÷ time', '210 ÷ 3', 70, 'km/h', 'Divide the distance by the time.'),
  choice(2, 'Simplify: 7a − 3a + 2a', ['6a', '12a', '2a', '8a'], '7 − 3 + 2 = 6, so 6a.'),
  worked(2, 'Find the simple interest on 60,000 shillings at 5% for 2 years.', ['SI = P × R × T/100', 'SI = 60,000 × 5 × 2/100', `SI = ${sh(6000)}`], sh(6000), 'Simple interest = PRT/100.'),
  choice(2, 'Simplify: 4x + 2y − x + 3y', ['3x + 5y', '5x + 5y', '3x + y', '8xy'], 'The x terms give 3x, the y terms 5y.'),
  told(2, 'A farmer plants 45 trees in one row and 38 trees in another. How many trees?', ['First row', 45], '+', ['Second row', 38], 'Total', { final: 'trees', explanation: 'Add the trees in the two rows.' }),
  choice(2, 'Solve: 3x − 4 = 11', ['x = 5', 'x = 7', 'x = 15', 'x = 3'], 'Add 4, then divide by 3: x = 5.'),
  expand(2, 5, 2, 3),
  choice(2, 'Solve: x + 12 = 30', ['x = 18', 'x = 42', 'x = 12', 'x = 30'], 'Subtract 12 from both sides: x = 18.'),
  four(2, 'Bought at 30,000 shillings, sold at 42,000 shillings. Find the profit.', ['SP', 42000], '−', ['CP', 30000], 'Profit', { inStep: 'shillings', final: 'shillings', explanation: PROFIT }),
  choice(2, 'Find √121.', ['11', '12', '10', '21'], '11 × 11 = 121.'),
  expand(2, 3, 1, -4),
  choice(2, 'Find √256.', ['16', '18', '128', '14'], '16 × 16 = 256.'),
  worked(2, 'Factorize: 6x + 18', ['Common factor = 6', 'Divide each term by 6', '6x + 18 = 6(x + 3)'], '6(x + 3)', 'Take out the common factor 6.'),
  choice(2, T.GRADIENT_2_1_5_10, ['3', '9', '1/3', '2'], 'Rise 9 over run 3 gives 3.'),
  four(2, 'A tank holds 2,000 litres. 1,250 litres are used. Find the water left.', ['Tank', 2000, 'litres'], '−', ['Used', 1250, 'litres'], 'Left', { inStep: 'litres', final: 'litres', explanation: 'Subtract the water used.' }),
  choice(2, 'Find 30% of 250.', ['75', '25', '30', '83'], '10% is 25, so 30% is 75.'),
  formula(2, 'Find the perimeter of a rectangle 20 cm by 13 cm.', 'Perimeter', '2(l + w)', '2(20 + 13)', 66, 'cm', 'Perimeter = 2(length + width).'),
  choice(2, T.QUADRATIC_CURVE_AGAIN, ['Parabola', 'Line', 'Circle', 'Hyperbola'], 'A quadratic graph is a parabola.'),
  four(2, 'A trader buys a chair at 48,000 shillings and sells it at 60,000 shillings. Find the profit.', ['SP', 60000], '−', ['CP', 48000], 'Profit', { inStep: 'shillings', final: 'shillings', explanation: PROFIT }),
  choice(2, 'Find 12% of 500.', ['60', '12', '50', '600'], '1% is 5, so 12% is 60.'),
  four(2, 'A student reads 24 pages a day. How many pages does she read in 9 days?', ['Pages a day', 24], '×', ['Days', 9], 'Total', { inStep: 'pages', final: 'pages', explanation: 'Pages = pages a day × days.' }),
  choice(2, 'Find the midpoint of (1,3) and (5,7).', ['(3,5)', '(6,10)', '(2,2)', '(4,4)'], 'Average each coordinate: (3,5).'),
  worked(2, 'Find the mean of 12, 18, 15 and 19.', ['(12 + 18 + 15 + 19) ÷ 4', '64 ÷ 4 = 16'], '16', 'Mean = sum over number of values.'),
  choice(2, 'Find the midpoint of (0,2) and (4,10).', ['(2,6)', '(4,12)', '(2,4)', '(4,8)'], 'Average each coordinate: (2,6).'),
  four(2, 'A school has 8 classes of 45 learners each. How many learners are there?', ['Classes', 8], '×', ['Each class', 45], 'Learners', { inStep: 'learners', final: 'learners', explanation: 'Multiply classes by learners a class.' }),
  choice(2, T.SOLVE_X2_81, ['x = ±9', 'x = 9', 'x = 18', 'x = 81'], 'Both 9 and −9 square to 81.'),
  formula(2, 'A cyclist rides 96 km in 4 hours. Find the speed.', 'Speed', 'distance ÷ time', '96 ÷ 4', 24, 'km/h', 'Divide the distance by the time.'),
  choice(2, 'Find log₁₀ 1000000.', ['6', '5', '7', '60'], '1000000 has six zeros, so the log is 6.'),
];

/**
 * The long workings are typed line by line, so changing a number means redoing each later step.
 * The line through (2,5) with gradient 3 goes from y − 5 = 3x − 6 to y = 3x − 1. For 2x + y = 11
 * and x − y = 1, adding removes y and leaves 3x = 12, so x = 4 and y = 3. The area under y = 2x is
 * 4² − 0² = 16. In x² + 5x + 6 = 0 both roots are negative, and the option "x = 2 or 3" differs
 * only in sign, so the minus signs decide the right option.
 */
const term3: BankRecord[] = [
  worked(3, 'A student borrows 150,000 shillings at 10% simple interest for 3 years. Find the total amount to repay.', [
    'Principal = 150,000', 'Rate = 10%', 'Time = 3 years', 'Use SI = P × R × T ÷ 100', 'SI = 150000 × 10 × 3 ÷ 100', 'SI = 45,000', '150,000 + 45,000', `Total = ${sh(195000)}`,
  ], sh(195000), 'Total = principal + interest.'),
  choice(3, 'Solve: x² − 7x + 12 = 0', ['x = 3 or x = 4', 'x = 3 or x = −4', 'x = 2 or x = 6', 'x = 1 or x = 12'], '(x − 3)(x − 4) = 0.'),
  worked(3, 'Find the equation of the line through (2,5) with gradient 3.', ['Use y − y1 = m(x − x1)', 'y − 5 = 3(x − 2)', 'y − 5 = 3x − 6', 'y = 3x − 6 + 5', 'y = 3x − 1'], 'y = 3x − 1', 'Point-gradient form of a line.'),
  choice(3, 'Differentiate: x³ + 2x', ['3x² + 2', '3x² + 2x', 'x² + 2', '3x + 2'], 'Differentiate each term: 3x² + 2.'),
  worked(3, 'Find the equation of the line through (1,2) with gradient 4.', ['y − 2 = 4(x − 1)', 'y = 4x − 2'], 'y = 4x − 2', 'Point-gradient form of a line.'),
  choice(3, 'Differentiate: sin x', ['cos x', '−cos x', 'sin x', 'tan x'], 'The derivative of sin x is cos x.'),
  worked(3, 'Find the area under y = 2x from x = 0 to x = 4.', ['Integrate: ∫ 2x dx = x²', 'Upper limit: 16', 'Lower limit: 0', '16 − 0', '16 square units'], '16 square units', 'Area = definite integral of 2x.'),
  choice(3, 'Differentiate: 9', ['0', '9', '9x', '1'], 'The derivative of a constant is 0.'),
  worked(3, 'Solve: x² − 36 = 0', ['x² = 36', 'x = ±√36', 'x = ±6'], 'x = ±6', 'Take the square root of both sides.'),
  choice(3, 'Solve: 2ˣ = 16', ['x = 4', 'x = 8', 'x = 3', 'x = 14'], 'Four 2s multiplied give 16, so x = 4.'),
  worked(3, 'Solve: 2x + y = 11 and x − y = 1', ['Add the equations', '3x = 12', 'x = 4', 'Substitute x = 4 into x − y = 1', '4 − y = 1', 'y = 3'], 'x = 4, y = 3', 'Eliminate y by adding.'),
  choice(3, 'Find log₁₀ 100000.', ['5', '4', '6', '50'], '100000 has five zeros, so the log is 5.'),
  worked(3, 'Find the midpoint of (−2,4) and (6,8).', ['M = ((x1 + x2)/2, (y1 + y2)/2)', '((−2 + 6)/2 , (4 + 8)/2)', '(4/2 , 12/2)', '(2 , 6)'], '(2,6)', 'Midpoint: average each coordinate.'),
  choice(3, 'Solve: x² + 5x + 6 = 0', ['x = −2 or −3', 'x = 2 or 3', 'x = −1 or −6', 'x = 1 or 6'], '(x + 2)(x + 3) = 0.'),
  worked(3, 'Differentiate y = x⁵.', ['Use the power rule', 'dy/dx = 5x⁴'], 'dy/dx = 5x⁴', 'Bring the power down, reduce it by 1.'),
  choice(3, 'Differentiate: 2x³ − 3x', ['6x² − 3', '6x − 3', '3x − 3', '6x³ − 3'], 'Differentiate each term: 6x² − 3.'),
  worked(3, 'Find the distance between (1,1) and (4,5).', ['d = √[(x2 − x1)² + (y2 − y1)²]', '√[3² + 4²]', '√25', '5 units'], '5 units', 'Distance formula between two points.'),
  choice(3, T.COS_0, ['1', '0', '1/2', '√3/2'], 'The cosine of 0 degrees is 1.'),
  worked(3, 'Integrate 5 with respect to x.', ['Integrate the constant', '∫ 5 dx = 5x + C'], '5x + C', 'Add the constant of integration C.'),
  T.sin30Record(),
  worked(3, 'Find the y-intercept of y = 3x + 7.', ['Put x = 0', '3(0) + 7', 'y = 7'], 'y = 7', 'The y-intercept is where x = 0.'),
  choice(3, T.TAN_60, ['√3', '1', '3', '0'], 'The tangent of 60 degrees is root 3.'),
  formula(3, 'Find the area of a triangle of base 12 cm and height 5 cm.', 'Area', '1/2 × base × height', '1/2 × 12 × 5', 30, 'cm²', 'Area of a triangle = 1/2 bh.'),
  choice(3, 'What is sin45°?', ['1/√2', '1/2', '√3/2', '1'], 'The sine of 45 degrees is 1 over root 2.'),
  worked(3, 'Solve: x + 8 = 23', ['x = 23 − 8', 'x = 15'], 'x = 15', 'Subtract 8 from both sides.'),
  choice(3, 'What is cos90°?', ['0', '1', '1/2', '−1'], 'The cosine of 90 degrees is 0.'),
  worked(3, 'Find the mean of 14, 18 and 22.', ['Sum = 14 + 18 + 22 = 54', 'Mean = 54 ÷ 3 = 18'], '18', 'Mean = sum over number of values.'),
  choice(3, 'Find √400.', ['20', '40', '200', '22'], '20 × 20 = 400.'),
];

/**
 * The spreads copy references, not records, so a change made to a record through this list also
 * shows in its term array. Each term opens with a step-by-step problem and closes on a choice
 * question, so the alternation carries on across the joins; a single row added at the end of a
 * term would break it.
 */
export const S3: BankRecord[] = [...term1, ...term2, ...term3];
