// Mathematics P7: worked calculations, matching and definitions over the three
// terms, three times: first by type (sections 1 to 3), then mixed by term at
// rising difficulty (sections 4 to 6), then word problems from everyday life
// (sections 7 to 9) that retell calculations of the earlier sections.
import type { BankRecord, BankSection } from '../format.ts';
import * as S from './primary_math_steps.ts';
import * as P from './primary_math_pairs.ts';
import { q } from './primary_math_calc.ts';

/**
 * Turns hand-picked numbers into the P7 records in two stages. Calculations, matching sets and
 * definitions are first built as plain tasks that carry no term and no difficulty; small wrappers
 * then add both when the exported array is put together at the end. Because of that split, one
 * task can serve several sections, and later lists reuse earlier ones whole or through helpers
 * that copy a task and swap its pairs, wording or explanation. Everything runs while the module
 * loads, so the constants must stay in dependency order, and an error thrown by a helper stops the
 * import.
 */
type Diff = S.Difficulty;
/**
 * One line of a matching question, with a left text and a right text. Most pairs come from the
 * builders in P, but s6match also writes one by hand: 'Addition' with 'total'.
 */
type Pair = P.Pair;

// ---------------------------------------------------------------------------
// Explanations used by many calculations.
const E = {
  add: 'Add the ones, tens and hundreds.',
  addBig: 'Add from the ones, carrying over.',
  sub: 'Subtract from the ones, borrowing.',
  mul: 'Multiply, carrying the tens.',
  div: 'Divide each place in turn.',
  dec: 'Line up the decimal points.',
  fracAdd: 'Add the numerators, keep the denominator.',
  fracSub: 'Subtract the numerators, keep the denominator.',
  simplify: 'Divide by the highest common factor.',
  half: 'Divide by 2 to find a half.',
  quarter: 'Divide by 4 to find a quarter.',
  tenth: 'Divide by 10 to find a tenth.',
  threeQuarters: 'Find a quarter, then multiply by 3.',
  average: 'Average = total divided by the count.',
  roundTen: 'Look at the ones digit.',
  roundHundred: 'Look at the tens digit.',
  hToMin: 'Multiply the hours by 60.',
  minToH: 'Divide the minutes by 60.',
  kgToG: 'Multiply the kilograms by 1000.',
  lToMl: 'Multiply the litres by 1000.',
  mlToL: 'Divide the millilitres by 1000.',
  daysToH: 'Multiply the days by 24.',
  perimSquare: 'Perimeter = 4 times the side.',
  perimRect: 'Perimeter = 2 times (length + width).',
  areaRect: 'Area = length times width.',
  areaSquare: 'Area = side times side.',
  distance: 'Distance = speed times time.',
  time: 'Count on; past noon it is PM.',
  percent: 'Percent means out of a hundred.',
};

/**
 * Joins a task to the term and difficulty of the section that asks it. Keeping those two out of
 * the task is what lets s1.sub become a term 1 starter record and also, through s5, a term 2
 * intermediate one.
 */
const ms = (term: number, difficulty: Diff, t: S.StepTask): BankRecord => S.stepsRecord(term, difficulty, t);
const again = S.explainedAgain;

// ---------------------------------------------------------------------------
// Section 1: term 1, 40 worked calculations.
const s1 = {
  add: S.workOut(345, '+', 278, E.add),
  sub: S.workOut(802, '-', 457, E.sub),
  mul: S.workOut(36, '×', 7, E.mul),
  div: S.workOut(864, '÷', 8, E.div),
  decAdd: S.workOut('2.5', '+', '3.7', E.dec),
  decSub: S.workOut('8.4', '-', '3.6', 'Subtract the tenths, then the ones.'),
  fracAdd: S.fractions(3, '+', 2, 8, E.fracAdd),
  fracSub: S.fractions(7, '-', 4, 9, 'Subtract, then simplify 3/9.'),
  simplify: S.simplify(6, 8, 2, 'Divide top and bottom by 2.'),
  half: S.partOf('half', 486, E.half),
  quarter: S.partOf('quarter', 848, E.quarter),
  threeQuarters: S.partOf('threeQuarters', 96, E.threeQuarters),
  tenth: S.partOf('tenth', 650, E.tenth),
  average3: S.average([12, 15, 18], E.average),
  average4: S.average([20, 34, 26, 40], E.average),
  roundTen: S.round(6347, 10, E.roundTen),
  roundHundred: S.round(8642, 100, E.roundHundred),
  hToMin: S.convert(3.5, 'hours', 'minutes', 'minutes', E.hToMin),
  kgToG: S.convert(4.25, 'kilograms', 'grams', 'g', 'One kilogram is 1000 grams.', true),
  lToMl: S.convert(2.75, 'litres', 'millilitres', 'ml', E.lToMl),
  // 20 more
  minToH: S.convert(240, 'minutes', 'hours', 'hours', E.minToH),
  mlToL: S.convert(2500, 'millilitres', 'litres', 'L', E.mlToL),
  perimSquare: S.perimeterOfSquare(9, 'rule', E.perimSquare),
  areaRect: S.areaOfRectangle(8, 6, 'rule', E.areaRect),
  perimRect: S.perimeterOfRectangle(12, 5, 'formula', E.perimRect),
  areaSquare: S.areaOfSquare(7, E.areaSquare),
  timeSteps: S.timeAfter('9:15 AM', 45, 'question', 'threeSteps', 'Count on 45 minutes from 9:15 AM.'),
  decAdd2: S.workOut('6.8', '+', '2.45', E.dec),
  distance: S.distance(60, 3, 'formula', E.distance),
  hToMin2: S.convert(2, 'hours', 'minutes', 'minutes', 'One hour is 60 minutes.', true),
  addThree: S.addThree(125, 368, 207, E.add),
  sub2: S.workOut(900, '-', 365, 'Borrow across the zeros.'),
  mixed: S.orderOfOperations('36 + 48 ÷ 6 × 5', 'Divide and multiply before adding.'),
  div2: S.workOut(945, '÷', 5, E.div),
  decAdd3: S.workOut('4.75', '+', '2.5', 'Write 2.5 as 2.50, then add.'),
  decSub2: S.workOut('9.5', '-', '4.25', 'Write 9.5 as 9.50, then subtract.'),
  tenth2: S.partOf('tenth', 480, E.tenth),
  perimRect2: S.perimeterOfRectangle(15, 10, 'rule', E.perimRect),
  lToMl2: S.convert(3, 'litres', 'millilitres', 'ml', 'One litre is 1000 millilitres.', true),
  commonFactor: S.commonFactor(18, 24, 6, 'The highest common factor is 6.'),
};

