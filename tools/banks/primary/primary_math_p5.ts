// Mathematics P5: the four operations, order and estimation (term 1),
// fractions and measures (term 2), shapes, perimeter, area, money and
// capacity (term 3), each term twice: a first section and a continuation.
import type { BankSection } from '../format.ts';
import { DEFS as D } from './primary_math_defs.ts';
import * as T from './primary_math_tasks.ts';
import { SHARED } from './primary_math_shared.ts';

/**
 * Assembles the P5 records at load time, one section per term and then one continuation per term,
 * by handing tasks and definitions to T.interleave. Story numbers are tied to the placeholders by
 * index and not by where they stand in the sentence: the books story names {1} before {0}, yet
 * [1500, 3] still means 3 books at 1500 shillings, 1500 × 3 = 4500. Keep the larger number first
 * for '÷' and '-', as in 20 ÷ 2 = 10 jugs. Of the seven SHARED tasks, five also serve P4 and two
 * also serve P6, so changing their numbers alters another class.
 */
export const P5: BankSection[] = [
  {
    comment: ['/* TERM 1: OPERATIONS ON NUMBERS, ORDER AND ESTIMATION */'],
    records: T.interleave(
      1,
      [
        SHARED.add45and38,
        T.workOut(72, '-', 35),
        T.workOut(13, '×', 6),
        SHARED.divide84by4,
        T.sumOf(27, 48),
        T.differenceOf(91, 56),
        T.productOf(11, 9),
        T.estimate(47, '+', 32, 10),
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
        T.fractionSum(7, '-', 2, 12),
        T.asDecimal(3, 10),
        T.halve(64),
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
        T.story('A pen costs {0} shillings. How much do {1} pens cost?', [300, 4], '×'),
        T.howManyIn(3, 'litres', 'millilitres'),
      ],
      [D.polygon, D.quadrilateral, D.vertex, D.lineSegment, D.perimeter, D.unit],
    ),
  },
  {
    comment: ['/* TERM 1 CONTINUED: MORE PRACTICE WITH NUMBERS */'],
    records: T.interleave(
      1,
      [
        T.divideBy(96, 8),
        T.workOut(64, '+', 29),
        T.order([45, 19, 72, 38], 'ascending'),
        T.numberBetween('even', 37),
        T.numberBetween('odd', 50),
        T.nextInPattern(40, 5),
      ],
      [D.even, D.odd, D.numberLine, D.product],
    ),
  },
  {
    comment: ['/* TERM 2 CONTINUED: MORE FRACTIONS AND MEASURES */'],
    records: T.interleave(
      2,
      [
        T.fractionSum(2, '+', 6, 11),
        T.asDecimal(1, 2),
        T.quarterOf(60),
        T.change(3, 'kilograms', 'grams', 'g'),
        T.change(720, 'minutes', 'hours', ''),
        T.estimate(68, '+', 23, 10),
      ],
      [D.tenth, D.hundredth, D.decimal, D.massIn, D.timeIn, D.estimationRound],
    ),
  },
  {
    comment: ['/* TERM 3 CONTINUED: MORE MEASURES AND WORD PROBLEMS */'],
    records: T.interleave(
      3,
      [
        T.areaOfSquare(9),
        T.story('Mary had {0} shillings and spent {1} on food. How much was left?', [5000, 3500], '-'),
        T.story('A tank holds {0} litres. How many {1}-litre jugs fill it?', [20, 2], '÷'),
        T.story('Find the cost of {1} books at {0} shillings each', [1500, 3], '×'),
        SHARED.litres4toMillilitres,
      ],
      [D.area, D.capacity, D.capacityIn, D.wordProblem, D.rectangle],
    ),
  },
];
