// Mathematics S2: everyday arithmetic with money, rates and measures worked step
// by step (terms 1 and 2), equations, lines and coordinates (term 3), with
// choice questions on algebra, roots, percentages, coordinates, logarithms,
// trigonometric values and derivatives. Every result is computed here.
import type { BankRecord } from '../format.ts';
import { choice, num, sh, worked, type Term } from './secondary_math_lib.ts';
import { formula, four, type Given } from './secondary_math_forms.ts';
import { S1_SHARED_WITH_S2 } from './secondary_math_s1.ts';
import * as T from './secondary_math_texts.ts';

/**
 * Used through the profit helper below, which puts the selling price first to match this rule. The
 * S1 bank holds its own copy of the sentence, so a change of wording here does not reach it.
 */
const PROFIT = 'Profit = SP − CP.';
/**
 * One explanation serves four choice rows in term 3: cos 60°, tan 45°, sin 90° and sin 60°.
 * Whatever the shared text says must therefore hold for all four, and editing it changes each of
 * those records at once.
 */
const TRIG = T.SPECIAL_ANGLES;

/** A trader's profit: selling and cost price as givens, then SP − CP. */
function profit(term: Term, question: string, cp: number, sp: number, labels: 'short' | 'full', inStep: boolean): BankRecord {
  // The parameters come as cost then selling price, but the pair is built the other way round,
  // because the subtraction needs the selling price first. Costs of 700 and sales of 950 become SP
  // 950 and CP 700. Nothing here checks that sp is the larger, so swapped arguments would turn the
  // profit of 250 into −250. The type on the pair keeps each given a tuple; without it TypeScript
  // would infer loose arrays of strings and numbers.
  const [s, c]: [Given, Given] = labels === 'short' ? [['SP', sp], ['CP', cp]] : [['Selling price', sp], ['Cost price', cp]];
  // The yes-or-no flag is turned into the option the form takes: the word "shillings" for the
  // step, or undefined when the flag is false. The final unit does not depend on the flag. With
  // 85,000 and 97,500 and the flag set, the two givens lead to a profit of 12,500 with the unit
  // asked for in both places.
  return four(term, question, s, '−', c, 'Profit', { inStep: inStep ? 'shillings' : undefined, final: 'shillings', explanation: PROFIT });
}

/**
 * The substitution line and the result come from the same d and t, so they can't disagree: 60 and
 * 3 give "60 ÷ 3" and 20, and 240 and 4 give 60. Choose a time that is not zero and divides the
 * distance, because the quotient is passed on without rounding or checking. The unit is fixed, so
 * the question must speak of kilometres and hours.
 */
const speed = (term: Term, question: string, d: number, t: number) => formula(term, question, 'Speed', 'distance ÷ time', `${d} ÷ ${t}`, d / t, 'km/h', 'Divide distance by time.');

/** A linear equation ax + b = c solved in two steps. */
function linear(term: Term, a: number, b: number, c: number): BankRecord {
  // Undoes the equation in the order a learner would: take b away, then divide by a. For 3x + 4 =
  // 19 that is 15 ÷ 3 = 5. a must not be zero and should divide c − b exactly, or x becomes
  // Infinity, NaN or a long decimal that goes straight into the answer.
  const x = (c - b) / a;
  // The signs are part of the template, so b has to be positive: −4 would print as "+ -4". An a of
  // 1 would print as "1x". The numbers are written as plain digits without commas, which suits the
  // small values used in term 3.
  const q = `Solve: ${a}x + ${b} = ${c}`;
  // For 4, 7 and 31 the steps read "4x = 24" and "x = 6". The last step and the final answer are
  // the same text, "x = 6", where the one-step equation of S1 gives a bare number as its answer.
  // Whatever compares answers has to allow for both writings.
  return worked(term, q, [`${a}x = ${c - b}`, `x = ${x}`], `x = ${x}`, `Subtract ${b}, then divide by ${a}.`);
}