// ---------------------------------------------------------------------------
// Section 4: term 1 again, 40 worked calculations (13 asked before).
const s4ms: S.StepTask[] = [
  again(s1.add, 'Carry 1 ten and 1 hundred.'),
  S.workOut(456, '+', 389, E.add),
  again(s1.mul, 'Seven groups of 36.'),
  S.workOut(703, '-', 268, E.sub),
  again(s1.decAdd, 'Add the tenths, then the ones.'),
  S.workOut(57, '×', 8, E.mul),
  again(s1.fracAdd, 'Eighths added to eighths give eighths.'),
  S.workOut(936, '÷', 6, E.div),
  again(s1.half, 'Half means sharing into two.'),
  S.workOut('6.25', '-', '2.5', E.dec),
  again(s1.average3, 'Add them, then divide by 3.'),
  S.workOut('12.4', '-', '5.9', E.dec),
  again(s1.roundTen, '7 ones is nearer the next ten.'),
  S.fractions(8, '-', 3, 10, 'Subtract, then simplify 5/10.'),
  again(s1.hToMin, 'Each hour has 60 minutes.'),
  S.simplify(15, 20, 5, 'Divide top and bottom by 5.'),
  again(s1.areaSquare, 'A square has equal sides.'),
  S.partOf('quarter', 364, E.quarter),
  again(s1.sub2, 'Borrow from the hundreds and tens.'),
  S.partOf('threeQuarters', 200, E.threeQuarters),
  // Asked again with other working.
  S.perimeterOfSquare(9, 'add', 'Add the four equal sides.'),
  S.convert(4.25, 'kilograms', 'grams', 'g', E.kgToG),
  S.perimeterOfRectangle(12, 5, 'add', 'Add all four sides.'),
  S.average([25, 30, 35, 50], E.average),
  S.addThree(48, 52, 65, E.add),
  S.round(7584, 100, E.roundHundred),
  S.orderOfOperations('72 ÷ 9 - 24 ÷ 8', 'Divide and multiply before subtracting.'),
  S.convert(5, 'kilograms', 'grams', 'g', E.kgToG),
  S.convert(4, 'hours', 'minutes', 'minutes', 'One hour is 60 minutes.', true),
  S.convert(3500, 'millilitres', 'litres', 'L', E.mlToL),
  S.areaOfRectangle(9, 7, 'rule', E.areaRect),
  S.perimeterOfSquare(12, 'rule', E.perimSquare),
  S.timeAfter('11:45 AM', 30, 'question', 'line', E.time),
  S.timeAfter('2:50 PM', 75, 'find', 'line', E.time),
  S.distance(50, 4, 'rule', 'Multiply the speed by the time.'),
  S.workOut('3.6', '+', '4.75', E.dec),
  S.workOut(625, '-', 248, E.sub),
  S.convert(6, 'litres', 'millilitres', 'ml', 'One litre is 1000 millilitres.', true),
  S.convert(7, 'kilograms', 'grams', 'g', 'One kilogram is 1000 grams.', true),
  S.convert(8, 'litres', 'millilitres', 'ml', E.lToMl),
];

// ---------------------------------------------------------------------------
// Section 5: term 2, 40 worked calculations with larger numbers.
const s5 = {
  add: S.workOut(2450, '+', 1375, E.addBig),
  sub: S.workOut(5000, '-', 2864, 'Borrow from the thousands.'),
  mul: S.workOut(125, '×', 24, E.mul),
  div: S.workOut(4368, '÷', 12, 'Divide by 12 place by place.'),
  decAdd: S.workOut('12.75', '+', '8.5', E.dec),
  decSub: S.workOut('20.4', '-', '7.65', 'Write 20.4 as 20.40, then subtract.'),
  decSub2: S.workOut('30.25', '-', '18.5', E.dec),
  fracSub: S.fractions(11, '-', 2, 15, 'Subtract, then simplify 9/15.'),
  simplify: S.simplify(24, 36, 12, 'Divide top and bottom by 12.'),
  half: S.partOf('half', 3650, E.half),
  quarter: S.partOf('quarter', 2460, E.quarter),
  threeQuarters: S.partOf('threeQuarters', 840, E.threeQuarters),
  tenth: S.partOf('tenth', 4500, E.tenth),
  pct: S.percentWorking(25, 1200, 'hundredths', 'Find 25 hundredths of 1200.'),
  pctMeaning: S.percentWorking(30, 600, 'meaning', E.percent),
  pctSteps: S.percentWorking(15, 800, 'threeSteps', 'Find 1%, then multiply by 15.'),
  days: S.convert(3, 'days', 'hours', 'hours', E.daysToH),
  daysRule: S.convert(5, 'days', 'hours', 'hours', 'One day has 24 hours.', true),
  average3: S.average([120, 135, 150], E.average),
  average4: S.average([64, 72, 80, 96], E.average),
  roundHundred: S.round(4738, 100, E.roundHundred),
  roundTen: S.round(2685, 10, E.roundTen),
  hToMin: S.convert(8, 'hours', 'minutes', 'minutes', E.hToMin),
  kgToG: S.convert(4.5, 'kilograms', 'grams', 'g', E.kgToG),
  mlToL: S.convert(7500, 'millilitres', 'litres', 'L', E.mlToL),
  areaRect: S.areaOfRectangle(25, 16, 'rule', E.areaRect),
  perimRect: S.perimeterOfRectangle(35, 18, 'formula', E.perimRect),
  areaSquare: S.areaOfSquare(15, E.areaSquare),
  distance: S.distance(80, 5, 'formula', E.distance),
  time: S.timeAfter('8:30 AM', 225, 'question', 'line', E.time),
  add2: S.workOut(3046, '+', 2789, E.addBig),
  mixed: S.orderOfOperations('1250 + 3600 ÷ 12 × 5', 'Divide and multiply before adding.'),
  mul2: S.workOut(245, '×', 16, 'Multiply by 10, by 6, then add.'),
  div2: S.workOut(5625, '÷', 25, 'Divide by 25 place by place.'),
  decAdd2: S.workOut('15.6', '+', '9.75', E.dec),
  lToMl: S.convert(9, 'litres', 'millilitres', 'ml', 'One litre is 1000 millilitres.', true),
  perimSquare: S.perimeterOfSquare(45, 'rule', E.perimSquare),
  add3: S.workOut(3456, '+', 2781, E.addBig),
  pct2: S.percentWorking(40, 2500, 'hundredths', 'Find 40 hundredths of 2500.'),
  sub1again: s1.sub,
};

