// Mathematics P4: numbers and the four operations (term 1), measures and
// shapes (term 2), word problems and number sentences (term 3), each term
// twice: a first section and a continuation.
import type { BankSection } from '../format.ts';
import { DEFS as D } from './primary_math_defs.ts';
import * as T from './primary_math_tasks.ts';
import { SHARED } from './primary_math_shared.ts';

const add = 'Add the ones, then the tens.';
const take = 'Subtract the ones, then the tens.';
const story = {
  add: 'Add to find the total.',
  take: 'Subtract to find what is left.',
};

export const P4: BankSection[] = [
  {
    comment: ['/* TERM 1: NUMBERS, PLACE VALUE AND THE FOUR OPERATIONS */'],
    records: T.interleave(
      1,
      [
        SHARED.add45and38,
        T.workOut(67, '-', 29, take),
        T.workOut(6, '×', 7, 'Six groups of seven.'),
        SHARED.divide84by4,
        T.addAnd(125, 243, 'Add ones, tens, then hundreds.'),
        T.double(36, 'Double means multiply by 2.'),
        T.halve(48, 'Halve means divide by 2.'),
        T.valueOfDigit(4, 345, 'The 4 stands in the tens place.'),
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
        T.change(4, 'kilograms', 'grams', '', 'One kilogram is 1000 grams.'),
        T.change(2, 'litres', 'millilitres', '', 'One litre is 1000 millilitres.'),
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
        T.story('Amos had {0} books and bought {1} more. How many does he have?', [45, 27], '+', story.add),
        T.story('A basket had {0} mangoes and {1} were sold. How many were left?', [80, 35], '-', story.take),
        T.story('A class has {0} boys and {1} girls. How many pupils are there?', [36, 29], '+', story.add),
        T.blank('__+b=c', 15, 40, 'Subtract 15 from 40.'),
        T.estimate(38, '+', 41, 10, 'Round each number to the nearest ten.'),
      ],
      [D.additionUse, D.numberLine, D.estimation, D.measurement],
    ),
  },
  {
    comment: ['/* TERM 1 CONTINUED: MORE NUMBER WORK */'],
    records: T.interleave(
      1,
      [
        T.subtractFrom(36, 90, take),
        T.multiplyBy(12, 5, 'Twelve groups of five.'),
        T.double(45, 'Double means multiply by 2.'),
        T.halve(90, 'Halve means divide by 2.'),
        T.numberBetween('even', 25, 'Even numbers go up in twos.'),
        T.numberBetween('odd', 40, 'Odd numbers are one more than even.'),
      ],
      [D.division, D.odd, D.doubling, D.halving],
    ),
  },
  {
    comment: ['/* TERM 2 CONTINUED: MORE MEASURES AND SHAPES */'],
    records: T.interleave(
      2,
      [
        T.change(600, 'minutes', 'hours', '', 'Divide the minutes by 60.'),
        T.change(1500, 'millilitres', 'litres', 'L', 'Divide the millilitres by 1000.'),
        T.howManyIn(2, 'hours', 'minutes', 'Multiply the hours by 60.'),
        T.change(10000, 'grams', 'kilograms', '', 'Divide the grams by 1000.'),
      ],
      [D.planeShape, D.square, D.rectangle, D.triangle, D.mass, D.capacity],
    ),
  },
  {
    comment: ['/* TERM 3 CONTINUED: MORE WORD PROBLEMS */'],
    records: T.interleave(
      3,
      [
        T.story('Sarah had {0} sweets and gave {1} to friends. How many are left?', [90, 42], '-', story.take),
        T.story('A farmer had {0} hens and bought {1} more. How many has he?', [58, 24], '+', story.add),
        T.story('A bus had {0} passengers and {1} got off. How many remained?', [64, 27], '-', story.take),
        T.blank('a-__=c', 63, 28, 'Subtract 28 from 63.'),
        T.blank('a+__=c', 27, 50, 'Subtract 27 from 50.'),
        T.estimate(73, '-', 28, 10, 'Round each number to the nearest ten.'),
      ],
      [D.subtractionUse, D.numberLineSpaced, D.estimationNear, D.wordProblem],
    ),
  },
];
