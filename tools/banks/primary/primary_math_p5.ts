// Mathematics P5: the four operations, order and estimation (term 1),
// fractions and measures (term 2), shapes, perimeter, area, money and
// capacity (term 3), each term twice: a first section and a continuation.
import type { BankSection } from '../format.ts';
import { DEFS as D } from './primary_math_defs.ts';
import * as T from './primary_math_tasks.ts';
import { SHARED } from './primary_math_shared.ts';

const fractions = 'Add the numerators, keep the denominator.';

export const P5: BankSection[] = [
  {
    comment: ['/* TERM 1: OPERATIONS ON NUMBERS, ORDER AND ESTIMATION */'],
    records: T.interleave(
      1,
      [
        SHARED.add45and38,
        T.workOut(72, '-', 35, 'Subtract the ones, then the tens.'),
        T.workOut(13, '×', 6, 'Multiply the ones, then the tens.'),
        SHARED.divide84by4,
        T.sumOf(27, 48, 'Sum means add.'),
        T.differenceOf(91, 56, 'Difference means subtract.'),
        T.productOf(11, 9, 'Product means multiply.'),
        T.estimate(47, '+', 32, 10, 'Round each number to the nearest ten.'),
      ],
      [D.addition, D.subtraction, D.multiplication, D.division, D.estimation, D.ascending, D.descending],
    ),
  },
  {
    comment: ['/* TERM 2: FRACTIONS, TIME AND MASS */'],
    records: T.interleave(
      2,
      [
        SHARED.tenthsSum,
        T.fractionSum(7, '-', 2, 12, 'Subtract the numerators, keep the denominator.'),
        T.asDecimal(3, 10, 'Three tenths is 0.3.'),
        T.halve(64, 'Half means divide by 2.'),
        SHARED.hours3toMinutes,
      ],
      [D.fraction, D.numerator, D.denominator, D.proper, D.improper, D.half, D.unit],
    ),
  },
  {
    comment: ['/* TERM 3: SHAPES, PERIMETER, AREA, MONEY AND CAPACITY */'],
    records: T.interleave(
      3,
      [
        SHARED.perimeterSquare7,
        SHARED.areaRectangle6by4,
        T.story('A pen costs {0} shillings. How much do {1} pens cost?', [300, 4], '×', 'Multiply the price by the number.'),
        T.howManyIn(3, 'litres', 'millilitres', 'Multiply the litres by 1000.'),
      ],
      [D.polygon, D.quadrilateral, D.vertex, D.lineSegment, D.perimeter, D.unit],
    ),
  },
  {
    comment: ['/* TERM 1 CONTINUED: MORE PRACTICE WITH NUMBERS */'],
    records: T.interleave(
      1,
      [
        T.divideBy(96, 8, 'Share 96 into 8 equal groups.'),
        T.workOut(64, '+', 29, 'Add the ones, then the tens.'),
        T.order([45, 19, 72, 38], 'ascending', 'Start with the smallest number.'),
        T.numberBetween('even', 37, 'Even numbers go up in twos.'),
        T.numberBetween('odd', 50, 'Odd numbers are one more than even.'),
        T.nextInPattern(40, 5, 'Count on in fives.'),
      ],
      [D.even, D.odd, D.numberLine, D.product],
    ),
  },
  {
    comment: ['/* TERM 2 CONTINUED: MORE FRACTIONS AND MEASURES */'],
    records: T.interleave(
      2,
      [
        T.fractionSum(2, '+', 6, 11, fractions),
        T.asDecimal(1, 2, 'One half is five tenths.'),
        T.quarterOf(60, 'Divide by 4 to find a quarter.'),
        T.change(3, 'kilograms', 'grams', 'g', 'Multiply the kilograms by 1000.'),
        T.change(720, 'minutes', 'hours', '', 'Divide the minutes by 60.'),
        T.estimate(68, '+', 23, 10, 'Round each number to the nearest ten.'),
      ],
      [D.tenth, D.hundredth, D.decimal, D.massIn, D.timeIn, D.estimationRound],
    ),
  },
  {
    comment: ['/* TERM 3 CONTINUED: MORE MEASURES AND WORD PROBLEMS */'],
    records: T.interleave(
      3,
      [
        T.areaOfSquare(9, 'Area is side × side.'),
        T.story('Mary had {0} shillings and spent {1} on food. How much was left?', [5000, 3500], '-', 'Subtract what was spent.'),
        T.story('A tank holds {0} litres. How many {1}-litre jugs fill it?', [20, 2], '÷', 'Divide the tank by the jug.'),
        T.story('Find the cost of {1} books at {0} shillings each', [1500, 3], '×', 'Multiply the price by the number.'),
        SHARED.litres4toMillilitres,
      ],
      [D.area, D.capacity, D.capacityIn, D.wordProblem, D.rectangle],
    ),
  },
];