// ---------------------------------------------------------------------------
// Section 6: term 3, 40 worked calculations, sums passing a thousand.
const s6 = {
  add: S.workOut(4867, '+', 3958, E.addBig),
  sub: S.workOut(10000, '-', 4576, 'Borrow across all the zeros.'),
  mul: S.workOut(368, '×', 25, E.mul),
  div: S.workOut(9828, '÷', 12, 'Divide by 12 place by place.'),
  decAdd: S.workOut('36.45', '+', '18.8', E.dec),
  decSub: S.workOut('50.5', '-', '23.75', 'Write 50.5 as 50.50, then subtract.'),
  sub2: S.workOut(7008, '-', 3589, E.sub),
  mul2: S.workOut(725, '×', 48, E.mul),
  simplify: S.simplify(36, 48, 12, 'Divide top and bottom by 12.'),
  half: S.partOf('half', 7596, E.half),
  quarter: S.partOf('quarter', 9360, E.quarter),
  threeQuarters: S.partOf('threeQuarters', 2400, E.threeQuarters),
  tenth: S.partOf('tenth', 12500, E.tenth),
  pctSteps: S.percentWorking(35, 2400, 'threeSteps', 'Find 1%, then multiply by 35.'),
  pctSteps2: S.percentWorking(45, 6000, 'threeSteps', 'Find 1%, then multiply by 45.'),
  pct: S.percentWorking(65, 4000, 'hundredths', 'Find 65 hundredths of 4000.'),
  pctMeaning: S.percentWorking(75, 3200, 'meaning', E.percent),
  days: S.convert(7, 'days', 'hours', 'hours', E.daysToH),
  average: S.average([12500, 13750, 14800, 16950], E.average),
  roundHundred: S.round(15748, 100, E.roundHundred),
  roundTen: S.round(9996, 10, E.roundTen),
  hToMin: S.convert(12, 'hours', 'minutes', 'minutes', E.hToMin),
  kgToG: S.convert(6.75, 'kilograms', 'grams', 'g', E.kgToG),
  mlToL: S.convert(12500, 'millilitres', 'litres', 'L', E.mlToL),
  areaRect: S.areaOfRectangle(48, 25, 'rule', E.areaRect),
  perimRect: S.perimeterOfRectangle(125, 75, 'formula', E.perimRect),
  areaSquare: S.areaOfSquare(35, E.areaSquare),
  distance: S.distance(95, 6, 'formula', E.distance),
  time: S.timeAfter('10:25 AM', 290, 'find', 'line', E.time),
  add2: S.workOut(6785, '+', 5496, E.addBig),
  sub3: S.workOut(12005, '-', 7868, 'Borrow from the hundreds and thousands.'),
  mul3: S.workOut(406, '×', 35, 'Multiply by 30 and 5, then add.'),
  div2: S.workOut(14625, '÷', 25, 'Divide by 25 place by place.'),
  decSub2: S.workOut('125.5', '-', '48.75', 'Write 125.5 as 125.50, then subtract.'),
  lToMl: S.convert(15, 'litres', 'millilitres', 'ml', 'One litre is 1000 millilitres.', true),
  perimSquare: S.perimeterOfSquare(125, 'rule', E.perimSquare),
  hToMinRule: S.convert(9, 'hours', 'minutes', 'minutes', 'One hour is 60 minutes.', true),
  addThree: S.addThree(2875, 3648, 1577, E.addBig),
  pct2: S.percentWorking(80, 3500, 'hundredths', 'Find 80 hundredths of 3500.'),
  mixed: S.orderOfOperations('12500 - 4800 ÷ 16 × 25', 'Divide and multiply before subtracting.'),
};

// ---------------------------------------------------------------------------
// Sections 7 to 9: word problems.
const story = (s: S.Story) => S.story(s);
/**
 * Explanations used by the word problems, most of them in more than one of s7, s8 and s9, so a
 * change of wording here shows up in several terms. Keep them free of numbers and of nouns that
 * fit a single story; a text such as 'Add the two savings.' is written on its own record instead.
 */
const wp = {
  sell: 'Add the two days together.',
  share: 'Divide to share equally.',
  spend: 'Subtract what was spent.',
  travel: 'Distance = speed times time.',
  journey: 'Add the journey time to the start.',
};

/**
 * Ten term 1 word problems. The placeholders {a} and {b} stand for the numbers in both the text
 * and the given lines, so a number is typed once per story. Several repeat sums from s1, such as
 * 345 + 278 = 623 and 864 ÷ 8 = 108, but the numbers are typed again here, so editing s1 does not
 * update them. Division stories need a whole result, as 96 ÷ 8 = 12 bags. The average of 12, 15
 * and 18 is built as an ordinary calculation, 45 ÷ 3 = 15, and then retold with a story.
 */
const s7: S.StepTask[] = [
  story({ text: 'A shop sold {a} pencils on Monday and {b} pencils on Tuesday. How many pencils did the shop sell on the two days?', a: 345, op: '+', b: 278, given: ['Monday = {a} pencils', 'Tuesday = {b} pencils'], unit: 'pencils', explanation: wp.sell }),
  story({ text: 'A box holds {a} eggs. How many eggs are in {b} boxes?', a: 36, op: '×', b: 7, given: ['One box = {a} eggs', 'Boxes = {b}'], unit: 'eggs', explanation: 'Multiply eggs in a box by boxes.' }),
  story({ text: '{a} books are packed equally into {b} cartons. How many books go into each carton?', a: 864, op: '÷', b: 8, given: ['Books = {a}', 'Cartons = {b}'], unit: 'books', explanation: wp.share }),
  story({ text: 'A rope {a} metres long is cut in half. How long is each half?', a: 486, op: '÷', b: 2, given: ['Rope = {a} metres', 'Half means ÷ 2'], unit: 'metres', explanation: 'Halving means dividing by 2.' }),
  S.retold(S.average([12, 15, 18], E.average), 'Ann scored 12, 15 and 18 in three tests. What was her average score?', '', 'Add the scores, then divide by 3.'),
  story({ text: 'A pen costs {a} shillings. Peter buys {b} pens. How much does he pay?', a: 250, op: '×', b: 3, given: ['One pen = {a} shillings', 'Pens = {b}'], unit: 'shillings', explanation: 'Multiply the price by the number.' }),
  S.journey('A bus leaves at {start} and the journey takes {d}. When does it arrive?', '8:15 AM', 180, ['Leaves', 'Journey'], wp.journey),
  story({ text: 'A car travels at {a} km per hour for {b} hours. How far does it go?', a: 60, op: '×', b: 4, given: ['Speed = {a} km per hour', 'Time = {b} hours'], unit: 'km', explanation: wp.travel }),
  story({ text: 'Mother had {a} shillings and spent {b} shillings on sugar. How much was left?', a: 900, op: '-', b: 450, given: ['Had = {a} shillings', 'Spent = {b} shillings'], unit: 'shillings', explanation: wp.spend }),
  story({ text: 'A farmer packs {a} oranges into bags of {b}. How many bags does he fill?', a: 96, op: '÷', b: 8, given: ['Oranges = {a}', 'One bag = {b} oranges'], unit: 'bags', explanation: 'Divide the oranges by the bag size.' }),
];

/**
 * Ten term 2 problems, mostly on the numbers of s5. The school story needs its own work and value
 * because a is a percentage: a plain 25 × 1200 would be 30000, while q(25, 100) reduces to 1/4 and
 * times 1200 gives exactly 300. In the crate story the sentence names {b} before {a}, but a stays
 * 125 and b stays 24, so the sum still reads 125 × 24 = 3000. Keep the given lines matched to the
 * right letter when editing such a story.
 */