/**
 * Problems worked in steps take turns with choice questions. The choice rows have the right option
 * typed first, matching the default index 0, so reordering options without passing an index would
 * mark a wrong one as right. Question texts taken from T may also be used by the S3 bank, but the
 * options stay local: √144 has 13 among its wrong options here and 16 there. The formula row for
 * 15 × 8 carries its result 120 as a typed number, so the substitution and the result have to be
 * edited together.
 */
const term1: BankRecord[] = [
  four(1, 'A farmer had 48 goats and sold 19. How many goats are left?', ['Goats', 48], '−', ['Sold', 19], 'Left', { final: 'goats' }),
  choice(1, T.SIMPLIFY_3X_5X, ['8x', '16x', '15x', '8'], 'Add the coefficients 3 and 5: 8x.'),
  four(1, 'Sarah had 20,000 shillings and spent 12,500 shillings. How much is left?', ['Money', 20000], '−', ['Spent', 12500], 'Left', { inStep: 'shillings', final: 'shillings' }),
  choice(1, T.SQRT_144, ['12', '14', '72', '13'], '12 squared is 144.'),
  four(1, 'A pencil costs 500 shillings. Find the cost of 12 pencils.', ['One pencil', 500], '×', ['Pencils', 12], 'Cost', { final: 'shillings' }),
  choice(1, 'Simplify: 7y − 2y', ['5y', '9y', '5', '14y'], '7y − 2y = 5y.'),
  speed(1, 'A cyclist covers 60 km in 3 hours. Find the speed.', 60, 3),
  choice(1, 'Find the square of 9.', ['81', '18', '99', '27'], '9 × 9 = 81.'),
  four(1, 'A tank holds 900 litres. 450 litres are used. How much water is left?', ['Tank', 900, 'litres'], '−', ['Used', 450, 'litres'], 'Left', { inStep: 'litres', final: 'litres' }),
  choice(1, 'Simplify: 4a + 3a − a', ['6a', '8a', '7a', '6'], '4a + 3a − a = 6a.'),
  formula(1, T.AREA_15_8, 'Area', 'length × width', '15 × 8', 120, 'cm²', 'Area = length × width.'),
  choice(1, T.MIDPOINT_2_4_6_8, ['(4,6)', '(8,12)', '(2,2)', '(3,5)'], 'Average each coordinate: (4,6).'),
  profit(1, 'A trader buys a book at 700 shillings and sells it at 950 shillings. Find the profit.', 700, 950, 'short', false),
  choice(1, 'Find 20% of 4,500.', ['900', '450', '225', '90'], '450 is 10%, so 20% is 900.'),
  four(1, 'A student reads 15 pages a day for 12 days. How many pages does she read?', ['Pages a day', 15], '×', ['Days', 12], 'Total', { final: 'pages' }),
  choice(1, 'Simplify: 2x + 3y + 4x', ['6x + 3y', '9xy', '6x + 7y', '5x + 4y'], '2x + 4x = 6x; 3y stays.'),
  four(1, 'A class has 23 boys and 27 girls. How many learners are in the class?', ['Boys', 23], '+', ['Girls', 27], 'Learners', { inStep: 'learners', final: 'learners' }),
  choice(1, 'Solve: x + 9 = 15', ['x = 6', 'x = 24', 'x = 9', 'x = 5'], 'Subtract 9 from 15: x = 6.'),
  four(1, 'Rice costs 4,500 per kg. Find the cost of 6 kg.', ['One kg', 4500], '×', ['Kilograms', 6], 'Cost', { final: 'shillings' }),
  choice(1, S1_SHARED_WITH_S2, ['72', '64', '98', '56'], '72 is 9 groups of 8.'),
  four(1, 'A bus had 64 passengers. 27 got off at a stop. How many passengers remained?', ['Passengers', 64], '−', ['Got off', 27], 'Left', { inStep: 'passengers', final: 'passengers' }),
  choice(1, T.SIMPLIFY_5A_2B_3A_B, ['8a + 3b', '8a + 2b', '11ab', '2a + 3b'], 'a terms give 8a, b terms 3b.'),
  profit(1, 'A shopkeeper buys a radio at 85,000 shillings and sells it at 97,500 shillings. Find the profit.', 85000, 97500, 'short', true),
  choice(1, T.LOG_1000, ['3', '2', '4', '10'], '10³ = 1000.'),
  four(1, 'A farmer plants 24 rows of maize with 35 plants in each row. How many plants?', ['Rows', 24], '×', ['Plants a row', 35], 'Plants', { final: 'plants' }),
  choice(1, 'What is 72 ÷ 8?', ['9', '8', '7', '64'], '9 groups of 8 make 72.'),
  four(1, 'Peter scored 58 marks and then improved by 17 marks. What is his new mark?', ['Old mark', 58], '+', ['Improvement', 17], 'New mark', { inStep: 'marks', final: 'marks' }),
  choice(1, T.SQRT_81, ['9', '8', '81', '18'], '9 squared is 81.'),
  four(1, 'A bus carried 45 passengers in the morning and 38 in the evening. Find the total.', ['Morning', 45], '+', ['Evening', 38], 'Total', { inStep: 'passengers', final: 'passengers' }),
  choice(1, 'What is 256 + 347?', ['603', '593', '503', '613'], 'Add, carrying tens and hundreds: 603.'),
];

