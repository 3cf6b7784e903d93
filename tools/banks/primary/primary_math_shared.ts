// Calculation tasks that two classes revise with the same question.
import * as T from './primary_math_tasks.ts';

export const SHARED = {
  add45and38: T.workOut(45, '+', 38),
  divide84by4: T.workOut(84, '÷', 4),
  hours3toMinutes: T.change(3, 'hours', 'minutes', ''),
  perimeterSquare7: T.perimeterOfSquare(7),
  areaRectangle6by4: T.areaOfRectangle(6, 4, true),
  tenthsSum: T.fractionSum(3, '+', 4, 10),
  litres4toMillilitres: T.change(4, 'litres', 'millilitres', ''),
};
