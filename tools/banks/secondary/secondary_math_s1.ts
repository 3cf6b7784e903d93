// Mathematics S1: whole-number word problems worked step by step, alternating
// with choice questions on number facts, over the three terms. Every result is
// computed here from the numbers of its question.
import type { BankRecord } from '../format.ts';
import { choice, num, placeAt, worked, type Term } from './secondary_math_lib.ts';
import { apply, four, two, OP_WORD, type Op } from './secondary_math_forms.ts';

/** The area of a rectangle: the rule in words, the numbers put in, the result in cm². */
function rectangle(term: Term, question: string, length: number, width: number): BankRecord {
  // The product is written once, with its unit, and serves as both the last step and the final
  // answer, so the two can't drift apart. Sides 12 and 8 give "96 cm²" in both places. The unit is
  // fixed in the text, so the question has to state both sides in centimetres.
  const area = `${num(length * width)} cm²`;
  return worked(term, question, ['Area = length × width', `Area = ${num(length)} × ${num(width)}`, `Area = ${area}`], area, 'Area = length × width.');
}

/** A sum of three numbers as two running partial sums. */
function runningSum(term: Term, question: string, a: number, b: number, c: number): BankRecord {
  // The second step starts from the sum that ended the first, which is why a + b is written twice.
  // For 67, 58 and 74 the steps read "67 + 58 = 125" and "125 + 74 = 199", and 199 is the final
  // answer. Pass the numbers in the order the question prints them, or the steps won't follow its
  // text.
  return worked(term, question, [`${num(a)} + ${num(b)} = ${num(a + b)}`, `${num(a + b)} + ${num(c)} = ${num(a + b + c)}`], num(a + b + c), 'Addition.');
}

/** x + a = b: the inverse operation, then the value. */
function oneStepEquation(term: Term, a: number, b: number): BankRecord {
  // For a = 17 and b = 45 the steps are "x = 45 − 17" and "x = 28", and the final answer is the
  // bare number 28 without "x =". The steps print plain digits while the final answer goes through
  // num, so keep b above a and the numbers below 1,000: then both writings agree.
  return worked(term, `Solve: x + ${a} = ${b}`, [`x = ${b} − ${a}`, `x = ${b - a}`], num(b - a), `Subtract ${a} from both sides.`);
}

/**
 * Shared explanation of the profit problems in terms 2 and 3. It names SP and CP even where the
 * givens carry other labels, such as "Sold at" and "Bought at", so the selling side must stay the
 * first given and the cost the second: 46,500 − 38,000 = 8,500.
 */
const PROFIT = 'Profit = SP − CP.';

// Choice questions ------------------------------------------------------------

/** An arithmetic fact with the right value first. */
function fact(term: Term, a: number, op: '+' | '−' | '×' | '÷', b: number, wrong: number[], explanation?: string): BankRecord {
  // Division is worked out here and the other three signs go through apply. The signs are the
  // typographic "−", "×" and "÷", so a keyboard hyphen or slash would not match the type.
  const value = op === '÷' ? a / b : apply(a, op, b);
  // Stops a division that leaves a remainder: 56 ÷ 8 gives 7 and passes, 57 ÷ 8 gives 7.125 and
  // throws. Dividing by zero gives Infinity or NaN, which also fails the test. The banks are built
  // while the module loads, so one bad row makes the import fail instead of producing a wrong
  // record.
  if (!Number.isInteger(value)) throw new Error(`${a} ${op} ${b} is not whole`);
  // A product is read as groups, a quotient as the groups that make it up, a difference checked by adding back.
  const check =
    op === '÷' ? `${num(value)} groups of ${num(b)} make ${num(a)}.`
    : op === '×' ? `${num(value)} is ${num(a)} groups of ${num(b)}.`
    : op === '−' ? `Check: ${num(value)} + ${num(b)} = ${num(a)}.`
    : `${num(a)} ${op} ${num(b)} = ${num(value)}.`;
  // The computed value goes first, which matches choice's default correct index of 0. The caller
  // must give exactly three wrong numbers, different from each other and from the value, or choice
  // throws. The arrow function around num keeps map's index out of num's second parameter. A given
  // explanation replaces the generated check: 93 − 47 without one gets "Check: 46 + 47 = 93."
  return choice(term, `What is ${num(a)} ${op} ${num(b)}?`, [value, ...wrong].map((x) => num(x)), explanation ?? check);
}