/**
 * Several wrong options are half-finished workings, which is worth keeping when numbers change.
 * For the gradient through (1,2) and (3,8) the rise is 6 and the run 2, so 3 is right, while 6, 2
 * and 1/3 are the rise, the run and the fraction turned over. In the midpoint of (0,6) and (8,2),
 * (8,8) is the sum before halving. The interest row types its working, 5000 × 6 × 3 ÷ 100 = 900,
 * and passes 900 again through sh for the final answer, so both places must change together.
 */
const term2: BankRecord[] = [
  four(2, 'Sugar costs 5,200 per kg. Find the cost of 8 kg.', ['One kg', 5200], '×', ['Kilograms', 8], 'Cost', { final: 'shillings' }),
  choice(2, T.FACTORISE_X2_49, ['(x + 7)(x − 7)', '(x + 7)(x + 7)', '(x + 49)(x + 1)', 'x(x + 49)'], 'Difference of two squares.'),
  speed(2, 'A bus travels 240 km in 4 hours. Find its average speed.', 240, 4),
  choice(2, 'Simplify: 6m − 2m + 3m', ['7m', '11m', '5m', '1m'], '6m − 2m + 3m = 7m.'),
  worked(2, 'Find the simple interest on 5,000 shillings at 6% per year for 3 years.', ['SI = P × R × T ÷ 100', 'SI = 5000 × 6 × 3 ÷ 100', 'SI = 900'], sh(900), 'Interest = PRT/100.'),
  choice(2, T.SOLVE_2X_5_17, ['x = 6', 'x = 11', 'x = 7', 'x = 12'], 'Subtract 5, then halve: x = 6.'),
  four(2, 'A farmer harvested 650 kg of maize and 875 kg of beans. Find the total harvest.', ['Maize', 650, 'kg'], '+', ['Beans', 875, 'kg'], 'Total', { final: 'kg' }),
  choice(2, 'Solve: x − 4 = 10', ['x = 14', 'x = 6', 'x = 40', 'x = 4'], 'Add 4 to 10: x = 14.'),
  worked(2, 'Expand: 3(2x + 5)', ['Multiply each term by 3', '3 × 2x = 6x', '3 × 5 = 15', 'Answer = 6x + 15'], '6x + 15', 'Multiply each term by 3.'),
  choice(2, T.SQRT_169, ['13', '14', '12', '16'], '13 squared is 169.'),
  profit(2, 'A trader buys a goat at 120,000 shillings and sells it at 155,000 shillings. Find the profit.', 120000, 155000, 'full', false),
  choice(2, T.GRADIENT_1_2_3_8, ['3', '2', '6', '1/3'], 'Rise 6 over run 2 gives 3.'),
  worked(2, 'Factorise: 6x + 9', ['Find the common factor', 'Common factor = 3', '3(2x + 3)'], '3(2x + 3)', 'Take out the common factor 3.'),
  choice(2, T.SQRT_225, ['15', '25', '14', '16'], '15 squared is 225.'),
  four(2, 'A tank had 950 litres of water. 375 litres were used. How much is left?', ['Tank', 950, 'litres'], '−', ['Used', 375, 'litres'], 'Left', { inStep: 'litres', final: 'litres' }),
  choice(2, 'Simplify: 5p + 2q − 3p + q', ['2p + 3q', '8p + 3q', '2p + q', '5pq'], 'p terms give 2p, q terms 3q.'),
  four(2, 'A shop sold 348 bananas on Monday and 275 bananas on Tuesday. Find the total.', ['Monday', 348], '+', ['Tuesday', 275], 'Total', { inStep: 'bananas', final: 'bananas' }),
  choice(2, 'Find 15% of 600.', ['90', '60', '150', '9'], '60 is 10%, so 15% is 90.'),
  formula(2, T.PERIMETER_14_9, 'P', '2(l + w)', '2(14 + 9)', 46, 'cm', 'Perimeter = 2(l + w).'),
  choice(2, 'Find the midpoint of (0,6) and (8,2).', ['(4,4)', '(8,8)', '(4,2)', '(0,4)'], 'Average each coordinate: (4,4).'),
  profit(2, 'A shopkeeper buys a chair at 45,000 shillings and sells it at 58,000 shillings. Find the profit.', 45000, 58000, 'short', true),
  choice(2, T.SOLVE_X2_49, ['x = ±7', 'x = 7', 'x = ±49', 'x = ±14'], 'Both 7 and −7 square to 49.'),
  four(2, 'A tank holds 800 litres. 365 litres are used. Find the water left.', ['Tank', 800, 'litres'], '−', ['Used', 365, 'litres'], 'Left', { inStep: 'litres', final: 'litres' }),
  choice(2, 'Find log₁₀ 100.', ['2', '10', '1', '20'], '10² = 100.'),
  four(2, 'A notebook costs 1,200. Find the cost of 15 notebooks.', ['One notebook', 1200], '×', ['Notebooks', 15], 'Cost', { final: 'shillings' }),
  choice(2, 'Find the mean of 12, 15 and 18.', ['15', '45', '12', '18'], 'Total 45 divided by 3 gives 15.'),
  four(2, 'A student saves 1,500 a day. How much does she save in 20 days?', ['Each day', 1500], '×', ['Days', 20], 'Savings', { final: 'shillings' }),
  choice(2, T.SIMPLIFY_9K_4K, ['5k', '13k', '5', '36k'], '9k − 4k = 5k.'),
  four(2, 'A tank received 450 litres in the morning and 380 litres in the evening. Find the total.', ['Morning', 450, 'litres'], '+', ['Evening', 380, 'litres'], 'Total', { inStep: 'litres', final: 'litres' }),
];