const s8: S.StepTask[] = [
  story({ text: 'Tom saved {a} shillings in May and {b} shillings in June. How much did he save in the two months?', a: 2450, op: '+', b: 1375, given: ['May = {a} shillings', 'June = {b} shillings'], unit: 'shillings', commas: true, explanation: 'Add the two savings.' }),
  story({ text: 'A tank had {a} litres of water and {b} litres were used. How much water was left?', a: 5000, op: '-', b: 2864, given: ['Had = {a} litres', 'Used = {b} litres'], unit: 'L', explanation: 'Subtract the water used.' }),
  story({ text: 'A crate holds {b} bottles. How many bottles are in {a} crates?', a: 125, op: '×', b: 24, given: ['Crates = {a}', 'One crate = {b} bottles'], unit: 'bottles', explanation: 'Multiply crates by bottles in one crate.' }),
  story({ text: 'A tank of {a} litres fills {b} drums equally. How many litres go into each drum?', a: 4368, op: '÷', b: 12, given: ['Tank = {a} litres', 'Drums = {b}'], unit: 'L', explanation: wp.share }),
  story({ text: 'A school has {b} pupils and {a}% of them are girls. How many girls are there?', a: 25, op: '×', b: 1200, work: '{a}/100 × {b}', value: (a, b) => q(a, 100).mul(b), given: ['Pupils = {b}', '{a}% = {a}/100'], unit: 'girls', explanation: 'Find 25 hundredths of the pupils.' }),
  story({ text: 'A bus travels at {a} km per hour for {b} hours. How far does it travel?', a: 80, op: '×', b: 5, given: ['Speed = {a} km per hour', 'Time = {b} hours'], unit: 'km', explanation: wp.travel }),
  S.journey('A lorry leaves at {start} and drives for {d}. When does it arrive?', '9:30 AM', 120, ['Leaves', 'Drive'], wp.journey),
  S.retold(S.convert(5, 'days', 'hours', '', '', true), 'A school trip lasts 5 days. How many hours is that?', 'hours', 'Each day has 24 hours.'),
  story({ text: 'A garden is {a} metres long and {b} metres wide. Find its area.', a: 25, op: '×', b: 16, given: ['Length = {a} metres', 'Width = {b} metres'], unit: 'square metres', explanation: E.areaRect }),
  story({ text: 'A road is {a} metres long and half of it is tarmac. How long is the tarmac part?', a: 3650, op: '÷', b: 2, given: ['Road = {a} metres', 'Half means ÷ 2'], unit: 'metres', explanation: 'Halving means dividing by 2.' }),
];

/**
 * Ten term 3 problems, several of them on the numbers of s6. The field story supplies work and
 * value since its answer is not a + b: 125 + 75 is 200, but the distance around is 2 × (125 + 75)
 * = 400. If one of the two is changed the other must follow, or the written working and the result
 * part ways. The stadium story wraps an ordinary calculation, 406 × 35 = 14210, and its text
 * repeats both numbers by hand, so they have to be edited together.
 */
const s9: S.StepTask[] = [
  story({ text: 'Mother had {a} shillings and spent {b} shillings at the market. How much was left?', a: 10000, op: '-', b: 4576, given: ['Had = {a} shillings', 'Spent = {b} shillings'], unit: 'shillings', commas: true, explanation: wp.spend }),
  story({ text: 'A school had {a} textbooks and bought {b} more. How many textbooks does it have now?', a: 4867, op: '+', b: 3958, given: ['Had = {a} textbooks', 'Bought = {b} textbooks'], unit: 'textbooks', explanation: 'Add the new books to the old.' }),
  story({ text: 'Each of {a} packets holds {b} g of salt. How much salt is there in all?', a: 368, op: '×', b: 25, given: ['Packets = {a}', 'One packet = {b} g'], unit: 'g', explanation: 'Multiply packets by grams in one.' }),
  story({ text: '{a} eggs are packed into trays of {b}. How many trays are filled?', a: 9828, op: '÷', b: 12, given: ['Eggs = {a}', 'One tray = {b} eggs'], unit: 'trays', explanation: 'Divide the eggs by the tray size.' }),
  story({ text: 'A train travels at {a} km per hour for {b} hours. How far does it go?', a: 95, op: '×', b: 6, given: ['Speed = {a} km per hour', 'Time = {b} hours'], unit: 'km', explanation: wp.travel }),
  story({ text: 'A field is {a} metres long and {b} metres wide. Find the distance around it.', a: 125, op: '+', b: 75, work: '2 × ({a} + {b})', value: (a, b) => q(2 * (a + b)), given: ['Length = {a} metres', 'Width = {b} metres'], unit: 'metres', explanation: E.perimRect }),
  story({ text: 'A week has {a} days and each day has {b} hours. How many hours are in a week?', a: 7, op: '×', b: 24, given: ['Days = {a}', 'One day = {b} hours'], unit: 'hours', explanation: 'Multiply the days by 24.' }),
  story({ text: 'A machine works for {a} hours and each hour has {b} minutes. How many minutes is that?', a: 12, op: '×', b: 60, given: ['Hours = {a}', 'One hour = {b} minutes'], unit: 'minutes', explanation: 'Multiply the hours by 60.' }),
  S.retold(S.workOut(406, '×', 35, ''), 'A stadium has 406 rows of 35 seats. How many seats are there?', 'seats', 'Multiply rows by seats in a row.'),
  story({ text: 'A farmer sold {a} bags of maize at {b} shillings each. How much did he get?', a: 125, op: '×', b: 1200, given: ['Bags = {a}', 'One bag = {b} shillings'], unit: 'shillings', commas: true, explanation: 'Multiply the bags by the price.' }),
];

// ---------------------------------------------------------------------------
// Matching.
type Match = { question: string; pairs: Pair[]; explanation: string };
/**
 * Builds a matching question without term or difficulty. The pairs array is stored as given and
 * not copied, so questions built from the same array, such as pv.shared1, hold that same array.
 */
const mt = (question: string, pairs: Pair[], explanation: string): Match => ({ question, pairs, explanation });
/**
 * Turns a matching set into a bank record for one section. A fresh object is made on each call, so
 * a Match that stands in both s5match and s6match yields a term 2 record and a separate term 3
 * record, although both point to the same pairs array.
 */
const matching = (term: number, difficulty: Diff, m: Match): BankRecord => ({ term, type: 'matching', question: m.question, pairs: m.pairs, difficulty, explanation: m.explanation });
/**
 * Asks the same pairs again with another explanation. The question text stays as it was, so the
 * explanation is the one thing that sets the new question apart from the old.
 */