/** A division fact with its options in rising order, so the right one stands where its size puts it. */
function risingDivision(term: Term, a: number, b: number, others: number[]): BankRecord {
  // Unlike fact, this does not test that the quotient is whole, so b has to divide a exactly. The
  // explanation also prints these numbers without commas, which suits values below 1,000.
  const value = a / b;
  // The comparison function matters: a plain sort compares numbers as text and would put 10 before
  // 7. The spread builds a new array, so the caller's list keeps its order. For 81 ÷ 9 with 7, 8
  // and 10 the result is 7, 8, 9, 10.
  const options = [value, ...others].sort((x, y) => x - y);
  // The position is looked up after sorting, so it follows the value wherever it lands: 9 stands
  // at index 2 in 7, 8, 9, 10. If one of the others equalled the quotient, the options would not
  // be four different ones and choice would throw.
  return choice(term, `What is ${num(a)} ÷ ${num(b)}?`, options.map((x) => num(x)), `${value} groups of ${b} make ${a}.`, options.indexOf(value));
}

/** One of four numbers picked by a property; the right one is placed at `at`. */
function pick(term: Term, question: string, numbers: number[], test: (n: number) => boolean, at: number, explanation: string, write = (n: number) => num(n)): BankRecord {
  // The right option is found by the property itself, not marked by the caller, so changing the
  // numbers can't leave an old answer in place.
  const right = numbers.filter(test);
  // The question has one answer only if a single number fits. None, two fitting numbers, or the
  // same fitting number listed twice all stop the load here, and the message carries the question
  // and the numbers.
  if (right.length !== 1) throw new Error(`${question}: ${right.length} numbers fit in ${numbers}`);
  const wrong = numbers.filter((n) => !test(n));
  // The same `at` places the right option and is stored as its index, so the two agree as long as
  // `at` is from 0 to 3. The wrong ones keep their order around it: 9, 15, 13, 21 with the prime
  // at 2 takes out 13, then puts it back third. `write` is applied to right and wrong alike and
  // changes only the text, as with "4 thousand" for 4000.
  return choice(term, question, placeAt(write(right[0]), wrong.map(write), at), explanation, at);
}

/**
 * Tries the divisors from 2 up to the whole part of the square root; slice(2) drops 0 and 1. The +
 * 1 keeps the root itself in the list, which squares need: 49 is turned down by 7. For 2 and 3 the
 * list is empty and every returns true, which is right. The n > 1 test runs first, so 1 is not
 * taken for a prime and a negative number never reaches the square root.
 */
const isPrime = (n: number) => n > 1 && [...Array(Math.floor(Math.sqrt(n)) + 1).keys()].slice(2).every((d) => n % d !== 0);
/**
 * Takes the list first and returns a test for one number, the shape pick expects. If the top value
 * appears twice, both copies pass the test and pick throws, so a tie can't become a question. The
 * same goes for the test of the smallest below.
 */
const largest = (ns: number[]) => (n: number) => n === Math.max(...ns);
const smallest = (ns: number[]) => (n: number) => n === Math.min(...ns);

/**
 * The list is used twice, to build the test and as the options, so the number found is the largest
 * of the options actually shown. `at` is still the caller's choice; the rows here give the
 * number's own position, which leaves the list in its written order.
 */
function largestOf(term: Term, question: string, ns: number[], at: number, explanation: string) {
  return pick(term, question, ns, largest(ns), at, explanation);
}
function smallestOf(term: Term, question: string, ns: number[], at: number, explanation: string) {
  return pick(term, question, ns, smallest(ns), at, explanation);
}

function half(term: Term, n: number, wrong: number[]): BankRecord {
  // n should be even, since nothing here turns down a half such as 42.5. For 84 the right option
  // is 42, and one of the wrong ones, 168, is the double.
  return choice(term, `What is half of ${num(n)}?`, [n / 2, ...wrong].map((x) => num(x)), `${num(n)} ÷ 2 = ${num(n / 2)}.`);
}
/** The whole number after n; `plain` writes the options without commas. */
function after(term: Term, n: number, wrong: string[], plain = false): BankRecord {
  // The wrong options arrive as finished strings and are not reformatted, so their commas must
  // match the right one. After 999, `plain` gives "1000" to stand beside "1001"; a single option
  // with a comma would point to the answer. The question and the explanation keep the usual
  // writing.
  return choice(term, `What whole number comes after ${num(n)}?`, [num(n + 1, { commas: !plain }), ...wrong], `${num(n)} + 1 = ${num(n + 1)}.`);
}
function square(term: Term, n: number, wrong: number[]): BankRecord {
  // The question and the start of the explanation print n as plain digits, and only the results
  // pass through num. For 15 the right option is 225, with 30, the double, among the wrong ones.
  return choice(term, `What is the square of ${n}?`, [n * n, ...wrong].map((x) => num(x)), `${n} squared is ${n} times ${n}, ${num(n * n)}.`);
}