/**
 * In the rows built directly with worked, the steps and the final answer are separate typed texts.
 * In the loan, 200,000 × 5 × 2 ÷ 100 gives 20,000, and 220,000 appears in the last step and again
 * in sh(220000). In the pair x + y = 7 and x − y = 3, adding works because the y terms cancel: 2x
 * = 10, x = 5, then y = 2. The linear rows work out their own x and need only three numbers.
 * T.sin30Record() takes no term from here, so moving it to another array would not change the term
 * it carries.
 */
const term3: BankRecord[] = [
  worked(3, 'A student borrows 200,000 shillings at 5% simple interest for 2 years. Find the total to repay.', [
    'P = 200,000', 'R = 5%', 'T = 2 years', 'I = (P × R × T)/100', 'I = (200,000 × 5 × 2)/100', 'I = 20,000', 'Total = 200,000 + 20,000', 'Total = 220,000 shillings',
  ], sh(220000), 'Amount = principal + interest.'),
  choice(3, 'Solve: x² − 5x + 6 = 0', ['x = 2 or x = 3', 'x = 2 or x = 4', 'x = 1 or x = 6', 'x = 5 or x = 6'], '(x − 2)(x − 3) = 0.'),
  worked(3, 'Solve: x + y = 7 and x − y = 3', ['Add the equations: 2x = 10', 'x = 5', 'Substitute x = 5 in x + y = 7', '5 + y = 7', 'y = 2'], 'x = 5, y = 2', 'Elimination by adding.'),
  choice(3, T.DIFF_X3, ['3x²', 'x²', '3x³', 'x⁴/4'], 'Bring down the power 3.'),
  worked(3, 'Find the midpoint of (2,4) and (8,10).', ['Midpoint = ((2 + 8)/2, (4 + 10)/2)', 'Midpoint = (5,7)'], '(5,7)', 'Midpoint = average of coordinates.'),
  choice(3, T.SOLVE_X2_64, ['x = ±8', 'x = 8', 'x = ±32', 'x = ±16'], 'Both 8 and −8 square to 64.'),
  worked(3, 'Find the equation of the line with gradient 3 and y-intercept 2.', ['y = mx + c', 'm = 3, c = 2', 'y = 3x + 2'], 'y = 3x + 2', 'y = mx + c.'),
  choice(3, 'Solve: x² − 25 = 0', ['x = 5 or x = −5', 'x = 5', 'x = 25 or x = −25', 'x = 25'], 'Difference of two squares.'),
  worked(3, 'Find the equation of the line through (1,3) with gradient 2.', ['y − 3 = 2(x − 1)', 'y = 2x + 1'], 'y = 2x + 1', 'Point-gradient form.'),
  choice(3, 'Differentiate: 5x²', ['10x', '5x', '25x', '2x'], 'Multiply 5 by the power 2: 10x.'),
  worked(3, 'Find the y-intercept of y = 4x + 5.', ['Put x = 0 in y = 4x + 5', 'y = 5'], '5', 'At the y-axis, x = 0.'),
  choice(3, T.DIFF_CONSTANT_7, ['0', '7', '7x', '1'], 'The derivative of a constant is 0.'),
  worked(3, 'Find the distance between (1,2) and (7,10).', ['d = √[(x2 − x1)² + (y2 − y1)²]', 'd = √[6² + 8²]', 'd = √100', '10'], '10 units', 'Distance formula.'),
  choice(3, 'What is 2³?', ['8', '6', '9', '5'], '2 × 2 × 2 = 8.'),
  linear(3, 3, 4, 19),
  choice(3, T.SQRT_196, ['14', '16', '98', '13'], '14 squared is 196.'),
  formula(3, 'Find the area of a triangle with base 10 cm and height 6 cm.', 'Area', '1/2 × base × height', '1/2 × 10 × 6', 30, 'cm²', 'Area = 1/2 × base × height.'),
  choice(3, 'Find log₁₀ 10.', ['1', '0', '10', '100'], '10¹ = 10.'),
  linear(3, 5, 2, 27),
  T.sin30Record(),
  formula(3, 'Find the area of a square of side 9 cm.', 'Area', 'side × side', '9 × 9', 81, 'cm²', 'Area = side × side.'),
  choice(3, T.COS_60, ['1/2', '√3/2', '-1', '0'], TRIG),
  worked(3, 'Find the midpoint of (−4, 2) and (2, 6).', ['M = ((x1 + x2)/2, (y1 + y2)/2)', '= ((−4 + 2)/2, (2 + 6)/2)', '= (−1, 4)', 'Midpoint = (−1, 4)'], '(−1, 4)', 'Midpoint = average of coordinates.'),
  choice(3, T.TAN_45, ['1', '0', '√3', '1/2'], TRIG),
  linear(3, 4, 7, 31),
  choice(3, T.SIN_90, ['1', '0', '1/2', '2'], TRIG),
  worked(3, 'Find the mean of 12, 15, 9 and 20.', ['Sum = 12 + 15 + 9 + 20 = 56', 'Divide the sum by 4', 'Mean = 14'], '14', 'Mean = sum ÷ number of values.'),
  choice(3, T.SIN_60, ['√3/2', '1/2', '3/2', '1'], TRIG),
];

/**
 * Importing the question text shared with S1 also runs that module, so the S1 bank is built first
 * and an error thrown there stops this bank from loading too. S1 must not import from here in
 * return, or the two would wait on each other. Terms stay in order, so the places of later records
 * shift when an earlier term grows.
 */
export const S2: BankRecord[] = [...term1, ...term2, ...term3];