const withExplanation = (m: Match, explanation: string): Match => {
  // Guards against a copy that differs in nothing. It compares exact strings, so a change of one
  // letter or space passes. The check runs during import, which means a repeated text is noticed
  // as soon as the bank is loaded.
  if (explanation === m.explanation) throw new Error('another explanation needs another text');
  // The spread makes a new object and leaves m untouched, which matters because the original is
  // still used by an earlier section. The copy is shallow: both questions share one pairs array,
  // so pairs must not be changed in place.
  return { ...m, explanation };
};
/**
 * Asks the same pairs in another order, keeping question and explanation. The order lists
 * positions counted from 0; the lists passed in this bank hold 0, 1, 2 and 3 once each, to suit
 * sets of four pairs. A set of another size needs a list of its own length.
 */
const withOrder = (m: Match, order: number[]): Match => ({ ...m, pairs: P.reorder(m.pairs, order) });
/**
 * Keeps the question but swaps the pairs. When no explanation is passed, the default takes the one
 * from m, so the old explanation must still be true of the new pairs. Unlike withExplanation,
 * nothing here checks that the new pairs differ from the old.
 */
const withPairs = (m: Match, pairs: Pair[], explanation = m.explanation): Match => ({ ...m, pairs, explanation });

/**
 * Digit and number sets for the place value questions. In every shared set the first and last
 * digits stand in the same place: 7 in 7342 and 2 in 2908 are both thousands, and 3 in 35172 and 5
 * in 52468 are both ten thousands. The plain set takes its digits from 5234, which gives four
 * different places. Each digit occurs just once in its number, which keeps its place unambiguous;
 * a number like 7372 for the digit 7 would break that.
 */
const pv = {
  shared1: P.digitPlaces([[7, 7342], [3, 1352], [5, 6451], [2, 2908]]),
  shared2: P.digitPlaces([[4, 4615], [6, 2609], [8, 3185], [9, 9037]]),
  shared3: P.digitPlaces([[3, 35172], [7, 8704], [1, 6019], [5, 52468]]),
  plain: P.digitPlaces([[5, 5234], [2, 5234], [3, 5234], [4, 5234]]),
};

/**
 * Twenty base questions for section 2, where all of them are used as they stand. Sections 4, 5 and
 * 6 also derive new questions from some of them by swapping pairs, order or explanation. An edit
 * to a question text here therefore reaches those later versions, and an edit to an explanation
 * reaches the ones that did not set their own. The decFrac entry uses 1/5, 2/5, 3/10 and 7/10,
 * which b.fracDec asks again in the other direction, from fraction to decimal.
 */
const a = {
  place: mt('Match each digit with its place value.', pv.shared1, "A digit's value depends on its place."),
  polygons: mt('Match each polygon with its sides.', P.polygonSides(['Pentagon', 'Hexagon', 'Heptagon', 'Octagon']), 'Polygons are named by their sides.'),
  fracDec: mt('Match each fraction with its decimal.', P.fractionsToDecimals([[1, 2], [1, 4], [3, 4], [1, 10]]), 'Divide the top by the bottom.'),
  angles: mt('Match each angle with its size.', P.angleSizes(['Right angle', 'Straight angle', 'Full angle', 'Reflex angle']), 'Angles are measured in degrees.'),
  signs: mt('Match each sign with its operation.', P.signOperations(['+', '-', '×', '÷']), 'Each operation has its own sign.'),
  units: mt('Match each unit with what it measures.', P.unitMeasures(['Metre', 'Kilogram', 'Litre', 'Second']), 'Each measure has its own units.'),
  fracNames: mt('Match each fraction with its name.', P.fractionsToNames([[1, 2], [1, 3], [1, 4], [1, 10]]), 'The bottom number names the parts.'),
  solids: mt('Match each object with its solid.', P.objectSolids(['Dice', 'Ball', 'Tin', 'Brick']), 'Everyday objects have solid shapes.'),
  roman: mt('Match numbers with Roman numerals.', P.numbersToRoman([4, 9, 12, 40]), 'X is 10 and L is 50.'),
  terms: mt('Match each term with its meaning.', P.termMeanings(['Perimeter', 'Area', 'Sum', 'Angle']), 'Know the meaning of each term.'),
  results: mt('Match operations with result words.', P.operationResults(['Addition', 'Subtraction', 'Multiplication', 'Division']), 'Each operation gives a named result.'),
  examples: mt('Match each operation with an example.', P.operationExamples([[8, '+', 5], [9, '-', 4], [6, '×', 3], [20, '÷', 4]]), 'Look at the sign in each example.'),
  percents: mt('Match percentages with their meanings.', P.percentagesToMeanings([50, 25, 10, 100]), 'Percent means out of a hundred.'),
  properties: mt('Match each shape with its property.', P.shapeProperties(['Square', 'Rectangle', 'Triangle', 'Circle']), 'Shapes differ in sides and corners.'),
  times: mt('Match units of time with equivalents.', P.equivalents([[1, 'minute', 'second'], [1, 'hour', 'minute'], [1, 'day', 'hour'], [1, 'week', 'day']]), 'Learn the units of time.'),
  measures: mt('Match each measure with its equivalent.', P.equivalents([[1, 'kilogram', 'gram'], [1, 'litre', 'millilitre'], [1, 'metre', 'centimetre'], [1, 'kilometre', 'metre']]), 'Kilo means a thousand.'),
  things: mt('Match each thing with its unit.', P.thingUnits(['Sugar', 'Milk', 'A road', 'Cloth']), 'Choose the unit that fits the thing.'),
  decFrac: mt('Match each decimal with its fraction.', P.decimalsToFractions([[1, 5], [2, 5], [3, 10], [7, 10]]), 'Write the decimal in tenths first.'),
  romanBack: mt('Match Roman numerals with numbers.', P.romanToNumbers([15, 19, 24, 50]), 'A smaller numeral first is taken away.'),
  turns: mt('Match each turn with its angle.', P.angleSizes(['Quarter turn', 'Half turn', 'Three-quarter turn', 'Full turn']), 'A full turn is 360 degrees.'),
};

/**
 * Fourteen more questions, which fill the second part of section 4. Some use the same pairs as an
 * entry of a, for example results, examples and properties, so the different question wording is
 * what keeps the two apart; preserve that difference when rephrasing. In times the right sides
 * must stay distinct to have one answer per line: 2 hours are 120 minutes, 3 days are 72 hours, 2
 * weeks are 14 days and 5 minutes are 300 seconds.
 */