/**
 * Terms 1 and 2 ask this same sentence with different numbers, so two records share a question
 * text and differ in their options. A lookup by question alone would not tell them apart.
 */
const PRIME_QUESTION = 'Which of these numbers is a prime number?';
const PRIME_REASON = 'A prime number has only two factors.';
/**
 * Used in terms 2 and 3, as is the text for the smallest; term 1 words both questions slightly
 * differently in its own rows.
 */
const LARGEST_QUESTION = 'Which number is the largest?';
const SMALLEST_QUESTION = 'Which number is the smallest?';

/** The 10th record, asked again whole as the last record of term 2. */
const TIMES_TWELVE = (term: Term) => fact(term, 12, '×', 11, [121, 144, 123]);

/** The multiplication fact that the S2 bank also asks. */
export const S1_SHARED_WITH_S2 = 'What is 9 × 8?';

/**
 * The rows run while the module loads, so the const helpers they call, such as isPrime and
 * TIMES_TWELVE, have to stand above this line. Step-by-step problems and choice questions take
 * turns, so add or remove rows in pairs to keep that order. The first argument sets the record's
 * term and difficulty; nothing compares it with the array the row stands in. Rows that call choice
 * directly, such as 9 × 8, carry a typed answer in first place that must be changed together with
 * the question.
 */
const term1: BankRecord[] = [
  four(1, 'A shop had 450 mangoes and sold 175. How many mangoes are left?', ['Mangoes', 450], '−', ['Sold', 175], 'Left', { inStep: 'mangoes', final: 'mangoes' }),
  fact(1, 47, '+', 35, [72, 712, 83], 'Addition.'),
  four(1, 'A pen costs 500. What do 6 pens cost?', ['One pen', 500, 'shillings'], '×', ['Pens', 6], 'Cost', { final: 'shillings' }),
  fact(1, 256, '+', 178, [424, 334, 444]),
  runningSum(1, 'Work out: 67 + 58 + 74', 67, 58, 74),
  fact(1, 6, '×', 7, [36, 48, 13]),
  rectangle(1, 'A rectangle is 12 cm long and 8 cm wide. Find its area.', 12, 8),
  choice(1, S1_SHARED_WITH_S2, ['72', '63', '81', '17'], '72 is 9 groups of 8.'),
  two(1, 'Okello walks 6 km every day. How far does he walk in 5 days?', 6, '×', 5, { inStep: 'km', final: 'km' }),
  TIMES_TWELVE(1),
  two(1, 'Work out: 800 − 365', 800, '−', 365, {}),
  pick(1, 'What is the value of 4 in 3,452?', [4, 400, 4000, 40], (n) => n === 400, 1, '4 stands in the hundreds place: 400.', (n) => (n === 4000 ? '4 thousand' : num(n))),
  two(1, 'A bus carried 46 passengers, then 38 more. How many passengers in all?', 46, '+', 38, { inStep: 'passengers', final: 'passengers' }),
  fact(1, 93, '−', 47, [56, 54, 140]),
  four(1, 'A tank holds 500 litres. 180 litres are used. How much water is left?', ['Tank', 500, 'litres'], '−', ['Used', 180, 'litres'], 'Left', { inStep: 'litres', final: 'litres' }),
  pick(1, 'Which of these numbers is even?', [35, 48, 51, 27], (n) => n % 2 === 0, 1, '48 is even: it ends in 8.'),
  two(1, 'A book costs 800. Find the cost of 4 books.', 800, '×', 4, { final: 'shillings' }),
  fact(1, 56, '÷', 8, [6, 8, 9]),
  four(1, 'Amina reads 12 pages a day. How many pages does she read in 7 days?', ['Pages a day', 12], '×', ['Days', 7], 'Total pages', { final: 'pages' }),
  risingDivision(1, 81, 9, [7, 8, 10]),
  two(1, 'A farmer had 95 chickens and sold 38. How many chickens are left?', 95, '−', 38, { inStep: 'chickens', final: 'chickens' }),
  smallestOf(1, 'Which of these numbers is the smallest?', [307, 299, 370, 302], 1, '299 has the fewest hundreds.'),
  two(1, 'Work out: 345 + 278', 345, '+', 278, {}),
  half(1, 84, [44, 24, 168]),
  two(1, 'A teacher had 120 pencils and gave away 85. How many are left?', 120, '−', 85, { inStep: 'pencils', final: 'pencils' }),
  pick(1, PRIME_QUESTION, [9, 15, 13, 21], isPrime, 2, PRIME_REASON),
  four(1, 'One kilogram of sugar costs 4,000. Find the cost of 3 kg.', ['One kg', 4000], '×', ['Kilograms', 3], 'Cost', { final: 'shillings' }),
  largestOf(1, 'Which of these numbers is the largest?', [489, 984, 948, 498], 1, '984 has 9 hundreds and 8 tens.'),
  four(1, 'Work out: 625 + 875', ['First', 625], '+', ['Second', 875], 'Total', {}),
  after(1, 99, ['98', '101', '909']),
];

