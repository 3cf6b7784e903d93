// Mathematics P4: numbers and the four operations (term 1), measures and
// shapes (term 2), word problems and number sentences (term 3), each term
// twice: a first section and a continuation.
import type { BankSection } from '../format.ts';
import { DEFS as D } from './primary_math_defs.ts';
import * as T from './primary_math_tasks.ts';
import { SHARED } from './primary_math_shared.ts';

/**
 * Builds the six P4 sections once, when the module loads: terms 1, 2 and 3, then a continuation of
 * each in the same order. A section holds its heading and the records that T.interleave makes from
 * a term number, a list of tasks and a list of definitions. The term number must agree with the
 * heading, as nothing here compares them. Stories fill {0} and {1} by position and name their
 * sign, so [80, 35] with '-' means 80 - 35 = 45, and swapping the numbers changes the problem. The
 * SHARED tasks used here also appear in P5, so an edit to one reaches both classes.
 */
export const P4: BankSection[] = [
  {
    comment: ['/* TERM 1: NUMBERS, PLACE VALUE AND THE FOUR OPERATIONS */'],
    records: T.interleave(
      1,
      [
        SHARED.add45and38,
        T.workOut(67, '-', 29),
        T.workOut(6, '×', 7),
        SHARED.divide84by4,
        T.addAnd(125, 243),
        T.double(36),
        T.halve(48),
        T.valueOfDigit(4, 345),
      ],
      [D.counting, D.digit, D.placeValue, D.addition, D.subtraction, D.multiplication, D.even],
    ),
  },
  {
    comment: ['/* TERM 2: MEASURES, TIME AND PLANE SHAPES */'],
    records: T.interleave(
      2,
      [
        SHARED.hours3toMinutes,
        T.change(4, 'kilograms', 'grams', ''),
        T.change(2, 'litres', 'millilitres', ''),
        SHARED.perimeterSquare7,
        SHARED.areaRectangle6by4,
      ],
      [D.lengthIn, D.massIn, D.capacityIn, D.timeIn, D.temperatureIn, D.perimeter, D.area],
    ),
  },
  {
    comment: ['/* TERM 3: WORD PROBLEMS, NUMBER SENTENCES AND ESTIMATION */'],
    records: T.interleave(
      3,
      [
        T.story('Amos had {0} books and bought {1} more. How many does he have?', [45, 27], '+'),
        T.story('A basket had {0} mangoes and {1} were sold. How many were left?', [80, 35], '-'),
        T.story('A class has {0} boys and {1} girls. How many pupils are there?', [36, 29], '+'),
        T.blank('__+b=c', 15, 40),
        T.estimate(38, '+', 41, 10),
      ],
      [D.additionUse, D.numberLine, D.estimation, D.measurement],
    ),
  },
  {
    comment: ['/* TERM 1 CONTINUED: MORE NUMBER WORK */'],
    records: T.interleave(
      1,
      [
        T.subtractFrom(36, 90),
        T.multiplyBy(12, 5),
        T.double(45),
        T.halve(90),
        T.numberBetween('even', 25),
        T.numberBetween('odd', 40),
      ],
      [D.division, D.odd, D.doubling, D.halving],
    ),
  },
  {
    comment: ['/* TERM 2 CONTINUED: MORE MEASURES AND SHAPES */'],
    records: T.interleave(
      2,
      [
        T.change(600, 'minutes', 'hours', ''),
        T.change(1500, 'millilitres', 'litres', 'L'),
        T.howManyIn(2, 'hours', 'minutes'),
        T.change(10000, 'grams', 'kilograms', ''),
      ],
      [D.planeShape, D.square, D.rectangle, D.triangle, D.mass, D.capacity],
    ),
  },
  {
    comment: ['/* TERM 3 CONTINUED: MORE WORD PROBLEMS */'],
    records: T.interleave(
      3,
      [
        T.story('Sarah had {0} sweets and gave {1} to friends. How many are left?', [90, 42], '-'),
        T.story('A farmer had {0} hens and bought {1} more. How many has he?', [58, 24], '+'),
        T.story('A bus had {0} passengers and {1} got off. How many remained?', [64, 27], '-'),
        T.blank('a-__=c', 63, 28),
        T.blank('a+__=c', 27, 50),
        T.estimate(73, '-', 28, 10),
      ],
      [D.subtractionUse, D.numberLineSpaced, D.estimationNear, D.wordProblem],
    ),
  },
];