const b = {
  shapes: mt('Match the shapes to their sides.', P.polygonSides(['Triangle', 'Quadrilateral', 'Pentagon', 'Hexagon']), 'Count the sides of each shape.'),
  fracDec: mt('Match the fractions to their decimals.', P.fractionsToDecimals([[1, 5], [2, 5], [3, 10], [7, 10]]), 'Change each fraction to tenths.'),
  things: mt('Match the things to their units.', P.thingUnits(['Sugar', 'Milk', 'A road', 'Cloth']), 'Choose the unit that fits the thing.'),
  results: mt('Match the operations to result words.', P.operationResults(['Addition', 'Subtraction', 'Multiplication', 'Division']), 'Each answer has its own name.'),
  terms: mt('Match the terms to their meanings.', P.termMeanings(['Difference', 'Quotient', 'Factor', 'Multiple']), 'Know the meaning of each term.'),
  examples: mt('Match the operations to examples.', P.operationExamples([[8, '+', 5], [9, '-', 4], [6, '×', 3], [20, '÷', 4]]), 'Look at the sign in each example.'),
  angles: mt('Match the angles to their sizes.', P.angleSizes(['Acute angle', 'Right angle', 'Obtuse angle', 'Straight angle']), 'A right angle is 90 degrees.'),
  solids: mt('Match the objects to their solids.', P.objectSolids(['Ball', 'Tin', 'Box', 'Ice cream cone']), 'Everyday objects have solid shapes.'),
  digits: mt('Match each digit to its place value.', pv.plain, 'Read the places from the right.'),
  fracNames: mt('Match the fractions to their names.', P.fractionsToNames([[2, 3], [3, 4], [3, 5], [7, 10]]), 'The bottom number names the parts.'),
  measures: mt('Match the measures to equivalents.', P.equivalents([[2, 'kilogram', 'gram'], [3, 'litre', 'millilitre'], [5, 'metre', 'centimetre'], [2, 'kilometre', 'metre']], true), 'Multiply by the size of the unit.'),
  times: mt('Match the times to equivalents.', P.equivalents([[2, 'hour', 'minute'], [3, 'day', 'hour'], [2, 'week', 'day'], [5, 'minute', 'second']]), 'Multiply by the size of the unit.'),
  properties: mt('Match the shapes to properties.', P.shapeProperties(['Square', 'Rectangle', 'Triangle', 'Circle']), 'Count the sides or corners.'),
  percents: mt('Match the percentages to meanings.', P.percentagesToMeanings([50, 25, 10, 100]), 'Write the percentage over 100.'),
};

/**
 * Ten questions that open with 'Pair', first used in section 5. The third wording lets the same
 * sets return without repeating a question: polygons has the shapes of b.shapes, and terms has the
 * words of b.terms. The eighths in fracDec all end after three places, 0.125, 0.375, 0.625 and
 * 0.875, each 0.25 more than the one before. Position matters as well, since s6match picks these
 * entries up through their places in s5match.
 */
const c = {
  polygons: mt('Pair each polygon with its sides.', P.polygonSides(['Triangle', 'Quadrilateral', 'Pentagon', 'Hexagon']), 'Polygons are named by their sides.'),
  fracDec: mt('Pair each fraction with its decimal.', P.fractionsToDecimals([[1, 8], [3, 8], [5, 8], [7, 8]]), 'One eighth is 0.125.'),
  angles: mt('Pair angles.', P.angleSizes(['Right angle', 'Straight angle', 'Full angle', 'Reflex angle']), 'A full angle is 360 degrees.'),
  solids: mt('Pair each object with its solid.', P.objectSolids(['Sugar cube', 'Orange', 'Water pipe', 'Party hat']), 'A cube has six square faces.'),
  roman: mt('Pair each number with its numeral.', P.numbersToRoman([30, 45, 90, 100]), 'C is 100 and XC is 90.'),
  units: mt('Pair each unit with its measure.', P.unitMeasures(['Metre', 'Kilogram', 'Litre', 'Second']), 'Each measure has its own units.'),
  terms: mt('Pair each term with its meaning.', P.termMeanings(['Difference', 'Quotient', 'Factor', 'Multiple']), 'A quotient comes from dividing.'),
  times: mt('Pair each time with its equivalent.', P.equivalents([[2, 'hour', 'minute'], [3, 'day', 'hour'], [2, 'week', 'day'], [5, 'minute', 'second']]), 'Multiply by the size of the unit.'),
  results: mt('Pair each operation with its word.', P.operationResults(['Addition', 'Subtraction', 'Multiplication', 'Division']), 'Each operation gives a named result.'),
  properties: mt('Pair each shape with a property.', P.shapeProperties(['Square', 'Rectangle', 'Triangle', 'Circle']), 'Properties tell shapes apart.'),
};

/**
 * Used at the end of s6match. It repeats the quantities of b.measures under another wording and
 * explanation. Two right sides share the number 2000, for 2 kilograms in grams and 2 kilometres in
 * metres, so the unit has to be visible for the pairs to be told apart.
 */
const d1 = mt('Pair each measure with its equivalent.', P.equivalents([[2, 'kilogram', 'gram'], [3, 'litre', 'millilitre'], [5, 'metre', 'centimetre'], [2, 'kilometre', 'metre']], true), 'Kilo means a thousand.');

// Section 2 (term 2), section 4 (term 1) and section 5 (term 2) blocks; section 6 follows section 5.
const s2match: Match[] = [a.place, a.polygons, a.fracDec, a.angles, a.signs, a.units, a.fracNames, a.solids, a.roman, a.terms, a.results, a.examples, a.percents, a.properties, a.times, a.measures, a.things, a.decFrac, a.romanBack, a.turns];

/**
 * Section 4: six questions derived from a, then the fourteen of b unchanged, which makes the 20
 * that the heading announces. The derived ones keep their question text from section 2 and differ
 * from it in pairs, order or explanation. The polygons version holds the same four shapes as
 * b.shapes further down, so these two are distinguished by wording alone.
 */
const s4match: Match[] = [
  withPairs(a.place, pv.shared2),
  withPairs(a.polygons, P.polygonSides(['Triangle', 'Quadrilateral', 'Pentagon', 'Hexagon'])),
  withExplanation(a.fracDec, 'Think of each as tenths or hundredths.'),
  withPairs(a.units, P.unitMeasures(['Centimetre', 'Gram', 'Millilitre', 'Hour'])),
  withOrder(a.fracNames, [3, 1, 0, 2]),
  withExplanation(a.roman, 'Read Roman numerals from the left.'),
  b.shapes,
  b.fracDec,
  b.things,
  b.results,
  b.terms,
  b.examples,
  b.angles,
  b.solids,
  b.digits,
  b.fracNames,
  b.measures,
  b.times,
  b.properties,
  b.percents,
];

/**
 * Section 5: seven questions derived from a, three derived from b, then the ten of c as they are.
 * The positions are part of the contract here, because s6match takes slices of this list by index.
 * Inserting, removing or moving an entry changes section 6 as well, without an error. The new
 * fractions were picked to have short decimals: 3/5 is 0.6, 4/5 is 0.8, 9/10 is 0.9 and 1/20 is
 * 0.05.
 */
