// Mathematics P6: whole numbers, the four operations, factors and rounding
// (term 1), fractions, decimals and percentages (term 2), shapes, measures
// and money (term 3), each term twice: a first section and a continuation.
import type { BankSection } from '../format.ts';
import { DEFS as D } from './primary_math_defs.ts';
import * as T from './primary_math_tasks.ts';
import { SHARED } from './primary_math_shared.ts';

export const P6: BankSection[] = [
  {
    comment: ['/* TERM 1: WHOLE NUMBERS, OPERATIONS, FACTORS AND APPROXIMATION */'],
    records: T.interleave(
      1,
      [
        T.workOut(2345, '+', 1678, 'Add from the ones, carrying tens.'),
        T.workOut(5002, '-', 2785, 'Subtract from the ones, borrowing.'),
        T.workOut(234, '×', 12, 'Multiply by 10, then by 2, add.'),
        T.workOut(7236, '÷', 6, 'Divide each place by 6.'),
        T.roundNumber(347, 10, 'Look at the ones digit.'),
        T.roundNumber(2648, 100, 'Look at the tens digit.'),
        T.factorsOf(12, 'Factors divide 12 exactly.'),
        T.lcmOf(4, 6, 'LCM is the lowest common multiple.'),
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
        T.fractionSum(11, '-', 4, 15, 'Subtract the numerators, keep the denominator.'),
        T.reduce(14, 20, 'Divide top and bottom by 2.'),
        T.reduce(10, 24, 'Divide top and bottom by 2.'),
        T.fractionPlus(1, 4, 1, 3, 'Change both to twelfths, then add.'),
        T.fractionSum(5, '+', 1, 12, 'Then reduce 6/12 to 1/2.', 'twelfths'),
        T.asMixed(11, 4, 'Four quarters make one whole.'),
        T.workOut('2.45', '+', '1.3', 'Line up the decimal points.'),
        T.percentOf(25, 80, 'Find 25 hundredths of 80.'),
      ],
      [D.fraction, D.equivalent, D.proper, D.improper, D.mixed, D.numerator],
    ),
  },
  {
    comment: ['/* TERM 3: SHAPES, PERIMETER, AREA, MEASURES AND MONEY */'],
    records: T.interleave(
      3,
      [
        T.perimeterOfRectangle(12, 8, 'Perimeter is 2 × (length + width).'),
        T.areaOfRectangle(12, 8, 'Area is length × width.'),
        T.change(2.5, 'kilograms', 'grams', 'g', 'Multiply the kilograms by 1000.'),
        T.story('A book costs {0} shillings. How much do {1} books cost?', [2500, 3], '×', 'Multiply the price by the number.'),
        T.story('Ali had {0} shillings and spent {1} on books. How much was left?', [10000, 6750], '-', 'Subtract what was spent.'),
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
        T.hcfOf(24, 36, 'HCF is the highest common factor.'),
        T.primeAfter(13, 'A prime has only two factors.'),
        T.estimate(398, '+', 502, 100, 'Round each number to the nearest hundred.'),
        T.order([4056, 4506, 4065, 4605], 'ascending', 'Compare the digits place by place.'),
        T.valueOfDigit(7, 4729, 'The 7 stands in the hundreds place.'),
      ],
      [D.prime, D.estimation, D.ascending, D.descending, D.product],
    ),
  },
  {
    comment: ['/* TERM 2 CONTINUED: MORE FRACTIONS, DECIMALS AND PERCENTAGES */'],
    records: T.interleave(
      2,
      [
        T.fractionSum(9, '-', 2, 14, 'Then reduce 7/14 to 1/2.', 'fourteenths'),
        T.workOut('5.6', '-', '2.35', 'Line up the decimal points.'),
        T.asDecimal(3, 4, 'Three quarters is 75 hundredths.'),
        T.workOut('0.6', '+', '0.75', 'Line up the decimal points.'),
        T.percentOf(10, 350, 'Find 10 hundredths of 350.'),
        T.percentOf(50, 64, '50% is one half.'),
        T.percentOf(20, 150, 'Find 20 hundredths of 150.'),
      ],
      [D.denominator, D.decimal, D.percentage],
    ),
  },
  {
    comment: ['/* TERM 3 CONTINUED: MORE MEASURES AND WORD PROBLEMS */'],
    records: T.interleave(
      3,
      [
        T.areaOfSquare(15, 'Area is side × side.'),
        T.perimeterOfSquare(13, 'Perimeter is 4 × side.'),
        T.story('A tin holds {0} millilitres. How many millilitres do {1} tins hold?', [750, 4], '×', 'Multiply by the number of tins.'),
        T.story('Share {0} shillings equally among {1} children. How much does each get?', [1200, 8], '÷', 'Divide to share equally.'),
        T.howManyIn(5, 'hours', 'minutes', 'Multiply the hours by 60.'),
      ],
      [D.capacity, D.capacityIn, D.massIn, D.wordProblem, D.kilogram],
    ),
  },
];
