// Calculation tasks that two classes revise with the same question.
import * as T from './primary_math_tasks.ts';

export const SHARED = {
  add45and38: T.workOut(45, '+', 38, 'Add the ones, then the tens.'),
  divide84by4: T.workOut(84, '÷', 4, 'Share 84 into 4 equal groups.'),
  hours3toMinutes: T.change(3, 'hours', 'minutes', '', 'Multiply the hours by 60.'),
  perimeterSquare7: T.perimeterOfSquare(7, 'Perimeter is 4 × side.'),
  areaRectangle6by4: T.areaOfRectangle(6, 4, 'Area is length × width.', true),
  tenthsSum: T.fractionSum(3, '+', 4, 10, 'Add the numerators, keep the denominator.'),
  litres4toMillilitres: T.change(4, 'litres', 'millilitres', '', 'Multiply the litres by 1000.'),
};