const s5match: Match[] = [
  withPairs(a.place, pv.shared3),
  withPairs(a.polygons, P.polygonSides(['Square', 'Pentagon', 'Heptagon', 'Octagon'])),
  withPairs(a.fracDec, P.fractionsToDecimals([[3, 5], [4, 5], [9, 10], [1, 20]])),
  withPairs(a.angles, P.angleSizes(['Acute angle', 'Right angle', 'Obtuse angle', 'Straight angle'])),
  withOrder(a.signs, [2, 0, 3, 1]),
  withPairs(a.units, P.unitMeasures(['Kilometre', 'Gram', 'Litre', 'Minute'])),
  withExplanation(a.fracNames, 'Name the parts from the bottom number.'),
  withPairs(b.shapes, P.polygonSides(['Pentagon', 'Hexagon', 'Heptagon', 'Octagon']), 'A heptagon has seven sides.'),
  withOrder(b.fracDec, [2, 3, 0, 1]),
  withExplanation(b.things, 'Measure each thing in a sensible unit.'),
  c.polygons,
  c.fracDec,
  c.angles,
  c.solids,
  c.roman,
  c.units,
  c.terms,
  c.times,
  c.results,
  c.properties,
];

/**
 * Section 6 is mostly section 5 again, taken by index. Positions 0 to 4 run from place to signs, 7
 * and 8 are the versions of b.shapes and b.fracDec, and 10 to 18 run from c.polygons to c.results;
 * positions 5, 6, 9 and 19 are left out. Four new entries replace them, so the total stays 5 + 1 +
 * 1 + 2 + 1 + 9 + 1 = 20. The Addition pair is written by hand to give 'total' as its result word,
 * while the other three words come from the usual builder.
 */
const s6match: Match[] = [
  ...s5match.slice(0, 5),
  withPairs(a.solids, P.objectSolids(['Sugar cube', 'Orange', 'Brick', 'Water pipe'])),
  withPairs(b.results, [{ left: 'Addition', right: 'total' }, ...P.operationResults(['Subtraction', 'Multiplication', 'Division'])]),
  ...s5match.slice(7, 9),
  withOrder(b.terms, [1, 0, 3, 2]),
  ...s5match.slice(10, 19),
  d1,
];

// ---------------------------------------------------------------------------
// Definitions (one accepted phrase each).
type Def = { question: string; answer: string; explanation: string };
/**
 * Builds a definition without term or difficulty, so the same one can be asked in several
 * sections.
 */
const df = (question: string, answer: string, explanation: string): Def => ({ question, answer, explanation });
/**
 * Makes the short answer record for one section. The record wants a list of answers, so the single
 * phrase is wrapped in an array of one; a second accepted phrase would need Def itself to hold
 * more than one.
 */
const short = (term: number, difficulty: Diff, d: Def): BankRecord => ({ term, type: 'short_answer', question: d.question, answer: [d.answer], difficulty, explanation: d.explanation });
/**
 * Copies a definition with another accepted answer. Question and explanation carry over, so the
 * old explanation must still suit the new phrase. The original in D keeps its answer for the
 * sections that use it directly.
 */
const reworded = (d: Def, answer: string): Def => ({ ...d, answer });
/**
 * Copies a definition with another explanation while the question and the accepted answer stay the
 * same. It is the counterpart of withExplanation for definitions.
 */
const reexplained = (d: Def, explanation: string): Def => {
  // Without this check a definition could be listed as newly explained and still be identical to
  // the one in D. The throw happens while the lists are being built, before P7 exists.
  if (explanation === d.explanation) throw new Error('another explanation needs another text');
  // A new object is returned because D's own entry is still needed unchanged, for example D.mass,
  // which s3defs and s5defs both use with its first explanation.
  return { ...d, explanation };
};

/**
 * Base definitions for every short answer list below, so a change to an entry spreads to the
 * sections that use it, apart from a field that a reworded or reexplained copy replaces. The first
 * twenty make up s3defs, and the last five join in s5defs. rightAngle and quarterTurn accept the
 * same phrase, 'an angle of exactly 90 degrees', so a correction to one answer should be
 * considered for the other too.
 */
const D = {
  perimeter: df('What is perimeter?', 'the distance around a shape', 'Perimeter: the distance around, adding all sides.'),
  area: df('What is area?', 'the space covered by a surface', 'Area: the surface covered, in square units.'),
  mass: df('What is mass?', 'how much matter an object has', 'Mass: how much matter, measured in kilograms.'),
  capacity: df('What is capacity?', 'the amount a container can hold', 'Capacity: what a container holds, in litres.'),
  metre: df('What is a metre?', '100 centimetres, a unit of length', 'A metre is 100 centimetres.'),
  litre: df('What is a litre?', '1000 millilitres, a unit of capacity', 'A litre is 1000 millilitres.'),
  rightAngle: df('What is a right angle?', 'an angle of exactly 90 degrees', 'A right angle is exactly 90 degrees.'),
  prime: df('What is a prime number?', 'a number with only two factors', 'Prime: only two factors, 1 and itself.'),
  even: df('What is an even number?', 'a number divisible by 2', 'An even number divides exactly by 2.'),
  fraction: df('What is a fraction?', 'a part of a whole', 'A fraction is part of a whole.'),
  numerator: df('What is a numerator?', 'the top number of a fraction', 'The numerator is the top number.'),
  denominator: df('What is a denominator?', 'the bottom number of a fraction', 'The denominator is the bottom number.'),
  sum: df('What is a sum?', 'the result of adding numbers', '3 + 4 gives the sum 7.'),
  product: df('What is a product?', 'the result of multiplying numbers', '3 times 4 gives the product 12.'),
  triangle: df('What is a triangle?', 'a polygon with three sides', 'A triangle has three sides, three angles.'),
  odd: df('What is an odd number?', 'a number not divisible by two', 'Odd numbers are one more than even.'),
  quarterTurn: df('What is a quarter turn?', 'an angle of exactly 90 degrees', 'A quarter turn is 90 degrees.'),
  factor: df('What is a factor?', 'a number that divides another exactly', 'Factors of 6: 1, 2, 3, 6.'),
  multiple: df('What is a multiple?', "a number in another's times table", 'Multiples of 4: 4, 8, 12, 16.'),
  kilometre: df('What is a kilometre?', '1000 metres, a unit of length', 'A kilometre is 1000 metres.'),
  // added in term 2
  acute: df('What is an acute angle?', 'an angle less than 90 degrees', 'It is smaller than a right angle.'),
  straight: df('What is a straight angle?', 'an angle of exactly 180 degrees', 'A straight angle is exactly 180 degrees.'),
  pentagon: df('What is a pentagon?', 'a five-sided polygon', 'Penta means five.'),
  hexagon: df('What is a hexagon?', 'a six-sided polygon', 'Hexa means six.'),
  volume: df('What is volume?', 'the space a solid takes up', 'Volume: space taken up, in cubic units.'),
};

/**
 * Section 3 uses the definitions exactly as they stand in D. The names are listed by hand and not
 * taken with Object.values, so a new entry in D does not slip into this section and upset the
 * count of 20 in its heading.
 */
const s3defs: Def[] = [D.perimeter, D.area, D.mass, D.capacity, D.metre, D.litre, D.rightAngle, D.prime, D.even, D.fraction, D.numerator, D.denominator, D.sum, D.product, D.triangle, D.odd, D.quarterTurn, D.factor, D.multiple, D.kilometre];

