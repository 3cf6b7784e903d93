// Mathematics P6: whole numbers, the four operations, factors and rounding
// (term 1), fractions, decimals and percentages (term 2), shapes, measures
// and money (term 3), each term twice: a first section and a continuation.
import type { BankSection } from '../format.ts';
import { DEFS as D } from './primary_math_defs.ts';
import * as T from './primary_math_tasks.ts';
import { SHARED } from './primary_math_shared.ts';

/**
 * Produces the P6 bank as six sections, three terms followed by their continuations, with
 * T.interleave joining the tasks and definitions of a section under its term number. Decimal
 * operands of T.workOut are strings, which keep the digits as written: '2.45' + '1.3' is 3.75 and
 * '5.6' - '2.35' is 3.25. Numbers are picked to come out evenly, so keep that when replacing them:
 * 7236 ÷ 6 = 1206, 25% of 80 = 20, 1200 ÷ 8 = 150. The two fraction sums that also pass the name
 * of their parts, 6/12 and 7/14, both reduce to 1/2.
 */
export const P6: BankSection[] = [
  {
    comment: ['/* TERM 1: WHOLE NUMBERS, OPERATIONS, FACTORS AND APPROXIMATION */'],
    records: T.interleave(
      1,
      [
        T.workOut(2345, '+', 1678),
        T.workOut(5002, '-', 2785),
        T.workOut(234, '×', 12),
        T.workOut(7236, '÷', 6),
        T.roundNumber(347, 10),
        T.roundNumber(2648, 100),
        T.factorsOf(12),
        T.lcmOf(4, 6),
      ],
      [D.wholeNumber, D.expandedForm, D.addition, D.subtraction, D.multiplication, D.division, D.even, D.odd, D.approximation, D.factor, D.multiple],
    ),
  },
  {
    comment: ['/* TERM 2: FRACTIONS, DECIMALS AND PERCENTAGES */'],
    records: T.interleave(
      2,
      [
        SHARED.tenthsSum,
        T.fractionSum(11, '-', 4, 15),
        T.reduce(14, 20),
        T.reduce(10, 24),
        T.fractionPlus(1, 4, 1, 3),
        T.fractionSum(5, '+', 1, 12, 'twelfths'),
        T.asMixed(11, 4),
        T.workOut('2.45', '+', '1.3'),
        T.percentOf(25, 80),
      ],
      [D.fraction, D.equivalent, D.proper, D.improper, D.mixed, D.numerator],
    ),
  },
  {
    comment: ['/* TERM 3: SHAPES, PERIMETER, AREA, MEASURES AND MONEY */'],
    records: T.interleave(
      3,
      [
        T.perimeterOfRectangle(12, 8),
        T.areaOfRectangle(12, 8),
        T.change(2.5, 'kilograms', 'grams', 'g'),
        T.story('A book costs {0} shillings. How much do {1} books cost?', [2500, 3], '×'),
        T.story('Ali had {0} shillings and spent {1} on books. How much was left?', [10000, 6750], '-'),
        SHARED.litres4toMillilitres,
      ],
      [D.polygon, D.quadrilateral, D.vertex, D.lineSegment, D.perimeter, D.area],
    ),
  },
  {
    comment: ['/* TERM 1 CONTINUED: MORE WORK ON NUMBERS */'],
    records: T.interleave(
      1,
      [
        T.hcfOf(24, 36),
        T.primeAfter(13),
        T.estimate(398, '+', 502, 100),
        T.order([4056, 4506, 4065, 4605], 'ascending'),
        T.valueOfDigit(7, 4729),
      ],
      [D.prime, D.estimation, D.ascending, D.descending, D.product],
    ),
  },
  {
    comment: ['/* TERM 2 CONTINUED: MORE FRACTIONS, DECIMALS AND PERCENTAGES */'],
    records: T.interleave(
      2,
      [
        T.fractionSum(9, '-', 2, 14, 'fourteenths'),
        T.workOut('5.6', '-', '2.35'),
        T.asDecimal(3, 4),
        T.workOut('0.6', '+', '0.75'),
        T.percentOf(10, 350),
        T.percentOf(50, 64),
        T.percentOf(20, 150),
      ],
      [D.denominator, D.decimal, D.percentage],
    ),
  },
  {
    comment: ['/* TERM 3 CONTINUED: MORE MEASURES AND WORD PROBLEMS */'],
    records: T.interleave(
      3,
      [
        T.areaOfSquare(15),
        T.perimeterOfSquare(13),
        T.story('A tin holds {0} millilitres. How many millilitres do {1} tins hold?', [750, 4], '×'),
        T.story('Share {0} shillings equally among {1} children. How much does each get?', [1200, 8], '÷'),
        T.howManyIn(5, 'hours', 'minutes'),
      ],
      [D.capacity, D.capacityIn, D.massIn, D.wordProblem, D.kilogram],
    ),
  },
];