/**
 * Each question is typed text, while its givens are separate plain numbers: "45,000" in the
 * sentence goes with 45000 in the row, and both must change together. Some wrong options come from
 * using the wrong operation: 900 − 365 is 535, and 1265 is the sum; 144 ÷ 12 is 12, and 132 is the
 * difference. When you change a fact, work these out again as well. Half of 250 is a direct choice
 * row, so its 125 is typed, not computed.
 */
const term2: BankRecord[] = [
  four(2, 'A water tank had 950 litres. 475 litres were used. How much is left?', ['Tank', 950, 'litres'], '−', ['Used', 475, 'litres'], 'Left', { inStep: 'litres', final: 'litres' }),
  fact(2, 368, '+', 457, [815, 725, 835]),
  four(2, 'A bag of rice costs 45,000. Find the cost of 6 bags.', ['One bag', 45000], '×', ['Bags', 6], 'Cost', { final: 'shillings' }),
  fact(2, 15, '×', 6, [80, 96, 21]),
  two(2, 'A cyclist rides 24 km a day. How far does he ride in 15 days?', 24, '×', 15, { inStep: 'km', final: 'km' }),
  fact(2, 25, '×', 4, [29, 125, 90]),
  four(2, 'A trader buys a radio at 38,000 shillings and sells it at 46,500. Profit?', ['Sold at', 46500], '−', ['Bought at', 38000], 'Profit', { inStep: 'shillings', final: 'shillings', explanation: PROFIT }),
  fact(2, 13, '×', 7, [81, 97, 20]),
  two(2, 'Work out: 904 − 658', 904, '−', 658, {}),
  pick(2, 'Which of these numbers is odd?', [64, 38, 57, 90], (n) => n % 2 === 1, 2, '57 leaves 1 over when divided by 2.'),
  four(2, 'A student reads 35 pages a day. How many pages in 12 days?', ['Pages a day', 35], '×', ['Days', 12], 'Total', { inStep: 'pages', final: 'pages' }),
  choice(2, 'What is half of 250?', ['125', '150', '500', '120'], '125 + 125 = 250.'),
  rectangle(2, 'A rectangular card is 25 cm by 16 cm. Find its area.', 25, 16),
  pick(2, PRIME_QUESTION, [27, 33, 29, 49], isPrime, 2, PRIME_REASON),
  two(2, 'A tank had 840 litres of water. 365 litres were used. How much is left?', 840, '−', 365, { inStep: 'litres', final: 'litres' }),
  fact(2, 900, '−', 365, [635, 545, 1265]),
  two(2, 'Work out: 472 + 389', 472, '+', 389, {}),
  largestOf(2, LARGEST_QUESTION, [709, 790, 799, 770], 2, 'Same hundreds; 799 has most tens and ones.'),
  two(2, 'An egg tray costs 12,000. What do 8 trays cost?', 12000, '×', 8, {}),
  fact(2, 144, '÷', 12, [11, 14, 132]),
  two(2, 'A farmer had 600 eggs and sold 275. How many eggs are left?', 600, '−', 275, { inStep: 'eggs', final: 'eggs' }),
  smallestOf(2, SMALLEST_QUESTION, [530, 503, 535, 553], 1, '503 has no tens.'),
  four(2, 'A bus travels 120 km a day. How far does it go in 6 days?', ['Distance a day', 120, 'km'], '×', ['Days', 6], 'Total', { inStep: 'km', final: 'km' }),
  fact(2, 96, '÷', 8, [14, 11, 88]),
  two(2, 'In a test Mary scored 78 and John scored 86. Find their total marks.', 78, '+', 86, { label: 'Total' }),
  after(2, 599, ['598', '60', '601']),
  four(2, 'A herd had 250 cows. 85 were sold. How many cows are left?', ['Cows', 250], '−', ['Sold', 85], 'Left', { inStep: 'cows', final: 'cows' }),
  pick(2, 'Which number is an even number?', [123, 346, 517, 785], (n) => n % 2 === 0, 1, '346 ends in 6, so it is even.'),
  two(2, 'A pencil costs 300. Find the cost of 45 pencils.', 300, '×', 45, { final: 'shillings' }),
  TIMES_TWELVE(2),
];