/**
 * Kept in a constant because s4defs and s5defs both use this wording. Section 3 still accepts the
 * shorter phrase from D.perimeter, and the explanation is the same in both.
 */
const perimeterSides = reworded(D.perimeter, 'the total distance around a shape');
/**
 * The same twenty questions as s3defs, in the same order, so a pupil meets them again in term 1 of
 * the mixed sections. Six are varied: perimeter has another answer, while mass, prime,
 * denominator, odd and factor have another explanation. The other fourteen are the very objects
 * from D, so their text matches section 3 word for word.
 */
const s4defs: Def[] = [
  perimeterSides,
  D.area,
  reexplained(D.mass, 'Mass is the matter in an object.'),
  D.capacity,
  D.metre,
  D.litre,
  D.rightAngle,
  reexplained(D.prime, 'Only 1 and itself divide a prime.'),
  D.even,
  D.fraction,
  D.numerator,
  reexplained(D.denominator, 'It names the parts, like quarters.'),
  D.sum,
  D.product,
  D.triangle,
  reexplained(D.odd, 'Odd numbers leave one over in twos.'),
  D.quarterTurn,
  reexplained(D.factor, 'A factor leaves no remainder.'),
  D.multiple,
  D.kilometre,
];

/**
 * Twenty definitions that serve both section 5 and section 6, so an edit here changes term 2 and
 * term 3 together. The last five, from acute to volume, take the places of odd, quarterTurn,
 * factor, multiple and kilometre in the earlier lists. Perimeter, area, capacity and fraction
 * accept other phrases than D gives, and denominator has an explanation that differs from both D
 * and s4defs.
 */
const s5defs: Def[] = [
  perimeterSides,
  reworded(D.area, 'the space a flat surface covers'),
  D.mass,
  reworded(D.capacity, 'how much a container can hold'),
  D.metre,
  D.litre,
  D.rightAngle,
  D.prime,
  D.even,
  reworded(D.fraction, 'equal parts of a whole'),
  D.numerator,
  reexplained(D.denominator, 'It is written below the line.'),
  D.sum,
  D.product,
  D.triangle,
  D.acute,
  D.straight,
  D.pentagon,
  D.hexagon,
  D.volume,
];

// ---------------------------------------------------------------------------
// The sections, with their headings.
const EQ = '='.repeat(17);
/**
 * The shorter rule for headings inside a section. At 10 signs against the 17 of EQ, the two levels
 * can be told apart at a glance.
 */
const DASH = '-'.repeat(10);
/**
 * Heading for the start of a section. The frame adds 42 characters to the title: 17 signs on
 * either side, two inner spaces, and three characters each for the opening and closing marks. The
 * title goes in as it is, so it must not contain the mark that closes a block comment.
 */
const head = (title: string) => `/* ${EQ} ${title} ${EQ} */`;
/**
 * Heading for one kind of question within a section, framed like head but with 28 added characters
 * instead of 42. Sections 4 to 6 put it after the main heading for their first block and use it
 * alone for the next two.
 */
const sub = (title: string) => `/* ${DASH} ${title} ${DASH} */`;

/**
 * Object.values returns the entries in the order they are written, since the keys are words and
 * not whole numbers. P7 splits this list at position 20, so the place of an entry in s1 decides
 * which of the two blocks it lands in. The keys let s4ms and s5 refer back to single tasks, which
 * a bare array would not do as clearly.
 */
const s1list = Object.values(s1);
/**
 * Forty tasks in written order. The last, sub1again, is the s1.sub object itself, 802 - 457 = 345,
 * so a change to that task in s1 alters section 5 too.
 */
const s5list = Object.values(s5);
/**
 * Forty tasks, again in the order of their keys. The key names repeat those of s1 and s5, but the
 * objects are separate: s6.add is 4867 + 3958 and has no link to s1.add.
 */
const s6list = Object.values(s6);

/**
 * Adds term and difficulty to the task lists and fixes the order of the bank: 17 blocks and 350
 * records, that is 80 in sections 1 to 3, 240 in sections 4 to 6 and 30 word problems. The counts
 * in the headings are plain text, so a list that grows or shrinks needs its heading changed by
 * hand. Sections 1 and 2 are cut into two blocks with slice, at 20 and at 5; both slices of a pair
 * must use the same number, or records are lost or repeated. Term and difficulty are typed per
 * block and must agree with the heading above them.
 */
export const P7: BankSection[] = [
  { comment: [head('TERM 1: 40 MATH STEPS QUESTIONS')], records: s1list.slice(0, 20).map((t) => ms(1, 'starter', t)) },
  { comment: ['/* 20 more math steps questions */'], records: s1list.slice(20).map((t) => ms(1, 'starter', t)) },
  { comment: [head('TERM 2: 20 MATCHING QUESTIONS')], records: s2match.slice(0, 5).map((m) => matching(2, 'starter', m)) },
  { comment: ['/* 15 more matching questions */'], records: s2match.slice(5).map((m) => matching(2, 'starter', m)) },
  { comment: [head('TERM 3: 20 SHORT ANSWER QUESTIONS')], records: s3defs.map((d) => short(3, 'starter', d)) },
  { comment: [head('TERM 1: 80 QUESTIONS OF MIXED TYPES'), sub('40 MATH STEPS QUESTIONS')], records: s4ms.map((t) => ms(1, 'starter', t)) },
  { comment: [sub('20 MATCHING QUESTIONS')], records: s4match.map((m) => matching(1, 'starter', m)) },
  { comment: [sub('20 SHORT ANSWER QUESTIONS')], records: s4defs.map((d) => short(1, 'starter', d)) },
  { comment: [head('TERM 2: 80 QUESTIONS OF MIXED TYPES'), sub('40 MATH STEPS QUESTIONS')], records: s5list.map((t) => ms(2, 'intermediate', t)) },
  { comment: [sub('20 MATCHING QUESTIONS')], records: s5match.map((m) => matching(2, 'intermediate', m)) },
  { comment: [sub('20 SHORT ANSWER QUESTIONS')], records: s5defs.map((d) => short(2, 'intermediate', d)) },
  { comment: [head('TERM 3: 80 QUESTIONS OF MIXED TYPES'), sub('40 MATH STEPS QUESTIONS')], records: s6list.map((t) => ms(3, 'advanced', t)) },
  { comment: [sub('20 MATCHING QUESTIONS')], records: s6match.map((m) => matching(3, 'advanced', m)) },
  { comment: [sub('20 SHORT ANSWER QUESTIONS')], records: s5defs.map((d) => short(3, 'starter', d)) },
  { comment: [head('TERM 1: MATH STEPS FROM EVERYDAY LIFE')], records: s7.map((t) => ms(1, 'starter', t)) },
  { comment: [head('TERM 2: MATH STEPS FROM EVERYDAY LIFE')], records: s8.map((t) => ms(2, 'starter', t)) },
  { comment: [head('TERM 3: MATH STEPS FROM EVERYDAY LIFE')], records: s9.map((t) => ms(3, 'starter', t)) },
];