/**
 * Each fact needs wrong numbers that stay wrong after an edit, and choice only catches one that
 * equals the right value or another option. Here 24 × 15 is 360 with the sum 39 beside it, and 625
 * ÷ 25 is 25 with the difference 600. In subtraction rows the larger number comes first, as in
 * 120,000 − 85,000 = 35,000, because the operands are taken in the order given.
 */
const term3: BankRecord[] = [
  two(3, 'Akello saves 500 shillings every day. How much does she save in 30 days?', 500, '×', 30, { final: 'shillings' }),
  square(3, 15, [30, 152, 215]),
  four(3, 'A goat bought at 85,000 shillings is sold at 120,000. Find the profit.', ['Selling price', 120000], '−', ['Cost price', 85000], 'Profit', { inStep: 'shillings', final: 'shillings', explanation: PROFIT }),
  square(3, 21, [42, 421, 401]),
  oneStepEquation(3, 17, 45),
  choice(3, 'What is √196?', ['14', '13', '16', '98'], '14 × 14 = 196.'),
  two(3, 'A store had 600 bags of cement and sold 275. How many bags are left?', 600, '−', 275, {}),
  choice(3, 'Which of these is a multiple of 9?', ['63', '56', '49', '82'], '63 is 7 groups of 9.'),
  two(3, 'A shop sold 456 sweets in March and 379 in April. How many in all?', 456, '+', 379, { inStep: 'sweets', final: 'sweets' }),
  largestOf(3, LARGEST_QUESTION, [587, 758, 875, 785], 2, '875 has the most hundreds.'),
  four(3, 'A trader buys shoes at 28,000 shillings and sells at 35,500. Find the profit.', ['SP', 35500], '−', ['CP', 28000], 'Profit', { final: 'shillings', explanation: PROFIT }),
  fact(3, 24, '×', 15, [340, 39, 350]),
  two(3, 'A tank holds 850 litres. 375 litres are used. How much water is left?', 850, '−', 375, { inStep: 'litres', final: 'litres' }),
  fact(3, 125, '×', 4, [400, 129, 450]),
  two(3, 'Peter scored 87 in Maths and 79 in English. Find his total marks.', 87, '+', 79, { label: 'Total' }),
  smallestOf(3, SMALLEST_QUESTION, [660, 606, 666, 616], 1, '606 has no tens.'),
  two(3, 'A runner covers 18 km a day. How far does she run in 14 days?', 18, '×', 14, { inStep: 'km', final: 'km' }),
  fact(3, 36, '×', 25, [850, 61, 960]),
  two(3, 'Work out: 905 − 468', 905, '−', 468, {}),
  fact(3, 48, '×', 12, [566, 480, 60]),
  two(3, 'A farmer harvested 450 kg of maize and 375 kg of beans. Find the total.', 450, '+', 375, { inStep: 'kg', final: 'kg' }),
  pick(3, 'Which one of these is a prime number?', [51, 53, 57, 55], isPrime, 1, '53 has only the factors 1 and 53.'),
  two(3, 'One pen costs 700 shillings. Find the cost of 36 pens.', 700, '×', 36, { label: 'Cost', inStep: 'shillings', final: 'shillings' }),
  fact(3, 168, '÷', 12, [12, 16, 156]),
  two(3, 'A shop had 800 sweets and sold 385. How many sweets are left?', 800, '−', 385, { label: 'Left', final: 'sweets' }),
  fact(3, 625, '÷', 25, [52, 600, 125]),
  two(3, 'Brian reads 25 pages a day. How many pages does he read in 31 days?', 25, '×', 31, { inStep: 'pages', final: 'pages' }),
  pick(3, 'Which of these is an even number?', [457, 893, 258, 701], (n) => n % 2 === 0, 2, '258 ends in 8, so it is even.'),
  two(3, 'Find the sum of 389 and 468.', 389, '+', 468, { label: 'Sum' }),
  after(3, 999, ['1001', '998', '100'], true),
];

/**
 * The terms are joined in order, so a record's place in the bank depends on the length of the
 * arrays before it. Adding a row to term 1 shifts the records of terms 2 and 3.
 */
export const S1: BankRecord[] = [...term1, ...term2, ...term3];
